import type { DocumentStoreEngine } from '../../store/DocumentStoreEngine';
import { isJsonArray, isJsonMap, type JsonMap, type JsonValue } from '../../store/jsonValue';

// Seeded from sandbox/data/documents/sandbox_tv/catalogue.json, so an admin reset restores it;
// the store's read rules keep it from the module, which asks the TV server instead.
export const TV_CATALOGUE_DOCUMENT = 'sandbox_tv/catalogue';

const FALLBACK_LANGUAGE = 'en';

function categories(store: DocumentStoreEngine): readonly JsonMap[] {
  const list = store.getDocument(TV_CATALOGUE_DOCUMENT)?.categories;
  return list !== undefined && isJsonArray(list) ? list.filter(isJsonMap) : [];
}

function channelsOf(category: JsonMap): readonly JsonMap[] {
  const list = category.channels;
  return list !== undefined && isJsonArray(list) ? list.filter(isJsonMap) : [];
}

/** "zh_TW" itself, else its language, else English. */
function nameIn(names: JsonValue | undefined, langcode: string): JsonValue | undefined {
  if (names === undefined || !isJsonMap(names)) return names;
  const language = langcode.split(/[_-]/)[0] ?? '';
  return names[langcode] ?? names[language] ?? names[FALLBACK_LANGUAGE];
}

/** The reply's "data": the categories in the guest's language, in catalogue order. */
export function catalogueIn(store: DocumentStoreEngine, langcode: string): JsonValue[] {
  return categories(store).map((category, index) => ({
    catalogueid: category.catalogueid ?? null,
    catalogue: nameIn(category.names, langcode) ?? null,
    sequence: index + 1,
    ...(category.image !== undefined && { image: category.image }),
    updateToken: 'sandbox-1',
    channellist: channelsOf(category).map((channel, position) => {
      const { name, ...rest } = channel;
      const localName = nameIn(name, langcode);
      return {
        ...rest,
        sequence: position + 1,
        ...(localName !== undefined && { name: localName }),
      };
    }),
  }));
}

/** What the room's TV shows for a channel number, or undefined for a number no channel has. */
export function channelNamed(
  store: DocumentStoreEngine,
  channelNo: string,
): { channelNo: string; name: string } | undefined {
  for (const category of categories(store)) {
    for (const channel of channelsOf(category)) {
      const number = channel.channelNo ?? channel.channelno;
      if (number !== channelNo) continue;
      const name = nameIn(channel.name, FALLBACK_LANGUAGE);
      return { channelNo, name: typeof name === 'string' ? name : `Channel ${channelNo}` };
    }
  }
  return undefined;
}
