/*
 * Draws a titled multi-line text field and reports what is typed to the caller. The field is
 * uncontrolled: no `value` is passed in, so the input itself holds the text and the caller only
 * hears of changes.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';

/** The free-text instruction for the kitchen; every change goes to `onChange`. */
export function SpecialInstructionsBox({
  onChange,
}: {
  /**
   * Gets the whole text after each edit, not just the part that changed; clearing the field gives
   * an empty string.
   */
  readonly onChange: (text: string) => void;
}) {
  const localize = useLocalize();
  const metrics = useMetrics();
  // Used twice, as the visible heading and as the field's accessibility label, so a screen reader
  // names the input by the words shown above it.
  const title = localize('room_service_special_instructions');
  return (
    <View style={{ paddingVertical: metrics.marginNormal }}>
      <Text style={[styles.title, { fontSize: metrics.fontMediumSize }]}>{title}</Text>
      <Text
        style={[
          styles.detail,
          { fontSize: metrics.fontSmallSize, marginBottom: metrics.marginSmall },
        ]}
      >
        {localize('room_service_special_instructions_detail')}
      </Text>
      <View style={[styles.box, { padding: metrics.marginSmall }]}>
        <TextInput
          accessibilityLabel={title}
          multiline
          numberOfLines={3}
          placeholder={localize('room_service_special_instructions_hint')}
          placeholderTextColor={colors.placeholder}
          onChangeText={onChange}
          style={[styles.input, { fontSize: metrics.fontNormalSize }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: colors.textStrong },
  detail: { color: colors.textHint, marginTop: 2 },
  box: {
    maxWidth: 600,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
  },
  input: { minHeight: 66, color: colors.textStrong, textAlignVertical: 'top', borderWidth: 0 },
});
