/*
 * Checks that the refresh method still reaches the home object after being destructured from its
 * controller, which would lose `this` without the constructor's bind.
 */
import { describe, expect, it } from 'vitest';
import { CollectionNearestShopsController } from './collection_nearest_shops_controller';

describe('CollectionNearestShopsController', () => {
  it('asks the home again when the pull-to-refresh calls it as a bare function', async () => {
    let asked = 0;
    const { collectionagentDashboard } = new CollectionNearestShopsController({
      collectionagentDashboard: async () => {
        asked += 1;
      },
    });
    await collectionagentDashboard();
    expect(asked).toBe(1);
  });
});
