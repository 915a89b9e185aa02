/**
 * The controls left under 44 px one way or both, by route and control as the walk names them,
 * each with the neighbours that limit it: a control drawn smaller has the room between them as
 * its touch area, and never less than 24 px.
 */

/** The same reason for several controls of one screen (or stop). */
const each = (screen: string, controls: readonly string[], reason: string) =>
  Object.fromEntries(controls.map((control) => [`${screen} → ${control}`, reason]));

/** The same reason for a screen reached as a route and as a stop. */
const both = (screens: readonly string[], controls: readonly string[], reason: string) =>
  Object.assign({}, ...screens.map((screen) => each(screen, controls, reason))) as Record<
    string,
    string
  >;

/**
 * Screen half of the survey's keys, used once below with `days(1, 10)`. `each` joins it to a
 * control with " → ", so the first key built is `/survey-schem-survey-22-23-round-2 ▸ a survey →
 * button "1"`. The part before "▸" is the route and the part after it is the stop on that route.
 * The whole text takes part in the key, so a changed blank, hyphen or stop name here gives all ten
 * rating squares different keys at once.
 */
const SURVEY = '/survey-schem-survey-22-23-round-2 ▸ a survey';

/**
 * Builds names for buttons labelled with consecutive whole numbers, both ends included, which is
 * why the length is `last - first + 1`. For `days(1, 10)` the length is 10: index 0 gives `button
 * "1"` and index 9 gives `button "10"`. Without the `+ 1` the square 10 would have no entry. When
 * `last` lies below `first` the length is zero or negative, which `Array.from` treats as empty, so
 * no names come out and no error is thrown. The numbers carry no leading zero, and the one call
 * here uses them for the survey's rating squares.
 */
const days = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => `button "${first + index}"`);

/**
 * Eighteen control names: "All", thirteen sizes of SK1512 BLK and four of SK1512 OLV. The last
 * `map` runs over the joined list, so "All" and the stock cells get the same `button "…"`
 * wrapping; size 01X5 becomes `button "Stock SK1512 BLK 01X5"`. Sizes are strings because the
 * leading zero belongs to the name: a number 1 would give "BLK 1", which is another key. The two
 * colours are listed apart since OLV has just 08 to 11 here. Nothing matches by pattern, so
 * another size, colour or article in the table needs its own name in this list.
 */
const STOCK_CELLS = [
  'All',
  ...['01', '01X5', '02', '03', '04', '05', '08', '08X13', '09', '10', '11', '12', '13'].map(
    (size) => `Stock SK1512 BLK ${size}`,
  ),
  ...['08', '09', '10', '11'].map((size) => `Stock SK1512 OLV ${size}`),
].map((name) => `button "${name}"`);

/** The new dealer's appointment forms: fields 32 px high, 4 px apart. */
const APPOINTMENT_FIELDS = 'the form’s 32 px fields stand one under another, 36 px apart';

/** Controls named by the day they show, which the demo data sets from today: by pattern. */
export const underTouchSizeLike: readonly (readonly [RegExp, string])[] = [
  [
    /^\/visit-plan( ▸ Ravi Kumar)? → button "(Mon|Tue|Wed|Thu|Fri|Sat|Sun)\d{1,2} \w+ \d{4}"$/,
    'the seven days share the strip between its two 44 px arrows: 37 px each, side by side',
  ],
  [
    /^\/visit-plan( ▸ Ravi Kumar)? → button "\w+ \d{1,2}, \d{4} ▾"$/,
    'the month line is 24 px high between the bar above and the day strip right below it',
  ],
  [
    /^\/task-add ▸ Shelf Talkers → button "(Start|Due) Date [\d/]+ [\d:]+ [AP]M"$/,
    'the start and due dates are rows 40 px apart with a rule between them',
  ],
];

/**
 * One flat table from "screen → control" to its reason, built once when the module loads, so the
 * helpers and constants it uses must be declared above it. Keys are exact text: a route and its
 * stop need separate entries, which `both` makes (five screens with two buttons give ten keys).
 * Curly apostrophes count, and so do names that end mid-word at 40 characters, such as "currently
 * serv"; completing one changes its key. Spreads merge in order, so a repeated key silently keeps
 * the later reason. A control not listed reads as undefined, although the type says string.
 */
export const underTouchSize: Readonly<Record<string, string>> = {
  '/employee-support → button "Call Order Desk"':
    'Call and WhatsApp stand 40 px apart, with the contact’s address link just below them',
  '/employee-support → button "WhatsApp Order Desk"':
    'Call and WhatsApp stand 40 px apart, with the contact’s address link just below them',
  ...each(
    '/general-info1',
    ['button "Pick Year of establishment"'],
    'the picker’s button stands in its 32 px field, 36 px from the next; a tap on the field opens the same picker',
  ),
  ...each(
    '/financial-information',
    ['button "Pick Date"'],
    'the picker’s button stands in its 32 px field, 36 px from the next; a tap on the field opens the same picker',
  ),
  ...each(
    '/employee-support',
    ['button "orders@orvex.example"', 'button "schemes@orvex.example"'],
    'each e-mail link is a line of the contact card, 28 px from the line above to the line below',
  ),
  ...each(
    SURVEY,
    days(1, 10),
    'the ten rating squares stand 36 px apart both ways, and the question sits right above',
  ),

  // Calendars and day strips.
  ...both(
    ['/dealer-view-invoice ▸ calendar', '/emp-claim ▸ day pop-up'],
    ['button "Previous month"', 'button "Next month"'],
    'the month arrows stand side by side in the calendar’s header, 40 px each',
  ),
  ...both(
    [
      '/dealer-view-invoice',
      '/dealer-view-invoice ▸ invoices',
      '/dealer-view-payment',
      '/set-due-dates',
      '/set-due-dates ▸ due dates',
    ],
    ['button "From calendar"', 'button "To calendar"'],
    'the From box’s calendar icon stands against the To box, 21 px from its middle',
  ),
  ...both(
    ['/pending-settle', '/approve-settle'],
    ['button "Clear From Date"', 'button "Clear To Date"'],
    'the clearing cross and its date box stand side by side, 13 px from the cross’s middle',
  ),

  // Tables and lists whose rows touch.
  ...each(
    '/statewise-stock ▸ depot stock',
    STOCK_CELLS,
    'the stock table’s rows stand 40 px apart and its cells side by side, one size a cell',
  ),
  ...both(
    ['/set-due-dates', '/set-due-dates ▸ due dates'],
    ['INV-701', 'INV-703', 'INV-704', 'INV-706'].map((bill) => `button "Set due date of ${bill}"`),
    'the bills’ rows stand 36 px apart, each due-date pencil in its own row',
  ),
  ...both(
    ['/dealer-view-invoice', '/dealer-view-invoice ▸ invoices', '/dealer-view-payment'],
    ['button "Edit"', 'button "Delete"'],
    'Edit and Delete stand side by side at the row’s end, 34 px apart',
  ),
  ...each(
    '/product_filter',
    ['Brand', 'Category', 'Construction', 'Color', 'Size', 'Other Size'].map(
      (section) => `button "${section}"`,
    ),
    'the filter sections stand one under another, 39 px apart, in the left column',
  ),
  ...each(
    '/product_filter',
    [
      'Selvane Classic',
      'Selvane Sport',
      'Selvane Kids',
      'Orvex Walk',
      'Orvex Comfort',
      'Orvex Flex',
    ].map((brand) => `button "${brand}"`),
    'the brand choices stand one under another, 37 px apart, in the panel',
  ),
  ...each(
    '/retailer-scheme',
    ['Selvane Classic', 'Selvane Sport', 'Selvane Kids'].map((brand) => `div "${brand}"`),
    'the brand chips wrap in rows 28 px apart, the discount question right below them',
  ),
  ...each(
    '/dealer-dashboard ▸ profile tab',
    ['button "States"', 'button "Districts"'],
    'the States and Districts lines keep their areas to their 34 px rows, one under the other',
  ),
  ...each(
    '/dealer-dashboard ▸ profile tab',
    ['button "Delete Account"'],
    'Delete Account keeps to its own 37 px row, between the password and account rows',
  ),
  ...each(
    '/dealer-dashboard ▸ profile tab',
    ['button "Edit account details"'],
    'the account row’s Edit stands 38 px above the next row’s Edit, one under the other',
  ),

  // Forms whose choices or fields stand closer than 44 px.
  ...each(
    '/general-info1',
    ['Proprietorship', 'Partnership', 'Company', 'Others(specify)'].map(
      (status) => `button "${status}"`,
    ),
    'the four business statuses stand in two rows that touch, 32 px apart',
  ),
  ...each(
    '/experience-info1',
    ['Taluk', 'District', 'Muncipality', 'Corporation'].map((area) => `button "${area}"`),
    'the four area kinds stand in two rows that touch, 32 px apart',
  ),
  ...each(
    '/experience',
    ['button "Both"', 'button "Pelmora"', 'button "Strydon"'],
    'the business kinds and the brands dealt in wrap in rows that touch, 32 px apart',
  ),
  // The dealer count boxes go by their brand beside them, so the walk reads each unnamed.
  ...each(
    '/experience-info1',
    ['div "​"'],
    'the brands’ dealer count boxes stand in a grid whose rows are 38 px apart',
  ),
  ...each(
    '/general-info2',
    ['div "​"'],
    'the turnover boxes stand in a grid whose rows are 38 px apart',
  ),
  ...each('/experience', ['div "Footwear Turn Over"'], APPOINTMENT_FIELDS),
  ...each(
    '/experience-info2',
    [
      'div "Total No. of Retailers in Area Proposed"',
      'div "Total No. of retailers in currently serv"',
    ],
    APPOINTMENT_FIELDS,
  ),
  ...each(
    '/financial-information',
    [
      'div "Account No."',
      'div "Banker’s name"',
      'div "IFSC code"',
      'div "Investment in current business"',
    ],
    APPOINTMENT_FIELDS,
  ),
  ...each('/general-info1', ['div "Godown Size"', 'div "PAN No."'], APPOINTMENT_FIELDS),
  ...each(
    '/general-information',
    [
      'div "Mobile No."',
      'div "Office Address"',
      'div "Office No."',
      'div "Residence No."',
      'div "Residential Address"',
    ],
    APPOINTMENT_FIELDS,
  ),
  ...each(
    '/internal-use',
    [
      'div "Potential of dealer in proposed area"',
      'div "Total business potential of proposed are"',
    ],
    APPOINTMENT_FIELDS,
  ),
  ...each(
    '/update-account-details',
    ['div "Account Number"', 'div "Bank Name"', 'div "IFSC Code"'],
    'the bank fields stand 40 px apart, one under another',
  ),
  ...each(
    '/dealer-register',
    ['div "Password"'],
    'Password and Conform Password stand one under the other, 42 px apart',
  ),
  ...each(
    '/create-customer-first_screen',
    ['div "Password"'],
    'Password and Conform Password stand one under the other, 42 px apart',
  ),
  ...each(
    '/emp-claim ▸ claim line',
    ['button "Instation"', 'button "Outstation"'],
    'the two travel kinds are a 24 px row with Adjust against advance 28 px below',
  ),
  ...each(
    '/emp-scheme-add',
    ['1', '2', '3', '4', '5'].map((stars) => `button "${stars} stars"`),
    'the five stars stand side by side, 39 px apart',
  ),
  ...each(
    '/product-traking-home',
    ['button "Try Again"'],
    'Try Again stands right above the report’s ABP field, 15 px below its middle',
  ),
  ...each(
    '/pending-checkout-shops',
    ['button "Refresh"'],
    'Refresh stands in the title line, the first shop card 20 px below its middle',
  ),
  ...each(
    '/product-details ▸ product page',
    ['button "Remove from wishlist"', 'button "Share"'],
    'the heart and Share stand one under the other at the picture’s corner, 40 px apart',
  ),
  ...each(
    '/product-tracking-salereport',
    ['button "Export"'],
    'Export ends the title line 20 px from the screen’s right edge',
  ),
  ...each(
    '/product-tracking-collectionreport',
    ['button "Export"'],
    'Export ends the title line 20 px from the screen’s right edge',
  ),
  ...each(
    '/emp-claim-document ▸ bills to check',
    ['button "View Receipt"'],
    'View Receipt is a 24 px chip with VIEW VISIT right below it',
  ),
  ...each(
    '/emp-claim-document ▸ bills to check',
    ['button "VIEW VISIT"'],
    'VIEW VISIT stands right under View Receipt, 32 px from the chip to the card’s foot',
  ),

  // The task board and a task.
  ...each(
    '/task-group-details ▸ Monsoon Launch',
    ['button "Board menu"'],
    'Add Task stands right beside the board menu, which keeps to its own 30 px across',
  ),
  ...each(
    '/task-group-details ▸ Monsoon Launch',
    ['button "Delete task"'],
    'Delete task stands at its card’s right edge, which clips 20 px from its middle',
  ),
  ...each(
    '/task-group-details ▸ Monsoon Launch',
    ['button "Remove Ravi Kumar"', 'button "Remove Anitha Raj"'],
    'the group’s member rows are 40 px high, each Remove in its own row',
  ),
  ...each(
    '/task-group-details ▸ Monsoon Launch',
    ['div "To Do2"', 'div "In Progress1"', 'div "Done1"'],
    'each column’s header is 40 px high, its list of cards right below',
  ),
  ...each(
    '/task-group-details ▸ Monsoon Launch',
    ['button "Add Board"', 'button "Add Task"', 'button "Add"'],
    'each Add sits in its 38 px header line, the list right below it',
  ),
  ...each(
    '/task-management',
    ['button "Add Task Group"'],
    'Add Task Group sits in the 38 px title line, the first group right below it',
  ),
  ...both(
    ['/task-add', '/task-add ▸ Shelf Talkers'],
    ['button "Add"'],
    'Add sits in the members’ 38 px title line, the first member right below it',
  ),
  ...each(
    '/task-add ▸ Shelf Talkers',
    ['button "Remove Ravi Kumar"', 'button "Remove Anitha Raj"'],
    'the member list scrolls in 40 px rows, each Remove in its own row',
  ),
  ...each(
    '/task-add ▸ Shelf Talkers',
    ['button "Add attachment"', 'button "shelf_display.png"', 'button "Delete shelf_display.png"'],
    'the attachments follow their title line in 38 px rows, Delete at each row’s end',
  ),
};
