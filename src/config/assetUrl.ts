/** The URL of a bundled asset ("assets/logo.png"), wherever the current page lives. */
export function assetUrl(assetName: string): string {
  return `${import.meta.env.BASE_URL}${assetName}`;
}
