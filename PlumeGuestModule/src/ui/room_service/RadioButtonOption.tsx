/*
 * Renders one option's set items as rows of which the last pressed is marked. The mark is local
 * state, while the choice itself is reported to the parent through the callback.
 */
import { useState } from 'react';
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
  // The initial value is read on mount only, so a later change of selectedSetItems does not move
  // the mark. With an empty selection it is undefined and no row is marked.
  const [current, setCurrent] = useState(option.selectedSetItems[0]);
  return (
    <OptionGroup option={option}>
      {(option.option.setItems ?? []).map((setItem, index) => (
        <SetItemRow
          key={setItem.id ?? index}
          setItem={setItem}
          kind="radio"
          chosen={current?.equals(setItem) === true}
          currencySymbol={currencySymbol}
          onPress={() => {
            // Reports the pressed item together with its option, so one handler can serve several
            // groups. Pressing the marked row reports it again.
            onChange(setItem, option);
            setCurrent(setItem);
          }}
        />
      ))}
    </OptionGroup>
  );
}
