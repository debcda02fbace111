import { Box, Fade, Paper } from '@mui/material';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useKeyboardCover } from '../keyboard/keyboardCover.ts';
import type { Insets } from '../layout/Insets.ts';

/** One message bar. */
interface SnackBarRequest {
  readonly content: ReactNode;
  /** Floating bars keep a margin and round corners; others span the bottom edge. */
  readonly floating: boolean;
  readonly durationMs: number;
  readonly margin?: Insets;
  /** Read from the host's palette when the bar is shown; the toolkit's dark bar otherwise. */
  readonly background?: (palette: KordTheme) => Argb;
}

/** Shows message bars at the bottom of the screen, one at a time; a new one replaces the one shown. */
export interface Messenger {
  show(request: SnackBarRequest): void;
  hideCurrent(): void;
}

const MessengerContext = createContext<Messenger | null>(null);
MessengerContext.displayName = 'Messenger';

/** The message shower above the calling component. */
export function useMessenger(): Messenger {
  const messenger = useContext(MessengerContext);
  if (messenger === null)
    throw new Error('No MessengerHost above this component: mount <KitHost> at the app root.');
  return messenger;
}

interface Shown {
  readonly id: number;
  readonly request: SnackBarRequest;
}

/** Hosts the app's message bars; place it once near the app root. */
export function MessengerHost({ children }: { readonly children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(false);
  const messenger = useMemo<Messenger>(() => {
    let nextId = 0;
    return {
      show: (request) => {
        setShown({ id: ++nextId, request });
        setVisible(true);
      },
      hideCurrent: () => setVisible(false),
    };
  }, []);

  useEffect(() => {
    if (shown === null || !visible) return;
    const timer = setTimeout(() => setVisible(false), shown.request.durationMs);
    return () => clearTimeout(timer);
  }, [shown, visible]);

  return (
    <MessengerContext value={messenger}>
      {children}
      {shown !== null && (
        <Fade key={shown.id} in={visible} appear onExited={() => setShown(null)}>
          <div>
            <SnackBar request={shown.request} />
          </div>
        </Fade>
      )}
    </MessengerContext>
  );
}

/** The room a message bar leaves above an open in-app keyboard. */
const KEYBOARD_GAP = 8;

function SnackBar({ request }: { request: SnackBarRequest }) {
  const palette = usePalette();
  const background = request.background ? request.background(palette) : 0xff323232;
  const margin = request.floating ? (request.margin ?? { left: 16, top: 0, right: 16, bottom: 16 }) : null;
  // Over an in-app keyboard a bar would hide keys and swallow their taps: it rises above the keys instead.
  const cover = useKeyboardCover();
  const bottom = margin?.bottom ?? 0;
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        left: margin?.left ?? 0,
        right: margin?.right ?? 0,
        bottom: cover > 0 ? Math.max(bottom, cover + KEYBOARD_GAP) : bottom,
        mt: margin ? `${margin.top}px` : 0,
        zIndex: (theme) => theme.zIndex.snackbar,
      }}
    >
      <Paper
        elevation={6}
        data-testid="snack-bar"
        sx={{
          px: '16px',
          py: '14px',
          overflow: 'hidden',
          borderRadius: request.floating ? '4px' : 0,
          // White on the bar where it reads; messages take it by inheriting, so a pale bar darkens them all.
          color: argbToCss(readableInk(0xffffffff, background)),
          backgroundColor: argbToCss(background),
        }}
      >
        {request.content}
      </Paper>
    </Box>
  );
}
