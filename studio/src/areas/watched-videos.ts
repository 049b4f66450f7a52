import type { StudioArea } from '../area.ts';
import { ID_SCHEMA, script } from '../area.ts';
import { DEMO_ARTIST, userIdByEmail } from './account.ts';
import { playlistIds } from '../../../src/environments/playlists.ts';
import { seededVideoId } from './video-platform.ts';

/** The page families that record watched videos. */
export const VIDEO_MODULES = ['acting-exercises', 'acting-workshop', 'acting-tips', 'quick-links'];

const RECORD_KEYS = [
  'umv_user_id',
  'umv_module_name',
  'umv_video_id',
  'umv_video_completed',
  'umv_video_playlist',
] as const;

type WatchedRecord = Record<(typeof RECORD_KEYS)[number], string | number>;

const text = (maxLength: number) => ({ type: 'string', maxLength });
const module = { type: 'string', enum: VIDEO_MODULES };

/** A read names the user and module; after a tap the app sends the whole record. */
const getSchema = {
  type: 'object',
  required: ['umv_user_id', 'umv_module_name'],
  properties: {
    umv_user_id: ID_SCHEMA,
    umv_module_name: module,
    umv_video_id: text(64),
    umv_video_completed: text(16),
    umv_video_playlist: text(128),
  },
};

/** A record names its video: an empty id is refused, not taken as "nothing to record". */
const addSchema = {
  ...getSchema,
  required: [...RECORD_KEYS],
  properties: { ...getSchema.properties, umv_video_id: { ...text(64), minLength: 1 } },
};

export const watchedVideosArea: StudioArea = {
  name: 'watched-videos',
  migrate(db) {
    // One record per user, module and video: a second tap refreshes it.
    db.exec(`CREATE TABLE IF NOT EXISTS user_module_videos (
      umv_id INTEGER PRIMARY KEY AUTOINCREMENT,
      umv_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      umv_module_name TEXT NOT NULL,
      umv_video_id TEXT NOT NULL,
      umv_video_completed TEXT NOT NULL,
      umv_video_playlist TEXT NOT NULL,
      umv_updated_at TEXT NOT NULL DEFAULT (datetime('now')),
      UNIQUE (umv_user_id, umv_module_name, umv_video_id)
    )`);
  },
  seed({ db }) {
    const demo = userIdByEmail(db, DEMO_ARTIST.email);
    if (demo === undefined) return;
    const add = db.prepare(
      `INSERT INTO user_module_videos
         (umv_user_id, umv_module_name, umv_video_id, umv_video_completed, umv_video_playlist)
       VALUES (?, ?, ?, 'yes', ?)`,
    );
    // The demo artist has watched a little of each kind, so both tile states show.
    add.run(
      demo,
      'acting-exercises',
      seededVideoId('actingExercises', 2),
      playlistIds.actingExercises,
    );
    add.run(demo, 'quick-links', seededVideoId('feelings', 3), playlistIds.feelings);
    add.run(demo, 'quick-links', seededVideoId('faceExpression', 0), playlistIds.faceExpression);
  },
  register(app, { db }) {
    const list = db.prepare(
      `SELECT umv_id, umv_user_id, umv_module_name, umv_video_id, umv_video_completed,
              umv_video_playlist
       FROM user_module_videos WHERE umv_user_id = ? AND umv_module_name = ? ORDER BY umv_id`,
    );
    const upsert = db.prepare(
      `INSERT INTO user_module_videos
         (umv_user_id, umv_module_name, umv_video_id, umv_video_completed, umv_video_playlist)
       VALUES (@umv_user_id, @umv_module_name, @umv_video_id, @umv_video_completed, @umv_video_playlist)
       ON CONFLICT (umv_user_id, umv_module_name, umv_video_id) DO UPDATE SET
         umv_video_completed = excluded.umv_video_completed,
         umv_video_playlist = excluded.umv_video_playlist,
         umv_updated_at = datetime('now')`,
    );

    // The user's watched videos of one module, oldest first.
    script<Pick<WatchedRecord, 'umv_user_id' | 'umv_module_name'>>(
      app,
      'umv_get.php',
      getSchema,
      ({ umv_module_name }, { artist }) => ({
        data: list.all(artist.id, umv_module_name),
      }),
    );

    // One watched video of the signed-in artist.
    script<WatchedRecord>(app, 'umv_add.php', addSchema, (body, { artist }) => {
      upsert.run({ ...body, umv_user_id: artist.id });
      return { data: true };
    });
  },
};
