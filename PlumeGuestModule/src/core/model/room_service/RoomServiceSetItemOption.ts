import { copyRecord, defineRecord, sameFields } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { RoomServiceSetCategory } from './RoomServiceSetCategory';
import { RoomServiceSetItem } from './RoomServiceSetItem';
import type { SetItemWidgetType } from './SetItemWidgetType';

/** The state of one option group on the item details screen. */
export class RoomServiceSetItemOption extends defineRecord<RoomServiceSetItemOption>()(
  'an option group',
  {
    option: field.record(() => RoomServiceSetCategory).required(),
    /** True while the group is marked as not correctly filled. */
    errorInValidation: field.boolean.required(),
    selectedSetItems: field.records(() => RoomServiceSetItem).required(),
    presentation: field.inMemory<SetItemWidgetType>().required(),
    /** How many choices the group asks for. */
    maxChoose: field.integer.required(),
    isOptional: field.boolean.required(),
  },
) {
  /** The group and how it is chosen from never change: they come from the menu item. */
  copyWith(
    changes: Partial<Pick<RoomServiceSetItemOption, 'errorInValidation' | 'selectedSetItems'>>,
  ): RoomServiceSetItemOption {
    return copyRecord<RoomServiceSetItemOption>(this, changes);
  }

  equals(other: RoomServiceSetItemOption): boolean {
    return sameFields(this, other, RoomServiceSetItemOption.keys);
  }
}
