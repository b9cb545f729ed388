import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AppBarAction } from '../../definition/appbar/AppBarAction';
import { AppBarActions } from './AppBarActions';
import { pageToolbarHeight, statusBarHeight } from './frameTheme';
import { LeadingButton } from './LeadingButton';
import { AppBarSearchOverlay, AppBarSearchScope } from './searchSlots';

export interface PageAppBarProps {
  /** Whether the toolbar may show its automatic leading button. */
  implyLeading: boolean;
  elevation: number;
  /** The page's actions, the About action included. */
  actions: readonly AppBarAction[];
  title: string;
}

/** Toolbar plus status bar. */
export const pageBarHeight = `calc(${pageToolbarHeight}px + ${statusBarHeight})`;

/**
 * The bar of a page frame: primary colour under the status bar, then a 56 high toolbar with
 * the leading button, the title and the actions in the on-primary colour.
 */
export function PageAppBar({ implyLeading, elevation, actions, title }: PageAppBarProps) {
  return (
    <AppBarSearchScope>
      <Box sx={{ position: 'relative', flex: 'none', height: pageBarHeight }}>
        <AppBar
          position="relative"
          color="primary"
          elevation={elevation}
          sx={{ height: pageBarHeight, pt: statusBarHeight, boxSizing: 'border-box' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', height: pageToolbarHeight }}>
            <LeadingButton implyLeading={implyLeading} />
            <Box sx={{ flex: 1, minWidth: 0, px: '16px' }}>
              <Typography variant="h6" component="h1" noWrap elementtiming="page-title">
                {title}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', height: '100%' }}>
              <AppBarActions actions={actions} />
            </Box>
          </Box>
        </AppBar>
        <Box
          sx={{ position: 'absolute', top: statusBarHeight, right: 0, bottom: 0, zIndex: 'appBar' }}
        >
          <AppBarSearchOverlay barHeight={pageBarHeight} />
        </Box>
      </Box>
    </AppBarSearchScope>
  );
}
