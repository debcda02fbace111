import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActionButton } from './ActionButton.tsx';

export interface SheetActionButtonProps {
  readonly children: ReactNode;
  readonly onPressed: () => void;
  readonly secondary?: boolean;
  readonly danger?: boolean;
  /** How long the button stays disabled, in milliseconds; 5 s at every use. */
  readonly delayMs?: number;
}

/**
 * The confirmation button of sheets and one-time explanations (`SheetActionButton`): disabled for its
 * first seconds with the seconds left beside its label (5, 4, 3, 2, 1), so the text above is read before
 * the dialog can go; then pressable, without a number. The countdown belongs to the shown button,
 * survives rebuilds with new fields and stops when the button leaves.
 */
export function SheetActionButton({
  children,
  onPressed,
  secondary,
  danger,
  delayMs = 5000,
}: SheetActionButtonProps) {
  const [secondsLeft, setSecondsLeft] = useState(() => Math.trunc(delayMs / 1000));
  const [enabled, setEnabled] = useState(false);
  const left = useRef(secondsLeft);

  useEffect(() => {
    left.current = Math.trunc(delayMs / 1000);
    setSecondsLeft(left.current);
    const timer = setInterval(() => {
      if (left.current <= 1) {
        clearInterval(timer);
        left.current = 0;
        setSecondsLeft(0);
        setEnabled(true);
      } else {
        left.current -= 1;
        setSecondsLeft(left.current);
      }
    }, 1000);
    return () => clearInterval(timer);
    // The countdown starts when the button is first shown, never again for new fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ActionButton
      disabled={!enabled}
      onPressed={enabled ? onPressed : undefined}
      secondary={secondary}
      danger={danger}
    >
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
        {children}
        {!enabled && secondsLeft > 0 && <span data-testid="countdown">{secondsLeft}</span>}
      </Box>
    </ActionButton>
  );
}
