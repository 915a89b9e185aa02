import type { JsonObject } from '@/helper/decode';
import type { Store } from '../../model/store';
import { Datum, DealerHomeResponse } from './dealer_home_response';

/** A home data row's JSON with every required list, for tests. */
export function homeRowJson(over: JsonObject = {}): JsonObject {
  return { topbanner: [], bottombanner: [], product: [], brand: [], ...over };
}

/** A home answer's JSON with every required key, for tests. */
export function homeAnswerJson(over: JsonObject = {}): JsonObject {
  return {
    status: 'true',
    Message: 'Success',
    schemeavailability: true,
    priority: 'false',
    is_available: 'yes',
    dealer_id: '',
    dealer_type: '',
    dealer_code: '',
    insurance_availability: 'false',
    product_track_menu: false,
    insurance_banner: '',
    offerzone_availability: 'false',
    offerzone_banner: '',
    newscheme_availability: 'false',
    newscheme_banner: '',
    incentive_scheme_id: '',
    incentive_scheme_parti_status: '',
    incentive_scheme_document: '',
    dummy_scheme: '1',
    data: [homeRowJson()],
    ...over,
  };
}

/** A decoded home answer, its one data row holding `stores`. */
export function homeAnswer(
  over: JsonObject = {},
  stores: readonly Store[] = [],
): DealerHomeResponse {
  const answer = DealerHomeResponse.fromJson(homeAnswerJson(over));
  const row = answer.data[0] ?? Datum.fromJson(homeRowJson());
  const withStores = new Datum(
    row.visible_brands,
    row.topbanner,
    row.bottombanner,
    row.product,
    row.brand,
    stores,
    row.dealer_care_scheme,
  );
  return new DealerHomeResponse({ ...answer, data: [withStores] });
}
