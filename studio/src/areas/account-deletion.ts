import type { StudioArea } from '../area.ts';
import { bodySchema, script } from '../area.ts';

export const accountDeletionArea: StudioArea = {
  name: 'account-deletion',
  migrate() {
    // Its rows are the account area's own tables.
  },
  register(app, { db, sessions }) {
    // Deletes the signed-in artist (whom `email` must name); their rows and sessions go with
    // them (ON DELETE CASCADE).
    script<{ email: string | number }>(
      app,
      'deleteAccount.php',
      bodySchema(['email'], [], { nonEmpty: ['email'] }),
      (_body, { artist, reply }) => {
        const r = db.prepare('DELETE FROM users WHERE id = ?').run(artist.id);
        sessions.endAll(artist.id, reply);
        return { data: r.changes > 0 };
      },
    );
  },
};
