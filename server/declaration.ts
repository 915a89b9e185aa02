import { readCount, readDecimal } from '../shared/amount_rules';
import { blockedMessage, shopActedFor } from './authority';
import { BadRequest } from './bad_request';
import { shopOf } from './data/shop_directory';
import type { DemoUser } from './data/users';
import { refusal, type Endpoint, type JsonAnswer, type Refusal } from './endpoint';
import { identityProblem, nameProblem } from './plain_text';
import { fieldText, type Received } from './received';
import type { DemoData } from './state';
import {
  NO_ACTOR,
  NO_REPEAT_KEY,
  type Actor,
  type Bound,
  type Declaration,
  type Kind,
} from './declaration_types';

export * from './declaration_types';

/** A field's values: a form or object field, or the same key of each object of a JSON list. */
export function fieldValues(received: Received, name: string): string[] {
  const one = fieldText(received, name);
  if (one !== undefined) {
    return [one];
  }
  const json = received.json;
  if (!Array.isArray(json)) {
    return [];
  }
  return json.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null || !Object.hasOwn(item, name)) {
      return [];
    }
    const value: unknown = Reflect.get(item, name);
    return typeof value === 'string' || typeof value === 'number' ? [String(value)] : [];
  });
}

/** How a refusal names a field: as declared, or as the request names it ("name is required"). */
export const fieldLabel = (declaration: Declaration, name: string) =>
  declaration.labels?.[name] ?? name;

/** An identity as repeats compare it: full-width and other compatibility forms folded, case too. */
export const sameIdentity = (text: string) => text.normalize('NFKC').trim().toUpperCase();

const DIRECTORY_MISS = 'Shop not found';

/** What the actor's field holds for this user: its id, its code or its mobile number. */
const idOf = (rule: Actor, user: DemoUser) =>
  rule.byCode === true ? user.record?.code : rule.byMobile === true ? user.mobile : user.id;

/** What a kind that may not act is told, unless its declaration says otherwise. */
export const KIND_REFUSED = 'Your account cannot do this';

function actorVerdict(
  data: DemoData,
  rule: Actor,
  received: Received,
): { actor?: DemoUser } | { refusal: Refusal } {
  const instead = rule.insteadWhenGiven;
  const given = instead === undefined ? [] : fieldValues(received, instead).filter(Boolean);
  const named = [...new Set(given.length > 0 ? given : fieldValues(received, rule.field))];
  if (named.length > 1) {
    return { refusal: refusal('One request is made by one user') };
  }
  const id = named[0] ?? '';
  if (id === '' && rule.mayBeEmpty === true) {
    return {};
  }
  const user = id === '' ? undefined : data.users.find((one) => idOf(rule, one) === id);
  if (user === undefined && rule.unknownToHandler === true) {
    return {};
  }
  if (user === undefined) {
    return { refusal: refusal((given.length === 0 && rule.unknown) || 'Unknown user') };
  }
  if (user.isBlocked) {
    return { refusal: refusal(blockedMessage) };
  }
  if (!rule.kinds.includes(user.type as Kind)) {
    return { refusal: refusal(rule.refused ?? KIND_REFUSED) };
  }
  if (rule.touches === 'shop') {
    const shop = shopActedFor(user);
    const employer = data.users.find((one) => one.id === shop.id && one.type === shop.type);
    if (employer?.isBlocked === true) {
      return { refusal: refusal(blockedMessage) };
    }
    if (shopOf(data, shop.type, shop.id) === undefined) {
      return { refusal: refusal(DIRECTORY_MISS) };
    }
  }
  return { actor: user };
}

function boundProblem(label: string, text: string, bound: Bound): string | undefined {
  if (text.trim() === '' && bound.blank === true) {
    return undefined;
  }
  const reading =
    bound.decimal === true
      ? readDecimal(text, bound.max, bound.zero === true)
      : text.trim() === '0' && bound.zero === true
        ? { value: 0 }
        : readCount(text, bound.max);
  if ('value' in reading) {
    return undefined;
  }
  const least = bound.zero === true ? '0 or above' : 'above 0';
  const places = bound.decimal === true ? ', with at most two decimals' : ', whole';
  return `${label} must be a number ${least} and up to ${bound.max}${places}`;
}

function fieldsProblem(declaration: Declaration, received: Received): string | undefined {
  const rules: [
    readonly string[] | undefined,
    (label: string, text: string) => string | undefined,
  ][] = [
    [declaration.texts, nameProblem],
    [declaration.ids, identityProblem],
  ];
  for (const [fields = [], rule] of rules) {
    for (const name of fields) {
      for (const value of fieldValues(received, name)) {
        const problem = rule(fieldLabel(declaration, name), value);
        if (problem !== undefined) {
          return problem;
        }
      }
    }
  }
  for (const [name, bound] of Object.entries(declaration.amounts ?? {})) {
    for (const value of fieldValues(received, name)) {
      const problem = boundProblem(fieldLabel(declaration, name), value, bound);
      if (problem !== undefined) {
        return problem;
      }
    }
  }
  return undefined;
}

/**
 * The request as a repeat must match it: every field, identities compared as `sameIdentity` has
 * them. A key sent again with other fields is no repeat, and its handler judges it.
 */
function requestText(declaration: Declaration, received: Received): string {
  const ids = new Set(declaration.ids ?? []);
  const fields = Object.entries(received.values)
    .map(([name, values]) => [name, ids.has(name) ? values.map(sameIdentity) : values] as const)
    .sort(([a], [b]) => a.localeCompare(b));
  const json =
    typeof received.json === 'object' && received.json !== null
      ? JSON.stringify(received.json, (key, value: unknown) =>
          ids.has(key) && typeof value === 'string' ? sameIdentity(value) : value,
        )
      : '';
  const files = Object.entries(received.files).map(([name, parts]) => [
    name,
    parts.map((one) => [one.fileName, one.size]),
  ]);
  return JSON.stringify([fields, json, files]);
}

/** The keys a repeat of this request is found by; none when nothing tells one apart. */
function repeatKeys(
  path: string,
  declaration: Declaration,
  received: Received,
  actorId: string,
): string[] {
  const repeat = declaration.repeat;
  if (repeat === undefined || repeat === NO_REPEAT_KEY) {
    return [];
  }
  return repeat.flatMap(({ fields }) => {
    const values = fields.map((name) => fieldValues(received, name).map(sameIdentity));
    const isBlank = values.some((one) => one.length === 0 || one.some((value) => value === ''));
    return isBlank ? [] : [JSON.stringify([path, actorId, fields, values])];
  });
}

/**
 * Runs an endpoint's declaration around its handler: the actor found in the one user directory
 * (and its shop in the one shop directory), its kind, its texts and amounts, and a repeat of an
 * answered request given that first answer.
 */
export function declared(
  data: DemoData,
  path: string,
  declaration: Declaration | undefined,
  received: Received,
  handle: () => JsonAnswer,
): JsonAnswer {
  if (declaration === undefined) {
    return handle();
  }
  // The rows of a list name their actor; a body of no rows names nobody and is no request.
  const json = received.json;
  if (declaration.body === 'list' && (!Array.isArray(json) || json.length === 0)) {
    throw new BadRequest('A JSON array of rows is expected');
  }
  const refused = checked(data, path, declaration, received, handle);
  return 'refusal' in refused
    ? { ...refused.refusal, ...structuredClone(declaration.refusalKeys ?? {}) }
    : refused.answer;
}

function checked(
  data: DemoData,
  path: string,
  declaration: Declaration,
  received: Received,
  handle: () => JsonAnswer,
): { answer: JsonAnswer } | { refusal: Refusal } {
  let actorId = '';
  if (declaration.by !== NO_ACTOR) {
    const verdict = actorVerdict(data, declaration.by, received);
    if ('refusal' in verdict) {
      return verdict;
    }
    actorId = verdict.actor?.id ?? '';
  }
  const problem = fieldsProblem(declaration, received);
  if (problem !== undefined) {
    return { refusal: refusal(problem) };
  }
  const keys = repeatKeys(path, declaration, received, actorId);
  const asked = requestText(declaration, received);
  const first = keys
    .map((key) => data.answered.get(key))
    .find((one) => one !== undefined && one.asked === asked);
  if (first !== undefined) {
    return { answer: structuredClone(first.answer) };
  }
  const answer = handle();
  // A refusal changed nothing, so the request may come again, mended.
  const isRefused = !Array.isArray(answer) && answer.status === false;
  if (!isRefused) {
    keys.forEach((key) => data.answered.set(key, { asked, answer: structuredClone(answer) }));
  }
  return { answer };
}

/**
 * A feature's endpoints with their declarations, by path; a declared path missing from the list
 * is a slip and fails at start.
 */
export function declaring(
  list: readonly Endpoint[],
  declarations: Readonly<Record<string, Declaration>>,
): Endpoint[] {
  const strays = Object.keys(declarations).filter((path) => !list.some((one) => one.path === path));
  if (strays.length > 0) {
    throw new Error(`Declared but not listed: ${strays.join(', ')}`);
  }
  return list.map((one) => {
    const declaration = declarations[one.path];
    return one.declared !== undefined || declaration === undefined
      ? one
      : { ...one, declared: declaration };
  });
}
