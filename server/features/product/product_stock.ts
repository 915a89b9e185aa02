/*
 * Answers the stock, stock alert, brochure and pending order requests about a product, and the two
 * lookups the cart makes. For the cart, sapCodeRows turns catalogue ids into depot rows with their
 * codes, and stockCheck takes such codes back with a size and answers the stock. Alerts are the
 * only thing written: adding, viewing and removing share one list in the state given by
 * catalogueChanges. A lookup that finds nothing gives an empty or negative answer, while a
 * malformed cart list is thrown as a BadRequest.
 */
import { BadRequest } from '../../bad_request';
import {
  articleByArtNo,
  articleById,
  colourOf,
  depotLineBySapCodes,
  type DemoArticle,
} from '../../data/catalogue';
import { brochureName, depotRowsJson, sapSizeText, stateCode } from '../../data/catalogue_json';
import { pendingOrderLines } from '../../data/catalogue_pending';
import { productFolder } from '../../data/pictures';
import { authorise } from '../../authority';
import {
  deciding,
  done,
  post,
  postShared,
  refusal,
  type Endpoint,
  type EndpointRequest,
} from '../../endpoint';
import { hasField } from '../../received';
import { depotStockRequest } from './depot_stock';
import { catalogueChanges } from './catalogue_state';

/**
 * One object serves several empty answers, so code that receives it must not change it.
 */
const noRows = { status: false, content: [] };

/** The dealer's own stock of a size: a share of the depot's, the same on every ask. */
function dealerStock(dealerId: string, productId: string, colorId: string, size: string): number {
  // The figure is worked out from the ids and the size alone, so nothing needs storing for it to
  // repeat. Taking the remainder at each step keeps the hash below 10007, far from where numbers
  // lose exactness.
  let hash = 7;
  for (const char of `${dealerId}~${productId}~${colorId}~${size}`) {
    hash = (hash * 31 + char.charCodeAt(0)) % 10007;
  }
  // A multiple of 5 means sold out, and the rest give 0 to 23. A hash of 50 gives 0, 31 gives 7,
  // and 48 also gives 0 because it divides by 24.
  return hash % 5 === 0 ? 0 : hash % 24;
}

/** The depot rows of one colour and size group, by the ids of the cart's stock lookup. */
function sapCodeRows(request: EndpointRequest) {
  const article = articleByArtNo(request.text('art_no').trim());
  const colour = article && colourOf(article, request.text('color_id').trim());
  if (article === undefined || colour === undefined) {
    return noRows;
  }
  // A set or carton size is asked by its label; a cut size without one gets its group's rows.
  const size = request.text('itmsize').trim();
  const groupId = request.text('subcat_id').trim();
  // A copy of the article with just the wanted colour limits the rows to that colour and leaves
  // the catalogue's article untouched. A blank size then keeps the group's sizes without an X,
  // while '6*10' keeps the row '06X10'.
  const rows = depotRowsJson({ ...article, colours: [colour] }, '').filter(
    (row) =>
      row.subcategory_id === groupId &&
      (size === '' ? !row.size.includes('X') : row.size === sapSizeText(size)),
  );
  return { status: rows.length > 0, content: rows };
}

/** One size of the stock check, as the cart sends it; every value may be null. */
interface StockAsk {
  art_no: string;
  subcat_sapcode: string;
  color_sapcode: string;
  size_sapcode: string;
  size: string;
  state: string;
  flag: string;
}

/**
 * Must name every field of StockAsk. The object in stockAsks starts empty under a cast, so the
 * compiler would not notice a field left out here, and it would stay undefined.
 */
const askKeys = [
  'art_no',
  'subcat_sapcode',
  'color_sapcode',
  'size_sapcode',
  'size',
  'state',
  'flag',
] as const;

function stockAsks(body: unknown): StockAsk[] {
  if (!Array.isArray(body)) {
    throw new BadRequest('A JSON array is expected');
  }
  return body.map((row: unknown) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) {
      throw new BadRequest('Each entry must be an object');
    }
    const ask = {} as StockAsk;
    for (const key of askKeys) {
      const value: unknown = Reflect.get(row, key);
      // Null and a missing field both become empty text, but a number is refused, so a size has to
      // be sent as '7' and not 7.
      if (value !== null && value !== undefined && typeof value !== 'string') {
        throw new BadRequest(`${key} must be text`);
      }
      ask[key] = value ?? '';
    }
    return ask;
  });
}

/** The stock system's rows for the sizes of a cart: the depot's stock of each size it knows. */
function stockCheck(request: EndpointRequest) {
  const rows = stockAsks(request.received.json).flatMap((ask) => {
    // The line is found by article, colour, group and size label. A size the depot does not know
    // gives no row, so the answer can be shorter than the list sent.
    const found = depotLineBySapCodes(ask.art_no, ask.color_sapcode, ask.subcat_sapcode, ask.size);
    if (found === undefined) {
      return [];
    }
    const { article, colour, group, line } = found;
    const code = stateCode(ask.state);
    // Codes and names come from the line found, while state and flag are sent back as received. A
    // size no longer made answers '0' whatever its line holds. The id runs the parts together
    // without the star: article 1001, colour 11, group 1 and size 6*10 give '1001111610'.
    return [
      {
        art_no: article.artNo,
        subcat_sapcode: group.group.sapcode,
        color_sapcode: colour.colour.sapcode,
        size_sapcode: line.sizeCode,
        size: line.label,
        state_code: code,
        state: ask.state,
        stock: String(line.isActive ? line.stock : 0),
        sizeCatName: group.group.name,
        ItemCode: `${article.artNo}-${colour.colour.sapcode}-${sapSizeText(line.label)}`,
        WhsCode: `${code}01`,
        Price: String(group.mrp),
        flag: ask.flag,
        id: `${article.id}${colour.colour.id}${group.group.id}${line.label.replace('*', '')}`,
        PlantCode: `P${code}`,
      },
    ];
  });
  return {
    status: true,
    Message: rows.length === 0 ? 'No stock found' : 'Stock details',
    data: rows,
  };
}

function brochures(article: DemoArticle, colorId: string) {
  const colour = colourOf(article, colorId);
  // A colour the article does not have gives an empty list, which the request answers with status
  // false.
  return (colour?.groups ?? []).map((group) => ({
    Subcategory: group.group.name,
    Subcategory_id: group.group.id,
    image: `${productFolder}${brochureName(article, colorId, group.group.id)}`,
  }));
}

const notifyKeys = ['userid', 'art_no', 'color_sapcode', 'usertype', 'color_id', 'state'] as const;

/** The product page's stock, stock-alert, brochure and pending-order requests, and the cart's SAP codes. */
export const productStockEndpoints: readonly Endpoint[] = [
  postShared(
    'api/products/sap_stock.aspx',
    (request) => hasField(request.received, 'flag'),
    {
      required: ['state', 'art_no', 'flag', 'pro_cat_flag'],
      // Runs when the body has a flag field; without one, the same path is answered by
      // depotStockRequest.
      handle: (request) => {
        const article = articleByArtNo(request.text('art_no').trim());
        return article === undefined
          ? noRows
          : { status: true, content: depotRowsJson(article, request.text('state')) };
      },
    },
    depotStockRequest,
  ),
  post(
    'api/products/dealer_stock.aspx',
    ['dealer_id', 'pro_id', 'color_id', 'dealer_type'],
    (request) => {
      const article = articleById(request.text('pro_id').trim());
      const colorId = request.text('color_id').trim();
      const colour = article && colourOf(article, colorId);
      if (article === undefined || colour === undefined) {
        return noRows;
      }
      const dealerId = request.text('dealer_id');
      // Gives a row for each cut size of every size group of the colour. Cartons are not listed.
      const content = colour.groups.flatMap((group) =>
        group.cut.map((line) => ({
          proid: article.id,
          colorid: colorId,
          size: line.label,
          stock: String(dealerStock(dealerId, article.id, colorId, line.label)),
        })),
      );
      return { status: true, content };
    },
  ),
  post(
    'api/flutter/product_stock_notification/product_stock_notification.aspx',
    notifyKeys,
    (request) => {
      const artNo = request.text('art_no').trim();
      if (articleByArtNo(artNo) === undefined) {
        return refusal('Product not found', { data: null });
      }
      const changes = catalogueChanges(request.data);
      // The counter only goes up here, so the id of a removed alert is not given out again. The
      // article number is kept in the caller's letter case, which is why the view request compares
      // it in lower case.
      const record = {
        id: String(changes.nextNotifyId++),
        userid: request.text('userid'),
        usertype: request.text('usertype'),
        artno: artNo,
        color_id: request.text('color_id'),
        color_sapcode: request.text('color_sapcode'),
        state: request.text('state'),
      };
      changes.notifyMe.push(record);
      return { status: true, Message: 'We will notify you when it is back in stock', data: record };
    },
  ),
  post(
    'api/flutter/product_stock_notification/product_stock_notification_view.aspx',
    ['user_id', 'art_no', 'color_sapcode', 'usertype', 'color_id'],
    (request) => {
      // User id, user type, article and colour id must all agree, so an alert for one colour is
      // not found when asking about another.
      const record = catalogueChanges(request.data).notifyMe.find(
        (one) =>
          one.userid === request.text('user_id') &&
          one.usertype === request.text('usertype') &&
          one.artno.toLowerCase() === request.text('art_no').trim().toLowerCase() &&
          one.color_id === request.text('color_id'),
      );
      return record === undefined
        ? refusal('No Data Found', { data: null })
        : { status: true, Message: 'Notification found', data: record };
    },
  ),
  deciding(
    post(
      'api/flutter/product_stock_notification/delete_product_stock_notification.aspx',
      ['id', 'user_id'],
      (request) => {
        const changes = catalogueChanges(request.data);
        // The record has to be found before the user is judged, because the owner is read from it
        // and not from the request.
        const record = changes.notifyMe.find((one) => one.id === request.text('id'));
        if (record === undefined) {
          return refusal('Notification not found');
        }
        const verdict = authorise(request.data, request.text('user_id'), {
          on: 'own record',
          owner: { type: record.usertype, id: record.userid },
        });
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
        // Puts a new list in place of the old one, leaving out this very object, so other alerts
        // with the same contents would stay.
        changes.notifyMe = changes.notifyMe.filter((one) => one !== record);
        return done('Notification removed');
      },
    ),
  ),
  post('api/dummy/get_pro_brochure.aspx', ['pro_id', 'color_id'], (request) => {
    const article = articleById(request.text('pro_id').trim());
    const brochure = article === undefined ? [] : brochures(article, request.text('color_id'));
    return { status: brochure.length > 0, brochure };
  }),
  post(
    'api/order/chk_order_exist.aspx',
    ['dealertype', 'dealerid', 'pro_id', 'color_id'],
    (request) => {
      // The colour is handed on as received. The tests send a name such as 'Black' here, where the
      // other requests of the page use a colour id.
      const lines = pendingOrderLines(
        request.data.orders,
        { type: request.text('dealertype'), id: request.text('dealerid') },
        request.text('pro_id'),
        request.text('color_id'),
      );
      // Even the refusal carries a list, so a reader of data finds an array in both cases.
      return lines.length === 0
        ? refusal('No pending orders', { data: [] })
        : { status: true, Message: 'Pending orders found', data: lines };
    },
  ),
  post(
    'api/products/get_sap_code.aspx',
    ['art_no', 'subcat_id', 'color_id', 'itmsize'],
    sapCodeRows,
  ),
  post('api/products/view_sap_code.aspx', [], stockCheck),
];
