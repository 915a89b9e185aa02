/*
 * Carries three form counts as texts between the server's JSON and the dashboard cards; fromJson
 * and toJson use the same three keys, so a count keeps its key both ways.
 */
import { jsonObject, readText, type JsonObject } from '@/helper/decode';

/** The approved, pending and rejected appointment-form counts, as texts. */
export class EmpList {
  constructor(
    readonly approved: string,
    readonly pending: string,
    readonly rejected: string,
  ) {}

  static fromJson(json: unknown): EmpList {
    const o = jsonObject(json, 'form counts');
    return new EmpList(readText(o, 'approved'), readText(o, 'pending'), readText(o, 'rejected'));
  }

  toJson(): JsonObject {
    return { approved: this.approved, pending: this.pending, rejected: this.rejected };
  }
}
