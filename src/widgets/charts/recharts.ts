// The one door to the chart library: everything else imports its parts from here, so the library stays
// out of every bundle that draws no chart and a change of library touches this file and the views.
export {
  Area,
  Bar,
  BarChart,
  Cell,
  ComposedChart,
  LabelList,
  Line,
  PolarAngleAxis,
  PolarGrid,
  PolarRadiusAxis,
  Radar,
  RadarChart,
  ReferenceLine,
  Scatter,
  ScatterChart,
  XAxis,
  YAxis,
} from 'recharts';
export type { CurveType } from 'recharts';
