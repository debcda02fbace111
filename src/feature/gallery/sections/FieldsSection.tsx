/*
 * Lays out the text fields and multi-select dropdowns in several configurations. One dropdown
 * reports its selection into state and the text below it shows the result; the others are there
 * for their looks.
 */
import { Typography } from '@mui/material';
import { useState } from 'react';
import type { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../../../widgets/bodyParts/bodyPartLabel.ts';
import { DialogSectionLabel } from '../../../widgets/fields/DialogSectionLabel.tsx';
import { LabeledTextField } from '../../../widgets/fields/LabeledTextField.tsx';
import { MultiSelectDropdown } from '../../../widgets/fields/MultiSelectDropdown.tsx';
import { SearchTextField } from '../../../widgets/fields/SearchTextField.tsx';
import { TextController } from '../../../widgets/keyboard/TextController.ts';
import { GallerySection, Sample } from '../../../widgets/gallery/GallerySection.tsx';

/**
 * Shared by both dropdowns, so their items differ in nothing but the preselected ticks.
 */
const PARTS: ExerciseBodyPart[] = ['chest', 'back', 'shoulders', 'quads', 'glutes'];
// The dropdown restarts its ticks for a new list object, so the starting selections are constants.
const NOTHING: ExerciseBodyPart[] = [];
/**
 * Preselects one part for the dropdown that has no label.
 */
const BACK: ExerciseBodyPart[] = ['back'];

function FieldSamples() {
  const strings = useStrings();
  // Stays 'none' until the dropdown first reports. An empty selection joins to an empty string,
  // which the fallback turns into 'empty', so a cleared choice can be told from an untouched one.
  const [reported, setReported] = useState<string>('none');
  // The initializer function runs once, so the field keeps the same controller across renders.
  // Creating it in the render body would give the field a new controller holding 'bench' each time
  // the dropdown reports.
  const [search] = useState(() => new TextController('bench'));
  return (
    <>
      <MultiSelectDropdown<ExerciseBodyPart>
        items={PARTS}
        selected={NOTHING}
        itemLabel={(part) => bodyPartLabel(part, strings)}
        label={strings.bodyPart}
        onChanged={(selection) => setReported(selection.join(',') || 'empty')}
        data-testid="gallery-dropdown"
      />
      <Typography variant="body2" data-testid="gallery-dropdown-result">
        dropdown: {reported}
      </Typography>
      <Sample label="icon-only">
        <MultiSelectDropdown<ExerciseBodyPart>
          items={PARTS}
          selected={BACK}
          itemLabel={(part) => bodyPartLabel(part, strings)}
          onChanged={() => undefined}
        />
      </Sample>
      <SearchTextField hint={strings.search} controller={search} showClearButton />
      <SearchTextField hint="Read only" initialValue="5 Mar 2024" readOnly />
      <LabeledTextField label={strings.name} hint={strings.enterName} labelEmphasised />
      <DialogSectionLabel text={strings.description} />
    </>
  );
}

/**
 * Registers the samples under the id 'fields'.
 */
export function FieldsSection() {
  return (
    <GallerySection id="fields" title="Fields">
      {() => <FieldSamples />}
    </GallerySection>
  );
}
