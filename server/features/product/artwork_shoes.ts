/**
 * The catalogue's product shots and brochure pages, drawn as SVG: each product type has its own
 * silhouette (sneaker, formal shoe, boot, sandal, slipper), in the article's colour, seen from the
 * side, the top or the back, with the article number on the picture.
 */
import { escapeXml, FONT, linear, svg } from '../../artwork';
import type { Silhouette } from '../../data/catalogue_masters';

/**
 * The colours go into the SVG as fill and stroke values; trimFor can supply a trim that contrasts
 * with the upper.
 */
export interface ShoeLook {
  silhouette: Silhouette;
  upper: string;
  sole: string;
  /** Laces, straps and stitching. */
  trim: string;
}

/** A light or dark trim that shows on the upper's colour. */
export function trimFor(upper: string): string {
  // Weighs red, green and blue by how bright they look, on a scale of 0 to 255. '#ffffff' gives
  // 255 and so the dark trim; '#b71c1c' gives about 74.5 and the light one. The colour needs all
  // six digits: '#fff' would be read as a very dark blue-green and get the light trim.
  const value = Number.parseInt(upper.replace('#', ''), 16);
  const light = ((value >> 16) & 255) * 0.3 + ((value >> 8) & 255) * 0.59 + (value & 255) * 0.11;
  return light > 150 ? '#37474f' : '#f5f5f5';
}

/**
 * Lies just below the standing line at y = 90. It is placed outside the outlined group, so it gets
 * no edge of its own.
 */
const shadow = '<ellipse cx="100" cy="93" rx="94" ry="6" fill="#000" fill-opacity="0.16"/>';

/** Side views in a 200 × 100 box, toe to the right, standing on y = 90. */
function side(look: ShoeLook): string {
  const { upper, sole, trim } = look;
  // SVG paints in order, so each case lists its parts from the back to the front. There is no
  // default: under strict null checks, a new silhouette without a case here becomes a compile
  // error.
  switch (look.silhouette) {
    // The sole comes last and covers the lower edge of the upper, from y = 72 down.
    case 'sneaker':
      return [
        `<path d="M12 72 L13 38 Q15 24 30 26 L46 31 Q58 35 64 27 L72 17 Q78 12 85 18 ` +
          `L114 46 Q128 55 154 57 Q186 61 193 70 L194 74 Z" fill="${upper}"/>`,
        `<path d="M40 64 Q90 66 128 44 Q104 70 58 72 Z" fill="${trim}" fill-opacity="0.7"/>`,
        `<g stroke="${trim}" stroke-width="3" stroke-linecap="round">`,
        '<line x1="80" y1="26" x2="90" y2="20"/><line x1="88" y1="34" x2="98" y2="28"/>',
        '<line x1="96" y1="42" x2="106" y2="36"/></g>',
        `<path d="M8 72 L196 72 Q200 84 190 88 L22 88 Q8 88 8 78 Z" fill="${sole}"/>`,
        '<path d="M8 82 L198 82" stroke="#000" stroke-opacity="0.15" stroke-width="2"/>',
      ].join('');
    // The thin sole ends higher than the ground; the separate heel block, from y = 82 to 90, is
    // what reaches the standing line.
    case 'formal':
      return [
        `<path d="M14 76 L16 46 Q18 36 30 38 L70 44 Q84 36 100 40 L150 58 Q186 64 196 76 Z" ` +
          `fill="${upper}"/>`,
        `<path d="M70 44 Q90 52 112 46" fill="none" stroke="${trim}" stroke-width="1.5" ` +
          'stroke-dasharray="3 3"/>',
        `<g stroke="${trim}" stroke-width="2" stroke-linecap="round">`,
        '<line x1="88" y1="42" x2="96" y2="48"/><line x1="96" y1="40" x2="104" y2="46"/></g>',
        `<path d="M150 58 Q176 62 190 72" fill="none" stroke="#fff" stroke-opacity="0.35" ` +
          'stroke-width="3"/>',
        `<path d="M12 76 L198 76 Q198 82 190 82 L60 82 L58 86 L14 86 Z" fill="${sole}"/>`,
        `<rect x="14" y="82" width="36" height="8" fill="${sole}"/>`,
      ].join('');
    // The dark blocks along the bottom are laid over the sole at low opacity, so they read as a
    // tread in any sole colour.
    case 'boot':
      return [
        `<path d="M22 74 L24 8 L74 8 L80 44 Q100 52 150 58 Q184 62 192 72 L192 76 Z" ` +
          `fill="${upper}"/>`,
        `<path d="M24 8 L74 8 L74 16 L24 16 Z" fill="#000" fill-opacity="0.2"/>`,
        `<g stroke="${trim}" stroke-width="3" stroke-linecap="round">`,
        '<line x1="70" y1="22" x2="80" y2="20"/><line x1="72" y1="30" x2="82" y2="28"/>',
        '<line x1="74" y1="38" x2="86" y2="36"/><line x1="80" y1="46" x2="94" y2="44"/></g>',
        `<path d="M16 74 L196 74 Q200 90 186 90 L20 90 Q14 90 16 80 Z" fill="${sole}"/>`,
        '<g fill="#000" fill-opacity="0.25">',
        '<rect x="30" y="84" width="12" height="6"/><rect x="60" y="84" width="12" height="6"/>',
        '<rect x="120" y="84" width="12" height="6"/><rect x="160" y="84" width="12" height="6"/>',
        '</g>',
      ].join('');
    // The order is reversed here: the footbed comes first and the straps are unfilled thick
    // strokes over it, so the gaps between them stay open.
    case 'sandal':
      return [
        `<path d="M10 80 Q10 72 24 72 L180 74 Q196 76 196 82 L196 86 L12 86 Z" fill="${sole}"/>`,
        `<path d="M12 78 L30 78 L26 90 L12 90 Z" fill="${sole}"/>`,
        `<path d="M104 74 Q120 46 150 52 Q168 58 172 74" fill="none" stroke="${upper}" ` +
          'stroke-width="10"/>',
        `<path d="M70 74 Q84 50 110 56" fill="none" stroke="${upper}" stroke-width="9"/>`,
        `<path d="M26 74 Q28 46 52 46 Q70 48 80 60" fill="none" stroke="${upper}" ` +
          'stroke-width="8"/>',
        `<rect x="44" y="40" width="12" height="12" rx="2" fill="none" stroke="${trim}" ` +
          'stroke-width="2.5"/>',
      ].join('');
    case 'slipper':
      return [
        `<path d="M10 80 Q10 70 26 70 L178 72 Q196 74 196 82 L196 88 L12 88 Z" fill="${sole}"/>`,
        `<path d="M96 72 Q104 40 140 42 Q170 46 178 72 Z" fill="${upper}"/>`,
        `<path d="M108 60 Q138 50 168 62" fill="none" stroke="${trim}" stroke-width="3"/>`,
        '<path d="M12 82 L196 82" stroke="#000" stroke-opacity="0.15" stroke-width="2"/>',
      ].join('');
  }
}

/** The shoe from above, toe up, in a 200 × 100 box turned on its side. */
function top(look: ShoeLook): string {
  const { upper, sole, trim, silhouette } = look;
  // Drawn upright with the toe at y = 6, then turned by 90 degrees around (100, 50), which puts
  // the toe at x = 144, pointing right like the side view.
  const outline = 'M100 6 Q136 8 138 50 Q140 80 126 94 Q100 104 76 94 Q60 80 62 50 Q64 8 100 6 Z';
  // The same outline at 108 percent, scaled around its centre by moving it to the origin and back.
  // At the widest point 38 units become about 41, leaving a rim of sole some 3 units wide around
  // the upper.
  const sole_ = `<path d="${outline}" fill="${sole}" transform="translate(100 50) scale(1.08) translate(-100 -50)"/>`;
  // Open shoes show the footbed in the sole's colour with only the straps in the upper's colour;
  // the closed ones below fill the whole outline with the upper and add an opening and laces.
  if (silhouette === 'sandal' || silhouette === 'slipper') {
    const straps =
      silhouette === 'sandal'
        ? `<path d="M64 30 L136 44 M64 56 L136 40 M66 80 L134 80" stroke="${upper}" ` +
          'stroke-width="10" fill="none"/>'
        : `<path d="M62 18 Q100 4 138 18 L138 46 Q100 38 62 46 Z" fill="${upper}"/>`;
    return `<g transform="rotate(90 100 50)">${sole_}<path d="${outline}" fill="${sole}"/>${straps}</g>`;
  }
  return [
    '<g transform="rotate(90 100 50)">',
    sole_,
    `<path d="${outline}" fill="${upper}"/>`,
    `<ellipse cx="100" cy="78" rx="20" ry="12" fill="#000" fill-opacity="0.35"/>`,
    `<g stroke="${trim}" stroke-width="3" stroke-linecap="round">`,
    '<line x1="88" y1="34" x2="112" y2="34"/><line x1="88" y1="44" x2="112" y2="44"/>',
    '<line x1="88" y1="54" x2="112" y2="54"/></g>',
    '</g>',
  ].join('');
}

/** The heel seen from behind, in a 200 × 100 box. */
function back(look: ShoeLook): string {
  const { upper, sole, trim, silhouette } = look;
  // This is the y of the upper edge, so a smaller number means a taller shoe: the upper runs down
  // to 84, which makes a boot 76 high, a closed shoe 54 and an open one 24.
  const height =
    silhouette === 'boot' ? 8 : silhouette === 'sandal' || silhouette === 'slipper' ? 60 : 30;
  // The strip down the heel stops 20 short of the upper's lower edge, but is at least 8 high: for
  // an open shoe 84 - 60 - 20 would leave only 4.
  return [
    `<path d="M72 84 L70 ${height + 10} Q70 ${height} 84 ${height} L116 ${height} ` +
      `Q130 ${height} 130 ${height + 10} L128 84 Z" fill="${upper}"/>`,
    `<rect x="94" y="${height}" width="12" height="${Math.max(84 - height - 20, 8)}" rx="4" ` +
      `fill="${trim}" fill-opacity="0.6"/>`,
    `<path d="M64 84 L136 84 Q140 94 130 94 L70 94 Q60 94 64 84 Z" fill="${sole}"/>`,
  ].join('');
}

/**
 * The keys are the angles a shot can be asked for. Each function takes just the look, so
 * shoeShotSvg can call whichever one the angle names.
 */
const views = { side, top, back };

/** A thin dark edge, so a white sole still shows on the white backdrop. */
const outlined = (body: string) =>
  `<g stroke="#78858b" stroke-width="1.2" stroke-linejoin="round">${body}</g>`;

/**
 * Derived from the views, so adding a drawing there also allows its angle here.
 */
export type ShotAngle = keyof typeof views;

/** A product shot, 400 × 300: the shoe on a studio backdrop, as a photo shows it. */
export function shoeShotSvg(look: ShoeLook, angle: ShotAngle): string {
  const scale = angle === 'side' ? 1.7 : 1.5;
  // Centres the 200-wide drawing on the 400-wide picture: at 1.7 it starts at x = 30 and ends at
  // 370, at 1.5 it runs from 50 to 350.
  const x = 200 - 100 * scale;
  return svg(
    400,
    300,
    [
      `<defs>${linear('studio', '#fafafa', '#e4e4e4', true)}</defs>`,
      '<rect width="400" height="300" fill="url(#studio)"/>',
      `<circle cx="200" cy="140" r="118" fill="${look.upper}" fill-opacity="0.08"/>`,
      `<g transform="translate(${x} ${angle === 'side' ? 50 : 60}) scale(${scale})">`,
      angle === 'side' ? shadow : '',
      outlined(views[angle](look)),
      '</g>',
    ].join(''),
  );
}

/**
 * Sizes and price are ready-made texts; the page only puts 'Sizes' and 'MRP' in front of them.
 */
export interface BrochurePage {
  brand: string;
  artNo: string;
  name: string;
  colour: string;
  sizes: string;
  mrp: string;
  features: readonly string[];
}

/** A brochure page, 300 × 420: brand band, the shoe, article number, sizes, price, features. */
export function brochureSvg(look: ShoeLook, page: BrochurePage): string {
  // Four lines are all that fit: they stand at y = 318, 338, 358 and 378, and a fifth at 398 would
  // run into the footer band that starts at 396.
  const features = page.features
    .slice(0, 4)
    .map(
      (feature, i) =>
        `<text x="28" y="${318 + i * 20}" ${FONT} font-size="12" fill="#455a64">` +
        `• ${escapeXml(feature)}</text>`,
    );
  // The page's texts are escaped because they are set into markup, where an ampersand or an angle
  // bracket would break the picture. The brand is put in capitals before the escaping, since
  // entity names are case-sensitive and must not be capitalised.
  return svg(
    300,
    420,
    [
      `<defs>${linear('band', '#b71c1c', '#e53935')}</defs>`,
      '<rect width="300" height="420" fill="#ffffff"/>',
      '<rect width="300" height="64" fill="url(#band)"/>',
      `<text x="20" y="28" ${FONT} font-size="11" letter-spacing="3" fill="#ffcdd2">ORVEX SELVANE</text>`,
      `<text x="20" y="50" ${FONT} font-size="19" font-weight="900" fill="#fff">` +
        `${escapeXml(page.brand.toUpperCase())}</text>`,
      `<circle cx="150" cy="150" r="78" fill="${look.upper}" fill-opacity="0.1"/>`,
      '<g transform="translate(25 95) scale(1.25)">',
      shadow,
      outlined(side(look)),
      '</g>',
      `<text x="28" y="246" ${FONT} font-size="26" font-weight="900" fill="#212121">` +
        `${escapeXml(page.artNo)}</text>`,
      `<text x="28" y="268" ${FONT} font-size="13" fill="#616161">` +
        `${escapeXml(`${page.name} · ${page.colour}`)}</text>`,
      `<text x="28" y="292" ${FONT} font-size="13" font-weight="700" fill="#37474f">` +
        `${escapeXml(`Sizes ${page.sizes}`)}</text>`,
      `<rect x="188" y="226" width="92" height="30" rx="15" fill="#b71c1c"/>`,
      `<text x="234" y="246" ${FONT} font-size="14" font-weight="900" text-anchor="middle" ` +
        `fill="#fff">${escapeXml(`MRP ${page.mrp}`)}</text>`,
      ...features,
      '<rect y="396" width="300" height="24" fill="#263238"/>',
      `<text x="150" y="412" ${FONT} font-size="10" text-anchor="middle" letter-spacing="2" ` +
        'fill="#cfd8dc">AVAILABLE AT YOUR NEAREST DEALER</text>',
    ].join(''),
  );
}
