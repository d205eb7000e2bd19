/*
 * Draws a dialog panel in one of two looks. The exported component reads the metrics and makes one
 * id for the title, then hands both with its own props to the card for the platform. Either card
 * puts the same accessibility props on its outer view, then lays out title, children and optional
 * buttons, so the two differ in style and arrangement only. No open or closed state is kept here:
 * a press just runs the action's callback.
 */
import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMetrics, type Metrics } from '../extensions/contextMetrics';
import { PlatformWidget } from '../widgets/PlatformWidget';

export interface DialogAction {
  /**
   * Doubles as the button's accessible name and, joined with its index, as its React key, so two
   * actions may share a label.
   */
  readonly label: string;
  readonly onPress: () => void;
}

export interface DialogCardProps {
  readonly role: 'alertdialog' | 'dialog';
  readonly title?: string;
  /** Names the dialog when it has no title. */
  readonly accessibilityLabel?: string;
  readonly busy?: boolean;
  /**
   * Drawn in array order, so a cancel action listed first comes before confirm; when omitted or
   * empty, no button area is drawn.
   */
  readonly actions?: readonly DialogAction[];
  readonly children: ReactNode;
}

/** The dialog panel in the iOS alert look on iOS and the material look elsewhere. */
export function DialogCard(props: DialogCardProps) {
  // Both hooks run here and not inside the ios and standard callbacks, so they are called on each
  // render whichever callback is used.
  const metrics = useMetrics();
  const titleId = useId();
  return (
    <PlatformWidget
      ios={() => <IosCard {...props} metrics={metrics} titleId={titleId} />}
      standard={() => <MaterialCard {...props} metrics={metrics} titleId={titleId} />}
    />
  );
}

type CardProps = DialogCardProps & { readonly metrics: Metrics; readonly titleId: string };

/**
 * The title's id is referenced only when a title exists, since otherwise no text carries that id.
 * A card with just an accessibilityLabel is named by aria-label instead, and an omitted busy
 * becomes false.
 */
function a11yProps({ role, title, accessibilityLabel, busy, titleId }: CardProps) {
  return {
    role,
    'aria-modal': true,
    'aria-busy': busy ?? false,
    ...(title !== undefined ? { 'aria-labelledby': titleId } : {}),
    ...(accessibilityLabel !== undefined ? { 'aria-label': accessibilityLabel } : {}),
  } as const;
}

function IosCard(props: CardProps) {
  const { title, actions = [], children, metrics, titleId } = props;
  // Two buttons split the 270 wide card into halves of 135, and a single one fills it. From three
  // on the container gets no row style, so they stack in a column.
  const sideBySide = actions.length <= 2;
  return (
    <View style={ios.card} {...a11yProps(props)}>
      <View style={ios.body}>
        {title !== undefined && (
          <Text
            nativeID={titleId}
            role="heading"
            style={[ios.title, { fontSize: metrics.fontMediumSize }]}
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
                sideBySide && ios.actionInRow,
                sideBySide && index > 0 && ios.actionAfterFirst,
                pressed && ios.pressed,
              ]}
            >
              <Text style={[ios.actionText, { fontSize: metrics.fontMediumSize }]}>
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
 * The padding sits on the card itself, so buttons are inset with the content. They keep their own
 * width at the end of the row and wrap to another line when they do not fit.
 */
function MaterialCard(props: CardProps) {
  const { title, actions = [], children, metrics, titleId } = props;
  return (
    <View style={material.card} {...a11yProps(props)}>
      {title !== undefined && (
        <Text
          nativeID={titleId}
          role="heading"
          style={[material.title, { fontSize: metrics.fontLargeSize }]}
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
              style={({ pressed }) => [material.action, pressed && material.pressed]}
            >
              <Text style={[material.actionText, { fontSize: metrics.fontNormalSize }]}>
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const IOS_SEPARATOR = 'rgba(60, 60, 67, 0.29)';

/**
 * Clipping the overflow keeps the square button corners and their pressed tint inside the 14
 * radius. The side padding is on body and not on card, so the separators reach the card's edges.
 */
const ios = StyleSheet.create({
  card: {
    width: 270,
    maxWidth: '100%',
    borderRadius: 14,
    backgroundColor: 'rgba(242, 242, 242, 0.97)',
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontWeight: '600', textAlign: 'center', color: '#000000', marginBottom: 4 },
  actionsRow: { flexDirection: 'row' },
  action: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: IOS_SEPARATOR,
  },
  actionInRow: { flex: 1 },
  actionAfterFirst: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: IOS_SEPARATOR },
  actionText: { color: '#007AFF', textAlign: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});

const material = StyleSheet.create({
  card: {
    minWidth: 280,
    maxWidth: 560,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { color: '#1C1B1F', marginBottom: 16 },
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
  actionText: { color: '#2D2D2D', fontWeight: '500' },
  pressed: { backgroundColor: 'rgba(45, 45, 45, 0.1)' },
});
