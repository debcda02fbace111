/*
 * Supplies the Polish wording used around a workout: entering sets, pinning notes, marking
 * deloads, starting and finishing, saving as a routine, the rest timer with its warnings, and
 * reminder notifications. It is a single constant with no logic and no placeholders, so any
 * number, name or time shown beside a text has to be joined to it by the code that displays it.
 * The section comments group the keys by topic, and that grouping has no effect at run time
 * because the strings are looked up by key.
 */
import type { WorkoutStrings } from '../WorkoutStrings';

/**
 * Several entries only make sense together. generalTimerHasTwoModes announces 2 modes, and the
 * numbers "1." and "2." are typed inside the manual and automatic texts, so they read correctly
 * only in that order. noteScopeExplanation numbers three scopes that also have their own label
 * keys, so a new scope means editing both. setAllButtonHint quotes the setAll label from the
 * settings texts. saveAsRoutineAction and saveAsRoutineTitle hold equal words under separate keys,
 * which lets one change without the other. finishWorkoutExplanation tells users which sets are
 * dropped, approved and saved, so it must change along with that behaviour. Each "\n" is a
 * deliberate line break.
 */
export const workoutPl: WorkoutStrings = {
  // Set table, numeric keyboard and the workout page.
  copyButtonHint: 'Przycisk "Kopiuj" kopiuje wartość z pola powyżej.',
  setAllButtonHint:
    'Przycisk "Ustaw wszystkie" ustawia bieżącą wartość we wszystkich seriach tego samego typu. Przytrzymaj, aby ustawić ją we wszystkich seriach bez względu na typ.',
  plusKg: '+kg',
  plusLbs: '+lbs',
  minusKg: '-kg',
  minusLbs: '-lbs',
  workoutQuickTips:
    '- Dotknij nazwy ćwiczenia, aby zobaczyć informacje i historię\n- Dotknij numeru serii, aby zmienić jej typ\n- Przesuń serię lub notatkę w lewo, aby ją usunąć\n- Przytrzymaj i przeciągnij, aby zmienić kolejność ćwiczeń lub serii\n- Więcej opcji znajdziesz w menu ćwiczenia lub treningu (przycisk ...)\n- Minutnik jest w prawym górnym rogu, więcej informacji w ustawieniach',
  addSet: 'Dodaj serię',
  changeTime: 'Zmień czas',
  setColumnHeader: 'Seria',
  previous: 'Poprzednio',
  removeSet: 'Usuń serię',
  swipeSetToRemove: 'Przesuń serię w lewo, aby ją usunąć',
  useExerciseMenuToRemove: 'Użyj menu ćwiczenia (przycisk ...), aby je usunąć',
  replaceExercise: 'Zamień ćwiczenie',
  doubleVolumeWeightHint:
    'To ćwiczenie ma włączoną podwójną objętość. Wpisz ciężar, który dźwiga tylko jedna strona ciała.',
  weightUnit: 'Jednostka ciężaru',
  weightUnitDefault: 'Domyslne',
  weightUnitAlwaysForThisExercise: 'Zawsze dla tego cwiczenia',
  weightUnitOnlyInThisRoutine: 'Tylko w tej rutynie',

  // Column locks.
  columnLock: 'Blokada kolumny',
  columnLockExplanation:
    'Możesz zablokować kolumnę, aby nie dało się jej edytować podczas treningu. Przydaje się to, gdy chcesz, by kolumna pozostała stała podczas edycji innych. Na przykład zawsze 12 powtórzeń. Jeśli musisz ją odblokować podczas wykonywania rutyny, przytrzymaj komórkę serii.',
  columnLockEmptyValues: 'W tej kolumnie nie może być pustych wartości. Uzupełnij je, aby ją zablokować.',
  longPressToTemporarilyUnlock: 'Przytrzymaj, aby tymczasowo odblokować',

  // Exercise notes and their scopes.
  noteScope: 'Przypięte notatki',
  noteScopeExplanation:
    'Notatka do ćwiczenia może mieć trzy zakresy, które decydują, kiedy jest widoczna.\n\n1. Jeden trening\n2. Ta rutyna\n3. Zawsze',
  noteScopeThisSingleWorkout: 'Tylko ten trening',
  noteScopeThisRoutine: 'Ta rutyna',
  noteScopeAlways: 'Zawsze',
  notePinnedToRoutine:
    'Notatka przypięta do rutyny, będzie widoczna za każdym razem, gdy wykonujesz tę rutynę.',
  noteUnpinnedFromRoutine:
    'Notatka odpięta od rutyny, jest teraz jednorazową notatką przypisaną do tego konkretnego wykonania rutyny.',
  pinnedNoteScopeDisabled:
    'To jest przypięta notatka, będzie widoczna za każdym razem, gdy wykonujesz tę rutynę. Przy tworzeniu rutyny jednorazowa notatka nie ma sensu, dlatego ten przycisk jest wyłączony.',
  removeNote: 'Usuń notatkę',
  swipeNoteToRemove: 'Przesuń notatkę w lewo, aby ją usunąć',

  // Deload marks.
  deload: 'Roztrenowanie',
  markAsDeload: 'Oznacz jako\nroztrenowanie',
  unmarkAsDeload: 'Odznacz roztrenowanie',
  markAllAsDeload: 'Oznacz wszystkie jako roztrenowanie',
  unmarkAllAsDeload: 'Odznacz wszystkie\n jako roztrenowanie',
  exerciseMarkedAsDeload: 'Oznaczyłeś to ćwiczenie jako roztrenowanie',
  someExercisesMarkedAsDeload: 'Oznaczyłeś niektóre ćwiczenia w tym treningu jako roztrenowanie',

  // Starting a workout.
  start: 'Trenuj',
  startWorkout: 'Rozpocznij trening',
  startEmptyWorkout: 'Rozpocznij pusty trening',
  doWorkout: 'Wykonaj trening',
  emptyTraining: 'Pusty trening',
  routineWorkout: 'Trening z rutyny',
  redo: 'Powtórz',
  finishWorkoutInProgressFirst: 'Proszę najpierw zakończyć trening, który jest w trakcie',
  workoutInProgress: 'Trening w toku',
  pastDayWorkoutTimeReminder:
    'Pamiętaj, aby zmienić godzinę rozpoczęcia i zakończenia treningu. Dotknij czasu treningu lub użyj menu obok jego nazwy.',

  // Workout time.
  startedAt: 'Rozpoczęto:',
  endedAt: 'Zakończono:',
  setWorkoutStartTime: 'Ustaw godzinę rozpoczęcia treningu',
  setWorkoutEndTime: 'Ustaw godzinę zakończenia treningu',
  setSameDateForLogEndTime: 'Ustaw tę samą datę zakończenia treningu',

  // Finishing or quitting a workout.
  finish: 'Zakończ',
  finishWorkoutQuestion: 'Zakończyć trening?',
  finishWorkoutExplanation:
    'Wszystkie puste i nieprawidłowe serie zostaną odrzucone. Wszystkie prawidłowe serie zostaną zatwierdzone, a wszystkie zatwierdzone serie zapisane. Wszystkie puste notatki zostaną usunięte',
  quit: 'Opuść',
  quitWorkoutQuestion: 'Opuścic trening?',
  quitWorkoutWarning: 'Chcesz opuścić trening? Cały niezapisany postęp zostanie utracony.',
  removeLogQuestion: 'Czy na pewno chcesz usunąć ten wpis?',

  // Saving the workout as a routine or updating its routine.
  saveTrainingAsRoutineQuestion: 'Zapisać trening jako rutynę?',
  saveWorkoutAsRoutineExplanation:
    'Czy chcesz zapisać ten trening jako rutynę, aby użyć go ponownie? Możesz to zrobić także później.',
  noAndDontAskAgain: 'Nie i nie pytaj więcej',
  saveAsRoutineAction: 'Zapisz jako rutynę',
  saveAsRoutineTitle: 'Zapisz jako rutynę',
  updateRoutineQuestion: 'Zaktualizować rutynę?',
  updateRoutine: 'Zaktualizuj rutynę',
  keepOriginalRoutine: 'Zachowaj oryginalną rutynę',

  // Workout summary and the update of proposed values.
  summary: 'Podsumowanie',
  goodJob: 'Dobra robota!',
  greatJobWorkoutComplete: 'Świetna robota! Trening zakończony.',
  keepProgressing: 'Tak trzymaj!',
  totalDuration: 'Całkowity czas',
  durationTotal: 'Łączny czas',
  kcalTotal: 'Łączne kCal',
  adjustProposedValuesRoutine:
    'Możesz dostosować proponowane wartości serii na następne wykonanie tej rutyny. Możesz też zaktualizować je dzisiejszymi wartościami lub zachować oryginalne, co jest opcją domyślną.',
  adjustProposedValuesNoRoutine:
    'Możesz dostosować proponowane wartości serii na następny trening bez rutyny z tymi ćwiczeniami. Możesz też zaktualizować je dzisiejszymi wartościami, co jest opcją domyślną.',
  adjustValues: 'Dostosuj wartości',
  keepOriginalValues: 'Zachowaj oryginalne wartości',
  keepTodaysValues: 'Zachowaj dzisiejsze wartości',
  setTodaysValues: 'Ustaw dzisiejsze wartości',
  original: 'Oryginalne',
  nextTime: 'Następnym razem',

  // History.
  history: 'Historia',
  noEntriesAtThisDateYet: 'Brak wpisów w tym dniu',

  // Rest timer.
  restTimer: 'Minutnik przerwy',
  rest: 'Przerwa',
  restFor: 'Odpocznij przez',
  restTimerEnded: 'Koniec przerwy',
  timeToWork: 'Czas ćwiczyć!',
  automaticRestTimer: 'Automatyczny minutnik przerwy',
  automaticRestTimerExplanation:
    'Automatyczny minutnik przerwy uruchamia się po zatwierdzeniu serii. Minutnik przerwy możesz też ustawić dla każdego ćwiczenia w menu karty ćwiczenia lub na stronie ustawień minutnika.',
  customTimerNotAutomaticHint:
    'Wygląda na to, że ustawiłeś własny minutnik przerwy dla tego ćwiczenia, ale nie włączyłeś automatycznego minutnika przerwy. Możesz go włączyć w menu po naciśnięciu przycisku minutnika lub w ustawieniach.',

  // Rest timer settings page.
  restTimerPreferences: 'Ustawienia minutnika przerwy',
  sound: 'Dźwięk',
  soundOnRestTimerEnd: 'Dźwięk na koniec przerwy',
  timerSoundVolume: 'Głośność',
  timerVolumeNormal: 'Normalna',
  timerVolumeLoud: 'Głośna',
  timerVolumeLouder: 'Głośniejsza',
  timerSoundLimitations:
    'Z powodu ograniczeń systemu minutnik działa poprawnie tylko przy włączonym dźwięku telefonu. Jeśli zamkniesz aplikację lub zablokujesz telefon, koniec przerwy będzie zwykłym powiadomieniem. Jeśli telefon musi być wyciszony, możesz włączyć tryb Nie przeszkadzać i pozwolić Orvane go pomijać.',
  generalTimer: 'Główny minutnik',
  generalTimerHasTwoModes: 'Głowny minutnik ma 2 tryby:',
  generalTimerManualMode:
    '1. Ręczny - uruchamiasz minutnik przerwy sam, kiedy chcesz, przyciskiem w lewym górnym rogu podczas treningu.',
  generalTimerAutomaticMode:
    '2. Automatyczny - włącz go tutaj lub podczas treningu (też przyciskiem w lewym górnym rogu). Uruchomi się automatycznie po zatwierdzeniu serii. Czas przerwy zależy od typu serii.',
  perExerciseRestTimers: 'Minutniki przerwy dla ćwiczeń',
  perExerciseRestTimersExplanation:
    'Możesz ustawić różne minutniki przerwy dla różnych ćwiczeń. Minutnik przerwy dla ćwiczenia jest ZAWSZE automatyczny. Wartości możesz zmienić tutaj lub podczas treningu (opcje w prawym górnym rogu karty ćwiczenia).',
  noPerExerciseTimersYet: 'Nie dodano jeszcze minutników dla ćwiczeń.',

  // Timer warnings and permissions.
  phoneVolumeLowWarning:
    'Głośność telefonu jest niska. Możesz nie usłyszeć dźwięku końca przerwy przy otwartej aplikacji.',
  phoneMutedWarning:
    'Telefon jest wyciszony. Nie usłyszysz powiadomienia o końcu przerwy, jeśli zamkniesz aplikację lub zablokujesz telefon.',
  notificationPermissionDisabledWarning:
    'Wyłączyłeś uprawnienie do powiadomień dla tej aplikacji. Nie dostaniesz powiadomienia o końcu przerwy, jeśli zamkniesz aplikację lub zablokujesz telefon.',
  notificationsDisabledTimerWarning:
    'Powiadomienia dla tej aplikacji są wyłączone. \nNie dostaniesz powiadomienia, gdy zablokujesz telefon lub zamkniesz aplikację, a minutnik przerwy nadal będzie działał i skończy się w tym czasie.',
  exactAlarmsPermissionRequired:
    'Aplikacja potrzebuje uprawnienia do dokładnych alarmów, aby powiadomienia minutnika przerwy pojawiały się na czas. Włącz je w ustawieniach systemu.',
  exactAlarmsAndRemindersPermissionRequired:
    'Aplikacja potrzebuje uprawnienia do dokładnych alarmów i przypomnień, aby powiadomienia minutnika przerwy pojawiały się na czas. Włącz je w ustawieniach systemu.',
  notificationPermissionExplanation:
    'Funkcje takie jak minutnik przerwy potrzebują uprawnienia do powiadomień, aby działać poprawnie. Udziel go, gdy zostaniesz o to poproszony. Obiecuję nie zasypywać Cię zbędnymi powiadomieniami.',

  // Reminder notifications.
  workoutInProgressReminderText: 'Hej, wygląda na to, że zapomniałeś zakończyć trening.',
  tryMe: 'Wypróbuj mnie!',
  notUsedReminderText:
    'Hej, wygląda na to, że pobrałeś aplikację i zapomniałeś z niej korzystać. Wracaj i podnieś trochę ciężarów!',
  missYou: 'Samo się nie zrobi!',
  comebackReminderText: 'Hej, wygląda na to, że dawno nie trenowałeś. Wracaj i podnieś trochę ciężarów!',
};
