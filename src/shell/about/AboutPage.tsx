import type { AboutPageConfig } from '../../definition/pages';
import { PageTitleBar } from '../scaffold/PageTitleBar';

export function AboutPage({ config }: { config: AboutPageConfig }) {
  return <PageTitleBar title={config.title} />;
}
