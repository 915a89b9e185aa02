import type { ArgsOf, ArgsParam, RouteCall, RouteName } from '@/app/shared/routes/route_args';
import type { EventHomeHeaderResponse } from '@/app/shared/home/model/event_home_header_response';
import type { ItemSettings } from '@/app/shared/home/model/item_settings';
import type { SideMenuData } from '@/app/shared/home/model/side_menu_data';

/** What a tap on a side-menu entry does. */
export type DrawerAction =
  | ({ kind: 'route' } & RouteCall)
  | { kind: 'home' }
  | { kind: 'logout' }
  | { kind: 'depoStock' }
  | { kind: 'wishlist' }
  | { kind: 'eventHome' };

export interface DrawerChild {
  label: string;
  action: DrawerAction;
}

/** One row of the side menu; the last three decide by their own request whether they show. */
export type DrawerItem =
  | { kind: 'tile'; label: string; icon: string; isNew?: boolean; action: DrawerAction }
  | { kind: 'group'; label: string; icon: string; children: DrawerChild[] }
  | { kind: 'offerZone' }
  | { kind: 'events' }
  | { kind: 'contact' };

/** A plain entry. */
export type DrawerTile = Extract<DrawerItem, { kind: 'tile' }>;

export const drawerIcon = (name: string): string => `assets/svg_icon/${name}`;

export const route = <N extends RouteName>(
  name: N,
  ...args: ArgsParam<N>
): { kind: 'route' } & RouteCall<N> => ({
  kind: 'route',
  route: name,
  // Without an argument the row is undefined or optional, so undefined fits it.
  args: args[0] as ArgsOf<N>,
});

export const tile = (
  label: string,
  icon: string,
  action: DrawerAction,
  isNew = false,
): DrawerTile => ({
  kind: 'tile',
  label,
  icon: drawerIcon(icon),
  action,
  isNew,
});

/** The catalogue list: brand id, title, trending, new launch, collection, construction, in stock. */
export const productList = (brandId: string, title: string, constructionId: string) =>
  route('/dealer-products', [brandId, title, '', '', '', constructionId, false]);

/** The scheme product list: the title, the product type and the product group. */
export const schemeList = (title: string, type: string, group: string) =>
  route('/other-scheme-products', [title, type, group]);

export const isOneOf = (type: string, kinds: readonly string[]) => kinds.includes(type);

/** A list entry of the settings, when it is switched on. */
export function listEntry(
  settings: ItemSettings | undefined,
  codes: (settings: ItemSettings) => [string, string],
  { icon = 'allproducts.svg', isNew = false } = {},
): DrawerItem[] {
  if (settings?.order_taking_menu !== true) {
    return [];
  }
  const [type, group] = codes(settings);
  return [tile(settings.label, icon, schemeList(settings.label, type, group), isNew)];
}

export const byFlag = (settings: ItemSettings): [string, string] => [
  settings.order_flag,
  settings.order_flag,
];
export const byGroup = (settings: ItemSettings): [string, string] => [
  settings.order_progroup,
  settings.order_progroup,
];

export function exploreByBrand(row: SideMenuData | undefined): DrawerItem {
  const children = (row?.brand ?? []).map((brand) => ({
    label: brand.name.toUpperCase(),
    action: productList(brand.id, brand.name, ''),
  }));
  return {
    kind: 'group',
    label: 'EXPLORE BY BRAND',
    icon: drawerIcon('explore-brand.svg'),
    children,
  };
}

export function exploreByType(row: SideMenuData | undefined): DrawerItem {
  const children = (row?.construction ?? []).map((construction) => ({
    label: construction.name.toUpperCase(),
    action: productList('', construction.name, construction.id),
  }));
  return {
    kind: 'group',
    label: 'EXPLORE BY TYPE',
    icon: drawerIcon('explore-brand.svg'),
    children,
  };
}

export const allProducts = () =>
  tile('ALL PRODUCTS', 'allproducts.svg', productList('', 'ALL PRODUCTS', ''));

/** EVENT HOME once the user is invited; SCAN EVENT PRODUCT once admitted to an event. */
export function eventEntries(answer: EventHomeHeaderResponse | undefined): DrawerTile[] {
  if (answer?.status !== true || answer.data.length === 0) {
    return [];
  }
  const items = [tile('EVENT HOME', 'festival-collection.svg', { kind: 'eventHome' })];
  const isAdmitted = answer.data.some(
    (event) =>
      event.status === 'Confirmed' &&
      event.invitation_sent === 'yes' &&
      event.eventAdmissionStatus === 'Confirmed',
  );
  if (isAdmitted) {
    const scan = schemeList('EVENT PRODUCT', 'Event Order', 'event');
    items.push(tile('SCAN EVENT PRODUCT', 'scan_product.svg', scan));
  }
  return items;
}
