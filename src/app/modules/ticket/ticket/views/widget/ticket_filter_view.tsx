/*
 * Draws the filter sheet and writes the user's choices into the TicketFilterSheet it is given.
 * Dates, priority and status change that object at once, and the view redraws from it as an
 * observer. Nothing here touches the ticket list: the choices leave the sheet when the button
 * calls `onApply`, whose caller reads them from the same object.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import type { TicketFilterSheet } from '../../controllers/ticket_filter_sheet';
import { buildPriorityChip, PRIORITIES } from './priority_chip';

/**
 * A labelled box that looks like an input but is a button: it shows the given text and leaves
 * choosing a date to `onTap`. The chosen date comes back as a new `value` from the sheet.
 */
const DateBox = observer(function DateBox({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <Box sx={{ flex: 1 }}>
      <Typography sx={{ fontSize: 13, mb: 0.5 }}>{label}</Typography>
      <Box
        role="button"
        aria-label={label}
        onClick={onTap}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          border: 1,
          borderColor: 'grey.400',
          borderRadius: 2,
          px: 1,
          height: 40,
          cursor: 'pointer',
        }}
      >
        <CalendarToday fontSize="small" color="primary" />
        <Typography sx={{ fontSize: 14 }}>{value}</Typography>
      </Box>
    </Box>
  );
});

/** The filter sheet: dates, priority and status, applied together. */
export const TicketFilterView = observer(function TicketFilterView({
  sheet,
  onApply,
}: {
  sheet: TicketFilterSheet;
  onApply: () => void;
}) {
  // Both date boxes share `chooseDate` and differ in the field name they pass. The status is
  // lowered before it reaches the select because its value must match a MenuItem exactly: a stored
  // "Opened" becomes "opened" and selects the first item. A new choice is handed to `setStatus` in
  // that lower-case form.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ width: 40, height: 4, bgcolor: 'grey.400', borderRadius: 2, mx: 'auto' }} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <DateBox
          label="From Date"
          value={sheet.fromDate}
          onTap={() => void sheet.chooseDate('fromDate')}
        />
        <DateBox
          label="To Date"
          value={sheet.toDate}
          onTap={() => void sheet.chooseDate('toDate')}
        />
      </Box>
      <Typography sx={{ fontWeight: 500 }}>Priority</Typography>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        {PRIORITIES.map((name) =>
          buildPriorityChip(name, sheet.priority === name, () => sheet.setPriority(name)),
        )}
      </Box>
      <Typography sx={{ fontWeight: 500 }}>Status</Typography>
      <TextField
        select
        size="small"
        label="Status"
        value={sheet.status.toLowerCase()}
        onChange={(event) => sheet.setStatus(event.target.value)}
      >
        <MenuItem value="opened">Opened</MenuItem>
        <MenuItem value="closed">Closed</MenuItem>
      </TextField>
      <CommonButtonWithGradient label="Apply Filter" onTap={onApply} />
    </Box>
  );
});
