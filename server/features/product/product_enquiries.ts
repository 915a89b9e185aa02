/*
 * Records product enquiries for shops and lists them back to the user who recorded them. Both
 * requests first turn a posted id into a known user, and recording also demands a field employee.
 * The write goes through answerOnce, which guards against repeats; inside it the shop, the article
 * and the remark are checked before the single push to the shared list. Listing reads that same
 * array and looks each shop up again, so it shows the shop's details as the directory has them
 * now.
 */
import { clockDate } from '../../clock';
import { actingUser, isFieldEmployee } from '../../authority';
import { articleByArtNo } from '../../data/catalogue';
import { done, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { shopOf } from '../../data/shop_directory';
import { two } from '../../dashed_dates';
import { answerOnce } from '../../repeats';
import type { DemoUser } from '../../data/users';

/** "MM/dd/yyyy HH:mm", as the enquiry list carries its dates. */
const stamp = (at: Date) =>
  `${two(at.getMonth() + 1)}/${two(at.getDate())}/${at.getFullYear()} ` +
  `${two(at.getHours())}:${two(at.getMinutes())}`;

/** An employee's enquiry for a shop's article. */
function addEnquiry(request: EndpointRequest, employee: DemoUser) {
  const shop = shopOf(request.data, request.text('user_type'), request.text('user_id'));
  if (shop === undefined) {
    return refusal('Shop not found');
  }
  const artNo = request.text('artno').trim();
  if (articleByArtNo(artNo) === undefined) {
    return refusal(`No article ${artNo}`);
  }
  const remark = request.text('remark').trim();
  if (remark === '') {
    return refusal('Enter Remark');
  }
  // The shop is kept by type and id only, which is what the list request needs to find it again.
  // The article number is saved in the catalogue's spelling, not as it was typed.
  request.data.enquiries.push({
    shopType: shop.type,
    shopId: shop.id,
    artNo: articleByArtNo(artNo)?.artNo ?? artNo,
    remark,
    addedBy: employee.id,
    date: stamp(clockDate()),
  });
  return done('Enquiry added successfully');
}

/** The field employees' product enquiries: recorded for a shop, listed for who recorded them. */
export const productEnquiryEndpoints: readonly Endpoint[] = [
  post(
    'api/rivizaz5050_ret_pro_enquiry.aspx',
    ['remark', 'user_type', 'user_id', 'artno', 'addedby', 'addedtype'],
    (request) => {
      // Who records is the user of the posted id, never the posted kind.
      const employee = actingUser(request.data, request.text('addedby'));
      if (employee === undefined || !isFieldEmployee(employee)) {
        return refusal('Only a field employee records enquiries');
      }
      // Sent again after a lost answer, an enquiry is recorded once and gets its first answer.
      const keyed = {
        write: 'product enquiry',
        actor: employee.id,
        field: 'idempotency_key',
        key: request.text('idempotency_key'),
      };
      // The write is passed as a function, so a repeated request can be given its first answer
      // without a second push.
      return answerOnce(request.data, keyed, () => addEnquiry(request, employee));
    },
  ),
  post('api/rivizaz5050_ret_pro_enquiry_view.aspx', ['user_type', 'user_id'], (request) => {
    const employee = actingUser(request.data, request.text('user_id'));
    if (employee === undefined) {
      return refusal('User not found', { request: [] });
    }
    // Enquiries are pushed in order of arrival, so reversing puts the newest first. The filter has
    // already made a new array, and without it the reverse would reorder the stored list.
    const rows = request.data.enquiries
      .filter((one) => one.addedBy === employee.id)
      .reverse()
      .flatMap((one) => {
        // An enquiry whose shop the directory no longer finds is left out of the answer but stays
        // stored.
        const shop = shopOf(request.data, one.shopType, one.shopId);
        return shop === undefined
          ? []
          : [
              {
                art_no: one.artNo,
                remark: one.remark,
                date: one.date,
                retailer: shop.name,
                code: shop.code,
                mobile: shop.mobile,
              },
            ];
      });
    return {
      status: true,
      Message: rows.length > 0 ? 'Enquiries' : 'No Data Found',
      request: rows,
    };
  }),
];
