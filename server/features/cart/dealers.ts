/*
 * Serves the dealer search and a priority list of suppliers for each shop. Lists sit in
 * `priorities` under a key of the shop's kind and id and hold just the dealers' ids and kinds.
 * Names and other details are looked up among `suppliers` on each read, so an entry whose dealer
 * is not found drops out of the answer. The two endpoints that write ask `authorise` about the
 * acting user first, then put a new array in place of the old one.
 */
import { dealerRecord, priorityKey, suppliers, type DemoPriority } from '../../data/dealers';
import { authorise } from '../../authority';
import { shopOf } from '../../data/shop_directory';
import { fieldText } from '../../received';
import { deciding, done, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import type { DemoData } from '../../state';
import { priorityAddCodec } from '../../../shared/line_codecs';

/**
 * A shop without a list reads as an empty one, and nothing is stored for it.
 */
function listOf(data: DemoData, type: string, id: string): DemoPriority[] {
  return data.priorities[priorityKey(type, id)] ?? [];
}

/**
 * An empty result is still a success: `status` stays true and only the message changes. `Count` is
 * text, so two dealers give "2".
 */
function dealerAnswer(message: string, data: unknown[]) {
  return {
    status: true,
    Message: data.length > 0 ? message : 'No Data Found',
    Count: String(data.length),
    data,
  };
}

/** A priority entry's id: the shop's and the dealer's ids, unique since ids are across kinds. */
const entryId = (shopId: string, dealerId: string) => `${shopId}-${dealerId}`;

/** The acting user: the posted "user_id", or the shop itself when an older app sends none. */
const actorId = (request: EndpointRequest, shopId: string) =>
  fieldText(request.received, 'user_id') ?? shopId;

/** The priority lists of supplying dealers, the dealer search and the checkout's dealers. */
export const dealerEndpoints: readonly Endpoint[] = [
  post(
    'api/catlog_view_users.aspx',
    ['user_id', 'type', 'index', 'state', 'keyword', 'flag'],
    (request) => {
      const keyword = request.text('keyword').trim().toLowerCase();
      const mine = listOf(request.data, request.text('type'), request.text('user_id'));
      const hits = suppliers(request.data)
        .filter((user) => user.id !== request.text('user_id'))
        .filter((user) => {
          const code = user.record?.code ?? '';
          return keyword === '' || `${user.name} ${code}`.toLowerCase().includes(keyword);
        })
        .map((user) => {
          const isListed = mine.some((one) => one.id === user.id && one.type === user.type);
          return dealerRecord(user, { priority: isListed ? '1' : '0' });
        });
      return dealerAnswer('Dealers', hits);
    },
  ),
  post('api/catlog_view_user_set_priority.aspx', ['user_id', 'type', 'flag'], (request) => {
    const entries = listOf(request.data, request.text('type'), request.text('user_id'));
    // `flatMap` lets an entry give one record or none, which keeps `Count` equal to the dealers
    // really sent.
    const data = entries.flatMap((entry) => {
      const user = suppliers(request.data).find(
        (one) => one.id === entry.id && one.type === entry.type,
      );
      // The entry's id replaces the dealer's, because the delete endpoint looks entries up by it.
      // Shop 103 with dealer 101 gives `id` "103-101" and `to_id` "101".
      return user
        ? [
            dealerRecord(user, {
              id: entryId(request.text('user_id'), user.id),
              priority: '1',
              to_id: user.id,
            }),
          ]
        : [];
    });
    return dealerAnswer('Priority list', data);
  }),
  deciding(
    post('api/catlog_add_user_priority.aspx', ['data', 'flag'], (request) => {
      const fields = priorityAddCodec.decode(request.text('data'));
      if (fields === undefined || fields.fixed !== '1' || !fields.userId || !fields.userType) {
        return refusal('Invalid data');
      }
      const { userId, userType, dealerId, dealerType } = fields;
      // The verdict holds either a refusal to send back or the acting user, whom the next check
      // needs to tell a user's own list from one kept for a shop.
      const verdict = authorise(request.data, actorId(request, userId), {
        on: 'priority list',
        shop: { type: userType, id: userId },
      });
      if ('refusal' in verdict) {
        return verdict.refusal;
      }
      // A field employee keeps the lists of the directory's shops; a user keeps its own.
      const isOwn = verdict.actor.type === userType && verdict.actor.id === userId;
      if (!isOwn && shopOf(request.data, userType, userId) === undefined) {
        return refusal('Unknown shop');
      }
      // Counted before the add, so a shop with two dealers can take a third. This runs before the
      // duplicate check, so a full list gives this message even for a dealer already on it.
      if (listOf(request.data, userType, userId).length >= 3) {
        return refusal('A shop can have at most three dealers');
      }
      // The id must belong to the posted kind: 101 sent as a subdealer is not found.
      const dealer = suppliers(request.data).find(
        (one) => one.id === dealerId && one.type === dealerType,
      );
      if (!dealer) {
        return refusal('Dealer not found');
      }
      const key = priorityKey(userType, userId);
      const list = request.data.priorities[key] ?? [];
      if (list.some((one) => one.id === dealer.id && one.type === dealer.type)) {
        return refusal('Already added this dealer');
      }
      request.data.priorities[key] = [...list, { id: dealer.id, type: dealer.type }];
      return done('Dealer added');
    }),
  ),
  deciding(
    post('api/catlog_delete_priority.aspx', ['id'], (request) => {
      const id = request.text('id');
      // The request names an entry but no shop, so the lists are searched for it and the shop is
      // read back from a key such as "retailer~103". Authorisation has to wait for the match,
      // because until then there is no shop to judge.
      for (const [key, list] of Object.entries(request.data.priorities)) {
        const [shopType = '', shopId = ''] = key.split('~');
        const at = list.findIndex((one) => entryId(shopId, one.id) === id);
        if (at >= 0) {
          const verdict = authorise(request.data, actorId(request, shopId), {
            on: 'priority list',
            shop: { type: shopType, id: shopId },
          });
          if ('refusal' in verdict) {
            return verdict.refusal;
          }
          // Removing the last dealer leaves an empty array, which `listOf` treats like a missing
          // list.
          request.data.priorities[key] = list.filter((_, index) => index !== at);
          return done('Dealer removed');
        }
      }
      return refusal('Dealer not found');
    }),
  ),
  post('api/catlog_selected_users.aspx', ['user_id', 'type', 'flag', 'pro_cat_flag'], (request) => {
    const entries = listOf(request.data, request.text('type'), request.text('user_id'));
    // Unlike the priority list, these records keep the dealer's own id, with no entry id in its
    // place.
    const data = entries.flatMap((entry) => {
      const user = suppliers(request.data).find(
        (one) => one.id === entry.id && one.type === entry.type,
      );
      return user ? [dealerRecord(user)] : [];
    });
    return dealerAnswer('Dealers', data);
  }),
];
