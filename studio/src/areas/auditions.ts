/*
 * Keeps the casting calls: it creates their tables, seeds 27 calls and answers four scripts that
 * list calls, mark one as read, take an audition link and list the artist's applications.
 * CALL_COLUMNS drives the table, the seed insert and the list query, so a column is added in one
 * place. Both lists come from selectCalls, which works out the read and applied marks from two
 * per-artist tables. The two writing scripts look the call up first and write only when it exists.
 * The tables must exist before register prepares its statements, and the demo application needs
 * the demo account to be there already.
 */
import type { StudioArea } from '../area.ts';
import { bodySchema, script } from '../area.ts';
import type { Db } from '../db.ts';
import { DEMO_ARTIST, userIdByEmail } from './account.ts';
import { isPaidMember } from './membership.ts';
import { PAGE_SIZE, offsetOf, idOf } from './paging.ts';

/** The columns of a casting call, as the list scripts send them. */
const CALL_COLUMNS = [
  'title',
  'audition_type',
  'posted_date',
  'audition_status',
  'audition_cast',
  'age_group',
  'age_from',
  'age_to',
  'audition_start_date',
  'audition_end_date',
  'audition_start_time',
  'audition_end_time',
  'contact',
  'email',
  'audition_partner',
  'audition_owner',
  'audition_detail',
  'audition_address',
  'audition_location',
  'audition_language',
  'audition_actor_based_in',
  'audition_script_url',
] as const;

/**
 * Each column is optional and may be null, so the type lets through a seed without a title or
 * posted_date; the table then refuses the row.
 */
export type CallSeed = Partial<Record<(typeof CALL_COLUMNS)[number], string | null>>;

/**
 * Defaults for the columns a seeded call leaves out. There is no title and no posted_date here, so
 * each call must bring its own. The default partner is 'inhouse', so a seed that names no partner
 * is a call that accepts audition links.
 */
const BASE: CallSeed = {
  audition_type: 'Online',
  audition_status: 'active',
  audition_cast: 'female',
  age_group: 'range',
  age_from: '20',
  age_to: '30',
  audition_start_date: '2027-01-10',
  audition_end_date: '2027-02-10',
  audition_start_time: '10:00 AM',
  audition_end_time: '5:00 PM',
  contact: '',
  email: '',
  audition_partner: 'inhouse',
  audition_owner: 'Zorvane Studio',
  audition_detail: '',
  audition_address: '',
  audition_location: '',
  audition_language: '',
  audition_actor_based_in: '',
  audition_script_url: '',
};

/** Titles the tests look for. */
export const CALLS = {
  scripted: "Lead Role - Web Series 'Monsoon Letters'",
  openCall: 'Theatre Play - Open Call',
  outside: 'TV Commercial - Tea Brand',
  applied: 'Inhouse Web Series - Already Applied',
} as const;

/** The seeded calls, newest first: every kind of call the app shows. */
export const SEEDED_CALLS: CallSeed[] = [
  {
    title: CALLS.scripted,
    posted_date: '2026-12-30 11:15:00',
    audition_type: 'Online',
    audition_cast: 'female',
    age_from: '20',
    age_to: '28',
    audition_script_url: 'Monsoon Letters - Scene 4.txt',
    audition_detail:
      '<p>A young letter-writer in a hill town.</p><p><b>Prepare:</b> the monologue of scene 4.<br>Record in one take.</p>',
    audition_address: '<p>Zorvane Studio, Floor 2<br>Andheri West, Mumbai</p>',
    audition_location: '<p>Shimla and Mumbai</p>',
    audition_language: '<p>Hindi, <b>English</b></p>',
    audition_actor_based_in: '<p>Anywhere in India</p>',
  },
  {
    title: CALLS.openCall,
    posted_date: '2026-12-29 09:00:00',
    audition_type: 'Theatre',
    audition_cast: 'both',
    age_group: 'all',
    age_from: '',
    age_to: '',
    audition_detail:
      '<p>Bring a printed headshot.</p><script>window.__castingXss = "script"; console.log("casting-xss")</script><img src="nope.png" onerror="window.__castingXss = \'img\'; console.log(\'casting-xss\')">',
  },
  {
    title: CALLS.outside,
    posted_date: '2026-12-28 18:40:00',
    audition_type: 'Commercial',
    audition_cast: 'both',
    age_from: '25',
    age_to: '40',
    audition_partner: 'Lotus Ads',
    audition_owner: 'Lotus Ads Casting',
    contact: '+91 98200 11111',
    email: 'Casting@LotusAds.test',
    audition_location: '<p>Pune</p>',
  },
  {
    title: CALLS.applied,
    posted_date: '2026-12-27 10:00:00',
    audition_cast: 'male',
    audition_script_url: 'night-shift-audition.txt',
  },
  {
    title: 'Feature Film - Village Drama',
    posted_date: '2026-12-26 12:00:00',
    audition_type: 'Film',
    audition_status: 'inactive',
    audition_cast: 'male',
    age_from: '30',
    age_to: '55',
    audition_script_url: 'village-drama-audition.txt',
    audition_language: '<p>Marathi</p>',
  },
  {
    title: 'Music Video - Retro Song',
    posted_date: '2026-11-02 16:30:00',
    audition_type: 'Music Video',
    audition_status: 'expired',
    audition_partner: 'Groove Records',
    audition_owner: 'Groove Records',
    contact: '9820022222',
    email: 'auditions@groove.test',
    audition_start_date: '2026-11-05',
    audition_end_date: '2026-11-20',
  },
  {
    title: 'Daily Soap - Supporting Cast',
    posted_date: '2026-12-24 08:00:00',
    audition_type: 'Television',
    audition_partner: null,
    audition_owner: 'Sunrise Television',
    contact: '9820033333',
    email: 'soap@sunrise.test',
    age_from: '18',
    age_to: '',
  },
  {
    title: 'Ad Film - Sports Shoes',
    posted_date: '2026-12-23 08:00:00',
    audition_type: '',
    audition_partner: 'Stride Media',
    audition_owner: 'Stride Media',
    audition_start_date: '',
    audition_end_date: '',
    audition_start_time: '',
    audition_end_time: '',
  },
];

// Further calls so that the list runs to three pages.
for (let n = 1; SEEDED_CALLS.length < 27; n++) {
  // Eight calls are written out above, so n runs from 1 to 19 and the list ends at 27: pages of
  // 10, 10 and 7 rows.
  const inhouse = n % 2 === 1;
  // Days run down from 21 (n = 1) to 03 (n = 19). The padding matters from n = 13 on, because
  // posted_date is sorted as text and '9' would sort after '21'.
  const day = String(22 - n).padStart(2, '0');
  // The remainders mix the kinds of call. For n = 3 the call is in-house, dated the 19th,
  // 'Online', 'expired' and 'female', and it has a script file; for n = 4 it is a partner call,
  // 'Film', 'active' and 'male', with a detail text and no script.
  SEEDED_CALLS.push({
    title: `Casting Call ${n} - ${inhouse ? 'Studio Production' : 'Partner Production'}`,
    posted_date: `2026-12-${day} 10:00:00`,
    audition_type: ['Online', 'Film', 'Web Series'][n % 3],
    audition_status: ['active', 'active', 'inactive', 'expired'][n % 4],
    audition_cast: ['female', 'male', 'both'][n % 3],
    audition_partner: inhouse ? 'inhouse' : 'Partner Films',
    audition_owner: inhouse ? 'Zorvane Studio' : 'Partner Films',
    contact: inhouse ? '' : `98200${String(40000 + n)}`,
    email: inhouse ? '' : `call${n}@partner.test`,
    audition_script_url: n % 3 === 0 ? 'village-drama-audition.txt' : '',
    audition_detail: n % 2 === 0 ? `<p>Call number <b>${n}</b>.</p>` : '',
  });
}

/**
 * One row as the list scripts send it. Only aud_id has a known type; the call columns and the two
 * marks pass to the reply unread, hence unknown.
 */
interface CallRow {
  aud_id: number;
  [column: string]: unknown;
}

/** The rows of calls as one artist sees them, with their read and applied marks (1 or 0). */
function selectCalls(db: Db, where: string) {
  // The where text goes into the SQL as it stands, so pass only fixed text and bind values by
  // name. Each run must bind user, limit and offset. Ordering by aud_id after posted_date gives
  // calls with the same date a fixed order; without it a call could show up on two pages or on
  // none.
  return db.prepare<unknown[], CallRow>(
    `SELECT a.aud_id, ${CALL_COLUMNS.map((c) => `a.${c}`).join(', ')},
       EXISTS (SELECT 1 FROM user_audition_reads r
               WHERE r.aurd_aud_id = a.aud_id AND r.aurd_user_id = @user) AS read_status,
       EXISTS (SELECT 1 FROM user_auditions u
               WHERE u.aud_id = a.aud_id AND u.aud_user_id = @user) AS applied_status
     FROM auditions a ${where}
     ORDER BY a.posted_date DESC, a.aud_id DESC
     LIMIT @limit OFFSET @offset`,
  );
}

export const auditionsArea: StudioArea = {
  name: 'auditions',
  // Safe to repeat on an existing database, but IF NOT EXISTS leaves an existing table as it is: a
  // name added to CALL_COLUMNS later does not reach a table already created.
  migrate(db) {
    // Only audition_partner may be null; the other call columns are NOT NULL and default to empty
    // text. The two-column primary keys allow one read mark and one application per artist and
    // call, and the inserts in register rely on them to detect a repeat.
    db.exec(`CREATE TABLE IF NOT EXISTS auditions (
      aud_id INTEGER PRIMARY KEY AUTOINCREMENT,
      ${CALL_COLUMNS.map((c) => `${c} TEXT${c === 'audition_partner' ? '' : " NOT NULL DEFAULT ''"}`).join(',\n      ')}
    );
    CREATE TABLE IF NOT EXISTS user_audition_reads (
      aurd_aud_id INTEGER NOT NULL REFERENCES auditions(aud_id) ON DELETE CASCADE,
      aurd_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      read_at TEXT NOT NULL DEFAULT (datetime('now')),
      PRIMARY KEY (aurd_aud_id, aurd_user_id)
    );
    CREATE TABLE IF NOT EXISTS user_auditions (
      aud_id INTEGER NOT NULL REFERENCES auditions(aud_id) ON DELETE CASCADE,
      aud_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      aud_user_script TEXT NOT NULL,
      fname TEXT, lname TEXT, email TEXT, mobile TEXT, uuid TEXT,
      submitted_at TEXT NOT NULL DEFAULT (datetime('now')),
      PRIMARY KEY (aud_id, aud_user_id)
    )`);
  },
  // These are plain inserts with no check for existing rows, so each run adds all the calls again.
  seed({ db }) {
    const insert = db.prepare(
      `INSERT INTO auditions (${CALL_COLUMNS.join(', ')})
       VALUES (${CALL_COLUMNS.map((c) => `@${c}`).join(', ')})`,
    );
    for (const call of SEEDED_CALLS) {
      // The call is spread last so that it wins over BASE. A key set to null still counts, which
      // is how 'Daily Soap - Supporting Cast' gets a null partner instead of 'inhouse'.
      const row = { ...BASE, ...call };
      // Builds exactly the named parameters the insert expects. A column that neither object sets
      // becomes null, which the NOT NULL columns reject instead of falling back to their default.
      insert.run(Object.fromEntries(CALL_COLUMNS.map((c) => [c, row[c] ?? null])));
    }
    const demoId = userIdByEmail(db, DEMO_ARTIST.email);
    // Without the demo account there is nobody to apply, so the calls are seeded and this step is
    // skipped.
    if (demoId !== undefined) {
      // The call is found by its title because its aud_id is only assigned on insert. If no title
      // matches, the SELECT is empty and nothing is added.
      db.prepare(
        `INSERT INTO user_auditions (aud_id, aud_user_id, aud_user_script)
         SELECT aud_id, ?, 'https://videos.example/asha-night-shift' FROM auditions WHERE title = ?`,
      ).run(demoId, CALLS.applied);
    }
  },
  register(app, { db }) {
    // No filter, so inactive and expired calls are listed as well.
    const page = selectCalls(db, '');
    // Filters on the same condition that yields applied_status, so each row returned carries a 1
    // there. It is run with limit -1, which SQLite takes as no limit.
    const applied = selectCalls(
      db,
      'WHERE EXISTS (SELECT 1 FROM user_auditions u WHERE u.aud_id = a.aud_id AND u.aud_user_id = @user)',
    );
    // Shared by both writing scripts: it proves that the call exists and tells whose call it is.
    const callById = db.prepare<[number], { aud_id: number; audition_partner: string | null }>(
      'SELECT aud_id, audition_partner FROM auditions WHERE aud_id = ?',
    );

    // One page of calls from a row offset, with the artist's marks.
    script<{ aud_user_id: string | number; nextPageId?: string | number }>(
      app,
      'auditions/getAuditions.php',
      bodySchema(['aud_user_id'], ['nextPageId']),
      ({ nextPageId }, { artist }) => {
        // nextPageId counts rows, not pages: absent means 0, and 20 gives the last 7 of the 27
        // seeded calls. An offset past the end gives an empty list, while malformed text throws a
        // 400 before any query runs.
        const offset = offsetOf(nextPageId);
        // The marks belong to the artist handed in by script; the aud_user_id of the body is
        // required by the schema but not read here.
        const user = artist.id;
        // Counts all calls because page has no filter; a filter added to one must be added to the
        // other, or the total no longer fits the pages.
        const total = db.prepare('SELECT COUNT(*) AS n FROM auditions').get() as { n: number };
        return {
          data: page.all({ user, limit: PAGE_SIZE, offset }),
          totalResults: total.n,
        };
      },
    );

    // The artist has opened a call; repeating it changes nothing.
    script<{ aurd_aud_id: string | number; aurd_user_id: string | number }>(
      app,
      'auditions/insert_user_audition_read.php',
      bodySchema(['aurd_aud_id', 'aurd_user_id']),
      ({ aurd_aud_id }, { artist }) => {
        // Text such as '12abc' becomes -1 in idOf, which matches no call, so a malformed id is
        // answered like an unknown one.
        const call = callById.get(idOf(aurd_aud_id));
        if (!call) return { data: false };
        // The lookup above has to come first, since OR IGNORE skips a duplicate key but not a
        // broken foreign key. On a repeat the first read_at stays.
        db.prepare(
          'INSERT OR IGNORE INTO user_audition_reads (aurd_aud_id, aurd_user_id) VALUES (?, ?)',
        ).run(call.aud_id, artist.id);
        return { data: true };
      },
    );

    // An audition link for one of the studio's own calls; sending again replaces the link.
    script<{
      aud_id: string | number;
      aud_user_id: string | number;
      aud_user_script: string | number;
      fname?: string | number;
      lname?: string | number;
      email?: string | number;
      mobile?: string | number;
      uuid?: string | number;
    }>(
      app,
      'auditions/insert_user_audition.php',
      bodySchema(
        ['aud_id', 'aud_user_id', 'aud_user_script'],
        ['fname', 'lname', 'email', 'mobile', 'uuid'],
      ),
      (b, { artist }) => {
        const call = callById.get(idOf(b.aud_id));
        const user = artist;
        // The link may arrive as a number, hence String. Trimming serves only the blank check
        // below; the link is stored as it was sent.
        const link = String(b.aud_user_script);
        // Only members may submit: the app hides the box from others, the server refuses them.
        if (
          !call ||
          call.audition_partner !== 'inhouse' ||
          link.trim() === '' ||
          !isPaidMember(db, user.id)
        ) {
          // An unknown call, a partner's call, a call with a null partner, a blank link and an
          // unpaid artist all get this same answer, and nothing is stored.
          return { data: false };
        }
        // A detail left out is stored as null, while one sent as empty text stays empty text.
        const text = (v: string | number | undefined) => (v === undefined ? null : String(v));
        // Sending again updates only the link and the time; fname to uuid keep the values of the
        // first submission.
        db.prepare(
          `INSERT INTO user_auditions (aud_id, aud_user_id, aud_user_script, fname, lname, email, mobile, uuid)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)
           ON CONFLICT (aud_id, aud_user_id) DO UPDATE SET
             aud_user_script = excluded.aud_user_script, submitted_at = datetime('now')`,
        ).run(
          call.aud_id,
          user.id,
          link,
          text(b.fname),
          text(b.lname),
          text(b.email),
          text(b.mobile),
          text(b.uuid),
        );
        return { data: true };
      },
    );

    // Every call the artist has applied to.
    script<{ aud_user_id: string | number }>(
      app,
      'auditions/getUserAuditions.php',
      bodySchema(['aud_user_id']),
      (_body, { artist }) => ({
        data: applied.all({ user: artist.id, limit: -1, offset: 0 }),
      }),
    );
  },
};
