import type { PageConfig } from '../../definition/pages';
import { useAppConfig } from '../root/slots';
import { backgroundDecoration } from './backgroundDecoration';
import { frameThemeOf } from './frameTheme';

/** The page's own background, filling its layer while the page's code loads. */
export function PageBackground({ config }: { config: PageConfig }) {
  const background = backgroundDecoration(
    undefined,
    frameThemeOf(config, useAppConfig()).scaffoldBackgroundColor,
  );
  return <div data-page-loading="" style={{ height: '100%', ...background }} />;
}
