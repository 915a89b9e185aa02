/*
 * Decodes a claim answer into a set of readonly counters and writes it back under the same keys.
 * fromJson gathers the values into a plain fields object, the constructor copies them one by one,
 * and toJson reverses the mapping. Property names equal the JSON keys except for message, which is
 * "Message" on both sides. A new counter therefore needs an entry in the interface, the class, the
 * constructor, fromJson and toJson.
 */
import { jsonObject, optBool, optText, type JsonObject } from '@/helper/decode';

/** The counters of a claim answer; every one may be absent. */
export interface ClaimDashboardFields {
  /**
   * Has three states: true, false, and undefined when not given; a test such as `!status` treats
   * the last two alike.
   */
  status?: boolean;
  message?: string;
  /**
   * Text like the counters below, so convert before adding: '3' + '4' gives '34', not 7.
   */
  cash_in_hand?: string;
  req_approved?: string;
  req_rejected?: string;
  req_pending?: string;
  claim_approved?: string;
  claim_rejected?: string;
  claim_pending?: string;
  team_req_approved?: string;
  team_req_rejected?: string;
  team_req_pending?: string;
  team_claim_approved?: string;
  team_claim_rejected?: string;
  team_claim_pending?: string;
}

/**
 * The claim counters of "api/emp_balance_request_amount.aspx": the approved, rejected and
 * pending counts (texts) of the user's own requests and claims and of the team's.
 */
export class ClaimDashboardModel implements ClaimDashboardFields {
  readonly status?: boolean;
  /** "Message" */
  readonly message?: string;
  readonly cash_in_hand?: string;
  readonly req_approved?: string;
  readonly req_rejected?: string;
  readonly req_pending?: string;
  readonly claim_approved?: string;
  readonly claim_rejected?: string;
  readonly claim_pending?: string;
  readonly team_req_approved?: string;
  readonly team_req_rejected?: string;
  readonly team_req_pending?: string;
  readonly team_claim_approved?: string;
  readonly team_claim_rejected?: string;
  readonly team_claim_pending?: string;

  /**
   * Without an argument every field is undefined, which gives an empty model. A counter forgotten
   * here stays undefined even though fromJson reads it, and the type checker accepts that because
   * the property is optional.
   */
  constructor(fields: ClaimDashboardFields = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.cash_in_hand = fields.cash_in_hand;
    this.req_approved = fields.req_approved;
    this.req_rejected = fields.req_rejected;
    this.req_pending = fields.req_pending;
    this.claim_approved = fields.claim_approved;
    this.claim_rejected = fields.claim_rejected;
    this.claim_pending = fields.claim_pending;
    this.team_req_approved = fields.team_req_approved;
    this.team_req_rejected = fields.team_req_rejected;
    this.team_req_pending = fields.team_req_pending;
    this.team_claim_approved = fields.team_claim_approved;
    this.team_claim_rejected = fields.team_claim_rejected;
    this.team_claim_pending = fields.team_claim_pending;
  }

  static fromJson(json: unknown): ClaimDashboardModel {
    const o = jsonObject(json);
    // The values are passed by name, so their order here does not matter, although nearly all
    // share one type.
    return new ClaimDashboardModel({
      status: optBool(o, 'status'),
      message: optText(o, 'Message'),
      cash_in_hand: optText(o, 'cash_in_hand'),
      req_approved: optText(o, 'req_approved'),
      req_rejected: optText(o, 'req_rejected'),
      req_pending: optText(o, 'req_pending'),
      claim_approved: optText(o, 'claim_approved'),
      claim_rejected: optText(o, 'claim_rejected'),
      claim_pending: optText(o, 'claim_pending'),
      team_req_approved: optText(o, 'team_req_approved'),
      team_req_rejected: optText(o, 'team_req_rejected'),
      team_req_pending: optText(o, 'team_req_pending'),
      team_claim_approved: optText(o, 'team_claim_approved'),
      team_claim_rejected: optText(o, 'team_claim_rejected'),
      team_claim_pending: optText(o, 'team_claim_pending'),
    });
  }

  /**
   * An absent counter is still a key here, with the value undefined, which JSON.stringify drops: a
   * model holding only req_pending '3' becomes {"req_pending":"3"}.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      cash_in_hand: this.cash_in_hand,
      req_approved: this.req_approved,
      req_rejected: this.req_rejected,
      req_pending: this.req_pending,
      claim_approved: this.claim_approved,
      claim_rejected: this.claim_rejected,
      claim_pending: this.claim_pending,
      team_req_approved: this.team_req_approved,
      team_req_rejected: this.team_req_rejected,
      team_req_pending: this.team_req_pending,
      team_claim_approved: this.team_claim_approved,
      team_claim_rejected: this.team_claim_rejected,
      team_claim_pending: this.team_claim_pending,
    };
  }
}
