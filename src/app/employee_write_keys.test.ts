/*
 * Runs the same two tests over a table of screens that each send a write with a key, checking when
 * that key is kept and when it is replaced. Each row builds its real controller over a fake
 * provider and hands back a tap; the fake records the key it was given and asks the wire how the
 * post ends. keysOf supplies a counting key source and a script of outcomes, taps once per outcome
 * and returns the recorded keys. A lost answer leaves open whether the write was taken, so its key
 * must go out again, while a taken or refused post is settled and the next needs a fresh key.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { RequestFailure } from '@/helper/request';
import { WriteKey, type KeySource } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { CreditLimitModel } from './shared/model/credit_limit_model';
import { EmpRetailer } from './shared/model/emp_retailer';
import type { SignedInUser } from './shared/session/signed_in_user';
import { SetCreditLimitController } from './modules/employee/credit_limit/controllers/set_credit_limit_controller';
import { CreditLimitList } from './modules/employee/credit_limit/model/credit_limit_list';
import { EmpRetailerProfileEditController } from './modules/employee/emp_retailer_profile_edit/controllers/emp_retailer_profile_edit_controller';
import type { RetailerEditRegisterProvider } from './modules/employee/emp_retailer_profile_edit/provider/retailer_edit_register_provider';
import { EmpSchemeController } from './modules/employee/emp_scheme/controllers/emp_scheme_controller';
import type { ShopWork } from './modules/employee/shop_visits/controllers/shop_work';
import { OpenTaskGroup } from './modules/employee/task_management/controllers/open_task_group';
import { TaskBoards } from './modules/employee/task_management/controllers/task_boards';
import { TaskEmployeeController } from './modules/employee/task_management/controllers/task_employee_controller';
import { TaskGroupForm } from './modules/employee/task_management/controllers/task_group_form';
import type { TaskWriteKeys } from './modules/employee/task_management/controllers/task_write_keys';
import { readTaskBoardModel } from './modules/employee/task_management/model/task_board_model';
import { AddTaskResponseModel } from './modules/employee/task_management/model/task_details_model';
import { readTaskGroupDetailsModel } from './modules/employee/task_management/model/task_group_details_model';
import { readTaskGroupModel } from './modules/employee/task_management/model/task_group_model';
import { readTaskNotAssignEmpModel } from './modules/employee/task_management/model/task_member_models';
import type { TaskGroupProvider } from './modules/employee/task_management/provider/task_group_provider';
import { VisitPlanController } from './modules/employee/visit_plan/controllers/visit_plan_controller';
import { planEntryJson } from './modules/employee/visit_plan/model/visit_plan_fixture';
import { VisitPlanList } from './modules/employee/visit_plan/model/visit_plan_list';
import { VisitPlanProvider } from './modules/employee/visit_plan/provider/visit_plan_provider';
import { samplePlace, samplePosition } from '../test/memory_services';
import { signedInAs } from '../test/builders';

/** What the server does with one post: the answer is lost, or it refuses, or it takes it. */
type Outcome = 'lost' | 'refused' | 'taken';

/** The keys a screen sent, and the outcome of each post in turn. */
interface Wire {
  /**
   * In the order of sending, one entry per post, so a repeated key shows up as a repeated entry.
   */
  keys: string[];
  /**
   * Asked once for each post, after its key is recorded; every call uses up one outcome of the
   * script.
   */
  next: () => Outcome;
}

/** One keyed write: its screen over a fake wire, and the user's tap (filling what a tap needs). */
interface KeyedScreen {
  name: string;
  /**
   * The outer promise covers the set-up, which runs once; the function it gives is the tap. All
   * taps of one run therefore share one controller and one WriteKey, without which no key could
   * outlast a lost answer.
   */
  make: (newKey: KeySource, wire: Wire) => Promise<() => Promise<void>>;
}

/**
 * A 502 comes from a gateway, so it does not tell whether the write behind it was carried out.
 * That is the doubt a repeated key is for.
 */
const lost = () => new RequestFailure('Bad Gateway', 502);

/** A post of a provider that throws on a failure: the ApiResponse-shaped answer of the outcome. */
function answered<T>(wire: Wire, key: string, taken: () => T, refused: () => T): T {
  // Recorded before the outcome is known, so that a lost post leaves its key in the list too.
  wire.keys.push(key);
  const outcome = wire.next();
  if (outcome === 'lost') {
    throw lost();
  }
  // Both answers come in as functions, so only the one that is needed gets built, in the response
  // type of the provider being faked.
  return outcome === 'taken' ? taken() : refused();
}

/** The same for a provider that gives nothing for a failure. */
function answeredOrNothing(wire: Wire, key: string): ApiResponse | undefined {
  wire.keys.push(key);
  const outcome = wire.next();
  // Undefined stands for a lost answer and a false status for a refusal. The two must stay
  // distinct, because the first keeps the key and the second drops it.
  return outcome === 'lost' ? undefined : new ApiResponse(outcome === 'taken', 'Answer');
}

const employee = async () => (await signedInAs({ id: '301', type: 'employee' })).auth;

/**
 * Taken and refused answers differ in the status alone, so nothing else in the body can account
 * for a different key.
 */
const taskAnswer = (status: boolean) => ({ status, Message: 'Answer', data: [] });

/**
 * The four keys share one store and one key source but have different names in the store. The
 * store is new on each call, so no key is carried over from another test.
 */
function taskKeys(newKey: KeySource): TaskWriteKeys {
  const store = memoryStore();
  return {
    group: new WriteKey(store, 'taskGroupAddKey', newKey),
    board: new WriteKey(store, 'taskBoardAddKey', newKey),
    task: new WriteKey(store, 'taskAddKey', newKey),
    members: new WriteKey(store, 'taskMembersAddKey', newKey),
  };
}

/** The task board's parts over a fake provider, group 11 open. */
async function taskParts(provider: Partial<TaskGroupProvider>, newKey: KeySource) {
  const auth: SignedInUser = await employee();
  const keys = taskKeys(newKey);
  // The row's own methods are spread last and so win over the default. The cast hides that the
  // rest of the provider is absent: a call to any other method throws a TypeError.
  const requests = {
    getTaskGroupDetails: async () => readTaskGroupDetailsModel({ status: true, data: [] }),
    ...provider,
  } as unknown as TaskGroupProvider;
  const none = async () => undefined;
  const pickers = { pickDesignation: none, pickState: none, pickTeamMember: none };
  const opened = new OpenTaskGroup(requests, auth, pickers, keys);
  // The id is observable state, so it is set inside an action. It matches the '11' that the boards
  // get from their function below, which keeps both on the same group.
  runInAction(() => (opened.selectedTaskGroupId = '11'));
  const list = { getTaskGroupList: async () => undefined };
  const form = new TaskGroupForm(requests, auth, list, opened, keys);
  const openers = { openTask: none, askName: none };
  const boards = new TaskBoards(requests, auth, openers, () => '11', keys);
  return { opened, form, boards, auth, keys };
}

/** The employee picker of a task or a group, its one employee ticked before each tap. */
async function memberPicker(kind: 'task' | 'taskgroup', newKey: KeySource, wire: Wire) {
  // Only the signed-in user and the keys are taken from these parts, so their provider can stay
  // empty; the picker gets one of its own below.
  const { auth, keys } = await taskParts({}, newKey);
  // Each load gives the same employee, so a list that is loaded again still has a first row to
  // tick.
  const page = async () =>
    readTaskNotAssignEmpModel({ status: true, data: [{ emp_id: '308', name: 'Demo' }] });
  // One function serves both add calls, as the kind decides which of them is used. A call without
  // a key would record an empty string and fail the comparison with 'k-1'.
  const add = async (_rows: unknown, key = '') =>
    answered(
      wire,
      key,
      () => readTaskGroupModel(taskAnswer(true)),
      () => readTaskGroupModel(taskAnswer(false)),
    );
  const c = new TaskEmployeeController(
    {
      getNotAssignedEmpList: page,
      gettaskNotAssignedEmpList: page,
      addTaskGroupMember: add,
      addTaskMember: add,
    },
    auth,
    () => undefined,
    kind === 'task' ? '31' : '11',
    kind,
    '11',
    keys,
  );
  // Awaited before the tap is handed out, because the tap reads the first employee without
  // checking that there is one.
  await c.pager.loadFirst();
  return async () => {
    // The row is looked up at each tap rather than held from the first, so the tick lands on the
    // list as it stands then.
    c.setTicked(c.employees[0]!, true);
    await c.add();
  };
}

const screens: KeyedScreen[] = [
  {
    name: 'a credit limit',
    make: async (newKey, wire) => {
      const signedIn = await employee();
      const c = new SetCreditLimitController(
        {
          // Reads answer with an empty list and never touch the wire, so only the add can record a
          // key or use up an outcome.
          getcreditLimitList: async () => CreditLimitModel.fromJson({ status: true, data: [] }),
          // This provider reports a failure by giving nothing instead of throwing, hence the other
          // helper.
          addCreditlimit: async (_limits, key) => answeredOrNothing(wire, key),
          editCreditlimit: async () => undefined,
        },
        { user: () => signedIn.currentUser, pickRetailer: async () => undefined },
        new CreditLimitList('dealer', '101', 'Demo Dealer', 'Ernakulam', 'Kerala'),
        new WriteKey(memoryStore(), 'creditLimitAddKey', newKey),
      );
      // Every tap fills in the same retailer and amounts again, so the taps differ only in the
      // outcome that came before them.
      return async () => {
        runInAction(() => {
          c.chosenRetailer = new EmpRetailer({
            ...{ id: '6101', name: 'Broadway Footwear', code: 'RT6101', contactPerson: '' },
            ...{ mobile: '', state: 'Kerala', district: 'Ernakulam', pincode: '' },
          });
        });
        c.totalController.setText('40000');
        c.orvexController.setText('10000');
        c.daysController.setText('21');
        await c.addCreditLimit();
      };
    },
  },
  {
    name: 'shops added to a visit plan (a copy of the ticked entries)',
    make: async (newKey, wire) => {
      // A subclass of the real provider replaces just the list and the add; the key is the third
      // argument of the add.
      class Plans extends VisitPlanProvider {
        override async visitList() {
          return VisitPlanList.fromJson({ status: true, Message: '', data: [planEntryJson()] });
        }
        override async addAssignList(_entries: unknown, _approver: string, key: string) {
          return answeredOrNothing(wire, key);
        }
      }
      const auth = await employee();
      const plan = new VisitPlanController(
        new Plans(),
        auth,
        {} as ShopWork,
        { markVisit: async () => undefined, openHub: async () => undefined },
        ['311', 'Kerala', true, 'Ravi', 'EMP311'],
        new WriteKey(memoryStore(), 'visitPlanAddKey', newKey),
      );
      // The list has to be there before its first entry can be ticked; on an empty list the
      // optional chain would tick nothing and raise no error.
      await plan.getAssignedList('', 'approved');
      plan.visitList[0]?.setChecked(true);
      // Months count from zero, so this is 2 January 2030.
      plan.assign.pickCopyAssignDate(new Date(2030, 0, 2));
      // The tick and the date are set once during set-up, and a tap does no more than send the
      // copy.
      return () => plan.assign.addAssignVisit('copy');
    },
  },
  {
    name: "a field employee's new retailer",
    make: async (newKey, wire) => {
      const provider = {
        // The key is the fourth argument. A refusal comes back as a normal answer with a false
        // status, while a lost answer is thrown.
        addRetailerProfile: async (_v: unknown, _who: unknown, _photos: unknown, key: string) =>
          answered(
            wire,
            key,
            () => new ApiResponse(true, 'Retailer added successfully'),
            () => new ApiResponse(false, 'Mobile number already registered'),
          ),
      } as unknown as RetailerEditRegisterProvider;
      const c = new EmpRetailerProfileEditController(
        await employee(),
        provider,
        () => undefined,
        { close: () => undefined } as never,
        undefined,
        new WriteKey(memoryStore(), 'newRetailerKey', newKey),
      );
      return async () => {
        c.shopNameController.setText('Edappally Steps');
        c.phoneController.setText('9847012345');
        await c.saves.addRetailerProfile();
      };
    },
  },
  {
    name: 'a task group',
    make: async (newKey, wire) => {
      const { form } = await taskParts(
        {
          // The key is the seventh argument, at index 6. If it were missing, an empty string would
          // be recorded and the comparison of keys would fail, instead of the fake throwing.
          addTaskGroup: async (...sent) =>
            answered(
              wire,
              sent[6] ?? '',
              () => readTaskGroupModel(taskAnswer(true)),
              () => readTaskGroupModel(taskAnswer(false)),
            ),
        },
        newKey,
      );
      // Each tap goes through the whole form from startCreate on, setting the name and colour
      // after it, so no tap depends on what the previous one left in the form.
      return async () => {
        form.startCreate();
        form.taskGroupNameInput.setText('Launch');
        form.selectColor(0);
        await form.addTaskGroup();
      };
    },
  },
  {
    name: 'a task board',
    make: async (newKey, wire) => {
      const { boards } = await taskParts(
        {
          // Here the key is the sixth argument, at index 5, one place earlier than for a task
          // group.
          addBoard: async (...sent) =>
            answered(
              wire,
              sent[5] ?? '',
              () => readTaskBoardModel(taskAnswer(true)),
              () => readTaskBoardModel(taskAnswer(false)),
            ),
        },
        newKey,
      );
      return () => boards.addBoard('Review');
    },
  },
  {
    name: 'a task',
    make: async (newKey, wire) => {
      const { boards } = await taskParts(
        {
          // Only the taken answer carries the id of a new task; the refusal has no data at all.
          addTask: async (_change, key = '') =>
            answered(
              wire,
              key,
              () =>
                AddTaskResponseModel.fromJson({ status: true, Message: '', data: { id: '40' } }),
              () => AddTaskResponseModel.fromJson({ status: false, Message: 'Refused' }),
            ),
        },
        newKey,
      );
      return () => boards.addTask('21', 'Shelf count');
    },
  },
  {
    name: "a group's member picked from the hierarchy",
    make: async (newKey, wire) => {
      const { opened } = await taskParts(
        {
          // Group 11 was opened by taskParts, so the tap needs to name only the employee.
          addTaskGroupMember: async (_rows, key = '') =>
            answered(
              wire,
              key,
              () => readTaskGroupModel(taskAnswer(true)),
              () => readTaskGroupModel(taskAnswer(false)),
            ),
        },
        newKey,
      );
      return () => opened.addTaskGroupMember('308');
    },
  },
  {
    name: "a group's members ticked in the employee list",
    // No async is needed, since memberPicker already returns the promise of a tap.
    make: (newKey, wire) => memberPicker('taskgroup', newKey, wire),
  },
  {
    name: "a task's members ticked in the employee list",
    make: (newKey, wire) => memberPicker('task', newKey, wire),
  },
  {
    name: 'a scheme survey',
    make: async (newKey, wire) => {
      const auth = await employee();
      const none = async () => undefined;
      const c = new EmpSchemeController(
        () => auth.currentUser,
        {
          add: async (_survey, key) =>
            answered(
              wire,
              key,
              () => new ApiResponse(true, 'Survey saved'),
              () => new ApiResponse(false, 'This shop was already surveyed today'),
            ),
          // These two reads fail on purpose and bypass the wire, so they neither record a key nor
          // use up an outcome.
          view: () => Promise.reject(lost()),
          count: () => Promise.reject(lost()),
        },
        { addLog: none },
        { addSearchDealersApi: () => Promise.reject(lost()) },
        {
          // The device calls give fixed values: a scanned text with fields parted by tildes, one
          // position and one place. No camera or location service is involved.
          scan: async () => '24~6202~retailer~Shop~RTL6202~Road',
          openForm: none,
          closeForm: () => undefined,
          readPosition: async () => samplePosition(),
          placemarks: async () => [samplePlace()],
          pickAvailability: async () => '60%',
          pickDealer: none,
        },
        new WriteKey(memoryStore(), 'schemeSurveyKey', newKey),
      );
      // The survey is filled anew for each tap, the scan first and the post last. The optional
      // chain would skip the dealer's text if there were no dealer field.
      return async () => {
        await c.scanQrCode();
        await c.pickAvailability();
        c.dealerControllers[0]?.setText('Demo Dealer_DLR101');
        await c.addApi();
      };
    },
  },
];

/** The keys of one tap per outcome, each tap after the answer of the one before. */
async function keysOf(screen: KeyedScreen, outcomes: readonly Outcome[]): Promise<string[]> {
  // The count starts afresh in each run, so the first key made is always 'k-1' and a test can name
  // the keys it expects.
  let made = 0;
  // Copied because shift removes items, and the caller's list also sets the number of taps.
  const left = [...outcomes];
  // When the script has run out, a further post counts as taken. Its key is still recorded, so a
  // tap that posts twice makes the list too long and fails the test.
  const wire: Wire = { keys: [], next: () => left.shift() ?? 'taken' };
  const tap = await screen.make(() => `k-${++made}`, wire);
  for (let tapped = 0; tapped < outcomes.length; tapped += 1) {
    // Awaited one by one: a tap sent before the previous answer arrived would not show what that
    // answer did to the key.
    await tap();
  }
  return wire.keys;
}

describe.each(screens)('$name', (screen) => {
  it('is sent again under its key after a lost answer, and the next one under a new key', async () => {
    // The first tap makes 'k-1' and loses its answer, the second sends 'k-1' again and is taken,
    // and the third has to make 'k-2'.
    expect(await keysOf(screen, ['lost', 'taken', 'taken'])).toEqual(['k-1', 'k-1', 'k-2']);
  });

  it('gets a new key after a refusal, which keeps no key', async () => {
    // A refusal settles the first post, so 'k-1' is dropped and the second tap makes 'k-2'.
    // Keeping the key would give 'k-1' twice.
    expect(await keysOf(screen, ['refused', 'taken'])).toEqual(['k-1', 'k-2']);
  });
});
