/** The address of a shipped asset; keys are relative to the app's base ("downloaded_assets/…"). */
export function assetUrl(key: string): string {
  return import.meta.env.BASE_URL + key;
}
