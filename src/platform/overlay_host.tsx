import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent } from 'react';
import { navigation, type StackEntry } from './navigation';
import { dialogPaperOf, overlays, type DialogPaper, type Snackbar, type Toast } from './overlays';

const SWIPE_DISTANCE = 80;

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
  const dismiss = () => {
    if (entry.dismissible) {
      close();
    }
  };
  const content = entry.render?.(close);
  if (entry.kind === 'sheet') {
    return (
      <Drawer anchor="bottom" open onClose={dismiss} transitionDuration={0}>
        {content}
      </Drawer>
    );
  }
  return (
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
  );
});

const SnackbarView = observer(function SnackbarView({ snackbar }: { snackbar: Snackbar }) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const isBrand = snackbar.background !== undefined;
  const onDown = (event: PointerEvent) => {
    if (snackbar.swipeToDismiss) {
      start.current = event.clientX;
    }
  };
  const onMove = (event: PointerEvent) => {
    if (start.current !== null) {
      setOffset(Math.max(0, event.clientX - start.current));
    }
  };
  const onUp = () => {
    if (start.current !== null && offset > SWIPE_DISTANCE) {
      overlays.dismissSnackbar(snackbar.id);
    }
    start.current = null;
    setOffset(0);
  };
  const Icon = snackbar.icon === 'error' ? ErrorOutlined : CheckCircleOutlined;
  return (
    <Box
      role="alert"
      data-testid="snackbar"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        mx: 'auto',
        maxWidth: 480,
        zIndex: 2000,
        touchAction: 'pan-y',
        transform: `translateX(${offset}px)`,
      }}
    >
      <Box
        sx={{
          m: isBrand ? '15px' : 1,
          p: 1.5,
          borderRadius: isBrand ? '20px' : '4px',
          bgcolor: snackbar.background ?? 'grey.800',
          color: snackbar.textColor ?? 'common.white',
          display: 'flex',
          gap: 1.5,
          alignItems: 'center',
          boxShadow: 3,
        }}
      >
        {snackbar.icon !== 'none' && <Icon sx={{ color: 'inherit' }} />}
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{snackbar.title}</Typography>
          <Typography sx={{ fontSize: 14, wordBreak: 'break-word' }}>{snackbar.message}</Typography>
        </Box>
      </Box>
    </Box>
  );
});

const placeOf: Record<Toast['gravity'], object> = {
  top: { top: '10%' },
  center: { top: '50%', transform: 'translateY(-50%)' },
  bottom: { bottom: '12%' },
};

const ToastView = observer(function ToastView({ toast }: { toast: Toast }) {
  return (
    <Box
      role="status"
      data-testid="toast"
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 2100,
        pointerEvents: 'none',
        ...placeOf[toast.gravity],
      }}
    >
      <Box
        sx={{
          bgcolor: toast.background,
          color: toast.textColor,
          fontSize: toast.fontSize,
          px: 2,
          py: 1,
          borderRadius: '20px',
          maxWidth: '80%',
          textAlign: 'center',
        }}
      >
        {toast.message}
      </Box>
    </Box>
  );
});

/** Renders the dialogs and sheets of the stack, the current snack bar and the toasts. */
export const OverlayHost = observer(function OverlayHost() {
  const entries = navigation.stack.filter((entry) => entry.kind !== 'page');
  const snackbar = overlays.visibleSnackbar;
  return (
    <>
      {entries.map((entry) => (
        <OverlayEntry key={entry.id} entry={entry} />
      ))}
      {snackbar && <SnackbarView key={snackbar.id} snackbar={snackbar} />}
      {overlays.toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </>
  );
});
