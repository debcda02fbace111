import { Box } from '@mui/material';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { useLongPress } from '../gestures/useLongPress.ts';
import { useShowLockedHint } from './useShowLockedHint.ts';

/**
 * The read-only value of a locked cell: a tap explains how to unlock it, a long press unlocks it. It takes no
 * focus, so Next passes it by.
 */
export function KeyboardFieldValue({
  text,
  onUnlock,
  fieldKey,
}: {
  readonly text: string;
  readonly onUnlock?: () => void;
  readonly fieldKey?: string;
}) {
  const strings = useStrings();
  const showLockedHint = useShowLockedHint();
  const longPress = useLongPress(onUnlock);
  return (
    <Box
      {...longPress}
      role="button"
      aria-label={strings.longPressToTemporarilyUnlock}
      data-field-key={fieldKey}
      data-locked=""
      onClick={showLockedHint}
      sx={{
        height: 32,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        typography: 'body2',
        fontSize: 14,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ fontSize: text.length > 9 ? 12 : 14 }}>{text}</span>
    </Box>
  );
}
