// Draws the scheme engine's pictures (wheel, reward slabs, tiles) into public/assets.
// Run: node scripts/scheme_art.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

/**
 * Taken from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const root = join(import.meta.dirname, '..', 'public', 'assets');
const red = '#E81C25';
const wine = '#A61F5C';
const gold = '#ECCA78';

const svg = (viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">\n${body}\n</svg>\n`;

/** A point at `deg` clockwise from the top, `r` from (c, c). */
const at = (c, r, deg) => {
  const a = (deg * Math.PI) / 180;
  // SVG's y axis points down, so subtracting the cosine puts 0° at the top and adding the sine
  // turns clockwise: at(150, 146, 90) gives 296.00 and 150.00. `toFixed` makes both values
  // strings, ready for the markup, so a caller must convert them back before adding to them.
  return [c + r * Math.sin(a), c - r * Math.cos(a)].map((n) => n.toFixed(2));
};

// Sector k is centred k × 60° clockwise from the pointer; its prize follows the draw table.
const sectors = [
  { label: ['SPIN', 'AGAIN'], fill: '#2E7D32' },
  { label: ['NO', 'REWARD'], fill: '#616161' },
  { label: ['5', 'POINTS'], fill: red },
  { label: ['10', 'POINTS'], fill: '#F57C00' },
  { label: ['SURPRISE', 'GIFT'], fill: wine },
  { label: ['10', 'POINTS'], fill: '#1565C0' },
];

function wheelFace() {
  const c = 150;
  const r = 146;
  const slices = sectors.map(({ label, fill }, k) => {
    // Each slice reaches 30° to either side of its centre, so sector 0 runs from -30° to 30°, from
    // (77.00, 23.56) to (223.00, 23.56), with its middle at the top. The 60° step holds for six
    // sectors; adding or removing one means changing both angles and the label's.
    const [x1, y1] = at(c, r, k * 60 - 30);
    const [x2, y2] = at(c, r, k * 60 + 30);
    // The label hangs on a point 96 from the centre, between the hub's edge at 30 and the rim at
    // 146. Its two lines sit 17 apart around that point: in sector 0, where y is 54, their
    // baselines are 51.50 and 68.50. Both lines turn about the same point by the sector's angle,
    // which keeps them together. SURPRISE, with eight letters, drops to size 13, while six-letter
    // words stay at 16.
    const [tx, ty] = at(c, 96, k * 60);
    const text = label
      .map(
        (line, i) =>
          `<text x="${tx}" y="${(Number(ty) + (i - 0.5) * 17 + 6).toFixed(2)}" font-family="Roboto, Arial, sans-serif" font-size="${line.length > 6 ? 13 : 16}" font-weight="700" fill="#FFFFFF" text-anchor="middle" transform="rotate(${k * 60} ${tx} ${ty})">${line}</text>`,
      )
      .join('\n');
    // Goes from the centre to the slice's start, along the rim and back. The arc flags pick the
    // short way round, clockwise, which suits any slice under 180°.
    return `<path d="M${c} ${c}L${x1} ${y1}A${r} ${r} 0 0 1 ${x2} ${y2}Z" fill="${fill}" stroke="#FFFFFF" stroke-width="3"/>\n${text}`;
  });
  // The hub comes after the slices because SVG paints in order: it covers the point where their
  // tips meet.
  return svg(
    '0 0 300 300',
    `${slices.join('\n')}\n<circle cx="150" cy="150" r="30" fill="${gold}" stroke="#FFFFFF" stroke-width="4"/>\n<circle cx="150" cy="150" r="12" fill="${red}"/>`,
  );
}

function wheelFrame() {
  // 24 bulbs at 15° steps close the full circle, and the even count keeps the two colours
  // alternating where the last bulb meets the first. At radius 160 with a size of 5 they reach
  // from 155 to 165, inside the gold ring that the inner disc leaves between 152 and 168.
  const bulbs = Array.from({ length: 24 }, (_, i) => {
    const [x, y] = at(170, 160, i * 15);
    return `<circle cx="${x}" cy="${y}" r="5" fill="${i % 2 === 0 ? '#FFF59D' : '#FFFFFF'}"/>`;
  });
  return svg(
    '0 0 340 340',
    `<circle cx="170" cy="170" r="168" fill="${gold}"/>\n<circle cx="170" cy="170" r="152" fill="${wine}"/>\n${bulbs.join('\n')}`,
  );
}

/**
 * The tip is at (30, 78), near the bottom of the box, so the pointer aims downwards.
 */
const pointer = svg(
  '0 0 60 80',
  `<path d="M30 78L6 22A26 26 0 1 1 54 22Z" fill="${gold}" stroke="#8D6E2F" stroke-width="3"/>\n<circle cx="30" cy="26" r="10" fill="${red}"/>`,
);

/**
 * Returns bare shapes with no `svg` wrapper, drawn for a 100 × 100 box that the caller has to
 * supply. The lid stays wine whichever colours are passed.
 */
const giftBox = (
  ribbon = gold,
  box = red,
) => `<rect x="14" y="40" width="72" height="50" rx="6" fill="${box}"/>
<rect x="8" y="28" width="84" height="16" rx="4" fill="${wine}"/>
<rect x="44" y="28" width="12" height="62" fill="${ribbon}"/>
<path d="M50 28C38 8 18 14 28 26M50 28C62 8 82 14 72 26" fill="none" stroke="${ribbon}" stroke-width="7" stroke-linecap="round"/>`;

/**
 * The text is centred on a ribbon of fixed width and does not shrink by itself, so `size` must
 * suit its length: WEEKLY takes 40, the longer SPIN SHOT 34. It goes into the markup unescaped, so
 * it must hold no `<` or `&`.
 */
const banner = (text, fill, size) =>
  svg(
    '0 0 320 90',
    `<path d="M20 12H300L286 45L300 78H20L34 45Z" fill="${fill}" stroke="#FFFFFF" stroke-width="3"/>\n<text x="160" y="58" font-family="Roboto, Arial, sans-serif" font-size="${size}" font-weight="900" fill="#FFFFFF" text-anchor="middle" letter-spacing="3">${text}</text>`,
  );

const star = (fill) =>
  svg(
    '0 0 40 40',
    `<path d="M20 2L25 14L38 15L28 24L31 37L20 30L9 37L12 24L2 15L15 14Z" fill="${fill}" stroke="#FFFFFF" stroke-width="1.5"/>`,
  );

const icon = (body) => svg('0 0 40 40', body);

/**
 * Bare shapes for the 40 × 40 box of `icon`, shared by two pictures. The return icon lists them
 * first, so its white circle around (30, 30) paints over the lower right corner.
 */
const qrBlocks = `<rect x="6" y="6" width="11" height="11" rx="1.5" fill="none" stroke="${red}" stroke-width="2.5"/>
<rect x="23" y="6" width="11" height="11" rx="1.5" fill="none" stroke="${red}" stroke-width="2.5"/>
<rect x="6" y="23" width="11" height="11" rx="1.5" fill="none" stroke="${red}" stroke-width="2.5"/>
<rect x="10" y="10" width="3" height="3" fill="${wine}"/><rect x="27" y="10" width="3" height="3" fill="${wine}"/><rect x="10" y="27" width="3" height="3" fill="${wine}"/>
<path d="M24 24h4v4h-4zM30 30h4v4h-4zM24 31h3M31 24h3" stroke="${wine}" stroke-width="2.5"/>`;

/**
 * Maps each path under `root` to a finished SVG text, all built before the first write. The small
 * wheel's three lines join opposite rim points, which gives six sectors like the large one. The
 * background's dots are spread by remainders, not at random, so every run draws the same picture:
 * dot 7 lands at (11, 99) with radius 3.
 */
const files = {
  'image/spinweel/wheel_center.svg': wheelFace(),
  'image/spinweel/wheel_frame.svg': wheelFrame(),
  'image/spinweel/pointer.svg': pointer,
  'image/spinweel/gift.svg': svg('0 0 100 100', giftBox()),
  'image/spinweel/weekly.svg': banner('WEEKLY', wine, 40),
  'image/spinweel/spinshot.svg': banner('SPIN SHOT', red, 34),
  'svg_icon/events/wheels_icon.svg': icon(
    `<circle cx="20" cy="20" r="17" fill="${red}"/>${[0, 60, 120]
      .map((d) => {
        const [x1, y1] = at(20, 17, d);
        const [x2, y2] = at(20, 17, d + 180);
        return `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="#FFFFFF" stroke-width="2"/>`;
      })
      .join('')}<circle cx="20" cy="20" r="5" fill="${gold}"/>`,
  ),
  'icon/spin_wheels_history.svg': icon(
    `<path d="M8 20A12 12 0 1 0 12 11" fill="none" stroke="#000" stroke-width="3" stroke-linecap="round"/><path d="M6 6v7h7" fill="none" stroke="#000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M20 13v8l5 3" fill="none" stroke="#000" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'svg_icon/scheme_reward/reward_next.svg': star('#BDBDBD'),
  // A reached slab carries its number and points over it: a badge, with its star below the text.
  'svg_icon/scheme_reward/reward_next_1.svg': svg(
    '0 0 40 40',
    `<rect x="2" y="2" width="36" height="30" rx="6" fill="#2E7D32" stroke="#FFFFFF" stroke-width="1.5"/><path d="M20 29.5L21.5 32.9L25.2 33.2L22.4 35.6L23.3 39.2L20 37.3L16.7 39.2L17.6 35.6L14.8 33.2L18.5 32.9Z" fill="${gold}" stroke="#FFFFFF" stroke-width="0.8"/>`,
  ),
  'svg_icon/scheme_reward/card.svg': svg(
    '0 0 40 40',
    `<rect x="2" y="4" width="36" height="32" rx="6" fill="#F57C00" stroke="#FFFFFF" stroke-width="1.5"/><path d="M2 28h36" stroke="${gold}" stroke-width="3"/>`,
  ),
  'svg_icon/gift_icon_new.svg': svg('0 0 100 100', giftBox('#FFFFFF', gold)),
  'image/scheme_bg.svg': svg(
    '0 0 360 160',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3B0A1E"/><stop offset="1" stop-color="${wine}"/></linearGradient></defs>
<rect width="360" height="160" fill="url(#g)"/>
${Array.from({ length: 14 }, (_, i) => `<circle cx="${(i * 53) % 360}" cy="${(i * 37) % 160}" r="${2 + (i % 3)}" fill="${gold}" opacity="0.5"/>`).join('\n')}
<path d="M0 140Q90 110 180 140T360 140V160H0Z" fill="${red}" opacity="0.6"/>`,
  ),
  'icon/qrcode-scan.svg': icon(qrBlocks),
  'icon/return_scan_icon.svg': icon(
    `${qrBlocks}<circle cx="30" cy="30" r="8" fill="#FFFFFF" stroke="${red}" stroke-width="2"/><path d="M33 27a4 4 0 1 0 1 4" fill="none" stroke="${red}" stroke-width="2"/><path d="M31 25l3 2-2 3" fill="none" stroke="${red}" stroke-width="2"/>`,
  ),
  'icon/gift_card.svg': icon(
    `<rect x="4" y="9" width="32" height="22" rx="3" fill="${red}"/><path d="M4 16h32" stroke="${gold}" stroke-width="3"/><path d="M14 9v22" stroke="${gold}" stroke-width="3"/><circle cx="28" cy="25" r="3" fill="#FFFFFF"/>`,
  ),
  'icon/gift_claim.svg': icon(
    `<rect x="7" y="18" width="26" height="17" rx="2" fill="${red}"/><rect x="5" y="12" width="30" height="7" rx="2" fill="${wine}"/><path d="M20 12v23" stroke="${gold}" stroke-width="4"/><path d="M20 12C15 4 8 7 12 11M20 12C25 4 32 7 28 11" fill="none" stroke="${gold}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'icon/transfred.svg': icon(
    `<rect x="5" y="12" width="30" height="20" rx="3" fill="${red}"/><path d="M5 18h30" stroke="#FFFFFF" stroke-width="2"/><path d="M20 18V4M14 10l6-6 6 6" fill="none" stroke="${wine}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'icon/message-circle.svg': icon(
    `<path d="M20 5C11 5 5 11 5 18c0 4 2 7 5 9l-2 7 8-4c1 0 3 .5 4 .5 9 0 15-6 15-13S29 5 20 5Z" fill="none" stroke="${red}" stroke-width="3" stroke-linejoin="round"/><path d="M13 18h14M13 13h10" stroke="${wine}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  'icon/view_msg.svg': icon(
    `<rect x="6" y="5" width="24" height="30" rx="3" fill="none" stroke="${red}" stroke-width="3"/><path d="M11 13h14M11 19h14M11 25h8" stroke="${wine}" stroke-width="2.5" stroke-linecap="round"/><circle cx="30" cy="29" r="6" fill="#FFFFFF" stroke="${red}" stroke-width="2.5"/><path d="M34 33l4 4" stroke="${red}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'icon/shoe.svg': icon(
    `<path d="M4 26c0-6 2-12 4-14 3 2 7 3 10 1l4 6c5 1 10 2 13 5 1 1 1 4-1 4H6c-1 0-2-1-2-2Z" fill="${red}"/><path d="M4 30h32" stroke="${wine}" stroke-width="3"/><path d="M14 18l2 3M18 17l2 3" stroke="#FFFFFF" stroke-width="1.5"/>`,
  ),
};

for (const [path, body] of Object.entries(files)) {
  const target = join(root, path);
  // `recursive` creates missing parent folders and accepts existing ones, so the script can be run
  // again and replaces its earlier pictures. A failed write ends the run there, with the files
  // before it already in place.
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, body);
}
console.log(`Wrote ${Object.keys(files).length} pictures`);
