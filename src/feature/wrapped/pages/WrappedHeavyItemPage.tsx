/*
 * Compares the year's lifted weight with a heavy thing and shows the total, a picture and the
 * multiple. The total and the user's units choose the item, and the item then supplies the
 * picture, the divisor and the name. The number format follows the language of the strings.
 */
import { Box, Typography } from '@mui/material';
import { argbToCss } from '../../../model/color/argb.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { formatNumber } from '../../../model/format/formatNumber.ts';
import { useStrings, useStringsLanguage } from '../../../messages/StringsProvider.tsx';
import { AutoSizeText } from '../../../widgets/text/AutoSizeText.tsx';
import { useUnits, useWeightUnitLabel } from '../../../widgets/units/useUnits.ts';
import { STORY_CARD_PADDING, STORY_CARD_WIDTH } from '../frame/TranslucentCard.tsx';
import { WrappedPageFrame } from '../frame/WrappedPageFrame.tsx';
import { heavyItemImage, heavyItemWeight, shownHeavyItem } from '../statistics/HeavyItem.ts';
import { useWrappedData } from '../useWrappedData.ts';
import { heavyItemName } from './wrappedTexts.ts';
import { pageTitle, thinText } from './pageText.ts';

/** Whole numbers with the digit grouping of a language: 1234567 gives "1,234,567" in English. */
function heavyItemNumberFormat(languageCode: string): Intl.NumberFormat {
  // Intl.NumberFormat throws a RangeError for a malformed language tag, such as one with an
  // underscore. The English format then stands in, so the page still renders.
  try {
    return new Intl.NumberFormat(languageCode, { maximumFractionDigits: 0, useGrouping: true });
  } catch {
    return new Intl.NumberFormat('en', { maximumFractionDigits: 0, useGrouping: true });
  }
}

/** The item's picture across the card, cut to the frame of the pictures and set on its bottom edge. */
function HeavyItemPicture({ src }: { src: string }) {
  // The width is the card's less both paddings: 300 - 2 * 16 = 268 px on a wide screen, which the
  // aspect ratio makes about 108 px high. The alt text is empty because the item's name stands in
  // the text below.
  return (
    <Box
      component="img"
      src={src}
      alt=""
      data-testid="wrapped-heavy-item-picture"
      sx={{
        width: `calc(${STORY_CARD_WIDTH} - ${2 * STORY_CARD_PADDING}px)`,
        maxWidth: '100%',
        aspectRatio: '1742 / 704',
        objectFit: 'cover',
        objectPosition: 'center bottom',
        display: 'block',
      }}
    />
  );
}

/** The weight lifted in the year and the heaviest thing it reaches, as a multiple of that thing. */
export function WrappedHeavyItemPage() {
  const data = useWrappedData();
  const strings = useStrings();
  const language = useStringsLanguage();
  const palette = usePalette();
  const units = useUnits();
  const unit = useWeightUnitLabel();
  if (data === null) return null;
  const total = data.totalWeightLifted;
  // The same units must go into choosing the item and weighing it, or the ratio would mix scales.
  // The ratio uses the uncut total and can fall just below one: 5,999 kg gives 0.9998x.
  const item = shownHeavyItem(total, units);
  const ratio = formatNumber(total / heavyItemWeight(item, units), 4);
  // The shown total is floored before formatting, as the format by itself would round: 1,234,567.8
  // reads 1,234,567 and not 1,234,568.
  return (
    <WrappedPageFrame year={data.year}>
      <Typography component="h2" sx={pageTitle}>
        {strings.youHaveLifted}
      </Typography>
      <AutoSizeText
        component="p"
        maxLines={2}
        maxFontSize={34}
        minFontSize={16}
        sx={{ fontWeight: 700, textAlign: 'center', width: '100%', m: 0 }}
      >
        <span data-testid="wrapped-total-lifted">{`${heavyItemNumberFormat(language).format(Math.floor(total))} ${unit}`}</span>
      </AutoSizeText>
      <HeavyItemPicture src={`/${heavyItemImage(item)}`} />
      <Typography component="p" sx={{ ...thinText, lineHeight: 1.5 }} data-testid="wrapped-heavy-item">
        {strings.whichEqualsTo}
        <br />
        <Box component="span" sx={{ fontWeight: 700, color: argbToCss(palette.cta500) }}>
          {`${ratio}x`}
        </Box>{' '}
        <Box component="span" sx={{ fontWeight: 700, color: '#fff' }}>
          {`${heavyItemName(item, strings)}!`}
        </Box>
      </Typography>
    </WrappedPageFrame>
  );
}
