/*
 * Lists invoices in a table made of flex boxes and lets the user set a due date for each one.
 * SetDueDateController serves both halves of the screen: it is passed whole to the filters as
 * their state, and it supplies the rows. The filter button and the retry run the same viewDueDates
 * call. A tap on a row's calendar sends that row's entry to pickDueDate, and the outcome comes
 * back through the observed state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { SalesAppBar } from '@/widgets/app_bar/sales_app_bar';
import { SvgWidget } from '@/widgets/icon/svg_icons';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { Get } from '@/app/shared/routes/navigate';
import { SetDueDateController } from '../controllers/set_due_date_controller';
import type { Payment } from '../model/payment';
import { LedgerListFilters } from './widget/ledger_filters';
import { getColumn, getColumnHeader } from './widget/table_cells';
import { cardDate } from './payments/dealer_view_invoice';
import { TOUCH_SIZE, touchAreaOf } from '@/widgets/button/touch_area';

/** Centred bold 10 pt text of a due-date row. */
export function valueText(text: string) {
  // The "pre-line" setting keeps a line break in the text as a break on screen. Without it the
  // date and the invoice number, joined by "\n" in the row, would run together on one line.
  return (
    <Typography
      sx={{
        fontSize: 10,
        fontWeight: 700,
        color: AppColors.ledgerValue,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </Typography>
  );
}

/** Black 12 pt text of the serial column. */
export function columnText(text: string) {
  // Called as a plain function and not used as a component, so it must not call hooks.
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 600, color: AppColors.black }}>{text}</Typography>
  );
}

/** The rows stand about 40 px apart: each calendar's touch area keeps to its own row. */
const DUE_PENCIL_AREA = touchAreaOf(TOUCH_SIZE, 36);

/**
 * An observer per row lets a change to an observable field of one entry redraw that row without
 * the rest of the list.
 */
const DueRow = observer(function DueRow(props: {
  entry: Payment;
  index: number;
  c: SetDueDateController;
}) {
  const { entry, index, c } = props;
  // The number given to getColumn for each cell repeats the one its heading passes to
  // getColumnHeader: 12.3, 24, 26.5, 19.5 and 17.5, together 99.8. Both sets have to change
  // together, or the cells no longer stand under their headings. The button holds just an icon, so
  // its aria-label carries the invoice number to tell the rows apart.
  return (
    <Box role="row" data-testid="due-row" sx={{ display: 'flex' }}>
      {getColumn(columnText(String(index + 1)), 12.3)}
      {getColumn(valueText(`${cardDate(entry.inv_date)}\nInv:${entry.inv_no}`), 24)}
      {getColumn(valueText(entry.name), 26.5)}
      {getColumn(valueText(`₹ ${entry.amount}`), 19.5)}
      {getColumn(
        <ButtonBase
          aria-label={`Set due date of ${entry.inv_no}`}
          onClick={() => void c.pickDueDate(entry)}
          sx={DUE_PENCIL_AREA}
        >
          <SvgWidget path="assets/svg_icon/due_date_add.svg" size={20} />
        </ButtonBase>,
        17.5,
      )}
    </Box>
  );
});

/** The invoices of the due list, each with its own due-date calendar. */
export const SetDueDatesView = observer(function SetDueDatesView() {
  // The heading row sits outside the scrolling box and so stays in place while the rows move. The
  // "minHeight: 0" lets the table shrink below the height of its content; without it the box would
  // grow with the rows instead of scrolling. Rows are keyed by entry id, while the serial number
  // comes from the position.
  const c = useFind(SetDueDateController);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <SalesAppBar title="SET DUE DATE" onBack={() => Get.back()} />
      <LedgerListFilters
        c={c}
        fromLabel={c.fromLabel}
        toLabel={c.toLabel}
        onFilter={() => void c.viewDueDates()}
      />
      <ReadPanel read={c.listRead} onRetry={() => void c.viewDueDates()}>
        <Box role="table" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <Box role="row" sx={{ display: 'flex' }}>
            {getColumnHeader('Sl No', 12.3)}
            {getColumnHeader(
              <>
                Date/
                <br />
                Invoice
              </>,
              24,
            )}
            {getColumnHeader('Customer', 26.5)}
            {getColumnHeader('Amount', 19.5)}
            {getColumnHeader('Due Date', 17.5)}
          </Box>
          <Box sx={{ flex: 1, overflowY: 'auto' }}>
            {c.dueList.map((entry, index) => (
              <DueRow key={entry.id} entry={entry} index={index} c={c} />
            ))}
          </Box>
        </Box>
      </ReadPanel>
    </Box>
  );
});
