/*
 * Decodes the data-collection answer and its questions, and turns them back into JSON. The
 * answer's `fromJson` hands the list entries to the question's `fromJson`, and `toJson` follows
 * the same path in reverse. Instances are filled once and their fields are readonly.
 */
import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

/** One data-collection question of the home pop-up; every field may be absent. */
export class DatacollectionViewModel {
  constructor(
    readonly state?: string,
    readonly id?: string,
    readonly type?: string,
    readonly title?: string,
    readonly description?: string,
    /** A picture address. */
    readonly image?: string,
    readonly question?: string,
  ) {}

  static fromJson(json: unknown): DatacollectionViewModel {
    const o = jsonObject(json, 'data-collection question');
    return new DatacollectionViewModel(
      optText(o, 'state'),
      optText(o, 'id'),
      optText(o, 'type'),
      optText(o, 'title'),
      optText(o, 'description'),
      optText(o, 'image'),
      optText(o, 'question'),
    );
  }

  toJson(): JsonObject {
    // Absent fields stay undefined here, and `JSON.stringify` then drops their keys instead of
    // writing null.
    return {
      state: this.state,
      id: this.id,
      type: this.type,
      title: this.title,
      description: this.description,
      image: this.image,
      question: this.question,
    };
  }
}

/** Answer of the data-collection list; the home asks the first question. */
export class DatacollectionModel {
  constructor(
    readonly data: readonly DatacollectionViewModel[],
    readonly status?: boolean,
    /** "Message" */
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): DatacollectionModel {
    const o = jsonObject(json);
    // `fromJson` is passed without its class, which works because it names the class itself and
    // does not use `this`. The list comes first, as the constructor expects.
    return new DatacollectionModel(
      optListOf(o, 'data', DatacollectionViewModel.fromJson),
      optBool(o, 'status'),
      optText(o, 'Message'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((question) => question.toJson()),
    };
  }
}
