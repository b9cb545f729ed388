import type { PageConfig } from '../../definition/pages';
import { PlainPageScaffold } from './PlainPageScaffold';

const emptyBody = <div data-page-loading="" />;

/**
 * What a page shows while its code downloads: its frame, with its title, back button and
 * actions at once, over an empty body.
 */
export function PageLoadingFrame({ config }: { config: PageConfig }) {
  return <PlainPageScaffold config={config} body={emptyBody} />;
}
