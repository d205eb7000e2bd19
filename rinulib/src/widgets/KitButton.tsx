import { Pressable, StyleSheet, Text } from 'react-native';
import { useMetrics } from '../extensions/contextMetrics';
import { useKitPalette } from '../theme/KitPaletteProvider';

export interface KitButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** Takes the whole width of its column (a page's main action); its own width otherwise. */
  readonly stretch?: boolean;
}

type Look = 'primary' | 'danger' | 'secondary';

/**
 * The shared button: a 48-point target, its label wrapping at large text sizes. On the web
 * Enter and Space press it, as they press any element with the button role there.
 */
function KitButton({
  label,
  onPress,
  disabled = false,
  stretch = false,
  look,
}: KitButtonProps & { readonly look: Look }) {
  const palette = useKitPalette();
  const metrics = useMetrics();
  const filled = look !== 'secondary';
  const fill = look === 'danger' ? palette.danger : palette.primary;
  const ink = look === 'danger' ? palette.onDanger : filled ? palette.onPrimary : palette.onSurface;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        stretch && styles.stretch,
        filled
          ? { backgroundColor: fill }
          : { borderColor: palette.onSurface, backgroundColor: palette.surface },
        !filled && styles.outlined,
        { paddingHorizontal: metrics.marginMedium },
        pressed && !disabled && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.label, { color: ink, fontSize: metrics.fontNormalSize }]}>{label}</Text>
    </Pressable>
  );
}

/** A page's main action, in the module's primary colour. */
export function PrimaryButton(props: KitButtonProps & { readonly tone?: 'danger' }) {
  return <KitButton {...props} look={props.tone === 'danger' ? 'danger' : 'primary'} />;
}

/** A way forward beside or below the main one: outlined, on the page's own colour. */
export function SecondaryButton(props: KitButtonProps) {
  return <KitButton {...props} look="secondary" />;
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
