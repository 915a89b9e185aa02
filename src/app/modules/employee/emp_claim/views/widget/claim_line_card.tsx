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
  fromdate: string;
  stationtype: string;
  expensehead: string;
  remark: string;
  expenseamount: string;
  image: string;
  employee: string;
  status: string;
  reject_reason?: string;
  emp_added_amount?: string;
  amount_chg_remark?: string;
  uniqueid?: string;
  finance_status?: string;
  /** "1": the whole amount came from an advance; "2": the part in `amount_frm_advance`. */
  is_advance?: string;
  amount_frm_advance?: string;
}

/** What a finance-approved line says of the advance it was settled from. */
function advanceNote(line: LineValues): string {
  if (line.finance_status !== 'Approved') {
    return '';
  }
  if (line.is_advance === '1') {
    return 'Full amount settled from advance';
  }
  return line.is_advance === '2' ? ` ${line.amount_frm_advance ?? ''} settled from advance` : '';
}

/** A claim line: dates, head, remark, the amount and its change, the bill and the actions below. */
export function ClaimLineCard(props: {
  line: LineValues;
  isOthers: boolean;
  onVisit?: () => void;
  actions?: ReactNode;
  /** The amount box's head: "₹" on a claim's lines, "Amount" on the bills to check. */
  amountLabel?: string;
}) {
  const { line } = props;
  const settled = advanceNote(line);
  const changed = isAmountChanged(line.emp_added_amount, line.expenseamount);
  const reason = line.reject_reason ?? '';
  return (
    <>
      <CardFrame
        label={`Claim line ${line.expensehead}`}
        left={
          <>
            <Typography sx={{ fontSize: 13 }}>Date: {getFormatedDate4(line.fromdate)}</Typography>
            <Typography noWrap sx={{ fontSize: 13, color: AppColors.greyText }}>
              Type: {line.stationtype}
            </Typography>
            {line.uniqueid !== undefined && line.uniqueid !== '' && (
              <UniqueIdLine id={line.uniqueid} fontSize={12} />
            )}
            <Labelled label="Head: " value={line.expensehead} color={AppColors.greyText} />
            <Labelled label="Remark: " value={line.remark} color={AppColors.greyText} />
            {changed && (
              <Typography sx={{ fontSize: 11, color: AppColors.brandRedText }}>
                {`Claim amount is changed from ${line.emp_added_amount ?? ''} to ${line.expenseamount}`}
                {line.amount_chg_remark ? ` (Remark : ${line.amount_chg_remark})` : ''}
              </Typography>
            )}
            {props.isOthers && (
              <Labelled label="Employee: " value={line.employee} color={AppColors.blue} />
            )}
            <Labelled label="Status: " value={line.status} />
            {reason !== '' && line.status === 'Rejected' && (
              <Labelled label="Reject Reason : " value={reason} />
            )}
            {settled !== '' && (
              <Typography sx={{ fontSize: 11, color: AppColors.brandRedText, whiteSpace: 'pre' }}>
                {settled}
              </Typography>
            )}
          </>
        }
        right={
          <>
            <AmountBox amount={line.expenseamount} label={props.amountLabel ?? '₹'} />
            {line.image !== '' && <ReceiptChip address={line.image} />}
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
