/*
 * Draws the two team screens over one controller class: cards for a range of dates and a table for
 * one month. Both observe the controller, so a load, a pick or a search redraws them, and both
 * leave loading and retrying to a panel tied to their own read. The state and designation fields
 * are shared and get the screen's own load as a callback. The members shown are already filtered
 * by the controller, so the views do no searching themselves.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { DatePicker } from '@/widgets/other_widgets/date/date_picker';
import { ReportDatePicker } from '@/widgets/other_widgets/date/report_date_picker';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { EmpMyteamsController } from '../controllers/emp_myteams_controller';
import { FixedHeadersTable } from './widget/fixed_headers_table';
import { MyTeamCard } from './widget/my_team_card';

/**
 * The column is as tall as the viewport, so the box with flex 1 takes what the app bar and any
 * fixed rows leave and scrolls on its own, while those stay in place.
 */
const page = { display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'grey.100' };

/**
 * Also needed after a successful load, when a search matches nobody and the visible list is empty.
 */
const NoData = () => <Typography sx={{ textAlign: 'center', mt: 4 }}>No Data</Typography>;

/** The team screens' search: each change filters at once. */
function TeamSearchTextField({ onChanged }: { onChanged: (text: string) => void }) {
  // The input keeps its own text, as no value is passed in; the parent only hears of changes.
  // Clearing it sends an empty text, which brings all members back.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', borderBottom: 1, borderColor: 'grey.400' }}>
      <InputBase
        placeholder="Search Employee"
        inputProps={{ 'aria-label': 'Search Employee' }}
        onChange={(event) => onChanged(event.target.value)}
        sx={{ flex: 1, fontSize: 14 }}
      />
      <Search />
    </Box>
  );
}

// Side by side only where each field holds a designation as long as "Regional Sales Manager";
// on a phone each takes the whole width.
const chooser = { flex: '1 1 240px', minWidth: 0 };

/**
 * Each field appears only when the controller has something to choose from: two or more states, or
 * at least one designation. The fields are read-only, so their text changes through the pickers
 * opened by a tap. Being an observer of its own, this part redraws when those conditions change.
 * It returns a fragment so that the fields become direct items of the caller's wrapping row.
 */
const Choosers = observer(function Choosers({
  c,
  reload,
}: {
  c: EmpMyteamsController;
  /**
   * The load to run after a choice: the team's on the report, the month's on the summary. It must
   * stay bound to the controller, since it is passed on as a bare function.
   */
  reload: () => Promise<void>;
}) {
  return (
    <>
      {c.isStateShown ? (
        <Box sx={chooser}>
          <CommonTextField
            label="Select State"
            hint="Select State"
            readOnly
            controller={c.stateController}
            onTap={() => void c.chooseState(reload)}
            suffix={<KeyboardArrowDown />}
          />
        </Box>
      ) : null}
      {c.isDesignationShown ? (
        <Box sx={chooser}>
          <CommonTextField
            label="Select Type"
            hint="Select Type"
            readOnly
            controller={c.designationController}
            onTap={() => void c.chooseDesignation(reload)}
            suffix={<KeyboardArrowDown />}
          />
        </Box>
      ) : null}
    </>
  );
});

/** "/emp-myteams": "MY TEAMS", one card per member for the chosen dates. */
export const EmpMyteamsView = observer(function EmpMyteamsView() {
  // Picking a date only changes its button here; the search icon loads the new range, so both ends
  // can be set before one request. Choosing a state or designation loads at once. The text field
  // below the divider filters the members already loaded and sends no request.
  const c = useFind(EmpMyteamsController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="MY TEAMS" />
      <Box sx={{ p: 1.25, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <Choosers c={c} reload={c.fetchmyTeams} />
        </Box>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <DatePicker
            label="From Date"
            dateText={c.fromLabel}
            onTap={() => void c.changeFromDate()}
          />
          <DatePicker label="To Date" dateText={c.toLabel} onTap={() => void c.changeToDate()} />
          <Box sx={{ flex: 1 }} />
          <IconButton aria-label="Search team" onClick={() => void c.fetchmyTeams()}>
            <Search />
          </IconButton>
        </Box>
      </Box>
      <Divider sx={{ borderBottomWidth: 3 }} />
      <Box sx={{ px: 1.25, pt: 1 }}>
        <TeamSearchTextField onChanged={c.search} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.25 }}>
        <ReadPanel read={c.team} onRetry={() => void c.fetchmyTeams()} emptyMessage="No Data">
          {c.members.length === 0 ? <NoData /> : null}
          {c.members.map((member) => (
            <MyTeamCard
              key={member.text('id')}
              member={member}
              attendance={c.attendanceOf(member)}
              onAttendance={() => c.openAttendance(member)}
              onVisits={() => c.openVisits(member)}
              onOrders={() => c.openOrders(member)}
            />
          ))}
        </ReadPanel>
      </Box>
    </Box>
  );
});

/** "/emp-myteams-summery": "EMPLOYEE SUMMARY", the members' month in a table. */
export const EmpSummeryReportView = observer(function EmpSummeryReportView() {
  // Here each change of month loads at once, whether by the arrows or by the picker, so there is
  // no separate load button. The month label comes from the same date that the request is built
  // from.
  const c = useFind(EmpMyteamsController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="EMPLOYEE SUMMARY" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ bgcolor: 'grey.200', px: 1 }}>
          <ReportDatePicker
            label={c.monthLabel}
            onPrevious={c.decrementDay}
            onPick={() => void c.changeDate()}
            onNext={c.incrementDay}
            isNextAllowed={c.isNextMonthAllowed}
          />
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, p: 1.25 }}>
          <Choosers c={c} reload={c.fetchSummary} />
        </Box>
        <Box sx={{ px: 1.25, pb: 1 }}>
          <CommonTextField hint="Search Employee" onChanged={c.search} suffix={<Search />} />
        </Box>
        <ReadPanel read={c.summary} onRetry={() => void c.fetchSummary()} emptyMessage="No Data">
          {c.members.length === 0 ? <NoData /> : <FixedHeadersTable members={c.members} />}
        </ReadPanel>
      </Box>
    </Box>
  );
});
