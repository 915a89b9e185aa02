// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { find, isRegistered, lazyPut, put, registry } from '@/platform/registry';
import type { SessionTicket } from '../session/session';
import { HomeLoad } from './controllers/home_load';
import type { DealerHomeResponse } from './model/dealer_home_response';
import { sessionHomeAnswer } from './session_home_answer';
import { endSessionObjects, openSessionObjects } from './session_objects';

/**
 * Stands in for any registered object and records whether the registry closed it.
 */
class SessionThing {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

/**
 * A minimal session whose ticket is a counter. Only equality with the stored ticket matters to
 * openSessionObjects, so a plain number will do.
 */
function signedIn() {
  let ticket = 0;
  return {
    sessionTicket: () => ticket as SessionTicket,
    /** A sign-out: older tickets no longer count. */
    end: () => {
      ticket += 1;
    },
  };
}

/**
 * Builds the object at the first find, not at registration, which is why the tests call find
 * before they end anything.
 */
const register = () => lazyPut(SessionThing, () => new SessionThing());

describe('the session objects', () => {
  it('are made once for the session, outside the route that asked, and end with it', () => {
    const session = signedIn();
    registry.inScope('e1', () => openSessionObjects(session, register));
    const first = find(SessionThing);
    // The route that opened them leaves; another route opens them again in the same session.
    registry.disposeScope('e1');
    // The ticket is still 0, so this call returns early and register doesn't run again.
    registry.inScope('e2', () => openSessionObjects(session, register));
    expect(find(SessionThing)).toBe(first);
    endSessionObjects();
    expect(isRegistered(SessionThing)).toBe(false);
    expect(first.closed).toBe(true);
  });

  it('are made afresh for a newer session, the old ones closed', () => {
    const session = signedIn();
    openSessionObjects(session, register);
    const first = find(SessionThing);
    // Moves the ticket from 0 to 1, so the next open no longer matches the stored one and disposes
    // of the old scope before registering.
    session.end();
    openSessionObjects(session, register);
    expect(find(SessionThing)).not.toBe(first);
    expect(first.closed).toBe(true);
  });
});

describe('the session home answer', () => {
  it("is the open session's, and none once the session has ended, without a throw", () => {
    const session = signedIn();
    const answer = { special_user_type: 'ASM' } as DealerHomeResponse;
    // Only its answer is read here: a HomeLoad with nothing else made.
    const load = Object.assign(Object.create(HomeLoad.prototype) as HomeLoad, {
      homeResponse: answer,
    });
    // Uses put because the object already exists; it joins the session scope and goes away with
    // it.
    openSessionObjects(session, () => put(HomeLoad, load));
    expect(sessionHomeAnswer()).toBe(answer);
    endSessionObjects();
    // With HomeLoad unregistered, the isRegistered check answers before find is reached.
    expect(sessionHomeAnswer()).toBeUndefined();
  });
});
