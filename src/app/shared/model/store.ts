import { jsonObject, numberText, optText } from '@/helper/decode';

/** One nearby store; coordinates and distance are kept as the server wrote them. */
export class Store {
  constructor(
    readonly name: string,
    readonly mobile: string,
    readonly district: string,
    readonly location: string,
    readonly latitude: string,
    readonly longitude: string,
    /** Kilometres. */
    readonly distance: string,
    /** "discount_percentage"; "0" when the answer lacks it. */
    readonly discountPercentage: string,
    readonly id: string = '',
    readonly address: string = '',
  ) {}

  static fromJson(json: unknown): Store {
    const o = jsonObject(json, 'store');
    return new Store(
      optText(o, 'name', ''),
      optText(o, 'mobile', ''),
      optText(o, 'district', ''),
      optText(o, 'location', ''),
      numberText(o, 'latitude'),
      numberText(o, 'longitude'),
      numberText(o, 'distance'),
      numberText(o, 'discount_percentage', '0'),
      optText(o, 'id', ''),
      optText(o, 'address', ''),
    );
  }
}
