import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { Suspense, useDeferredValue, useEffect, useRef } from 'react';
import { navigation, type StackEntry } from './navigation';
import { RouteEntryContext } from './use_find';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { screenDrawingBegun } from './screen_drawing';

/**
 * The page once its binding is in: loading, the load-failed view, or the page itself. The page of
 * a new stack (unless `drawnAtOnce`) whose binding arrives later (a home after the start's
 * splash) is drawn as a deferred update: a store's change redraws at once and whole, and a home
 * drawn in one piece would keep its first answer, and the picture that answer names, waiting
 * behind it.
 */
const EntryPage = observer(function EntryPage({
  entry,
  isDeferred,
}: {
  entry: StackEntry;
  isDeferred: boolean;
}) {
  const deferredReady = useDeferredValue(entry.isReady);
  const isDrawingDeferred = isDeferred && entry.isReady && !deferredReady;
  useEffect(() => (isDrawingDeferred ? screenDrawingBegun() : undefined), [isDrawingDeferred]);
  if (entry.hasLoadFailed) {
    const LoadFailed = navigation.loadFailedView;
    return <LoadFailed onRetry={() => navigation.retryLoad(entry.id)} />;
  }
  const Page = entry.page;
  const isReady = isDeferred ? deferredReady : entry.isReady;
  return isReady ? Page && <Page /> : <PageLoading />;
});

function PageLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 8 }}>
      <CircularProgress />
    </Box>
  );
}

// Plain style objects made once: every tap that opens a page renders each page of the stack
// again, and a styled box would serialise its styles each time.
const pageBox = {
  flexDirection: 'column',
  height: '100%',
  overflowY: 'auto',
  outline: 'none',
} as const;
const shownPage = { ...pageBox, display: 'flex' } as const;
const hiddenPage = { ...pageBox, display: 'none' } as const;

/**
 * One page of the stack. A page below the top is inert, so it can hold no focus (aria-hidden on a
 * focused page makes the browser warn); the page that becomes top takes the focus left behind,
 * once its first frame is painted.
 */
function StackPage({
  entry,
  isTop,
  isRoot,
}: {
  entry: StackEntry;
  isTop: boolean;
  isRoot: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // A page that starts a new stack (the start's screens, a home after signing in) renders its
  // screen as a transition once the page is in, so React can pause between its parts rather than
  // hold the main thread for the whole screen. A page pushed over another renders at once: it
  // answers a tap. A screen as light as the splash is drawn at once too (`drawnAtOnce`), so its
  // stack shows no blank page first. A page that leaves goes at once, with its route's objects.
  const isDeferred = isRoot && entry.drawnAtOnce !== true;
  const isScreenDue = useDeferredValue(true, !isDeferred);
  useEffect(() => (isScreenDue ? undefined : screenDrawingBegun()), [isScreenDue]);
  useEffect(() => {
    if (!isTop) {
      return undefined;
    }
    // Once the page's first frame is painted: focusing lays the page out, and inside the
    // commit that layout would hold the frame back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const box = ref.current;
        // A side menu or dialog opened meanwhile hides the page: it holds the focus now.
        const isHidden = (box?.closest('[aria-hidden="true"]') ?? null) !== null;
        if (box && !isHidden && !box.contains(document.activeElement)) {
          box.focus({ preventScroll: true });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isTop]);
  return (
    <div
      ref={ref}
      data-route={entry.name}
      data-testid={isTop ? 'top-route' : undefined}
      inert={!isTop}
      tabIndex={-1}
      style={isTop ? shownPage : hiddenPage}
    >
      <RouteEntryContext.Provider value={entry}>
        <ScreenErrorBoundary onBack={isRoot ? undefined : () => navigation.close(entry.id)}>
          <Suspense fallback={<PageLoading />}>
            {isScreenDue && <EntryPage entry={entry} isDeferred={isDeferred} />}
          </Suspense>
        </ScreenErrorBoundary>
      </RouteEntryContext.Provider>
    </div>
  );
}

/** Renders every page of the stack; only the top one is visible, the others keep their state. */
export const RouteHost = observer(function RouteHost() {
  const pages = navigation.pages;
  const top = pages[pages.length - 1];
  return (
    <>
      {pages.map((entry, at) => (
        <StackPage key={entry.id} entry={entry} isTop={entry === top} isRoot={at === 0} />
      ))}
    </>
  );
});
