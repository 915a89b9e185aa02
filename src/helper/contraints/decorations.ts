import { AppColors } from './app_colors';

/** The card shadow: black at 22 %, 3 down, blur 7, no spread. */
const cardShadow = `0px 3px 7px 0px ${AppColors.cardShadow}`;

/** All four corners rounded by 10 (an MUI `sx` fragment; px, not theme units).
 * @public
 */
export function borderRadius10() {
  return { borderRadius: '10px' };
}

/** All four corners rounded by 20.
 * @public
 */
export function borderRadius20() {
  return { borderRadius: '20px' };
}

/** The app's card look: white, corners 10, one soft shadow. */
export function commonDecoration() {
  return { bgcolor: AppColors.white, borderRadius: '10px', boxShadow: cardShadow };
}

/**
 * The incentive-scheme box: corners 20, the card shadow, white running into a pale yellow from
 * the left edge at mid-height to just above the centre. The angle and stops are that line
 * drawn on a square box, clamped at both ends.
 * @public
 */
export function incentiveScheemBoxDecoration() {
  return {
    borderRadius: '20px',
    boxShadow: cardShadow,
    background: `linear-gradient(74deg, ${AppColors.white} 11%, ${AppColors.incentiveYellow} 53%)`,
  };
}

/** The scheme pick box: white with corners 15. */
export const dialogDecoration = { bgcolor: AppColors.white, borderRadius: '15px' } as const;
