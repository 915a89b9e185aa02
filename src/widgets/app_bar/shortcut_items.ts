/** One entry of the signed-in bars' shortcut row, in the order they stand. */
export type ShortcutItem = 'bell' | 'leadingGap' | 'search' | 'cart' | 'wishlist' | 'trailingGap';

/** The pictures of the shortcuts that have one, each painted in the bar's white. */
export const shortcutPictures = {
  search: 'assets/svg_icon/search.svg',
  cart: 'assets/svg_icon/cart.svg',
  wishlist: 'assets/svg_icon/wishlist.svg',
} as const satisfies Partial<Record<ShortcutItem, string>>;

/**
 * Which rule a bar follows: the titled bars hide search, cart and wishlist from claim
 * administrators; the logo bars keep them.
 */
export type ShortcutRule = 'titled' | 'logo';

/** The shortcut row for a user kind ("customer" and "claimadmin" compared exactly). */
export function shortcutItems(userType: string | undefined, rule: ShortcutRule): ShortcutItem[] {
  const isCustomer = userType === 'customer';
  const isClaimAdmin = userType === 'claimadmin';
  const hidesFromClaimAdmin = rule === 'titled' && isClaimAdmin;
  const shown: [ShortcutItem, boolean][] = [
    ['bell', true],
    ['leadingGap', !isCustomer && !isClaimAdmin],
    ['search', !hidesFromClaimAdmin],
    ['cart', !isCustomer && !hidesFromClaimAdmin],
    ['wishlist', !hidesFromClaimAdmin],
    ['trailingGap', true],
  ];
  return shown.filter(([, isShown]) => isShown).map(([item]) => item);
}
