/*
 * Tests the registry's rules on when objects are made, who holds them and when they are closed.
 * Most tests build their own Registry, register classes inside or outside a named route, then
 * dispose routes and compare the recorded hook calls. The recurring rule is that the first
 * registration stays, later routes only add a claim to it, and the object closes when its last
 * holder leaves. The `findOrNew` test works on the module's shared registry instead.
 */
import { describe, expect, it } from 'vitest';
import { findOrNew, isRegistered, put, Registry } from './registry';

/**
 * Records its hook calls in order, so a test can see both a missing call and a repeated one.
 */
class Service {
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}

/**
 * A second key without hooks; starting and closing it do nothing.
 */
class Other {}

describe('Registry', () => {
  it('creates a lazy registration at its first lookup, once, and starts it', () => {
    const registry = new Registry();
    let made = 0;
    registry.lazyPut(Service, () => {
      made += 1;
      return new Service();
    });
    expect(made).toBe(0);
    const first = registry.find(Service);
    expect(registry.find(Service)).toBe(first);
    expect(made).toBe(1);
    expect(first.events).toEqual(['init']);
  });

  it('makes a lazy object once while its route lives, a look-up during its making included, and anew when the route registers it again', () => {
    const registry = new Registry();
    const made: Service[] = [];
    const bind = () =>
      registry.inScope('route-1', () =>
        registry.lazyPut(Service, () => {
          const service = new Service();
          made.push(service);
          // Its own making asks for it (a cycle through its dependencies): no second object.
          if (made.length === 1) {
            // The registry takes the factory off the entry before running it, so this inner
            // look-up finds neither factory nor instance and returns undefined. If the factory
            // were still there it would run again, and `made` would hold two objects; the length
            // check keeps even that case from recursing forever.
            registry.find(Service);
          }
          return service;
        }),
      );
    bind();
    const first = registry.find(Service);
    expect([registry.find(Service), made]).toEqual([first, [first]]);
    expect(first.events).toEqual(['init']);
    // Disposing drops the entry, so the next `bind` registers anew. Without this step `lazyPut`
    // would keep the old entry and its object.
    registry.disposeScope('route-1');
    bind();
    const second = registry.find(Service);
    expect(made).toEqual([first, second]);
    expect(second).not.toBe(first);
    expect([first.events, second.events]).toEqual([['init', 'close'], ['init']]);
  });

  it('fails every look-up with the error of a lazy factory that throws, until one succeeds', () => {
    const registry = new Registry();
    let ready = false;
    registry.lazyPut(Service, () => {
      if (!ready) {
        throw new Error('Other is not registered');
      }
      return new Service();
    });
    expect(() => registry.find(Service)).toThrow('Other is not registered');
    // The factory is put back on the entry after it throws. Otherwise this second look-up would
    // quietly return undefined instead of the error.
    expect(() => registry.find(Service)).toThrow('Other is not registered');
    ready = true;
    expect(registry.find(Service)).toBeInstanceOf(Service);
  });

  it('keeps a type already registered instead of replacing it', () => {
    const registry = new Registry();
    const kept = registry.put(Service, new Service());
    // The existing instance is returned, so callers must use what `put` answers rather than the
    // object they passed in.
    const again = registry.put(Service, new Service());
    registry.lazyPut(Service, () => new Service());
    expect(again).toBe(kept);
    expect(registry.find(Service)).toBe(kept);
  });

  it('removes what a route registered when that route goes, and keeps app-lifetime objects', () => {
    const registry = new Registry();
    const appWide = registry.put(Other, new Other());
    registry.inScope('route-1', () => registry.lazyPut(Service, () => new Service()));
    const routeService = registry.find(Service);
    // Only entries of 'route-1' match; `Other` was registered outside any route and has no scope
    // to match.
    registry.disposeScope('route-1');
    expect(registry.isRegistered(Service)).toBe(false);
    expect(routeService.events).toEqual(['init', 'close']);
    expect(registry.find(Other)).toBe(appWide);
  });

  it('ties an object made by a lazy factory to the route that registered the factory', () => {
    const registry = new Registry();
    registry.inScope('route-1', () => {
      registry.lazyPut(Service, () => {
        // This runs with the scope of the entry being made, 'route-1', although the look-up below
        // has no active route. `Other` is therefore recorded under 'route-1' and leaves with it.
        registry.lazyPut(Other, () => new Other());
        return new Service();
      });
    });
    // Looked up later, outside any route: still the route's own.
    registry.find(Service);
    registry.disposeScope('route-1');
    expect(registry.isRegistered(Service)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(false);
  });

  it('keeps a type two open routes registered while either is open, made once', () => {
    const registry = new Registry();
    registry.inScope('list', () => registry.lazyPut(Service, () => new Service()));
    const shared = registry.find(Service);
    // The type is already there, so this adds a claim for 'details' and leaves its factory unused.
    registry.inScope('details', () => registry.lazyPut(Service, () => new Service()));
    // The list leaves first (replaced by another route): the details screen still holds it.
    registry.disposeScope('list');
    // The claim has made 'details' the owner: same object, no second init and no close yet.
    expect([registry.find(Service), shared.events]).toEqual([shared, ['init']]);
    registry.disposeScope('details');
    expect([registry.isRegistered(Service), shared.events]).toEqual([false, ['init', 'close']]);
  });

  // Three routes registered one type: it stays while any of them is open, whichever leaves first.
  it.each([
    ['a', 'b', 'c'],
    ['b', 'a', 'c'],
    ['c', 'b', 'a'],
    ['b', 'c', 'a'],
  ])('keeps a type three routes registered until the last leaves (%s, %s, %s)', (...leaving) => {
    const registry = new Registry();
    for (const route of ['a', 'b', 'c']) {
      // 'a' becomes the owner, and 'b' and 'c' wait as claims in that order. Leaving as b, a, c
      // first drops b's claim, then passes the entry from a to c, then closes the object.
      registry.inScope(route, () => registry.lazyPut(Service, () => new Service()));
    }
    const shared = registry.find(Service);
    const open = new Set(['a', 'b', 'c']);
    for (const route of leaving) {
      registry.disposeScope(route);
      open.delete(route);
      // A route leaving again (its page popped twice) changes nothing for the others.
      registry.disposeScope(route);
      expect(registry.isRegistered(Service)).toBe(open.size > 0);
      if (open.size > 0) {
        expect(registry.find(Service)).toBe(shared);
      }
    }
    // One close in total, however often the entry changed hands and routes were disposed twice.
    expect(shared.events).toEqual(['init', 'close']);
  });

  it("does not keep a route's object past the route when it is registered again outside any", () => {
    const registry = new Registry();
    const own = registry.inScope('route-1', () => registry.put(Service, new Service()));
    // With no active route there is no claim to record, so the entry still belongs to 'route-1'
    // alone and is not promoted to the app's life.
    expect(registry.put(Service, new Service())).toBe(own);
    registry.disposeScope('route-1');
    expect([registry.isRegistered(Service), own.events]).toEqual([false, ['init', 'close']]);
  });

  it('makes a type not made yet with the factory of the route that still holds it', () => {
    const registry = new Registry();
    const made: string[] = [];
    const factoryOf = (route: string) => () => {
      made.push(route);
      return new Service();
    };
    registry.inScope('list', () => registry.lazyPut(Service, factoryOf('list')));
    registry.inScope('details', () => registry.lazyPut(Service, factoryOf('details')));
    // Nothing has been made yet, so the entry takes over the factory of 'details' along with its
    // ownership; the factory of 'list' must never run.
    registry.disposeScope('list');
    registry.find(Service);
    expect(made).toEqual(['details']);
  });

  it("keeps what an app-lifetime factory registers, whichever route's binding asks for it", () => {
    const registry = new Registry();
    registry.lazyPut(Service, () => {
      registry.lazyPut(Other, () => new Other());
      return new Service();
    });
    // The look-up happens inside 'route-1', but the factory runs under its own entry's scope,
    // null. `Other` is thus registered for the app's life and survives the route.
    registry.inScope('route-1', () => registry.find(Service));
    registry.disposeScope('route-1');
    expect([registry.isRegistered(Service), registry.isRegistered(Other)]).toEqual([true, true]);
  });

  it('does not close a lazy registration that was never made', () => {
    const registry = new Registry();
    let made = 0;
    registry.inScope('route-1', () =>
      registry.lazyPut(Service, () => {
        made += 1;
        return new Service();
      }),
    );
    // The entry has no instance to close, and disposing must not create one just for that.
    registry.disposeScope('route-1');
    expect(made).toBe(0);
  });

  it('deletes one registration and closes it; an unknown type is reported missing', () => {
    const registry = new Registry();
    const service = registry.put(Service, new Service());
    expect(registry.delete(Service)).toBe(true);
    expect(service.events).toEqual(['init', 'close']);
    // The first call removed the entry, so there is nothing left to delete or to close twice.
    expect(registry.delete(Service)).toBe(false);
    expect(() => registry.find(Service)).toThrow('Service is not registered');
  });

  // Both ways of removal take only tag 'a': deletion names the tag, and disposal matches its
  // route, while 'b' was registered outside any route.
  it.each([
    { goes: 'is deleted', remove: (r: Registry) => r.delete(Service, 'a') },
    { goes: 'leaves with its route', remove: (r: Registry) => r.disposeScope('route-1') },
  ])(
    'keeps the other tags of a type when one tag $goes, and frees the type with its last',
    ({ remove }) => {
      const registry = new Registry();
      const a = registry.inScope('route-1', () => registry.put(Service, new Service(), 'a'));
      const b = registry.put(Service, new Service(), 'b');
      remove(registry);
      expect(registry.isRegistered(Service, 'a')).toBe(false);
      expect(registry.find(Service, 'b')).toBe(b);
      expect([a.events, b.events]).toEqual([['init', 'close'], ['init']]);
      // With 'b' gone the type has no registrations left, so the next `put` must store its new
      // object rather than answer with an earlier one.
      registry.delete(Service, 'b');
      const next = registry.put(Service, new Service(), 'a');
      expect([registry.find(Service, 'a'), registry.isRegistered(Service, 'b')]).toEqual([
        next,
        false,
      ]);
    },
  );

  it('keeps tagged registrations apart', () => {
    const registry = new Registry();
    const a = registry.put(Other, new Other(), 'a');
    const b = registry.put(Other, new Other(), 'b');
    expect(registry.find(Other, 'a')).toBe(a);
    expect(registry.find(Other, 'b')).toBe(b);
    // A registration under a tag does not answer a look-up made without one.
    expect(registry.isRegistered(Other)).toBe(false);
  });
});

describe('findOrNew', () => {
  // Declared here so that its key is this block's own: the `put` below goes into the shared
  // registry and is not undone.
  class Helper {}

  it('gives the registered instance, else a fresh one that it does not register', () => {
    const fresh = findOrNew(Helper);
    expect(fresh).toBeInstanceOf(Helper);
    // The fresh object belongs to the caller; the registry neither keeps it nor calls its hooks.
    expect(isRegistered(Helper)).toBe(false);
    const registered = put(Helper, new Helper());
    expect(findOrNew(Helper)).toBe(registered);
  });
});
