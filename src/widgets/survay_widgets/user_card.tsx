/*
 * Shows a shop's name, a second line and its place in a card and, once a round is recorded, a row
 * of numbered circles. Filled circles number the recorded rounds from 1, and a single outlined
 * circle after them carries the next number. It draws from its props alone and keeps no state.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';

export interface DealerCardProps {
  name: string;
  secondText: string;
  /**
   * An empty place still leaves the pin sign on its line.
   */
  place: string;
  /** Survey rounds already recorded for the shop; 0 or more. */
  roundCount: number;
}

/**
 * Shared by filled and outlined circles; border-box counts the 1px border within the 24px, so both
 * kinds come out the same size.
 */
const circle = {
  width: '24px',
  height: '24px',
  boxSizing: 'border-box',
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 12,
  mr: '4px',
} as const;

/** The shop header of the survey questionnaires, with a badge per recorded round. */
export function DealerCard({ name, secondText, place, roundCount }: DealerCardProps) {
  // For a count of 2, the indexes 0 and 1 become 1 and 2, and the open circle shows 3. A negative
  // count gives an empty list here and also fails the `> 0` test, so no row is drawn.
  const done = Array.from({ length: Math.max(0, roundCount) }, (_, index) => index + 1);
  return (
    <Card sx={{ p: '10px', color: AppColors.surveyInk }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 500 }}>{name}</Typography>
        <Box sx={{ height: '5px' }} />
        <Typography sx={{ fontSize: 12 }}>{secondText}</Typography>
        <Box sx={{ height: '5px' }} />
        <Typography sx={{ fontSize: 12 }}>{`📍 ${place}`}</Typography>
        {roundCount > 0 && (
          <Box data-testid="round-row" sx={{ display: 'flex', alignItems: 'center', mt: '5px' }}>
            <Typography sx={{ fontSize: 15, fontWeight: 500 }}>Round</Typography>
            <Box sx={{ width: '10px' }} />
            {done.map((round) => (
              <Box
                key={round}
                data-testid="round-done"
                sx={{ ...circle, bgcolor: AppColors.roundDone, color: AppColors.white }}
              >
                {round}
              </Box>
            ))}
            <Box
              data-testid="round-open"
              sx={{ ...circle, border: `1px solid ${AppColors.grey}`, color: AppColors.black }}
            >
              {roundCount + 1}
            </Box>
          </Box>
        )}
      </Box>
    </Card>
  );
}
