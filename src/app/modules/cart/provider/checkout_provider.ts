/** Client of the checkout and stock endpoints; lives for the app's life. */
export class CheckoutProvider {}
