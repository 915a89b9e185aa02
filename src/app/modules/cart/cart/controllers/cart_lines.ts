import { makeAutoObservable } from 'mobx';
import type { CartResponse } from '../model/cart_response';
import type { CartStore } from './cart_store';
import { cartFigures, isSameLine, stepSize, sumOfQuantities, type StepAction } from './cart_rules';
import { lineFigures } from './line_figures';
import { mergeSizes } from './new_lines';

/** The event-order cart holds at most this many lines. */
export const EVENT_ORDER_LINE_LIMIT = 30;

/** A line a cart took in: the line it now holds and the sizes that came with it. */
export interface TakenLine {
  held: CartResponse;
  labels: string[];
}

/**
 * One cart's lines and every change made to them. Each change is stored under the cart's key as
 * the JSON list of its lines (not awaited, the last write wins); lines are told apart by
 * identity, so an article held twice (two D2R boxes) is two lines. Lines another tab stores are
 * taken in as they arrive, so a change made here is made to them and never writes them over.
 */
export class CartLines {
  items: CartResponse[] = [];
  /** The total as last stored: cut-size lines count each size times their cases. */
  total = 0;

  constructor(
    private readonly store: CartStore,
    readonly key: string,
  ) {
    makeAutoObservable<CartLines, 'store'>(this, { store: false, key: false }, { autoBind: true });
  }

  get isAtEventLimit(): boolean {
    return this.items.length >= EVENT_ORDER_LINE_LIMIT;
  }

  /** Reads the stored lines in place of these; false when none are stored. */
  load(): boolean {
    const lines = this.store.read(this.key);
    if (!lines) {
      return false;
    }
    this.items = lines;
    return true;
  }

  /** Stores the lines and takes their total. */
  save(): void {
    const { stored, total } = cartFigures(this.items);
    this.store.write(this.key, stored);
    this.total = total;
  }

  /** Takes in the lines other tabs store, until the answered stop is called. */
  followOtherTabs(): () => void {
    return this.store.onOutsideChange(this.key, () => this.takeStored());
  }

  /**
   * The stored lines in place of these. A line stored as it is held here stays the same record,
   * so what holds it (a running checkout, a SAP-code look-up) still finds it.
   */
  private takeStored(): void {
    const held = new Map<string, CartResponse[]>();
    for (const line of this.items) {
      const text = lineFigures(line).text;
      held.set(text, [...(held.get(text) ?? []), line]);
    }
    const stored = this.store.read(this.key) ?? [];
    this.items = stored.map((line) => held.get(lineFigures(line).text)?.shift() ?? line);
    this.recount();
  }

  /** Takes the total without storing. */
  recount(): void {
    this.total = sumOfQuantities(this.items);
  }

  holds(line: CartResponse): boolean {
    return this.items.includes(line);
  }

  /** The line held for the same article, size group, order type and colour, if any. */
  sameAs(line: CartResponse): CartResponse | undefined {
    return this.items.find((one) => isSameLine(one, line));
  }

  /**
   * Adds or replaces: a line already held (the same line) takes the new sizes in place of those
   * of the same label; another is appended unless it has no sizes. Stored once.
   */
  take(incoming: readonly CartResponse[]): TakenLine[] {
    const taken: TakenLine[] = [];
    for (const line of incoming) {
      const existing = this.sameAs(line);
      const labels = line.itemSize.map((size) => size.size);
      if (existing) {
        mergeSizes(existing, line.itemSize);
        taken.push({ held: existing, labels });
      } else if (line.itemSize.length > 0) {
        this.items.push(line);
        taken.push({ held: this.items[this.items.length - 1] ?? line, labels });
      }
    }
    this.save();
    return taken;
  }

  /** Appends the lines as they are, even ones the cart holds the same of; stored once. */
  append(lines: readonly CartResponse[]): void {
    this.items.push(...lines);
    this.save();
  }

  remove(line: CartResponse): void {
    this.removeWhere((one) => one === line);
  }

  removeWhere(test: (line: CartResponse) => boolean): void {
    this.items = this.items.filter((line) => !test(line));
    this.save();
  }

  /** Holds these lines instead. */
  replace(lines: CartResponse[]): void {
    this.items = lines;
    this.save();
  }

  clear(): void {
    this.replace([]);
  }

  /** Steps the line's first size of the label; stored when the line is held and has it. */
  step(line: CartResponse, label: string, action: StepAction): void {
    if (this.holds(line) && stepSize(line, label, action)) {
      this.save();
    }
  }

  /** A cut-size line's cases; an empty or absent text changes nothing. */
  setCases(line: CartResponse, cases: string | null | undefined): void {
    if (this.holds(line) && cases !== null && cases !== undefined && cases !== '') {
      line.totalQuantity = cases;
      this.save();
    }
  }

  /** Forgets every size's reported stock; not stored, as the stock is only shown. */
  clearStockTexts(): void {
    for (const line of this.items) {
      for (const size of line.itemSize) {
        size.stockText = '';
      }
    }
  }
}
