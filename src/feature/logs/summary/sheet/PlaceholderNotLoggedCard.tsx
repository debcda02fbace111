import { Typography } from '@mui/material';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { AppCard } from '../../../../widgets/cards/AppCard.tsx';

/** A placeholder that was not done in the workout: there is nothing of it to carry over. */
export function PlaceholderNotLoggedCard() {
  const strings = useStrings();
  return (
    <AppCard data-testid="placeholder-not-logged-card">
      <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{strings.placeholder}</Typography>
      <Typography variant="body2">{strings.placeholderNotLogged}</Typography>
    </AppCard>
  );
}
