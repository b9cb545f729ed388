import type { AdServerSettings } from '../definition/AppConfig';
import { base64UrlEncode, hmacSha256 } from '../platform/crypto';
import type { HttpClient } from '../platform/http';
import type { LifecycleState } from '../platform/lifecycle';
import { adsEnvironment, type AdsEnvironment } from './AdsEnvironment';
import { BufferedStream } from './BufferedStream';

/** Time from the end of one ping to the next, while the app is in the foreground. */
export const repingDelayMs = 30 * 60 * 1000;

/** The ad network that this app reports impressions for, and the impression's event code. */
export const adMobNetwork = 'admob';
const impressionEvent = 'i';

/** What the client needs of the interstitial manager: the place for the server's delay. */
export interface InterstitialDelayTarget {
  /** An integer (milliseconds) or none; anything else is a type error. */
  setInterstitialDelay(delay: unknown): void;
}

/**
 * `min` plus a uniformly random integer from 0 to `max` − `min`. Both must be integers, and
 * `max` at least `min`.
 */
export function randomInRange(min: unknown, max: unknown, random: () => number = Math.random) {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`A range needs two integers, got ${String(min)} and ${String(max)}`);
  }
  const span = (max as number) - (min as number) + 1;
  if (span <= 0) throw new RangeError(`The range ${String(min)}..${String(max)} is empty`);
  return (min as number) + Math.floor(random() * span);
}

/** JSON null counts as absent. */
const present = (value: unknown) => (value === null ? undefined : value);

/**
 * The builder's ad-configuration server: pings at start, every 30 minutes in the foreground
 * and on each return to it; and reports interstitial impressions in signed requests.
 */
export class AdConfigClient {
  /** The one client; it exists once the ad start-up has created it. */
  static #instance: AdConfigClient | undefined;

  static get instance(): AdConfigClient {
    const instance = AdConfigClient.#instance;
    if (!instance) throw new Error('The ad-configuration client is used before the ad start-up');
    return instance;
  }

  /** Closes the splash-delay stream of the one client. */
  static closeSplashDelays(): void {
    AdConfigClient.instance.splashDelays.close();
  }

  /** For event reports; each ping is a one-off request. */
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One drawn value per reply with a splash-delay range; nothing here listens. */
  readonly splashDelays = new BufferedStream<number>();
  freshLaunch = true;
  backgrounded = false;
  repingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly interstitials: InterstitialDelayTarget;
  /** The server's switch for interstitials; banners do not look at it. */
  isEnabled: boolean | undefined = true;
  /** Per-network switches; nothing in this app writes them. */
  readonly networkSwitches = new Map<string, boolean>();
  readonly settings: AdServerSettings;
  readonly #environment: AdsEnvironment;

  constructor(
    interstitials: InterstitialDelayTarget,
    settings: AdServerSettings,
    environment: AdsEnvironment = adsEnvironment(),
  ) {
    this.#environment = environment;
    this.httpClient = environment.createHttpClient();
    this.interstitials = interstitials;
    this.settings = settings;
    AdConfigClient.#instance = this;
    environment.lifecycle.onChange((state) => this.handleLifecycleChange(state));
    void this.ping();
  }

  handleLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.backgrounded = true;
      if (this.repingTimer !== undefined) {
        clearTimeout(this.repingTimer);
        this.repingTimer = undefined;
      }
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Never fails: a failure is printed, and the next ping is scheduled all the same. */
  async ping(): Promise<void> {
    try {
      const query: Array<[string, string]> = [
        ['_v', '3'],
        ['a', this.settings.accessKey],
        ['l', String(this.takeFreshLaunchFlag())],
        ['f', String(this.takeBackgroundedFlag())],
        ['_cb', String(this.#nowMs())],
      ];
      const url = this.#url(this.pingPath, query);
      console.log(`Ping url -> ${this.#printable(url)}`);
      const response = await this.#environment.httpGet(url);
      const reply: unknown = JSON.parse(response.body);
      console.log(reply);
      this.#apply(reply);
    } catch (error) {
      console.log(String(error));
    }
    if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
    this.repingTimer = setTimeout(() => {
      this.repingTimer = undefined;
      void this.ping();
    }, repingDelayMs);
  }

  /** Tells the server of one interstitial impression. Never fails; a failure is printed. */
  async reportAdEvent(): Promise<void> {
    try {
      const t = String(this.#nowMs());
      const signature = await this.signEventQuery(
        `${this.settings.accessKey}:${t}:${adMobNetwork}:${impressionEvent}`,
      );
      const url = this.#url(this.eventPath, [
        ['_v', '3'],
        ['a', this.settings.accessKey],
        ['n', adMobNetwork],
        ['e', impressionEvent],
        ['t', t],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${this.#printable(url)}`);
      await this.httpClient.get(url);
    } catch (error) {
      console.log(String(error));
    }
  }

  /** HMAC-SHA256 under the signing key, URL-safe Base64 without "=": 43 characters. */
  async signEventQuery(text: string): Promise<string> {
    const digest = await hmacSha256(this.settings.signingKey, text);
    return encodeURIComponent(base64UrlEncode(digest).replace(/=/g, ''));
  }

  takeFreshLaunchFlag(): 1 | 0 {
    if (!this.freshLaunch) return 0;
    this.freshLaunch = false;
    return 1;
  }

  takeBackgroundedFlag(): 1 | 0 {
    if (!this.backgrounded) return 0;
    this.backgrounded = false;
    return 1;
  }

  /** Applies a reply key by key; a bad value stops there, keeping what came before it. */
  #apply(reply: unknown): void {
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    }
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply as Record<
      string,
      unknown
    >;
    const enabled = present(isEnabled);
    if (enabled !== undefined) {
      if (typeof enabled !== 'boolean') {
        throw new TypeError(`isEnabled must be true or false, got ${JSON.stringify(enabled)}`);
      }
      this.isEnabled = enabled;
    }
    const delay = present(interstitialDelay);
    if (delay !== undefined) this.interstitials.setInterstitialDelay(delay);
    const min = present(splashDelayMin);
    const max = present(splashDelayMax);
    if (min !== undefined && max !== undefined) {
      this.splashDelays.add(randomInRange(min, max, this.#environment.random));
    }
  }

  #nowMs(): number {
    return Math.trunc(this.#environment.now());
  }

  /** HTTPS on the authority of the base address; values encoded as query components. */
  #url(path: string, query: ReadonlyArray<readonly [string, string]>): string {
    const authority = new URL(this.settings.baseUrl).host;
    const search = query
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return `https://${authority}${path}?${search}`;
  }

  /** The access key is a deployment secret: printed lines show its place, not its value. */
  #printable(url: string): string {
    return url.replace(`a=${encodeURIComponent(this.settings.accessKey)}`, 'a=<access key>');
  }
}
