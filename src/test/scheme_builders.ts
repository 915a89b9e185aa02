/*
 * Builds scheme data for tests by laying a test's overrides over a full set of server keys and
 * passing the result through the models' own fromJson, so the parsing is exercised too.
 */
import { DealerInvestmentSchemeHomeResponse } from '../app/shared/model/dealer_investment_scheme_home_response';
import { Scheme } from '../app/shared/model/scheme';

/** A scheme as the server sends it, with the keys a test changes. */
export function schemeJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    schemeid: '42',
    schemename: 'Selvane Gold Rush 2026',
    schemefrom: '01 Dec 2026',
    schemeto: '28 Feb 2027',
    totalcoupon: '120.00',
    totalclaimed: '0',
    'reward levels': '100,500,1000',
    trasfr_end_date: '31 Jan 2027',
    claim_date: '10 Dec 2026',
    dealer_point: '2.0',
    subdealer_point: '1.5',
    retailer_point: '1.0',
    gift_exists: 'True',
    cash_exists: 'False',
    ...over,
  };
}

export const schemeOf = (over: Record<string, unknown> = {}) => Scheme.fromJson(schemeJson(over));

/**
 * Takes raw records such as schemeJson returns, not parsed Scheme objects. Since over is spread
 * last, { status: false } replaces the default, and a schemes key there would replace the first
 * argument.
 */
export function schemeAnswer(
  schemes: Record<string, unknown>[],
  over: Record<string, unknown> = {},
): DealerInvestmentSchemeHomeResponse {
  return DealerInvestmentSchemeHomeResponse.fromJson({
    status: true,
    Message: 'Schemes',
    schemes,
    ...over,
  });
}
