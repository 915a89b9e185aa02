import type { ClaimBook } from './claims';
import type { DemoSupport } from './support';
import type { TrackingBook } from './tracking';

/** The parts of the demo data that grow. */
interface GrowingLists {
  claimBook: ClaimBook;
  support: DemoSupport;
  trackingBook: TrackingBook;
}

/** The largest scale the stand-in takes: 100× is the growth bench's top. */
export const MAX_SCALE = 1000;

/** The scale of a "--scale" flag or a reset's "scale": a whole number from 1 to `MAX_SCALE`. */
export function parseScale(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,4}$/.test(text)) {
    return undefined;
  }
  const scale = Number(text);
  return scale >= 1 && scale <= MAX_SCALE ? scale : undefined;
}

/**
 * Grows the seed's long lists to `scale` times their records: the claims and advances, the
 * tickets and the director's sales and payments, each copy under an id of its
 * own taken as the stand-in takes new ones, so what the seed holds stays as it is and one record
 * is never two. At 1× it changes nothing.
 */
export function scaleSeed(data: GrowingLists, scale: number): void {
  const copies = Array.from({ length: scale - 1 }, (_, index) => index + 1);
  if (copies.length === 0) {
    return;
  }
  const book = data.claimBook;
  const claims = [...book.claims];
  const advances = [...book.advances];
  for (const copy of copies) {
    for (const claim of claims) {
      book.claims.push({
        ...claim,
        uniqueid: `${claim.uniqueid}-${copy}`,
        lines: claim.lines.map((line) => ({ ...line, id: String(book.next++) })),
      });
    }
    for (const advance of advances) {
      const id = book.next++;
      book.advances.push({ ...advance, id: String(id), uniqueid: `ADV${id}`, requestId: '' });
    }
  }

  const support = data.support;
  const tickets = [...support.tickets];
  for (const copy of copies) {
    for (const ticket of tickets) {
      support.nextId += 1;
      // Copies are old and closed: an employee may keep only a few tickets open.
      support.tickets.push({
        ...ticket,
        ticket_id: String(support.nextId),
        status: 'Closed',
        comments: ticket.comments.map((comment) => ({ ...comment, id: `${comment.id}-${copy}` })),
        closingCommentId:
          ticket.closingCommentId === undefined ? undefined : `${ticket.closingCommentId}-${copy}`,
      });
    }
  }

  const sales = [...data.trackingBook.sales];
  const payments = [...data.trackingBook.payments];
  for (const copy of copies) {
    data.trackingBook = {
      ...data.trackingBook,
      sales: [
        ...data.trackingBook.sales,
        ...sales.map((sale) => ({ ...sale, invNo: `${sale.invNo}-${copy}` })),
      ],
      payments: [...data.trackingBook.payments, ...payments],
    };
  }
}
