import { actor, SHOPS, type Declaration } from '../../declaration';

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // A shop's profile tab and a cash-reward claim (a customer's too) keep the user's own details.
  'api/dealer_acc_details.aspx': {
    by: actor('user_id', [...SHOPS, 'customer'], 'own'),
    writes: 'record',
    texts: ['bank'],
    ids: ['code', 'accno', 'ifsc', 'pan_no', 'passbook_img', 'pan_img', 'acc_id'],
  },
};
