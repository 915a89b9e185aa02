import type { JsonObject } from '../../../helper/decode';

/** A team member handed to the member's reports; screens build it, it is never decoded. */
export class MyTeamEmployee {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly mobile: string,
    readonly state: string,
    readonly district: string,
    readonly photo: string,
  ) {}

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      mobile: this.mobile,
      state: this.state,
      district: this.district,
      photo: this.photo,
    };
  }
}
