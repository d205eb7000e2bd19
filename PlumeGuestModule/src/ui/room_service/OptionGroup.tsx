import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { RoomServiceSetItemOption } from '../../core/model/room_service/RoomServiceSetItemOption';
import { OptionGroupHeader, useOptionRequirement } from './OptionGroupHeader';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';

/**
 * One option group with its header, as a named radio group or group of checkboxes, so a screen
 * reader names the group and whether it is required as the guest moves into it.
 */
export function OptionGroup({
  option,
  children,
}: {
  readonly option: RoomServiceSetItemOption;
  readonly children: ReactNode;
}) {
  const { dataLocale } = useLocaleSettings();
  const requirement = useOptionRequirement(option);
  const radio = option.presentation === 'radioButton';
  return (
    <View
      role={radio ? 'radiogroup' : 'group'}
      aria-label={`${option.option.getName(dataLocale)}, ${requirement}`}
      // Only a radio group takes the required state; a checkbox group says it in its name.
      aria-required={radio ? !option.isOptional : undefined}
    >
      <OptionGroupHeader option={option} />
      {children}
    </View>
  );
}
