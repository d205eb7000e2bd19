/*
 * Lets the guest pick exactly one set item from an option and reports each pick to the parent. A
 * press on a row and a selection through the choice group both end in the same function, so they
 * cannot drift apart.
 */
import { useState } from 'react';
import { useChoiceGroup } from 'rinulib';
import type { RoomServiceSetItem } from '../../core/model/room_service/RoomServiceSetItem';
import type { RoomServiceSetItemOption } from '../../core/model/room_service/RoomServiceSetItemOption';
import { OptionGroup } from './OptionGroup';
import { SetItemRow } from './SetItemRow';

export interface RadioButtonOptionProps {
  readonly option: RoomServiceSetItemOption;
  readonly currencySymbol: string;
  readonly onChange: (setItem: RoomServiceSetItem, option: RoomServiceSetItemOption) => void;
}

/** A radio group, starting on its first choice. */
export function RadioButtonOption({ option, currencySymbol, onChange }: RadioButtonOptionProps) {
  // Read on the first render only; later changes to selectedSetItems do not move the mark. With
  // nothing selected it is undefined, no row is chosen and selectedIndex is -1.
  const [current, setCurrent] = useState(option.selectedSetItems[0]);
  const setItems = option.option.setItems ?? [];
  const choose = (setItem: RoomServiceSetItem) => {
    onChange(setItem, option);
    setCurrent(setItem);
  };
  const group = useChoiceGroup({
    count: setItems.length,
    selectedIndex: setItems.findIndex((setItem) => current?.equals(setItem) === true),
    // The group reports a position, which is turned back into a set item; an index outside the
    // list is ignored.
    onSelect: (index) => {
      const setItem = setItems[index];
      if (setItem) choose(setItem);
    },
  });
  return (
    <OptionGroup option={option}>
      {setItems.map((setItem, index) => (
        <SetItemRow
          key={setItem.id ?? index}
          setItem={setItem}
          kind="radio"
          chosen={current?.equals(setItem) === true}
          currencySymbol={currencySymbol}
          onPress={() => choose(setItem)}
          choiceProps={group.choiceProps(index)}
        />
      ))}
    </OptionGroup>
  );
}
