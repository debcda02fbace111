/*
 * Shows the shared buttons, chips and pin toggles with enough local state to try them out. The
 * section component only supplies the frame, while the samples inside it hold the state and pass
 * it down as controlled values. Most buttons have an empty handler because only their look is on
 * show; those wired to state reveal that a press arrived.
 */
import Add from '@mui/icons-material/Add';
import { Typography } from '@mui/material';
import { useState } from 'react';
import { ActionButton } from '../../../widgets/buttons/ActionButton.tsx';
import {
  DangerActionButton,
  PrimaryActionButton,
  SecondaryActionButton,
  TonalActionButton,
} from '../../../widgets/buttons/actionButtonPresets.tsx';
import { PinToggleButton } from '../../../widgets/buttons/PinToggleButton.tsx';
import { SelectableChip } from '../../../widgets/buttons/SelectableChip.tsx';
import { SheetActionButton } from '../../../widgets/buttons/SheetActionButton.tsx';
import { TileButton } from '../../../widgets/buttons/TileButton.tsx';
import { ToggleChipButton } from '../../../widgets/buttons/ToggleChipButton.tsx';
import { GallerySection, Sample } from '../../../widgets/gallery/GallerySection.tsx';

/**
 * Kept apart from ButtonsSection because the hooks must belong to a component rendered inside the
 * section. If the section places the samples more than once, each placement keeps its own state.
 */
function ButtonSamples() {
  const [chip, setChip] = useState(true);
  const [toggle, setToggle] = useState(false);
  // Drives the first pin button only. The second has a fixed value and no onChanged, which shows
  // the pin without a handler.
  const [pinned, setPinned] = useState(false);
  // One counter for two buttons: the plain button and the sheet button both raise it, and the
  // plain button's label displays it. After one press of each it reads "Plain 2". The updater form
  // counts from the latest value, so quick presses are not lost.
  const [pressed, setPressed] = useState(0);
  return (
    <>
      <Sample label="ActionButton">
        <ActionButton onPressed={() => setPressed((n) => n + 1)}>Plain {pressed}</ActionButton>
        <PrimaryActionButton onPressed={() => undefined}>Primary</PrimaryActionButton>
        <PrimaryActionButton compact onPressed={() => undefined}>
          Compact
        </PrimaryActionButton>
        <TonalActionButton secondary onPressed={() => undefined}>
          Tonal
        </TonalActionButton>
        <SecondaryActionButton onPressed={() => undefined}>Secondary</SecondaryActionButton>
        <DangerActionButton onPressed={() => undefined}>Danger</DangerActionButton>
        <ActionButton disabled onPressed={() => undefined}>
          Disabled
        </ActionButton>
        <ActionButton square onPressed={() => undefined} aria-label="add">
          <Add />
        </ActionButton>
        <ActionButton large primary onPressed={() => undefined}>
          Large
        </ActionButton>
      </Sample>
      <Sample label="TileButton, chips, pin">
        <TileButton title="Start" subtitle="empty workout" accent onPressed={() => undefined} />
        <TileButton title="Routine" onPressed={() => undefined} />
        <SelectableChip label="Chest" selected={chip} showCheck onSelected={setChip} />
        <ToggleChipButton label="Archived" on={toggle} onChanged={setToggle} />
        <PinToggleButton pinned={pinned} onChanged={setPinned} />
        <PinToggleButton pinned={false} />
      </Sample>
      <Sample label="SheetActionButton (5 s)">
        <SheetActionButton onPressed={() => setPressed((n) => n + 1)}>
          <Typography component="span">Close</Typography>
        </SheetActionButton>
      </Sample>
    </>
  );
}

/**
 * The child is a function, so GallerySection decides when and where the samples are created.
 */
export function ButtonsSection() {
  return (
    <GallerySection id="buttons" title="Buttons and chips">
      {() => <ButtonSamples />}
    </GallerySection>
  );
}
