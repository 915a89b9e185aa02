import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';

/** A count as shown: an empty count is "0". */
export const countText = (count: string): string => (count === '' ? '0' : count);

/** A status title above its count, in the status's colour on a light tint of it. */
export function OrderCountCard({
  title,
  count,
  color,
}: {
  title: string;
  count: string;
  color: string;
}) {
  return (
    <Box
      data-testid={`count-${title}`}
      sx={{
        flex: 1,
        minWidth: 0,
        bgcolor: alpha(color, 0.12),
        borderRadius: '8px',
        p: 1,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{title}</Typography>
      <Typography data-testid="count-value" sx={{ fontWeight: 700, fontSize: 18, color }}>
        {countText(count)}
      </Typography>
    </Box>
  );
}
