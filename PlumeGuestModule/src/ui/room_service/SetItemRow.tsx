/*
 * Draws one selectable choice as a single pressable row, as either a checkbox or a radio button.
 * It keeps no state: the caller says whether the choice is chosen and updates that in response to
 * onPress. Name and surcharge are worked out once, then used for both the visible texts and the
 * spoken label, so the two agree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spaceKeyPressProps, useMetrics, type ChoiceProps } from 'rinulib';
import { formatMoney, isFreeOfCharge } from '../../core/extension/formatMoney';
import type { RoomServiceSetItem } from '../../core/model/room_service/RoomServiceSetItem';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';

export interface SetItemRowProps {
  readonly setItem: RoomServiceSetItem;
  /**
   * Picks the drawing and is also passed on as the accessibility role, so its values must remain
   * valid role names.
   */
  readonly kind: 'checkbox' | 'radio';
  /**
   * Controlled by the caller; a press doesn't change the mark until this value changes.
   */
  readonly chosen: boolean;
  /** Empty boxes are drawn red while their group is in error. */
  readonly inError?: boolean;
  readonly currencySymbol: string;
  readonly onPress: () => void;
  /** A radio's group keyboard model (Space, arrows, one Tab stop); a checkbox takes Space alone. */
  readonly choiceProps?: ChoiceProps;
}

/** One choice: its box or radio, its name and its surcharge; the whole row is the control. */
export function SetItemRow({
  setItem,
  kind,
  chosen,
  inError = false,
  currencySymbol,
  onPress,
  choiceProps,
}: SetItemRowProps) {
  const metrics = useMetrics();
  const settings = useLocaleSettings();
  const name = setItem.getName(settings.dataLocale);
  // Applies to an unchosen checkbox. A chosen one takes the control colour even while its group is
  // in error, and the radio branch below doesn't use this value.
  const idle = inError ? colors.danger : colors.controlIdle;
  // Undefined stands for no surcharge and removes both the price text and its part of the label.
  // Otherwise a choice "Cheese" with the surcharge "+2.50" is announced as "Cheese, +2.50".
  const surcharge = isFreeOfCharge(setItem.price)
    ? undefined
    : `+${formatMoney(settings, setItem.price, currencySymbol)}`;
  // The order of the props matters: the spread comes after onPress, so a prop of the same name in
  // it would win. The group's choiceProps replace the Space handling for a lone control instead of
  // adding to it, so one key press isn't handled by both.
  return (
    <Pressable
      role={kind}
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      // The surcharge is part of the choice, so a screen reader hears it with the name.
      accessibilityLabel={surcharge === undefined ? name : `${name}, ${surcharge}`}
      onPress={onPress}
      {...(choiceProps ?? spaceKeyPressProps(onPress))}
      style={[styles.row, { paddingVertical: metrics.marginXSmall + 4 }]}
    >
      {kind === 'checkbox' ? (
        <View
          style={[
            styles.box,
            { borderColor: chosen ? colors.control : idle },
            chosen && styles.boxChosen,
          ]}
        >
          {chosen && <Text style={styles.tick}>✓</Text>}
        </View>
      ) : (
        <View style={[styles.radio, { borderColor: chosen ? colors.control : colors.controlIdle }]}>
          {chosen && <View style={styles.dot} />}
        </View>
      )}
      <Text
        style={[styles.name, { fontSize: metrics.fontNormalSize, marginLeft: metrics.marginSmall }]}
      >
        {name}
      </Text>
      {surcharge !== undefined && (
        <Text style={[styles.price, { fontSize: metrics.fontSmallSize }]}>{surcharge}</Text>
      )}
    </Pressable>
  );
}

/**
 * The row is at least 44 high, so it stays easy to tap with small margins. The radio's circles
 * come from radii of half their size, 11 for 22 and 5 for 10, so change each pair together. The
 * name's flex takes the free width, which pushes the price to the row's end and lets a long name
 * wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: colors.control },
  tick: { color: colors.textInverse, fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
  radio: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.control },
  name: { flex: 1, color: colors.textStrong },
  price: { color: colors.textHint },
});
