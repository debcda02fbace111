import Search from '@mui/icons-material/Search';
import { Box } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { ExerciseBodyPart } from '../../../../database/enums/ExerciseBodyPart.ts';
import { ExerciseCategory } from '../../../../database/enums/ExerciseCategory.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../../../../widgets/bodyParts/bodyPartLabel.ts';
import { useSortBodyParts } from '../../../../widgets/bodyParts/useSortBodyParts.ts';
import { SearchTextField } from '../../../../widgets/fields/SearchTextField.tsx';
import { DropdownOptionLabel } from '../../../../widgets/filters/DropdownOptionLabel.tsx';
import { LabeledDropdown } from '../../../../widgets/filters/LabeledDropdown.tsx';
import { TextController } from '../../../../widgets/keyboard/TextController.ts';
import { exerciseCategoryLabel } from './exerciseCategoryLabel.ts';
import {
  ExercisesBodyPartSelected,
  ExercisesCategorySelected,
  ExercisesSearchTermChanged,
} from './ExercisesListEvents.ts';
import type { ExercisesState } from './ExercisesState.ts';

export interface ExerciseFilterHeaderProps {
  readonly state: ExercisesState;
  readonly allowedCategories: readonly ExerciseCategory[];
  readonly add: (
    event: ExercisesSearchTermChanged | ExercisesCategorySelected | ExercisesBodyPartSelected,
  ) => void;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The search field and the category and body-part dropdowns above an exercise list. */
export function ExerciseFilterHeader({ state, allowedCategories, add }: ExerciseFilterHeaderProps) {
  const strings = useStrings();
  const sortBodyParts = useSortBodyParts();
  const [search] = useState(() => new TextController(state.searchTerm));

  // A search set elsewhere (the picker after creating an exercise) shows in the field.
  useEffect(() => {
    if (search.text !== state.searchTerm) search.text = state.searchTerm;
  }, [search, state.searchTerm]);

  const categories = useMemo(() => {
    const list = allowedCategories.length > 0 ? [...allowedCategories] : [...ExerciseCategory.values];
    const labels = new Map(list.map((c) => [c, exerciseCategoryLabel(c, strings)]));
    return list.sort((a, b) => compareText(labels.get(a)!, labels.get(b)!));
  }, [allowedCategories, strings]);
  const bodyParts = useMemo(() => sortBodyParts(ExerciseBodyPart.values), [sortBodyParts]);
  const category = state.selectedCategory;
  const bodyPart = state.selectedBodyPart;

  return (
    <Box
      data-testid="exercise-filter-header"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pb: '8px' }}
    >
      <SearchTextField
        controller={search}
        hint={strings.search}
        showClearButton
        prefix={<Search />}
        inputMode="search"
        onChanged={(text) => add(new ExercisesSearchTermChanged(text))}
      />
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <LabeledDropdown
            aria-label={strings.category}
            data-testid="exercise-category-filter"
            value={category}
            selectedLabel={category === null ? '' : exerciseCategoryLabel(category, strings)}
            hint={strings.anyCategory}
            clearable
            onChanged={(value) => add(new ExercisesCategorySelected(value))}
            items={categories.map((c) => ({
              value: c,
              child: <DropdownOptionLabel label={exerciseCategoryLabel(c, strings)} />,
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
