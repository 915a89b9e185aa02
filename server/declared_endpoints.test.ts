// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { endpoints } from './app';
import { blockedMessage } from './authority';
import {
  fieldLabel,
  KIND_REFUSED,
  KINDS,
  NO_ACTOR,
  NO_REPEAT_KEY,
  type Actor,
  type RepeatKey,
  type Declaration,
  type Kind,
} from './declaration';
import type { Endpoint } from './endpoint';
import { rolePrefixes } from './roles';
import { resetState } from './state';
import { standInForTests } from './stand_in_test_support';

/** A request's fields: texts, and the rows a JSON body nests (a return's lines). */
type Fields = Record<string, string | readonly object[]>;
type Answer = { status?: unknown; Message?: unknown };

// One stand-in for every case, on a still clock, so two seeds and two runs of a request make the
// same records.
const NOW = Date.UTC(2026, 0, 15, 10, 30);
vi.useFakeTimers({ toFake: ['Date'], now: NOW });
const ask = standInForTests({ now: () => NOW });
const data = () => ask.state.data;

const address = (endpoint: Endpoint) => `${rolePrefixes[endpoint.role]}${endpoint.path}`;
const named = (endpoint: Endpoint) => `${endpoint.method} ${address(endpoint)}`;

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// The tracking book is nine-tenths of the demo data and only ever read: frozen, a write to it
// throws, so the snapshot need not write it out.
let frozenBook: unknown;
const freezeBook = () => (frozenBook = deepFreeze(data().trackingBook));
freezeBook();

/** The demo data as one text: maps, sets and file bytes written out, so any change shows. */
function snapshot(): string {
  return JSON.stringify(data(), (_key, value: unknown) => {
    if (value === frozenBook) {
      return 'the frozen tracking book';
    }
    if (value instanceof Map) {
      return ['Map', [...value]];
    }
    if (value instanceof Set) {
      return ['Set', [...value]];
    }
    if (value instanceof Uint8Array) {
      let hash = 0;
      for (const byte of value) {
        hash = (hash * 31 + byte) | 0;
      }
      return ['bytes', value.length, hash];
    }
    return value;
  });
}

/** One unblocked account of each kind, as the seed has them. */
const accountOf = (kind: Kind) => {
  const user = data().users.find((one) => one.type === kind && !one.isBlocked);
  if (user === undefined) {
    throw new Error(`The seed has no ${kind} account`);
  }
  return user;
};

const actorValue = (rule: Actor, kind: Kind) => {
  const user = accountOf(kind);
  return rule.byCode === true
    ? (user.record?.code ?? '')
    : rule.byMobile === true
      ? user.mobile
      : user.id;
};

/** The fields as a form or query sends them: nested rows go as JSON text. */
const asTexts = (fields: Fields): Record<string, string> =>
  Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [
      name,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );

async function send(endpoint: Endpoint, fields: Fields): Promise<Answer> {
  const declaration = endpoint.declared;
  const url = new URL(`http://stand-in.test${address(endpoint)}`);
  if (endpoint.method === 'GET') {
    Object.entries(asTexts(fields)).forEach(([name, value]) => url.searchParams.set(name, value));
    return (await (await ask.app.request(url)).json()) as Answer;
  }
  if (declaration?.body !== undefined) {
    const body = declaration.body === 'list' ? [fields] : fields;
    return (await ask.postJson(url.pathname, body)).json as Answer;
  }
  return (await ask.post(url.pathname, asTexts(fields))) as Answer;
}

const keysOf = ({ repeat }: Declaration): readonly RepeatKey[] =>
  repeat === undefined || repeat === NO_REPEAT_KEY ? [] : repeat;

/** A request the declaration lets through: an allowed actor, plain texts, keys and amounts. */
function plainFields(endpoint: Endpoint, declaration: Declaration): Fields {
  const fields: Fields = Object.fromEntries(endpoint.required.map((name) => [name, '']));
  declaration.texts?.forEach((name) => (fields[name] = 'Plain words'));
  declaration.ids?.forEach((name) => (fields[name] = 'K-71'));
  Object.keys(declaration.amounts ?? {}).forEach((name) => (fields[name] = '1'));
  if (keysOf(declaration).length > 0) {
    keysOf(declaration)
      .flatMap((key) => key.fields)
      .forEach((name) => (fields[name] = fields[name] || 'K-71'));
  }
  if (declaration.by !== NO_ACTOR) {
    fields[declaration.by.field] = actorValue(declaration.by, declaration.by.kinds[0]!);
  }
  return fields;
}

/** The demo data as it was after the last case that left it alone; unknown after a change. */
let unchanged: string | undefined;

/** Starts again from the seed, as a case that books something must. */
function reseed(): void {
  resetState(ask.state);
  freezeBook();
  unchanged = undefined;
}

/**
 * Sends the request (inside `around`, which may block an account for it) and expects the
 * refusal `message` says, with the demo data as it was before.
 */
async function expectRefused(
  endpoint: Endpoint,
  fields: Fields,
  message: (text: string) => boolean,
  around: (act: () => Promise<void>) => Promise<void> = (act) => act(),
): Promise<void> {
  const before = unchanged ?? snapshot();
  let answer: Answer = {};
  await around(async () => {
    answer = await send(endpoint, fields);
  });
  const after = snapshot();
  if (after === before) {
    unchanged = after;
  } else {
    reseed();
  }
  expect(answer.status, JSON.stringify(answer)).toBe(false);
  expect(message(String(answer.Message)), String(answer.Message)).toBe(true);
  expect(after === before, 'the demo data changed').toBe(true);
}

/** One test per case, named in full: `it.each` would cut a long path short. */
function eachCase<Case extends { name: string }>(
  cases: readonly Case[],
  run: (one: Case) => Promise<void>,
): void {
  cases.forEach((one) => it(one.name, () => run(one)));
}

const declaredOnes = endpoints.flatMap((endpoint) =>
  endpoint.declared === undefined ? [] : [{ endpoint, declaration: endpoint.declared }],
);

const withActor = declaredOnes.flatMap(({ endpoint, declaration }) =>
  declaration.by === NO_ACTOR ? [] : [{ endpoint, declaration, rule: declaration.by }],
);

const BAD_TEXTS = {
  'too long': 'x'.repeat(1_001),
  'with a control character': 'Blank\u0007 screen',
  'with a direction override': 'Sandal \u202eslatot',
  'made only of invisible characters': '\u200b\u200c\u2060',
};

const BAD_AMOUNTS = { negative: '-5', zero: '0', '10^20': '100000000000000000000', '"1e3"': '1e3' };

const ID_VARIANTS: Record<string, (id: string) => string> = {
  'in another case': (id) => id.toLowerCase(),
  'in full-width letters': (id) =>
    [...id].map((char) => String.fromCharCode(char.charCodeAt(0) + 0xfee0)).join(''),
  'with spaces around': (id) => ` ${id} `,
};

/** One line per endpoint: who acts, its texts, identities, amounts and what makes a repeat. */
function declarationLine(endpoint: Endpoint): string {
  const declaration = endpoint.declared;
  if (declaration === undefined) {
    return `${named(endpoint)}: no declaration`;
  }
  const by =
    declaration.by === NO_ACTOR
      ? 'nobody named'
      : `${declaration.by.field} (${declaration.by.kinds.join(', ')}; ${declaration.by.touches})`;
  const repeat =
    declaration.repeat === undefined || declaration.repeat === NO_REPEAT_KEY
      ? String(declaration.repeat ?? '-')
      : declaration.repeat.map((key) => key.fields.join('+')).join(' | ');
  const amounts = Object.entries(declaration.amounts ?? {}).map(
    ([name, bound]) => `${name} ≤ ${bound.max}${bound.zero === true ? ' (0 too)' : ''}`,
  );
  return [
    named(endpoint),
    `  by ${by}; writes ${String(declaration.writes)}`,
    `  texts ${(declaration.texts ?? []).join(', ') || '-'}; ids ${(declaration.ids ?? []).join(', ') || '-'}`,
    `  amounts ${amounts.join(', ') || '-'}; repeat ${repeat}`,
  ].join('\n');
}

describe('every endpoint', () => {
  it('carries its declaration', () => {
    expect(endpoints.filter((one) => one.declared === undefined).map(named)).toEqual([]);
  });

  // No request tells a kind let in by mistake from a rightful one, so a change to who may act,
  // or to a text, key or bound, shows here and is accepted on purpose ("vitest -u").
  it('declares what its reviewed table says', async () => {
    await expect(endpoints.map(declarationLine).join('\n') + '\n').toMatchFileSnapshot(
      './declared_endpoints.txt',
    );
  });

  it('that takes a decision has its declaration say so', () => {
    const unsaid = withActor.filter(
      ({ endpoint, rule }) => endpoint.decides === true && rule.touches !== 'decision',
    );
    expect(unsaid.map(({ endpoint }) => named(endpoint))).toEqual([]);
  });
});

// A kind that has no user code cannot be named by one.
const nameable = (rule: Actor, kind: Kind) => actorValue(rule, kind) !== '';

const kindCases = withActor.flatMap(({ endpoint, declaration, rule }) =>
  KINDS.filter((kind) => !rule.kinds.includes(kind) && nameable(rule, kind)).map((kind) => ({
    name: `${named(endpoint)} refuses a ${kind}, changing nothing`,
    endpoint,
    refused: rule.refused ?? KIND_REFUSED,
    fields: { ...plainFields(endpoint, declaration), [rule.field]: actorValue(rule, kind) },
  })),
);

describe('a kind that may not act', () => {
  eachCase(kindCases, async ({ endpoint, fields, refused }) => {
    await expectRefused(endpoint, fields, (text) => text === refused);
  });
});

/** An account of the kind, blocked for the one request. */
async function whileBlocked(id: string, act: () => Promise<void>): Promise<void> {
  const user = data().users.find((one) => one.id === id);
  if (user === undefined) {
    throw new Error(`No account ${id}`);
  }
  user.isBlocked = true;
  try {
    await act();
  } finally {
    user.isBlocked = false;
  }
}

withActor.forEach(({ endpoint, declaration, rule }) =>
  describe(named(endpoint), () => {
    const fields = plainFields(endpoint, declaration);
    const refusedAs = (account: string, sent: Fields) =>
      expectRefused(
        endpoint,
        sent,
        (text) => text === blockedMessage,
        (act) => whileBlocked(account, act),
      );

    it('tells a blocked account it is blocked, and changes nothing', () =>
      refusedAs(accountOf(rule.kinds[0]!).id, fields));

    const staff = rule.kinds.find((kind) => kind.endsWith('_employee'));
    if (rule.touches === 'shop' && staff !== undefined) {
      it('tells the staff of a blocked shop it is blocked', () =>
        refusedAs(accountOf(staff).record?.emp_dealer_id ?? '', {
          ...fields,
          [rule.field]: actorValue(rule, staff),
        }));
    }
  }),
);

const textCases = declaredOnes.flatMap(({ endpoint, declaration }) =>
  (declaration.texts ?? []).flatMap((field) =>
    Object.entries(BAD_TEXTS).map(([how, text]) => ({
      name: `${named(endpoint)} refuses ${field} ${how}`,
      endpoint,
      label: fieldLabel(declaration, field),
      fields: { ...plainFields(endpoint, declaration), [field]: text },
    })),
  ),
);

const amountCases = declaredOnes.flatMap(({ endpoint, declaration }) =>
  Object.entries(declaration.amounts ?? {}).flatMap(([field, bound]) =>
    Object.entries(BAD_AMOUNTS)
      .filter(([how]) => how !== 'zero' || bound.zero !== true)
      .map(([how, amount]) => ({
        name: `${named(endpoint)} refuses ${field} ${how}`,
        endpoint,
        label: fieldLabel(declaration, field),
        fields: { ...plainFields(endpoint, declaration), [field]: amount },
      })),
  ),
);

const hiddenIdCases = declaredOnes.flatMap(({ endpoint, declaration }) =>
  (declaration.ids ?? []).map((field) => ({
    name: `${named(endpoint)} refuses ${field} with a zero-width space`,
    endpoint,
    label: fieldLabel(declaration, field),
    fields: { ...plainFields(endpoint, declaration), [field]: 'K-\u200b71' },
  })),
);

describe('a declared field out of its rule', () => {
  eachCase(
    [...textCases, ...amountCases, ...hiddenIdCases],
    async ({ endpoint, label, fields }) => {
      await expectRefused(endpoint, fields, (text) => text.startsWith(`${label} `));
    },
  );
});

/** The request a repeat is tried with: the declaration's example, which books, or a plain one. */
const repeatedFields = (endpoint: Endpoint, declaration: Declaration): Fields =>
  declaration.example === undefined
    ? plainFields(endpoint, declaration)
    : Object.fromEntries(
        Object.entries(declaration.example).map(([name, value]) => [
          name,
          typeof value === 'object' ? value : String(value),
        ]),
      );

const variantCases = declaredOnes.flatMap(({ endpoint, declaration }) =>
  (declaration.ids ?? []).flatMap((field) =>
    Object.entries(ID_VARIANTS).map(([how, variant]) => ({
      name: `${named(endpoint)} takes ${field} ${how} as the same`,
      endpoint,
      fields: repeatedFields(endpoint, declaration),
      field,
      variant,
    })),
  ),
);

// An example is tried even when its keys are gone: eight posts of it must still book once.
const repeatCases = declaredOnes.flatMap(({ endpoint, declaration }) =>
  keysOf(declaration).length === 0 && declaration.example === undefined
    ? []
    : [
        {
          name: `${named(endpoint)} posted eight times at once books once`,
          endpoint,
          fields: repeatedFields(endpoint, declaration),
          books: declaration.example !== undefined,
        },
      ],
);

const OVERRIDE = '\u202e';
const TOO_LONG = 'x'.repeat(1_001);

// Whatever field of a write a direction override comes in, none reaches the demo data: a text
// the declaration leaves out shows here when the handler keeps it as it came.
const overrideCases = declaredOnes.flatMap(({ endpoint, declaration }) => {
  const example = declaration.example;
  const actorField = declaration.by === NO_ACTOR ? undefined : declaration.by.field;
  return example === undefined
    ? []
    : Object.entries(example).flatMap(([field, value]) =>
        field === actorField || typeof value !== 'string'
          ? []
          : [
              {
                name: `${named(endpoint)} keeps no override or overlong text sent in ${field}`,
                endpoint,
                fields: {
                  ...repeatedFields(endpoint, declaration),
                  [field]: `${value}${OVERRIDE}${TOO_LONG}`,
                },
              },
            ],
      );
});

describe('a direction override in any field of an example', () => {
  eachCase(overrideCases, async ({ endpoint, fields }) => {
    reseed();
    await send(endpoint, fields);
    const kept = snapshot();
    expect(kept.includes(OVERRIDE), 'the demo data holds a direction override').toBe(false);
    expect(kept.includes(TOO_LONG), 'the demo data holds a text over its length').toBe(false);
  });
});

/** The first answer of a request that books: it is taken, and the demo data moved. */
function expectBooked(answer: Answer, seed: string, once: string): void {
  expect(answer.status, JSON.stringify(answer)).not.toBe(false);
  expect(once === seed, 'the example booked nothing').toBe(false);
}

describe('a repeat', () => {
  eachCase(variantCases, async ({ endpoint, fields, field, variant }) => {
    reseed();
    await send(endpoint, fields);
    const once = snapshot();
    const id = fields[field];
    await send(endpoint, { ...fields, [field]: variant(typeof id === 'string' ? id : '') });
    expect(snapshot() === once, 'the second one changed the demo data').toBe(true);
  });

  eachCase(repeatCases, async ({ endpoint, fields, books }) => {
    reseed();
    const seed = snapshot();
    const first = await send(endpoint, fields);
    const once = snapshot();
    if (books) {
      expectBooked(first, seed, once);
    }
    reseed();
    const answers = await Promise.all(Array.from({ length: 8 }, () => send(endpoint, fields)));
    expect(answers).toEqual(Array.from({ length: 8 }, () => first));
    expect(snapshot() === once, 'eight posts booked more than one').toBe(true);
  });
});
