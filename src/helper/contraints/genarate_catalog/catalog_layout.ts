import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';

/** A4 upright, in points. */
export const A4_WIDTH = 595.2756;
export const A4_HEIGHT = 841.8898;

const EDGE = 1;
const NAME_LIFT = 45;
const NAME_SIZE = 22;
const NAME_PADDING_X = 20;
const NAME_PADDING_Y = 8;
// Roboto's line box is (ascender - descender) / unitsPerEm = 2400 / 2048 of the font size.
const NAME_LINE = (NAME_SIZE * 2400) / 2048;
const LEFT_PAD = 50;
const COLUMN_GAP = 5;
const PER_PAGE = 4;

/** The pictures cut, in order, into groups of four; the last group holds the rest. */
export function paginateBytes<T>(pictures: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < pictures.length; start += PER_PAGE) {
    groups.push(pictures.slice(start, start + PER_PAGE));
  }
  return groups;
}

/** One grid cell of a product page: half the width left of the padding, in the 33 : 49 shape. */
export function productCell(rows: number): { width: number; height: number } {
  const width = (A4_WIDTH - LEFT_PAD - COLUMN_GAP) / 2;
  const height = Math.min((width * 49) / 33, A4_HEIGHT / Math.max(rows, 1));
  return { width, height };
}

/** A picture centred at the full height of a page with 1 pt margins, keeping its shape. */
function fullHeightPicture(picture: string): Content {
  return {
    image: picture,
    height: A4_HEIGHT - 2 * EDGE,
    alignment: 'center',
    absolutePosition: { x: EDGE, y: EDGE },
  };
}

function nameBox(name: string): Content {
  const boxHeight = NAME_LINE + 2 * NAME_PADDING_Y;
  return {
    absolutePosition: { x: 0, y: A4_HEIGHT - EDGE - NAME_LIFT - boxHeight },
    columns: [
      { width: '*', text: '' },
      {
        width: 'auto',
        table: { body: [[{ text: name.toUpperCase(), bold: true, fontSize: NAME_SIZE }]] },
        layout: {
          hLineWidth: () => 0,
          vLineWidth: () => 0,
          paddingLeft: () => NAME_PADDING_X,
          paddingRight: () => NAME_PADDING_X,
          paddingTop: () => NAME_PADDING_Y,
          paddingBottom: () => NAME_PADDING_Y,
          fillColor: () => 'white',
        },
      },
      { width: '*', text: '' },
    ],
  };
}

function productPage(group: readonly string[]): Content {
  const rows = Math.ceil(group.length / 2);
  const cell = productCell(rows);
  const picture = (index: number): Content => {
    const image = group[index];
    return image === undefined ? { text: '' } : { image, width: cell.width, height: cell.height };
  };
  const stack: Content[] = [];
  for (let row = 0; row < rows; row += 1) {
    stack.push({ columns: [picture(row * 2), picture(row * 2 + 1)], columnGap: COLUMN_GAP });
  }
  return { stack, margin: [LEFT_PAD, 0, 0, 0] };
}

/**
 * The catalogue's pages: the cover with the name, the product pictures four to a page, the
 * closing picture. Pictures are data URLs; only the cover carries text.
 */
export function catalogDocument(
  cover: string,
  pictures: readonly string[],
  name: string,
  closing: string,
): TDocumentDefinitions {
  const pages: Content[][] = [
    [fullHeightPicture(cover), nameBox(name)],
    ...paginateBytes(pictures).map((group) => [productPage(group)]),
    [fullHeightPicture(closing)],
  ];
  const content: Content[] = pages.map((page, index) => ({
    stack: page,
    pageBreak: index === 0 ? undefined : 'before',
  }));
  return { pageSize: 'A4', pageOrientation: 'portrait', pageMargins: 0, content };
}
