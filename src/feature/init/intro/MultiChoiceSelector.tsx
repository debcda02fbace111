/*
 * Shows any list of items as wrapping, selectable chips. It keeps no selection itself: a tap is
 * reported, and the caller passes back the new `selected` list.
 */
import { Box } from '@mui/material';
import { SelectableChip } from '../../../widgets/buttons/SelectableChip.tsx';

export interface MultiChoiceSelectorProps<T> {
  readonly items: readonly T[];
  /**
   * Matched with `includes`, so objects have to be the same instances as in `items`, not equal
   * copies.
   */
  readonly selected: readonly T[];
  /**
   * Must be unique among the items, as it serves as React key and test id.
   */
  readonly keyOf: (item: T) => string;
  readonly labelOf: (item: T) => string;
  readonly onTapped: (item: T) => void;
}

/** A wrap of chips, one per item, selected while the list holds the item. */
export function MultiChoiceSelector<T>({
  items,
  selected,
  keyOf,
  labelOf,
  onTapped,
}: MultiChoiceSelectorProps<T>) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {items.map((item) => (
        <SelectableChip
          key={keyOf(item)}
          data-testid={`choice-${keyOf(item)}`}
          label={labelOf(item)}
          selected={selected.includes(item)}
          onSelected={() => onTapped(item)}
        />
      ))}
    </Box>
  );
}
