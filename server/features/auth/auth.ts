import type { DemoUser, LoginRoad } from '../../data/users';
import { post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { finishSignUp } from './registration';

/** The logins answer their outcome in a "status" list. */
const loginFailure = (message: string) => ({ status: [{ status: 'Failure', Message: message }] });

/** The login answer: the user's record, the one-time code left out. */
function loginAnswer(user: DemoUser) {
  return {
    status: [
      {
        status: 'Success',
        Message: 'Login Successfully',
        type: user.type,
        id: user.id,
        name: user.name,
        mobile: user.mobile,
        ...user.record,
      },
    ],
  };
}

/** A user name is the account's code or its mobile number; the server trims nothing itself. */
function byCredentials(request: EndpointRequest, roads: readonly LoginRoad[], type?: string) {
  const username = request.text('username');
  const password = request.text('password');
  const user = request.data.users.find(
    (one) =>
      roads.includes(one.road) &&
      (one.username === username || one.mobile === username) &&
      (type === undefined || one.type === type),
  );
  return user && user.password === password ? user : undefined;
}

function sendCode(request: EndpointRequest, mobile: string, code: string): void {
  request.data.sentCodes[mobile] = code;
  request.log(`one-time code for ${mobile}: ${code}`);
}

export const authEndpoints: readonly Endpoint[] = [
  post('api/login.aspx', ['username', 'password', 'type'], (request) => {
    const user = byCredentials(request, ['shop'], request.text('type'));
    return user ? loginAnswer(user) : loginFailure('Invalid Username or Password');
  }),
  post('api/emp_login.aspx', ['username', 'password'], (request) => {
    const user = byCredentials(request, ['employee']);
    return user ? loginAnswer(user) : loginFailure('Invalid Username or Password');
  }),
  post('api/flutter/collection_agent/login.aspx', ['username', 'password'], (request) => {
    const user = byCredentials(request, ['collection_agent']);
    return user ? loginAnswer(user) : loginFailure('Invalid Username or Password');
  }),
  post('api/customer_otp_login.aspx', ['mobile'], (request) => {
    const mobile = request.text('mobile');
    const signUpKind = request.text('type');
    if (signUpKind !== '') {
      const pending = request.data.pendingSignUps[mobile];
      if (pending?.type !== signUpKind) {
        return loginFailure('No registration is waiting for this number');
      }
      sendCode(request, mobile, pending.otp);
      return { status: [{ status: 'Success', Message: 'OTP sent' }] };
    }
    const user = request.data.users.find((one) => one.road === 'customer' && one.mobile === mobile);
    if (!user?.otp) {
      return loginFailure('Mobile number is not registered');
    }
    sendCode(request, mobile, user.otp);
    return loginAnswer(user);
  }),
  post('api/mobile_verification.aspx', ['code', 'mobile', 'type'], (request) => {
    const mobile = request.text('mobile');
    const expected = request.data.sentCodes[mobile];
    if (expected === undefined || expected !== request.text('code')) {
      return refusal('Invalid OTP');
    }
    delete request.data.sentCodes[mobile];
    finishSignUp(request.data, mobile, request.text('type'));
    return { status: 'Success', Message: 'Mobile number verified' };
  }),
];
