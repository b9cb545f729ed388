import type { DashboardConfig } from '../../definition/pages';
import { PageTitleBar } from '../scaffold/PageTitleBar';

export function DashboardPage({ config }: { config: DashboardConfig }) {
  return <PageTitleBar title={config.title} />;
}
