import './appBar.css';
import type { CSSProperties, ReactNode } from 'react';
import type { AppBarAction } from '../../definition/appbar/AppBarAction';
import type { TextTheme } from '../../definition/theme';
import { AppBarActions } from '../scaffold/AppBarActions';
import { barElevationLevel, statusBarInset } from '../scaffold/frameTheme';
import { LeadingButton } from '../scaffold/LeadingButton';
import { barTitleStyle } from '../scaffold/textStyleSx';

// The pieces that the dashboards' bar and the pages' bar share: plain elements and one static
// stylesheet, since either bar is on the first frame of its page.

/** The bars' layer: over the page, under the drawer and the menus. */
export const appBarLayer = 1100;

/** The bar's filled surface under the status bar, with the shadow of its elevation. */
export function AppBarSurface({
  elevation,
  style,
  children,
}: {
  elevation: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <header
      className="app-bar"
      data-elevation={barElevationLevel(elevation)}
      style={{ ...surfaceBox, ...style }}
    >
      {children}
    </header>
  );
}

export interface AppBarToolbarProps {
  /** Whether the toolbar may show its automatic leading button. */
  implyLeading: boolean;
  /** The title's text theme; unset keeps the toolbar's own title style. */
  titleTextTheme?: TextTheme;
  title: ReactNode;
  actions: readonly AppBarAction[];
}

/** A toolbar's row: the leading button, the title between 16 px gaps, then the actions. */
export function AppBarToolbar({
  implyLeading,
  titleTextTheme,
  title,
  actions,
}: AppBarToolbarProps) {
  return (
    <div style={toolbarRow}>
      <div style={takesTaps}>
        <LeadingButton implyLeading={implyLeading} />
      </div>
      <div style={titleBox}>
        <h1
          className="app-bar-title"
          elementtiming="page-title"
          style={barTitleStyle(titleTextTheme)}
        >
          {title}
        </h1>
      </div>
      <div style={actionsBox}>
        <AppBarActions actions={actions} />
      </div>
    </div>
  );
}

const surfaceBox: CSSProperties = { paddingTop: statusBarInset, boxSizing: 'border-box' };
const toolbarRow: CSSProperties = { display: 'flex', alignItems: 'center', height: '100%' };
// The dashboards' bar lets drags through everywhere but on its buttons.
const takesTaps: CSSProperties = { pointerEvents: 'auto' };
const titleBox: CSSProperties = { flex: 1, minWidth: 0, paddingLeft: 16, paddingRight: 16 };
const actionsBox: CSSProperties = { ...toolbarRow, pointerEvents: 'auto' };
