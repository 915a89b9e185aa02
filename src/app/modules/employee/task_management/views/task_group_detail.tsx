/*
 * Shows one task group: its name, its members and, below them, its board. Three shared objects
 * take part: the open group supplies the details, the form backs the edit pop-up and the boards
 * object feeds the lower half. Two reads are nested, so the group's details must arrive before the
 * board panel is mounted, and each has its own retry.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Edit from '@mui/icons-material/Edit';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh, sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { OpenTaskGroup } from '../controllers/open_task_group';
import { TaskBoards } from '../controllers/task_boards';
import { TaskGroupForm } from '../controllers/task_group_form';
import { capitalizeWords } from '../controllers/task_texts';
import type { Member } from '../model/task_group_details_model';
import { TaskBoard } from './task_board';
import { showCreateNewTaskPopup } from './widget/create_new_task_popup';
import { CommonTaskAddButton, TaskContainer } from './widget/task_parts';
import { TOUCH_SIZE, touchArea, touchAreaOf } from '@/widgets/button/touch_area';

/** The member rows stand 43 px apart: each Remove's touch area keeps to its row. */
const MEMBER_REMOVE_AREA = touchAreaOf(TOUCH_SIZE, 40);

/**
 * The controller alone decides what a row offers; this component only maps its answer to a label
 * or a button. An answer other than `'admin'` or `'remove'` leaves the row with just the avatar
 * and the name.
 */
const MemberRow = observer(function MemberRow({ c, member }: { c: OpenTaskGroup; member: Member }) {
  // Asked once per render, so the two checks below work on the same answer and cannot both match.
  const action = c.memberAction(member);
  // A row is 43 px high from its 30 px avatar, 6 px of padding above and below and the 1 px
  // border, so the 40 px touch area of Remove fits inside. The delete call takes employee id, name
  // and membership id in that order; all three are strings, so the compiler would not notice a
  // swap.
  return (
    <Box
      data-testid="group-member"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        py: '6px',
        borderTop: `1px solid ${AppColors.taskBorder}`,
      }}
    >
      <Avatar sx={{ width: 30, height: 30, fontSize: 14 }}>
        {(member.employee ?? '').slice(0, 1).toUpperCase()}
      </Avatar>
      <Typography sx={{ fontSize: 12, flex: 1 }}>{member.employee ?? ''}</Typography>
      {action === 'admin' && <Typography sx={{ fontSize: 12 }}>Admin</Typography>}
      {action === 'remove' && (
        <IconButton
          size="small"
          aria-label={`Remove ${member.employee ?? ''}`}
          sx={MEMBER_REMOVE_AREA}
          onClick={() =>
            void c.deleteTaskGroupMember(member.empId ?? '', member.employee ?? '', member.id ?? '')
          }
        >
          <Close sx={{ fontSize: 15 }} />
        </IconButton>
      )}
    </Box>
  );
});

/**
 * Drawn inside the details panel, yet it still checks for the group itself, because the type
 * allows it to be undefined.
 */
const GroupBody = observer(function GroupBody({ c }: { c: OpenTaskGroup }) {
  // The same form object is used by the pop-up that creates groups; the `true` passed along with
  // it below selects editing.
  const form = useFind(TaskGroupForm);
  // Shared by Add Board, the panel and the board itself, so a board added by the button shows up
  // without passing anything between them.
  const boards = useFind(TaskBoards);
  const group = c.group;
  // Must stay below the `useFind` calls: returning before them would change the number of hooks
  // between renders once the group arrives.
  if (group === undefined) {
    return null;
  }
  // A failed board read replaces only the board, while name and members stay usable, and its retry
  // runs `getBoards` alone. The fixed `sh(50)` box gives the board a definite height within a page
  // that otherwise grows with its content. Member keys use the membership id and fall back to the
  // employee id.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: sw(2), mb: '10px' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>
          {capitalizeWords(group.name)}
        </Typography>
        <IconButton
          size="small"
          aria-label="Edit group"
          sx={touchArea}
          onClick={() => void showCreateNewTaskPopup(form, true)}
        >
          <Edit sx={{ fontSize: 16 }} />
        </IconButton>
      </Box>
      <TaskContainer>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: '6px' }}>
          <Typography sx={{ fontSize: 18, fontWeight: 700, flex: 1 }}>Members</Typography>
          <CommonTaskAddButton
            label="Add"
            icon={<Add />}
            width={sw(20)}
            onTap={() => void c.addMemberFromHierarchy()}
          />
        </Box>
        {group.members.map((member) => (
          <MemberRow key={member.id ?? member.empId} c={c} member={member} />
        ))}
      </TaskContainer>
      <Box sx={{ height: '10px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', mb: '6px' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700, flex: 1 }}>Board</Typography>
        <CommonTaskAddButton
          label="Add Board"
          icon={<Add />}
          width={100}
          onTap={() => void boards.promptAddBoard()}
        />
      </Box>
      <Box sx={{ height: sh(50) }}>
        <ReadPanel read={boards.boardRead} onRetry={() => void boards.getBoards()} isEmptyShown>
          <TaskBoard c={boards} />
        </ReadPanel>
      </Box>
    </Box>
  );
});

/** "/task-group-details": the open group's name, members and board. */
export const TaskGroupDetail = observer(function TaskGroupDetail() {
  // Found here for the outer read and passed down, while the form and the boards are looked up
  // only where the body needs them.
  const c = useFind(OpenTaskGroup);
  // The app bar sits outside the panel, so the title stays visible while the details load or when
  // they fail.
  return (
    <Box sx={{ bgcolor: 'background.default', minHeight: '100%' }}>
      <CustAppBarWithText title="TASK DETAIL GROUP" />
      <Box sx={{ p: '15px' }}>
        <ReadPanel read={c.detailRead} onRetry={() => void c.getTaskGroupDetailList()}>
          <GroupBody c={c} />
        </ReadPanel>
      </Box>
    </Box>
  );
});
