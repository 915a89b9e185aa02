/** The longest free text the stand-in keeps in one field (a remark, a description, a name). */
export const MAX_TEXT_LENGTH = 1_000;

// Control characters, but for the tab and line breaks a multi-line box may hold.
// eslint-disable-next-line no-control-regex -- control characters are what this finds
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

// Embeddings, overrides and isolates: they make a text show in another order than it reads.
const DIRECTION_OVERRIDE = /[\u202a-\u202e\u2066-\u2069]/;

// Characters that show nothing: zero-width spaces and joiners, marks, fillers, the BOM.
const INVISIBLE = /\p{Default_Ignorable_Code_Point}/u;
const INVISIBLE_OR_SPACE = /[\p{Default_Ignorable_Code_Point}\s]/gu;

/**
 * Why a free text sent by the app is refused, or undefined: at most `max` characters, no control
 * characters and no direction overrides. `label` names the field in the refusal.
 */
export function textProblem(
  label: string,
  text: string,
  max = MAX_TEXT_LENGTH,
): string | undefined {
  if (text.length > max) {
    return `${label} can be at most ${max} characters`;
  }
  if (CONTROL.test(text)) {
    return `${label} cannot hold control characters`;
  }
  return DIRECTION_OVERRIDE.test(text) ? `${label} cannot hold direction overrides` : undefined;
}

/**
 * A name or a subject: a free text that, when given, shows something (not only spaces and
 * invisible characters).
 */
export function nameProblem(label: string, text: string): string | undefined {
  const problem = textProblem(label, text);
  if (problem !== undefined) {
    return problem;
  }
  const isBlank = text.trim() !== '' && text.replace(INVISIBLE_OR_SPACE, '') === '';
  return isBlank ? `${label} cannot be made only of invisible characters` : undefined;
}

/**
 * An identity compared with others (an invoice number, a checkout key): a free text with no
 * invisible characters, so two ids that look the same are the same text.
 */
export function identityProblem(label: string, text: string, max?: number): string | undefined {
  const problem = textProblem(label, text, max);
  if (problem !== undefined) {
    return problem;
  }
  return INVISIBLE.test(text) ? `${label} cannot hold invisible characters` : undefined;
}

/** The first problem of several labelled texts, or undefined when every one is taken. */
export function textsProblem(texts: Readonly<Record<string, string>>): string | undefined {
  for (const [label, text] of Object.entries(texts)) {
    const problem = textProblem(label, text);
    if (problem !== undefined) {
      return problem;
    }
  }
  return undefined;
}
