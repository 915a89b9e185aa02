import { clockNow } from '../../clock';
import type { DemoUser, LoginRoad } from '../../data/users';
import { post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import {
  codeTriesKey,
  countWrongPassword,
  MAX_WRONG_TRIES,
  passwordTriesKey,
  waitMessage,
} from '../../sign_in_tries';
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

/**
 * A user name is the account's code or its mobile number; the server trims nothing itself.
 * Wrong passwords count by account (by user name when none has it), so the code and the number
 * share one count; after five in a row the login waits, even for the right one.
 */
function passwordLogin(request: EndpointRequest, roads: readonly LoginRoad[], type?: string) {
  const username = request.text('username');
  const password = request.text('password');
  const user = request.data.users.find(
    (one) =>
      roads.includes(one.road) &&
      (one.username === username || one.mobile === username) &&
      (type === undefined || one.type === type),
  );
  const key = passwordTriesKey(user?.id ?? `${roads.join('/')}:${username}`);
  const waiting = waitMessage(request, key);
  if (waiting !== undefined) {
    return loginFailure(waiting);
  }
  if (user && user.password === password) {
    request.data.wrongSignIns.delete(key);
    return loginAnswer(user);
  }
  countWrongPassword(request, key);
  return loginFailure(waitMessage(request, key) ?? 'Invalid Username or Password');
}

/** A new code voids the wrong tries of the one before. */
function sendCode(request: EndpointRequest, mobile: string, code: string): void {
  request.data.sentCodes[mobile] = code;
  request.data.wrongSignIns.delete(codeTriesKey(mobile));
  request.log(`one-time code for ${mobile}: ${code}`);
}

const VOID_CODE = 'Too many wrong codes: this OTP is no longer valid. Please ask for a new OTP';

/** The number check: after five wrong codes in a row the code is void until a new one is sent. */
function verifyNumber(request: EndpointRequest) {
  const mobile = request.text('mobile');
  const key = codeTriesKey(mobile);
  const wrong = request.data.wrongSignIns.get(key)?.count ?? 0;
  if (wrong >= MAX_WRONG_TRIES) {
    return refusal(VOID_CODE);
  }
  const expected = request.data.sentCodes[mobile];
  if (expected === undefined) {
    return refusal('Invalid OTP');
  }
  if (expected !== request.text('code')) {
    request.data.wrongSignIns.set(key, { count: wrong + 1, at: clockNow() });
    if (wrong + 1 < MAX_WRONG_TRIES) {
      return refusal('Invalid OTP');
    }
    delete request.data.sentCodes[mobile];
    return refusal(VOID_CODE);
  }
  delete request.data.sentCodes[mobile];
  finishSignUp(request.data, mobile, request.text('type'));
  return { status: 'Success', Message: 'Mobile number verified' };
}

export const authEndpoints: readonly Endpoint[] = [
  post('api/login.aspx', ['username', 'password', 'type'], (request) =>
    passwordLogin(request, ['shop'], request.text('type')),
  ),
  post('api/emp_login.aspx', ['username', 'password'], (request) =>
    passwordLogin(request, ['employee']),
  ),
  post('api/flutter/collection_agent/login.aspx', ['username', 'password'], (request) =>
    passwordLogin(request, ['collection_agent']),
  ),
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
  post('api/mobile_verification.aspx', ['code', 'mobile', 'type'], verifyNumber),
];
