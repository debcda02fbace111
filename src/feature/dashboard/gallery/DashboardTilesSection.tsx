/*
 * Shows dashboard card parts with made-up content, so they can be looked at and tried without real
 * workout data. One sample puts a chart and a button under the not-enough-data overlay and counts
 * the clicks that reach the button. The other sets three tile frames side by side and switches
 * them together in and out of arrange mode. Both samples draw the same chart, and their state
 * lives in one component.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { WidgetTileFrame } from '../widgets/frame/WidgetTileFrame.tsx';
import { TonalActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { AppCard } from '../../../widgets/cards/AppCard.tsx';
import { NotEnoughDataOverlay } from '../../../widgets/overlays/NotEnoughDataOverlay.tsx';
import { GallerySection, Sample } from '../../../widgets/gallery/GallerySection.tsx';

/**
 * Six fixed bars standing in for a real chart. Bar heights are percentages of the chart, which
 * itself fills its parent, so it needs a parent with a definite height: 96 px in the overlay
 * sample, where a bar of 50 would take half of the space inside the padding.
 */
function SampleChart() {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: '6px',
        height: '100%',
        p: '8px',
        boxSizing: 'border-box',
      }}
    >
      {[30, 55, 40, 70, 60, 85].map((h, i) => (
        <Box
          key={i}
          sx={{ flex: 1, height: `${h}%`, borderRadius: '4px', backgroundColor: 'primary.main' }}
        />
      ))}
    </Box>
  );
}

/**
 * The last caption is overlong on purpose, to show how a frame copes with it. The captions also
 * serve as React keys, so they must stay distinct.
 */
const CAPTIONS = [
  'Volume',
  'Workouts this week',
  'A caption far too long for a small dashboard card to show',
];

function TileSamples() {
  // One flag for all three frames; the button's label follows it, reading Done while arranging and
  // Arrange otherwise.
  const [editMode, setEditMode] = useState(false);
  // Rises only when the button inside the covered sample receives a click, so the printed count
  // tells whether clicks get through the overlay.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Sample label="not enough data">
        <Box sx={{ width: 180, height: 120 }} data-testid="gallery-not-enough-data">
          <AppCard>
            <Box sx={{ height: 96 }}>
              <NotEnoughDataOverlay
                sample={
                  <Box sx={{ position: 'relative', height: '100%' }}>
                    <SampleChart />
                    <button
                      type="button"
                      onClick={() => setTaps((t) => t + 1)}
                      style={{
                        position: 'absolute',
                        left: '50%',
                        top: '50%',
                        transform: 'translate(-50%, -50%)',
                      }}
                    >
                      sample control
                    </button>
                  </Box>
                }
              />
            </Box>
          </AppCard>
        </Box>
        <Typography variant="caption" data-testid="sample-taps">
          sample taps: {taps}
        </Typography>
      </Sample>
      <Sample label="tile frames: arrange mode and captions">
        <TonalActionButton data-testid="toggle-edit-mode" onPressed={() => setEditMode((was) => !was)}>
          {editMode ? 'Done' : 'Arrange'}
        </TonalActionButton>
        <Box
          sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: '20px', width: '100%', pb: '20px' }}
        >
          {CAPTIONS.map((caption) => (
            <Box key={caption} sx={{ height: 100 }}>
              <WidgetTileFrame
                type="exercise"
                editMode={editMode}
                title={caption}
                contentBuilder={() => <SampleChart />}
              />
            </Box>
          ))}
        </Box>
      </Sample>
    </>
  );
}

/**
 * The content is passed as a function, so the section decides when to create it.
 */
export function DashboardTilesSection() {
  return (
    <GallerySection id="dashboardTiles" title="Dashboard tiles">
      {() => <TileSamples />}
    </GallerySection>
  );
}
