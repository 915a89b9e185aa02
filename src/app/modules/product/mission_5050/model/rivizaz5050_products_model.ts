import { jsonObject, optBool, optListOf, type JsonObject } from '@/helper/decode';
import { MissionProduct } from './mission_product';

/** The answer of the seasonal and Mission 5050 lists: a status (maybe absent) and the products. */
export class Rivizaz5050ProductsModel {
  constructor(
    readonly status: boolean | undefined,
    readonly products: MissionProduct[],
  ) {}

  static fromJson(json: unknown): Rivizaz5050ProductsModel {
    const o = jsonObject(json);
    return new Rivizaz5050ProductsModel(
      optBool(o, 'status'),
      optListOf(o, 'products', MissionProduct.fromJson),
    );
  }

  /** "status" (null when the answer had none) and each product's nine keys. */
  toJson(): JsonObject {
    return { status: this.status ?? null, products: this.products.map((one) => one.toJson()) };
  }
}
