/** The chosen delivery time has no room left for another order. */
export class CannnotOrderTimeIsFullException extends Error {
  override readonly name = 'CannnotOrderTimeIsFullException';
}
