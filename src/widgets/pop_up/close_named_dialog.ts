import { navigation } from '../../platform/navigation';

/** Closes the newest dialog opened under `name`, wherever it stands; none open: nothing. */
export function closeNamedDialog(name: string, result?: unknown): void {
  const entry = [...navigation.stack].reverse().find((candidate) => candidate.name === name);
  if (entry && entry.kind !== 'page') {
    navigation.close(entry.id, result);
  }
}
