/*
 * Turns the status text of a stored order into one of a fixed set of shared instances and gives
 * the views its color, icon and label key. Decoding runs from the field at the end through `read`
 * to `get`, which searches `values` and throws when nothing matches, so one unlisted status makes
 * the whole order fail to decode. Writing returns the same text through `toJson`.
 */
import { field } from 'rinulib/src/decoding/field';
import { readString } from 'rinulib/src/decoding/fieldReaders';
import type { DecodedRecord } from 'rinulib/src/decoding/readRecord';
import { EnumValueDoesNotExists } from '../../exception/EnumValueDoesNotExists';
import { translationKey } from '../../localization/translationKey';

export type RoomServiceOrderStatusIcon = 'waiting' | 'processing' | 'ready' | 'complete' | 'cancel';

/** An order's status; values compare by `value`. Colors are ARGB. */
export class RoomServiceOrderStatus {
  /**
   * Private, so outside code gets its instances from the constants or from `get`, and a status
   * whose text is not listed cannot be built.
   */
  private constructor(
    readonly value: string,
    readonly color: number,
  ) {}

  static readonly WAITING_APPROVE = new RoomServiceOrderStatus('WAITING_APPROVE', 0xfff39710);
  static readonly PROCESSING = new RoomServiceOrderStatus('PROCESSING', 0xff049bce);
  static readonly DELIVERING = new RoomServiceOrderStatus('DELIVERING', 0xff6401c9);
  static readonly READY = new RoomServiceOrderStatus('READY', 0xff6401c9);
  static readonly COMPLETED = new RoomServiceOrderStatus('COMPLETED', 0xff059a33);
  static readonly CANCELED = new RoomServiceOrderStatus('CANCELED', 0xffd63e42);

  /**
   * Has to stay below the constants: static fields are initialised in the order written, and a
   * list placed above them would hold undefined. A new constant must be added here too, or `get`
   * refuses its text.
   */
  static readonly values: readonly RoomServiceOrderStatus[] = [
    RoomServiceOrderStatus.WAITING_APPROVE,
    RoomServiceOrderStatus.PROCESSING,
    RoomServiceOrderStatus.DELIVERING,
    RoomServiceOrderStatus.READY,
    RoomServiceOrderStatus.COMPLETED,
    RoomServiceOrderStatus.CANCELED,
  ];

  /** The status written exactly so; any other text, or none, fails with "<text> not implemented". */
  static get(text: string | undefined): RoomServiceOrderStatus {
    const found = RoomServiceOrderStatus.values.find((status) => status.value === text);
    if (!found) throw new EnumValueDoesNotExists(`${text ?? 'null'} not implemented`);
    return found;
  }

  /**
   * Handed to `field.custom` as a bare function, hence the class name instead of `this`.
   */
  static read(map: DecodedRecord, key: string): RoomServiceOrderStatus {
    return RoomServiceOrderStatus.get(readString(map, key));
  }

  /** "#RRGGBB" for the views. */
  get cssColor(): string {
    // The mask drops the alpha byte and the padding restores leading zeros: 0xff049bce becomes
    // 0x049bce, prints as "49bce", is padded to "049bce" and ends as "#049BCE".
    return `#${(this.color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  }

  /** Delivering and ready share one icon; anything unknown looks cancelled. */
  get icon(): RoomServiceOrderStatusIcon {
    switch (this.value) {
      case 'COMPLETED':
        return 'complete';
      case 'PROCESSING':
        return 'processing';
      case 'READY':
      case 'DELIVERING':
        return 'ready';
      case 'WAITING_APPROVE':
        return 'waiting';
      default:
        return 'cancel';
    }
  }

  get labelKey(): string {
    switch (this.value) {
      case 'COMPLETED':
        return translationKey('order_status_completed');
      case 'PROCESSING':
        return translationKey('order_status_processing');
      case 'READY':
        return translationKey('order_status_ready');
      case 'DELIVERING':
        return translationKey('order_status_delivering');
      case 'WAITING_APPROVE':
        return translationKey('order_status_waiting_approve');
      // CANCELED lands here. A status added without its own case would be labelled cancelled as
      // well, with no error.
      default:
        return translationKey('order_status_canceled');
    }
  }

  equals(other: RoomServiceOrderStatus): boolean {
    return this.value === other.value;
  }

  toJson(): string {
    return this.value;
  }
}

/** The status field of an order; a missing status is no status either. */
export const roomServiceOrderStatusField = field
  .custom(RoomServiceOrderStatus.read, (status: RoomServiceOrderStatus) => status.toJson())
  .required();
