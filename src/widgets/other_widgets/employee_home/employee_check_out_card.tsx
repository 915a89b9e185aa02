/*
 * Draws the attendance card of a day that has begun, choosing between a loader, the logged-in view
 * with its button and the logged-out summary. `EmployeeCheckOutCard` observes the dashboard and
 * hands the current record down to plain components. Dates pass through `dayOf` or `timeOf` on the
 * way to the screen, so a date that cannot be read leaves a blank instead of breaking the card.
 * The only local state is the address of a photo that failed to load.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Schedule from '@mui/icons-material/Schedule';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { getFormatedDate7, getFormateTime2 } from '@/helper/contraints/date_formats';
import { DateFormatError } from '@/helper/contraints/date_pattern';
import { sh, sw } from '@/helper/contraints/screen';
import { CommonButtonWithGradient } from '../../button/common_button_with_gradient';
import { assetPath } from '../../icon/asset_path';
import { CommonCircularLoader } from '../loader/common_loader';
import { attendanceCardBox } from './employee_check_in_card';

/** What the card shows of the day's attendance record. */
export interface DayRecord {
  /** "yyyy-MM-dd HH:mm". */
  readonly checkindate?: string;
  /**
   * Takes the same layout as `checkindate`; while it is empty or undefined the logout time stays
   * blank.
   */
  readonly checkoutdate?: string;
  readonly checkinLoc?: string;
  readonly checkoutLoc?: string;
  readonly workhour?: string;
  /**
   * When this is undefined or empty, the logged-out view shows the profile picture instead.
   */
  readonly photo?: string;
  /**
   * Alone decides between the two views; the card does not work it out from `workhour` or
   * `checkoutdate`.
   */
  readonly isCheckedOut: boolean;
}

/** What the card reads of the dashboard: the day's record and whether it is loading. */
export interface CheckOutCardSource {
  /**
   * Replace the record whole to update the card: the components that print its fields are not
   * observers themselves.
   */
  readonly attendance: DayRecord;
  readonly isAttendanceLoading: boolean;
}

/** A record date in another layout than "yyyy-MM-dd HH:mm" shows as nothing. */
function orEmpty(format: (text: string) => string, text: string | undefined): string {
  try {
    // A missing date becomes '' and so takes the same path as a text the formatter rejects.
    return format(text ?? '');
  } catch (error) {
    if (error instanceof DateFormatError) {
      return '';
    }
    // Only a layout mismatch is turned into a blank; another error goes on up, so a fault in a
    // formatter is not hidden.
    throw error;
  }
}

/**
 * For "2024-05-20 09:05" `dayOf` gives "20/05/2024" and `timeOf` gives "9:05 AM".
 */
const dayOf = (text: string | undefined) => orEmpty(getFormatedDate7, text);
const timeOf = (text: string | undefined) => orEmpty(getFormateTime2, text);

const iconSize = { fontSize: 11 } as const;

export interface LogoutCardProps {
  /**
   * Also the stem of the test ids: "Login" gives `Login-box` and `Login-time`, so a new wording
   * changes what tests must look for.
   */
  title: string;
  /**
   * Printed as it comes, so the caller formats it first.
   */
  time: string;
  place: string;
  color?: string;
}

/** One end of the day (login or logout): its time and place. */
export function logoutCard({
  title,
  time,
  place,
  color = AppColors.attendanceGreen,
}: LogoutCardProps) {
  // `minWidth: 0` lets the text shrink below its natural width inside the flex row, so a long
  // place wraps within the box instead of pushing out of it.
  const valueText = { fontSize: 10, color, flex: 1, minWidth: 0 } as const;
  return (
    <Box
      data-testid={`${title}-box`}
      sx={{
        width: sw(44),
        p: '5px',
        boxSizing: 'border-box',
        bgcolor: AppColors.white,
        boxShadow: `0px 0px 7px 0px ${AppColors.faintShadow}`,
      }}
    >
      <Typography sx={{ fontSize: 10, color: AppColors.captionGrey }}>{title}</Typography>
      <Box sx={{ height: 6 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
        <Schedule sx={iconSize} />
        <Typography data-testid={`${title}-time`} sx={valueText}>
          {time}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
        <LocationOn sx={iconSize} />
        <Typography sx={valueText}>{place}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Used by both views. With an unreadable date the "Date : " label still shows, with nothing after
 * it.
 */
function DateLine({ record }: { record: DayRecord }) {
  return (
    <Typography
      sx={{ fontSize: 15, fontWeight: 700 }}
    >{`Date : ${dayOf(record.checkindate)}`}</Typography>
  );
}

/**
 * The view before check-out, and the only one that receives `onLogout`; this is what keeps a
 * finished day from being logged out again.
 */
function LoggedIn({ record, onLogout }: { record: DayRecord; onLogout: () => void }) {
  const green = { fontSize: 10, color: AppColors.attendanceGreen } as const;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DateLine record={record} />
          <Box sx={{ height: 5 }} />
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Schedule sx={iconSize} />
            <Typography sx={{ fontSize: 11, color: AppColors.profileInk }}>Login Time: </Typography>
            <Typography sx={green}>{timeOf(record.checkindate)}</Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <LocationOn sx={iconSize} />
            <Typography sx={{ fontSize: 10, color: AppColors.profileInk }}>
              Login Location:{' '}
            </Typography>
            <Typography sx={green}>{record.checkinLoc ?? ''}</Typography>
          </Box>
        </Box>
        <Box
          sx={{
            width: sw(20),
            height: sh(10),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Avatar src={record.photo} alt="Check-in photo" sx={{ width: 70, height: 70 }} />
        </Box>
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ width: sw(30) }}>
        <CommonButtonWithGradient label="Log out" radius={5} onTap={onLogout} />
      </Box>
    </>
  );
}

function CheckInPhoto({ photo }: { photo: string | undefined }) {
  // Holds the address that failed, not a plain flag. If "a.jpg" fails and the record later brings
  // "b.jpg", the two differ and the new photo gets its own try; a flag would keep the fallback up.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const box = { width: sw(18), height: sh(8), borderRadius: '8px', overflow: 'hidden' } as const;
  // An undefined or empty address goes straight to the profile picture, without waiting for a load
  // error.
  if (photo === undefined || photo === '' || failed === photo) {
    return (
      <Box sx={{ ...box, p: '15px', boxSizing: 'border-box' }}>
        <Box
          component="img"
          src={assetPath('assets/image/profile.svg')}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      </Box>
    );
  }
  // A failed load stores this address, and the redraw it causes takes the fallback branch above.
  return (
    <Box
      component="img"
      src={photo}
      alt="Check-in photo"
      onError={() => setFailed(photo)}
      sx={{ ...box, objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * `logoutCard` is called here as a function, not drawn as an element, so a hook added to it would
 * run as one of this component's own hooks.
 */
function LoggedOut({ record }: { record: DayRecord }) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DateLine record={record} />
          <Box sx={{ height: 5 }} />
          <Typography sx={{ fontSize: 13 }}>{`Working Hours: ${record.workhour ?? ''}`}</Typography>
        </Box>
        <CheckInPhoto photo={record.photo} />
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {logoutCard({
          title: 'Login',
          time: timeOf(record.checkindate),
          place: record.checkinLoc ?? '',
        })}
        {logoutCard({
          title: 'Logout',
          time: timeOf(record.checkoutdate),
          place: record.checkoutLoc ?? '',
          color: AppColors.brandRedText,
        })}
      </Box>
    </>
  );
}

/** The day's login, and after the check-out its logout and hours, from the dashboard's record. */
export const EmployeeCheckOutCard = observer(function EmployeeCheckOutCard({
  dashboard,
  onLogout,
}: {
  dashboard: CheckOutCardSource;
  onLogout: () => void;
}) {
  // Reading the record and the loading flag inside the observer is what subscribes the card to
  // them. Loading is tested first, so a record left from before is not shown while a new one is on
  // its way.
  const record = dashboard.attendance;
  return (
    <Box sx={attendanceCardBox}>
      {dashboard.isAttendanceLoading ? (
        <CommonCircularLoader />
      ) : record.isCheckedOut ? (
        <LoggedOut record={record} />
      ) : (
        <LoggedIn record={record} onLogout={onLogout} />
      )}
    </Box>
  );
});
