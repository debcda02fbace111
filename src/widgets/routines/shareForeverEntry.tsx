import AllInclusive from '@mui/icons-material/AllInclusive';
import type { MenuEntry } from '../cards/MenuIconButton.tsx';
import { MenuOption } from '../cards/MenuOption.tsx';
import type { RoutineCardOption } from './RoutineCardOption.ts';
import { routineMenuEntry } from './routineMenuEntry.tsx';

/** The sandbox flavour's share without a time limit, for testing the share backend; never translated. */
export function shareForeverEntry(): MenuEntry<RoutineCardOption> {
  return routineMenuEntry(
    'shareForever',
    <MenuOption label="SHARE FOREVER SB ONLY" icon={<AllInclusive />} />,
  );
}
