/*
 * Shows a bottom sheet for correcting the weight and body fat of an existing measurement. Both
 * fields are held as text and parsed on each render, and the result drives the error marks and
 * whether Save can be pressed. Saving closes the route with an edited copy, while removing runs
 * the caller's callback and closes with undefined. The promise returned by
 * `showMeasurementFormSheet` carries that closing value, so storing an edit is left to the caller.
 */
import { Box, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import type { Measurement } from '../../../database/records/Measurement.ts';
import { formatNumber } from '../../../model/format/formatNumber.ts';
import { parseDecimal } from '../../../model/format/parseNumberText.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { DangerActionButton, PrimaryActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../widgets/modals/ModalRoute.ts';
import { showAppBottomSheet } from '../../../widgets/modals/showAppBottomSheet.tsx';
import { useUnits, useWeightUnitLabel } from '../../../widgets/units/useUnits.ts';

export interface MeasurementFormSheetArgs {
  readonly lastBodyMeasurement: Measurement | null;
  readonly lastWeightMeasurement: Measurement | null;
  readonly measurement: Measurement;
  /**
   * Called before the sheet closes. The promise then completes with undefined, just as for a sheet
   * that was dismissed, so this callback is the one sign of a removal.
   */
  readonly onRemove: () => void;
}

/** A typed value: empty is none, anything else must read as a number. */
function readValue(text: string): { ok: boolean; value: number | null } {
  // An emptied field is valid and clears the value. Text that cannot be read also gives null, but
  // with `ok` false, so callers must check `ok` before using the value.
  if (text.trim() === '') return { ok: true, value: null };
  const value = parseDecimal(text);
  return { ok: value !== null, value };
}

function MeasurementFormSheet({ route, args }: { route: ModalRoute; args: MeasurementFormSheetArgs }) {
  const strings = useStrings();
  const units = useUnits();
  const unit = useWeightUnitLabel();
  const { measurement } = args;
  // Kept as the text the field starts with, because `save` compares against it. Typing something
  // else and then restoring the same text therefore counts as untouched, and the stored number is
  // kept.
  const initialWeight = measurement.weight === null ? '' : formatNumber(measurement.weight);
  const [weight, setWeight] = useState(initialWeight);
  const [bodyFat, setBodyFat] = useState(measurement.bf === null ? '' : formatNumber(measurement.bf));
  // Derived during render rather than kept in state, so the parsed values can't fall behind the
  // text in the fields.
  const weightValue = readValue(weight);
  const bodyFatValue = readValue(bodyFat);
  const save = () => {
    // Repeats the condition that disables the button, so an unreadable text can't be saved as a
    // cleared value whichever way `save` is called.
    if (!weightValue.ok || !bodyFatValue.ok) return;
    // The weight is shown and typed in the user's unit, so it is stored flagged with that unit.
    route.close(
      measurement.copyWith({
        // An untouched weight keeps its full precision rather than its three-digit text.
        weight: weight === initialWeight ? measurement.weight : weightValue.value,
        bf: bodyFatValue.value,
        isWeightUnitMetric: units.isWeightMetric,
      }),
    );
  };
  return (
    <Box data-testid="measurement-form" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant={textRoleVariant.titleLarge} sx={{ textAlign: 'center' }}>
        {strings.editMeasurements}
      </Typography>
      <TextField
        label={`${strings.weight} (${unit})`}
        value={weight}
        onChange={(event) => setWeight(event.target.value)}
        error={!weightValue.ok}
        slotProps={{ htmlInput: { inputMode: 'decimal', 'data-testid': 'measurement-weight' } }}
      />
      <TextField
        label={`${strings.bodyFat} (%)`}
        value={bodyFat}
        onChange={(event) => setBodyFat(event.target.value)}
        error={!bodyFatValue.ok}
        slotProps={{ htmlInput: { inputMode: 'decimal', 'data-testid': 'measurement-body-fat' } }}
      />
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          <DangerActionButton
            data-testid="measurement-remove"
            onPressed={() => {
              // The removal is started first, so it has already been requested when the caller's
              // promise completes.
              args.onRemove();
              route.close(undefined);
            }}
          >
            {strings.remove.toUpperCase()}
          </DangerActionButton>
        </Box>
        <Box sx={{ flex: 1 }}>
          <PrimaryActionButton
            data-testid="measurement-save"
            disabled={!weightValue.ok || !bodyFatValue.ok}
            onPressed={save}
          >
            {strings.save.toUpperCase()}
          </PrimaryActionButton>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Opens a measurement for editing: completes with the edited measurement when saved, with nothing when
 * closed or removed (removal runs `onRemove`).
 */
export function showMeasurementFormSheet(
  host: ModalHostHandle,
  args: MeasurementFormSheetArgs,
): Promise<Measurement | undefined> {
  return showAppBottomSheet<Measurement>((route) => <MeasurementFormSheet route={route} args={args} />, host);
}
