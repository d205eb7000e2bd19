import { StyleSheet } from 'react-native';
import { LoadingPage } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';

/** The module's loading view: a centred spinner with "Loading..." under it. */
export function CenterLoadingWidget() {
  const localize = useLocalize();
  return <LoadingLook text={localize('loading')} />;
}

/** The loading view with a given text, for the moment before translations exist. */
export function LoadingLook({ text }: { readonly text: string }) {
  return <LoadingPage text={text} style={styles.page} testID="loading-look" />;
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.background } });
