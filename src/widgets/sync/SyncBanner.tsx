import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { keyframes } from '@emotion/react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { paletteTextInk } from '../../common/theme/paletteAccessors.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { argbToCss } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import type { Bloc } from '../../platform/bloc/Bloc.ts';
import { useBlocState } from '../../common/bloc/react.tsx';
import { afterFirstFrame } from '../hooks/useAfterFirstFrame.ts';
import { healthServiceName } from '../../common/sync/healthServiceName.ts';
import { FinishSync, type SyncWrapperBlocEvent } from '../../common/sync/SyncWrapperEvents.ts';
import type { SyncWrapperState } from '../../common/sync/SyncWrapperState.ts';

const SLIDE_MS = 500;
// From one card height above its place; the curve overshoots a little before settling.
const slideIn = keyframes`
  from {
    transform: translateY(-100%);
  }
  to {
    transform: translateY(0);
  }
`;
const FADE_MS = 300;
/** How long a run's end stays on screen. */
const SHOWN_MS = 5000;

export interface SyncBannerProps {
  readonly bloc: Bloc<SyncWrapperBlocEvent, SyncWrapperState>;
  /** A run ended: its time is the new sync time stamp. */
  readonly onRunFinished: () => void;
  /** A start request is standing: turn it into a run if the settings of now allow one. */
  readonly onStartRequested: (manualResync: boolean) => void;
  readonly children?: ReactNode;
}

/**
 * The card over every page that follows the health sync: it slides in with a run's first stage, tells
 * the run's end, and then hands the controller back (`FinishSync`) so the next run starts afresh.
 */
export function SyncBanner({ bloc, onRunFinished, onStartRequested, children }: SyncBannerProps) {
  const state = useBlocState(bloc);
  const [fading, setFading] = useState(false);
  const latest = useRef({ onRunFinished, onStartRequested });
  useEffect(() => {
    latest.current = { onRunFinished, onStartRequested };
  });

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const cancels = new Set<() => void>();
    let hiding = false;
    const later = (ms: number, work: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        work();
      }, ms);
      timers.add(timer);
    };
    const hideAfterShown = () => {
      if (hiding) return;
      hiding = true;
      later(SHOWN_MS, () => {
        setFading(true);
        later(FADE_MS, () => {
          hiding = false;
          bloc.add(new FinishSync());
          setFading(false);
        });
      });
    };
    const sub = bloc.stream.subscribe((next) => {
      if (next.finished) {
        // An edited measurement's update ends with `inProgress` still set: only a run's end moves the stamp,
        // or a run whose window starts at the stamp would skip records made before the update.
        if (!next.inProgress) latest.current.onRunFinished();
        if (next.anythingSynced) hideAfterShown();
        else bloc.add(new FinishSync());
      } else if (next.start || next.startManualResync) {
        const manual = next.startManualResync;
        const cancel = afterFirstFrame(() => {
          cancels.delete(cancel);
          latest.current.onStartRequested(manual);
        });
        cancels.add(cancel);
      } else if (next.error) {
        hideAfterShown();
      }
    });
    return () => {
      sub.unsubscribe();
      for (const timer of timers) clearTimeout(timer);
      for (const cancel of cancels) cancel();
    };
  }, [bloc]);

  const shown = state.error || state.finished || state.syncStage !== null;
  return (
    <>
      {children}
      {shown && <SyncBannerCard state={state} fading={fading} />}
    </>
  );
}

/** The card slides in when it appears (a stage or an error after none) and fades out when hidden. */
function SyncBannerCard({ state, fading }: { state: SyncWrapperState; fading: boolean }) {
  const strings = useStrings();
  const palette = usePalette();
  const name = healthServiceName();
  const dark = palette.isDark;
  const [background, leading, text] = state.error
    ? [
        dark ? palette.warning900 : palette.warning300,
        <WarningAmberRounded key="icon" />,
        strings.healthSyncError(name),
      ]
    : state.finished
      ? [
          dark ? palette.green900 : palette.green300,
          <CheckCircleOutlined key="icon" />,
          strings.healthSyncCompleted(name),
        ]
      : [
          dark ? palette.primary600 : palette.primary400,
          <CircularProgress key="icon" size={25} thickness={(2 / 25) * 44} color="inherit" />,
          state.syncStage === 'fetchingWeights'
            ? strings.fetchingWeights(name)
            : state.syncStage === 'uploadingWeights'
              ? strings.uploadingWeights(name)
              : strings.fetchingCardio(name),
        ];
  return (
    <Box
      role="status"
      data-testid="sync-banner"
      data-fading={fading}
      sx={{
        position: 'fixed',
        top: 120,
        left: 16,
        right: 16,
        zIndex: (theme) => theme.zIndex.snackbar,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2,
        borderRadius: 2,
        boxShadow: 6,
        color: argbToCss(readableInk(paletteTextInk(palette), background)),
        backgroundColor: argbToCss(background),
        animation: `${slideIn} ${SLIDE_MS}ms cubic-bezier(0.175, 0.885, 0.32, 1.275)`,
        opacity: fading ? 0 : 1,
        transition: `opacity ${FADE_MS}ms cubic-bezier(0.42, 0, 1, 1)`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none', transition: 'none' },
      }}
    >
      {leading}
      <Typography sx={{ flex: 1 }}>{text}</Typography>
    </Box>
  );
}
