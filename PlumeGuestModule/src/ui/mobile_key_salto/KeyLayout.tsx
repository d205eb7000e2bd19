/*
 * Lays out the mobile key page from the guest's data and reports presses to its owner. It keeps no
 * state of its own: the owner runs the opening, sets covered while a layer lies on top, and can
 * reach the key through keyButton. Text sizes come from the shared metrics, the key and panel
 * sizes from the window.
 */
import type { Ref } from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { format, useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import type { GuestInformation } from '../../core/model/guest/GuestInformation';
import { colors } from '../theme/colors';
import { doorKeyIcon } from './mobileKeyAssets';

export interface KeyLayoutProps {
  /**
   * May be undefined: the page still renders, with a dash for the room number and the date.
   */
  readonly guest: GuestInformation | undefined;
  /**
   * Runs on each press while covered is false. Nothing here remembers an opening in progress, so
   * the owner must set covered to hold off a second press.
   */
  readonly onOpen: () => void;
  /** Under the opening's or an outcome's layer: the key is out of reach, for the keyboard too. */
  readonly covered?: boolean;
  /**
   * Attached to the pressable, not to the page around it.
   */
  readonly keyButton?: Ref<View>;
}

/** The door-key button above the room number and the date the key is valid until. */
export function KeyLayout({ guest, onOpen, covered = false, keyButton }: KeyLayoutProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  const { width, height } = useWindowDimensions();
  // Follows the window as it turns or resizes. A width of 400 gives a key of 140 with a radius of
  // 70, a full circle.
  const keySize = width * 0.35;
  // Undefined without a guest or without a date, and both show a dash. The pattern for a real date
  // is itself a translation, so field order and clock style follow the language.
  const departure = guest?.departureDate;
  // When the content is short, it still fills the page: the key's part takes the spare height and
  // the panel keeps at least a quarter of the window, 200 of 800.
  return (
    // Scrolls at large text sizes, so the key is never under the panel.
    <ScrollView style={styles.column} contentContainerStyle={styles.grow}>
      <View style={[styles.center, { padding: metrics.marginMedium }]}>
        <Text
          style={[
            styles.prompt,
            { fontSize: metrics.fontXLargeSize, marginBottom: metrics.marginLarge },
          ]}
        >
          {localize('salto_mobile_key_please_click_to_open')}
        </Text>
        <Pressable
          ref={keyButton}
          role="button"
          accessibilityLabel={localize('salto_mobile_key_open_door')}
          tabIndex={covered ? -1 : 0}
          disabled={covered}
          onPress={onOpen}
          android_ripple={{ color: colors.rippleOnDark, borderless: true }}
          style={({ pressed }) => [
            { width: keySize, height: keySize, borderRadius: keySize / 2 },
            pressed && styles.pressed,
          ]}
        >
          <Image
            accessibilityLabel=""
            source={doorKeyIcon}
            style={styles.fill}
            contentFit="contain"
          />
        </Pressable>
      </View>
      <View style={[styles.panel, { minHeight: height * 0.25, padding: metrics.marginMedium }]}>
        <InfoEntry label={localize('salto_mobile_key_room_no')} value={guest?.roomNumber ?? '—'} />
        <View style={styles.divider} />
        <InfoEntry
          label={localize('salto_mobile_key_valid_date')}
          value={departure ? format(departure, localize('date_time_format')) : '—'}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Both texts arrive finished, so the caller picks the dash for a missing value.
 */
function InfoEntry({ label, value }: { label: string; value: string }) {
  const metrics = useMetrics();
  return (
    <View style={styles.entry}>
      <Text style={[styles.label, { fontSize: metrics.fontNormalSize }]}>{label}</Text>
      <Text style={[styles.value, { fontSize: metrics.fontXLargeSize }]}>{value}</Text>
    </View>
  );
}

/**
 * Holds only what is fixed; sizes that depend on the window or the metrics are set inline during
 * render.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.surfaceTinted },
  grow: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { color: colors.textPrimary, textAlign: 'center', fontWeight: '600' },
  pressed: { opacity: 0.7 },
  fill: { width: '100%', height: '100%' },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'space-evenly',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerSubtle },
  entry: { alignItems: 'center', paddingVertical: 8 },
  label: { color: colors.textLabel },
  value: { color: colors.textPrimary, fontWeight: '600', textAlign: 'center' },
});
