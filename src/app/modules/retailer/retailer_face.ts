// What the other areas may use of this area's code, beside its types.
export { RetailerShopRequirmentProvider } from './retailer_shop_requirment/provider/retailer_shop_requirment_provider';
