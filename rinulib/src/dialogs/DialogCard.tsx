/*
 * Draws the panel shared by the dialogs, with an optional title, the caller's content and a set of
 * buttons. The exported component reads metrics and palette and creates one title id, then hands
 * them with its own props to one of two private cards, and the platform decides which. Both cards
 * take their accessibility attributes from the same helper, so the looks differ in layout and type
 * sizes but not in what a screen reader is told. The panel holds no open or closed state: pressing
 * a button just runs the caller's callback.
 */
import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMetrics, type Metrics } from '../extensions/contextMetrics';
import { useKitPalette } from '../theme/KitPaletteProvider';
import type { KitPalette } from '../theme/KitPalette';
import { PlatformWidget } from '../widgets/PlatformWidget';

/**
 * One button. The card does not close itself after a press, so `onPress` has to lead to that. Two
 * actions may share a label, because the cards build each key from label and index.
 */
export interface DialogAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface DialogCardProps {
  readonly role: 'alertdialog' | 'dialog';
  readonly title?: string;
  /** Names the dialog when it has no title. */
  readonly accessibilityLabel?: string;
  /** The id of the text that says what the dialog is about, read after its name. */
  readonly descriptionId?: string;
  /**
   * Left out, it is announced as false.
   */
  readonly busy?: boolean;
  /**
   * Drawn in array order, so a caller that wants cancel before confirm lists it first. Missing or
   * empty, the whole button area is left out, including its borders and margin.
   */
  readonly actions?: readonly DialogAction[];
  readonly children: ReactNode;
}

/** The dialog panel in the iOS alert look on iOS and the material look elsewhere. */
export function DialogCard(props: DialogCardProps) {
  const metrics = useMetrics();
  const palette = useKitPalette();
  // One id per mounted card: the title text carries it as `nativeID` and the panel points to it
  // with `aria-labelledby`, so two dialogs mounted together do not share a name.
  const titleId = useId();
  const look = { metrics, palette, titleId };
  return (
    <PlatformWidget
      ios={() => <IosCard {...props} {...look} />}
      standard={() => <MaterialCard {...props} {...look} />}
    />
  );
}

type CardProps = DialogCardProps & {
  readonly metrics: Metrics;
  readonly palette: KitPalette;
  readonly titleId: string;
};

/**
 * Attributes without a value are left out rather than passed as undefined. `aria-labelledby`
 * depends on `title` being defined, the same test the cards use to draw the title, so it does not
 * point to a text that is absent.
 */
function a11yProps({ role, title, accessibilityLabel, descriptionId, busy, titleId }: CardProps) {
  return {
    role,
    'aria-modal': true,
    'aria-busy': busy ?? false,
    ...(title !== undefined ? { 'aria-labelledby': titleId } : {}),
    ...(accessibilityLabel !== undefined ? { 'aria-label': accessibilityLabel } : {}),
    ...(descriptionId !== undefined ? { 'aria-describedby': descriptionId } : {}),
  } as const;
}

function IosCard(props: CardProps) {
  const { title, actions = [], children, metrics, palette, titleId } = props;
  // One or two actions share a row in equal widths; three or more stack at full width. With two,
  // index 0 gets just the top hairline and index 1 also a left one, which draws the divider
  // between them.
  const sideBySide = actions.length <= 2;
  return (
    <View style={[ios.card, { backgroundColor: palette.surface }]} {...a11yProps(props)}>
      <View style={ios.body}>
        {title !== undefined && (
          <Text
            nativeID={titleId}
            role="heading"
            style={[ios.title, { color: palette.onSurface, fontSize: metrics.fontMediumSize }]}
          >
            {title}
          </Text>
        )}
        {children}
      </View>
      {actions.length > 0 && (
        <View style={sideBySide ? ios.actionsRow : undefined}>
          {actions.map((action, index) => (
            <Pressable
              key={action.label + index}
              role="button"
              accessibilityLabel={action.label}
              onPress={action.onPress}
              style={({ pressed }) => [
                ios.action,
                { borderTopColor: palette.separator },
                sideBySide && ios.actionInRow,
                sideBySide &&
                  index > 0 && [ios.actionAfterFirst, { borderLeftColor: palette.separator }],
                pressed && { backgroundColor: palette.pressed },
              ]}
            >
              <Text
                style={[
                  ios.actionText,
                  { color: palette.accentText, fontSize: metrics.fontMediumSize },
                ]}
              >
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Unlike the iOS card, the buttons keep their own width, align to the end and wrap onto another
 * line when they do not fit, so their number does not change the layout.
 */
function MaterialCard(props: CardProps) {
  const { title, actions = [], children, metrics, palette, titleId } = props;
  return (
    <View
      style={[material.card, { backgroundColor: palette.surface, shadowColor: palette.onSurface }]}
      {...a11yProps(props)}
    >
      {title !== undefined && (
        <Text
          nativeID={titleId}
          role="heading"
          style={[material.title, { color: palette.onSurface, fontSize: metrics.fontLargeSize }]}
        >
          {title}
        </Text>
      )}
      {children}
      {actions.length > 0 && (
        <View style={material.actions}>
          {actions.map((action, index) => (
            <Pressable
              key={action.label + index}
              role="button"
              accessibilityLabel={action.label}
              onPress={action.onPress}
              style={({ pressed }) => [
                material.action,
                pressed && { backgroundColor: palette.pressed },
              ]}
            >
              <Text
                style={[
                  material.actionText,
                  { color: palette.accentText, fontSize: metrics.fontNormalSize },
                ]}
              >
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the pressed background of a button follow the card's rounded corners,
 * since the buttons reach its edges. `maxWidth` lets the fixed width shrink in a narrower parent.
 */
const ios = StyleSheet.create({
  card: {
    width: 270,
    maxWidth: '100%',
    borderRadius: 14,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontWeight: '600', textAlign: 'center', marginBottom: 4 },
  actionsRow: { flexDirection: 'row' },
  action: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  actionInRow: { flex: 1 },
  actionAfterFirst: { borderLeftWidth: StyleSheet.hairlineWidth },
  actionText: { textAlign: 'center' },
});

/**
 * `elevation` draws the shadow on Android. The minimum sizes of an action keep a short label such
 * as "OK" easy to press.
 */
const material = StyleSheet.create({
  card: {
    minWidth: 280,
    maxWidth: 560,
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
    elevation: 6,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { marginBottom: 16 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
    gap: 8,
  },
  action: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 20,
  },
  actionText: { fontWeight: '600' },
});
