import { jsonObject, optListOf, readBool, readText, type JsonObject } from '@/helper/decode';

/** A found form: its id and the number of parts saved ("0" to "5"). */
export class DealerByMobileData {
  constructor(
    readonly id: string,
    /** "steps_completed". */
    readonly stepsCompleted: string,
  ) {}

  static fromJson(json: unknown): DealerByMobileData {
    const o = jsonObject(json, 'form');
    return new DealerByMobileData(readText(o, 'id'), readText(o, 'steps_completed'));
  }

  toJson(): JsonObject {
    return { id: this.id, steps_completed: this.stepsCompleted };
  }
}

/** The answer of the search of a form by the dealer's mobile number. */
export class NewdealerByMobileModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly DealerByMobileData[],
  ) {}

  static fromJson(json: unknown): NewdealerByMobileModel {
    const o = jsonObject(json);
    return new NewdealerByMobileModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'data', DealerByMobileData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
