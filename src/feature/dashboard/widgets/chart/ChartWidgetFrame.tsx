import type { ReactNode, Ref } from 'react';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { PlaceholderExplainationShown } from '../../../../common/preferences/PreferencesEvents.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import type { WidgetType } from '../../../../model/enums/WidgetType.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { Argb } from '../../../../model/color/argb.ts';
import type { GroupingFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { showMessageDialog } from '../../../../widgets/modals/showMessageDialog.tsx';
import {
  FadedSample,
  NotEnoughDataOverlay,
  SAMPLE_FILLER,
} from '../../../../widgets/overlays/NotEnoughDataOverlay.tsx';
import {
  WidgetTileFrame,
  type WidgetTileFrameHandle,
  type WidgetTileInputs,
} from '../frame/WidgetTileFrame.tsx';
import {
  GroupedChartCard,
  groupedChartDrawable,
  GroupingChip,
  LineChartCard,
  lineChartDrawable,
  ShowRealChip,
} from '../../../../widgets/dashboardCards/ChartCardViews.tsx';
import type {
  BadgeFonts,
  GroupedSeries,
  LineSeries,
} from '../../../../widgets/dashboardCards/chartSeries.ts';

/** What a chart card draws: a line, bars, or its own 1x1 content. */
export type ChartCardContent =
  | {
      readonly kind: 'line';
      readonly series: LineSeries;
      readonly timeframe: TimeframeFilter | null;
      readonly showReal: boolean;
      readonly onToggleShowReal: () => void;
      readonly badgeText?: string;
      readonly changeColourOf?: (isFall: boolean) => Argb;
    }
  | {
      readonly kind: 'grouped';
      readonly series: GroupedSeries;
      readonly grouping: GroupingFilter;
      readonly onToggleGrouping: () => void;
    }
  /** The 1x1 content; null when there is too little data for it. */
  | { readonly kind: 'tile'; readonly tile: ReactNode | null };

export interface ChartWidgetFrameProps {
  readonly type: WidgetType;
  readonly size: WidgetSize;
  readonly tile: WidgetTileInputs;
  readonly title: string;
  readonly onTap: (() => void) | null;
  readonly content: ChartCardContent;
  readonly formatValue: (value: number) => string;
  readonly fonts: BadgeFonts;
  /** The card's own sample for its size and grouping, shown faded when there is too little to draw. */
  readonly sample: ReactNode;
  readonly frameRef?: Ref<WidgetTileFrameHandle>;
}

/**
 * The show-real chip's tap: the first one ever also explains the average view once; the toggle happens
 * at once either way.
 */
function useShowRealTap(toggle: () => void): () => void {
  const preferencesBloc = useWatchPreferencesBloc();
  const host = useModalHost();
  const strings = useStrings();
  return () => {
    const preferences = preferencesBloc.preferences;
    if (preferences !== null && !preferences.placeholderExplainationShown) {
      void showMessageDialog(
        host,
        { title: strings.realAndAveragedValue, message: strings.graphWidgetsCanBeToggled },
        () => preferencesBloc.add(new PlaceholderExplainationShown()),
      );
    }
    toggle();
  };
}

/**
 * A chart card in its frame: the line or the bars with the change badge, the chip over the chart's
 * corner (not while the card is taken as an image), or the card's sample when there is too little.
 */
export function ChartWidgetFrame(props: ChartWidgetFrameProps) {
  const { content, size, formatValue, fonts } = props;
  const fallback = <NotEnoughDataOverlay sample={SAMPLE_FILLER} />;
  const showRealTap = useShowRealTap(content.kind === 'line' ? content.onToggleShowReal : () => undefined);
  let body: ReactNode;
  let chip: ReactNode = null;
  let enough = true;
  switch (content.kind) {
    case 'line':
      body = (
        <LineChartCard
          series={content.series}
          timeframe={content.timeframe}
          showReal={content.showReal}
          formatValue={formatValue}
          badgeText={content.badgeText}
          changeColourOf={content.changeColourOf}
          fonts={fonts}
          fallback={fallback}
        />
      );
      enough = lineChartDrawable(content.series, content.timeframe);
      if (enough) chip = <ShowRealChip showReal={content.showReal} onTap={showRealTap} />;
      break;
    case 'grouped':
      body = (
        <GroupedChartCard
          series={content.series}
          grouping={content.grouping}
          size={size}
          formatValue={formatValue}
          fonts={fonts}
          fallback={fallback}
        />
      );
      enough = groupedChartDrawable(content.series, content.grouping, size);
      if (enough) chip = <GroupingChip grouping={content.grouping} onTap={content.onToggleGrouping} />;
      break;
    case 'tile':
      enough = content.tile !== null;
      body = content.tile ?? fallback;
      break;
  }
  const controls = enough ? chip : <FadedSample sample={props.sample} />;
  return (
    <WidgetTileFrame
      type={props.type}
      size={size}
      {...props.tile}
      title={props.title}
      onTap={props.onTap}
      contentBuilder={() => body}
      controlsBuilder={(capturing) => (capturing && enough ? null : controls)}
      ref={props.frameRef}
    />
  );
}
