/*
 * Answers the attendance screens: today's record, the check-in and check-out that build it, and an
 * activity log line. The records sit in the `attendanceDays` map of the demo data, one for each
 * employee id, and a check-in must create the record before a check-out can complete it. Both
 * attendance endpoints first ask `attendanceRefusal` whether this user may keep attendance at all.
 * Refusals carry an empty `data` list and successes a list with the one record, so the screens
 * read both the same way.
 */
import { clockDate } from '../../clock';
import { attendanceTexts as texts } from '../../data/attendance';
import { done, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { rolePrefixes } from '../../roles';
import { filesProblem, PHOTO } from '../../stored_files';
import { storedName } from '../../stored_name';
import { two } from '../../dashed_dates';
import { attendanceRefusal } from '../../attendance_keepers';

/** One day's attendance of an employee, with the app's keys. */
type DayRecord = Record<string, string>;

/** Local time as the server writes it: "yyyy-MM-dd HH:mm:ss". */
function serverTime(date: Date): string {
  // `getMonth()` counts from 0, hence the added 1: January comes back as 0 and is written as month
  // 1.
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Worked time as "H:MM:SS". */
function workedTime(from: Date, to: Date): string {
  // Part seconds are dropped, and an end before the start counts as zero instead of giving a
  // negative time.
  const seconds = Math.max(0, Math.floor((to.getTime() - from.getTime()) / 1000));
  // 3725 seconds give 1 hour, 62 % 60 = 2 minutes and 5 seconds, so "1:02:05". The hours do not
  // wrap at 24.
  return `${Math.floor(seconds / 3600)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** The attendance screens read "data" even from a refusal. */
const emptyRefusal = (message: string) => refusal(message, { data: [] });
const answer = (message: string, record: DayRecord) => ({
  status: true,
  Message: message,
  data: [record],
  checkout_pending: '0',
});

/** Keeps the check-in photo, under a name of the employee and the day, where the main host serves uploaded pictures. */
function keepPhoto(request: EndpointRequest, id: string): string | undefined {
  // The upload is found by its file name, which must equal the `photo` field exactly.
  const name = request.text('photo');
  const file = request.received.files.file?.find((part) => part.fileName === name);
  // The first ten characters of the server time are the date, "yyyy-MM-dd".
  const day = serverTime(clockDate()).slice(0, 10);
  const stored = storedName(`employee${id}`, day, name);
  // Both conditions are tested before anything is written, so a rejected name or an absent file
  // leaves the stored pictures untouched.
  if (stored === undefined || file === undefined) {
    return undefined;
  }
  request.data.shopPictures.set(stored, file.bytes);
  return `${rolePrefixes.retailerImageFolder}${stored}`;
}

function checkin(request: EndpointRequest, records: Map<string, DayRecord>, id: string) {
  // Comes before the photo is kept, so a repeated check-in stores no picture and leaves the first
  // record as it is.
  if (records.has(id)) {
    return emptyRefusal(texts.alreadyIn);
  }
  const problem = filesProblem(request.received.files.file, PHOTO);
  if (problem !== undefined) {
    return emptyRefusal(problem);
  }
  const photo = keepPhoto(request, id);
  if (photo === undefined) {
    return emptyRefusal(texts.noPhoto);
  }
  // The check-out fields start empty, and `checkout` reads an empty `checkout_lat` as a day still
  // open. The id is the number of records plus one, so the first is '1'.
  const record: DayRecord = {
    id: String(records.size + 1),
    emp_id: id,
    checkindate: serverTime(clockDate()),
    checkin_lat: request.text('latitude'),
    checkin_long: request.text('longitude'),
    checkin_loc: request.text('location'),
    checkoutdate: '',
    checkout_lat: '',
    checkout_long: '',
    checkout_loc: '',
    workhour: '',
    photo,
    remark: '',
  };
  records.set(id, record);
  return answer(texts.checkedIn, record);
}

function checkout(request: EndpointRequest, records: Map<string, DayRecord>, id: string) {
  const record = records.get(id);
  if (record === undefined) {
    return emptyRefusal(texts.notCheckedIn);
  }
  // The latitude doubles as the mark of an ended day. That is why a missing one is stored as '0'
  // below: left empty, it would let a second check-out through.
  if (record.checkout_lat !== '') {
    return emptyRefusal(texts.alreadyOut);
  }
  const now = clockDate();
  // With 'T' in place of the space the text is a standard date-time without a zone, which is read
  // as local time, just as `serverTime` wrote it.
  const since = new Date(record.checkindate?.replace(' ', 'T') ?? '');
  // Changes the record already held in the map, so no further `set` is needed. `checkindate` and
  // the photo stay as the check-in left them.
  Object.assign(record, {
    checkoutdate: serverTime(now),
    // An empty position still marks the day as ended.
    checkout_lat: request.text('latitude') || '0',
    checkout_long: request.text('longitude') || '0',
    checkout_loc: request.text('location'),
    workhour: workedTime(since, now),
    remark: request.text('remark'),
  });
  return answer(texts.checkedOut, record);
}

/** Today's attendance, the day check-in and check-out, and the activity log. */
export const attendanceEndpoints: readonly Endpoint[] = [
  post('api/emp_view_today_attendance_selvane.aspx', ['employee_id'], (request) => {
    // Runs before the lookup, so a user who keeps no attendance gets that reason and not the
    // message for a day without a record.
    const refused = attendanceRefusal(request.data, request.text('employee_id'));
    if (refused !== undefined) {
      return emptyRefusal(refused);
    }
    const record = request.data.attendanceDays.get(request.text('employee_id'));
    return record === undefined ? emptyRefusal(texts.none) : answer(texts.loaded, record);
  }),
  post('api/emp_add_attendance_selvane.aspx', ['employee_id', 'type'], (request) => {
    const records = request.data.attendanceDays;
    const id = request.text('employee_id');
    const refused = attendanceRefusal(request.data, id);
    if (refused !== undefined) {
      return emptyRefusal(refused);
    }
    switch (request.text('type')) {
      case 'checkin':
        return checkin(request, records, id);
      case 'checkout':
        return checkout(request, records, id);
      default:
        return emptyRefusal(texts.badType);
    }
  }),
  post('api/add_log.aspx', ['user_id', 'user_type', 'flag', 'mobile'], (request) => {
    // The activity goes to the log only; nothing is added to the demo data.
    request.log(
      `activity log: ${request.text('user_type')} ${request.text('user_id')} ${request.text('flag')}`,
    );
    return done(texts.logged);
  }),
];
