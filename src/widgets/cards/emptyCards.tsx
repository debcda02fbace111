import { Box } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { insetsAll } from '../layout/Insets.ts';
import { AutoSizeText } from '../text/AutoSizeText.tsx';
import { AppCard } from './AppCard.tsx';

function NoticeText({ text, shrink = false }: { text: string; shrink?: boolean }) {
  const palette = usePalette();
  return (
    <Box
      sx={(theme) => ({
        ...theme.typography[textRoleVariant.labelLarge],
        color: argbToCss(readableInk(palette.isDark ? palette.grey500 : palette.grey300, palette.surface)),
        textAlign: 'center',
        p: '16px',
      })}
    >
      {shrink ? (
        <AutoSizeText maxFontSize={14} minFontSize={8} maxLines={3} sx={{ textAlign: 'center' }}>
          {text}
        </AutoSizeText>
      ) : (
        text
      )}
    </Box>
  );
}

/** A card with its text centred and clipped to the card's inner radius. */
function NoticeCard({ text, shrink }: { text: string; shrink?: boolean }) {
  return (
    <AppCard cornerMark inset={insetsAll(12)}>
      <Box sx={{ borderRadius: '11px', overflow: 'hidden', display: 'flex', justifyContent: 'center' }}>
        <NoticeText text={text} shrink={shrink} />
      </Box>
    </AppCard>
  );
}

/** Stands in for a chart without data in the chosen period. */
export function NoDataCard({ notEnough }: { readonly notEnough: boolean }) {
  const strings = useStrings();
  return (
    <NoticeCard text={notEnough ? strings.notEnoughDataInSelectedPeriod : strings.noDataInSelectedPeriod} />
  );
}

/** Stands in for a chart with too few entries. */
export function NotEnoughDataCard() {
  const strings = useStrings();
  return (
    <AppCard>
      <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NoticeText text={strings.notEnoughData} />
      </Box>
    </AppCard>
  );
}

/** Why a chart cannot be drawn: the exercise is a placeholder, or the data type does not fit it. */
export type ChartUnavailableReason = 'placeholder' | 'dataType';

export function ChartUnavailableCard({ reason }: { readonly reason: ChartUnavailableReason }) {
  const strings = useStrings();
  const text =
    reason === 'placeholder' ? strings.cantShowChartForPlaceholders : strings.cantShowChartForDataType;
  return <NoticeCard text={text} shrink />;
}
