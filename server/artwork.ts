/**
 * The stand-in's demo artwork, drawn as SVG so a newcomer sees a footwear maker's home rather
 * than grey boxes: banners (640 × 300, the home slider's shape), square brand marks and product
 * shots of a shoe.
 */

export const FONT = "font-family=\"'Arial Black', 'Helvetica Neue', Arial, sans-serif\"";

/**
 * The ampersand goes first, or the later entities would be escaped again: `<` would become `&lt;`
 * and then `&amp;lt;`. Apostrophes pass through, so the result suits element text and
 * double-quoted attributes, not single-quoted ones.
 */
export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The `viewBox` repeats the size, so one drawing unit is one pixel at natural size. `body` goes in
 * as it is, so callers must escape any free text before passing it.
 */
export function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * The end point is given in fractions of the filled shape, so (1, 1) runs corner to corner and (0,
 * 1) straight down. `id` must match the `url(#…)` that the shape is filled with.
 */
export function linear(id: string, from: string, to: string, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return (
    `<linearGradient id="${id}" x1="0" y1="0" ${end}>` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

/** The colours of one shoe. */
export interface ShoeColours {
  upper: string;
  sole: string;
  /**
   * Fills both the side stripe and the heel tab, the latter at 80% opacity.
   */
  accent: string;
}

/** A running shoe seen from the side, toe to the right, in a 200 × 100 box at (x, y). */
function shoe(x: number, y: number, scale: number, colours: ShoeColours): string {
  // SVG paints in document order, so the parts run from the ground shadow up to the sole, which
  // covers the lower edge of the upper. Reordering them changes what hides what.
  const { upper, sole, accent } = colours;
  return [
    `<g transform="translate(${x} ${y}) scale(${scale})">`,
    '<ellipse cx="102" cy="94" rx="96" ry="6" fill="#000" fill-opacity="0.18"/>',
    // The upper: heel counter, collar dip, tongue, then the long toe box.
    `<path d="M12 72 L13 38 Q15 24 30 26 L46 31 Q58 35 64 27 L72 17 Q78 12 85 18 ` +
      `L114 46 Q128 55 154 57 Q186 61 193 70 L194 74 Z" fill="${upper}"/>`,
    // The swoosh-like side stripe and the heel tab.
    `<path d="M40 64 Q90 66 128 44 Q104 70 58 72 Z" fill="${accent}"/>`,
    `<path d="M12 40 Q14 26 28 27 L26 60 L12 62 Z" fill="${accent}" fill-opacity="0.8"/>`,
    // Laces across the throat.
    '<g stroke="#fff" stroke-width="3" stroke-linecap="round">',
    '<line x1="80" y1="26" x2="90" y2="20"/><line x1="88" y1="34" x2="98" y2="28"/>',
    '<line x1="96" y1="42" x2="106" y2="36"/></g>',
    // The midsole and the tread.
    `<path d="M8 72 L196 72 Q200 84 190 88 L22 88 Q8 88 8 78 Z" fill="${sole}"/>`,
    '<path d="M8 82 L198 82" stroke="#000" stroke-opacity="0.15" stroke-width="2"/>',
    '</g>',
  ].join('');
}

/** The banners the main host's notification folder serves, by file name. */
export const bannerNames = [
  'festive_offer.svg',
  'welcome.svg',
  'beat_plan.svg',
  'claim_gift.svg',
  'zero_footprint.svg',
  'new_scheme.svg',
  'offer_zone.svg',
  'insurance.svg',
  'dealer_care.svg',
  'dealer_meet.svg',
] as const;
/**
 * Derived from the list, so a name added there becomes a required key of `looks`, and the compiler
 * asks for its design.
 */
export type BannerName = (typeof bannerNames)[number];

interface BannerLook {
  /**
   * Starts the background gradient and also colours the button's label, so it must stay readable
   * on white.
   */
  from: string;
  to: string;
  /**
   * The pill behind this text is sized by its character count, 11 pixels each plus 24: 'REWARDS'
   * has 7 letters and gets 7 × 11 + 24 = 101.
   */
  kicker: string;
  /**
   * One line is set at 40 pixels, two at 34. Each line pushes the note and the button down by 44,
   * and a third would push the button past the bottom edge.
   */
  headline: readonly string[];
  note: string;
  button: string;
  shoe: ShoeColours;
  /** Rain for the monsoon, stars for new arrivals, a path for the walking range. */
  pattern: 'rain' | 'sparkle' | 'trail';
}

/**
 * The `Record` type demands exactly one look for each banner name, so `bannerSvg` can index it
 * without a fallback.
 */
const looks: Readonly<Record<BannerName, BannerLook>> = {
  'festive_offer.svg': {
    from: '#0b3d5c',
    to: '#1b8a8f',
    kicker: 'MONSOON COLLECTION',
    headline: ['Up to 30% off'],
    note: 'Waterproof grip for every puddle',
    button: 'SHOP NOW',
    shoe: { upper: '#ffb300', sole: '#263238', accent: '#0b3d5c' },
    pattern: 'rain',
  },
  'welcome.svg': {
    from: '#4a148c',
    to: '#ff6f3c',
    kicker: 'NEW ARRIVALS',
    headline: ['Trail Runners'],
    note: 'Light. Grippy. Ready for the hills.',
    button: 'EXPLORE',
    shoe: { upper: '#ffffff', sole: '#ff6f3c', accent: '#4a148c' },
    pattern: 'sparkle',
  },
  'beat_plan.svg': {
    from: '#1b5e20',
    to: '#9ccc65',
    kicker: 'ORVEX WALK',
    headline: ['Comfort that', 'goes the distance'],
    note: 'Cushioned soles from Rs 699',
    button: 'VIEW RANGE',
    shoe: { upper: '#3e2723', sole: '#f5f5f5', accent: '#c0ca33' },
    pattern: 'trail',
  },
  // The home's own banners each have their look, so no two on a screen are alike.
  'claim_gift.svg': {
    from: '#8e0000',
    to: '#e53935',
    kicker: 'REWARDS',
    headline: ['Claim your gift'],
    note: 'Turn your points into prizes',
    button: 'CLAIM NOW',
    shoe: { upper: '#ffd54f', sole: '#3e2723', accent: '#8e0000' },
    pattern: 'sparkle',
  },
  'zero_footprint.svg': {
    from: '#004d40',
    to: '#26a69a',
    kicker: 'ZERO FOOTMARK',
    headline: ['Walk light', 'on the planet'],
    note: 'Join the scheme and earn more',
    button: 'JOIN NOW',
    shoe: { upper: '#e0f2f1', sole: '#004d40', accent: '#80cbc4' },
    pattern: 'trail',
  },
  'new_scheme.svg': {
    from: '#e65100',
    to: '#ffb300',
    kicker: 'NEW SCHEME',
    headline: ['Scan. Earn.', 'Win big.'],
    note: 'Points on every carton you scan',
    button: 'SEE SCHEME',
    shoe: { upper: '#1a237e', sole: '#fff8e1', accent: '#ff6f00' },
    pattern: 'sparkle',
  },
  'offer_zone.svg': {
    from: '#1a237e',
    to: '#5c6bc0',
    kicker: 'OFFER ZONE',
    headline: ['Deals for', 'your shop'],
    note: 'Special prices on bulk orders',
    button: 'VIEW OFFERS',
    shoe: { upper: '#ef5350', sole: '#eceff1', accent: '#1a237e' },
    pattern: 'rain',
  },
  'insurance.svg': {
    from: '#263238',
    to: '#607d8b',
    kicker: 'SHOP INSURANCE',
    headline: ['Cover for', 'your stock'],
    note: 'Peace of mind, season after season',
    button: 'KNOW MORE',
    shoe: { upper: '#b0bec5', sole: '#263238', accent: '#ffca28' },
    pattern: 'trail',
  },
  'dealer_care.svg': {
    from: '#311b92',
    to: '#7e57c2',
    kicker: 'DEALER CARE',
    headline: ['Care that', 'grows with you'],
    note: 'Extra points for every carton',
    button: 'JOIN NOW',
    shoe: { upper: '#fff176', sole: '#311b92', accent: '#ede7f6' },
    pattern: 'sparkle',
  },
  'dealer_meet.svg': {
    from: '#3e2723',
    to: '#c62828',
    kicker: 'DEALER MEET',
    headline: ['Meet the', 'new range'],
    note: 'Lunch and gifts for every pass',
    button: 'BOOK A PASS',
    shoe: { upper: '#ffcc80', sole: '#212121', accent: '#c62828' },
    pattern: 'sparkle',
  },
};

/**
 * The positions come from the index and not from chance, so a banner is the same each time it is
 * drawn. 'trail' is the fall-through: a new kind without its own branch would draw the path too.
 */
function pattern(kind: BannerLook['pattern']): string {
  if (kind === 'rain') {
    const drops = Array.from({ length: 28 }, (_, i) => {
      // Multiplying by 53 and wrapping at the width scatters the drops without a visible grid.
      // Drop 13 lands at 689 % 640 = 49 across and 481 % 300 = 181 down.
      const x = (i * 53) % 640;
      const y = (i * 37) % 300;
      return `<line x1="${x}" y1="${y}" x2="${x - 8}" y2="${y + 22}"/>`;
    });
    return `<g stroke="#fff" stroke-opacity="0.18" stroke-width="2">${drops.join('')}</g>`;
  }
  if (kind === 'sparkle') {
    const stars = Array.from({ length: 14 }, (_, i) => {
      // The offset keeps the stars on the shoe's side, 330 to 629 across and 20 to 279 down. Star
      // 5 sits at 330 + 355 % 300 = 385, 20 + 215 = 235.
      const x = 330 + ((i * 71) % 300);
      const y = 20 + ((i * 43) % 260);
      return `<circle cx="${x}" cy="${y}" r="${1 + (i % 3)}"/>`;
    });
    return `<g fill="#fff" fill-opacity="0.5">${stars.join('')}</g>`;
  }
  return (
    '<path d="M300 300 Q420 200 520 230 T660 140" fill="none" stroke="#fff" ' +
    'stroke-opacity="0.25" stroke-width="26" stroke-dasharray="30 18"/>'
  );
}

/** A home banner of the maker: gradient, headline, a call to action and a shoe. */
export function bannerSvg(name: BannerName): string {
  const look = looks[name];
  // Baselines step by 44, so two lines stand at 128 and 172.
  const lines = look.headline.map(
    (line, index) =>
      `<text x="32" y="${128 + index * 44}" ${FONT} font-size="${look.headline.length > 1 ? 34 : 40}" ` +
      `font-weight="900" ` +
      `fill="#fff">${escapeXml(line)}</text>`,
  );
  // The slot after the last headline line, which anchors the note and the button. One line gives
  // 172 and two give 216; in the second case the button runs from 230 to 272, still inside the 300
  // pixels.
  const below = 128 + look.headline.length * 44;
  // The array order is the paint order: background, circles and pattern first, then text and
  // button, the shoe last. At scale 1.3 the shoe's 200 × 100 box covers 260 × 130 from (372, 96),
  // so it ends at 632, just inside the right edge.
  return svg(
    640,
    300,
    [
      `<defs>${linear('bg', look.from, look.to)}</defs>`,
      '<rect width="640" height="300" fill="url(#bg)"/>',
      '<circle cx="500" cy="150" r="150" fill="#fff" fill-opacity="0.1"/>',
      '<circle cx="500" cy="150" r="105" fill="#fff" fill-opacity="0.1"/>',
      pattern(look.pattern),
      `<text x="32" y="44" ${FONT} font-size="14" font-weight="700" letter-spacing="3" ` +
        'fill="#fff" fill-opacity="0.8">ORVEX SELVANE</text>',
      `<rect x="32" y="62" width="${look.kicker.length * 11 + 24}" height="28" rx="14" ` +
        'fill="#fff" fill-opacity="0.2"/>',
      `<text x="44" y="81" ${FONT} font-size="14" font-weight="700" letter-spacing="1.5" ` +
        `fill="#fff">${escapeXml(look.kicker)}</text>`,
      ...lines,
      `<text x="32" y="${below - 6}" ${FONT} font-size="17" fill="#fff" fill-opacity="0.9">` +
        `${escapeXml(look.note)}</text>`,
      `<rect x="32" y="${below + 14}" width="150" height="42" rx="21" fill="#fff"/>`,
      `<text x="107" y="${below + 41}" ${FONT} font-size="16" font-weight="900" ` +
        `text-anchor="middle" fill="${look.from}">${escapeXml(look.button)}</text>`,
      shoe(372, 96, 1.3, look.shoe),
    ].join(''),
  );
}

/** The colours of a brand mark, picked from its name so each brand keeps its own. */
const brandPalettes: readonly (readonly [string, string, string])[] = [
  ['#b71c1c', '#7f0000', '#ffd54f'],
  ['#0d47a1', '#002171', '#4fc3f7'],
  ['#1b5e20', '#003300', '#c5e1a5'],
  ['#e65100', '#ac1900', '#fff3e0'],
  ['#4a148c', '#12005e', '#f48fb1'],
  ['#263238', '#000a12', '#80cbc4'],
  ['#006064', '#00363a', '#ffcc80'],
  ['#880e4f', '#560027', '#ffe082'],
];

/**
 * The same spelling gives the same palette, but two names may share one. Case matters, since the
 * name is hashed as given, and adding, removing or reordering palettes recolours existing brands.
 */
function paletteOf(name: string): readonly [string, string, string] {
  let hash = 0;
  for (const char of name) {
    // For 'AB' the hash goes 65, then 65 × 31 + 66 = 2081, and 2081 % 8 = 1 picks the second
    // palette. The modulus keeps the number small at every step.
    hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  }
  // The index stays within the list, so the grey fallback would be reached only if the list were
  // empty. It also gives the indexed read a defined type.
  return brandPalettes[hash % brandPalettes.length] ?? ['#333', '#000', '#fff'];
}

/**
 * A square brand mark: an emblem and the brand's wordmark. The home crops its tiles to a wide
 * band, so everything stays in the middle two thirds.
 */
export function brandMarkSvg(brand: string): string {
  const [main, deep, accent] = paletteOf(brand);
  // The first word becomes the large line and everything after the first space the small one.
  // 'Step & <Go>' gives 'STEP' and '& <GO>'. The split comes before escaping, so entities never
  // count towards the length.
  const [first = brand, ...rest] = brand.toUpperCase().split(' ');
  const second = rest.join(' ');
  // Long first words shrink to fit the square: ten letters give 250 / 10 = 25, while seven or
  // fewer reach the cap of 34.
  const size = Math.min(34, Math.floor(250 / Math.max(first.length, 1)));
  // A single word sits at baseline 128. With a second line the first moves up to 118, leaving room
  // for the small text at 146.
  return svg(
    200,
    200,
    [
      `<defs>${linear('mark', main, deep, true)}</defs>`,
      '<rect width="200" height="200" rx="24" fill="url(#mark)"/>',
      // The emblem: a stylised sole print above the wordmark.
      `<path d="M70 68 Q100 40 134 58 Q112 62 100 76 Q86 88 66 80 Z" fill="${accent}"/>`,
      `<circle cx="140" cy="70" r="6" fill="${accent}"/>`,
      `<text x="100" y="${second === '' ? 128 : 118}" ${FONT} font-size="${size}" ` +
        `font-weight="900" text-anchor="middle" fill="#fff">${escapeXml(first)}</text>`,
      second === ''
        ? ''
        : `<text x="100" y="146" ${FONT} font-size="16" font-weight="700" letter-spacing="4" ` +
          `text-anchor="middle" fill="${accent}">${escapeXml(second)}</text>`,
    ].join(''),
  );
}
