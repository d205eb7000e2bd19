/*
 * Checks decodeRoomSnapshot against the body that the hotel's own roomSnapshot builds for room
 * 1208, so a field renamed on one side alone shows up here. Each case starts from a fresh body out
 * of seeded, changes it where needed, and looks at the decoded room or at the error thrown.
 */
import { roomSnapshot } from '../../hotel/cloud/room/roomSnapshot';
import { DocumentStoreEngine } from '../../hotel/store/DocumentStoreEngine';
import { decodeRoomSnapshot } from './RoomSnapshot';
import { SandboxRequestError } from './SandboxRequestError';

/**
 * The JSON round trip leaves plain data detached from the store, as a reply body would be, so a
 * case may change it freely, even to values of the wrong type.
 */
const seeded = () => JSON.parse(JSON.stringify(roomSnapshot(new DocumentStoreEngine(), '1208')));

describe('decodeRoomSnapshot', () => {
  it('reads what the admin API serves, with English names and the places of devices', () => {
    const room = decodeRoomSnapshot(seeded());
    expect(room.roomNumber).toBe('1208');
    expect(room.scene).toBeNull();
    expect(room.airConditioners[0]).toEqual({
      keycode: 'HVAC-1208-1',
      name: 'Air conditioner',
      location: { keycode: 'BEDROOM', name: 'Bedroom' },
      power: 1,
      setPoint: 24,
      roomTemperature: expect.any(Number),
    });
    expect(room.curtains.map(({ name, location }) => `${location?.name} ${name}`)).toContain(
      'Living room Sheer',
    );
    expect(room.services.map(({ keycode, name, location }) => [keycode, name, location])).toEqual([
      ['MUR', 'Make up room', null],
      ['DND', 'Do not disturb', null],
    ]);
  });

  it('skips a catalogue of a type it does not show, and falls back to keycodes for names', () => {
    const body = seeded();
    // Pushed last so that index 1 on the next line still means the BULB catalogue.
    body.catalogues.push({ type: 'TV', devices: [{ keycode: 'TV-1' }] });
    // With no "langs" the name falls back to BULB-X, and ATTIC, not being among the room's places,
    // serves as both keycode and name.
    body.catalogues[1].devices = [{ keycode: 'BULB-X', location: 'ATTIC', value: 1 }];
    const room = decodeRoomSnapshot(body);
    expect(room.lights).toEqual([
      {
        keycode: 'BULB-X',
        name: 'BULB-X',
        location: { keycode: 'ATTIC', name: 'ATTIC' },
        value: 1,
      },
    ]);
  });

  it.each<[string, (body: Record<string, unknown>) => void, string]>([
    ['a room number that is not text', (body) => Object.assign(body, { roomno: 1208 }), '"roomno"'],
    ['no catalogues', (body) => delete body.catalogues, '"catalogues"'],
    ['a scene that is not text', (body) => Object.assign(body, { mode: 3 }), '"mode"'],
    [
      'a light value that is text',
      (body) => {
        const [, bulbs] = body.catalogues as { devices: Record<string, unknown>[] }[];
        Object.assign(bulbs?.devices[0] ?? {}, { value: 'on' });
      },
      'BULB device 0."value"',
    ],
  ])('names the field of %s', (_label, spoil, field) => {
    const body = seeded();
    spoil(body);
    expect(() => decodeRoomSnapshot(body)).toThrow(SandboxRequestError);
    // A string given to toThrow matches any part of the message, so the field's path is enough.
    // Decoding leaves the body unchanged, which is why it can run twice.
    expect(() => decodeRoomSnapshot(body)).toThrow(field);
  });
});
