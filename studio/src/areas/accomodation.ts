/*
 * Keeps accommodation offers and which artist has opened which offer. One column list shapes the
 * table, the seed insert and the page query, so the three stay in step. A page request reads
 * offers newest first and works out each read mark for the signed-in artist; the second script
 * writes those marks.
 */
import type { StudioArea } from '../area.ts';
import { bodySchema, script } from '../area.ts';
import { PAGE_SIZE, idOf, offsetOf } from './paging.ts';

/**
 * These names are pasted into SQL text, so they must stay plain constants. A name added here does
 * not reach a table that already exists, since `CREATE TABLE IF NOT EXISTS` leaves it as it was,
 * and the insert and select would then name a missing column.
 */
const OFFER_COLUMNS = [
  'title',
  'category',
  'description',
  'address',
  'location',
  'city',
  'state',
  'pincode',
  'rent',
  'deposit',
  'brokerage',
  'other_expense',
  'contact_person',
  'owner',
  'mobile',
] as const;

type OfferSeed = Partial<Record<(typeof OFFER_COLUMNS)[number], string | number>>;

/** The seeded offers, newest first; enough for two pages. */
export const SEEDED_OFFERS: OfferSeed[] = [
  {
    title: '1 bhk near film city',
    category: 'flat',
    description: 'furnished, with a balcony',
    address: 'A-12, Sunshine Towers',
    location: 'Goregaon East',
    city: 'mumbai',
    state: 'maharashtra',
    pincode: '400063',
    rent: 18000,
    deposit: 50000,
    brokerage: '0',
    other_expense: 'maintenance 1500',
    contact_person: 'mr. desai',
    owner: 'owner',
    mobile: '9820050001',
  },
  {
    title: 'paying guest for actors',
    category: 'pg',
    description: 'meals included',
    city: 'OLD town',
    rent: 9000,
    deposit: '',
    contact_person: 'meena',
    mobile: '9820050002',
  },
  {
    title: 'shared room, andheri',
    category: 'room',
    city: 'mumbai',
    rent: 0,
    mobile: '9820050003',
  },
  { title: 'studio apartment', category: 'flat', city: 'old town', rent: 22000 },
  { title: '' },
];

// Tops the five offers above up to 14, so n runs from 1 to 9. For n = 3 this gives a "room" at
// 8500 with brokerage "one month" and mobile 9820060003.
for (let n = 1; SEEDED_OFFERS.length < 14; n++) {
  SEEDED_OFFERS.push({
    title: `room ${n} in versova`,
    category: n % 2 ? 'room' : 'pg',
    city: 'mumbai',
    state: 'maharashtra',
    rent: 7000 + n * 500,
    deposit: 15000,
    brokerage: n % 3 === 0 ? 'one month' : '',
    contact_person: `broker ${n}`,
    owner: 'broker',
    mobile: `98200${String(60000 + n)}`,
  });
}

export const accomodationArea: StudioArea = {
  name: 'accomodation',
  migrate(db) {
    // The offer columns have no declared type, so SQLite stores each value as given: a rent of 0
    // stays a number and a brokerage of "0" stays text.
    db.exec(`CREATE TABLE IF NOT EXISTS accomodations (
      aud_id INTEGER PRIMARY KEY AUTOINCREMENT,
      ${OFFER_COLUMNS.map((c) => `${c} NOT NULL DEFAULT ''`).join(',\n      ')}
    );
    CREATE TABLE IF NOT EXISTS user_accomodation_reads (
      aurd_aud_id INTEGER NOT NULL REFERENCES accomodations(aud_id) ON DELETE CASCADE,
      aurd_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      read_at TEXT NOT NULL DEFAULT (datetime('now')),
      PRIMARY KEY (aurd_aud_id, aurd_user_id)
    )`);
  },
  seed({ db }) {
    const insert = db.prepare(
      `INSERT INTO accomodations (${OFFER_COLUMNS.join(', ')})
       VALUES (${OFFER_COLUMNS.map((c) => `@${c}`).join(', ')})`,
    );
    // Inserted oldest first, so that the newest offer has the highest id.
    for (const offer of [...SEEDED_OFFERS].reverse()) {
      // A field the offer lacks is stored as '', because the columns refuse null. `??` keeps a
      // rent of 0, which `||` would turn into ''.
      insert.run(Object.fromEntries(OFFER_COLUMNS.map((c) => [c, offer[c] ?? ''])));
    }
  },
  register(app, { db }) {
    // `read_status` comes out as 1 or 0. Ordering by the unique id keeps pages from overlapping as
    // long as no offer is added or removed between requests.
    const page = db.prepare(
      `SELECT o.aud_id, ${OFFER_COLUMNS.map((c) => `o.${c}`).join(', ')},
         EXISTS (SELECT 1 FROM user_accomodation_reads r
                 WHERE r.aurd_aud_id = o.aud_id AND r.aurd_user_id = @user) AS read_status
       FROM accomodations o ORDER BY o.aud_id DESC LIMIT @limit OFFSET @offset`,
    );

    // One page of offers from a row offset, with the user's read marks.
    script<{ aud_user_id: string | number; nextPageId?: string | number }>(
      app,
      'accomodation/getAccomodations.php',
      bodySchema(['aud_user_id'], ['nextPageId']),
      ({ nextPageId }, { artist }) => {
        const offset = offsetOf(nextPageId);
        // Counts all offers whatever the offset, so an empty page past the end still reports the
        // full total.
        const total = db.prepare('SELECT COUNT(*) AS n FROM accomodations').get() as { n: number };
        return {
          data: page.all({ user: artist.id, limit: PAGE_SIZE, offset }),
          totalResults: total.n,
        };
      },
    );

    // The user has opened an offer; repeating it changes nothing.
    script<{ aurd_aud_id: string | number; aurd_user_id: string | number }>(
      app,
      'accomodation/insert_user_accomodations_read.php',
      bodySchema(['aurd_aud_id', 'aurd_user_id']),
      ({ aurd_aud_id }, { artist }) => {
        // Looked up first so that an unknown id answers false: `OR IGNORE` skips duplicate keys
        // but not a broken foreign key, which would throw.
        const offer = db
          .prepare('SELECT aud_id FROM accomodations WHERE aud_id = ?')
          .get(idOf(aurd_aud_id)) as { aud_id: number } | undefined;
        if (!offer) return { data: false };
        // A second mark meets the primary key and is skipped, so `read_at` keeps the time of the
        // first opening.
        db.prepare(
          'INSERT OR IGNORE INTO user_accomodation_reads (aurd_aud_id, aurd_user_id) VALUES (?, ?)',
        ).run(offer.aud_id, artist.id);
        return { data: true };
      },
    );
  },
};
