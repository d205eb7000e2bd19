/*
 * Turns the state of the room menu into what the user sees: an error with retry, a spinner, or one
 * picture button for each kind of device the room has. The entries are worked out from the loaded
 * info on each render and kept nowhere else. A tap reports the entry's page together with that
 * info, and the owner decides how to navigate.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useMetrics } from 'rinulib';
import {
  RoomAutomationDynamicRcuInfoLoadedState,
  RoomAutomationErrorState,
  type RoomAutomationState,
} from '../../core/controllers/room_automation/RoomAutomationState';
import { useLocalize } from '../../core/localization/LocalizationHost';
import type { DynamicRcuInfo } from '../../core/model/room_automation/DynamicRcuInfo';
import { DND, MUR } from '../../core/model/room_automation/Service';
import { colors } from '../theme/colors';
import { TEXT_SIDE } from './labelScrim';
import { PictureBox } from './PictureBox';
import { roomAutomationImage } from './roomAutomationImage';
import { LoadErrorView } from '../common_views/LoadErrorView';

/**
 * The routes an entry can lead to. They also serve as the list keys, so two entries must not share
 * a page.
 */
export type RoomControlPage = '/airCondition' | '/lighting' | '/curtain' | '/roomAutomationService';

export interface SmartControlOptionListProps {
  readonly state: RoomAutomationState;
  /**
   * Gets the loaded info for whichever entry is tapped; the owner chooses which pages need it.
   */
  readonly onOpen: (page: RoomControlPage, info: DynamicRcuInfo) => void;
  readonly onRetry: () => void;
}

/**
 * Width divided by height. On a window 376 wide with a margin of 8, an entry is 376 - 16 = 360
 * wide and so at least 360 / 3.6 = 100 high.
 */
const PICTURE_ASPECT = 3.6;

/**
 * One button of the list; the label is both its visible text and its accessible name.
 */
interface Entry {
  readonly page: RoomControlPage;
  readonly label: string;
  readonly picture: string;
}

/** The room's device kinds, each entry present only when the room has such devices. */
export function SmartControlOptionList({ state, onOpen, onRetry }: SmartControlOptionListProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  // Read through the hook rather than once, so the entry heights follow a rotation or a resized
  // window. It has to stay above the early returns, since hooks must run in the same order on each
  // render.
  const { width } = useWindowDimensions();
  if (state instanceof RoomAutomationErrorState) {
    return <LoadErrorView messageKey={state.messageKey} onRetry={onRetry} />;
  }
  // Whatever is neither an error nor loaded counts as loading. The check also narrows the type, so
  // the info can be read safely below.
  if (!(state instanceof RoomAutomationDynamicRcuInfoLoadedState)) {
    return (
      <View style={styles.center}>
        <ActivityIndicator
          size="large"
          color={colors.spinner}
          accessibilityLabel={localize('loading')}
        />
      </View>
    );
  }
  const info = state.dynamicRcuInfo;
  // Filled in the order shown on screen. A room with no matching devices leaves it empty, and the
  // page then shows an empty scroll area without a message.
  const entries: Entry[] = [];
  if (info.airConditioners.length > 0) {
    entries.push({
      page: '/airCondition',
      label: localize('room_automation_hvac'),
      picture: 'hvac_control.png',
    });
  }
  if (info.bulbs.length > 0) {
    entries.push({
      page: '/lighting',
      label: localize('room_automation_lighting'),
      picture: 'lighting_control.png',
    });
  }
  if (info.curtains.length > 0) {
    entries.push({
      page: '/curtain',
      label: localize('room_control_curtain_blind'),
      picture: 'curtain_control.png',
    });
  }
  // Having services is not enough: only these two flags have a switch on the service page. A room
  // whose one service is LAUNDRY gets no entry, while one with just DND does.
  if (info.services.some((service) => service.keycode === MUR || service.keycode === DND)) {
    entries.push({
      page: '/roomAutomationService',
      label: localize('main_menu_butler_service'),
      picture: 'butler_service_rectangle.png',
    });
  }
  return (
    <ScrollView contentContainerStyle={{ padding: metrics.marginSmall, gap: metrics.marginSmall }}>
      {entries.map((entry) => (
        <Pressable
          key={entry.page}
          role="button"
          accessibilityLabel={entry.label}
          onPress={() => onOpen(entry.page, info)}
        >
          <PictureBox
            source={roomAutomationImage(entry.picture)}
            style={[
              styles.entry,
              {
                // The pictures' own proportions, so cover shows them whole; taller when a large
                // text size wraps the label.
                minHeight: (width - 2 * metrics.marginSmall) / PICTURE_ASPECT,
                paddingVertical: metrics.marginSmall,
              },
            ]}
            scrim
          >
            <Text
              style={[
                styles.label,
                { fontSize: metrics.fontMediumSize, marginLeft: metrics.marginXLarge },
              ]}
            >
              {entry.label}
            </Text>
          </PictureBox>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The label width is tied to the darkened share of the picture, less 8 points of percentage to
 * leave room before the fade. A TEXT_SIDE of 0.6 would give 60 - 8 = 52%.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: { justifyContent: 'center' },
  // Ends within the darkened side of the picture, wrapping between words.
  label: { maxWidth: `${TEXT_SIDE * 100 - 8}%`, color: colors.textInverse, fontWeight: '600' },
});
