/*
 * Draws one sales return as a card for the list tabs. The wide left part is a button that opens
 * the details, and the right part holds the item count and sometimes an update button. The wording
 * of the status part comes from statusLines, and this code only turns each line's tone into a
 * colour. The card stores nothing and reports both actions to its parent through callbacks.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Storefront from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { statusLines, type StatusLine } from '../../controllers/sales_return_tabs';
import type { SalesReturn } from '../../model/sales_return_response';

/**
 * Keyed by the tone type of StatusLine, so a tone added there does not compile until it has a
 * colour here.
 */
const TONES: Readonly<Record<StatusLine['tone'], string>> = {
  created: AppColors.returnCreated,
  approved: AppColors.returnApproved,
  processed: AppColors.returnProcessed,
  waiting: AppColors.returnWaiting,
  completed: AppColors.returnCompleted,
};

/** "MM/dd/yyyy ..." as "dd-MM-yyyy"; another text is shown as it came. */
export function cardDay(text: string): string {
  // Anchored only at the start, so a time after the date is dropped. A text that begins "03/25/"
  // comes out beginning "25-03-". Digits are not checked for range, and a one-digit month such as
  // "3/" does not match, which leaves the text unchanged.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text);
  return match ? `${match[2]}-${match[1]}-${match[3]}` : text;
}

/** One return on a tab: date, reason, invoice, its status lines and item count. */
export function ReturnRequestCard(props: {
  record: SalesReturn;
  userType: string;
  tabKey: string;
  onOpen: () => void;
  onUpdateDetails: () => void;
}) {
  const { record, userType, tabKey } = props;
  // Both tests must hold, and the key is compared exactly, capital D included.
  const canUpdate = userType === 'dealer' && tabKey === 'update Details';
  // The update button sits beside the ButtonBase, not inside it: nested buttons are invalid HTML,
  // and a tap would bubble up and open the details too. Status lines are keyed by their text, so
  // the lines of one card must differ.
  return (
    <Box
      data-testid="return-card"
      sx={{
        display: 'flex',
        mx: '12px',
        mb: '10px',
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: `0 0 4px ${AppColors.ledgerShadow}`,
      }}
    >
      <ButtonBase
        onClick={props.onOpen}
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          p: '12px',
          textAlign: 'left',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: AppColors.greyText }}>
          <CalendarMonth sx={{ fontSize: 14 }} />
          <Typography sx={{ fontSize: 14 }}>{cardDay(record.date)}</Typography>
        </Box>
        <Typography sx={{ color: AppColors.returnRed, fontSize: 16, fontWeight: 500 }}>
          {record.reason_for_return}
        </Typography>
        {record.invoice_no !== '' && (
          <Typography
            sx={{ fontSize: 16, fontWeight: 600 }}
          >{`INV NO: ${record.invoice_no}`}</Typography>
        )}
        <Box
          sx={{ height: '1px', alignSelf: 'stretch', bgcolor: AppColors.ledgerDivider, my: '6px' }}
        />
        {statusLines(userType, tabKey, record).map((line) => (
          <Typography key={line.text} sx={{ fontSize: 13, color: TONES[line.tone] }}>
            {line.text}
          </Typography>
        ))}
        {userType === 'employee' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Storefront sx={{ fontSize: 16 }} />
            <Typography sx={{ fontSize: 14 }}>{record.dealer}</Typography>
          </Box>
        )}
      </ButtonBase>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          pr: '12px',
        }}
      >
        <Box
          sx={{
            border: `1px solid ${AppColors.returnRed}`,
            borderRadius: '8px',
            px: '12px',
            py: '6px',
          }}
        >
          <Typography
            aria-label="Items"
            sx={{ color: AppColors.returnRed, fontSize: 18, fontWeight: 700 }}
          >
            {record.item_count}
          </Typography>
        </Box>
        {canUpdate && (
          <Button
            size="small"
            onClick={props.onUpdateDetails}
            sx={{
              color: AppColors.returnCreated,
              bgcolor: AppColors.returnButtonFill,
              textTransform: 'none',
            }}
          >
            Update Details
          </Button>
        )}
      </Box>
    </Box>
  );
}
