/*
 * Supplies the German wording for messages that contain a runtime value such as a name, a date, a
 * count or a health service. The functions defined here place their arguments into fixed text and
 * return the result, keeping no state, so they can be called in any order. Most wording is joined
 * by plain concatenation, while the set, day and week counts hand two finished variants to plural
 * to choose from. The unit words at the end are passed through from unitWords unchanged.
 */
import type { ParamStrings } from '../ParamStrings';
import { plural } from '../plural';
import { hourWord, hourWords, minuteWords, secondWords } from '../unitWords';

/**
 * Arguments go into the text exactly as given: nothing here trims, formats or escapes them, so
 * dates, volumes and lists of names have to arrive ready to display. Position matters as well,
 * because German often puts the verb at the end, which is why many entries start with the value or
 * wrap text around it.
 */
export const paramDe: ParamStrings = {
  // The hyphen joins the value to the noun as a German compound, so 'Push' gives 'Push-Training'.
  namedWorkout: (value) => value + '-Training',
  editName: (name) => name + ' bearbeiten',
  duplicateName: (name) => 'Duplizieren ' + name,
  selectName: (name) => name + ' auswählen',
  // The space before suffix is already part of the literal, so suffix should arrive without a
  // leading one. With 3 and 'aus' the result ends in '3 Übungen aus'.
  selectExercises: (count, suffix) => 'Wählen Sie ' + count + ' Übungen ' + suffix,
  // The question mark is added after the name, so routineName should come without closing
  // punctuation of its own.
  updateOriginalRoutine: (routineName) =>
    'Du hast einige Änderungen an diesem Training vorgenommen (Sätze oder Übungen hinzugefügt, entfernt oder neu angeordnet). Willst du die ursprüngliche Routine aktualisieren: ' +
    routineName +
    '?',
  volumeValue: (volume) => 'Volumen: ' + volume,
  addAutomaticRestTimerFor: (exerciseName) =>
    'Automatischen Pausen-Timer für ' + exerciseName + ' hinzufügen',
  editAutomaticRestTimerFor: (exerciseName) =>
    'Automatischen Pausen-Timer für ' + exerciseName + ' bearbeiten',
  // The 'v' is added here, so the version is passed bare: '2.1' becomes 'Was ist neu in v2.1'.
  whatsNewInVersion: (version) => 'Was ist neu in v' + version,
  trackValue: (valueName) => valueName + ' verfolgen',
  dontTrackValue: (valueName) => valueName + ' nicht verfolgen',
  trackValueForAllExercises: (valueName) => valueName + ' für alle Übungen verfolgen',
  // The line break keeps the value name on a line of its own wherever the display honours
  // newlines; enableTrackingForAll uses the same layout, so the two labels stay alike when
  // switched.
  disableTrackingForAll: (valueName) => valueName + ' \nTracking für alle deaktivieren',
  enableTrackingForAll: (valueName) => valueName + ' \nTracking für alle aktivieren',
  // Both template literals are evaluated before the call, so plural receives complete strings that
  // already hold the number. For n = 3 it gets '3 Satz' and '3 Sätze' and only has to choose
  // between them; daysCount and weeksCount work the same way.
  setsCount: (n) => plural('de', n, { one: `${n} Satz`, other: `${n} Sätze` }),
  daysCount: (n) => plural('de', n, { one: `${n} Tag`, other: `${n} Tage` }),
  weeksCount: (n) => plural('de', n, { one: `${n} Woche`, other: `${n} Wochen` }),
  keyMetrics: (metricNames) => 'Wichtige Kennzahlen: ' + metricNames,
  // planNames is expected as one string that already has its separators, and the full stop is
  // added here. The name list in routineAlreadyUsedInOtherPlans is closed the same way, there with
  // another sentence following.
  cannotDeleteRoutineUsedInPlans: (planNames) =>
    'Löschen nicht möglich: Diese Routine wird in folgenden Plänen verwendet: ' + planNames + '.',
  addEntryOn: (date) => 'Eintrag auf ' + date + ' hinzufügen',
  routineAlreadyUsedInOtherPlans: (planNames) =>
    'Diese Routine wird bereits in anderem Plan/anderen Plänen verwendet: ' +
    planNames +
    '. Änderungen wirken sich in allen Plänen aus. Es wird empfohlen sie zu duplizieren.',
  workoutsInYear: (year) => 'Trainings ' + year,
  wrappedYear: (year) => year + ' Wrapped',
  wrappedYearIsHere: (year) => year + ' Wrapped ist da',
  automaticDataSync: (healthServiceName) =>
    'Die automatische Datensynchronisierung mit ' + healthServiceName + ' läuft bei jedem App-Start.',
  fetchingCardio: (healthServiceName) => 'Cardio-Daten werden aus ' + healthServiceName + ' abgerufen',
  fetchingWeights: (healthServiceName) => 'Gewichtsdaten werden aus ' + healthServiceName + ' abgerufen',
  healthSyncCompleted: (healthServiceName) => 'Synchronisierung mit ' + healthServiceName + ' abgeschlossen',
  healthSyncError: (healthServiceName) =>
    'Fehler bei der Synchronisierung mit ' +
    healthServiceName +
    ', bitte prüfe, ob die Berechtigungen erteilt sind',
  // A full consent text in one string, with the service name inserted four times. Layout comes
  // only from the characters in it: double newlines separate paragraphs and a newline with a
  // hyphen starts a list item, so the display must keep line breaks. The data types and purposes
  // named here are statements to the user and have to change together with what the sync does.
  healthDataUse: (healthServiceName) =>
    'Datennutzung von ' +
    healthServiceName +
    '\n\nOrvane nutzt ' +
    healthServiceName +
    ', um deine ausgewählten Gesundheitsdaten zu lesen, und zwar ausschließlich, um deine Trainings zu synchronisieren und in der App anzuzeigen.\n\nWenn aktiviert, darf die App erst nach deiner Erlaubnis auf folgende Daten zugreifen:\n\nTrainings: Trainingsart, Dauer, Distanz, Kalorien, Schritte\n\nKörpermaße: Körpergewicht\n\nWofür diese Daten genutzt werden:\n- Um Cardio-Aktivitäten in Orvane zu synchronisieren\n- Um deinen Trainingsverlauf vollständig zu halten\n- Um genaue Trainingsstatistiken und Trends anzuzeigen\n\nWie mit diesen Daten umgegangen wird:\n- Deine Daten werden lokal auf deinem Gerät gespeichert\n- Sie werden nicht weitergegeben, nicht hochgeladen und niemals verkauft\n- Du kannst den Zugriff jederzeit in den Einstellungen von ' +
    healthServiceName +
    ' ändern oder widerrufen\n\nWenn du eine Synchronisierungsoption aktivierst, siehst du einen Berechtigungsdialog von ' +
    healthServiceName +
    '.',
  // The service name is inserted uninflected while the word before it carries the grammatical
  // case: 'dein' here after 'in', 'deinem' in willReadCardioData after 'aus'. Swapping the
  // preposition means checking that ending too.
  willWriteMissingWeight: (healthServiceName) =>
    'Orvane schreibt außerdem fehlende Gewichtsdaten in dein ' + healthServiceName + '.',
  // The closing sentence lists the supported cardio activities by hand, so the list must be edited
  // whenever the set of synced activities changes.
  willReadCardioData: (healthServiceName) =>
    'Orvane liest Cardio-Daten aus deinem ' +
    healthServiceName +
    '. Alle Daten, die in Orvane noch fehlen, werden eingetragen. Gibt es ähnliche Daten am selben Tag, werden sie aus ' +
    healthServiceName +
    ' aktualisiert. Die Cardio-Synchronisierung funktioniert für: Laufen, Laufband, Radfahren, Indoor-Cycling, Schwimmen, Schwimmen im Becken, Freiwasserschwimmen.',
  willReadWeightData: (healthServiceName) =>
    'Orvane greift auf deine Gewichtsdaten in ' + healthServiceName + ' zu.',
  installHealthStoreFirst: (healthServiceName) => 'Bitte installiere zuerst ' + healthServiceName,
  updateHealthStore: (healthServiceName) => 'Bitte aktualisiere ' + healthServiceName + ', um fortzufahren',
  uploadingWeights: (healthServiceName) => 'Gewichtsdaten werden zu ' + healthServiceName + ' hochgeladen',
  // The singular is a separate sentence because the verbs change along with the noun: 'ist' and
  // 'wurde' against 'sind' and 'wurden'. Only exactly 1 takes it, so 0 falls into the plural
  // branch and reads '0 Übungen dieser Routine sind ...'.
  sharedExercisesLeftOut: (count) =>
    count === 1
      ? '1 Übung dieser Routine ist nicht in deiner Bibliothek und wurde weggelassen.'
      : count + ' Übungen dieser Routine sind nicht in deiner Bibliothek und wurden weggelassen.',
  hourWord,
  hourWords,
  minuteWords,
  secondWords,
};
