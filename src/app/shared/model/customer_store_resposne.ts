/*
 * Decodes a nearby-store search into its stores alone: no status or message is read, and an answer
 * without "stores" gives an empty list.
 */
import { jsonObject, optListOf } from '@/helper/decode';
import { Store } from './store';

/** Answer of the nearby-store search "api/catlog_customer_nearby_store.aspx". */
export class CustomerStoreResposne {
  constructor(readonly stores: readonly Store[]) {}

  static fromJson(json: unknown): CustomerStoreResposne {
    const o = jsonObject(json);
    return new CustomerStoreResposne(optListOf(o, 'stores', Store.fromJson));
  }
}
