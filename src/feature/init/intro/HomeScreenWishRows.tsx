/*
 * Lays out the home-screen wishes as rows of a label and a control, and keeps no state of its own.
 * A switch reports a changed copy of the wishes at once, while a choice button opens a picker and
 * reports when that returns a list. The parent is expected to pass the new wishes back in, which
 * is what moves a switch or changes the text under a choice.
 */
import { Box, Button, Divider, Switch, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { argbToCss } from '../../../model/color/argb.ts';
import { readableInk } from '../../../model/color/contrast.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../../../widgets/bodyParts/bodyPartLabel.ts';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { localizedName } from '../../../model/exercise/localizedName.ts';
import type { DashboardInitPreferences } from './DashboardInitPreferences.ts';
import { openIntroBodyPartPicker, openIntroExercisePicker } from './openIntroPickers.tsx';

/**
 * Names just the boolean wishes, so `wishes[field]` can drive a switch directly and the two lists
 * cannot be passed to `flag`.
 */
type FlagWish = 'weight' | 'consistency' | 'note' | 'running';

/**
 * `chosen` is the bold line under the label; null, undefined and an empty text all leave it out.
 */
function Row({ label, control, chosen }: { label: string; control: ReactNode; chosen?: string | null }) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
        <Typography variant="body1" sx={{ color: '#fff' }}>
          {label}
        </Typography>
        {control}
      </Box>
      {chosen && (
        <Typography variant="body2" sx={{ color: '#fff', fontWeight: 700, mt: '8px' }}>
          {chosen}
        </Typography>
      )}
    </Box>
  );
}

/** The home-screen wishes: four switches and the exercise and body-part choices. */
export function HomeScreenWishRows({
  wishes,
  languageCode,
  onChanged,
}: {
  wishes: DashboardInitPreferences;
  languageCode: string;
  onChanged: (wishes: DashboardInitPreferences) => void;
}) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  // The accent follows the theme's brightness and is shared by the switches and the choice
  // buttons.
  const accentColour = palette.isDark ? palette.cta700 : palette.cta500;
  const accent = argbToCss(accentColour);
  // The button's own fill replaces the theme's, so its label takes the ink that reads on that fill.
  const onAccent = argbToCss(readableInk(0xffffffff, accentColour));

  // The computed key replaces one wish and `copyWith` keeps the rest: switching 'note' on leaves
  // 'weight' and both lists as they were. The label is repeated as the input's accessible name,
  // because the visible text is a separate element not tied to the switch.
  const flag = (field: FlagWish, label: string) => (
    <Row
      label={label}
      control={
        <Switch
          checked={wishes[field]}
          onChange={(_e, checked) => onChanged(wishes.copyWith({ [field]: checked }))}
          slotProps={{ input: { 'aria-label': label } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: accent },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
              backgroundColor: accent,
              opacity: 0.6,
            },
          }}
        />
      }
    />
  );
  // `empty` decides two things together: with nothing chosen the button offers to select and no
  // summary shows, otherwise it offers to change and the joined names appear below.
  const choice = (label: string, empty: boolean, open: () => void, chosen: string) => (
    <Row
      label={label}
      chosen={empty ? null : chosen}
      control={
        <Button
          variant="contained"
          size="small"
          onClick={open}
          sx={{ backgroundColor: accent, color: onAccent, flexShrink: 0 }}
        >
          {empty ? strings.select : strings.change}
        </Button>
      }
    />
  );

  // A picker that returns nothing leaves the wishes untouched, whereas an empty array is truthy
  // and so clears the list. The body-part picker is handed the current choice to start from; the
  // exercise picker is not, and a list it returns replaces the old one entirely.
  const rows = [
    flag('weight', strings.iWantToTrackMyWeight),
    flag('consistency', strings.iWantToExerciseConsistently),
    flag('note', strings.iWantToHaveAStickyNoteForMyself),
    flag('running', strings.iRunAndWantToTrackMyMileage),
    choice(
      strings.iWantToProgressInSomeExercises,
      wishes.exercises.length === 0,
      () =>
        void openIntroExercisePicker(host, palette, languageCode).then(
          (exercises) => exercises && onChanged(wishes.copyWith({ exercises })),
        ),
      wishes.exercises.map((e) => localizedName(e, languageCode)).join(', '),
    ),
    choice(
      strings.iWantToFocusOnSomeBodypartsProgress,
      wishes.bodyParts.length === 0,
      () =>
        void openIntroBodyPartPicker(host, palette, wishes.bodyParts).then(
          (bodyParts) => bodyParts && onChanged(wishes.copyWith({ bodyParts })),
        ),
      wishes.bodyParts.map((part) => bodyPartLabel(part, strings)).join(', '),
    ),
  ];
  // The index can serve as key because the rows are fixed in number and order. Neighbouring rows
  // stand 24 pixels apart with the divider halfway; the first row has the space but no divider.
  return (
    <>
      {rows.map((row, i) => (
        <Fragment key={i}>
          <Box sx={{ height: 12 }} />
          {i > 0 && <Divider sx={{ borderColor: 'rgba(255,255,255,0.2)' }} />}
          <Box sx={{ height: 12 }} />
          {row}
        </Fragment>
      ))}
    </>
  );
}
