/*
 * Drives the forgotten-password controller without a view, against a provider stub that records
 * what is sent. The cases cover success, a refusal, a failed request and a kind that was not
 * picked, and check the outcome through the navigation stack and the overlays.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { ForgotPasswordProvider } from '../provider/forgot_password_provider';
import { ForgotPasswordController, forgotPasswordKinds } from './forgot_password_controller';

/**
 * The fourth kind has the label "D2R Retailer" but the value "retailer", so it shows that the
 * field displays the label while the request carries the value.
 */
const d2r = forgotPasswordKinds[3]!;

/**
 * The answer is a function, so a rejecting promise is created only when the request is made.
 */
function setUp(answer: () => Promise<ApiResponse>) {
  const sent: [string, string][] = [];
  const provider: ForgotPasswordProvider = {
    forgotPasswordApi: (username: string, type: string) => {
      sent.push([username, type]);
      return answer();
    },
  };
  // Two entries are needed: the login screen underneath is what a successful request goes back to.
  void navigation.offAllNamed('/dealer-retailer-auth');
  void navigation.toNamed('/forgot-password');
  const controller = new ForgotPasswordController(provider);
  controller.onInit();
  return { controller, sent };
}

const stack = () => navigation.stack.map((entry) => entry.name);

describe('ForgotPasswordController.forgotPassword', () => {
  it('posts the number as typed with the picked kind, then goes back with a toast', async () => {
    const { controller, sent } = setUp(async () => new ApiResponse(true, '', 'Password sent'));
    // The promise is left pending while the picker is open; going back with a value closes the
    // picker and becomes the choice. Awaiting it first would hang.
    const picking = controller.chooseDealerType();
    navigation.back(d2r);
    await picking;
    controller.mobileNumberController.setText(' 9000000103 ');
    await controller.forgotPassword();
    expect(controller.dealerTypeController.text).toBe('D2R Retailer');
    // The spaces around the number survive, because the controller does not trim it.
    expect(sent).toEqual([[' 9000000103 ', 'retailer']]);
    expect(stack()).toEqual(['/dealer-retailer-auth']);
    expect(overlays.toasts[0]).toMatchObject({
      message: 'Password sent',
      gravity: 'bottom',
      long: false,
    });
    expect(controller.isSubmitting).toBe(false);
  });

  it('keeps the form on a refusal and shows the server text', async () => {
    const { controller } = setUp(async () => new ApiResponse(false, 'x', 'Not registered'));
    controller.changeDealerType(forgotPasswordKinds[0]!);
    controller.mobileNumberController.setText('1');
    await controller.forgotPassword();
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Check your mobile number',
      message: 'Not registered',
    });
    expect(stack()).toEqual(['/dealer-retailer-auth', '/forgot-password']);
    expect(controller.mobileNumberController.text).toBe('1');
  });

  it('reports a failed request as "Something Went Wrong" and clears the spinner', async () => {
    // The error is reported by the guard, which then yields no answer, so neither the success nor
    // the refusal branch runs.
    const { controller } = setUp(() => Promise.reject(new RequestFailure('Bad Gateway')));
    controller.changeDealerType(forgotPasswordKinds[1]!);
    await controller.forgotPassword();
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Bad Gateway',
    });
    expect(controller.isSubmitting).toBe(false);
  });

  it('sends nothing for a kind typed by hand instead of picked', async () => {
    const { controller, sent } = setUp(async () => new ApiResponse(true));
    // No kind was selected, so its label is undefined and differs from "Dealer"; the controller
    // throws before it reaches the provider.
    controller.dealerTypeController.setText('Dealer');
    controller.mobileNumberController.setText('9000000101');
    await controller.forgotPassword();
    expect(sent).toEqual([]);
    expect(overlays.snackbars[0]?.title).toBe('Something Went Wrong');
  });
});
