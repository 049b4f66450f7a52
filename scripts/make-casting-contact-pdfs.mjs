// Writes the casting-contact PDFs shipped under src/assets/: one page each,
// a title naming the list and a short note. Run: node scripts/make-casting-contact-pdfs.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LISTS = [
  ['castingcontacts1.pdf', 'Casting Contact 1', 'Casting directors, list 1'],
  ['castingcontacts2.pdf', 'Casting Contact 2', 'Casting directors, list 2'],
  ['castingcontacts3.pdf', 'Casting Contact 3', 'Casting agencies'],
  ['castingcontacts4.pdf', 'Casting Contact 4', 'Casting coordinators'],
  [
    'production-houses-members-list.pdf',
    'Production House Members',
    'Production houses and their members',
  ],
];

const escape = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);

function pdf(title, subtitle) {
  const lines = [
    [24, title],
    [14, subtitle],
    [11, 'Zorvane studio - contacts for active members.'],
    [11, 'Mail your profile with your photos and video links when you write to them.'],
  ];
  let y = 760;
  const text = lines
    .map(([size, line]) => {
      const op = `BT /F1 ${size} Tf 56 ${y} Td (${escape(line)}) Tj ET`;
      y -= size + 18;
      return op;
    })
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    `<< /Title (${escape(title)}) /Producer (Pelmira) >>`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const dir = join(import.meta.dirname, '..', 'src', 'assets');
mkdirSync(dir, { recursive: true });
for (const [file, title, subtitle] of LISTS) writeFileSync(join(dir, file), pdf(title, subtitle));
