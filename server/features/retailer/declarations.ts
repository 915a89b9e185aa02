import { actor, COUNT, IDEMPOTENCY_KEY, NO_ACTOR, type Declaration } from '../../declaration';

/** A retailer's own dealer-care requests, named by "uid". */
const careRetailer = actor('uid', ['retailer'], 'decision', {
  refused: 'Only retailers can do this',
});
/** The field employee who raises or decides a shop's requirements, named by "emp". */
const requirementEmployee = actor('emp', ['employee'], 'decision', {
  refused: 'Only a field employee can raise shop requirements',
});

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // A carton check before the request; the app names nobody on it.
  'api/dealer_care_scheme_qr_checking.aspx': {
    by: NO_ACTOR,
    writes: false,
    ids: ['QR_code', 'art_no'],
    labels: { QR_code: 'The QR code' },
  },
  // Each carton earns once, however often it comes; the app's key tells a repeat apart.
  'api/dealer_care_scheme_transfer.aspx': {
    by: careRetailer,
    writes: 'coupons',
    ids: ['QR_code', 'art_nos', 'attachment'],
    amounts: { qty: COUNT },
    labels: { QR_code: 'The QR code' },
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/dealer_care_scheme_transfer_view.aspx': {
    by: actor('uid', ['retailer'], 'own', { refused: 'Only retailers can do this' }),
    writes: false,
  },
  'api/shop_requirements/requirements.aspx': { by: NO_ACTOR, writes: false },
  // The employee home's "Retail Shop Requirements" and the shop hub: a field employee reads them.
  'api/shop_requirements/view.aspx': {
    by: actor('empid', ['employee'], 'own', {
      refused: 'Only a field employee can raise shop requirements',
    }),
    writes: false,
    refusalKeys: { Count: '0', data: [], history: '' },
  },
  'api/shop_requirements/add.aspx': {
    by: requirementEmployee,
    writes: 'record',
    body: 'json',
    texts: ['remark'],
    refusalKeys: { id: '' },
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/shop_requirements/add_img.aspx': {
    by: { ...requirementEmployee, touches: 'own' },
    writes: 'record',
    refusalKeys: { id: '' },
  },
  'api/shop_requirements/delete.aspx': {
    by: requirementEmployee,
    writes: 'record',
    ids: ['img'],
  },
};
