/*
 * Builds up one cart line for a menu item. Each option group of the item becomes an option that
 * carries its own selection and validation mark, and the line's set items are recomputed from
 * those selections after every change of choice. The special request is held apart until the line
 * is added. Adding first validates the groups: a failure publishes the marked options and leaves
 * the cart alone, a success hands the line over and publishes the added state. Options and line
 * are replaced by copies, not changed in place.
 */
import { Cubit } from 'rinulib';
import type { RoomServiceCategoryItem } from '../../model/room_service/RoomServiceCategoryItem';
import { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import type { RoomServiceSetCategory } from '../../model/room_service/RoomServiceSetCategory';
import type { RoomServiceSetItem } from '../../model/room_service/RoomServiceSetItem';
import { RoomServiceSetItemOption } from '../../model/room_service/RoomServiceSetItemOption';
import type { RoomServiceCartCubit } from './RoomServiceCartCubit';
import {
  RoomServiceItemDetailAddedToCart,
  RoomServiceItemDetailInitial,
  RoomServiceUpdateOrder,
  RoomServiceValidateField,
  type RoomServiceItemDetailState,
} from './RoomServiceItemDetailState';

/** "maxChoose" 0 is an optional single choice, 1 a radio group, n an exact number of ticks. */
function optionFor(group: RoomServiceSetCategory): RoomServiceSetItemOption {
  // A missing "maxChoose" is treated like 0, so such a group is optional.
  const maxChoose = group.maxChoose ?? 0;
  const first = group.setItems?.[0];
  if (maxChoose === 1) {
    return new RoomServiceSetItemOption({
      option: group,
      errorInValidation: false,
      selectedSetItems: first === undefined ? [] : [first],
      presentation: 'radioButton',
      maxChoose: 1,
      isOptional: false,
    });
  }
  // For "maxChoose" 0 the stored maximum becomes 1, and isOptional keeps the difference from a
  // required group. A value of 3 stays 3 and is required.
  return new RoomServiceSetItemOption({
    option: group,
    errorInValidation: false,
    selectedSetItems: [],
    presentation: 'checkbox',
    maxChoose: maxChoose === 0 ? 1 : maxChoose,
    isOptional: maxChoose === 0,
  });
}

/** Composes one cart line from a menu item: options, special request and quantity. */
export class RoomServiceItemDetailCubit extends Cubit<RoomServiceItemDetailState> {
  private currentOrder: RoomServiceOrderItems;
  private currentOptions: RoomServiceSetItemOption[];
  /**
   * Kept outside the line while the guest types, so editing it emits no state.
   */
  private specialRequest: string | undefined;

  constructor(
    readonly item: RoomServiceCategoryItem,
    private readonly cart: Pick<RoomServiceCartCubit, 'addNewCartOrder'>,
  ) {
    super(new RoomServiceItemDetailInitial());
    // Must be set before the line is built, because chosenSetItems reads the preselected radio
    // choices from it.
    this.currentOptions = (item.setCategories ?? []).map(optionFor);
    this.currentOrder = new RoomServiceOrderItems({
      itemId: item.id,
      price: item.price,
      quantity: 0,
      soldOut: false,
      lang: item.lang,
      setItems: this.chosenSetItems(),
    });
  }

  get order(): RoomServiceOrderItems {
    return this.currentOrder;
  }

  get options(): readonly RoomServiceSetItemOption[] {
    return this.currentOptions;
  }

  /** Up to "maxQuantity" (0: no bound), down to 0; publishes the line either way. */
  updateQuantity(isIncrement: boolean): void {
    const quantity = this.currentOrder.quantity ?? 0;
    // A missing "maxQuantity" means no bound, as 0 does. With a bound of 2, a press at quantity 2
    // fails the comparison 2 < 2 and the quantity stays 2.
    const bound = this.item.maxQuantity ?? 0;
    let next = quantity;
    if (!isIncrement && quantity > 0) next = quantity - 1;
    if (isIncrement && (bound === 0 || quantity < bound)) next = quantity + 1;
    this.currentOrder = this.currentOrder.copyWith({ quantity: next });
    this.emit(new RoomServiceUpdateOrder(this.currentOrder));
  }

  updateSpecialRequest(text: string): void {
    this.specialRequest = text;
  }

  updateCheckBoxOption(
    selected: readonly RoomServiceSetItem[],
    option: RoomServiceSetItemOption,
  ): void {
    // The selection passed in replaces the group's previous one as a whole, so the caller has to
    // work out the complete new list.
    this.replaceChoice(option, selected);
  }

  updateRadioOption(setItem: RoomServiceSetItem, option: RoomServiceSetItemOption): void {
    this.replaceChoice(option, [setItem]);
  }

  /** Marks every required group without exactly its number of choices; true when none is marked. */
  checkAllFieldsFromSetAreSelected(): boolean {
    // Marks are computed afresh for every group, so old ones disappear when a group has become
    // valid. A required group of 3 with 2 choices is marked; an optional group with none is not.
    // Nothing is emitted here, which is left to the caller.
    this.currentOptions = this.currentOptions.map((option) =>
      option.copyWith({
        errorInValidation:
          option.maxChoose > 0 &&
          option.selectedSetItems.length !== option.maxChoose &&
          !option.isOptional,
      }),
    );
    return this.currentOptions.every((option) => !option.errorInValidation);
  }

  cleanFieldsValidation(): void {
    this.currentOptions = this.currentOptions.map((option) =>
      option.copyWith({ errorInValidation: false }),
    );
    this.emit(new RoomServiceValidateField(this.currentOptions));
  }

  addToCart(): void {
    // Merged before validation, so the line already carries the request even when adding is
    // refused. The set items need no update here, since each change of choice keeps them current.
    this.currentOrder = this.currentOrder.copyWith({ specialRequest: this.specialRequest });
    if (this.currentOptions.length > 0 && !this.checkAllFieldsFromSetAreSelected()) {
      this.emit(new RoomServiceValidateField(this.currentOptions));
      return;
    }
    this.cart.addNewCartOrder(this.currentOrder);
    this.emit(new RoomServiceItemDetailAddedToCart());
  }

  private replaceChoice(
    option: RoomServiceSetItemOption,
    selected: readonly RoomServiceSetItem[],
  ): void {
    // Groups are matched by id, not by object, because every change replaces the option objects
    // and a caller may still hold an older copy.
    const index = this.currentOptions.findIndex(
      (candidate) => candidate.option.id === option.option.id,
    );
    // An option of no known group changes nothing and emits nothing.
    if (index < 0) return;
    this.currentOptions = this.currentOptions.map((candidate, at) =>
      at === index ? candidate.copyWith({ selectedSetItems: [...selected] }) : candidate,
    );
    // Has to follow the replacement of the options, since the choices are collected from them.
    this.currentOrder = this.currentOrder.copyWith({ setItems: this.chosenSetItems() });
    // Emits the cleared options first, so the updated line published next is the state that
    // remains.
    this.cleanFieldsValidation();
    this.emit(new RoomServiceUpdateOrder(this.currentOrder));
  }

  private chosenSetItems(): RoomServiceSetItem[] {
    // Flattens the selections in group order, then in the order chosen within each group.
    return this.currentOptions.flatMap((option) => [...option.selectedSetItems]);
  }
}
