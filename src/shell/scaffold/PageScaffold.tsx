import { useTheme } from '@mui/material/styles';
import { MuiThemeScope } from '../theme/MuiThemeScope';
import type { ReactNode } from 'react';
import type { PageConfig } from '../../definition/pages';
import { pageBarActions } from './AboutMenuAction';
import { pageBarElevation, pageBarTitleStyle } from './frameTheme';
import { PageAppBar } from './PageAppBar';
import { PageCrossFade } from './PageCrossFade';
import { PageFrame } from './PageFrame';
import { FrameSearchResults, SearchScope, useFrameShowsSearchResults } from '../search/SearchScope';

export interface PageScaffoldProps {
  config: PageConfig;
  /** The page's content, below the app bar. */
  body: ReactNode;
}

/** The frame of every page that is not a dashboard. */
export function PageScaffold({ config, body }: PageScaffoldProps) {
  return (
    <PageFrame config={config}>
      <MuiThemeScope>
        <SearchScope>
          <PageFrameBody config={config} body={body} />
        </SearchScope>
      </MuiThemeScope>
    </PageFrame>
  );
}

/** The page app bar over the cross-fade between the content and the search results. */
function PageFrameBody({ config, body }: PageScaffoldProps) {
  const theme = useTheme().app;
  const showResults = useFrameShowsSearchResults();
  return (
    <>
      <PageAppBar
        implyLeading={config.leadingKind !== 'none'}
        elevation={pageBarElevation(theme)}
        titleTextTheme={pageBarTitleStyle(theme)}
        actions={pageBarActions(config)}
        title={config.title}
      />
      <PageCrossFade showSecond={showResults} first={body} second={<FrameSearchResults />} />
    </>
  );
}
