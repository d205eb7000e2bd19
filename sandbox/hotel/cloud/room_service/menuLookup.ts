/*
 * Reads one room service item from the document store and turns its loosely typed JSON into a
 * fixed shape for pricing and checking an order. The lookup refuses an unusable id or a mismatched
 * document with undefined, then rebuilds the option groups and their choices through small
 * helpers. Missing or mistyped optional fields become defaults instead of errors, so a caller gets
 * either a complete item or none.
 */
import type { DocumentStoreEngine } from '../../store/DocumentStoreEngine';
import { isPlainObject, type JsonMap, type JsonValue } from '../../store/jsonValue';

export const ITEMS_COLLECTION = 'public/room_service/items';

/** A menu item as the seed stores it: "public/room_service/items/<id>". */
export interface MenuItem {
  readonly id: string;
  readonly type: string;
  readonly canOrder: boolean;
  readonly shown: boolean;
  readonly price: number;
  readonly maxQuantity: number;
  readonly lang: JsonValue;
  readonly groups: readonly MenuGroup[];
}

export interface MenuGroup {
  readonly id: string;
  readonly maxChoose: number;
  readonly choices: readonly MenuChoice[];
}

export interface MenuChoice {
  readonly id: string;
  readonly price: number;
  /** The set item's stored form, copied into order lines. */
  readonly document: JsonMap;
}

/**
 * Only text is read as a price: "180" gives 180, while a missing value, a JSON number or text such
 * as "abc" gives 0.
 */
const priceOf = (value: JsonValue | undefined) => {
  const number = typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

const isMap = (value: JsonValue): value is JsonMap => isPlainObject(value);

const listOf = (value: JsonValue | undefined): readonly JsonValue[] =>
  Array.isArray(value) ? (value as readonly JsonValue[]) : [];

export function findMenuItem(store: DocumentStoreEngine, id: string): MenuItem | undefined {
  // The id becomes the last part of a store path, so a slash or a dot in it is refused before the
  // read.
  if (!/^[\w-]{1,80}$/.test(id)) return undefined;
  const document = store.getDocument(`${ITEMS_COLLECTION}/${id}`);
  if (!document || document.id !== id || typeof document.type !== 'string') return undefined;
  return {
    id,
    type: document.type,
    canOrder: document.canOrder === true,
    shown: document.status === 1,
    price: priceOf(document.price),
    maxQuantity: typeof document.maxQuantity === 'number' ? document.maxQuantity : 0,
    lang: document.lang ?? [],
    groups: listOf(document.setCategories)
      .filter(isMap)
      .map((group) => ({
        id: typeof group.id === 'string' ? group.id : '',
        maxChoose: typeof group.maxChoose === 'number' ? group.maxChoose : 0,
        choices: listOf(group.setItems)
          .filter(isMap)
          .map((choice) => ({
            id: typeof choice.id === 'string' ? choice.id : '',
            price: priceOf(choice.price),
            document: choice,
          })),
      })),
  };
}
