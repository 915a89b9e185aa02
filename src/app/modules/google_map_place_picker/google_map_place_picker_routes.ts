import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

/** The map place picker; it hands back [address, position] or nothing. */
export const placePickerRoutes: AppRoute[] = [
  {
    name: '/google-map-place-picker',
    page: lazyPage(
      () => import('./google_map_place_picker/views/google_map_place_picker_view'),
      'GoogleMapPlacePickerView',
    ),
    binding: lazyBinding(
      () => import('./google_map_place_picker/bindings/google_map_place_picker_binding'),
      'GoogleMapPlacePickerBinding',
    ),
  },
];
