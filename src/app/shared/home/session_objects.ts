import { find, isRegistered, put, registry } from '@/platform/registry';
import type { SessionTicket } from '../session/session';
import type { SignedInUser } from '../session/signed_in_user';

/** The registry scope of the session's objects: no route's clean-up touches it. */
const SESSION_SCOPE = 'session';

/** The session the registered objects were made for; registered with them. */
class OpenSession {
  constructor(readonly ticket: SessionTicket) {}
}

/**
 * Registers the session's objects (the home's parts, the cart, the wishlist...) once for the
 * signed-in session, outside any route, so that every screen's binding finds them. A later call
 * in the same session keeps them; one in a newer session ends the old ones first.
 */
export function openSessionObjects(
  session: Pick<SignedInUser, 'sessionTicket'>,
  register: () => void,
): void {
  const ticket = session.sessionTicket();
  if (isRegistered(OpenSession) && find(OpenSession).ticket === ticket) {
    return;
  }
  endSessionObjects();
  registry.inScope(SESSION_SCOPE, () => {
    put(OpenSession, new OpenSession(ticket));
    register();
  });
}

/**
 * Ends the session's objects. Every road to a home passes the loader (a sign-in, a sign-out,
 * a session ended in another tab, a refresh of the signed-in user), which ends them, so one
 * user's answer, attendance or visits never reach the next and the home opens afresh.
 */
export function endSessionObjects(): void {
  registry.disposeScope(SESSION_SCOPE);
}
