import type { StudioArea } from '../area.ts';
import type { Db } from '../db.ts';
import { bodySchema, script } from '../area.ts';
import { DEMO_ARTIST, userIdByEmail } from './account.ts';

/** The artist's latest membership record, if any. */
function latestMembership(db: Db, userId: number) {
  return db
    .prepare<[number], { uspd_payment_status: string; uspd_subscription_plan_type: string }>(
      'SELECT uspd_payment_status, uspd_subscription_plan_type FROM memberships WHERE uspd_user_id = ? ORDER BY id DESC LIMIT 1',
    )
    .get(userId);
}

/** A paid member: the latest record is "Completed" with a plan type, as the app judges it. */
export function isPaidMember(db: Db, userId: number): boolean {
  const row = latestMembership(db, userId);
  return row?.uspd_payment_status === 'Completed' && row.uspd_subscription_plan_type !== '';
}

export const membershipArea: StudioArea = {
  name: 'membership',
  migrate(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS memberships (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      uspd_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      uspd_payment_status TEXT NOT NULL,
      uspd_subscription_plan_type TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    )`);
  },
  seed({ db }) {
    const demoId = userIdByEmail(db, DEMO_ARTIST.email);
    if (demoId !== undefined) {
      db.prepare(
        "INSERT INTO memberships (uspd_user_id, uspd_payment_status, uspd_subscription_plan_type) VALUES (?, 'Completed', 'yearly')",
      ).run(demoId);
    }
  },
  register(app, { db }) {
    // The latest membership record of the artist; none answers a falsy `data`.
    script<{ uspd_user_id: string | number }>(
      app,
      'checkMembershipPaymentStatus.php',
      bodySchema(['uspd_user_id'], ['fname', 'lname', 'email', 'mobile']),
      (_body, { artist }) => ({ data: latestMembership(db, artist.id) ?? false }),
    );
  },
};
