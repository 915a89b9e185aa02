import { navigation } from '@/platform/navigation';

/**
 * The employee's list of enrolled shops; it has no route name of its own. Its screen and
 * objects load with the retailer scheme's chunk.
 */
export async function openRetailerSchemeList(): Promise<unknown> {
  const [views, bindings] = await Promise.all([
    import('./retailer_scheme_views'),
    import('./retailer_scheme_binding'),
  ]);
  return navigation.toPage(
    'RetailerSchemeListView',
    views.RetailerSchemeListView,
    new bindings.RetailerSchemeBinding({ screen: 'list' }),
  );
}

/** A shop's collection history, of the shop given or else of the signed-in shop itself. */
export async function openRetailerCollectionHistory(retailerId?: string): Promise<unknown> {
  const [views, bindings] = await Promise.all([
    import('./retailer_scheme_views'),
    import('./retailer_scheme_binding'),
  ]);
  return navigation.toPage(
    'RetailerCollectionHistoryView',
    views.RetailerCollectionHistoryView,
    new bindings.RetailerSchemeBinding({ screen: 'history', retailerId }),
  );
}
