/** Address of a file under public/ (e.g. "assets/images/error.svg"), whatever the app's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
