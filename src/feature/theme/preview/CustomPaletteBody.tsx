import { useState } from 'react';
import { ThemePreviewBody } from './ThemePreviewBody.tsx';
import { useThemePreviewState } from './ThemePreviewBlocScope.ts';

/**
 * The editor of the custom palette. Every pick builds the body anew (keyed by the palette's hash), with a
 * fresh preferences controller and theme for the new palette; the open "More colors" section lives here,
 * above the key, and the scroll offset with the page, so the rebuild does not show.
 */
export function CustomPaletteBody({
  onScroll,
  initialScrollOffset,
}: {
  readonly onScroll: (offset: number) => void;
  readonly initialScrollOffset: number;
}) {
  const palette = useThemePreviewState().valueOrNull!.newCustomTheme;
  const [expanded, setExpanded] = useState(false);
  return (
    <ThemePreviewBody
      key={palette.hashCode}
      themeType="custom"
      expanded={expanded}
      onExpansionChanged={setExpanded}
      onScroll={onScroll}
      initialScrollOffset={initialScrollOffset}
    />
  );
}
