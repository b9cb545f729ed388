import { ErrorRetryView } from './ErrorRetryView';
import { PageScaffold } from './PageScaffold';
import type { PageConfig } from '../../definition/pages';
import { pageFailedMessage } from './pageFailedMessage';

/** The frame of a failed page with its app bar and a "Try again" panel as its body. */
export function PageFailedView({ config, onRetry }: { config: PageConfig; onRetry: () => void }) {
  return (
    <PageScaffold
      config={config}
      body={<ErrorRetryView message={pageFailedMessage} onRetry={onRetry} />}
    />
  );
}
