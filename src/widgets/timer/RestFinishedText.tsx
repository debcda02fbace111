import { keyframes } from '@emotion/react';
import { Typography } from '@mui/material';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { AutoSizeText } from '../text/AutoSizeText.tsx';

const enter = keyframes`
  from { opacity: 0; transform: scale(0.6); }
  to { opacity: 1; transform: scale(1); }
`;

const look = { fontWeight: 900, animation: `${enter} 1s ease-out both`, lineHeight: 1.1 } as const;

/**
 * "Time to work!", brought in over a second when a rest is over. With `fitBox` (the narrow timer bar) it
 * wraps onto a second line and shrinks until all of it fits, in every language.
 */
export function RestFinishedText({
  fontSize,
  fitBox = false,
}: {
  readonly fontSize: number;
  readonly fitBox?: boolean;
}) {
  const strings = useStrings();
  if (fitBox) {
    return (
      <AutoSizeText
        maxFontSize={fontSize}
        minFontSize={8}
        maxLines={2}
        sx={{
          ...look,
          width: '100%',
          maxHeight: '100%',
          px: '4px',
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <span data-testid="rest-finished-text">{strings.timeToWork}</span>
      </AutoSizeText>
    );
  }
  return (
    <Typography data-testid="rest-finished-text" noWrap sx={{ ...look, fontSize }}>
      {strings.timeToWork}
    </Typography>
  );
}
