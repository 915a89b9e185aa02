/*
 * Draws two report pages over the shop visits of one day: a list with times, place and remark, and
 * a table with check-in and check-out cells. Each page finds its own controller and reads `visits`
 * from it, while `DateBar` sends the day changes back to that controller. `ReadPanel` gets the
 * controller's `read`, and its retry calls `getMyVisits` again. The rows themselves hold no state:
 * their texts are worked out from `visit.fields` while they are drawn.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Timer from '@mui/icons-material/Timer';
import Call from '@mui/icons-material/Call';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import { SvgWidget } from '@/widgets/icon/svg_icons';
import { PhoneCallUtils } from '@/helper/services/phone_call_service';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReportDatePicker } from '@/widgets/other_widgets/date/report_date_picker';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { MyTeamEmpCard } from '../../attendace_report/views/attendace_report_view';
import { EmpRetailerVisitReportController } from '../bindings/emp_visit_report_binding';
import {
  checkinCell,
  EmpVisitReportController,
  visitTimes,
} from '../controllers/emp_visit_report_controller';

/**
 * Both pages pass their own controller here, so the check-in page's controller has to fit the type
 * `EmpVisitReportController` as well. It is a plain component, so its label is read anew when the
 * page around it renders.
 */
function DateBar({ c }: { c: EmpVisitReportController }) {
  // `incrementDay` and `decrementDay` are handed over bare, without an arrow function, so the
  // controller must keep them bound to itself; an unbound method would lose its `this` when the
  // picker calls it. `isNextAllowed` is set without a condition, so it is true whatever day is
  // shown.
  return (
    <Box sx={{ borderBottom: 5, borderColor: AppColors.greyShadeFill }}>
      <ReportDatePicker
        label={c.dateText}
        onPick={() => void c.changeDate()}
        onNext={c.incrementDay}
        onPrevious={c.decrementDay}
        isNextAllowed
      />
    </Box>
  );
}

/** A visit's row and a check-in's, before they are measured: only those near the view are drawn. */
const VISIT_ROW_HEIGHT = 110;
/**
 * Lower than a visit's, as a check-in is one line of small cells while a visit stacks name, times,
 * place and remark. Ten check-ins not yet measured count as 600.
 */
const CHECKIN_ROW_HEIGHT = 60;

/** "/emp-visit-report": the shop visits of one day. */
export const EmpVisitReportView = observer(function EmpVisitReportView() {
  const c = useFind(EmpVisitReportController);
  // The employee card appears only while `teamEmployee` is set. A row's key joins the visit's id
  // with its position, so two entries with the same id 7 at the top become "7~0" and "7~1" and do
  // not clash; the price is that a visit which moves in the list gets a new key.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: AppColors.white }}>
      <CustAppBarWithText title="VISIT REPORT" />
      {c.teamEmployee && <MyTeamEmpCard employee={c.teamEmployee} />}
      <DateBar c={c} />
      <ReadPanel read={c.read} onRetry={() => void c.getMyVisits()}>
        <PageVirtualList
          items={c.visits}
          getKey={(visit, index) => `${String(visit.fields.id)}~${index}`}
          estimateSize={VISIT_ROW_HEIGHT}
          renderItem={(visit, index) => {
            // One call gives the in time, the out time and the time spent, so the three texts in
            // the row come from the same reading of the visit.
            const times = visitTimes(visit);
            const v = visit.fields;
            // `index` starts at 0, so the first visit is numbered 1. `minHeight` includes the
            // padding because of `border-box`. `minWidth: 0` lets the text column shrink below its
            // natural width, so a long shop name wraps inside the row and does not push it wider
            // than the page.
            return (
              <Box
                data-testid="visit-row"
                sx={{
                  display: 'flex',
                  borderBottom: `1.5px solid ${AppColors.taskCardBorder}`,
                  minHeight: sh(16),
                  boxSizing: 'border-box',
                  py: 1,
                }}
              >
                <Typography
                  sx={{
                    width: '10%',
                    textAlign: 'center',
                    borderRight: 1,
                    borderColor: AppColors.greyShadeFill,
                  }}
                >
                  {index + 1}
                </Typography>
                <Box sx={{ px: 1, minWidth: 0 }}>
                  <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{v.retailer_name}</Typography>
                  <Typography
                    sx={{ fontSize: 13, display: 'flex', alignItems: 'center', gap: 0.5 }}
                  >
                    <SvgWidget path="assets/svg_icon/visit_time.svg" size={14} />
                    {`${times.inTime} - ${times.outTime}`}
                    <Timer sx={{ fontSize: 14, ml: 1 }} />
                    {times.spent}
                  </Typography>
                  <Typography
                    sx={{ fontSize: 13, display: 'flex', alignItems: 'center', gap: 0.5 }}
                  >
                    <LocationOn sx={{ fontSize: 14 }} />
                    {`${v.retailer_location}, ${v.retailer_district}`}
                  </Typography>
                  <Typography
                    sx={{ fontSize: 12, color: AppColors.ledgerDate }}
                  >{`Remark : ${v.remark}`}</Typography>
                </Box>
              </Box>
            );
          }}
        />
      </ReadPanel>
    </Box>
  );
});

/** "/emp-retailer-visit-report": the shop check-ins of one day as a table. */
export const EmpRetailerVisitReportView = observer(function EmpRetailerVisitReportView() {
  const c = useFind(EmpRetailerVisitReportController);
  // Shared by the headings and the rows so that the columns stand under each other. The five
  // widths add up to 83%, and four gaps of 4% bring the line to 99%, so a wider column has to be
  // paid for by another one. The call button repeats its 10% in its own style and must be changed
  // along with the last entry.
  const widths = ['10%', '21%', '21%', '21%', '10%'];
  // Headings take their width by position, as the row's cells do, so a column added or moved in
  // one list needs the same change in the other and in `widths`.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: AppColors.white }}>
      <CustAppBarWithText title="CHECK IN REPORT" />
      <DateBar c={c} />
      <Box
        sx={{
          display: 'flex',
          bgcolor: AppColors.greyShadeFill,
          height: 30,
          alignItems: 'center',
          gap: '4%',
        }}
      >
        {['Sl.No', 'Shop Name', 'Check In', 'Check out', ''].map((head, index) => (
          <Typography
            key={head || index}
            sx={{ width: widths[index], fontSize: 12, fontWeight: 700 }}
          >
            {head}
          </Typography>
        ))}
      </Box>
      <ReadPanel read={c.read} onRetry={() => void c.getMyVisits()}>
        <PageVirtualList
          items={c.visits}
          getKey={(visit, index) => `${String(visit.fields.id)}~${index}`}
          estimateSize={CHECKIN_ROW_HEIGHT}
          renderItem={(visit, index) => {
            const v = visit.fields;
            // The four texts use `widths[0]` to `widths[3]`, and the button fills the fifth
            // column. `overflowWrap: 'anywhere'` lets a long word break, so that a cell cannot
            // outgrow its share and shift the columns after it. The position serves as the key
            // because the cells keep their order.
            return (
              <Box
                data-testid="checkin-row"
                sx={{
                  display: 'flex',
                  gap: '4%',
                  alignItems: 'center',
                  py: 1,
                  borderBottom: 1,
                  borderColor: AppColors.greyShadeFill,
                }}
              >
                {[
                  String(index + 1),
                  `${v.retailer_name} ${v.retailer_location}`,
                  checkinCell(v.checkindate, v.checkin_loc),
                  checkinCell(v.checkoutdate, v.checkout_loc),
                ].map((text, column) => (
                  <Typography
                    key={column}
                    sx={{ width: widths[column], fontSize: 11, overflowWrap: 'anywhere' }}
                  >
                    {text}
                  </Typography>
                ))}
                <IconButton
                  size="small"
                  aria-label="Call"
                  onClick={() => PhoneCallUtils.callPhoneNumber(v.retailer_mobile)}
                  sx={{ width: '10%' }}
                >
                  <Call fontSize="small" />
                </IconButton>
              </Box>
            );
          }}
        />
      </ReadPanel>
    </Box>
  );
});
