/*
 * Defines the states a QR code goes through, from initial and loading to a ready text or an error
 * message. Success and error compare by content, so two separate instances can count as equal.
 */
import type { ValueEquatable } from 'rinulib';
import type { VelmorraQrPayload } from '../../model/room_service/VelmorraQrPayload';

export class RoomServiceGenerateQRCodeInitial {}

export class RoomServiceGenerateQRCodeLoading {}

export class RoomServiceGenerateQRCodeLoadSuccess implements ValueEquatable {
  /** The text the QR code encodes. */
  readonly text: string;

  constructor(readonly payload: VelmorraQrPayload) {
    // Serialized once, and equals relies on this text: payloads match when their JSON is
    // identical, key order included.
    this.text = JSON.stringify(payload);
  }

  equals(other: unknown): boolean {
    return other instanceof RoomServiceGenerateQRCodeLoadSuccess && other.text === this.text;
  }
}

export class RoomServiceGenerateQRCodeError implements ValueEquatable {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof RoomServiceGenerateQRCodeError && other.message === this.message;
  }
}

export type RoomServiceGenerateOrderQrCodeState =
  | RoomServiceGenerateQRCodeInitial
  | RoomServiceGenerateQRCodeLoading
  | RoomServiceGenerateQRCodeLoadSuccess
  | RoomServiceGenerateQRCodeError;

export const CANNOT_GENERATE_QR_CODE = 'Cannot generate QR-Code';
