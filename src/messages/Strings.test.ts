/*
 * Checks the assembled message catalogue of each language against English and against a table of
 * reference texts. The English object supplies the member names, split once into fixed texts and
 * functions, and the tests walk those lists. Functions are called with recognisable sentinel
 * values so that their results can be tested like fixed texts. Reference rows carry no member
 * names, so they are first paired with members by their texts. That pairing runs at load time,
 * because the line-break test needs its exceptions and the last test its unmatched rows.
 */
import { describe, expect, it } from 'vitest';
import { appEn } from './en/app';
import { commonEn } from './en/common';
import { dashboardEn } from './en/dashboard';
import { libraryEn } from './en/library';
import { paramEn } from './en/param';
import { settingsEn } from './en/settings';
import { syncReviewEn } from './en/syncReview';
import { workoutEn } from './en/workout';
import { parseSameAsEnglishList, sameAsEnglishTexts } from './sameAsEnglish';
import { sampleRows, type SampleRow } from './sampleRows';
import { stringsByLanguage } from './allStrings';
import type { Strings } from './Strings';
import { stringsLanguages, type StringsLanguage } from './StringsLanguage';

type MemberName = keyof Strings;

/**
 * The keys must cover the topics of `sampleRows`, since `matchRows` looks its topic up here, and
 * must equal the keys of the expected counts in the assembly test.
 */
const englishTopics: Record<string, object> = {
  param: paramEn,
  common: commonEn,
  workout: workoutEn,
  library: libraryEn,
  dashboard: dashboardEn,
  settings: settingsEn,
  syncReview: syncReviewEn,
  app: appEn,
};

const translations = stringsLanguages.filter((language) => language !== 'en');
const english = stringsByLanguage.en;
/**
 * Names and kinds come from English alone, so a member found only in a translation is noticed just
 * by the key comparison in the completeness test.
 */
const memberNames = Object.keys(english) as MemberName[];
const textMembers = memberNames.filter((name) => typeof english[name] === 'string');
const functionMembers = memberNames.filter((name) => typeof english[name] === 'function');

// The messages whose first argument is a count; every other argument is a text.
const countMembers: ReadonlySet<MemberName> = new Set<MemberName>([
  'setsCount',
  'daysCount',
  'weeksCount',
  'selectExercises',
  'hourWord',
  'sharedExercisesLeftOut',
]);
// Chooses a fixed word by count, so the count itself never shows.
const countWordMembers: ReadonlySet<MemberName> = new Set<MemberName>(['hourWord']);
// Long texts that name the health service in several places.
const repeatedArgumentMembers: ReadonlySet<MemberName> = new Set<MemberName>([
  'healthDataUse',
  'willReadCardioData',
]);

/**
 * The unusual brackets keep a sentinel from being mistaken for wording, and neither sentinel
 * contains the other, so occurrences can be counted separately.
 */
const textSentinels = ['⟦1⟧', '⟦2⟧'];
/**
 * Takes a plural form in English. The digit is searched for in the result, so a count message with
 * another 7 in its wording would be reported as showing its argument twice.
 */
const countSentinel = 7;

/**
 * Supplies at most two arguments, so a message with three parameters needs a third sentinel. For
 * `selectExercises`, arity 2 gives `[7, '⟦2⟧']`; for `editName`, arity 1 gives `['⟦1⟧']`.
 */
function sentinelArguments(name: MemberName, arity: number): (string | number)[] {
  return countMembers.has(name)
    ? [countSentinel, ...textSentinels.slice(1, arity)]
    : textSentinels.slice(0, arity);
}

/** A member's text: fixed texts as they are, messages with variable parts called with sentinel values. */
function textOf(strings: Strings, name: MemberName): string | undefined {
  const value: unknown = strings[name];
  if (typeof value === 'string') return value;
  // `length` counts only parameters before the first default or rest parameter, so messages must
  // declare theirs plainly to receive sentinels.
  if (typeof value === 'function') return value(...sentinelArguments(name, value.length));
  return undefined;
}

/**
 * Includes the arity, so a translation that drops a parameter differs in kind from English:
 * `function of 1` against `function of 2`.
 */
function kindOf(value: unknown): string {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'function') return `function of ${value.length}`;
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

const lineBreaks = (text: string) => text.split('\n').length - 1;
const occurrences = (text: string, part: string) => text.split(part).length - 1;

/**
 * Finds, for each reference row, a distinct member of the topic whose texts equal the row's given
 * texts. Rows with the same English text (twins) must land on different members.
 */
function matchRows(
  topic: string,
  rows: readonly SampleRow[],
): { matched: Map<SampleRow, MemberName>; unmatched: SampleRow[] } {
  const names = Object.keys(englishTopics[topic]).filter(
    (name) => typeof english[name as MemberName] === 'string',
  ) as MemberName[];
  // A null cell means the row gives no text for that language and so rules nothing out; the other
  // languages must match exactly.
  const fits = (row: SampleRow, name: MemberName) =>
    stringsLanguages.every(
      (language) => row[language] === null || stringsByLanguage[language][name] === row[language],
    );
  const candidates = new Map(rows.map((row) => [row, names.filter((name) => fits(row, name))]));
  const owner = new Map<MemberName, SampleRow>();
  // Searches for an augmenting path: a taken member is freed if its present row can move
  // elsewhere. If row A fits x and y and holds x, and row B fits only x, then B asks for x, A
  // moves to y and B gets x. `seen` is shared through the recursion, which stops rows from
  // displacing each other endlessly.
  const assign = (row: SampleRow, seen: Set<MemberName>): boolean => {
    for (const name of candidates.get(row) ?? []) {
      if (seen.has(name)) continue;
      seen.add(name);
      const previous = owner.get(name);
      if (previous === undefined || assign(previous, seen)) {
        owner.set(name, row);
        return true;
      }
    }
    return false;
  };
  // The filter also fills `owner`, so it has to run before the map below is built. A row once
  // matched may change member but never loses its place, and each row starts with a fresh `seen`.
  const unmatched = rows.filter((row) => !assign(row, new Set()));
  return { matched: new Map([...owner].map(([name, row]) => [row, name])), unmatched };
}

const matches = Object.fromEntries(
  Object.entries(sampleRows).map(([topic, rows]) => [topic, matchRows(topic, rows)]),
);

/** Members whose line breaks a reference row sets apart from English, per language. */
const lineBreakExceptions = new Set(
  Object.values(matches).flatMap(({ matched }) =>
    [...matched].flatMap(([row, name]) =>
      translations
        .filter(
          (language) =>
            row.en !== null && row[language] !== null && lineBreaks(row[language]) !== lineBreaks(row.en),
        )
        .map((language) => `${language}.${name}`),
    ),
  ),
);

describe('catalogue assembly', () => {
  it('holds the fixed messages of each topic in English', () => {
    const counts = Object.fromEntries(
      Object.entries(englishTopics).map(([topic, texts]) => [
        topic,
        Object.values(texts).filter((value) => typeof value === 'string').length,
      ]),
    );
    // The six non-empty topics before `app` add up to 216 + 123 + 173 + 123 + 125 + 101 = 861, the
    // total checked below, so a new fixed message there changes both numbers.
    expect(counts).toEqual({
      param: 0,
      common: 216,
      workout: 123,
      library: 173,
      dashboard: 123,
      settings: 125,
      syncReview: 101,
      // Beside its texts the app topic holds five messages with variable parts: a reorderable list's handle
      // and its announcements.
      app: Object.keys(appEn).length - 5,
    });
    // The app's own additions stand apart from the catalogue's 861 fixed messages.
    expect(textMembers.filter((name) => !(name in appEn))).toHaveLength(861);
  });

  it('holds the messages with variable parts, the hour word and three unit-word lists', () => {
    // 39 functions of `ParamStrings`, `hourWord` among them, plus the five of the app topic.
    expect(functionMembers).toHaveLength(44);
    expect(memberNames.filter((name) => Array.isArray(english[name]))).toEqual([
      'hourWords',
      'minuteWords',
      'secondWords',
    ]);
  });

  it('lets no topic hide a message of another', () => {
    const topicNames = Object.values(englishTopics).flatMap((texts) => Object.keys(texts));
    const repeated = topicNames.filter((name, index) => topicNames.indexOf(name) !== index);
    expect(repeated).toEqual([]);
    // An object holds a key once, so a name shared by two topics would leave fewer members than
    // topic names.
    expect(memberNames).toHaveLength(topicNames.length);
  });
});

describe('completeness of every language', () => {
  it.each(translations)('%s has every English member, of the same kind', (language) => {
    const strings = stringsByLanguage[language];
    // `sort` works in place, so the shared `memberNames` is copied first; the unit-word list test
    // depends on its order.
    expect(Object.keys(strings).sort()).toEqual([...memberNames].sort());
    const differentKinds = memberNames.filter((name) => kindOf(strings[name]) !== kindOf(english[name]));
    expect(differentKinds).toEqual([]);
  });

  it.each(stringsLanguages)('%s has no blank text', (language) => {
    const strings = stringsByLanguage[language];
    // Lists yield undefined here and therefore pass.
    expect(memberNames.filter((name) => textOf(strings, name)?.trim() === '')).toEqual([]);
  });

  it.each(stringsLanguages)('%s shows every argument of a message exactly once', (language) => {
    const strings = stringsByLanguage[language];
    const faults = functionMembers
      .filter((name) => !countWordMembers.has(name))
      .flatMap((name) => {
        const text = textOf(strings, name) ?? '';
        // Takes the arity from English, so an argument that a translation doesn't accept is still
        // expected in its text.
        const shown = sentinelArguments(name, (english[name] as (...args: never[]) => string).length).map(
          String,
        );
        return shown
          .filter((argument) =>
            repeatedArgumentMembers.has(name)
              ? occurrences(text, argument) < 1
              : occurrences(text, argument) !== 1,
          )
          .map((argument) => `${name} ${argument}: ${text}`);
      });
    expect(faults).toEqual([]);
  });

  it.each(translations)('%s breaks lines where English does, unless a reference text differs', (language) => {
    const strings = stringsByLanguage[language];
    const faults = [...textMembers, ...functionMembers]
      .filter((name) => !lineBreakExceptions.has(`${language}.${name}`))
      .filter((name) => lineBreaks(textOf(strings, name) ?? '') !== lineBreaks(textOf(english, name) ?? ''))
      .map((name) => `${name}: ${JSON.stringify(textOf(strings, name))}`);
    expect(faults).toEqual([]);
  });
});

describe('no English leftovers', () => {
  it.each(translations)(
    '%s translates every text that is not a shared word reviewed for it',
    (language: StringsLanguage) => {
      const strings = stringsByLanguage[language];
      // Holds English texts rather than member names, so one entry covers all members with that
      // wording.
      const reviewed = sameAsEnglishTexts.get(language) ?? new Set<string>();
      const leftovers = textMembers
        .filter((name) => strings[name] === english[name] && !reviewed.has(english[name] as string))
        .map((name) => `${name}: ${JSON.stringify(english[name])}`);
      expect(leftovers).toEqual([]);
    },
  );

  it('reviews a text for a language only where that language keeps it in English', () => {
    const stale = [...sameAsEnglishTexts].flatMap(([language, texts]) => {
      const strings = stringsByLanguage[language];
      // An entry stays valid while at least one member has this text in both English and the
      // language.
      return [...texts]
        .filter((text) => !textMembers.some((name) => english[name] === text && strings[name] === text))
        .map((text) => `${language}: ${JSON.stringify(text)}`);
    });
    expect(stale).toEqual([]);
  });

  it('reads the languages of each reviewed line', () => {
    // The doubled backslash puts a literal `\n` into the list, which the parser must turn into a
    // real line break; the note and the blank line yield no pairs.
    expect(parseSameAsEnglishList('# note\n\nde fr: Routine\npl: Line\\nbreak')).toEqual([
      ['de', 'Routine'],
      ['fr', 'Routine'],
      ['pl', 'Line\nbreak'],
    ]);
    expect(() => parseSameAsEnglishList('Routine')).toThrow('needs its languages first');
  });
});

describe('reference texts in six languages', () => {
  // Three more rows, the review year's title and banner for 2025 and the weight-sync description, are
  // checked on their templates.
  it('covers 101 reference rows', () => {
    expect(Object.values(sampleRows).flat()).toHaveLength(101);
  });

  it.each(Object.keys(sampleRows))('every %s reference row reads exactly so in its own member', (topic) => {
    expect(matches[topic].unmatched).toEqual([]);
  });
});
