import { VyGymException } from '../data_source/exceptions/VyGymException';

/** The gym family's own key, else the controller's fixed text; no raw failure reaches the screen. */
export function failureMessage(failure: unknown, fixed: string): string {
  return failure instanceof VyGymException ? failure.message : fixed;
}
