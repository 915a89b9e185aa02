import type { DealerRegisterProvider } from '@/app/modules/auth/dealer_register/provider/dealer_register_provider';
import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';

/** The home requests the profile sends. */
export type ProfileRequests = Pick<
  HomeProvider,
  | 'dealerProfileApi'
  | 'dealerDeliveryStatusUpdateApi'
  | 'userBrandAll'
  | 'userOtherBrandAll'
  | 'addUserBrands'
  | 'addUserOtherBrands'
  | 'updateCustomerProfile'
  | 'updateMobileNumber'
  | 'changePassword'
>;

/** What the profile reads of the dashboard's home answer. */
export type HomeAnswer = Pick<DealerHomeResponse, 'special_user_type'>;

/** The country, state and district lookups of the customer form. */
export type AddressLookups = Pick<DealerRegisterProvider, 'countryStateGet' | 'districtGet'>;
