import { expect } from 'vitest';
import { navigation } from '../platform/navigation';
import { settle } from './builders';

/** Waits for the dialog named `name` on top and closes it with `result` (none: dismissed). */
export async function answerDialog(name: string, result?: unknown): Promise<void> {
  for (let tries = 0; tries < 20 && navigation.top?.name !== name; tries++) {
    await settle();
  }
  const top = navigation.top;
  expect(top?.name).toBe(name);
  navigation.close(top?.id ?? '', result);
}
