import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { TaskDetail } from '../model/task_details_model';

/** What the details screen's parts read of the task on screen, and how they mark a send. */
export interface ShownTask {
  readonly taskId: string;
  readonly auth: SignedInUser;
  readonly task: () => TaskDetail | undefined;
  /** Only the task's creator may transfer or remove its members. */
  readonly isCreator: () => boolean;
  /** The spinner of the screen's sends. */
  readonly busy: (isUpdating: boolean) => void;
  /** Reads the task and its activity again after a change. */
  readonly reload: () => void;
}
