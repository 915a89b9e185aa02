/*
 * Reads a firm from six text values and writes the same six back, with KEYS naming what is read.
 */
import { jsonObject, readText, type JsonObject } from '@/helper/decode';

const KEYS = ['id', 'name', 'code', 'state', 'district', 'location'] as const;

/** A sister firm of a scheme; every field is required text. */
export class SisterConcern {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly state: string,
    readonly district: string,
    readonly location: string,
  ) {}

  static fromJson(json: unknown): SisterConcern {
    const o = jsonObject(json, 'sister concern');
    // The names on the left pair with KEYS by position, so both orders must change together; the
    // "!" below holds because KEYS has six entries.
    const [id, name, code, state, district, location] = KEYS.map((key) => readText(o, key));
    return new SisterConcern(id!, name!, code!, state!, district!, location!);
  }

  toJson(): JsonObject {
    const { id, name, code, state, district, location } = this;
    return { id, name, code, state, district, location };
  }
}
