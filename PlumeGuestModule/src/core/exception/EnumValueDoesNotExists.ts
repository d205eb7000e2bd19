/** A text names no value of the enumeration it was read as. */
export class EnumValueDoesNotExists extends Error {
  override readonly name = 'EnumValueDoesNotExists';
}
