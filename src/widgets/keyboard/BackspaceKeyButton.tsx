import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { KEY_CONTENT, KEY_CONTENT_DIMMED, KEY_DIMMED_BACKGROUND, KEY_GREY_BACKGROUND } from './keyColors.ts';
import { KeyboardKeyButton } from './KeyboardKeyButton.tsx';

export interface BackspaceKeyButtonProps {
  readonly weight?: number;
  readonly onTap?: () => void;
  readonly onRepeat?: () => void;
  readonly introActive?: boolean;
  /** The clear key of the effort pads shares the look. */
  readonly ariaLabel?: string;
}

/** The backspace key (and the clear key of the effort pads): grey, the icon mirrored in right-to-left text. */
export function BackspaceKeyButton({
  weight = 2,
  onTap,
  onRepeat,
  introActive = false,
  ariaLabel,
}: BackspaceKeyButtonProps) {
  const strings = useStrings();
  return (
    <div style={{ flex: `${weight} 1 0`, minWidth: 0, height: '100%' }}>
      <KeyboardKeyButton
        onTap={onTap}
        onRepeat={onRepeat}
        background={introActive ? KEY_DIMMED_BACKGROUND : KEY_GREY_BACKGROUND}
        label={ariaLabel ?? strings.keyboardBackspace}
      >
        <BackspaceOutlined
          sx={{
            fontSize: 22,
            color: introActive ? KEY_CONTENT_DIMMED : KEY_CONTENT,
            '[dir="rtl"] &': { transform: 'scaleX(-1)' },
          }}
        />
      </KeyboardKeyButton>
    </div>
  );
}
