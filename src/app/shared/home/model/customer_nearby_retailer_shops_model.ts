/*
 * Decodes the nearby-shops answer into a typed object and writes it back as JSON. The shop rows
 * are left to `AgentShop` in both directions, so a change to a shop's keys belongs there.
 */
import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';
import { AgentShop } from '@/app/shared/model/agent_shop';

/** One shop near the collection agent. */
export type CustomerNearbyRetailerShopsData = AgentShop;

/** Answer of the collection agent's nearby-shops request. */
export class CustomerNearbyRetailerShopsModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly data: readonly CustomerNearbyRetailerShopsData[],
  ) {}

  static fromJson(json: unknown): CustomerNearbyRetailerShopsModel {
    const o = jsonObject(json);
    return new CustomerNearbyRetailerShopsModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'data', (one) => AgentShop.fromJson(one, 'nearby shop')),
    );
  }

  toJson(): JsonObject {
    // An absent status or message is written as null, so its key stays in the JSON text.
    return {
      status: this.status ?? null,
      Message: this.message ?? null,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
