/*
 * Exercises the share route end to end on a real app server, through injected requests instead of
 * a network port. A fresh temporary folder per test holds the share store and the event log path,
 * so listing that folder shows exactly what a request left on disk. One valid document, built with
 * the app's own exporter, is sent as it is or with a single part altered, so that a refusal can be
 * traced to that part. The last tests build servers with other options and close them themselves.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { httpShareDocumentClient } from '../src/common/share/ShareDocumentClient.ts';
import { exportDataToJson } from '../src/widgets/export/exportDataJson.ts';
import { buildExportData } from '../src/widgets/export/buildExportData.ts';
import { at, routine, routineExercise } from '../src/model/testing/fixtures.ts';
import { CUSTOM_A, customExercise } from '../src/database/testing/shareFixtures.ts';
import { buildAppServer } from './appServer.ts';

/**
 * A valid place needs a lower-case version-4 UUID: the third group starts with 4. Tests derive
 * further valid ids by changing the first characters, such as 1f8fad5b, which leaves the version
 * digit alone.
 */
const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const PATH = `/api/share/export_routine_12/${ID}`;

const document = exportDataToJson(
  buildExportData(routine([[routineExercise({ exerciseId: CUSTOM_A })]]), [customExercise(CUSTOM_A)], at),
);

/**
 * Both embedded values are JSON texts inside the outer JSON, so tests can alter them as plain
 * strings before the body is serialised.
 */
const routineText = document.routineData as string;
const exerciseText = (document.customExercises as string[])[0];

let root: string;
let shareDir: string;
let app: FastifyInstance;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'share-server-'));
  shareDir = join(root, 'share');
  // The limit of 1000 creations a minute keeps the ordinary tests clear of 429; the limit itself
  // is tested on a separate server.
  app = await buildAppServer({
    appDir: join(root, 'app'),
    messageDir: null,
    eventLogFile: join(root, 'log', 'events.jsonl'),
    shareDir,
    shareLimit: { max: 1000, windowMs: 60_000 },
  });
});

afterEach(async () => {
  // The server is closed before its folder is removed, so nothing it still has open lies in a
  // deleted folder.
  await app.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * A string payload goes out untouched, which lets a test send broken JSON; anything else is
 * serialised. Headers given by the caller come last and so override the default content type.
 */
const put = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'PUT',
    url,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

/** The document with its routine's JSON changed by `change`, as the embedded text the app sends. */
function withRoutine(change: (routine: Record<string, unknown>) => Record<string, unknown>) {
  // Parsing afresh on each call gives `change` its own object, so the shared `document` stays
  // intact for the other cases.
  const routineJson = JSON.parse(routineText) as Record<string, unknown>;
  // Escaped as an uploader that still sent them would: the outer text itself holds no control character.
  const text = JSON.stringify(change(routineJson)).replace(
    /[\u007f-\u009f]/g,
    (c) => `\\u00${c.charCodeAt(0).toString(16)}`,
  );
  return { ...document, routineData: text };
}

/** Every file under the server's scratch root, as paths relative to it. */
async function filesUnder(folder: string): Promise<string[]> {
  // Folders are left out, so an empty collection folder does not count as something written.
  // Sorting makes the result independent of the order in which the file system lists entries.
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(root.length + 1))
    .sort();
}

describe('PUT and GET /api/share/:collection/:id', () => {
  it('creates a document once and hands it back by its exact place', async () => {
    const created = await put(PATH, document);
    expect(created.statusCode).toBe(201);
    // The second body differs but is still a readable routine, so it passes validation and reaches
    // the store; an unreadable one would give 400 and prove nothing about the taken id.
    const again = await put(PATH, {
      ...document,
      routineData: '{"id":"x","name":"Other","createdAt":"2025-01-01"}',
    });
    expect(again.statusCode).toBe(409);
    const read = await app.inject({ url: PATH });
    expect(read.statusCode).toBe(200);
    expect(read.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(read.json()).toEqual(document);
    // Exactly one file also means that neither the successful upload nor the refused one left its
    // scratch file behind.
    expect(await filesUnder(root)).toEqual([`share/export_routine_12/${ID}.json`]);
    expect(JSON.parse(await readFile(join(shareDir, 'export_routine_12', `${ID}.json`), 'utf8'))).toEqual(
      document,
    );
  });

  // The PUT rows send a valid document, so their 404 can only come from the place: month 13, a
  // version-1 UUID or upper-case letters match no allowed name. The first GET row names a
  // well-formed place where nothing is stored. PATCH, DELETE and POST aim at the stored document,
  // which must come through unchanged.
  it.each([
    ['an unknown id', `/api/share/export_routine_12/${ID.replace('0f8', '1f8')}`, 'GET'],
    ['another collection', `/api/share/export_routine_13/${ID}`, 'PUT'],
    ['a zero-padded month', `/api/share/export_routine_03/${ID}`, 'GET'],
    ['a collection of something else', `/api/share/users/${ID}`, 'PUT'],
    [
      'an id that is no version-4 UUID',
      '/api/share/export_routine_12/0f8fad5b-d9cb-169f-a165-70867728950e',
      'PUT',
    ],
    ['an upper-case id', `/api/share/export_routine_forever/${ID.toUpperCase()}`, 'PUT'],
    ['a step out of the folder', `/api/share/export_routine_12/..%2f..%2f${ID}`, 'PUT'],
    ['a list of a collection', '/api/share/export_routine_12', 'GET'],
    ['a list of all', '/api/share', 'GET'],
    ['an update', PATH, 'PATCH'],
    ['a delete', PATH, 'DELETE'],
    ['a post', PATH, 'POST'],
  ] as const)('answers %s with 404 and writes nothing', async (_case, url, method) => {
    await put(PATH, document);
    const response =
      method === 'PUT'
        ? await put(url, document)
        : await app.inject({
            method,
            url,
            payload: method === 'GET' ? undefined : '{}',
            headers: { 'content-type': 'application/json' },
          });
    expect(response.statusCode).toBe(404);
    expect(await filesUnder(root)).toEqual([`share/export_routine_12/${ID}.json`]);
    expect((await app.inject({ url: PATH })).json()).toEqual(document);
  });

  // The rows fail at different stages: the JSON parser, the schema, the text rules, then the app's
  // readers. Forbidden keys are spliced into the JSON text because `__proto__` in an object
  // literal would set the prototype instead of making a key. `replace` with a string pattern
  // changes only the first match, so the key lands in the outermost object.
  it.each([
    ['an unknown key', { ...document, owner: 'me' }, /unknown key "owner"/],
    [
      'a missing key',
      { timestamp: document.timestamp, routineData: document.routineData },
      /"customExercises"/,
    ],
    ['a number for the time', { ...document, timestamp: 3 }, /body\/timestamp must be string/],
    ['a time that is no time', { ...document, timestamp: 'next tuesday' }, /body\/timestamp is not readable/],
    [
      'an exercise that is no text',
      { ...document, customExercises: [{}] },
      /body\/customExercises\/0 must be string/,
    ],
    [
      'an exercise text that is no JSON',
      { ...document, customExercises: ['{'] },
      /body\/customExercises\/0 is not the JSON/,
    ],
    [
      'an exercise without its names',
      { ...document, customExercises: ['{"id":"x"}'] },
      /body\/customExercises\/0 is not readable/,
    ],
    [
      'a routine text that is no JSON',
      { ...document, routineData: 'routine' },
      /body\/routineData is not the JSON/,
    ],
    [
      'a routine of another kind',
      { ...document, routineData: '{"id":1}' },
      /body\/routineData is not readable/,
    ],
    [
      'a control character',
      { ...document, timestamp: '2025-05-01\u0007' },
      /timestamp must not contain control/,
    ],
    ['a body that is no JSON', '{"timestamp":', /JSON/],
    [
      'an escaped null in the routine',
      withRoutine((r) => ({ ...r, name: 'Push\u0000' })),
      /body\/routineData\/name must not contain control/,
    ],
    [
      'an escaped C1 control in the routine',
      withRoutine((r) => ({ ...r, description: 'a\u0085b' })),
      /body\/routineData\/description must not contain control/,
    ],
    [
      'an escaped lone surrogate in the routine',
      withRoutine((r) => ({ ...r, name: 'Push\ud800' })),
      /body\/routineData\/name must not contain unpaired surrogates/,
    ],
    [
      'a prototype key in the routine',
      { ...document, routineData: routineText.replace('{', '{"__proto__":{"admin":true},') },
      /body\/routineData has a key that is not allowed: "__proto__"/,
    ],
    [
      'a constructor prototype in an exercise',
      {
        ...document,
        customExercises: [exerciseText.replace('{', '{"constructor":{"prototype":{}},')],
      },
      /body\/customExercises\/0 has a key that is not allowed: "constructor"/,
    ],
    [
      'an escaped control character in an exercise',
      {
        ...document,
        customExercises: [exerciseText.replace('"nameEn":"', '"nameEn":"\\u001b')],
      },
      /body\/customExercises\/0\/nameEn must not contain control/,
    ],
  ])('refuses %s with 400 naming the field', async (_case, payload, message) => {
    const response = await put(PATH, payload);
    expect(response.statusCode).toBe(400);
    expect(response.json<{ error: string }>().error).toMatch(message);
    // Validation comes before the store is called, so not even a scratch file may appear.
    expect(await filesUnder(root)).toEqual([]);
  });

  it("takes the app's own upload of a routine with every kind of text", async () => {
    // Holds text that must survive (accents, an emoji, Hebrew, quotes, a backslash) and then
    // characters the server refuses: four control characters and a lone surrogate.
    const texts = 'Ünïcødé 😀 \u05e9\u05dc\u05d5\u05dd "quoted" \\ back\u0000\u001b\u0085\u007f\ud800 end';
    const odd = buildExportData(
      routine([[routineExercise({ exerciseId: CUSTOM_A })]], {
        name: texts,
        description: `line one\nline two\r\n\tindented ${texts}`,
      }),
      [customExercise(CUSTOM_A, { nameEn: texts, technique: `1.\n2.\t${texts}` })],
      at,
    );
    // The real client runs against the injected server: its `fetch` passes on only the path of the
    // URL and adds the origin header that a page of the app would send.
    const client = httpShareDocumentClient({
      baseUrl: () => 'http://localhost:4173/',
      fetch: async (input, init) => {
        const response = await app.inject({
          method: init?.method as 'PUT' | 'GET',
          url: new URL(String(input)).pathname,
          headers: { ...(init?.headers as Record<string, string>), origin: 'http://localhost:4173' },
          payload: init?.body as string | undefined,
        });
        return new Response(response.body, { status: response.statusCode });
      },
    });
    const place = { collection: 'export_routine_forever', documentId: ID };
    expect(await client.create(place, exportDataToJson(odd))).toBe('created');
    // Two layers of JSON: the client has parsed the document, and the routine inside it is still
    // text.
    const stored = (await client.read(place)) as { routineData: string };
    const shared = JSON.parse(stored.routineData) as { name: string; description: string };
    // The four control characters are gone and the lone surrogate has become U+FFFD. The server
    // stores the texts as received, so this cleaning happened before the upload.
    expect(shared.name).toBe('Ünïcødé 😀 \u05e9\u05dc\u05d5\u05dd "quoted" \\ back\ufffd end');
    expect(shared.description).toMatch(/^line one\nline two\r\n\tindented Ünïcødé/);
  });

  it('refuses a body over 512 KiB with 413', async () => {
    // 513 * 1024 one-byte characters make 525,312 bytes, over the limit of 524,288 before the
    // other fields are counted. The text is no JSON either, but size is judged first, hence 413
    // and not 400.
    const response = await put(PATH, { ...document, routineData: 'x'.repeat(513 * 1024) });
    expect(response.statusCode).toBe(413);
    expect(await filesUnder(root)).toEqual([]);
  });

  it('takes documents only from pages of its own names', async () => {
    // The document and place are valid, so only the foreign origin can cause the refusal; the
    // other uploads here send no origin or the local one.
    const response = await put(PATH, document, { origin: 'https://evil.example' });
    expect(response.statusCode).toBe(403);
    expect(await filesUnder(root)).toEqual([]);
  });

  it('answers 503 when it keeps no shared routines', async () => {
    // Without `shareDir` there is no store. The request still needs a valid place and body, as the
    // handler answers 503 only after those checks.
    const bare = await buildAppServer({
      appDir: join(root, 'app'),
      messageDir: null,
      eventLogFile: join(root, 'e.jsonl'),
    });
    expect((await bare.inject({ method: 'PUT', url: PATH, payload: document })).statusCode).toBe(503);
    expect((await bare.inject({ url: PATH })).statusCode).toBe(503);
    await bare.close();
  });

  it('stops one client creating documents past its limit', async () => {
    const limited = await buildAppServer({
      appDir: join(root, 'app'),
      messageDir: null,
      eventLogFile: join(root, 'e.jsonl'),
      shareDir,
      shareLimit: { max: 2, windowMs: 60_000 },
    });
    // Three different ids, so a 409 cannot hide the limit. They are sent one after another within
    // the same window, so the first two succeed and the third gets 429.
    const ids = [ID, ID.replace('0f8', '1f8'), ID.replace('0f8', '2f8')];
    const statuses = [];
    for (const id of ids) {
      const response = await limited.inject({
        method: 'PUT',
        url: `/api/share/export_routine_forever/${id}`,
        payload: document,
      });
      statuses.push(response.statusCode);
    }
    expect(statuses).toEqual([201, 201, 429]);
    await limited.close();
  });
});
