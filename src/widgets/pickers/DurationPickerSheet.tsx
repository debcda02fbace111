import Close from '@mui/icons-material/Close';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DoneAll from '@mui/icons-material/DoneAll';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { IconButton, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { BackspaceKeyButton } from '../keyboard/BackspaceKeyButton.tsx';
import { IconActionButton } from '../keyboard/IconActionButton.tsx';
import { DurationWheel, type DurationPickerMode } from './DurationWheel.tsx';

export interface DurationPickerSheetProps {
  /** The duration the wheels start at, whole seconds; none starts them at zero. */
  readonly initial: number | null;
  readonly mode?: DurationPickerMode;
  readonly showKeys: boolean;
  /** The field is the screen's last: done closes (false) instead of moving on (true). */
  readonly closesKeyboard: boolean;
  /** The take-over key: the duration to copy (the set above's), or null. */
  readonly copyFromAbove?: () => number | null;
  /** The apply-to-all key: false for a tap, true for a long press. */
  readonly applyToAll?: (allTypes: boolean) => void;
  /** Every change: a wheel turn, a clear (null), a take-over, a stopwatch tick. */
  readonly onChanged?: (seconds: number | null) => void;
  /** Closes the sheet: true goes on to the next field, false is done, undefined dismissed. */
  readonly close: (result: boolean | undefined) => void;
}

const TICK_MS = 1000;

/**
 * The time picker of set rows and timer settings: "Time" with a close icon, the duration wheels and, with
 * keys, clear, take over, apply to all, a stopwatch that counts up from the wheels' value, and done.
 */
export function DurationPickerSheet(props: DurationPickerSheetProps) {
  const { showKeys, mode = 'hms' } = props;
  const strings = useStrings();
  const [duration, setDuration] = useState<number | null>(props.initial);
  const [running, setRunning] = useState(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ duration, onChanged: props.onChanged });
  useEffect(() => {
    latest.current = { duration, onChanged: props.onChanged };
  });

  // A preset duration counts as picked the moment the sheet opens; zero does not.
  const initial = useRef(props.initial);
  useEffect(() => {
    const seconds = initial.current;
    if (seconds !== null && Number.isInteger(seconds) && seconds !== 0) latest.current.onChanged?.(seconds);
  }, []);

  const stopStopwatch = () => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
    setRunning(false);
  };
  useEffect(() => () => stopStopwatch(), []);

  const change = (seconds: number | null) => {
    setDuration(seconds);
    latest.current.onChanged?.(seconds);
  };

  const startStopwatch = () => {
    requestAnimationFrame(() => {
      if (ticker.current !== null) return;
      const base = latest.current.duration ?? 0;
      let count = 0;
      setRunning(true);
      ticker.current = setInterval(() => {
        count += 1;
        change(base + count);
      }, TICK_MS);
    });
  };

  const copy = props.copyFromAbove;
  const applyToAll = props.applyToAll;
  return (
    <div
      data-testid="duration-picker-sheet"
      style={{
        height: showKeys ? '42vh' : '32vh',
        display: 'flex',
        flexDirection: 'column',
        padding: '0 8px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-hidden tabIndex={-1} sx={{ visibility: 'hidden' }}>
          <Close />
        </IconButton>
        <Typography variant={textRoleVariant.titleMedium}>{strings.time}</Typography>
        <IconButton aria-label={strings.close} onClick={() => props.close(undefined)}>
          <Close />
        </IconButton>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <DurationWheel seconds={duration ?? 0} mode={mode} onChange={change} />
      </div>
      {showKeys && (
        <div style={{ display: 'flex', height: 56, marginBottom: 8 }}>
          <BackspaceKeyButton weight={2} ariaLabel={strings.clear} onTap={() => change(null)} />
          <IconActionButton
            weight={2}
            icon={<ContentCopy />}
            ariaLabel={strings.keyboardCopy}
            colorStyle={1}
            onTap={
              copy &&
              (() => {
                const value = copy();
                // What the sheet shows is what the field stores, so the take-over is reported too.
                if (value !== null) change(value);
              })
            }
          />
          <IconActionButton
            weight={2}
            icon={<DoneAll />}
            ariaLabel={strings.keyboardSetAll}
            colorStyle={1}
            onTap={applyToAll && (() => applyToAll(false))}
            onHold={applyToAll && (() => applyToAll(true))}
          />
          <IconActionButton
            weight={4}
            icon={running ? <Pause /> : <PlayArrow />}
            ariaLabel={running ? strings.stopStopwatch : strings.startStopwatch}
            colorStyle={1}
            onTap={running ? stopStopwatch : startStopwatch}
          />
          <IconActionButton
            weight={4}
            label={strings.done}
            colorStyle={2}
            debounce
            onTap={() => props.close(!props.closesKeyboard)}
          />
        </div>
      )}
    </div>
  );
}
