/*
 * Imitates the part of the YouTube Data API that lists playlist items and videos, and draws the
 * thumbnails those replies point to. The seed fills two tables from the constants below: one row
 * per video, and one row per place in a playlist, so that a video can stand in several lists. A
 * request passes the checks on its query first, each giving an error value that is sent in one
 * envelope; only then are rows read and shaped into the requested parts. Paging keeps no state on
 * the server, as the token itself carries the offset.
 */
import type { FastifyReply } from 'fastify';
import type { StudioArea } from '../area.ts';
import type { Db } from '../db.ts';
import { playlistIds, type PlaylistKey } from '../../../src/environments/playlists.ts';

/** The platform's largest page. */
const MAX_PAGE = 50;

/** How many videos each playlist holds in the seed; some run past 100 and one is empty. */
export const PLAYLIST_SIZES: Record<PlaylistKey, number> = {
  actingExercises: 120,
  actingWorkshop: 137,
  actingTips: 50,
  testimonials: 12,
  liveSessions: 8,
  dialogueKaPostmortem: 14,
  auditionsPerformances: 61,
  filmyFrauds: 6,
  questionsAndAnswers: 23,
  portfolioAndShowreels: 9,
  faceExpression: 11,
  voiceQuality: 7,
  feelings: 10,
  concentration: 5,
  improvisation: 0,
  characterisation: 13,
  languageAndDiction: 8,
  dialogueKaiseYaadKarein: 6,
  dialogueKaiseActKarein: 7,
  shortFilms: 104,
  dravik: 4,
};

/** Videos that stand in two playlists, so a record in one counts in the other. */
export const SHARED_VIDEOS: { from: PlaylistKey; position: number; also: PlaylistKey }[] = [
  { from: 'faceExpression', position: 0, also: 'feelings' },
  { from: 'feelings', position: 1, also: 'characterisation' },
  { from: 'actingExercises', position: 0, also: 'faceExpression' },
];

/** Seeded videos without a thumbnail, as the platform gives deleted or private ones. */
export const VIDEOS_WITHOUT_THUMBNAIL: { list: PlaylistKey; position: number }[] = [
  { list: 'actingTips', position: 3 },
];

/**
 * The one channel that is named as owner of each seeded video.
 */
const CHANNEL = { id: 'UCzorvaneStudio00000000a', title: 'Zorvane Studio' };

/** The seeded video id of a playlist's n-th own video: 11 characters, as the platform's. */
export function seededVideoId(list: PlaylistKey, n: number): string {
  // The code is the list's place among the keys of playlistIds, so reordering those keys changes
  // the ids. For the list at index 3 and n = 12 the id is zv03v000012. The padding keeps 11
  // characters for up to 100 lists of a million videos.
  const code = Object.keys(playlistIds).indexOf(list);
  return `zv${String(code).padStart(2, '0')}v${String(n).padStart(6, '0')}`;
}

/**
 * Puts a space before each capital and raises the first letter: dialogueKaPostmortem becomes
 * Dialogue Ka Postmortem.
 */
function titleCase(key: string): string {
  return key.replace(/([A-Z])/g, ' $1').replace(/^./, (c) => c.toUpperCase());
}

/**
 * Member names are the column names, since rows are used as the database returns them.
 * has_thumbnail is 0 or 1.
 */
interface VideoRow {
  video_id: string;
  title: string;
  description: string;
  duration_s: number;
  has_thumbnail: number;
  published_at: string;
}

/**
 * One place in a playlist joined with its video; item_id belongs to the place and video_id to the
 * video, so a shared video has several item ids.
 */
interface ItemRow extends VideoRow {
  item_id: string;
  position: number;
}

/** Seconds as the platform's ISO 8601 duration: PT4M5S, PT1H2M, PT45S. */
export function isoDuration(seconds: number): string {
  // For 3720 s: one hour, then 120 s left give two minutes, and no seconds remain, so the text is
  // PT1H2M.
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  // Seconds are written when there are any, or when hours and minutes are both zero; without that
  // second case 0 s would give a bare PT.
  return `PT${h ? `${h}H` : ''}${m ? `${m}M` : ''}${s || (!h && !m) ? `${s}S` : ''}`;
}

/** A page token the platform would hand out: opaque to the app, an offset to us. */
export function pageToken(offset: number): string {
  // The base64url alphabet needs no escaping in a query. Offset 50 is encoded from zv:50 and gives
  // CDenY6NTA.
  return 'CD' + Buffer.from(`zv:${offset}`).toString('base64url');
}

/** The offset a page token stands for; undefined for a token we never handed out. */
export function offsetOfToken(token: string): number | undefined {
  if (!token.startsWith('CD')) return undefined;
  // Decoding skips characters that are not base64 instead of throwing, so this pattern is the real
  // check. Nine digits at most keep the number well within exact integers. The offset need not be
  // a multiple of a page size.
  const m = /^zv:(\d{1,9})$/.exec(Buffer.from(token.slice(2), 'base64url').toString());
  return m ? Number(m[1]) : undefined;
}

/**
 * Checks return this as a value and do not throw, so a route can try several in order and send the
 * first one found.
 */
interface PlatformError {
  code: number;
  message: string;
  reason: string;
}

/** The platform's error envelope. */
function fail(reply: FastifyReply, { code, message, reason }: PlatformError) {
  // The same code serves as HTTP status and as the envelope's own member.
  return reply.status(code).send({
    error: {
      code,
      message,
      errors: [{ message, domain: 'youtube.parameter', reason }],
    },
  });
}

type Query = Record<string, string | undefined>;

/** The query, when every member is given at most once; a repeated one is refused. */
function singleMembers(raw: unknown): { query: Query } | { error: PlatformError } {
  const query = raw as Record<string, string | string[] | undefined>;
  // A name given twice arrives as an array, on which later string calls such as split would fail.
  // Ruling that out here makes the narrower Query type true for the checks that follow.
  const repeated = Object.keys(query).find((k) => Array.isArray(query[k]));
  if (repeated === undefined) return { query: query as Query };
  return {
    error: {
      code: 400,
      message: `Parameter ${repeated.slice(0, 40)} may be given only once.`,
      reason: 'invalidParameter',
    },
  };
}

/** The key is required but any key is taken; it is never logged or echoed. */
function checkKey(query: Query): PlatformError | undefined {
  // An empty key counts as missing.
  if (!query['key']) {
    return {
      code: 403,
      message: 'The request is missing a valid API key. Pass the key as the query parameter `key`.',
      reason: 'forbidden',
    };
  }
  return undefined;
}

/** The requested parts, or an error when none or an unknown one is named. */
function requestedParts(query: Query, allowed: string[]): Set<string> | PlatformError {
  const raw = query['part'];
  if (!raw) {
    return { code: 400, message: 'Required parameter: part', reason: 'required' };
  }
  // Spaces around a name are allowed, but a trailing comma leaves an empty name, which is refused
  // as unknown.
  const parts = raw.split(',').map((p) => p.trim());
  const unknown = parts.find((p) => !allowed.includes(p));
  // Compared with undefined and not tested for truth, because the unknown name may be the empty
  // text, as in "snippet,".
  if (unknown !== undefined) {
    return {
      code: 400,
      message: `'${unknown.slice(0, 40)}' is not a valid part of this resource.`,
      reason: 'unknownPart',
    };
  }
  return new Set(parts);
}

function thumbnailsOf(base: string, v: VideoRow) {
  // The sizes are left out rather than set to null, so a client finds no high member on such a
  // video.
  if (!v.has_thumbnail) return {};
  // The address starts with the studio's own public origin, which leads the client back to the
  // image route below.
  const at = (name: string, width: number, height: number) => ({
    url: `${base}/vi/${v.video_id}/${name}.jpg`,
    width,
    height,
  });
  return {
    default: at('default', 120, 90),
    medium: at('mqdefault', 320, 180),
    high: at('hqdefault', 480, 360),
  };
}

/** The snippet members that playlist items and videos share. */
function snippetOf(base: string, v: VideoRow) {
  return {
    publishedAt: v.published_at,
    channelId: CHANNEL.id,
    title: v.title,
    description: v.description,
    thumbnails: thumbnailsOf(base, v),
    channelTitle: CHANNEL.title,
  };
}

/** Only the parts the request named; `status` is the same on every resource. */
function partsOf(wanted: Set<string>, parts: Record<string, () => object>): Record<string, object> {
  // Parts are given as functions, so only those asked for are built. The name id is accepted in a
  // request but has no builder here, since the routes put the id on each resource themselves.
  const all: Record<string, () => object> = {
    ...parts,
    status: () => ({ privacyStatus: 'public' }),
  };
  return Object.fromEntries(
    Object.entries(all)
      .filter(([name]) => wanted.has(name))
      .map(([name, make]) => [name, make()]),
  );
}

/** A small picture per video: its title on a colour picked from its id. */
export function thumbnailSvg(videoId: string, title: string): string {
  let hash = 0;
  // The shift by zero keeps the sum an unsigned 32-bit number, so the hue cannot be negative. For
  // "ab": 97 * 31 + 98 = 3105, and 3105 % 360 gives hue 225. The same id always gets the same
  // colour.
  for (const ch of videoId) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const text = title.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`).slice(0, 60);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
<rect width="480" height="360" fill="hsl(${hue},45%,35%)"/>
<text x="240" y="80" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${text}</text>
</svg>`;
}

/**
 * Works in three steps whose order matters: the videos first, because items refer to them, then
 * the sharing between lists, then the items, whose positions are known only once the lists are
 * complete. It uses plain inserts on primary keys, so it expects empty tables.
 */
function seed(db: Db): void {
  const addVideo = db.prepare(
    `INSERT INTO yt_videos (video_id, title, description, duration_s, has_thumbnail, published_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const addItem = db.prepare(
    'INSERT INTO yt_playlist_items (item_id, playlist_id, position, video_id) VALUES (?, ?, ?, ?)',
  );
  const lists = Object.keys(playlistIds) as PlaylistKey[];
  // The video ids of each list in playing order, kept in memory until the shared ones are added.
  const items = new Map<PlaylistKey, string[]>();
  for (const list of lists) {
    const ids: string[] = [];
    for (let n = 0; n < PLAYLIST_SIZES[list]; n++) {
      const id = seededVideoId(list, n);
      const noThumb = VIDEOS_WITHOUT_THUMBNAIL.some((v) => v.list === list && v.position === n);
      // Durations from 45 s to a little over an hour, so every form of the text occurs.
      const seconds = [245, 45, 3720, 600, 1385][n % 5] + n;
      // Days run from 01 to 28 and start over, so each date is a real one in March: n = 27 gives
      // 28 and n = 28 gives 01.
      const day = String((n % 28) + 1).padStart(2, '0');
      addVideo.run(
        id,
        `${titleCase(list)} ${n + 1}`,
        `Lesson ${n + 1} of the studio's ${titleCase(list).toLowerCase()} series.\nPractise it twice.`,
        seconds,
        noThumb ? 0 : 1,
        `2024-03-${day}T10:00:00Z`,
      );
      ids.push(id);
    }
    items.set(list, ids);
  }
  for (const { from, position, also } of SHARED_VIDEOS) {
    // Put in at index 1, the shared video leaves the list's first one in place and moves the
    // others up by one. The position is looked up in the source list as earlier entries have left
    // it, so the order of the entries matters.
    items.get(also)!.splice(1, 0, items.get(from)![position]);
  }
  for (const list of lists) {
    items.get(list)!.forEach((videoId, position) => {
      // The item id joins the playlist and the position, which keeps it unique even when the same
      // video stands in several lists.
      addItem.run(`${playlistIds[list]}.${position}`, playlistIds[list], position, videoId);
    });
  }
}

export const videoPlatformArea: StudioArea = {
  name: 'video-platform',
  migrate(db) {
    // The unique pair of playlist and position gives each place one video, so sorting by position
    // leaves no ties and pages neither repeat nor skip an item.
    db.exec(`CREATE TABLE IF NOT EXISTS yt_videos (
      video_id TEXT PRIMARY KEY,
      title TEXT NOT NULL,
      description TEXT NOT NULL,
      duration_s INTEGER NOT NULL,
      has_thumbnail INTEGER NOT NULL,
      published_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS yt_playlist_items (
      item_id TEXT PRIMARY KEY,
      playlist_id TEXT NOT NULL,
      position INTEGER NOT NULL,
      video_id TEXT NOT NULL REFERENCES yt_videos(video_id),
      UNIQUE (playlist_id, position)
    )`);
  },
  seed({ db }) {
    seed(db);
  },
  register(app, { db, publicOrigin: base }) {
    const count = db.prepare<[string], { n: number }>(
      'SELECT COUNT(*) AS n FROM yt_playlist_items WHERE playlist_id = ?',
    );
    // Both tables have a video_id, equal through the join, so it does not matter which one the row
    // carries. A limit of 0 gives no rows.
    const page = db.prepare<[string, number, number], ItemRow>(
      `SELECT i.item_id, i.position, v.* FROM yt_playlist_items i
       JOIN yt_videos v ON v.video_id = i.video_id
       WHERE i.playlist_id = ? ORDER BY i.position LIMIT ? OFFSET ?`,
    );
    const video = db.prepare<[string], VideoRow>('SELECT * FROM yt_videos WHERE video_id = ?');

    app.get('/youtube/v3/playlistItems', async (req, reply) => {
      // Comes before the other checks, which treat each query member as a single string.
      const single = singleMembers(req.query);
      if ('error' in single) return fail(reply, single.error);
      const { query } = single;
      const parts = requestedParts(query, ['id', 'snippet', 'contentDetails', 'status']);
      // The first error wins: a missing key is reported before a bad part, and that before bad
      // paging, although the parts were already worked out above.
      const error =
        checkKey(query) ?? (parts instanceof Set ? undefined : parts) ?? checkPaging(query);
      if (error) return fail(reply, error);
      const playlistId = query['playlistId'] ?? '';
      if (!playlistId) {
        return fail(reply, {
          code: 400,
          message: 'No filter selected. Expected one of: playlistId, id',
          reason: 'missingRequiredParameter',
        });
      }
      const total = count.get(playlistId)!.n;
      // A total of 0 alone does not tell an empty playlist from an unknown one, so the id is
      // looked up among the known ones: improvisation answers with an empty list, a made-up id
      // with 404.
      if (total === 0 && !Object.values<string>(playlistIds).includes(playlistId)) {
        return fail(reply, {
          code: 404,
          message:
            "The playlist identified with the request's <code>playlistId</code> parameter cannot be found.",
          reason: 'playlistNotFound',
        });
      }
      // Five items is the page size when none is asked for. A given value has passed checkPaging,
      // so it is a whole number from 0 to 50.
      const size = query['maxResults'] === undefined ? 5 : Number(query['maxResults']);
      // The non-null mark holds because checkPaging has refused tokens that do not decode. An
      // empty token means the first page.
      const offset = query['pageToken'] ? offsetOfToken(query['pageToken'])! : 0;
      const rows = page.all(playlistId, size, offset);
      // The cast holds because an error in place of the set has already been sent above.
      const wanted = parts as Set<string>;
      // With 120 items and a size of 50, offsets 0 and 50 give tokens for 50 and 100; at 100 the
      // next offset, 150, is past the total and no token is sent. A size of 0 gives none either,
      // as it would point to the same page again. The previous offset is held at 0 or more.
      const next = offset + size;
      return {
        kind: 'youtube#playlistItemListResponse',
        etag: `zv-${playlistId}-${offset}`,
        ...(next < total && size > 0 ? { nextPageToken: pageToken(next) } : {}),
        ...(offset > 0 ? { prevPageToken: pageToken(Math.max(0, offset - size)) } : {}),
        pageInfo: { totalResults: total, resultsPerPage: size },
        items: rows.map((r) => ({
          kind: 'youtube#playlistItem',
          etag: `zv-${r.item_id}`,
          id: r.item_id,
          ...partsOf(wanted, {
            snippet: () => ({
              ...snippetOf(base, r),
              playlistId,
              position: r.position,
              resourceId: { kind: 'youtube#video', videoId: r.video_id },
              videoOwnerChannelTitle: CHANNEL.title,
              videoOwnerChannelId: CHANNEL.id,
            }),
            contentDetails: () => ({ videoId: r.video_id, videoPublishedAt: r.published_at }),
          }),
        })),
      };
    });

    app.get('/youtube/v3/videos', async (req, reply) => {
      const single = singleMembers(req.query);
      if ('error' in single) return fail(reply, single.error);
      const { query } = single;
      const parts = requestedParts(query, ['id', 'snippet', 'contentDetails', 'status']);
      // No paging check here, as this route takes a list of ids and has no pages.
      const error = checkKey(query) ?? (parts instanceof Set ? undefined : parts);
      if (error) return fail(reply, error);
      if (!query['id']) {
        return fail(reply, {
          code: 400,
          message: 'No filter selected. Expected one of: id, chart, myRating',
          reason: 'missingRequiredParameter',
        });
      }
      const wanted = parts as Set<string>;
      // Unknown ids are left out, as the platform does: no such video gives no items.
      const rows = query['id']
        .split(',')
        .slice(0, MAX_PAGE)
        .map((id) => video.get(id.trim()))
        .filter((v): v is VideoRow => v !== undefined);
      // The videos stand in the order their ids were asked for, an id given twice appears twice,
      // and ids after the first 50 are not looked up. Both totals count the videos found, not the
      // ids asked for.
      return {
        kind: 'youtube#videoListResponse',
        etag: `zv-videos-${rows.length}`,
        items: rows.map((v) => ({
          kind: 'youtube#video',
          etag: `zv-${v.video_id}`,
          id: v.video_id,
          ...partsOf(wanted, {
            snippet: () => ({
              ...snippetOf(base, v),
              categoryId: '27',
              liveBroadcastContent: 'none',
            }),
            contentDetails: () => ({
              duration: isoDuration(v.duration_s),
              dimension: '2d',
              definition: 'hd',
              caption: 'false',
              licensedContent: false,
              projection: 'rectangular',
            }),
          }),
        })),
        pageInfo: { totalResults: rows.length, resultsPerPage: rows.length },
      };
    });

    // Thumbnails, at the platform's image paths, for seeded videos and any other id alike
    // (fixed tiles name videos that no playlist holds).
    app.get('/vi/:videoId/:name', async (req, reply) => {
      const { videoId, name } = req.params as { videoId: string; name: string };
      // The id may hold only letters, digits, underscore and hyphen, so it can be drawn as text
      // without markup in it. The name just has to be one of the platform's sizes; each size gets
      // the same scalable picture.
      if (
        !/^[A-Za-z0-9_-]{1,64}$/.test(videoId) ||
        !/^(default|mq|hq|sd|maxres)?default\.jpg$/.test(name)
      ) {
        return reply.status(404).send({ error: 'not found' });
      }
      // An id without a row is drawn with the id itself as its text.
      const title = video.get(videoId)?.title ?? videoId;
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(thumbnailSvg(videoId, title));
    });
  },
};

/** `maxResults` within 0..50 and a page token we handed out. */
function checkPaging(query: Query): PlatformError | undefined {
  const size = query['maxResults'];
  // The pattern turns away signs, fractions, an empty value and three digits or more; the
  // comparison then refuses 51 to 99.
  if (size !== undefined && (!/^\d{1,2}$/.test(size) || Number(size) > MAX_PAGE)) {
    return {
      code: 400,
      message: `Invalid value for parameter maxResults: must be between 0 and ${MAX_PAGE}.`,
      reason: 'invalidParameter',
    };
  }
  const token = query['pageToken'];
  // An empty token passes, since the route reads it as the first page.
  if (token !== undefined && token !== '' && offsetOfToken(token) === undefined) {
    return {
      code: 400,
      message: 'The request specifies an invalid page token.',
      reason: 'invalidPageToken',
    };
  }
  return undefined;
}
