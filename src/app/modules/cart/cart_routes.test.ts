import { describe, expect, it } from 'vitest';
import type { LazyBinding } from '@/platform/navigation';
import { cartRoutes, preloadCartScreen } from './cart_routes';

describe('preloadCartScreen', () => {
  // Loading the screen's whole module graph in a test worker takes seconds on a busy machine.
  it(
    'fetches the cart screen and its binding once, so the cart route is ready at once',
    { timeout: 30_000 },
    async () => {
      const binding = cartRoutes.find((route) => route.name === '/cart')?.binding as LazyBinding;
      expect(binding.loadedNow?.()).toBeUndefined();
      const first = preloadCartScreen();
      expect(preloadCartScreen()).toBe(first);
      await first;
      expect(binding.loadedNow?.()).toBeDefined();
    },
  );
});
