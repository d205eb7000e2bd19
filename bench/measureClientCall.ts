import './productionGlobals';
import { RinuCloudClient } from '../PlumeGuestModule/src/core/data_source/http/RinuCloudClient';
import { PointsBalanceRequest } from '../PlumeGuestModule/src/core/data_source/request/points/PointsBalanceRequest';
import type { AppConfig } from '../PlumeGuestModule/src/core/model/config/AppConfig';
import { readField } from './readField';
import { timeSideBySide, type SideBySide } from './sideBySide';

const POINTS_PATH = '/bonus/guestpoints/find/v3';

export class PointsMismatchError extends Error {
  override readonly name = 'PointsMismatchError';
}

/**
 * The module's points call against a bare `fetch` of the same URL with the same body, read as
 * JSON: what the client adds is its envelope, time-out, charset decoding, log redaction and
 * reply decoding.
 */
export async function clientCallTimes(
  config: AppConfig,
  hotelToken: string,
  rounds: number,
): Promise<SideBySide> {
  const client = new RinuCloudClient(config);
  const url = client.getUri(POINTS_PATH);
  const body = JSON.stringify(new PointsBalanceRequest({ token: hotelToken }).toJson());
  const bareFetch = async (): Promise<unknown> => {
    const response = await fetch(url, { method: 'POST', body });
    return readField(await response.json(), 'data');
  };
  // Both must read the same balance, or one of them is timing a refusal.
  const [fromClient, fromFetch] = [await client.getCurrentPoints(hotelToken), await bareFetch()];
  if (fromClient !== fromFetch) {
    throw new PointsMismatchError(`the client read ${fromClient}, fetch ${String(fromFetch)}`);
  }
  return timeSideBySide(() => client.getCurrentPoints(hotelToken), bareFetch, rounds, 20);
}
