/*
 * Turns the plan details state into the parts that the shared subject screen lays out: title,
 * menu, tabs and an optional start button. The bloc comes from the scope, so the screen has to
 * render beneath that scope's provider. Menu choices go through the option hook, while the button
 * calls the start hook directly, without the workout guard that the menu entry passes first.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import PlayArrow from '@mui/icons-material/PlayArrow';
import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import type { Strings } from '../../../../messages/Strings.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { MenuOption } from '../../../../widgets/cards/MenuOption.tsx';
import { SubjectDetailsScreen } from '../../subject/SubjectDetailsScreen.tsx';
import type { PlanDetailsBlocEvent } from './PlanDetailsEvents.ts';
import { isPlanReady, offeredPlanDetailsOptions, type PlanDetailsOption } from './PlanDetailsOption.ts';
import { PlanDetailsScope } from './PlanDetailsScope.ts';
import { PlanInformationTab } from './PlanInformationTab.tsx';
import { PlanStatisticsTab } from './PlanStatisticsTab.tsx';
import { usePlanDetailsOption, usePlanStart } from './usePlanDetailsOption.ts';

/**
 * The switch has no default branch: under strict null checks, an option added to the list without
 * a label here fails to compile.
 */
function optionLabel(option: PlanDetailsOption, strings: Strings): string {
  switch (option) {
    case 'edit':
      return strings.edit;
    case 'duplicate':
      return strings.duplicate;
    case 'start':
      return strings.startPlan;
    case 'end':
      return strings.endPlan;
    case 'delete':
      return strings.delete;
  }
}

/**
 * The record type demands an icon for each option. The elements are created once and shared by all
 * renders.
 */
const OPTION_ICONS: Record<PlanDetailsOption, ReactNode> = {
  edit: <Edit />,
  duplicate: <ContentCopy />,
  start: <PlayArrow />,
  end: <StopCircleOutlined />,
  delete: <Delete />,
};

export interface PlanDetailsScreenProps {
  /** 0 information, 1 statistics, 2 history. */
  readonly initialTab: number;
  /** The subscription again, after a failed read, without the route's presets. */
  readonly retryEvent: (preferences: PreferencesState) => PlanDetailsBlocEvent;
}

/** The plan's page: its name and menu over three tabs, and the start button while it waits to be started. */
export function PlanDetailsScreen(props: PlanDetailsScreenProps) {
  const strings = useStrings();
  const palette = usePalette();
  const bloc = PlanDetailsScope.useBloc();
  const onOption = usePlanDetailsOption();
  const start = usePlanStart();
  // A palette may leave the popup colour unset, in which case the general warning shade is used.
  // Only the delete entry takes this colour; the others pass null.
  const warning = palette.popupMenuWarningActionColor ?? palette.warning500;
  return (
    <SubjectDetailsScreen
      bloc={bloc}
      initialTab={props.initialTab}
      retryEvent={props.retryEvent}
      view={(data) => ({
        title: data.plan.name,
        testId: 'plan-details',
        menuLabel: strings.planOptions,
        // A function rather than a ready list, so the offered options are worked out when it is
        // called, not when the view is built.
        menuItems: () => {
          // Reads the bloc again, because the plan may have changed since this view was built. The
          // rendered plan is the fallback while the bloc holds no value.
          const current = bloc.state.valueOrNull?.plan ?? data.plan;
          // A running plan without a manual end gives edit, duplicate and end; a ready one gives
          // edit, duplicate, start and delete.
          return offeredPlanDetailsOptions(current).map((option) => ({
            value: option,
            child: (
              <Box
                data-testid={`plan-option-${option}`}
                sx={{ minHeight: 48, display: 'flex', alignItems: 'center' }}
              >
                <MenuOption
                  label={optionLabel(option, strings)}
                  icon={OPTION_ICONS[option]}
                  colour={option === 'delete' ? warning : null}
                />
              </Box>
            ),
          }));
        },
        onMenuSelected: onOption,
        banner: null,
        firstTab: { label: strings.information, content: <PlanInformationTab state={data} /> },
        statistics: <PlanStatisticsTab state={data} />,
        history: {
          noWorkoutText: strings.noPlanWorkoutYet,
          noWorkoutOnDayText: strings.noPlanWorkoutOnSelectedDay,
        },
        action: isPlanReady(data.plan)
          ? { testId: 'plan-start-button', label: strings.startPlan, onPressed: () => void start() }
          : null,
      })}
    />
  );
}
