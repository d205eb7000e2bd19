import { LoadFailureView } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';

export interface LoadErrorViewProps {
  /**
   * A translation key, not the text itself; it goes through localize.
   */
  readonly messageKey: string;
  /**
   * Runs on each press; the button is not disabled in between, so the parent must cope with
   * repeated calls.
   */
  readonly onRetry: () => void;
}

/** Something could not be read: what went wrong, and a way to try again. */
export function LoadErrorView({ messageKey, onRetry }: LoadErrorViewProps) {
  const localize = useLocalize();
  return (
    <LoadFailureView
      message={localize(messageKey)}
      retryLabel={localize('retry')}
      onRetry={onRetry}
    />
  );
}
