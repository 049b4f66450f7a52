// Writes the casting-contact PDFs shipped under src/assets/: one page each,
// a title naming the list and a short note. Run: node scripts/make-casting-contact-pdfs.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { onePagePdf } from './pdf.mjs';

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

const pdf = (title, subtitle) =>
  onePagePdf(title, [
    [24, title],
    [14, subtitle],
    [11, 'Zorvane studio - contacts for active members.'],
    [11, 'Mail your profile with your photos and video links when you write to them.'],
  ]);

const dir = join(import.meta.dirname, '..', 'src', 'assets');
mkdirSync(dir, { recursive: true });
for (const [file, title, subtitle] of LISTS) writeFileSync(join(dir, file), pdf(title, subtitle));
