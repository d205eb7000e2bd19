/** Where a booking stands on the confirmation page. */
export enum PhaseOrderClass {
  Review = 'Review',
  Successful = 'Successful',
}
