/** How the customer list was opened: to pick a customer for a list, or (none) to browse. */
export type CustomerListMode = 'view-invoice' | 'view-due-date' | 'view-payment' | undefined;
