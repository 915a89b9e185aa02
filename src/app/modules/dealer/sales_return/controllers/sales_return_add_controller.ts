import type { Readable } from '@/helper/screen_read';
import { makeAutoObservable, runInAction } from 'mobx';
import type { WriteKey } from '@/helper/write_key';
import { type CountProblem, indianGrouped, MAX_QUANTITY, readCount } from '@shared/amount_rules';
import { AppColors } from '@/helper/contraints/app_colors';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import { TextController } from '@/platform/text_controller';
import type { ColorData } from '../model/color_list_response';
import type { SalesReturnAddModel } from '../model/sales_return_add_model';
import type { SalesReturnProvider } from '../provider/sales_return_provider';
import type { SalesReturnSession } from './acting_user';

/** One article line as entered. */
export interface Article {
  artNo: string;
  colorName: string;
  colorId: number;
  quantity: number;
  size: string;
}

export const REASONS = ['Customer complaints', 'Wrong delivery', 'Product complaint'] as const;

/** The colours whose name holds the text in any case, in the list's order; all for no text. */
export function fetchSuggestions(colours: readonly ColorData[], text: string): ColorData[] {
  const wanted = text.toLowerCase();
  return colours.filter(
    (one) => one.color !== undefined && one.color.toLowerCase().includes(wanted),
  );
}

const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;

const countMessage = (problem: CountProblem) =>
  problem === 'too-large'
    ? `A line holds at most ${indianGrouped(MAX_QUANTITY)}`
    : 'Enter the quantity as a whole number';

/** Why a typed quantity is not sent, by the count rule the server reads too; undefined if it is. */
export function quantityProblem(text: string): string | undefined {
  const count = readCount(text);
  return 'value' in count ? undefined : countMessage(count.problem);
}

/** A new sales return: its reason, invoice number, case or pair, and the article lines. */
export class SalesReturnAddController {
  reasonChoice = 0;
  casePairChoice = 0;
  articles: Article[] = [];
  readonly artNoInput = new TextController();
  readonly colourInput = new TextController();
  readonly quantityInput = new TextController();
  readonly sizeInput = new TextController();
  readonly invoiceNoInput = new TextController();
  selectedColour: ColorData | null = null;
  private readonly submitting = new Submission();

  constructor(
    private provider: Pick<SalesReturnProvider, 'addSalesReturn'>,
    private session: Pick<SalesReturnSession, 'user'>,
    private colours: () => readonly ColorData[],
    private close: (result: boolean) => void,
    /** The key of the return being sent, kept until its answer comes. */
    private sendKey: Pick<WriteKey, 'send'>,
    /** The colours' read and its "Try Again", kept by the list below this form. */
    private colourSource?: { read: Readable; retry: () => Promise<void> },
  ) {
    makeAutoObservable<
      SalesReturnAddController,
      'provider' | 'session' | 'colours' | 'close' | 'submitting' | 'sendKey' | 'colourSource'
    >(
      this,
      {
        provider: false,
        session: false,
        colours: false,
        close: false,
        submitting: false,
        sendKey: false,
        colourSource: false,
      },
      { autoBind: true },
    );
  }

  /** How the colours' read stands; a failed one is shown, never an empty suggestion list. */
  get colourRead(): Readable | undefined {
    return this.colourSource?.read;
  }

  retryColours(): void {
    void this.colourSource?.retry();
  }

  get quantityLabel(): string {
    return ['Qty (Pair)', 'Qty (Case)', 'Qty'][this.reasonChoice] ?? 'Qty';
  }

  get hasInvoiceNo(): boolean {
    return this.reasonChoice !== 0;
  }

  get hasCasePair(): boolean {
    return this.reasonChoice === 2;
  }

  get isSubmitting(): boolean {
    return this.submitting.isBusy;
  }

  /** "01", "02", ...: the number of lines with at least two places. */
  get totalProducts(): string {
    return String(this.articles.length).padStart(2, '0');
  }

  get casePair(): string {
    if (this.reasonChoice === 0) {
      return 'Pair';
    }
    if (this.reasonChoice === 1) {
      return 'Case';
    }
    return this.casePairChoice === 0 ? 'Case' : 'Pair';
  }

  suggestions(text: string): ColorData[] {
    return fetchSuggestions(this.colours(), text);
  }

  chooseColour(colour: ColorData): void {
    this.selectedColour = colour;
    this.colourInput.setText(colour.color ?? '');
  }

  selectReason(choice: number): void {
    if (choice !== 1) {
      this.invoiceNoInput.clear();
    }
    this.reasonChoice = choice;
  }

  selectReason2(choice: number): void {
    this.casePairChoice = choice;
  }

  /** Adds the entered line; a quantity that is not a whole number is refused with a message. */
  addArticle(): void {
    const colour = this.selectedColour;
    const colourName = colour?.color;
    const isIncomplete =
      this.artNoInput.text === '' ||
      this.quantityInput.text === '' ||
      this.sizeInput.text === '' ||
      colourName === undefined;
    if (isIncomplete) {
      return;
    }
    const count = readCount(this.quantityInput.text);
    if (!('value' in count)) {
      toast(countMessage(count.problem), 'bottom', 'short', { color: AppColors.brandRed });
      return;
    }
    this.articles.push({
      artNo: this.artNoInput.text,
      colorName: colourName,
      colorId: wholeNumber(colour?.id) ?? 0,
      quantity: count.value,
      size: this.sizeInput.text.trim(),
    });
    this.artNoInput.clear();
    this.quantityInput.clear();
    this.sizeInput.clear();
    this.colourInput.clear();
    this.selectedColour = null;
  }

  async submitSalesReturn(): Promise<void> {
    if (this.articles.length === 0 || this.submitting.isBusy) {
      return;
    }
    if (this.reasonChoice === 1 && this.invoiceNoInput.text === '') {
      toast('Please enter Invoice No for Wrong delivery reason', 'bottom', 'long');
      return;
    }
    await this.submitting.run(async () => {
      const user = this.session.user();
      const model: SalesReturnAddModel = {
        dealerId: user?.id ?? '',
        reasonForReturn: REASONS[this.reasonChoice] ?? REASONS[0],
        // A complaint of a customer has no invoice field, so it sends none.
        invoiceNo: this.hasInvoiceNo ? this.invoiceNoInput.text.trim() : '',
        addedType: user?.type ?? '',
        casePair: this.casePair,
        salesDetails: this.articles.map((one) => ({
          artNo: one.artNo,
          colorId: String(one.colorId),
          quantity: String(one.quantity),
          size: one.size,
        })),
      };
      const answer = await guarded(
        () => this.sendKey.send(model, (key) => this.provider.addSalesReturn(model, key)),
        {
          dialog: true,
          message: 'Submitting Sales Return...',
        },
      );
      if (answer === undefined) {
        return;
      }
      if (!answer.status) {
        const message =
          answer.message === '' ? 'The sales return was not accepted' : answer.message;
        toast(message, 'bottom', 'long', { color: AppColors.brandRed });
        return;
      }
      toast('Sales return submitted successfully', 'bottom', 'long');
      runInAction(() => (this.articles = []));
      this.close(true);
    });
  }
}
