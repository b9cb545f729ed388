import { MuiThemeScope } from '../theme/MuiThemeScope';
import { PlainPageScaffold, type PageScaffoldProps } from './PlainPageScaffold';

export type { PageScaffoldProps } from './PlainPageScaffold';

/** The frame of every page that is not a dashboard. */
export function PageScaffold({ config, body }: PageScaffoldProps) {
  // The bodies (About, the shop's product) may be drawn by MUI.
  return <PlainPageScaffold config={config} body={<MuiThemeScope>{body}</MuiThemeScope>} />;
}
