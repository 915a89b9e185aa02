// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../../app';

const MAIN_API = 'http://stand-in.test/main/api/';

function standIn() {
  const lines: string[] = [];
  const { app } = createStandIn({ log: (line) => lines.push(line) });
  const post = async (path: string, fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      body.append(name, value);
    }
    const response = await app.request(`${MAIN_API}${path}`, { method: 'POST', body });
    return (await response.json()) as Record<string, unknown>;
  };
  return { post, lines };
}

const first = (answer: Record<string, unknown>) => (answer.status as Record<string, string>[])[0]!;

describe('stand-in logins', () => {
  it.each<{ path: string; fields: Record<string, string>; type: string }>([
    {
      path: 'login.aspx',
      fields: { username: 'DLR101', password: 'dealer@123', type: 'dealer' },
      type: 'dealer',
    },
    {
      path: 'login.aspx',
      fields: { username: '9000000103', password: 'retailer@123', type: 'retailer' },
      type: 'retailer',
    },
    {
      path: 'emp_login.aspx',
      fields: { username: 'HR305', password: 'employee@123' },
      type: 'employee',
    },
    {
      path: 'emp_login.aspx',
      fields: { username: 'CLM307', password: 'employee@123' },
      type: 'claimadmin',
    },
    {
      path: 'flutter/collection_agent/login.aspx',
      fields: { username: 'CA901', password: 'agent@123' },
      type: 'collection_agent',
    },
  ])('signs in $fields.username on $path as $type', async ({ path, fields, type }) => {
    const { post } = standIn();
    expect(first(await post(path, fields))).toMatchObject({ status: 'Success', type });
  });

  it.each<{ path: string; fields: Record<string, string> }>([
    { path: 'login.aspx', fields: { username: 'DLR101', password: 'wrong', type: 'dealer' } },
    {
      path: 'login.aspx',
      fields: { username: 'DLR101', password: 'dealer@123', type: 'retailer' },
    },
    { path: 'emp_login.aspx', fields: { username: 'DLR101', password: 'dealer@123' } },
  ])('refuses $fields', async ({ path, fields }) => {
    const { post } = standIn();
    expect(first(await post(path, fields))).toEqual({
      status: 'Failure',
      Message: 'Invalid Username or Password',
    });
  });

  it('sends a customer the fixed code, printed in its log only, and checks it once', async () => {
    const { post, lines } = standIn();
    const login = first(await post('customer_otp_login.aspx', { mobile: '9000000201' }));
    expect(login).toMatchObject({ status: 'Success', type: 'customer' });
    expect(JSON.stringify(login)).not.toContain('246810');
    expect(lines).toContain('one-time code for 9000000201: 246810');
    const check = (code: string) =>
      post('mobile_verification.aspx', { code, mobile: '9000000201', type: 'customer' });
    expect(await check('111111')).toEqual({ status: false, Message: 'Invalid OTP' });
    expect((await check('246810')).status).toBe('Success');
    expect((await check('246810')).status).toBe(false);
  });

  it('refuses an unknown customer number and a sign-up resend with nothing waiting', async () => {
    const { post } = standIn();
    expect(first(await post('customer_otp_login.aspx', { mobile: '9999999999' })).status).toBe(
      'Failure',
    );
    expect(
      first(await post('customer_otp_login.aspx', { mobile: '9000000201', type: 'retailer' }))
        .status,
    ).toBe('Failure');
  });
});
