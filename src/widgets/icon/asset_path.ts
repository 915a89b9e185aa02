/** The address of a bundled asset ("assets/icon/x.svg" or "/assets/icon/x.svg") under the app's base. */
export function assetPath(path: string): string {
  const base = import.meta.env.BASE_URL;
  const relative = path.replace(/^\/+/, '');
  return base.endsWith('/') ? `${base}${relative}` : `${base}/${relative}`;
}
