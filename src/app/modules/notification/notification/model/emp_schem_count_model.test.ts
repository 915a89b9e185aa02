/*
 * Pins how the count answer is decoded: the counts end up as text whether sent as a number or as
 * text, while the status must be a real boolean.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { EmpSchemCountModel } from './emp_schem_count_model';

describe('EmpSchemCountModel.fromJson', () => {
  it('keeps the status and message and prints the counts as text', () => {
    const model = EmpSchemCountModel.fromJson({
      status: true,
      Message: 'ok',
      total_scanned_shops: 4,
      total_points: '120.5',
    });
    expect(model).toMatchObject({
      status: true,
      message: 'ok',
      totalScannedShops: '4',
      totalPoints: '120.5',
    });
    // An absent status stays undefined here, whereas NotificationListModel turns it into null.
    expect(EmpSchemCountModel.fromJson({}).status).toBeUndefined();
  });

  it('fails on a status given as text', () => {
    expect(() => EmpSchemCountModel.fromJson({ status: 'Success' })).toThrow(DecodeFailure);
  });
});
