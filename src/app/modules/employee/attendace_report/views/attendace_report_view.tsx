/*
 * Draws one month of attendance as a five-column table, with a month picker and the total of hours
 * worked above it. The view keeps no state: month, rows, total and read phase come from the
 * controller it finds, and being an observer it draws again when they change. The picker and the
 * retry only call controller methods, each of which loads a month afresh. The rows sit inside
 * ReadPanel, which gets the controller's read, so the table body and the loading state have one
 * source.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReportDatePicker } from '@/widgets/other_widgets/date/report_date_picker';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { touchArea } from '@/widgets/button/touch_area';
import { openCustomImageAlertBox } from '@/widgets/pop_up/custom_image_alert_box';
import {
  AttendaceReportController,
  dayCell,
  timeCell,
  type TeamMember,
} from '../controllers/attendace_report_controller';

/**
 * Shared by the titles and the row cells, so each title stands over its values. Five columns of
 * 20% fill the width; a sixth would need a new share. Long unbroken text may break at any point
 * instead of widening its column, and the const assertion keeps 'anywhere' a literal type rather
 * than a plain string.
 */
const cell = { width: '20%', fontSize: 12, overflowWrap: 'anywhere' } as const;

/** The header card of a team member. */
export function MyTeamEmpCard({ employee }: { employee: TeamMember }) {
  // The pin and the district disappear together when the district is empty, while the phone icon
  // and number stay. The zero minimum widths let the flex children shrink below their text width,
  // which the noWrap lines need in order to be cut off with an ellipsis instead of pushing the
  // card wider.
  return (
    <Box sx={{ display: 'flex', gap: 1, p: 1.5, bgcolor: AppColors.white, m: 1, borderRadius: 2 }}>
      <Box
        component="img"
        src="assets/image/profile_img.svg"
        alt=""
        sx={{ width: 50, height: 50 }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography>{employee.name}</Typography>
        <Typography sx={{ color: 'text.secondary' }}>{employee.code}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
          {employee.district !== '' && <LocationOn sx={{ fontSize: 14 }} />}
          {employee.district !== '' && (
            <Typography noWrap sx={{ fontSize: 13 }}>
              {employee.district}
            </Typography>
          )}
          <Phone sx={{ fontSize: 14 }} />
          <Typography noWrap sx={{ fontSize: 13 }}>
            {employee.mobile}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** "/attendace-report": a month of attendance with the total hours worked. */
export const AttendaceReportView = observer(function AttendaceReportView() {
  // The month steps are passed below as bare functions; that works because the controller binds
  // its methods when it makes itself observable. Without that binding they would lose their object
  // when the picker calls them.
  const c = useFind(AttendaceReportController);
  // The member card appears only if the controller was given a team employee; otherwise the report
  // is the signed-in user's own. A workhour of "0" is shown blank, matching the total, which
  // counts it as nothing. The login and log out cells depend on the latitude: with an empty one,
  // timeCell returns an empty text even when the date is filled. Rows without an id use their
  // index as key, and VIEW does nothing on a row without a photo.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <CustAppBarWithText title="ATTENDANCE REPORT" />
      {c.teamEmployee && <MyTeamEmpCard employee={c.teamEmployee} />}
      <ReportDatePicker
        label={c.monthText}
        onPick={() => void c.changeDate()}
        onNext={c.incrementMonth}
        onPrevious={c.decrementMonth}
        isNextAllowed
      />
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          px: 1,
          py: 0.5,
          borderTop: 4,
          borderColor: AppColors.greyShadeFill,
        }}
      >
        <Typography sx={{ fontSize: 10 }}>⇆ Scroll table right to left</Typography>
        <Typography sx={{ fontSize: 13 }}>
          {/* A total not read would say the month had no hours. */}
          Total Work Hours{' '}
          {c.read.hasRead && <b data-testid="total-hours">{`${c.totalWorkHours} hr`}</b>}
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          bgcolor: AppColors.greyShadeFill,
          height: 30,
          alignItems: 'center',
          px: 0.5,
        }}
      >
        {['Date', 'Working Hrs', 'login', 'log out', 'Photo'].map((title) => (
          <Typography key={title} sx={{ ...cell, fontWeight: 700 }}>
            {title}
          </Typography>
        ))}
      </Box>
      <ReadPanel read={c.read} onRetry={() => void c.getLoadAttendace()}>
        {c.attendanceList.map((row, index) => (
          <Box
            key={row.id ?? index}
            data-testid="attendance-row"
            sx={{
              display: 'flex',
              px: 0.5,
              py: 1,
              borderBottom: 1,
              borderColor: AppColors.greyShadeFill,
            }}
          >
            <Typography
              sx={{ ...cell, color: row.remark === 'Holiday' ? AppColors.brandRedText : 'inherit' }}
            >
              {dayCell(row)}
            </Typography>
            <Typography sx={cell}>{row.workhour === '0' ? '' : (row.workhour ?? '')}</Typography>
            <Typography sx={cell}>
              {timeCell(row.checkinLat, row.checkindate, row.checkinLoc)}
            </Typography>
            <Typography sx={cell}>
              {timeCell(row.checkoutLat, row.checkoutdate, row.checkoutLoc)}
            </Typography>
            <Box sx={cell}>
              <ButtonBase
                onClick={() => (row.photo ? void openCustomImageAlertBox(row.photo) : undefined)}
                sx={{ fontSize: 8, border: 1, borderRadius: 2, px: 0.5, ...touchArea }}
              >
                VIEW
              </ButtonBase>
            </Box>
          </Box>
        ))}
      </ReadPanel>
    </Box>
  );
});
