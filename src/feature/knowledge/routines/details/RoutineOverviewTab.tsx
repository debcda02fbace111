/*
 * Draws the overview tab as a read-only view of one RoutineDetailsState. Sections for tags,
 * description and notes are left out when the routine has none, while the exercises heading stays.
 * Exercises arrive as groups: a group of one is drawn alone, and a larger one is a superset whose
 * members share a card. Both kinds pass through RoutineExerciseItem, which chooses between a
 * placeholder card and a full exercise card.
 */
import { Box, Chip, Divider, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { RoutineExercise } from '../../../../model/records/RoutineExercise.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss, type Argb } from '../../../../model/color/argb.ts';
import { isPlaceholderExerciseId } from '../../../../model/exercise/placeholderExercise.ts';
import { exerciseNotesWithoutLogNotes } from '../../../../model/routines/exerciseNotesWithoutLogNotes.ts';
import { routineNoteItems } from '../../../../model/routines/routineNoteItems.ts';
import { setDataFromRoutineSet } from '../../../../model/sets/setDataFromRoutineSet.ts';
import { AppCard } from '../../../../widgets/cards/AppCard.tsx';
import { ExerciseCard } from '../../../../widgets/exerciseCard/ExerciseCard.tsx';
import { HorizontalChipStrip } from '../../../../widgets/views/HorizontalChipStrip.tsx';
import { exerciseOrStandIn } from '../../../../model/exercise/missingExercise.ts';
import { PlaceholderExerciseCard } from '../../../../widgets/placeholder/PlaceholderExerciseCard.tsx';
import type { RoutineDetailsState } from './RoutineDetailsState.ts';

/**
 * The alpha part is zero, so the border is invisible. This differs from passing null as the border
 * colour, which is what an exercise outside a superset does.
 */
const TRANSPARENT: Argb = 0x00000000;
/**
 * Fills the card's onSetAll callback, as nothing can be edited here. Being at module level, it
 * stays the same function across renders.
 */
const doNothing = () => undefined;

function Title({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 600, pt: '16px', pb: '8px' }}>
      {children}
    </Typography>
  );
}

/**
 * Draws one exercise of the routine. The inSuperset flag changes only the border of a full card;
 * the shared card and the dividers come from RoutineOverviewTab, and a placeholder card is not
 * given the flag.
 */
function RoutineExerciseItem(props: {
  readonly routineExercise: RoutineExercise;
  readonly exercises: readonly Exercise[];
  readonly inSuperset: boolean;
}) {
  const { routineExercise, exercises, inSuperset } = props;
  // This hook has to stay above the early return for placeholders, because React needs the same
  // hooks in the same order on every render of a component.
  const preferences = useWatchPreferencesBloc().preferences;
  if (isPlaceholderExerciseId(routineExercise.exerciseId)) {
    return (
      <PlaceholderExerciseCard
        routineExercise={routineExercise}
        exercises={exercises}
        readOnly
        inWorkout={false}
      />
    );
  }
  const sets = routineExercise.routineExerciseSets;
  // The weight unit comes from the first set, then from the preferences, then defaults to metric.
  // A first set marked false gives non-metric even if the preference is true; no sets and no
  // loaded preferences give true. RPE is shown if either the routine exercise or the preference
  // asks for it, so neither can switch off the other.
  return (
    <ExerciseCard
      readOnly
      hideMenu
      exercise={exerciseOrStandIn(exercises, {
        exerciseId: routineExercise.exerciseId,
        name: routineExercise.name,
        category: routineExercise.exerciseCategory,
      })}
      sets={sets.map(setDataFromRoutineSet)}
      hintSets={[]}
      previousSets={[]}
      notes={exerciseNotesWithoutLogNotes(routineExercise)}
      linkedAcrossRoutines={routineExercise.isLinkedAcrossRoutines}
      showRpe={routineExercise.trackRpe || preferences?.alwaysTrackRpe === true}
      useRepRange={routineExercise.useRepRange}
      routineExerciseId={routineExercise.id}
      weightMetric={sets[0]?.isWeightUnitMetric ?? preferences?.isWeightMetric ?? true}
      onSetAll={doNothing}
      // Inside a superset's card the members show no card edge of their own.
      borderColour={inSuperset ? TRANSPARENT : null}
    />
  );
}

/** The routine itself: its tags, description, pinned notes and exercises, a superset as one card. */
export function RoutineOverviewTab({ state }: { readonly state: RoutineDetailsState }) {
  const strings = useStrings();
  const palette = usePalette();
  const { routine, exercises } = state;
  const archived = routine.deletedAt !== null;
  // Worked out once, because both the check for an empty section and the list itself use it.
  const notes = routineNoteItems(routine);
  // The archived chip comes first and the tags follow in the routine's order, so an archived
  // routine with two tags has three chips. A null colour leaves the chip's default text colour.
  // The fixed key 'archived' also selects the test id below.
  const chips = [
    ...(archived ? [{ key: 'archived', label: strings.archived, colour: palette.warning500 }] : []),
    ...routine.tags.map((tag) => ({ key: tag.id, label: tag.name, colour: null })),
  ];
  // The pre-wrap style keeps the line breaks typed into the description and notes. In a superset a
  // divider follows every member but the last, so three members get two dividers. A group without
  // members has no id to use as its key, hence the 'empty' fallback.
  return (
    <Box data-testid="routine-overview" sx={{ display: 'flex', flexDirection: 'column', pb: '96px' }}>
      {routine.tags.length > 0 && (
        <>
          <Title>{strings.tags}</Title>
          <HorizontalChipStrip
            itemCount={chips.length}
            itemBuilder={(index) => {
              // The assertion relies on indexes running from 0 to itemCount - 1, and itemCount is
              // the length of this same list.
              const chip = chips[index]!;
              return (
                <Chip
                  key={chip.key}
                  data-testid={chip.key === 'archived' ? 'archived-chip' : 'tag-chip'}
                  label={chip.label}
                  sx={chip.colour === null ? undefined : { color: argbToCss(chip.colour) }}
                />
              );
            }}
          />
        </>
      )}
      {routine.description !== '' && (
        <>
          <Title>{strings.description}</Title>
          <Typography sx={{ whiteSpace: 'pre-wrap' }}>{routine.description}</Typography>
        </>
      )}
      {notes.length > 0 && (
        <>
          <Title>{strings.notes}</Title>
          {notes.map((note) => (
            <Typography key={note.id} sx={{ whiteSpace: 'pre-wrap', pb: '4px' }}>
              {note.note}
            </Typography>
          ))}
        </>
      )}
      <Title>{strings.exercises}</Title>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {routine.routineExercises.map((group) =>
          group.length === 1 ? (
            <Box key={group[0]!.id} data-testid="routine-exercise">
              <RoutineExerciseItem routineExercise={group[0]!} exercises={exercises} inSuperset={false} />
            </Box>
          ) : (
            <Box key={group[0]?.id ?? 'empty'} data-testid="routine-superset">
              <AppCard>
                {group.map((member, index) => (
                  <Fragment key={member.id}>
                    <Box data-testid="routine-exercise">
                      <RoutineExerciseItem routineExercise={member} exercises={exercises} inSuperset />
                    </Box>
                    {index < group.length - 1 && <Divider data-testid="superset-divider" sx={{ my: 1 }} />}
                  </Fragment>
                ))}
              </AppCard>
            </Box>
          ),
        )}
      </Box>
    </Box>
  );
}
