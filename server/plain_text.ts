/** The longest free text the stand-in keeps in one field (a remark, a description, a name). */
export const MAX_TEXT_LENGTH = 1_000;

// Control characters, but for the tab and line breaks a multi-line box may hold.
// eslint-disable-next-line no-control-regex -- control characters are what this finds
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

/**
 * Why a free text sent by the app is refused, or undefined: at most `max` characters and no
 * control characters. `label` names the field in the refusal.
 */
export function textProblem(
  label: string,
  text: string,
  max = MAX_TEXT_LENGTH,
): string | undefined {
  if (text.length > max) {
    return `${label} can be at most ${max} characters`;
  }
  return CONTROL.test(text) ? `${label} cannot hold control characters` : undefined;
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
