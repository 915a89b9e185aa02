import { refusal, type JsonAnswer } from './endpoint';
import { identityProblem } from './plain_text';
import type { Received } from './received';
import type { DemoData } from './state';
import { fieldValues } from './declaration';

/** A key is the app's UUID (36 characters) or a time-made id: kept with the answer, so bounded. */
const MAX_KEY_LENGTH = 64;

/** A keyed write: which write it is, who acts (from the user record), and the key's field. */
export interface KeyedWrite {
  /** Names the kind of write, so one key means one thing ("ticket reply"). */
  write: string;
  /** The acting user as the stand-in found them, never as posted; other parties may join it. */
  actor: string;
  /** The form or JSON field the key came in, as refusals name it. */
  field: string;
  key: string;
}

/** Whether the write was carried out: only then is its answer kept for a repeat. */
function isTaken(answer: JsonAnswer): boolean {
  if (Array.isArray(answer)) {
    return false;
  }
  return answer.status === true || answer.status === 'Success';
}

/**
 * Carries out a write at most once per key: a repeat by the same actor (its first answer was lost
 * on its way back) gets the first answer and changes nothing, another actor's post under the key
 * is refused. A refused write keeps no key, so the same key may come back with the corrected
 * write; a post without a key (older apps) is carried out each time. The answers are demo data,
 * so a reset rewinds them.
 */
export function answerOnce(data: DemoData, keyed: KeyedWrite, work: () => JsonAnswer): JsonAnswer {
  if (keyed.key === '') {
    return work();
  }
  const problem = identityProblem(keyed.field, keyed.key, MAX_KEY_LENGTH);
  if (problem !== undefined) {
    return refusal(problem);
  }
  const name = `${keyed.write}\n${keyed.key}`;
  const first = data.firstAnswers.get(name);
  if (first !== undefined) {
    return first.actor === keyed.actor
      ? structuredClone(first.answer)
      : refusal(`This ${keyed.field} is in use`);
  }
  const answer = work();
  if (isTaken(answer)) {
    data.firstAnswers.set(name, { actor: keyed.actor, answer: structuredClone(answer) });
  }
  return answer;
}

/**
 * The key of a request as the declarations read it: a field of the form, the query or the JSON
 * object, or of each row of a JSON list, which must then all name the same one.
 */
export function sentKey(received: Received, field = 'idempotency_key'): string | undefined {
  const keys = new Set(fieldValues(received, field));
  return keys.size > 1 ? undefined : ([...keys][0] ?? '');
}

/** `answerOnce` for a write whose key may come in the query or in each row of a JSON list. */
export function answerOnceSent(
  data: DemoData,
  received: Received,
  keyed: Omit<KeyedWrite, 'key'>,
  work: () => JsonAnswer,
): JsonAnswer {
  const key = sentKey(received, keyed.field);
  return key === undefined
    ? refusal(`One request has one ${keyed.field}`)
    : answerOnce(data, { ...keyed, key }, work);
}
