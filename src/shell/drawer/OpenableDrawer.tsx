import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { PageConfig } from '../../definition/pages';
import { buildDrawerTheme } from '../../definition/theme';
import { cssColor } from '../theme/themeCss';
import { toMuiTheme } from '../theme/toMuiTheme';
import type { Color } from '../../platform/color';
import { Glyph, type IconGlyph } from '../../platform/icons';
import { useNavigator } from '../../platform/navigator';
import { navigationServiceInstance } from '../../services/navigation/NavigationService';
import { useAppConfig } from '../root/slots';
import { useThemeRecord } from '../theme/themeScope';
import { openAboutPage } from '../scaffold/AboutMenuAction';
import { backgroundDecoration } from '../scaffold/backgroundDecoration';
import { infoIcon } from '../scaffold/frameIcons';
import { statusBarInset } from '../scaffold/frameTheme';
import {
  alwaysShownScrollbar,
  keepsEmptyLine,
  scrollbarWidth,
  textStyleSx,
} from '../scaffold/textStyleSx';
import type { AppDrawer, DrawerDivider } from '../../definition/drawer/AppDrawer';
import type { AppDrawerViewProps } from './AppDrawerView';

/** The toolkit's drawer width and header height (without the status bar). */
const drawerWidth = 304;
const drawerHeaderHeight = 160;

/** The drawer itself; mounted shut, then opened, so that its first opening slides in too. */
export function OpenableDrawer({ drawer, open, onOpen, onClose }: AppDrawerViewProps) {
  const [mounted, setMounted] = useState(false);
  useLayoutEffect(() => setMounted(true), []);
  const ambient = useThemeRecord();
  const theme = useMemo(() => toMuiTheme(buildDrawerTheme(ambient)), [ambient]);
  return (
    <ThemeProvider theme={theme}>
      <SwipeableDrawer
        anchor="left"
        open={mounted && open}
        onOpen={onOpen}
        onClose={onClose}
        // The frame's own edge handler opens it, without a strip that would swallow taps.
        disableSwipeToOpen
        slotProps={{
          paper: {
            'aria-label': 'Navigation menu',
            sx: { width: drawerWidth, display: 'flex', flexDirection: 'column' },
          },
        }}
      >
        <DrawerContent drawer={drawer} />
      </SwipeableDrawer>
    </ThemeProvider>
  );
}

function DrawerContent({ drawer }: { drawer: AppDrawer }) {
  const record = useTheme().app;
  useAppConfig();
  return (
    <>
      <DrawerHeaderView title={drawer.title} subtitle={drawer.subtitle} />
      <Box
        // The gutter stays, so the tiles keep their width whether the list scrolls or not.
        sx={{ flex: 1, minHeight: 0, ...alwaysShownScrollbar, scrollbarGutter: 'stable' }}
        data-drawer-items=""
      >
        {drawer.items.map((item, i) =>
          item.kind === 'pageTile' ? (
            <DrawerPageTile key={i} page={item.page} inList />
          ) : (
            <DrawerDividerView key={i} divider={item} />
          ),
        )}
      </Box>
      <DrawerDividerView
        divider={{ height: 16, thickness: 0.4, indent: 0, endIndent: 0 }}
        color={record.colorScheme.onBackground}
      />
      <DrawerAboutTile />
    </>
  );
}

function DrawerHeaderView({ title, subtitle }: { title: string; subtitle: string }) {
  const record = useTheme().app;
  const { headline5, subtitle1 } = record.primaryTextTheme;
  const divider = record.dividerTheme;
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(${drawerHeaderHeight + 1}px + ${statusBarInset})`,
        mb: '8px',
        borderBottom: `${divider?.thickness ?? 0}px solid ${cssColor(divider?.color ?? record.dividerColor)}`,
      }}
    >
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          p: '16px 16px 8px',
          pt: `calc(16px + ${statusBarInset})`,
          ...backgroundDecoration(undefined, record.colorScheme.primary),
          transition: 'background-color 250ms',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Box sx={headline5 && textStyleSx(headline5, 'headline5')}>{title}</Box>
        <Box sx={{ ...(subtitle1 && textStyleSx(subtitle1, 'subtitle1')), ...keepsEmptyLine }}>
          {subtitle}
        </Box>
      </Box>
    </Box>
  );
}

type DividerLine = Pick<DrawerDivider, 'height' | 'thickness' | 'indent' | 'endIndent'>;

/** A horizontal line of `thickness` centred in `height`; without a colour, the theme's. */
function DrawerDividerView({ divider, color }: { divider: DividerLine; color?: Color }) {
  const record = useTheme().app;
  const lineColor = color ?? record.dividerTheme?.color ?? record.dividerColor;
  return (
    <Box
      role="separator"
      sx={{ height: divider.height, display: 'flex', alignItems: 'center', flex: 'none' }}
    >
      <Box
        sx={{
          flex: 1,
          ml: `${divider.indent}px`,
          mr: `${divider.endIndent}px`,
          borderTop: `${divider.thickness}px solid ${cssColor(lineColor)}`,
        }}
      />
    </Box>
  );
}

/** Titles that wrap take the font's own line height, so two lines still fit the tile. */
const fontLineHeight = { lineHeight: 'normal', py: '4px' } as const;

/** One-line list tile of the drawer: a leading icon box (icon size plus 5) and a title. */
function DrawerListTile({
  icon,
  iconColor,
  title,
  onClick,
  inList = false,
}: {
  icon: IconGlyph;
  iconColor?: Color;
  title: ReactNode;
  onClick: () => void;
  /** In the scrolled list, whose scrollbar takes part of the end inset. */
  inList?: boolean;
}) {
  const { iconTheme, textTheme } = useTheme().app;
  return (
    <ListItemButton
      onClick={onClick}
      sx={{
        flex: 'none',
        minHeight: 56,
        pl: '16px',
        pr: `${16 - (inList ? scrollbarWidth : 0)}px`,
        py: 0,
        gap: '16px',
      }}
    >
      <Box sx={{ minWidth: 40, display: 'flex', alignItems: 'center' }}>
        <Box
          sx={{ minWidth: iconTheme.size + 5, display: 'flex', justifyContent: 'center' }}
          style={{ opacity: iconTheme.opacity }}
        >
          <Glyph icon={icon} size={iconTheme.size} color={iconColor ?? iconTheme.color} />
        </Box>
      </Box>
      <Box
        sx={{
          ...(textTheme.subtitle1 && textStyleSx(textTheme.subtitle1, 'subtitle1')),
          ...fontLineHeight,
        }}
      >
        {title}
      </Box>
    </ListItemButton>
  );
}

/** Opens one page through the navigation service, which closes the drawer first. */
export function DrawerPageTile({ page, inList }: { page: PageConfig; inList?: boolean }) {
  const navigator = useNavigator();
  return (
    <DrawerListTile
      icon={page.icon}
      title={page.title}
      onClick={() => void navigationServiceInstance().openFromDrawer(page, navigator)}
      inList={inList}
    />
  );
}

/** Closes the drawer and pushes the About page directly: no interceptor sees it. */
export function DrawerAboutTile() {
  const navigator = useNavigator();
  const scheme = useTheme().app.colorScheme;
  return (
    <DrawerListTile
      icon={infoIcon}
      iconColor={scheme.primaryVariant}
      title="About"
      onClick={() => {
        navigator.pop();
        openAboutPage({ navigator });
      }}
    />
  );
}
