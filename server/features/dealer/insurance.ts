/*
 * Answers the insurance view with one fixed policy in which only the shop's name varies. The
 * posted id is looked up among the users, and one that is no shop gets a refusal.
 */
import { post, refusal, type Endpoint } from '../../endpoint';

const shopKinds = new Set(['dealer', 'subdealer', 'retailer']);

/** The dealer-care policy every demo shop holds, worded as the insurer words it. */
function policyOf(shopName: string) {
  return {
    policy_name: 'ORVEX DEALER CARE 2024',
    amount: '₹ 1,00,000',
    hospital_claim_amount: '₹ 25,000',
    hospital_claim_description: `Hospital costs of ${shopName}'s owner, up to the amount in a policy year.`,
    insurance_company: 'Kerala Mutual Assurance Ltd.',
    condition: [
      { condition: 'The policy covers the registered owner of the shop only.' },
      { condition: 'A claim is made within 30 days of the event, with the hospital bills.' },
      { condition: 'The cover ends when the shop leaves the dealer-care scheme.' },
    ],
    title1: 'Personal Accident and Hospital Cover',
    title2: 'Accident Cover',
    title3: 'Hospital Claim',
    title4: 'Policy Period',
    title5: 'Conditions',
  };
}

/** The dealer-care insurance view of the shops. */
export const insuranceEndpoints: readonly Endpoint[] = [
  post('api/view_retailer_insurance.aspx', ['retailer_id', 'state'], (request) => {
    const id = request.text('retailer_id');
    // The id alone is not enough: the user must also be of a shop kind and on the "shop" road.
    const shop = request.data.users.find(
      (user) => user.id === id && shopKinds.has(user.type) && user.road === 'shop',
    );
    if (!shop) {
      // The empty list keeps data a list in both the refusal and the answer.
      return refusal('No policy found', { data: [] });
    }
    return { status: true, Message: 'Policy', data: [policyOf(shop.name)] };
  }),
];
