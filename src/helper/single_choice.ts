/** Something a list shows with a selection mark. */
export interface Selectable {
  isSelected: boolean;
}

/** Marks the entry at `index` as the only selected one; a fresh list, so the screen redraws. */
export function selectOnly<T extends Selectable>(entries: readonly T[], index: number): T[] {
  entries.forEach((entry, at) => (entry.isSelected = at === index));
  return [...entries];
}

export function selectedOne<T extends Selectable>(entries: readonly T[]): T | undefined {
  return entries.find((entry) => entry.isSelected);
}
