import { identityProblem } from './plain_text';

/** A product QR code read as the maker printed it: its one spelling, and its article. */
export type ProductCode = { code: string; artNo: string } | { problem: string };

/**
 * Reads a scanned product or carton code against the codes the maker printed: invisible
 * characters are refused, and case, full-width letters and spaces around do not make another
 * code, so a product earns once however its code is written.
 */
export function productCode(
  text: string,
  printed: ReadonlySet<string>,
  unknown: string,
): ProductCode {
  const problem = identityProblem('The QR code', text, 200);
  if (problem !== undefined) {
    return { problem };
  }
  const code = text.normalize('NFKC').trim().toUpperCase();
  if (!printed.has(code)) {
    return { problem: unknown };
  }
  // The article is the second "-" piece of the part after the last "|", as the app reads it.
  const artNo = code.split('|').pop()?.split('-')[1] ?? '';
  return { code, artNo };
}
