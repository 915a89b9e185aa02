// Apart from the modal's code, so a screen that asks questions carries no modal before its first
// question opens.

/** Marks a plain heading as its dialog's title, as MUI's DialogTitle is: the dialog is named by it. */
export const dialogTitle = { 'data-dialog-title': '' } as const;

/** What a dialog's paper takes as its title. */
export const DIALOG_TITLE = '.MuiDialogTitle-root, [data-dialog-title]';
