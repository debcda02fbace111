import { Typography } from '@mui/material';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { DottedArrowHint } from '../../../../widgets/views/DottedArrowHint.tsx';

/**
 * The drawing over a tab without routines: a dotted arrow that climbs from the text towards the add button
 * in the top right corner, as wide as the screen and 700 px high.
 */
function RoutinesEmptyDrawing() {
  const palette = usePalette();
  return (
    <DottedArrowHint
      data-testid="routines-empty-drawing"
      grey500={palette.grey500}
      curve="M 150 330 C 250 300, 350 200, 360 30"
      head="M 338 50 L 361 22 L 380 54"
      align="xMaxYMin meet"
      sx={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 700 }}
    />
  );
}

/**
 * What the tab shows without cards: with no tag selected, what routines are and a pointer to the add
 * button; with tags selected, that none of the routines carries them.
 */
export function RoutinesEmptyBody({ tagsSelected }: { readonly tagsSelected: boolean }) {
  const strings = useStrings();
  if (tagsSelected) {
    return (
      <Typography data-testid="routines-no-match" sx={{ textAlign: 'center', p: '24px' }}>
        {strings.noRoutinesMatchingTags}
      </Typography>
    );
  }
  return (
    <>
      <RoutinesEmptyDrawing />
      <Typography
        data-testid="routines-intro"
        sx={{ textAlign: 'center', whiteSpace: 'pre-line', pt: '360px', px: '24px' }}
      >
        {strings.routinesIntro}
      </Typography>
    </>
  );
}
