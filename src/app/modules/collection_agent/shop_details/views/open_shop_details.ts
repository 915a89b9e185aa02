import { navigation } from '@/platform/navigation';
import { CollectionAgentHomeBinding } from '../../home/bindings/collection_agent_home_binding';
import { ShopDetailsPage } from './shop_details_page';

/** Pushes a shop's details; the screen has no route name of its own. */
export function openShopDetails(retailerId: string): Promise<unknown> {
  return navigation.toPage(
    'ShopDetailsPage',
    ShopDetailsPage,
    new CollectionAgentHomeBinding({ retailer_id: retailerId }),
  );
}
