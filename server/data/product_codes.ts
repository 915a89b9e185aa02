/**
 * The product QR codes the maker printed, as "ORX|<batch>-<article>-<pair>": a product of the
 * customer scheme or a carton of the dealer-care scheme earns only with one of these.
 */
function printedCodes(articles: readonly string[]): ReadonlySet<string> {
  const codes = ['12', '24', '55', '99'].flatMap((batch) =>
    articles.flatMap((article) =>
      Array.from({ length: 9 }, (_, at) => `ORX|${batch}-${article}-${at + 1}`),
    ),
  );
  return new Set(codes);
}

/** The articles of the customer scheme. */
export const customerSchemeArticles: readonly string[] = ['3456', '3461', '4102', '7788'];

/** The articles whose cartons earn dealer-care coupons. */
export const dealerCareArticles: readonly string[] = [...customerSchemeArticles, '345'];

export const customerProductCodes = printedCodes(customerSchemeArticles);

export const dealerCareCartonCodes = printedCodes(dealerCareArticles);
