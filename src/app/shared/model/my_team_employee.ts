/*
 * Carries a team member's details as plain texts and turns them into JSON. Details left out become
 * empty texts, so the written object holds every key and needs no nulls.
 */
import type { JsonObject } from '@/helper/decode';

/** A team member handed between screens; the hierarchy picker returns one. */
export class MyTeamEmployee {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string = '',
    readonly mobile: string = '',
    readonly state: string = '',
    readonly district: string = '',
    readonly photo: string = '',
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
