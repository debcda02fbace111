import { keyframes } from '@emotion/react';
import { Typography } from '@mui/material';
import { useStrings } from '../../../../messages/StringsProvider.tsx';

const enter = keyframes`
  from { opacity: 0; transform: scale(0.6); }
  to { opacity: 1; transform: scale(1); }
`;

/** "Time to work!", brought in over a second when a rest is over. */
export function RestFinishedText({ fontSize }: { readonly fontSize: number }) {
  const strings = useStrings();
  return (
    <Typography
      data-testid="rest-finished-text"
      noWrap
      sx={{ fontWeight: 900, fontSize, animation: `${enter} 1s ease-out both`, lineHeight: 1.1 }}
    >
      {strings.timeToWork}
    </Typography>
  );
}
