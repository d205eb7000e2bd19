/*
 * Checks that a tap on a room control screen becomes the right question about the room's later
 * state. Each case builds an expectation from the room as it was before the tap and asks `holds`
 * about snapshots after it, or finds that there is no expectation at all. Nothing is mocked, so
 * the control names come from the module's own texts and screen rules.
 */
import type { RoomSnapshot } from './HotelAdmin';
import { roomExpectation } from './roomTapCheck';

const names = (en: string, ko: string) => [
  { lang: 'en', name: en },
  { lang: 'ko', name: ko },
];

/**
 * Builds a small room with everything off, the bedroom at 24 and no scene, then applies the
 * changes. Both bedroom bulbs share one value while the foyer's stays 0, so a case that passes
 * with `bedroomLights: 1` also shows that the foyer's light does not count.
 */
function room(changes: { bedroomLights?: number; bedroomSetPoint?: number; mode?: string }) {
  const snapshot: RoomSnapshot = {
    mode: changes.mode ?? null,
    locations: [
      { keycode: 'BEDROOM', langs: names('Bedroom', '침실') },
      { keycode: 'FOYER', langs: names('Foyer', '현관') },
    ],
    catalogues: [
      {
        type: 'BULB',
        devices: [
          { keycode: 'B1', location: 'BEDROOM', value: changes.bedroomLights ?? 0 },
          { keycode: 'B2', location: 'BEDROOM', value: changes.bedroomLights ?? 0 },
          { keycode: 'B3', location: 'FOYER', value: 0 },
        ],
      },
      {
        type: 'AIR-CONDITION',
        devices: [
          {
            keycode: 'H1',
            location: 'BEDROOM',
            power: 1,
            temperature: changes.bedroomSetPoint ?? 24,
          },
        ],
      },
      { type: 'SERVICE', devices: [{ keycode: 'DND', value: 0 }] },
    ],
  };
  return snapshot;
}

// A tap the soak cannot tie to the room would never be checked; one tied wrongly would report
// a fault the module does not have.
describe('what a tap in room control asks of the room', () => {
  it.each([
    ['English', { group: 'Bedroom Lighting', choice: 'On' }],
    ['Korean', { group: '침실 조명', choice: '켜짐' }],
  ])('a light switched on in %s is on in the room only when every light there is', (_l, tap) => {
    const expectation = roomExpectation(room({}), tap);
    expect([
      expectation?.holds(room({ bedroomLights: 0 })),
      expectation?.holds(room({ bedroomLights: 1 })),
    ]).toEqual([false, true]);
  });

  it('a set point arrow asks for the set point the screen then shows', () => {
    const expectation = roomExpectation(room({}), {
      group: 'Bedroom',
      choice: 'Raise the temperature',
    });
    // The arrow's own label is not a control of the room: the name looked up is the group plus the
    // set point's text.
    expect(expectation?.control?.name).toBe('Bedroom Set temperature');
    expect([
      expectation?.holds(room({ bedroomSetPoint: 25 }), '25'),
      expectation?.holds(room({ bedroomSetPoint: 24 }), '25'),
    ]).toEqual([true, false]);
  });

  it('a scene asks for that scene', () => {
    const expectation = roomExpectation(room({}), { group: 'Scene modes', choice: 'Reading' });
    expect([
      expectation?.holds(room({ mode: 'READING' })),
      expectation?.holds(room({ mode: 'SLEEP' })),
    ]).toEqual([true, false]);
  });

  it.each([
    ['a channel tile', { group: 'News', choice: 'Harbour News 24' }],
    ['an option of a menu item', { group: 'Side', choice: 'French fries' }],
  ])('%s asks nothing of the room', (_label, tap) => {
    // Neither group names a control of this room in any module language, so the search runs
    // through them all and ends empty.
    expect(roomExpectation(room({}), tap)).toBeUndefined();
  });
});
