import Check from '@mui/icons-material/Check';
import { Box, ButtonBase, TextField, Typography } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { useAppDatabase } from '../../../../app/root/AppDatabaseScope.tsx';
import { argbToCss } from '../../../../common/theme/argb.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import type { Exercise } from '../../../../database/records/Exercise.ts';
import type { ExerciseData } from '../../../../database/records/ExerciseData.ts';
import { Pair } from '../../../../model/Pair.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { PrimaryActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { useModalRoute } from '../../../../widgets/modals/ModalRoute.ts';
import { localizedName } from '../../../../widgets/text/localizedName.ts';
import { removeDiacritics } from '../../../../widgets/text/removeDiacritics.ts';
import { exerciseDataOf } from './exerciseDataOf.ts';

/** What a multiple pick closes with: true, and the picked exercises, one list per pick, in pick order. */
export type ExercisePickResult = Pair<boolean, ExerciseData[][]>;

export interface ExercisePickerSheetProps {
  /** A tap picks one exercise and closes the sheet with it. */
  readonly singleChoice?: boolean;
  readonly preselected?: readonly ExerciseData[];
  readonly excludedIds?: readonly string[];
  /** When given, only these exercises are offered. */
  readonly allowedIds?: readonly string[] | null;
  /** The language exercise names are shown and searched in. */
  readonly languageCode: string;
}

/**
 * The exercise list to pick from, searchable by name, placed by the caller inside the app's bottom sheet.
 * Archived exercises are not offered. A dismissed sheet closes with nothing.
 */
export function ExercisePickerSheet({
  singleChoice = false,
  preselected = [],
  excludedIds = [],
  allowedIds = null,
  languageCode,
}: ExercisePickerSheetProps) {
  const database = useAppDatabase();
  const strings = useStrings();
  const palette = usePalette();
  const route = useModalRoute();
  const [exercises, setExercises] = useState<readonly Exercise[]>([]);
  const [query, setQuery] = useState('');
  const [picked, setPicked] = useState<readonly ExerciseData[]>(() => [...preselected]);

  useEffect(() => {
    const sub = database.exercisesDao.watchExercisesSortedByName(languageCode).subscribe((result) => {
      if (result.ok) setExercises(result.value);
    });
    return () => sub.unsubscribe();
  }, [database, languageCode]);

  const shown = useMemo(() => {
    const needle = removeDiacritics(query.trim().toLowerCase());
    return exercises.filter(
      (e) =>
        e.deletedAt === null &&
        !excludedIds.includes(e.id) &&
        (allowedIds === null || allowedIds.includes(e.id)) &&
        removeDiacritics(localizedName(e, languageCode).toLowerCase()).includes(needle),
    );
  }, [exercises, query, excludedIds, allowedIds, languageCode]);

  const tap = (exercise: Exercise) => {
    const data = exerciseDataOf(exercise);
    if (singleChoice) {
      route?.close(data);
      return;
    }
    setPicked((list) =>
      list.some((p) => p.id === exercise.id) ? list.filter((p) => p.id !== exercise.id) : [...list, data],
    );
  };

  return (
    <Box
      data-testid="exercise-picker"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, minHeight: '60vh' }}
    >
      <Typography variant="h6">{strings.selectExercisesTitle}</Typography>
      <TextField
        size="small"
        placeholder={strings.search}
        value={query}
        onChange={(e) => setQuery(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': strings.search } }}
      />
      <Box role="list" sx={{ maxHeight: '50vh', overflowY: 'auto' }}>
        {shown.length === 0 && <Typography variant="body2">{strings.noExercisesMatching}</Typography>}
        {shown.map((exercise) => {
          const position = picked.findIndex((p) => p.id === exercise.id);
          return (
            <ButtonBase
              key={exercise.id}
              role="listitem"
              aria-selected={position >= 0}
              onClick={() => tap(exercise)}
              sx={{ width: '100%', justifyContent: 'space-between', px: 1, py: 1.25, borderRadius: '8px' }}
            >
              <Typography variant="body1" sx={{ textAlign: 'left' }}>
                {localizedName(exercise, languageCode)}
              </Typography>
              {position >= 0 && (
                <Box sx={{ display: 'flex', alignItems: 'center', color: argbToCss(palette.cta500) }}>
                  <Typography variant="caption">{position + 1}</Typography>
                  <Check fontSize="small" />
                </Box>
              )}
            </ButtonBase>
          );
        })}
      </Box>
      {!singleChoice && (
        <PrimaryActionButton
          disabled={picked.length === 0}
          onPressed={() =>
            route?.close(
              new Pair(
                true,
                picked.map((p) => [p]),
              ),
            )
          }
        >
          {strings.selectExercisesButton}
        </PrimaryActionButton>
      )}
    </Box>
  );
}
