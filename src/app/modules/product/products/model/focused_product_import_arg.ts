/** "/focus_products-copy": copy the source shop's focus products into the target shop's. */
export interface FocusedProductImportArg {
  readonly purpose: 'copy_products';
  readonly targetId: string;
  readonly targetType: string;
  readonly targetState: string;
  readonly sourceId: string;
  readonly sourceType: string;
  readonly sourceState: string;
  readonly sourceName: string;
  readonly sourceDistrict: string;
}
