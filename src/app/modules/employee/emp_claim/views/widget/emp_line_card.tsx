/*
 * Draws one expense line of a claim as a card with a thick divider under it. Two helpers turn raw
 * fields of the line into sentences, one about the advance and one about a changed amount, and the
 * card leaves out an optional row when its text is empty or its condition fails. It keeps no
 * state: who may edit and what a tap does come from the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { getFormatedDate4 } from '@/helper/contraints/date_formats';
import { isAmountChanged } from '../../controllers/claim_rules';
import { AmountBox, CardFrame, EditButton, Labelled, ReceiptChip } from './claim_cards';
import type { LineValues } from './claim_line_card';

/** What a finance-approved line says of the advance it was settled from. */
function advanceNote(line: LineValues): string {
  // The empty text returned here, and for other values of is_advance, makes the card skip the row.
  if (line.finance_status !== 'Approved') {
    return '';
  }
  if (line.is_advance === '1') {
    return 'Full amount settled from advance';
  }
  // An is_advance of '2' with an amount of 300 gives ' 300 settled from advance'; the leading
  // space stays visible because the card draws this note with white space 'pre'.
  return line.is_advance === '2' ? ` ${line.amount_frm_advance ?? ''} settled from advance` : '';
}

/** The red note of an amount changed by a checker, with the checker's remark on its own line. */
function changeNote(line: LineValues): string {
  const remark = line.amount_chg_remark ?? '';
  // Amounts 500 and 450 with the remark 'No bill' read "Claim amount is changed from 500 to 450",
  // then "Remark :No bill" below it. The line break shows only because the card draws this note
  // with 'pre-line'.
  const said = `Claim amount is changed from ${line.emp_added_amount ?? ''} to ${line.expenseamount} `;
  return `${said}${remark === '' ? '' : `\nRemark :${remark}`} `;
}

const grey = { fontSize: 13, color: AppColors.greyText };

/**
 * A line on the claim's details: its date and head bare, the status in a row of its own under
 * both columns, and each Edit in its own row (right for the checkers, left for a pending line).
 */
export function EmpClaimLineCard(props: {
  line: LineValues;
  isOthers: boolean;
  /**
   * The visit button needs isOthers as well; the callback alone shows nothing.
   */
  onVisit?: () => void;
  /**
   * The sides are independent: with both true two Edit rows are drawn, and both call the same
   * onEdit.
   */
  edits: { right: boolean; left: boolean };
  onEdit: () => void;
}) {
  const { line, edits } = props;
  const settled = advanceNote(line);
  // A null reason becomes empty, so one test covers both; a filled reason still shows only while
  // the status is 'Rejected'.
  const reason = line.reject_reason ?? '';
  const editRow = (side: 'flex-end' | 'flex-start') => (
    <Box sx={{ display: 'flex', justifyContent: side }}>
      <EditButton onEdit={props.onEdit} />
    </Box>
  );
  return (
    <>
      <CardFrame
        label={`Claim line ${line.expensehead}`}
        left={
          <>
            <Typography sx={{ fontSize: 13 }}>{getFormatedDate4(line.fromdate)}</Typography>
            <Typography noWrap sx={grey}>
              Type: {line.stationtype}
            </Typography>
            <Typography sx={grey}>{line.expensehead}</Typography>
            <Typography sx={{ ...grey, maxWidth: '60vw' }}>Remark: {line.remark}</Typography>
            {isAmountChanged(line.emp_added_amount, line.expenseamount) && (
              <Typography
                sx={{
                  fontSize: 10,
                  color: AppColors.brandRedText,
                  maxWidth: '60vw',
                  whiteSpace: 'pre-line',
                }}
              >
                {changeNote(line)}
              </Typography>
            )}
            {props.isOthers && (
              <Labelled label="Employee: " value={line.employee} color={AppColors.blue} />
            )}
            {reason !== '' && line.status === 'Rejected' && (
              <Labelled label="Reject Reason : " value={reason} />
            )}
            {settled !== '' && (
              <Typography sx={{ fontSize: 10, color: AppColors.brandRedText, whiteSpace: 'pre' }}>
                {settled}
              </Typography>
            )}
          </>
        }
        right={
          <>
            <AmountBox amount={line.expenseamount} label="₹" />
            {line.image !== '' ? <ReceiptChip address={line.image} /> : <Box sx={{ width: 90 }} />}
            {props.onVisit && props.isOthers && (
              <Button size="small" onClick={props.onVisit}>
                VIEW VISIT
              </Button>
            )}
          </>
        }
        below={
          <>
            <Typography sx={{ fontSize: 13, mt: '6px' }}>
              Status: <b>{line.status}</b>
            </Typography>
            {edits.right && editRow('flex-end')}
            {edits.left && editRow('flex-start')}
          </>
        }
      />
      <Divider sx={{ borderBottomWidth: 3 }} />
    </>
  );
}
