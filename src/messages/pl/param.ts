import type { ParamStrings } from '../ParamStrings';
import { hourWord, hourWords, minuteWords, secondWords } from '../unitWords';

export const paramPl: ParamStrings = {
  namedWorkout: (value) => value + ' - trening',
  editName: (name) => 'Edytuj ' + name,
  duplicateName: (name) => 'Duplikuj ' + name,
  selectName: (name) => 'Wybierz ' + name,
  selectExercisesFew: (count, suffix) => 'Wybierz ' + count + ' ćwiczenia ' + suffix,
  selectExercisesMany: (count, suffix) => 'Wybierz ' + count + ' ćwiczeń ' + suffix,
  updateOriginalRoutine: (routineName) =>
    'Wprowadzono zmiany w tym treningu (dodano/usunięto/zmieniono kolejność serii lub ćwiczeń). Czy chcesz zapisać te zmiany w rutynie: ' +
    routineName +
    '?',
  volumeValue: (volume) => 'Objętość: ' + volume,
  addAutomaticRestTimerFor: (exerciseName) => 'Dodaj automatyczny minutnik przerwy dla ' + exerciseName,
  editAutomaticRestTimerFor: (exerciseName) => 'Edytuj automatyczny minutnik przerwy dla ' + exerciseName,
  whatsNewInVersion: (version) => 'Co nowego w wersji ' + version,
  trackValue: (valueName) => 'Śledź ' + valueName,
  dontTrackValue: (valueName) => 'Nie śledź ' + valueName,
  trackValueForAllExercises: (valueName) => 'Śledź ' + valueName + ' dla wszystkich ćwiczeń',
  disableTrackingForAll: (valueName) => 'Wyłącz śledzenie ' + valueName + '\ndla wszystkich',
  enableTrackingForAll: (valueName) => 'Włącz śledzenie ' + valueName + '\ndla wszystkich',
  setsCount: (count) => 'Serie: ' + count,
  keyMetrics: (metricNames) => 'Kluczowe wskaźniki: ' + metricNames,
  cannotDeleteRoutineUsedInPlans: (planNames) =>
    'Nie można usunąć: ta rutyna jest używana w planach: ' + planNames + '.',
  addEntryOn: (date) => 'Dodaj wpis ' + date,
  routineAlreadyUsedInOtherPlans: (planNames) =>
    'Ta rutyna jest już używana w innym planie/planach: ' +
    planNames +
    '. Wprowadzane zmiany pojawią się we wszystkich planach. Zaleca się jej zduplikowanie.',
  workoutsInYear: (year) => 'Treningi ' + year,
  wrappedYear: (year) => year + ' Wrapped',
  wrappedYearIsHere: (year) => 'Wrapped ' + year + ' już jest',
  hourWord,
  hourWords,
  minuteWords,
  secondWords,
};
