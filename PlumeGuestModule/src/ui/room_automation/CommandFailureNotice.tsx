import { useCubitState } from 'rinulib';
import type { CommandFailureCubit } from '../../core/controllers/room_automation/CommandFailureCubit';
import { CommandFailureShownState } from '../../core/controllers/room_automation/CommandFailureState';
import { TransientNotice } from '../common_views/TransientNotice';

/** A short notice along the bottom when the room refused a command; it goes by itself. */
export function CommandFailureNotice({ failures }: { failures: CommandFailureCubit }) {
  const state = useCubitState(failures);
  return (
    <TransientNotice
      notice={state instanceof CommandFailureShownState ? state : undefined}
      onDismiss={() => failures.dismiss()}
    />
  );
}
