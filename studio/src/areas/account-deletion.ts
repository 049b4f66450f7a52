import type { StudioArea } from '../area.ts';
import { bodySchema, script } from '../area.ts';

export const accountDeletionArea: StudioArea = {
  name: 'account-deletion',
  migrate() {
    // Its rows are the account area's own tables.
  },
  register(app, { db }) {
    // Deletes the artist with this e-mail address; their rows go with them (ON DELETE CASCADE).
    script<{ email: string | number }>(
      app,
      'deleteAccount.php',
      bodySchema(['email']),
      ({ email }) => {
        const r = db.prepare('DELETE FROM users WHERE email = ?').run(String(email));
        return { data: r.changes > 0 };
      },
    );
  },
};
