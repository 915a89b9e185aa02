import { makeAutoObservable, runInAction } from 'mobx';
import { BILLED_HEADS } from '@shared/claim_line_codec';
import { dateFormat6 } from '@/helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { clock } from '@/platform/clock';
import { Get } from '@/app/shared/routes/navigate';
import type { ClaimCart } from '../model/claim_cart_model';
import type { ClaimProvider } from '../provider/claim_provider';
import { red, type ClaimForm } from './claim_form';
import { failureSnackBar } from './claim_lists';
import {
  cartIdList,
  claimLine,
  generateUniqueCode,
  groupByFromDate,
  lineProblem,
} from './claim_line';
import type { ClaimUser } from './claim_user';

/** The claim form's cart: a line added to it, a line deleted, and the cart sent for approval. */
export class CartClaims {
  cartClaims: ClaimCart[] = [];
  /** How many lines the last answered read found; none until one has answered. */
  private readCount: number | undefined = undefined;
  /** The cart's read: a failed one shows its failure with "Try Again", never an empty cart. */
  readonly cartRead = new ScreenRead({ onFailure: failureSnackBar });
  /**
   * The claim id of each group sent and not answered, by its lines' ids: sent again, the group
   * is the same claim to the server, which answers it as it answered the first time.
   */
  private readonly unanswered = new Map<string, string>();

  constructor(
    private readonly provider: Pick<
      ClaimProvider,
      'getCartClaims' | 'sendCartClaim' | 'deleteCartClaim' | 'sendCartApproveClaim'
    >,
    private readonly user: ClaimUser,
    private readonly form: ClaimForm,
  ) {
    makeAutoObservable<CartClaims, 'provider' | 'user' | 'form' | 'unanswered'>(
      this,
      { provider: false, user: false, form: false, unanswered: false, cartRead: false },
      { autoBind: true },
    );
  }

  /**
   * The claim form's cart badge: the count last read, or "–" before any read has answered; stale
   * while the newest read has failed, so a failure never reads as an empty cart.
   */
  get badge(): { text: string; isStale: boolean } {
    const count = this.readCount;
    return {
      text: count === undefined ? '–' : String(count),
      isStale: this.cartRead.isFailed,
    };
  }

  // The lines stay until a newer read replaces them: a failed refresh keeps the last known cart.
  async getCartClaims(): Promise<void> {
    await this.cartRead.run(
      () => this.provider.getCartClaims(this.user.id),
      (answer) => {
        this.cartClaims = answer.status ? [...answer.data] : [];
        this.readCount = this.cartClaims.length;
        return this.cartClaims.length > 0;
      },
    );
    runInAction(() => (this.form.isLoading = false));
  }

  /** ADD: checks the form, then adds the line to the cart; the form clears only once it is in. */
  async addLine(): Promise<void> {
    const form = this.form;
    if (!form.formKey.validate()) {
      return;
    }
    const problem = lineProblem(form.lineInput());
    if (problem !== undefined) {
      toast(problem, 'center', 'short', red);
      return;
    }
    if (BILLED_HEADS.has(form.expenseHeadId) && !form.billFile) {
      toast('Please Upload Invoice', 'center', 'short', red);
      return;
    }
    if (await this.sendCartClaim()) {
      form.clear();
    }
  }

  /** Sends the current line; true once the server has taken it. */
  async sendCartClaim(): Promise<boolean> {
    const form = this.form;
    if (form.isSubmitting) {
      return false;
    }
    form.isSubmitting = true;
    const input = form.lineInput();
    const answer = await guarded(() =>
      this.provider.sendCartClaim(this.user.id, claimLine(input), form.billFile, input.billName),
    );
    runInAction(() => (form.isSubmitting = false));
    if (answer?.status) {
      toast(answer.message);
      await this.getCartClaims();
      return true;
    }
    if (answer) {
      contactAdministrationSnackBar(answer.message, '');
    }
    return false;
  }

  /** Deletes a cart line; it leaves the list only once the server confirms, found by its id. */
  async deleteCartClaim(cartId: string): Promise<void> {
    const answer = await guarded(() => this.provider.deleteCartClaim(this.user.id, cartId));
    runInAction(() => {
      if (answer?.status) {
        this.cartClaims = this.cartClaims.filter((line) => line.id !== cartId);
        this.readCount = this.cartClaims.length;
      } else if (answer) {
        contactAdministrationSnackBar(answer.message, '');
      }
      this.form.isLoading = false;
    });
  }

  /**
   * Sends the cart, one claim per from date. Every group's answer is awaited: confirmed lines
   * leave the cart by id, failures are reported, and the screen closes once, when all went.
   */
  async sendCartApproveClaim(): Promise<void> {
    const form = this.form;
    if (form.isSubmitting || this.cartClaims.length === 0) {
      return;
    }
    form.isSubmitting = true;
    const today = dateFormat6(clock.now());
    const code = this.user.code;
    const groups = groupByFromDate(this.cartClaims);
    const answers = await Promise.all(
      groups.map(async (group) => {
        const lines = group.map((line) => line.id).join('^');
        const claimId = this.unanswered.get(lines) ?? `${code}-${today}-${generateUniqueCode()}`;
        this.unanswered.set(lines, claimId);
        try {
          const answer = await this.provider.sendCartApproveClaim(
            this.user.id,
            cartIdList(group, claimId),
          );
          this.unanswered.delete(lines);
          return { group, answer };
        } catch (error) {
          return { group, error };
        }
      }),
    );
    const sent = new Set(
      answers
        .filter((one) => one.answer?.status)
        .flatMap((one) => one.group.map((line) => line.id)),
    );
    const failed = answers.filter((one) => !one.answer?.status);
    runInAction(() => {
      this.cartClaims = this.cartClaims.filter((line) => !sent.has(line.id));
      // What the server confirmed is known: the badge counts what is left.
      this.readCount = this.cartClaims.length;
      form.isSubmitting = false;
    });
    if (failed.length === 0) {
      toast(answers[0]?.answer?.message ?? 'Claim sent for approval');
      form.clearAll();
      Get.back();
      return;
    }
    const reason = failed[0];
    const text =
      reason?.answer !== undefined
        ? reason.answer.message
        : reason?.error instanceof Error
          ? reason.error.message
          : 'No answer';
    contactAdministrationSnackBar(
      `${failed.length} of ${groups.length} claims were not sent`,
      text,
    );
  }
}
