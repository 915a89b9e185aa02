import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { navigation, type StackEntry } from './navigation';
import { RouteEntryContext } from './use_find';

/** The page once its binding is in: loading, the load-failed view, or the page itself. */
const EntryPage = observer(function EntryPage({ entry }: { entry: StackEntry }) {
  if (entry.hasLoadFailed) {
    const LoadFailed = navigation.loadFailedView;
    return <LoadFailed onRetry={() => navigation.retryLoad(entry.id)} />;
  }
  const Page = entry.page;
  return entry.isReady ? Page && <Page /> : <PageLoading />;
});

function PageLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 8 }}>
      <CircularProgress />
    </Box>
  );
}

/** Renders every page of the stack; only the top one is visible, the others keep their state. */
export const RouteHost = observer(function RouteHost() {
  const pages = navigation.pages;
  const top = pages[pages.length - 1];
  return (
    <>
      {pages.map((entry) => {
        const isTop = entry === top;
        return (
          <Box
            key={entry.id}
            data-route={entry.name}
            data-testid={isTop ? 'top-route' : undefined}
            aria-hidden={!isTop}
            sx={{
              display: isTop ? 'flex' : 'none',
              flexDirection: 'column',
              height: '100%',
              overflowY: 'auto',
            }}
          >
            <RouteEntryContext.Provider value={entry}>
              <Suspense fallback={<PageLoading />}>
                <EntryPage entry={entry} />
              </Suspense>
            </RouteEntryContext.Provider>
          </Box>
        );
      })}
    </>
  );
});
