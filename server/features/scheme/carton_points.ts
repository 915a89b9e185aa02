import type { DemoScheme } from '../../data/schemes';

/** The points an article's first letters fix, before the scheme's point for the shop's kind. */
function pointsByPrefix(artNo: string, scheme: DemoScheme, state: string): number | undefined {
  if (artNo.startsWith('sp')) {
    if (state.toLowerCase() !== 'tamilnadu') {
      return 0;
    }
    return scheme.special_scheme === 'yes' ? 2 : 1;
  }
  if (artNo.startsWith('ol') || artNo.startsWith('og')) {
    return 0;
  }
  if (artNo.startsWith('v')) {
    return /^[a-z]$/.test(artNo.charAt(1)) ? undefined : 0;
  }
  return artNo.startsWith('df') || artNo.startsWith('el') ? 0 : undefined;
}

const KIND_POINT: Readonly<
  Record<string, keyof Pick<DemoScheme, 'dealer_point' | 'subdealer_point' | 'retailer_point'>>
> = {
  dealer: 'dealer_point',
  subdealer: 'subdealer_point',
  retailer: 'retailer_point',
};

/**
 * A carton's points in a scheme, from the scheme alone: the scheme's points for the article,
 * then the rules of the article's first letters, then the scheme's point for the shop's kind
 * (doubled in a special scheme). Undefined when the scheme gives the kind no point.
 */
export function cartonPoints(
  scheme: DemoScheme,
  shopKind: string,
  artNo: string,
  state: string,
): number | undefined {
  const article = artNo.toLowerCase();
  const listed = scheme.artNoPoints.find((one) => one.art_no.toLowerCase() === article);
  const fixed = Number(listed?.Point ?? '0');
  if (fixed > 0) {
    return fixed;
  }
  const byPrefix = pointsByPrefix(article, scheme, state);
  if (byPrefix !== undefined) {
    return byPrefix;
  }
  const field = KIND_POINT[shopKind];
  const point = field === undefined ? Number.NaN : Number(scheme[field]);
  return Number.isFinite(point) ? point * (scheme.special_scheme === 'yes' ? 2 : 1) : undefined;
}
