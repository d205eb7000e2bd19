/*
 * Draws a menu item's page from its controller and sends the guest's edits back to it. Options,
 * special instructions and quantity each call an update method on the cubit, and the view redraws
 * from the cubit's state, options and order. An item that can't be ordered shows its picture and
 * texts with a notice, and has no controls. Adding to the cart is a plain call on the cubit;
 * whoever renders this view reacts to the outcome.
 */
import { Fragment, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PrimaryButton, useCubitState, useMetrics } from 'rinulib';
import type { PointsCubit } from '../../core/controllers/points/PointsCubit';
import type { RoomServiceItemDetailCubit } from '../../core/controllers/room_service/RoomServiceItemDetailCubit';
import { RoomServiceValidateField } from '../../core/controllers/room_service/RoomServiceItemDetailState';
import { formatMoney } from '../../core/extension/formatMoney';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { useFocusOnArrival } from '../common_views/useFocusOnArrival';
import { colors } from '../theme/colors';
import { AvailablePointsRow } from './AvailablePointsRow';
import { CheckBoxOptions } from './CheckBoxOptions';
import { ItemPicture } from './ItemPicture';
import { QuantitySelector } from './QuantitySelector';
import { RadioButtonOption } from './RadioButtonOption';
import { RoomServiceAppBar } from './RoomServiceAppBar';
import { SpecialInstructionsBox } from './SpecialInstructionsBox';

/**
 * Both controllers belong to the caller, which creates or looks them up; this view subscribes to
 * the item's one and passes the points one on to its row.
 */
export interface RoomServiceItemDetailsViewProps {
  readonly cubit: RoomServiceItemDetailCubit;
  readonly pointsCubit: PointsCubit;
  readonly title: string;
  readonly currencySymbol: string;
  readonly onBack: () => void;
  readonly onViewOrders: () => void;
}

/** One menu item: picture, texts and, when it can be ordered, its options and the add button. */
export function RoomServiceItemDetailsView(props: RoomServiceItemDetailsViewProps) {
  const { cubit, currencySymbol } = props;
  const settings = useLocaleSettings();
  // Two language sources meet here: localize serves the app's own wording, while dataLocale picks
  // the language of the item's name and description.
  const { localize, dataLocale } = settings;
  const metrics = useMetrics();
  const { height } = useWindowDimensions();
  // The quantity and the total below are read from cubit.order, not from this state, so the
  // subscription is what brings a changed order onto the screen.
  const state = useCubitState(cubit);
  // The item's name says more than the bar's title (the room service type) as the page opens.
  const nameHeading = useRef<Text>(null);
  // The app bar is given focusOnArrival={false} further down, so that it doesn't compete with this
  // heading for the focus.
  useFocusOnArrival(nameHeading);
  const item = cubit.item;
  // Decides where the quantity selector goes: with options it scrolls as the last control after
  // them, without options it sits below the scrolling area, next to the add button. A missing
  // setCategories counts as no options.
  const hasOptions = (item.setCategories ?? []).length > 0;
  // A strict comparison, so an item whose canOrder is missing is treated as not orderable.
  const canOrder = item.canOrder === true;
  // The validation state carries its own option list, which takes precedence so that the groups
  // are drawn as that state describes them. In other states the controller's current list is used.
  const options = state instanceof RoomServiceValidateField ? state.options : cubit.options;
  // An order without a quantity counts as 0, which also disables the add button.
  const quantity = cubit.order.quantity ?? 0;
  const description = item.getDescription(dataLocale);
  const divider = <View style={styles.divider} />;
  // Built once here and placed in one of two spots below, never both, since the conditions on
  // hasOptions exclude each other. The selector reports a direction, not a number; working out the
  // new quantity is left to the cubit. A missing maxQuantity is passed on as 0.
  const quantitySelector = (
    <QuantitySelector
      quantity={quantity}
      maximum={item.maxQuantity ?? 0}
      onChange={(isIncrement) => cubit.updateQuantity(isIncrement)}
    />
  );
  // getTotal is taken as the price of a single portion and multiplied here. With a quantity of 3
  // and a total of 4.50, the label receives 3 and the formatted amount for 13.50.
  const addLabel = localize('room_service_add_to_cart_item_details', [
    quantity,
    formatMoney(settings, quantity * cubit.order.getTotal(), currencySymbol),
  ]);

  // The picture takes 30% of the window's height, for instance 240 of 800, and follows a resize or
  // rotation. Option groups are keyed by id, or by position when there is none, so a group's row
  // keeps its identity as choices change. The add bar stands outside the ScrollView and therefore
  // stays in sight while a long item scrolls.
  return (
    <View style={styles.page}>
      <RoomServiceAppBar
        title={props.title}
        onBack={props.onBack}
        onViewOrders={props.onViewOrders}
        focusOnArrival={false}
      />
      <AvailablePointsRow pointsCubit={props.pointsCubit} />
      <ScrollView style={styles.list}>
        <ItemPicture uri={item.image} style={{ height: height * 0.3 }} />
        <View style={[styles.information, { padding: metrics.marginNormal }]}>
          <Text
            ref={nameHeading}
            role="heading"
            aria-level={2}
            style={[styles.name, { fontSize: metrics.fontXLargeSize }]}
          >
            {item.getName(dataLocale)}
          </Text>
          {description !== '' && (
            <Text
              style={[
                styles.description,
                { fontSize: metrics.fontNormalSize, marginTop: metrics.marginSmall },
              ]}
            >
              {description}
            </Text>
          )}
        </View>
        {!canOrder && (
          <View
            style={[
              styles.notOrderable,
              { margin: metrics.marginNormal, padding: metrics.marginNormal },
            ]}
          >
            <Text style={[styles.notOrderableText, { fontSize: metrics.fontNormalSize }]}>
              {localize('room_service_item_not_orderable')}
            </Text>
          </View>
        )}
        {canOrder && (
          <View style={{ paddingHorizontal: metrics.marginNormal }}>
            {options.map((option, index) => (
              <Fragment key={option.option.id ?? index}>
                {option.presentation === 'radioButton' ? (
                  <RadioButtonOption
                    option={option}
                    currencySymbol={currencySymbol}
                    onChange={(setItem, changed) => cubit.updateRadioOption(setItem, changed)}
                  />
                ) : (
                  <CheckBoxOptions
                    option={option}
                    currencySymbol={currencySymbol}
                    onChange={(selected, changed) => cubit.updateCheckBoxOption(selected, changed)}
                  />
                )}
                {divider}
              </Fragment>
            ))}
            <SpecialInstructionsBox onChange={(text) => cubit.updateSpecialRequest(text)} />
            {divider}
            {hasOptions && quantitySelector}
          </View>
        )}
      </ScrollView>
      {/* A quantity without a way to order it would only puzzle: the guest is told why instead. */}
      {canOrder && !hasOptions && quantitySelector}
      {canOrder && (
        <View style={[styles.addBar, { padding: metrics.marginNormal }]}>
          <PrimaryButton
            label={addLabel}
            disabled={quantity <= 0}
            onPress={() => cubit.addToCart()}
            stretch
          />
        </View>
      )}
    </View>
  );
}

/**
 * The inverse text colours belong with the inverse surface behind them; change them together to
 * keep the name and description readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // As tall as its content, so a short page has the quantity and the add button right under it
  // rather than at the foot of the screen; a long one shrinks to scroll above them.
  list: { flexGrow: 0, flexShrink: 1 },
  information: { backgroundColor: colors.surfaceInverse },
  name: { color: colors.textInverse, fontWeight: '600' },
  description: { color: colors.textInverse },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  addBar: { backgroundColor: colors.surface },
  notOrderable: { borderRadius: 8, backgroundColor: colors.surfaceUnavailable },
  notOrderableText: { color: colors.textPrimary, textAlign: 'center' },
});
