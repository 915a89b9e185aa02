import { makeAutoObservable, runInAction } from 'mobx';
import { DecodeFailure } from '@/helper/decode';
import { plainFileName } from '@/helper/file_names';
import { guarded } from '@/helper/guarded';
import { locationPermissionSnackBar } from '@/helper/services/app_settings';
import { determinePosition } from '@/helper/services/location';
import type { PickedFile, Position } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { services } from '@/platform/services';
import { TextController } from '@/platform/text_controller';
import { DialogHelper } from '@/widgets/pop_up/dialog_helper';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '../../session/signed_in_user';
import type { EmpRetailer } from '../../model/emp_retailer';
import { Attendace } from '../../model/attendace';
import type { EmpAttendaceResponse } from '../../model/emp_attendace_response';
import { attendancePhoto } from './attendance_photo';
import {
  attendancePlace,
  attendanceStep,
  checkinTime,
  checkoutQuestion,
  hoursBetween,
} from './attendance_rules';
import type { AttendanceRequests } from './home_requests';
import { required } from '../../session/signed_in_fields';
import { debugLog } from '@/helper/debug_log';
import type { DevicePlace } from './device_place';

/** What a failed look-up of the check-in's place tells. */
const PLACE_NOT_FOUND = 'Something Went Wrong';
const PLACE_NOT_FOUND_TEXT =
  'Unable to fetch location: the place of your device could not be found.';

/** The day's record of a good attendance answer; an answer without one is a failure. */
function firstAttendance(answer: EmpAttendaceResponse): Attendace {
  const record = answer.data?.[0];
  if (!record) {
    throw new DecodeFailure('The attendance answer has no record');
  }
  return record;
}

/** The employee's day: its attendance record, the check-in photo and the day check-out. */
export class DayAttendance {
  /** The day's attendance; the empty record until an attendance answer replaces it. */
  attendance: Attendace = Attendace.empty();
  isAttendanceLoading = false;
  /** The last attendance photo, kept until the next one. */
  image: PickedFile | undefined = undefined;
  /** The day check-out remark. */
  remarkController = new TextController();

  constructor(
    private auth: SignedInUser,
    private requests: AttendanceRequests,
    private place: DevicePlace,
  ) {
    makeAutoObservable<DayAttendance, 'auth' | 'requests' | 'place'>(
      this,
      { auth: false, requests: false, place: false },
      { autoBind: true },
    );
  }

  private get userId(): string {
    return required(this.auth.currentUser?.id, 'id');
  }

  /** Today's attendance record of the employee. */
  async getLoadAttendace(): Promise<void> {
    await guarded(
      async () => {
        const answer = await this.requests.getLoadAttendace(this.userId);
        if (answer.status) {
          const record = firstAttendance(answer);
          runInAction(() => {
            this.attendance = record;
          });
        }
      },
      { busy: this.setAttendanceLoading },
    );
  }

  /** The check-in photo and position; the photo screen opens once the place is known. */
  async getImage(): Promise<void> {
    const taken = await guarded(() => services().camera.capture());
    if (!taken) {
      return;
    }
    // A photo that cannot be made small is refused with the snack bar; the last one stays.
    const photo = await guarded(() => attendancePhoto(taken));
    if (!photo) {
      return;
    }
    runInAction(() => {
      this.image = photo;
    });
    const position = await guarded(() => determinePosition(), {
      dialog: true,
      message: 'Fetching Location',
    });
    if (position === undefined) {
      return;
    }
    if (position === null) {
      locationPermissionSnackBar();
      return;
    }
    if (position.isMocked) {
      this.place.addLog('Employee Attendence');
    }
    if (await this.lookUpPlace(position)) {
      void Get.toNamed('/image-pic');
    }
  }

  /**
   * Looks the position's place up until it is found or the user gives up: a failed look-up says
   * so with Try Again, never leaves the photo screen shut without a word.
   */
  private async lookUpPlace(position: Position): Promise<boolean> {
    for (;;) {
      DialogHelper.showLoading('Fetching Location');
      let isFound: boolean;
      try {
        isFound = await this.place.getCurrentPos(position);
      } finally {
        DialogHelper.hideLoading();
      }
      if (isFound) {
        return true;
      }
      const isTriedAgain = await openDialog(PLACE_NOT_FOUND, PLACE_NOT_FOUND_TEXT, {
        okRemark: 'Try Again',
      });
      if (isTriedAgain !== true) {
        return false;
      }
    }
  }

  /** The place line of the photo screen. */
  get attendancePlaceLine(): string {
    return `${this.place.subLocality ?? ''}, ${this.place.locality ?? ''}`;
  }

  /** The photo screen's done button: the check-in, the day check-out, or nothing after both. */
  confirmAttendancePhoto(): void {
    const step = attendanceStep(this.attendance);
    if (step === 'checkin') {
      void this.markAttendace();
    } else if (step === 'checkout') {
      void this.marklogout();
    }
  }

  /** Asks before the day check-in and sends it. */
  async markAttendace(): Promise<void> {
    const isConfirmed = await openDialog(
      'Are you sure want Login ?',
      'Login for today’s Attendance',
    );
    if (isConfirmed === true) {
      await this.uploadAttendace('checkin', '');
    }
  }

  /** Asks the day check-out question of the hours worked, then sends the check-out. */
  async marklogout(): Promise<void> {
    // The day has one check-out: nothing is asked or sent after it.
    if (this.attendance.isCheckedOut) {
      return;
    }
    const since = checkinTime(this.attendance);
    if (!since) {
      return;
    }
    const question = checkoutQuestion(this.hoursBetween(since, clock.now()));
    const isConfirmed = await openDialog(
      'End your Days Visit ?',
      question.text,
      question.isRemarkAsked ? { remark: this.remarkController } : {},
    );
    if (isConfirmed !== true) {
      return;
    }
    DialogHelper.showLoading('fetching Location ...');
    try {
      const position = await determinePosition();
      if (position) {
        await this.place.getCurrentPos(position);
      }
    } catch (error) {
      // The place of the last lookup goes with the check-out.
      debugLog('check-out position', error);
    } finally {
      DialogHelper.hideLoading();
    }
    await this.uploadAttendace('checkout', this.remarkController.text.trim());
  }

  /** Sends a day check-in ("checkin", with the photo) or check-out ("checkout"). */
  async uploadAttendace(kind: 'checkin' | 'checkout', remark: string): Promise<void> {
    const photo = kind === 'checkin' ? this.image : undefined;
    const photoName = photo ? plainFileName(photo.name) : '';
    const place = this.place;
    await guarded(
      async () => {
        const answer = await this.requests.uploadAttendace({
          employeeId: this.userId,
          latitude: place.latitudeText,
          longitude: place.longitudeText,
          location: attendancePlace(place.subLocality, place.locality),
          type: kind,
          photoName,
          photo: photo ? { fileName: photoName, bytes: photo.bytes } : undefined,
          remark,
        });
        if (!answer.status) {
          return;
        }
        const record = firstAttendance(answer);
        runInAction(() => {
          this.attendance = record;
          this.remarkController.clear();
        });
        // From the photo screen back to the home; the home itself stays.
        if (navigation.top?.name === '/image-pic') {
          navigation.back();
        }
      },
      { busy: this.setAttendanceLoading },
    );
  }

  private setAttendanceLoading(isBusy: boolean): void {
    this.isAttendanceLoading = isBusy;
  }

  /** Whole hours from `from` to `to`, cut toward zero. */
  hoursBetween(from: Date, to: Date): number {
    return hoursBetween(from, to);
  }

  /** The shops checked in without a check-out; none on a refusal; a failure throws. */
  async unMarkedRetailers(): Promise<readonly EmpRetailer[]> {
    const answer = await this.requests.getEmpUnMarkedRetailers(this.userId);
    return answer.status ? answer.data : [];
  }

  /** The shops checked in without a check-out; undefined when the server has none or fails. */
  async getEmpUnMarkedRetailers(): Promise<EmpRetailer[] | undefined> {
    const answer = await guarded(() => this.requests.getEmpUnMarkedRetailers(this.userId));
    return answer?.status ? [...answer.data] : undefined;
  }
}
