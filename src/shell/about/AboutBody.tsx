import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import { useTheme } from '@mui/material/styles';
import type { AppConfig } from '../../definition/AppConfig';
import type { AboutPageConfig } from '../../definition/pages';
import { cssColor } from '../theme/themeCss';
import type { UrlLauncher } from '../../platform/launcher';
import { useAppConfig } from '../root/slots';
import { keepsEmptyLine } from '../scaffold/textStyleSx';
import { launchExternal } from './launchExternal';

/** "VERSION <builder version> / <version name>". */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

/** The definition has no About description (its `description` is a placeholder); the place stays. */
const aboutDescription = '';

const Gap = ({ height }: { height: number }) => <Box sx={{ flex: 'none', height }} />;
const FlexibleGap = ({ weight }: { weight: number }) => <Box sx={{ flex: weight }} />;

export interface AboutBodyProps {
  config: AboutPageConfig;
  /** The system's URL launcher unless given one. */
  launcher?: UrlLauncher;
}

/**
 * The About content: version line and names at the top, the developer-page button and the
 * contact link below them; the flexible gaps share out the height left over, 1 above the
 * button to 4 above the link.
 */
export function AboutBody({ config, launcher }: AboutBodyProps) {
  const app = useAppConfig();
  const ink = useTheme().app.colorScheme.onBackground;
  const onBackground = cssColor(ink);
  // Not awaited: a failure is an uncaught error for error reporting; the page stays as it was.
  const launch = (url: string) => void launchExternal(url, launcher);
  const nameInset = { px: '16px', pb: '16px', textAlign: 'center' } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
      <Gap height={32} />
      <Box sx={{ typography: 'overline' }}>{versionLine(app)}</Box>
      <Gap height={24} />
      <Box component="h1" sx={{ m: 0, typography: 'h4', color: onBackground, ...nameInset }}>
        {app.appName}
      </Box>
      <Gap height={4} />
      <Box component="h2" sx={{ m: 0, typography: 'h5', ...nameInset }}>
        {config.publisherName}
      </Box>
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Button
        variant="text"
        onClick={() => launch(config.publisherSite)}
        sx={{
          color: onBackground,
          bgcolor: cssColor(ink.withOpacity(0.25)),
          border: `1px solid ${onBackground}`,
          borderRadius: '9999px',
          '&:hover': { bgcolor: cssColor(ink.withOpacity(0.25)) },
          px: '40px',
          py: '20px',
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Gap height={16} />
      <Box sx={{ typography: 'body2', px: '16px', ...keepsEmptyLine }}>{aboutDescription}</Box>
      <Gap height={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Link
        component="button"
        underline="always"
        color="inherit"
        variant="subtitle1"
        onClick={() => launch(config.contactUrl)}
      >
        Contact Developer
      </Link>
      <Gap height={20} />
      <Gap height={10} />
    </Box>
  );
}
