import { minifySync } from 'vite';
import { describe, expect, it } from 'vitest';
import { minifyKeepingClassNames } from '../../vite.config';
import { Registry, type Key } from './registry';

/** A module as the build minifies it: two controller classes it hands out as registry keys. */
const source = `
  class MegarewardDetailsController { participationId = ''; }
  class ProductTrakingHomeController { month = ''; }
  export const keys = [MegarewardDetailsController, ProductTrakingHomeController];
`;

/** What the registry says of each key it does not hold. */
function missed(registry: Registry, keys: Key<unknown>[]): string[] {
  return keys.map((key) => {
    try {
      registry.find(key);
      return 'found';
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  });
}

describe('a look-up the registry misses in the built app', () => {
  it('names the class it missed, not a minified letter', async () => {
    const { code } = minifySync('controllers.js', source, {
      ...minifyKeepingClassNames,
      module: true,
    });
    const built = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as {
      keys: Key<unknown>[];
    };
    expect(missed(new Registry(), built.keys)).toEqual([
      'MegarewardDetailsController is not registered',
      'ProductTrakingHomeController is not registered',
    ]);
  });
});
