import type { RoomServiceSetItem } from '../../model/room_service/RoomServiceSetItem';
import type { RoomServiceSetItemOption } from '../../model/room_service/RoomServiceSetItemOption';

/**
 * A checkbox group's choice after the guest ticks (`status` true) or unticks a set item. A
 * single-choice group swaps its choice; a full group ignores further ticks.
 */
export function checkBoxSelection(
  current: readonly RoomServiceSetItem[],
  setItem: RoomServiceSetItem,
  status: boolean,
  option: Pick<RoomServiceSetItemOption, 'maxChoose' | 'isOptional'>,
): readonly RoomServiceSetItem[] {
  const chosen = current.some((candidate) => candidate.equals(setItem));
  if (option.maxChoose === 1) {
    if (!option.isOptional) return [setItem];
    const other = current[0];
    if (other !== undefined && other.id !== setItem.id) return [setItem];
  }
  if (status && !chosen && current.length < option.maxChoose) return [...current, setItem];
  if (!status && chosen) return current.filter((candidate) => !candidate.equals(setItem));
  return current;
}
