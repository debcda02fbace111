/*
 * Checks how a routine becomes a share document and how that document travels through JSON and
 * back. The first group feeds small routines and a four-exercise library to the builder and
 * inspects the two kinds of text it produces, the custom exercises and the routine. The second
 * group works on the document object itself, its field order, time precision, defaults and
 * refusals. The fixtures at the top are shared and are not changed by the cases.
 */
import { describe, expect, it } from 'vitest';
import { exerciseToJson } from '../../database/json/writers.ts';
import { routineFromJson } from '../../database/json/readers.ts';
import { Tag } from '../../model/records/Tag.ts';
import { at, routine, routineExercise } from '../../model/testing/fixtures.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { builtInExercise, CUSTOM_A, CUSTOM_B, customExercise } from '../../database/testing/shareFixtures.ts';
import { buildExportData, MissingSharedExerciseError } from './buildExportData.ts';
import { ExportData } from './ExportData.ts';
import { exportDataFromJson, exportDataToJson } from './exportDataJson.ts';

/**
 * The check mark in the name is there to show later that non-ASCII text is sent unescaped.
 */
const customA = customExercise(CUSTOM_A, { nameEn: 'Zercher squat ✓', category: 'dumbell' });
const customB = customExercise(CUSTOM_B);
const library = [builtInExercise('803'), builtInExercise('12'), customA, customB];
/**
 * Plain `JSON.stringify` matches the builder's text here because these fixtures hold nothing that
 * `compactJson` would strip or replace.
 */
const textOf = (exercise: typeof customA) => JSON.stringify(exerciseToJson(exercise));

const member = (id: string, exerciseId: string) => routineExercise({ id, exerciseId });

describe('buildExportData', () => {
  it('lists each custom exercise once per use, placeholder candidates after the plain ones', () => {
    const shared = routine([
      [member('a', CUSTOM_B), member('b', '803')],
      [member('c', `p_${CUSTOM_A},12$Squat`)],
      [member('d', 'p_chest;barbell')],
      [member('e', CUSTOM_B)],
    ]);
    // Plain ids in walking order are B, 803, B, and the built-in 803 drops out. The list
    // placeholder then offers A and 12, of which only A is custom. The filter placeholder
    // `p_chest;barbell` names no exercises and adds nothing, which leaves B, B, A.
    const document = buildExportData(shared, library, at);
    expect(document.customExercises).toEqual([textOf(customB), textOf(customB), textOf(customA)]);
    expect(document.timestamp).toBe(at);
  });

  it('gives an empty list for built-ins only and sends the whole routine without archive date and tags', () => {
    const tag = new Tag({ id: 't', name: 'Mine', createdAt: at });
    const archived = routine([[member('a', '803')], [member('b', '12')]], {
      deletedAt: at,
      tags: [tag],
      description: 'Heavy',
    });
    const document = buildExportData(archived, library);
    expect(document.customExercises).toEqual([]);
    const sent = JSON.parse(document.routineData) as Record<string, unknown>;
    expect(sent).toMatchObject({ id: 'r', description: 'Heavy', deletedAt: null, tags: [] });
    // Comparing with a copy that clears just those two fields shows that nothing else of the
    // routine is lost on the way.
    expect(routineFromJson(sent)).toEqual(archived.copyWith({ deletedAt: null, tags: [] }));
    // Compact: no white space between tokens, non-ASCII as it is.
    expect(document.routineData).not.toMatch(/[:,] /);
    expect(buildExportData(routine([[member('a', CUSTOM_A)]]), library).customExercises[0]).toContain('✓');
  });

  it('refuses a routine whose exercise (or candidate) is not in the list', () => {
    expect(() => buildExportData(routine([[member('a', 'gone')]]), library)).toThrow(
      MissingSharedExerciseError,
    );
    // The candidate 803 is found, so the failure comes from the second one, and the message must
    // name it.
    expect(() => buildExportData(routine([[member('a', 'p_803,gone')]]), library)).toThrow(/gone/);
  });

  // The first two rows differ in what `JSON.stringify` does by itself: U+0085 and U+007F pass
  // through raw, while U+0000 and U+001B become escapes. Both kinds must be gone. In the surrogate
  // row a "b" parts the two halves, so each is alone and each becomes U+FFFD.
  it.each([
    ['control characters JSON leaves as they are', 'a\u0085b\u007f', 'ab'],
    ['control characters JSON escapes', 'a\u0000b\u001b', 'ab'],
    ['line breaks and tabs', 'a\nb\r\n\tc', 'a\nb\r\n\tc'],
    ['a lone surrogate', 'a\ud800b\udc00', 'a\ufffdb\ufffd'],
    ['a surrogate pair', 'a😀', 'a😀'],
  ])('sends %s as a text the share server stores', (_case, name, sent) => {
    const odd = customExercise(CUSTOM_A, { nameEn: name });
    const built = buildExportData(routine([[member('a', CUSTOM_A)]], { name }), [odd]);
    // Parsing first undoes the JSON escapes, so the comparison is on the name a reader would get.
    // The name goes through both texts because exercises and routine are serialised separately.
    expect((JSON.parse(built.customExercises[0]) as { nameEn: string }).nameEn).toBe(sent);
    expect((JSON.parse(built.routineData) as { name: string }).name).toBe(sent);
  });
});

describe('ExportData JSON', () => {
  it('round-trips all three fields, the time to the microsecond', () => {
    // Five extra microseconds lie below the resolution of a JavaScript `Date`, so a conversion
    // through one would lose them. They appear as the final digits of `.000005`.
    const timestamp = DateTime.fromMicrosecondsSinceEpoch(at.microsecondsSinceEpoch + 5);
    const document = new ExportData({
      timestamp,
      customExercises: ['{"a":1}', '{}'],
      routineData: '{"x":2}',
    });
    const json = exportDataToJson(document);
    expect(Object.keys(json)).toEqual(['timestamp', 'customExercises', 'routineData']);
    expect(json.timestamp).toBe('2025-05-01T18:30:00.000005');
    // Going through real text, not the object itself, makes the reader work on what a stored
    // document would give it.
    const back = exportDataFromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(document)).toBe(true);
    expect(back.timestamp.microsecondsSinceEpoch).toBe(timestamp.microsecondsSinceEpoch);
  });

  it('reads a document of only a timestamp as no exercises and an empty routine text', () => {
    const document = exportDataFromJson({ timestamp: '2025-12-01T08:00:00.000' });
    expect(document.customExercises).toEqual([]);
    expect(document.routineData).toBe('');
  });

  // In the last three rows the date is acceptable, so the error must come from the later field. A
  // wrong element is reported with its index, a wrong container by the field's name alone.
  it.each([
    [{}, /timestamp/],
    [{ timestamp: 3 }, /timestamp/],
    [{ timestamp: 'yesterday' }, /timestamp/],
    [{ timestamp: '2025-12-01', customExercises: [1] }, /customExercises\[0\]/],
    [{ timestamp: '2025-12-01', customExercises: '{}' }, /customExercises/],
    [{ timestamp: '2025-12-01', routineData: {} }, /routineData/],
  ])('refuses %o', (json, message) => {
    expect(() => exportDataFromJson(json)).toThrow(message);
  });
});
