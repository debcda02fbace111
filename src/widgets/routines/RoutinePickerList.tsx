import Search from '@mui/icons-material/Search';
import { Box, Divider, Typography } from '@mui/material';
import { Fragment, useState, type ReactNode } from 'react';
import { RoutineAlreadyInPlanShownDoNotWarnAgainChanged } from '../../common/preferences/PreferencesEvents.ts';
import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { RoutineCardData } from '../../database/daos/routines/RoutineCardData.ts';
import type { PlanRoutine } from '../../model/records/PlanRoutine.ts';
import type { Tag } from '../../model/records/Tag.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { argbToCss } from '../../model/color/argb.ts';
import { ActionButton } from '../buttons/ActionButton.tsx';
import { SelectableChip } from '../buttons/SelectableChip.tsx';
import { SearchTextField } from '../fields/SearchTextField.tsx';
import { useKeyboardInset } from '../keyboard/KeyboardInsetScope.tsx';
import { useModalHost } from '../modals/ModalHost.tsx';
import { useModalRoute } from '../modals/ModalRoute.ts';
import { HorizontalChipStrip } from '../views/HorizontalChipStrip.tsx';
import { offeredRoutines, otherPlanNames, tagsOfRoutines, toggledTag } from './routinePickerEntries.ts';
import { showRoutineInOtherPlansWarning } from './showRoutineInOtherPlansWarning.tsx';

/** What a choice hands back: the day it was made for (null: none) and the tag filter, for the next picker. */
type RoutinePick<A extends unknown[] = []> = (
  ...args: [...A, dayIndex: number | null, selectedTags: readonly Tag[]]
) => void;

export interface RoutinePickerListProps {
  readonly routines: readonly RoutineCardData[];
  readonly onSelect: RoutinePick<[routine: RoutineCardData]>;
  /** Offers a new routine first (the plan editor); absent when a workout is started from a routine. */
  readonly onNewRoutine?: RoutinePick;
  /** Offers to copy each routine. */
  readonly onDuplicate?: RoutinePick<[routine: RoutineCardData]>;
  readonly dayIndex?: number | null;
  readonly initialTags?: readonly Tag[];
  /** Every slot of every plan with its plan's name; a routine of another plan warns before it is chosen. */
  readonly planRoutines?: readonly PlanRoutine[];
  /** The plan being edited, whose own slots do not count as another plan's. */
  readonly planId?: string;
  readonly title?: string;
}

// The sheet leaves a strip of the page above it, so the page it belongs to stays in sight.
const MAX_HEIGHT = 'calc(100dvh - 107px)';

/**
 * A bottom sheet's content from which a routine is picked: search and tag filters over the routines,
 * newest first, with a select (and, for plans, a copy) button each. Choosing closes the sheet. A routine
 * that other plans use is only chosen at the second tap, after a warning, unless the lifter asked not to
 * be warned again.
 */
export function RoutinePickerList(props: RoutinePickerListProps) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const route = useModalRoute();
  const preferencesBloc = useWatchPreferencesBloc();
  const doNotWarn = preferencesBloc.preferences?.routineAlreadyInPlanShownDoNotWarnAgain === true;
  const inset = useKeyboardInset();
  const [search, setSearch] = useState('');
  const [selectedTags, setSelectedTags] = useState<readonly Tag[]>(() => [...(props.initialTags ?? [])]);
  const [warningShown, setWarningShown] = useState(false);
  const dayIndex = props.dayIndex ?? null;
  const planRoutines = props.planRoutines ?? [];
  const planId = props.planId ?? '';

  const tags = tagsOfRoutines(props.routines);
  const offered = offeredRoutines(props.routines, search, selectedTags);
  const close = () => route?.close(undefined);

  const choose = async (routine: RoutineCardData) => {
    const others = otherPlanNames(routine.id, planRoutines, planId);
    if (others.length > 0 && !doNotWarn && !warningShown) {
      const answer = await showRoutineInOtherPlansWarning(host, others.join(','));
      if (route !== null && !route.open) return;
      setWarningShown(true);
      if (answer === true) preferencesBloc.add(new RoutineAlreadyInPlanShownDoNotWarnAgainChanged(true));
      return;
    }
    props.onSelect(routine, dayIndex, selectedTags);
    close();
  };

  const onNewRoutine = props.onNewRoutine;
  const onDuplicate = props.onDuplicate;
  const secondary = argbToCss(palette.isDark ? palette.grey500 : palette.grey700);
  const entries = [
    ...(onNewRoutine
      ? [
          <Row key="new" title={strings.createNewRoutine} testId="routine-picker-new">
            <ActionButton
              primary
              compact
              onPressed={() => {
                onNewRoutine(dayIndex, selectedTags);
                close();
              }}
            >
              {strings.createAction}
            </ActionButton>
          </Row>,
        ]
      : []),
    ...offered.map((routine) => {
      const others = otherPlanNames(routine.id, planRoutines, planId);
      return (
        <Row
          key={routine.id}
          title={routine.name}
          testId="routine-picker-entry"
          routineId={routine.id}
          note={
            others.length > 0 ? <Typography sx={{ color: secondary }}>{others.join(',')}</Typography> : null
          }
        >
          <ActionButton
            primary
            compact
            aria-label={strings.selectName(routine.name)}
            onPressed={() => void choose(routine)}
          >
            {strings.select}
          </ActionButton>
          {onDuplicate && (
            <ActionButton
              secondary
              compact
              aria-label={strings.duplicateName(routine.name)}
              onPressed={() => {
                onDuplicate(routine, dayIndex, selectedTags);
                close();
              }}
            >
              {strings.duplicate}
            </ActionButton>
          )}
        </Row>
      );
    }),
  ];

  return (
    <Box
      data-testid="routine-picker"
      sx={{
        p: '16px',
        pb: `${16 + inset}px`,
        maxHeight: MAX_HEIGHT,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Typography variant={textRoleVariant.titleLarge} component="h2" sx={{ textAlign: 'center' }}>
        {props.title ?? strings.selectARoutine}
      </Typography>
      <SearchTextField hint={strings.search} prefix={<Search />} onChanged={setSearch} inputMode="search" />
      {tags.length > 0 && (
        <HorizontalChipStrip
          itemCount={tags.length}
          itemBuilder={(index) => {
            const tag = tags[index]!;
            return (
              <SelectableChip
                label={tag.name}
                selected={selectedTags.some((each) => each.id === tag.id)}
                onSelected={() => setSelectedTags((was) => toggledTag(was, tag))}
              />
            );
          }}
        />
      )}
      {props.routines.length === 0 && !onNewRoutine && (
        <Typography data-testid="routine-picker-empty" sx={{ textAlign: 'center' }}>
          {strings.noRoutinesFound}
        </Typography>
      )}
      <Box role="list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {entries.map((entry, index) => (
          <Fragment key={entry.key}>
            {index > 0 && <Divider />}
            {entry}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

function Row(props: {
  readonly title: string;
  readonly testId: string;
  readonly routineId?: string;
  readonly note?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <Box
      role="listitem"
      data-testid={props.testId}
      data-routine-id={props.routineId}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant={textRoleVariant.bodyLarge} sx={{ overflowWrap: 'anywhere' }}>
          {props.title}
        </Typography>
        {props.note}
      </Box>
      {props.children}
    </Box>
  );
}
