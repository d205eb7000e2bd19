import { readField } from './readField';

export class FixtureShapeError extends Error {
  override readonly name = 'FixtureShapeError';
}

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new FixtureShapeError(`${what} is not a list`);
  return value;
}

function mapOf(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new FixtureShapeError(`${what} is not a map`);
  return { ...value };
}

/**
 * A room control info reply (the envelope as the hotel cloud sent it) grown to `count` device
 * records: the room's own devices over and over, each copy with a keycode of its own.
 */
export function roomInfoReplyText(reply: unknown, count: number): string {
  const data = mapOf(readField(reply, 'data'), 'the reply data');
  const catalogues = listOf(data.catalogues, 'catalogues').map((catalogue) => ({
    catalogue: mapOf(catalogue, 'a catalogue'),
    grown: [] as Record<string, unknown>[],
  }));
  const devices = catalogues.flatMap((entry) =>
    listOf(readField(entry.catalogue, 'devices'), 'devices').map((device) => ({
      entry,
      device: mapOf(device, 'a device'),
    })),
  );
  if (devices.length === 0) throw new FixtureShapeError('the room has no devices');
  for (let index = 0; index < count; index++) {
    const source = devices[index % devices.length];
    const copy = Math.floor(index / devices.length);
    source?.entry.grown.push({
      ...source.device,
      keycode: `${String(source.device.keycode)}-${copy}`,
    });
  }
  return JSON.stringify({
    ...mapOf(reply, 'the reply'),
    data: {
      ...data,
      catalogues: catalogues.map(({ catalogue, grown }) => ({ ...catalogue, devices: grown })),
    },
  });
}

/** `count` copies of the configuration document in one JSON list, each with a hotel code of its own. */
export function configListText(config: unknown, count: number): string {
  const document = mapOf(config, 'the configuration document');
  return JSON.stringify(
    Array.from({ length: count }, (_, index) => ({ ...document, hotelCode: `HOTEL-${index}` })),
  );
}

/** A gym schedule reply grown to `count` classes: its own classes over and over, each with an id of its own. */
export function gymClassesReplyText(reply: unknown, count: number): string {
  const classes = listOf(readField(reply, 'data'), 'the schedule').map((entry) =>
    mapOf(entry, 'a class'),
  );
  if (classes.length === 0) throw new FixtureShapeError('the schedule has no classes');
  const grown = Array.from({ length: count }, (_, index) => ({
    ...classes[index % classes.length],
    id: index + 1,
  }));
  return JSON.stringify({ ...mapOf(reply, 'the reply'), data: grown });
}
