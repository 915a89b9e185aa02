// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../../../../../server/stand_in_test_support';
import { SapStockModel } from './sap_stock';

describe('SapStockModel.fromJson', () => {
  it("reads the stand-in's SAP-code answer of a cart size, stock given as a number", async () => {
    const answer = await standInForTests().post('/main/api/products/get_sap_code.aspx', {
      art_no: 'SB1001',
      subcat_id: '1',
      color_id: '11',
      itmsize: '6*10',
    });
    const model = SapStockModel.fromJson(answer);
    expect(model.status).toBe(true);
    // The row decoder reads the stock with optAnyText, so a stock the answer gives as a number
    // comes out as text, here '9'. The expected list has one entry, so a second row for the same
    // size would fail the test too.
    expect(model.content.map((row) => [row.sizeCode, row.subcat, row.color, row.stock])).toEqual([
      ['CG06101', 'G0610', 'BLK', '9'],
    ]);
  });

  it.each([
    { stock: 7, expected: '7' },
    { stock: '7', expected: '7' },
    { stock: undefined, expected: 'null' },
  ])('keeps the stock $stock as the text $expected', ({ stock, expected }) => {
    // The row holds nothing but a size code and the stock; the other columns fall back to ''. With
    // stock undefined, optAnyText finds no value and the decoder's fallback gives the four-letter
    // text 'null', not JSON null.
    const model = SapStockModel.fromJson({ status: true, content: [{ sizeCode: 'S1', stock }] });
    expect(model.content[0]?.stock).toBe(expected);
  });
});
