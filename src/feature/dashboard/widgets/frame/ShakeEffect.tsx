import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ShakeController } from './ShakeController.ts';
import { shakeKeyframesCss } from './shakePattern.ts';

/** One way from rest to the pattern's end; the effect runs it forward and backward. */
const SHAKE_DURATION_MS = 7000;

const shake = keyframes(shakeKeyframesCss());

export interface ShakeEffectProps {
  readonly children: ReactNode;
  /** Receives the effect's controller once, before the first paint. */
  readonly onController: (controller: ShakeController) => void;
}

/**
 * Rocks and shifts its child along the shake pattern while its controller runs. It plays from the moment it
 * is created; whoever takes the controller decides at once whether it keeps going. Taps follow the moved child.
 */
export function ShakeEffect({ children, onController }: ShakeEffectProps) {
  // Made per mount, so a remount (React's strict mode runs one) hands over a live controller again.
  const [controller, setController] = useState<ShakeController | null>(null);
  useLayoutEffect(() => {
    const created = new ShakeController();
    created.repeat();
    setController(created);
    onController(created);
    return () => created.dispose();
    // Handed over once per mount: a new callback on a later render gets no new controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const status = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.status ?? 'running',
  );
  return (
    <Box
      data-testid="shake-effect"
      data-shake={status}
      sx={{
        width: '100%',
        height: '100%',
        transformOrigin: 'center',
        animation: status === 'rest' ? 'none' : `${shake} ${SHAKE_DURATION_MS}ms linear infinite alternate`,
        animationPlayState: status === 'running' ? 'running' : 'paused',
      }}
    >
      {children}
    </Box>
  );
}

const noSubscription = () => () => {};
