import { WishData, type WishDataFields } from '../app/shared/model/wish_data';

/** A wishlist entry "Shoe <id>" of the brand Orvex at 499; `fields` gives what a test looks at. */
export const wishEntry = (id: string, fields: Partial<WishDataFields> = {}) =>
  new WishData({
    wishlistid: `w${id}`,
    id,
    name: `Shoe ${id}`,
    artNo: `A${id}`,
    categoryname: 'Gents',
    categoryId: '1',
    constructionname: 'Sandals',
    constructionId: '2',
    brandname: 'Orvex',
    brandId: '3',
    mrp: '499',
    description: '',
    rating: false,
    wishStatus: '',
    attributes: [],
    ...fields,
  });
