// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EmpAttendaceResponse } from '../../../src/app/shared/model/emp_attendace_response';
import { createStandIn } from '../../app';
import { jpegBytes } from '../../stand_in_test_support';
import { resetState } from '../../state';

function standIn(stand = createStandIn({ log: () => undefined })) {
  const { app } = stand;
  return async (path: string, fields: Record<string, string>, photo?: string) => {
    // The form goes out without a hand-set content type, since the request has to add the
    // multipart boundary itself.
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      form.append(name, value);
    }
    // The file name is the same text the `photo` field carries in these tests, because the handler
    // finds the upload by comparing the two. The bytes are JPEG while the declared type is the
    // generic one.
    if (photo !== undefined) {
      form.append(
        'file',
        new File([jpegBytes()], photo, { type: 'application/octet-stream' }),
        photo,
      );
    }
    const response = await app.request(`http://stand-in.test/main/api/${path}`, {
      method: 'POST',
      body: form,
    });
    // Reading through the app's own model checks what the app would see, not just the raw JSON.
    return EmpAttendaceResponse.fromJson(await response.json());
  };
}

/**
 * Only a check-in names a photo by default. `over` is spread last, so a test can replace any
 * field, such as the employee or the remark.
 */
const send = (type: string, over: Record<string, string> = {}) => ({
  employee_id: '301',
  latitude: '11.0168',
  longitude: '76.9558',
  location: 'Kakkanad, Kochi',
  type,
  photo: type === 'checkin' ? 'photo.jpg' : '',
  remark: '',
  ...over,
});

describe('attendance stand-in', () => {
  it('takes a check-in with its photo, then the check-out, and answers the day each time', async () => {
    const ask = standIn();
    expect(
      (await ask('emp_view_today_attendance_selvane.aspx', { employee_id: '301' })).status,
    ).toBe(false);
    const checkin = await ask('emp_add_attendance_selvane.aspx', send('checkin'), 'photo.jpg');
    expect(checkin.data?.[0]?.checkinLat).toBe('11.0168');
    expect(checkin.data?.[0]?.photo).toMatch(/photo\.jpg$/);
    // Another employee's photo of the same name is kept apart.
    const other = await ask(
      'emp_add_attendance_selvane.aspx',
      send('checkin', { employee_id: '305' }),
      'photo.jpg',
    );
    expect(other.data?.[0]?.photo).not.toBe(checkin.data?.[0]?.photo);

    // The check-out sends no file; only a check-in is asked for one.
    const checkout = await ask(
      'emp_add_attendance_selvane.aspx',
      send('checkout', { remark: 'ill' }),
    );
    expect(checkout.data?.[0]?.isCheckedOut).toBe(true);
    // A separate request reads the remark back, which shows that the check-out changed the kept
    // record and not only its own answer.
    const today = await ask('emp_view_today_attendance_selvane.aspx', { employee_id: '301' });
    expect(today.data?.[0]?.remark).toBe('ill');
  });

  it("forgets the day's check-in on a reset, as it forgets the rest of the demo data", async () => {
    const stand = createStandIn({ log: () => undefined });
    const ask = standIn(stand);
    await ask('emp_add_attendance_selvane.aspx', send('checkin'), 'photo.jpg');
    // A function and not a stored answer, because the same question is asked before and after the
    // reset.
    const today = () => ask('emp_view_today_attendance_selvane.aspx', { employee_id: '301' });
    expect((await today()).status).toBe(true);
    resetState(stand.state);
    expect((await today()).status).toBe(false);
    // A second check-in would be refused as already made if the reset had left the record behind,
    // so its success shows that the day is open again.
    const again = await ask('emp_add_attendance_selvane.aspx', send('checkin'), 'photo.jpg');
    expect(again.status).toBe(true);
  });

  it.each([
    { what: 'a check-in without its photo', fields: send('checkin'), photo: undefined },
    { what: 'a check-out before the check-in', fields: send('checkout'), photo: undefined },
    { what: 'an unknown kind', fields: send('lunch'), photo: undefined },
    {
      what: 'a photo named into a folder',
      fields: send('checkin', { photo: '../photo.jpg' }),
      photo: '../photo.jpg',
    },
  ])('refuses $what', async ({ fields, photo }) => {
    const answer = await standIn()('emp_add_attendance_selvane.aspx', fields, photo);
    expect(answer.status).toBe(false);
  });
});

describe('attendance kept by field employees only', () => {
  // '305' is an employee by kind and is still refused, so being an employee is not enough. An
  // unknown id gets a message of its own.
  it.each([
    { who: 'a retailer', id: '103', message: 'Only a field employee keeps attendance' },
    { who: 'a customer', id: '201', message: 'Only a field employee keeps attendance' },
    { who: 'HR', id: '305', message: 'Only a field employee keeps attendance' },
    { who: 'nobody known', id: '999', message: 'Unknown user' },
  ])('marks, shows and lists no day of $who', async ({ id, message }) => {
    const stand = createStandIn({ log: () => undefined });
    const ask = standIn(stand);
    const checkin = await ask(
      'emp_add_attendance_selvane.aspx',
      send('checkin', { employee_id: id }),
      'photo.jpg',
    );
    expect([checkin.status, checkin.message]).toEqual([false, message]);
    // Looks into the state directly: a refused check-in must leave no record, whatever the answer
    // says.
    expect(stand.state.data.attendanceDays.has(id)).toBe(false);
    const today = await ask('emp_view_today_attendance_selvane.aspx', { employee_id: id });
    expect([today.status, today.message]).toEqual([false, message]);
    // Last year's March is over on whatever day the test runs, so the result does not depend on
    // the current date.
    const lastYear = String(new Date().getFullYear() - 1);
    const month = await ask('emp_view_attendance_selvane.aspx', {
      employee_id: id,
      month: '3',
      year: lastYear,
    });
    expect([month.status, month.data]).toEqual([false, []]);
    // The counter-check: the same month does hold days for field employee '301', so the empty list
    // above comes from who is asking and not from an empty month.
    const field = await ask('emp_view_attendance_selvane.aspx', {
      employee_id: '301',
      month: '3',
      year: lastYear,
    });
    expect(field.data?.length).toBeGreaterThan(0);
  });
});
