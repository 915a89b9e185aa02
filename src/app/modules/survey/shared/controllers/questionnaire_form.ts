/** The answers of a questionnaire at one moment, as its encoder and checks read them. */
export interface Answers {
  choice: Readonly<Record<string, string>>;
  /** Free texts exactly as typed (or as a picker filled them). */
  text: Readonly<Record<string, string>>;
  flag: Readonly<Record<string, boolean>>;
  /** Names of the chosen marketing materials, in list order. */
  materials: readonly string[];
  /** The future-development grid of the product survey, in row order. */
  rows: readonly DevelopmentRow[];
  hasSignagePhoto: boolean;
}

/** One row of the product survey's future-development grid. */
export interface DevelopmentRow {
  type: string;
  vStrap: boolean;
  covering: boolean;
  sandals: boolean;
}

type When = (answers: Answers) => boolean;

export type ChoiceControl = 'yesno' | 'rating' | 'circle' | 'list' | 'list1' | 'dropdown';

/**
 * One entry of a questionnaire's screen, in screen order; `showWhen` hides it otherwise. A
 * follow-up question stands under a sub-heading (`isSubHeading`).
 */
export type Question = QuestionBody & { showWhen?: When; isSubHeading?: boolean };

type QuestionBody =
  | { kind: 'heading'; text: string; isSub?: boolean }
  | { kind: 'district'; heading?: string }
  | { kind: 'location'; heading?: string }
  | {
      kind: 'text';
      heading?: string;
      key: string;
      hint: string;
      label?: string;
      isNumber?: boolean;
      isMultiline?: boolean;
      /** Shown under the field when the form is validated and it is empty. */
      required?: string;
    }
  | {
      kind: 'choice';
      heading?: string;
      key: string;
      control: ChoiceControl;
      options: readonly string[];
      /** Notes under the options ("list1"). */
      notes?: readonly string[];
      /** The text that the "Other Remark" field fills. */
      remarkKey?: string;
    }
  | {
      kind: 'reason';
      heading: string;
      key: string;
      flagKey: string;
      reasonKey?: string;
    }
  | {
      kind: 'dealers';
      heading: string;
      keys: readonly string[];
      labels: readonly string[];
      hints?: readonly string[];
      /** How a field is filled: typed, the survey dealer search, or the dealer select list. */
      fill: 'typed' | 'search' | 'select';
      /** Shown under the first field when the form is validated and it is empty. */
      firstRequired?: string;
    }
  | { kind: 'materials'; heading?: string }
  | { kind: 'signage' }
  | { kind: 'grid'; heading: string }
  | {
      kind: 'articles';
      heading: string;
      key: string;
      options: readonly string[];
      fastKey: string;
      freshKey: string;
    }
  | { kind: 'brands'; heading: string };

/** A check made at SAVE: its message shows when `fails` holds. */
export interface Check {
  /** The text it checks, when it checks one. */
  key?: string;
  fails: (answers: Answers) => boolean;
  message: string;
  /** Shown in the toast's default colour instead of red. */
  isPlain?: boolean;
}

/** A text that must not carry the answer separators: its name, and whether it is a list item. */
export interface TypedField {
  name: string;
  isListItem?: boolean;
}

export type Ending =
  | { kind: 'sheet'; slots: number; finishCloses: number }
  | { kind: 'return' }
  | { kind: 'articles' };

/** A questionnaire, declared: its screen, defaults, checks and encoding. */
export interface QuestionnaireForm {
  choices: Readonly<Record<string, string>>;
  texts: readonly string[];
  flags?: Readonly<Record<string, boolean>>;
  materials?: readonly string[];
  rows?: readonly string[];
  questions: readonly Question[];
  /** "all": every failed check shows; "first": only the first; "form": under the fields. */
  style: 'all' | 'first' | 'form';
  checks: readonly Check[];
  typed: Readonly<Record<string, TypedField>>;
  positions: number;
  encode: (answers: Answers) => readonly string[];
  button: string;
  /** The main button stands fixed at the bottom of the screen, outside the questions. */
  isButtonFixed?: boolean;
  /** The sub-headings' size in points; 12 unless given. */
  subheadingSize?: number;
  ending: Ending;
  provider: 'scheme1' | 'round2' | 'survey2';
  /** The choice whose "Yes" asks for the signage photo. */
  signageKey?: string;
  /** District and location start as the shop's. */
  hasDistrict: boolean;
  /** Any answer to one of these choices empties the texts given. */
  clears?: Readonly<Record<string, readonly string[]>>;
}

const TILDE = '~';

/** The texts joined into `survey_data`, padded with empty positions to `total`. */
export function joinPositions(positions: readonly string[], total: number): string {
  const padded = [...positions];
  while (padded.length < total) {
    padded.push('');
  }
  return padded.join(TILDE);
}

/** The trimmed text of `key`. */
export const trimmed = (answers: Answers, key: string): string => (answers.text[key] ?? '').trim();

/** The choice of `key`. */
export const chosen = (answers: Answers, key: string): string => answers.choice[key] ?? '';

/** Items trimmed and joined by ",", empty items keeping their place. */
export const listOfTexts = (answers: Answers, keys: readonly string[]): string =>
  keys.map((key) => trimmed(answers, key)).join(',');

/** "Yes-detail" while the answer is "Yes", else the answer alone. */
export const yesWith = (answer: string, detail: string): string =>
  answer === 'Yes' ? `Yes-${detail}` : answer;

/** A questionnaire asks only that a text be typed: blanks pass, and go out trimmed to nothing. */
export const isEmptyText = (text: string): boolean => text.length === 0;

/** A check that fails while the text is empty. */
export const empty = (key: string, message: string): Check => ({
  key,
  fails: (answers) => isEmptyText(answers.text[key] ?? ''),
  message,
});

/** A field's own check: `message` while the text is empty, as the survey controls check. */
export { requiredText } from '@/widgets/survay_widgets/survey_required';

/** The messages of the checks that fail, in order; "first" keeps only the first. */
export function failedChecks(form: QuestionnaireForm, answers: Answers): string[] {
  const failed = form.checks.filter((check) => check.fails(answers)).map((c) => c.message);
  return form.style === 'first' ? failed.slice(0, 1) : failed;
}

/** Why a typed text would shift later answers, naming the field; undefined when none would. */
export function separatorProblem(form: QuestionnaireForm, answers: Answers): string | undefined {
  for (const [key, field] of Object.entries(form.typed)) {
    const text = answers.text[key] ?? '';
    if (text.includes(TILDE)) {
      return `${field.name} cannot contain "~"`;
    }
    if (field.isListItem === true && text.includes(',')) {
      return `${field.name} cannot contain ","`;
    }
  }
  return undefined;
}

/** The answers of a fresh questionnaire, with some of them changed. */
export function answersOf(
  form: QuestionnaireForm,
  over: {
    choice?: Record<string, string>;
    text?: Record<string, string>;
    flag?: Record<string, boolean>;
    materials?: readonly string[];
    rows?: readonly DevelopmentRow[];
    hasSignagePhoto?: boolean;
  } = {},
): Answers {
  const texts = Object.fromEntries(form.texts.map((key) => [key, '']));
  const rows = (form.rows ?? []).map((type) => ({
    type,
    vStrap: false,
    covering: false,
    sandals: false,
  }));
  return {
    choice: { ...form.choices, ...over.choice },
    text: { ...texts, ...over.text },
    flag: { ...form.flags, ...over.flag },
    materials: over.materials ?? [],
    rows: over.rows ?? rows,
    hasSignagePhoto: over.hasSignagePhoto ?? false,
  };
}
