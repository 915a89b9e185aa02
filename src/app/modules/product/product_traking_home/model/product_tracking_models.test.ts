/*
 * Checks how raw JSON answers become typed rows: which gaps are accepted, which shapes throw, and
 * how a collection's balance is worked out. The cases only call fromJson on literals, so they need
 * no set-up or order.
 */
import { describe, expect, it } from 'vitest';
import {
  AbplistModel,
  CollectionModel,
  Graphmodel,
  GstExcelReportModel,
  SaleReportAmountModel,
} from './product_tracking_models';

/**
 * A complete, valid line, so a case that overrides one key can fail only because of that key.
 */
const gstLine = {
  shop_name: 'A',
  gst_no: 'G',
  inv_no: 'I',
  inv_date: 'D',
  Qty: '1',
  base_price: '1',
  total_gst: '1',
  grand_total: '1',
};
/**
 * Leaves out balance_amt, since reading the row works it out.
 */
const collection = (inv_amt: string, paid_amt: string) => ({
  status: true,
  Details: [{ abpid: '1', abpname: 'A', mob: '9', inv_amt, paid_amt }],
});

describe('product-tracking answers', () => {
  it.each([
    ['graph without Details', () => Graphmodel.fromJson({ status: true })],
    ['graph with Details null', () => Graphmodel.fromJson({ status: true, Details: null })],
    ['GST without Details', () => GstExcelReportModel.fromJson({ status: true })],
    ['sales without Details', () => SaleReportAmountModel.fromJson({ status: true })],
  ])('reads %s as an empty list', (_what, read) => {
    // A Details that is absent or null is read as no rows; the partner list, tested next, is
    // stricter.
    expect(read()).toEqual({ status: true, Details: [] });
  });

  it.each([
    ['a partner list without Details', () => AbplistModel.fromJson({ status: true })],
    ['a text status', () => Graphmodel.fromJson({ status: 'Success', Details: [] })],
    [
      'a text status of the partner list',
      () => AbplistModel.fromJson({ status: 'Success', Details: [] }),
    ],
    [
      'a number Qty',
      () => GstExcelReportModel.fromJson({ status: true, Details: [{ ...gstLine, Qty: 1 }] }),
    ],
    [
      'a sale row without its Pair',
      () =>
        SaleReportAmountModel.fromJson({
          status: true,
          Details: [{ ABP: 'A', Amount: '1', ABP_id: '1' }],
        }),
    ],
    ['an amount that is not a number', () => CollectionModel.fromJson(collection('12a', '1'))],
  ])('fails on %s', (_what, read) => {
    // The function is passed uncalled, because toThrow has to call it to catch the error.
    expect(read).toThrow();
  });

  it.each([
    ['1000', '750.5', '249.5'],
    ['500', '500', '0.0'],
    ['250', '0', '250.0'],
    ['100', '150.25', '-50.25'],
    ['0.3', '0.1', '0.19999999999999998'],
  ])('works out the balance of %s less %s as %s', (inv, paid, balance) => {
    // The balance is a plain double subtraction written with at least one decimal, so 0.3 less 0.1
    // keeps its binary tail. Rounding to hundredths belongs to the report totals, not to this
    // step.
    expect(CollectionModel.fromJson(collection(inv, paid)).Details[0]?.balance_amt).toBe(balance);
  });

  it('keeps a fractional Y_axis as text', () => {
    const answer = Graphmodel.fromJson({
      status: true,
      Details: [{ ABP: 'A', X_axis: 'x', Y_axis: '2.5' }],
    });
    expect(answer.Details[0]?.Y_axis).toBe('2.5');
  });
});
