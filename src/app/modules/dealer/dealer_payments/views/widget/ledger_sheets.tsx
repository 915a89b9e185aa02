/*
 * Implements the LedgerDialogs contract with real overlays, so controllers can ask for a day, a
 * confirmation or a file without touching the interface code. Each function opens an overlay,
 * waits for it to close and turns a dismissal into a plain answer: null for a day or a file, false
 * for a delete. Nothing is kept between calls.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { AppColors } from '@/helper/contraints/app_colors';
import { clock } from '@/platform/clock';
import { showBottomSheet, showDialog } from '@/platform/overlays';
import { services } from '@/platform/services';
import type { ImageSource } from '@/helper/services/image_pick_from_path';
import { ImagePickBottomSheet } from '@/widgets/other_widgets/image_pick_bottomsheet';
import type { DaySheet, LedgerDialogs } from '../../controllers/ledger_dialogs';

/** A month calendar in a sheet; a picked day closes it with that day. */
export function pickDay(sheet: DaySheet): Promise<Date | null> {
  // Without a wanted day the calendar opens on the present one. A day before sheet.first is
  // replaced by sheet.first below, so with a first day of 10 May a wish for 2 April opens on 10
  // May.
  const openOn = sheet.openOn ?? clock.now();
  return showBottomSheet<Date>(
    (close) => (
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <Box sx={{ pb: '16px' }}>
          <DateCalendar
            value={sheet.marked}
            referenceDate={openOn < sheet.first ? sheet.first : openOn}
            minDate={sheet.first}
            maxDate={sheet.last}
            reduceAnimations
            onChange={(day: Date | null) => {
              // The calendar may report null, which leaves the sheet open. A real date is cut to
              // local midnight, so 14:30 on 10 May comes back as 00:00 that day and compares by
              // day alone.
              if (day) {
                close(startOfDay(day));
              }
            }}
          />
        </Box>
      </LocalizationProvider>
    ),
    { dismissible: sheet.dismissible, closesOnBack: true, name: 'ledger_calendar' },
  ).then((day) => day ?? null);
}

function confirmDelete(): Promise<boolean> {
  // Only YES gives true. NO closes with false, and a dismissal without an answer becomes false as
  // well, so nothing but an explicit YES confirms the delete.
  return showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>Delete Item</DialogTitle>
        <DialogContent>Would you like to Delete this Item?</DialogContent>
        <DialogActions>
          <Button sx={{ color: AppColors.brandRedText }} onClick={() => close(true)}>
            YES
          </Button>
          <Button sx={{ color: AppColors.brandRedText }} onClick={() => close(false)}>
            NO
          </Button>
        </DialogActions>
      </>
    ),
    { dismissible: true, name: 'ledger_delete' },
  ).then((answer) => answer ?? false);
}

/** The "Select Image From" sheet: a photo from the camera, or a picture or PDF from the files. */
async function pickInvoiceFile(): ReturnType<LedgerDialogs['pickInvoiceFile']> {
  const source = await showBottomSheet<ImageSource>(
    (close) => <ImagePickBottomSheet onSelect={(choice) => close(choice)} isClose={false} />,
    { dismissible: true, name: 'ledger_file_source' },
  );
  // The sheet was dismissed without a choice, so neither the camera nor the file chooser is
  // started.
  if (source === undefined) {
    return null;
  }
  const camera = services().camera;
  // Any source other than "Camera" leads to the file chooser. Its filter names extensions as well
  // as MIME types, covering JPEG, PNG and PDF.
  const file =
    source === 'Camera'
      ? await camera.capture()
      : await camera.pickFile('.jpg,.jpeg,.png,.pdf,image/jpeg,image/png,application/pdf');
  // The source travels with the file so that the caller can tell a photo from a chosen file; with
  // no file the result is null, the same as for a dismissed sheet.
  return file ? { file, source } : null;
}

/** The ledger screens' sheets and questions. */
export const ledgerSheets: LedgerDialogs = { pickDay, confirmDelete, pickInvoiceFile };
