import { adsPlatform, type AdsDevice, type MobileAds } from '../platform/ads';
import { targetPlatform, type TargetPlatform } from '../platform/device';
import { createHttpClient, httpGet, type HttpClient, type HttpResponse } from '../platform/http';
import { appLifecycle, type AppLifecycle } from '../platform/lifecycle';

/** Everything outside that the ads subsystem talks to; tests give fakes of each. */
export interface AdsEnvironment {
  readonly sdk: MobileAds;
  readonly device: AdsDevice;
  readonly platform: () => TargetPlatform;
  /** Wall-clock time in milliseconds since the epoch. */
  readonly now: () => number;
  /** A uniformly random number in [0, 1). */
  readonly random: () => number;
  readonly httpGet: (url: string) => Promise<HttpResponse>;
  readonly createHttpClient: () => HttpClient;
  readonly lifecycle: AppLifecycle;
}

function platformEnvironment(): AdsEnvironment {
  const { sdk, device } = adsPlatform();
  return {
    sdk,
    device,
    platform: () => targetPlatform(),
    now: () => Date.now(),
    random: Math.random,
    httpGet,
    createHttpClient,
    lifecycle: appLifecycle(),
  };
}

let current: AdsEnvironment | undefined;

/** The environment of this run: the real platform unless one was set. */
export function adsEnvironment(): AdsEnvironment {
  return (current ??= platformEnvironment());
}

export function setAdsEnvironment(environment: AdsEnvironment | undefined): void {
  current = environment;
}
