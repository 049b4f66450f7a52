/*
 * Checks the video platform's endpoints through injected requests: paging, shared videos, error
 * replies, durations, hiding of the API key and thumbnails. Each test that needs a server builds
 * its own studio on an in-memory database and closes it at the end, so tests share no state.
 * Expected counts come from the same seed constants the server is filled from, which keeps the two
 * in step when a size changes. The tables of cases become one named test per row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { playlistIds, type PlaylistKey } from '../../../src/environments/playlists.ts';
import { buildStudio, withoutKey } from '../server.ts';
import { PLAYLIST_SIZES, SHARED_VIDEOS, isoDuration } from './video-platform.ts';

/**
 * The members are optional because a reply carries only the parts that were asked for; tests that
 * ask for them use the non-null mark.
 */
interface Item {
  id: string;
  snippet?: {
    title?: string;
    position: number;
    resourceId: { videoId: string };
    thumbnails: { high?: { url: string } };
  };
  contentDetails?: { videoId: string };
}
/**
 * Covers both outcomes: an error reply has just the error member, so a test reads items only after
 * it expects success.
 */
interface Page {
  items: Item[];
  pageInfo: { totalResults: number; resultsPerPage: number };
  nextPageToken?: string;
  error?: { code: number; message: string; errors: { reason: string }[] };
}

/**
 * A distinctive text, so that a search through a reply's raw body cannot hit it by chance.
 */
const KEY = 'secret-key-123';

/**
 * Builds a fresh, seeded studio and the helpers bound to it. The caller has to close the returned
 * app.
 */
async function studio() {
  const { app } = await buildStudio({ db: ':memory:' });
  const get = async (path: string, params: Record<string, string | number>) => {
    const q = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
    const res = await app.inject({ method: 'GET', url: `/youtube/v3/${path}?${q}` });
    // The raw text is kept beside the parsed reply because the key test searches the whole body,
    // not just known members.
    return { status: res.statusCode, body: res.body, json: res.json() as Page };
  };
  // Leaves the token out altogether for a first page, and asks for every part the tests look at.
  const items = (playlistId: string, maxResults: number, pageToken?: string) =>
    get('playlistItems', {
      key: KEY,
      playlistId,
      part: 'snippet,id,contentDetails',
      maxResults,
      ...(pageToken ? { pageToken } : {}),
    });
  return { app, get, items };
}

/** Every page of a playlist, following the tokens. */
async function walk(items: Awaited<ReturnType<typeof studio>>['items'], playlistId: string) {
  const pages: Page[] = [];
  let token: string | undefined;
  // The first page has no token, so the request comes before the check. The limit of ten pages
  // ends the loop if tokens never run out; the longest seeded list, 137 videos, needs three.
  do {
    const { status, json } = await items(playlistId, 50, token);
    assert.equal(status, 200);
    pages.push(json);
    token = json.nextPageToken;
  } while (token && pages.length < 10);
  return pages;
}

describe('playlist items', () => {
  test('a long playlist comes in pages of 50 linked by tokens, in order, each item once', async () => {
    const { app, items } = await studio();
    const pages = await walk(items, playlistIds.actingExercises);
    assert.deepEqual(
      pages.map((p) => p.items.length),
      [50, 50, 20],
    );
    // The total counts the whole playlist, so it stays 120 even on the last page with its 20
    // items.
    assert.ok(pages.every((p) => p.pageInfo.totalResults === 120));
    assert.equal(pages[2].nextPageToken, undefined);
    const all = pages.flatMap((p) => p.items);
    // Positions run from 0 to 119 across the page borders; a gap or an overlap between two pages
    // would show here.
    assert.deepEqual(
      all.map((i) => i.snippet!.position),
      [...Array(120).keys()],
    );
    assert.equal(new Set(all.map((i) => i.snippet!.resourceId.videoId)).size, 120);
    assert.equal(all[0].contentDetails!.videoId, all[0].snippet!.resourceId.videoId);
    await app.close();
  });

  test('every playlist setting has its seeded playlist, the empty one included', async () => {
    const { app, items } = await studio();
    // A list also holds the videos other lists share into it: faceExpression has 11 of its own and
    // one shared, so 12 are expected.
    const extra = (key: PlaylistKey) => SHARED_VIDEOS.filter((s) => s.also === key).length;
    for (const key of Object.keys(playlistIds) as PlaylistKey[]) {
      const pages = await walk(items, playlistIds[key]);
      const expected = PLAYLIST_SIZES[key] + extra(key);
      assert.equal(pages[0].pageInfo.totalResults, expected, key);
      assert.equal(pages.flatMap((p) => p.items).length, expected, key);
    }
    // An empty but known playlist answers with an empty list, where an unknown id gives 404.
    const empty = await items(playlistIds.improvisation, 50);
    assert.deepEqual([empty.json.items, empty.json.nextPageToken], [[], undefined]);
    await app.close();
  });

  test('a playlist of exactly 50 items is one page with no next token', async () => {
    const { app, items } = await studio();
    // The boundary case: offset 0 plus 50 is not below the total of 50, so no token may point to
    // an empty second page.
    const { json } = await items(playlistIds.actingTips, 50);
    assert.deepEqual([json.items.length, json.nextPageToken], [50, undefined]);
    // One seeded video has no thumbnail, as a deleted one would.
    assert.equal(json.items.filter((i) => !i.snippet!.thumbnails.high).length, 1);
    await app.close();
  });

  test('a video shared by two playlists stands in both', async () => {
    const { app, items } = await studio();
    const ids = async (id: string) =>
      (await items(id, 50)).json.items.map((i) => i.snippet!.resourceId.videoId);
    const face = await ids(playlistIds.faceExpression);
    const feelings = await ids(playlistIds.feelings);
    // Shared videos are put in at position 1, so the first video of faceExpression is still its
    // own, and it is the one shared into feelings.
    assert.ok(feelings.includes(face[0]));
    await app.close();
  });

  // Each row breaks one rule and keeps the rest of the request valid, so the reason can come from
  // that rule alone. The made-up token lacks the prefix that the server's tokens start with.
  const bad: [string, Record<string, string | number>, number, string][] = [
    ['no key', { playlistId: playlistIds.feelings, part: 'snippet' }, 403, 'forbidden'],
    ['no part', { key: KEY, playlistId: playlistIds.feelings }, 400, 'required'],
    [
      'an unknown part',
      { key: KEY, playlistId: playlistIds.feelings, part: 'x' },
      400,
      'unknownPart',
    ],
    [
      'a page over 50',
      { key: KEY, playlistId: playlistIds.feelings, part: 'snippet', maxResults: 51 },
      400,
      'invalidParameter',
    ],
    [
      'a made-up token',
      { key: KEY, playlistId: playlistIds.feelings, part: 'snippet', pageToken: 'EAAaBlBUOkNESQ' },
      400,
      'invalidPageToken',
    ],
    [
      'an unknown playlist',
      { key: KEY, playlistId: 'PLnothing', part: 'snippet' },
      404,
      'playlistNotFound',
    ],
    ['no playlist', { key: KEY, part: 'snippet' }, 400, 'missingRequiredParameter'],
  ];
  for (const [name, params, status, reason] of bad) {
    test(`${name} answers the platform's error envelope`, async () => {
      const { app, get } = await studio();
      const res = await get('playlistItems', params);
      assert.equal(res.status, status);
      // The code appears both as the HTTP status and inside the envelope, and the two must agree.
      assert.equal(res.json.error!.code, status);
      assert.equal(res.json.error!.errors[0].reason, reason);
      await app.close();
    });
  }
});

describe('videos', () => {
  test("a seeded video's title, description and duration; an unknown id gives no items", async () => {
    const { app, get, items } = await studio();
    const first = (await items(playlistIds.actingWorkshop, 1)).json.items[0];
    const id = first.snippet!.resourceId.videoId;
    const res = await get('videos', { part: 'snippet,contentDetails', id, key: KEY });
    assert.equal(res.status, 200);
    // The videos reply has another shape than Page, hence the cast through unknown.
    const v = (
      res.json as unknown as {
        items: {
          id: string;
          snippet: { title: string; description: string };
          contentDetails: { duration: string };
        }[];
      }
    ).items;
    assert.equal(v.length, 1);
    assert.equal(v[0].snippet.title, first.snippet!.title);
    assert.ok(v[0].snippet.description.length > 0);
    assert.match(v[0].contentDetails.duration, /^PT(\d+H)?(\d+M)?(\d+S)?$/);
    // Unlike an unknown playlist, an unknown video id is no error: status 200 and an empty list.
    const none = await get('videos', {
      part: 'snippet,contentDetails',
      id: 'nosuchvideo',
      key: KEY,
    });
    assert.deepEqual([none.status, none.json.items], [200, []]);
    const keyless = await get('videos', { part: 'snippet', id });
    assert.equal(keyless.status, 403);
    await app.close();
  });

  // Units that are zero are left out, as in 3605 s, which has no minutes. Only a length of zero
  // keeps its seconds, so the text is never a bare PT.
  const durations: [number, string][] = [
    [245, 'PT4M5S'],
    [45, 'PT45S'],
    [0, 'PT0S'],
    [600, 'PT10M'],
    [3720, 'PT1H2M'],
    [3605, 'PT1H5S'],
  ];
  for (const [seconds, text] of durations) {
    test(`${seconds} s is ${text}`, () => assert.equal(isoDuration(seconds), text));
  }
});

describe('the API key', () => {
  test('is never echoed in a reply', async () => {
    const { app, items, get } = await studio();
    const page = await items(playlistIds.feelings, 50);
    const bad = await get('playlistItems', { key: KEY, part: 'snippet', playlistId: 'PLnothing' });
    // Looks at a successful reply and an error reply, since each is put together by different
    // code.
    assert.ok(!page.body.includes(KEY) && !bad.body.includes(KEY));
    await app.close();
  });

  // The name matches in any letter case and at any place in the query, while the rest of the
  // address stays. The monkey row guards against matching a longer name that merely ends in key.
  const urls: [string, string][] = [
    ['/youtube/v3/videos?part=snippet&id=a&key=abc', '/youtube/v3/videos?part=snippet&id=a&key=…'],
    [
      '/youtube/v3/playlistItems?key=abc&playlistId=P',
      '/youtube/v3/playlistItems?key=…&playlistId=P',
    ],
    ['/youtube/v3/videos?KEY=abc', '/youtube/v3/videos?KEY=…'],
    ['/mapi/auth.php', '/mapi/auth.php'],
    ['/x?monkey=1', '/x?monkey=1'],
  ];
  for (const [url, logged] of urls) {
    test(`is left out of the logged address ${url}`, () => assert.equal(withoutKey(url), logged));
  }
});

test('thumbnails are served by the stand-in at the addresses the items carry', async () => {
  const { app, items } = await studio();
  const url = (await items(playlistIds.dravik, 1)).json.items[0].snippet!.thumbnails.high!.url;
  // An injected request takes just the path, so the origin is cut off the address after its
  // protocol is checked.
  const { pathname, protocol } = new URL(url);
  assert.match(protocol, /^https?:$/);
  const res = await app.inject({ method: 'GET', url: pathname });
  assert.equal(res.statusCode, 200);
  assert.match(String(res.headers['content-type']), /^image\//);
  // The escaped character decodes to one that is not allowed in a video id, so the route must
  // refuse it and not draw a picture.
  const bad = await app.inject({ method: 'GET', url: '/vi/a%3Cb/hqdefault.jpg' });
  assert.equal(bad.statusCode, 404);
  await app.close();
});
