import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { addDays } from 'date-fns';
import { AppColors } from '@/helper/contraints/app_colors';
import { formatDate } from '@/helper/contraints/date_pattern';
import { pickDayInSheet } from '@/widgets/other_widgets/date/calendar_sheet';
import { UnseenText } from '@/widgets/other_widgets/unseen_text';
import { TOUCH_SIZE, touchArea, touchAreaOf } from '@/widgets/button/touch_area';

/**
 * The arrows are laid out at the touch size, their round drawing squared by the area; the days
 * beside them take the rest of the row.
 */
const ARROW_SIZE = { ...touchArea, width: TOUCH_SIZE, height: TOUCH_SIZE, flexShrink: 0 } as const;

/** The plan's day strip: the chosen day among its week, a month calendar behind the header. */
export function Calender({ day, onPick }: { day: Date; onPick: (day: Date) => void }) {
  const days = [-3, -2, -1, 0, 1, 2, 3].map((offset) => addDays(day, offset));
  return (
    <Box sx={{ px: 1 }}>
      <ButtonBase
        onClick={() =>
          void pickDayInSheet({ selected: day }).then((picked) => picked && onPick(picked))
        }
      >
        <Typography sx={{ fontWeight: 700 }}>{formatDate(day, 'MMMM d, yyyy')} ▾</Typography>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton
          size="small"
          aria-label="Previous day"
          sx={ARROW_SIZE}
          onClick={() => onPick(addDays(day, -1))}
        >
          <ChevronLeft />
        </IconButton>
        {days.map((one) => {
          const isChosen = one.getTime() === day.getTime();
          return (
            <ButtonBase
              key={one.getTime()}
              // Named by what it shows ("Sat 27"), then the month and year only a reader hears.
              aria-pressed={isChosen}
              onClick={() => onPick(one)}
              sx={{
                // The seven days stand side by side: each takes its own 37 px, no more.
                ...touchAreaOf(0, TOUCH_SIZE),
                flex: 1,
                flexDirection: 'column',
                borderRadius: 1,
                py: 0.5,
                // The darker red keeps the chosen day's white text at 4.5:1.
                bgcolor: isChosen ? AppColors.brandRedText : 'transparent',
                color: isChosen ? AppColors.white : 'inherit',
              }}
            >
              <Typography sx={{ fontSize: 10 }}>{formatDate(one, 'EEE')}</Typography>
              <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{formatDate(one, 'd')}</Typography>
              <UnseenText text={formatDate(one, 'MMMM yyyy')} />
            </ButtonBase>
          );
        })}
        <IconButton
          size="small"
          aria-label="Next day"
          sx={ARROW_SIZE}
          onClick={() => onPick(addDays(day, 1))}
        >
          <ChevronRight />
        </IconButton>
      </Box>
    </Box>
  );
}
