import type { PageConfig } from '../../definition/pages';
import { ErrorRetryView } from './ErrorRetryView';
import { pageFailedMessage } from './pageFailedMessage';
import { PageScaffold } from './PageScaffold';

/** The frame of a failed page with its app bar, and the "Try again" panel as its body. */
export function PageFailedView({ config, onRetry }: { config: PageConfig; onRetry: () => void }) {
  return (
    <PageScaffold
      config={config}
      body={<ErrorRetryView message={pageFailedMessage} onRetry={onRetry} />}
    />
  );
}
