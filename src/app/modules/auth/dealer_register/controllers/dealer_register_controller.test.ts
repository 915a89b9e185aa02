/*
 * Drives the sign-up controller without any screen, against a hand-made provider whose
 * registration answer each test chooses. `setUp` puts the navigation stack on the second screen
 * and records what is sent; `fillIn` then writes a complete form. Results are read from `sent`,
 * from the `navigation` and `overlays` objects that all the tests share, and from the form itself.
 * The checks on the first snack bar or toast need those lists to be empty when a test starts.
 */
import { describe, expect, it } from 'vitest';
import { registrationFieldNames } from '../../../../../../server/features/auth/registration';
import { RequestFailure } from '@/helper/request';
import type { RegistrationValues, ShopFormPickers } from '@/helper/shop_sign_up_form';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { Country, CountryStateResponse } from '@/app/shared/model/country_state_model';
import { DistrictResponse } from '@/app/shared/model/district_model';
import { RegisterResponse } from '../model/register_response';
import {
  registrationFields,
  type DealerRegisterProvider,
} from '../provider/dealer_register_provider';
import { DealerRegisterController, signUpKinds } from './dealer_register_controller';

const noPick: ShopFormPickers = {
  pickDealerType: async () => undefined,
  pickCountry: async () => undefined,
  pickState: async () => undefined,
  pickDistrict: async () => undefined,
};

/**
 * Values are recorded before `answer` runs, so `sent` also holds a request that is then refused or
 * fails.
 */
function setUp(answer: () => Promise<RegisterResponse>) {
  const sent: RegistrationValues[] = [];
  const provider: DealerRegisterProvider = {
    countryStateGet: async () => new CountryStateResponse(true, []),
    districtGet: async () => new DistrictResponse(true, '', []),
    registerApi: (values: RegistrationValues) => {
      sent.push(values);
      return answer();
    },
  };
  // Three entries lie on the stack, so a success that only pushed the code screen would show up as
  // four names instead of one.
  void navigation.offAllNamed('/dealer-retailer-auth');
  void navigation.toNamed('/dealer-register');
  void navigation.toNamed('/dealer-register-second-screen');
  const controller = new DealerRegisterController(provider, noPick);
  return { controller, sent };
}

/** A form filled in as a user would, with stray spaces around some entries. */
function fillIn(controller: DealerRegisterController): void {
  const form = controller.form;
  form.shopNameController.setText(' Lakshmi Stores ');
  // The second kind is the retailer, which is why 'retailer' is expected both as the posted type
  // and as the first argument of the code screen.
  form.changeDealerType(signUpKinds[1]!);
  // The leading space is deliberate: the posted mobile is the ten-digit '9847012345', while the
  // code screen receives the eleven characters as typed.
  form.mobileNumberController.setText(' 9847012345');
  form.contactPersonController.setText('Anil');
  form.passwordController.setText('s3cret');
  form.rePasswordController.setText('s3cret');
  form.changeCountry(new Country('India', ['Kerala']));
  // The picked state and the text of its input are separate members, so both are set by hand.
  form.pickedState = 'Kerala';
  form.stateController.setText('Kerala');
  form.districtController.setText('Ernakulam');
  form.locationController.setText('Kakkanad');
  form.addressController.setText('Market Road');
  form.pincodeController.setText('682030');
  form.setTermsAccepted(true);
}

/**
 * Goes through `fromJson`, so the tests cover the decoding too; the parameter is spelled
 * `MessageScreen` because the shorthand makes it the JSON key.
 */
const entry = (status: string, MessageScreen = 'Mobile number already registered') =>
  RegisterResponse.fromJson({ status: [{ status, MessageScreen }] });

describe('DealerRegisterController.registerApi', () => {
  it('posts the trimmed values and, on "Success", replaces the stack with the code screen', async () => {
    const { controller, sent } = setUp(async () => entry('Success', 'Registered'));
    fillIn(controller);
    await controller.registerApi();
    expect(sent[0]).toMatchObject({ name: 'Lakshmi Stores', mobile: '9847012345', landline: '' });
    expect(sent[0]).toMatchObject({ country: 'India', state: 'Kerala', type: 'retailer' });
    expect(navigation.stack.map((one) => one.name)).toEqual(['/otp-verify']);
    expect(navigation.top?.args).toEqual(['retailer', ' 9847012345']);
    expect(controller.isSending).toBe(false);
  });

  // `isSuccess` compares the exact text, so lower-case 'success' and an empty status are refusals
  // like the rest.
  it.each(['Failure', 'Failed', 'Error', '', 'success'])(
    'stays on the form and shows the message for the status %j',
    async (status) => {
      const { controller } = setUp(async () => entry(status));
      fillIn(controller);
      await controller.registerApi();
      expect(navigation.current).toBe('/dealer-register-second-screen');
      expect(overlays.snackbars[0]).toMatchObject({
        title: 'Something Went Wrong',
        message: 'Mobile number already registered',
      });
      expect(controller.form.shopNameController.text).toBe(' Lakshmi Stores ');
    },
  );

  // An empty list decodes without error but leaves `first` undefined, so it counts as no success.
  // In both rows `registerApi` must resolve, not reject, or the await itself would fail the test.
  it.each([
    ['an empty status list', async () => RegisterResponse.fromJson({ status: [] })],
    ['a failed request', () => Promise.reject(new RequestFailure('Bad Gateway'))],
  ])('shows the error snack bar for %s and stays', async (_, answer) => {
    const { controller } = setUp(answer);
    fillIn(controller);
    await controller.registerApi();
    expect(overlays.snackbars[0]?.title).toBe('Something Went Wrong');
    expect(navigation.current).toBe('/dealer-register-second-screen');
  });

  // Calls `register`, not `registerApi`, because the terms are checked in `canRegister` and
  // `registerApi` alone would send. Nothing is awaited: the toast must be there as soon as
  // `register` returns.
  it('sends nothing and asks for the terms when they are not ticked', () => {
    const { controller, sent } = setUp(async () => entry('Success'));
    fillIn(controller);
    controller.form.setTermsAccepted(false);
    controller.register();
    expect(sent).toEqual([]);
    expect(overlays.toasts[0]).toMatchObject({
      message: 'Select Agree Terms & Condition',
      gravity: 'center',
      long: true,
    });
  });

  // Both calls start before the first answer arrives, so the second one meets a `saving` that is
  // already busy.
  it('sends one request for a double tap', async () => {
    const { controller, sent } = setUp(async () => entry('Success'));
    fillIn(controller);
    await Promise.all([controller.registerApi(), controller.registerApi()]);
    expect(sent).toHaveLength(1);
  });

  it('clears every input, passwords included, when the route closes', () => {
    const { controller } = setUp(async () => entry('Success'));
    fillIn(controller);
    controller.onClose();
    expect(controller.form.passwordController.text).toBe('');
    expect(controller.form.rePasswordController.text).toBe('');
    expect(controller.form.shopNameController.text).toBe('');
  });
});

describe('registration fields', () => {
  // `Object.keys` gives the names in the order they were written and `toEqual` compares arrays by
  // position, so a reordered field fails here as well as a missing one.
  it('are the thirteen the server reads, in its order', () => {
    const { controller } = setUp(async () => entry('Success'));
    fillIn(controller);
    const fields = registrationFields(controller.form.registrationValues());
    expect(Object.keys(fields)).toEqual([...registrationFieldNames]);
    expect(fields.password).toBe('s3cret');
  });
});
