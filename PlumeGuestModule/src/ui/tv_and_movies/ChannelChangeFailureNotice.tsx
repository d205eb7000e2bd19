import type { TvChannelChoiceState } from '../../core/controllers/tv_and_movies/TvChannelChoiceState';
import { TransientNotice } from '../common_views/TransientNotice';

/** A short notice along the bottom when the TV refused a channel; it goes by itself. */
export function ChannelChangeFailureNotice({
  failure,
  onDismiss,
}: {
  readonly failure: TvChannelChoiceState['failure'];
  readonly onDismiss: () => void;
}) {
  return <TransientNotice notice={failure} onDismiss={onDismiss} />;
}
