/*
 * Draws a sideways-scrolling row of fixed-width workout cards. The carousel takes entries whose
 * order, label and tone are already settled and hands each one to an item. The item decides from
 * the execution's routine id and status whether to show exercise counts, a rest-day message or a
 * completed message. No dates are compared here; a date is only formatted when the label is a
 * weekday.
 */
import BatteryChargingFull from '@mui/icons-material/BatteryChargingFull';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import type { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { isRestDay } from '../../../../model/plans/restDay.ts';
import { AppCard } from '../../../../widgets/cards/AppCard.tsx';
import { insetsSymmetric } from '../../../../widgets/layout/Insets.ts';
import { localizedDateFormat } from '../../../../model/format/localizedDateFormat.ts';
import type { ExecutionLabel, ExecutionTone } from './nextWorkoutCarousel.ts';
import { useExecutionTone } from './useExecutionTone.ts';

/** Width of a carousel item, and the most height it takes of a taller card. */
const CAROUSEL_ITEM_WIDTH = 150;
/**
 * Works together with a height of 100%: an item fills a card lower than this and stops growing at
 * 220 in a taller one.
 */
const CAROUSEL_ITEM_MAX_HEIGHT = 220;

/** 4 at the sides and 8 above and below, of the card's 12. */
const ITEM_INSET = insetsSymmetric(8, 4);

/**
 * A hook that returns a function, so the strings are read once at the top of the component and the
 * label can be turned into text later. A missing label gives null, which the heading takes as "no
 * prefix". Each kind returns its own text and there is no default, so under strict type checks a
 * new kind fails to compile until it gets a case here.
 */
function useLabelText(): (label: ExecutionLabel) => string | null {
  const strings = useStrings();
  return (label) => {
    switch (label?.kind) {
      case undefined:
        return null;
      case 'next':
        return strings.nextWorkout;
      case 'overdue':
        return strings.missedWorkout;
      case 'today':
        return strings.today;
      case 'weekday':
        // The short weekday name in the current locale: in English a Saturday gives "Sat", and the
        // heading reads "Sat - Pull".
        return localizedDateFormat('EEE').format(label.date);
    }
  };
}

/** A rest day's or a done workout's message with its glyph after it. */
function StatusRow({ text, children }: { readonly text: string; readonly children: ReactNode }) {
  // The text takes all the spare width, which pushes the glyph to the right edge, and its zero
  // minimum width lets a long message wrap instead of pushing the glyph out.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', width: '100%' }}>
      <Typography variant={textRoleVariant.bodySmall} component="p" sx={{ flex: 1, minWidth: 0 }}>
        {text}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Label and tone travel with the execution because the item does not work them out again; whoever
 * builds the entry must keep the two consistent with each other.
 */
export interface CarouselEntry {
  readonly execution: PlanLogExecution;
  /**
   * Needed for a rest day as well, although its name and exercises are not shown then.
   */
  readonly routine: RoutineCardData;
  readonly label: ExecutionLabel;
  readonly tone: ExecutionTone;
}

/** One workout of the carousel: its label and routine, and what to do or what became of it. */
export function NextWorkoutCarouselItem({
  entry,
  onTap,
}: {
  readonly entry: CarouselEntry;
  readonly onTap?: () => void;
}) {
  const strings = useStrings();
  const toneColour = useExecutionTone();
  const labelText = useLabelText();
  const { execution, routine } = entry;
  // The routine id alone marks a rest day; neither the status nor the routine record is asked.
  const restDay = isRestDay(execution.routineId);
  const completed = execution.status === 'completed';
  const label = labelText(entry.label);
  const name = restDay ? strings.restDay : routine.name;
  // The second part of each pair is its number of sets: pairs with 3 and 4 give 7, and a routine
  // without exercises gives 0.
  const setCount = routine.exercises.reduce((sum, pair) => sum + pair.second, 0);
  const small = { variant: textRoleVariant.bodySmall, component: 'p' } as const;
  // The nested selectors stretch the card's own wrappers to full height; without them the inner
  // column would be only as tall as its text and could not centre it. Counts appear only when the
  // workout is neither a rest day nor completed.
  return (
    <Box
      data-testid="next-workout-item"
      data-execution-id={execution.id}
      data-routine-id={execution.routineId}
      sx={{
        width: CAROUSEL_ITEM_WIDTH,
        maxHeight: CAROUSEL_ITEM_MAX_HEIGHT,
        height: '100%',
        flex: 'none',
        '& > div, & > div > div': { height: '100%' },
      }}
    >
      <AppCard onTap={onTap} inset={ITEM_INSET}>
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
            minWidth: 0,
          }}
        >
          <Typography
            data-testid="next-workout-item-heading"
            variant={textRoleVariant.bodyMedium}
            noWrap
            sx={{ fontWeight: 900, color: toneColour(entry.tone), maxWidth: '100%' }}
          >
            {label !== null && `${label} - `}
            {name}
          </Typography>
          <Box sx={{ height: 4, flex: 'none' }} />
          {!restDay && !completed && (
            <>
              <Typography {...small}>{`${strings.exercises}: ${routine.exercises.length}`}</Typography>
              <Typography {...small} sx={{ whiteSpace: 'pre' }}>
                {`${strings.wrappedSets}:  ${setCount}`}
              </Typography>
            </>
          )}
          {restDay && (
            <StatusRow text={strings.useThisTimeToRecover}>
              <BatteryChargingFull aria-hidden sx={{ color: toneColour('highlight') }} />
            </StatusRow>
          )}
          {completed && (
            <StatusRow text={strings.workoutComplete}>
              <CheckCircle aria-hidden sx={{ color: toneColour('done') }} />
            </StatusRow>
          )}
        </Box>
      </AppCard>
    </Box>
  );
}

/** The wide card's workouts side by side, scrolling sideways; each item handles its own tap. */
export function NextWorkoutCarousel({
  entries,
  onItemTap,
  label,
}: {
  /**
   * Drawn in the order given, without sorting or filtering.
   */
  readonly entries: readonly CarouselEntry[];
  /**
   * Receives the execution of the tapped item; when it is left out, the items get no tap handler
   * at all.
   */
  readonly onItemTap?: (execution: PlanLogExecution) => void;
  /** Names the list for assistive technology. */
  readonly label: string;
}) {
  // The empty zero-width element after the last item makes the flex gap apply once more, so the
  // row ends with 16px of space when scrolled to its end: two items take 150 + 16 + 150 + 16 =
  // 332px. The position in each key keeps keys distinct even if two entries share an execution id.
  return (
    <Box
      data-testid="next-workout-carousel"
      role="list"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: '16px',
        overflowX: 'auto',
        overflowY: 'hidden',
        width: '100%',
        height: '100%',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        '&::after': { content: '""', flex: 'none', width: '0px' },
      }}
    >
      {entries.map((entry, position) => (
        <Box key={`${entry.execution.id}-${position}`} role="listitem" sx={{ height: '100%', flex: 'none' }}>
          <NextWorkoutCarouselItem
            entry={entry}
            onTap={onItemTap ? () => onItemTap(entry.execution) : undefined}
          />
        </Box>
      ))}
    </Box>
  );
}
