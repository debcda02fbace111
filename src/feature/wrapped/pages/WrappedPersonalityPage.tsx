/*
 * Presents the gym personality found for the year. The one personality value selects the name, the
 * description and the pair of figures through the helpers in wrappedTexts, with the review data
 * filling in the numbers. The pair goes to a small grid that knows nothing of its meaning.
 */
import { Box, Typography } from '@mui/material';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { WrappedPageFrame } from '../frame/WrappedPageFrame.tsx';
import { useWrappedData } from '../useWrappedData.ts';
import {
  personalityDescription,
  personalityFigures,
  personalityName,
  type TwoFigures,
} from './wrappedTexts.ts';
import { thinText } from './pageText.ts';

/** Two columns of equal width: the figures above, their labels below. */
function TwoFigureBlock({ figures, labels }: TwoFigures) {
  // The grid fills row by row, so emitting both figures before both labels puts each label under
  // its figure. This holds for two of each; a third figure would push the labels out of line.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', width: '100%', textAlign: 'center', mt: 1 }}>
      {figures.map((figure, i) => (
        <Box key={`f${i}`} data-testid={`wrapped-figure-${i + 1}`} sx={{ fontSize: 24, fontWeight: 700 }}>
          {figure}
        </Box>
      ))}
      {labels.map((label, i) => (
        <Box key={`l${i}`} sx={{ fontSize: 13, fontWeight: 300 }}>
          {label}
        </Box>
      ))}
    </Box>
  );
}

/** The user's gym personality with its name, description and two figures. */
export function WrappedPersonalityPage() {
  const data = useWrappedData();
  const strings = useStrings();
  if (data === null) return null;
  const personality = data.gymPersonality;
  // data-personality carries the untranslated value, so the personality can be read from the DOM
  // in whatever language the name is shown.
  return (
    <WrappedPageFrame year={data.year}>
      <Typography component="p" sx={thinText}>
        {strings.yourGymPersonalityIs}
      </Typography>
      <Typography
        component="h2"
        data-testid="wrapped-personality"
        data-personality={personality}
        sx={{ fontSize: 30, fontWeight: 700, textAlign: 'center', m: 0 }}
      >
        {personalityName(personality, strings)}
      </Typography>
      <Typography component="p" sx={thinText}>
        {personalityDescription(personality, strings)}
      </Typography>
      <TwoFigureBlock {...personalityFigures(personality, data, strings)} />
    </WrappedPageFrame>
  );
}
