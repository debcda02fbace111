import { ButtonBase, Typography } from '@mui/material';
import { useStrings } from '../../messages/StringsProvider.tsx';

/** What a screen shows when its data failed to load: the whole area is one tap to try again. */
export function RetryOnErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const strings = useStrings();
  return (
    <ButtonBase
      onClick={onRetry}
      data-testid="retry-on-error"
      sx={{
        width: '100%',
        height: '100%',
        minHeight: 120,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography variant="h5" sx={{ textAlign: 'center' }}>
        {strings.generalErrorTapToRetry}
      </Typography>
    </ButtonBase>
  );
}
