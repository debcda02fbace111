/*
 * Draws one execution of a plan as a card that can be opened to list the routine's exercises. The
 * execution's status, the highlighted flag and the handlers passed in decide what stands at the
 * right of the header and whether the buttons move into the opened part. Clicks need care, as the
 * card, the header button and the action buttons lie inside one another and the card toggles on
 * any click that reaches it. A skip is confirmed in a dialog before the handler runs; a start is
 * passed on at once.
 */
import BatteryChargingFull from '@mui/icons-material/BatteryChargingFull';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Box, Button, ButtonBase, Collapse, Typography } from '@mui/material';
import { useState, type MouseEvent } from 'react';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import type { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';
import { colorFromHex } from '../../../../model/color/colorFromHex.ts';
import { isRestDay } from '../../../../model/plans/restDay.ts';
import { PrimaryActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { AppCard } from '../../../../widgets/cards/AppCard.tsx';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { showSkipWorkoutDialog } from '../../../../widgets/modals/showSkipWorkoutDialog.tsx';
import { RoutineExerciseRows } from '../../../../widgets/plans/RoutineExerciseRows.tsx';
import { localizedDateFormat } from '../../../../model/format/localizedDateFormat.ts';

export interface PlanScheduleTileProps {
  readonly execution: PlanLogExecution;
  /**
   * Required for a rest day as well, although its name, colour and exercises are then not shown.
   */
  readonly routine: RoutineCardData;
  /** Skips the workout once the user has confirmed it; no Skip button without it. */
  readonly onSkip?: (() => void) | null;
  /** No Start button without it. */
  readonly onStart?: (() => void) | null;
  /** The workouts to do now: their actions stand in the header, and they show no date. */
  readonly highlighted: boolean;
}

/**
 * Keeps a press on Skip or Start, or in the space between them, from reaching the card's own click
 * handler, which would open or close the tile as a side effect.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * The buttons of a tile, used in the header or at the foot of the opened part. A missing handler
 * drops its button.
 */
function ActionRow({ onSkip, onStart }: Pick<PlanScheduleTileProps, 'onSkip' | 'onStart'>) {
  const strings = useStrings();
  const host = useModalHost();
  return (
    <Box onClick={stop} sx={{ display: 'flex', alignItems: 'center', gap: '8px', flex: 'none' }}>
      {onSkip && (
        <Button
          variant="text"
          size="small"
          onClick={() => {
            void showSkipWorkoutDialog(host).then((answer) => {
              // Strictly true is the only answer that skips; a refusal, or a dialog closed without
              // an answer, leaves the workout as it is.
              if (answer === true) onSkip();
            });
          }}
        >
          {strings.skip}
        </Button>
      )}
      {onStart && (
        <PrimaryActionButton compact onPressed={onStart}>
          {strings.start}
        </PrimaryActionButton>
      )}
    </Box>
  );
}

/**
 * One workout of the active plan's schedule: the routine (or a rest day) with its colour, what became
 * of it or when it is due, its Skip and Start, and, opened, the routine's exercises.
 */
export function PlanScheduleTile({
  execution,
  routine,
  onSkip,
  onStart,
  highlighted,
}: PlanScheduleTileProps) {
  const strings = useStrings();
  const palette = usePalette();
  // Lives in the tile, so it lasts as long as React keeps the tile under the same key.
  const [expanded, setExpanded] = useState(false);
  const restDay = isRestDay(execution.routineId);
  const { status, date } = execution;
  // A rest day has no routine colour, and null leaves the dot out.
  const colour = restDay ? null : colorFromHex(routine.color);
  const success = argbToCss(palette.isDark ? palette.green500 : palette.green700);
  // A rest day has nothing to open: without a toggle the card loses its pointer cursor, the header
  // button is disabled and carries no aria-expanded, and the icon is a battery instead of an
  // arrow.
  const toggle = restDay ? undefined : () => setExpanded((was) => !was);
  const Icon = restDay ? BatteryChargingFull : expanded ? ExpandLess : ExpandMore;
  const name = restDay ? strings.restDay : routine.name;
  // Treats an omitted handler and a null one alike. When both are missing no ActionRow is drawn,
  // which avoids an empty, padded row at the foot of the opened tile.
  const actions = (onSkip ?? null) !== null || (onStart ?? null) !== null;

  // The header's right side follows the status: completed shows the success mark, planned and
  // highlighted shows the buttons, planned or restDay without the highlight shows the date if
  // there is one, and anything else leaves it empty. So a planned workout for a later day, not
  // highlighted but with a skip handler, shows its date when closed and its Skip only once opened.
  // The buttons are placed beside the header button and not in it, since a button may not contain
  // another. The exercise rows are unmounted while the tile is closed.
  return (
    <Box
      data-testid="plan-schedule-tile"
      data-execution-id={execution.id}
      data-rest-day={restDay || undefined}
      data-status={status}
      onClick={toggle}
      sx={{ pb: '4px', cursor: toggle ? 'pointer' : undefined }}
    >
      <AppCard>
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 32 }}>
          <ButtonBase
            disabled={restDay}
            aria-expanded={restDay ? undefined : expanded}
            onClick={(event) => {
              // Without this the click would go on to the card and toggle a second time: false
              // would become true and then false again, and the tile would seem not to react. The
              // card keeps its own handler so that a click outside the header button works too.
              event.stopPropagation();
              toggle?.();
            }}
            sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: '16px', textAlign: 'start' }}
          >
            <Icon aria-hidden />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flex: 1, minWidth: 0 }}>
              {colour !== null && (
                <Box
                  data-testid="routine-colour-dot"
                  sx={{
                    width: 20,
                    height: 20,
                    flex: 'none',
                    borderRadius: '50%',
                    bgcolor: argbToCss(colour),
                  }}
                />
              )}
              <Typography variant={textRoleVariant.titleMedium} sx={{ flex: 1, minWidth: 0 }}>
                {name}
              </Typography>
            </Box>
          </ButtonBase>
          <Box sx={{ width: 8, flex: 'none' }} />
          {status === 'completed' && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: success, flex: 'none' }}>
              <Typography variant={textRoleVariant.labelLarge} sx={{ color: 'inherit' }}>
                {strings.workoutComplete.toUpperCase()}
              </Typography>
              <CheckCircle aria-hidden sx={{ color: 'inherit' }} />
            </Box>
          )}
          {status === 'planned' && highlighted && actions && <ActionRow onSkip={onSkip} onStart={onStart} />}
          {(status === 'planned' || status === 'restDay') && !highlighted && date !== null && (
            <Typography
              data-testid="schedule-date"
              variant={textRoleVariant.bodyMedium}
              sx={{ flex: 'none' }}
            >
              {localizedDateFormat('EEEE, d MMM').format(date)}
            </Typography>
          )}
        </Box>
        <Collapse in={expanded && !restDay} timeout={200} unmountOnExit>
          <Box sx={{ height: 16 }} />
          <RoutineExerciseRows routine={routine} />
          {status === 'planned' && !highlighted && actions && (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: '16px' }}>
              <ActionRow onSkip={onSkip} onStart={onStart} />
            </Box>
          )}
        </Collapse>
      </AppCard>
    </Box>
  );
}
