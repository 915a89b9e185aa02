/**
 * Sizes given as a share of the phone's screen. The app frame sets --sw and --sh on the
 * document root, so the sizes hold inside dialogs too.
 */
export const sw = (percent: number): string => `calc(var(--sw) * ${percent / 100})`;
export const sh = (percent: number): string => `calc(var(--sh) * ${percent / 100})`;
