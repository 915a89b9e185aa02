/*
 * Checks which server addresses are reported as problems, in production and outside it. Each table
 * row gives one address to all the roles and asks only whether the list of problems is empty; the
 * last test looks at the text of a problem.
 */
import { describe, expect, it } from 'vitest';
import { serverAddressProblems, type ServerRoles } from './base_url';

const roles = (address: string): ServerRoles => ({
  productTrackingApi: address,
  dealerApiServer: address,
  eventsApi: address,
  crmTicketUrl: address,
  noImageUrl: address,
  mainApi: address,
  mainHost: address,
  retailerImageFolder: address,
});

describe('serverAddressProblems', () => {
  it.each([
    { address: 'https://api.example.com/api/', production: true, ok: true },
    { address: 'http://127.0.0.1:8787/main/api/', production: true, ok: true },
    { address: 'http://localhost:8787/main/api/', production: true, ok: true },
    { address: 'http://[::1]:8787/api/', production: true, ok: true },
    { address: 'http://api.example.com/api/', production: true, ok: false },
    { address: 'http://192.168.1.5/api/', production: true, ok: false },
    { address: 'http://api.example.com/api/', production: false, ok: true },
    { address: 'ftp://api.example.com/', production: false, ok: false },
    { address: '', production: false, ok: false },
    { address: '/main/api/', production: false, ok: false },
  ])('$address in production $production is usable: $ok', ({ address, production, ok }) => {
    expect(serverAddressProblems(roles(address), production).length === 0).toBe(ok);
  });

  it('names the role at fault', () => {
    const problems = serverAddressProblems(
      { ...roles('https://api.example.com/'), mainApi: 'http://api.example.com/api/' },
      true,
    );
    // Just the role that differs is reported, with its address cut to scheme and host.
    expect(problems).toEqual(['mainApi: http://api.example.com must use https']);
  });
});
