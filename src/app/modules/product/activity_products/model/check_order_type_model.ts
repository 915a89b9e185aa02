/** What a special-scheme list offers for ordering, decided by its product type code. */
export interface CheckOrderTypeModel {
  /** Each size row has a "View" button to the product page. */
  readonly showView: boolean;
  readonly showStock: boolean;
  /** Each size row has a "Qty" field. */
  readonly showQty: boolean;
  /** An employee opens the pop-up without choosing a customer first. */
  readonly skipCustomerChoice: boolean;
  readonly showAddToCart: boolean;
  /** The user-type sheet offers "Retailer". */
  readonly allowRetailer: boolean;
}
