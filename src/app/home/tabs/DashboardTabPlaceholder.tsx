import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { DashboardAppMessage } from '../../../feature/dashboard/banners/DashboardAppMessage.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { appKeyValueStore } from '../../appKeyValueStore.ts';
import { appPackageInfo } from '../../services/packageInfo.ts';
import { PlaceholderPage } from '../../routes/PlaceholderPage.tsx';
import { TourStepCard } from '../navigationBar/TourStepCard.tsx';
import { useTour } from '../tour/TourContext.ts';
import { TourStep } from '../tour/TourStep.tsx';

const LAST_APP_VERSION_KEY = '_lastAppVersion';
const TOUR_DELAY_MS = 400;

/**
 * Stands in for the dashboard until it is built: its title is the tour's first step, and on the first
 * start of the app (no version stored yet) it starts the tour 400 ms after showing.
 */
export function DashboardTabPlaceholder({ onStartTour }: { onStartTour: () => void }) {
  const strings = useStrings();
  const tour = useTour();
  useEffect(() => {
    const store = appKeyValueStore();
    const firstStart = (store.getString(LAST_APP_VERSION_KEY) ?? '') === '';
    store.setString(LAST_APP_VERSION_KEY, appPackageInfo().versionName);
    if (!firstStart || !tour) return;
    const timer = setTimeout(() => {
      tour.start();
      onStartTour();
    }, TOUR_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per page: the check runs when the dashboard first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box>
      <Box sx={{ px: 2, pt: 2 }}>
        <TourStep
          index={0}
          style={{ display: 'inline-block' }}
          card={(step) => <TourStepCard step={step} description={strings.welcomeToYourHomeScreen} />}
        >
          <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
            {strings.appName}
          </Typography>
        </TourStep>
      </Box>
      <DashboardAppMessage />
      <PlaceholderPage name="DashboardPage" args={{}} />
    </Box>
  );
}
