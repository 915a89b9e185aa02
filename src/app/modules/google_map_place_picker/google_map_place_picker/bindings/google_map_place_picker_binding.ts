/*
 * Registers the picker's controller for lazy creation and wires it to the device position, the
 * geocoder and the route's close.
 */
import { determinePosition } from '@/helper/services/location';
import { lazyPut, type Binding } from '@/platform/registry';
import { services } from '@/platform/services';
import { Get } from '@/app/shared/routes/navigate';
import { GoogleMapPlacePickerController } from '../controllers/google_map_place_picker_controller';

/** Objects of "/google-map-place-picker". */
export class GoogleMapPlacePickerBinding implements Binding {
  dependencies(): void {
    lazyPut(
      GoogleMapPlacePickerController,
      () =>
        new GoogleMapPlacePickerController({
          position: determinePosition,
          // services() is called at each look-up rather than at registration, so the geocoder in
          // force at that moment answers.
          placemarks: (latitude, longitude) => services().geocoding.placemarks(latitude, longitude),
          close: (result) => void Get.back(result),
        }),
    );
  }
}
