import { act } from '@testing-library/react';
import { settle } from './builders';

/** `settle` inside React's `act`, so the screen shows what the finished work changed. */
export function settleInAct(): Promise<void> {
  return act(settle);
}

/** jsdom lays nothing out: gives every box a phone's size, as the virtual lists measure it. */
export function phoneSizedBoxes(): () => void {
  const sizes = { clientWidth: 360, clientHeight: 640 };
  const saved = Object.keys(sizes).map(
    (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
  );
  for (const [key, value] of Object.entries(sizes)) {
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
  return () => {
    for (const [key, descriptor] of saved) {
      if (descriptor) {
        Object.defineProperty(HTMLElement.prototype, key, descriptor);
      } else {
        Reflect.deleteProperty(HTMLElement.prototype, key);
      }
    }
  };
}
