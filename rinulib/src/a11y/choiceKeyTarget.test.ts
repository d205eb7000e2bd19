/*
 * Tables of key presses for the two functions that move focus within a choice group, both called
 * directly with no component rendered. The first table covers wrapping, grid edges and keys left
 * to the page; the second adds choices that cannot be taken and must be passed over. An expected
 * `undefined` means that the focus does not move.
 */
import { choiceKeyTarget, enabledChoiceKeyTarget, type ChoiceGroupLayout } from './choiceKeyTarget';

/**
 * One column with both directions makes Down the same as Right; with three columns Down moves by
 * 3.
 */
const radios: ChoiceGroupLayout = { orientation: 'both', columns: 1 };
const tabs: ChoiceGroupLayout = { orientation: 'horizontal', columns: 1 };
const grid: ChoiceGroupLayout = { orientation: 'both', columns: 3 };

describe('choiceKeyTarget', () => {
  // Each row gives the layout, key, current index, count and expected index. For the short last
  // row, 5 + 3 = 8 lies beyond 7 choices, but index 5 is in row 1 and the last choice in row 2, so
  // the focus goes to 6. From 6, already in the last row, it stays.
  it.each([
    ['a radio group: Right goes on', radios, 'ArrowRight', 0, 3, 1],
    ['a radio group: Down goes on', radios, 'ArrowDown', 1, 3, 2],
    ['a radio group: Right wraps to the first', radios, 'ArrowRight', 2, 3, 0],
    ['a radio group: Left wraps to the last', radios, 'ArrowLeft', 0, 3, 2],
    ['a radio group: Up goes back', radios, 'ArrowUp', 2, 3, 1],
    ['Home', radios, 'Home', 2, 3, 0],
    ['End', tabs, 'End', 0, 4, 3],
    ['a tab bar: Right goes on', tabs, 'ArrowRight', 1, 4, 2],
    ['a tab bar leaves Down to the page', tabs, 'ArrowDown', 1, 4, undefined],
    ['a tab bar leaves Up to the page', tabs, 'ArrowUp', 1, 4, undefined],
    [
      'a column leaves Right to the page',
      { orientation: 'vertical', columns: 1 },
      'ArrowRight',
      0,
      2,
      undefined,
    ],
    ['a grid: Down goes a row down', grid, 'ArrowDown', 1, 8, 4],
    [
      'a grid: Down from the row above a short last row ends on its last tile',
      grid,
      'ArrowDown',
      5,
      7,
      6,
    ],
    ['a grid: Down on the last row stays', grid, 'ArrowDown', 6, 7, 6],
    ['a grid: Up on the first row stays', grid, 'ArrowUp', 2, 7, 2],
    ['a grid: Up goes a row up', grid, 'ArrowUp', 4, 7, 1],
    ['a grid: Right runs on into the next row', grid, 'ArrowRight', 2, 7, 3],
    ['a key that is not the group’s', radios, 'a', 0, 3, undefined],
    ['Space (it chooses, it does not move)', radios, ' ', 0, 3, undefined],
    ['an empty group', radios, 'ArrowRight', 0, 0, undefined],
  ] as const)('%s', (_case, layout, key, index, count, expected) => {
    expect(choiceKeyTarget(key, index, count, layout)).toBe(expected);
  });
});

describe('enabledChoiceKeyTarget', () => {
  // A week of days whose first two and fifth cannot be booked.
  const week = { orientation: 'horizontal', columns: 1 } as const;
  const closed = (index: number) => [0, 1, 4].includes(index);
  // Seven days, with 2, 3, 5 and 6 open. Right from 6 tries 0 and 1 before it reaches 2; Home
  // starts at 0 and works inwards to the same day.
  it.each([
    ['Right passes over a closed day', 'ArrowRight', 3, 5],
    ['Right from the last wraps past the closed first days', 'ArrowRight', 6, 2],
    ['Left passes over closed days, wrapping', 'ArrowLeft', 2, 6],
    ['Home goes to the first open day', 'Home', 5, 2],
    ['End goes to the last day', 'End', 2, 6],
    ['a key that is not the group’s', 'ArrowDown', 3, undefined],
  ] as const)('%s', (_case, key, index, expected) => {
    expect(enabledChoiceKeyTarget(key, index, 7, week, closed)).toBe(expected);
  });

  it('does nothing when every other choice is closed', () => {
    // The search passes 0 and 1 and comes back to 2, where it started, which counts as no move.
    expect(
      enabledChoiceKeyTarget('ArrowRight', 2, 3, week, (index) => index !== 2),
    ).toBeUndefined();
  });

  it('stops at a grid’s edge rather than looping on a closed tile', () => {
    const grid = { orientation: 'both', columns: 3 } as const;
    // Down from 1 reaches the closed tile 4 in the last row. Going down again from 4 gives 4, and
    // that repeat ends the search.
    expect(enabledChoiceKeyTarget('ArrowDown', 1, 6, grid, (index) => index === 4)).toBeUndefined();
  });
});
