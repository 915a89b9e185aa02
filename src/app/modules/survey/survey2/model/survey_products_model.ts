import { jsonObject, listOf, optBool, readBool, readText, type JsonObject } from '@/helper/decode';

/** One article of the product survey. Keys are spelled as the server sends them. */
export class SurveyProduct {
  constructor(
    /** "Brand" */
    readonly brand: string,
    /** "ARTNO" */
    readonly artno: string,
    /** "Colour" */
    readonly colour: string,
    /** "Segment" */
    readonly segment: string,
    /** "Size" */
    readonly size: string,
    /** "Category" */
    readonly category: string,
    /** "MRP" */
    readonly mrp: string,
    readonly img: string,
    /** "areUrecived": the shop has received it. */
    readonly areUrecived: boolean,
    /** "areUintrested": the shop is interested in it. */
    readonly areUintrested: boolean,
  ) {}

  static fromJson(json: unknown): SurveyProduct {
    const o = jsonObject(json, 'article');
    return new SurveyProduct(
      readText(o, 'Brand'),
      readText(o, 'ARTNO'),
      readText(o, 'Colour'),
      readText(o, 'Segment'),
      readText(o, 'Size'),
      readText(o, 'Category'),
      readText(o, 'MRP'),
      readText(o, 'img'),
      optBool(o, 'areUrecived', false),
      optBool(o, 'areUintrested', false),
    );
  }

  toJson(): JsonObject {
    return {
      Brand: this.brand,
      ARTNO: this.artno,
      Colour: this.colour,
      Segment: this.segment,
      Size: this.size,
      Category: this.category,
      MRP: this.mrp,
      img: this.img,
      areUrecived: this.areUrecived,
      areUintrested: this.areUintrested,
    };
  }
}

/** The answer of the article list; "status" must be a JSON boolean. */
export class SurveyProductsModel {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    readonly data: readonly SurveyProduct[],
  ) {}

  static fromJson(json: unknown): SurveyProductsModel {
    const o = jsonObject(json);
    return new SurveyProductsModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      listOf(o, 'data', SurveyProduct.fromJson),
    );
  }
}
