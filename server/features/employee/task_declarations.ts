import { actor, IDEMPOTENCY_KEY, NO_ACTOR, type Declaration } from '../../declaration';

/** The office's kinds that read the team, claim and task lists. */
export const EMPLOYEES = ['employee', 'claimadmin'] as const;

/** A member of the task group a view reads. */
const member = actor('emp_id', ['employee'], 'own', {
  unknown: 'Only a member of this task group can see it',
  refused: 'Only a member of this task group can see it',
});

/** Who acts on each task management endpoint, what its fields may hold and what makes a repeat. */
export const taskDeclarations: Readonly<Record<string, Declaration>> = {
  'api/flutter/task_management/taskgroup/taskgroup_count.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/flutter/task_management/taskgroup/task_group_view.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/flutter/task_management/taskgroup/taskgrpsts_update.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: 'record',
  },
  'api/flutter/task_management/taskgroup/task_group.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: 'record',
    texts: ['name'],
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/flutter/task_management/taskgroup/taskgroup_detail_view.aspx': {
    by: member,
    writes: false,
  },
  'api/flutter/task_management/taskgroup/task_group_member.aspx': {
    by: actor('user_id', ['employee'], 'decision'),
    writes: 'record',
    body: 'list',
    repeat: [IDEMPOTENCY_KEY],
  },

  'api/flutter/task_management/taskgroup/taskgroup_notassigned_emp.aspx': {
    by: member,
    writes: 'record',
  },
  'api/flutter/task_management/board/board_view.aspx': {
    by: member,
    writes: false,
  },
  'api/flutter/task_management/board/board.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: 'record',
    texts: ['name'],
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/flutter/task_management/department/department_view.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/flutter/task_management/designation/designation_view.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/emp_heirarchy_wise.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/flutter/task_management/task/task_view.aspx': {
    by: member,
    writes: false,
  },
  'api/flutter/task_management/task/update_status.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: 'record',
  },
  'api/flutter/task_management/task/task.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: 'record',
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/flutter/task_management/task/task_attachments.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  'api/flutter/task_management/task/byte_to_image.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  'api/flutter/task_management/task/taskmember_transfer.aspx': {
    by: actor('addedby', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  'api/flutter/task_management/task/task_notassigned_emp.aspx': {
    by: member,
    writes: 'record',
  },
  'api/flutter/task_management/task/task_member.aspx': {
    by: NO_ACTOR,
    writes: 'record',
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/flutter/task_management/task/activity_view.aspx': {
    by: member,
    writes: false,
  },
};
