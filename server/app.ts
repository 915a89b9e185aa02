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
import { controlRoutes } from './control';
import { productFolder, retailerPictures } from './data/pictures';
import { brandLogoFolder, brandOfLogo } from './data/brands';
import { brandMarkSvg } from './artwork';
import { missingField, refusal, type Endpoint } from './endpoint';
import { faultAnswer, isAfterWork, lostAnswer, takeFault } from './faults';
import { accountEndpoints, shopPictureAnswer } from './features/accounts';
import { addressLookupEndpoints } from './features/address_lookups';
import { attendanceEndpoints } from './features/attendance';
import { authEndpoints } from './features/auth';
import { bankDetailsEndpoints } from './features/bank_details';
import { catalogueEndpoints } from './features/catalogue';
import { cataloguePicture } from './features/catalogue_pictures';
import { employeeCountEndpoints } from './features/employee_counts';
import {
  dealerAppointmentEndpoints,
  signatureAnswer,
  signatureFolder,
} from './features/dealer_appointments';
import {
  crmTicketAnswer,
  feedbackEndpoints,
  feedbackPhotoAnswer,
  feedbackPhotoFolder,
} from './features/feedback';
import {
  requirementPhotoAnswer,
  requirementPhotoFolder,
  shopRequirementEndpoints,
} from './features/shop_requirements';
import { ticketEndpoints, ticketPhotoAnswer, ticketPhotoFolder } from './features/tickets';
import { mapTileAnswer, mapTileFolder } from './features/map_tiles';
import { enquiryPdfAnswer, enquiryPdfPath } from './features/enquiry_pdf';
import { geocoderEndpoints } from './features/geocoder';
import { hierarchyEndpoints } from './features/hierarchy';
import { homeEndpoints } from './features/home';
import { participationEndpoints } from './features/participation';
import { eventEndpoints } from './features/events';
import { employeeSchemeEndpoints } from './features/employee_scheme';
import { shopVisitEndpoints } from './features/shop_visits';
import { shopProfileEndpoints } from './features/shop_profiles';
import { fieldVisitEndpoints } from './features/field_visits';
import { loaderEndpoints } from './features/loader';
import {
  notificationEndpoints,
  notificationFileAnswer,
  notificationFolder,
} from './features/notifications';
import { productStockEndpoints } from './features/product_stock';
import { profileEndpoints } from './features/profile';
import { registrationEndpoints } from './features/registration';
import { sessionEndpoints } from './features/session';
import { wishlistEndpoints } from './features/wishlist';
import { dealerEndpoints } from './features/dealers';
import { eCouponEndpoints } from './features/e_coupons';
import { couponTransferEndpoints } from './features/coupon_transfer';
import { giftClaimEndpoints } from './features/gift_claims';
import { giftClaimPathEndpoints } from './features/gift_claim_paths';
import { giftPictureFolder, giftPictureSvg } from './features/gift_pictures';
import { insuranceEndpoints } from './features/insurance';
import { customerSchemeEndpoints } from './features/customer_scheme';
import { dealerCareEndpoints } from './features/dealer_care';
import { giftRequestEndpoints, invoiceFolder } from './features/gift_requests';
import { orderEndpoints } from './features/orders';
import { creditLimitEndpoints } from './features/credit_limits';
import { allUsersEndpoints } from './features/all_users';
import { myTeamEndpoints } from './features/my_teams';
import { offerEndpoints } from './features/offers';
import { festiveCollectionEndpoints } from './features/festive_collections';
import { productEnquiryEndpoints } from './features/product_enquiries';
import { depotStockEndpoints } from './features/depot_stock';
import { schemeProductEndpoints } from './features/scheme_products';
import { onlineOrderEndpoints } from './features/online_orders';
import { orderSummaryEndpoints } from './features/order_summary';
import { staffAccountEndpoints } from './features/staff_accounts';
import { dealerApprovalEndpoint, orderHistoryEndpoints } from './features/order_history';
import { sideMenuEndpoints } from './features/side_menu';
import { collectionSchemeEndpoints } from './features/collection_scheme';
import { schemeScanEndpoints } from './features/scheme_scans';
import { invoiceFileAnswer, invoiceFilePath, ledgerEndpoints } from './features/ledger';
import { outstandingEndpoints } from './features/outstanding';
import {
  salesReturnEndpoints,
  salesReturnFileAnswer,
  salesReturnFilePath,
} from './features/sales_returns';
import { schemeEndpoints } from './features/schemes';
import {
  bankReportAnswer,
  bankReportPath,
  claimBillAnswer,
  claimBillFolder,
  claimEndpoints,
} from './features/claims';
import {
  displayPictureAnswer,
  displayPictureFolder,
  schemeDisplayImageEndpoints,
} from './features/scheme_display_images';
import { spinWheelEndpoints } from './features/spin_wheel';
import { surveyEndpoints, surveyPictureAnswer, surveyPictureFolder } from './features/surveys';
import { taskManagementEndpoints } from './features/task_management';
import {
  taskAttachmentAnswer,
  taskAttachmentFolder,
  taskItemEndpoints,
} from './features/task_items';
import { trackingEndpoints } from './features/tracking';
import { schemeGiftEndpoints } from './features/scheme_gifts';
import { spinPrizeFolder, spinPrizeSvg } from './features/spin_prizes';
import { placeholderPng, portraitPng } from './picture';
import { catalogueFolder } from './data/wishlist';
import { cataloguePagePicture } from './features/catalogue_pages';
import { isPlainName } from './plain_name';
import { fieldText, hasField, logLine, readReceived, toLogged, type Received } from './received';
import { isServerPath, rolePrefixes } from './roles';
import { storedFileAnswer } from './stored_files';
import { createState, type StandInState } from './state';

/** Every endpoint the stand-in answers; each feature adds its list here. */
export const endpoints: readonly Endpoint[] = [
  ...trackingEndpoints,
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
  ...participationEndpoints,
  ...eventEndpoints,
  ...employeeSchemeEndpoints,
  ...shopVisitEndpoints,
  ...shopProfileEndpoints,
  ...fieldVisitEndpoints,
  ...attendanceEndpoints,
  ...geocoderEndpoints,
  ...employeeCountEndpoints,
  ...dealerAppointmentEndpoints,
  ...hierarchyEndpoints,
  ...catalogueEndpoints,
  ...productStockEndpoints,
  ...dealerEndpoints,
  ...orderEndpoints,
  ...offerEndpoints,
  ...depotStockEndpoints,
  ...schemeProductEndpoints,
  ...productEnquiryEndpoints,
  ...festiveCollectionEndpoints,
  ...staffAccountEndpoints,
  ...orderSummaryEndpoints,
  ...onlineOrderEndpoints,
  ...orderHistoryEndpoints,
  ...creditLimitEndpoints,
  ...allUsersEndpoints,
  ...myTeamEndpoints,
  dealerApprovalEndpoint,
  ...collectionSchemeEndpoints,
  ...schemeScanEndpoints,
  ...ledgerEndpoints,
  ...outstandingEndpoints,
  ...salesReturnEndpoints,
  ...eCouponEndpoints,
  ...couponTransferEndpoints,
  ...giftClaimEndpoints,
  ...giftClaimPathEndpoints,
  ...insuranceEndpoints,
  ...giftRequestEndpoints,
  ...customerSchemeEndpoints,
  ...dealerCareEndpoints,
  ...schemeEndpoints,
  ...schemeDisplayImageEndpoints,
  ...spinWheelEndpoints,
  ...schemeGiftEndpoints,
  ...surveyEndpoints,
  ...claimEndpoints,
  ...taskManagementEndpoints,
  ...taskItemEndpoints,
  ...ticketEndpoints,
  ...shopRequirementEndpoints,
  ...feedbackEndpoints,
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

/** A picture's file name from its path, refused unless it is a plain name. */
function pictureName(name: string | undefined): string {
  if (name === undefined || !isPlainName(name)) {
    throw new BadRequest('Invalid file name');
  }
  return name;
}

function svgAnswer(body: string): Response {
  return new Response(body, { headers: { 'Content-Type': 'image/svg+xml' } });
}

function pngAnswer(bytes: Buffer): Response {
  return new Response(new Uint8Array(bytes), { headers: { 'Content-Type': 'image/png' } });
}

/** How long a browser may keep a file of the built app: its hashed assets never change. */
export function appCacheControl(path: string): string {
  return /(^|\/)assets\//.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The stand-in of the maker's eight server roles, on one Hono app with in-memory demo data. */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const { appDir, log = (line) => console.log(line), hangMs = 30_000 } = options;
  const state = createState();
  const app = new Hono<StandInEnv>();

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

  app.use('*', async (c, next) => {
    if (!isServerPath(c.req.path)) {
      return next();
    }
    const received = await readReceived(c.req.raw);
    const entry = toLogged(c.req.method, c.req.path, received, c.req.raw.headers);
    state.requests.push(entry);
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
        origin: new URL(c.req.url).origin,
        params: c.req.param(),
        data: state.data,
        log,
      });
      return c.json(answer);
    });
  }

  // The outside CRM service's ticket submission, played here for the browser build.
  app.post(rolePrefixes.crmTicketUrl, (c) =>
    c.json(crmTicketAnswer(state.data, c.get('received').json, new URL(c.req.url).origin)),
  );

  const placeholder = placeholderPng();
  app.get(rolePrefixes.noImageUrl, () => pngAnswer(placeholder));
  app.get(`${rolePrefixes.retailerImageFolder}:name`, (c) => {
    const name = pictureName(c.req.param('name'));
    const uploaded = shopPictureAnswer(state.data, name);
    if (uploaded !== undefined) {
      return uploaded;
    }
    const colour = retailerPictures[name];
    return colour === undefined ? c.notFound() : pngAnswer(portraitPng(colour));
  });
  app.get(`${catalogueFolder}:name`, (c) => {
    const picture = cataloguePagePicture(pictureName(c.req.param('name')));
    return picture === undefined ? c.notFound() : pngAnswer(picture);
  });
  app.get(enquiryPdfPath, (c) => enquiryPdfAnswer(new URL(c.req.url).searchParams));
  app.get(`${brandLogoFolder}:name`, (c) => {
    const brand = brandOfLogo(pictureName(c.req.param('name')));
    return brand === undefined ? c.notFound() : svgAnswer(brandMarkSvg(brand));
  });
  app.get(`${productFolder}:name`, (c) => {
    const picture = cataloguePicture(pictureName(c.req.param('name')));
    if (picture === undefined) {
      return c.notFound();
    }
    return 'png' in picture ? pngAnswer(picture.png) : svgAnswer(picture.svg);
  });
  app.get(
    `${invoiceFolder}:name`,
    (c) =>
      storedFileAnswer(state.data.coupons.invoices, pictureName(c.req.param('name'))) ??
      c.notFound(),
  );
  app.get(`${giftPictureFolder}:name`, (c) => {
    const picture = giftPictureSvg(pictureName(c.req.param('name')));
    return picture === undefined ? c.notFound() : svgAnswer(picture);
  });
  app.get(
    `${notificationFolder}:name`,
    (c) => notificationFileAnswer(pictureName(c.req.param('name'))) ?? c.notFound(),
  );

  app.get(
    `${invoiceFilePath}:name`,
    (c) =>
      invoiceFileAnswer(state.data.ledgerFiles, pictureName(c.req.param('name'))) ?? c.notFound(),
  );
  app.get(
    `${salesReturnFilePath}:name`,
    (c) => salesReturnFileAnswer(state.data, pictureName(c.req.param('name'))) ?? c.notFound(),
  );
  app.get(
    `${displayPictureFolder}:name`,
    (c) => displayPictureAnswer(state.data, pictureName(c.req.param('name'))) ?? c.notFound(),
  );
  app.get(
    `${surveyPictureFolder}:name`,
    (c) => surveyPictureAnswer(state.data, pictureName(c.req.param('name'))) ?? c.notFound(),
  );
  app.get(
    `${claimBillFolder}:name`,
    (c) => claimBillAnswer(state.data, pictureName(c.req.param('name'))) ?? c.notFound(),
  );
  app.get(
    bankReportPath,
    (c) =>
      bankReportAnswer(state.data, c.req.query('id') ?? '') ??
      c.json(refusal('No bank settlement has this id'), 400),
  );
  app.get(`${signatureFolder}:form/:name`, (c) => {
    const form = pictureName(c.req.param('form'));
    return signatureAnswer(state.data, form, pictureName(c.req.param('name'))) ?? c.notFound();
  });
  app.get(`${taskAttachmentFolder}:task/:name`, (c) => {
    const task = pictureName(c.req.param('task'));
    const name = pictureName(c.req.param('name'));
    return taskAttachmentAnswer(state.data, task, name) ?? c.notFound();
  });
  app.get(
    `${ticketPhotoFolder}:name`,
    (c) => ticketPhotoAnswer(state.data, pictureName(c.req.param('name'))) ?? c.notFound(),
  );
  app.get(
    `${requirementPhotoFolder}:name`,
    (c) => requirementPhotoAnswer(state.data, pictureName(c.req.param('name'))) ?? c.notFound(),
  );
  app.get(
    `${feedbackPhotoFolder}:name`,
    (c) => feedbackPhotoAnswer(state.data, pictureName(c.req.param('name'))) ?? c.notFound(),
  );
  app.get(
    `${mapTileFolder}:z/:x/:file`,
    (c) => mapTileAnswer(c.req.param('z'), c.req.param('x'), c.req.param('file')) ?? c.notFound(),
  );
  app.get(`${spinPrizeFolder}:name`, (c) => {
    const picture = spinPrizeSvg(pictureName(c.req.param('name')));
    return picture === undefined ? c.notFound() : svgAnswer(picture);
  });

  if (appDir !== undefined) {
    const root = resolve(appDir);
    // Served as a real host serves a built app: compressed, hashed assets cached for good, and
    // the page itself asked again each time so a new build is picked up.
    app.use(
      '*',
      except((c) => isServerPath(c.req.path), compress()),
    );
    app.use(
      '*',
      serveStatic({
        root,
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
  return { app, state };
}
