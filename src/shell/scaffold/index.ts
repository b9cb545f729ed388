export { AboutIconButton, AboutMenuAction, openAboutPage, pageBarActions } from './AboutMenuAction';
export {
  AppBarActions,
  buildActions,
  runOverflowAction,
  useActionContext,
  type ActionLayout,
} from './AppBarActions';
export { backgroundDecoration, coverImageOf, type CoverImage } from './backgroundDecoration';
export { ErrorRetryView, type ErrorRetryViewProps } from './ErrorRetryView';
export { frameThemeOf, pageBarElevation, pageToolbarHeight, statusBarHeight } from './frameTheme';
export { infoIcon, menuIcon } from './frameIcons';
export {
  LeadingButton,
  ToolbarIconButton,
  useLeadingKind,
  useRouteCanPop,
  type LeadingKind,
} from './LeadingButton';
export { PageAppBar, pageBarHeight, type PageAppBarProps } from './PageAppBar';
export { PageCrossFade, pageCrossFadeMs, type PageCrossFadeProps } from './PageCrossFade';
export { PageFrame, useStoreListingCheck, type PageFrameProps } from './PageFrame';
export {
  PageErrorBoundary,
  pageFailedMessage,
  type PageErrorBoundaryProps,
} from './PageErrorBoundary';
export { PageScaffold, type PageScaffoldProps } from './PageScaffold';
export { alwaysShownScrollbar, keepsEmptyLine, textStyleSx } from './textStyleSx';
export { useRoutePopup, type RoutePopup } from './useRoutePopup';
