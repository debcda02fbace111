import type { ComponentType } from 'react';
import { Box, CssBaseline, Typography } from '@mui/material';
import { StringsProvider } from '../../messages/StringsProvider.tsx';
import { GalleryPreferences } from './galleryPreferences.tsx';
import { ButtonsSection } from './sections/ButtonsSection.tsx';
import { CalendarSection } from './sections/CalendarSection.tsx';
import { CardsSection } from './sections/CardsSection.tsx';
import { ChartsSection } from './sections/ChartsSection.tsx';
import { ExerciseCardSection } from './sections/ExerciseCardSection.tsx';
import { FieldsSection } from './sections/FieldsSection.tsx';
import { FiltersSection } from './sections/FiltersSection.tsx';
import { ModalsSection } from './sections/ModalsSection.tsx';
import { ScaffoldSection } from './sections/ScaffoldSection.tsx';
import { SetTableSection } from './sections/SetTableSection.tsx';
import { TextSection } from './sections/TextSection.tsx';
import { ViewsSection } from './sections/ViewsSection.tsx';

/**
 * Every shared component in the dark and the light palette, for checking them by eye and by test, with
 * the sections the screen areas give of their own pieces (the dashboard's tiles, the plan and details
 * pieces), which the app's route hands in.
 */
export function GalleryPage({ areaSections }: { readonly areaSections: readonly ComponentType[] }) {
  return (
    <StringsProvider>
      <CssBaseline />
      <GalleryPreferences>
        <Box data-testid="gallery" sx={{ maxWidth: 600, mx: 'auto' }}>
          <Typography variant="h5" component="h1" sx={{ p: '16px' }}>
            Component gallery
          </Typography>
          <TextSection />
          <ButtonsSection />
          <CardsSection />
          <FieldsSection />
          <ModalsSection />
          <ViewsSection />
          <ScaffoldSection />
          <SetTableSection />
          <ExerciseCardSection />
          <FiltersSection />
          <CalendarSection />
          {areaSections.map((AreaSection, index) => (
            <AreaSection key={index} />
          ))}
          <ChartsSection />
        </Box>
      </GalleryPreferences>
    </StringsProvider>
  );
}
