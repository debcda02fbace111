import {
  BodypartDataTypeFilter,
  GroupingFilter,
  TimeframeFilter,
} from '../../../model/statistics/chartFilters.ts';
import type { BodypartProgressArgs } from '../../../app/services/navigation/routeArgs.ts';
import type { BodypartProgressStartFilters } from './BodypartProgressPageEvents.ts';

const NONE: BodypartProgressStartFilters = {
  dataType: null,
  timeframe: null,
  grouping: null,
  filtersGiven: false,
};

function memberOrAbsent<T extends string>(value: unknown, isMember: (value: unknown) => value is T) {
  if (value === null || value === undefined) return null;
  return isMember(value) ? value : undefined;
}

/**
 * The filters of the route's arguments. The triple arrives as JSON through the browser's history, so
 * it may come from an older version or be edited: a triple with a value that names no member of its
 * filter is read as no triple at all, and the page opens on its own stored choices.
 */
export function readBodypartProgressArgs(args: BodypartProgressArgs): BodypartProgressStartFilters {
  if (!args.filtersGiven) return NONE;
  const dataType = memberOrAbsent(args.dataType, BodypartDataTypeFilter.isMember);
  const timeframe = memberOrAbsent(args.timeframe, TimeframeFilter.isMember);
  const grouping = memberOrAbsent(args.grouping, GroupingFilter.isMember);
  if (dataType === undefined || timeframe === undefined || grouping === undefined) return NONE;
  return { dataType, timeframe, grouping, filtersGiven: true };
}
