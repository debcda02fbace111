/*
 * Asks up to two questions in action sheets and turns the answers into `WeightUnitOverrideChoice`
 * reports for the host. The unit comes first; choosing the default ends the flow there, while a
 * real unit leads to the scope sheet and then to a single report. Props are read as they were when
 * the flow began, and after each await the card's presence is checked again before going on.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import { Box } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import type { Strings } from '../../messages/Strings.ts';
import { afterSheetClosed, showActionSheet, type SheetAction } from '../actionSheet/showActionSheet.tsx';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import { capitalize } from '../../model/format/capitalize.ts';
import type { ExerciseCardProps } from './ExerciseCardProps.ts';
import { WeightUnitOverrideChoice } from './WeightUnitOverrideChoice.ts';

type UnitChoice = 'default' | 'metric' | 'imperial';
type ScopeChoice = 'exercise' | 'routineExercise';

export interface FlowContext {
  readonly host: ModalHostHandle;
  readonly strings: Strings;
  readonly palette: KordTheme;
  /** False once the card has left the screen: nothing is reported after that. */
  readonly isMounted: () => boolean;
}

function ActionRow({ label, marked, palette }: { label: string; marked: boolean; palette: KordTheme }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
      <span>{label}</span>
      {marked && (
        <CheckCircle
          data-testid="action-marked"
          sx={{ fontSize: 20, color: argbToCss(palette.isDark ? palette.cta700 : palette.cta500) }}
        />
      )}
    </Box>
  );
}

/**
 * The weight-unit menu of an exercise card: first the unit (or back to the default), then whether it holds
 * for the exercise everywhere or only in this routine. Each answer reaches the host only while the card is
 * still on screen.
 */
export async function changeWeightUnitFlow(props: ExerciseCardProps, context: FlowContext): Promise<void> {
  const { host, strings, palette, isMounted } = context;
  const report = props.onWeightUnitOverrideChanged;
  // With nobody to report to, no sheet is opened at all.
  if (!report) return;
  // Undefined and null both mean "no override", but false is a real one (imperial). The checks
  // below therefore compare with null and never test for truthiness.
  const exerciseOverride = props.exerciseUnitOverride ?? null;
  const routineOverride = props.routineExerciseUnitOverride ?? null;
  const overridden = exerciseOverride !== null || routineOverride !== null;
  const routineExerciseId = props.routineExerciseId ?? null;
  const cancel = capitalize(strings.cancel);

  const unitActions: SheetAction<UnitChoice>[] = [];
  if (overridden) {
    unitActions.push({
      value: 'default',
      destructive: true,
      content: <ActionRow label={strings.weightUnitDefault} marked={false} palette={palette} />,
      'data-testid': 'unit-default',
    });
  }
  // The mark follows the unit in force, whether or not an override set it, so exactly one of these
  // two rows carries it.
  unitActions.push(
    {
      value: 'metric',
      content: <ActionRow label={strings.metricKgWeightUnit} marked={props.weightMetric} palette={palette} />,
      'data-testid': 'unit-metric',
    },
    {
      value: 'imperial',
      content: (
        <ActionRow label={strings.imperialLbsWeightUnit} marked={!props.weightMetric} palette={palette} />
      ),
      'data-testid': 'unit-imperial',
    },
  );
  const unit = await showActionSheet(host, unitActions, cancel);
  if (unit === undefined || !isMounted()) return;
  if (unit === 'default') {
    // One report goes out per existing override, so "default" may call the host twice, first for
    // the exercise and then for the routine exercise.
    if (exerciseOverride !== null) {
      report(
        new WeightUnitOverrideChoice({
          ownerId: props.exercise.id,
          type: 'exercise',
          isWeightUnitMetric: null,
        }),
      );
    }
    // Without a routine exercise id there is no owner to name, so no removal is sent.
    if (routineOverride !== null && routineExerciseId !== null) {
      report(
        new WeightUnitOverrideChoice({
          ownerId: routineExerciseId,
          type: 'routineExercise',
          isWeightUnitMetric: null,
        }),
      );
    }
    return;
  }

  // These marks show where an override exists, not which one wins, so both rows can be marked
  // together.
  const scopeActions: SheetAction<ScopeChoice>[] = [
    {
      value: 'exercise',
      content: (
        <ActionRow
          label={strings.weightUnitAlwaysForThisExercise}
          marked={exerciseOverride !== null}
          palette={palette}
        />
      ),
      'data-testid': 'scope-exercise',
    },
  ];
  // Outside a routine the sheet still opens, with the exercise as its only scope.
  if (routineExerciseId !== null) {
    scopeActions.push({
      value: 'routineExercise',
      content: (
        <ActionRow
          label={strings.weightUnitOnlyInThisRoutine}
          marked={routineOverride !== null}
          palette={palette}
        />
      ),
      'data-testid': 'scope-routine-exercise',
    });
  }
  // The first sheet has to be gone before the second opens. The card can disappear during this
  // wait, which is why the check comes before the sheet is shown.
  await afterSheetClosed();
  if (!isMounted()) return;
  const scope = await showActionSheet(host, scopeActions, cancel);
  if (scope === undefined || !isMounted()) return;
  // The assertion on the id holds because the routine scope is offered only with an id. Imperial
  // for routine exercise 're1' gives owner 're1', type 'routineExercise' and false.
  report(
    new WeightUnitOverrideChoice({
      ownerId: scope === 'exercise' ? props.exercise.id : routineExerciseId!,
      type: scope,
      isWeightUnitMetric: unit === 'metric',
    }),
  );
}
