import { dateFormat4 } from '@/helper/contraints/date_formats';

/** 1 April of the financial year `today` falls in (of the year before from January to March). */
export function financialYearStart(today: Date): Date {
  const year = today.getMonth() < 3 ? today.getFullYear() - 1 : today.getFullYear();
  return new Date(year, 3, 1);
}

/** The ledger lists' opening period, both ends as "MM/dd/yyyy". */
export function openingPeriod(today: Date): { from: string; to: string } {
  return { from: dateFormat4(financialYearStart(today)), to: dateFormat4(today) };
}

/** Two decimals of a decimal text; a text that is not a number is shown as it came. */
export function twoDecimals(text: string): string {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value.toFixed(2) : text;
}
