import ContentCopy from '@mui/icons-material/CopyAll';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DriveFileMove from '@mui/icons-material/DriveFileMove';
import Edit from '@mui/icons-material/Edit';
import Merge from '@mui/icons-material/Merge';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import RestoreFromTrash from '@mui/icons-material/RestoreFromTrash';
import Timer from '@mui/icons-material/Timer';
import { useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { ExerciseDetailsOption } from './ExerciseDetailsOption.ts';
import type { Strings } from '../../messages/Strings.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { MenuIconButton } from '../cards/MenuIconButton.tsx';
import { MenuOption } from '../cards/MenuOption.tsx';

export interface ExerciseDetailsMenuItem {
  readonly option: ExerciseDetailsOption;
  readonly label: string;
  readonly icon: ReactNode;
  readonly warning?: boolean;
}

/**
 * The actions of an exercise's details page, in order: an archived exercise offers restore instead of archive,
 * and merge appears only where the page allows it; archive, when offered, is last and in the warning colour.
 */
export function exerciseDetailsMenuItems(
  archived: boolean,
  mergeable: boolean,
  strings: Strings,
): ExerciseDetailsMenuItem[] {
  const items: ExerciseDetailsMenuItem[] = [
    { option: 'edit', label: strings.edit, icon: <Edit /> },
    { option: 'duplicate', label: strings.duplicate, icon: <ContentCopy /> },
  ];
  if (archived) items.push({ option: 'restore', label: strings.restore, icon: <RestoreFromTrash /> });
  items.push(
    { option: 'setTimer', label: strings.restTimer, icon: <Timer /> },
    { option: 'moveData', label: strings.moveData, icon: <DriveFileMove /> },
  );
  if (mergeable) items.push({ option: 'merge', label: strings.merge, icon: <Merge /> });
  if (!archived)
    items.push({ option: 'archive', label: strings.archive, icon: <DeleteOutlined />, warning: true });
  return items;
}

export interface ExerciseDetailsMenuButtonProps {
  /** The exercise is archived (its `deletedAt` is set). */
  readonly archived: boolean;
  /** Merge is offered; the page decides, from the exercise's id. */
  readonly mergeable: boolean;
  readonly onSelected: (option: ExerciseDetailsOption) => void;
}

/** The options button in the app bar of an exercise's details page. */
export function ExerciseDetailsMenuButton({
  archived,
  mergeable,
  onSelected,
}: ExerciseDetailsMenuButtonProps) {
  const strings = useStrings();
  const palette = usePalette();
  const theme = useTheme();
  const warning = palette.popupMenuWarningActionColor ?? palette.warning500;
  return (
    <MenuIconButton
      aria-label={strings.exerciseOptions}
      icon={<MoreHoriz sx={{ color: theme.typography.body1.color ?? 'text.primary' }} />}
      itemBuilder={() =>
        exerciseDetailsMenuItems(archived, mergeable, strings).map((item) => ({
          value: item.option,
          child: <MenuOption label={item.label} icon={item.icon} colour={item.warning ? warning : null} />,
        }))
      }
      onSelected={onSelected}
    />
  );
}
