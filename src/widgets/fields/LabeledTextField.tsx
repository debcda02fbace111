/*
 * Stacks a section label, a fixed gap and a text field in a column, passing the field's settings
 * straight through; it holds no state, so text, validation and change reports all live in
 * `SearchTextField`.
 */
import { Box } from '@mui/material';
import type { FieldValidator } from '../forms/AppForm.tsx';
import type { TextController } from '../keyboard/TextController.ts';
import { DialogSectionLabel } from './DialogSectionLabel.tsx';
import { SearchTextField } from './SearchTextField.tsx';

export interface LabeledTextFieldProps {
  readonly label: string;
  readonly onChanged?: (text: string) => void;
  readonly hint?: string;
  /**
   * While set, it supplies the shown text, and `initialValue` has no effect.
   */
  readonly controller?: TextController;
  readonly validator?: FieldValidator<string>;
  readonly multiline?: boolean;
  readonly initialValue?: string;
  readonly labelEmphasised?: boolean;
  /**
   * Read only with `multiline`; unset, the field grows to three lines at most, the default of
   * `SearchTextField`.
   */
  readonly maxLinesWhenMultiline?: number;
  readonly autoFocus?: boolean;
}

/** A dialog section label above a text field, 8 px apart. */
export function LabeledTextField(props: LabeledTextFieldProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <DialogSectionLabel text={props.label} emphasised={props.labelEmphasised} />
      <Box sx={{ height: 8 }} />
      <SearchTextField
        onChanged={props.onChanged}
        hint={props.hint}
        controller={props.controller}
        validator={props.validator}
        multiline={props.multiline ?? false}
        initialValue={props.initialValue}
        maxLinesWhenMultiline={props.maxLinesWhenMultiline}
        autoFocus={props.autoFocus}
      />
    </Box>
  );
}
