/**
 * The controls left under 44 px both ways, by route and control as the walk names them, each
 * with why it cannot be larger: a control drawn smaller has the room between its neighbours as
 * its touch area, and never less than 24 px.
 */
const SURVEY = '/survey-schem-survey-22-23-round-2 ▸ a survey';

/** A rating row's ten squares: 30 px with 6 between, wrapping at 360 px. */
const ratingSquares = Object.fromEntries(
  Array.from({ length: 10 }, (_, index) => [
    `${SURVEY} → button "${index + 1}"`,
    'the ten rating squares stand 36 px apart both ways, and the question sits right above',
  ]),
);

export const underTouchSize: Readonly<Record<string, string>> = {
  '/employee-support → button "Call Order Desk"':
    'Call and WhatsApp stand 40 px apart, with the contact’s address link just below them',
  '/employee-support → button "WhatsApp Order Desk"':
    'Call and WhatsApp stand 40 px apart, with the contact’s address link just below them',
  ...ratingSquares,
};
