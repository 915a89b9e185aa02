/*
 * Checks that typed or stored contact text cannot add parameters of its own to the links built
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { mailtoLink, whatsAppLink } from './contact_links';

describe('contact links', () => {
  // Only digits survive: "900&text=Spam" becomes 900, then 91900, so its "&" cannot start a second
  // text parameter.
  it.each([
    { mobile: '9000000800', link: 'whatsapp://send?phone=919000000800&text=Hello' },
    { mobile: ' 90000 00800 ', link: 'whatsapp://send?phone=919000000800&text=Hello' },
    { mobile: '900&text=Spam', link: 'whatsapp://send?phone=91900&text=Hello' },
  ])('sends WhatsApp "91" and the digits of $mobile', ({ mobile, link }) => {
    expect(whatsAppLink(mobile)).toBe(link);
  });

  // "?" turns into %3F, which keeps "cc" inside the address instead of making it a mail header.
  it.each([
    { address: 'orders@orvex.example', link: 'mailto:orders@orvex.example' },
    { address: 'a b@x.example?cc=c@x', link: 'mailto:a%20b@x.example%3Fcc%3Dc@x' },
  ])('writes the mail link of $address with its parts encoded', ({ address, link }) => {
    expect(mailtoLink(address)).toBe(link);
  });
});
