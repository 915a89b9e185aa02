/**
 * A shortcut's accessible name with the count its badge shows ("Cart, 3 items"), so that a
 * screen reader hears what a sighted user sees; no count, or an empty one, leaves the label.
 */
export function countedName(label: string, count: string, one: string, many: string): string {
  const shown = count.trim();
  if (shown === '') {
    return label;
  }
  return `${label}, ${shown} ${shown === '1' ? one : many}`;
}
