// The one door to the chart library: everything else imports its parts from here, so the library stays
// out of every bundle that draws no chart and a change of library touches this file and the two views.
export { Area, Bar, BarChart, Cell, ComposedChart, Line, ReferenceLine, XAxis, YAxis } from 'recharts';
export type { CurveType } from 'recharts';
