/** Client of the user's supplying-dealer endpoints. */
export class DealerManageProvider {}
