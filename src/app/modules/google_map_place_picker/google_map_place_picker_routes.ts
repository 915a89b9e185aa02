import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type AppRoute } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface PlacePickerRoutes {
  '/google-map-place-picker': undefined;
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends PlacePickerRoutes {}
}

/** The map place picker; it hands back [address, position] or nothing. */
const placePickerRoutes = routeTable<PlacePickerRoutes>({
  '/google-map-place-picker': {
    page: lazyPage(
      () => import('./google_map_place_picker/views/google_map_place_picker_view'),
      'GoogleMapPlacePickerView',
    ),
    binding: lazyBinding(
      () => import('./google_map_place_picker/bindings/google_map_place_picker_binding'),
      'GoogleMapPlacePickerBinding',
    ),
  },
});

/** The area's routes. */
export const googleMapPlacePickerRoutes: AppRoute[] = [...placePickerRoutes];
