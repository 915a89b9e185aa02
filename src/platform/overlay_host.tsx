import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import {
  lazy,
  Suspense,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type PointerEvent,
} from 'react';
import { navigation, type StackEntry } from './navigation';
import { overlays, type Snackbar, type Toast } from './overlays';

const SWIPE_DISTANCE = 80;

type DialogLayerType = ComponentType<{ entries: StackEntry[] }>;

// Dialogs load with their own chunk, kept out of the first screen and fetched right after it.
let loadedLayer: DialogLayerType | undefined;
const loadLayer = () =>
  import('./dialog_layer').then((module) => {
    loadedLayer = module.DialogLayer;
    return { default: module.DialogLayer };
  });
const LazyDialogLayer = lazy(loadLayer);

/** Fetches the dialog layer ahead of need, so a dialog can open even when the network is gone. */
export async function preloadDialogLayer(): Promise<void> {
  await loadLayer();
}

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
  // The distance is read from the release itself: the offset state may not have caught up yet.
  const onUp = (event: PointerEvent) => {
    if (start.current !== null && event.clientX - start.current > SWIPE_DISTANCE) {
      overlays.dismissSnackbar(snackbar.id);
    }
    start.current = null;
    setOffset(0);
  };
  const Icon = snackbar.icon === 'error' ? ErrorOutlined : CheckCircleOutlined;
  const action = snackbar.action;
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
        {action && (
          // A plain button: MUI's Button would bring its ripple into the first screen's code.
          <Box
            component="button"
            type="button"
            onClick={() => {
              overlays.dismissSnackbar(snackbar.id);
              action.onTap();
            }}
            sx={{
              ml: 'auto',
              flexShrink: 0,
              px: 1,
              py: 0.75,
              border: 0,
              borderRadius: 1,
              bgcolor: 'transparent',
              color: 'inherit',
              font: 'inherit',
              fontWeight: 700,
              textTransform: 'uppercase',
              cursor: 'pointer',
            }}
          >
            {action.label}
          </Box>
        )}
      </Box>
    </Box>
  );
});

const placeOf: Record<Toast['gravity'], object> = {
  top: { top: '10%' },
  center: { top: '50%', transform: 'translateY(-50%)' },
  bottom: { bottom: '12%' },
};

/** A toast's gap above the highest open bottom sheet. */
const ABOVE_SHEET = 12;

/**
 * How far from the screen's bottom a bottom toast stands so that it covers no open bottom sheet
 * (its rows stay in sight and reachable); undefined when no sheet is open.
 */
function useAboveSheets(isBottom: boolean, sheets: number): number | undefined {
  const [lift, setLift] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (!isBottom) {
      return undefined;
    }
    const measure = () => {
      const tops = [...document.querySelectorAll('[data-bottom-sheet]')].map(
        (paper) => paper.getBoundingClientRect().top,
      );
      setLift(tops.length === 0 ? undefined : window.innerHeight - Math.min(...tops) + ABOVE_SHEET);
    };
    measure();
    // A sheet opened in the same commit is placed once its frame is drawn.
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [isBottom, sheets]);
  return lift;
}

const ToastView = observer(function ToastView({ toast, sheets }: { toast: Toast; sheets: number }) {
  const lift = useAboveSheets(toast.gravity === 'bottom', sheets);
  const place =
    lift === undefined ? placeOf[toast.gravity] : { bottom: `max(12%, ${Math.round(lift)}px)` };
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
        ...place,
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

function DialogEntries({ entries }: { entries: StackEntry[] }) {
  const Layer = loadedLayer;
  if (Layer) {
    return <Layer entries={entries} />;
  }
  return (
    <Suspense fallback={null}>
      <LazyDialogLayer entries={entries} />
    </Suspense>
  );
}

/** Renders the dialogs and sheets of the stack, the current snack bar and the toasts. */
export const OverlayHost = observer(function OverlayHost() {
  const entries = navigation.stack.filter((entry) => entry.kind !== 'page');
  const snackbar = overlays.visibleSnackbar;
  const sheets = entries.filter((entry) => entry.kind === 'sheet').length;
  return (
    <>
      {entries.length > 0 && <DialogEntries entries={entries} />}
      {snackbar && <SnackbarView key={snackbar.id} snackbar={snackbar} />}
      {overlays.toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} sheets={sheets} />
      ))}
    </>
  );
});
