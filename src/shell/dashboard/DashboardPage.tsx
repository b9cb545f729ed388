import type { DashboardConfig } from '../../definition/pages';
import { PageFrame } from '../scaffold/PageFrame';
import { useThemeRecord } from '../theme/themeScope';
import { SearchModeScope, SearchScope } from '../search/SearchScope';
import { DashboardView } from './DashboardView';

export interface DashboardPageProps {
  config: DashboardConfig;
}

/**
 * The page of a dashboard: the frame every page shares (theme, background, drawer, banner,
 * store-listing check) around the frame's search state and the dashboard view.
 */
export function DashboardPage({ config }: DashboardPageProps) {
  return (
    <PageFrame config={config}>
      <SearchScope>
        <SearchModeScope>
          <FrameThemedView config={config} />
        </SearchModeScope>
      </SearchScope>
    </PageFrame>
  );
}

/** The view, given the theme that the frame put in force. */
function FrameThemedView({ config }: DashboardPageProps) {
  return <DashboardView config={config} theme={useThemeRecord()} />;
}
