export { CreateCustomerView } from './create_customer_view';
export { CustomerAddFirstView } from './add_customer_first_page';
export { CustomerAddSecondView } from './add_customer_second_page';
