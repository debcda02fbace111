/*
 * Draws the introduction's two pages side by side in a strip twice the view's width and slides it
 * by half to go from the first to the second. The choices live in the bloc: a page reports a
 * change through a callback, the view adds an event, and the new state comes back as props. The
 * step and the visibility of the finish buttons are local to the view. Finishing or skipping the
 * second page turns the current state into a result for `onDone`.
 */
import { Box, Button, Fade } from '@mui/material';
import { useEffect, useState } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { PrimaryActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { exerciseNamesLanguageCode } from '../../../widgets/text/exerciseNamesLanguageCode.ts';
import { Units } from '../../../model/units/Units.ts';
import { MeasurementColorType } from '../../../common/preferences/MeasurementColorType.ts';
import { useCurrentPreferences } from '../../../common/preferences/PreferencesProvider.tsx';
import { AnimatedGradient } from '../../../widgets/decor/AnimatedGradient.tsx';
import { AppIntroBlocContext } from './AppIntroBlocContext.ts';
import {
  AppIntroDistanceUnitChanged,
  AppIntroMeasurementColorChanged,
  AppIntroPreferencesChanged,
  AppIntroWeightUnitChanged,
} from './AppIntroEvents.ts';
import type { AppIntroState } from './AppIntroState.ts';
import { IntroHomeScreenPage } from './IntroHomeScreenPage.tsx';
import type { IntroResult } from './IntroResult.ts';
import { IntroUnitsPage } from './IntroUnitsPage.tsx';

/** The finish buttons come this long after the second page opened. */
const FINISH_BUTTONS_DELAY_MS = 3000;

/** The choices as the introduction's end hands them over; effort is always entered as RPE here. */
function introResultOf(state: AppIntroState, skipped: boolean): IntroResult {
  // Index 0 is the metric option in both unit choices, so weight 1 with distance 0 gives pounds
  // together with metres. A colour index outside the list falls back to 'loose', as the preview on
  // the units page does.
  return {
    units: new Units({
      isWeightMetric: state.weightUnitIndex === 0,
      isDistanceMetric: state.distanceUnitIndex === 0,
      useRpe: true,
    }),
    measurementColorType: MeasurementColorType.values[state.measurementColorIndex] ?? 'loose',
    dashboardPreferences: state.dashboardPreferences,
    skipped,
  };
}

/**
 * The two-page first-run introduction: units and goal, then the home-screen wishes. There is no way back
 * to the first page; the second one ends with "Create home screen" or "Skip".
 */
export function AppIntroView({ onDone }: { onDone: (result: IntroResult) => void }) {
  const bloc = AppIntroBlocContext.useBloc();
  // Null until the bloc has emitted its first data, which happens once the exercises were read or
  // that read failed.
  const state = AppIntroBlocContext.useState().valueOrNull;
  const strings = useStrings();
  const palette = usePalette();
  const languageCode = exerciseNamesLanguageCode(useCurrentPreferences());
  // 0 is the units page and 1 the home-screen page. Only `advance` changes it, and only upwards.
  const [step, setStep] = useState(0);
  // Turns true once, by the timer below, and is never reset because the second page is never left
  // for the first.
  const [finishButtonsVisible, setFinishButtonsVisible] = useState(false);

  useEffect(() => {
    // The first run, on the units page, starts nothing; the change to step 1 runs the effect again
    // and starts the wait. The second page mounts in that same step with an equally long wait of
    // its own, so the wish list and the finish buttons fade in together. Changing one delay alone
    // would separate them.
    if (step !== 1) return;
    const timer = setTimeout(() => setFinishButtonsVisible(true), FINISH_BUTTONS_DELAY_MS);
    // Stops the timer if the view unmounts within the wait.
    return () => clearTimeout(timer);
  }, [step]);

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on every render.
  if (state === null) return null;

  // Both buttons end here. On the first page the argument is ignored and the step moves on; on the
  // second the result goes out. Skipping still hands over the units, the colour type and the
  // wishes as they stand, with `skipped` telling the receiver about it.
  const advance = (skipped: boolean) => {
    if (step === 0) setStep(1);
    else onDone(introResultOf(state, skipped));
  };

  const dark = palette.isDark;
  const colours = dark
    ? [palette.primary900, palette.primary800, palette.primary800, palette.primary800]
    : [palette.primary800, palette.primary700, palette.primary700, palette.primary800];
  // The main button shows at once on the first page, disappears when the second opens and returns
  // with its new label after the delay. Its wrapper turns hidden straight away rather than at the
  // end of the fade, so a quick second tap on the first page's button cannot end the introduction.
  const showMain = step === 0 || finishButtonsVisible;

  return (
    <AnimatedGradient colours={colours}>
      <Box
        data-testid="app-intro"
        sx={{
          position: 'relative',
          height: '100vh',
          px: '32px',
          display: 'flex',
          flexDirection: 'column',
          pt: 'env(safe-area-inset-top, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'border-box',
        }}
      >
        {step === 1 && (
          <Fade in={finishButtonsVisible} timeout={500}>
            <Button
              onClick={() => advance(true)}
              sx={{ position: 'absolute', top: 0, right: 32, color: '#fff', zIndex: 1 }}
              style={{ visibility: finishButtonsVisible ? 'visible' : 'hidden' }}
            >
              {strings.skip}
            </Button>
          </Fade>
        )}
        <Box sx={{ height: 32, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}>
          <Box
            sx={{
              display: 'flex',
              width: '200%',
              height: '100%',
              transform: `translateX(${step === 0 ? '0' : '-50%'})`,
              transition: 'transform 400ms cubic-bezier(0.42, 0, 0.58, 1)',
            }}
          >
            <Box sx={{ width: '50%', height: '100%' }} aria-hidden={step !== 0} inert={step !== 0}>
              <IntroUnitsPage
                weightUnitIndex={state.weightUnitIndex}
                distanceUnitIndex={state.distanceUnitIndex}
                measurementColorIndex={state.measurementColorIndex}
                onWeightUnitChanged={(i) => bloc.add(new AppIntroWeightUnitChanged(i))}
                onDistanceUnitChanged={(i) => bloc.add(new AppIntroDistanceUnitChanged(i))}
                onMeasurementColorChanged={(i) => bloc.add(new AppIntroMeasurementColorChanged(i))}
              />
            </Box>
            <Box sx={{ width: '50%', height: '100%' }} aria-hidden={step !== 1} inert={step !== 1}>
              {step === 1 && (
                <IntroHomeScreenPage
                  wishes={state.dashboardPreferences}
                  languageCode={languageCode}
                  onChanged={(wishes) => bloc.add(new AppIntroPreferencesChanged(wishes))}
                />
              )}
            </Box>
          </Box>
        </Box>
        <Box sx={{ height: 8, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0, minHeight: 48 }}>
          <Box sx={{ width: '60%' }}>
            <Fade in={showMain} timeout={500} appear>
              {/* The button fills the middle three fifths, so it stands centred whatever its label's length. */}
              <Box
                style={{ visibility: showMain ? 'visible' : 'hidden' }}
                sx={{ display: 'flex', '& > *': { flex: 1 } }}
              >
                <PrimaryActionButton onPressed={() => advance(false)}>
                  {step === 0 ? strings.setUnits : strings.createHomeScreen}
                </PrimaryActionButton>
              </Box>
            </Fade>
          </Box>
        </Box>
        <Box sx={{ height: 8, flexShrink: 0 }} />
      </Box>
    </AnimatedGradient>
  );
}
