import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { ShopSignUpForm } from '../helper/shop_sign_up_form';
import { settle, signedInAs } from '../test/builders';
import { DealerRegisterProvider } from './modules/auth/dealer_register/provider/dealer_register_provider';
import { ProfileController } from './modules/dashboard/profile/controllers/profile_controller';
import { HomeProvider } from './modules/dashboard/home/provider/home_provider';
import { ShopProfileEditController } from './modules/dealer/dealer_profile_edit/controllers/shop_profile_edit_controller';
import type { UserProvider } from './modules/profile_edit/profile_edit/provider/user_provider';
import { DealerRegisterController } from './modules/auth/dealer_register/controllers/dealer_register_controller';
import { RegisterResponse } from './modules/auth/dealer_register/model/register_response';
import { ForgotPasswordController } from './modules/auth/forgot_password/controllers/forgot_password_controller';
import type { ForgotPasswordProvider } from './modules/auth/forgot_password/provider/forgot_password_provider';
import { DealerTypeModel } from './shared/model/dealer_type_model';
import { OtpVerifyController } from './modules/auth/otp_verify/controllers/otp_verify_controller';
import type { OtpProvider } from './modules/auth/otp_verify/provider/otp_provider';
import { setUp as profileSetUp } from './modules/dashboard/profile/controllers/profile_controller_test_support';
import { CreateCustomerController } from './modules/employee/create_customer/controllers/create_customer_controller';
import type { CreateCustomerProvider } from './modules/employee/create_customer/provider/create_customer_provider';
import { ApiResponse } from '../helper/api_response/api_response';
import { DealerAuthData } from './shared/session/dealer_auth_data';
import { pageOver } from './modules/product/product_details/controllers/product_details_controller_fixture';
import { product } from './modules/product/shared/model/product_response_fixture';

/** A save button's method and a count of the requests it sent. */
interface SaveButton {
  tap: () => Promise<unknown>;
  sent: () => number;
}

const refused = RegisterResponse.fromJson({ status: [{ status: 'Failed', MessageScreen: 'No' }] });
const noPick = async () => undefined;
const pickers = {
  pickDealerType: noPick,
  pickCountry: noPick,
  pickState: noPick,
  pickDistrict: noPick,
};

/** A shop sign-up form with the picks a registration needs. */
function picked(form: ShopSignUpForm): void {
  form.changeDealerType({ value: 'subdealer', label: 'Sub-Dealer' });
  form.changeCountry({ country: 'India', state: ['Kerala'] });
  runInAction(() => {
    form.pickedState = 'Kerala';
  });
}

/** Counts calls of `answer`'s request. */
function counted<T>(answer: T) {
  let calls = 0;
  return { send: async () => ((calls += 1), answer), sent: () => calls };
}

const buttons: { name: string; make: () => Promise<SaveButton> }[] = [
  {
    name: 'change password',
    make: async () => {
      const { controller, named } = await profileSetUp();
      return { tap: controller.changePassword, sent: () => named('changePassword').length };
    },
  },
  {
    name: 'change mobile number',
    make: async () => {
      const { controller, named } = await profileSetUp();
      return { tap: controller.changeMobileNumber, sent: () => named('updateMobileNumber').length };
    },
  },
  {
    name: 'verify the one-time code',
    make: async () => {
      const { send, sent } = counted(new ApiResponse(false, 'Wrong code'));
      const provider = { otpVerify: send } as unknown as OtpProvider;
      const controller = new OtpVerifyController(provider, ['customer', '9000000201']);
      return { tap: controller.otpVerify, sent };
    },
  },
  {
    name: 'rate a product',
    make: async () => {
      const { send, sent } = counted(new ApiResponse(false, 'Not now'));
      const { controller } = pageOver({
        user: { id: '57', type: 'retailer' },
        api: { rateProductApi: send },
      });
      controller.setProduct(product({ id: '9', rating: false }));
      return { tap: controller.rateProduct, sent };
    },
  },
  {
    name: 'add a customer',
    make: async () => {
      const { send, sent } = counted(refused);
      const provider = { registerApi: send } as unknown as CreateCustomerProvider;
      const auth = { currentUser: DealerAuthData.fromJson({ id: '301', type: 'employee' }) };
      const controller = new CreateCustomerController(provider, auth, pickers);
      picked(controller.form);
      return { tap: controller.registerApi, sent };
    },
  },
  {
    name: 'sign up',
    make: async () => {
      const { send, sent } = counted(refused);
      const provider = { registerApi: send } as unknown as DealerRegisterProvider;
      const controller = new DealerRegisterController(provider, pickers);
      picked(controller.form);
      return { tap: controller.registerApi, sent };
    },
  },
  {
    name: 'forgotten password',
    make: async () => {
      const { send, sent } = counted(new ApiResponse(false, 'Unknown number'));
      const provider = { forgotPasswordApi: send } as unknown as ForgotPasswordProvider;
      const controller = new ForgotPasswordController(provider);
      controller.changeDealerType(new DealerTypeModel('dealer', 'Dealer'));
      return { tap: controller.forgotPassword, sent };
    },
  },
  {
    name: 'shop profile update',
    make: async () => {
      const record = { status: 'Success', type: 'retailer', id: '103', verify_status: '1' };
      const { auth } = await signedInAs(record);
      const profile = new ProfileController(
        auth,
        new HomeProvider(),
        new DealerRegisterProvider(),
        () => undefined,
      );
      const { send, sent } = counted(new ApiResponse(false, 'Not saved'));
      const provider = { updateShopProfile: send } as unknown as UserProvider;
      const controller = new ShopProfileEditController(auth, profile, provider);
      return { tap: controller.updateShopProfile, sent };
    },
  },
];

describe.each(buttons)('the $name save', ({ make }) => {
  it('sends one request for two taps in the same task, and another after it ends', async () => {
    const { tap, sent } = await make();
    void tap();
    void tap();
    await settle();
    expect(sent()).toBe(1);
    await tap();
    expect(sent()).toBe(2);
  });
});
