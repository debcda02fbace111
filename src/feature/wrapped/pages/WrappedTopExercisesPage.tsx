/*
 * Draws the review page that ranks exercises as horizontal bars. topExerciseBars turns the top
 * exercises into entries with an exercise, a count and a fraction; each becomes a list item with
 * the name in the chosen exercise language above a bar with the count at its right end. The order
 * of the list is the order topExerciseBars returns, and the position alone decides which bar is
 * highlighted.
 */
import { Box, Typography } from '@mui/material';
import { argbToCss } from '../../../model/color/argb.ts';
import { readableOn } from '../../../model/color/contrast.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { localizedName } from '../../../model/exercise/localizedName.ts';
import { useExerciseNamesLanguageCode } from '../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { topExerciseBars } from '../charts/wrappedChartData.ts';
import { WrappedPageFrame } from '../frame/WrappedPageFrame.tsx';
import { useWrappedData } from '../useWrappedData.ts';
import { pageTitle } from './pageText.ts';

/**
 * Colours here are ARGB integers with the alpha in the top byte, so both are fully opaque;
 * argbToCss converts them for the styles.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The four most logged exercises, each with a bar against the first. Without any, the title alone. */
export function WrappedTopExercisesPage() {
  const data = useWrappedData();
  const strings = useStrings();
  const palette = usePalette();
  const language = useExerciseNamesLanguageCode();
  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders.
  if (data === null) return null;
  return (
    <WrappedPageFrame year={data.year}>
      <Typography component="h2" sx={pageTitle}>
        {strings.yourTopExercises}
      </Typography>
      <Box component="ol" sx={{ listStyle: 'none', p: 0, m: 0, width: '100%' }}>
        {topExerciseBars(data.topExercises).map((bar, position) => {
          // The text colour is worked out from this same value, so a new fill keeps a matching
          // label. The width is the fraction as a percentage, with a floor of 44 pixels that
          // leaves room for the count: in a 300 pixel list a fraction of 0.5 gives 150 pixels,
          // while 0.1 would give 30 and is drawn at 44. The shortest bars are therefore not to
          // scale; data-fraction holds the exact value.
          const fillColour = position === 0 ? palette.primary500 : palette.grey700;
          return (
            <Box component="li" key={bar.exercise.id} data-testid="wrapped-top-exercise" sx={{ mt: 1.5 }}>
              <Typography
                component="p"
                sx={{
                  fontSize: 14,
                  m: 0,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {localizedName(bar.exercise, language)}
              </Typography>
              <Box
                data-testid="wrapped-top-exercise-bar"
                data-fraction={bar.fraction}
                sx={{
                  width: `${bar.fraction * 100}%`,
                  minWidth: 44,
                  height: 24,
                  mt: 0.5,
                  borderRadius: '0 8px 8px 0',
                  backgroundColor: argbToCss(fillColour),
                  // White where it reads on the bar, else black: a light palette's primary500 is pale.
                  color: argbToCss(readableOn(fillColour, [WHITE, BLACK])),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'flex-end',
                  pr: 1,
                  boxSizing: 'border-box',
                  fontSize: 12,
                  fontWeight: 700,
                }}
              >
                {`x ${bar.count}`}
              </Box>
            </Box>
          );
        })}
      </Box>
    </WrappedPageFrame>
  );
}
