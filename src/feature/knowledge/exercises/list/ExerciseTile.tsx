import { Box, Typography } from '@mui/material';
import { argbToCss } from '../../../../model/color/argb.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { ExerciseData } from '../../../../model/records/ExerciseData.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../../../../widgets/bodyParts/bodyPartLabel.ts';
import { AppCard } from '../../../../widgets/cards/AppCard.tsx';
import {
  EXERCISE_IMAGE_SIZE,
  ExerciseImage,
  ExercisePictureBox,
} from '../../../../widgets/exerciseCard/ExerciseImage.tsx';
import { exercisePicturePath, mayHavePicture } from '../../../../widgets/exerciseCard/exercisePicturePath.ts';
import { localizedName } from '../../../../model/exercise/localizedName.ts';
import { exerciseCategoryLabel } from '../../../../widgets/exercise/exerciseCategoryLabel.ts';

export interface ExerciseTileProps {
  readonly exercise: ExerciseData;
  readonly languageCode: string;
  readonly showPicture: boolean;
  readonly selected: boolean;
  /** Muted and not tappable. */
  readonly excluded: boolean;
  readonly onTap: () => void;
  readonly onPictureTap: () => void;
}

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** One exercise of a list: picture, name with its execution count, category and body parts. */
export function ExerciseTile({
  exercise,
  languageCode,
  showPicture,
  selected,
  excluded,
  onTap,
  onPictureTap,
}: ExerciseTileProps) {
  const palette = usePalette();
  const strings = useStrings();
  const muted = excluded ? { color: argbToCss(palette.isDark ? palette.grey700 : palette.grey300) } : {};
  const name = localizedName(exercise, languageCode);
  return (
    <Box
      data-testid="exercise-tile"
      data-exercise-id={exercise.id}
      role="option"
      aria-selected={selected}
      aria-disabled={excluded || undefined}
      // Named by its whole card, which starts with the exercise's name: a name of the name alone would
      // leave out words the lifter sees, and voice control goes by what is seen.
      data-name={name}
      // The option itself is what is pressed (a button inside an option would be a control in a control).
      tabIndex={excluded ? undefined : 0}
      onClick={excluded ? undefined : onTap}
      onKeyDown={(event) => {
        if (excluded || event.target !== event.currentTarget) return;
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
      sx={{
        pointerEvents: excluded ? 'none' : undefined,
        mb: '8px',
        position: 'relative',
        cursor: 'pointer',
        borderRadius: '16px',
      }}
    >
      <AppCard selected={selected}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          {/* The picture is a button of its own beside the card's, laid over this space. */}
          {showPicture && (
            <Box sx={{ width: EXERCISE_IMAGE_SIZE, height: EXERCISE_IMAGE_SIZE, flex: 'none' }} />
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant={textRoleVariant.titleSmall} sx={{ fontWeight: 700, ...muted }}>
              {name}
              {exercise.executions > 0 && ` (${exercise.executions})`}
            </Typography>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
              <Typography variant={textRoleVariant.bodySmall} sx={{ ...twoLines, ...muted }}>
                {exerciseCategoryLabel(exercise.category, strings)}
              </Typography>
              <Typography
                variant={textRoleVariant.bodySmall}
                sx={{ ...twoLines, textAlign: 'end', ...muted }}
              >
                {exercise.bodyParts.map((part) => bodyPartLabel(part, strings)).join(', ')}
              </Typography>
            </Box>
            {exercise.deletedAt !== null && (
              <Typography
                variant={textRoleVariant.bodySmall}
                sx={{ color: argbToCss(palette.isDark ? palette.warning500 : palette.warning700) }}
              >
                {strings.archived}
              </Typography>
            )}
          </Box>
        </Box>
      </AppCard>
      {showPicture && (
        <Box
          data-testid="exercise-tile-picture"
          // A tap shortcut to the details, kept out of the keyboard's and the screen reader's way: it
          // stands inside the option, and a control inside a control confuses both.
          aria-hidden
          onClick={(event) => {
            // The picture opens the details; it does not pick the exercise as well.
            event.stopPropagation();
            if (!excluded) onPictureTap();
          }}
          sx={{
            position: 'absolute',
            left: 12,
            top: '50%',
            transform: 'translateY(-50%)',
            borderRadius: '8px',
            overflow: 'hidden',
            cursor: 'pointer',
          }}
        >
          {mayHavePicture(exercise) ? (
            <ExerciseImage path={exercisePicturePath(exercise)} />
          ) : (
            <ExercisePictureBox />
          )}
        </Box>
      )}
    </Box>
  );
}
