/*
 * Holds the state of the invitation screen and sends either a new confirmation or a change of a
 * stored one. On start it fills the list of persons from the route arguments or from the server;
 * choosing a number then reshapes that list, and submitting turns it into one names text. Both
 * ways of sending share that text and the signed-in user, but differ on an empty list and on a
 * refusal by the server.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { invitationNamesCodec, personEntry } from '@shared/line_codecs';
import { AppColors } from '@/helper/contraints/app_colors';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { RequestFailure } from '@/helper/request';
import { Submission } from '@/helper/submission';
import { TextController } from '@/platform/text_controller';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { InvitationArgs } from '../model/invitation_args';
import type { Datum } from '../model/view_confirm_response';
import type { InvitationProvider } from '../provider/invitation_provider';

/**
 * Compared letter for letter with the registration status in the arguments, so a change of wording
 * turns the members branch off.
 */
const WITH_MEMBERS = 'Registered with members details';
const SHOPS: readonly string[] = ['subdealer', 'retailer', 'dealer'];

/** One person of the invitation. */
export class NameGenderModel {
  /**
   * The text lives in a controller that the input field edits directly, so the name is read from
   * here at the time of sending.
   */
  readonly nameController: TextController;
  constructor(
    name: string,
    readonly isMale: boolean,
  ) {
    this.nameController = new TextController(name);
  }
}

/** The persons of a stored confirmation: the first only for shops, else 1, 2 and the named. */
export function loadedPeople(row: Datum, userType: string): NameGenderModel[] {
  // Takes an index from 0, so person(0) is name1. A missing entry becomes an empty name, and only
  // gender "0" counts as male.
  const person = (at: number) => {
    const one = row.people[at];
    return new NameGenderModel(one?.name ?? '', one?.gender === '0');
  };
  if (SHOPS.includes(userType)) {
    // The gender decides, not the name: "0" is non-empty text and so passes, while an empty gender
    // gives an empty list.
    return row.people[0]?.gender ? [person(0)] : [];
  }
  // The slice restarts its index at 0, so 2 is added back: name5 is at 4 in the row and at 2 in
  // the slice.
  const named = row.people.slice(2).flatMap((one, at) => (one.name === '' ? [] : [person(at + 2)]));
  return [person(0), person(1), ...named];
}

/** The names text: the first person's name and gender, then "name2-M" to "name8-M" by count. */
export function namesText(people: readonly NameGenderModel[]): string | undefined {
  const first = people[0];
  if (!first) {
    return undefined;
  }
  // Only the length of the list counts here, not the names typed for the others. With three
  // people, name2 and name3 are filled and the places 4 to 8 stay empty, so the text has eight
  // places whatever the count.
  const parts = [2, 3, 4, 5, 6, 7, 8].map((k) =>
    people.length >= k ? personEntry(`name${k}`, 'M') : '',
  );
  const invitee = personEntry(first.nameController.text, first.isMale ? 'M' : 'F');
  return invitationNamesCodec.encode([invitee, ...parts].map((person) => ({ person })));
}

/**
 * An entry the count choice drops: an empty one, or a numbered placeholder a stored confirmation
 * gave ("name2"). A real name that holds "name" ("Kanameswari Stores") stays.
 */
const isPlaceholder = (person: NameGenderModel) => /^(name\d*)?$/i.test(person.nameController.text);

/** The invitation screen: the invitee's registration, with members when he may bring them. */
export class InvitationController {
  nameGenderList: NameGenderModel[] = [];
  isLoading = false;
  selectedNoOfPersons = 1;
  readonly foodController = new TextController('1');
  private submission = new Submission();

  constructor(
    readonly args: InvitationArgs,
    private user: () => DealerAuthData | undefined,
    private provider: Pick<
      InvitationProvider,
      'viewConfirmDetails' | 'confirmHeaderInvitation' | 'updateInvitation'
    >,
    private back: (result?: unknown) => void,
  ) {
    // The type arguments name the private fields, which MobX's typing would otherwise refuse as
    // keys. autoBind keeps `this` when a method is passed on as a callback.
    makeAutoObservable<InvitationController, 'user' | 'provider' | 'back'>(
      this,
      { args: false, user: false, provider: false, back: false, foodController: false },
      { autoBind: true },
    );
  }

  get isEdit(): boolean {
    return this.args[6];
  }

  get addToEvent(): boolean {
    return this.args[10];
  }

  get isSubmitting(): boolean {
    return this.submission.isBusy;
  }

  private get hasMembersDetails(): boolean {
    return this.addToEvent && this.args[11] === WITH_MEMBERS;
  }

  /**
   * A change, or an event registration that already has members, loads the stored persons;
   * otherwise the list starts with the invitee from the arguments, set as male.
   */
  onInit(): void {
    if (this.isEdit || this.hasMembersDetails) {
      void this.viewConfirmation();
    } else {
      this.nameGenderList = [new NameGenderModel(this.args[12] ?? '', true)];
    }
  }

  async viewConfirmation(): Promise<void> {
    const [, , pid, , eventId] = this.args;
    const answer = await guarded(
      () => this.provider.viewConfirmDetails(this.user()?.id ?? '', eventId, pid),
      { busy: (isBusy) => (this.isLoading = isBusy) },
    );
    // After a failed call or an answer without rows, the list stays as it was.
    const row = answer?.data[0];
    if (row) {
      // Code after an await is no longer inside the action, so the write needs runInAction.
      runInAction(() => (this.nameGenderList = loadedPeople(row, this.args[8])));
    }
  }

  /** The number of persons: empty and placeholder entries go, then the others are added. */
  onSelectNoOfPersins(count: number): void {
    this.selectedNoOfPersons = count;
    // Blanks from an earlier choice go first, so choices do not pile up: one real name with 5 and
    // then 2 chosen ends as two entries.
    const kept = this.nameGenderList.filter((person) => !isPlaceholder(person));
    const added = Array.from({ length: count > 1 ? count - 1 : 0 }, () => {
      return new NameGenderModel('', true);
    });
    this.nameGenderList = [...kept, ...added];
  }

  /** "SUBMIT": a confirmation, or a change of one; a confirmation needs someone in the list. */
  submit(): Promise<void> {
    // The getter behind the button's busy state reads this same submission, so both kinds of
    // sending must run through it.
    return this.submission
      .run(() => (this.isEdit ? this.edit() : this.confirm()))
      .then(() => undefined);
  }

  private async confirm(): Promise<void> {
    const names = namesText(this.nameGenderList);
    if (names === undefined) {
      toast('Field could not be empty', 'bottom', 'long');
      return;
    }
    const [, , pid, location, eventId] = this.args;
    const me = this.user();
    const answer = await guarded(
      () => {
        // Thrown inside the guarded call, so a missing user stops the request before it is sent
        // and leaves no answer, as a failed request does.
        if (!me?.id || !me.code || !me.type) {
          throw new RequestFailure('Nobody is signed in');
        }
        return this.provider.confirmHeaderInvitation({
          userCode: me.code,
          userType: me.type,
          pid,
          location,
          status: this.addToEvent ? 'add_to_event' : 'approved',
          userId: me.id,
          eventId,
          names,
          membersFlag: this.hasMembersDetails ? '2' : '1',
          mob: me.mobile ?? '',
        });
      },
      { title: 'Something went Wrong!' },
    );
    if (!answer) {
      return;
    }
    // Only an accepted confirmation leaves the screen, with true as its result; a refusal shows
    // the server's message and stays.
    if (answer.status) {
      toast('Confirmed Successfully', 'bottom', 'long', { color: AppColors.brandRed });
      this.back(true);
    } else {
      toast(answer.message, 'bottom', 'long');
    }
  }

  /** A change goes with empty names when the list is empty; any answer is shown, then back. */
  private async edit(): Promise<void> {
    const names = namesText(this.nameGenderList);
    // There is no return here, unlike in confirm: the change is still sent, with empty names.
    if (names === undefined) {
      toast('Field could not be empty', 'bottom', 'long');
    }
    const [, , pid, , eventId] = this.args;
    const answer = await guarded(
      () => {
        const id = this.user()?.id;
        if (!id) {
          throw new RequestFailure('Nobody is signed in');
        }
        return this.provider.updateInvitation(
          id,
          this.foodController.text,
          eventId,
          names ?? '',
          pid,
        );
      },
      { title: 'Something went Wrong!' },
    );
    // Without an answer the screen stays open and the list is kept for another try.
    if (!answer) {
      return;
    }
    toast(answer.message, 'bottom', 'long');
    this.back();
  }
}
