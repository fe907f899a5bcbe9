/**
 * Builds addresses for PDF documents and writes a one-page PDF by hand as a string. The lines go
 * through toPdfText into a single content stream, and the growing length of the body then supplies
 * the offsets for the cross-reference table.
 */
export function documentUrl(
  origin: string,
  kind: 'receipt' | 'memo' | 'certificate',
  id: string | number,
): string {
  return `${origin}/wp-content/uploads/${kind}/${encodeURIComponent(id)}.pdf`;
}

/** An A4 page with the lines under the charity's name. */
export function onePagePdf(lines: readonly string[]): string {
  const text = lines.map((line) => `(${toPdfText(line)}) '`).join(' ');
  const stream = `BT /F 22 Tf 28 TL 72 760 Td (Velmora Charity & Welfare) Tj /F 13 Tf ${text} ET`;
  // An object's number is its place in this list, counted from 1, so references such as 4 0 R
  // break if the order changes.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 /MediaBox [0 0 595 842] >>',
    '<< /Type /Page /Parent 2 0 R /Contents 4 0 R /Resources << /Font << /F 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];

  let body = '%PDF-1.4\n';
  let table = '0000000000 65535 f \n';
  objects.forEach((object, index) => {
    // The offset has to be read before the object is added. The first is 9, the length of the
    // header line.
    table += `${String(body.length).padStart(10, '0')} 00000 n \n`;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });

  const size = objects.length + 1;
  const trailer = `trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${body.length}\n%%EOF\n`;
  return `${body}xref\n0 ${size}\n${table}${trailer}`;
}

/** Keeping to ASCII suits the built-in font and makes every length above a count of bytes. */
function toPdfText(line: string): string {
  return line.replace(/[^ -~]/g, '?').replace(/[\\()]/g, '\\$&');
}
