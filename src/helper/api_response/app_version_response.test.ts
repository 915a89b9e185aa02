/*
 * Checks that a version answer survives decoding and encoding, which keys may be absent, and which
 * make decoding fail. The full answer below is the base that most cases alter.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '../decode';
import { AppVersionResponse } from './app_version_response';

const answer = (over: object = {}) => ({
  status: true,
  versionname: '1.0.384',
  versioncode: '384',
  versionname_ios: '1.0',
  versioncode_ios: '12',
  type: 'android',
  state: '',
  is_signup: true,
  is_account_delete: true,
  appstore_url: '',
  playstore_url: 'https://store.example/app',
  ...over,
});

describe('AppVersionResponse.fromJson', () => {
  it('reads every key and writes all eleven back', () => {
    const json = answer();
    expect(AppVersionResponse.fromJson(json).toJson()).toEqual(json);
  });

  // Written out rather than built with `answer`, which would fill in the very keys that have to be
  // absent here.
  it('takes false for absent switches and empty texts for absent links', () => {
    const decoded = AppVersionResponse.fromJson({
      status: 'Success',
      versionname: '1',
      versioncode: '385',
      versionname_ios: '1',
      versioncode_ios: '1',
    });
    expect(decoded.isSignup).toBe(false);
    expect(decoded.isAccountDelete).toBe(false);
    expect(decoded.playstoreUrl).toBe('');
    expect(decoded.status).toBe(true);
  });

  it.each(['versioncode', 'versionname', 'versionname_ios', 'versioncode_ios', 'status'])(
    'fails without "%s"',
    (key) => {
      // `answer` builds a new object on each call, so deleting a key does not affect the other
      // rows.
      const json: Record<string, unknown> = answer();
      delete json[key];
      expect(() => AppVersionResponse.fromJson(json)).toThrow(DecodeFailure);
    },
  );

  // Matching the key's name makes sure the error tells which field was wrong, not just that
  // decoding failed.
  it('fails on a version code sent as a number', () => {
    expect(() => AppVersionResponse.fromJson(answer({ versioncode: 385 }))).toThrow(/versioncode/);
  });
});
