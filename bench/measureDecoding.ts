import { ApiResponse } from '../PlumeGuestModule/src/core/data_source/response/ApiResponse';
import { recordData } from '../PlumeGuestModule/src/core/data_source/response/dataDecoders';
import { AppConfig } from '../PlumeGuestModule/src/core/model/config/AppConfig';
import { DynamicRcuInfoResponse } from '../PlumeGuestModule/src/core/model/room_automation/DynamicRcuInfoResponse';
import { ClassDetails } from '../VyGym/src/core/model/ClassDetails';
import { readField } from './readField';
import { FixtureShapeError } from './recordTexts';
import { timeSideBySide, type SideBySide } from './sideBySide';

const WARM_UP = 5;

/** The room's devices as the module reads a reply: envelope, catalogues, every device record. */
export function decodeRoomInfo(text: string): number {
  const info = ApiResponse.fromJson(
    JSON.parse(text),
    recordData(DynamicRcuInfoResponse.fromJson),
  ).data?.toDynamicRcuInfo();
  if (!info) throw new FixtureShapeError('the reply has no data');
  return (
    info.airConditioners.length + info.bulbs.length + info.curtains.length + info.services.length
  );
}

export function decodeConfigList(text: string): number {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new FixtureShapeError('not a list');
  return list.map((document) => AppConfig.fromJson(document)).length;
}

/** The gym's schedule as its client reads one: every class record of the reply's "data". */
export function decodeGymClasses(text: string): number {
  const data = readField(JSON.parse(text), 'data');
  if (!Array.isArray(data)) throw new FixtureShapeError('the reply has no class list');
  return data.map((json: unknown) => ClassDetails.fromJson(json)).length;
}

/** The module's decoder over `text` against JSON.parse alone of the same text. */
export function decodeTimes(
  text: string,
  decode: (text: string) => number,
  runs: number,
): Promise<SideBySide> {
  // The decoders parse the text themselves, so the module side repeats the baseline's work and the
  // gap between the sides is the cost of building the models.
  return timeSideBySide(
    () => decode(text),
    () => JSON.parse(text),
    runs,
    WARM_UP,
  );
}
