import { makeAutoObservable, runInAction } from 'mobx';
import { debugLog } from '@/helper/debug_log';
import { LatestLoad } from '@/helper/latest_load';
import { failureMessage } from '@/helper/request';
import type { Placemark, Position } from '@/platform/adapters';
import { clock, type Timer } from '@/platform/clock';
import {
  addressLines,
  pickedPosition,
  placeAddress,
  type PickedPosition,
  type PlaceAddress,
} from './place_lines';

/** What the picker needs of the map view. */
export interface PickerMap {
  /** Moves the camera there at the zoom, animated, without waiting for the animation. */
  moveTo(latitude: number, longitude: number, zoom: number): void;
}

/** The device and the geocoder, and the route's close with its result. */
export interface PickerServices {
  position(): Promise<Position | null>;
  placemarks(latitude: number, longitude: number): Promise<Placemark[]>;
  close(result: [PlaceAddress, PickedPosition]): void;
}

/** "/google-map-place-picker": the place under the fixed pin, handed back once. */
export class GoogleMapPlacePickerController {
  mapController: PickerMap | undefined = undefined;
  addressLines: string[] = [];
  currentPosition: PickedPosition;
  isLoading = false;
  address: PlaceAddress = {};
  /** "PICK LOCATION" was tapped: later taps do nothing, and the picker closes once. */
  isPicking = false;
  /** The newest look-up failed: its text with "Try Again", never a blank place to pick. */
  lookupFailure: string | undefined = undefined;
  private lookups = new LatestLoad();
  private pickTimer: Timer | undefined = undefined;

  constructor(private services: PickerServices) {
    this.currentPosition = pickedPosition(0, 0, clock.now());
    makeAutoObservable<GoogleMapPlacePickerController, 'services' | 'lookups' | 'pickTimer'>(
      this,
      { services: false, lookups: false, mapController: false, pickTimer: false },
      { autoBind: true },
    );
  }

  get hasLines(): boolean {
    return this.addressLines.length > 0;
  }

  onInit(): void {
    void this.getCurrentLocation();
  }

  onClose(): void {
    this.mapController = undefined;
    // A picker closed by its back arrow during the wait hands nothing back later.
    this.pickTimer?.cancel();
  }

  /** The map view is made: it moves to the device. */
  mapCreated(map: PickerMap): void {
    this.mapController = map;
    void this.getCurrentLocation(map);
  }

  locateMe(): void {
    void this.getCurrentLocation(this.mapController);
  }

  async getCurrentLocation(mapController?: PickerMap): Promise<void> {
    this.isLoading = true;
    try {
      const position = await this.services.position();
      if (mapController && position) {
        mapController.moveTo(position.latitude, position.longitude, 17);
        runInAction(() => {
          this.currentPosition = pickedPosition(position.latitude, position.longitude, clock.now());
        });
        await this.dragableAddress();
      }
    } catch (error) {
      if (error instanceof Error && /PERMISSION_DENIED/.test(error.message)) {
        debugLog('Permission Denied', error);
      }
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The camera moves: the lines go until it rests. */
  cameraMoving(latitude: number, longitude: number): void {
    this.addressLines = [];
    this.currentPosition = pickedPosition(latitude, longitude, clock.now());
    this.isLoading = true;
  }

  /** The camera rests: the address of the centre, then its lines, if this is the newest look-up. */
  async cameraIdle(): Promise<void> {
    if (await this.dragableAddress()) {
      runInAction(() => {
        this.addressLines =
          this.lookupFailure === undefined ? addressLines(this.address, this.currentPosition) : [];
      });
    }
  }

  /** "Try Again": the centre where the map rests, looked up once more. */
  retryLookup(): Promise<void> {
    this.isLoading = true;
    return this.cameraIdle();
  }

  /**
   * Looks up the current position's address; only the newest look-up stores its answer, so an
   * older one that ends late never replaces the address of where the map now is. True when
   * this look-up was the newest.
   */
  async dragableAddress(): Promise<boolean> {
    const isNewest = this.lookups.start();
    const { latitude, longitude } = this.currentPosition;
    let places: Placemark[] | undefined;
    let failure: string | undefined;
    try {
      places = await this.services.placemarks(latitude, longitude);
    } catch (error) {
      failure = failureMessage(error);
    }
    if (!isNewest()) {
      return false;
    }
    runInAction(() => {
      const first = places?.[0];
      if (first) {
        this.address = placeAddress(first);
      }
      this.lookupFailure = failure;
      this.isLoading = false;
    });
    return true;
  }

  /** "PICK LOCATION": after 1 s the picker closes with the address and the position, once. */
  picLocation(): void {
    if (this.isPicking) {
      return;
    }
    this.isPicking = true;
    const result: [PlaceAddress, PickedPosition] = [this.address, this.currentPosition];
    this.pickTimer = clock.after(1000, () => this.services.close(result));
  }
}
