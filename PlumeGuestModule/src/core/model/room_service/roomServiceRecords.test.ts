/*
 * Checks the room service records against small literal documents: what decoding accepts and
 * refuses, which defaults apply, how totals add up and what counts as equal. Records are built
 * either by `fromJson`, as for stored data, or by the constructor, as in code, and the two treat
 * missing fields differently. The fixtures shared inside a group are never modified; a variant is
 * made by `copyWith` or by spreading into a new object.
 */
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { EnumValueDoesNotExists } from '../../exception/EnumValueDoesNotExists';
import { StoreTimestamp } from '../../../platform/document_store/StoreTimestamp';
import { getCurrentLangOrDefault } from './getCurrentLangOrDefault';
import { RoomServiceAvailableTimes } from './RoomServiceAvailableTimes';
import { RoomServiceCart } from './RoomServiceCart';
import { RoomServiceCategory } from './RoomServiceCategory';
import { RoomServiceCategoryItem } from './RoomServiceCategoryItem';
import { RoomServiceLang } from './RoomServiceLang';
import { RoomServiceOrder } from './RoomServiceOrder';
import { RoomServiceOrderItems } from './RoomServiceOrderItems';
import { RoomServiceOrderStatus } from './RoomServiceOrderStatus';
import { RoomServiceSetCategory } from './RoomServiceSetCategory';
import { RoomServiceSetItem } from './RoomServiceSetItem';
import { RoomServiceSetItemOption } from './RoomServiceSetItemOption';
import { RoomServiceType } from './RoomServiceType';

/**
 * The name falls back to the code, so tests that only match languages can pass one argument.
 */
const lang = (langCode: string, name = langCode) => new RoomServiceLang({ langCode, name });
/**
 * The "new" mark is fixed because `equals` compares it: two items from this helper are equal
 * exactly when id and price agree.
 */
const setItem = (id: string, price: string) => new RoomServiceSetItem({ id, price, new: false });

describe('getCurrentLangOrDefault', () => {
  // The order matters: "en" comes first and is therefore the fallback, and "zh_CN" stands before
  // "zh_TW_hant", so the bare prefix "zh", which fits both, picks "zh_CN".
  const list = [lang('en'), lang('zh_CN'), lang('zh_TW_hant')];

  it.each([
    ['zh_TW', 'zh_TW_hant'],
    ['zh_CN', 'zh_CN'],
    // No entry begins with "ja": the first entry, not a near match.
    ['ja', 'en'],
    ['zh', 'zh_CN'],
  ])('with %p picks %p', (locale, expected) => {
    expect(getCurrentLangOrDefault(list, locale)?.langCode).toBe(expected);
  });

  it('gives none for an empty list', () => {
    expect(getCurrentLangOrDefault([], 'en')).toBeUndefined();
  });
});

describe('menu records', () => {
  // The `initially` values belong to the constructor. A decoded category without
  // `serviceStartTime` has none, not "6:00", so readers of stored categories must cope with
  // undefined.
  it('leave missing keys unset when decoded, and take defaults only when built in code', () => {
    const decoded = RoomServiceCategory.fromJson({ id: 'c1', type: 'ROOM_SERVICE_1' });
    expect(decoded).toMatchObject({
      id: 'c1',
      parentCategoryId: undefined,
      available24hrs: undefined,
      serviceStartTime: undefined,
      lang: undefined,
    });
    // The type is passed even here because its field is required and has no default.
    expect(new RoomServiceCategory({ type: 'ROOM_SERVICE_1' })).toMatchObject({
      available24hrs: true,
      serviceStartTime: '6:00',
      serviceEndTime: '20:00',
      lang: [],
    });
  });

  it('decode nested option groups and languages, dropping null elements', () => {
    const item = RoomServiceCategoryItem.fromJson({
      id: 'i1',
      type: 'ROOM_SERVICE_2',
      price: '180',
      lang: [{ langCode: 'en', name: 'Club sandwich' }, null],
      setCategories: [{ id: 'g1', maxChoose: 1, setItems: [{ id: 's1', price: '20' }] }],
    });
    expect(item.getName('en')).toBe('Club sandwich');
    // Two elements went in; the null is removed by the `skipNulls` option of `menuRecords`.
    expect(item.lang).toHaveLength(1);
    expect(item.setCategories?.[0]?.setItems?.[0]?.price).toBe('20');
    // The English entry is found but has no description, so the getter's `?? ''` supplies the
    // empty text.
    expect(item.getDescription('en')).toBe('');
  });

  // A failure inside a nested list names its path, as in "setCategories"[0] before "maxChoose".
  // Types fail with their own exception instead of a `DecodeError`; ROOM_SERVICE_11 is one past
  // the last listed type.
  it.each([
    [
      'a number price',
      { type: 'ROOM_SERVICE_1', price: 180 },
      new DecodeError('"price" must be a string'),
    ],
    [
      'a bad option group',
      { type: 'ROOM_SERVICE_1', setCategories: [{ maxChoose: '1' }] },
      new DecodeError('"setCategories"[0]: "maxChoose" must be a number'),
    ],
    [
      'an unknown type',
      { type: 'ROOM_SERVICE_11' },
      new EnumValueDoesNotExists('ROOM_SERVICE_11 not implemented'),
    ],
    ['no type', {}, new EnumValueDoesNotExists('null not implemented')],
  ])('fail to decode with %s', (_label, json, failure) => {
    // Given an error object, `toThrow` compares the message, not the class, so the exact wording
    // is what these rows pin down.
    expect(() => RoomServiceCategoryItem.fromJson(json)).toThrow(failure);
  });
});

describe('RoomServiceOrderItems', () => {
  // The second option's price is deliberately not a number, to send it through the zero fallback
  // of `parsePrice`.
  const line = new RoomServiceOrderItems({
    itemId: 'i1',
    price: '100',
    quantity: 3,
    lang: [lang('en', 'Soup')],
    setItems: [setItem('a', '20'), setItem('b', 'n/a')],
  });

  it('totals the unit price with its options, an unreadable price counting 0', () => {
    // 100 + 20 + 0 = 120; the quantity of 3 plays no part in the unit total.
    expect(line.getTotal()).toBe(120);
    // The cart is where quantities count: 3 + 1 = 4 units, and 120 × 3 + 120 × 1 = 480.
    expect(
      new RoomServiceCart('ROOM_SERVICE_1', [line, line.copyWith({ quantity: 1 })]),
    ).toMatchObject({
      itemsInCartCount: 4,
      totalAmountInCart: 480,
    });
  });

  it('is equal to a copy that differs only in the sold-out mark', () => {
    expect(line.copyWith({ soldOut: true }).equals(line)).toBe(true);
    expect(line.copyWith({ quantity: 2 }).equals(line)).toBe(false);
    expect(line.copyWith({ specialRequest: 'no salt' }).equals(line)).toBe(false);
    // Dropping option "b" leaves the total at 120, since its price counts 0, yet the lines differ:
    // equality looks at the chosen options, not at the sum.
    expect(line.copyWith({ setItems: [setItem('a', '20')] }).equals(line)).toBe(false);
  });
});

describe('RoomServiceSetItemOption', () => {
  const group = new RoomServiceSetCategory({ id: 'sides', maxChoose: 2, setItems: [] });
  const option = new RoomServiceSetItemOption({
    option: group,
    errorInValidation: false,
    selectedSetItems: [setItem('rice', '0')],
    presentation: 'checkbox',
    maxChoose: 2,
    isOptional: false,
  });

  it('copies its choices and its mark, keeping the group and how it is chosen from', () => {
    const copy = option.copyWith({ errorInValidation: true, selectedSetItems: [] });
    expect(copy).toBeInstanceOf(RoomServiceSetItemOption);
    // `toEqual` ignores the class of the objects, which is why the instance check above is needed
    // as well.
    expect(copy).toEqual(
      new RoomServiceSetItemOption({ ...option, errorInValidation: true, selectedSetItems: [] }),
    );
  });

  // One row for each field of the record, because `equals` goes through all its keys. A field
  // added to the record needs a row here to be covered.
  it.each<[string, Partial<ConstructorParameters<typeof RoomServiceSetItemOption>[0]>]>([
    ['group', { option: new RoomServiceSetCategory({ id: 'drinks', maxChoose: 2 }) }],
    ['validation mark', { errorInValidation: true }],
    ['choices', { selectedSetItems: [setItem('fries', '0')] }],
    ['presentation', { presentation: 'radioButton' }],
    ['number of choices', { maxChoose: 3 }],
    ['optional flag', { isOptional: true }],
  ])('is unequal to one of another %s', (_label, changes) => {
    // The changes are spread last so that they override the option's own value.
    expect(option.equals(new RoomServiceSetItemOption({ ...option, ...changes }))).toBe(false);
    // The unchanged copy must be equal; otherwise the inequality above could come from the copying
    // and not from the changed field.
    expect(option.equals(new RoomServiceSetItemOption({ ...option }))).toBe(true);
  });
});

describe('RoomServiceOrder', () => {
  const submitted = new Date('2026-12-22T18:00:00Z');
  // `payment` and `createdByStaff` are left out while `expectedTime` is an explicit null, so both
  // kinds of absence are covered. `getTime()` gives milliseconds and the timestamp takes seconds,
  // hence the division by 1000.
  const document = {
    id: 'o1',
    type: 'ROOM_SERVICE_1',
    orderNumber: 1042,
    status: 'WAITING_APPROVE',
    total: 360,
    submitDate: new StoreTimestamp(submitted.getTime() / 1000, 0),
    expectedTime: null,
    orderItems: [{ itemId: 'i1', price: '180', quantity: 2 }],
  };

  it('reads store timestamps, no "createdByStaff" as false and no "payment" as none', () => {
    const order = RoomServiceOrder.fromJson(document);
    expect(order).toMatchObject({
      createdByStaff: false,
      payment: undefined,
      submitDate: submitted,
      expectedTime: undefined,
      status: RoomServiceOrderStatus.WAITING_APPROVE,
    });
    // Writing does not mirror reading: dates leave as ISO text, which `fromJson` would refuse, as
    // the "a text date" row below shows.
    expect(order.toJson()).toMatchObject({
      submitDate: '2026-12-22T18:00:00.000Z',
      status: 'WAITING_APPROVE',
    });
  });

  it.each([
    ['an unknown status', { status: 'LOST' }, new EnumValueDoesNotExists('LOST not implemented')],
    [
      'a text date',
      { submitDate: '2026-12-22' },
      new DecodeError('"submitDate" must be a store timestamp'),
    ],
    ['a text total', { total: '360' }, new DecodeError('"total" must be a number')],
  ])('fails to decode with %s', (_label, change, failure) => {
    // Each row spoils one field of an otherwise valid document, so the failure can only come from
    // that field.
    expect(() => RoomServiceOrder.fromJson({ ...document, ...change })).toThrow(failure);
  });
});

describe('RoomServiceOrderStatus', () => {
  // DELIVERING and READY share color and icon; only the label tells them apart.
  it.each([
    ['WAITING_APPROVE', '#F39710', 'waiting', 'order_status_waiting_approve'],
    ['PROCESSING', '#049BCE', 'processing', 'order_status_processing'],
    ['DELIVERING', '#6401C9', 'ready', 'order_status_delivering'],
    ['READY', '#6401C9', 'ready', 'order_status_ready'],
    ['COMPLETED', '#059A33', 'complete', 'order_status_completed'],
    ['CANCELED', '#D63E42', 'cancel', 'order_status_canceled'],
  ])('%s is drawn %s with the %s icon and labelled %s', (value, color, icon, labelKey) => {
    const status = RoomServiceOrderStatus.get(value);
    expect([status.cssColor, status.icon, status.labelKey]).toEqual([color, icon, labelKey]);
  });
});

describe('RoomServiceType', () => {
  // Tests both sides of the boundary: 8 is the last type with an entry in the title map, 9 the
  // first without.
  it('names the first eight kinds and leaves the last two untitled', () => {
    expect(RoomServiceType.displayNameKey('ROOM_SERVICE_8')).toBe('main_menu_room_service8');
    expect(RoomServiceType.displayNameKey('ROOM_SERVICE_9')).toBeUndefined();
  });
});

describe('RoomServiceAvailableTimes', () => {
  it('built in code offers nothing and asks for no time', () => {
    expect(new RoomServiceAvailableTimes()).toMatchObject({
      expectedTimeEnabled: false,
      availableTime: [],
    });
  });

  it('compares slot by slot', () => {
    const json = {
      type: 'ROOM_SERVICE_1',
      expectedTimeEnabled: true,
      availableTime: [{ availableTime: '2026/12/22 19:00', availableSlots: 2 }],
    };
    // Decoding twice gives two separate objects, so the result rests on their content and not on
    // identity.
    expect(
      RoomServiceAvailableTimes.fromJson(json).equals(RoomServiceAvailableTimes.fromJson(json)),
    ).toBe(true);
    // Only the nested slot count differs, 1 against 2, so the comparison has to reach inside the
    // list elements.
    const fewer = {
      ...json,
      availableTime: [{ availableTime: '2026/12/22 19:00', availableSlots: 1 }],
    };
    expect(
      RoomServiceAvailableTimes.fromJson(fewer).equals(RoomServiceAvailableTimes.fromJson(json)),
    ).toBe(false);
  });
});
