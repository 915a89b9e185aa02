/*
 * Draws one row of the ticket list as a card that opens the ticket when clicked. Unread state and
 * status are derived from the ticket on each render; together they decide the elevation, the
 * weight of the number, the unread mark and the colour of the status badge.
 */
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { titleCase } from '../../controllers/ticket_text';
import type { TicketModel } from '../../model/ticket_models';

/**
 * Gives the background of the status badge. The comparison is case-sensitive and uses the
 * capitalised names: an unread "Opened" gives info.dark, an unread "Closed" gives grey.300, and
 * another unread status, "opened" included, gives success.main.
 */
function badgeColour(status: string, unread: number): string {
  // Being read outranks the status, so this test has to come first: a read "Opened" ticket gets
  // grey.400, not info.dark.
  if (unread === 0) {
    return 'grey.400';
  }
  if (status === 'Closed') {
    return 'grey.300';
  }
  return status === 'Opened' ? 'info.dark' : 'success.main';
}

/** One ticket of the list; an unread one is raised, bold and badged. */
export function TicketItem({ ticket, onOpen }: { ticket: TicketModel; onOpen: () => void }) {
  // Just the string "0" means unread; "1", a missing value or anything else counts as read. The
  // result is a flag in number form, so the badge shows 1 and does not count messages.
  const unread = ticket.userReadStatus === '0' ? 1 : 0;
  const status = ticket.status ?? '';
  // The text on the status badge is black for "Closed" whether or not the ticket is read, because
  // that choice looks at the status alone, while the background also depends on `unread`.
  return (
    <Card
      elevation={unread === 0 ? 0 : 2}
      sx={{ borderRadius: 2, border: 1, borderColor: 'grey.200' }}
    >
      <CardActionArea onClick={onOpen} data-testid="ticket-row" sx={{ p: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ConfirmationNumber color="primary" fontSize="small" />
          <Typography sx={{ fontWeight: unread === 0 ? 400 : 700, flex: 1 }}>
            Ticket-#{ticket.ticketId ?? ''}
          </Typography>
          {unread > 0 && (
            <Box
              aria-label="Unread"
              sx={{
                display: 'flex',
                alignItems: 'center',
                bgcolor: 'warning.light',
                borderRadius: 2,
                px: 0.75,
              }}
            >
              <NotificationsActive color="primary" sx={{ fontSize: 16 }} />
              <Typography sx={{ color: 'primary.main', fontWeight: 700, fontSize: 13 }}>
                {unread}
              </Typography>
            </Box>
          )}
        </Box>
        <Typography sx={{ mt: 0.5 }}>{ticket.subject ?? ''}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: 1 }}>
          <Box
            sx={{
              bgcolor: badgeColour(status, unread),
              color: status === 'Closed' ? 'black' : 'common.white',
              borderRadius: 1,
              px: 1,
              fontSize: 12,
            }}
          >
            {titleCase(status)}
          </Box>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            {ticket.date ?? ''}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}
