import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { FilterBrand } from '@/app/modules/product/products/model/filter';
import type { ProductsProvider } from '@/app/modules/product/products/provider/products_provider';
import type { Store } from '@/app/shared/model/store';

const HEX_RED = '0xec1c24';

/** The static map of one position; the parameters in the order the image service reads. */
export function staticMapUrl(
  host: string,
  key: string,
  width: number,
  latitude: number,
  longitude: number,
  height: number,
): string {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Only a longitude outside the map is wrapped: the arithmetic would blur one inside it.
  const lon =
    longitude >= -180 && longitude <= 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  const center = `${lat},${lon}`;
  const query = [
    `key=${encodeURIComponent(key)}`,
    `size=${Math.round(width)}x${Math.round(height)}`,
    `center=${center}`,
    'zoom=10',
    `markers=${encodeURIComponent(`color:${HEX_RED}|${center}`)}`,
  ].join('&');
  const url = `https://${host}/maps/api/staticmap?${query}`;
  if (url.length > 8192) {
    throw new Error(
      'Too large url. Maps Static API URLs are restricted to 8192 characters in size.',
    );
  }
  return url;
}

/**
 * A store's static map, or none: without a key (the app's own builds set none) the service would
 * only refuse, so it is never asked; nor for a position that makes no address.
 */
export function storeMapUrl(
  host: string,
  key: string,
  at: { width: number; height: number; latitude: string; longitude: string },
): string | undefined {
  const latitude = at.latitude.trim() === '' ? NaN : Number(at.latitude);
  const longitude = at.longitude.trim() === '' ? NaN : Number(at.longitude);
  if (key === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return undefined;
  }
  try {
    return staticMapUrl(host, key, at.width, latitude, longitude, at.height);
  } catch {
    return undefined;
  }
}

/** "/nearby-store-home": one store with the brands of the user's catalogue. */
export class NearbyStoreHomeController {
  brands: FilterBrand[] = [];
  /** The brands' read: a failed one is told with Try Again, never as a store without brands. */
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  constructor(
    readonly store: Store | undefined,
    private auth: SignedInUser,
    private provider: Pick<ProductsProvider, 'filterOptionApi'>,
    private specialUserType: () => string,
  ) {
    makeAutoObservable<NearbyStoreHomeController, 'auth' | 'provider' | 'specialUserType'>(
      this,
      { store: false, read: false, auth: false, provider: false, specialUserType: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getBrands();
  }

  get hasPosition(): boolean {
    return (this.store?.latitude ?? '') !== '' && (this.store?.longitude ?? '') !== '';
  }

  async getBrands(): Promise<void> {
    this.brands = [];
    const user = this.auth.currentUser;
    await this.read.run(
      async () => {
        const filter = await this.provider.filterOptionApi(
          user?.id ?? '',
          user?.type ?? '',
          this.specialUserType(),
        );
        if (filter.status && filter.data.length === 0) {
          throw new Error('No brands');
        }
        return filter;
      },
      (answer) => {
        this.brands = answer.status ? [...(answer.data[0]?.brand ?? [])] : [];
        return this.brands.length > 0;
      },
    );
  }
}
