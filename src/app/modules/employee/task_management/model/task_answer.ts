import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

/** The answer shape of the task endpoints: "status" a truth value, "Message", and a "data" list. */
export class TaskAnswer<T extends { toJson(): JsonObject }> {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly data: readonly T[],
  ) {}

  static read<T extends { toJson(): JsonObject }>(
    json: unknown,
    item: (json: unknown) => T,
  ): TaskAnswer<T> {
    const o = jsonObject(json);
    return new TaskAnswer(optBool(o, 'status'), optText(o, 'Message'), optListOf(o, 'data', item));
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
