/*
 * Answers a link with a one-page PDF of an enquiry. The first required field absent from the query
 * is refused as JSON; otherwise the query's values become text lines, the lines become PDF bytes,
 * and those are sent to be shown inline. No order is looked up, so the page says just what the
 * link carries.
 */
import { missingField, type FileRoute } from '../../endpoint';
import { enquiryPdfPath } from '../../data/order_views';

const enquiryFields = ['enquiry_no', 'user_id', 'user_type'] as const;

/** Text for a PDF string: printable ASCII only, with its delimiters escaped. */
function pdfText(text: string): string {
  // Characters outside printable ASCII become "?" first, so each is one byte in latin1; then
  // "a(b)" becomes "a\(b\)", as a bare bracket could end the string early.
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF with the given lines, its cross-reference table pointing at each object. */
export function onePagePdf(lines: readonly string[]): Uint8Array<ArrayBuffer> {
  const content = [
    'BT /F1 14 Tf 56 780 Td 20 TL',
    ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    // Taken before the object is appended, and in bytes: the 9-byte header puts object 1 at offset
    // 9.
    const offset = Buffer.byteLength(pdf, 'latin1');
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes, hence the padding and the space before the line break.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(pdf, 'latin1'));
}

/** The enquiry's PDF, or the usual refusal when a field of the link is missing. */
function enquiryPdfAnswer(query: URLSearchParams): Response {
  // Only presence counts: an empty value passes.
  const missing = enquiryFields.find((name) => !query.has(name));
  if (missing !== undefined) {
    return Response.json(missingField(missing));
  }
  const pdf = onePagePdf([
    'ORVEX SELVANE - Product Enquiry',
    `Enquiry no: ${query.get('enquiry_no') ?? ''}`,
    `For: ${query.get('user_type') ?? ''} ${query.get('user_id') ?? ''}`,
    'Demo document of the stand-in server.',
  ]);
  // "EN/10" becomes "EN_10", which keeps quotes and slashes out of the header.
  const name = (query.get('enquiry_no') ?? '').replace(/[^\w-]/g, '_') || 'enquiry';
  return new Response(pdf, {
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="enquiry_${name}.pdf"`,
    },
  });
}

export const enquiryPdfFileRoutes: readonly FileRoute[] = [
  { path: enquiryPdfPath, answer: ({ query }) => enquiryPdfAnswer(query) },
];
