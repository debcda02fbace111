/*
 * Shows the pin state its owner passes in and answers each press with a message. With a change
 * handler, the press announces the switch and then reports the opposite state; the icon and style
 * follow only when the owner renders the button with the new value. Long presses skip this path
 * and go straight to the inner button.
 */
import PushPin from '@mui/icons-material/PushPin';
import PushPinOutlined from '@mui/icons-material/PushPinOutlined';
import { Typography } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { TrailingIconSlot } from '../fields/TrailingIconSlot.tsx';
import { useMessenger } from '../messages/Messenger.tsx';
import { ActionButton } from './ActionButton.tsx';

export interface PinToggleButtonProps {
  readonly pinned: boolean;
  /** Receives the new state; without it the button only explains why it cannot change. */
  readonly onChanged?: (pinned: boolean) => void;
  readonly onLongPress?: () => void;
}

/** Pins a note to its routine (shown at every run) or makes it a note of this workout only. */
export function PinToggleButton({ pinned, onChanged, onLongPress }: PinToggleButtonProps) {
  const palette = usePalette();
  const strings = useStrings();
  const messenger = useMessenger();
  const Icon = pinned ? PushPin : PushPinOutlined;

  const onPressed = () => {
    // The button stays pressable without a handler, because a disabled `ActionButton` would drop
    // the press and the explanation would never show.
    if (onChanged === undefined) {
      messenger.show({
        floating: false,
        durationMs: 10000,
        content: <Typography variant="body2">{strings.pinnedNoteScopeDisabled}</Typography>,
      });
      return;
    }
    // `pinned` still holds the state before the press, so true picks the unpinned text. The
    // message does not wait for the owner to store anything.
    messenger.show({
      floating: true,
      durationMs: 4000,
      margin: { left: 16, top: 0, right: 16, bottom: 50 },
      content: (
        <Typography variant="body2">
          {pinned ? strings.noteUnpinnedFromRoutine : strings.notePinnedToRoutine}
        </Typography>
      ),
    });
    onChanged(!pinned);
  };

  return (
    <TrailingIconSlot>
      <ActionButton
        primary={pinned}
        secondary
        onPressed={onPressed}
        onLongPress={onLongPress}
        aria-label={strings.pinNote}
      >
        <Icon sx={{ color: argbToCss(palette.surface) }} />
      </ActionButton>
    </TrailingIconSlot>
  );
}
