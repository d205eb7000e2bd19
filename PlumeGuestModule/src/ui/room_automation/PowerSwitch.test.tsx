/*
 * Checks the look, the accessible state and the taps of the two-choice switch, and that its labels
 * keep enough contrast. The look is read from the flattened styles of the rendered radios, while
 * the contrast is computed from the theme colours alone, without rendering. The track has no
 * single colour of its own because a picture lies under it, so the worst case, a white picture, is
 * worked out first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors, LABEL_SCRIM_OPACITY } from '../theme/colors';
import { PowerSwitch } from './PowerSwitch';

/** WCAG contrast of two opaque "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Takes the red, green and blue pairs at positions 1, 3 and 5, scales each to 0..1 and undoes
  // the sRGB curve before weighting them. "#FFFFFF" gives 1 and "#000000" gives 0.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // never below 1. White against black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

// The track darkens whatever picture is under it; the palest is white.
const trackOverWhite = (() => {
  // Treats the track as black laid over white: an opacity of 0.6 would leave 255 * 0.4 = 102, hex
  // 66, hence "#666666". The padding is for levels under 16, which have only one hex digit.
  const level = Math.round(255 * (1 - LABEL_SCRIM_OPACITY));
  const hex = level.toString(16).padStart(2, '0');
  return `#${hex}${hex}${hex}`;
})();

/**
 * Styles are passed as nested arrays, so they are flattened to get the values that finally apply.
 * The fill is undefined for a choice without a chip, and the tick is searched among hidden
 * elements too, so that a tick hidden from assistive technology still counts.
 */
function look(label: string) {
  const radio = screen.getByRole('radio', { name: label });
  const text = StyleSheet.flatten(within(radio).getByText(label).props.style);
  return {
    fill: StyleSheet.flatten(radio.props.style).backgroundColor,
    weight: text.fontWeight,
    color: text.color,
    ticked:
      within(radio).queryByTestId('choice-check-mark', { includeHiddenElements: true }) !== null,
  };
}

describe('PowerSwitch', () => {
  it.each([
    ['the first', true, 'On', 'Off'],
    ['the second', false, 'Off', 'On'],
  ])(
    'draws %s choice, when chosen, as a filled, ticked, bold chip and the other as a plain label',
    (_which, firstSelected, chosen, other) => {
      const pressed: string[] = [];
      render(
        <PowerSwitch
          accessibilityLabel="Bedroom Lighting"
          first={{ label: 'On', onPress: () => pressed.push('on') }}
          second={{ label: 'Off', onPress: () => pressed.push('off') }}
          firstSelected={firstSelected}
        />,
      );
      expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
      expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
      // The whole look is compared at once, so a chosen chip that loses its tick or bold weight
      // fails even if its colour is still right.
      expect(look(chosen)).toEqual({
        fill: colors.choiceChosen,
        weight: '700',
        color: colors.choiceChosenText,
        ticked: true,
      });
      expect(look(other)).toEqual({
        fill: undefined,
        weight: '400',
        color: colors.textInverse,
        ticked: false,
      });
      // Pressing the chosen one again still sends it.
      fireEvent.press(screen.getByRole('radio', { name: chosen }));
      // Exactly one entry also proves that the press did not reach the other choice's handler.
      expect(pressed).toEqual([chosen.toLowerCase()]);
    },
  );

  it('keeps both labels at 4.5:1 or more, the unchosen one even over a white picture', () => {
    expect(contrast(colors.choiceChosenText, colors.choiceChosen)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colors.textInverse, trackOverWhite)).toBeGreaterThanOrEqual(4.5);
  });
});
