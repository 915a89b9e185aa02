import { jsonObject, readBool, readText, type JsonObject } from '@/helper/decode';

/** The answer of every part's save and of the signature upload; all three keys are required. */
export class NewDealerResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "ref_id". */
    readonly refId: string,
  ) {}

  static fromJson(json: unknown): NewDealerResponse {
    const o = jsonObject(json);
    return new NewDealerResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      readText(o, 'ref_id'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message, ref_id: this.refId };
  }
}
