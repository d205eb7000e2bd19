/*
 * Turns one option group's rules into the texts above its choices: a heading with the group's
 * name, a hint with the number to choose, and a badge that says whether a choice is needed. The
 * badge text comes from a hook of its own, so the wrapping OptionGroup can put the same words in
 * its accessible name. Everything is derived from the option on each render; nothing is stored
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import type { RoomServiceSetItemOption } from '../../core/model/room_service/RoomServiceSetItemOption';
import { colors } from '../theme/colors';

/** "Optional", "Required" or "3 required", as the group's badge shows it. */
export function useOptionRequirement(option: RoomServiceSetItemOption): string {
  // maxChoose goes in twice for a required group: first as the count for the plural form, then as
  // the number put into the text.
  const { localize, localizePlural } = useLocaleSettings();
  return option.isOptional
    ? localize('room_service_no_optional', [option.maxChoose])
    : localizePlural('room_service_no_required', option.maxChoose, [option.maxChoose]);
}

/** A group's name, how many choices it asks for, and whether it is required (red while in error). */
export function OptionGroupHeader({ option }: { readonly option: RoomServiceSetItemOption }) {
  const { localize, dataLocale } = useLocaleSettings();
  const metrics = useMetrics();
  const requirement = useOptionRequirement(option);
  // Picks the hint's wording. With maxChoose 3, an optional checkbox group gets the optional text
  // with 3; a required checkbox group and a radio group both get the plain text with 3.
  const optionalCheckbox = option.presentation === 'checkbox' && option.isOptional;
  // A radio group does not turn red here, even when errorInValidation is set. For checkboxes this
  // flag also gives the badge text its alert role.
  const inError = option.presentation === 'checkbox' && option.errorInValidation;
  return (
    <View style={[styles.row, { paddingVertical: metrics.marginSmall }]}>
      <View style={styles.names}>
        <Text
          role="heading"
          aria-level={3}
          style={[styles.name, { fontSize: metrics.fontMediumSize }]}
        >
          {option.option.getName(dataLocale)}
        </Text>
        <Text style={[styles.hint, { fontSize: metrics.fontSmallSize }]}>
          {optionalCheckbox
            ? localize('room_service_select_no_optional', [option.maxChoose])
            : localize('room_service_select_no', [option.maxChoose])}
        </Text>
      </View>
      <View style={[styles.badge, inError && styles.badgeError]}>
        <Text
          role={inError ? 'alert' : undefined}
          style={[styles.required, { fontSize: metrics.fontSmallSize }]}
        >
          {requirement}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  name: { fontWeight: '600', color: colors.textStrong },
  hint: { color: colors.textHint, marginTop: 2 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 25, flexShrink: 1 },
  badgeError: { backgroundColor: colors.dangerBadge },
  required: { color: colors.textRequired, fontWeight: '600' },
});
