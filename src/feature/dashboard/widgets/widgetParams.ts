import { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import type { StoredEnumInfo } from '../../../model/enums/storedEnum.ts';
import type { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import {
  BodypartDataTypeFilter,
  CardioDataTypeFilter,
  ExerciseDataTypeFilter,
  PlanDataTypeFilter,
  RoutineDataTypeFilter,
  TimeframeFilter,
} from '../../../model/statistics/chartFilters.ts';
import { logger } from '../../../platform/log/logger.ts';

/** What a chart card reads from its parameter text: the data type and the time frame (null for none). */
interface ChartParams<T extends string> {
  readonly dataType: T;
  readonly timeframe: TimeframeFilter | null;
  readonly grouped: boolean;
}

/** A card row's parameters as its card view takes them, by type. */
export type WidgetParams =
  | { readonly type: 'nextWorkout' }
  | ({ readonly type: 'exercise'; readonly exerciseId: string } & ChartParams<ExerciseDataTypeFilter>)
  | ({ readonly type: 'routine'; readonly routineId: string } & ChartParams<RoutineDataTypeFilter>)
  | ({ readonly type: 'plan'; readonly planId: string } & ChartParams<PlanDataTypeFilter>)
  | ({ readonly type: 'bodypart'; readonly bodyPart: ExerciseBodyPart } & ChartParams<BodypartDataTypeFilter>)
  | ({ readonly type: 'cardio' } & ChartParams<CardioDataTypeFilter>)
  | { readonly type: 'weight'; readonly timeframe: TimeframeFilter | null }
  | {
      readonly type: 'habitKit' | 'backup' | 'sesionsThisWeek' | 'sessionsThisMonth' | 'rate' | 'rate2';
    }
  | {
      readonly type: 'lastWorkout' | 'strike' | 'postIt';
      /** Passed on as stored: each card decides what a missing value means. */
      readonly additionalParam1: string | null;
    };

/** A row's parameters, or why its card cannot be drawn. */
export type WidgetParamsReading =
  { readonly ok: true; readonly params: WidgetParams } | { readonly ok: false; readonly problem: string };

const warned = new Set<string>();

function warnOnce(message: string): void {
  if (warned.has(message)) return;
  warned.add(message);
  logger.warning(message);
}

/**
 * The member named exactly `name`. An unknown name reads as the enumeration's first member, as the chart
 * filters read every remembered name, so that one stale card still draws; the substitution is logged.
 */
function memberOrFirst<T extends string>(filter: StoredEnumInfo<T>, name: string): T {
  const member = filter.byName(name);
  if (member !== undefined) return member;
  const fallback = filter.fromName(name);
  warnOnce(`"${name}" is no ${filter.enumName}; the card reads it as ${fallback}`);
  return fallback;
}

/**
 * Reads "<data type>__<time frame>" ("volume__null"): the text is cut at every "__" and only the first two
 * pieces count; a second piece that names no time frame (the word "null" among others) means none.
 */
function readChartParamText<T extends string>(
  text: string | null,
  filter: StoredEnumInfo<T>,
): { readonly dataType: T; readonly timeframe: TimeframeFilter | null } | string {
  if (text === null) return 'no data type and time frame';
  const pieces = text.split('__');
  if (pieces.length < 2) return `"${text}" holds no "__"`;
  return {
    dataType: memberOrFirst(filter, pieces[0]!),
    timeframe: TimeframeFilter.byName(pieces[1]!) ?? null,
  };
}

/** A time frame's member name, or none for null and for any other text. */
function readTimeframeName(text: string | null): TimeframeFilter | null {
  return text === null ? null : (TimeframeFilter.byName(text) ?? null);
}

function chart<T extends string, R extends object>(
  row: DashboardWidget,
  filter: StoredEnumInfo<T>,
  build: (chart: ChartParams<T>) => R,
): { ok: true; params: R } | { ok: false; problem: string } {
  const read = readChartParamText(row.additionalParam2, filter);
  if (typeof read === 'string') return { ok: false, problem: read };
  return { ok: true, params: build({ ...read, grouped: row.grouped }) };
}

function required(row: DashboardWidget): string | null {
  return row.additionalParam1;
}

/** Turns a stored card row into what its card view takes; a row the dashboard never writes is refused. */
export function readWidgetParams(row: DashboardWidget): WidgetParamsReading {
  switch (row.type) {
    case 'nextWorkout':
    case 'habitKit':
    case 'backup':
    case 'sesionsThisWeek':
    case 'sessionsThisMonth':
    case 'rate':
    case 'rate2':
      return { ok: true, params: { type: row.type } };
    case 'lastWorkout':
    case 'strike':
    case 'postIt':
      return { ok: true, params: { type: row.type, additionalParam1: row.additionalParam1 } };
    case 'weight':
      return { ok: true, params: { type: 'weight', timeframe: readTimeframeName(row.additionalParam1) } };
    case 'cardio':
      return chart(row, CardioDataTypeFilter, (params) => ({ type: 'cardio' as const, ...params }));
  }
  const subject = required(row);
  if (subject === null) return { ok: false, problem: `a ${row.type} card without its subject` };
  switch (row.type) {
    case 'exercise':
      return chart(row, ExerciseDataTypeFilter, (params) => ({
        type: 'exercise' as const,
        exerciseId: subject,
        ...params,
      }));
    case 'routine':
      return chart(row, RoutineDataTypeFilter, (params) => ({
        type: 'routine' as const,
        routineId: subject,
        ...params,
      }));
    case 'plan':
      return chart(row, PlanDataTypeFilter, (params) => ({
        type: 'plan' as const,
        planId: subject,
        ...params,
      }));
    case 'bodypart':
      return chart(row, BodypartDataTypeFilter, (params) => ({
        type: 'bodypart' as const,
        // A body part this version does not know reads as "other".
        bodyPart: ExerciseBodyPart.fromName(subject),
        ...params,
      }));
  }
}
