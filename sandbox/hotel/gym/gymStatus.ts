/** The gym API's "status" codes; 0 is success. The module knows 1001 to 1004, 6002 and 4091 to 4093 by name. */
export const GYM_STATUS = {
  ok: 0,
  alreadyBooked: 1001,
  unsupportedPayment: 1002,
  noPhone: 1003,
  cannotRegister: 1004,
  notEnoughPoints: 6002,
  notAMember: 4030,
  noSuchClass: 4040,
  noSuchBooking: 4041,
  classFull: 4091,
  classStarted: 4092,
  tooLateToCancel: 4093,
} as const;
