/*
 * Draws the tags as a strip of chips and turns taps into events. Item 0 is the chip that makes a
 * tag, so item n shows the tag at n - 1. Whether a chip is on is worked out from the routine's own
 * tags, not stored here. Each change sends the complete new tag list, and making or deleting an
 * unsaved tag sends a second event for the list of created tags.
 */
import Add from '@mui/icons-material/Add';
import { Avatar, Box, Chip } from '@mui/material';
import { usePalette } from '../../../../../common/theme/PaletteProvider.tsx';
import type { Routine } from '../../../../../model/records/Routine.ts';
import { Tag } from '../../../../../model/records/Tag.ts';
import { valueEquals } from '../../../../../model/records/valueEquality.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../../model/color/argb.ts';
import { readableInk } from '../../../../../model/color/contrast.ts';
import { DateTime } from '../../../../../platform/time/DateTime.ts';
import { SelectableChip } from '../../../../../widgets/buttons/SelectableChip.tsx';
import { useModalHost } from '../../../../../widgets/modals/ModalHost.tsx';
import { NameSheet } from '../../../../../widgets/modals/NameSheet.tsx';
import { showAppBottomSheet } from '../../../../../widgets/modals/showAppBottomSheet.tsx';
import { HorizontalChipStrip, SINGLE_ROW_LIMIT } from '../../../../../widgets/views/HorizontalChipStrip.tsx';
import { NewRoutineTagCreated, NewRoutineTagRemoved, NewRoutineTagsChanged } from '../NewRoutineEvents.ts';
import { NewRoutineScope } from '../NewRoutineScope.ts';

export interface RoutineTagStripProps {
  readonly routine: Routine;
  readonly createdTags: readonly Tag[];
  readonly availableTags: readonly Tag[];
}

/** The band's height: one row of chips, or two once they are more than ten (the new-tag chip counts). */
export function tagBandHeight(itemCount: number): number {
  // Nine tags and the new-tag chip make ten items and 50 pixels; a tenth tag makes eleven and 80.
  return itemCount > SINGLE_ROW_LIMIT ? 80 : 50;
}

/**
 * The tags to give the routine: a chip that makes a new one, then the tags made here (not stored yet,
 * removed by their delete mark), then every stored tag, each turned on and off by a tap.
 */
export function RoutineTagStrip({ routine, createdTags, availableTags }: RoutineTagStripProps) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const bloc = NewRoutineScope.useBloc();
  const tags = [...createdTags, ...availableTags];
  // Compared by value, because the routine's tags and the tags offered need not be the same
  // objects.
  const carried = (tag: Tag) => routine.tags.some((each) => valueEquals(each, tag));
  // Gives a new array and leaves the routine's own list untouched, as the state must change only
  // through the bloc.
  const without = (tag: Tag) => routine.tags.filter((each) => !valueEquals(each, tag));

  const createTag = async () => {
    const name = await showAppBottomSheet<string>(
      () => (
        <NameSheet data-testid="new-tag-sheet" title="New tag" requiredMessage={strings.pleaseEnterName} />
      ),
      host,
      { barrierColour: palette.isDark ? 0x99000000 : 0x66000000 },
    );
    // The sheet was closed without a name, so no tag is made.
    if (name === undefined) return;
    // The empty id marks a tag that is not stored yet; the choice of chip below depends on it.
    const tag = new Tag({ id: '', name, createdAt: DateTime.now() });
    // The list sent next starts from the bloc's current tags, since the routine may have changed
    // while the sheet was open. The tags of the last render are only the fallback.
    bloc.add(new NewRoutineTagCreated(tag));
    // A tag made here is given to the routine at once.
    bloc.add(new NewRoutineTagsChanged([...(bloc.state.routine?.tags ?? routine.tags), tag]));
  };

  const item = (index: number) => {
    if (index === 0) {
      return (
        <Chip
          data-testid="new-tag-chip"
          label={strings.newTag}
          onClick={() => void createTag()}
          avatar={
            <Avatar>
              <Add />
            </Avatar>
          }
        />
      );
    }
    const tag = tags[index - 1]!;
    // Both conditions are needed for the chip with a delete mark. An unsaved tag the routine does
    // not carry is drawn as an ordinary chip that can be turned on.
    if (tag.id === '' && carried(tag)) {
      const accent = palette.isDark ? palette.cta700 : palette.cta500;
      return (
        <Chip
          data-testid="created-tag-chip"
          label={tag.name}
          onDelete={() => {
            // The created tags and the routine's tags are separate lists, so the tag has to be
            // taken out of each by its own event.
            bloc.add(new NewRoutineTagRemoved(tag));
            bloc.add(new NewRoutineTagsChanged(without(tag)));
          }}
          sx={{
            backgroundColor: argbToCss(accent),
            color: argbToCss(readableInk(palette.surface, accent)),
            '& .MuiChip-deleteIcon': { color: argbToCss(readableInk(palette.surface, accent)) },
          }}
        />
      );
    }
    const selected = carried(tag);
    return (
      <SelectableChip
        data-testid="tag-chip"
        label={tag.name}
        selected={selected}
        onSelected={(on) => bloc.add(new NewRoutineTagsChanged(on ? [...routine.tags, tag] : without(tag)))}
      />
    );
  };

  // Includes the new-tag chip, so the count is at least 1 and the strip is not empty even without
  // tags.
  const count = tags.length + 1;
  return (
    <Box data-testid="tag-band" sx={{ height: tagBandHeight(count), display: 'flex', alignItems: 'center' }}>
      <Box sx={{ width: '100%' }}>
        <HorizontalChipStrip itemCount={count} itemBuilder={item} />
      </Box>
    </Box>
  );
}
