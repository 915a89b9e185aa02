/*
 * Checks which support answers decode, which are refused, and that writing back keeps less than
 * was read.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure, type JsonObject } from '@/helper/decode';
import { EmpSupportResponse } from './emp_support_response';

const contact = { name: 'Sales desk', mob: '9000000900', email: 'desk@example.com', data: [] };
/**
 * The overlay is shallow: a given `contact` replaces the whole list, and an undefined value stands
 * for a missing key.
 */
const answer = (over: JsonObject = {}) => ({
  status: true,
  Toll_free: '1800 123 456',
  contact: [contact],
  ...over,
});

describe('EmpSupportResponse.fromJson', () => {
  it('reads the toll-free number and the contacts, and writes back only those contacts', () => {
    const support = EmpSupportResponse.fromJson(answer({ HR: '9000000901' }));
    expect(support.Toll_free).toBe('1800 123 456');
    expect(support.hr).toBe('9000000901');
    // `Toll_free` and `HR` were both read above, yet neither is written, so a round trip loses
    // them.
    expect(support.toJson()).toEqual({ status: true, contact: [contact] });
  });

  it('reads an answer without a toll-free number', () => {
    expect(EmpSupportResponse.fromJson(answer({ Toll_free: undefined })).Toll_free).toBeUndefined();
  });

  it.each([
    { case: 'no contacts', over: { contact: undefined } },
    { case: 'a text status', over: { status: 'Success' } },
    { case: 'a contact without its lines', over: { contact: [{ ...contact, data: undefined }] } },
    { case: 'a line that is not text', over: { contact: [{ ...contact, data: [{ item: 1 }] }] } },
  ])('fails on $case', ({ over }) => {
    // The last two cases show that a fault inside a nested contact or line fails the whole answer.
    expect(() => EmpSupportResponse.fromJson(answer(over))).toThrow(DecodeFailure);
  });
});
