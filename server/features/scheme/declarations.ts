import {
  actor,
  ANY_KIND,
  COUNT,
  NO_ACTOR,
  sameWhen,
  SHOPS_AND_STAFF,
  type Declaration,
} from '../../declaration';

const NO_SCHEMES = { art_no_point: [], schemes: [] };
/** The shop or its staff who keep the shop's scans, display photos and gift claims. */
const shopHand = (field: string) => actor(field, SHOPS_AND_STAFF, 'decision');

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // The carton check names its shop in each row and books nothing.
  'api/flutter/scheme/check_qrcode.aspx': {
    by: NO_ACTOR,
    writes: false,
    body: 'list',
    ids: ['qr_code', 'scheme_id'],
    refusalKeys: { duplicates: [] },
  },
  // Each row names the shop ("user_id") and who scanned for it ("added_by"). A submission is
  // told apart by the app's "unique_id": sent again by the same hand, it gets the first answer.
  'api/flutter/scheme/scheme_transfer_new.aspx': {
    by: shopHand('added_by'),
    writes: 'points',
    body: 'list',
    texts: ['remark'],
    // A row's article, colour, size and kinds are kept as they come: held as identities.
    ids: [
      'sub_carton',
      'master_carton',
      'unique_id',
      'scheme_id',
      'user_type',
      'added_type',
      'art_no',
      'color',
      'size',
      'sap_code',
      'state',
      'return_pair',
    ],
    amounts: { qty: COUNT, extra_point: { ...COUNT, zero: true, blank: true } },
    repeat: [sameWhen('unique_id')],
    example: {
      scheme_id: '42',
      user_id: '103',
      user_type: 'retailer',
      added_by: '103',
      added_type: 'mobile_app_qrcode',
      remark: 'scan and add from mobile',
      master_carton: '',
      sub_carton: 'FE20260001',
      art_no: 'A100',
      color: 'BLK',
      size: '7',
      sap_code: 'FW-A100-BLK-7',
      qty: '1',
      unique_id: 'dealer_1735000000000',
      point: 1,
      state: 'Kerala',
      return_pair: '',
      extra_point: '',
    },
    refusalKeys: { duplicates: [] },
  },
  'api/flutter/scheme/scheme_transfer_detail_view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    texts: ['keyword'],
  },
  // A sister concern is asked for under its head's kind, so any kind may ask a scheme list.
  'api/scheme_data_new.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    refusalKeys: NO_SCHEMES,
  },
  'api/flutter/scheme/scheme_dashboard-new.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    ids: ['code'],
    refusalKeys: NO_SCHEMES,
  },
  'api/flutter/scheme_images/scheme_images_view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // "user_id" names the shop whose display this is, "created_by" who photographs it.
  'api/flutter/scheme_images/scheme_images_add.aspx': {
    by: shopHand('created_by'),
    writes: 'record',
  },
  'api/flutter/scheme_images/scheme_images_delete.aspx': {
    by: shopHand('created_by'),
    writes: 'record',
  },
  'api/flutter/scheme_images/update_image_status.aspx': {
    by: shopHand('created_by'),
    writes: 'record',
  },
  'api/flutter/rewards.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // A confirm books the claim's coupons once: a repeat of the same claim gets the first answer.
  'api/flutter/coupon_prizes/claim_gift_approve.aspx': {
    by: shopHand('added_by'),
    writes: 'points',
    ids: ['gift_id'],
    amounts: { claimamount: COUNT },
    repeat: [sameWhen('gift_id')],
  },
};
