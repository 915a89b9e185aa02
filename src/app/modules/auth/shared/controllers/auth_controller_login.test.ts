import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { unavailablePush } from '@/platform/services';
import { ApiResponse } from '@/helper/api_response/api_response';
import { AuthResponse } from '../model/auth_response';
import type { AuthProvider } from '../provider/auth_provider';
import { AuthController } from './auth_controller';
import { settle } from '@/test/builders';

type Answer = () => Promise<AuthResponse>;
const success = (type: string) => async () =>
  AuthResponse.fromJson({
    status: [{ status: 'Success', type, id: '1', name: 'Demo', mobile: '9000000001' }],
  });
const refusal = (message: string) => async () =>
  AuthResponse.fromJson({ status: [{ status: 'Failure', Message: message }] });
const failure = () => Promise.reject(new RequestFailure('Internal Server Error'));

/** A controller whose provider answers every login with `answer` and records what was sent. */
async function setUp(answer: Answer) {
  const backend = new MemoryPreferencesBackend();
  const sent: { road: string; fields: string[] }[] = [];
  const record = (road: string, ...fields: string[]) => {
    sent.push({ road, fields });
    return answer();
  };
  const provider = {
    auth: (u: string, p: string, t: string) => record('dealer', u.trim(), p.trim(), t),
    employeeAuth: (u: string, p: string) => record('employee', u.trim(), p.trim()),
    collectionAgentLogin: (u: string, p: string) => record('agent', u.trim(), p.trim()),
    customerAuth: (m: string) => record('customer', m.trim()),
    updateLastLoginDetails: async () => new ApiResponse(true),
  } as Partial<AuthProvider> as AuthProvider;
  const auth = new AuthController(await PreferencesStore.open(backend), provider, unavailablePush);
  auth.onInit();
  void navigation.offAllNamed('/login-home');
  return { auth, sent, backend };
}

const type = (auth: AuthController, user: string, password: string) => {
  auth.mobileNoController.setText(user);
  auth.passwordController.setText(password);
};

describe('dealer and retailer login', () => {
  it.each([
    { chosen: 'dealer', sent: 'dealer' },
    { chosen: 'subdealer', sent: 'subdealer' },
    { chosen: 'retailer', sent: 'retailer' },
    { chosen: 'D2R Retailer', sent: 'retailer' },
    { chosen: 'EBO Retailer', sent: 'retailer' },
  ])(
    'sends the kind $chosen as type $sent, trimmed fields, and stores the session',
    async ({ chosen, sent: expected }) => {
      const { auth, sent, backend } = await setUp(success('retailer'));
      auth.changeDealerType(chosen);
      type(auth, ' DLR101 ', ' secret ');
      await auth.dealerAuth();
      expect(sent).toEqual([{ road: 'dealer', fields: ['DLR101', 'secret', expected] }]);
      expect(backend.data.user_type).toBe('retailer');
      expect(navigation.current).toBe('/loader');
    },
  );

  it('asks for a kind first and posts nothing', async () => {
    const { auth, sent } = await setUp(success('dealer'));
    type(auth, 'DLR101', 'secret');
    await auth.submitDealerLogin();
    expect(sent).toEqual([]);
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Select Login Type',
      message: 'Select any user type',
    });
  });

  it('runs the form checks before anything is sent', async () => {
    const { auth, sent } = await setUp(success('dealer'));
    auth.changeDealerType('dealer');
    auth.dealerForm.register('user', () => 'Enter user name ');
    await auth.submitDealerLogin();
    expect(sent).toEqual([]);
  });

  it('shows a refusal as a toast and empties the password', async () => {
    const { auth, backend } = await setUp(refusal('Invalid Username or Password'));
    auth.changeDealerType('dealer');
    type(auth, 'DLR101', 'wrong');
    await auth.dealerAuth();
    expect(overlays.toasts[0]?.message).toBe('Invalid Username or Password');
    expect(auth.passwordController.text).toBe('');
    expect(auth.mobileNoController.text).toBe('DLR101');
    expect(backend.data).toEqual({});
    expect(auth.isDealerLoading).toBe(false);
  });

  it('ignores a second tap while the login runs', async () => {
    let release: () => void = () => undefined;
    const { auth, sent } = await setUp(
      () => new Promise((resolve) => (release = () => void success('dealer')().then(resolve))),
    );
    auth.changeDealerType('dealer');
    type(auth, 'DLR101', 'secret');
    const first = auth.submitDealerLogin();
    await auth.submitDealerLogin();
    release();
    await first;
    expect(sent).toHaveLength(1);
  });
});

describe('the other roads', () => {
  it.each([
    { road: 'employee' as const, sentAs: 'employee' },
    { road: 'collection_agent' as const, sentAs: 'agent' },
  ])(
    'shows the $road refusal as "Login Failed" and empties the password',
    async ({ road, sentAs }) => {
      const { auth, sent } = await setUp(refusal('Invalid Username or Password'));
      type(auth, 'EMP301', 'wrong');
      await auth.submitEmployeeLogin(road);
      expect(sent[0]?.road).toBe(sentAs);
      expect(overlays.snackbars[0]).toMatchObject({
        title: 'Login Failed',
        message: 'Invalid Username or Password',
      });
      expect(auth.passwordController.text).toBe('');
      expect(auth.isEmployeeLoading).toBe(false);
    },
  );

  it.each([
    { road: 'dealer', run: (auth: AuthController) => auth.dealerAuth() },
    { road: 'employee', run: (auth: AuthController) => auth.employeeAuth() },
    { road: 'customer', run: (auth: AuthController) => auth.customerAuth() },
  ])('reports a failed $road request as "Something Went Wrong"', async ({ run }) => {
    const { auth } = await setUp(failure);
    auth.changeDealerType('dealer');
    type(auth, '9000000201', 'secret');
    await run(auth);
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Internal Server Error',
    });
  });

  it('keeps the customer loading while the code screen is open, then empties the number', async () => {
    const { auth, backend } = await setUp(success('customer'));
    type(auth, '9000000201', '');
    const login = auth.customerAuth();
    await settle();
    expect(navigation.current).toBe('/otp-verify');
    expect(auth.isCustomerLoading).toBe(true);
    navigation.back();
    await login;
    expect(auth.isCustomerLoading).toBe(false);
    expect(auth.mobileNoController.text).toBe('');
    expect(backend.data).toEqual({});
  });
});
