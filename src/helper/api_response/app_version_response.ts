/*
 * Holds the version check's answer and converts it from and to the server's JSON keys. `fromJson`
 * insists on the status and the four version texts, and gives the remaining keys defaults, so an
 * answer without them still decodes.
 */
import { jsonObject, optBool, optText, readStatus, readText, type JsonObject } from '../decode';

/** Answer of the version check. */
export class AppVersionResponse {
  /**
   * Arguments go by position and many neighbours share a type, so the compiler would not notice
   * two swapped texts: keep this order and the one in `fromJson` in step.
   */
  constructor(
    readonly status: boolean,
    readonly versionname: string,
    /** The Android build number, as text. */
    readonly versioncode: string,
    readonly versionnameIos: string,
    readonly versioncodeIos: string,
    readonly type: string = '',
    readonly state: string = '',
    readonly isSignup: boolean = false,
    readonly isAccountDelete: boolean = false,
    readonly appstoreUrl: string = '',
    readonly playstoreUrl: string = '',
  ) {}

  /** What the loader holds before any answer has arrived. */
  static empty(): AppVersionResponse {
    // The version texts are empty and both switches stay at their default, false.
    return new AppVersionResponse(false, '', '', '', '');
  }

  static fromJson(json: unknown): AppVersionResponse {
    const o = jsonObject(json);
    return new AppVersionResponse(
      readStatus(o, 'status'),
      readText(o, 'versionname'),
      readText(o, 'versioncode'),
      readText(o, 'versionname_ios'),
      readText(o, 'versioncode_ios'),
      optText(o, 'type', ''),
      optText(o, 'state', ''),
      optBool(o, 'is_signup', false),
      optBool(o, 'is_account_delete', false),
      optText(o, 'appstore_url', ''),
      optText(o, 'playstore_url', ''),
    );
  }

  /**
   * The status goes out as a boolean even if it came in as "Success".
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      versionname: this.versionname,
      versioncode: this.versioncode,
      versionname_ios: this.versionnameIos,
      versioncode_ios: this.versioncodeIos,
      type: this.type,
      state: this.state,
      is_signup: this.isSignup,
      is_account_delete: this.isAccountDelete,
      appstore_url: this.appstoreUrl,
      playstore_url: this.playstoreUrl,
    };
  }
}
