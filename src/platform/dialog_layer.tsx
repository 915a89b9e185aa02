import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { keyframes } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { FocusRelease } from './focus_release';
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

function paperLook(paper: DialogPaper | undefined): object {
  if (!paper) {
    return { borderRadius: '10px', m: 2 };
  }
  const { x, y } = paper.inset ?? { x: 16, y: 16 };
  return {
    borderRadius: `${paper.radius ?? 10}px`,
    m: `${y}px ${x}px`,
    maxWidth: `calc(100% - ${2 * x}px)`,
    maxHeight: `calc(100% - ${2 * y}px)`,
  };
}

const OverlayEntry = observer(function OverlayEntry({ entry }: { entry: StackEntry }) {
  const close = (result?: unknown) => navigation.close(entry.id, result);
  // Escape stands for the back key; a tap outside is the backdrop.
  const dismiss = (_event: unknown, reason?: 'backdropClick' | 'escapeKeyDown') => {
    const allowed = reason === 'escapeKeyDown' ? entry.closesOnBack : entry.dismissible;
    if (allowed) {
      close();
    }
  };
  const content = entry.render?.(close);
  if (entry.kind === 'sheet') {
    return (
      <>
        <FocusRelease />
        <Drawer
          anchor="bottom"
          open
          onClose={dismiss}
          transitionDuration={0}
          data-testid={`sheet-${entry.name}`}
          // A sheet opened over a dialog stands above it, as the stack has them.
          sx={{ zIndex: (theme) => theme.zIndex.modal }}
          slotProps={{
            // The app's sheets: white, elevation 20, top corners rounded 30.
            paper: {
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
      <Dialog
        open
        onClose={dismiss}
        fullScreen={entry.fullScreen}
        transitionDuration={0}
        data-testid={`dialog-${entry.name}`}
        slotProps={{ paper: { sx: entry.fullScreen ? {} : paperLook(dialogPaperOf(entry.id)) } }}
      >
        {content}
      </Dialog>
    </>
  );
});

/** The dialogs and bottom sheets of the stack, over the top page. */
export const DialogLayer = observer(function DialogLayer({ entries }: { entries: StackEntry[] }) {
  return (
    <>
      {entries.map((entry) => (
        <OverlayEntry key={entry.id} entry={entry} />
      ))}
    </>
  );
});
