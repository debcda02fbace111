import { Box, ButtonBase, Typography } from '@mui/material';
import { argbToCss } from '../../../../model/color/argb.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { ExerciseData } from '../../../../database/records/ExerciseData.ts';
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
import { exerciseCategoryLabel } from './exerciseCategoryLabel.ts';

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
      aria-label={name}
      sx={{ pointerEvents: excluded ? 'none' : undefined, mb: '8px', position: 'relative' }}
    >
      <AppCard onTap={excluded ? undefined : onTap} selected={selected}>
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
        <ButtonBase
          data-testid="exercise-tile-picture"
          aria-label={strings.viewDetails}
          disabled={excluded}
          onClick={onPictureTap}
          sx={{
            position: 'absolute',
            left: 12,
            top: '50%',
            transform: 'translateY(-50%)',
            borderRadius: '8px',
            overflow: 'hidden',
          }}
        >
          {mayHavePicture(exercise) ? (
            <ExerciseImage path={exercisePicturePath(exercise)} />
          ) : (
            <ExercisePictureBox />
          )}
        </ButtonBase>
      )}
    </Box>
  );
}
