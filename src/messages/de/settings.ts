/*
 * Holds the German text for settings, theme colours, the first-start introduction, the changelog,
 * contact links and the privacy policy. Two steps run once when the module loads: policyTexts
 * first combines the shared policy configuration with German phrases, and the settings object is
 * then built with the results placed into the privacy policy. That order is required, because the
 * policy text reads those results at the moment the object is created. After that every entry is a
 * finished string, so a later change to the configuration would not show up in text that is
 * already built.
 */
import type { SettingsStrings } from '../SettingsStrings';
import { policyConfig, policyTexts } from '../policyConfig';

/**
 * Each phrase is worded for the spot where the policy inserts it. crashService starts with the
 * accusative 'den' because it follows 'an' in 'an ... gemeldet', while crashStore has no article
 * because it fills a cell of the retention table. analyticsService stands after the label
 * 'Statistikdienst:' and analyticsStore is its short table form. contactAddress completes
 * 'schreibe an ...'. Rewording a phrase or the sentence around it means checking both. This
 * constant must stay above settingsDe, since reading it before its initialisation would throw
 * while the module loads.
 */
const policy = policyTexts(policyConfig, {
  analyticsService: 'der eigene Statistik-Endpunkt der App, betrieben vom Herausgeber der App',
  analyticsStore: 'Statistik-Endpunkt der App',
  crashService: 'den für diesen Build eingerichteten Absturzberichtsdienst',
  crashStore: 'Absturzberichtsdienst',
  contactAddress: 'die E-Mail-Adresse auf der Kontaktseite der App',
});

/**
 * The privacy policy is a template literal, so its line breaks are part of the text and its lines
 * start at the margin; indenting them would add visible spaces. Retention periods appear twice
 * there, in section 2 and in the section 4 table (12 months for statistics, 7 days for crash
 * reports), and must be changed together with the date at the top. Some texts quote other labels,
 * such as "Alle setzen" from setAll and „Alle Daten löschen“ from clearAllData, so renaming a
 * label means updating those sentences. The multiplier example is 4 sets times 0.5, giving 2.
 */
export const settingsDe: SettingsStrings = {
  profile: 'Profil',
  preferences: 'Einstellungen',
  workoutPreferences: 'Trainingseinstellungen',
  general: 'Allgemein',
  advanced: 'Erweitert',
  dangerZone: 'Gefahrenzone',
  clearAllData: 'Alle Daten löschen',
  theAppWillBeReset:
    'Die App wird auf ihren Ausgangszustand zurückgesetzt. Alle deine Trainings, Routinen, Pläne und Messungen werden dauerhaft gelöscht. Bist du sicher?',
  feelFreeToShareFeedback:
    'Teile gerne dein Feedback, wenn dir Funktionen fehlen oder du auf Fehler stößt! Kontaktinfos findest du auf der Profilseite in der unteren Navigation. Und wenn dir die App gefällt, bewerte sie bitte im Store, das hilft mir sehr! ',
  mission: 'Mission',
  privacyPolicy: 'Datenschutzerklärung',
  whatsNew: 'Was ist neu',
  changelog: 'Änderungsprotokoll',
  contact: 'Kontakt',

  theme: 'Design',
  units: 'Einheiten',
  sortBodyPartsAlphabetically: 'Muskelgruppen alphabetisch sortieren',
  hideExerciseImagesOnList: 'Übungsbilder in der Liste ausblenden',
  hideExerciseImagesOnCards: 'Übungsbilder auf Karten ausblenden',
  exerciseNamesLanguage: 'Sprache der Übungsnamen',
  prefillBodyFatWithPreviousValue: 'Körperfett mit dem letzten Wert vorausfüllen',
  hideUnfilledBodyPartsInMeasurementsPage: 'Nicht ausgefüllte Körpermaße auf der Messungsseite ausblenden',
  includeWarmupsInDataStatsAndGraphs: 'Aufwärmsätze in Statistiken und Diagrammen einbeziehen',
  includeWarmups: 'Aufwärmsätze einbeziehen',
  includeLogsWithExercisesMarkedAsDeload: 'Trainings mit als Deload markierten Übungen einbeziehen',
  countSecondaryBodypartsInData: 'Sekundäre Muskelgruppen in den Daten zählen',
  secondaryBodypartValueFactor: 'Wertfaktor sekundärer Muskelgruppen',
  secondaryBodypartValueFactorIsAMultiplier:
    'Der Wertfaktor sekundärer Muskelgruppen ist ein Multiplikator für den Wert sekundärer Muskelgruppen in den berechneten Daten. Beispiel: Ist der Trizeps beim Bankdrücken eine sekundäre Muskelgruppe, steht dein Faktor auf 0.5 und hast du 4 Sätze gemacht, zählen 4 Sätze für die Brust, aber nur 2 für den Trizeps; dasselbe gilt für das Volumen und andere Statistiken.',
  effectiveRepsThreshold: 'Effektive Wiederholungen Schwellenwert',
  selectBodyPart: 'Muskelgruppe auswählen',

  makeWorkoutLogTimeCounterBigger: 'Trainingszeit größer anzeigen',
  stopPhoneScreenFromAutoLocking: 'Automatische Bildschirmsperre während des Trainings verhindern',
  rpeRirIsAWayToTrackIntensity:
    'RPE/RIR ist eine Möglichkeit, die Intensität deiner Trainings zu verfolgen. RPE steht für Rate of Perceived Exertion (empfundene Anstrengung), eine Skala von 1 bis 10, wobei 1 am leichtesten und 10 am schwersten ist. RIR steht für Reps in Reserve, also wie viele Wiederholungen du mit sauberer Technik noch geschafft hättest. Im Grunde ist RPE das umgekehrte RIR: 2 RIR entsprechen 8 RPE. Welche Kennzahl du bevorzugst, entscheidest du, Orvane kann beide verfolgen.',
  hideRirRpeForWarmupSets: 'RIR/RPE bei Aufwärmsätzen ausblenden',
  askIfSaveEmptyWorkoutAsRoutine: 'Fragen, ob ein leeres Training als Routine gespeichert werden soll',
  remindAboutUnfinishedWorkout: 'An ein nicht beendetes Training erinnern',
  useDigitalTimeFormat: 'Digitales Zeitformat verwenden (HH:MM:SS)',
  someSettingsAreInactiveDuringWorkout: 'Einige Einstellungen sind während des Trainings deaktiviert.',
  setAll: 'Alle setzen',
  sameType: 'Gleicher Typ',
  all: 'Alle',
  setAllButtonPressBehavior:
    'Verhalten der Taste "Alle setzen". Sie kann den Wert nur in Sätzen desselben Typs oder in allen Sätzen unabhängig vom Typ setzen. Langes Drücken löst immer das jeweils andere Verhalten aus.',
  keyboard: 'Tastatur',
  keyboardHapticFeedback: 'Haptisches Feedback der Tastatur',
  skipTimerOnLastSet: 'Timer beim letzten Satz überspringen',

  colors: 'Farben',
  cardioColor: 'Cardio-Farbe',
  workoutsWhereAllExercisesAreCardio:
    'Trainings, die nur aus Cardio-Übungen bestehen, werden im Kalender in dieser Farbe angezeigt',
  customize: 'Anpassen',
  tryIt: 'Anwenden',
  useThisTheme: 'Dieses Design verwenden',
  youCanAlsoCustomizePredefinedThemes:
    'Du kannst auch vordefinierte Designs anpassen, wenn du ihre Seite öffnest.',
  scrollDownForFullPreview: 'Scrolle nach unten für die vollständige Vorschau',
  darkTheme: 'Dunkles Design',
  forBestResultsSetThisSwitch:
    'Für beste Ergebnisse stelle diesen Schalter passend zu Hintergrund- und Oberflächenfarbe ein. Der Schalter setzt Hintergrund, Oberfläche, Eingabe-Hintergrund und Text auf die Standardwerte zurück.',
  moreColors: 'Weitere Farben',
  selectTheMiddleShadeMarkedWithArrow:
    'Wähle den mittleren, mit einem Pfeil markierten Farbton, der Rest wird automatisch erzeugt.',
  backgroundColor: 'Hintergrundfarbe',
  surfaceColor: 'Oberflächenfarbe',
  usedAsColorOfContainers: 'Wird als Farbe von Containern verwendet',
  primaryColor: 'Primärfarbe',
  primaryAccentColorUsedInTheApp:
    'Primäre Akzentfarbe der App. Wähle am besten etwas in der Mitte, nicht zu hell und nicht zu dunkel.',
  actionColor: 'Aktionsfarbe',
  actionAccentColorUsedInTheApp:
    'Akzentfarbe für Aktionen in der App, wird für wichtige Dinge verwendet, um Aufmerksamkeit zu erregen',
  greenColor: 'Grün',
  usedMainlyInRestTimer:
    'Wird hauptsächlich im Pausen-Timer, für Text bei positiven Veränderungen und für das Deload-Abzeichen verwendet, am besten ein Grünton',
  warningColor: 'Warnfarbe',
  usedMainlyForTextInNegativeChanges:
    'Wird hauptsächlich für Text bei negativen Veränderungen verwendet, am besten ein Rotton',
  greyColor: 'Grau',
  usedMainlyForInactiveElementsAndBorders:
    "'Wird hauptsächlich als Farbe für inaktive Elemente und Rahmen verwendet. Es empfiehlt sich, hierfür einen Grauton zu wählen.",
  warmupSetColor: 'Farbe für Aufwärmsätze',
  normalSetColor: 'Farbe für normale Sätze',
  dropsetSetColor: 'Farbe für Dropsets',
  myoSetColor: 'Farbe für Myo-Reps-Sätze',
  failureSetColor: 'Farbe für Sätze bis zum Muskelversagen',
  backoffSetColor: 'Farbe für Back-off-Sätze',
  negativeSetColor: 'Farbe für Negativsätze',
  clusterSetColor: 'Farbe für Cluster-Sätze',
  partialSetColor: 'Farbe für Teilwiederholungssätze',
  failedSetColor: 'Farbe für fehlgeschlagene Sätze',
  approvedSetColor: 'Farbe für abgehakte Sätze',
  backgroundColorOfApprovedSetRow: 'Hintergrundfarbe der Zeile eines abgehakten Satzes',
  approvedSetIconColor: 'Symbolfarbe für abgehakte Sätze',
  iconColorOfApprovedSet: 'Farbe des Symbols eines abgehakten Satzes',
  textColor: 'Textfarbe',
  textColorOfTheApp: 'Textfarbe der App, am besten eine Gegenfarbe zum Hintergrund',
  bottomNavigationSelectedColor: 'Auswahlfarbe der unteren Navigation',
  selectedMenuIconHighlightColorInBottomNavigation:
    'Hervorhebungsfarbe des ausgewählten Menüsymbols in der unteren Navigation',
  bottomNavigationInactiveColor: 'Inaktive Farbe der unteren Navigation',
  nonSelectedMenuIconColorInBottomNavigation:
    'Farbe der nicht ausgewählten Menüsymbole in der unteren Navigation',
  sessionsThisWeekActiveWeekdayColor: 'Farbe aktiver Wochentage in "Trainings diese Woche"',
  inputBackgroundColor: 'Eingabe-Hintergrundfarbe',
  popupMenuDeleteActionColor: 'Farbe der Löschaktion im Popup-Menü',
  exampleComponents: 'Beispielkomponenten',
  exampleRoutine: 'Beispielroutine',
  exampleExercise: 'Beispielübung',
  primaryButton: 'Primäre Schaltfläche',
  secondaryButton: 'Sekundäre Schaltfläche',
  warningButton: 'Warn-Schaltfläche',

  welcomeTo: 'Willkommen bei',
  letsLiftTogether: 'Lass uns zusammen trainieren',
  setUnits: 'Einheiten festlegen',
  tailorMadeHomeScreen: 'Persönliches Dashboard',
  letsCreatePersonalizedHomeScreen: 'Lass uns eine persönliche Startseite für dich erstellen!',
  iWantToTrackMyWeight: 'Ich möchte mein Gewicht verfolgen',
  iWantToExerciseConsistently: 'Ich möchte regelmäßig trainieren',
  iWantToHaveAStickyNoteForMyself: 'Ich möchte eine Haftnotiz für mich haben',
  iRunAndWantToTrackMyMileage: 'Ich laufe und möchte meine Kilometer verfolgen',
  iWantToProgressInSomeExercises: 'Ich möchte mich in bestimmten Übungen steigern',
  iWantToFocusOnSomeBodypartsProgress:
    'Ich möchte mich auf den Fortschritt bestimmter Muskelgruppen konzentrieren',
  createHomeScreen: 'Startseite anpassen',
  welcomeToYourHomeScreen:
    'Willkommen auf deiner Startseite!\nSie enthält Widgets, die du nach deinen Bedürfnissen hinzufügen und anordnen kannst, um dein Training und alle Daten im Blick zu haben.\nSie wird aussagekräftiger, sobald du ein paar Trainings abgeschlossen hast',
  toGetStartedGoToThisPage:
    'Um loszulegen, erstelle auf dieser Seite eine neue Trainingsroutine oder einen ganzen Trainingsplan.\nEine Routine ist eine wiederverwendbare Trainingsvorlage. Ein Plan ist eine Sammlung von Routinen, die Wochentagen oder einer Reihenfolge zugeordnet sind.',
  orPressHereToDoOneOf:
    'Oder tippe hier, um eines davon zu tun:\n - ein leeres Training starten\n - eine Messung hinzufügen\n - eine Notiz hinzufügen.',

  changelogImprovedExerciseLibrary:
    '- 📚 Verbesserte Übungsbibliothek!\n    - 🖼️ Übungsbilder und Animationen\n    - 📖 Beschreibung der Übungstechnik\n    - ➕ Viele neue Übungen\n    - 👁️ Wenn du es minimalistisch magst, kannst du Übungsbilder in der Listen- und Kartenansicht ausblenden\n    - 🔀 Du kannst Übungen zusammenführen und dabei alle Daten von einer auf die andere übertragen\n    - 📦 Du kannst Daten für ausgewählte Tage von einer Übung auf eine andere verschieben\n- 🎨 Routinen- oder Cardio-Farbe - weise Routinen und/oder allen Cardio-Trainings eine eigene Farbe zu\n- ⚖️ Gewichtseinheit pro Übung festlegen (kg/lbs)\n- 📊 Neues Widget - Cardio-Fortschritt\n- 🔄 Ansicht der Routinen umschalten - wechsle zwischen Raster- und Listenansicht\n- ✅ Fehlerbehebungen und Verbesserungen',
  criticalBugfixes: 'Kritische Fehlerbehebungen',
  feelFreeToContactMe: 'Melde dich gerne bei Fragen oder Vorschlägen!',
  joinRedditCommunity: 'Tritt der Reddit-Community bei',
  myTwitter: 'Mein Twitter',
  myInstagram: 'Mein Instagram',
  appTikTok: 'App TikTok',
  myTikTok: 'Mein TikTok',
  sendAnEmail: 'E-Mail senden',
  missionText:
    'Meine Mission ist es, dir die bestmögliche App für dein Trainingstagebuch zu liefern. Ein einfaches und zuverlässiges Werkzeug, mit dem du deine Lifts festhältst, siehst, was funktioniert, und von Training zu Training Fortschritte machst.\n\nIch habe eine lange Liste geplanter Funktionen und füge mit jedem Update neue hinzu. Ich trainiere selbst seit über 10 Jahren, also baue ich die App, die ich mir im Gym immer gewünscht habe, und dein Feedback entscheidet, was als Nächstes kommt.\n\nMein Versprechen an dich: Die Grundfunktionen der App, das Festhalten deiner Trainings, Routinen und Fortschritte, bleiben immer kostenlos.',
  privacyPolicyText: `Datenschutzerklärung
Zuletzt aktualisiert: 02.12.2025

1. Einleitung
Orvane Gym Log („die App“) ist ein Trainingstagebuch für Krafttraining, das in deinem Webbrowser läuft und sich wie eine App auf deinem Gerät installieren lässt. Der Schutz deiner Privatsphäre gehört zum Aufbau der App: Deine Trainingsdaten bleiben auf deinem Gerät. Diese Erklärung beschreibt, auf welche Daten die App zugreift, wo und wie lange sie gespeichert werden und welche Wahlmöglichkeiten du hast. „Health“ bezeichnet im Folgenden die Gesundheitsplattform deines Geräts (zum Beispiel Health Connect unter Android), sofern die App sich mit einer verbinden kann.

2. Daten, auf die die App zugreift und die sie erhebt
Die App hat keine Benutzerkonten und fragt nie nach deinem Namen, deiner E-Mail-Adresse oder deinem Standort. Außer dem unten Aufgeführten lädt sie nur In-App-Mitteilungen und, wenn du einen geteilten Link öffnest, die geteilte Routine herunter; diese Downloads enthalten keine Daten aus deinem Trainingstagebuch.
a) Gesundheitsdaten
Erst wenn du die Synchronisierung mit Health einschaltest und die Berechtigungen erteilst, liest und schreibt die App Cardio-Trainings (Art, Zeit, Dauer, Distanz, Energie und Schritte) und dein Körpergewicht über Health. Dies ist eine Plattform-Integration und wird nur angeboten, wo dein Gerät sie bereitstellt. Gesundheitsdaten werden nur für die Synchronisierung verwendet, bleiben auf deinem Gerät und werden niemals verkauft oder mit anderen geteilt. Du kannst die Synchronisierung jederzeit ausschalten und die Berechtigungen in den Einstellungen deines Geräts widerrufen.
b) Trainingseinträge und App-Daten
Alles, was du eingibst (Trainings, Routinen, Pläne, Übungen, Messungen, Notizen und Einstellungen), wird in einer lokalen SQLite-Datenbank im privaten Speicher deines Browsers für die App (dem Origin Private File System) auf deinem Gerät gespeichert. Nichts davon wird zu uns oder zu anderen hochgeladen. Backups sind Dateien, die du selbst speicherst; die App lädt sie niemals hoch. Die Daten werden gelöscht, wenn du im Profil „Alle Daten löschen“ verwendest, die App deinstallierst oder die Websitedaten der App im Browser löschst.
c) Anonyme Nutzungsstatistik
Die App sendet einige anonyme Nutzungsereignisse, zum Beispiel dass die App geöffnet, ein Training beendet oder ein Plan gespeichert wurde. Die App bietet keine Einstellung, um sie abzuschalten: Die Ereignisse werden gesendet, sobald das Gerät online ist. Jedes Ereignis wird an den eigenen Statistik-Endpunkt der App gesendet und enthält den Namen des Ereignisses und der Seite, die App-Version, die Plattform, die Spracheinstellung, das gewählte Design und die Bildschirmbreite, bei manchen Ereignissen auch einige Angaben zur Aktion (etwa die Art der Dashboard-Karte oder Daten, Wochenzahl, Ziel und Aufbau eines Plans). Ereignisse enthalten keine Namen, Notizen oder Trainingsinhalte und keine Geräte- oder Werbekennungen, und die App setzt keine Cookies. Der Server speichert jedes Ereignis mit der Zeit seines Eingangs und nichts über den Absender: weder deine IP-Adresse noch die User-Agent-Kennung, die der Browser bei jeder Anfrage mitsendet. Um zu begrenzen, wie viele Ereignisse ein Gerät senden kann, hält er die Adresse nur im Arbeitsspeicher und schreibt sie nirgends auf. Statistikdienst: ${policy.analyticsService}. Der Server bewahrt Ereignisse 12 Monate auf und löscht sie danach.
d) Absturzberichte
Wenn in diesem Build Absturzberichte aktiviert sind, werden Fehler der App über eine Plattform-Integration an ${policy.crashService} gemeldet. Ein Bericht enthält den Fehler, seine technischen Umstände (App-Version, Browser, Gerätetyp) und Zufallskennungen, die bei jedem Start der App neu erzeugt werden. Kennungen, die auf dich hinweisen könnten, IP-Adressen, deine Inhalte und Gesundheitsdaten werden vor dem Senden entfernt. Absturzberichte werden 7 Tage aufbewahrt.
e) Geteilte Routinen
Wenn du eine Routine als Link teilst, lädt die App das Dokument der geteilten Routine (die Routine mit ihren Übungen, vorgeschlagenen Sätzen und Notizen sowie den eigenen Übungen, die sie verwendet) auf den eigenen Teilen-Server der App hoch. Jeder, der den Link hat, kann sie öffnen. Solange du nichts teilst, wird nichts hochgeladen.

3. Rechtsgrundlage der Verarbeitung
Gesundheitsdaten werden auf Grundlage deiner Einwilligung verarbeitet (Art. 6 Abs. 1 lit. a und Art. 9 Abs. 2 lit. a DSGVO), die du jederzeit widerrufen kannst. Geteilte Routinen werden verarbeitet, um das von dir gewünschte Teilen bereitzustellen (Art. 6 Abs. 1 lit. b DSGVO). Anonyme Nutzungsstatistik und Absturzberichte beruhen auf unserem berechtigten Interesse, die App stabil zu halten und zu verbessern (Art. 6 Abs. 1 lit. f DSGVO).

4. Speicherdauer
Datenkategorie | Speicherdauer | Speicherort
Gesundheitsdaten | Bis du sie löschst oder die Synchronisierung ausschaltest | Dein Gerät und Health
Trainingseinträge und App-Daten | Bis du sie löschst oder die Daten der App entfernst | Dein Gerät (Browserspeicher)
Nutzungsstatistik | 12 Monate | ${policy.analyticsStore}
Absturzberichte | 7 Tage | ${policy.crashStore}
Geteilte Routinen | Bis die Bereinigung des Teilen-Servers sie entfernt; ohne Zeitlimit geteilte Routinen, bis du ihre Löschung verlangst | Teilen-Server der App

5. Löschung von Daten
Daten auf deinem Gerät: Verwende im Profil „Alle Daten löschen“ oder deinstalliere die App und lösche ihre Websitedaten im Browser. Von der App geschriebene Gesundheitsdaten kannst du in Health löschen. Statistikereignisse und Absturzberichte lassen sich dir nicht zuordnen und daher nicht heraussuchen; sie werden nach den oben genannten Fristen gelöscht. Um die Löschung einer geteilten Routine zu verlangen, oder mit anderen Datenschutzanliegen, schreibe an ${policy.contactAddress}; gib bitte den geteilten Link an.

6. Deine Rechte (Nutzer in der EU/im EWR)
Du hast das Recht auf Auskunft, Berichtigung und Löschung deiner personenbezogenen Daten, auf Einschränkung der Verarbeitung und Widerspruch gegen sie, auf Datenübertragbarkeit und darauf, deine Einwilligung jederzeit zu widerrufen. Außerdem hast du das Recht, dich bei deiner örtlichen Datenschutzbehörde zu beschweren. Da deine Trainingsdaten auf deinem Gerät bleiben, kannst du die meisten dieser Rechte direkt in der App ausüben.

7. Sicherheit
Deine Daten bleiben im Browserspeicher der App auf deinem Gerät und sind durch die Sicherheitsfunktionen deines Geräts und Browsers geschützt. Statistikereignisse, Absturzberichte und geteilte Routinen werden nur über verschlüsselte Verbindungen (HTTPS) gesendet. Halte dein Gerät gesperrt und bewahre deine Backup-Dateien an einem sicheren Ort auf.

8. Änderungen dieser Erklärung
Wir können diese Erklärung aktualisieren, wenn sich die App ändert. Die neue Fassung wird auf dieser Seite mit einem neuen Datum unter „Zuletzt aktualisiert“ angezeigt. Bitte sieh gelegentlich nach.`,
};
