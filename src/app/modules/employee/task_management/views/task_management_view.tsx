/*
 * Lists the employee's task groups under three status tabs and leads on to opening, creating or
 * updating one. The group list object holds the selected status, the groups and the counts; the
 * page controller handles opening a group, and the form backs the create pop-up. Choosing a tab
 * only tells the list object its new status, and the tabs, badges and cards redraw from what that
 * object then holds. Counts and groups are separate reads, so either can fail and be retried
 * without the other.
 */
import Add from '@mui/icons-material/Add';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Assignment from '@mui/icons-material/Assignment';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { TaskGroupForm } from '../controllers/task_group_form';
import { TaskGroupList } from '../controllers/task_group_list';
import { TaskManagementController } from '../controllers/task_management_controller';
import { groupCardLook } from '../controllers/task_texts';
import type { TaskGroup } from '../model/task_group_model';
import { showCreateNewTaskPopup } from './widget/create_new_task_popup';
import { changeStatuspopup } from './widget/status_popups';
import { CommonTaskAddButton } from './widget/task_parts';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';

/** A task group's cards, before they are measured. */
const TASK_GROUP_HEIGHT = 120;

/**
 * Each entry ties three separate names together: `key` is compared with the list's status and
 * passed to `showStatus`, `label` is what the user sees, and `count` picks the number in the
 * badge. `key` and `count` do not follow from each other, as "not completed" and
 * "notabletocomplete" show, so changing a label must leave both alone. `as const` keeps them as
 * literal types instead of plain strings.
 */
const TABS = [
  { key: 'pending', label: 'Pending', count: 'pendingcount' },
  { key: 'completed', label: 'Completed', count: 'completedcount' },
  { key: 'not completed', label: 'Not Completed', count: 'notabletocomplete' },
] as const;

/**
 * The upper part opens the group and the button below changes its status. They are siblings, not
 * nested, so pressing Update Status does not also open the group, and the Members line is not part
 * of the tap area. This is not an observer, so it redraws with whatever renders it and tracks no
 * fields by itself.
 */
function TaskGroupCards({
  c,
  list,
  group,
}: {
  c: TaskManagementController;
  /**
   * Handed on to the status pop-up together with the group's id.
   */
  list: TaskGroupList;
  group: TaskGroup;
}) {
  // Worked out once for the card: the fill, the icon colour and the text of the task count all
  // come from the same result and so agree with each other.
  const look = groupCardLook(group);
  // A missing member count shows as blank, not as zero. The empty flexible box takes up the spare
  // width and pushes Update Status to the right edge.
  return (
    <Box
      data-testid="task-group-card"
      sx={{
        border: `1px solid ${AppColors.taskCardBorder}`,
        borderRadius: '10px',
        bgcolor: look.fill,
        mb: '10px',
      }}
    >
      <ButtonBase
        onClick={() => void c.detailClick(group)}
        sx={{ display: 'block', width: '100%', textAlign: 'left', p: '10px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Assignment sx={{ color: look.icon }} />
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{group.projectName ?? ''}</Typography>
        </Box>
        <Divider sx={{ my: '6px' }} />
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <Typography sx={{ fontSize: 14, color: AppColors.taskLabel }}>Tasks</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{look.tasks}</Typography>
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '10px', pb: '6px' }}>
        <Typography sx={{ fontSize: 14, color: AppColors.taskLabel }}>Members</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{group.membersCount ?? ''}</Typography>
        <Box sx={{ flex: 1 }} />
        <Button
          endIcon={<ArrowForward />}
          onClick={() => void changeStatuspopup(list, group.taskgroupId ?? '')}
          sx={{ color: AppColors.brandRedText, fontSize: 12, textTransform: 'none' }}
        >
          Update Status
        </Button>
      </Box>
    </Box>
  );
}

/** "/task-management": the employee's task groups of one status, with a count per status. */
export const TaskManagementView = observer(function TaskManagementView() {
  // Only opening a group goes through this controller; the tabs, counts and cards below depend on
  // `list`.
  const c = useFind(TaskManagementController);
  const list = useFind(TaskGroupList);
  // Passed to the pop-up with `false` to create a group; the group details screen passes `true` to
  // edit one.
  const form = useFind(TaskGroupForm);
  // When the counts fail, a message with its own Try Again appears above the list and the badges
  // turn grey, but the cards remain. Card keys join id and position: group 7 at index 0 is "7~0",
  // and a second entry with the same id at index 3 is "7~3", so repeated ids do not collide. The
  // price is that a card which moves gets a new key and is mounted again.
  return (
    <Box sx={{ bgcolor: 'background.default', minHeight: '100%' }}>
      <CustAppBarWithText title="TASK MANAGEMENT" />
      <Box sx={{ p: '14px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ fontSize: 15, fontWeight: 700, flex: 1 }}>Task Groups</Typography>
          <CommonTaskAddButton
            label="Add Task Group"
            icon={<Add />}
            width={120}
            onTap={() => void showCreateNewTaskPopup(form, false)}
          />
        </Box>
        <Box
          role="tablist"
          aria-label="Task group status"
          sx={{ display: 'flex', justifyContent: 'space-between', my: '12px' }}
        >
          {TABS.map((tab) => {
            // The selection is derived from the list's status and not stored here, so it follows a
            // change made elsewhere too. With the status "completed" only the second tab matches;
            // a status outside the table would leave none selected.
            const isSelected = list.status === tab.key;
            // `aria-selected` tells screen readers what the colours tell the eye. The badge has a
            // minimum width of 20 px and a radius of half its height, so a single digit sits in a
            // circle and a longer number stretches it into a pill.
            return (
              <ButtonBase
                key={tab.key}
                role="tab"
                aria-selected={isSelected}
                onClick={() => list.showStatus(tab.key)}
                sx={{
                  width: sw(30),
                  height: 50,
                  borderRadius: '10px',
                  gap: '4px',
                  bgcolor: isSelected ? AppColors.brandRedText : 'rgba(236, 28, 36, 0.08)',
                  color: isSelected ? AppColors.white : AppColors.brandRedText,
                  fontSize: 12,
                }}
              >
                {tab.label}
                <Box
                  component="span"
                  sx={{
                    minWidth: 20,
                    height: 20,
                    borderRadius: '10px',
                    bgcolor: list.countsRead.isFailed ? AppColors.grey : AppColors.yellow,
                    color: AppColors.black,
                    fontWeight: 700,
                    fontSize: 12,
                    display: 'grid',
                    placeItems: 'center',
                  }}
                >
                  {list.countText(tab.count)}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
        {list.countsRead.isFailed && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '8px' }}>
            <Typography sx={{ fontSize: 13, color: AppColors.greyText, flex: 1 }}>
              The counts could not be read: {list.countsRead.failure}
            </Typography>
            <Button size="small" onClick={() => void list.getTaskGroupCount()}>
              Try Again
            </Button>
          </Box>
        )}
        <ReadPanel read={list.groupsRead} onRetry={() => void list.getTaskGroupList()}>
          {/* Only the groups near the view are in the page. */}
          <PageVirtualList
            items={list.taskGroupList}
            getKey={(group, index) => `${group.taskgroupId}~${index}`}
            estimateSize={TASK_GROUP_HEIGHT}
            label="Task groups"
            renderItem={(group) => <TaskGroupCards c={c} list={list} group={group} />}
          />
        </ReadPanel>
      </Box>
    </Box>
  );
});
