import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { remoteControlIcon } from './tvAssets';

/** The TV screens' remote-control action; there is no remote to open yet, so it is disabled. */
export function RemoteControlAction() {
  const localize = useLocalize();
  return (
    <Pressable
      role="button"
      accessibilityLabel={localize('main_menu_tv_control')}
      accessibilityHint={localize('tv_and_movies_remote_unavailable')}
      aria-disabled
      disabled
      style={styles.button}
    >
      <Image
        accessibilityLabel=""
        source={remoteControlIcon}
        style={[styles.icon, styles.dimmed]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  // Dimmed as disabled controls are, so it does not pass for a button that works.
  dimmed: { opacity: 0.38 },
});
