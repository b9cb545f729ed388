// For page frames: `PageFrame` (src/shell/scaffold) attaches the drawer by itself when the
// page's leading kind is "drawer". A bar's menu button opens it with
// `useFrameDrawer()?.openDrawer()`, or simply renders `<LeadingButton implyLeading />` from
// the scaffold, which picks menu, back or nothing.
export { AppDrawerView, openableDrawer, type AppDrawerViewProps } from './AppDrawerView';
export { DrawerAboutTile, DrawerPageTile } from './OpenableDrawer';
export {
  FrameDrawerScope,
  useFrameDrawer,
  type FrameDrawerControl,
  type FrameDrawerScopeProps,
} from './FrameDrawer';
export * from '../../definition/drawer/AppDrawer';
export { edgeDragWidth, useEdgeSwipe } from './useEdgeSwipe';
