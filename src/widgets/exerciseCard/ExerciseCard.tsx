/*
 * Renders the card of one exercise from its props and the user's preferences. The card derives
 * title, units, menu items and header badges first, then lays out timer, notes and one table of
 * sets inside an `OptionsCard`. `readOnly` decides which of two tables is used: `ReadOnlySets`
 * maps the sets straight to rows, while `EditableSets` adds hints, previous values and reordering.
 * Menu choices leave through `runExerciseCardOption`, which is given the props along with the
 * modal host and sheets it may need.
 */
import Link from '@mui/icons-material/Link';
import OpenInNew from '@mui/icons-material/OpenInNew';
import { Box } from '@mui/material';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { SecondaryActionButton, TonalActionButton } from '../buttons/actionButtonPresets.tsx';
import { DeloadBadge } from '../cards/badges.tsx';
import { OptionsCard } from '../cards/OptionsCard.tsx';
import { insetsAll } from '../layout/Insets.ts';
import { useMessenger } from '../messages/Messenger.tsx';
import { showFloatingSnackBar } from '../messages/showFloatingSnackBar.tsx';
import { useModalHost } from '../modals/ModalHost.tsx';
import { ReadOnlySetRow } from '../setTable/ReadOnlySetRow.tsx';
import type { SetLocks } from '../setTable/setRowCells.ts';
import { StaticSetTableHeader } from '../setTable/StaticSetTableHeader.tsx';
import { exerciseNamesLanguageCode } from '../text/exerciseNamesLanguageCode.ts';
import { localizedName } from '../../model/exercise/localizedName.ts';
import { TapTooltip, TOOLTIP_MS } from '../tooltip/TapTooltip.tsx';
import { unitsOf } from '../units/unitsOf.ts';
import { Units } from '../../model/units/Units.ts';
import { RestTimerSummary } from '../views/RestTimerSummary.tsx';
import { cardHintSet } from './cardHintSet.ts';
import { CardSetRow } from './CardSetRow.tsx';
import { ExerciseCardNotes } from './ExerciseCardNotes.tsx';
import type { ExerciseCardOption } from './ExerciseCardOption.ts';
import type { ExerciseCardProps } from './ExerciseCardProps.ts';
import { useExerciseSheets } from './ExerciseSheets.tsx';
import { ExerciseCardTitleRow } from './ExerciseCardTitleRow.tsx';
import { exerciseCardMenuEntries, exerciseCardMenuItems } from './exerciseCardMenuEntries.tsx';
import { openExerciseLinkExternal } from './openExerciseLink.ts';
import { previousSetText } from './previousSetText.ts';
import { ReorderableColumn } from './ReorderableColumn.tsx';
import { runExerciseCardOption } from './runExerciseCardOption.tsx';
import { setDisplayNumbers } from './setDisplayNumbers.ts';
import { useStableList } from './useStableHints.ts';

/**
 * One frozen object shared by all cards. A literal written in the render would be a new object
 * each time and defeat the memo of `CardSetRow`.
 */
const NO_LOCKS: SetLocks = Object.freeze({
  reps: false,
  weight: false,
  distance: false,
  kcal: false,
  rpe: false,
});
/**
 * Kept at module level for the same reason as the locks: rows whose host passes no callback still
 * see an unchanged prop.
 */
const NO_SET_ALL = () => {};
const NO_CHANGE = () => {};
// Until the preferences load, rows read the settings' defaults.
const DEFAULT_UNITS = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: false });

/**
 * One exercise of a workout or routine: picture and name, badges and menu, its rest timer and notes, and the
 * table of its sets. The card changes nothing itself: every edit and action goes to the host through the
 * callbacks it was given, and each optional callback switches on its action. Memoised: with stable
 * callbacks from the host, a change in one card leaves the others unrendered.
 */
export const ExerciseCard = memo(function ExerciseCard(props: ExerciseCardProps) {
  const palette = usePalette();
  const strings = useStrings();
  const host = useModalHost();
  const sheets = useExerciseSheets();
  const messenger = useMessenger();
  const preferences = useWatchPreferencesBloc().preferences;
  // Lets a menu action that is still waiting, on a sheet for instance, find out whether the card
  // is still there.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode runs the cleanup once
    // and then the effect again in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { exercise } = props;
  const readOnly = props.readOnly === true;
  const showRpe = props.showRpe === true;
  const languageCode = exerciseNamesLanguageCode(preferences);
  const title = localizedName(exercise, languageCode);
  // The preferences can still be missing on early renders, hence the fallback here and the
  // optional chaining further down.
  const units = preferences ? unitsOf(preferences) : DEFAULT_UNITS;
  // Opens the details sheet on the given tab. The title tap passes 2, while the title row picks
  // the tab for its own taps. `void` marks that nobody waits for the result.
  const openDetails = (tab: number) => void sheets.showDetails(host, exercise.id, tab);

  // An empty list for a read-only card or a hidden menu, whatever action callbacks the host
  // passed.
  const menuItems = readOnly || props.hideMenu ? [] : exerciseCardMenuItems(props, preferences, strings);
  const onMenuOption = (option: ExerciseCardOption) =>
    void runExerciseCardOption(option, props, {
      host,
      strings,
      palette,
      languageCode,
      sheets,
      // Passed as a function so that the flag is read when the action resumes, not when it
      // started.
      isMounted: () => mounted.current,
    });

  // The order of the pushes is the order on screen: link, linked badge, deload badge. Each needs
  // its own key, as they are rendered as an array.
  const headerActions: ReactNode[] = [];
  // The loose comparison covers null and undefined together; an empty link gets no button either.
  if (exercise.link != null && exercise.link !== '') {
    headerActions.push(
      <TonalActionButton
        key="link"
        square
        aria-label={strings.openLink}
        data-testid="exercise-link-button"
        onPressed={() => openExerciseLinkExternal(exercise.link)}
      >
        <OpenInNew sx={{ fontSize: 18 }} />
      </TonalActionButton>,
    );
  }
  // Once the preference links all exercises, the badge would tell nothing about this one.
  // Comparing with `!== true` also keeps the badge while the preferences are still loading.
  if (props.linkedAcrossRoutines && preferences?.linkAllExercisesAcrossRoutines !== true) {
    headerActions.push(
      <TapTooltip key="linked" message={strings.linkedExercisesExplanation} durationMs={TOOLTIP_MS.info}>
        <Box
          data-testid="linked-badge"
          sx={{
            height: 24,
            px: '8px',
            borderRadius: '6px',
            display: 'inline-flex',
            alignItems: 'center',
            cursor: 'pointer',
            backgroundColor: argbToCss(palette.isDark ? palette.grey300 : palette.grey700),
          }}
        >
          <Link sx={{ color: argbToCss(palette.isDark ? palette.grey900 : palette.grey100) }} />
        </Box>
      </TapTooltip>,
    );
  }
  if (props.isDeload) headerActions.push(<DeloadBadge key="deload" compact singleExercise />);

  return (
    <OptionsCard
      title={title}
      titleWidget={
        props.titleView ?? (
          <ExerciseCardTitleRow
            exercise={exercise}
            title={title}
            hideImage={preferences?.hideExerciseImageOnCard === true}
            onOpenDetails={openDetails}
            readOnly={readOnly}
          />
        )
      }
      onTap={props.onTap}
      options={exerciseCardMenuEntries(menuItems, palette)}
      onSelected={onMenuOption}
      borderColour={props.borderColour}
      largeTitle
      onTitleTap={readOnly ? undefined : () => openDetails(2)}
      inset={insetsAll(4)}
      headerActions={headerActions}
      body={
        <Box
          data-testid="exercise-card"
          data-exercise-id={exercise.id}
          sx={{ display: 'flex', flexDirection: 'column' }}
        >
          <Box sx={{ height: 8 }} />
          {!readOnly && props.timer && <RestTimerSummary timer={props.timer} align="end" />}
          <ExerciseCardNotes
            notes={props.notes}
            onNoteChanged={props.onNoteChanged}
            onNoteRemoved={props.onNoteRemoved}
            readOnly={readOnly}
            routineEditing={props.routineEditing === true}
            noRoutine={props.noRoutine === true}
          />
          {/* The header and the set rows are one table, named after the exercise. */}
          <Box role="table" aria-label={title} sx={{ display: 'flex', flexDirection: 'column' }}>
            {props.tableHeader ??
              (!readOnly && (
                <StaticSetTableHeader
                  category={exercise.category}
                  approveColumn={props.onSetApproved !== undefined}
                  showPrevious={props.showPrevious === true}
                  showRpe={showRpe}
                  previousNarrow={exercise.category === 'cardio'}
                  weightUnitOverride={props.weightMetric}
                />
              ))}
            <Box sx={{ height: 8 }} />
            {readOnly ? (
              <ReadOnlySets props={props} />
            ) : (
              <EditableSets
                props={props}
                units={units}
                hideRirRpeForWarmupSets={preferences?.hideRirRpeForWarmupSets ?? true}
                onDroppedInPlace={() => showFloatingSnackBar(messenger, strings.swipeSetToRemove)}
              />
            )}
          </Box>
          <Box sx={{ height: 1 }} />
          {!readOnly && props.onAddSet && (
            <>
              <Box sx={{ height: 8 }} />
              <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
                <SecondaryActionButton noPadding onPressed={props.onAddSet} data-testid="add-set">
                  {strings.addSet}
                </SecondaryActionButton>
              </Box>
              <Box sx={{ height: 4 }} />
            </>
          )}
        </Box>
      }
    />
  );
});

/**
 * The plain table: numbers are worked out over the whole list and matched back by index, so both
 * have to come from the same `props.sets`.
 */
function ReadOnlySets({ props }: { props: ExerciseCardProps }) {
  const numbers = setDisplayNumbers(props.sets);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {props.sets.map((set, index) => (
        <ReadOnlySetRow
          key={set.id}
          set={set}
          category={props.exercise.category}
          displayNumber={numbers[index]!}
          showRpe={props.showRpe === true}
          useRepRange={props.useRepRange === true}
        />
      ))}
    </Box>
  );
}

/**
 * Builds the row props for each set and puts the rows into the reorderable column. Several of them
 * depend on a set's neighbours or position, so adding, removing or moving one set can also change
 * the props of others.
 */
function EditableSets({
  props,
  units,
  hideRirRpeForWarmupSets,
  onDroppedInPlace,
}: {
  props: ExerciseCardProps;
  /**
   * Used here only to format the previous values.
   */
  units: Units;
  /**
   * The caller passes true until the preferences load, so warm-up rows start with the field
   * hidden.
   */
  hideRirRpeForWarmupSets: boolean;
  /**
   * Called when a lifted row is dropped where it started; the card answers with the swipe hint.
   */
  onDroppedInPlace: () => void;
}) {
  const strings = useStrings();
  const { sets, exercise } = props;
  const n = sets.length;
  const numbers = setDisplayNumbers(sets);
  const repRangeHint = props.repRangeHint === true;
  // Hints are worked out again for all rows on each render, since one depends on the surrounding
  // sets. They go through `useStableList` because the memoised rows compare `hintSet` by identity.
  const hints = useStableList(sets.map((_, i) => cardHintSet(i, sets, props.hintSets, repRangeHint)));
  const showRpe = props.showRpe === true;
  // Its absence switches dragging off in the column, so the optional call below is only a guard
  // for the type.
  const onReorder = props.onSetReordered;
  // With three sets and one previous set, row 0 gets the previous text and rows 1 and 2 get null.
  // Row 2 alone is last, and it closes the keyboard only if this is also the last exercise. The
  // rep range needs `useRepRange` and no approval callback, so a card whose sets can be ticked off
  // does not show it. Keys are set ids, which lets a row keep its state when it moves.
  return (
    <ReorderableColumn
      enabled={onReorder !== undefined}
      onReorder={(from, to) => onReorder?.(from, to)}
      onDroppedInPlace={onDroppedInPlace}
      items={sets.map((set, i) => ({
        key: set.id,
        child: (
          <CardSetRow
            set={set}
            hintSet={hints[i]!}
            setAbove={i > 0 ? sets[i - 1]! : null}
            exerciseId={exercise.id}
            category={exercise.category}
            previousText={
              i < props.previousSets.length
                ? previousSetText(props.previousSets[i]!, exercise.category, units, strings)
                : null
            }
            displayNumber={numbers[i]!}
            isLast={i === n - 1}
            onlyOneSet={n === 1}
            closesKeyboard={i === n - 1 && props.lastExercise === true}
            showPrevious={props.showPrevious === true}
            showRpe={showRpe}
            hideRpeForWarmup={showRpe && hideRirRpeForWarmupSets && set.type === 'warmup'}
            showRepRange={props.useRepRange === true && props.onSetApproved === undefined}
            repRangeHint={repRangeHint}
            setTypeReadOnly={props.setTypeReadOnly === true}
            initialLocks={props.initialLocks ?? NO_LOCKS}
            setValidator={props.setValidator}
            onSetChanged={props.onSetChanged ?? NO_CHANGE}
            onSetApproved={props.onSetApproved}
            onSetRemoved={props.onSetRemoved}
            onSetAll={props.onSetAll ?? NO_SET_ALL}
            removeLabel={strings.removeSet}
          />
        ),
      }))}
    />
  );
}
