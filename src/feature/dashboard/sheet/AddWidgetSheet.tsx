/*
 * Guides the user from a card type to a finished dashboard row. A single `Choice` state decides
 * which of three bodies is drawn, and both the header button and the back action change it through
 * `stepBack`. Choosing a variant either completes the row at once or leads to the type's parameter
 * step, whose pair completes it; both paths end in `finish`. Each variant carries a flag whose
 * meaning depends on the type, so `variantLabel`, `directParam` and `chooseVariant` have to read
 * it alike.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, ButtonBase, IconButton, List, ListItemButton, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import { WidgetSize } from '../../../model/enums/WidgetSize.ts';
import { WidgetType } from '../../../model/enums/WidgetType.ts';
import { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Strings } from '../../../messages/Strings.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../model/color/argb.ts';
import type { Pair } from '../../../model/Pair.ts';
import { newId } from '../../../platform/uuid.ts';
import { DashboardCardBody } from '../../../widgets/cards/DashboardCardBody.tsx';
import type { ModalRoute } from '../../../widgets/modals/ModalRoute.ts';
import { useBackDismissal } from '../../../widgets/navigation/useBackDismissal.ts';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { weightUnitLabel } from '../../../widgets/units/unitLabels.ts';
import { WIDGET_FOOTPRINT } from '../grid/dashboardTiles.ts';
import type { PreviewContext } from '../../../widgets/dashboardCards/previewEntries.tsx';
import { widgetPreviewKeyParts, type WidgetPreviews } from '../../../model/dashboard/widgetPreviewKey.ts';
import { useWeightChangeColour } from '../../../widgets/dashboardCards/WeightValueTile.tsx';
import { widgetTypeTitle } from '../widgets/widgetTypeTitle.ts';
import { widgetPreviews as appWidgetPreviews } from './widgetPreviews.tsx';
import { NO_PARAMS_STEP, widgetParamsStepOf, type ParamsStepOf } from './widgetParamsStepOf.ts';
import { isDirectCard } from './canReconfigure.ts';

export interface AddWidgetSheetProps {
  /**
   * Closing it ends the sheet and carries the result to whoever opened it.
   */
  readonly route: ModalRoute;
  /** Receives the finished row, once per confirmed card. */
  readonly onAdded: (widget: DashboardWidget) => void;
  /** How many cards the dashboard holds: a new card's order. */
  readonly cardCount: number;
  /** The card being re-configured, or null for a new one. */
  readonly editedCard: DashboardWidget | null;
  /**
   * Handed on unchanged to the sample renderings and to the parameter step.
   */
  readonly exercises: readonly Exercise[];
  /** The card types' parameter steps; tests hand in their own. */
  readonly paramsStepOf?: ParamsStepOf;
  /**
   * Supplies the samples of a type. The map's order is the order on screen, and each key holds the
   * variant's size and flag.
   */
  readonly widgetPreviews?: (type: WidgetType, context: PreviewContext) => WidgetPreviews<ReactNode>;
}

/** The types whose variants carry a grouped flag. */
const GROUPING_TYPES: ReadonlySet<WidgetType> = new Set([
  'exercise',
  'routine',
  'plan',
  'bodypart',
  'cardio',
]);

/**
 * Rows come before columns: `twoXfour` reads "2x4" and covers 2 rows and 4 columns in
 * `WIDGET_FOOTPRINT`.
 */
const SIZE_LABELS: Readonly<Record<WidgetSize, string>> = {
  oneXone: '1x1',
  twoXtwo: '2x2',
  twoXfour: '2x4',
  oneXfour: '1x4',
};

/** The type list: every type but the rating cards, in order, leaving out those whose step is still to come. */
export function offeredWidgetTypes(paramsStepOf: ParamsStepOf = widgetParamsStepOf): WidgetType[] {
  // Only null drops a type. `NO_PARAMS_STEP` is not null, so types that are made directly stay in
  // the list.
  return WidgetType.values.filter(
    (type) => type !== 'rate' && type !== 'rate2' && paramsStepOf(type) !== null,
  );
}

/** The label over a variant's sample. */
export function variantLabel(type: WidgetType, size: WidgetSize, flag: boolean, strings: Strings): string {
  // For the small streak the flag picks the unit, and the label names that instead of the size,
  // since both variants are 1x1.
  if (type === 'strike' && size === 'oneXone') return flag ? strings.weeksUnit : strings.days;
  // Outside the grouping types a set flag leaves no trace in the label, so the two wide
  // last-workout variants both read "1x4".
  const grouped = GROUPING_TYPES.has(type) && flag ? ` ${strings.grouped}` : '';
  return SIZE_LABELS[size] + grouped;
}

/** The first parameter a directly made card is written with. */
function directParam(type: WidgetType, size: WidgetSize, flag: boolean): string | null {
  // The flag is stored as a word here, because the row's `grouped` field is left alone for
  // directly made cards.
  if (type === 'lastWorkout' && size === 'oneXfour') return flag ? 'cta' : 'primary';
  if (type === 'strike' && size === 'oneXone') return flag ? 'weeks' : 'days';
  return null;
}

/**
 * The step is derived from these fields: no type means the type list, a type without a size the
 * variants, and both the parameters. A size is set only together with a type, and `grouped` is
 * true only together with a size.
 */
interface Choice {
  readonly type: WidgetType | null;
  readonly size: WidgetSize | null;
  readonly grouped: boolean;
}

function startChoice(editedCard: DashboardWidget | null, paramsStepOf: ParamsStepOf): Choice {
  if (editedCard === null) return { type: null, size: null, grouped: false };
  // A directly made card has nothing to configure but its variant, so it reopens on the variants
  // with no size chosen. Keeping its size would lead to the parameter step.
  if (isDirectCard(editedCard.type, editedCard.size, paramsStepOf))
    return { type: editedCard.type, size: null, grouped: false };
  return { type: editedCard.type, size: editedCard.size, grouped: editedCard.grouped };
}

/**
 * The three steps of adding or re-configuring a card: its type, its size variant among sample renderings,
 * then its parameters where the type has any. The back action steps back as the header's button does.
 * It writes nothing itself: the finished row goes to `onAdded`, and the sheet closes with true (false
 * when a parameter step is cancelled, nothing when closed on the first step).
 */
export function AddWidgetSheet({
  route,
  onAdded,
  cardCount,
  editedCard,
  exercises,
  paramsStepOf = widgetParamsStepOf,
  widgetPreviews = appWidgetPreviews,
}: AddWidgetSheetProps) {
  const strings = useStrings();
  const palette = usePalette();
  const preferences = useWatchPreferencesBloc().preferences;
  const weightChangeColour = useWeightChangeColour();
  // The initializer runs on the first render only, so a later change of `editedCard` does not move
  // an open sheet to another step.
  const [choice, setChoice] = useState<Choice>(() => startChoice(editedCard, paramsStepOf));
  const { type, size, grouped } = choice;

  // Clears the size first and the type next. A re-configured card can thus go back to the type
  // list and become another type; it still keeps its order, which `row` takes from `editedCard`.
  const stepBack = () =>
    setChoice((was) =>
      was.size !== null ? { ...was, size: null, grouped: false } : { type: null, size: null, grouped: false },
    );
  // One entry per step, so that each back press takes one step and the next one finds its own.
  useBackDismissal(size !== null, stepBack);
  // At most one of the two is active: the first on the parameters, this one on the variants. On
  // the type list neither is, which leaves the back action to close the sheet.
  useBackDismissal(type !== null && size === null, stepBack);

  // The row is handed over before closing, so `onAdded` has been called by the time the opener
  // learns of the result.
  const finish = (made: DashboardWidget) => {
    onAdded(made);
    route.close(true);
  };
  // Each row gets a new id, even for a re-configured card. With `??` an edited card at order 0
  // keeps 0 instead of falling back to the card count.
  const row = (chosenType: WidgetType, chosenSize: WidgetSize, fields: Partial<DashboardWidget> = {}) =>
    new DashboardWidget({
      id: newId(),
      type: chosenType,
      size: chosenSize,
      order: editedCard?.order ?? cardCount,
      page: 0,
      ...fields,
    });

  const chooseVariant = (chosenType: WidgetType, chosenSize: WidgetSize, flag: boolean) => {
    if (isDirectCard(chosenType, chosenSize, paramsStepOf))
      return finish(
        row(chosenType, chosenSize, { additionalParam1: directParam(chosenType, chosenSize, flag) }),
      );
    // The flag becomes `grouped` only for types that group; elsewhere it means something else and
    // must not reach the row.
    setChoice({ type: chosenType, size: chosenSize, grouped: GROUPING_TYPES.has(chosenType) && flag });
  };

  const confirmParams = (params: Pair<string | null, string | null>) => {
    // A confirmation means something only once type and size are chosen; the check also narrows
    // both to non-null for `row`.
    if (type === null || size === null) return;
    finish(row(type, size, { additionalParam1: params.first, additionalParam2: params.second, grouped }));
  };

  const divider = argbToCss(palette.isDark ? palette.grey900 : palette.grey100);
  // Null on the type list, where the instruction serves as the heading instead. On the parameter
  // step a grouped `twoXfour` card gives the title followed by "2x4" and the word for grouped.
  const headerTitle =
    type === null
      ? null
      : size === null
        ? widgetTypeTitle(type, strings)
        : [widgetTypeTitle(type, strings), SIZE_LABELS[size], ...(grouped ? [strings.grouped] : [])].join(
            ' ',
          );
  const instruction =
    type === null
      ? strings.selectWidgetType
      : size === null
        ? strings.selectWidgetSize
        : strings.selectAdditionalParams;

  let body: ReactNode;
  if (type === null) {
    body = (
      <List component="div" disablePadding data-testid="widget-type-list">
        {offeredWidgetTypes(paramsStepOf).map((offered, index) => (
          <ListItemButton
            key={offered}
            onClick={() => setChoice({ type: offered, size: null, grouped: false })}
            sx={{ borderTop: index > 0 ? `1px solid ${divider}` : 'none' }}
          >
            <Typography variant={textRoleVariant.bodyLarge}>{widgetTypeTitle(offered, strings)}</Typography>
          </ListItemButton>
        ))}
      </List>
    );
  } else if (size === null) {
    const previews = widgetPreviews(type, {
      strings,
      weightUnit: weightUnitLabel(preferences, strings),
      exercises,
      weightChangeColour,
    });
    // One grid cell is a quarter of 90% of the window's width: at 400 pixels it is 90, so a
    // `twoXfour` sample is 360 wide and 180 high. The width is read while rendering; resizing
    // alone does not update it.
    const cell = (window.innerWidth * 0.9) / 4;
    body = (
      <Box data-testid="widget-variants" sx={{ px: '16px' }}>
        {[...previews].map(([key, sample]) => {
          const parts = widgetPreviewKeyParts(key);
          const label = variantLabel(type, parts.size, parts.flag, strings);
          const { columns, rows } = WIDGET_FOOTPRINT[parts.size];
          return (
            <Box key={key}>
              <Typography variant={textRoleVariant.titleSmall} aria-hidden>
                {label}
              </Typography>
              <Box sx={{ height: '8px' }} />
              <ButtonBase
                aria-label={label}
                data-testid="widget-variant"
                onClick={() => chooseVariant(type, parts.size, parts.flag)}
                sx={{ width: columns * cell, height: rows * cell, display: 'block', borderRadius: '16px' }}
              >
                <Box aria-hidden sx={{ width: '100%', height: '100%', pointerEvents: 'none' }}>
                  <DashboardCardBody label={label} editMode={false}>
                    {sample}
                  </DashboardCardBody>
                </Box>
              </ButtonBase>
              <Box sx={{ height: '32px' }} />
            </Box>
          );
        })}
      </Box>
    );
  } else {
    // The lookup has to return the same component on each render, since React would remount a
    // different one and lose what was typed. Null and `NO_PARAMS_STEP` are not components and draw
    // nothing.
    const Step = paramsStepOf(type);
    body = (
      <Box data-testid="widget-params" sx={{ px: '16px', pb: '16px' }}>
        {Step !== null && Step !== NO_PARAMS_STEP && (
          <Step
            onConfirm={confirmParams}
            onCancel={() => route.close(false)}
            grouped={grouped}
            isEdit={editedCard !== null}
            editedCard={editedCard}
            exercises={exercises}
          />
        )}
      </Box>
    );
  }

  // The left button closes with undefined on the type list and steps back on the later steps. Only
  // a step's own cancel closes with false.
  return (
    <Box data-testid="add-widget-sheet" sx={{ pb: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', p: '8px' }}>
        {type === null ? (
          <IconButton aria-label={strings.close} onClick={() => route.close(undefined)}>
            <CloseRounded />
          </IconButton>
        ) : (
          <IconButton aria-label={strings.back} onClick={stepBack}>
            <ChevronLeftRounded />
          </IconButton>
        )}
        <Box sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
          {/* One heading throughout the steps: it names the sheet. */}
          <Typography variant={textRoleVariant.titleMedium} component="h2" sx={{ fontWeight: 600 }}>
            {headerTitle ?? instruction}
          </Typography>
          {headerTitle !== null && (
            <Typography variant={textRoleVariant.bodyMedium} sx={{ color: 'text.secondary' }}>
              {instruction}
            </Typography>
          )}
        </Box>
        {/* Keeps the centre centred. */}
        <IconButton aria-hidden tabIndex={-1} sx={{ visibility: 'hidden' }}>
          <CloseRounded />
        </IconButton>
      </Box>
      {body}
    </Box>
  );
}
