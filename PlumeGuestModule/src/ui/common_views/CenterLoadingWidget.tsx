import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useLocalize } from '../../core/localization/LocalizationHost';

/** The module's loading view: a centred spinner with "Loading..." under it. */
export function CenterLoadingWidget() {
  const localize = useLocalize();
  const text = localize('loading');
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color="#2D2D2D" accessibilityLabel={text} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { marginTop: 16, fontSize: 16, color: '#2D2D2D' },
});
