/*
 * Pins the ordering flags that the lookup gives for a sample of product type codes, including
 * codes that match no row.
 */
import { describe, expect, it } from 'vitest';
import { orderType } from './order_types';

/**
 * Lists the flags in the order of the table's rows, so an expected array reads like a row there.
 */
const flags = (code: string) => {
  const m = orderType(code);
  return [
    m.showView,
    m.showStock,
    m.showQty,
    m.skipCustomerChoice,
    m.showAddToCart,
    m.allowRetailer,
  ];
};

describe('orderType', () => {
  // Codes match whole and by case: "Offer Zone" and "brennic" get no flags although "offer zone"
  // and "brennic_kerala" have a row.
  it.each([
    { code: 'offer zone', expected: [false, true, true, false, true, true] },
    { code: 'Event Order', expected: [false, true, true, false, true, true] },
    { code: 'orvex_store_products', expected: [true, true, false, false, false, true] },
    { code: 'Zadrel_Reta_Meet23', expected: [true, false, false, false, true, true] },
    { code: 'Trending_product', expected: [false, true, true, false, true, false] },
    { code: 'display_scheme_KA', expected: [true, false, false, true, true, false] },
    { code: 'giant_products', expected: [true, false, false, false, false, false] },
    { code: 'Offer Zone', expected: [false, false, false, false, false, false] },
    { code: 'brennic', expected: [false, false, false, false, false, false] },
    { code: '', expected: [false, false, false, false, false, false] },
  ])('gives "$code" the flags $expected', ({ code, expected }) => {
    expect(flags(code)).toEqual(expected);
  });
});
