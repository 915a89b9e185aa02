/*
 * Checks how the three server answers of the scan flow are decoded: what absent fields become,
 * what survives a round trip and which shapes are refused. No controller or network is involved;
 * each case feeds plain JSON to a model's fromJson.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { CheckQrResponseModel } from './check_qr_response_model';
import { QrSubmitResponseModel } from './qr_submit_response_model';
import { ScheamAddProductsModel } from './scheam_add_products_model';

describe('scan answers', () => {
  it('a check answer without duplicates has none; one without status has no status', () => {
    expect(CheckQrResponseModel.fromJson({ status: true }).duplicates).toEqual([]);
    expect(CheckQrResponseModel.fromJson({ duplicates: null }).status).toBeUndefined();
    const refused = CheckQrResponseModel.fromJson({
      status: false,
      duplicates: [{ qrcode: 'FE20260008', msg: 'Already scanned' }, {}],
    });
    // The empty row still counts as a duplicate, just without a code.
    expect(refused.duplicates.map((one) => one.qrcode)).toEqual(['FE20260008', undefined]);
  });

  it('a submit refusal names the refused cartons', () => {
    const answer = QrSubmitResponseModel.fromJson({
      status: false,
      Message: 'Some QR codes are already scanned',
      duplicates: [{ sub_carton: 'FE20260001', point: '2', error: 'Already scanned' }],
    });
    expect(answer.duplicates[0]?.subCarton).toBe('FE20260001');
    // Holds for a row with only some of its keys, since toJson adds none that were absent.
    expect(QrSubmitResponseModel.fromJson(answer.toJson())).toEqual(answer);
  });

  it('a page keeps totals of any JSON type as text', () => {
    // The number 8 becomes '8' without added decimals, while the text '8.00' stays as sent.
    const page = ScheamAddProductsModel.fromJson({
      status: true,
      total_point: 8,
      total_coupons: '8.00',
      data: [{ sub_carton: 'FE20260001', point: '2.00', added_on: '12/27/2026 14:05:09 PM' }],
    });
    expect([page.totalPoint, page.totalCoupons, page.data[0]?.subCarton]).toEqual([
      '8',
      '8.00',
      'FE20260001',
    ]);
  });

  // Wrong types are refused, not converted: a status in quotes, a numeric carton or row point, and
  // a list where an object belongs. The leniency for numbers covers the page totals, not a row's
  // point.
  it.each([
    [CheckQrResponseModel, { status: 'true' }],
    [QrSubmitResponseModel, { duplicates: [{ sub_carton: 1 }] }],
    [ScheamAddProductsModel, { status: true, data: [{ point: 2 }] }],
    [ScheamAddProductsModel, []],
  ])('%o refuses %j', (model, json) => {
    expect(() => model.fromJson(json)).toThrow(DecodeFailure);
  });
});
