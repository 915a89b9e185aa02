/*
 * Exercises the code screen's controller against a fake provider and the real navigation and
 * overlay state. Each test opens the route, drives the controller directly, and then checks what
 * was sent, shown or navigated to. The resend tests also install a manual clock, so the 20 seconds
 * pass without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { ManualClock, setClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { routeArgs } from '@/app/shared/routes/navigate';
import { ApiResponse } from '@/helper/api_response/api_response';
import { AuthResponse } from '../../shared/model/auth_response';
import type { OtpProvider } from '../provider/otp_provider';
import { OtpVerifyController } from './otp_verify_controller';
import { settle } from '@/test/builders';

/**
 * `verify` decides how the code check ends, while `sent` records every provider call in order,
 * tagged by its kind.
 */
function setUp(args: unknown, verify: () => Promise<ApiResponse>) {
  const sent: string[][] = [];
  const provider: OtpProvider = {
    otpVerify: (mobile: string, code: string, type: string) => {
      sent.push(['verify', mobile, code, type]);
      return verify();
    },
    resendCode: async (mobile: string, type: string) => {
      sent.push(['resend', mobile, type]);
      return AuthResponse.fromJson({ status: [{ status: 'Success' }] });
    },
  };
  void navigation.offAllNamed('/customer-auth');
  // The route has to be open before the controller is built, because `routeArgs` reads that
  // route's arguments. `opened` settles with whatever the screen is closed with.
  const opened = navigation.toNamed('/otp-verify', args);
  // The kit takes any argument, so what the controller reads may not be what Get would send.
  return { controller: new OtpVerifyController(provider, routeArgs('/otp-verify')), sent, opened };
}

describe('OtpVerifyController', () => {
  it('closes the screen with true for a verified customer, sending the code as typed', async () => {
    const { controller, sent, opened } = setUp(
      ['customer', '9000000201'],
      async () => new ApiResponse(true),
    );
    controller.setCode('2468');
    await controller.otpVerify();
    await expect(opened).resolves.toBe(true);
    expect(sent).toEqual([['verify', '9000000201', '2468', 'customer']]);
  });

  it.each(['retailer', 'subdealer'])(
    'ends a %s sign-up with "Registration Success" at the loader',
    async (kind) => {
      const { controller } = setUp([kind, '9000000777'], async () => new ApiResponse(true));
      // No code was set, so an empty one is sent; the fake accepts it, which keeps the test on
      // what follows a success.
      await controller.otpVerify();
      expect(overlays.toasts[0]).toMatchObject({
        message: 'Registration Success',
        gravity: 'top',
        long: true,
      });
      // The whole stack is compared, so neither the sign-in nor the code screen may remain to go
      // back to.
      expect(navigation.stack.map((entry) => entry.name)).toEqual(['/loader']);
    },
  );

  it('shows a refusal as "Verification Failed !" and stays', async () => {
    const { controller } = setUp(
      ['customer', '9000000201'],
      async () => new ApiResponse(false, 'Invalid OTP'),
    );
    await controller.otpVerify();
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Verification Failed !',
      message: 'Invalid OTP',
    });
    expect(navigation.current).toBe('/otp-verify');
    expect(controller.isLoading).toBe(false);
  });

  it('reports a failed check as "Something Went Wrong"', async () => {
    // The rejection is reported and swallowed on the way, so `otpVerify` still resolves and needs
    // no catch here.
    const { controller } = setUp(['customer', '1'], () =>
      Promise.reject(new RequestFailure('Bad Gateway')),
    );
    await controller.otpVerify();
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Bad Gateway',
    });
  });

  it('reads arguments that are not a list of two texts as empty texts', () => {
    // An object is not an array, so neither element is read and both texts fall back to empty.
    const { controller } = setUp({ mobile: 5 }, async () => new ApiResponse(true));
    expect([controller.type, controller.mobile]).toEqual(['', '']);
  });

  it('resends for its own number and kind, then waits 20 s before it offers it again', async () => {
    const clock = new ManualClock();
    // The clock must be in place before the first resend, since that call starts the timer.
    setClock(clock);
    const { controller, sent } = setUp(
      ['retailer', '9000000777'],
      async () => new ApiResponse(true),
    );
    expect(controller.canResend).toBe(true);
    await controller.resendCode();
    // The first call has already set the countdown to 20, so this one returns before reaching the
    // provider.
    await controller.resendCode();
    expect(sent).toEqual([['resend', '9000000777', 'retailer']]);
    // Nineteen one-second ticks take the countdown from 20 to 1; the twentieth, below, brings it
    // to 0 and allows a resend.
    clock.advance(19_000);
    expect(controller.countdown).toBe(1);
    clock.advance(1000);
    expect(controller.canResend).toBe(true);
    await controller.resendCode();
    expect(sent).toHaveLength(2);
  });

  it('stops its timer when the screen closes', async () => {
    const clock = new ManualClock();
    setClock(clock);
    const { controller } = setUp(['customer', '1'], async () => new ApiResponse(true));
    await controller.resendCode();
    controller.onClose();
    // The countdown still stands at 20 here, so only `onClose` can have removed the pending timer.
    expect(clock.pendingCount).toBe(0);
    await settle();
  });
});
