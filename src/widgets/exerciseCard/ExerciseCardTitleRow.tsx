/*
 * Lays out an exercise card's title as a row of optional picture, name and optional badge. Picture
 * and name are separate ways into the details, each asking for its own tab. `readOnly` switches
 * off the name's click only, while `hideImage` removes the picture together with its click.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import { DoubleVolumeBadge } from '../cards/badges.tsx';
import { ExerciseImage, ExercisePictureBox } from './ExerciseImage.tsx';
import { exercisePicturePath, mayHavePicture } from './exercisePicturePath.ts';

export interface ExerciseCardTitleRowProps {
  readonly exercise: Exercise;
  /**
   * The name as displayed, which also labels the picture button; `exercise` supplies only the
   * picture and the badge flag.
   */
  readonly title: string;
  readonly hideImage: boolean;
  /** Opens the exercise's details at a tab; absent on read-only cards for the name. */
  readonly onOpenDetails: (tab: number) => void;
  readonly readOnly: boolean;
}

/** The picture (when shown), the name and the double-volume badge of an exercise card. */
export function ExerciseCardTitleRow({
  exercise,
  title,
  hideImage,
  onOpenDetails,
  readOnly,
}: ExerciseCardTitleRowProps) {
  // `minWidth: 0` lets the row and the name shrink below their content width, while the `flex:
  // 'none'` parts keep their size.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 }}>
      {!hideImage && (
        <>
          <ButtonBase
            data-testid="exercise-card-picture"
            // The picture opens the exercise's details; it is named after the exercise it shows.
            aria-label={title}
            onClick={(event) => {
              // Keeps the click from also reaching handlers on enclosing elements. This button
              // works on read-only cards too.
              event.stopPropagation();
              onOpenDetails(0);
            }}
            sx={{ borderRadius: '8px', overflow: 'hidden', flex: 'none' }}
          >
            {mayHavePicture(exercise) ? (
              <ExerciseImage path={exercisePicturePath(exercise)} />
            ) : (
              <ExercisePictureBox />
            )}
          </ButtonBase>
          <Box sx={{ width: 16, flex: 'none' }} />
        </>
      )}
      <Typography
        data-testid="exercise-card-name"
        variant={textRoleVariant.titleMedium}
        onClick={
          readOnly
            ? undefined
            : (event) => {
                // Only the clickable name stops the event; on a read-only card a click on it
                // bubbles to the enclosing elements.
                event.stopPropagation();
                onOpenDetails(2);
              }
        }
        sx={{
          flex: '0 1 auto',
          minWidth: 0,
          fontWeight: 600,
          fontSize: 18,
          pt: hideImage ? '4px' : 0,
          cursor: readOnly ? undefined : 'pointer',
        }}
      >
        {title}
      </Typography>
      {exercise.countDoubleVolume && (
        <>
          <Box sx={{ transform: 'translate(4px, -4px)', flex: 'none' }}>
            <DoubleVolumeBadge />
          </Box>
          <Box sx={{ width: 8, flex: 'none' }} />
        </>
      )}
    </Box>
  );
}
