// Real document files for the Application journeys and the upload benchmark, written here rather
// than committed as binaries. Pictures are drawn by the browser itself (see the journeys).

/**
 * A valid one-page PDF showing `text`; `padding` bytes of an unreferenced stream make it as large
 * as needed without changing what it shows.
 */
export function makePdf(text: string, padding = 0): Buffer {
  const content = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${padding} >>\nstream\n${' '.repeat(padding)}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A valid PDF of exactly `size` bytes. */
export function pdfOfSize(size: number, text = 'Bank statement'): Buffer {
  // The padding's own digits change the length, so settle it in a few passes.
  let padding = 0;
  for (let pass = 0; pass < 4; pass += 1) padding += size - makePdf(text, padding).length;
  const pdf = makePdf(text, padding);
  if (pdf.length !== size) throw new Error(`PDF of ${pdf.length} bytes, wanted ${size}`);
  return pdf;
}
