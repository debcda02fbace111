/*
 * Draws a scrollable page of sample widgets in the palette held by the preview's bloc, with rows
 * that show the palette's colours. The shown palette comes from the bloc's state and goes down to
 * the rows in an EntryContext. For the custom palette, a picked swatch makes the way back: the
 * entry turns it into a whole new palette, an event carries that to the bloc, and the new state
 * renders everything again. Scroll offset and the open state of the extra colours belong to the
 * caller, so they can outlive this body.
 */
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import SwipeDownRounded from '@mui/icons-material/SwipeDownRounded';
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { Fragment, useLayoutEffect, useRef } from 'react';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { buildThemeData } from '../../../common/theme/buildThemeData.ts';
import { PALETTE_ENTRIES, type EntrySubstitutes, type PaletteEntry } from '../editor/paletteEntries.ts';
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import type { KordThemeType } from '../../../common/theme/KordThemeType.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { DarkModeRow } from './DarkModeRow.tsx';
import { PaletteColourRow } from './PaletteColourRow.tsx';
import { PreviewCard } from './PreviewCard.tsx';
import { PreviewPreferencesScope } from './PreviewPreferencesScope.tsx';
import { ButtonSamples } from './samples/ButtonSamples.tsx';
import { DashboardSamples } from './samples/DashboardSamples.tsx';
import { ExerciseCardSample } from './samples/ExerciseCardSample.tsx';
import { NavigationBarSample } from './samples/NavigationBarSample.tsx';
import { ShadeStrip } from './ShadeStrip.tsx';
import { ThemePreviewCustomThemeChanged } from './ThemePreviewEvents.ts';
import { useThemePreviewBloc, useThemePreviewState } from './ThemePreviewBlocScope.ts';

export interface ThemePreviewBodyProps {
  /**
   * The value 'custom' adds the hint at the top; the editing parts depend on the state's isCustom
   * instead.
   */
  readonly themeType: KordThemeType;
  /** Whether "More colors" starts open. */
  readonly expanded: boolean;
  /**
   * Not called for built-in palettes, since the section it belongs to is drawn only for the custom
   * one.
   */
  readonly onExpansionChanged: (expanded: boolean) => void;
  /** Called with the scroll offset whenever it changes. */
  readonly onScroll: (offset: number) => void;
  /**
   * In pixels from the top. It is read once at mount, so a new value has no effect until the body
   * is mounted again.
   */
  readonly initialScrollOffset: number;
}

/**
 * What each palette row needs beyond its own entry, built once per render so that all rows read
 * and edit the same palette.
 */
interface EntryContext {
  readonly palette: KordTheme;
  readonly substitutes: EntrySubstitutes;
  /** Null for built-in palettes, which cannot be edited. */
  readonly onChanged: ((palette: KordTheme) => void) | null;
}

/**
 * One palette entry: its colour row and, if it has one, the strip of shades below. A pick applies
 * the swatch to the palette of this render and passes on the complete result, so the colours
 * picked earlier are kept. Without onChanged the row gets no pick handler at all. A null name in
 * the strip stays null in the colour list, which keeps the other shades at their positions.
 */
function Entry({ entry, context }: { entry: PaletteEntry; context: EntryContext }) {
  const strings = useStrings();
  const { palette, onChanged } = context;
  return (
    <>
      <PaletteColourRow
        data-testid={`palette-entry-${entry.id}`}
        title={entry.title(strings)}
        shades={entry.shades}
        current={entry.current(palette, context.substitutes)}
        description={entry.description?.(strings)}
        inlineSquare={entry.inlineSquare}
        onPicked={onChanged === null ? undefined : (swatch) => onChanged(entry.apply(palette, swatch))}
      />
      {entry.strip !== null && (
        <ShadeStrip colours={entry.strip.map((name) => (name === null ? null : palette[name]))} />
      )}
    </>
  );
}

/**
 * The entries placed under "more", in a section whose open state the caller owns: a tap only
 * reports the wanted state, and nothing opens until the caller passes it back as `expanded`. The 8
 * px spacer follows only entries that end in a strip.
 */
function MoreColours({
  context,
  expanded,
  onExpansionChanged,
}: {
  context: EntryContext;
  expanded: boolean;
  onExpansionChanged: (expanded: boolean) => void;
}) {
  const strings = useStrings();
  return (
    <Accordion
      disableGutters
      elevation={0}
      expanded={expanded}
      onChange={(_event, open) => onExpansionChanged(open)}
      sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />} sx={{ px: 0 }}>
        <Typography>{strings.moreColors}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 0 }}>
        {PALETTE_ENTRIES.filter((entry) => entry.place === 'more').map((entry) => (
          <Fragment key={entry.id}>
            <Entry entry={entry} context={context} />
            {entry.strip !== null && <Box sx={{ height: 8 }} />}
          </Fragment>
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * The palette at work on sample screens, drawn in the previewed palette while the app keeps its own; for the
 * custom palette also its editor. The scroll view starts at `initialScrollOffset` and reports every offset,
 * so a body rebuilt for a new palette keeps the user's place.
 */
export function ThemePreviewBody(props: ThemePreviewBodyProps) {
  // The page renders an empty frame while the bloc has no value, so by the time this body exists
  // the value is there.
  const value = useThemePreviewState().valueOrNull!;
  const bloc = useThemePreviewBloc();
  // Read above PreviewPreferencesScope, so this is the palette of the surrounding app and not the
  // previewed one.
  const appPalette = usePalette();
  // This holds for built-in palettes too: the init event stores the opening palette in
  // newCustomTheme as well.
  const palette = value.newCustomTheme;
  const context: EntryContext = {
    palette,
    substitutes: { appPalette },
    onChanged: value.isCustom ? (next) => bloc.add(new ThemePreviewCustomThemeChanged(next)) : null,
  };
  return (
    <PreviewPreferencesScope themeType={props.themeType} palette={palette}>
      <PreviewContent {...props} context={context} isCustom={value.isCustom} />
    </PreviewPreferencesScope>
  );
}

/**
 * The scrolling content inside the preview's preferences scope. The dark-mode row stands above the
 * ThemeProvider, so the theme built from the previewed palette covers only the cards below it. The
 * surface card is nested in the background card, which shows the two colours against each other as
 * on a real screen.
 */
function PreviewContent({
  themeType,
  expanded,
  onExpansionChanged,
  onScroll,
  initialScrollOffset,
  context,
  isCustom,
}: ThemePreviewBodyProps & { context: EntryContext; isCustom: boolean }) {
  const strings = useStrings();
  const scroller = useRef<HTMLDivElement>(null);
  const { palette } = context;
  // Keeps the order of PALETTE_ENTRIES within a place. An entry with the place 'more' is not drawn
  // by this helper but by MoreColours.
  const entries = (place: PaletteEntry['place']) =>
    PALETTE_ENTRIES.filter((entry) => entry.place === place).map((entry) => (
      <Entry key={entry.id} entry={entry} context={context} />
    ));

  // A layout effect runs before the browser paints, so the content does not flash at the top
  // first. The browser limits the offset to what can be scrolled: with 900 px of content in a 600
  // px box, a saved 500 becomes 300.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = initialScrollOffset;
    // Only where the body starts; later offsets are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This box scrolls, not the window, so its parent must have a definite height for the 100% to
  // work. The empty 128 px at the end are extra room to scroll the last card further up.
  return (
    <Box
      ref={scroller}
      data-testid="theme-preview-body"
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      sx={{ height: '100%', overflowY: 'auto', px: '16px', boxSizing: 'border-box' }}
    >
      {themeType === 'custom' && (
        <Typography sx={{ fontSize: 12, textAlign: 'center', pt: '8px' }}>
          {strings.youCanAlsoCustomizePredefinedThemes}
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: '8px' }}>
        <Typography>{strings.scrollDownForFullPreview}</Typography>
        <SwipeDownRounded />
      </Box>
      {isCustom && <DarkModeRow isDark={palette.isDark} />}
      <ThemeProvider theme={buildThemeData(palette)}>
        {/* Text inherits its colour from the page; the previewed theme's must show here. */}
        <Box sx={{ color: 'text.primary' }} data-testid="previewed-theme">
          <PreviewCard colour={palette.background}>
            {entries('background')}
            <PreviewCard colour={palette.surface}>
              {entries('surface')}
              {isCustom && (
                <MoreColours context={context} expanded={expanded} onExpansionChanged={onExpansionChanged} />
              )}
              <DashboardSamples />
              <ExerciseCardSample />
              <ButtonSamples />
            </PreviewCard>
            <NavigationBarSample />
          </PreviewCard>
        </Box>
      </ThemeProvider>
      <Box sx={{ height: 128 }} />
    </Box>
  );
}
