/*
 * Lays out the cart screen from top to bottom and passes the guest's actions on to the cart or to
 * the screen's callbacks. Lines and delivery date both come from the cart's state, so removing a
 * line or picking a date changes the cart first and shows here with the next state. Whether the
 * picker is open is not in that state: it follows from the pickerDates prop, which the parent
 * owns.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { BottomSheet, DropdownDatePicker, EmptyState, useCubitState, useMetrics } from 'rinulib';
import type { PointsCubit } from '../../core/controllers/points/PointsCubit';
import type { RoomServiceCartCubit } from '../../core/controllers/room_service/RoomServiceCartCubit';
import { localizedDatePickerFormats } from '../../core/extension/localizedDatePickerFormats';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';
import { AvailablePointsRow } from './AvailablePointsRow';
import { CartLineView } from './CartLineView';
import { RoomServiceAppBar } from './RoomServiceAppBar';
import { SubmitOrderSection } from './SubmitOrderSection';

export interface RoomServiceCartViewProps {
  readonly cart: RoomServiceCartCubit;
  readonly pointsCubit: PointsCubit;
  readonly title: string;
  readonly currencySymbol: string;
  /** The delivery times the picker offers while it is open. */
  readonly pickerDates: readonly Date[] | undefined;
  /**
   * Serves both the sheet and the picker inside it, so each way of closing has to end with the
   * parent setting pickerDates back to undefined.
   */
  readonly onClosePicker: () => void;
  readonly onBack: () => void;
  /**
   * Used twice: by the app bar's action and by the submit section.
   */
  readonly onViewOrders: () => void;
}

/** The cart: its lines, then the delivery time, the totals and the submit button. */
export function RoomServiceCartView(props: RoomServiceCartViewProps) {
  // The other props are read where they are used; these two are needed in several places,
  // including each cart line.
  const { cart, currencySymbol } = props;
  const settings = useLocaleSettings();
  const { localize } = settings;
  const metrics = useMetrics();
  // One subscription feeds the list and the picker's selected date, so both show the same moment
  // of the cart.
  const { details } = useCubitState(cart);
  // An empty list is replaced by a message, while the submit section below is still rendered and
  // gets the same cart. Rows are keyed by position: when the first of three lines is removed, the
  // second takes key 0 and is drawn in the first row's component. A row should therefore take what
  // it shows from its line and not from state of its own.
  const lines = details.cart.items;
  return (
    <View style={styles.page}>
      <RoomServiceAppBar
        title={props.title}
        pageName={localize('room_service_cart_heading')}
        onBack={props.onBack}
        onViewOrders={props.onViewOrders}
      />
      <AvailablePointsRow pointsCubit={props.pointsCubit} />
      <View style={styles.list}>
        {lines.length === 0 ? (
          <EmptyState message={localize('room_service_cart_no_items')} />
        ) : (
          <FlatList
            data={lines}
            keyExtractor={(_line, index) => String(index)}
            contentContainerStyle={{ paddingHorizontal: metrics.marginNormal }}
            renderItem={({ item }) => (
              <CartLineView
                line={item}
                currencySymbol={currencySymbol}
                onRemove={() => cart.removeCartOrder(item)}
              />
            )}
          />
        )}
      </View>
      <SubmitOrderSection
        cart={cart}
        currencySymbol={currencySymbol}
        onViewOrders={props.onViewOrders}
      />
      <BottomSheet
        visible={props.pickerDates !== undefined}
        accessibilityLabel={localize('pick_up')}
        onClose={props.onClosePicker}
      >
        {props.pickerDates !== undefined && (
          <DropdownDatePicker
            dates={props.pickerDates}
            selected={details.deliveryDate}
            onDateSelected={(date) => cart.updateSelection(date)}
            onClose={props.onClosePicker}
            title={localize('pick_up')}
            subtitle={localize('select_a_date')}
            dateLabel={localize('pick_up_date')}
            timeLabel={localize('pick_up_time')}
            todayText={localize('today')}
            tomorrowText={localize('tomorrow')}
            buttonText={localize('update')}
            cancelText={localize('cancel')}
            // The language of the texts around the days, which can differ from the data language on a first run.
            locale={settings.locale}
            formats={localizedDatePickerFormats(settings)}
          />
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The list area takes the height left by the other sections, with lines or with the empty message,
 * which keeps the submit section at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});
