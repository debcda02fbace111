/*
 * Builds the Polish texts that depend on a value, such as a name, a count, a year or the name of a
 * health service. Most entries join the argument into a fixed sentence, and the caller gets back a
 * finished string. Counted nouns need more care, because Polish changes the noun with the number:
 * those entries hand their forms to the shared plural helper under the 'pl' locale, and one picks
 * its whole sentence through Intl.PluralRules itself. The unit word functions are taken from a
 * shared module and passed on unchanged. No entry keeps state, so calls are independent of each
 * other.
 */
import type { ParamStrings } from '../ParamStrings';
import { plural } from '../plural';
import { hourWord, hourWords, minuteWords, secondWords } from '../unitWords';

/**
 * Arguments go into the texts exactly as passed: nothing here trims, escapes, formats or declines
 * them. An empty name therefore leaves a sentence with a hole in it, and a name has to read
 * properly in the position where its sentence puts it.
 */
export const paramPl: ParamStrings = {
  // The value comes first here, unlike in the entries below that open with a verb: "Nogi" gives
  // "Nogi - trening".
  namedWorkout: (value) => value + ' - trening',
  editName: (name) => 'Edytuj ' + name,
  duplicateName: (name) => 'Duplikuj ' + name,
  selectName: (name) => 'Wybierz ' + name,
  // The noun follows the count: 3 falls under few and gives "Wybierz 3 ćwiczenia", while the other
  // form holds the genitive plural "ćwiczeń". The suffix is placed after a space inside both
  // forms, so it should not bring a leading space of its own.
  selectExercises: (count, suffix) =>
    plural('pl', count, {
      few: `Wybierz ${count} ćwiczenia ${suffix}`,
      other: `Wybierz ${count} ćwiczeń ${suffix}`,
    }),
  // The routine name sits between the colon and the closing question mark, so a name passed with
  // its own final punctuation would double it. The bracketed list tells the user which kinds of
  // change lead to this question: sets or exercises added, removed or reordered.
  updateOriginalRoutine: (routineName) =>
    'Wprowadzono zmiany w tym treningu (dodano/usunięto/zmieniono kolejność serii lub ćwiczeń). Czy chcesz zapisać te zmiany w rutynie: ' +
    routineName +
    '?',
  volumeValue: (volume) => 'Objętość: ' + volume,
  addAutomaticRestTimerFor: (exerciseName) => 'Dodaj automatyczny minutnik przerwy dla ' + exerciseName,
  editAutomaticRestTimerFor: (exerciseName) => 'Edytuj automatyczny minutnik przerwy dla ' + exerciseName,
  whatsNewInVersion: (version) => 'Co nowego w wersji ' + version,
  // This text and the next form a pair for switching one tracked value on and off. The same
  // valueName lands after different verbs, and its ending is not adapted here.
  trackValue: (valueName) => 'Śledź ' + valueName,
  dontTrackValue: (valueName) => 'Nie śledź ' + valueName,
  trackValueForAllExercises: (valueName) => 'Śledź ' + valueName + ' dla wszystkich ćwiczeń',
  // The line break splits the label after the value name, leaving "dla wszystkich" on a second
  // line where line breaks are rendered. The enabling counterpart below breaks at the same place,
  // so the two keep the same shape when one replaces the other.
  disableTrackingForAll: (valueName) => 'Wyłącz śledzenie ' + valueName + '\ndla wszystkich',
  enableTrackingForAll: (valueName) => 'Włącz śledzenie ' + valueName + '\ndla wszystkich',
  // In Polish, one is exactly 1, few covers whole numbers ending in 2 to 4 except those ending in
  // 12 to 14, and many takes the remaining whole numbers. So 1 gives "1 seria", 3 and 22 give
  // "serie", and 0, 5, 12 and 21 give "serii". The other form is reached by fractions and has the
  // same wording as many.
  setsCount: (n) =>
    plural('pl', n, { one: `${n} seria`, few: `${n} serie`, many: `${n} serii`, other: `${n} serii` }),
  // Two forms are enough because "dni" serves both 2 and 5, where most Polish nouns would differ:
  // 1 gives "1 dzień", 2 gives "2 dni" and 5 gives "5 dni".
  daysCount: (n) => plural('pl', n, { one: `${n} dzień`, other: `${n} dni` }),
  // Four different words are needed here: 1 "tydzień", 2 "tygodnie", 5 "tygodni", and "tygodnia"
  // for fractions, as in "1.5 tygodnia". The other form must not be merged with many, since whole
  // numbers and fractions take different endings. The number is printed as JavaScript writes it,
  // with a decimal point.
  weeksCount: (n) =>
    plural('pl', n, {
      one: `${n} tydzień`,
      few: `${n} tygodnie`,
      many: `${n} tygodni`,
      other: `${n} tygodnia`,
    }),
  // metricNames is inserted as one ready piece of text, so the separators between several names
  // have to be in it already.
  keyMetrics: (metricNames) => 'Kluczowe wskaźniki: ' + metricNames,
  // Gives the reason a deletion is refused and lists the plans that hold the routine. The closing
  // full stop is added here, so planNames should end without one; an empty value would leave "w
  // planach: ." with nothing to act on.
  cannotDeleteRoutineUsedInPlans: (planNames) =>
    'Nie można usunąć: ta rutyna jest używana w planach: ' + planNames + '.',
  // No date formatting takes place here; how the day reads depends on the value passed in.
  addEntryOn: (date) => 'Dodaj wpis ' + date,
  // Warns before an edit that reaches beyond the current plan: the routine is shared, so changes
  // show up in every plan using it, and the text recommends duplicating it first. The full stop
  // after planNames opens the next fragment, so the list must not end with its own.
  routineAlreadyUsedInOtherPlans: (planNames) =>
    'Ta rutyna jest już używana w innym planie/planach: ' +
    planNames +
    '. Wprowadzane zmiany pojawią się we wszystkich planach. Zaleca się jej zduplikowanie.',
  workoutsInYear: (year) => 'Treningi ' + year,
  // The year precedes the word here but follows it in the next entry, which is why both are whole
  // sentences instead of one being built from the other. Joining with a string also turns a
  // numeric year into plain digits without grouping.
  wrappedYear: (year) => year + ' Wrapped',
  wrappedYearIsHere: (year) => 'Wrapped ' + year + ' już jest',
  // Tells the user that synchronisation runs at each start of the app, so a change to when it is
  // triggered needs a change here as well.
  automaticDataSync: (healthServiceName) =>
    'Automatyczna synchronizacja danych z ' +
    healthServiceName +
    ' odbywa się przy każdym uruchomieniu aplikacji.',
  // The preposition shows the direction of the transfer: "z" for data fetched from the health
  // service, here and in the next entry, and "do" in uploadingWeights for data sent to it. Keep
  // that distinction when rewording.
  fetchingCardio: (healthServiceName) => 'Pobieranie cardio z ' + healthServiceName,
  fetchingWeights: (healthServiceName) => 'Pobieranie wagi z ' + healthServiceName,
  healthSyncCompleted: (healthServiceName) => 'Synchronizacja z ' + healthServiceName + ' zakończona',
  // Points to missing permissions as the thing to check, whatever the cause was; the error itself
  // is not passed in and so cannot appear in the text.
  healthSyncError: (healthServiceName) =>
    'Błąd synchronizacji z ' + healthServiceName + ', upewnij się, że uprawnienia zostały przyznane',
  // Consent text that inserts the service name in four places: the heading, the purpose, the
  // settings hint and the closing note on the permission window. It lists the data read (exercise
  // type, duration, distance, calories, steps and body weight) and states how it is stored and
  // used. Reading a further kind of data, or sending any elsewhere, would make these statements
  // untrue, so the text must change along with the code. Blank lines separate the paragraphs, and
  // the lists are plain lines starting with a hyphen.
  healthDataUse: (healthServiceName) =>
    'Korzystanie z danych ' +
    healthServiceName +
    '\n\nOrvane korzysta z ' +
    healthServiceName +
    ', aby odczytywać wybrane przez Ciebie dane o zdrowiu wyłącznie w celu synchronizacji treningów i wyświetlania ich w aplikacji.\n\nPo włączeniu aplikacja może uzyskać dostęp do poniższych danych dopiero po udzieleniu przez Ciebie zgody:\n\nTreningi: rodzaj ćwiczenia, czas trwania, dystans, kalorie, kroki\n\nPomiary ciała: masa ciała\n\nJak te dane są wykorzystywane:\n- Do synchronizacji aktywności cardio z Orvane\n- Do utrzymania pełnej historii treningów\n- Do pokazywania dokładnych statystyk i trendów treningowych\n\nJak te dane są przetwarzane:\n- Twoje dane są przechowywane lokalnie na Twoim urządzeniu\n- Nie są udostępniane, wysyłane ani nigdy sprzedawane\n- Dostęp możesz w każdej chwili zmienić lub cofnąć w ustawieniach ' +
    healthServiceName +
    '\n\nPo włączeniu dowolnej opcji synchronizacji zobaczysz okno uprawnień ' +
    healthServiceName +
    '.',
  // "też" makes this an addition to the notice that weight is read: weight is described as going
  // both ways, whereas the cardio text mentions reading alone.
  willWriteMissingWeight: (healthServiceName) =>
    'Orvane zapisze też brakujące dane o wadze w ' + healthServiceName + '.',
  // States the merge rule the user can expect: entries not yet in the app are added, and similar
  // ones on the same day are updated from the service, so the service's values win. The activities
  // at the end are fixed text, not derived from a list, and need a manual edit when the supported
  // set changes.
  willReadCardioData: (healthServiceName) =>
    'Orvane będzie czytać dane cardio z ' +
    healthServiceName +
    '. Zapisze wszystkie dane, których jeszcze nie ma w Orvane. Jeśli tego samego dnia istnieją podobne dane, zostaną zaktualizowane z ' +
    healthServiceName +
    '. Synchronizacja cardio działa dla: biegania, biegania na bieżni, jazdy na rowerze, jazdy na rowerze stacjonarnym, pływania, pływania w basenie, pływania na otwartych wodach.',
  willReadWeightData: (healthServiceName) => 'Orvane będzie czytać dane z wagą z ' + healthServiceName + '.',
  // Covers a health service that is not installed; the next entry covers one that is present but
  // has to be updated before the user can continue.
  installHealthStoreFirst: (healthServiceName) => 'Najpierw zainstaluj ' + healthServiceName,
  updateHealthStore: (healthServiceName) => 'Zaktualizuj ' + healthServiceName + ', aby kontynuować',
  uploadingWeights: (healthServiceName) => 'Wysyłanie wagi do ' + healthServiceName,
  // Reports how many exercises of a shared routine were skipped because the user's library lacks
  // them. Whole sentences are chosen instead of a single noun, because the relative pronoun
  // changes too: "którego" for one exercise, "których" for several.
  sharedExercisesLeftOut: (count) => {
    // The locale is fixed to 'pl' so the categories match the Polish sentences below, whatever
    // language the device uses. For example, 1 selects 'one', 4 and 23 select 'few', and 0, 5 and
    // 13 select 'many'.
    const form = new Intl.PluralRules('pl').select(count);
    // The first branch can spell out the digit because the Polish 'one' category holds no number
    // but 1. The last branch takes both 'many' and 'other', so no category is left without a text:
    // 3 gives "Pominięto 3 ćwiczenia", while 5 gives "Pominięto 5 ćwiczeń". Zero also ends there
    // and reads "Pominięto 0 ćwiczeń", so a caller that wants silence when nothing was skipped has
    // to check the count first.
    return form === 'one'
      ? 'Pominięto 1 ćwiczenie z tej rutyny, którego nie ma w Twojej bibliotece.'
      : form === 'few'
        ? 'Pominięto ' + count + ' ćwiczenia z tej rutyny, których nie ma w Twojej bibliotece.'
        : 'Pominięto ' + count + ' ćwiczeń z tej rutyny, których nie ma w Twojej bibliotece.';
  },
  hourWord,
  hourWords,
  minuteWords,
  secondWords,
};
