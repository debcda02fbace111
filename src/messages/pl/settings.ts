/*
 * Supplies the Polish wording for the settings, theme, first-run, contact and privacy policy texts
 * as one object of strings. Nearly all entries are fixed literals; the privacy policy is the
 * exception, because it mixes fixed prose with phrases taken from a shared policy configuration.
 * Those phrases are worked out once, when the module loads, and are inserted while the object is
 * being built. The policy constant must therefore stay above the exported object. After loading,
 * nothing is recomputed, so a later change to the configuration object would not reach the policy
 * text.
 */
import type { SettingsStrings } from '../SettingsStrings';
import { policyConfig, policyTexts } from '../policyConfig';

/**
 * Each phrase has to fit the sentence around its placeholder in privacyPolicyText, in Polish
 * grammar as well as in meaning. crashService is in the genitive because it follows "do", while
 * crashStore is a capitalised nominative because it fills a table cell alone. That is why the same
 * service needs two wordings, and the analytics pair is split likewise between running text and
 * table. contactAddress follows "napisz na" and is followed by a semicolon. The template supplies
 * the punctuation after each placeholder, so a full stop added here would appear twice or break a
 * sentence.
 */
const policy = policyTexts(policyConfig, {
  analyticsService: 'własny punkt odbioru statystyk Aplikacji, prowadzony przez wydawcę Aplikacji',
  analyticsStore: 'Punkt odbioru statystyk Aplikacji',
  crashService: 'usługi raportów o awariach skonfigurowanej dla tej wersji',
  crashStore: 'Usługa raportów o awariach',
  contactAddress: 'adres e-mail podany na stronie Kontakt w Aplikacji',
});

/**
 * The annotation has the compiler check these keys against SettingsStrings. Some texts depend on
 * each other: the policy and setAllButtonPressBehavior quote the labels in clearAllData and
 * setAll, so rename them together. Retention periods, 12 months and 7 days, are typed in both
 * section 2 and the section 4 table, and the update date is typed by hand. The policy is a
 * template literal, so its line breaks are content and indenting its lines would add visible
 * spaces; table rows need three cells split by " | ". Worked examples must stay correct: 4 sets ×
 * 0.5 gives 2, and 2 RIR is 10 − 2 = 8 RPE.
 */
export const settingsPl: SettingsStrings = {
  profile: 'Profil',
  preferences: 'Preferencje',
  workoutPreferences: 'Preferencje treningu',
  general: 'Ogólne',
  advanced: 'Zaawansowane',
  dangerZone: 'Strefa zagrożenia',
  clearAllData: 'Usuń wszystkie dane',
  theAppWillBeReset:
    'Aplikacja zostanie przywrócona do stanu początkowego. Wszystkie twoje treningi, rutyny, plany i pomiary zostaną trwale usunięte. Na pewno?',
  feelFreeToShareFeedback:
    'Daj znać, jeśli brakuje ci jakichś funkcji albo trafisz na błąd! Dane kontaktowe znajdziesz na stronie profilu w dolnej nawigacji. A jeśli podoba ci się aplikacja, wystaw jej opinię w sklepie, bardzo mi to pomaga! ',
  mission: 'Misja',
  privacyPolicy: 'Polityka prywatności',
  whatsNew: 'Co nowego?',
  changelog: 'Zmiany',
  contact: 'Kontakt',

  theme: 'Motyw',
  units: 'Jednostki',
  sortBodyPartsAlphabetically: 'Sortuj części ciała alfabetycznie',
  hideExerciseImagesOnList: 'Ukryj zdjęcia ćwiczeń na liście',
  hideExerciseImagesOnCards: 'Ukryj zdjęcia ćwiczeń na kartach',
  exerciseNamesLanguage: 'Język nazw ćwiczeń',
  prefillBodyFatWithPreviousValue: 'Uzupełniaj tkankę tłuszczową poprzednią wartością',
  hideUnfilledBodyPartsInMeasurementsPage: 'Ukryj niewypełnione części ciała na stronie pomiarów',
  includeWarmupsInDataStatsAndGraphs: 'Uwzględniaj rozgrzewkę w statystykach i wykresach',
  includeWarmups: 'Uwzględnij rozgrzewkę',
  includeLogsWithExercisesMarkedAsDeload: 'Uwzględnij treningi z ćwiczeniami oznaczonymi jako roztrenowanie',
  countSecondaryBodypartsInData: 'Licz drugorzędne części ciała w danych',
  secondaryBodypartValueFactor: 'Współczynnik drugorzędnych części ciała',
  secondaryBodypartValueFactorIsAMultiplier:
    'Współczynnik drugorzędnych części ciała to mnożnik wartości drugorzędnych części ciała w obliczanych danych. Na przykład jeśli triceps jest drugorzędną częścią ciała w wyciskaniu na ławce, twój współczynnik wynosi 0.5 i zrobisz 4 serie, to 4 serie zostaną policzone dla klatki piersiowej, ale tylko 2 dla tricepsa; tak samo dla objętości i innych statystyk.',
  effectiveRepsThreshold: 'Próg efektywnych powtórzeń',
  selectBodyPart: 'Wybierz część ciała',

  makeWorkoutLogTimeCounterBigger: 'Powiększ licznik czasu treningu',
  stopPhoneScreenFromAutoLocking: 'Nie blokuj automatycznie ekranu podczas treningu',
  rpeRirIsAWayToTrackIntensity:
    'RPE/RIR to sposób na śledzenie intensywności treningów. RPE oznacza Rate of Perceived Exertion (odczuwany wysiłek), skalę od 1 do 10, gdzie 1 to najłatwiej, a 10 najtrudniej. RIR oznacza Reps in Reserve (powtórzenia w zapasie), czyli ile powtórzeń dałbyś radę jeszcze zrobić bez utraty techniki. W zasadzie RPE to odwrócone RIR: 2 RIR to 8 RPE. To ty decydujesz, którą miarę wolisz, Orvane pozwala śledzić każdą z nich.',
  hideRirRpeForWarmupSets: 'Ukryj RIR/RPE dla serii rozgrzewkowych',
  askIfSaveEmptyWorkoutAsRoutine: 'Pytaj, czy zapisać pusty trening jako rutynę',
  remindAboutUnfinishedWorkout: 'Przypominaj o niedokończonym treningu',
  useDigitalTimeFormat: 'Używaj cyfrowego formatu czasu (HH:MM:SS)',
  someSettingsAreInactiveDuringWorkout: 'Niektóre ustawienia są nieaktywne podczas treningu.',
  setAll: 'Ustaw wszystkie',
  sameType: 'Ten sam typ',
  all: 'Wszystkie',
  setAllButtonPressBehavior:
    'Działanie przycisku "Ustaw wszystkie". Może ustawić wartość tylko w seriach tego samego typu albo we wszystkich seriach bez względu na typ. Długie przytrzymanie zawsze działa odwrotnie niż wybrana opcja.',
  keyboard: 'Klawiatura',
  keyboardHapticFeedback: 'Wibracje klawiatury',
  skipTimerOnLastSet: 'Pomiń minutnik po ostatniej serii',

  colors: 'Kolory',
  cardioColor: 'Kolor cardio',
  workoutsWhereAllExercisesAreCardio:
    'Treningi, w których wszystkie ćwiczenia są cardio, będą miały ten kolor w kalendarzu',
  customize: 'Dostosuj',
  tryIt: 'Wypróbuj',
  useThisTheme: 'Użyj tego motywu',
  youCanAlsoCustomizePredefinedThemes: 'Możesz też dostosować gotowe motywy, otwierając ich stronę.',
  scrollDownForFullPreview: 'Przewiń w dół, aby zobaczyć pełny podgląd',
  darkTheme: 'Ciemny motyw',
  forBestResultsSetThisSwitch:
    'Dla najlepszego efektu ustaw ten przełącznik zgodnie z kolorami tła i powierzchni. Przełącznik przywraca domyślne wartości tła, powierzchni, tła pól tekstowych i tekstu.',
  moreColors: 'Więcej kolorów',
  selectTheMiddleShadeMarkedWithArrow:
    'Wybierz środkowy odcień oznaczony strzałką, reszta zostanie wygenerowana automatycznie.',
  backgroundColor: 'Kolor tła',
  surfaceColor: 'Kolor powierzchni',
  usedAsColorOfContainers: 'Używany jako kolor kontenerów',
  primaryColor: 'Kolor główny',
  primaryAccentColorUsedInTheApp:
    'Główny kolor akcentu w aplikacji. Najlepiej wybrać coś pośrodku, nie za jasnego i nie za ciemnego.',
  actionColor: 'Kolor akcji',
  actionAccentColorUsedInTheApp:
    'Kolor akcentu dla akcji w aplikacji, używany przy ważnych elementach, aby zwrócić na nie uwagę',
  greenColor: 'Kolor zielony',
  usedMainlyInRestTimer:
    'Używany głównie w minutniku przerwy, w tekście pozytywnych zmian i na plakietce roztrenowania; najlepiej zachować zielonkawy odcień',
  warningColor: 'Kolor ostrzegawczy',
  usedMainlyForTextInNegativeChanges:
    'Używany głównie w tekście negatywnych zmian; najlepiej zachować czerwonawy odcień',
  greyColor: 'Kolor szary',
  usedMainlyForInactiveElementsAndBorders:
    'Używany głównie jako kolor dla elementów nieaktywnych i obramowań wokół niektórych elementów. Najlepiej zachować szary kolor.',
  warmupSetColor: 'Kolor serii rozgrzewkowej',
  normalSetColor: 'Kolor normalnej serii',
  dropsetSetColor: 'Kolor dropsetu',
  myoSetColor: 'Kolor serii myo reps',
  failureSetColor: 'Kolor serii do upadku',
  backoffSetColor: 'Kolor serii redukcyjnej',
  negativeSetColor: 'Kolor serii negatywnej',
  clusterSetColor: 'Kolor serii cluster',
  partialSetColor: 'Kolor serii częściowej',
  failedSetColor: 'Kolor serii nieudanej',
  approvedSetColor: 'Kolor zatwierdzonej serii',
  backgroundColorOfApprovedSetRow: 'Kolor tła wiersza zatwierdzonej serii',
  approvedSetIconColor: 'Kolor ikony zatwierdzonej serii',
  iconColorOfApprovedSet: 'Kolor ikony przy zatwierdzonej serii',
  textColor: 'Kolor tekstu',
  textColorOfTheApp: 'Kolor tekstu w aplikacji, najlepiej przeciwny do koloru tła',
  bottomNavigationSelectedColor: 'Kolor wybranej pozycji dolnej nawigacji',
  selectedMenuIconHighlightColorInBottomNavigation:
    'Kolor wyróżnienia wybranej ikony menu w dolnej nawigacji',
  bottomNavigationInactiveColor: 'Kolor nieaktywnej pozycji dolnej nawigacji',
  nonSelectedMenuIconColorInBottomNavigation: 'Kolor niewybranych ikon menu w dolnej nawigacji',
  sessionsThisWeekActiveWeekdayColor: 'Kolor aktywnych dni w "Treningi w tym tygodniu"',
  inputBackgroundColor: 'Kolor pola tesktowego',
  popupMenuDeleteActionColor: 'Kolor akcji usuwania w menu podręcznym',
  exampleComponents: 'Przykładowe komponenty',
  exampleRoutine: 'Przykładowa rutyna',
  exampleExercise: 'Przykładowe ćwiczenie',
  primaryButton: 'Przycisk główny',
  secondaryButton: 'Przycisk dodatkowy',
  warningButton: 'Przycisk ostrzegawczy',

  welcomeTo: 'Witaj w',
  letsLiftTogether: 'Trenujmy razem',
  setUnits: 'Ustaw jednostki',
  tailorMadeHomeScreen: 'Ekran głowny\nszyty na miarę',
  letsCreatePersonalizedHomeScreen: 'Stwórzmy ekran główny dopasowany do ciebie!',
  iWantToTrackMyWeight: 'Chcę śledzić swoją masę ciała',
  iWantToExerciseConsistently: 'Chcę trenować regularnie',
  iWantToHaveAStickyNoteForMyself: 'Chcę mieć karteczkę z notatką dla siebie',
  iRunAndWantToTrackMyMileage: 'Biegam i chcę śledzić przebiegnięte kilometry',
  iWantToProgressInSomeExercises: 'Chcę robić postępy w wybranych ćwiczeniach',
  iWantToFocusOnSomeBodypartsProgress: 'Chcę skupić się na postępach wybranych części ciała',
  createHomeScreen: 'Stwórz ekran główny',
  welcomeToYourHomeScreen:
    'Witaj na swoim ekranie głównym!\nZnajdziesz tu widżety, które możesz dodawać i układać według potrzeb, aby mieć przegląd swojego treningu i wszystkich danych.\nStanie się bardziej przydatny, gdy ukończysz kilka treningów',
  toGetStartedGoToThisPage:
    'Na początek przejdź na tę stronę i stwórz nową rutynę treningową albo cały plan treningowy.\nRutyna to szablon treningu do wielokrotnego użytku. Plan to zestaw rutyn przypisanych do dni tygodnia albo ułożonych w kolejności.',
  orPressHereToDoOneOf:
    'Albo naciśnij tutaj, aby:\n - rozpocząć pusty trening\n - dodać pomiar\n - dodać notatkę.',

  changelogImprovedExerciseLibrary:
    '- 📚 Ulepszona biblioteka ćwiczeń!\n    - 🖼️ Zdjęcia i animacje ćwiczeń\n    - 📖 Opis techniki ćwiczeń\n    - ➕ Wiele nowych ćwiczeń\n    - 👁️ Jeśli lubisz minimalizm, możesz ukryć zdjęcia ćwiczeń w widoku listy i kart\n    - 🔀 Możesz scalać ćwiczenia, przenosząc wszystkie dane z jednego do drugiego\n    - 📦 Możesz przenieść dane z jednego ćwiczenia do innego dla wybranych dat\n- 🎨 Kolor rutyny lub cardio - przypisz własny kolor rutynom i/lub wszystkim treningom cardio\n- ⚖️ Jednostka ciężaru ustawiana dla każdego ćwiczenia (kg/lbs)\n- 📊 Nowy widżet - postępy cardio\n- 🔄 Przełącznik widoku rutyn - siatka albo lista\n- ✅ Poprawki błędów i ulepszenia',
  criticalBugfixes: 'Krytyczne poprawki błędów',
  feelFreeToContactMe: 'Śmiało napisz do mnie, jeśli masz pytania lub sugestie!',
  joinRedditCommunity: 'Dołącz do społeczności na Reddicie',
  myTwitter: 'Mój twitter',
  myInstagram: 'Mój instagram',
  appTikTok: 'App TikTok',
  myTikTok: 'Mój tiktok',
  sendAnEmail: 'Wyślij e-mail',
  missionText:
    'Moją misją jest dostarczyć ci najlepszą możliwą aplikację do zapisywania treningów. Proste i niezawodne narzędzie, które pozwala śledzić twoje ciężary, widzieć, co działa, i robić postępy trening po treningu.\n\nMam długą listę zaplanowanych funkcji i z każdą aktualizacją dodaję nowe. Sam trenuję od ponad 10 lat, więc tworzę aplikację, jakiej zawsze chciałem na siłowni, a twoje opinie decydują o tym, co będzie dalej.\n\nObiecuję ci jedno: podstawowe funkcje aplikacji, czyli zapisywanie treningów, rutyn i postępów, zawsze pozostaną darmowe.',
  privacyPolicyText: `Polityka prywatności
Ostatnia aktualizacja: 02.12.2025

1. Wprowadzenie
Orvane Gym Log („Aplikacja”) to dziennik treningu siłowego, który działa w przeglądarce internetowej i można go zainstalować na urządzeniu jak aplikację. Ochrona twojej prywatności jest częścią tego, jak Aplikacja jest zbudowana: twoje dane treningowe zostają na twoim urządzeniu. Ta polityka wyjaśnia, do jakich danych Aplikacja ma dostęp, gdzie i jak długo są przechowywane oraz jakie masz możliwości wyboru. Poniżej „Health” oznacza platformę zdrowotną twojego urządzenia (na przykład Health Connect na Androidzie), jeśli Aplikacja może się z nią połączyć.

2. Dane, do których Aplikacja ma dostęp i które zbiera
Aplikacja nie ma kont użytkowników i nigdy nie prosi o twoje imię, adres e-mail ani lokalizację. Poza tym, co opisano poniżej, pobiera jedynie komunikaty w aplikacji oraz, gdy otworzysz udostępniony link, udostępnioną rutynę; te pobrania nie przesyłają żadnych danych z twojego dziennika.
a) Dane zdrowotne
Dopiero gdy włączysz synchronizację z Health i udzielisz uprawnień, Aplikacja odczytuje i zapisuje treningi cardio (rodzaj, czas, długość, dystans, energię i kroki) oraz masę ciała przez Health. Jest to integracja z platformą, dostępna tylko tam, gdzie zapewnia ją twoje urządzenie. Dane zdrowotne służą wyłącznie do synchronizacji, pozostają na twoim urządzeniu i nigdy nie są sprzedawane ani nikomu udostępniane. Synchronizację możesz w każdej chwili wyłączyć, a uprawnienia cofnąć w ustawieniach urządzenia.
b) Dziennik treningów i dane Aplikacji
Wszystko, co wprowadzasz (treningi, rutyny, plany, ćwiczenia, pomiary, notatki i ustawienia), jest zapisywane w lokalnej bazie danych SQLite w prywatnej pamięci przeglądarki przeznaczonej dla Aplikacji (prywatnym systemie plików źródła) na twoim urządzeniu. Nic z tego nie jest wysyłane ani do nas, ani do nikogo innego. Kopie zapasowe to pliki, które zapisujesz sam; Aplikacja nigdy ich nie wysyła. Dane zostają usunięte, gdy użyjesz opcji „Usuń wszystkie dane” w profilu, odinstalujesz Aplikację lub wyczyścisz dane witryny Aplikacji w przeglądarce.
c) Anonimowe statystyki użycia
Aplikacja wysyła kilka anonimowych zdarzeń użycia, na przykład o otwarciu Aplikacji, zakończeniu treningu lub zapisaniu planu. W Aplikacji nie można ich wyłączyć: są wysyłane zawsze, gdy urządzenie jest online. Każde zdarzenie trafia do własnego punktu odbioru statystyk Aplikacji i zawiera nazwę zdarzenia i strony, wersję aplikacji, platformę, ustawienie języka, wybrany motyw i szerokość ekranu, a przy niektórych zdarzeniach kilka szczegółów czynności (na przykład rodzaj karty pulpitu albo daty, liczbę tygodni, cel i strukturę planu). Zdarzenia nie zawierają nazw, notatek ani treści treningów, ani identyfikatorów urządzenia czy reklamowych, a Aplikacja nie używa plików cookie. Serwer zapisuje każde zdarzenie wraz z czasem jego otrzymania, ale nie zapisuje niczego o nadawcy: ani twojego adresu IP, ani identyfikatora klienta (user agent), który przeglądarka wysyła z każdym żądaniem. Aby ograniczyć liczbę zdarzeń wysyłanych przez jedno urządzenie, przechowuje adres tylko w pamięci i nigdy go nie zapisuje. Usługa statystyk: ${policy.analyticsService}. Serwer przechowuje zdarzenia przez 12 miesięcy, a potem je usuwa.
d) Raporty o awariach
Gdy w tej wersji włączone są raporty o awariach, błędy Aplikacji są zgłaszane przez integrację z platformą do ${policy.crashService}. Raport zawiera błąd, jego techniczne okoliczności (wersję aplikacji, przeglądarkę, typ urządzenia) i losowe identyfikatory tworzone od nowa przy każdym uruchomieniu Aplikacji. Identyfikatory, które mogłyby wskazać na ciebie, adresy IP, twoje treści i dane zdrowotne są usuwane przed wysłaniem raportu. Raporty o awariach są przechowywane przez 7 dni.
e) Udostępnione rutyny
Gdy udostępniasz rutynę jako link, Aplikacja wysyła dokument udostępnionej rutyny (rutynę z jej ćwiczeniami, proponowanymi seriami i notatkami oraz własne ćwiczenia, których używa) na własny serwer udostępniania Aplikacji. Każdy, kto ma link, może ją otworzyć. Jeśli niczego nie udostępniasz, nic nie jest wysyłane.

3. Podstawa prawna przetwarzania
Dane zdrowotne są przetwarzane na podstawie twojej zgody (art. 6 ust. 1 lit. a i art. 9 ust. 2 lit. a RODO), którą możesz w każdej chwili wycofać. Udostępnione rutyny są przetwarzane, aby zapewnić udostępnianie, o które prosisz (art. 6 ust. 1 lit. b RODO). Anonimowe statystyki użycia i raporty o awariach opierają się na naszym prawnie uzasadnionym interesie w utrzymaniu stabilności Aplikacji i jej ulepszaniu (art. 6 ust. 1 lit. f RODO).

4. Okres przechowywania danych
Kategoria danych | Okres przechowywania | Miejsce przechowywania
Dane zdrowotne | Do czasu ich usunięcia lub wyłączenia synchronizacji | Twoje urządzenie i Health
Dziennik treningów i dane Aplikacji | Do czasu ich usunięcia lub wyczyszczenia danych Aplikacji | Twoje urządzenie (pamięć przeglądarki)
Statystyki użycia | 12 miesięcy | ${policy.analyticsStore}
Raporty o awariach | 7 dni | ${policy.crashStore}
Udostępnione rutyny | Do czasu usunięcia przez porządkowanie serwera udostępniania; rutyny udostępnione bez limitu czasu do czasu zgłoszenia prośby o usunięcie | Serwer udostępniania Aplikacji

5. Usuwanie danych
Dane na twoim urządzeniu: użyj opcji „Usuń wszystkie dane” w profilu albo odinstaluj Aplikację i wyczyść dane witryny w przeglądarce. Dane zdrowotne zapisane przez Aplikację możesz usunąć w Health. Zdarzeń statystyk i raportów o awariach nie da się powiązać z tobą, więc nie da się ich odszukać; są usuwane po okresach podanych powyżej. Aby poprosić o usunięcie udostępnionej rutyny lub z inną sprawą dotyczącą prywatności, napisz na ${policy.contactAddress}; podaj udostępniony link.

6. Twoje prawa (użytkownicy z UE/EOG)
Masz prawo dostępu do swoich danych osobowych, ich sprostowania i usunięcia, ograniczenia przetwarzania lub sprzeciwu wobec niego, przenoszenia danych oraz wycofania zgody w dowolnym momencie. Masz też prawo wnieść skargę do lokalnego organu ochrony danych osobowych. Ponieważ twoje dane treningowe zostają na twoim urządzeniu, większość tych praw możesz wykonać bezpośrednio w Aplikacji.

7. Bezpieczeństwo
Twoje dane zostają w pamięci przeglądarki przeznaczonej dla Aplikacji na twoim urządzeniu i chronią je zabezpieczenia urządzenia i przeglądarki. Zdarzenia statystyk, raporty o awariach i udostępnione rutyny są wysyłane wyłącznie szyfrowanymi połączeniami (HTTPS). Blokuj swoje urządzenie i przechowuj pliki kopii zapasowych w bezpiecznym miejscu.

8. Zmiany tej polityki
Możemy aktualizować tę politykę, gdy Aplikacja się zmienia. Nowa wersja jest wyświetlana na tej stronie z nową datą „Ostatnia aktualizacja”. Zaglądaj tu od czasu do czasu.`,
};
