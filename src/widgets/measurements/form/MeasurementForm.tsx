import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import type { Measurement } from '../../../model/records/Measurement.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { DateTime } from '../../../platform/time/DateTime.ts';
import {
  DangerActionButton,
  PrimaryActionButton,
  SecondaryActionButton,
  TonalActionButton,
} from '../../buttons/actionButtonPresets.tsx';
import { SearchTextField } from '../../fields/SearchTextField.tsx';
import { AppForm, type AppFormHandle } from '../../forms/AppForm.tsx';
import { unfocusPrimaryFocus } from '../../focus/focusActions.ts';
import { KeyboardTextField } from '../../keyboard/KeyboardTextField.tsx';
import { useOpenKeyboardCount } from '../../keyboard/openKeyboards.ts';
import { DatePickerField } from '../../pickers/DatePickerField.tsx';
import { MeasurementBodyPart } from '../../../model/measurements/MeasurementBodyPart.ts';
import { hasBodyMeasurements } from '../../../model/measurements/lastMeasurements.ts';
import { measurementBodyPartLabel } from '../measurementBodyPartLabel.ts';
import {
  canSaveMeasurement,
  fieldText,
  isValidMeasurementValue,
  readFieldNumber,
  type MeasurementNumberField,
} from './measurementFormValues.ts';

const FORM_DATE_PATTERN = 'EEEE, d MMMM';

/** The girth fields, three to a row. */
const GIRTH_ROWS: readonly (readonly (MeasurementBodyPart | null)[])[] = [
  ['leftForearm', 'rightForearm', 'neck'],
  ['leftArm', 'rightArm', 'shoulder'],
  ['leftHighThigh', 'rightHighThigh', 'chest'],
  ['leftLowThigh', 'rightLowThigh', 'waist'],
  ['leftCalf', 'rightCalf', 'abdomen'],
  ['hips', 'buttocks', null],
];

export interface MeasurementFormProps {
  /** The working measurement the form starts from (`initMeasurementForm`). */
  readonly initial: Measurement;
  /** Editing a stored measurement: the title says so and Delete is offered. */
  readonly isEdit: boolean;
  readonly onSave: (measurement: Measurement) => void;
  readonly onCancel: () => void;
  readonly onDelete: () => void;
}

/** Under the weight, or under the girths, while one of them is 0 or less: why Save is off. */
function RowError({ shown, text }: { readonly shown: boolean; readonly text: string }) {
  if (!shown) return null;
  return (
    <Typography
      role="alert"
      data-testid="measurement-value-error"
      variant={textRoleVariant.bodySmall}
      sx={{ color: 'error.main', mt: -1 }}
    >
      {text}
    </Typography>
  );
}

function LabeledColumn({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Typography variant={textRoleVariant.labelLarge} sx={{ fontWeight: 700 }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The measurement form: the date, weight and body fat, the girths and the note (shown at once when the
 * measurement has a girth, else behind a button), and Delete, Cancel and Save. Numbers are typed on the
 * app's keypad; Save is enabled by a weight or a girth.
 */
export function MeasurementForm({ initial, isEdit, onSave, onCancel, onDelete }: MeasurementFormProps) {
  const strings = useStrings();
  const keyboardOpen = useOpenKeyboardCount() > 0;
  const [working, setWorking] = useState(initial);
  const [girthsExpanded, setGirthsExpanded] = useState(() => hasBodyMeasurements(initial));
  // The typed texts, kept as typed ("80." stays while the next digit comes).
  const [texts, setTexts] = useState<Partial<Record<MeasurementNumberField, string>>>({});
  const textOf = (field: MeasurementNumberField) => texts[field] ?? fieldText(working[field]);
  const invalid = (field: MeasurementNumberField | null) =>
    field !== null && !isValidMeasurementValue(field, working[field]);
  // The fields' error look follows every key press, not only a press of Save.
  const form = useRef<AppFormHandle>(null);
  useEffect(() => {
    form.current?.validate();
  }, [working]);
  const change = (field: MeasurementNumberField) => (text: string) => {
    setTexts((was) => ({ ...was, [field]: text }));
    setWorking((was) => was.copyWith({ [field]: readFieldNumber(text) }));
  };
  const numberField = (field: MeasurementNumberField, label: string, unfocusAtOnce = false) => (
    <KeyboardTextField
      category="other"
      wholeNumber={false}
      tenths
      unfocusAtOnce={unfocusAtOnce}
      value={textOf(field)}
      onChanged={change(field)}
      fieldKey={`measurement-${field}`}
      label={label}
      validator={(text) => (isValidMeasurementValue(field, readFieldNumber(text ?? '')) ? null : '')}
    />
  );

  // The form lets each field show its error look as soon as its value is refused.
  const content = (
    <Box
      data-testid="measurement-form"
      onClick={(event) => {
        if (event.target === event.currentTarget) unfocusPrimaryFocus();
      }}
      sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography component="h2" variant={textRoleVariant.titleLarge} sx={{ textAlign: 'center' }}>
        {isEdit ? strings.editMeasurements : strings.newMeasurements}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <LabeledColumn label={strings.date}>
          <DatePickerField
            placeholder={strings.date}
            value={working.createdAt}
            datePattern={FORM_DATE_PATTERN}
            maximumDate={DateTime.now()}
            onChanged={(date) => {
              if (date !== null) setWorking((was) => was.copyWith({ createdAt: date }));
            }}
          />
        </LabeledColumn>
        <LabeledColumn label={strings.weight}>{numberField('weight', strings.weight)}</LabeledColumn>
        <LabeledColumn label={strings.bodyFat}>
          {/* With the girths hidden there is no next field: confirm closes the keypad. */}
          {numberField('bf', strings.bodyFat, !girthsExpanded)}
        </LabeledColumn>
      </Box>
      <RowError shown={invalid('weight')} text={strings.measurementMustBeAboveZero} />
      {girthsExpanded ? (
        <>
          {GIRTH_ROWS.map((row, index) => (
            <Box key={index} sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
              {row.map((part, column) =>
                part === null ? (
                  <Box key={column} sx={{ flex: 1 }} />
                ) : (
                  <LabeledColumn key={part} label={measurementBodyPartLabel(part, strings)}>
                    {numberField(part, measurementBodyPartLabel(part, strings))}
                  </LabeledColumn>
                ),
              )}
            </Box>
          ))}
          <RowError
            shown={MeasurementBodyPart.values.some(invalid)}
            text={strings.measurementMustBeAboveZero}
          />
          <LabeledColumn label={strings.note}>
            <SearchTextField
              multiline
              maxLinesWhenMultiline={3}
              initialValue={working.note ?? ''}
              hint={strings.enterNote}
              aria-label={strings.note}
              // An emptied field stores an empty note, not none.
              onChanged={(text) => setWorking((was) => was.copyWith({ note: text }))}
            />
          </LabeledColumn>
        </>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <SecondaryActionButton data-testid="measurement-girths" onPressed={() => setGirthsExpanded(true)}>
            {strings.circumferencesPlus}
          </SecondaryActionButton>
        </Box>
      )}
      {/* Equally wide buttons, each filling its share of the row. */}
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          '& > div': { flex: 1, display: 'flex' },
          '& > div > *': { flex: 1 },
        }}
      >
        {isEdit && (
          <Box>
            <DangerActionButton data-testid="measurement-delete" onPressed={onDelete}>
              {strings.delete}
            </DangerActionButton>
          </Box>
        )}
        <Box>
          <TonalActionButton secondary data-testid="measurement-cancel" onPressed={onCancel}>
            {strings.cancel.toUpperCase()}
          </TonalActionButton>
        </Box>
        <Box>
          <PrimaryActionButton
            data-testid="measurement-save"
            disabled={!canSaveMeasurement(working)}
            onPressed={() => onSave(working)}
          >
            {strings.save.toUpperCase()}
          </PrimaryActionButton>
        </Box>
      </Box>
      <Box sx={{ height: keyboardOpen ? 250 : 0, transition: 'height 100ms', flex: 'none' }} />
      <Box sx={{ height: 32, flex: 'none' }} />
    </Box>
  );
  return <AppForm handle={form}>{content}</AppForm>;
}
