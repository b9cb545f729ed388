import Box from '@mui/material/Box';
import type { AboutPageConfig } from '../../definition/pages';
import { PageScaffold } from '../scaffold/PageScaffold';
import { alwaysShownScrollbar } from '../scaffold/textStyleSx';
import { AboutBody } from './AboutBody';

/** The About page: its content fills at least the page's height and scrolls when taller. */
export function AboutPage({ config }: { config: AboutPageConfig }) {
  return (
    <PageScaffold
      config={config}
      body={
        <Box sx={{ height: '100%', overscrollBehavior: 'contain', ...alwaysShownScrollbar }}>
          <AboutBody config={config} />
        </Box>
      }
    />
  );
}
