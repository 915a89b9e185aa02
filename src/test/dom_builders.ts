import { act } from '@testing-library/react';
import { settle } from './builders';

/** `settle` inside React's `act`, so the screen shows what the finished work changed. */
export function settleInAct(): Promise<void> {
  return act(settle);
}
