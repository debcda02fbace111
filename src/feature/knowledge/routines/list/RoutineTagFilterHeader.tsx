import { Box } from '@mui/material';
import type { Ref } from 'react';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import type { Tag } from '../../../../model/records/Tag.ts';
import { valueEquals } from '../../../../model/records/valueEquality.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';
import { SelectableChip } from '../../../../widgets/buttons/SelectableChip.tsx';
import { HorizontalChipStrip, SINGLE_ROW_LIMIT } from '../../../../widgets/views/HorizontalChipStrip.tsx';
import { isArchivedTag } from './archivedTag.ts';

/** The header's height: one row of chips, or two once there are more than ten. */
export function tagFilterHeaderHeight(tagCount: number): number {
  return tagCount > SINGLE_ROW_LIMIT ? 100 : 60;
}

export interface RoutineTagFilterHeaderProps {
  readonly availableTags: readonly Tag[];
  readonly selectedTags: readonly Tag[];
  readonly onChanged: (selected: readonly Tag[]) => void;
  readonly headerRef: Ref<HTMLDivElement>;
}

/**
 * The tags to filter the routines by, above the cards: it scrolls away with them and comes back on the
 * first scroll up. A chip turned on joins the end of the selection; the archived tag reads "Archived".
 */
export function RoutineTagFilterHeader({
  availableTags,
  selectedTags,
  onChanged,
  headerRef,
}: RoutineTagFilterHeaderProps) {
  const strings = useStrings();
  const palette = usePalette();
  const chip = (index: number) => {
    const tag = availableTags[index]!;
    const selected = selectedTags.some((each) => valueEquals(each, tag));
    return (
      <SelectableChip
        data-testid="routine-filter-tag"
        label={isArchivedTag(tag) ? strings.archived : tag.name}
        selected={selected}
        onSelected={(on) =>
          onChanged(on ? [...selectedTags, tag] : selectedTags.filter((each) => !valueEquals(each, tag)))
        }
      />
    );
  };
  return (
    <Box
      ref={headerRef}
      data-testid="routine-tag-header"
      role="group"
      aria-label={strings.tags}
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: tagFilterHeaderHeight(availableTags.length),
        display: 'flex',
        alignItems: 'center',
        backgroundColor: argbToCss(palette.background),
      }}
    >
      <Box sx={{ width: '100%', minWidth: 0 }}>
        <HorizontalChipStrip itemCount={availableTags.length} itemBuilder={chip} />
      </Box>
    </Box>
  );
}
