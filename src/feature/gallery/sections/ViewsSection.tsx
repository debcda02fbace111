/*
 * Renders the small shared views with fixed data, some of them wired to local state so that a tap
 * or swipe has a visible effect. ViewsSection gives GallerySection a render function, and
 * ViewSamples owns all the state, so the toggle, segment, rows and retry count start afresh
 * whenever it is mounted again. Callbacks that return undefined are there just to fill a handler
 * prop and change nothing.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { SetType } from '../../../model/enums/SetType.ts';
import { Timer } from '../../../model/records/Timer.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { SelectableChip } from '../../../widgets/buttons/SelectableChip.tsx';
import { SetTypeBadge } from '../../../widgets/setType/SetTypeBadge.tsx';
import { ColorStripe } from '../../../widgets/views/ColorStripe.tsx';
import { ExerciseSetCountList } from '../../../widgets/views/ExerciseSetCountList.tsx';
import { ExpandToggleHeader } from '../../../widgets/views/ExpandToggleHeader.tsx';
import { HorizontalChipStrip } from '../../../widgets/views/HorizontalChipStrip.tsx';
import { RestTimerSummary } from '../../../widgets/views/RestTimerSummary.tsx';
import { RetryOnErrorView } from '../../../widgets/views/RetryOnErrorView.tsx';
import { SegmentedSwitch } from '../../../widgets/views/SegmentedSwitch.tsx';
import { SettingsHeaderSection } from '../../../widgets/views/SettingsHeaderSection.tsx';
import { StatRow } from '../../../widgets/views/StatRow.tsx';
import { SupersetSeparator } from '../../../widgets/views/SupersetSeparator.tsx';
import { SwipeToDeleteRow } from '../../../widgets/views/SwipeToDeleteRow.tsx';
import { GallerySection, Sample } from '../../../widgets/gallery/GallerySection.tsx';

/**
 * The chip strip takes its item count from this array's length and looks labels up by index, so
 * adding or removing a tag needs no other change. The first entry is the one drawn as selected.
 */
const TAGS = [
  'Push',
  'Pull',
  'Legs',
  'Upper body',
  'Lower',
  'Full',
  'Strength',
  'Hypertrophy',
  'Cardio',
  'Home',
  'Gym',
];
/**
 * Built once at module level, so each render passes the same object to RestTimerSummary. 90
 * seconds is a rest of one and a half minutes.
 */
const timer = new Timer({ id: 't', ownerId: 'e', auto: true, seconds: 90, warmupSeconds: 0 });

function ViewSamples() {
  const palette = usePalette();
  // Drives the first ExpandToggleHeader only; the compact one beside it is fixed to collapsed with
  // a selected date and ignores presses.
  const [expanded, setExpanded] = useState(false);
  // Zero-based index into the three labels, so the switch starts on 'Week'.
  const [segment, setSegment] = useState(1);
  // Each text serves as React key, row id and the value removed by the filter, so the texts must
  // stay unique: with two equal rows, one swipe would drop both. Removal filters the latest array,
  // so two rows removed in quick succession both stay gone.
  const [rows, setRows] = useState(['Set 1', 'Set 2', 'Set 3']);
  // Shown in the caption at the bottom, which makes a press on the retry view observable. The
  // updater form counts from the latest value even if presses are batched.
  const [retries, setRetries] = useState(0);
  return (
    <>
      <Sample label="ColorStripe, set type badges">
        <ColorStripe colour={palette.cta500} height={24} />
        {SetType.values.map((type, index) => (
          <SetTypeBadge key={type} type={type} numberText={String(index + 1)} bordered={type === 'none'} />
        ))}
      </Sample>
      <StatRow
        title="Best set"
        value="100 kg x 5"
        date={DateTime.local(2024, 3, 5)}
        onTap={() => undefined}
        onInfo={() => undefined}
      />
      <StatRow title="Sessions" value="12" onTap={() => undefined} />
      <Sample label="ExpandToggleHeader">
        <ExpandToggleHeader expanded={expanded} onPressed={() => setExpanded((e) => !e)} />
        <ExpandToggleHeader
          expanded={false}
          selectedDate={DateTime.local(2024, 3, 5)}
          onPressed={() => undefined}
          compact
        />
      </Sample>
      <SegmentedSwitch labels={['Day', 'Week', 'Month']} selectedIndex={segment} onChanged={setSegment} />
      <SupersetSeparator />
      <HorizontalChipStrip
        itemCount={TAGS.length}
        itemBuilder={(i) => (
          <SelectableChip label={TAGS[i]!} selected={i === 0} onSelected={() => undefined} />
        )}
      />
      <RestTimerSummary timer={timer} align="start" />
      <ExerciseSetCountList
        entries={[
          ['Bench press', 3],
          ['Squat', 5],
          ['Plank', 0],
        ]}
      />
      <SettingsHeaderSection title="Rest timer">
        <Typography>Content of a settings section</Typography>
      </SettingsHeaderSection>
      <Box data-testid="swipe-rows">
        {rows.map((row) => (
          <SwipeToDeleteRow
            key={row}
            id={row}
            label="Delete"
            onRemoved={() => setRows((all) => all.filter((r) => r !== row))}
          >
            <Box sx={{ p: '12px', backgroundColor: 'background.paper' }}>
              <Typography>{row}</Typography>
            </Box>
          </SwipeToDeleteRow>
        ))}
      </Box>
      <Box sx={{ height: 120 }}>
        <RetryOnErrorView onRetry={() => setRetries((n) => n + 1)} />
      </Box>
      <Typography variant="caption">retries: {retries}</Typography>
    </>
  );
}

export function ViewsSection() {
  return (
    <GallerySection id="views" title="Small views">
      {() => <ViewSamples />}
    </GallerySection>
  );
}
