import Add from '@mui/icons-material/Add';
import MoreVert from '@mui/icons-material/MoreVert';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { sw } from '../../../../../helper/contraints/screen';
import { BoardView } from '../../../../../widgets/boardview/boardview';
import type { BoardList } from '../../../../../widgets/boardview/board_list';
import type { TaskManagementController } from '../controllers/task_management_controller';
import { capitalizeWords } from '../controllers/task_texts';
import { boardItemModel, type Board } from '../model/task_board_model';
import { BoardCard } from './widget/board_card';

function BoardMenu({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  // Where the menu is anchored while open: screen state, not data.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        size="small"
        aria-label="Board menu"
        onPointerDown={(event) => event.stopPropagation()}
        onMouseDown={(event) => event.stopPropagation()}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert fontSize="small" />
      </IconButton>
      <Menu open={anchor !== null} anchorEl={anchor} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            setAnchor(null);
            onEdit();
          }}
        >
          Edit
        </MenuItem>
        <MenuItem
          onClick={() => {
            setAnchor(null);
            onDelete();
          }}
        >
          Delete
        </MenuItem>
      </Menu>
    </>
  );
}

function boardHeader(c: TaskManagementController, board: Board) {
  const id = board.id ?? '';
  const addTask = () => void c.promptAddTask(id);
  const rename = () => void c.promptRenameBoard(board);
  return (
    <>
      <Badge
        badgeContent={board.tasks.length === 0 ? undefined : board.tasks.length}
        color="error"
        sx={{ '& .MuiBadge-badge': { top: -2, right: -6 } }}
      >
        <Typography sx={{ fontSize: 12, fontWeight: 800 }}>
          {capitalizeWords(board.name)}
        </Typography>
      </Badge>
      <Box sx={{ flex: 1 }} />
      <Button
        size="small"
        startIcon={<Add />}
        onPointerDown={(event) => event.stopPropagation()}
        onMouseDown={(event) => event.stopPropagation()}
        onClick={addTask}
        sx={{ color: AppColors.brandRedText, textTransform: 'none', fontSize: 12 }}
      >
        Add Task
      </Button>
      <BoardMenu onEdit={rename} onDelete={() => void c.addBoard('', id, 'delete')} />
    </>
  );
}

/** The open group's boards as columns of task cards on the drag-and-drop board. */
export const TaskBoard = observer(function TaskBoard({ c }: { c: TaskManagementController }) {
  const lists: BoardList[] = c.boardList.map((board) => ({
    id: board.id ?? '',
    label: board.name ?? '',
    header: boardHeader(c, board),
    headerColor: AppColors.taskBoardHeader,
    onListDropped: c.moveBoard,
    items: board.tasks.map((task) => ({
      id: task.id ?? '',
      label: task.name ?? 'Unnamed Task',
      child: (
        <BoardCard
          item={boardItemModel(task)}
          onDelete={() => void c.deleteTask(board.id ?? '', task.id ?? '')}
        />
      ),
      onItemTapped: () => void c.openTask(task.id ?? ''),
      onItemDropped: (listIndex, itemIndex, startListIndex, startItemIndex) =>
        void c.moveTask(
          { listIndex: startListIndex, itemIndex: startItemIndex },
          { listIndex, itemIndex },
        ),
    })),
  }));
  const width = lists.length <= 1 ? `calc(${sw(100)} - 25px)` : sw(80);
  return <BoardView lists={lists} listWidth={width} controller={c.board} />;
});
