/*
 * Lays out the facts of one exercise as a single column, read from the details state that the tab
 * receives. Two pieces come from hooks instead: the animation, looked up by exercise id and shown
 * only after its presence is confirmed, and the shipped technique, asked for only when the
 * exercise carries no text of its own. A section without content drops its heading and its spacing
 * together, so the column closes up around it. Nothing here changes the exercise; the one action
 * is opening its link.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import { Box, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../../../../widgets/bodyParts/bodyPartLabel.ts';
import { TonalActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { openExerciseLinkExternal } from '../../../../widgets/exerciseCard/openExerciseLink.ts';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { TapTooltip, TOOLTIP_MS } from '../../../../widgets/tooltip/TapTooltip.tsx';
import { RestTimerSummary } from '../../../../widgets/views/RestTimerSummary.tsx';
import { exerciseCategoryLabel } from '../../../../widgets/exercise/exerciseCategoryLabel.ts';
import { exerciseAnimationPath, exerciseAnimationUrl, hasExerciseAnimation } from './exerciseAnimation.ts';
import type { ExerciseDetailsState } from './ExerciseDetailsState.ts';
import { isBuiltInExerciseId } from '../../../../model/exercise/isBuiltInExerciseId.ts';
import { useBuiltInTechnique } from './useBuiltInTechnique.ts';
import { ExerciseVideoView } from './ExerciseVideoView.tsx';

/**
 * An h3 for assistive technology whatever the text variant looks like, so every section title sits
 * at the same heading level.
 */
function Heading({ children }: { readonly children: ReactNode }) {
  return (
    <Typography variant={textRoleVariant.titleMedium} component="h3" sx={{ fontWeight: 700 }}>
      {children}
    </Typography>
  );
}

/**
 * The parent is a flex column, and flex none keeps the spacer at its full height instead of
 * letting it shrink when space is short.
 */
const Gap = ({ height }: { readonly height: number }) => <Box sx={{ height, flex: 'none' }} />;

/** Whether the exercise has an animation: unknown until the assets answered; never for the user's own. */
function useAnimationPath(exerciseId: string): string | null {
  // A null path means there is nothing to ask for: the effect returns at once and the hook's
  // result stays null.
  const path = exerciseAnimationPath(exerciseId);
  // The answer is stored with the path it belongs to, because a bare boolean could not be told
  // apart from the answer for an exercise shown earlier.
  const [found, setFound] = useState<{ path: string; present: boolean } | null>(null);
  useEffect(() => {
    if (path === null) return;
    // Each run of the effect has its own flag. The cleanup clears it when the path changes or the
    // tab goes away, so a late answer for an old path is dropped.
    let shown = true;
    void hasExerciseAnimation(path).then((present) => {
      if (shown) setFound({ path, present });
    });
    return () => {
      shown = false;
    };
  }, [path]);
  // After a change from path A to path B, the state still holds A's answer for a while. Comparing
  // the paths gives null until B has answered, where testing only the flag would report B as
  // present too early.
  return found !== null && found.path === path && found.present ? path : null;
}

/**
 * The information tab: the animation when there is one, the technique, category, body parts, volume rule,
 * link and rest timer.
 */
export function ExerciseInfoTab({ state }: { readonly state: ExerciseDetailsState }) {
  const strings = useStrings();
  const languageCode = useExerciseNamesLanguageCode();
  const { exercise, timer } = state;
  const animation = useAnimationPath(exercise.id);
  // Trimming serves only as the blank test: a text of three spaces counts as none and lets the
  // shipped one in, while a real text is kept with its own spaces and line breaks, which the
  // pre-wrap style below then shows.
  const own = exercise.technique?.trim() ? exercise.technique : null;
  // Only a built-in exercise without a text of its own shows the shipped one.
  const builtIn = useBuiltInTechnique(
    own === null && isBuiltInExerciseId(exercise.id) ? exercise.id : null,
    languageCode,
  );
  // The exercise's own text wins. An empty result can still come through here, so the rendering
  // checks for the empty string as well as for null.
  const technique = own ?? builtIn;
  // The same blank rule as for the technique: a link of spaces only becomes null, and the whole
  // link section is left out.
  const link = exercise.link?.trim() ? exercise.link : null;
  return (
    <Box data-testid="exercise-info-tab" sx={{ display: 'flex', flexDirection: 'column' }}>
      {animation !== null && (
        <>
          <ExerciseVideoView src={exerciseAnimationUrl(animation)} />
          <Gap height={32} />
        </>
      )}
      {technique !== null && technique !== '' && (
        <>
          <TapTooltip message={strings.techniqueDisclaimer} durationMs={TOOLTIP_MS.info}>
            <Box role="button" sx={{ display: 'flex', alignItems: 'center', gap: '4px', cursor: 'pointer' }}>
              <Heading>{strings.technique}</Heading>
              <InfoOutlined sx={{ fontSize: 16 }} />
            </Box>
          </TapTooltip>
          <Typography sx={{ whiteSpace: 'pre-wrap' }}>{technique}</Typography>
          <Gap height={24} />
        </>
      )}
      <Heading>{strings.category}</Heading>
      <Typography>{exerciseCategoryLabel(exercise.category, strings)}</Typography>
      <Gap height={24} />
      <Heading>{strings.primaryBodyParts}</Heading>
      <Typography>{exercise.bodyParts.map((part) => bodyPartLabel(part, strings)).join(', ')}</Typography>
      <Gap height={24} />
      {exercise.secondaryBodyParts.length > 0 && (
        <>
          <Heading>{strings.secondaryBodyParts}</Heading>
          <Typography>
            {exercise.secondaryBodyParts.map((part) => bodyPartLabel(part, strings)).join(', ')}
          </Typography>
          <Gap height={24} />
        </>
      )}
      <Heading>{strings.countVolumeX2}</Heading>
      <Typography>{exercise.countDoubleVolume ? strings.yes : strings.no}</Typography>
      {link !== null && (
        <>
          <Gap height={24} />
          <Heading>{strings.link}</Heading>
          <Box sx={{ display: 'flex', pt: '4px' }}>
            {/* Links come with shared routines: only web addresses open, outside the app. */}
            <TonalActionButton
              data-testid="exercise-open-link"
              onPressed={() => openExerciseLinkExternal(link)}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <OpenInNew sx={{ fontSize: 18 }} />
                {strings.openLink}
              </Box>
            </TonalActionButton>
          </Box>
        </>
      )}
      <Gap height={24} />
      {timer !== null && (
        <>
          <Heading>{strings.restTimer}</Heading>
          <RestTimerSummary timer={timer} align="start" />
          <Gap height={24} />
        </>
      )}
    </Box>
  );
}
