import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { RolesModel } from './roles_model';

const answer = (over: object = {}) => ({
  status: 'true',
  Message: 'ok',
  Roles: [{ Role: 'Area Manager', ID: '4' }],
  states: 'Kerala,Tamil Nadu',
  ...over,
});

describe('RolesModel.fromJson', () => {
  it('reads the roles and the states, and writes the states back out', () => {
    const decoded = RolesModel.fromJson(answer());
    expect(decoded.roles.map((r) => [r.role, r.id])).toEqual([['Area Manager', '4']]);
    expect(decoded.states).toBe('Kerala,Tamil Nadu');
    expect(decoded.toJson()).not.toHaveProperty('states');
  });

  it.each([
    { states: undefined },
    { Roles: null },
    { Message: undefined },
    { status: true },
    { Roles: [{ Role: 'Area Manager', ID: 4 }] },
  ])('fails on %j', (over) => {
    expect(() => RolesModel.fromJson(answer(over))).toThrow(DecodeFailure);
  });
});
