/*
 * Draws finance's two settlement tables, the rows still to be settled and the settlements already
 * made. Both screens work on a FinanceSettleController, which holds the dates, the rows, the ticks
 * and the loading flags; the components here only read it and call it. They share the date row,
 * which is told by its settled flag which list it serves, and the cell styles that keep headings
 * and rows in line. Ticking a pending row changes the controller's selection, and the button at
 * the bottom then asks the controller to settle.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Cancel from '@mui/icons-material/Cancel';
import Check from '@mui/icons-material/Check';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { DateButton } from '@/widgets/other_widgets/date/date_button';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { FinanceSettleController } from '../controllers/finance_settle_controller';
import type { SettlementData } from '../model/settlement_model';

/**
 * Style of one table cell. There is no real table, so columns line up only because a heading and
 * the cells under it are given the same width: the pending table uses 20 + 28 + 27 + 25 = 100vw.
 * The minWidth stops the flex row from shrinking a cell, border-box counts border and padding
 * within the width, and pre-line turns a \n in the text into a line break. The "as const" marks
 * keep the literal types that sx expects, which would otherwise widen to string.
 */
const cell = (width: string, header = false) => ({
  width,
  minWidth: width,
  minHeight: '10vw',
  border: `1px solid ${AppColors.tableBorder}`,
  bgcolor: header ? AppColors.tableHeader : AppColors.white,
  fontWeight: header ? 700 : 400,
  fontSize: header ? 14 : 12,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center' as const,
  boxSizing: 'border-box' as const,
  p: '4px',
  whiteSpace: 'pre-line' as const,
});

/** The date filter row of both settlement screens. */
const SettleDateRow = observer(function SettleDateRow({
  c,
  settled,
}: {
  /**
   * Handlers such as clearFrom and retry are passed on bare, without an arrow function, so they
   * must work when they are not called as a method of the controller.
   */
  c: FinanceSettleController;
  /**
   * Goes to pickTo, clearTo and search, but not to the two "from" handlers, so choosing or
   * clearing the start date is the same for both screens.
   */
  settled: boolean;
}) {
  // A chosen date gets the cancel icon, an open one the calendar, in step with the label, which
  // changes from "From Date" or "To Date" to the date itself.
  const icon = (isChosen: boolean) =>
    isChosen ? (
      <Cancel sx={{ fontSize: 18, color: AppColors.grey }} />
    ) : (
      <CalendarMonth sx={{ fontSize: 18, color: AppColors.grey }} />
    );
  // The name props stay fixed while the labels change, so each button can be told apart whatever
  // date it shows.
  return (
    <Box sx={{ display: 'flex', gap: '6px', p: '10px', alignItems: 'center' }}>
      <DateButton
        label={c.isFromChosen ? c.fromLabel : 'From Date'}
        name="From Date"
        width="38vw"
        icon={icon(c.isFromChosen)}
        onIcon={c.clearFrom}
        onTap={() => void c.pickFrom()}
      />
      <DateButton
        label={c.isToChosen ? c.toLabel : 'To Date'}
        name="To Date"
        width="38vw"
        icon={icon(c.isToChosen)}
        onIcon={() => c.clearTo(settled)}
        onTap={() => void c.pickTo(settled)}
      />
      <ButtonBase
        aria-label="Search"
        onClick={() => c.search(settled)}
        sx={{
          width: 44,
          height: 44,
          borderRadius: '15px',
          background: `linear-gradient(${AppColors.gradientStart}, ${AppColors.gradientEnd})`,
          color: AppColors.white,
        }}
      >
        <Search />
      </ButtonBase>
    </Box>
  );
});

/**
 * A tick box that holds no state: it draws isTicked and reports the tap, and the tick changes only
 * once the parent passes a new value.
 */
function CheckBoxButton({
  isTicked,
  onChange,
  id,
}: {
  isTicked: boolean;
  onChange: () => void;
  /**
   * Used just for the spoken label, which tells the boxes of different rows apart.
   */
  id: string;
}) {
  // ButtonBase is a button by default, so the role and aria-checked are what present it as a
  // checkbox.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={isTicked}
      aria-label={`Select ${id}`}
      onClick={onChange}
      sx={{
        width: 18,
        height: 18,
        border: `1.5px solid ${isTicked ? AppColors.grey : AppColors.brandRed}`,
        borderRadius: '2px',
      }}
    >
      {isTicked && <Check sx={{ fontSize: 16, color: AppColors.black }} />}
    </ButtonBase>
  );
}

/**
 * Lays cells side by side; the headings and the data rows both use it, so they follow the same
 * flex rules.
 */
function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex' }}>{children}</Box>;
}

/**
 * An observer of its own, because it reads the selection: a tick can redraw the rows it concerns
 * without the whole screen having to render.
 */
const PendingRow = observer(function PendingRow({
  c,
  row,
}: {
  c: FinanceSettleController;
  /**
   * The selection is asked for by uniqueid but toggled with the whole row. The id is also the
   * React key, so it must be unique among the pending rows.
   */
  row: SettlementData;
}) {
  // The \n in the texts relies on the cell's pre-line: an amount of 630.00 stands on the first
  // line and the type, in brackets, on the second.
  return (
    <Row>
      <Box sx={cell('20vw')}>
        <CheckBoxButton
          id={row.uniqueid}
          isTicked={c.isSelected(row.uniqueid)}
          onChange={() => c.toggle(row)}
        />
      </Box>
      <Box sx={cell('28vw')}>{`${row.employee}\n${row.empcode}`}</Box>
      <Box
        sx={{ ...cell('27vw'), color: AppColors.gradientEnd }}
      >{`${row.expenseamount}\n(${row.type})`}</Box>
      <Box sx={{ ...cell('25vw'), color: AppColors.gradientEnd }}>{row.date}</Box>
    </Row>
  );
});

/** "/pending-settle": finance ticks approved claims and advances and settles them. */
export const PendingSettledView = observer(function PendingSettledView() {
  // While isListLoading holds, the loader replaces the date row as well as the table, so the dates
  // cannot be changed during that time.
  const c = useFind(FinanceSettleController);
  // The bar with the button stands outside the loading branch and depends on hasPendingRows alone.
  // It is fixed, so the 80 px of bottom padding keep the content clear of it. Without rows the
  // panel moves down 200 px, which sets what it shows in their place lower on the screen.
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%', pb: '80px' }}>
      <CustAppBarWithText title="PENDING SETTLE" isBack />
      {c.isListLoading ? (
        <CommonCircularLoader />
      ) : (
        <>
          <SettleDateRow c={c} settled={false} />
          <Divider sx={{ borderBottomWidth: 5 }} />
          <Box sx={{ mt: c.hasPendingRows ? 0 : '200px' }}>
            <ReadPanel read={c.listRead} onRetry={c.retry}>
              <Box sx={{ overflowX: 'auto' }}>
                <Row>
                  <Box sx={cell('20vw', true)}>Select</Box>
                  <Box sx={cell('28vw', true)}>Employee</Box>
                  <Box sx={cell('27vw', true)}>Amount</Box>
                  <Box sx={cell('25vw', true)}>Date</Box>
                </Row>
                <Box sx={{ maxHeight: '55vh', overflowY: 'auto' }}>
                  {c.pendingRows.map((row) => (
                    <PendingRow key={row.uniqueid} c={c} row={row} />
                  ))}
                </Box>
              </Box>
            </ReadPanel>
          </Box>
        </>
      )}
      {c.hasPendingRows && (
        <Paper
          elevation={8}
          sx={{
            position: 'fixed',
            bottom: 0,
            left: 0,
            right: 0,
            p: '12px',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <Box sx={{ width: 250 }}>
            <CommonButtonWithGradient
              label="SEND TO APPROVAL"
              isLoading={c.isSending}
              onTap={() => void c.approvesettlement()}
            />
          </Box>
        </Paper>
      )}
    </Box>
  );
});

/** "/approve-settle": the settlements made, each with its bank report. */
export const ApprovedSettledView = observer(function ApprovedSettledView() {
  // Here the rows are read-only: there is no selection and no bottom bar, and the one action is
  // the download, which passes the row's bank_settlement_id.
  const c = useFind(FinanceSettleController);
  // Three columns of 33.3vw come to 99.9vw, just inside the screen's width. The headings stand
  // outside the scrolling box, so they stay in place while up to 65vh of rows scroll beneath them.
  return (
    <Box sx={{ bgcolor: AppColors.white, minHeight: '100%' }}>
      <CustAppBarWithText title="APPROVED SETTLE VIEW" isBack />
      {c.isListLoading ? (
        <CommonCircularLoader />
      ) : (
        <>
          <SettleDateRow c={c} settled />
          <Divider sx={{ borderBottomWidth: 5 }} />
          <Box sx={{ mt: c.hasSettledRows ? 0 : '200px' }}>
            <ReadPanel read={c.listRead} onRetry={c.retry}>
              <Row>
                <Box sx={cell('33.3vw', true)}>Settement Id</Box>
                <Box sx={cell('33.3vw', true)}>Date</Box>
                <Box sx={cell('33.3vw', true)}>Download</Box>
              </Row>
              <Box sx={{ maxHeight: '65vh', overflowY: 'auto' }}>
                {c.settledRows.map((row) => (
                  <Row key={row.bank_settlement_id}>
                    <Box sx={cell('33.3vw')}>{row.bank_settlement_id}</Box>
                    <Box sx={cell('33.3vw')}>{row.date}</Box>
                    <Box sx={cell('33.3vw')}>
                      <CommonButtonWithGradient
                        label="Download"
                        onTap={() => void c.downloadFile(row.bank_settlement_id)}
                      />
                    </Box>
                  </Row>
                ))}
              </Box>
            </ReadPanel>
          </Box>
        </>
      )}
    </Box>
  );
});
