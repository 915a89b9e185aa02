/*
 * Checks which links reach the launcher of the in-memory services, and how a refusal or a launcher
 * failure comes back to the caller. The tests read the addresses recorded in openedUrls, or
 * replace launcher.open with one that rejects. A launcher failure is swallowed by openUrl but
 * turned into an error by openInvoiceUrl.
 */
import { describe, expect, it } from 'vitest';
import { memoryServices } from '../../test/memory_services';
import { BaseUrl } from '../base_url';
import { PhoneCallUtils } from './phone_call_service';
import { UrlLaunchUtils } from './url_launch';

describe('UrlLaunchUtils.openUrl', () => {
  it.each([
    { url: 'https://orvex.in/invoice/12.pdf', opens: true },
    { url: 'http://127.0.0.1:8787/claim.pdf', opens: true },
    { url: 'javascript:alert(1)', opens: false },
    { url: 'file:///data/app/secret', opens: false },
    { url: 'intent://scan#Intent;end', opens: false },
    { url: 'tel:9876543210', opens: false },
    { url: '/relative/path.pdf', opens: false },
    { url: '', opens: false },
  ])('$url opens: $opens', async ({ url, opens }) => {
    // A refused link gives a rejected promise here, not a throw, because openUrl is async; it is
    // awaited below once the row says which outcome to expect.
    const opening = UrlLaunchUtils.openUrl(url);
    if (opens) {
      await opening;
      expect(memoryServices().openedUrls).toEqual([url]);
    } else {
      await expect(opening).rejects.toThrow('Could not open the url.');
      expect(memoryServices().openedUrls).toEqual([]);
    }
  });

  it('only logs a launcher that fails', async () => {
    memoryServices().launcher.open = () => Promise.reject(new Error('no app'));
    await expect(UrlLaunchUtils.openUrl('https://orvex.in/a.pdf')).resolves.toBeUndefined();
  });
});

describe('UrlLaunchUtils.openInvoiceUrl', () => {
  it('opens one address with each value encoded', async () => {
    // Left raw, the & would end enquiry_no after EN and the # would start a fragment, cutting off
    // the user fields.
    await UrlLaunchUtils.openInvoiceUrl('EN&1#2', 'u 7', 'dealer');
    expect(memoryServices().openedUrls).toEqual([
      `${BaseUrl.mainApi}catlog_view_productenquiry_pdf.aspx?enquiry_no=EN%261%232&user_id=u%207&user_type=dealer`,
    ]);
    const query = new URL(memoryServices().openedUrls[0]!).searchParams;
    expect(query.get('enquiry_no')).toBe('EN&1#2');
  });

  it('fails with the message when the launcher cannot open it', async () => {
    memoryServices().launcher.open = () => Promise.reject(new Error('no app'));
    await expect(UrlLaunchUtils.openInvoiceUrl('1', '2', '3')).rejects.toThrow(
      'Could not open the url.',
    );
  });
});

describe('UrlLaunchUtils.urlOpen', () => {
  it('hands a web link over and refuses another scheme at once', () => {
    UrlLaunchUtils.urlOpen('https://youtu.be/x');
    // urlOpen is not async, so the refusal is thrown by the call itself and has to be caught
    // through a wrapping function.
    expect(() => UrlLaunchUtils.urlOpen('market://details?id=x')).toThrow(
      'Could not open the url.',
    );
    expect(memoryServices().openedUrls).toEqual(['https://youtu.be/x']);
  });
});

describe('PhoneCallUtils.callPhoneNumber', () => {
  it.each([
    { number: '9876543210', expected: 'tel:9876543210' },
    { number: '+91 98765 43210', expected: 'tel:+91%2098765%2043210' },
    { number: '123#?x', expected: 'tel:123%23%3Fx' },
  ])('$number opens $expected', ({ number, expected }) => {
    // The plus sign stays, while spaces, # and ? are escaped; a bare # or ? would cut the number
    // short.
    PhoneCallUtils.callPhoneNumber(number);
    expect(memoryServices().openedUrls).toEqual([expected]);
  });
});
