/*
 * Renders a titled group of sample components once per built-in palette, so both looks stand in
 * one section. Each copy gets its own palette scope and kit host, with the palette's background
 * painted behind it. `Sample` lays out a captioned, wrapping row for use inside such a group.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { defaultDarkPalette, defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { PaletteScope } from '../scaffold/PaletteScope.tsx';
import { KitHost } from '../scaffold/KitHost.tsx';

/**
 * The order here is the order on the page, and each name also serves as React key and test id
 * suffix.
 */
const PALETTES = [
  ['dark', defaultDarkPalette],
  ['light', defaultLightPalette],
] as const;

/** One group of components, shown once in the dark and once in the light default palette. */
export function GallerySection({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  /**
   * A function, called once per palette during this component's own render. Hooks called directly
   * in it would therefore run outside the `PaletteScope`; only components it returns are rendered
   * inside.
   */
  children: () => ReactNode;
}) {
  return (
    <Box component="section" data-testid={`gallery-section-${id}`} aria-label={title}>
      {PALETTES.map(([name, palette]) => (
        <PaletteScope key={name} palette={palette}>
          <KitHost>
            <Box
              data-testid={`gallery-${id}-${name}`}
              data-palette={name}
              sx={{ backgroundColor: argbToCss(palette.background), color: 'text.primary', p: '16px' }}
            >
              <Typography variant="h6" component="h2" sx={{ mb: '12px' }}>
                {title} · {name}
              </Typography>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>{children()}</Box>
            </Box>
          </KitHost>
        </PaletteScope>
      ))}
    </Box>
  );
}

/** A labelled row of samples. */
export function Sample({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <Box>
      <Typography variant="caption" sx={{ color: 'text.secondary' }}>
        {label}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', alignItems: 'center', mt: '4px' }}>
        {children}
      </Box>
    </Box>
  );
}
