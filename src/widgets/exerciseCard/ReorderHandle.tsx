import DragIndicator from '@mui/icons-material/DragIndicator';
import { Box, IconButton } from '@mui/material';
import type { KeyboardEventHandler, Ref } from 'react';

export interface ReorderHandleProps {
  readonly ref: Ref<HTMLButtonElement>;
  readonly label: string;
  /** Its row is lifted: the handle stays in sight while it carries the row. */
  readonly lifted: boolean;
  /** The id of the text that tells a screen reader how to move the row. */
  readonly describedBy: string | undefined;
  readonly onKeyDown: KeyboardEventHandler | undefined;
  /** The column's rows are rows of a table, which holds nothing but rows of cells. */
  readonly inTable: boolean;
}

// Out of sight but still in the tab order and read by screen readers.
const unseen = {
  clipPath: 'inset(50%)',
  width: '1px',
  height: '1px',
  padding: 0,
  overflow: 'hidden',
  boxShadow: 'none',
};

/**
 * The keyboard's hold on a reorderable row. A finger lifts a row by holding it anywhere, so the handle takes
 * no room on a phone: it shows over the row's start only while the keyboard is on it.
 */
export function ReorderHandle({ ref, label, lifted, describedBy, onKeyDown, inTable }: ReorderHandleProps) {
  const button = (
    <IconButton
      ref={ref}
      size="small"
      data-testid="reorder-handle"
      aria-label={label}
      aria-pressed={lifted || undefined}
      aria-describedby={describedBy}
      onKeyDown={onKeyDown}
      sx={{
        backgroundColor: 'background.paper',
        boxShadow: 2,
        '&:hover': { backgroundColor: 'background.paper' },
        '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main' },
        '&:not(:focus-visible):not([aria-pressed="true"])': unseen,
      }}
    >
      <DragIndicator fontSize="small" />
    </IconButton>
  );
  return (
    <Box
      role={inTable ? 'row' : undefined}
      // Only the button itself takes a touch: the box around it never covers the row's own controls.
      sx={{
        position: 'absolute',
        top: '4px',
        insetInlineStart: '4px',
        zIndex: 2,
        display: 'flex',
        pointerEvents: 'none',
        '& button': { pointerEvents: 'auto' },
      }}
    >
      {inTable ? <div role="cell">{button}</div> : button}
    </Box>
  );
}
