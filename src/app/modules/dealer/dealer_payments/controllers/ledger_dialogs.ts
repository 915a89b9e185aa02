import type { PickedFile } from '@/platform/adapters';

/** A calendar sheet: the days it offers, the day it marks and whether a tap outside closes it. */
export interface DaySheet {
  first: Date;
  last: Date;
  marked: Date | null;
  /** The month it opens on; the current month unless given. */
  openOn?: Date | null;
  dismissible: boolean;
}

/** The ledger's sheets and questions, which the screens' binding supplies. */
export interface LedgerDialogs {
  /** The picked day at midnight, or null when the sheet is closed. */
  pickDay(sheet: DaySheet): Promise<Date | null>;
  /** "Delete Item": true for "YES". */
  confirmDelete(): Promise<boolean>;
  /** The invoice file from the camera or the files (images and PDF), or null. */
  pickInvoiceFile(): Promise<{ file: PickedFile; source: 'Camera' | 'Files' } | null>;
}

/** The ledger forms' calendar range: 16 October 2010 to 14 March 2030. */
export const FORM_FIRST_DAY = new Date(2010, 9, 16);
export const FORM_LAST_DAY = new Date(2030, 2, 14);
/** The list's From calendar starts on 1 April 2010. */
export const LIST_FROM_FIRST_DAY = new Date(2010, 3, 1);
