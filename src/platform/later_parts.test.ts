// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { LaterParts } from './later_parts';
import { find, isRegistered, lazyPut, put, registry } from './registry';

class Tiles {}
class Home {}

afterEach(() => registry.reset());

/** A route's binding: the home's own object and the parts' route. */
function openRoute(parts: LaterParts, scope: string): void {
  registry.inScope(scope, () => {
    put(Home, new Home());
    parts.open();
  });
}

const bindTiles = () => lazyPut(Tiles, () => new Tiles());
const loadTab = (parts: LaterParts) =>
  parts.with(
    async () => ({ view: 'tab' }),
    async () => bindTiles,
  );

describe('LaterParts', () => {
  it("registers a part in the open route once its code is in, before the screen's module is handed over", async () => {
    const parts = new LaterParts('tabs');
    openRoute(parts, 'home#1');
    expect(isRegistered(Tiles)).toBe(false);
    const module = await loadTab(parts)();
    expect(module).toEqual({ view: 'tab' });
    expect(find(Tiles)).toBeInstanceOf(Tiles);
    // It goes with the route.
    registry.disposeScope('home#1');
    expect(isRegistered(Tiles)).toBe(false);
  });

  it('gives a route opened later the parts already in, and none to a closed route', async () => {
    const parts = new LaterParts('tabs');
    // Loaded ahead (a staff home's tab during the splash), before any route is open.
    await loadTab(parts)();
    expect(isRegistered(Tiles)).toBe(false);
    openRoute(parts, 'home#2');
    const tiles = find(Tiles);
    // A route over the home shares the object; the home's closing leaves it to that route.
    openRoute(parts, 'over#3');
    registry.disposeScope('home#2');
    expect(find(Tiles)).toBe(tiles);
    registry.disposeScope('over#3');
    expect(isRegistered(Tiles)).toBe(false);
  });

  it('registers nothing in a route closed while the code was on its way', async () => {
    const parts = new LaterParts('tabs');
    openRoute(parts, 'home#4');
    registry.disposeScope('home#4');
    await loadTab(parts)();
    expect(isRegistered(Tiles)).toBe(false);
  });
});
