import { useEffect, useState } from 'react';
import {
  ringerModeFromPlatform,
  soundOutput,
  type RingerMode,
} from '../../../../platform/soundOutput/SoundOutput.ts';

export interface SoundOutputState {
  readonly volume: number;
  readonly ringerMode: RingerMode;
}

const UNKNOWN: SoundOutputState = { volume: 1, ringerMode: 'normal' };

/**
 * The phone's media volume and ringer mode, read once both answers are in and then followed. Without
 * answers (a browser has none) they stay at full volume and ringing: no warning.
 */
export function useSoundOutputState(): SoundOutputState {
  const [state, setState] = useState(UNKNOWN);
  useEffect(() => {
    let live = true;
    let stopFollowing: (() => void) | null = null;
    const output = soundOutput();
    const answers = output.read();
    if (answers === null) return;
    void answers
      .then(({ ringerMode, volume }) => {
        if (!live) return;
        setState({ volume: volume ?? 0, ringerMode: ringerModeFromPlatform(ringerMode) });
        stopFollowing = output.follow({
          onVolume: (next) => live && setState((s) => ({ ...s, volume: next })),
          onRingerMode: (next) => live && setState((s) => ({ ...s, ringerMode: next })),
        });
      })
      .catch(() => undefined);
    return () => {
      live = false;
      stopFollowing?.();
    };
  }, []);
  return state;
}
