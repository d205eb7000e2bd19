/*
 * Sets a room's air conditioning over HTTP and tells when the change shows in the room's own
 * report. `whenSetPoint` repeats the read in `setPoint` until the value sent by `setAirCondition`
 * appears or time runs out. Both directions go through `post`, which puts the hotel token in the
 * body, and no state but origin and token is kept between calls.
 */
import { setTimeout as delay } from 'node:timers/promises';
import { ApiResponse } from '../PlumeGuestModule/src/core/data_source/response/ApiResponse';
import {
  ignoreData,
  recordData,
} from '../PlumeGuestModule/src/core/data_source/response/dataDecoders';
import { DynamicRcuInfoResponse } from '../PlumeGuestModule/src/core/model/room_automation/DynamicRcuInfoResponse';

const RCU = '/hotel-cloud/rinuclient/rcu';
/**
 * Counted from the end of one read to the start of the next, so requests never overlap.
 */
export const POLL_GAP_MS = 5;

export class RoomCallFailedError extends Error {
  override readonly name = 'RoomCallFailedError';
}

/** The sandbox's virtual room of a signed-in guest, read and set as the room's own panel would. */
export class VirtualRoom {
  constructor(
    private readonly origin: string,
    private readonly hotelToken: string,
  ) {}

  async setAirCondition(keycode: string, power: boolean, temperature: number): Promise<void> {
    const reply = await this.post('/hvac/hoteltoken/v1', {
      keycode,
      data: { power, temperature, function: 1 },
    });
    // `post` hands back the JSON whatever the HTTP status, so success is judged from the body.
    if (!ApiResponse.fromJson(reply, ignoreData).isSuccess) {
      throw new RoomCallFailedError(
        `setting ${keycode} to ${temperature}: ${JSON.stringify(reply)}`,
      );
    }
  }

  /** The unit's set point as the room control info reports it. */
  async setPoint(keycode: string): Promise<number | undefined> {
    const reply = ApiResponse.fromJson(
      await this.post('/dynamicrcu/v1', {}),
      recordData(DynamicRcuInfoResponse.fromJson),
    );
    const unit = reply.data
      ?.toDynamicRcuInfo()
      .airConditioners.find((candidate) => candidate.keycode === keycode);
    // Undefined when the reply has no data or no unit has this keycode; `whenSetPoint` then simply
    // polls on.
    return unit?.temperature;
  }

  /** `performance.now()` when the room first reports the set point; fails after `timeoutMs`. */
  async whenSetPoint(keycode: string, temperature: number, timeoutMs: number): Promise<number> {
    // Checked only before a read: one begun in time may finish late and still count, and a
    // `timeoutMs` of 0 fails without reading.
    const deadline = performance.now() + timeoutMs;
    while (performance.now() < deadline) {
      if ((await this.setPoint(keycode)) === temperature) return performance.now();
      await delay(POLL_GAP_MS);
    }
    throw new RoomCallFailedError(`${keycode} did not reach ${temperature} in ${timeoutMs} ms`);
  }

  private async post(path: string, content: Record<string, unknown>): Promise<unknown> {
    const response = await fetch(`${this.origin}${RCU}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ content: { token: this.hotelToken, ...content } }),
    });
    return response.json();
  }
}
