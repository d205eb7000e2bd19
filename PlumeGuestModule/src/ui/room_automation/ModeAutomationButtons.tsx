/*
 * Draws the scene modes as a row of picture tiles that behave as one radio group. The chosen mode
 * comes in as a prop and a tap or keyboard choice goes out through the callback, so a tile changes
 * its look only when the owner passes a new selection. Each tile shows its choice by another
 * picture, a tick and a bold label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useChoiceGroup, useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { ModeDevice } from '../../core/model/room_automation/ModeDevice';
import { colors } from '../theme/colors';
import { ChoiceCheckMark } from './ChoiceCheckMark';
import { choiceFocusRing } from './choiceFocusRing';
import { growingPart } from './growingPart';
import { PictureBox } from './PictureBox';
import { roomAutomationImage } from './roomAutomationImage';

/**
 * What one tile needs. The label serves both as visible text and as the tile's accessible name,
 * and the two pictures are file names that are resolved when the tile is drawn.
 */
interface ModeButton {
  readonly mode: ModeDevice;
  readonly label: string;
  readonly picture: string;
  readonly selectedPicture: string;
}

export interface ModeAutomationButtonsProps {
  /** The mode shown as active, if any. */
  readonly selected: ModeDevice | undefined;
  /**
   * Also called for the mode that is already active, since a press is not compared with the
   * selection first.
   */
  readonly onMode: (mode: ModeDevice) => void;
}

/** The scene mode row; which mode shows as active is its controller's. */
export function ModeAutomationButtons({ selected, onMode }: ModeAutomationButtonsProps) {
  const localize = useLocalize();
  const metrics = useMetrics();

  // Built on each render so the labels follow the current localization. The order here is the
  // order on screen and also the meaning of the index that the choice group hands back.
  const buttons: readonly ModeButton[] = [
    {
      mode: ModeDevice.SLEEP,
      label: localize('room_automation_sleep_mode'),
      picture: 'sleep.png',
      selectedPicture: 'sleep_startup.png',
    },
    {
      mode: ModeDevice.READING,
      label: localize('room_automation_read_mode'),
      picture: 'reading.png',
      selectedPicture: 'reading_startup.png',
    },
    {
      mode: ModeDevice.WATCHTV,
      label: localize('room_automation_watch_tv_mode'),
      picture: 'watch_tv_mode.png',
      selectedPicture: 'watch_tv_startup.png',
    },
  ];

  // With no selected mode findIndex gives -1, so no tile counts as chosen; with READING selected
  // it gives 1. Modes are compared by identity, so the owner must pass one of the ModeDevice
  // constants themselves, not an object that merely has the same value.
  const group = useChoiceGroup({
    count: buttons.length,
    selectedIndex: buttons.findIndex((button) => button.mode === selected),
    // The group knows only positions, so the index is turned back into a mode here. The check
    // covers an index outside the list, which would otherwise fail on reading the mode.
    onSelect: (index) => {
      const button = buttons[index];
      if (button) onMode(button.mode);
    },
  });

  return (
    <View
      role="radiogroup"
      accessibilityLabel={localize('room_automation_scene_modes')}
      style={[styles.row, { gap: metrics.marginXSmall, padding: metrics.marginSmall }]}
    >
      {buttons.map((button, index) => {
        // The same identity test as for the group's selected index, so the checked state, the
        // picture and the tick cannot disagree with it. In the tile below, the group's props are
        // spread before onPress and style, which lets those two win over any props of the same
        // name.
        const isSelected = selected === button.mode;
        return (
          <Pressable
            key={button.mode.value}
            role="radio"
            accessibilityLabel={button.label}
            aria-checked={isSelected}
            {...group.choiceProps(index)}
            onPress={() => onMode(button.mode)}
            style={styles.button}
          >
            <PictureBox
              source={roomAutomationImage(isSelected ? button.selectedPicture : button.picture)}
              style={styles.picture}
            >
              {isSelected && (
                <View style={[styles.badge, { margin: metrics.marginXSmall }]}>
                  <ChoiceCheckMark size={metrics.fontSmallSize} color={colors.choiceChosenText} />
                </View>
              )}
              <View style={styles.band}>
                <Text
                  style={[
                    styles.label,
                    isSelected ? styles.selectedLabel : null,
                    { fontSize: metrics.fontSmallSize },
                  ]}
                >
                  {button.label}
                </Text>
              </View>
            </PictureBox>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Equal thirds while the labels fit; on the web a tile is never narrower than its longest word.
  button: { ...growingPart, ...choiceFocusRing },
  // At least square; a label wrapped at a large text size makes the tile taller, not cut.
  picture: { aspectRatio: 1, justifyContent: 'flex-end' },
  // The chosen tile's tick, in a corner, where it takes no room from the label.
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 3,
    borderRadius: 999,
    backgroundColor: colors.choiceChosen,
  },
  band: {
    minHeight: 30,
    paddingVertical: 2,
    justifyContent: 'center',
    backgroundColor: colors.labelScrim,
  },
  label: { color: colors.textInverse, textAlign: 'center', paddingHorizontal: 4 },
  selectedLabel: { fontWeight: '700' },
});
