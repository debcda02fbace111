import { useEffect, useState } from 'react';
import { useFormField } from '../forms/AppForm.tsx';
import { DurationPickerField } from './DurationPickerField.tsx';

export interface TimeFormFieldProps {
  readonly value: number | null;
  readonly hint: string;
  readonly locked: boolean;
  readonly onUnlock?: () => void;
  readonly onApproveOnDone?: () => void;
  readonly closesKeyboard: boolean;
  readonly copyFromAbove?: () => number | null;
  readonly applyToAll?: (allTypes: boolean) => void;
  readonly approvedLook: boolean;
  readonly onChanged: (seconds: number | null) => void;
  /** The host validates its form: an empty time then fails (with no message). */
  readonly hasHostValidator: boolean;
  readonly fieldKey?: string;
  readonly label?: string;
}

/** The time cell of a set row: a duration field with the picker's keys, validated with the row's form. */
export function TimeFormField(props: TimeFormFieldProps) {
  // The picked value is the form's value at once, before the host stores it.
  const [formValue, setFormValue] = useState(props.value);
  useEffect(() => setFormValue(props.value), [props.value]);
  const error = useFormField(
    (seconds: number | null) => (props.hasHostValidator && seconds === null ? '' : null),
    formValue,
  );
  return (
    <DurationPickerField
      value={props.value}
      hint={props.hint}
      locked={props.locked}
      disabled={props.locked}
      onUnlock={props.onUnlock}
      onApproveOnDone={props.onApproveOnDone}
      closesKeyboard={props.closesKeyboard}
      copyFromAbove={props.copyFromAbove}
      applyToAll={props.applyToAll}
      approvedLook={props.approvedLook}
      showKeys
      compact={false}
      hasError={error !== null}
      fieldKey={props.fieldKey}
      label={props.label}
      onChanged={(seconds) => {
        setFormValue(seconds);
        props.onChanged(seconds);
      }}
    />
  );
}
