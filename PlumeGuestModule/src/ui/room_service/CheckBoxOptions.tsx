/*
 * Lists an option's set items as checkbox rows and holds the ticked ones in local state. A press
 * has checkBoxSelection work out the next list, which is then stored here and handed to the parent
 * along with the option.
 */
import { useState } from 'react';
import { checkBoxSelection } from '../../core/controllers/room_service/checkBoxSelection';
import type { RoomServiceSetItem } from '../../core/model/room_service/RoomServiceSetItem';
import type { RoomServiceSetItemOption } from '../../core/model/room_service/RoomServiceSetItemOption';
import { OptionGroup } from './OptionGroup';
import { SetItemRow } from './SetItemRow';

export interface CheckBoxOptionsProps {
  readonly option: RoomServiceSetItemOption;
  readonly currencySymbol: string;
  readonly onChange: (
    selected: readonly RoomServiceSetItem[],
    option: RoomServiceSetItemOption,
  ) => void;
}

/** A checkbox group; it keeps the guest's ticks and reports the whole choice on every change. */
export function CheckBoxOptions({ option, currencySymbol, onChange }: CheckBoxOptionsProps) {
  // The option's own selection is read on the first render only; later changes to it reach the
  // ticks only if the component is mounted anew.
  const [selected, setSelected] = useState<readonly RoomServiceSetItem[]>(option.selectedSetItems);
  const updateSelection = (setItem: RoomServiceSetItem, status: boolean) => {
    const next = checkBoxSelection(selected, setItem, status, option);
    setSelected(next);
    // Passes next, since selected still holds the old list until the re-render.
    onChange(next, option);
  };
  return (
    <OptionGroup option={option}>
      {(option.option.setItems ?? []).map((setItem, index) => {
        // Compared with equals rather than by reference, so a preselected item need not be the
        // same object as the listed one.
        const chosen = selected.some((candidate) => candidate.equals(setItem));
        return (
          <SetItemRow
            key={setItem.id ?? index}
            setItem={setItem}
            kind="checkbox"
            chosen={chosen}
            inError={option.errorInValidation}
            currencySymbol={currencySymbol}
            onPress={() => updateSelection(setItem, !chosen)}
          />
        );
      })}
    </OptionGroup>
  );
}
