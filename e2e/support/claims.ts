import { standIn } from './app';

/**
 * `count` claims waiting for HR in the stand-in: copies of the seed's one, each under its own id.
 * Gives the ids, the seed's first.
 */
export function seedHrClaims(count: number): string[] {
  const book = standIn.data().claimBook;
  const first = book.claims.find((claim) => claim.status === 'HR Verification Pending');
  if (first === undefined) {
    throw new Error('The seed has no claim waiting for HR');
  }
  const copies = Array.from({ length: count - 1 }, (_, index) => ({
    ...first,
    uniqueid: `${first.uniqueid}-${index + 1}`,
    lines: first.lines.map((line) => ({ ...line, id: `${line.id}${index + 1}` })),
  }));
  book.claims.push(...copies);
  return [first.uniqueid, ...copies.map((copy) => copy.uniqueid)];
}
