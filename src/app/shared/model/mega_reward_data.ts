import { jsonObject, optText, readText, type JsonObject } from '@/helper/decode';

/** The seven keys each preferred dealer has, after "dealer1", "dealer2" or "dealer3". */
const DEALER_KEYS = ['', 'code', 'type', 'district', 'state', 'contactperson', 'pincode'] as const;

/** One preferred dealer of a participation; empty texts when the slot is not used. */
export interface ParticipationDealer {
  name: string;
  code: string;
  type: string;
  district: string;
  state: string;
  contactPerson: string;
  pincode: string;
}

function readDealer(o: JsonObject, n: 1 | 2 | 3): ParticipationDealer {
  const [name, code, type, district, state, contactPerson, pincode] = DEALER_KEYS.map((key) =>
    optText(o, `dealer${n}${key}`, ''),
  ) as [string, string, string, string, string, string, string];
  return { name, code, type, district, state, contactPerson, pincode };
}

function dealerJson(dealer: ParticipationDealer, n: 1 | 2 | 3): JsonObject {
  const values = [
    dealer.name,
    dealer.code,
    dealer.type,
    dealer.district,
    dealer.state,
    dealer.contactPerson,
    dealer.pincode,
  ];
  return Object.fromEntries(DEALER_KEYS.map((key, at) => [`dealer${n}${key}`, values[at]]));
}

/** One mega-reward participation; every value the server gives must be text. */
export class MegaRewardData {
  constructor(
    readonly id: string,
    readonly userType: string | undefined,
    readonly userId: string | undefined,
    readonly shopname: string,
    readonly code: string,
    readonly location: string,
    readonly state: string | undefined,
    /** "yes" or "no", as the join sent it. */
    readonly displayScheme: string,
    /** The chosen reward item's name; empty when none. */
    readonly options: string,
    readonly coupon: string,
    readonly duration: string,
    readonly dealers: readonly [ParticipationDealer, ParticipationDealer, ParticipationDealer],
    /** "Pending" or "Approved". */
    readonly status: string,
    /** A decimal number as text; "0" when absent. */
    readonly point: string,
    readonly enddate: string,
    /** "gift_selected_id" */
    readonly giftSelectedId: string,
    /** "gift_selected_name", in the form "coupon:50~Gift:Mixer". */
    readonly giftSelectedName: string,
    readonly addedon: string,
    /** "contact_person" */
    readonly contactPerson: string,
    readonly mobile: string,
    readonly district: string,
    readonly address: string,
  ) {}

  static fromJson(json: unknown): MegaRewardData {
    const o = jsonObject(json, 'participation');
    const text = (key: string) => optText(o, key, '');
    return new MegaRewardData(
      readText(o, 'id'),
      optText(o, 'user_type'),
      optText(o, 'user_id'),
      readText(o, 'shopname'),
      readText(o, 'code'),
      readText(o, 'location'),
      optText(o, 'state'),
      text('display_scheme'),
      text('options'),
      text('coupon'),
      text('duration'),
      [readDealer(o, 1), readDealer(o, 2), readDealer(o, 3)],
      text('status'),
      optText(o, 'point', '0'),
      text('enddate'),
      text('gift_selected_id'),
      text('gift_selected_name'),
      text('addedon'),
      text('contact_person'),
      text('mobile'),
      text('district'),
      text('address'),
    );
  }

  /** The server's own subset of keys; the gift's id goes back under "giftid". */
  toJson(): JsonObject {
    return {
      id: this.id,
      user_type: this.userType,
      user_id: this.userId,
      shopname: this.shopname,
      code: this.code,
      location: this.location,
      state: this.state,
      display_scheme: this.displayScheme,
      options: this.options,
      coupon: this.coupon,
      duration: this.duration,
      ...dealerJson(this.dealers[0], 1),
      ...dealerJson(this.dealers[1], 2),
      ...dealerJson(this.dealers[2], 3),
      status: this.status,
      gift_selected_name: this.giftSelectedName,
      giftid: this.giftSelectedId,
      addedon: this.addedon,
    };
  }
}

/** The two halves of the gift text "coupon:50~Gift:Mixer"; empty texts for no gift. */
export function giftParts(text: string): { coupon: string; prize: string } {
  if (text === '') {
    return { coupon: '', prize: '' };
  }
  const tilde = text.indexOf('~');
  const before = tilde < 0 ? text : text.slice(0, tilde);
  const after = tilde < 0 ? '' : text.slice(text.lastIndexOf('~') + 1);
  return {
    coupon: before.slice(before.lastIndexOf(':') + 1),
    prize: after.slice(after.lastIndexOf(':') + 1),
  };
}

/** The gift text the join and the update send for a chosen gift. */
export function giftText(coupon: string, prize: string): string {
  return `coupon:${coupon}~Gift:${prize}`;
}
