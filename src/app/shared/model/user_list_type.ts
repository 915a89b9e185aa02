import type { JsonObject } from '@/helper/decode';

/** The shop pickers' route argument: which kinds they offer and what picking a shop does. */
export class UserListType {
  constructor(
    /** The kind listed; the picker's kind choice writes into it. */
    public selected_type: string,
    readonly is_enable_retailer: boolean,
    readonly is_enable_dealer: boolean,
    readonly is_enable_sub_dealer: boolean,
    /** What a tap on a shop does ("manage_dealer", "Coustomer_Order", ...). */
    readonly page_type: string,
  ) {}

  toJson(): JsonObject {
    return {
      selected_type: this.selected_type,
      is_enable_retailer: this.is_enable_retailer,
      is_enable_dealer: this.is_enable_dealer,
      is_enable_sub_dealer: this.is_enable_sub_dealer,
      page_type: this.page_type,
    };
  }
}
