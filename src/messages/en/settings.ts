/*
 * Supplies the English wording for settings, theme colours, first-run screens, changelog, contact
 * links, mission and privacy policy. Nearly all of it is fixed text, but the privacy policy has
 * parts that depend on configuration. For these, policyConfig and a set of English phrases go
 * through policyTexts once, when the module loads. The result is then read while the settings
 * constant is being built, which turns the policy into an ordinary finished string. A later change
 * to the configuration object would therefore not alter text that has already been built.
 */
import type { SettingsStrings } from '../SettingsStrings';
import { policyConfig, policyTexts } from '../policyConfig';

/**
 * This has to stand above settingsEn, since the policy template reads these values while that
 * object is created, and reading a const before its declaration has run throws an error. Each
 * phrase must fit the grammar of its place. The two service phrases come in mid-sentence and are
 * followed by a full stop in the template, so they start in lower case and carry no full stop. The
 * two store phrases fill a cell of the retention list and start with a capital. The contact phrase
 * follows 'write to' and is followed by a semicolon.
 */
const policy = policyTexts(policyConfig, {
  analyticsService: "the App's own analytics endpoint, run by the publisher of the App",
  analyticsStore: "The App's analytics endpoint",
  crashService: 'the crash-report service configured for this build',
  crashStore: 'Crash-report service',
  contactAddress: 'the e-mail address shown on the Contact page of the App',
});

/**
 * The privacy policy is a template literal, so its line breaks, blank lines and any indentation
 * become part of the text; indenting it to match the code would change what is shown. Some facts
 * are stated twice and must be edited together: the 12 months and 7 days appear in section 2 and
 * in the retention list, and the policy quotes the clearAllData label. Worked figures in other
 * entries must stay consistent too: 4 sets at a factor of 0.5 count as 2, and 2 RIR matches 8 RPE
 * because 10 - 2 = 8.
 */
export const settingsEn: SettingsStrings = {
  profile: 'Profile',
  preferences: 'Preferences',
  workoutPreferences: 'Workout preferences',
  general: 'General',
  advanced: 'Advanced',
  dangerZone: 'Danger zone',
  clearAllData: 'Clear all data',
  theAppWillBeReset:
    'The app will be reset to its initial state. All your workouts, routines, plans and measurements will be permanently deleted. Are you sure?',
  feelFreeToShareFeedback:
    'Feel free to share feedback if you are missing any features or encountering any bugs! You can find contact info in profile page on the bottom navigation. And if you like the app, please review it in the store, it helps me a lot! ',
  mission: 'Mission',
  privacyPolicy: 'Privacy Policy',
  whatsNew: "What's new",
  changelog: 'Changelog',
  contact: 'Contact',

  theme: 'Theme',
  units: 'Units',
  sortBodyPartsAlphabetically: 'Sort body parts alphabetically',
  hideExerciseImagesOnList: 'Hide exercise images on list',
  hideExerciseImagesOnCards: 'Hide exercise images on cards',
  exerciseNamesLanguage: 'Exercise names language',
  prefillBodyFatWithPreviousValue: 'Prefill body fat with previous value',
  hideUnfilledBodyPartsInMeasurementsPage: 'Hide unfilled body parts in measurements page',
  includeWarmupsInDataStatsAndGraphs: 'Include warmups in data stats and graphs',
  includeWarmups: 'Include warmups',
  includeLogsWithExercisesMarkedAsDeload: 'Include logs with exercises marked as a deload',
  countSecondaryBodypartsInData: 'Count secondary bodyparts in data',
  secondaryBodypartValueFactor: 'Secondary bodypart value factor',
  secondaryBodypartValueFactorIsAMultiplier:
    'Secondary bodypart value factor is a multiplier for the value of secondary bodyparts in the calculated data. For example if triceps is secondary bodypart in bench press, and your factor is set to 0.5, and you did 4 sets of it, 4 sets will be count towards checst but only 2 towards triceps, same for volume and other stats.',
  effectiveRepsThreshold: 'Effective reps threshold',
  selectBodyPart: 'Select body part',

  makeWorkoutLogTimeCounterBigger: 'Make workout log time counter bigger',
  stopPhoneScreenFromAutoLocking: 'Stop phone screen from auto-locking during workout',
  rpeRirIsAWayToTrackIntensity:
    'RPE/RIR is a way to track the intensity of your workouts. RPE means Rate of Perceived Exertion, it is a scale from 1 to 10, where 1 is the easiest and 10 is the hardest. RIR means Reps in Reserve, so how many more reps you could have done without breaking form. Essentialy RPE is RIR in reverse, 2 RIR would mean 8 RPE, it is up to you which metric you prefer, Orvane allows to track any of them.',
  hideRirRpeForWarmupSets: 'Hide RIR/RPE for warmup sets',
  askIfSaveEmptyWorkoutAsRoutine: 'Ask if save empty workout as a routine',
  remindAboutUnfinishedWorkout: 'Remind about an unfinished workout',
  useDigitalTimeFormat: 'Use digital time format (HH:MM:SS)',
  someSettingsAreInactiveDuringWorkout: 'Some settings are inactive during the workout.',
  setAll: 'Set all',
  sameType: 'Same type',
  all: 'All',
  setAllButtonPressBehavior:
    'Set all buton press behavior. It can set the value in the same set type only or in all sets regardless the type. Long press is always the other behavior than selected.',
  keyboard: 'Keyboard',
  keyboardHapticFeedback: 'Keyboard haptic feedback',
  skipTimerOnLastSet: 'Skip timer on last set',

  colors: 'Colors',
  cardioColor: 'Cardio color',
  workoutsWhereAllExercisesAreCardio:
    'Workouts where all exercises are cardio will use this color on the calendar',
  customize: 'Customize',
  tryIt: 'Try it',
  useThisTheme: 'Use this theme',
  youCanAlsoCustomizePredefinedThemes: 'You can also customize predefined themes if you open their page.',
  scrollDownForFullPreview: 'Scroll down for a full preview',
  darkTheme: 'Dark theme',
  forBestResultsSetThisSwitch:
    'For best results set this switch according to background and surface colors. This switch resets background, surface, input background and text with default values.',
  moreColors: 'More colors',
  selectTheMiddleShadeMarkedWithArrow:
    'Select the middle shade marked with an arrow, rest is automatically generated.',
  backgroundColor: 'Background color',
  surfaceColor: 'Surface color',
  usedAsColorOfContainers: 'Used as a color of containers',
  primaryColor: 'Primary color',
  primaryAccentColorUsedInTheApp:
    'Primary accent color used in the app. Ideally select something in the middle, not too bright, not too dark.',
  actionColor: 'Action color',
  actionAccentColorUsedInTheApp:
    'Action accent color used in the app, used on important things to draw attention',
  greenColor: 'Green color',
  usedMainlyInRestTimer:
    'Used mainly in rest timer, for text in positive changes and deload badge, advised to keep it green-ish',
  warningColor: 'Warning color',
  usedMainlyForTextInNegativeChanges: 'Used mainly for text in negative changes, advised to keep it red-ish',
  greyColor: 'Grey color',
  usedMainlyForInactiveElementsAndBorders:
    "'Used mainly as color for inactive elements and borders around some elements. It is advised to keep it grey-ish.",
  warmupSetColor: 'Warmup set color',
  normalSetColor: 'Normal set color',
  dropsetSetColor: 'Dropset set color',
  myoSetColor: 'Myo set color',
  failureSetColor: 'Failure set color',
  backoffSetColor: 'Backoff set color',
  negativeSetColor: 'Negative set color',
  clusterSetColor: 'Cluster set color',
  partialSetColor: 'Partial set color',
  failedSetColor: 'Failed set color',
  approvedSetColor: 'Approved set color',
  backgroundColorOfApprovedSetRow: 'Background color of approved set row',
  approvedSetIconColor: 'Approved set icon color',
  iconColorOfApprovedSet: 'Icon color of approved set',
  textColor: 'Text color',
  textColorOfTheApp: 'Text color of the app, advised to make it an opposite color to the background',
  bottomNavigationSelectedColor: 'Bottom navigation selected color',
  selectedMenuIconHighlightColorInBottomNavigation: 'Selected menu icon highlight color in bottom navigation',
  bottomNavigationInactiveColor: 'Bottom navigation inactive color',
  nonSelectedMenuIconColorInBottomNavigation: 'Non-selected menu icon color in bottom navigation',
  sessionsThisWeekActiveWeekdayColor: 'Sessions this week active weekday color',
  inputBackgroundColor: 'Input background color',
  popupMenuDeleteActionColor: 'Popup menu delete action color',
  exampleComponents: 'Example components',
  exampleRoutine: 'Example routine',
  exampleExercise: 'Example exercise',
  primaryButton: 'Primary button',
  secondaryButton: 'Secondary button',
  warningButton: 'Warning button',

  welcomeTo: 'Welcome to',
  letsLiftTogether: "Let's lift together",
  setUnits: 'Set units',
  tailorMadeHomeScreen: 'Tailor-made\nhome screen',
  letsCreatePersonalizedHomeScreen: "Let's create a personalized home screen experience!",
  iWantToTrackMyWeight: 'I want to track my weight',
  iWantToExerciseConsistently: 'I want to exercise consistently',
  iWantToHaveAStickyNoteForMyself: 'I want to have a sticky note for myself',
  iRunAndWantToTrackMyMileage: 'I run and want to track my mileage',
  iWantToProgressInSomeExercises: 'I want to progress in some exercises',
  iWantToFocusOnSomeBodypartsProgress: 'I want to focus on some bodyparts progress',
  createHomeScreen: 'Create home screen',
  welcomeToYourHomeScreen:
    'Welcome to your home screen!\nIt contains widgets that you can add and rearrange according to your needs to have an overview for your training and all the data.\nIt will become more relevant once you finish a few workouts',
  toGetStartedGoToThisPage:
    'To get started, go to this page to create a new workout routine or a whole workout plan.\nRoutine is a reusable workout template. Plan is a collection of routines assigned to week days or in order.',
  orPressHereToDoOneOf:
    'Or press here to do one of:\n - start an empty workout\n - add a measurement\n - add a note.',

  changelogImprovedExerciseLibrary:
    '- 📚 Improved exercise library!\n    - 🖼️ Exercise images and animations\n    - 📖 Exercise technique description\n    - ➕ Many new exercises\n    - 👁️ If you like minimalism, you can hide exercise images on list and card views\n    - 🔀 You can merge exercises, transferring all the data from one to another\n    - 📦 You can move data from one exercise to another for selected dates\n- 🎨 Routine or cardio color - assign a custom color to routines and/or all cardio workouts\n- ⚖️ Per-exercise weight unit override (kg/lbs)\n- 📊 New widget - cardio progress\n- 🔄 Routines view toggle - switch between grid and list layout\n- ✅ Bugfixes and improvements',
  criticalBugfixes: 'Critical bugfixes',
  feelFreeToContactMe: 'Feel free to contact me in case of any questions or suggestions!',
  joinRedditCommunity: 'Join Reddit community',
  myTwitter: 'My Twitter',
  myInstagram: 'My Instagram',
  appTikTok: 'App TikTok',
  myTikTok: 'My TikTok',
  sendAnEmail: 'Send an e-mail',
  missionText:
    'My mission is to deliver the best possible wourkout log app for you. A simple and reliable tool to keep track of your lifts, see what works and make progress workout after workout.\n\nI have a long list of features planned and I keep adding new ones with every update. I have been lifting for over 10 years myself, so I build the app I always wanted to have in the gym, and your feedback decides what comes next.\n\nMy promise to you: the basic features of the app, logging your workouts, routines and progress, will always stay free.',
  privacyPolicyText: `Privacy Policy
Last updated: 02.12.2025

1. Introduction
Orvane Gym Log ("the App") is a strength-training log that runs in your web browser and can be installed on your device like an app. Protecting your privacy is part of how the App is built: your training data stays on your device. This policy explains which data the App accesses, where it is kept, for how long and what choices you have. "Health" below means the health platform of your device (for example Health Connect on Android), where the App can connect to one.

2. Data the App Accesses and Collects
The App has no user accounts and never asks for your name, e-mail address or location. Besides what is listed below, it only downloads in-app announcements and, when you open a share link, the shared routine; these downloads carry no data from your log.
a) Health data
Only after you switch on health sync and grant the permissions does the App read and write cardio workouts (type, time, duration, distance, energy and steps) and body weight through Health. This is a platform integration, offered only where your device provides it. Health data is used only for the sync, is kept on your device and is never sold or shared with anyone. You can switch the sync off and revoke the permissions in your device settings at any time.
b) Workout logs and app data
Everything you enter (workouts, routines, plans, exercises, measurements, notes and settings) is stored in a local SQLite database in your browser's private storage for the App (the origin-private file system) on your device. It is not uploaded to us or to anyone else. Backups are files you save yourself; the App never uploads them. The data is deleted when you use "Clear all data" in the profile, uninstall the App or clear the browser's site data for it.
c) Anonymous usage analytics
The App sends a few anonymous usage events, for example that the App was opened, a workout was finished or a plan was saved. The App has no setting to turn them off: they are sent whenever the device is online. Each event is posted to the App's own analytics endpoint and holds the event and page name, the app version, the platform, the language setting, the chosen theme and the screen width, and for some events a few details of the action (such as the kind of dashboard card, or a plan's dates, number of weeks, goal and structure). Events hold no names, notes or workout contents and no device or advertising identifiers, and the App sets no cookies. The server stores each event with the time it arrived and nothing about the sender: neither your IP address nor the user-agent text that the browser sends with every request. To limit how many events one device can send, it holds the address in memory only and never writes it down. Analytics service: ${policy.analyticsService}. The server keeps events for 12 months and then deletes them.
d) Crash reports
Where crash reporting is enabled in this build, errors of the App are reported through a platform integration to ${policy.crashService}. A report holds the error, its technical circumstances (app version, browser, device type) and random identifiers made anew at every start of the App. Identifiers that could point to you, IP addresses, your content and health data are removed before a report is sent. Crash reports are kept for 7 days.
e) Shared routines
When you share a routine as a link, the App uploads the shared routine document (the routine with its exercises, proposed sets and notes, and the custom exercises it uses) to the App's own share server. Anyone who has the link can open it. Nothing is uploaded unless you share.

3. Legal Basis for Processing
Health data is processed on the basis of your consent (Art. 6(1)(a) and Art. 9(2)(a) GDPR), which you can withdraw at any time. Shared routines are processed to provide the sharing you asked for (Art. 6(1)(b) GDPR). Anonymous usage analytics and crash reports rest on our legitimate interest in keeping the App stable and improving it (Art. 6(1)(f) GDPR).

4. Data Retention
Data Category | Retention | Stored Where
Health data | Until you delete it or switch off the sync | Your device and Health
Workout logs and app data | Until you delete them or clear the App's data | Your device (browser storage)
Usage analytics | 12 months | ${policy.analyticsStore}
Crash reports | 7 days | ${policy.crashStore}
Shared routines | Until the share server's clean-up removes them; routines shared without a time limit until you ask for deletion | The App's share server

5. Data Deletion
Data on your device: use "Clear all data" in the profile, or uninstall the App and clear the browser's site data for it. Health data written by the App can be deleted in Health. Analytics events and crash reports cannot be linked to you, so they cannot be picked out; they are deleted after the periods above. To ask for the deletion of a shared routine, or with any other privacy request, write to ${policy.contactAddress}; please include the share link.

6. Your Rights (EU/EEA Users)
You have the right to access, correct and delete your personal data, to restrict or object to its processing, to data portability and to withdraw your consent at any time. You also have the right to lodge a complaint with your local data protection authority. As your workout data stays on your device, you can exercise most of these rights directly in the App.

7. Security
Your data stays in the browser's storage for the App on your device, protected by the security of your device and browser. Analytics events, crash reports and shared routines are sent only over encrypted connections (HTTPS). Keep your device locked and your backup files in a safe place.

8. Changes to This Policy
We may update this policy when the App changes. The new version is shown on this page with a new "Last updated" date. Please check it from time to time.`,
};
