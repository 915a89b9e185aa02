import { createElement, type ComponentType } from 'react';
import type { Binding } from './registry';

/** What is needed of a route row here: its page and its binding, at once or with its chunk. */
interface Row {
  page: ComponentType;
  binding?: Binding | { load(): Promise<Binding> };
}

/** The binding of a route that registers nothing. */
const noBinding: Binding = { dependencies: () => undefined };

/**
 * The route rows that load after the start (areas no first screen opens), with a chunk of their
 * own: fetched once, handed to `addRows`; a failed fetch is not kept as the answer.
 */
export class LaterRoutes<R extends Row> {
  private load: (() => Promise<readonly R[]>) | undefined;
  private arrival: Promise<void> | undefined;

  constructor(private readonly addRows: (rows: readonly R[]) => void) {}

  set(load: (() => Promise<readonly R[]>) | undefined): void {
    this.load = load;
    this.arrival = undefined;
  }

  /** Whether rows are still to come: a route not in the table may be among them. */
  get isAwaited(): boolean {
    return this.load !== undefined;
  }

  /** Settles once the rows are in (at once when none are to come); fails with a failed fetch. */
  arrived(): Promise<void> {
    const load = this.load;
    if (load === undefined) {
      return Promise.resolve();
    }
    this.arrival ??= load().then(
      (rows) => {
        if (this.load === load) {
          this.load = undefined;
          this.addRows(rows);
        }
      },
      (error: unknown) => {
        if (this.load === load) {
          this.arrival = undefined;
        }
        throw error;
      },
    );
    return this.arrival;
  }

  /**
   * A route that may be among the later rows: its page and binding once they are in (`rowOf`
   * reads the table then), and `notFound` when it is not there either. It waits, and may fail and
   * be retried, as a lazy binding does.
   */
  awaitedRoute(
    name: string,
    rowOf: (name: string) => R | undefined,
    notFound: () => ComponentType | undefined,
  ) {
    let row: R | undefined;
    const load = async () => {
      await this.arrived();
      row = rowOf(name);
      const binding = row?.binding;
      return binding === undefined ? noBinding : 'load' in binding ? binding.load() : binding;
    };
    const page = () => {
      const shown = row?.page ?? notFound();
      return shown === undefined ? null : createElement(shown);
    };
    return { name, page, binding: { name, load } };
  }
}
