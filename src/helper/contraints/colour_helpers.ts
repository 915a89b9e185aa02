import { AppColors } from './app_colors';

/** Text that is not a hexadecimal colour code. */
export class ColorFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Set by hand: minifying mangles class names.
    this.name = 'ColorFormatError';
  }
}

const HEX6 = /^[0-9a-fA-F]{6}$/;
const CSS_HEX = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/;

/**
 * The opaque colour of a server colour code ("#RRGGBB"), as CSS "#RRGGBB". The first character
 * is skipped unchecked and only the six after it count.
 * @throws RangeError for a text shorter than 7 characters, ColorFormatError for non-hex figures
 */
export function hexToColor(text: string): string {
  if (text.length < 7) {
    throw new RangeError(`"${text}" is too short for a colour code`);
  }
  const figures = text.slice(1, 7);
  if (!HEX6.test(figures)) {
    throw new ColorFormatError(`"${figures}" is not a hexadecimal colour`);
  }
  return `#${figures.toUpperCase()}`;
}

function toHex(value: number): string {
  return Math.round(value * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

function hueToChannel(p: number, q: number, t: number): number {
  const h = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (h < 1 / 6) {
    return p + (q - p) * 6 * h;
  }
  if (h < 1 / 2) {
    return q;
  }
  if (h < 2 / 3) {
    return p + (q - p) * (2 / 3 - h) * 6;
  }
  return p;
}

/**
 * The colour with its HSL lightness lowered by 0.2 (not below 0); the opacity is kept.
 * Takes and gives CSS "#RRGGBB" or "#RRGGBBAA".
 */
export function darkenColor(colour: string): string {
  const match = CSS_HEX.exec(colour);
  if (!match?.[1]) {
    throw new ColorFormatError(`"${colour}" is not a CSS hexadecimal colour`);
  }
  const rgb = match[1];
  const channel = (at: number) => parseInt(rgb.slice(at, at + 2), 16) / 255;
  const r = channel(0);
  const g = channel(2);
  const b = channel(4);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  let hue = 0;
  let saturation = 0;
  if (chroma !== 0) {
    saturation = chroma / (1 - Math.abs(2 * lightness - 1));
    if (max === r) {
      hue = ((g - b) / chroma + 6) % 6;
    } else if (max === g) {
      hue = (b - r) / chroma + 2;
    } else {
      hue = (r - g) / chroma + 4;
    }
    hue /= 6;
  }
  const darker = Math.max(0, lightness - 0.2);
  let channels: [number, number, number];
  if (saturation === 0) {
    channels = [darker, darker, darker];
  } else {
    const q = darker < 0.5 ? darker * (1 + saturation) : darker + saturation - darker * saturation;
    const p = 2 * darker - q;
    channels = [
      hueToChannel(p, q, hue + 1 / 3),
      hueToChannel(p, q, hue),
      hueToChannel(p, q, hue - 1 / 3),
    ];
  }
  return `#${channels.map(toHex).join('')}${match[2]?.toUpperCase() ?? ''}`;
}

/** The colour of a ticket priority, by its name in any case; its name is written in it on white. */
export function getColorFromName(name: string): string {
  switch (name.toLowerCase()) {
    case 'low':
      return AppColors.statusNewText;
    case 'medium':
      return AppColors.amberText;
    case 'high':
      return AppColors.redText;
    default:
      return AppColors.black;
  }
}
