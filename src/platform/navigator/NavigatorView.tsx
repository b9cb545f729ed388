import {
  Activity,
  Component,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Navigator, PageRoute } from './Navigator';

interface RouteScope {
  navigator: Navigator;
  route: PageRoute;
}

// Two contexts: covering a route changes only whether it is current, and that must not
// re-render everything on it that merely needs the navigator.
const RouteContext = createContext<RouteScope | undefined>(undefined);
const RouteCurrentContext = createContext(true);

function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('No navigator found above this component');
  return scope;
}

/** The navigator nearest to the caller. */
export function useNavigator(): Navigator {
  return useRouteScope().navigator;
}

/** The route the caller is built in. */
export function useRoute(): { route: PageRoute } {
  const { route } = useRouteScope();
  return { route };
}

/** Whether the caller's route is the top one; re-renders when that changes. */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteCurrentContext);
}

/** Registers a back guard on the caller's route for as long as the caller is mounted. */
export function useBackGuard(guard: () => boolean | Promise<boolean>): void {
  const { navigator, route } = useRouteScope();
  useEffect(() => navigator.addBackGuard(route, guard), [navigator, route, guard]);
}

/**
 * The last line of defence for a route whose page has no error handling of its own: its layer
 * goes empty and the routes below and back keep working. The error still reaches the root's
 * error handling, which reports it.
 */
class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const RouteLayer = ({ navigator, route, isCurrent }: RouteScope & { isCurrent: boolean }) => {
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  // Built once per route: covered routes keep their state and documents.
  const content = useMemo<ReactNode>(() => route.builder(), [route]);
  return (
    <div
      data-route={route.name ?? ''}
      aria-hidden={!isCurrent}
      inert={!isCurrent}
      style={{
        position: 'absolute',
        inset: 0,
        visibility: isCurrent ? 'visible' : 'hidden',
        // A covered route's content is skipped, so covering it restyles none of it in the frame
        // that shows the next page; its layout, scroll offsets and documents are kept.
        contentVisibility: isCurrent ? 'visible' : 'hidden',
        overflow: 'hidden',
      }}
    >
      <RouteContext.Provider value={scope}>
        <RouteCurrentContext.Provider value={isCurrent}>
          <RouteErrorBoundary>{content}</RouteErrorBoundary>
        </RouteCurrentContext.Provider>
      </RouteContext.Provider>
    </div>
  );
};

/** Renders every route of the stack, the top one visible. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const subscribe = (onChange: () => void) => navigator.subscribe(onChange);
  const stack = () => navigator.stack;
  const prepared = () => navigator.prepared;
  // The same snapshot serves the prerendered frame: the stack does not depend on the document.
  const layers = useSyncExternalStore(subscribe, stack, stack);
  const preparedLayers = useSyncExternalStore(subscribe, prepared, prepared);
  // One list, prepared routes last: a pushed prepared route keeps its place, and so its build.
  const views = [...layers, ...preparedLayers].map((route, i) => (
    <Activity key={route.id} mode={i < layers.length ? 'visible' : 'hidden'}>
      <RouteLayer navigator={navigator} route={route} isCurrent={i === layers.length - 1} />
    </Activity>
  ));
  return <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>{views}</div>;
}
