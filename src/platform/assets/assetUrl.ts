/** The address of a shipped asset; keys are relative to the app's base ("downloaded_assets/…"). */
export function assetUrl(key: string): string {
  return import.meta.env.BASE_URL + key;
}

/** The full address of a shipped asset, as a document loaded from it is named. */
export function assetAddress(key: string): string {
  return new URL(assetUrl(key), document.baseURI).href;
}
