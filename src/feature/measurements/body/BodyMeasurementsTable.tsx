/*
 * Lays the girth entries out as a grid table whose header and rows are separate grids sharing one
 * column template. The columns come from the page state, and the same list drives the header
 * labels, the cell contents and the widths, so the three stay in step. Rows go through a virtual
 * list that follows the caller's vertical scroller, while sideways scrolling belongs to the
 * table's own outer box. A tap on a row opens that entry, and a tap on its note button shows the
 * note instead.
 */
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useMemo, type RefObject } from 'react';
import type { Measurement } from '../../../model/records/Measurement.ts';
import { formatNumber } from '../../../model/format/formatNumber.ts';
import type { Strings } from '../../../messages/Strings.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { showMessageDialog } from '../../../widgets/modals/showMessageDialog.tsx';
import { localizedDateFormat } from '../../../model/format/localizedDateFormat.ts';
import { useLengthUnitLabel, useWeightUnitLabel } from '../../../widgets/units/useUnits.ts';
import { VirtualList } from '../../../widgets/lists/VirtualList.tsx';
import { useOpenMeasurementEntry } from '../form/useMeasurementEntries.ts';
import { useOverscanAfterFirstPaint } from '../list/useOverscanAfterFirstPaint.ts';
import { bodyMeasurementsOf } from '../../../model/measurements/lastMeasurements.ts';
import type { MeasurementsPageState } from '../MeasurementsPageState.ts';
import {
  bodyTableColumns,
  MIN_COLUMN_WIDTH_PX,
  SMALL_COLUMN_SHARE,
  type BodyTableColumn,
} from './bodyTableColumns.ts';
import { measurementBodyPartLabel } from '../../../widgets/measurements/measurementBodyPartLabel.ts';

const isMedium = (column: BodyTableColumn) => column === 'date' || column === 'note';
/** A row of one line; a long note label or a narrow column makes it taller once laid out. */
const estimateRowHeight = () => 37;

/**
 * The named cases take out every column that is not a site, which leaves the default with a body
 * part to label.
 */
function headerOf(column: BodyTableColumn, strings: Strings): string {
  switch (column) {
    case 'date':
      return strings.date;
    case 'bf':
      return strings.bodyFat;
    case 'weight':
      return strings.weight;
    case 'note':
      return strings.note;
    default:
      return measurementBodyPartLabel(column, strings);
  }
}

/** A value of the table: one decimal at most, then its unit; "-" when unset. */
function bodyTableValue(value: number | null, unit: string): string {
  // The unit brings its own leading space: 35.56 with " cm" gives "35.6 cm". Zero is a value and
  // is written as such; only null becomes the dash.
  return value === null ? '-' : `${formatNumber(value, 1)}${unit}`;
}

export interface BodyMeasurementsTableProps {
  readonly state: MeasurementsPageState;
  /** The element that scrolls the table up and down: only the rows near its view are laid out. */
  readonly scrollRef: RefObject<HTMLElement | null>;
}

/** Every girth entry a row, its sites' values, body fat, weight and note; a tap edits the entry. */
export function BodyMeasurementsTable({ state, scrollRef }: BodyMeasurementsTableProps) {
  const strings = useStrings();
  const overscanPx = useOverscanAfterFirstPaint();
  const host = useModalHost();
  const openEntry = useOpenMeasurementEntry();
  const lengthUnit = useLengthUnitLabel();
  const weightUnit = useWeightUnitLabel();
  // Worked out from the whole state, so the set of columns can change between renders; the widths
  // below are derived from it each time.
  const columns = bodyTableColumns(state);
  // Keyed on the data alone: a change of sites or period keeps the same rows array.
  const rows = useMemo(() => bodyMeasurementsOf(state.data), [state.data]);
  const dateFormat = localizedDateFormat('d MMM y');
  // Shares of the width: medium columns 1, small ones 0.67, and none narrower than the minimum.
  const shares = columns.map((column) => (isMedium(column) ? 1 : SMALL_COLUMN_SHARE));
  // The zero minimum matters because each row is a grid of its own: with the default minimum, a
  // long word would widen its column in that row only and break the alignment with the header. For
  // date, weight and note the shares are 1, 0.67 and 1, so weight gets about a quarter of the
  // width.
  const template = shares.map((share) => `minmax(0, ${share}fr)`).join(' ');
  // Applies to the table as a whole: when the page is narrower than this, the outer box scrolls
  // sideways instead of squeezing the columns further.
  const minWidth = columns.length * MIN_COLUMN_WIDTH_PX;
  // The button calling this is drawn only for a note that is not null, so the empty fallback just
  // satisfies the type.
  const showNote = (measurement: Measurement) =>
    void showMessageDialog(host, { title: strings.note, message: measurement.note ?? '' }, () => undefined);

  const cell = (measurement: Measurement, column: BodyTableColumn) => {
    switch (column) {
      case 'date':
        return dateFormat.format(measurement.createdAt);
      case 'bf':
        return bodyTableValue(measurement.bf, ' %');
      case 'weight':
        return bodyTableValue(measurement.weight, ` ${weightUnit}`);
      case 'note':
        // A missing note leaves its cell blank, unlike a missing number, which shows a dash.
        return measurement.note === null ? null : (
          <ButtonBase
            data-testid="body-table-note"
            onClick={(event) => {
              // The row around this button has a click handler too; without this line, one tap
              // would show the note and also open the entry for editing.
              event.stopPropagation();
              showNote(measurement);
            }}
            sx={{ gap: '4px', borderRadius: 1, px: 0.5, py: 0.25, color: 'primary.ink' }}
          >
            <StickyNote2Outlined sx={{ fontSize: 18 }} />
            <Typography variant="body2">{strings.note}</Typography>
          </ButtonBase>
        );
      default:
        // A site's column name is also the name of its field on the measurement, so a new site
        // needs no case here.
        return bodyTableValue(measurement[column], ` ${lengthUnit}`);
    }
  };

  // The id stays with its entry, whereas an index would pass to another entry as soon as one is
  // added above it.
  const keyOf = (index: number) => rows[index]!.id;
  // The row is rendered as a div because it can contain the note button, and HTML does not allow a
  // button inside a button. Index comes from the list below, whose count is the rows' length, so
  // the lookup always finds an entry.
  const renderRow = (index: number) => {
    const measurement = rows[index]!;
    return (
      <ButtonBase
        role="row"
        component="div"
        data-testid="body-table-row"
        onClick={() => void openEntry({ measurement })}
        sx={{
          display: 'grid',
          gridTemplateColumns: template,
          width: '100%',
          alignItems: 'center',
          textAlign: 'left',
          py: 1,
          borderTop: 1,
          borderColor: 'divider',
        }}
      >
        {columns.map((column) => (
          <Box role="cell" key={column} sx={{ px: 0.5, minWidth: 0, overflowWrap: 'anywhere' }}>
            {cell(measurement, column)}
          </Box>
        ))}
      </ButtonBase>
    );
  };

  // Header and rows sit inside the same sideways scroller, so they move together. The header is
  // outside the virtual list and is laid out whichever rows are in view.
  return (
    <Box data-testid="body-table-scroll" sx={{ overflowX: 'auto', pb: 2 }}>
      <Box
        role="table"
        data-testid="body-table"
        data-columns={columns.length}
        aria-label={strings.measurements}
        sx={{ minWidth, width: '100%', fontSize: 14 }}
      >
        <Box
          role="row"
          sx={{ display: 'grid', gridTemplateColumns: template, alignItems: 'end', py: 1, gap: 0 }}
        >
          {columns.map((column) => (
            <Box
              role="columnheader"
              key={column}
              sx={{ fontSize: 12, fontWeight: 900, px: 0.5, overflowWrap: 'anywhere' }}
            >
              {headerOf(column, strings)}
            </Box>
          ))}
        </Box>
        <VirtualList
          scrollRef={scrollRef}
          count={rows.length}
          keyOf={keyOf}
          estimateHeight={estimateRowHeight}
          renderItem={renderRow}
          overscanPx={overscanPx}
        />
      </Box>
    </Box>
  );
}
