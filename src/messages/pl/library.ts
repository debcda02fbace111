/*
 * Supplies the Polish texts for managing routines, exercises and training plans, from lists and
 * filters through the editors to progress and deletion questions. Everything is a constant string;
 * texts that need a name or a count inserted are built by functions in the Polish parameter
 * catalogue instead. Many entries are explanations or warnings that state rules of the app, for
 * example that merging moves an exercise's data to the chosen one and deletes the source. Such a
 * text is part of what the user agrees to, so it has to stay in step with the action it describes.
 */
import type { LibraryStrings } from '../LibraryStrings';

/**
 * The type annotation turns a missing required key into a compile error. Placeholder labels such
 * as 'Kategoria: ' end in a space so a value can follow directly, while the record labels end at
 * the colon; trimming or adding spaces changes how joined text looks. tagFilterExplanation quotes
 * 'I' and 'Lub', the values of tagFilterAnd and tagFilterOr, so the three must be edited together.
 * Several keys share one text, for example selectExerciseTitle and pleaseSelectAnExercise are both
 * 'Wybierz ćwiczenie'; they stay separate so that a title and a prompt can be reworded
 * independently. In the plan introduction "\n" sets the step's heading apart from its body.
 */
export const libraryPl: LibraryStrings = {
  // Routines tab, routine cards and tags.
  routines: 'Rutyny',
  routinesIntro:
    'Rutyny to szablony treningów wielokrotnego użytku, złożone z ćwiczeń i serii.\nMożesz utworzyć ich tyle, ile chcesz.',
  noRoutinesMatchingTags: 'Brak rutyn z wybranymi tagami.',
  noRoutinesFound: 'Nie znaleziono rutyn, najpierw utwórz rutynę',
  createNewRoutine: 'Utwórz nową rutynę',
  routineTags: 'Tagi rutyn',
  routineTagsExplanation:
    'Wygląda na to, że masz już kilka rutyn i łatwo tu o bałagan, ale mam na to sposób. Tagi rutyn pozwalają grupować rutyny, działają jak foldery. Podczas tworzenia lub edycji rutyny możesz tworzyć i przypisywać tagi, a potem filtrować listę rutyn według tagów.',
  tags: 'Tagi',
  newTag: 'Nowy tag',
  routineFilter: 'Filtr rutyn',
  tagFilterAnd: 'I',
  tagFilterOr: 'Lub',
  tagFilterExplanation:
    "Filtruj rutyny po tagach metodą 'I' lub 'Lub'. 'I' oznacza, że rutyna musi mieć wszystkie wybrane tagi, 'Lub', że musi mieć co najmniej jeden z wybranych tagów.",
  hideArchived: 'Ukryj zarchiwizowane',
  sortRoutinesAlphabetically: 'Sortuj rutyny alfabetycznie',
  createdOrEdited: 'Utworzone lub edytowane',
  lastExecuted: 'Ostatnio wykonano:',
  cannotDeleteRoutineWithWorkouts: 'Nie można usunąć: ta rutyna ma powiązane treningi.',
  deleteRoutineQuestion: 'Usunąć tę rutynę? Tej operacji nie można cofnąć.',
  noRoutineWorkoutYet: 'Nie ukończyłeś jeszcze żadnego treningu z tej rutyny.',
  noRoutineWorkoutOnSelectedDay: 'Nie ukończyłeś żadnego treningu z tej rutyny w wybranym dniu.',

  // Routine editor.
  newRoutine: 'Nowa rutyna',
  editRoutine: 'Edytuj rutynę',
  duplicateRoutine: 'Duplikuj rutynę',
  duplicateSuffix: '(Kopia)',
  routineName: 'Nazwa rutyny',
  routineColor: 'Kolor rutyny',
  setColor: 'Ustaw kolor',
  changeColor: 'Zmień kolor',
  clearColor: 'Usuń kolor',
  addExercises: 'Dodaj ćwiczenia',
  addAtLeastOneExercise: 'Dodaj co najmniej jedno ćwiczenie',
  addAtLeastOneValidSet: 'Dodaj co najmniej jedną prawidłową serię',
  repRange: 'Zakres powt.',
  changeToRepRange: 'Zmień na zakres powtórzeń',
  changeToReps: 'Zmień na powtórzenia',
  lock: 'Zablokuj',
  unlock: 'Odblokuj',

  // Supersets and linked exercises.
  superset: 'Seria łączona',
  asASuperset: 'jako seria łączona',
  selectAtLeastTwoForSuperset: 'Wybierz co najmniej 2 ćwiczenia do serii łączonej',
  linkAcrossRoutines: 'Połącz między rutynami',
  unlinkAcrossRoutines: 'Rozłącz między rutynami',
  linkedExercisesExplanation:
    'Połączone ćwiczenia będą aktualizowane wszystkie naraz, gdy zmienisz proponowane serie w podsumowaniu. Poprzednie wartości także uwzględnią wszystkie połączone ćwiczenia. Pamiętaj, aby oznaczyć ćwiczenie jako połączone w każdej rutynie, w której ma być połączone, albo użyj ustawienia aplikacji, aby zawsze łączyć wszystkie ćwiczenia we wszystkich rutynach.',
  linkExercisesAcrossRoutines: 'Połącz ćwiczenia między rutynami',
  linkAllExercisesExplanation:
    'Po włączeniu wszystkie ćwiczenia będą połączone między rutynami, więc gdy zaktualizujesz proponowane wartości serii w podsumowaniu, zmienią się one we wszystkich rutynach z tym ćwiczeniem. Poprzednie wartości uwzględnią też wszystkie wykonania ćwiczenia we wszystkich rutynach.',

  // Placeholder exercises.
  placeholder: 'Placeholder',
  placeholderExplanation:
    'Ćwiczenie placeholder to ćwiczenie, które możesz dodać do rutyny, choć jeszcze nie wiesz, jakie to będzie. Podczas wykonywania rutyny zamienisz je na konkretne ćwiczenie. Możesz podać listę proponowanych ćwiczeń i wybrać z niej albo z góry wybrać kategorię i/lub część ciała i wybierać spośród wszystkich pasujących ćwiczeń.',
  addPlaceholder: 'Dodaj placeholder',
  repickPlaceholder: 'Wybierz ponownie placeholder',
  placeholderName: 'Nazwa placeholdera',
  placeholderParametersTitle: 'Wybierz parametry ćwiczenia placeholder lub zostaw je puste.',
  anyBodyPart: 'Dowolna część ciała',
  anyCategory: 'Dowolna kategoria',
  selectCategory: 'Wybierz kategorię',
  selectExerciseToReplacePlaceholder: 'Wybierz ćwiczenie',
  placeholderBodyPartLabel: 'Część ciała: ',
  placeholderCategoryLabel: 'Kategoria: ',
  placeholderOneOfLabel: 'Jedno z: ',
  placeholderSelectedExerciseLabel: 'Wybrane ćwiczenie: ',
  nothingToSetNoExercisePicked: 'Nie ma czego ustawić, bo nie wybrano żadnego ćwiczenia',

  // Exercise library and pickers.
  exercises: 'Ćwiczenia',
  noExercisesMatching: 'Brak ćwiczeń spełniających kryteria. Zmień filtry lub utwórz nowe ćwiczenie',
  selectExerciseTitle: 'Wybierz ćwiczenie',
  selectExercisesTitle: 'Wybierz ćwiczenia',
  selectExercisesButton: 'Wybierz ćwiczenia',
  selectExerciseHint: 'Wybierz ćwiczenie',
  pleaseSelectAnExercise: 'Wybierz ćwiczenie',
  archive: 'Archiwizuj',
  archived: 'Zarchiwizowane',

  // Custom exercise editor.
  newExercise: 'Nowe ćwiczenie',
  editExercise: 'Edytuj ćwiczenie',
  selectACategory: 'Wybierz kategorię',
  pleaseSelectCategory: 'Wybierz kategorię',
  categoryChangeOnlyInDetails: 'Kategorię można zmienić tylko na ekranie szczegółów ćwiczenia',
  bodyParts: 'Cześci ciała',
  primaryBodyParts: 'Główne części ciała',
  secondaryBodyParts: 'Dodatkowe części ciała',
  selectBodyParts: 'Wybierz części ciała',
  selectAtLeastOneBodyPart: 'Wybierz co najmniej jedną część ciała',
  countVolumeX2: 'Licz objętość x2',
  link: 'Link',
  enterLink: 'Podaj link (np. https://...)',
  openLink: 'Otwórz link',
  technique: 'Technika',
  describeTechnique: 'Opisz technikę ćwiczenia',
  techniqueDisclaimer:
    'Informacje o technice mają charakter wyłącznie ogólny. Jeśli nie masz pewności co do prawidłowej techniki, zalecamy konsultację z wykwalifikowanym trenerem personalnym, aby ćwiczyć bezpiecznie i skutecznie.',

  // Exercise details, records, merging and moving data.
  recordBiggestWeight: 'Największy ciężar:',
  recordLongestDuration: 'Najdłuższy czas:',
  exerciseNotPerformedYet: 'Nie wykonałeś jeszcze tego ćwiczenia.',
  noExerciseWorkoutYet: 'Nie ukończyłeś jeszcze żadnego treningu z tym ćwiczeniem.',
  noExerciseWorkoutOnSelectedDay: 'Nie ukończyłeś żadnego treningu z tym ćwiczeniem w wybranym dniu.',
  merge: 'Scal',
  mergeExercises: 'Scal ćwiczenia',
  mergeExplanation:
    'Wszystkie dane tego ćwiczenia zostaną przeniesione do wybranego, a to ćwiczenie zostanie usunięte.',
  irreversibleActionBackupHint:
    'Tej operacji nie można cofnąć. Rozważ utworzenie kopii zapasowej w ustawieniach, zanim przejdziesz dalej.',
  moveData: 'Przenieś dane',
  moveExerciseData: 'Przenieś dane ćwiczenia',
  moveDataExplanation: 'Przenieś historyczne wpisy tego ćwiczenia do wybranego ćwiczenia w podanym okresie.',
  selectDateRange: 'Wybierz zakres dat',

  // Plans tab and plan list.
  introducingWorkoutPlans: 'Plany treningowe',
  plansIntroStep1:
    '1. Zbuduj swój plan treningowy.\nPrzypisz rutyny do dni tygodnia albo po prostu ustaw ich kolejność, jeśli Twój grafik nie jest sztywny.',
  plansIntroStep2:
    '2. Otwórz Orvane i trenuj.\nZaplanowany trening będzie na Ciebie czekał na ekranie głownym.',
  plansIntroStep3: '3. Łatwo obserwuj swoje postępy.\nŚledź wskaźniki dopasowane do Twoich celów.',
  letsDoIt: 'Do dzieła!',
  upcomingPlanFeatures:
    'Nadchodzące funkcje planów:\nUdostępnianie planów\nAutomatyczny postęp\nRoztrenowanie\nKreator planów',
  plansIntro:
    'Plany składają się z rutyn przypisanych do dni tygodnia lub ułożonych w kolejności. Dodaj plan, aby zacząć.',
  noPlansFound: 'Nie znaleziono planów, najpierw utwórz plan',
  plan: 'Plan',
  allPlans: 'Plany',
  activePlan: 'Aktywny plan',
  activePlans: 'Aktywne plany',
  scheduledPlans: 'Zaplanowane plany',
  readyPlans: 'Gotowe plany',
  readyPlansNote: 'Gotowe plany nie mają daty rozpoczęcia, więc trzeba je rozpocząć ręcznie',
  finishedPlans: 'Zakończone plany',
  noActivePlanTapToStart: 'Brak aktywnego planu, dotknij, aby rozpocząć lub utworzyć.',
  activePlanAlreadyExists: 'Aktywny plan już istnieje, najpierw go zakończ',
  multipleActivePlansDetected: 'Wykryto kilka aktywnych planów, rozwiąż to na liście planów',
  multiplePlansActive: 'Aktywnych jest kilka planów, rozwiąż ten problem.',
  plansError: 'Błąd planów',

  // Active plan schedule.
  nextWorkout: 'Następny trening',
  upcomingWorkouts: 'Nadchodzące treningi',
  upcomingDays: 'Nadchodzące dni',
  missedWorkout: 'Przegapiony trening',
  missedWorkouts: 'Przegapione treningi',
  workoutComplete: 'Trening ukończony',
  noMoreWorkoutsPlanned: 'Brak kolejnych zaplanowanych treningów',
  restDay: 'Dzień odpoczynku',
  useThisTimeToRecover: 'Wykorzystaj ten czas na regenerację.',
  skipWorkout: 'Pomiń trening',
  skipWorkoutQuestion: 'Czy na pewno chcesz pominąć ten trening?',
  assignToPlan: 'Przypisz do planu',

  // Plan status.
  planStatus: 'Status',
  planStatusActive: 'Aktywny',
  planStatusScheduled: 'Zaplanowany',
  planStatusReady: 'Gotowy',
  planStatusFinished: 'Zakończony',
  planStatusMissed: 'Przegapiony',
  startPlan: 'Rozpocznij plan',
  endPlan: 'Zakończ plan',
  confirmPlanEnd: 'Potwierdź zakończenie planu',
  endPlanQuestion: 'Czy na pewno chcesz ręcznie zakończyć ten plan?',
  deletePlan: 'Usuń plan',
  deletePlanQuestion:
    'Usunąć ten plan? Wszystkie powiązane dane (zaplanowane treningi, postęp) zostaną utracone, a treningi powiązane z tym planem zostaną odłączone. Tej operacji nie można cofnąć.',

  // Plan editor.
  newPlan: 'Nowy plan',
  editPlan: 'Edytuj plan',
  createPlan: 'Utwórz plan',
  updatePlan: 'Zaktualizuj plan',
  goal: 'Cel',
  planGoalNote:
    'Cel planu służy tylko do dopasowania interfejsu, aby pokazywać bardziej przydatne dane i wnioski.',
  planStructure: 'Struktura',
  startDate: 'Data rozpoczęcia',
  endDate: 'Data zakończenia',
  planWeeks: 'Tygodnie',
  manualStart: 'Ręczne rozpoczęcie',
  manualEnd: 'Ręczne zakończenie',
  startDateEmptyNote: 'Jeśli zostawisz datę rozpoczęcia pustą, będziesz musiał rozpocząć plan ręcznie',
  endDateEmptyNote:
    'Jeśli zostawisz datę zakończenia i liczbę tygodni puste, program będzie aktywny, dopóki nie zakończysz go ręcznie',
  includePastWorkoutsQuestion:
    'Data rozpoczęcia jest w przeszłości. Czy chcesz uwzględnić wszystkie wcześniejsze treningi z wybranych rutyn, wykonane po dacie rozpoczęcia planu, jako wykonane w tym planie?',
  pastWorkoutsIncludedNote: 'Treningi wykonane przed datą rozpoczęcia zostaną uwzględnione w planie',
  endDateBeforeStartDate: 'Data zakończenia nie może być wcześniejsza niż data rozpoczęcia, popraw ją.',
  planIsEmpty: 'Plan jest pusty, zaplanuj co najmniej jeden trening',
  planIsOnlyRestDays: 'Plan zawiera same dni odpoczynku, zaplanuj co najmniej jeden trening',
  addWorkoutToRemoveRestDay: 'Dodaj trening, aby usunąć dzień odpoczynku',
  selectRoutineForPlan: 'Wybierz rutynę do dodania do planu',

  // Plan goals and progress.
  goalStrengthNote:
    'Twoim celem jest siła. Śledź postępy w stosunku do masy ciała. Postęp siły to suma teoretycznych 1RM wszystkich wykonanych ćwiczeń, grupowana tygodniowo.',
  goalHypertrophyNote:
    'Twoim celem jest hipertrofia. Śledź postęp objętości w stosunku do masy ciała. Sama objętość nie jest idealnym wskaźnikiem, obserwuj też, czy efektywne powtórzenia są stabilne lub rosną, i zestawiaj to z przyrostem siły i masy.',
  goalBodyfatLossNote:
    'Twoim celem jest redukcja tkanki tłuszczowej. Śledź masę ciała i pilnuj, by nie tracić zbyt dużo siły. Siła to suma teoretycznych 1RM wszystkich wykonanych ćwiczeń, grupowana tygodniowo.',
  goalGeneralHealthNote:
    'Twoim celem jest ogólne zdrowie. Śledź swoją regularność i pilnuj, by się pojawiać!',
  planProgressHeading: 'Postęp planu',
  noPlanWorkoutYet: 'Nie ukończyłeś jeszcze żadnego treningu z tego planu.',
  noPlanWorkoutOnSelectedDay: 'Nie ukończyłeś żadnego treningu z tego planu w wybranym dniu.',
};
