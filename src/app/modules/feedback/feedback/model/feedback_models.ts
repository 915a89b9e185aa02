import {
  jsonObject,
  listOf,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** One subject of the list. */
export class FeedbackData {
  constructor(readonly subj: string) {}

  static fromJson(json: unknown): FeedbackData {
    return new FeedbackData(readText(jsonObject(json, 'subject'), 'subj'));
  }

  toJson(): JsonObject {
    return { subj: this.subj };
  }
}

/** Answer of the subject list: good only when "status" is exactly "Success". */
export class FeedbackList {
  constructor(
    readonly status: string,
    readonly data: readonly FeedbackData[],
  ) {}

  get isSuccess(): boolean {
    return this.status === 'Success';
  }

  static fromJson(json: unknown): FeedbackList {
    const o = jsonObject(json);
    return new FeedbackList(readText(o, 'status'), listOf(o, 'data', FeedbackData.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.map((one) => one.toJson()) };
  }
}

/** One feedback record; every key is required text. */
export class FeedBack {
  constructor(
    readonly id: string,
    /** "ticket_id": the CRM ticket stored on the record. */
    readonly ticketId: string,
    readonly subject: string,
    readonly description: string,
    /** "M/d/yyyy hh:mm:ss a". */
    readonly addedon: string,
    readonly audio: string,
    /** The photo's address, possibly several joined by ",". */
    readonly img: string,
  ) {}

  static fromJson(json: unknown): FeedBack {
    const o = jsonObject(json, 'feedback');
    return new FeedBack(
      readText(o, 'id'),
      readText(o, 'ticket_id'),
      readText(o, 'subject'),
      readText(o, 'description'),
      readText(o, 'addedon'),
      readText(o, 'audio'),
      readText(o, 'img'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      ticket_id: this.ticketId,
      subject: this.subject,
      description: this.description,
      addedon: this.addedon,
      audio: this.audio,
      img: this.img,
    };
  }
}

/** Answer of the user's records: "status" must be a JSON truth value. */
export class FeedbackResponse {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly count: string | undefined,
    readonly data: readonly FeedBack[],
  ) {}

  static fromJson(json: unknown): FeedbackResponse {
    const o = jsonObject(json);
    return new FeedbackResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count'),
      optListOf(o, 'data', FeedBack.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count ?? null,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
