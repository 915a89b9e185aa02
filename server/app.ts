import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { controlRoutes } from './control';
import { retailerPictures } from './data/pictures';
import { missingField, type Endpoint } from './endpoint';
import { faultAnswer, takeFault } from './faults';
import { accountEndpoints, shopPictureAnswer } from './features/accounts';
import { addressLookupEndpoints } from './features/address_lookups';
import { attendanceEndpoints } from './features/attendance';
import { authEndpoints } from './features/auth';
import { bankDetailsEndpoints } from './features/bank_details';
import { employeeCountEndpoints } from './features/employee_counts';
import { geocoderEndpoints } from './features/geocoder';
import { homeEndpoints } from './features/home';
import { shopVisitEndpoints } from './features/shop_visits';
import { loaderEndpoints } from './features/loader';
import {
  notificationEndpoints,
  notificationFileAnswer,
  notificationFolder,
} from './features/notifications';
import { profileEndpoints } from './features/profile';
import { registrationEndpoints } from './features/registration';
import { sessionEndpoints } from './features/session';
import { wishlistEndpoints } from './features/wishlist';
import { sideMenuEndpoints } from './features/side_menu';
import { placeholderPng, portraitPng } from './picture';
import { fieldText, hasField, logLine, readReceived, toLogged, type Received } from './received';
import { isServerPath, rolePrefixes } from './roles';
import { createState, type StandInState } from './state';

/** Every endpoint the stand-in answers; each feature adds its list here. */
const endpoints: readonly Endpoint[] = [
  ...loaderEndpoints,
  ...sessionEndpoints,
  ...authEndpoints,
  ...addressLookupEndpoints,
  ...accountEndpoints,
  ...registrationEndpoints,
  ...bankDetailsEndpoints,
  ...notificationEndpoints,
  ...wishlistEndpoints,
  ...sideMenuEndpoints,
  ...profileEndpoints,
  ...homeEndpoints,
  ...shopVisitEndpoints,
  ...attendanceEndpoints,
  ...geocoderEndpoints,
  ...employeeCountEndpoints,
];

export interface StandInOptions {
  /** A built app folder to serve at "/", so the app and its servers share one origin. */
  appDir?: string;
  /** Where the one-line request log goes; the console unless given. */
  log?: (line: string) => void;
  /** How long a "hang" fault holds a request (the app gives up after 5 s). */
  hangMs?: number;
}

type StandInEnv = { Variables: { received: Received } };

export interface StandIn {
  app: Hono<StandInEnv>;
  state: StandInState;
}

function pngAnswer(bytes: Buffer): Response {
  return new Response(new Uint8Array(bytes), { headers: { 'Content-Type': 'image/png' } });
}

/** The stand-in of the maker's eight server roles, on one Hono app with in-memory demo data. */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const { appDir, log = (line) => console.log(line), hangMs = 30_000 } = options;
  const state = createState();
  const app = new Hono<StandInEnv>();

  // The Vite dev server runs on another port.
  app.use('*', cors());
  app.route('/__control', controlRoutes(state));

  app.use('*', async (c, next) => {
    if (!isServerPath(c.req.path)) {
      return next();
    }
    const received = await readReceived(c.req.raw);
    const entry = toLogged(c.req.method, c.req.path, received);
    state.requests.push(entry);
    log(logLine(entry));
    const fault = takeFault(state, c.req.path);
    if (fault !== undefined) {
      return faultAnswer(state, fault, c.req.raw, hangMs);
    }
    c.set('received', received);
    return next();
  });

  for (const endpoint of endpoints) {
    app.on(endpoint.method, `${rolePrefixes[endpoint.role]}${endpoint.path}`, (c) => {
      const received = c.get('received');
      const missing = endpoint.required.find((name) => !hasField(received, name));
      if (missing !== undefined) {
        return c.json(missingField(missing));
      }
      const answer = endpoint.handle({
        text: (name) => fieldText(received, name) ?? '',
        received,
        params: c.req.param(),
        data: state.data,
        log,
      });
      return c.json(answer);
    });
  }

  const placeholder = placeholderPng();
  app.get(rolePrefixes.noImageUrl, () => pngAnswer(placeholder));
  app.get(`${rolePrefixes.retailerImageFolder}:name`, (c) => {
    const uploaded = shopPictureAnswer(state.data, c.req.param('name'));
    if (uploaded !== undefined) {
      return uploaded;
    }
    const colour = retailerPictures[c.req.param('name')];
    return colour === undefined ? c.notFound() : pngAnswer(portraitPng(colour));
  });
  app.get(
    `${notificationFolder}:name`,
    (c) => notificationFileAnswer(c.req.param('name') ?? '') ?? c.notFound(),
  );

  if (appDir !== undefined) {
    const root = resolve(appDir);
    app.use('*', serveStatic({ root }));
    // Unknown app paths (no file extension) are routes of the single-page app.
    app.get('*', async (c, next) => {
      const last = c.req.path.split('/').pop() ?? '';
      if (isServerPath(c.req.path) || last.includes('.')) {
        return next();
      }
      return c.html(await readFile(join(root, 'index.html'), 'utf8'));
    });
  }

  app.notFound((c) => c.json({ status: false, Message: `${c.req.path} not found` }, 404));
  return { app, state };
}
