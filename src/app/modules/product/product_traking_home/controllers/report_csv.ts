import { toast } from '@/helper/contraints/toasts';
import { plainFileName } from '@/helper/file_names';
import { services } from '@/platform/services';

/** One exported line: column name to text, in column order. */
export type ExportRow = Readonly<Record<string, string>>;

// Characters a spreadsheet takes as the start of a formula.
const FORMULA_START = /^[=+\-@\t\r]/;
const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A cell as written: text that a spreadsheet would run as a formula gets a leading "'" (a plain
 * number such as "-249.5" stays a number); then a cell with a comma, a double quote or a line
 * break is enclosed in double quotes, its quotes doubled. Nothing else is enclosed.
 */
export function csvCell(value: string): string {
  const safe = FORMULA_START.test(value) && !PLAIN_NUMBER.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

/** The header of the first row's columns, then one line per row, joined by CR LF, no end. */
export function csvText(rows: readonly ExportRow[]): string {
  const columns = Object.keys(rows[0] ?? {});
  const lines = [
    columns.map(csvCell).join(','),
    ...rows.map((row) => Object.values(row).map(csvCell).join(',')),
  ];
  return lines.join('\r\n');
}

/**
 * Writes the rows as "<fileName>.csv" in the documents folder, replacing an earlier file of that
 * name (a download in the browser), and offers it to the share sheet.
 */
export async function convertJsonToCsvAndDownload(
  rows: readonly ExportRow[],
  fileName: string,
): Promise<void> {
  const name = plainFileName(`${fileName}.csv`);
  const bytes = new Blob([csvText(rows)], { type: 'text/csv' });
  await services().files.saveDocument(name, bytes);
  await services().share.share({ text: `CSV File: ${name}`, files: [{ name, bytes }] });
}

/**
 * The export of a report's rows on show: "No data" for none; otherwise "Please Wait", then the
 * file. A failure to write or share is told, not swallowed.
 */
export async function exportRows<T>(
  list: readonly T[],
  toRow: (item: T) => ExportRow,
  fileName: string,
): Promise<void> {
  if (list.length === 0) {
    toast('No data');
    return;
  }
  const rows = list.map(toRow);
  toast('Please Wait');
  try {
    await convertJsonToCsvAndDownload(rows, fileName);
  } catch (error) {
    toast(`The file could not be saved: ${error instanceof Error ? error.message : String(error)}`);
  }
}
