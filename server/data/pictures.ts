import type { ShoeColours } from '../artwork';
import { rolePrefixes } from '../roles';
import { keyed } from '../keyed';

/** Retailer profile pictures the main host's folder holds, by file name, with their colour. */
export const retailerPictures: Readonly<Record<string, readonly [number, number, number]>> = keyed({
  'retailer_666.png': [0x8d, 0x6e, 0x63],
});

/** Where the main host serves the product shots of the new launches. */
export const productFolder = `${rolePrefixes.mainHost}uploads/product/`;

/** The product shots by file name ("<article>_<colour>.svg"), with the shoe's colours. */
export const productPictures: Readonly<Record<string, ShoeColours>> = keyed({
  'sb1001_black.svg': { upper: '#212121', sole: '#eeeeee', accent: '#d32f2f' },
  'sb1001_tan.svg': { upper: '#a0522d', sole: '#4e342e', accent: '#ffcc80' },
  'os1002_blue.svg': { upper: '#1e3a8a', sole: '#ffffff', accent: '#4fc3f7' },
});
