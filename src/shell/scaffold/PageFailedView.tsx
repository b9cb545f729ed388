import type { PageConfig } from '../../definition/pages';
import { ErrorRetryView } from './ErrorRetryView';
import { pageFailedMessage } from './pageFailedMessage';
import { PlainPageScaffold } from './PlainPageScaffold';

/**
 * The frame of a failed page with its app bar, and the "Try again" panel as its body. Plain
 * elements only: it is in the start bundle, so it shows when no later code can be fetched.
 */
export function PageFailedView({ config, onRetry }: { config: PageConfig; onRetry: () => void }) {
  return (
    <PlainPageScaffold
      config={config}
      body={<ErrorRetryView message={pageFailedMessage} onRetry={onRetry} />}
    />
  );
}
