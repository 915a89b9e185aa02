import { jsonObject, readBool, readText, listOf, type JsonObject } from '@/helper/decode';

/** One survey the server offers: its id selects the questionnaire. */
export class Survey {
  constructor(
    readonly id: string,
    /** "survey": the survey's name. */
    readonly survey: string,
  ) {}

  static fromJson(json: unknown): Survey {
    const o = jsonObject(json, 'survey');
    return new Survey(readText(o, 'id'), readText(o, 'survey'));
  }

  toJson(): JsonObject {
    return { id: this.id, survey: this.survey };
  }
}

/** Answer of the survey list; "status" must be a JSON truth value here. */
export class SurveyResponse {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    readonly data: readonly Survey[],
  ) {}

  static fromJson(json: unknown): SurveyResponse {
    const o = jsonObject(json);
    const status = readBool(o, 'status');
    const message = readText(o, 'Message');
    const data = o.data === undefined || o.data === null ? [] : listOf(o, 'data', Survey.fromJson);
    return new SurveyResponse(status, message, data);
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message, data: this.data.map((s) => s.toJson()) };
  }
}
