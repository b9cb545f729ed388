import type { AdServerSettings } from '../AppConfig';
import { lazy } from '../lazy';
import { deploymentSettings } from '../settings';

export const getAdServerSettings = lazy((): AdServerSettings =>
  Object.freeze({
    baseUrl: deploymentSettings.adServerBaseUrl,
    accessKey: deploymentSettings.adServerAccessKey,
    signingKey: deploymentSettings.adServerSigningKey,
    enabled: true,
  }),
);
