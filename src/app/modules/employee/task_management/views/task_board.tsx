import Add from '@mui/icons-material/Add';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import Badge from '@mui/material/Badge';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { BoardView } from '@/widgets/boardview/boardview';
import type { BoardItem } from '@/widgets/boardview/board_item';
import type { BoardList } from '@/widgets/boardview/board_list';
import type { TaskBoards } from '../controllers/task_boards';
import { capitalizeWords } from '../controllers/task_texts';
import { boardItemModel, type Board, type Task } from '../model/task_board_model';
import { BoardCard } from './widget/board_card';
import { TOUCH_SIZE, touchArea, touchAreaOf } from '@/widgets/button/touch_area';

/**
 * "Add Task" stands right beside the menu, so it keeps its 30 px across; up and down it reaches
 * 44, over the header's edges, still clear of the first card.
 */
const MENU_AREA = touchAreaOf(30, TOUCH_SIZE);

/** The column's top edge and its first card stand 19-28 px from its middle. */
const ADD_TASK_AREA = touchAreaOf(TOUCH_SIZE, 38);

function BoardMenu({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  // Where the menu is anchored while open: screen state, not data.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        size="small"
        aria-label="Board menu"
        sx={MENU_AREA}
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

/** A column's title, with its count badge 4 px right of the name. */
function boardTitle(board: Board) {
  return (
    <Badge
      badgeContent={board.tasks.length === 0 ? undefined : board.tasks.length}
      color="error"
      sx={{
        mr: '8px',
        '& .MuiBadge-badge': { top: 2, right: -4, transform: 'translate(100%, -50%)' },
      }}
    >
      <Typography sx={{ fontSize: 12, fontWeight: 800 }}>{capitalizeWords(board.name)}</Typography>
    </Badge>
  );
}

function boardActions(c: TaskBoards, board: Board) {
  const id = board.id ?? '';
  return (
    <>
      <Button
        size="small"
        startIcon={<Add />}
        onClick={() => void c.promptAddTask(id)}
        sx={{
          ...ADD_TASK_AREA,
          color: AppColors.taskBoardHeaderText,
          textTransform: 'none',
          fontSize: 12,
        }}
      >
        Add Task
      </Button>
      <BoardMenu
        onEdit={() => void c.promptRenameBoard(board)}
        onDelete={() => void c.addBoard('', id, 'delete')}
      />
    </>
  );
}

function taskItem(c: TaskBoards, task: Task): BoardItem {
  const id = task.id ?? '';
  return {
    id,
    label: task.name ?? 'Unnamed Task',
    child: <BoardCard item={boardItemModel(task)} />,
    actions: (
      <IconButton
        size="small"
        aria-label="Delete task"
        sx={touchArea}
        onClick={() => void c.deleteTask(id)}
      >
        <DeleteOutlined sx={{ fontSize: 18, color: AppColors.grey }} />
      </IconButton>
    ),
    onItemTapped: () => void c.openTask(id),
    onItemDropped: (drop) => void c.moveTask(id, drop.listId, drop.beforeId),
  };
}

/**
 * The columns and cards the board is handed, one object per board and per task as long as that
 * board or task is unchanged: a drop then draws only the columns it changed.
 */
class BoardPieces {
  private readonly lists = new WeakMap<Board, BoardList>();
  private readonly items = new WeakMap<Task, BoardItem>();

  constructor(private readonly c: TaskBoards) {}

  listsOf(boards: readonly Board[]): BoardList[] {
    return boards.map((board) => {
      const known = this.lists.get(board);
      if (known !== undefined) {
        return known;
      }
      const list: BoardList = {
        id: board.id ?? '',
        label: board.name ?? '',
        header: boardTitle(board),
        headerActions: boardActions(this.c, board),
        headerColor: AppColors.taskBoardHeader,
        onListDropped: (drop) => this.c.moveBoard(drop.id, drop.beforeId),
        items: board.tasks.map((task) => this.itemOf(task)),
      };
      this.lists.set(board, list);
      return list;
    });
  }

  private itemOf(task: Task): BoardItem {
    const known = this.items.get(task);
    if (known !== undefined) {
      return known;
    }
    const item = taskItem(this.c, task);
    this.items.set(task, item);
    return item;
  }
}

/** The open group's boards as columns of task cards on the drag-and-drop board. */
export const TaskBoard = observer(function TaskBoard({ c }: { c: TaskBoards }) {
  const [pieces] = useState(() => new BoardPieces(c));
  const lists = pieces.listsOf(c.boardList);
  const width = lists.length <= 1 ? `calc(${sw(100)} - 25px)` : sw(80);
  return <BoardView lists={lists} listWidth={width} controller={c.board} />;
});
