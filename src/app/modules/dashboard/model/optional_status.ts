import { readBool, type JsonObject } from '../../../../helper/decode';

/** The "status" of answers that may leave it out: absent or null stays absent, else a truth value. */
export function optStatus(o: JsonObject): boolean | undefined {
  return o.status === undefined || o.status === null ? undefined : readBool(o, 'status');
}
