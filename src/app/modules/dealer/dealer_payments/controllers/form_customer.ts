import { makeAutoObservable } from 'mobx';
import type { CoustomerDetailsData } from '../model/coustomer_details_model';
import type { Payment } from '../model/payment';

/** The customer an invoice or payment form is for: the one picked, or the edited entry's. */
export class FormCustomer {
  id = '';
  type = '';
  name = '';
  location = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  fromEntry(entry: Payment): void {
    this.id = entry.customer_id;
    this.name = entry.name;
    this.location = entry.location;
    this.type = entry.customer_type;
  }

  choose(entry: CoustomerDetailsData, type: string): void {
    this.id = entry.id;
    this.type = type;
    this.name = entry.name;
    this.location = entry.location;
  }

  clear(): void {
    this.id = '';
    this.type = '';
    this.name = '';
    this.location = '';
  }
}
