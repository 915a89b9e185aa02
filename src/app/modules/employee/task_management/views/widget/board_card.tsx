/*
 * Draws one task as a white card from the item it is given, holding no state and handling no
 * clicks of its own. BoardCard lays out three rows: the name, then the start date with the count
 * pills, then the status with its coloured dot. Name and status text pass through capitalizeWords,
 * while the dot's colour comes from the raw status. Pill is the small rounded label used for both
 * counts.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import People from '@mui/icons-material/People';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { capitalizeWords, cardDate, statusColour } from '../../controllers/task_texts';
import type { BoardItemModel } from '../../model/task_board_model';

/**
 * Sizes the icon through the nested svg selector, so a caller passes a bare icon and it comes out
 * at 14 px beside the 12 px text.
 */
function Pill({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '2px',
        px: '6px',
        borderRadius: '20px',
        bgcolor: 'action.selected',
        fontSize: 12,
        '& svg': { fontSize: 14 },
      }}
    >
      {icon}
      {text}
    </Box>
  );
}

/** One task on the board: name, start date, counts and status. */
export function BoardCard({ item }: { item: BoardItemModel }) {
  // An empty string here means there is no date to show, and the calendar icon is then left out
  // with it. The flexible spacer after the date stays in either case, so the pills keep to the
  // right edge. An empty attachment or member count likewise leaves out its pill.
  const date = cardDate(item.startDate);
  return (
    <Box
      sx={{
        m: '4px',
        p: '8px',
        borderRadius: '6px',
        bgcolor: AppColors.white,
        boxShadow: 1,
        cursor: 'grab',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 700 }}>
          {capitalizeWords(item.name)}
        </Typography>
        {/* Room for the card's delete button, which the board lays over this corner. */}
        <Box sx={{ width: 30, height: 30, flex: '0 0 auto' }} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', my: '4px', fontSize: 12 }}>
        {date !== '' && (
          <>
            <CalendarMonth sx={{ fontSize: 14 }} />
            {date}
          </>
        )}
        <Box sx={{ flex: 1 }} />
        {item.attachmentCount && <Pill icon={<AttachFile />} text={item.attachmentCount} />}
        {item.memberCount && <Pill icon={<People />} text={item.memberCount} />}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 12 }}>
        Status :
        <Box
          data-testid="task-status"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            px: '6px',
            border: `1px solid ${AppColors.taskBorder}`,
            borderRadius: '4px',
          }}
        >
          <Box
            sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: statusColour(item.status) }}
          />
          {capitalizeWords(item.status)}
        </Box>
      </Box>
    </Box>
  );
}
