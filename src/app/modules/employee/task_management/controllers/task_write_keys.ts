import { WriteKey } from '@/helper/write_key';
import type { PreferencesStore } from '@/platform/preferences_store';

/** The keys of the task board's adds a lost answer could make the user send twice. */
export interface TaskWriteKeys {
  group: Pick<WriteKey, 'send'>;
  board: Pick<WriteKey, 'send'>;
  task: Pick<WriteKey, 'send'>;
  /** A group's or a task's new members: the write names which. */
  members: Pick<WriteKey, 'send'>;
}

export function taskWriteKeys(store: () => PreferencesStore): TaskWriteKeys {
  return {
    group: new WriteKey(store, 'taskGroupAddKey'),
    board: new WriteKey(store, 'taskBoardAddKey'),
    task: new WriteKey(store, 'taskAddKey'),
    members: new WriteKey(store, 'taskMembersAddKey'),
  };
}
