import Drawer from '@mui/material/Drawer';
import { keyframes } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { FocusRelease } from './focus_release';
import { ModalDialog, type DismissReason } from './modal_dialog';
import { navigation, type StackEntry } from './navigation';
import { dialogPaperOf, type DialogPaper } from './overlays';

const slideInFromRight = keyframes`
  from {
    transform: translateX(100%);
  }
  to {
    transform: none;
  }
`;

function paperLook(paper: DialogPaper | undefined): CSSProperties {
  if (!paper) {
    return { borderRadius: '10px', margin: '16px' };
  }
  const { x, y } = paper.inset ?? { x: 16, y: 16 };
  return {
    borderRadius: `${paper.radius ?? 10}px`,
    margin: `${y}px ${x}px`,
    maxWidth: `calc(100% - ${2 * x}px)`,
    maxHeight: `calc(100% - ${2 * y}px)`,
  };
}

/** Marks a bottom sheet's paper: toasts stand above it. */
const SHEET_MARK = { 'data-bottom-sheet': true };

const OverlayEntry = observer(function OverlayEntry({
  entry,
  isCovered,
}: {
  entry: StackEntry;
  /** A page was opened above it: hidden, as a phone's page covers the sheet under it. */
  isCovered: boolean;
}) {
  const close = (result?: unknown) => navigation.close(entry.id, result);
  // Escape stands for the back key; a tap outside is the backdrop.
  const dismiss = (_event: unknown, reason?: DismissReason) => {
    const allowed = reason === 'escapeKeyDown' ? entry.closesOnBack : entry.dismissible;
    if (allowed) {
      close();
    }
  };
  const content = entry.render?.(close);
  if (entry.kind === 'sheet') {
    return (
      <>
        {!isCovered && <FocusRelease />}
        <Drawer
          anchor="bottom"
          open={!isCovered}
          // Kept while covered, so the sheet shows again as it was when the page above closes.
          ModalProps={{ keepMounted: true }}
          onClose={dismiss}
          transitionDuration={0}
          data-testid={`sheet-${entry.name}`}
          // A sheet opened over a dialog stands above it, as the stack has them.
          sx={{ zIndex: (theme) => theme.zIndex.modal }}
          slotProps={{
            // The app's sheets: white, elevation 20, top corners rounded 30.
            paper: {
              ...SHEET_MARK,
              elevation: 20,
              sx: { bgcolor: 'common.white', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
            },
          }}
        >
          {content}
        </Drawer>
      </>
    );
  }
  const panel = entry.fullScreen ? undefined : dialogPaperOf(entry.id)?.rightPanel;
  if (panel) {
    const radius = `${dialogPaperOf(entry.id)?.radius ?? 10}px`;
    return (
      <>
        <FocusRelease />
        <Drawer
          anchor="right"
          open
          onClose={dismiss}
          transitionDuration={0}
          sx={{ zIndex: (theme) => theme.zIndex.modal }}
          slotProps={{
            paper: {
              role: 'dialog',
              'aria-modal': true,
              sx: {
                // The theme turns the kit's transitions off; the panel still slides in from one
                // panel width off screen, as its own animation.
                animation: `${slideInFromRight} 200ms ease-in-out`,
                width: `${panel.width * 100}%`,
                height: `${panel.height * 100}%`,
                top: `${((1 - panel.height) / 2) * 100}%`,
                bgcolor: 'common.white',
                borderTopLeftRadius: radius,
                borderBottomLeftRadius: radius,
              },
            },
          }}
          data-testid={`dialog-${entry.name}`}
        >
          {content}
        </Drawer>
      </>
    );
  }
  return (
    <>
      <FocusRelease />
      <ModalDialog
        testId={`dialog-${entry.name}`}
        fullScreen={entry.fullScreen}
        paperStyle={paperLook(dialogPaperOf(entry.id))}
        onDismiss={(reason) => dismiss(undefined, reason)}
      >
        {content}
      </ModalDialog>
    </>
  );
});

/** The dialogs and bottom sheets of the stack, over the top page. */
export const DialogLayer = observer(function DialogLayer({ entries }: { entries: StackEntry[] }) {
  const stack = navigation.stack;
  const lastPage = stack.findLastIndex((entry) => entry.kind === 'page');
  return (
    <>
      {entries.map((entry) => (
        <OverlayEntry
          key={entry.id}
          entry={entry}
          isCovered={entry.kind === 'sheet' && stack.indexOf(entry) < lastPage}
        />
      ))}
    </>
  );
});
