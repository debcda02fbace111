import { isSameDay } from '../../model/dates/calendarDays.ts';

/** Whether two date-times fall on the same calendar day (the date fields' "Today"); time is ignored. */
export const isSameCalendarDay = isSameDay;
