import type { ClassDetails } from '../core/model/ClassDetails';

export interface ClassDetailScreenArguments {
  readonly classDetails: ClassDetails;
}

export interface ConfirmationScreenArguments {
  readonly key?: string;
  readonly classDetails: ClassDetails;
}

/** The gym's routes and the argument each takes, checked where a page is pushed. */
export type GymRouteParams = {
  '/': undefined;
  '/home-classes-screen': undefined;
  '/class-detail-screen': ClassDetailScreenArguments;
  '/confirmation-screen': ConfirmationScreenArguments;
  '/qr-code-screen': undefined;
  '/classes-booked-screen': undefined;
  '/profile-account-screen': undefined;
};
