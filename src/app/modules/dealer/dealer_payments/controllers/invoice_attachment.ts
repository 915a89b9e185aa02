import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { BaseUrl } from '@/helper/base_url';
import { plainFileName } from '@/helper/file_names';
import { LatestLoad } from '@/helper/latest_load';
import type { PickedFile } from '@/platform/adapters';
import type { DealerPaymentProvider } from '../provider/dealer_payment_provider';
import { invoiceUploadName, preparedInvoiceFile } from './invoice_file';
import type { LedgerDialogs } from './ledger_dialogs';

/**
 * The invoice form's file: picked (a picture compressed first), or the stored file of the invoice
 * being edited, fetched so that it can be sent again; named for the upload at save time.
 */
export class InvoiceAttachment {
  /** The file's name as shown; the name it is sent under is made at save time. */
  fileName = '';
  file: PickedFile | null = null;
  /** The stored file of the invoice being edited, kept when no new file is sent. */
  private storedFileName = '';
  private readonly fetches = new LatestLoad();

  constructor(
    private provider: Pick<DealerPaymentProvider, 'fileFromImageUrl'>,
    private dialogs: Pick<LedgerDialogs, 'pickInvoiceFile'>,
  ) {
    makeAutoObservable<InvoiceAttachment, 'provider' | 'dialogs' | 'fetches'>(
      this,
      { provider: false, dialogs: false, fetches: false },
      { autoBind: true },
    );
  }

  /** The file area shows a PDF by its name, anything else as a picture. */
  get isPdf(): boolean {
    return this.fileName.slice(this.fileName.lastIndexOf('.') + 1) === 'pdf';
  }

  /** A fetch of a stored file still on its way changes nothing once a new form opens. */
  dropFetch(): void {
    this.fetches.start();
  }

  /** Shows an edited invoice's stored file (`path` on the server); its copy once fetched. */
  async showStored(path: string): Promise<void> {
    const isNewest = this.fetches.start();
    this.file = null;
    this.storedFileName = plainFileName(path);
    this.fileName = path === '' ? '' : this.storedFileName;
    if (path === '') {
      this.storedFileName = '';
      return;
    }
    let file: PickedFile | null;
    try {
      file = await this.provider.fileFromImageUrl(`${BaseUrl.mainHost}${path}`);
    } catch {
      file = null;
    }
    if (isNewest() && file) {
      runInAction(() => (this.file = file));
    }
  }

  /** Takes the invoice file; a picture that cannot be compressed is asked for again. */
  async pick(): Promise<void> {
    let picked: Awaited<ReturnType<LedgerDialogs['pickInvoiceFile']>>;
    try {
      picked = await this.dialogs.pickInvoiceFile();
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', String(error));
      return;
    }
    if (!picked) {
      return;
    }
    let prepared: PickedFile | null;
    try {
      prepared = await preparedInvoiceFile(picked.file);
    } catch {
      prepared = null;
    }
    if (!prepared) {
      toast('This file could not be read. Please pick it again.', 'bottom', 'short', {
        color: AppColors.brandRed,
      });
      return;
    }
    const file = prepared;
    runInAction(() => {
      this.file = file;
      this.fileName = picked.file.name;
      this.storedFileName = '';
    });
  }

  drop(): void {
    this.file = null;
    this.fileName = '';
    this.storedFileName = '';
  }

  /** What a save sends: the file part, if any, and the name the server keeps the file under. */
  upload(invoiceNo: string): { invFile: string; file: PickedFile | undefined } {
    const file = this.file ?? undefined;
    // Without a fetched copy the stored file is named, so the server keeps it.
    const invFile = file ? invoiceUploadName(invoiceNo, file.name) : this.storedFileName;
    return { invFile, file };
  }
}
