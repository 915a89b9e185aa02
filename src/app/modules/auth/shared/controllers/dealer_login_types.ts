import { DealerTypeModel } from '@/app/shared/model/dealer_type_model';

/** The kinds of the dealer and retailer login: what the chooser shows and sets. */
export const dealerLoginKinds: readonly DealerTypeModel[] = [
  new DealerTypeModel('dealer', 'Dealer'),
  new DealerTypeModel('subdealer', 'Sub Dealer'),
  new DealerTypeModel('retailer', 'Retailer'),
  new DealerTypeModel('D2R Retailer', 'D2R Retailer'),
  new DealerTypeModel('EBO Retailer', 'EBO Retailer'),
];

/** The type the login sends for a chosen kind; nothing while no kind is chosen. */
export function dealerLoginType(dealerType: string): string | undefined {
  switch (dealerType) {
    case 'dealer':
    case 'subdealer':
    case 'retailer':
      return dealerType;
    case 'D2R Retailer':
    case 'EBO Retailer':
      return 'retailer';
    default:
      return undefined;
  }
}
