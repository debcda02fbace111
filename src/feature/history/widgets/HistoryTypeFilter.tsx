import { useTheme } from '@mui/material';
import { argbToCss } from '../../../model/color/argb.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import type { Strings } from '../../../messages/Strings.ts';
import { MultiSelectDropdown } from '../../../widgets/fields/MultiSelectDropdown.tsx';
import { HistoryEntryType } from '../../../model/HistoryEntryType.ts';

function historyEntryTypeLabel(type: HistoryEntryType, strings: Strings): string {
  switch (type) {
    case 'workout':
      return strings.workouts;
    case 'measurement':
      return strings.measurements;
    case 'note':
      return strings.notes;
  }
}

const NO_TYPES: readonly HistoryEntryType[] = [];

export interface HistoryTypeFilterProps {
  /** Null while the history has no data. */
  readonly selectedTypes: readonly HistoryEntryType[] | null;
  readonly failed: boolean;
  readonly onChanged: (types: HistoryEntryType[]) => void;
}

/**
 * The choice of entry types to show. Outlined while the history is loading (in the error colour once it
 * failed), so an unset filter is not mistaken for an empty history.
 */
export function HistoryTypeFilter({ selectedTypes, failed, onChanged }: HistoryTypeFilterProps) {
  const strings = useStrings();
  const palette = usePalette();
  const theme = useTheme();
  const outline =
    selectedTypes !== null
      ? undefined
      : `1px solid ${failed ? theme.palette.error.main : argbToCss(palette.isDark ? palette.grey700 : palette.grey100)}`;
  return (
    <MultiSelectDropdown
      data-testid="history-type-filter"
      items={HistoryEntryType.values}
      selected={selectedTypes ?? NO_TYPES}
      itemLabel={(type) => historyEntryTypeLabel(type, strings)}
      onChanged={onChanged}
      label={strings.filterMenu}
      border={outline}
    />
  );
}
