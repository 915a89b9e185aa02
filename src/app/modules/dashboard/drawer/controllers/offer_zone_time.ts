/** The offer zone's time text: year-month-day hour:minute, local time, no leading zeros. */
export function offerZoneTime(at: Date): string {
  const day = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
  return `${day} ${at.getHours()}:${at.getMinutes()}`;
}
