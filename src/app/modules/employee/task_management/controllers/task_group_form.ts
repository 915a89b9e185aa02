import { makeAutoObservable } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { SaveGate } from '@/helper/save_gate';
import { ValidateForm } from '@/helper/validator';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { TaskGroupProvider } from '../provider/task_group_provider';
import type { TaskWriteKeys } from './task_write_keys';
import type { OpenTaskGroup } from './open_task_group';
import type { TaskGroupList } from './task_group_list';

/** One colour choice of the group pop-up. */
export class TaskListColorModel {
  isSelected = false;

  constructor(readonly color: string) {
    makeAutoObservable(this);
  }
}

const PALETTE: readonly string[] = [AppColors.red, AppColors.orange, AppColors.green];

/** "#RRGGBB" in upper case, whatever case the colour was written in. */
export const colorToHex = (color: string) =>
  `#${color.replace(/^#/, '').slice(0, 6).toUpperCase()}`;

/** The group pop-up, for a new group and for the open one: its name, its colour, the send. */
export class TaskGroupForm {
  colorList: TaskListColorModel[] = PALETTE.map((color) => new TaskListColorModel(color));
  isColorSelected = true;
  /** The name check's message, shown under the field. */
  nameError: string | undefined = undefined;
  readonly taskGroupNameInput = new TextController();
  /** One send at a time: a second tap while one is sent sends nothing. */
  private readonly saves = new SaveGate();

  constructor(
    private readonly provider: Pick<TaskGroupProvider, 'addTaskGroup'>,
    private readonly auth: SignedInUser,
    private readonly list: Pick<TaskGroupList, 'getTaskGroupList'>,
    private readonly opened: Pick<
      OpenTaskGroup,
      'group' | 'selectedTaskGroupId' | 'getTaskGroupDetailList'
    >,
    /** The key of the new group being sent, kept until its answer comes. */
    private readonly keys: Pick<TaskWriteKeys, 'group'>,
  ) {
    makeAutoObservable<TaskGroupForm, 'provider' | 'auth' | 'list' | 'opened' | 'saves' | 'keys'>(
      this,
      { provider: false, auth: false, list: false, opened: false, saves: false, keys: false },
      { autoBind: true },
    );
  }

  private get userId(): string {
    return this.auth.currentUser?.id ?? '';
  }

  /** The create pop-up starts blank; the colour chosen last stays chosen. */
  startCreate(): void {
    this.taskGroupNameInput.clear();
    this.nameError = undefined;
    this.isColorSelected = true;
  }

  /** The edit pop-up starts with the group's name and its own colour chosen. */
  startEdit(): void {
    const group = this.opened.group;
    this.taskGroupNameInput.setText(group?.name ?? '');
    this.nameError = undefined;
    this.isColorSelected = true;
    const own = group?.color === undefined ? undefined : colorToHex(group.color);
    const colours: string[] = [...PALETTE];
    if (own !== undefined && /^#[0-9A-F]{6}$/.test(own) && !colours.includes(own)) {
      colours.push(own);
    }
    this.colorList = colours.map((color) => new TaskListColorModel(color));
    this.colorList.forEach((one) => (one.isSelected = one.color === own));
  }

  selectColor(index: number): void {
    this.colorList.forEach((one, at) => (one.isSelected = at === index));
    this.isColorSelected = true;
  }

  private chosenColour(): string | undefined {
    const chosen = this.colorList.find((one) => one.isSelected);
    return chosen === undefined ? undefined : colorToHex(chosen.color);
  }

  /** Checks the name and the colour; true when the pop-up may send. */
  checkGroupForm(): boolean {
    this.nameError = ValidateForm.isBlank(this.taskGroupNameInput.text)
      ? 'Task name is required'
      : undefined;
    if (this.nameError !== undefined) {
      return false;
    }
    this.isColorSelected = this.chosenColour() !== undefined;
    return this.isColorSelected;
  }

  async addTaskGroup(): Promise<void> {
    await this.saves.once('group', async () => {
      const color = this.chosenColour();
      if (!this.checkGroupForm() || color === undefined) {
        return;
      }
      const user = this.auth.currentUser;
      const name = this.taskGroupNameInput.text;
      const type = user?.type ?? '';
      const answer = await guarded(() =>
        this.keys.group.send([color, name, this.userId, type], (key) =>
          this.provider.addTaskGroup(color, name, 'add', this.userId, type, undefined, key),
        ),
      );
      if (answer?.status === false) {
        toast(answer.message ?? 'The group was not created');
      }
      void this.list.getTaskGroupList();
    });
  }

  async editTaskGroup(): Promise<void> {
    await this.saves.once('group', async () => {
      const color = this.chosenColour();
      if (!this.checkGroupForm() || color === undefined) {
        return;
      }
      const user = this.auth.currentUser;
      const name = this.taskGroupNameInput.text;
      const id = this.opened.selectedTaskGroupId;
      const answer = await guarded(() =>
        this.provider.addTaskGroup(color, name, 'edit', this.userId, user?.type ?? '', id),
      );
      if (answer?.status === false) {
        toast(answer.message ?? 'The group was not changed');
      }
      void this.opened.getTaskGroupDetailList();
    });
  }
}
