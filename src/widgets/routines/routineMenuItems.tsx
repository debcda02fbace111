import ArchiveOutlined from '@mui/icons-material/ArchiveOutlined';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import IosShare from '@mui/icons-material/IosShare';
import PlayArrow from '@mui/icons-material/PlayArrow';
import RestoreFromTrash from '@mui/icons-material/RestoreFromTrash';
import type { ReactNode } from 'react';
import type { Strings } from '../../messages/Strings.ts';
import type { Argb } from '../../model/color/argb.ts';
import type { MenuEntry } from '../cards/MenuIconButton.tsx';
import { MenuOption } from '../cards/MenuOption.tsx';
import { routineMenuEntry } from './routineMenuEntry.tsx';
import { shareForeverEntry } from './shareForeverEntry.tsx';
import {
  offeredRoutineCardOptions,
  type ListedRoutineCardOption as ListedOption,
  type RoutineCardOption,
} from './RoutineCardOption.ts';

function label(option: ListedOption, strings: Strings): string {
  switch (option) {
    case 'startWorkout':
      return strings.start;
    case 'edit':
      return strings.edit;
    case 'duplicate':
      return strings.duplicate;
    case 'share':
      return strings.share;
    case 'archive':
      return strings.archive;
    case 'restore':
      return strings.restore;
    case 'delete':
      return strings.delete;
  }
}

function icon(option: ListedOption): ReactNode {
  switch (option) {
    case 'startWorkout':
      return <PlayArrow />;
    case 'edit':
      return <Edit />;
    case 'duplicate':
      return <ContentCopy />;
    case 'share':
      return <IosShare />;
    case 'archive':
      return <ArchiveOutlined />;
    case 'restore':
      return <RestoreFromTrash />;
    case 'delete':
      return <Delete />;
  }
}

/**
 * The menu of one routine, 48 px entries: an archived routine offers share, restore and delete only.
 * `warningColour` paints archive and delete (the details page does; cards leave it out). Only the sandbox
 * flavour lists the permanent share: elsewhere the build drops the branch, and with it the module that
 * holds the entry (its text stays out of the scripts and their source maps).
 */
export function routineMenuItems(
  archived: boolean,
  strings: Strings,
  warningColour: Argb | null = null,
): MenuEntry<RoutineCardOption>[] {
  const items = offeredRoutineCardOptions(archived).map((option) => {
    const colour = option === 'archive' || option === 'delete' ? warningColour : null;
    return routineMenuEntry(
      option,
      <MenuOption label={label(option, strings)} icon={icon(option)} colour={colour} />,
    );
  });
  if (import.meta.env.VITE_SANDBOX === 'true') {
    const afterShare = items.findIndex((item) => item.value === 'share') + 1;
    items.splice(afterShare, 0, shareForeverEntry());
  }
  return items;
}
