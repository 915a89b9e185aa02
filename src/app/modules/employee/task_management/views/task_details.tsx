/*
 * Draws the screen of a single task as a column of sections, with one controller found at the top
 * and handed down as `c`. The outermost component chooses between loader, retry panel and body,
 * and the body lays out the sections in order. Each section reads the controller's fields inside
 * an observer, and taps and edits call controller methods whose changes come back through those
 * same fields. Apart from the broken-picture flag of a thumbnail no state is held here, so the
 * sections need no callbacks between them.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Add from '@mui/icons-material/Add';
import AddCircle from '@mui/icons-material/AddCircle';
import ArrowForward from '@mui/icons-material/ArrowForward';
import AttachFile from '@mui/icons-material/AttachFile';
import BrokenImage from '@mui/icons-material/BrokenImage';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Close from '@mui/icons-material/Close';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import OutlinedFlag from '@mui/icons-material/OutlinedFlag';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh, sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { UnseenText } from '@/widgets/other_widgets/unseen_text';
import { rowTouchArea, TOUCH_SIZE, touchArea } from '@/widgets/button/touch_area';
import { TaskDetailsController } from '../controllers/task_details_controller';
import { activityLine, capitalizeWords } from '../controllers/task_texts';
import type { Attachment } from '../model/task_details_model';
import { TaskContainer, CommonTaskAddButton } from './widget/task_parts';

/**
 * Shared by the card headings and the task name. Spread it first and add to it, as the headings do
 * with `flex: 1`, because later keys win.
 */
const sectionTitle = { fontSize: 18, fontWeight: 700 } as const;
/**
 * `text.secondary` is a path into the theme's palette, which only `sx` resolves; in a plain
 * `style` it would mean nothing. Member rows spread this and then set their own `fontSize`, so 12
 * replaces 14 there.
 */
const small = { fontSize: 14, color: 'text.secondary' } as const;
/**
 * One element built when the module loads and placed between sections again and again, which React
 * allows because elements are immutable. `sh(3)` is therefore called once, unlike the `sh` calls
 * inside components, which run on each render.
 */
const gap = <Box sx={{ height: sh(3) }} />;

/**
 * What ends a row depends first on the member's role and then on the viewer. An admin gets a plain
 * label; another member gets Transfer and Remove, but only when `c.isCreator` holds, and otherwise
 * the row ends with the name. With one admin and two other members, the creator sees one label and
 * two pairs of buttons, while another viewer sees just the label.
 */
const Members = observer(function Members({ c }: { c: TaskDetailsController }) {
  // With no task yet the list is empty and no rows are drawn. The loader below stands in for the
  // rows only, so the heading and Add stay in place during loading.
  const members = c.task?.employees ?? [];
  // The height is capped, so a long list scrolls inside the card; `tabIndex={0}` lets keyboard
  // users focus the region and scroll it. `MEMBER_REMOVE` is declared further down, which works
  // because it is read while rendering, after the whole module has run. Reading it at module level
  // up here would throw.
  return (
    <TaskContainer>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ ...sectionTitle, flex: 1 }}>Members</Typography>
        <CommonTaskAddButton
          label="Add"
          icon={<Add />}
          width={80}
          onTap={() => void c.members.addMembers()}
        />
      </Box>
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : (
        <Box
          role="region"
          aria-label="Task members"
          tabIndex={0}
          sx={{ maxHeight: sh(10), overflowY: 'auto', mt: sh(1) }}
        >
          {members.map((member) => (
            <Box
              key={member.id}
              data-testid="task-member"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: sw(5),
                py: '5px',
                borderTop: `1px solid ${AppColors.taskBorder}`,
              }}
            >
              <Avatar sx={{ width: 30, height: 30, fontSize: 14 }}>
                {(member.empName ?? '').slice(0, 1).toUpperCase()}
              </Avatar>
              <Typography sx={{ ...small, fontSize: 12, flex: 1 }}>
                {member.empName ?? ''}
              </Typography>
              {c.members.memberRole(member) === 'admin' ? (
                <Typography sx={{ fontSize: 12 }}>Admin</Typography>
              ) : (
                c.isCreator && (
                  <>
                    <Button
                      size="small"
                      onClick={() => void c.members.transferMember(member)}
                      sx={{ textTransform: 'none', fontSize: 12 }}
                    >
                      Transfer
                    </Button>
                    <IconButton
                      size="small"
                      aria-label={`Remove ${member.empName ?? ''}`}
                      onClick={() => void c.members.deleteTaskMember(member)}
                      sx={MEMBER_REMOVE}
                    >
                      <Close sx={{ fontSize: 15 }} />
                    </IconButton>
                  </>
                )
              )}
            </Box>
          ))}
        </Box>
      )}
    </TaskContainer>
  );
});

/**
 * The member list scrolls, and so clips what reaches past it: each Remove is laid out at the
 * row's full 40 px high and 44 wide around its 15 px cross.
 */
const MEMBER_REMOVE = {
  width: TOUCH_SIZE,
  height: 40,
  '&::after': { display: 'none' },
} as const;

/**
 * Shows a 20 px picture, or an icon in its place. The flag lives as long as the mounted component,
 * and since attachment rows are keyed by id, an attachment with a different id starts with a fresh
 * flag.
 */
function Thumbnail({ address }: { address: string }) {
  // Whether the small picture failed to load: screen state only.
  const [isBroken, setBroken] = useState(false);
  // An empty address is caught before an `img` is made, as an empty `src` could never load a
  // picture. This return has to stay below `useState`, because hooks must run in the same order on
  // each render.
  if (address === '' || isBroken) {
    return <BrokenImage sx={{ fontSize: 20, color: AppColors.grey }} />;
  }
  // `onError` sets the flag, and the next render takes the icon branch above. A file the browser
  // cannot decode as a picture ends there too, not just a failed download. `alt` is empty because
  // the file name stands beside it in the same button and would otherwise be read out with a
  // second label.
  return (
    <Box
      component="img"
      src={address}
      alt=""
      data-testid="attachment-thumbnail"
      onError={() => setBroken(true)}
      sx={{ width: 20, height: 20, objectFit: 'cover', borderRadius: '8px' }}
    />
  );
}

/**
 * Each row holds two sibling buttons, one to preview and one to delete; they are not nested, since
 * a button inside a button is invalid HTML and one tap would reach both handlers. Adding is
 * disabled while `c.isUpdating` holds, so a second upload cannot be started from here during an
 * update. That flag does not disable the row buttons.
 */
const Attachments = observer(function Attachments({ c }: { c: TaskDetailsController }) {
  // The readonly type keeps this view from altering the list in place. Rows appear and vanish only
  // when the controller's task changes.
  const rows: readonly Attachment[] = c.task?.attachments ?? [];
  // The thumbnail and the preview ask for the same address, so both refer to the same file.
  // `minWidth: 0` lets the name's button shrink below the width of its text; without it a long
  // `noWrap` name would push Delete out of the row instead of being cut with an ellipsis.
  return (
    <TaskContainer>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: sw(2) }}>
        <AttachFile sx={{ color: AppColors.brandRed }} />
        <Typography sx={{ ...sectionTitle, flex: 1 }}>Attachment</Typography>
        <IconButton
          size="small"
          aria-label="Add attachment"
          disabled={c.isUpdating}
          onClick={() => void c.attachments.selectAndUploadFiles()}
        >
          <AddCircle sx={{ color: AppColors.brandRed }} />
        </IconButton>
      </Box>
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : (
        rows.map((one) => (
          <Box
            key={one.id}
            data-testid="task-attachment"
            sx={{
              display: 'flex',
              alignItems: 'center',
              borderTop: `1px solid ${AppColors.taskBorder}`,
            }}
          >
            <ButtonBase
              onClick={() => c.previewAttachment(c.attachments.attachmentAddress(one))}
              // The rows follow one another right under the Add: each keeps to its own row.
              sx={{
                ...rowTouchArea,
                flex: 1,
                minWidth: 0,
                justifyContent: 'flex-start',
                gap: '10px',
                py: '8px',
              }}
            >
              <Thumbnail address={c.attachments.attachmentAddress(one)} />
              <Typography noWrap sx={{ fontSize: 14 }}>
                {one.attachments ?? ''}
              </Typography>
            </ButtonBase>
            <IconButton
              size="small"
              aria-label={`Delete ${one.attachments ?? ''}`}
              // Right under the Add: its area keeps to its own row.
              sx={rowTouchArea}
              onClick={() =>
                void c.attachments.removeAttachment(one.attachments ?? '', one.id ?? '')
              }
            >
              <Delete sx={{ color: AppColors.brandRed }} />
            </IconButton>
          </Box>
        ))
      )}
    </TaskContainer>
  );
});

/**
 * Shows the two dates as the task holds them, without reformatting, and leaves the choosing to
 * `pickDateTime`. The argument `'start'` or `'due'` is what tells the controller which date was
 * tapped.
 */
const Dates = observer(function Dates({ c }: { c: TaskDetailsController }) {
  // Held in a constant so that the check below narrows its type for the rest of the function,
  // including the two `row` calls.
  const task = c.task;
  // Without a task the whole card is left out, whereas the member and attachment cards still show
  // their headings.
  if (task === undefined) {
    return null;
  }
  // A plain function returning elements, not a component. Declared as a component in here it would
  // be a new type on each render, and React would remount both rows each time.
  const row = (label: string, value: string, icon: ReactNode, tap: () => void) => (
    <ButtonBase
      onClick={tap}
      sx={{ ...rowTouchArea, width: '100%', justifyContent: 'flex-start', gap: sw(2), py: sh(1) }}
    >
      {icon}
      <Typography sx={{ flex: 1, textAlign: 'left' }}>{label}</Typography>
      <Typography sx={small}>{value}</Typography>
    </ButtonBase>
  );
  // A missing date becomes an empty string, so its row keeps icon and label and can still be
  // tapped to set one.
  return (
    <TaskContainer>
      {row(
        'Start Date ',
        task.startDate ?? '',
        <CalendarMonth sx={{ color: AppColors.brandRed }} />,
        () => void c.pickDateTime('start'),
      )}
      <Divider sx={{ borderColor: AppColors.taskDateDivider, borderBottomWidth: 0.5 }} />
      {row(
        'Due Date ',
        task.dueDate ?? '',
        <AccessTime sx={{ color: AppColors.brandRed }} />,
        () => void c.pickDateTime('due'),
      )}
    </TaskContainer>
  );
});

/**
 * The avatar letter uses `||`, so an empty name falls back as well as a missing one: `''` gives
 * "A" and "ravi" gives "R". Entries without an id are keyed by their index. `c.openActivity` is
 * passed as a bare function, so it must work when called without its object and with the click
 * event as its argument.
 */
const ActivityPreview = observer(function ActivityPreview({ c }: { c: TaskDetailsController }) {
  return (
    <TaskContainer>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ ...sectionTitle, flex: 1 }}>Activity</Typography>
        <Link
          component="button"
          onClick={c.openActivity}
          sx={{ ...touchArea, color: AppColors.brandRedText, my: '5px' }}
        >
          ViewMore
        </Link>
      </Box>
      <Box
        role="region"
        aria-label="Latest activity"
        tabIndex={0}
        sx={{ maxHeight: sh(15), overflowY: 'auto', mt: sh(1) }}
      >
        {c.activityPreview.map((one, index) => (
          <Box
            key={one.id ?? index}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: sw(5),
              py: '5px',
              borderTop: `1px solid ${AppColors.taskBorder}`,
            }}
          >
            <Avatar sx={{ width: 30, height: 30, fontSize: 14 }}>
              {(one.empName || 'A').slice(0, 1).toUpperCase()}
            </Avatar>
            <Typography sx={{ ...small, width: sw(75) }}>
              {activityLine(one.remark, one.date)}
            </Typography>
          </Box>
        ))}
      </Box>
    </TaskContainer>
  );
});

/**
 * The description and the SMS tick are controlled inputs: what they show comes from the
 * controller, not from the browser. `searchTypeing` must therefore put the typed text into
 * `descriptionController`, or the field would jump back to its old value after each key. The same
 * holds for the tick, which stays as it was until `isReminderBySms` changes.
 */
const TaskBody = observer(function TaskBody({ c }: { c: TaskDetailsController }) {
  // Until the task is there the name button shows only its pencil; the unseen text still gives it
  // a spoken name. Status words are capitalized for display alone, and `selectedStatus` keeps its
  // own spelling, so compare against that and not against the shown text.
  return (
    <Box sx={{ p: '15px' }}>
      <ButtonBase
        onClick={() => void c.renameTask()}
        sx={{ gap: sw(2), justifyContent: 'flex-start', ...touchArea }}
      >
        {c.task && <Typography sx={sectionTitle}>{capitalizeWords(c.task.name)}</Typography>}
        <Edit sx={{ fontSize: 15 }} />
        <UnseenText text="Edit task name" />
      </ButtonBase>
      {gap}
      <Members c={c} />
      {gap}
      <TextField
        multiline
        rows={2}
        placeholder={c.descriptionHint}
        value={c.descriptionController.text}
        onChange={(event) => c.searchTypeing(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': 'Description' } }}
        sx={{ width: sw(91), bgcolor: 'rgba(220, 220, 220, 0.02)' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Checkbox
          size="small"
          checked={c.isReminderBySms}
          onChange={(event) => void c.toggleReminderBySms(event.target.checked)}
          slotProps={{ input: { 'aria-label': 'Reminder by SMS' } }}
          sx={{ '&.Mui-checked': { color: AppColors.brandRed } }}
        />
        <Typography>Reminder by SMS</Typography>
      </Box>
      <Dates c={c} />
      {gap}
      <Attachments c={c} />
      {gap}
      <TaskContainer>
        <ButtonBase
          onClick={() => void c.choosePriority()}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: sw(2) }}
        >
          <OutlinedFlag sx={{ color: AppColors.brandRed }} />
          <Typography sx={{ ...small, flex: 1, textAlign: 'left' }} data-testid="task-priority">
            {c.priorityText}
          </Typography>
          <ArrowForward />
        </ButtonBase>
      </TaskContainer>
      {gap}
      <TaskContainer>
        <Typography sx={sectionTitle}>Status</Typography>
        <ButtonBase
          onClick={() => void c.chooseStatus()}
          sx={{
            mt: sh(2),
            width: '100%',
            justifyContent: 'flex-start',
            gap: sw(2),
            p: '8px',
            bgcolor: AppColors.white,
            borderRadius: '5px',
          }}
        >
          <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: AppColors.brandRed }} />
          <Typography sx={small} data-testid="task-status-text">
            {capitalizeWords(c.selectedStatus)}
          </Typography>
        </ButtonBase>
      </TaskContainer>
      {gap}
      <ActivityPreview c={c} />
    </Box>
  );
});

/** "/task-add": one task, edited in place; every change is saved at once. */
export const TaskDetails = observer(function TaskDetails() {
  // This one instance is passed to the sections, so an edit made in one of them is seen by the
  // others without any wiring here.
  const c = useFind(TaskDetailsController);
  // The body appears only when the task is neither loading nor failed, so a retry hides it until
  // the read succeeds. `isShowingLoader` covers the whole body, while the separate `isLoading`
  // swaps just the member and attachment rows for a loader.
  return (
    <Box sx={{ bgcolor: 'background.default', minHeight: '100%' }}>
      <CustAppBarWithText title="TASK DETAILS" />
      {c.isShowingLoader && <CommonCircularLoader />}
      {c.isTaskFailed && (
        <Box sx={{ pt: 6 }}>
          <RetryPanel
            message={c.taskRead.failure ?? ''}
            onRetry={() => void c.getTaskpDetailList()}
          />
        </Box>
      )}
      {!c.isShowingLoader && !c.isTaskFailed && <TaskBody c={c} />}
    </Box>
  );
});
