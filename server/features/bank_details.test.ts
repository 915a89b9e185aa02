// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AccountStatus } from '../../src/app/modules/update_account_details/update_account_details/model/account_det_res';
import type { EndpointRequest } from '../endpoint';
import type { UploadedFile } from '../received';
import { createState, type DemoData } from '../state';
import { bankDetailsEndpoints } from './bank_details';

/**
 * Runs the endpoint's handler directly, without a server. A field the test leaves out reads as an
 * empty string, and the check on `logged` makes every call here also prove that the handler wrote
 * nothing to the log.
 */
function call(data: DemoData, fields: Record<string, string>, files: UploadedFile[] = []) {
  const logged: string[] = [];
  const request: EndpointRequest = {
    text: (name) => fields[name] ?? '',
    received: { values: {}, files: { file: files }, json: undefined, logged: {} },
    params: {},
    data,
    log: (line) => logged.push(line),
  };
  const answer = bankDetailsEndpoints[0]!.handle(request);
  expect(logged).toEqual([]);
  return answer;
}

const who = { type: 'retailer', user_id: '103', code: 'RTL103' };
const part = (fileName: string): UploadedFile => ({
  fileName,
  size: 1,
  bytes: new Uint8Array([1]),
});
/**
 * `over` is spread last, so a test can replace one field or add one that the defaults leave out,
 * such as `acc_id`.
 */
const saveFields = (over: Record<string, string> = {}) => ({
  ...who,
  flag: 'add',
  bank: 'Canara',
  accno: '123456789',
  ifsc: 'CNRB1',
  pan_no: '',
  passbook_img: 'RTL103-passbook.jpg',
  pan_img: '',
  user_type: 'retailer',
  ...over,
});

describe('bank details stand-in', () => {
  it('adds a record that the next view returns, then edits it by its id', () => {
    const { data } = createState();
    // The fresh state has no record for retailer 103, so the save that follows has to create one.
    expect(AccountStatus.fromJson(call(data, { ...who, flag: 'view' })).status).toBe(false);
    expect(call(data, saveFields(), [part('RTL103-passbook.jpg')])).toMatchObject({ status: true });
    const stored = AccountStatus.fromJson(call(data, { ...who, flag: 'view' }));
    expect(stored).toMatchObject({ status: true, accno: '123456789', panImg: '' });
    // The kept value is a path, not the bare name that was posted, so only its ending is matched.
    expect(stored.passbookImg).toMatch(/RTL103-passbook\.jpg$/);
    const edit = saveFields({ flag: 'edit', acc_id: stored.accId ?? '', bank: 'SBI' });
    // The record exists, yet a wrong `acc_id` must stop the edit.
    expect(call(data, { ...edit, acc_id: 'wrong' }, [part('RTL103-passbook.jpg')])).toMatchObject({
      status: false,
    });
    expect(call(data, edit, [part('RTL103-passbook.jpg')])).toMatchObject({ status: true });
    expect(AccountStatus.fromJson(call(data, { ...who, flag: 'view' })).bank).toBe('SBI');
  });

  // The second case does upload a part under the posted name, so its refusal comes from the name
  // check and not from a missing picture.
  it.each([
    ['no passbook part', saveFields(), []],
    ['a name with a folder', saveFields({ passbook_img: '../x.jpg' }), [part('../x.jpg')]],
  ])('refuses a save with %s', (_, fields, files) => {
    const { data } = createState();
    expect(call(data, fields, files)).toMatchObject({ status: false });
  });
});
