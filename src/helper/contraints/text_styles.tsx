/*
 * Draws the app's text variants through one function, `styledText`, which turns a small style
 * record into a Typography span with inline styles. The exported functions are plain calls that
 * return an element, not components; each fixes some values and lets the caller override others. A
 * change in `styledText` therefore reaches every variant here.
 */
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { AppColors } from './app_colors';

interface TextStyle {
  /**
   * When left out, no inline colour is set and the text keeps the one it gets from Typography or
   * its surroundings.
   */
  color?: string;
  fontSize: number;
  fontWeight: number;
  /**
   * A plain number, so a multiple of the font size and not pixels.
   */
  lineHeight?: number;
  ellipsis?: boolean;
  textOverflow?: TextOverflow;
}

/** How a text that is too long ends; none leaves the default wrapping. */
export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

function styledText(text: string, style: TextStyle) {
  // Cutting takes all three properties together: without nowrap the text would wrap instead of
  // running over, and without hidden overflow no ellipsis is drawn. "clip" wins over the
  // `ellipsis` flag when both are set, while "visible" alone adds nothing and the text wraps as
  // usual.
  const cut: CSSProperties =
    style.ellipsis || style.textOverflow === 'ellipsis' || style.textOverflow === 'clip'
      ? {
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: style.textOverflow === 'clip' ? 'clip' : 'ellipsis',
        }
      : {};
  return (
    <Typography
      component="span"
      // Inline: `sx` would serialise a style sheet rule for each text on each drawing.
      style={{
        display: 'block',
        fontFamily: 'Roboto, sans-serif',
        color: style.color,
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        lineHeight: style.lineHeight,
        ...cut,
      }}
    >
      {text}
    </Typography>
  );
}

/** A home-screen section title: 16, bold. */
export function homeTitleText(text: string) {
  return styledText(text, { fontSize: 16, fontWeight: 700 });
}

/** A screen heading: 18, bold. */
export function headerText(text: string) {
  return styledText(text, { fontSize: 18, fontWeight: 700 });
}

/** @public */
export function dealerText(
  text: string,
  {
    color = AppColors.black,
    fontSize = 12,
    fontWeight = 400,
  }: { color?: string; fontSize?: number; fontWeight?: number } = {},
) {
  // The line height grows with the size: 12 px text gets lines of 15.6 px.
  return styledText(text, { color, fontSize, fontWeight, lineHeight: 1.3 });
}

/** @public */
export function inviteText(text: string, { fontSize = 18 }: { fontSize?: number } = {}) {
  return styledText(text, { color: AppColors.brandRedText, fontSize, fontWeight: 700 });
}

export function inviteSmallText(
  text: string,
  { color = AppColors.inviteGrey, fontSize = 14 }: { color?: string; fontSize?: number } = {},
) {
  return styledText(text, { color, fontSize, fontWeight: 400 });
}

export function profileText(text: string, { fontSize = 16 }: { fontSize?: number } = {}) {
  return styledText(text, {
    color: AppColors.profileInk,
    fontSize,
    fontWeight: 600,
    lineHeight: 1,
  });
}

export function profileSmallText(text: string) {
  return styledText(text, {
    color: AppColors.profileInk,
    fontSize: 14,
    fontWeight: 400,
    lineHeight: 1.4,
  });
}

/** White incentive-box title, cut with an ellipsis when too long.
 * @public
 */
export function incentiveText(text: string) {
  return styledText(text, {
    color: AppColors.white,
    fontSize: 15,
    fontWeight: 600,
    lineHeight: 1,
    ellipsis: true,
  });
}

/** @public */
export function incentiveTextSmallText(text: string) {
  return styledText(text, { color: AppColors.white, fontSize: 12, fontWeight: 400, lineHeight: 1 });
}

/** @public */
export function appointText(
  text: string,
  { fontSize = 16, textOverflow }: { fontSize?: number; textOverflow?: TextOverflow } = {},
) {
  // An absent `textOverflow` is passed on as undefined, which leaves the text free to wrap.
  return styledText(text, { color: AppColors.appointRed, fontSize, fontWeight: 500, textOverflow });
}
