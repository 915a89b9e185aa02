import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

const QUESTIONS = Array.from({ length: 20 }, (_, index) => `q${index + 1}`);
const IMAGES = ['image0', 'image1', 'image2', 'image3'];

/** One earlier entry of a survey for a shop. */
export class AddSurveyData {
  constructor(
    readonly id: string,
    /** "survey_id" */
    readonly surveyId: string,
    readonly date: string,
    readonly round: string,
    /** "q1" to "q20": the stored answer positions. */
    readonly answers: readonly string[],
    /** "image0" to "image3": full picture addresses or empty. */
    readonly images: readonly string[],
  ) {}

  static fromJson(json: unknown): AddSurveyData {
    const o = jsonObject(json, 'entry');
    return new AddSurveyData(
      readText(o, 'id'),
      readText(o, 'survey_id'),
      readText(o, 'date'),
      readText(o, 'round'),
      QUESTIONS.map((key) => readText(o, key)),
      IMAGES.map((key) => optText(o, key, '')),
    );
  }

  /** The 28 keys in their order: id, survey_id, date, round, q1 to q20, image0 to image3. */
  toJson(): JsonObject {
    return {
      id: this.id,
      survey_id: this.surveyId,
      date: this.date,
      round: this.round,
      ...Object.fromEntries(QUESTIONS.map((key, at) => [key, this.answers[at] ?? ''])),
      ...Object.fromEntries(IMAGES.map((key, at) => [key, this.images[at] ?? ''])),
    };
  }
}

/** Answer of the earlier-entries check. */
export class AddSurveyResponse {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    readonly data: readonly AddSurveyData[],
  ) {}

  static fromJson(json: unknown): AddSurveyResponse {
    const o = jsonObject(json);
    return new AddSurveyResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'data', AddSurveyData.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message, data: this.data.map((d) => d.toJson()) };
  }
}
