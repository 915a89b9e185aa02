/**
 * The controls left under 44 px both ways, by route and control as the walk names them, each
 * with why it cannot be larger: a control drawn smaller has the room between its neighbours as
 * its touch area, and never less than 24 px.
 */
export const underTouchSize: Readonly<Record<string, string>> = {
  '/employee-support → button "Call Order Desk"':
    'Call and WhatsApp stand 40 px apart, with the contact’s address link just below them',
  '/employee-support → button "WhatsApp Order Desk"':
    'Call and WhatsApp stand 40 px apart, with the contact’s address link just below them',
};
