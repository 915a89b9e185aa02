import type { CSSObject } from '@emotion/react';
import { sharedAppTheme } from '../../helper/contraints/app_theme';

const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } =
  sharedAppTheme().typography.body1;

/** A body text `Typography`'s look, as a rule for a plain `<p>`. */
export const bodyText: CSSObject = {
  fontFamily,
  fontWeight,
  fontSize,
  lineHeight,
  letterSpacing,
  margin: 0,
};
