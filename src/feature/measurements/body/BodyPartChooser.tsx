/*
 * Lets the user choose which sites are charted and tabled. The chips on offer come from
 * usedBodyParts, while shownBodyParts decides which of them are lit. Nothing is stored here: a tap
 * builds a complete new list from the current state and sends it to the bloc, and the chips change
 * when the next state arrives.
 */
import { Box } from '@mui/material';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { SelectableChip } from '../../../widgets/buttons/SelectableChip.tsx';
import {
  inDeclaredOrder,
  type MeasurementBodyPart,
} from '../../../model/measurements/MeasurementBodyPart.ts';
import { MeasurementsPageBodyPartsChanged } from '../MeasurementsPageEvents.ts';
import { MeasurementsPageScope } from '../MeasurementsPageScope.ts';
import type { MeasurementsPageState } from '../MeasurementsPageState.ts';
import { bodyPartColor } from './bodyPartColor.ts';
import { measurementBodyPartLabel } from '../../../widgets/measurements/measurementBodyPartLabel.ts';

/** The offered sites in declared order, dealt alternately into two rows (the left sides above). */
function chooserRows(used: readonly MeasurementBodyPart[]): [MeasurementBodyPart[], MeasurementBodyPart[]] {
  // The used sites may arrive alphabetically, so they are put in declared order before dealing;
  // left and right would otherwise not line up.
  const sorted = inDeclaredOrder(used);
  // Five sites at indexes 0 to 4 give 0, 2, 4 above and 1, 3 below. A single site leaves the
  // second row empty.
  return [sorted.filter((_, i) => i % 2 === 0), sorted.filter((_, i) => i % 2 === 1)];
}

/** Tapping a chip takes its site out of the shown ones, or adds it at the end. */
function toggledBodyParts(
  shown: readonly MeasurementBodyPart[],
  part: MeasurementBodyPart,
): MeasurementBodyPart[] {
  // Both branches build a new array, as the state's list is frozen. Taking a site out and adding
  // it again moves it to the end.
  return shown.includes(part) ? shown.filter((p) => p !== part) : [...shown, part];
}

/** Two rows of site chips that scroll sideways together, each chip in its site's colour. */
export function BodyPartChooser({ state }: { readonly state: MeasurementsPageState }) {
  const palette = usePalette();
  const strings = useStrings();
  const bloc = MeasurementsPageScope.useBloc();
  // A shown site that is not on offer has no chip but stays in the list, because a tap edits the
  // full shown list.
  const rows = chooserRows(state.usedBodyParts);
  return (
    <Box data-testid="body-part-chooser" sx={{ overflowX: 'auto', flex: 'none' }}>
      {rows.map((row, index) => (
        <Box
          key={index}
          sx={{
            display: 'flex',
            minHeight: row.length === 0 ? 0 : 30,
            mt: index === 1 ? '4px' : 0,
            width: 'max-content',
          }}
        >
          {row.map((part) => (
            <Box key={part} sx={{ mr: '4px' }}>
              <SelectableChip
                data-testid={`site-chip-${part}`}
                label={measurementBodyPartLabel(part, strings)}
                selected={state.shownBodyParts.includes(part)}
                selectedColour={bodyPartColor(part, palette)}
                labelColour={palette.grey900}
                backgroundColour={palette.grey100}
                onSelected={() =>
                  bloc.add(new MeasurementsPageBodyPartsChanged(toggledBodyParts(state.shownBodyParts, part)))
                }
              />
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
