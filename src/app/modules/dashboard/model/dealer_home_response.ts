import { jsonObject, listOf, optListOf, optText } from '../../../../helper/decode';
import { Store } from '../../employee/model/store';
import { Brand } from './brand';
import { HomeBanner } from './home_banner';

/** One row of the home answer's "data"; every reader takes the first. */
export class Datum {
  constructor(
    readonly topbanner: HomeBanner[],
    readonly brand: Brand[],
    readonly stores: Store[],
  ) {}

  static fromJson(json: unknown): Datum {
    const o = jsonObject(json, 'home data row');
    return new Datum(
      listOf(o, 'topbanner', HomeBanner.fromJson),
      listOf(o, 'brand', Brand.fromJson),
      optListOf(o, 'stores', Store.fromJson),
    );
  }
}

/** The home answer of "api/catlog_dashboard.aspx", as far as the shared parts read it. */
export class DealerHomeResponse {
  constructor(
    readonly data: Datum[],
    /** "yes" turns the spin-wheel banners on. */
    readonly enableSpinweel: string,
    /** "d2r", "ebo" or empty. */
    readonly specialUserType: string,
  ) {}

  static fromJson(json: unknown): DealerHomeResponse {
    const o = jsonObject(json, 'home answer');
    return new DealerHomeResponse(
      listOf(o, 'data', Datum.fromJson),
      optText(o, 'enable_spinweel', 'no'),
      optText(o, 'special_user_type', ''),
    );
  }
}
