/*
 * Holds an immutable snapshot of one option group: the group itself, the choices made in it and
 * how it is shown. A change goes through copyWith, which leaves the old snapshot as it was and
 * returns a new one. With equals, two snapshots can be compared by content.
 */
import type { RoomServiceSetCategory } from './RoomServiceSetCategory';
import type { RoomServiceSetItem } from './RoomServiceSetItem';
import { sameList } from './sameList';
import type { SetItemWidgetType } from './SetItemWidgetType';

export interface RoomServiceSetItemOptionFields {
  readonly option: RoomServiceSetCategory;
  /** True while the group is marked as not correctly filled. */
  readonly errorInValidation: boolean;
  readonly selectedSetItems: readonly RoomServiceSetItem[];
  readonly presentation: SetItemWidgetType;
  /** How many choices the group asks for. */
  readonly maxChoose: number;
  readonly isOptional: boolean;
}

/** The state of one option group on the item details screen. */
export class RoomServiceSetItemOption {
  readonly option: RoomServiceSetCategory;
  readonly errorInValidation: boolean;
  readonly selectedSetItems: readonly RoomServiceSetItem[];
  readonly presentation: SetItemWidgetType;
  readonly maxChoose: number;
  readonly isOptional: boolean;

  constructor(fields: RoomServiceSetItemOptionFields) {
    this.option = fields.option;
    this.errorInValidation = fields.errorInValidation;
    this.selectedSetItems = fields.selectedSetItems;
    this.presentation = fields.presentation;
    this.maxChoose = fields.maxChoose;
    this.isOptional = fields.isOptional;
  }

  /**
   * Only the error mark and the selection can change; the group, its presentation and its choice
   * rules carry over.
   */
  copyWith(
    changes: Partial<
      Pick<RoomServiceSetItemOptionFields, 'errorInValidation' | 'selectedSetItems'>
    >,
  ): RoomServiceSetItemOption {
    // Later keys win in the spread, so the changes override the current fields. A key passed
    // explicitly as undefined would override too.
    return new RoomServiceSetItemOption({ ...this, ...changes });
  }

  /**
   * The group is compared through its own equals and the selection through sameList, the rest by
   * strict equality.
   */
  equals(other: RoomServiceSetItemOption): boolean {
    return (
      this.option.equals(other.option) &&
      this.errorInValidation === other.errorInValidation &&
      sameList(this.selectedSetItems, other.selectedSetItems) &&
      this.presentation === other.presentation &&
      this.maxChoose === other.maxChoose &&
      this.isOptional === other.isOptional
    );
  }
}
