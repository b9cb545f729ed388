import { useEffect, useSyncExternalStore } from 'react';
import type { PageConfig } from '../../definition/pages';
import { errorRetryViewLoader } from './errorRetryViewLoader';
import { pageFailedMessage } from './pageFailedMessage';
import { PageScaffold } from './PageScaffold';

const loadedErrorView = () => errorRetryViewLoader.loaded;

/** The "Try again" panel, once its code is there; the frame shows meanwhile. */
function FailedPageBody({ onRetry }: { onRetry: () => void }) {
  const view = useSyncExternalStore(
    errorRetryViewLoader.subscribe,
    loadedErrorView,
    loadedErrorView,
  );
  useEffect(() => {
    if (!view) errorRetryViewLoader.load().catch(() => undefined);
  }, [view]);
  if (!view) return null;
  return <view.ErrorRetryView message={pageFailedMessage} onRetry={onRetry} />;
}

/** The frame of a failed page with its app bar, and the "Try again" panel as its body. */
export function PageFailedView({ config, onRetry }: { config: PageConfig; onRetry: () => void }) {
  return <PageScaffold config={config} body={<FailedPageBody onRetry={onRetry} />} />;
}
