import { serveStatic } from '@hono/node-server/serve-static';
import { except } from 'hono/combine';
import { compress } from 'hono/compress';
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { BadRequest } from './bad_request';
import { onClock } from './clock';
import { controlRoutes } from './control';
import {
  missingField,
  plainName,
  refusal,
  type Endpoint,
  type FileRoute,
  type StandInArea,
} from './endpoint';
import { declared } from './declaration';
import { faultAnswer, isAfterWork, lostAnswer, takeFault } from './faults';
import { allUsersArea } from './features/all_users';
import { authArea } from './features/auth';
import { cartArea } from './features/cart';
import { collectionAgentArea } from './features/collection_agent';
import { customerArea } from './features/customer';
import { dashboardArea } from './features/dashboard';
import { dealerArea } from './features/dealer';
import { employeeArea } from './features/employee';
import { feedbackArea } from './features/feedback';
import { notificationArea } from './features/notification';
import { orderArea } from './features/order';
import { paymentsArea } from './features/payments';
import { productArea } from './features/product';
import { retailerArea } from './features/retailer';
import { schemeArea } from './features/scheme';
import { sharedArea } from './features/shared';
import { spinWheelArea } from './features/spin_wheel';
import { surveyArea } from './features/survey';
import { ticketArea } from './features/ticket';
import { updateAccountDetailsArea } from './features/update_account_details';
import { wishlistArea } from './features/wishlist';
import {
  fieldText,
  hasField,
  logLine,
  readReceived,
  toLogged,
  withoutSignInSecrets,
  type Received,
} from './received';
import { isServerPath, rolePrefixes } from './roles';
import { sharedPathArea } from './shared_paths';
import { createState, type StandInState } from './state';

/** The app's areas as the stand-in serves them, each listing its features' endpoints and files. */
const areas: readonly StandInArea[] = [
  allUsersArea,
  authArea,
  cartArea,
  collectionAgentArea,
  customerArea,
  dashboardArea,
  dealerArea,
  employeeArea,
  feedbackArea,
  notificationArea,
  orderArea,
  paymentsArea,
  productArea,
  retailerArea,
  schemeArea,
  spinWheelArea,
  surveyArea,
  ticketArea,
  updateAccountDetailsArea,
  wishlistArea,
  sharedArea,
  sharedPathArea,
];

/** Every endpoint the stand-in answers. */
export const endpoints: readonly Endpoint[] = areas.flatMap((area) => area.endpoints);

/** Every file route the stand-in serves, answered after the endpoints. */
const fileRoutes: readonly FileRoute[] = areas.flatMap((area) => area.fileRoutes);

type Log = (line: string) => void;

export interface StandInOptions {
  /** A built app folder to serve at "/", so the app and its servers share one origin. */
  appDir?: string;
  /** Where the one-line request log goes; the console unless given. */
  log?: Log;
  /** How long a "hang" fault holds a request (the app waits 30 s for an answer once it is sent). */
  hangMs?: number;
  /** The clock the endpoints read, in ms (tests move it instead of waiting). */
  now?: () => number;
  /** How many times its demo data the seed holds: long lists for the growth bench; 1 unless given. */
  scale?: number;
}

type StandInEnv = { Variables: { received: Received } };

export interface StandIn {
  app: Hono<StandInEnv>;
  state: StandInState;
}

/**
 * The largest request body read. The app's largest uploads are a shop photo picked from the
 * gallery as it was saved (a phone photo is a few MB) and the two compressed bank pictures.
 */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

const CONTROL = '/__control';

/** True for a request a browser sends from a web page (a tab's fetch, a form, a link). */
function isFromWebPage(request: Request): boolean {
  const site = request.headers.get('sec-fetch-site');
  return request.headers.has('origin') || (site !== null && site !== 'none');
}

/** How long a browser may keep a file of the built app: its hashed assets never change. */
export function appCacheControl(path: string): string {
  return /(^|\/)assets\//.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

type StandInApp = Hono<StandInEnv>;

/** Open CORS for the app's paths, the test hooks for this machine only, and the body limit. */
function guard(app: StandInApp, state: StandInState): void {
  // The Vite dev server runs on another port; the test hooks answer no web page at all.
  const openCors = cors();
  const appCors: MiddlewareHandler<StandInEnv> = (c, next) =>
    c.req.path.startsWith(CONTROL) ? next() : openCors(c, next);
  app.use('*', appCors);
  app.use(`${CONTROL}/*`, async (c, next) => {
    if (isFromWebPage(c.req.raw)) {
      return c.json(refusal('The control endpoints answer only tests on this machine'), 403);
    }
    await next();
  });
  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: () => {
        throw new BadRequest(`The request body is over ${MAX_BODY_BYTES / 1024 / 1024} MB`, 413);
      },
    }),
  );
  app.route(CONTROL, controlRoutes(state));
}

/** Each request to a server path is read, logged and kept, and meets the fault set for it. */
function receive(app: StandInApp, state: StandInState, log: Log, hangMs: number): void {
  app.use('*', async (c, next) => {
    if (!isServerPath(c.req.path)) {
      return next();
    }
    const received = await readReceived(c.req.raw);
    const entry = toLogged(c.req.method, c.req.path, received, c.req.raw.headers);
    state.requests.push(withoutSignInSecrets(entry));
    log(logLine(entry));
    const fault = takeFault(state, c.req.path);
    if (fault !== undefined && !isAfterWork(fault[1])) {
      return faultAnswer(state, fault, c.req.raw, hangMs);
    }
    c.set('received', received);
    await next();
    if (fault !== undefined) {
      c.res = lostAnswer(fault[1]);
    }
  });
}

function addEndpoints(app: StandInApp, state: StandInState, log: Log): void {
  for (const endpoint of endpoints) {
    app.on(endpoint.method, `${rolePrefixes[endpoint.role]}${endpoint.path}`, (c) => {
      const received = c.get('received');
      const missing = endpoint.required.find((name) => !hasField(received, name));
      if (missing !== undefined) {
        return c.json(missingField(missing));
      }
      const answer = declared(state.data, c.req.path, endpoint.declared, received, () =>
        endpoint.handle({
          text: (name) => fieldText(received, name) ?? '',
          received,
          origin: new URL(c.req.url).origin,
          params: c.req.param(),
          data: state.data,
          log,
        }),
      );
      return c.json(answer);
    });
  }
}

function addFileRoutes(app: StandInApp, state: StandInState): void {
  for (const route of fileRoutes) {
    app.on(route.method ?? 'GET', route.path, (c) => {
      const url = new URL(c.req.url);
      const answer = route.answer({
        name: (param) => plainName(c.req.param(param)),
        param: (param) => c.req.param(param) ?? '',
        query: url.searchParams,
        received: c.get('received'),
        origin: url.origin,
        data: state.data,
      });
      if (answer === undefined) {
        return c.notFound();
      }
      return answer instanceof Response ? answer : c.json(answer);
    });
  }
}

/** The built app at "/", as a real host serves it. */
function serveApp(app: StandInApp, appDir: string): void {
  const root = resolve(appDir);
  // Compressed (a file's brotli copy from the build where the browser takes brotli, else gzip
  // made on the fly), hashed assets cached for good, and the page itself asked again each time so
  // a new build is picked up.
  app.use(
    '*',
    except((c) => isServerPath(c.req.path), compress()),
  );
  app.use(
    '*',
    serveStatic({
      root,
      precompressed: true,
      onFound: (path, c) => {
        c.header('Cache-Control', appCacheControl(path));
      },
    }),
  );
  // Unknown app paths (no file extension) are routes of the single-page app.
  app.get('*', async (c, next) => {
    const last = c.req.path.split('/').pop() ?? '';
    if (isServerPath(c.req.path) || last.includes('.')) {
      return next();
    }
    c.header('Cache-Control', appCacheControl('index.html'));
    return c.html(await readFile(join(root, 'index.html'), 'utf8'));
  });
}

/** Unknown paths and failures answer in the server's refusal shape. */
function refuseTheRest(app: StandInApp, log: Log): void {
  app.notFound((c) => c.json(refusal(`${c.req.path} not found`), 404));
  // A client's mistake is a 4xx with the server's refusal shape; 500 is left for our own faults.
  app.onError((error, c) => {
    const request = `${c.req.method} ${c.req.path}`;
    if (error instanceof BadRequest || (error instanceof HTTPException && error.status < 500)) {
      const message = error.message || 'Bad Request';
      log(`${request} refused: ${message}`);
      return c.json(refusal(message), error.status);
    }
    log(`${request} failed: ${error.stack ?? error.message}`);
    return c.json(refusal('Internal Server Error'), 500);
  });
}

/** The stand-in of the maker's eight server roles, on one Hono app with in-memory demo data. */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const { appDir, log = (line) => console.log(line), hangMs = 30_000, now = Date.now } = options;
  // The demo data is dated from the same clock, so a moved clock holds a seed of its own day.
  const state = onClock(now, () => createState(options.scale));
  const app: StandInApp = new Hono<StandInEnv>();
  // Everything a request runs reads this stand-in's clock.
  app.use('*', (_c, next) => onClock(now, next));
  guard(app, state);
  receive(app, state, log, hangMs);
  addEndpoints(app, state, log);
  addFileRoutes(app, state);
  if (appDir !== undefined) {
    serveApp(app, appDir);
  }
  refuseTheRest(app, log);
  return { app, state };
}
