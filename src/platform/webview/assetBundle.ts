import { assetUrl } from '../assets/assetUrl';

type Fetch = (input: string) => Promise<Response>;

export class AssetNotFoundError extends Error {
  constructor(key: string, status: number) {
    super(`Unable to load asset: "${key}" (${status})`);
    this.name = 'AssetNotFoundError';
  }
}

/** Reads shipped assets as text. A text once read is kept; a failed read is tried again later. */
export class AssetBundle {
  readonly #fetch: Fetch;
  readonly #texts = new Map<string, Promise<string>>();

  constructor(fetchFn: Fetch = (input) => fetch(input)) {
    this.#fetch = fetchFn;
  }

  loadString(key: string): Promise<string> {
    let text = this.#texts.get(key);
    if (!text) {
      text = this.#read(key);
      this.#texts.set(key, text);
      text.catch(() => this.#texts.delete(key));
    }
    return text;
  }

  async #read(key: string): Promise<string> {
    const response = await this.#fetch(assetUrl(key));
    if (!response.ok) throw new AssetNotFoundError(key, response.status);
    return response.text();
  }
}

let instance: AssetBundle | undefined;

export function assetBundle(): AssetBundle {
  return (instance ??= new AssetBundle());
}
