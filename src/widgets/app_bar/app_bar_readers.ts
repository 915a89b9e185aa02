/** The signed-in user as the bars read it. */
export interface BarUser {
  readonly id?: string;
  readonly type?: string;
  readonly state?: string;
  readonly designationId?: string;
}

/** What the bars read of the dashboard. */
export interface BarDashboard {
  readonly auth: { readonly currentUser: BarUser | undefined };
  checkEmployeeDepartmentAccess(): boolean;
  openDrawer(): void;
}

/** The cart as its shortcut reads it. */
export interface CartShortcutSource {
  readonly cartItems: readonly unknown[];
  loadSelectedUser(): void;
}

/** The wishlist as its shortcut reads it. */
export interface WishlistShortcutSource {
  readonly wishlistCount: { readonly count?: string };
  getWishlist(): Promise<void>;
}

/** An unread-count answer as the bell reads it. */
export interface UnreadCount {
  readonly status?: boolean;
  readonly unreadCount?: string;
}

/** Where the bell asks for its count. */
export interface UnreadCountSource {
  notificationCount(
    userId: string | undefined,
    userType: string | undefined,
    state: string | undefined,
  ): Promise<UnreadCount>;
}

/** The screens the bars' shortcuts open. */
export type BarTarget = 'cart' | 'wishlist' | 'search' | 'notifications';

/**
 * What the signed-in bars read of the app, handed in by the app at start-up. Each lookup is made
 * afresh at each render: the dashboard, the carts and the user come and go with the session.
 */
export interface AppBarReaders {
  dashboard(): BarDashboard | undefined;
  /** Ends the session through the side menu, when it is there. */
  logout(): void;
  cart(): CartShortcutSource | undefined;
  wishlist(): WishlistShortcutSource | undefined;
  unreadCounts(): UnreadCountSource;
  user(): BarUser | undefined;
  open(target: BarTarget): Promise<unknown>;
  /**
   * Fetches the cart screen's code ahead of its first opening: a screen whose code is still on
   * its way opens on a spinner, which React keeps up for at least 300 ms.
   */
  prefetchCart(): void;
}

/** Before the app hands its readers in, the bars show a screen opened on its own. */
const standalone: AppBarReaders = {
  dashboard: () => undefined,
  logout: () => undefined,
  cart: () => undefined,
  wishlist: () => undefined,
  unreadCounts: () => ({ notificationCount: () => Promise.reject(new Error('no session')) }),
  user: () => undefined,
  open: async () => undefined,
  prefetchCart: () => undefined,
};

let installed = standalone;

/** Hands in the app's readers; the app does this once at start-up. */
export function installAppBarReaders(readers: AppBarReaders): void {
  installed = readers;
}

/** The readers handed in, or the stand-alone ones. */
export function appBarReaders(): AppBarReaders {
  return installed;
}
