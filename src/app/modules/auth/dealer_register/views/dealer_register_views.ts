export { DealerRegisterView } from './dealer_register_view';
export { DealerRegisterSecondScreenView } from './dealer_register_second_screen';
