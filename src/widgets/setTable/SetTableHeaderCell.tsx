/*
 * Draws one column title with its lock icon and turns taps into lock or rep range changes. A tap
 * on a reps title with a range callback opens an action sheet first; elsewhere it goes straight to
 * the lock toggle. The toggle explains locks until the preferences say that was done, then asks
 * the host and either reports the change or shows a refusal. Whether the column is locked comes
 * from the props, while the cell's own state covers just the short refusal effects. Both handlers
 * can wait on a dialog, so they read the latest props and check that the cell is still mounted.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Lock from '@mui/icons-material/Lock';
import LockOpen from '@mui/icons-material/LockOpen';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { LockColumnExplanationShown } from '../../common/preferences/PreferencesEvents.ts';
import { useReadPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { Pair } from '../../model/Pair.ts';
import { useVibrateFeedback } from '../haptics/useVibrateFeedback.ts';
import { useMessenger } from '../messages/Messenger.tsx';
import { useModalHost } from '../modals/ModalHost.tsx';
import type { ColumnType } from '../../model/units/ColumnType.ts';
import { ATTENTION_CURVE, attentionShake } from './attention.ts';
import { showColumnActionSheet } from './showColumnActionSheet.tsx';
import { showTimedExplanation } from '../modals/showTimedExplanation.tsx';
import { useLatestRef } from '../lifecycle/useLatestRef.ts';
import { useMountedRef } from '../lifecycle/useMountedRef.ts';

/** How long a refused lock's warning colour and its attention animation last. */
const REFUSED_LOCK_WARNING_MS = 300;
/**
 * Longer than the 1000 ms shake of the open lock, so the shake can finish before the flag clears.
 * Clearing it sets the animation back to none, which lets a later refusal start it again.
 */
const REFUSED_LOCK_ATTENTION_MS = 1300;

export interface SetTableHeaderCellProps {
  readonly title: string;
  readonly column: ColumnType;
  /** Any set of the routine exercise has this column locked. */
  readonly locked: boolean;
  /** The host's check whether the column may be locked now (its values are filled in). */
  readonly canLock?: (column: ColumnType) => boolean;
  /**
   * Gets the column and its new state, true for locked. Without it a tap can't toggle a lock.
   */
  readonly onLockChanged?: (change: Pair<ColumnType, boolean>) => void;
  readonly useRepRange?: boolean;
  /** Reps column only: switches between single reps (false) and a rep range (true). */
  readonly onRepRangeChanged?: (useRepRange: boolean) => void;
  /**
   * The share of the row's free width, which should match the cells below.
   */
  readonly flex: number;
}

type RepsChoice = 'reps' | 'range' | 'lock';

/**
 * One title of a set table: it shows and toggles its column's lock, and on the reps column offers the
 * switch between reps and a rep range. Locking needs the host's check; unlocking always works.
 */
export function SetTableHeaderCell(props: SetTableHeaderCellProps) {
  const { column, locked, useRepRange = false } = props;
  const palette = usePalette();
  const strings = useStrings();
  const host = useModalHost();
  const messenger = useMessenger();
  const preferencesBloc = useReadPreferencesBloc();
  const vibrate = useVibrateFeedback();
  // Decided once: a header without lock callbacks never offers to lock.
  const [readOnly] = useState(() => props.canLock === undefined && props.onLockChanged === undefined);
  const [attention, setAttention] = useState(false);
  const [warning, setWarning] = useState(false);
  const mounted = useMountedRef();
  // The handlers may resume long after the render that created them, so they take callbacks and
  // the lock state from here rather than from the captured props.
  const latest = useLatestRef(props);

  const toggleColumnLock = async () => {
    // Preferences that are not there yet count as "not shown", so the explanation appears in that
    // case too.
    if (preferencesBloc.preferences?.lockColumnExplanationShown !== true) {
      await showTimedExplanation(host, { title: strings.columnLock, message: strings.columnLockExplanation });
      if (mounted.current) preferencesBloc.add(new LockColumnExplanationShown());
    }
    // Read after the explanation has closed, since the lock state or the callbacks may have
    // changed while it was open.
    const { canLock, onLockChanged, locked: isLocked } = latest.current;
    // A missing canLock counts as a no, so a host that passes just onLockChanged can unlock but
    // not lock. A column that is already locked skips the refusal whatever the host answers.
    if (canLock?.(column) !== true && !isLocked) {
      vibrate('error');
      setAttention(true);
      setWarning(true);
      // The colour goes back after 300 ms while the shake runs on. The mounted check keeps a late
      // timer from touching a cell that is gone.
      setTimeout(() => mounted.current && setWarning(false), REFUSED_LOCK_WARNING_MS);
      setTimeout(() => mounted.current && setAttention(false), REFUSED_LOCK_ATTENTION_MS);
      if (mounted.current) {
        messenger.show({
          floating: true,
          durationMs: 4000,
          background: (p) => (p.isDark ? p.warning700 : p.warning500),
          content: (
            <Typography variant={textRoleVariant.bodyMedium} sx={{ color: 'inherit' }}>
              {strings.columnLockEmptyValues}
            </Typography>
          ),
        });
      }
      return;
    }
    // Reports the wish and changes nothing here; the icon follows once the parent passes a new
    // locked value. An unlocked weight column sends weight and true.
    onLockChanged?.(new Pair(column, !isLocked));
  };

  const onTap = async () => {
    const { onRepRangeChanged, onLockChanged } = latest.current;
    if (column === 'reps' && onRepRangeChanged) {
      if (!mounted.current) return;
      const actions: { label: string; value: RepsChoice }[] = [];
      // Just the mode that is not in use is offered. Locking joins it for single reps alone, so in
      // range mode the sheet has one entry.
      if (useRepRange) actions.push({ label: strings.changeToReps, value: 'reps' });
      else actions.push({ label: strings.changeToRepRange, value: 'range' });
      if (onLockChanged && !useRepRange)
        actions.push({ label: locked ? strings.unlock : strings.lock, value: 'lock' });
      const choice = await showColumnActionSheet(host, actions);
      // Without a choice, or with the cell gone in the meantime, the tap ends and no callback
      // runs.
      if (choice === undefined || !mounted.current) return;
      // Runs for the lock choice as well and then reports false. That repeats the current mode,
      // because the lock entry is offered for single reps only.
      latest.current.onRepRangeChanged?.(choice === 'range');
      if (choice === 'lock') await toggleColumnLock();
      return;
    }
    if (onLockChanged) await toggleColumnLock();
  };

  const showsRangeChoice = column === 'reps' && props.onRepRangeChanged !== undefined;
  // With the range choice the title follows useRepRange and the title prop is ignored.
  const title = showsRangeChoice ? (useRepRange ? strings.repRange : strings.reps) : props.title;
  let lockIcon = null;
  // A closed lock shows in read-only headers too, while the open one below needs lock callbacks.
  // In range mode neither is drawn.
  if (!useRepRange && locked) {
    lockIcon = (
      <Lock
        data-testid="column-locked"
        sx={{
          fontSize: 14,
          color: argbToCss(palette.isDark ? palette.cta700 : palette.cta500),
          animation: attention ? `${attentionShake} 600ms ${ATTENTION_CURVE}` : 'none',
        }}
      />
    );
  } else if (!useRepRange && !readOnly) {
    const color = warning
      ? palette.isDark
        ? palette.warning700
        : palette.warning500
      : palette.isDark
        ? palette.primary600
        : palette.primary400;
    lockIcon = (
      <LockOpen
        data-testid="column-unlocked"
        data-warning={warning || undefined}
        sx={{
          fontSize: 14,
          color: argbToCss(color),
          animation: attention ? `${attentionShake} 1000ms ${ATTENTION_CURVE}` : 'none',
        }}
      />
    );
  }

  // The icon is placed absolutely, so it takes no width and the title stays centred when it
  // appears. It also ignores the pointer, leaving taps to the cell.
  return (
    <Box
      role="columnheader"
      data-column={column}
      data-flex={props.flex}
      onClick={() => void onTap()}
      sx={{
        flex: `${props.flex} 1 0`,
        minWidth: 0,
        display: 'flex',
        justifyContent: 'center',
        cursor: readOnly && !showsRangeChoice ? 'default' : 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
        <Typography
          variant={textRoleVariant.bodyMedium}
          sx={{
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {title}
        </Typography>
        {showsRangeChoice && <KeyboardArrowDown sx={{ fontSize: 14, color: 'text.primary' }} />}
        {lockIcon && (
          <Box sx={{ position: 'absolute', top: -4, right: -13, display: 'flex', pointerEvents: 'none' }}>
            {lockIcon}
          </Box>
        )}
      </Box>
    </Box>
  );
}
