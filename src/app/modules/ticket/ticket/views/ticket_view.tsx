/*
 * Lists the tickets with a search box, a filter sheet, removable chips for the filters in force
 * and a button to create a ticket. TicketController holds the search text, the filters, the read
 * state and the `shown` tickets; the view passes user actions to it and redraws from what it
 * observes. Filter edits go through a separate TicketFilterSheet, and reach the controller through
 * `applyFilters` when the user applies them.
 */
import Add from '@mui/icons-material/Add';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Tune from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { selectDate } from '@/helper/contraints/select_date';
import { showBottomSheet } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { TicketController, type TicketFilters } from '../controllers/ticket_controller';
import { TicketFilterSheet } from '../controllers/ticket_filter_sheet';
import { titleCase } from '../controllers/ticket_text';
import { TicketFilterView } from './widget/ticket_filter_view';
import { TicketItem } from './widget/ticket_item';

/** A ticket card with its gap below, before it is measured. */
const TICKET_ROW_HEIGHT = 120;

/** Opens the filter sheet with the given start values; `onApply` gets the sheet's choice. */
export function showFilter(start: TicketFilters, onApply: (filters: TicketFilters) => void) {
  // One sheet object is made for each opening and starts from `start`, so choices from an earlier
  // opening that was never applied are not carried over by this function. The date picker is
  // wrapped in an arrow, which keeps arguments from the sheet from reaching `selectDate`.
  const sheet = new TicketFilterSheet(start, () => selectDate());
  void showBottomSheet<undefined>((close) => (
    <TicketFilterView
      sheet={sheet}
      onApply={() => {
        // Closing comes first, so the sheet has been told to go before `onApply` starts its work.
        // Leaving the sheet in another way does not run this handler, and the caller hears
        // nothing.
        close();
        // Read at the moment of the tap, so it holds the last choices made. The closure keeps the
        // sheet object alive after its view has closed.
        onApply(sheet.filters);
      }}
    />
  ));
}

/** "/ticket": "TICKETS". */
export const TicketView = observer(function TicketView() {
  const c = useFind(TicketController);
  // The bottom padding makes room for the fixed button: `pb: 10` is 80px at MUI's default 8px
  // spacing, and a 48px button placed 16px from the bottom reaches up 64px, so the last row can
  // scroll clear of it. `c.filters` is read when the filter icon is clicked, not when the page is
  // drawn. A ticket without an id falls back to a key made from its position, "row-3" for index 3.
  // The create button is disabled while `c.isChecking` is true, which blocks a second tap during
  // the check.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', pb: 10 }}>
      <CustAppBarWithText title="TICKETS" isBack />
      <Box sx={{ display: 'flex', gap: 1, p: 1.5, alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <CommonSearchTextField
            controller={c.searchController}
            hint="Search Item"
            onChanged={c.searchData}
          />
        </Box>
        <IconButton
          aria-label="Filter"
          onClick={() => showFilter(c.filters, c.applyFilters)}
          sx={{ bgcolor: 'primary.main', color: 'common.white', borderRadius: 2 }}
        >
          <Tune />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, px: 1.5, overflowX: 'auto' }}>
        {c.hasDateChip && (
          <Chip
            icon={<CalendarToday />}
            label={`${c.fromDate} - ${c.toDate}`}
            onDelete={c.removeDates}
          />
        )}
        {c.priority !== '' && (
          <Chip
            label={titleCase(c.priority)}
            onDelete={c.removePriority}
            sx={{ bgcolor: 'error.50' }}
          />
        )}
        {c.status !== '' && <Chip label={titleCase(c.status)} onDelete={c.removeStatus} />}
      </Box>
      <Box sx={{ p: 1.5 }}>
        <ReadPanel read={c.read} onRetry={() => void c.getTicketsList()}>
          {/* Only the tickets near the view are in the page. */}
          <PageVirtualList
            items={c.shown}
            getKey={(ticket, index) => ticket.ticketId ?? `row-${index}`}
            estimateSize={TICKET_ROW_HEIGHT}
            renderItem={(ticket) => (
              <Box sx={{ pb: 1 }}>
                <TicketItem ticket={ticket} onOpen={() => void c.openDetails(ticket)} />
              </Box>
            )}
          />
        </ReadPanel>
      </Box>
      <Fab
        variant="extended"
        onClick={() => void c.addTicketCheck()}
        disabled={c.isChecking}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 16,
          bgcolor: 'common.white',
          color: AppColors.brandRedText,
          border: 1,
          borderColor: AppColors.brandRedText,
        }}
      >
        <Add /> Create Ticket
      </Fab>
    </Box>
  );
});
