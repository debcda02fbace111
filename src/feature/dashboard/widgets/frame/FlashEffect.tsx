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
  // Made per mount: the frame releases the one it holds when it goes, and a remount hands over a new one.
  const [controller, setController] = useState<FlashController | null>(null);
  useLayoutEffect(() => {
    const created = new FlashController();
    setController(created);
    onController(created);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { value, durationMs } = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.snapshot ?? AT_REST,
  );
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

const AT_REST = { value: 0, durationMs: 0 };
const noSubscription = () => () => {};
