import fc from 'fast-check';
import { hostileMaps, thrownBy } from '../../../../test/hostileMaps';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { SaltoMobileKeyContent, SaltoMobileKeyRequest } from './mobile_key/SaltoMobileKeyRequest';
import { PointsBalanceRequest } from './points/PointsBalanceRequest';
import type { RequestData } from './RequestData';
import {
  AirConditionContent,
  AirConditionData,
  AirConditionRequest,
} from './room_automation/AirConditionRequest';
import { BulbRequest } from './room_automation/BulbRequest';
import { CurtainRequest } from './room_automation/CurtainRequest';
import { DeviceValueContent, DeviceValueData } from './room_automation/DeviceValueContent';
import { ModeContent, ModeRequest } from './room_automation/ModeRequest';
import { ServiceRequest } from './room_automation/ServiceRequest';
import { TokenRequest } from './room_automation/TokenRequest';
import {
  CreateOrderVelmorra,
  CreateOrderVelmorraContent,
} from './room_service/CreateOrderVelmorra';
import { OrderItemsRequest } from './room_service/OrderItemsRequest';
import {
  RoomServiceCreateOrderContent,
  RoomServiceCreateOrderRequest,
} from './room_service/RoomServiceCreateOrderRequest';
import {
  RoomServiceOrderStatusUpdateContent,
  RoomServiceOrderStatusUpdateRequest,
} from './room_service/RoomServiceOrderStatusUpdateRequest';
import {
  RoomServiceOrderTimeContent,
  RoomServiceOrderTimeRequest,
} from './room_service/RoomServiceOrderTimeRequest';
import { TokenContent } from './TokenContent';
import { ChannelSetContent, ChannelSetRequest } from './tv_and_movies/ChannelSetRequest';
import { TvChannelListContent, TvChannelListRequest } from './tv_and_movies/TvChannelListRequest';

/**
 * Text is compared instead of objects because `toEqual` ignores key order and treats an undefined
 * property like a missing one, so a wrong order or a dropped null would pass unnoticed.
 */
const serialized = (request: RequestData) => JSON.stringify(request.toJson());

describe('request bodies', () => {
  it.each([
    ['PointsBalanceRequest', new PointsBalanceRequest({}), ['token']],
    ['TokenRequest', new TokenRequest({}), ['token']],
    ['AirConditionRequest', new AirConditionRequest({}), ['token', 'keycode', 'data']],
    ['BulbRequest', new BulbRequest({}), ['token', 'keycode', 'data']],
    ['CurtainRequest', new CurtainRequest({}), ['token', 'keycode', 'data']],
    ['ServiceRequest', new ServiceRequest({}), ['token', 'keycode', 'data']],
    ['ModeRequest', new ModeRequest({}), ['token', 'modename']],
    ['ChannelSetRequest', new ChannelSetRequest({}), ['token', 'channelno', 'stbip']],
    ['TvChannelListRequest', new TvChannelListRequest({}), ['roomno', 'hotelid', 'langcode']],
    ['SaltoMobileKeyRequest', new SaltoMobileKeyRequest({}), ['roomno', 'phoneno']],
    ['RoomServiceOrderTimeRequest', new RoomServiceOrderTimeRequest({}), ['idToken', 'type']],
    [
      'RoomServiceOrderStatusUpdateRequest',
      new RoomServiceOrderStatusUpdateRequest({}),
      ['orderId', 'idToken'],
    ],
    [
      'RoomServiceCreateOrderRequest',
      new RoomServiceCreateOrderRequest({}),
      ['idToken', 'roomNo', 'guestId', 'deliveryTime', 'items', 'type'],
    ],
    [
      'CreateOrderVelmorra',
      new CreateOrderVelmorra({}),
      ['idToken', 'roomNo', 'guestId', 'deliveryTime', 'items', 'createdByStaff', 'type'],
    ],
  ])(
    '%s writes {"content": …} with every key in order, unset ones as null',
    (_name, request, keys) => {
      expect(serialized(request)).toBe(
        JSON.stringify({ content: Object.fromEntries(keys.map((key) => [key, null])) }),
      );
    },
  );

  it('writes nested data and order lines in their key order, whatever order they were given in', () => {
    // The fields are passed in reverse and must still come out as declared. `function` is not
    // given and appears as 1, while 23.5 keeps its fraction.
    expect(
      serialized(
        new AirConditionRequest({
          data: new AirConditionData({ temperature: 23.5, power: true }),
          keycode: 'AC-1',
          token: 't',
        }),
      ),
    ).toBe(
      '{"content":{"token":"t","keycode":"AC-1","data":{"power":true,"temperature":23.5,"function":1}}}',
    );
    // A value of 0 must be sent as 0: a truthiness test on the way out would turn "off" into null.
    expect(
      serialized(new BulbRequest({ token: 't', keycode: 'L-1', data: new DeviceValueData(0) })),
    ).toBe('{"content":{"token":"t","keycode":"L-1","data":{"value":0}}}');
    // An unset `specialRequest` becomes null, but an empty `setItemsIds` stays [], so "none
    // chosen" and "not given" remain distinct in the order line.
    expect(
      serialized(
        new CreateOrderVelmorra({
          type: 'ROOM_SERVICE_4',
          createdByStaff: true,
          items: [new OrderItemsRequest({ setItemsIds: [], quantity: 2, id: 'i1' })],
          deliveryTime: '2024/05/01 12:00:00 +0200',
          guestId: 'G1',
          roomNo: '1208',
          idToken: 'id',
        }),
      ),
    ).toBe(
      '{"content":{"idToken":"id","roomNo":"1208","guestId":"G1","deliveryTime":"2024/05/01 12:00:00 +0200",' +
        '"items":[{"id":"i1","quantity":2,"specialRequest":null,"setItemsIds":[]}],"createdByStaff":true,"type":"ROOM_SERVICE_4"}}',
    );
  });
});

describe('content classes', () => {
  const contents: readonly [string, (json: unknown) => { toJson(): unknown }, readonly string[]][] =
    [
      ['TokenContent', TokenContent.fromJson, ['token']],
      ['AirConditionContent', AirConditionContent.fromJson, ['token', 'keycode', 'data']],
      ['AirConditionData', AirConditionData.fromJson, ['power', 'temperature', 'function']],
      ['DeviceValueContent', DeviceValueContent.fromJson, ['token', 'keycode', 'data']],
      ['DeviceValueData', DeviceValueData.fromJson, ['value']],
      ['ModeContent', ModeContent.fromJson, ['token', 'modename']],
      ['ChannelSetContent', ChannelSetContent.fromJson, ['token', 'channelno', 'stbip']],
      ['TvChannelListContent', TvChannelListContent.fromJson, ['roomno', 'hotelid', 'langcode']],
      ['SaltoMobileKeyContent', SaltoMobileKeyContent.fromJson, ['roomno', 'phoneno']],
      ['RoomServiceOrderTimeContent', RoomServiceOrderTimeContent.fromJson, ['idToken', 'type']],
      [
        'RoomServiceOrderStatusUpdateContent',
        RoomServiceOrderStatusUpdateContent.fromJson,
        ['orderId', 'idToken'],
      ],
      [
        'RoomServiceCreateOrderContent',
        RoomServiceCreateOrderContent.fromJson,
        ['idToken', 'roomNo', 'guestId', 'deliveryTime', 'items', 'type'],
      ],
      [
        'CreateOrderVelmorraContent',
        CreateOrderVelmorraContent.fromJson,
        ['idToken', 'roomNo', 'guestId', 'deliveryTime', 'items', 'createdByStaff', 'type'],
      ],
      [
        'OrderItemsRequest',
        OrderItemsRequest.fromJson,
        ['id', 'quantity', 'specialRequest', 'setItemsIds'],
      ],
    ];

  it.each(contents)(
    '%s fails on hostile input only with DecodeError, and reads back what it writes',
    (_n, fromJson, keys) => {
      // Nested values are either one map drawn with the record's own keys or a list of maps drawn
      // with an order line's keys; the lists let generated `items` get past the list check and
      // into the decoding of single lines.
      const nested = fc.oneof(
        hostileMaps(keys),
        fc.array(hostileMaps(['id', 'quantity', 'specialRequest', 'setItemsIds'])),
      );
      // The dictionary branch uses only keys the record knows, which puts nested maps and lists
      // under fields such as `data` and `items` as well as under plain text fields.
      const input = fc.oneof(hostileMaps(keys), fc.dictionary(fc.constantFrom(...keys), nested));
      fc.assert(
        fc.property(input, (json) => {
          let record: { toJson(): unknown } | undefined;
          // The result is assigned inside the callback because `thrownBy` hands back the thrown
          // value; `record` stays undefined if decoding fails.
          const failure = thrownBy(() => {
            record = fromJson(json);
          });
          // A refusal is a valid outcome, so the sample ends here once the error type is checked;
          // there is no record to write back.
          if (failure !== undefined) {
            expect(failure).toBeInstanceOf(DecodeError);
            return;
          }
          // Whatever it accepted, it writes in a form it reads back unchanged.
          const written = JSON.parse(JSON.stringify(record?.toJson()));
          // The comparison is with the written form, not with `json`, because input may leave keys
          // out that are written as null. A second pass must therefore read those nulls as unset
          // and write the same nulls again.
          expect(fromJson(written).toJson()).toEqual(written);
        }),
      );
    },
  );

  it.each([
    [{ items: [{ id: 'a' }, { quantity: 'two' }] }, '"items"[1]: "quantity" must be an integer'],
    [{ items: ['line'] }, '"items"[0]: an order line must be a map'],
    [{ items: [{ setItemsIds: ['s1', 2] }] }, '"items"[0]: "setItemsIds"[1]: must be a string'],
    [{ data: 'on' }, '"data" must be a map'],
  ])('names the key and index of a bad element in %p', (json, message) => {
    // Only the last case has a `data` key; the others carry `items` and need the order content to
    // decode them.
    const read =
      'data' in json ? DeviceValueContent.fromJson : RoomServiceCreateOrderContent.fromJson;
    // Given an error object, `toThrow` compares the whole message, where a plain string would also
    // match a part of it.
    expect(() => read(json)).toThrow(new DecodeError(message));
  });
});
