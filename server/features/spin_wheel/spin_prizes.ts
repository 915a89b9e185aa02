import { svgAnswer, type FileRoute } from '../../endpoint';
/** Where the main host serves the pictures of the wheel's object prizes. */
const spinPrizeFolder = '/main/uploads/spin_prizes/';

// A red trolley bag with a grey handle and wheels: the demo's object prize.
const travelBag = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
<rect x="82" y="14" width="36" height="10" rx="4" fill="#6d6d6d"/>
<rect x="86" y="20" width="6" height="32" fill="#8a8a8a"/><rect x="108" y="20" width="6" height="32" fill="#8a8a8a"/>
<rect x="48" y="50" width="104" height="124" rx="16" fill="#e81c25"/>
<rect x="48" y="50" width="104" height="124" rx="16" fill="none" stroke="#a61f5c" stroke-width="4"/>
<path d="M70 62v100M100 62v100M130 62v100" stroke="#b8141c" stroke-width="5" stroke-linecap="round"/>
<rect x="84" y="84" width="32" height="18" rx="4" fill="#ecca78"/>
<circle cx="66" cy="182" r="9" fill="#333"/><circle cx="134" cy="182" r="9" fill="#333"/>
</svg>`;

const pictures: Record<string, string> = { 'travel_bag.svg': travelBag };

function spinPrizeSvg(name: string): string | undefined {
  return Object.hasOwn(pictures, name) ? pictures[name] : undefined;
}

export const spinPrizeFileRoutes: readonly FileRoute[] = [
  {
    path: `${spinPrizeFolder}:name`,
    answer: ({ name }) => {
      const picture = spinPrizeSvg(name('name'));
      return picture === undefined ? undefined : svgAnswer(picture);
    },
  },
];
