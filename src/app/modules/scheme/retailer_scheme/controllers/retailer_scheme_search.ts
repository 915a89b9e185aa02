import type { RetailerSchemeListModelResponse } from '../../shared/model/retailer_scheme_list_model';

/**
 * The shops whose name, code or place holds `query`, ignoring case; the district is not searched.
 * An empty query gives every shop.
 */
export function matchingEnrolments(
  shops: readonly RetailerSchemeListModelResponse[],
  query: string,
): readonly RetailerSchemeListModelResponse[] {
  if (query === '') {
    return shops;
  }
  const wanted = query.toLowerCase();
  return shops.filter((shop) =>
    [shop.retailer, shop.code, shop.location].some(
      (value) => value !== undefined && value.toLowerCase().includes(wanted),
    ),
  );
}

export type StatusColour = 'green' | 'red' | 'orange' | 'blue' | 'teal' | 'grey';

/** The status chip of an enrolment: its text and colour, from the status in lower case. */
export function enrolmentStatus(status: string | undefined): {
  text: string;
  colour: StatusColour;
} {
  if (status === undefined) {
    return { text: 'Unknown', colour: 'grey' };
  }
  switch (status.toLowerCase()) {
    case 'active':
    case '1':
      return { text: 'Active', colour: 'green' };
    case 'inactive':
    case '0':
      return { text: 'Inactive', colour: 'red' };
    case 'pending':
      return { text: 'Pending', colour: 'orange' };
    case 'booked':
      return { text: 'Booked', colour: 'blue' };
    case 'completed':
      return { text: 'Completed', colour: 'teal' };
    default:
      return { text: status, colour: 'grey' };
  }
}
