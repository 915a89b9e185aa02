/** The shop kinds whose home checks the profile and shows the event header. */
export const shopKinds: ReadonlySet<string> = new Set(['dealer', 'subdealer', 'retailer']);
