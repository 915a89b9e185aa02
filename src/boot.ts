import './index.css';
import './widgets/main/roboto.css';
import { askStartAhead } from './app/routes/start_ahead';
import { webStoredUserType } from './app/shared/session/stored_kind';
import { nextTask } from './platform/next_task';

// The page fetches the start's code at once, in three files (React, the UI and state libraries,
// the app), and they are evaluated one per task: evaluated together they were one long task
// after the splash had painted, through which the page could not answer or paint.

/**
 * A stored session's home code (the build names its files in the page) is the start's longest
 * fetch: it is asked at once, with the start's own code. The version check no longer waits for
 * that code (it is sent from here, below), and the home and its first banner are drawn only once
 * the home's code is in. The collection agent's home is a screen of its own.
 */
function preloadSignedInHome(): void {
  const kind = webStoredUserType();
  const files = document.querySelector<HTMLMetaElement>('meta[name="signed-in-start"]')?.content;
  if (kind === undefined || kind === 'collection_agent' || !files) {
    return;
  }
  for (const file of files.split(' ')) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = file;
    document.head.append(link);
  }
}

async function boot(): Promise<void> {
  // The version check, and then the home answer, need none of the start's code: asked from here
  // they arrive while it does, where the loader would ask them only once it has run.
  askStartAhead();
  preloadSignedInHome();
  await import('./boot/react_runtime');
  await nextTask();
  await import('./boot/ui_runtime');
  await nextTask();
  await import('./main');
}

boot().catch((error: unknown) => {
  // The splash stays, with what went wrong beneath it: nothing of the app could load.
  const line = document.createElement('p');
  line.textContent = `The app could not load: ${error instanceof Error ? error.message : String(error)}`;
  line.style.cssText =
    'position:fixed;left:0;right:0;bottom:24px;margin:0 16px;text-align:center;color:#fff;font:14px sans-serif';
  document.body.append(line);
});
