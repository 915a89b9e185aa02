/** A "MM-dd-yyyy" text as a day number (yyyymmdd) that sorts and compares; undefined when not one. */
export function dashedDay(text: string): number | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) {
    return undefined;
  }
  const [, month = '', day = '', year = ''] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) {
    return undefined;
  }
  return Number(year) * 10000 + Number(month) * 100 + Number(day);
}

/** The local calendar day of a moment, as `dashedDay` numbers it. */
export function dayOf(moment: Date): number {
  return moment.getFullYear() * 10000 + (moment.getMonth() + 1) * 100 + moment.getDate();
}

/** A day, month, hour or minute in two digits, as the stand-in's dates write them. */
export const two = (value: number) => String(value).padStart(2, '0');

/** A moment's local day written "MM-dd-yyyy". */
export function dashedText(moment: Date): string {
  return `${two(moment.getMonth() + 1)}-${two(moment.getDate())}-${moment.getFullYear()}`;
}

/** A month sent as text: one or two digits, 1 to 12 ("1e1", "0x0A" or "10.0" name no month). */
export function monthOf(text: string): number | undefined {
  const month = /^\d{1,2}$/.test(text) ? Number(text) : 0;
  return month >= 1 && month <= 12 ? month : undefined;
}
