/** The shop whose priority dealers are kept: a shop record, or checkout's customer. */
export interface ManagedShop {
  id: string;
  code: string;
  type?: string;
  state: string;
}

/** "/emp-retailer-manage-dealer": the shop and, when given, the list's flag. */
export type ManageDealerArgs = [shop: ManagedShop | undefined, flag?: string];
