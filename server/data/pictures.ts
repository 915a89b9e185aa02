import { rolePrefixes } from '../roles';
import { keyed } from '../keyed';

/** Retailer profile pictures the main host's folder holds, by file name, with their colour. */
export const retailerPictures: Readonly<Record<string, readonly [number, number, number]>> = keyed({
  'retailer_666.png': [0x8d, 0x6e, 0x63],
});

/** Where the main host serves the catalogue's product shots and brochure pages. */
export const productFolder = `${rolePrefixes.mainHost}uploads/product/`;

/** Where the main host serves the invoice photos sent with gift requests. */
export const invoiceFolder = `${rolePrefixes.mainHost}uploads/invoices/`;
