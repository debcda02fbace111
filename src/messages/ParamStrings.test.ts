/*
 * Checks messages built from an argument, in six languages, against texts written out in full, so
 * rewording a tested message also means changing its expectation here. Table-driven cases look a
 * language up in one shared map, while cases about a quirk of a single language use that
 * language's object directly. The first group covers plural forms, word order, spacing and
 * verbatim insertion; the second covers the unit words, which are the same in every language. No
 * case changes the shared objects, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { ParamStrings } from './ParamStrings';
import { paramDe } from './de/param';
import { paramEn } from './en/param';
import { paramEs } from './es/param';
import { paramFr } from './fr/param';
import { paramPl } from './pl/param';
import { paramPt } from './pt/param';

/**
 * The loops over Object.values below pick up a language added here by themselves, but the tables
 * need a new row for it.
 */
const catalogues: Record<string, ParamStrings> = {
  en: paramEn,
  de: paramDe,
  es: paramEs,
  fr: paramFr,
  pl: paramPl,
  pt: paramPt,
};

describe('parameterised messages', () => {
  // Expected texts pair with the counts by position. The day and week lists may be shorter than
  // the counts, and then cover only the first ones.
  it.each([
    ['en', [1, 2, 5], ['1 set', '2 sets', '5 sets'], ['1 day', '2 days'], ['1 week', '2 weeks']],
    ['de', [1, 2, 5], ['1 Satz', '2 Sätze', '5 Sätze'], ['1 Tag', '2 Tage'], ['1 Woche', '2 Wochen']],
    ['es', [1, 2, 5], ['1 serie', '2 series', '5 series'], ['1 día', '2 días'], ['1 semana', '2 semanas']],
    [
      'fr',
      [1, 2, 5],
      ['1 série', '2 séries', '5 séries'],
      ['1 jour', '2 jours'],
      ['1 semaine', '2 semaines'],
    ],
    ['pt', [1, 2, 5], ['1 série', '2 séries', '5 séries'], ['1 dia', '2 dias'], ['1 semana', '2 semanas']],
    // Polish: 2–4 and 22–24 take one form, 5–21 (12–14 included) another.
    [
      'pl',
      [1, 3, 12, 22, 25],
      ['1 seria', '3 serie', '12 serii', '22 serie', '25 serii'],
      ['1 dzień', '3 dni'],
      ['1 tydzień', '3 tygodnie', '12 tygodni', '22 tygodnie', '25 tygodni'],
    ],
  ] as const)(
    'counts of sets, days and weeks take the plural form of the count (%s)',
    (language, counts, sets, days, weeks) => {
      const strings = catalogues[language];
      expect(counts.map((n) => strings.setsCount(n))).toEqual(sets);
      // The slice cuts the counts to the texts given: the Polish row lists two day texts, so only
      // 1 and 3 are checked, giving "1 dzień" and "3 dni".
      expect(counts.slice(0, days.length).map((n) => strings.daysCount(n))).toEqual(days);
      expect(counts.slice(0, weeks.length).map((n) => strings.weeksCount(n))).toEqual(weeks);
    },
  );

  // The pronoun changes along with the noun: 1 takes "którego", the larger counts "których". 22
  // shares the noun form of 3, not that of 5.
  it.each([
    [1, 'Pominięto 1 ćwiczenie z tej rutyny, którego nie ma w Twojej bibliotece.'],
    [3, 'Pominięto 3 ćwiczenia z tej rutyny, których nie ma w Twojej bibliotece.'],
    [5, 'Pominięto 5 ćwiczeń z tej rutyny, których nie ma w Twojej bibliotece.'],
    [22, 'Pominięto 22 ćwiczenia z tej rutyny, których nie ma w Twojej bibliotece.'],
  ])('counts %i left-out exercises in the Polish plural form', (count, text) => {
    expect(paramPl.sharedExercisesLeftOut(count)).toBe(text);
  });

  // The title reads the same in all six rows, yet the Polish banner puts the year after "Wrapped",
  // so the banner cannot be built by extending the title.
  it.each([
    ['en', '2025 Workouts', '2025 Wrapped', '2025 Wrapped is here'],
    ['de', 'Trainings 2025', '2025 Wrapped', '2025 Wrapped ist da'],
    ['es', 'Entrenamientos 2025', '2025 Wrapped', '2025 Wrapped está aquí'],
    ['fr', 'Entraînements 2025', '2025 Wrapped', '2025 Wrapped est là'],
    ['pl', 'Treningi 2025', '2025 Wrapped', 'Wrapped 2025 już jest'],
    ['pt', 'Treinos de 2025', '2025 Wrapped', '2025 Wrapped está aqui'],
  ])('names the review year where each language puts it (%s)', (language, workouts, title, banner) => {
    const strings = catalogues[language];
    expect([
      strings.workoutsInYear(2025),
      strings.wrappedYear(2025),
      strings.wrappedYearIsHere(2025),
    ]).toEqual([workouts, title, banner]);
    // A second year shows that the title follows its argument and is not a fixed text.
    expect(strings.wrappedYear(2026)).toBe('2026 Wrapped');
  });

  it.each([
    ['en', 'Orvane will read weight data from your Google Health.', 'Health Store sync completed'],
    [
      'de',
      'Orvane greift auf deine Gewichtsdaten in Google Health zu.',
      'Synchronisierung mit Health Store abgeschlossen',
    ],
    [
      'es',
      'Orvane leerá los datos de peso de tu Google Health.',
      'Sincronización con Health Store completada',
    ],
    [
      'fr',
      'Orvane lira les données de poids depuis votre Google Health.',
      'Synchronisation Health Store terminée',
    ],
    ['pl', 'Orvane będzie czytać dane z wagą z Google Health.', 'Synchronizacja z Health Store zakończona'],
    [
      'pt',
      'O Orvane lerá os dados de peso do seu Google Health.',
      'Sincronização com o Health Store concluída',
    ],
  ])('names the health service where each language puts it (%s)', (language, weight, completed) => {
    // The service name is an argument and must come out untranslated; the words around it, such as
    // the Portuguese article in "do seu Google Health", belong to the message.
    const strings = catalogues[language];
    expect(strings.willReadWeightData('Google Health')).toBe(weight);
    expect(strings.healthSyncCompleted('Health Store')).toBe(completed);
  });

  it('writes counts in plain digits, without grouping', () => {
    expect(paramEn.setsCount(12345)).toBe('12345 sets');
    // A negative count keeps its sign and takes the form of its absolute value: -3 gives "serie",
    // as 3 does.
    expect(paramPl.setsCount(-3)).toBe('-3 serie');
  });

  it('puts the value where each language wants it', () => {
    expect(paramEn.editName('Push day')).toBe('Edit Push day');
    expect(paramDe.editName('Push day')).toBe('Push day bearbeiten');
    expect(paramDe.addAutomaticRestTimerFor('Squat')).toBe('Automatischen Pausen-Timer für Squat hinzufügen');
    expect(paramPl.namedWorkout('Poranny')).toBe('Poranny - trening');
  });

  it('keeps the French blank before ":" where it is written and leaves it out where it is not', () => {
    expect(paramFr.volumeValue('1200 kg')).toBe('Volume : 1200 kg');
    expect(paramFr.keyMetrics('Volume')).toBe('Indicateurs clés: Volume');
  });

  // The match is exact, so the blank before the line break in the English and French texts counts;
  // the Polish text has none.
  it('breaks the two-line tracking texts where each language breaks them', () => {
    expect(paramEn.disableTrackingForAll('RPE')).toBe('Disable RPE \ntracking for all');
    expect(paramFr.disableTrackingForAll('RPE')).toBe('Désactiver le suivi \nRPE pour tous');
    expect(paramPl.enableTrackingForAll('RIR')).toBe('Włącz śledzenie RIR\ndla wszystkich');
  });

  // Separators stay when the value is empty: "Duplicate " keeps its trailing blank and the German
  // text its leading one.
  it('joins the pieces unchanged when an argument is empty', () => {
    expect(paramEn.duplicateName('')).toBe('Duplicate ');
    expect(paramEn.cannotDeleteRoutineUsedInPlans('')).toBe(
      'Cannot delete: this routine is used in plans: .',
    );
    expect(paramDe.editName('')).toBe(' bearbeiten');
  });

  it('inserts values verbatim, markup and blanks included', () => {
    // Nothing is trimmed or escaped: the blank after "Edit" and the two leading blanks of the
    // value add up to three.
    expect(paramEn.editName('  <b>Leg & "Core"</b> ')).toBe('Edit   <b>Leg & "Core"</b> ');
  });

  // 12 ends in 2 but takes "ćwiczeń" like 5, while 22 goes back to "ćwiczenia" like 2.
  it.each([
    [2, 'Wybierz 2 ćwiczenia z listy'],
    [5, 'Wybierz 5 ćwiczeń z listy'],
    [12, 'Wybierz 12 ćwiczeń z listy'],
    [22, 'Wybierz 22 ćwiczenia z listy'],
  ])('names %i exercises to select in the Polish plural form of the count', (count, text) => {
    expect(paramPl.selectExercises(count, 'z listy')).toBe(text);
  });

  it('names exercises to select in one form for every count outside Polish', () => {
    for (const language of ['en', 'de', 'es', 'fr', 'pt']) {
      const strings = catalogues[language];
      // Swapping the number in the text for 3 must give the text for 22, so any other difference,
      // such as another noun ending, fails. The filler "x" has no digit, so replace, which changes
      // only the first match, hits the count.
      expect(strings.selectExercises(3, 'x').replace('3', '22')).toBe(strings.selectExercises(22, 'x'));
    }
  });
});

describe('unit words', () => {
  // Only exactly 1 takes the singular; 0 and -1 both give "hours".
  it.each([
    [1, 'hour'],
    [0, 'hours'],
    [2, 'hours'],
    [-1, 'hours'],
  ])('the hour word for %i is %s in every language', (count, word) => {
    for (const strings of Object.values(catalogues)) expect(strings.hourWord(count)).toBe(word);
  });

  it('holds the same frozen unit-word lists in every language', () => {
    for (const strings of Object.values(catalogues)) {
      expect(strings.hourWords).toEqual(['hour', 'hours']);
      expect(strings.minuteWords).toEqual(['min.']);
      expect(strings.secondWords).toEqual(['sec.']);
      for (const list of [strings.hourWords, strings.minuteWords, strings.secondWords]) {
        // The elements are strings, so a shallow freeze is enough to make the whole list
        // unchangeable for everyone who shares it.
        expect(Object.isFrozen(list)).toBe(true);
      }
    }
  });
});
