// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';

const standIn = standInForTests;

describe("a product enquiry's PDF", () => {
  const path = '/main/api/catlog_view_productenquiry_pdf.aspx';

  it('is a PDF whose cross-references point at its objects, naming the enquiry', async () => {
    const response = await standIn().get(
      `${path}?enquiry_no=EN%281%29&user_id=101&user_type=dealer`,
    );
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into one character, so string positions equal the byte offsets that
    // the cross-reference table holds.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.')).toBe(true);
    // Parentheses delimit strings in PDF, so those in EN(1) must arrive escaped with backslashes.
    expect(pdf).toContain('(Enquiry no: EN\\(1\\)) Tj');
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // Matches only the in-use entries, ending in n; the free entry for object 0 ends in f. Index 0
    // therefore belongs to object 1.
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => {
      expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
    });
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)?.[1]);
    // The 7 skips 'stream\n' itself, leaving just the bytes that /Length counts.
    const body = pdf.slice(pdf.indexOf('stream\n') + 7, pdf.indexOf('\nendstream'));
    expect(body.length).toBe(length);
  });

  it.each(['enquiry_no', 'user_id', 'user_type'])('refuses a link without %s', async (field) => {
    const query = new URLSearchParams({ enquiry_no: '7', user_id: '101', user_type: 'dealer' });
    // Each row drops one field from a complete query, so the message must name exactly that field.
    query.delete(field);
    const response = await standIn().get(`${path}?${query.toString()}`);
    expect(await response.json()).toEqual({ status: false, Message: `${field} is required` });
  });
});
