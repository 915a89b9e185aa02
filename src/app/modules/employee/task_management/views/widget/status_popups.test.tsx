/*
 * Checks that a status chosen in one opening of the pop-up is still chosen when it opens for
 * another group, since both openings share one TaskGroupList.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { TaskGroupList } from '../../controllers/task_group_list';
import type { TaskGroupProvider } from '../../provider/task_group_provider';
import { changeStatuspopup } from './status_popups';

describe('the group\'s "Change Status" pop-up', () => {
  it('opens for the next group with the status chosen last', () => {
    const list = new TaskGroupList({} as TaskGroupProvider, {} as SignedInUser);
    void changeStatuspopup(list, '11');
    list.chooseStatus('Completed');
    // The first pop-up is closed before the second opens, so the top entry checked below belongs
    // to group 12.
    void navigation.close(navigation.top?.id ?? '');
    void changeStatuspopup(list, '12');
    expect(navigation.top?.name).toBe('groupStatusPopup');
    expect([list.selectedStatus, list.canChangeStatus]).toEqual(['Completed', true]);
  });
});
