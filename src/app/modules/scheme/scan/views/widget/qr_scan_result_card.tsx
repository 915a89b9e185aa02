/*
 * Lays out one scan entry as a card, with the title and optional date taking the free width and
 * two small bordered chips at the right for quantity and points. It holds no state and formats
 * nothing: the callers pass finished text.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';

/**
 * isRed picks the theme's primary colour for the value and is off by default; the card sets it for
 * points alone.
 */
function Chip({ label, value, isRed = false }: { label: string; value: string; isRed?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'baseline',
        gap: '2px',
        px: '6px',
        py: '2px',
        border: `1px solid ${AppColors.grey}`,
        borderRadius: '8px',
      }}
    >
      <Typography sx={{ fontSize: 10 }}>{label}</Typography>
      <Typography
        sx={{ fontSize: 15, fontWeight: 700, color: isRed ? 'primary.main' : 'text.primary' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** One scanned code or credited carton: its title, date, quantity and points. */
export function QrScanResultCard({
  title,
  point,
  quantity,
  date,
}: {
  title: string;
  point: string;
  quantity: string;
  /**
   * An empty string leaves out the whole date row, icon included; the page of cartons not yet
   * submitted relies on this.
   */
  date: string;
}) {
  return (
    <Card
      data-testid="qr-scan-result"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '10px', borderRadius: '10px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        {date !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px' }}>
            <CalendarMonth sx={{ fontSize: 15 }} />
            <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{date}</Typography>
          </Box>
        )}
      </Box>
      <Chip label="Qty:" value={quantity} />
      <Chip label="Point:" value={point} isRed />
    </Card>
  );
}
