import History from '@mui/icons-material/History';
import Search from '@mui/icons-material/Search';
import SortByAlpha from '@mui/icons-material/SortByAlpha';
import { Box, IconButton } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { argbToCss } from '../../../../model/color/argb.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../../../../widgets/bodyParts/bodyPartLabel.ts';
import { useSortBodyParts } from '../../../../widgets/bodyParts/useSortBodyParts.ts';
import { SearchTextField } from '../../../../widgets/fields/SearchTextField.tsx';
import { DropdownOptionLabel } from '../../../../widgets/filters/DropdownOptionLabel.tsx';
import { LabeledDropdown } from '../../../../widgets/filters/LabeledDropdown.tsx';
import { TextController } from '../../../../widgets/keyboard/TextController.ts';
import { sortCategoriesByLabel } from './sortCategoriesByLabel.ts';
import {
  ExercisesBodyPartSelected,
  ExercisesCategorySelected,
  ExercisesSearchTermChanged,
  ExerciseSortToggled,
  ExerciseToggleShowArchived,
  ShowCreatedToggled,
  type ExercisesListEvent,
} from './ExercisesListEvents.ts';
import type { ExercisesState } from './ExercisesState.ts';

/** What the category dropdown shows: a category, or one of its two further options. */
type CategoryFilterChoice = ExerciseCategory | 'archived' | 'created';

function categoryFilterChoice(state: ExercisesState): CategoryFilterChoice | null {
  if (state.showArchived) return 'archived';
  if (state.showCreated) return 'created';
  return state.selectedCategory;
}

/** The header's height: it scrolls away with the list and comes back on the first scroll up. */
export const FILTER_HEADER_HEIGHT = 110;

export interface ExerciseFilterHeaderProps {
  readonly state: ExercisesState;
  readonly allowedCategories: readonly ExerciseCategory[];
  /** The category filter offers the archived-only option (never with allowed categories). */
  readonly showArchivedOption: boolean;
  readonly add: (event: ExercisesListEvent) => void;
  readonly headerRef?: Ref<HTMLDivElement>;
}

/**
 * The search field with the sort button, and the category and body-part dropdowns, above an exercise
 * list. The category dropdown also holds archived-only and created-or-edited, unless the list is limited
 * to some categories.
 */
export function ExerciseFilterHeader({
  state,
  allowedCategories,
  showArchivedOption,
  add,
  headerRef,
}: ExerciseFilterHeaderProps) {
  const strings = useStrings();
  const palette = usePalette();
  const sortBodyParts = useSortBodyParts();
  const [search] = useState(() => new TextController(state.searchTerm));
  // The terms typed here that the state has not shown yet: the state lags a keystroke behind while
  // the lifter types, and an older term coming back must not overwrite newer typing.
  const typed = useRef<string[]>([]);

  // A search set elsewhere (the picker after creating an exercise) shows in the field.
  useEffect(() => {
    const term = state.searchTerm;
    const index = typed.current.indexOf(term);
    if (index >= 0) {
      typed.current.splice(0, index + 1);
      return;
    }
    typed.current = [];
    if (search.text !== term) search.text = term;
  }, [search, state.searchTerm]);

  const limited = allowedCategories.length > 0;
  const categories = useMemo(
    () => sortCategoriesByLabel(limited ? allowedCategories : ExerciseCategory.values, strings),
    [limited, allowedCategories, strings],
  );
  const bodyParts = useMemo(() => sortBodyParts(ExerciseBodyPart.values), [sortBodyParts]);
  const choice = categoryFilterChoice(state);
  const choiceItems: readonly { value: CategoryFilterChoice; label: string }[] = [
    ...(showArchivedOption && !limited ? [{ value: 'archived' as const, label: strings.archived }] : []),
    ...categories,
    ...(!limited ? [{ value: 'created' as const, label: strings.createdOrEdited }] : []),
  ];
  const choiceLabel = choiceItems.find((item) => item.value === choice)?.label ?? '';
  const bodyPart = state.selectedBodyPart;
  const searching = state.searchTerm !== '';

  return (
    <Box
      ref={headerRef}
      data-testid="exercise-filter-header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: FILTER_HEADER_HEIGHT,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '8px',
        backgroundColor: argbToCss(palette.background),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <SearchTextField
          controller={search}
          hint={strings.search}
          showClearButton
          prefix={<Search />}
          inputMode="search"
          onChanged={(text) => {
            typed.current.push(text);
            add(new ExercisesSearchTermChanged(text));
          }}
        />
        <IconButton
          data-testid="exercise-sort-button"
          aria-label={strings.sortExercisesAlphabetically}
          aria-pressed={state.sortAz}
          disabled={searching}
          onClick={() => add(new ExerciseSortToggled())}
        >
          {state.sortAz ? <SortByAlpha /> : <History />}
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <LabeledDropdown<CategoryFilterChoice>
            aria-label={strings.category}
            data-testid="exercise-category-filter"
            value={choice}
            selectedLabel={choiceLabel}
            hint={strings.anyCategory}
            clearable
            onChanged={(value) => add(categoryEvent(value))}
            items={choiceItems.map((item) => ({
              value: item.value,
              child: <DropdownOptionLabel label={item.label} />,
            }))}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <LabeledDropdown
            aria-label={strings.bodyPart}
            data-testid="exercise-body-part-filter"
            value={bodyPart}
            selectedLabel={bodyPart === null ? '' : bodyPartLabel(bodyPart, strings)}
            hint={strings.anyBodyPart}
            clearable
            onChanged={(value) => add(new ExercisesBodyPartSelected(value))}
            items={bodyParts.map((part) => ({
              value: part,
              child: <DropdownOptionLabel label={bodyPartLabel(part, strings)} />,
            }))}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** Archived-only and created-only toggle; a category, or clearing the shown choice, selects it. */
function categoryEvent(value: CategoryFilterChoice | null): ExercisesListEvent {
  if (value === 'archived') return new ExerciseToggleShowArchived();
  if (value === 'created') return new ShowCreatedToggled();
  return new ExercisesCategorySelected(value);
}
