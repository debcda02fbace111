/*
 * Shows one schedule slot as a card whose header toggles a collapsible part with the exercises
 * and, if asked for, the remove and edit buttons. The routine's id alone decides whether it is a
 * rest day, and that choice governs the icon, the title, the tap handler and the collapse. Whether
 * it is open is the tile's own state, while removing and editing are left to the parent.
 */
import BatteryChargingFull from '@mui/icons-material/BatteryChargingFull';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Box, Collapse, Typography } from '@mui/material';
import { useState } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { RoutineCardData } from '../../database/daos/routines/RoutineCardData.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { DangerActionButton, TonalActionButton } from '../buttons/actionButtonPresets.tsx';
import { AppCard } from '../cards/AppCard.tsx';
import { isRestDay } from '../../model/plans/restDay.ts';
import { RoutineExerciseRows } from './RoutineExerciseRows.tsx';

export interface PlanRoutineTileProps {
  /** The slot's routine; a rest day is a card whose id is the rest-day id. */
  readonly routine: RoutineCardData;
  /** Whether the opened tile offers the remove and edit buttons. */
  readonly showButtons: boolean;
  /**
   * Pressing the button leaves the tile open; any change to the schedule is up to the parent.
   */
  readonly onRemove: () => void;
  readonly onEdit: () => void;
}

/** One slot of a plan's schedule: a routine that opens to list its exercises, or a rest day. */
export function PlanRoutineTile({ routine, showButtons, onRemove, onEdit }: PlanRoutineTileProps) {
  const strings = useStrings();
  // Kept per tile, so several tiles of a plan can be open at once, and lost when the tile
  // unmounts.
  const [expanded, setExpanded] = useState(false);
  const restDay = isRestDay(routine.id);
  // A rest day keeps its battery icon whatever the state; the arrows appear just on tiles that can
  // open.
  const Icon = restDay ? BatteryChargingFull : expanded ? ExpandLess : ExpandMore;
  // The button row sits inside the tappable card, so it stops its clicks from bubbling; otherwise
  // pressing a button could also toggle the tile. The collapsed content is unmounted once the 200
  // ms closing transition ends.
  return (
    <Box data-testid="plan-routine-tile" data-rest-day={restDay || undefined} sx={{ pb: '4px' }}>
      <AppCard onTap={restDay ? undefined : () => setExpanded((was) => !was)}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
          <Icon />
          <Typography variant={textRoleVariant.titleMedium} sx={{ flex: 1, minWidth: 0 }}>
            {restDay ? strings.restDay : routine.name}
          </Typography>
        </Box>
        <Collapse in={expanded && !restDay} timeout={200} unmountOnExit>
          <Box sx={{ height: 16 }} />
          <RoutineExerciseRows routine={routine} />
          {showButtons && (
            <>
              <Box sx={{ height: 16 }} />
              <Box
                sx={{ display: 'flex', justifyContent: 'flex-end', gap: '16px' }}
                onClick={(event) => event.stopPropagation()}
              >
                <DangerActionButton compact onPressed={onRemove}>
                  {strings.remove}
                </DangerActionButton>
                <TonalActionButton compact onPressed={onEdit}>
                  {strings.edit}
                </TonalActionButton>
              </Box>
            </>
          )}
        </Collapse>
      </AppCard>
    </Box>
  );
}
