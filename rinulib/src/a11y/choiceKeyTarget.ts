/**
 * Which ways the arrow keys move in a choice group: along a row (a tab bar: Up and Down are left
 * to the page), down a column, or both (a radio group, where Right and Down both mean "next").
 */
export type ChoiceGroupOrientation = 'horizontal' | 'vertical' | 'both';

export interface ChoiceGroupLayout {
  readonly orientation: ChoiceGroupOrientation;
  /** Choices to a row for a grid of tiles: Up and Down then go a row up or down. */
  readonly columns: number;
}

/**
 * The index a key press moves the focus to inside a group of `count` choices, or undefined when
 * the key is not the group's to handle. Arrows wrap from the last choice to the first and back,
 * as a radio group's do; a grid's Up and Down stop at its edges, where wrapping would land in
 * another column.
 */
export function choiceKeyTarget(
  key: string,
  index: number,
  count: number,
  { orientation, columns }: ChoiceGroupLayout,
): number | undefined {
  if (count === 0) return undefined;
  const along = orientation !== 'vertical';
  const down = orientation !== 'horizontal';
  const next = (index + 1) % count;
  const previous = (index - 1 + count) % count;
  switch (key) {
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case 'ArrowRight':
      return along ? next : undefined;
    case 'ArrowLeft':
      return along ? previous : undefined;
    case 'ArrowDown':
      if (!down) return undefined;
      if (columns <= 1) return next;
      if (index + columns < count) return index + columns;
      // From the row above a short last row, to its last tile.
      return Math.floor(index / columns) < Math.floor((count - 1) / columns) ? count - 1 : index;
    case 'ArrowUp':
      if (!down) return undefined;
      if (columns <= 1) return previous;
      return index - columns >= 0 ? index - columns : index;
    default:
      return undefined;
  }
}

/**
 * As `choiceKeyTarget`, passing over the choices `isDisabled` names (a day that cannot be
 * booked): the key goes on in its direction to the next choice that can be chosen, or does
 * nothing when there is none that way.
 */
export function enabledChoiceKeyTarget(
  key: string,
  index: number,
  count: number,
  layout: ChoiceGroupLayout,
  isDisabled: (index: number) => boolean,
): number | undefined {
  // Home and End go inwards from their end; the arrows keep on their way.
  const onward = (from: number) =>
    key === 'Home'
      ? from + 1
      : key === 'End'
        ? from - 1
        : choiceKeyTarget(key, from, count, layout);
  let target = choiceKeyTarget(key, index, count, layout);
  for (let tried = 0; target !== undefined && isDisabled(target); tried += 1) {
    const next = onward(target);
    // Back where it started, at a grid's edge, or past the ends: nowhere to go.
    if (tried >= count || next === undefined || next === target || next < 0 || next >= count) {
      return undefined;
    }
    target = next;
  }
  return target === index ? undefined : target;
}
