import { Component, Fragment, type ReactNode } from 'react';
import type { PageConfig } from '../../definition/pages';
import { pageRoute, type PageRoute } from '../../platform/navigator';
import { ErrorRetryView } from './ErrorRetryView';
import { PlainPageScaffold } from './PlainPageScaffold';

export interface PageErrorBoundaryProps {
  /** The page whose frame stays up when its content fails. */
  config: PageConfig;
  children: ReactNode;
}

interface PageErrorBoundaryState {
  failed: boolean;
  /** Counts the retries: each builds the content anew, loading its code again if need be. */
  attempt: number;
}

/** The message of a page whose content failed to build or whose code failed to load. */
export const pageFailedMessage = 'This page could not be shown';

/**
 * Keeps a failure inside one route: the page's frame with its app bar (and so its back button)
 * and a "Try again" panel take the place of content that failed, and the other routes go on.
 * The error itself goes to the root's error handling, which reports it. Frame and panel are
 * plain elements of the start bundle, so they show when no later code can be fetched.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  state: PageErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<PageErrorBoundaryState> {
    return { failed: true };
  }

  #retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { config, children } = this.props;
    const { failed, attempt } = this.state;
    if (failed) {
      return (
        <PlainPageScaffold
          config={config}
          body={<ErrorRetryView message={pageFailedMessage} onRetry={this.#retry} />}
        />
      );
    }
    // A new key per attempt: a retry mounts the content afresh.
    return <Fragment key={attempt}>{children}</Fragment>;
  }
}

/** Calls the page's builder while rendering, so that the boundary around it sees what it throws. */
function BuiltPage({ build }: { build: () => ReactNode }) {
  return build();
}

/**
 * An unnamed route whose page fails inside its own frame, as a route-table page does: a page
 * pushed directly (a page file, a product page) never blanks the app.
 */
export function containedPageRoute(config: PageConfig, build: () => ReactNode): PageRoute {
  return pageRoute(() => (
    <PageErrorBoundary config={config}>
      <BuiltPage build={build} />
    </PageErrorBoundary>
  ));
}
