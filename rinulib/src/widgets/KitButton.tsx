import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMetrics, type Metrics } from '../extensions/contextMetrics';
import type { KitPalette } from '../theme/KitPalette';
import { useKitPalette } from '../theme/KitPaletteProvider';
import { insetFocusRingIn } from './focusRing';

export interface KitButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** Takes the whole width of its column (a page's main action); its own width otherwise. */
  readonly stretch?: boolean;
  /** The name said for it, where the label shows a sign that is not read ("Place order →"). */
  readonly accessibilityLabel?: string;
  /** For moving the focus to it, as a page that replaced the one pressed does. */
  readonly ref?: Ref<View>;
  /**
   * Sizes read once by a view drawn before window changes may be followed (start-up's notice,
   * see `currentMetrics`); the current window's otherwise.
   */
  readonly metrics?: Metrics;
}

type Look = 'primary' | 'danger' | 'secondary';

function lookColors(palette: KitPalette, look: Look) {
  if (look === 'secondary')
    return {
      ink: palette.onSurface,
      box: { borderColor: palette.onSurface, backgroundColor: palette.surface },
    };
  const fill = look === 'danger' ? palette.danger : palette.primary;
  return {
    ink: look === 'danger' ? palette.onDanger : palette.onPrimary,
    box: { backgroundColor: fill },
  };
}

/** The box and label styles of a button of the given look, with the module's palette. */
function useKitButtonLook(look: Look, metrics: Metrics) {
  const palette = useKitPalette();
  const { ink, box } = lookColors(palette, look);
  return {
    box: [
      styles.button,
      box,
      look === 'secondary' && styles.outlined,
      { paddingHorizontal: metrics.marginMedium },
      // In the label's colour, which reads on the fill whatever the module's palette.
      insetFocusRingIn(ink),
    ],
    label: [styles.label, { color: ink, fontSize: metrics.fontNormalSize }],
  };
}

/**
 * The shared button: a 48-point target, its label wrapping at large text sizes. On the web
 * Enter and Space press it, as they press any element with the button role there.
 */
function KitButton({
  label,
  onPress,
  disabled = false,
  stretch = false,
  accessibilityLabel = label,
  ref,
  look,
  metrics,
}: KitButtonProps & { readonly look: Look; readonly metrics: Metrics }) {
  const drawn = useKitButtonLook(look, metrics);
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      style={({ pressed }) => [
        drawn.box,
        stretch && styles.stretch,
        pressed && !disabled && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text style={drawn.label}>{label}</Text>
    </Pressable>
  );
}

/** A kit button sized for the current window, following it. */
function WindowKitButton(props: KitButtonProps & { readonly look: Look }) {
  const metrics = useMetrics();
  return <KitButton {...props} metrics={metrics} />;
}

function kitButton(props: KitButtonProps, look: Look) {
  return props.metrics === undefined ? (
    <WindowKitButton {...props} look={look} />
  ) : (
    <KitButton {...props} look={look} metrics={props.metrics} />
  );
}

/** A page's main action, in the module's primary colour. */
export function PrimaryButton(props: KitButtonProps & { readonly tone?: 'danger' }) {
  return kitButton(props, props.tone === 'danger' ? 'danger' : 'primary');
}

/** A way forward beside or below the main one: outlined, on the page's own colour. */
export function SecondaryButton(props: KitButtonProps) {
  return kitButton(props, 'secondary');
}

/**
 * The primary button's look on a part of a larger control that is pressed as a whole (a
 * result card that is one button): drawn alike, but no second button inside the first.
 */
export function PrimaryButtonFace({ label }: { readonly label: string }) {
  const metrics = useMetrics();
  const drawn = useKitButtonLook('primary', metrics);
  return (
    <View style={[drawn.box, styles.stretch]}>
      <Text style={drawn.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 88,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  stretch: { alignSelf: 'stretch' },
  outlined: { borderWidth: 1.5 },
  pressed: { opacity: 0.8 },
  // Still legible and still in the reading order; its state is said by aria-disabled.
  disabled: { opacity: 0.45 },
  label: { fontWeight: '600', textAlign: 'center' },
});
