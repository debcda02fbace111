import { Box, CssBaseline, Typography } from '@mui/material';
import { StringsProvider } from '../../messages/StringsProvider.tsx';
import { GalleryPreferences } from './galleryPreferences.tsx';
import { ButtonsSection } from './sections/ButtonsSection.tsx';
import { CalendarSection } from './sections/CalendarSection.tsx';
import { CardsSection } from './sections/CardsSection.tsx';
import { ChartsSection } from './sections/ChartsSection.tsx';
import { DashboardTilesSection } from './sections/DashboardTilesSection.tsx';
import { ExerciseCardSection } from './sections/ExerciseCardSection.tsx';
import { FieldsSection } from './sections/FieldsSection.tsx';
import { FiltersSection } from './sections/FiltersSection.tsx';
import { ModalsSection } from './sections/ModalsSection.tsx';
import { PlanAndDetailsSection } from './sections/PlanAndDetailsSection.tsx';
import { ScaffoldSection } from './sections/ScaffoldSection.tsx';
import { SetTableSection } from './sections/SetTableSection.tsx';
import { TextSection } from './sections/TextSection.tsx';
import { ViewsSection } from './sections/ViewsSection.tsx';

/** Every shared component in the dark and the light palette, for checking them by eye and by test. */
export function GalleryPage() {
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
          <DashboardTilesSection />
          <PlanAndDetailsSection />
          <ChartsSection />
        </Box>
      </GalleryPreferences>
    </StringsProvider>
  );
}
