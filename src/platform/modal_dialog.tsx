import Modal from '@mui/material/Modal';
import {
  useId,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { DIALOG_TITLE } from './dialog_title';
import { staticStyles } from './static_styles';

export type DismissReason = 'backdropClick' | 'escapeKeyDown';

// MUI's dialog look (a white paper of elevation 24 over a half-dark backdrop) as rules made once
// on MUI's bare modal: its Dialog styles a backdrop, a fade, a container and a paper anew at every
// opening, and the fade forces a layout to start from.
const styles = staticStyles({
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: -1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    WebkitTapHighlightColor: 'transparent',
    transition: 'none',
  },
  container: {
    height: '100%',
    outline: 0,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    transition: 'none',
    '@media print': { height: 'auto' },
  },
  paper: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    margin: 32,
    maxWidth: 600,
    maxHeight: 'calc(100% - 64px)',
    overflowY: 'auto',
    outline: 0,
    borderRadius: 4,
    backgroundColor: '#fff',
    color: 'rgba(0, 0, 0, 0.87)',
    transition: 'none',
    boxShadow:
      '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14),0px 9px 46px 8px rgba(0,0,0,0.12)',
    '@media print': { overflowY: 'visible', boxShadow: 'none' },
  },
  fullScreen: {
    margin: 0,
    width: '100%',
    maxWidth: '100%',
    height: '100%',
    maxHeight: 'none',
    borderRadius: 0,
  },
});

/** The backdrop under the paper; the modal hands it its tap. */
function Backdrop({ onClick }: { onClick?: (event: MouseEvent) => void }) {
  const classes = styles.useClasses();
  return <div aria-hidden className={classes.backdrop} onClick={onClick} />;
}

function Paper({
  fullScreen,
  style,
  children,
}: {
  fullScreen: boolean;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const classes = styles.useClasses();
  const paperRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  // MUI's titles name their dialog through MUI's Dialog; this one is named by the title it holds.
  useLayoutEffect(() => {
    const paper = paperRef.current;
    const title = paper?.querySelector<HTMLElement>(DIALOG_TITLE);
    if (!paper) {
      return;
    }
    if (title) {
      title.id ||= titleId;
      paper.setAttribute('aria-labelledby', title.id);
    } else {
      paper.removeAttribute('aria-labelledby');
    }
  });

  return (
    <div
      ref={paperRef}
      className={fullScreen ? `${classes.paper} ${classes.fullScreen}` : classes.paper}
      style={fullScreen ? undefined : style}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      // The focus trap's first target.
      data-mui-focusable=""
    >
      {children}
    </div>
  );
}

export interface ModalDialogProps {
  testId: string;
  fullScreen?: boolean;
  /** The paper's own corner, margin and bounds. */
  paperStyle?: CSSProperties;
  onDismiss: (reason: DismissReason) => void;
  children: ReactNode;
}

/**
 * A centred dialog over the page on MUI's modal (focus moves into it and stays there, the page
 * and the layers under it are hidden from assistive technology, Escape closes only the top one);
 * Escape and a tap beside the paper ask `onDismiss`.
 */
export function ModalDialog({
  testId,
  fullScreen = false,
  paperStyle,
  onDismiss,
  children,
}: ModalDialogProps) {
  const classes = styles.useClasses();
  // A tap beside the paper closes only when it also went down there, not in a drag out of it.
  const isDownBeside = useRef(false);

  const onClick = () => {
    if (isDownBeside.current) {
      isDownBeside.current = false;
      onDismiss('backdropClick');
    }
  };

  return (
    <Modal
      open
      // The app's pages scroll in their own boxes, never the document: the lock would only read
      // and write the body's styles, and lay the whole page out again.
      disableScrollLock
      onClose={(_event, reason) => onDismiss(reason)}
      onClick={onClick}
      slots={{ backdrop: Backdrop }}
      data-testid={testId}
    >
      <div
        className={classes.container}
        role="presentation"
        tabIndex={-1}
        onMouseDown={(event) => (isDownBeside.current = event.target === event.currentTarget)}
      >
        <Paper fullScreen={fullScreen} style={paperStyle}>
          {children}
        </Paper>
      </div>
    </Modal>
  );
}
