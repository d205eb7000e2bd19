import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';

/** The module's loading view: a centred spinner with "Loading..." under it. */
export function CenterLoadingWidget() {
  const localize = useLocalize();
  return <LoadingLook text={localize('loading')} />;
}

/** The loading view's look with a given text, for the moment before translations exist. */
export function LoadingLook({ text }: { readonly text: string }) {
  return (
    <View style={styles.center} testID="loading-look">
      <ActivityIndicator
        size="large"
        color={colors.spinner}
        accessibilityLabel={text || undefined}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { marginTop: 16, fontSize: 16, lineHeight: 22, minHeight: 22, color: colors.textPrimary },
});
