import type { RouteMiddleware } from '../platform/navigation';

/** What the login guard reads of the session. */
export interface SignedInSession {
  /** The same question the loader asks: "user_type" and a readable "user" are stored. */
  readonly isSignedIn: boolean;
  readonly currentUser: { readonly type?: string } | undefined;
}

/**
 * The login route's guard. Built once with the route table over the app's session, it forwards
 * a signed-in user from the login route to the right home.
 */
export class AuthMiddleware implements RouteMiddleware {
  constructor(readonly authController: SignedInSession) {}

  redirect(): string | undefined {
    const auth = this.authController;
    if (!auth.isSignedIn) {
      return undefined;
    }
    return auth.currentUser?.type === 'collection_agent'
      ? '/collection-agent-home'
      : '/dealer-dashboard';
  }
}
