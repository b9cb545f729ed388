import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AppBarAction } from '../../definition/appbar/AppBarAction';
import type { TextTheme } from '../../definition/theme';
import { AppBarActions } from './AppBarActions';
import { statusBarInset, toolbarHeight } from './frameTheme';
import { LeadingButton } from './LeadingButton';
import { barTitleStyle } from './textStyleSx';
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
 * the leading button, the title and the actions in the on-primary colour.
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
      <Box sx={{ position: 'relative', flex: 'none', height: pageBarHeight }}>
        <AppBar
          position="relative"
          color="primary"
          elevation={elevation}
          sx={{ height: pageBarHeight, pt: statusBarInset, boxSizing: 'border-box' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', height: toolbarHeight }}>
            <LeadingButton implyLeading={implyLeading} />
            <Box sx={{ flex: 1, minWidth: 0, px: '16px' }}>
              <Typography
                variant="h6"
                component="h1"
                noWrap
                elementtiming="page-title"
                style={barTitleStyle(titleTextTheme)}
              >
                {title}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', height: '100%' }}>
              <AppBarActions actions={actions} />
            </Box>
          </Box>
        </AppBar>
        <Box
          sx={{ position: 'absolute', top: statusBarInset, right: 0, bottom: 0, zIndex: 'appBar' }}
        >
          <AppBarSearchBar height={pageBarHeight} />
        </Box>
      </Box>
    </SearchModeScope>
  );
}
