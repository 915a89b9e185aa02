import { jsonObject, listOf, optBool, optText, type JsonObject } from '@/helper/decode';
import { AgentShop } from '@/app/shared/model/agent_shop';

/** One shop whose scheme cart is to be collected. */
export type CartRetailerData = AgentShop;

/** Answer of the cart request; `data` is absent when the answer has no list. */
export class CollectionAgentCartModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly data: readonly CartRetailerData[] | undefined,
  ) {}

  static fromJson(json: unknown): CollectionAgentCartModel {
    const o = jsonObject(json);
    return new CollectionAgentCartModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      o.data === undefined || o.data === null
        ? undefined
        : listOf(o, 'data', (one) => AgentShop.fromJson(one, 'cart shop')),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, Message: this.message ?? null };
    if (this.data !== undefined) {
      json.data = this.data.map((one) => one.toJson());
    }
    return json;
  }
}
