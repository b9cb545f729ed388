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
export {
  defaultBarElevation,
  frameThemeOf,
  pageBarElevation,
  pageBarTitleStyle,
  statusBarInset,
  toolbarHeight,
} from './frameTheme';
export { infoIcon, menuIcon } from './frameIcons';
export { LeadingButton, useLeadingKind, type LeadingKind } from './LeadingButton';
export { PageAppBar, pageBarHeight, type PageAppBarProps } from './PageAppBar';
export { PageCrossFade, pageCrossFadeMs, type PageCrossFadeProps } from './PageCrossFade';
export { PageFrame, useStoreListingCheck, type PageFrameProps } from './PageFrame';
export { PageScaffold, type PageScaffoldProps } from './PageScaffold';
export { alwaysShownScrollbar, barTitleStyle, keepsEmptyLine, textStyleSx } from './textStyleSx';
export { ToolbarIconButton } from './ToolbarIconButton';
export { useRouteCanPop } from './useRouteCanPop';
export { useRoutePopup, type RoutePopup } from './useRoutePopup';
