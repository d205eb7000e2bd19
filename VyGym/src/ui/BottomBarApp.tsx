import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { metricsForWidth, useChoiceGroup, useMetrics } from 'rinulib';
import { useGymText } from '../localization/useGymText';
import { gymColors } from './common_views/gymColors';

/**
 * Four tabs share a phone's width: past one and a half times its size a label such as
 * "Bookings" grows wider than its tab and runs into the next one, so it grows no further.
 */
const TAB_LABEL_MAX_SCALE = 1.5;

/* eslint-disable @typescript-eslint/no-require-imports */
const items = [
  { icon: require('../../assets/icons/home.svg') as number, label: 'vhalvicb_home' },
  { icon: require('../../assets/icons/qr_code.svg') as number, label: 'vhalvicb_qr_code' },
  { icon: require('../../assets/icons/order_status.svg') as number, label: 'vhalvicb_order' },
  { icon: require('../../assets/icons/user_setting.svg') as number, label: 'vhalvicb_account' },
] as const;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The white tab bar: a tap sends the tab's index, also for the tab already chosen. */
export function BottomBarApp({
  selectedIndex,
  onTabSelected,
}: {
  readonly selectedIndex: number;
  readonly onTabSelected: (index: number) => void;
}) {
  const { t } = useGymText();
  const metrics = useMetrics();
  const { width } = useWindowDimensions();
  const labelSize = Math.min(
    metrics.fontSmallSize,
    metricsForWidth(width).fontSmallSize * TAB_LABEL_MAX_SCALE,
  );
  const group = useChoiceGroup({
    count: items.length,
    selectedIndex,
    onSelect: onTabSelected,
    orientation: 'horizontal',
  });
  return (
    <View style={styles.bar} role="tablist" aria-label={t('vhalvicb_tabs')}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const tint = selected ? gymColors.highlightDark : gymColors.idleTab;
        return (
          <Pressable
            key={item.label}
            {...group.choiceProps(index)}
            role="tab"
            aria-selected={selected}
            aria-label={t(item.label)}
            onPress={() => onTabSelected(index)}
            style={styles.cell}
          >
            <Image
              source={item.icon}
              style={styles.icon}
              tintColor={tint}
              contentFit="contain"
              aria-hidden
            />
            <Text style={[styles.label, { color: tint, fontSize: labelSize }]}>
              {t(item.label)}
            </Text>
            <View style={[styles.marker, selected && styles.markerOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 65,
    flexDirection: 'row',
    backgroundColor: gymColors.page,
    elevation: 5,
    shadowColor: gymColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -2 },
  },
  // The padding keeps a gap between the labels of neighbouring tabs when they wrap.
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 4,
  },
  icon: { width: 19, height: 19 },
  label: { marginTop: 4, textAlign: 'center' },
  marker: { position: 'absolute', bottom: 0, width: 32, height: 3, borderRadius: 2 },
  markerOn: { backgroundColor: gymColors.highlight },
});
