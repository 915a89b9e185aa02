/**
 * Sizes given as a share of the phone's screen. index.css sets --sw and --sh on the document
 * root (the width capped at the app frame's), so the sizes hold inside dialogs too.
 */
export const sw = (percent: number): string => `calc(var(--sw) * ${percent / 100})`;
export const sh = (percent: number): string => `calc(var(--sh) * ${percent / 100})`;
