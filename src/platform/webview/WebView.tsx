import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { afterNextPaint } from '../scheduling/afterNextPaint';
import { frameSandbox, FrameWebView } from './FrameWebView';
import { limitFrameNavigations } from './limitFrameNavigations';
import { pullThreshold, type PullToRefreshController } from './PullToRefreshController';
import type { WebViewCallbacks, WebViewController } from './types';

export interface WebViewProps extends WebViewCallbacks {
  /** Asset key of the first document ("downloaded_assets/…"). */
  readonly initialFile: string;
  readonly pullToRefreshController?: PullToRefreshController;
  /** Off lets the page's media start without a tap. */
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  /** Accessible name of the frame. */
  readonly title?: string;
  onWebViewCreated?(controller: WebViewController): void;
}

/**
 * A web view filling its parent. Created once, right after the first paint of its parent, so
 * that a page's frame shows before the frame's document is made and fetched. Later changes of
 * `initialFile` or of the controller are not taken up; callbacks are always the latest given.
 * Unmounting releases the document and its history.
 */
export function WebView(props: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  // Before the frame exists, so that none of its navigations go past the policy.
  useEffect(() => limitFrameNavigations(document), []);

  useEffect(() => {
    const frame = frameRef.current;
    if (!painted || !frame) return;
    const first = latest.current;
    const view = new FrameWebView(frame, {
      callbacks: () => latest.current,
      pullToRefresh: first.pullToRefreshController,
    });
    first.onWebViewCreated?.(view);
    void view.loadFile(first.initialFile);
    return () => view.dispose();
  }, [painted]);

  const { pullToRefreshController, mediaPlaybackRequiresUserGesture = true, title } = props;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {painted && (
        <iframe
          ref={frameRef}
          title={title}
          sandbox={frameSandbox}
          allow={mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
          style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
        />
      )}
      {pullToRefreshController && <PullIndicator controller={pullToRefreshController} />}
    </div>
  );
}

const indicatorSize = 40;

/** The round spinner that follows the pull and spins while the refresh runs. */
function PullIndicator({ controller }: { controller: PullToRefreshController }) {
  const { refreshing, dragDistance } = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
    () => controller.state,
  );
  if (!refreshing && dragDistance === 0) return null;
  const offset = refreshing ? pullThreshold : Math.min(dragDistance, pullThreshold * 1.5);
  return (
    <Paper
      role="progressbar"
      aria-label="Refreshing"
      elevation={3}
      sx={{
        position: 'absolute',
        top: -indicatorSize,
        left: '50%',
        width: indicatorSize,
        height: indicatorSize,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(-50%, ${offset}px)`,
        transition: refreshing ? 'transform 150ms ease-out' : 'none',
        pointerEvents: 'none',
      }}
    >
      <CircularProgress
        size={24}
        thickness={5}
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={Math.min(100, (dragDistance / pullThreshold) * 100)}
      />
    </Paper>
  );
}
