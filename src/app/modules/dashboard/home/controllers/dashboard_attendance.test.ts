// @vitest-environment jsdom
// The day check-in shrinks its photo on a canvas, whose drawing the test stubs.
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GeocodingService } from '@/platform/adapters';
import { ManualClock, setClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { memoryServices, samplePosition } from '@/test/memory_services';
import { Attendace } from '@/app/shared/model/attendace';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { PHOTO_NOT_READY } from '@/app/shared/home/controllers/attendance_photo';
import { stubImageCodec } from '@/app/shared/home/controllers/attendance_photo_test_support';
import { DashboardController } from './dashboard_controller';
import { settle, signedInAs } from '@/test/builders';

/**
 * The id, type and mobile return as `user_id`, `user_type` and `mobile` in the expected log
 * request, and the id as `employee_id` in the uploads, so a change here must be made there too.
 */
const employee = { id: '301', type: 'employee', mobile: '9000000301', state: 'Kerala' };

/**
 * A day checked in at 09:00 and still open: the check-out fields are empty. `over` is spread last,
 * so its fields win; `record({ checkout_lat: '11.02', workhour: '2:30:00' })` gives a finished
 * day.
 */
const record = (over: object = {}) => ({
  id: '1',
  emp_id: '301',
  checkindate: '2025-03-14 09:00:00',
  checkin_lat: '11.0168',
  checkin_long: '76.9558',
  checkin_loc: 'Kakkanad, Kochi',
  checkoutdate: '',
  checkout_lat: '',
  checkout_long: '',
  checkout_loc: '',
  workhour: '',
  photo: '/main/uploads/profile/retailer/photo.jpg',
  remark: '',
  ...over,
});

interface Sent {
  path: string;
  fields: [string, FormDataEntryValue][];
}

/** The main server, answering each path from `answers`; every request is kept in order. */
function server(answers: Record<string, unknown>) {
  // The same array is handed back before any request is made, so a test can keep hold of it and
  // watch it grow.
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    const path = url.split('/').pop() ?? '';
    const form = init?.body;
    // A body that is not a form is kept with no fields. The pairs stay in form order, which the
    // upload tests compare.
    sent.push({ path, fields: form instanceof FormData ? [...form.entries()] : [] });
    // A path without an answer gets a refusal in the server's own shape instead of a network
    // error, so a test lists only the answers it depends on.
    return new Response(JSON.stringify(answers[path] ?? { status: false, Message: 'none' }), {
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return sent;
}

const kochi: GeocodingService = {
  placemarks: async () => [
    {
      street: '',
      locality: 'Kochi',
      subLocality: 'Kakkanad',
      subAdministrativeArea: '',
      administrativeArea: 'Kerala',
      postalCode: '',
      country: 'India',
    },
  ],
};

async function dashboardFor(geocoder: GeocodingService = kochi) {
  const { auth, prefs } = await signedInAs(employee, { storesKind: true });
  // The provider is a real one, so attendance requests go through the stubbed `fetch` and the form
  // fields can be checked as sent.
  return new DashboardController(auth, prefs, {
    startsOnInit: false,
    attendance: new HomeProvider(),
    geocoder,
  });
}

/** Waits until `done` holds, letting the started requests run. */
async function until(done: () => boolean): Promise<void> {
  // The limit of 50 rounds makes a condition that never comes true fail at the check below instead
  // of hanging the test.
  for (let i = 0; i < 50 && !done(); i++) {
    await settle();
  }
  expect(done()).toBe(true);
}

/** Answers the open confirmation dialog. */
async function answerDialog(isOk: boolean): Promise<void> {
  await until(() => navigation.stack.some((entry) => entry.name === 'openDialog'));
  const dialog = navigation.stack.find((entry) => entry.name === 'openDialog');
  navigation.close(dialog?.id ?? '', isOk);
}

/**
 * Made anew at each call. Its name and its 4 bytes differ from what the upload must carry, so a
 * photo sent unchanged would be noticed.
 */
const photo = () => ({
  name: 'camera/photo.jpg',
  bytes: new Blob(['jpeg'], { type: 'image/jpeg' }),
});

afterEach(() => {
  // Restoring mocks does not undo stubbed globals, so `fetch` needs the second call or it would
  // stay stubbed for the next test.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('day check-in', () => {
  it('logs a simulated position, opens the photo screen and sends the photo with the place', async () => {
    const sent = server({
      'emp_add_attendance_selvane.aspx': { status: true, Message: 'ok', data: [record()] },
      'add_log.aspx': { status: true, Message: 'Log added' },
    });
    const memory = memoryServices();
    memory.pickedFiles.push(photo());
    memory.positions.push(samplePosition({ isMocked: true }));
    stubImageCodec(1600, 1200);
    const dashboard = await dashboardFor();
    // Puts a page under the photo screen, so the end of the test can tell that closing the photo
    // screen leads back here.
    void navigation.toNamed('/dealer-dashboard');

    await dashboard.getImage();
    expect(navigation.top?.name).toBe('/image-pic');
    await until(() => sent.some((one) => one.path === 'add_log.aspx'));
    expect(sent.find((one) => one.path === 'add_log.aspx')?.fields).toEqual([
      ['user_id', '301'],
      ['user_type', 'employee'],
      ['mobile', '9000000301'],
      ['flag', 'Employee Attendence'],
    ]);

    dashboard.confirmAttendancePhoto();
    await answerDialog(true);
    // `confirmAttendancePhoto` returns nothing to wait for, and the loading flag is also false
    // before the upload starts; the checked-in record from the answer is what marks the end.
    await until(() => !dashboard.isAttendanceLoading && dashboard.attendance.isCheckedIn);
    const upload = sent.find((one) => one.path === 'emp_add_attendance_selvane.aspx');
    const file = upload?.fields.at(-1)?.[1];
    // The small photo goes under a name of our own, never the picked file's.
    const name = dashboard.image?.name ?? '';
    expect(name).toMatch(/^\d+_\d+\.jpg$/);
    expect(upload?.fields.slice(0, -1)).toEqual([
      ['employee_id', '301'],
      ['latitude', '11.0168'],
      ['longitude', '76.9558'],
      ['location', 'Kakkanad, Kochi'],
      ['type', 'checkin'],
      ['photo', name],
      ['remark', ''],
    ]);
    expect(upload?.fields.at(-1)?.[0]).toBe('file');
    // The size is that of `small jpeg`, 10 bytes, not the 4 of the picked `jpeg`, which shows that
    // the shrunken photo went out. A value that is no `File` is compared as it is, so the failure
    // shows it.
    expect(file instanceof File ? [file.name, file.type, file.size] : file).toEqual([
      name,
      'application/octet-stream',
      'small jpeg'.length,
    ]);
    expect(navigation.top?.name).toBe('/dealer-dashboard');
  });

  it('offers "Open Settings" when the location permission is refused', async () => {
    const memory = memoryServices();
    memory.pickedFiles.push(photo());
    memory.locationPermission = 'deniedForever';
    stubImageCodec(1600, 1200);
    const dashboard = await dashboardFor();

    await dashboard.getImage();
    const snack = overlays.visibleSnackbar;
    expect(snack?.message).toBe('Please grant Location permission in app settings');
    expect(snack?.durationMs).toBe(5000);
    expect(snack?.action?.label).toBe('Open Settings');
    snack?.action?.onTap();
    await until(() => memory.settingsOpened === 1);
    expect(navigation.stack.some((entry) => entry.name === '/image-pic')).toBe(false);
    expect(navigation.stack.some((entry) => entry.kind !== 'page')).toBe(false);
  });

  it('refuses a photo that cannot be made small, before asking for the position', async () => {
    const memory = memoryServices();
    memory.pickedFiles.push(photo());
    // A position is ready, so the empty latitude below means that it was never asked for, not that
    // none could be had.
    memory.positions.push(samplePosition());
    stubImageCodec(1600, 1200, false);
    const dashboard = await dashboardFor();

    await dashboard.getImage();
    expect(overlays.snackbars.map((one) => [one.title, one.message])).toEqual([
      ['Something Went Wrong', PHOTO_NOT_READY],
    ]);
    expect([dashboard.image, dashboard.latitudeText, navigation.top?.name]).toEqual([
      undefined,
      '',
      undefined,
    ]);
  });

  it.each([
    { what: 'a look-up that throws', fails: 'throws', isTriedAgain: true },
    { what: 'a look-up that finds no place', fails: 'none', isTriedAgain: true },
    { what: 'a look-up that throws, left', fails: 'throws', isTriedAgain: false },
  ] as const)(
    'tells $what with Try Again, and opens the photo screen once the place is found',
    async ({ fails, isTriedAgain }) => {
      const memory = memoryServices();
      memory.pickedFiles.push(photo());
      memory.positions.push(samplePosition());
      stubImageCodec(1600, 1200);
      let lookUps = 0;
      const flaky: GeocodingService = {
        placemarks: async (...args) => {
          // The count is raised after the comparison: the first call sees 0 and fails in the way
          // of the row, the second sees 1 and finds Kochi.
          if (lookUps++ > 0) {
            return kochi.placemarks(...args);
          }
          if (fails === 'throws') {
            throw new Error('Geocoding failed');
          }
          return [];
        },
      };
      const dashboard = await dashboardFor(flaky);
      void navigation.toNamed('/dealer-dashboard');

      // Not awaited yet, because `getImage` stays pending until the Try Again question is
      // answered; awaiting it here would hang.
      const taking = dashboard.getImage();
      await answerDialog(isTriedAgain);
      await taking;
      expect(lookUps).toBe(isTriedAgain ? 2 : 1);
      expect(navigation.top?.name).toBe(isTriedAgain ? '/image-pic' : '/dealer-dashboard');
      // With no place found both parts are empty and only the separator between them is left.
      expect(dashboard.attendancePlaceLine).toBe(isTriedAgain ? 'Kakkanad, Kochi' : ', ');
    },
  );

  it('does nothing when the camera is left without a photo', async () => {
    const sent = server({});
    const dashboard = await dashboardFor();
    await dashboard.getImage();
    // No file was queued, so the picker gives none; zero permission requests show that the
    // position is not asked for before there is a photo.
    expect([dashboard.image, sent.length, memoryServices().permissionRequests]).toEqual([
      undefined,
      0,
      0,
    ]);
  });
});

describe('day check-out', () => {
  it('sends the trimmed remark and the last place, without a photo', async () => {
    // Months count from 0, so this is 14 March at 11:30, two and a half hours after the record's
    // check-in, in step with the `2:30:00` of the answer.
    setClock(new ManualClock(new Date(2025, 2, 14, 11, 30)));
    const sent = server({
      'emp_add_attendance_selvane.aspx': {
        status: true,
        Message: 'ok',
        data: [record({ checkout_lat: '11.02', workhour: '2:30:00' })],
      },
    });
    memoryServices().locationPermission = 'deniedForever';
    const dashboard = await dashboardFor();
    runInAction(() => {
      dashboard.parts.attendance.attendance = Attendace.fromJson(record());
      // The photo left in the state must not go out: the expected form has an empty `photo` and no
      // file field.
      dashboard.parts.attendance.image = photo();
    });
    dashboard.parts.attendance.remarkController.setText('  doctor visit ');

    const done = dashboard.marklogout();
    await answerDialog(true);
    await done;
    const upload = sent.find((one) => one.path === 'emp_add_attendance_selvane.aspx');
    // No position could be had: the texts of no lookup at all go out.
    expect(upload?.fields).toEqual([
      ['employee_id', '301'],
      ['latitude', ''],
      ['longitude', ''],
      ['location', 'No location, '],
      ['type', 'checkout'],
      ['photo', ''],
      ['remark', 'doctor visit'],
    ]);
    expect(dashboard.attendance.isCheckedOut).toBe(true);
    expect(dashboard.parts.attendance.remarkController.text).toBe('');
  });

  // Either field alone ends the day: the second row has only the working hours, the third only the
  // check-out latitude.
  it.each([
    { over: { checkout_lat: '11.02', workhour: '6:05:00' } },
    { over: { checkout_lat: '', workhour: '6:05:00' } },
    { over: { checkout_lat: '11.02', workhour: '' } },
  ])('asks and sends nothing once the day is checked out ($over)', async ({ over }) => {
    const sent = server({});
    const dashboard = await dashboardFor();
    runInAction(() => {
      dashboard.parts.attendance.attendance = Attendace.fromJson(record(over));
    });
    // Not awaited, since `marklogout` would stay pending if a question did open. The `settle`
    // below gives a wrong dialog or request time to appear.
    void dashboard.marklogout();
    dashboard.confirmAttendancePhoto();
    await settle();
    expect([navigation.isDialogOpen, sent]).toEqual([false, []]);
  });

  it('sends nothing when the question is cancelled', async () => {
    const sent = server({});
    const dashboard = await dashboardFor();
    runInAction(() => {
      dashboard.parts.attendance.attendance = Attendace.fromJson(record());
    });
    const done = dashboard.marklogout();
    await answerDialog(false);
    await done;
    expect(sent).toEqual([]);
  });
});

describe("today's record", () => {
  // A refusal is the ordinary answer for a day without a record and stays quiet; success with an
  // empty list is contradictory and raises one error.
  it.each([
    { answer: { status: true, Message: 'ok', data: [record()] }, isCheckedIn: true, snack: 0 },
    { answer: { status: false, Message: 'none', data: [] }, isCheckedIn: false, snack: 0 },
    { answer: { status: true, Message: 'ok', data: [] }, isCheckedIn: false, snack: 1 },
  ])('loads $answer', async ({ answer, isCheckedIn, snack }) => {
    server({ 'emp_view_today_attendance_selvane.aspx': answer });
    const dashboard = await dashboardFor();
    await dashboard.getLoadAttendace();
    expect(dashboard.attendance.isCheckedIn).toBe(isCheckedIn);
    expect(overlays.snackbars.filter((one) => one.title === 'Something Went Wrong')).toHaveLength(
      snack,
    );
    expect(dashboard.isAttendanceLoading).toBe(false);
  });
});
