import { Box } from '@mui/material';
import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FlashController } from './FlashController.ts';

export interface FlashEffectProps {
  readonly children: ReactNode;
  /** Receives the effect's controller once, before the first paint. */
  readonly onController: (controller: FlashController) => void;
}

/** A white veil over its child that only moves when its controller is driven. */
export function FlashEffect({ children, onController }: FlashEffectProps) {
  const [controller] = useState(() => new FlashController());
  const { value, durationMs } = useSyncExternalStore(controller.subscribe, () => controller.snapshot);
  useLayoutEffect(() => {
    onController(controller);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      <Box
        aria-hidden
        data-testid="flash-veil"
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundColor: '#fff',
          borderRadius: '16px',
          opacity: value,
          transition: `opacity ${durationMs}ms ease-out`,
        }}
      />
    </Box>
  );
}
