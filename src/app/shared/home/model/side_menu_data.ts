import { jsonObject, optListOf, type JsonObject } from '@/helper/decode';
import { DealersSearchData } from '../../model/dealers_search_response';
import { Brand } from '../../model/brand';
import { Construction } from './construction';
import { XlSize } from '../../model/xl_size';

/** One row of the side-menu answer's "data"; each list is empty when its key is absent. */
export class SideMenuData {
  constructor(
    /** The EXPLORE BY TYPE children. */
    readonly construction: Construction[] = [],
    /** The EXPLORE BY BRAND children. */
    readonly brand: Brand[] = [],
    /** Kept, not read by the side menu. */
    readonly dealer: DealersSearchData[] = [],
    /** The extra-large size ranges of the giant-products list. */
    readonly Xlsize: XlSize[] = [],
  ) {}

  static fromJson(json: unknown): SideMenuData {
    const o = jsonObject(json, 'side-menu row');
    return new SideMenuData(
      optListOf(o, 'construction', Construction.fromJson),
      optListOf(o, 'brand', Brand.fromJson),
      optListOf(o, 'dealer', DealersSearchData.fromJson),
      optListOf(o, 'Xlsize', XlSize.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      construction: this.construction.map((row) => row.toJson()),
      brand: this.brand.map((row) => row.toJson()),
      dealer: this.dealer.map((row) => row.toJson()),
      Xlsize: this.Xlsize.map((row) => row.toJson()),
    };
  }
}
