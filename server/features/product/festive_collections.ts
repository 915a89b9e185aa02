/*
 * Answers a single request with the whole list of catalogue collections at once, copying the
 * caller's state onto each row and giving all rows the same banner image. It stores nothing.
 */
import { catalogueCollections } from '../../data/catalogue_masters';
import { notificationFolder } from '../../data/notifications';
import { post, type Endpoint } from '../../endpoint';

/** The festive collections of a state, each with its banner; the catalogue lists them by id. */
export const festiveCollectionEndpoints: readonly Endpoint[] = [
  post('api/catlog_view_collection.aspx', ['size', 'state', 'index'], (request) => {
    const state = request.text('state').trim();
    // Index '0' already carries the entire list, so another index, or a state that is blank after
    // trimming, gets no rows and status false.
    const data =
      request.text('index') === '0' && state !== ''
        ? catalogueCollections.map((one) => ({
            id: one.id,
            name: one.name,
            state,
            image: `${notificationFolder}festive_offer.svg`,
            activestatus: '1',
          }))
        : [];
    return {
      status: data.length > 0,
      Message: data.length > 0 ? 'Collections' : 'No collections',
      Count: String(data.length),
      data,
    };
  }),
];
