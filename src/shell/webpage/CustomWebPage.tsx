import type { CustomPageConfig } from '../../definition/pages';
import { PageTitleBar } from '../scaffold/PageTitleBar';

export function CustomWebPage({ config }: { config: CustomPageConfig }) {
  return <PageTitleBar title={config.title} />;
}
