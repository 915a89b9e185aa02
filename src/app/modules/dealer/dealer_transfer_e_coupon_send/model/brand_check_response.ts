import { jsonObject, optListOf, readBool, readText } from '@/helper/decode';

/** The brand under which a user transfers or requests e-coupons in a scheme. */
export class BrandCheck {
  constructor(readonly brand: string) {}

  static fromJson(json: unknown): BrandCheck {
    return new BrandCheck(readText(jsonObject(json, 'brand'), 'brand'));
  }
}

/** Answer of the brand check; the first entry is the one used. */
export class BrandCheckResponse {
  constructor(
    readonly status: boolean,
    readonly brand: readonly BrandCheck[],
  ) {}

  static fromJson(json: unknown): BrandCheckResponse {
    const o = jsonObject(json);
    return new BrandCheckResponse(
      readBool(o, 'status'),
      optListOf(o, 'brand', BrandCheck.fromJson),
    );
  }
}
