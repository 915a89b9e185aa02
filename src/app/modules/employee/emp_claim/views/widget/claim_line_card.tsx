/*
 * Draws a claim line as the people who check it see it, and the chat buttons of the help bar. The
 * card takes plain string values, derives from them which optional rows appear, and leaves layout
 * to the shared card frame. It keeps no state and decides no rights: visits and actions come in
 * from the caller, and it only places them.
 */
import WhatsApp from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { getFormatedDate4 } from '@/helper/contraints/date_formats';
import { isAmountChanged } from '../../controllers/claim_rules';
import { AmountBox, CardFrame, Labelled, ReceiptChip } from './claim_cards';
import { UniqueIdLine } from './unique_id_line';

/** What a claim line card shows. */
export interface LineValues {
  /**
   * Month first, with a time, as in '12/20/2026 10:15'; the card shows it as 'Dec 20, 2026'.
   */
  fromdate: string;
  stationtype: string;
  expensehead: string;
  remark: string;
  expenseamount: string;
  /**
   * An empty string means there is no bill, and the receipt chip is left out.
   */
  image: string;
  employee: string;
  status: string;
  reject_reason?: string;
  /**
   * The amount the employee entered, compared with `expenseamount`: '500' against '420' gives
   * "Claim amount is changed from 500 to 420".
   */
  emp_added_amount?: string;
  /**
   * Not drawn by the card below, which notes the change without its remark.
   */
  amount_chg_remark?: string;
  /**
   * Undefined and an empty string are treated alike: no id row.
   */
  uniqueid?: string;
  finance_status?: string;
  /** "1": the whole amount came from an advance; "2": the part in `amount_frm_advance`. */
  is_advance?: string;
  /**
   * Has a meaning only with mark "2" in `is_advance`.
   */
  amount_frm_advance?: string;
}

/**
 * A line on HR's and finance's details and on the bills to check: date and type side by side,
 * captioned head, the amount and its change, the bill and the actions below.
 */
export function ClaimLineCard(props: {
  line: LineValues;
  /**
   * True adds the employee's name, and is also needed for the visit button.
   */
  isOthers: boolean;
  /**
   * Giving this is not enough for "VIEW VISIT" to show; `isOthers` must be true as well.
   */
  onVisit?: () => void;
  /**
   * Placed under both columns, across the card's whole width.
   */
  actions?: ReactNode;
}) {
  const { line } = props;
  const changed = isAmountChanged(line.emp_added_amount, line.expenseamount);
  // An absent reason becomes an empty string, so one check covers both. The row also needs the
  // status to be exactly 'Rejected', so a reason left on a line with another status stays hidden.
  const reason = line.reject_reason ?? '';
  return (
    <>
      <CardFrame
        label={`Claim line ${line.expensehead}`}
        left={
          <>
            <Box sx={{ display: 'flex', gap: '6px' }}>
              <Typography sx={{ fontSize: 13, width: 120, flexShrink: 0 }}>
                Date: {getFormatedDate4(line.fromdate)}
              </Typography>
              <Typography noWrap sx={{ fontSize: 13, color: AppColors.greyText, maxWidth: '30vw' }}>
                Type: {line.stationtype}
              </Typography>
            </Box>
            {line.uniqueid !== undefined && line.uniqueid !== '' && (
              <UniqueIdLine id={line.uniqueid} fontSize={12} />
            )}
            <Labelled label="Head: " value={line.expensehead} color={AppColors.greyText} />
            <Labelled label="Remark: " value={line.remark} color={AppColors.greyText} />
            {changed && (
              <Typography sx={{ fontSize: 12, color: AppColors.brandRedText }}>
                {`Claim amount is changed from ${line.emp_added_amount ?? ''} to ${line.expenseamount}`}
              </Typography>
            )}
            {props.isOthers && (
              <Labelled label="Employee: " value={line.employee} color={AppColors.blue} />
            )}
            <Labelled label="Status: " value={line.status} />
            {reason !== '' && line.status === 'Rejected' && (
              <Labelled label="Reject Reason : " value={reason} />
            )}
          </>
        }
        right={
          <>
            <AmountBox amount={line.expenseamount} />
            {line.image !== '' && <ReceiptChip address={line.image} view="dialog" />}
            {props.onVisit && props.isOthers && (
              <Button size="small" onClick={props.onVisit}>
                VIEW VISIT
              </Button>
            )}
          </>
        }
        below={props.actions}
      />
      <Divider sx={{ borderBottomWidth: 3 }} />
    </>
  );
}

/** The two WhatsApp buttons of an employee's help bar. */
export function ChatButtons(props: { onClaimAdmin: () => void; onHr: () => void }) {
  // The border needs its own entry, because an outlined button takes its border colour from the
  // theme and not from its text colour.
  const look = { color: AppColors.whatsappGreen, borderColor: AppColors.whatsappGreen };
  return (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', flexWrap: 'wrap' }}>
      <Button
        variant="outlined"
        size="small"
        sx={look}
        startIcon={<WhatsApp />}
        onClick={props.onClaimAdmin}
      >
        Claim Admin
      </Button>
      <Button
        variant="outlined"
        size="small"
        sx={look}
        startIcon={<WhatsApp />}
        onClick={props.onHr}
      >
        HR Admin
      </Button>
    </Box>
  );
}
