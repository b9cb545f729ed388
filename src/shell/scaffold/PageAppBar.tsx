import type { CSSProperties } from 'react';
import type { AppBarAction } from '../../definition/appbar/AppBarAction';
import type { TextTheme } from '../../definition/theme';
import { AppBarSurface, AppBarToolbar, appBarLayer } from '../appbar/AppBarToolbar';
import { statusBarInset, toolbarHeight } from './frameTheme';
import { AppBarSearchBar, SearchModeScope } from '../search/SearchScope';

export interface PageAppBarProps {
  /** Whether the toolbar may show its automatic leading button. */
  implyLeading: boolean;
  elevation: number;
  /** The title's text theme; unset keeps the toolbar's own title style. */
  titleTextTheme?: TextTheme;
  /** The page's actions, the About action included. */
  actions: readonly AppBarAction[];
  title: string;
}

/** Toolbar plus status bar. */
export const pageBarHeight = `calc(${toolbarHeight}px + ${statusBarInset})`;

/**
 * The bar of a page frame: primary colour under the status bar, then a 56 high toolbar with
 * the leading button, the title and the actions in the on-primary colour. Plain elements, as
 * the dashboards' bar: it is on the first frame of every page opened.
 */
export function PageAppBar({
  implyLeading,
  elevation,
  titleTextTheme,
  actions,
  title,
}: PageAppBarProps) {
  return (
    <SearchModeScope>
      <div style={barBox}>
        <AppBarSurface elevation={elevation} style={surfaceBox}>
          <div style={toolbarBox}>
            <AppBarToolbar
              implyLeading={implyLeading}
              titleTextTheme={titleTextTheme}
              title={title}
              actions={actions}
            />
          </div>
        </AppBarSurface>
        <div style={overlayBox}>
          <AppBarSearchBar height={pageBarHeight} />
        </div>
      </div>
    </SearchModeScope>
  );
}

const barBox: CSSProperties = { position: 'relative', flex: 'none', height: pageBarHeight };
// In the page's column: a body drawn below it covers its shadow, as in the dashboards' grid.
const surfaceBox: CSSProperties = { height: pageBarHeight };
const toolbarBox: CSSProperties = { height: toolbarHeight };
const overlayBox: CSSProperties = {
  position: 'absolute',
  top: statusBarInset,
  right: 0,
  bottom: 0,
  zIndex: appBarLayer,
};
