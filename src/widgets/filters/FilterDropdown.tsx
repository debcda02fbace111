/*
 * Puts a title above a `LabeledDropdown` and turns a plain list of values into its rows. It keeps
 * no selection of its own: the caller passes `value` in, hears of a pick through `onChanged`, and
 * must pass the new value back for the field to change.
 */
import { Box, Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { DropdownOptionLabel } from './DropdownOptionLabel.tsx';
import { LabeledDropdown } from './LabeledDropdown.tsx';

export interface FilterDropdownProps<T> {
  readonly title: string;
  /** Titles that may need two lines end there with an ellipsis. */
  readonly titleMaxLines?: number;
  /**
   * Rows appear in this order.
   */
  readonly options: readonly T[];
  /** Options outside the choosable ones are shown disabled. */
  readonly isEnabled?: (value: T) => boolean;
  /**
   * Used for the rows and for the closed field, so both show the same text.
   */
  readonly label: (value: T) => string;
  /**
   * A null result, like leaving the function out, gives a row without an info icon.
   */
  readonly hint?: (value: T) => string | null;
  /**
   * Matched to the options with `===`, so objects must be the same instances as those in
   * `options`.
   */
  readonly value: T | null;
  readonly onChanged: (value: T | null) => void;
  readonly 'data-testid'?: string;
}

/** A chart filter: its title above a dropdown of the enumeration's options. */
export function FilterDropdown<T>(props: FilterDropdownProps<T>) {
  // Undefined leaves the title free to wrap; 2 cuts it off after the second line.
  const lines = props.titleMaxLines;
  return (
    <Box data-testid={props['data-testid']} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography
        variant={textRoleVariant.bodyMedium}
        sx={
          lines === undefined
            ? undefined
            : {
                display: '-webkit-box',
                WebkitLineClamp: lines,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }
        }
      >
        {props.title}
      </Typography>
      <Box sx={{ height: 4 }} />
      <LabeledDropdown
        aria-label={props.title}
        onChanged={props.onChanged}
        value={props.value}
        selectedLabel={props.value === null ? '' : props.label(props.value)}
        hint=""
        items={props.options.map((option) => ({
          value: option,
          enabled: props.isEnabled?.(option) ?? true,
          child: <DropdownOptionLabel label={props.label(option)} hint={props.hint?.(option) ?? null} />,
        }))}
      />
    </Box>
  );
}
