/**
 * Texts of the profile page, the preferences, units and workout-preferences pages, the theme page with
 * its palette editor, the first-run introduction and home-screen hints, the changelog, contact and
 * mission pages and the privacy policy.
 */
export interface SettingsStrings {
  // Profile page and its sections

  /** "Profile": title of the profile tab and of its first settings section. */
  readonly profile: string;
  /** "Preferences": profile entry, title of the preferences page and of its first section. */
  readonly preferences: string;
  /** "Workout preferences": profile entry and title of the workout-preferences page. */
  readonly workoutPreferences: string;
  /** "General": title of the profile page's third section and of the workout preferences' second section. */
  readonly general: string;
  /** "Advanced": title of a section of advanced settings. */
  readonly advanced: string;
  /** "Danger zone": title of the profile page's last section (drawn in the warning colour). */
  readonly dangerZone: string;
  /** "Clear all data": profile entry that resets the app; also title and confirm label of its dialog. */
  readonly clearAllData: string;
  /**
   * "The app will be reset to its initial state. All your workouts, routines, plans and measurements will
   * be permanently deleted. Are you sure?": message of the reset confirmation dialog.
   */
  readonly theAppWillBeReset: string;
  /**
   * "Feel free to share feedback if you are missing any features or encountering any bugs! You can find
   * contact info in profile page on the bottom navigation. And if you like the app, please review it in
   * the store, it helps me a lot! " (trailing blank): body of the profile page's information dialog.
   */
  readonly feelFreeToShareFeedback: string;
  /** "Mission": profile entry and title of the mission page. */
  readonly mission: string;
  /** "Privacy Policy": profile entry and title of the terms page. */
  readonly privacyPolicy: string;
  /** "What's new": profile entry and title of the changelog page. */
  readonly whatsNew: string;
  /** "Changelog": header of the changelog section, left of the version number. */
  readonly changelog: string;
  /** "Contact": profile entry and title of the contact page. */
  readonly contact: string;

  // Preferences and units pages

  /** "Theme": preferences entry and title of the theme page. */
  readonly theme: string;
  /** "Units": preferences entry, title of the units page and of its section. */
  readonly units: string;
  /** "Sort body parts alphabetically": switch of the preferences page. */
  readonly sortBodyPartsAlphabetically: string;
  /** "Hide exercise images on list": switch hiding exercise images in lists. */
  readonly hideExerciseImagesOnList: string;
  /** "Hide exercise images on cards": switch hiding exercise images on exercise cards. */
  readonly hideExerciseImagesOnCards: string;
  /** "Exercise names language": title of the exercise-name language entry and its dropdown label. */
  readonly exerciseNamesLanguage: string;
  /** "Prefill body fat with previous value": switch of the measurements section. */
  readonly prefillBodyFatWithPreviousValue: string;
  /** "Hide unfilled body parts in measurements page": switch hiding unused measurement sites. */
  readonly hideUnfilledBodyPartsInMeasurementsPage: string;
  /** "Include warmups in data stats and graphs": switch counting warm-up sets in statistics. */
  readonly includeWarmupsInDataStatsAndGraphs: string;
  /** "Include warmups": short switch label for warm-up sets (chart settings). */
  readonly includeWarmups: string;
  /** "Include logs with exercises marked as a deload": switch counting deload exercises (chart settings). */
  readonly includeLogsWithExercisesMarkedAsDeload: string;
  /** "Count secondary bodyparts in data": switch of the statistics section. */
  readonly countSecondaryBodypartsInData: string;
  /** "Secondary bodypart value factor": title of the secondary body-part factor entry. */
  readonly secondaryBodypartValueFactor: string;
  /**
   * "Secondary bodypart value factor is a multiplier for the value of secondary bodyparts in the
   * calculated data. …": tooltip of the secondary body-part factor entry.
   */
  readonly secondaryBodypartValueFactorIsAMultiplier: string;
  /** "Effective reps threshold": title of the effective-reps threshold entry. */
  readonly effectiveRepsThreshold: string;
  /** "Select body part": prompt of a body-part choice. */
  readonly selectBodyPart: string;

  // Workout preferences page

  /** "Make workout log time counter bigger": big-timer switch. */
  readonly makeWorkoutLogTimeCounterBigger: string;
  /** "Stop phone screen from auto-locking during workout": keep-the-screen-awake switch. */
  readonly stopPhoneScreenFromAutoLocking: string;
  /** "RPE/RIR is a way to track the intensity of your workouts. …": explanation of the effort scale choice. */
  readonly rpeRirIsAWayToTrackIntensity: string;
  /** "Hide RIR/RPE for warmup sets": switch hiding the effort of warm-up sets. */
  readonly hideRirRpeForWarmupSets: string;
  /** "Ask if save empty workout as a routine": switch of the ask-to-save-as-routine question. */
  readonly askIfSaveEmptyWorkoutAsRoutine: string;
  /** "Remind about an unfinished workout": switch of the workout-in-progress reminder. */
  readonly remindAboutUnfinishedWorkout: string;
  /** "Use digital time format (HH:MM:SS)": digital time format switch. */
  readonly useDigitalTimeFormat: string;
  /** "Some settings are inactive during the workout.": notice shown while a workout is in progress. */
  readonly someSettingsAreInactiveDuringWorkout: string;
  /** "Set all": title of the set-all behaviour entry. */
  readonly setAll: string;
  /** "Same type": first label of the set-all choice (only sets of the same type). */
  readonly sameType: string;
  /** "All": second label of the set-all choice (every set regardless of type). */
  readonly all: string;
  /**
   * "Set all buton press behavior. It can set the value in the same set type only or in all sets
   * regardless the type. Long press is always the other behavior than selected.": set-all tooltip.
   */
  readonly setAllButtonPressBehavior: string;
  /** "Keyboard": title of the keyboard settings section. */
  readonly keyboard: string;
  /** "Keyboard haptic feedback": haptic feedback switch of the in-app keyboard. */
  readonly keyboardHapticFeedback: string;
  /** "Skip timer on last set": switch of the rest-timer settings. */
  readonly skipTimerOnLastSet: string;

  // Theme page and palette editor

  /** "Colors": title of the colour settings. */
  readonly colors: string;
  /** "Cardio color": title of the theme page's cardio section, its entry and its colour picker. */
  readonly cardioColor: string;
  /** "Workouts where all exercises are cardio will use this color on the calendar": cardio colour tooltip. */
  readonly workoutsWhereAllExercisesAreCardio: string;
  /** "Customize": name of the custom palette choice. */
  readonly customize: string;
  /** "Try it": action that opens a theme's preview. */
  readonly tryIt: string;
  /** "Use this theme": apply button of the theme preview. */
  readonly useThisTheme: string;
  /** "You can also customize predefined themes if you open their page.": note above the custom palette editor. */
  readonly youCanAlsoCustomizePredefinedThemes: string;
  /** "Scroll down for a full preview": line above the theme preview. */
  readonly scrollDownForFullPreview: string;
  /** "Dark theme": label of the custom palette's dark-mode switch. */
  readonly darkTheme: string;
  /**
   * "For best results set this switch according to background and surface colors. This switch resets
   * background, surface, input background and text with default values.": dark-mode switch explanation.
   */
  readonly forBestResultsSetThisSwitch: string;
  /** "More colors": title of the palette editor's section of further colours. */
  readonly moreColors: string;
  /** "Select the middle shade marked with an arrow, rest is automatically generated.": shade picker hint. */
  readonly selectTheMiddleShadeMarkedWithArrow: string;
  /** "Background color": palette entry `background`. */
  readonly backgroundColor: string;
  /** "Surface color": palette entry `surface`. */
  readonly surfaceColor: string;
  /** "Used as a color of containers": description of the surface colour. */
  readonly usedAsColorOfContainers: string;
  /** "Primary color": palette entry of the primary shades. */
  readonly primaryColor: string;
  /**
   * "Primary accent color used in the app. Ideally select something in the middle, not too bright, not too
   * dark.": description of the primary colour.
   */
  readonly primaryAccentColorUsedInTheApp: string;
  /** "Action color": palette entry of the call-to-action shades. */
  readonly actionColor: string;
  /** "Action accent color used in the app, used on important things to draw attention": its description. */
  readonly actionAccentColorUsedInTheApp: string;
  /** "Green color": palette entry of the green shades. */
  readonly greenColor: string;
  /**
   * "Used mainly in rest timer, for text in positive changes and deload badge, advised to keep it
   * green-ish": description of the green colour.
   */
  readonly usedMainlyInRestTimer: string;
  /** "Warning color": palette entry of the warning shades. */
  readonly warningColor: string;
  /** "Used mainly for text in negative changes, advised to keep it red-ish": description of the warning colour. */
  readonly usedMainlyForTextInNegativeChanges: string;
  /** "Grey color": palette entry of the grey shades. */
  readonly greyColor: string;
  /**
   * "'Used mainly as color for inactive elements and borders around some elements. It is advised to keep it
   * grey-ish." (leading apostrophe kept): description of the grey colour.
   */
  readonly usedMainlyForInactiveElementsAndBorders: string;
  /** "Warmup set color": palette entry `warmupSet`. */
  readonly warmupSetColor: string;
  /** "Normal set color": palette entry `normalSet`. */
  readonly normalSetColor: string;
  /** "Dropset set color": palette entry `dropsetSet`. */
  readonly dropsetSetColor: string;
  /** "Myo set color": palette entry `myoSet`. */
  readonly myoSetColor: string;
  /** "Failure set color": palette entry `failureSet`. */
  readonly failureSetColor: string;
  /** "Backoff set color": palette entry `backoffSet`. */
  readonly backoffSetColor: string;
  /** "Negative set color": palette entry `negativeSet`. */
  readonly negativeSetColor: string;
  /** "Cluster set color": palette entry `clusterSet`. */
  readonly clusterSetColor: string;
  /** "Partial set color": palette entry `partialSet`. */
  readonly partialSetColor: string;
  /** "Failed set color": palette entry `failedSet`. */
  readonly failedSetColor: string;
  /** "Approved set color": palette entry `approvedSetColor`. */
  readonly approvedSetColor: string;
  /** "Background color of approved set row": description of the approved set colour. */
  readonly backgroundColorOfApprovedSetRow: string;
  /** "Approved set icon color": palette entry `approvedSetIconColor`. */
  readonly approvedSetIconColor: string;
  /** "Icon color of approved set": description of the approved set icon colour. */
  readonly iconColorOfApprovedSet: string;
  /** "Text color": palette entry `textColor`. */
  readonly textColor: string;
  /** "Text color of the app, advised to make it an opposite color to the background": its description. */
  readonly textColorOfTheApp: string;
  /** "Bottom navigation selected color": palette entry `bottomNavSelected`. */
  readonly bottomNavigationSelectedColor: string;
  /** "Selected menu icon highlight color in bottom navigation": its description. */
  readonly selectedMenuIconHighlightColorInBottomNavigation: string;
  /** "Bottom navigation inactive color": palette entry `bottomNavInactive`. */
  readonly bottomNavigationInactiveColor: string;
  /** "Non-selected menu icon color in bottom navigation": its description. */
  readonly nonSelectedMenuIconColorInBottomNavigation: string;
  /** "Sessions this week active weekday color": palette entry `sessionsThisWeekActiveWeekday`. */
  readonly sessionsThisWeekActiveWeekdayColor: string;
  /** "Input background color": palette entry `inputBackgroundColor`. */
  readonly inputBackgroundColor: string;
  /** "Popup menu delete action color": palette entry `popupMenuWarningActionColor`. */
  readonly popupMenuDeleteActionColor: string;
  /** "Example components": heading of the theme preview's dashboard sample. */
  readonly exampleComponents: string;
  /** "Example routine": name of the sample routine in the theme preview. */
  readonly exampleRoutine: string;
  /** "Example exercise": name of the sample exercises in the theme preview. */
  readonly exampleExercise: string;
  /** "Primary button": label of the first row's sample buttons. */
  readonly primaryButton: string;
  /** "Secondary button": label of a sample button. */
  readonly secondaryButton: string;
  /** "Warning button": label of a sample button. */
  readonly warningButton: string;

  // First-run introduction and home-screen hints

  /** "Welcome to": first words of the introduction's greeting, followed by " Orvane". */
  readonly welcomeTo: string;
  /** "Let's lift together": line under the introduction's greeting. */
  readonly letsLiftTogether: string;
  /** "Set units": main button of the introduction's first page. */
  readonly setUnits: string;
  /** "Tailor-made\nhome screen": headline of the introduction's second page (two lines). */
  readonly tailorMadeHomeScreen: string;
  /** "Let's create a personalized home screen experience!": heading of the home-screen wish list. */
  readonly letsCreatePersonalizedHomeScreen: string;
  /** "I want to track my weight": home-screen wish. */
  readonly iWantToTrackMyWeight: string;
  /** "I want to exercise consistently": home-screen wish. */
  readonly iWantToExerciseConsistently: string;
  /** "I want to have a sticky note for myself": home-screen wish. */
  readonly iWantToHaveAStickyNoteForMyself: string;
  /** "I run and want to track my mileage": home-screen wish. */
  readonly iRunAndWantToTrackMyMileage: string;
  /** "I want to progress in some exercises": home-screen wish with an exercise choice. */
  readonly iWantToProgressInSomeExercises: string;
  /** "I want to focus on some bodyparts progress": home-screen wish with a body-part choice. */
  readonly iWantToFocusOnSomeBodypartsProgress: string;
  /** "Create home screen": main button of the introduction's second page. */
  readonly createHomeScreen: string;
  /**
   * "Welcome to your home screen!\nIt contains widgets …\nIt will become more relevant once you finish a few
   * workouts" (three lines): first-use hint of the dashboard.
   */
  readonly welcomeToYourHomeScreen: string;
  /**
   * "To get started, go to this page to create a new workout routine or a whole workout plan.\nRoutine is a
   * reusable workout template. …" (two lines): first-use hint of the routines and plans tab.
   */
  readonly toGetStartedGoToThisPage: string;
  /**
   * "Or press here to do one of:\n - start an empty workout\n - add a measurement\n - add a note." (four
   * lines): first-use hint of the new-entry button.
   */
  readonly orPressHereToDoOneOf: string;

  // Changelog, contact and mission pages

  /** The changelog of version 0.5.2: a bulleted list with emoji, sub-items indented by four blanks. */
  readonly changelogImprovedExerciseLibrary: string;
  /** "Critical bugfixes": the changelog of every other version. */
  readonly criticalBugfixes: string;
  /** "Feel free to contact me in case of any questions or suggestions!": paragraph of the contact page. */
  readonly feelFreeToContactMe: string;
  /** "Join Reddit community": contact link to the app's reddit community. */
  readonly joinRedditCommunity: string;
  /** "My Twitter": contact link to the author's Twitter profile. */
  readonly myTwitter: string;
  /** "My Instagram": contact link to the author's Instagram profile. */
  readonly myInstagram: string;
  /** "App TikTok": contact link to the app's TikTok account (the same in every language). */
  readonly appTikTok: string;
  /** "My TikTok": contact link to the author's TikTok account. */
  readonly myTikTok: string;
  /** "Send an e-mail": contact link opening a feedback e-mail. */
  readonly sendAnEmail: string;
  /**
   * The mission text, three paragraphs beginning "My mission is to deliver the best possible wourkout log
   * app for you.": body of the mission page.
   */
  readonly missionText: string;
  /**
   * The privacy policy, headed "Privacy Policy" and "Last updated: 02.12.2025", in eight numbered sections:
   * body of the terms page. Service names, links and the contact address come from `policyConfig`.
   */
  readonly privacyPolicyText: string;
}
