/*
 * Exercises how an item's detail holder composes a cart line, and the tick rules of
 * checkBoxSelection on their own. The cart is replaced by a callback that collects the lines it
 * receives, so an empty list proves that a line was refused. Option groups are built from an id, a
 * "maxChoose" and choice ids, and the checks follow them from presentation through validation to
 * the choices on the finished line.
 */
import { group, menuItem, setItem } from './fixtures';
import { checkBoxSelection } from './checkBoxSelection';
import { RoomServiceItemDetailCubit } from './RoomServiceItemDetailCubit';
import {
  RoomServiceItemDetailAddedToCart,
  RoomServiceValidateField,
} from './RoomServiceItemDetailState';
import type { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';

/**
 * Builds a holder for one menu item, together with the list that records each line handed to the
 * cart.
 */
function details(fields: Parameters<typeof menuItem>[0] = {}) {
  const added: RoomServiceOrderItems[] = [];
  const cubit = new RoomServiceItemDetailCubit(menuItem(fields), {
    addNewCartOrder: (line) => added.push(line),
  });
  return { cubit, added };
}

describe('RoomServiceItemDetailCubit quantity', () => {
  it.each([
    [2, 5, 2],
    [0, 5, 5],
  ])('with "maxQuantity" %p, %p presses give %p', (maxQuantity, presses, expected) => {
    const { cubit } = details({ maxQuantity });
    // With a bound of 2 the third to fifth presses change nothing; with 0 there is no bound, so
    // all five count.
    for (let press = 0; press < presses; press += 1) cubit.updateQuantity(true);
    expect(cubit.order.quantity).toBe(expected);
  });

  it('never goes below 0', () => {
    const { cubit } = details();
    cubit.updateQuantity(false);
    expect(cubit.order.quantity).toBe(0);
  });
});

describe('RoomServiceItemDetailCubit options', () => {
  it('turns "maxChoose" into a presentation and preselects the first radio choice', () => {
    const { cubit } = details({
      setCategories: [
        group('side', 1, ['fries', 'salad']),
        group('sauce', 0, ['bbq']),
        group('toppings', 3, ['a', 'b', 'c', 'd']),
      ],
    });
    // A "maxChoose" of 0 turns into an optional checkbox group with room for 1, while 3 stays a
    // required group of 3.
    expect(
      cubit.options.map((option) => [option.presentation, option.maxChoose, option.isOptional]),
    ).toEqual([
      ['radioButton', 1, false],
      ['checkbox', 1, true],
      ['checkbox', 3, false],
    ]);
    // Only the radio group contributes a choice at the start; both checkbox groups begin empty.
    expect(cubit.order.setItems?.map((choice) => choice.id)).toEqual(['fries']);
  });

  it('adds an untouched radio group with its first choice, the special request and the quantity', () => {
    const { cubit, added } = details({ setCategories: [group('side', 1, ['fries', 'salad'])] });
    cubit.updateQuantity(true);
    cubit.updateSpecialRequest('no salt');
    // The radio group passes validation untouched, because its preselected "fries" already makes 1
    // of 1.
    cubit.addToCart();
    expect(
      added.map((line) => [
        line.quantity,
        line.specialRequest,
        line.setItems?.map((choice) => choice.id),
      ]),
    ).toEqual([[1, 'no salt', ['fries']]]);
    expect(cubit.state).toBeInstanceOf(RoomServiceItemDetailAddedToCart);
  });

  it('refuses a required group short of its choices, and clears the marks on the next change', () => {
    const toppings = group('toppings', 3, ['a', 'b', 'c', 'd']);
    const { cubit, added } = details({ setCategories: [toppings, group('sauce', 0, ['bbq'])] });
    cubit.updateQuantity(true);
    // Two ticks where exactly 3 are required, so adding must fail.
    cubit.updateCheckBoxOption([setItem('a'), setItem('b')], cubit.options[0]!);
    cubit.addToCart();
    expect(added).toEqual([]);
    // The sauce group has 0 of 1 choices but is optional, so it stays unmarked.
    expect(
      (cubit.state as RoomServiceValidateField).options.map((option) => option.errorInValidation),
    ).toEqual([true, false]);
    // Any change of choice clears the marks of all groups, before the next attempt validates them
    // again.
    cubit.updateCheckBoxOption([setItem('a'), setItem('b'), setItem('c')], cubit.options[0]!);
    expect(cubit.options.map((option) => option.errorInValidation)).toEqual([false, false]);
    cubit.addToCart();
    // This is the first line recorded, since the refused attempt never reached the cart.
    expect(added[0]?.setItems?.map((choice) => choice.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('checkBoxSelection', () => {
  // The same four choices serve every case below; the non-null marks there only satisfy the
  // compiler about array access.
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => setItem(id));
  const exactlyThree = { maxChoose: 3, isOptional: false };
  const optionalOne = { maxChoose: 1, isOptional: true };

  // A full group behaves differently by size: with 3 of 3 ticked a further tick is ignored, while
  // with a maximum of 1 the new tick replaces the old choice, whether the group is optional or
  // required.
  it.each([
    ['a tick in a full group is ignored', [a!, b!, c!], d!, true, exactlyThree, ['a', 'b', 'c']],
    ['an untick removes', [a!, b!], a!, false, exactlyThree, ['b']],
    ['an optional group swaps its choice', [a!], b!, true, optionalOne, ['b']],
    ['an optional group can be emptied', [a!], a!, false, optionalOne, []],
    [
      'a required single choice always takes the tick',
      [a!],
      b!,
      true,
      { maxChoose: 1, isOptional: false },
      ['b'],
    ],
  ])('%s', (_label, current, tapped, status, option, expected) => {
    expect(checkBoxSelection(current, tapped, status, option).map((choice) => choice.id)).toEqual(
      expected,
    );
  });
});
