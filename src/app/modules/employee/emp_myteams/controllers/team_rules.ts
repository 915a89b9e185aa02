import type { Emp } from '../model/my_teams_model';

/** The designation up to its first ".", each word capitalised. */
export function shownDesignation(text: string): string {
  const head = text.split('.')[0] ?? '';
  return head
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** A one-day report shows A or P; a longer one the days present. */
export function attendanceText(member: Emp, isOneDay: boolean): string {
  const presents = member.text('no_of_presents');
  if (isOneDay) {
    return presents === '0' ? 'A' : 'P';
  }
  return `${presents} days`;
}

/** Members whose name holds the text, ignoring case; all for an empty text. */
export function matchingMembers(members: readonly Emp[], text: string): Emp[] {
  const wanted = text.toLowerCase();
  return members.filter((one) => one.name.toLowerCase().includes(wanted));
}

/** The first day of the month `step` months from `date`'s. */
export function monthStep(date: Date, step: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + step, 1);
}
