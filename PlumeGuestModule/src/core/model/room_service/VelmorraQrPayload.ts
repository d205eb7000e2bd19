/** One entry of the scanned order's items: a line, or a part of a line of more than 99 units. */
export interface VelmorraQrItem {
  readonly itemid: string | null;
  /** 0 to 99. */
  readonly qty: number;
  /** The unit price without options; null when the line's price is not a number. */
  readonly up: number | null;
  /** The chosen set items' ids. */
  readonly citemid: readonly string[];
}

/**
 * What the hotel's scanners read from an order QR code, as JSON with the keys in this order:
 * the scanners read the text, so the order of the keys is part of the format.
 */
export interface VelmorraQrPayload {
  /** "onsite" for an order staff made for the guest, "preorder" for the guest's own. */
  readonly transtype: 'onsite' | 'preorder';
  readonly roomno: string | null;
  readonly ginfo: { readonly gid: string | null; readonly points: number };
  readonly oinfo: { readonly rinuoid: string | null; readonly item: readonly VelmorraQrItem[] };
  /** Local time, "MM/dd HH:mm". */
  readonly arrivaltime: string | null;
}
