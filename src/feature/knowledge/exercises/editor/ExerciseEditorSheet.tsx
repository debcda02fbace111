/*
 * Holds the draft of one exercise in local state and turns it into a record on save. The starting
 * values are worked out once when the sheet mounts; the fields then report changes into state, and
 * nothing reaches the database before save. Saving runs the form's rules, builds the record with
 * `exerciseToSave`, writes it and only then closes the route with it. Cancelling closes the route
 * with undefined, and a failed write leaves the draft in place for another attempt.
 */
import { Box, Switch, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { localizedName } from '../../../../model/exercise/localizedName.ts';
import { logger } from '../../../../platform/log/logger.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { newId } from '../../../../platform/uuid.ts';
import { PrimaryActionButton, TonalActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import type { ExerciseEditorOptions } from '../../../../widgets/exerciseCard/ExerciseSheets.tsx';
import { LabeledTextField } from '../../../../widgets/fields/LabeledTextField.tsx';
import { AppForm, type AppFormHandle } from '../../../../widgets/forms/AppForm.tsx';
import { exerciseFormStartValues } from '../../../../widgets/hooks/exerciseFormStartValues.ts';
import { useKeyboardInset } from '../../../../widgets/keyboard/KeyboardInsetScope.tsx';
import { useMessenger } from '../../../../widgets/messages/Messenger.tsx';
import { showWarningMessage } from '../../../../widgets/messages/showWarningMessage.tsx';
import { useRouteHandle } from '../../../../widgets/modals/ModalRoute.ts';
import { capitalize } from '../../../../model/format/capitalize.ts';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { loadedBuiltInExerciseTechnique } from '../../../../database/seed/loadExerciseTechniques.ts';
import { BodyPartsField, type BodyPartsValue } from './BodyPartsField.tsx';
import { ExerciseCategoryField } from './ExerciseCategoryField.tsx';
import { exerciseToSave } from './exerciseToSave.ts';
import { isCategoryLocked } from './isCategoryLocked.ts';

/**
 * The form that creates, edits or duplicates an exercise. It validates only when saving; a save closes
 * the sheet with the exercise written, a failed write keeps the sheet and everything typed.
 */
export function ExerciseEditorSheet({ options }: { readonly options: ExerciseEditorOptions }) {
  const strings = useStrings();
  const route = useRouteHandle();
  const database = useAppDatabase();
  const messenger = useMessenger();
  const languageCode = useExerciseNamesLanguageCode();
  const inset = useKeyboardInset();
  // Gives the save handler access to the form's validation, which includes the rules registered by
  // the fields inside it.
  const form = useRef<AppFormHandle>(null);
  const exercise: Exercise | null = options.exercise ?? null;
  // The initializer runs once per mount, so `start` stays fixed while the user types. Saving
  // relies on that: `start.name` is the text the current name is compared with to detect a
  // renaming. The technique lookup is synchronous, so the shipped texts must be loaded before this
  // sheet mounts, which `showExerciseEditorSheet` awaits.
  const [start] = useState(() =>
    exerciseFormStartValues({
      exercise,
      initialName: options.initialName,
      languageCode,
      builtInTechnique: loadedBuiltInExerciseTechnique,
    }),
  );
  // The text fields receive only an initial value and report every change; this state mirrors them
  // for saving and does not drive what they display.
  const [name, setName] = useState(start.name);
  const [link, setLink] = useState(start.link);
  const [technique, setTechnique] = useState(start.technique);
  const [category, setCategory] = useState<ExerciseCategory | null>(start.category);
  // Primary and secondary parts share one state value because a tap in one list can remove the
  // part from the other, and both must change together.
  const [bodyParts, setBodyParts] = useState<BodyPartsValue>({
    bodyParts: start.bodyParts,
    secondaryBodyParts: start.secondaryBodyParts,
  });
  const [countDoubleVolume, setCountDoubleVolume] = useState(start.countDoubleVolume);
  const [saving, setSaving] = useState(false);
  // Derived from the options and not from the draft, so choosing another category never changes
  // the lock.
  const locked = isCategoryLocked(options);
  const duplicateOf = options.duplicateOfName ?? null;

  // A duplicate carries an exercise too, so `duplicateOf` must be checked before falling back to
  // the edit title. The squat alone gives "Edit Squat"; the same exercise with `duplicateOfName`
  // set gives "Duplicate Squat".
  const title =
    exercise === null
      ? strings.newExercise
      : duplicateOf !== null
        ? strings.duplicateName(duplicateOf)
        : strings.editName(localizedName(exercise, languageCode));

  // Runs only on a choice made in the field. An existing dumbbell exercise therefore opens with
  // the double volume setting from its start values and is not switched on here.
  const chooseCategory = (next: ExerciseCategory) => {
    setCategory(next);
    // One-sided dumbbell work counts both sides; nothing turns it off again on its own.
    if (next === 'dumbell') setCountDoubleVolume(true);
  };

  const save = async () => {
    // The order matters: while a write is running the handler leaves before validating again, and
    // validation runs before the null check so that a missing category shows its message. The null
    // check also narrows the type for the record below. Without a mounted form nothing is saved.
    if (saving || !form.current?.validate() || category === null) return;
    // Building the record needs no database, and it captures the draft at the moment of the press.
    // `startName` is the original text, not the current one, because an unchanged name must leave
    // the stored translations alone. Rounding down turns 1,500 milliseconds into 1 second, so the
    // returned record equals the one read back later.
    const saved = exerciseToSave(
      { name, link, technique, category, countDoubleVolume, ...bodyParts },
      {
        exercise,
        startName: start.name,
        languageCode,
        builtInTechnique: loadedBuiltInExerciseTechnique,
        // The row keeps whole seconds; the exercise handed back is the row as stored.
        now: DateTime.fromSecondsSinceEpoch(Math.floor(DateTime.now().millisecondsSinceEpoch / 1000)),
        newId,
      },
    );
    // Disables the save button and makes the handler return early, so one draft is not written
    // twice at the same time.
    setSaving(true);
    try {
      // Awaited before closing, so whoever opened the sheet receives an exercise that is already
      // in the database.
      await database.exercisesDao.saveExercise(saved);
      // The flag stays set after success, so a further press while the sheet is closing does not
      // write again.
      route.close(saved);
    } catch (error) {
      // The log gets the error itself, while the user sees only the general message.
      logger.warning(`Saving the exercise failed: ${String(error)}`, error);
      showWarningMessage(messenger, strings.exerciseNotSaved);
      // Without this reset the save button would stay disabled after a failure and the user could
      // not try again.
      setSaving(false);
    }
  };

  // The bottom padding grows with the keyboard inset and the device's safe area, so the buttons at
  // the end can be scrolled clear of both. `lockCategory` alone shows the category note; a
  // built-in locked by its id gets none.
  return (
    <Box
      data-testid="exercise-editor-sheet"
      sx={{ overflowY: 'auto', pb: `calc(${inset}px + env(safe-area-inset-bottom, 0px))` }}
    >
      <AppForm handle={form}>
        <Box sx={{ px: '24px', py: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Typography variant={textRoleVariant.titleLarge} component="h2">
            {title}
          </Typography>
          <LabeledTextField
            label={strings.name}
            hint={strings.enterName}
            initialValue={start.name}
            onChanged={setName}
            // The name is stored as typed; only blanks do not count as one.
            validator={(text) => (text.trim() === '' ? strings.pleaseEnterName : null)}
          />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Typography variant={textRoleVariant.labelLarge}>{strings.category}</Typography>
            <ExerciseCategoryField value={category} onChanged={chooseCategory} enabled={!locked} />
            {options.lockCategory === true && (
              <Typography variant={textRoleVariant.bodySmall} data-testid="exercise-editor-category-note">
                {strings.categoryChangeOnlyInDetails}
              </Typography>
            )}
          </Box>
          <BodyPartsField value={bodyParts} onChanged={setBodyParts} />
          <Box
            component="label"
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <Typography variant={textRoleVariant.bodyLarge}>{strings.countVolumeX2}</Typography>
            <Switch
              checked={countDoubleVolume}
              onChange={(_event, on) => setCountDoubleVolume(on)}
              slotProps={{ input: { 'aria-label': strings.countVolumeX2 } }}
            />
          </Box>
          <LabeledTextField
            label={strings.technique}
            hint={strings.describeTechnique}
            initialValue={start.technique}
            onChanged={setTechnique}
            multiline
            maxLinesWhenMultiline={6}
          />
          <LabeledTextField
            label={strings.link}
            hint={strings.enterLink}
            initialValue={start.link}
            onChanged={setLink}
          />
          <Box sx={{ display: 'flex', gap: '16px', '& > *': { flex: 1 } }}>
            <TonalActionButton
              secondary
              data-testid="exercise-editor-cancel"
              onPressed={() => route.close(undefined)}
            >
              {capitalize(strings.cancel)}
            </TonalActionButton>
            <PrimaryActionButton
              data-testid="exercise-editor-save"
              disabled={saving}
              onPressed={() => void save()}
            >
              {capitalize(strings.save)}
            </PrimaryActionButton>
          </Box>
        </Box>
      </AppForm>
    </Box>
  );
}
