export {
  Navigator,
  NavigatorKey,
  PageRoute,
  UnknownRouteError,
  pageRoute,
  type BackGuard,
  type BackOutcome,
  type NavigatorObserver,
  type RouteBuilder,
  type RouteTable,
} from './Navigator';
export {
  NavigatorView,
  useBackGuard,
  useIsCurrentRoute,
  useNavigator,
  useRoute,
} from './NavigatorView';
export { syncWithBrowserHistory } from './historySync';
