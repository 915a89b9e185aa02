import AttachFile from '@mui/icons-material/AttachFile';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import People from '@mui/icons-material/People';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../../../helper/contraints/app_colors';
import { capitalizeWords, cardDate, statusColour } from '../../controllers/task_texts';
import type { BoardItemModel } from '../../model/task_board_model';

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
export function BoardCard({ item, onDelete }: { item: BoardItemModel; onDelete: () => void }) {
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
        <IconButton
          size="small"
          aria-label="Delete task"
          onPointerDown={(event) => event.stopPropagation()}
          onMouseDown={(event) => event.stopPropagation()}
          onClick={(event) => {
            event.stopPropagation();
            onDelete();
          }}
        >
          <DeleteOutlined sx={{ fontSize: 18, color: AppColors.grey }} />
        </IconButton>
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
