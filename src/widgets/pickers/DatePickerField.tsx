import type { DateTime } from '../../platform/time/DateTime.ts';
import { useFormField, type FieldValidator } from '../forms/AppForm.tsx';
import { DateFieldDisplay } from './DateFieldDisplay.tsx';

export interface DatePickerFieldProps {
  readonly placeholder: string;
  readonly value: DateTime | null;
  readonly onChanged: (value: DateTime | null) => void;
  readonly validator?: FieldValidator<DateTime | null>;
  readonly showClear?: boolean;
  readonly pickDateOnly?: boolean;
  readonly maximumDate?: DateTime | null;
  /** How a day other than today reads; "d MMM y" unless given. */
  readonly datePattern?: string;
}

/** A form field over a date, shown and picked by `DateFieldDisplay`; validated when its form asks. */
export function DatePickerField(props: DatePickerFieldProps) {
  const error = useFormField(props.validator, props.value);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <DateFieldDisplay
        value={props.value}
        onChanged={props.onChanged}
        hasError={error !== null}
        placeholder={props.placeholder}
        maximumDate={props.maximumDate ?? null}
        pickDateOnly={props.pickDateOnly ?? false}
        showClear={props.showClear ?? false}
        datePattern={props.datePattern}
      />
    </div>
  );
}
