/**
 * The map tiles' address template ("…/{z}/{x}/{y}.svg"), a build setting; a path lives on the
 * page's own origin. Empty: the map shows a plain grid.
 */
export function mapTileUrl(
  setting = String(import.meta.env.VITE_MAP_TILE_URL ?? ''),
  origin = typeof location === 'undefined' ? '' : location.origin,
): string {
  // Joined by hand: a URL object would escape the template's braces.
  return setting.startsWith('/') ? `${origin}${setting}` : setting;
}
