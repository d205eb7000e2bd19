/** What an opening came to; the two lowest bits of the native result say which. */
export enum SaltoOperationResultGroup {
  unknown_result = 'unknown_result',
  failure = 'failure',
  accepted = 'accepted',
  rejected = 'rejected',
}

const BY_LOW_BITS = [
  SaltoOperationResultGroup.unknown_result,
  SaltoOperationResultGroup.failure,
  SaltoOperationResultGroup.accepted,
  SaltoOperationResultGroup.rejected,
] as const;

/** The higher bits carry details of the native side and never change the group. */
export function resultGroupOf(result: number): SaltoOperationResultGroup {
  // `& 3` works on the 32-bit two's complement, which keeps the low bits of any safe integer.
  return BY_LOW_BITS[result & 3] ?? SaltoOperationResultGroup.unknown_result;
}
