import { lazy, Suspense, type ReactNode } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { sharedAppTheme } from '../../helper/contraints/app_theme';
import { toast } from '../../helper/contraints/toasts';
import { dialogTitle } from '../../platform/dialog_title';
import { showDialog } from '../../platform/overlays';
import { staticStyles } from '../../platform/static_styles';
import type { TextController } from '../../platform/text_controller';
import { DialogButtonRow } from './dialog_button_row';

// The remark's text field (heavy) comes with its own chunk when a question first asks for one:
// the screens that may ask do not carry it.
const OpenDialogRemark = lazy(() =>
  import('./open_dialog_remark').then((module) => ({ default: module.OpenDialogRemark })),
);

const { typography } = sharedAppTheme();

// The toolkit's dialog title, content and body text as rules made once: the question opens at
// every confirmation, and the toolkit's own pieces style themselves again each time.
const styles = staticStyles({
  title: {
    fontFamily: typography.h6.fontFamily,
    fontWeight: typography.h6.fontWeight,
    fontSize: typography.h6.fontSize,
    lineHeight: typography.h6.lineHeight,
    margin: 0,
    padding: '16px 24px',
    flex: '0 0 auto',
  },
  content: { flex: '1 1 auto', overflowY: 'auto', padding: '0 24px 20px' },
  text: {
    fontFamily: typography.body1.fontFamily,
    fontWeight: typography.body1.fontWeight,
    fontSize: typography.body1.fontSize,
    lineHeight: 1.5,
    margin: 0,
  },
});

function OpenDialogBody({
  title,
  content,
  remark,
  choices,
}: {
  title: string;
  content: string;
  remark?: TextController;
  choices: ReactNode;
}) {
  const classes = styles.useClasses();
  return (
    <>
      <h2 className={classes.title} {...dialogTitle}>
        {title}
      </h2>
      {(content !== '' || remark) && (
        <div className={classes.content}>
          {content !== '' && <p className={classes.text}>{content}</p>}
          {remark && (
            <Suspense fallback={null}>
              <OpenDialogRemark remark={remark} />
            </Suspense>
          )}
        </div>
      )}
      {choices}
    </>
  );
}

export interface OpenDialogOptions {
  /** Shows a remark field bound to this controller. */
  remark?: TextController;
  /** With `remark`, an empty remark keeps the dialog open. */
  isValidateRemark?: boolean;
  cancelRemark?: string;
  okRemark?: string;
}

/**
 * The general yes/no question: true from the positive button, false from the negative one, and
 * undefined when closed without a button.
 */
export function openDialog(
  title: string,
  content: string,
  {
    remark,
    isValidateRemark = true,
    cancelRemark = 'Cancel',
    okRemark = 'Ok',
  }: OpenDialogOptions = {},
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => {
      const confirm = () => {
        // Only an empty remark is held back: one of spaces goes on (a check-out sends it empty).
        if (remark && isValidateRemark && remark.text === '') {
          toast('Enter Remark', 'bottom', 'long', { color: AppColors.brandRed });
          return;
        }
        close(true);
      };
      return (
        <OpenDialogBody
          title={title}
          content={content}
          remark={remark}
          choices={
            <DialogButtonRow
              negative={{ label: cancelRemark, onTap: () => close(false) }}
              positive={{ label: okRemark, onTap: confirm }}
            />
          }
        />
      );
    },
    { name: 'openDialog', paper: { radius: 10 } },
  );
}
