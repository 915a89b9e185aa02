import { jsonObject, listOf, optText, readText, type JsonObject } from '@/helper/decode';

/** One outcome entry of a registration answer (the server's spelling of the class is kept). */
export class RegsiterData {
  constructor(
    /** "Success" when the account was made; any other text is a refusal. */
    readonly status: string,
    /** "MessageScreen": the text shown for a refusal. */
    readonly messageScreen: string,
    readonly code?: string,
    readonly type?: string,
    readonly id?: string,
    readonly state?: string,
  ) {}

  static fromJson(json: unknown): RegsiterData {
    const o = jsonObject(json, 'status entry');
    return new RegsiterData(
      readText(o, 'status'),
      readText(o, 'MessageScreen'),
      optText(o, 'code'),
      optText(o, 'type'),
      optText(o, 'id'),
      optText(o, 'state'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      MessageScreen: this.messageScreen,
      code: this.code,
      type: this.type,
      id: this.id,
      state: this.state,
    };
  }
}

/** Answer of "api/registration.aspx", for self sign-up and for employees adding shops. */
export class RegisterResponse {
  constructor(readonly status: readonly RegsiterData[]) {}

  static fromJson(json: unknown): RegisterResponse {
    return new RegisterResponse(listOf(jsonObject(json), 'status', RegsiterData.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status.map((entry) => entry.toJson()) };
  }

  get first(): RegsiterData | undefined {
    return this.status[0];
  }

  /** Only the documented success value counts; an unknown status must not open an account. */
  get isSuccess(): boolean {
    return this.first?.status === 'Success';
  }
}
