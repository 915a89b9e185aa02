/** Small readers and writers shared by the support endpoints (tickets, requirements, feedback). */
import { two } from './dashed_dates';

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (o: Record<string, unknown>, key: string): string => {
  const value = o[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

function twelveHour(moment: Date): [string, string] {
  const hours = moment.getHours();
  return [two(hours % 12 === 0 ? 12 : hours % 12), hours < 12 ? 'AM' : 'PM'];
}

/** "MM-dd-yyyy hh:mm a", as the ticket screens show dates. */
export function ticketDate(moment: Date): string {
  const [hour, half] = twelveHour(moment);
  const day = `${two(moment.getMonth() + 1)}-${two(moment.getDate())}-${moment.getFullYear()}`;
  return `${day} ${hour}:${two(moment.getMinutes())} ${half}`;
}

/** "M/d/yyyy hh:mm:ss a", the server's date and time of requirements and feedback. */
export function usDateTime(moment: Date): string {
  const [hour, half] = twelveHour(moment);
  const day = `${moment.getMonth() + 1}/${moment.getDate()}/${moment.getFullYear()}`;
  return `${day} ${hour}:${two(moment.getMinutes())}:${two(moment.getSeconds())} ${half}`;
}
