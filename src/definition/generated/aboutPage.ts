import { iconGlyph } from '../../platform/icons/IconGlyph';
import { lazy } from '../lazy';
import { AboutPageConfig } from '../pages/AboutPageConfig';
import { pageEntry } from '../pages/PageEntry';
import { deploymentSettings } from '../settings';
import { aboutRoute } from './routes';

export const getAboutPageConfig = lazy(
  () =>
    new AboutPageConfig({
      route: aboutRoute,
      icon: iconGlyph(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      subtitle: 'null',
      description: 'null',
      leadingKind: 'null',
      showBanner: false,
      publisherName: deploymentSettings.publisherName,
      publisherSite: deploymentSettings.publisherSite,
      contactUrl: deploymentSettings.contactUrl,
    }),
);

export const getAboutPageEntry = lazy(() => pageEntry(getAboutPageConfig()));
