/*
 * Shows the shared cards, badges, empty-state cards and checkboxes, with the interactive ones
 * wired to local state so that a tap has a visible effect. The section component only frames them;
 * the samples component owns the state and reads the palette. Texts and numbers are fixed
 * examples, and nothing chosen here leaves the component.
 */
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { AppCard } from '../../../widgets/cards/AppCard.tsx';
import { ArchivedBadge, DeloadBadge, DoubleVolumeBadge } from '../../../widgets/cards/badges.tsx';
import { ChartUnavailableCard, NoDataCard, NotEnoughDataCard } from '../../../widgets/cards/emptyCards.tsx';
import { DotCheckbox, LabeledCheckbox } from '../../../widgets/cards/LabeledCheckbox.tsx';
import { MenuOption } from '../../../widgets/cards/MenuOption.tsx';
import { OptionsCard } from '../../../widgets/cards/OptionsCard.tsx';
import { PostItBackground } from '../../../widgets/cards/PostItBackground.tsx';
import { PulsingGlowCard } from '../../../widgets/cards/PulsingGlowCard.tsx';
import { GallerySection, Sample } from '../../../widgets/gallery/GallerySection.tsx';

function CardSamples() {
  // Needed for the delete option's warning colour, so that it follows the current theme; the hook
  // must run beneath the palette's provider.
  const palette = usePalette();
  // Feeds both the card's selected look and the wording of its text, so the two change together on
  // each tap.
  const [selected, setSelected] = useState(false);
  // Shared by the labelled checkbox and the dot checkbox: ticking either one changes both.
  const [checked, setChecked] = useState(true);
  // Holds the value of the last menu option picked and is printed in the card's title, so choosing
  // Delete turns "chose none" into "chose delete". Nothing is edited or deleted.
  const [chosen, setChosen] = useState('none');
  // NoDataCard appears twice to show both of its variants, and the deload badge three times for
  // its single-exercise, counted and tiny forms. The post-it sample sits in a box of fixed height,
  // 140 pixels, whatever the length of its text.
  return (
    <>
      <AppCard selected={selected} cornerMark onTap={() => setSelected((s) => !s)}>
        <Typography>AppCard — tap to {selected ? 'deselect' : 'select'}</Typography>
      </AppCard>
      <OptionsCard<string>
        title={`OptionsCard (chose ${chosen})`}
        onSelected={setChosen}
        options={[
          { value: 'edit', child: <MenuOption label="Edit" icon={<Edit />} info="Changes the routine" /> },
          {
            value: 'delete',
            child: <MenuOption label="Delete" icon={<Delete />} colour={palette.warning500} />,
          },
        ]}
        body={<Typography variant="body2">Body under the title row</Typography>}
      />
      <Sample label="badges">
        <DeloadBadge singleExercise />
        <DeloadBadge exerciseCount={3} deloadCount={1} compact />
        <DeloadBadge tiny />
        <DoubleVolumeBadge />
        <Box sx={{ flex: 1 }}>
          <ArchivedBadge />
        </Box>
      </Sample>
      <NoDataCard notEnough={false} />
      <NoDataCard notEnough />
      <NotEnoughDataCard />
      <ChartUnavailableCard reason="placeholder" />
      <LabeledCheckbox
        label="Include warmups"
        value={checked}
        onChanged={setChecked}
        expanded
        info="Counts warm-up sets too"
      />
      <DotCheckbox label="Volume" value={checked} onChanged={setChecked} />
      <PulsingGlowCard highlighted>
        <Box sx={{ p: '16px' }}>
          <Typography>PulsingGlowCard</Typography>
        </Box>
      </PulsingGlowCard>
      <Box sx={{ height: 140 }}>
        <PostItBackground>
          <Typography sx={{ color: '#fff' }}>Post-it note</Typography>
        </PostItBackground>
      </Box>
    </>
  );
}

/**
 * The samples are passed as a function, so their hooks run in CardSamples, inside whatever
 * GallerySection puts around them, and not in this component.
 */
export function CardsSection() {
  return (
    <GallerySection id="cards" title="Cards, menus and badges">
      {() => <CardSamples />}
    </GallerySection>
  );
}
