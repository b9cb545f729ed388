import { useThemeRecord } from '../theme/themeScope';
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

/**
 * The page scaffold around a body of plain elements. It needs no MUI, so it is in the start
 * bundle: a page whose code is still on its way, or could not come at all, shows its frame
 * (title, back, About) with this.
 */
export function PlainPageScaffold({ config, body }: PageScaffoldProps) {
  return (
    <PageFrame config={config}>
      <SearchScope>
        <PageFrameBody config={config} body={body} />
      </SearchScope>
    </PageFrame>
  );
}

/** The page app bar over the cross-fade between the content and the search results. */
function PageFrameBody({ config, body }: PageScaffoldProps) {
  const theme = useThemeRecord();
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
