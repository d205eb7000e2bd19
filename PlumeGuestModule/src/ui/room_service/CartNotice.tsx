/*
 * Shows a boxed warning with a row of buttons under it. The caller supplies the message and the
 * actions already worded; a press runs that action's callback, and the notice keeps no state of
 * its own, so it stays until the caller stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';
import { colors } from '../theme/colors';

export interface CartNoticeAction {
  /**
   * Serves as the button's text, its accessibility label and its React key, so two actions in one
   * notice must not share a label.
   */
  readonly label: string;
  readonly onPress: () => void;
}

export interface CartNoticeProps {
  readonly message: string;
  /**
   * Buttons appear in this order. An empty list still renders the message, with an empty row below
   * it that keeps its top margin.
   */
  readonly actions: readonly CartNoticeAction[];
}

/** A problem the guest should know before ordering, announced as it appears, with what to do. */
export function CartNotice({ message, actions }: CartNoticeProps) {
  const metrics = useMetrics();
  return (
    <View
      style={[styles.box, { padding: metrics.marginNormal, marginBottom: metrics.marginNormal }]}
    >
      <Text role="alert" style={[styles.message, { fontSize: metrics.fontNormalSize }]}>
        {message}
      </Text>
      <View style={[styles.actions, { marginTop: metrics.marginSmall, gap: metrics.marginSmall }]}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            role="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={[styles.action, { paddingHorizontal: metrics.marginNormal }]}
          >
            <Text style={[styles.actionText, { fontSize: metrics.fontNormalSize }]}>
              {action.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderColor: colors.dangerStrong,
    borderRadius: 6,
    backgroundColor: colors.dangerSurface,
  },
  message: { color: colors.textOnTint },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  action: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.control,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  actionText: { color: colors.textStrong, fontWeight: '600' },
});
