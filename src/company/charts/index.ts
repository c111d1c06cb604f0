export { AreaChart, StackedAreaChart, type AreaChartProps } from './AreaPlot';
export { CircularGauge, type CircularGaugeProps } from './CircularGauge';
export { PieChart, type PieChartProps } from './PieChart';
export { SectionChart, type SectionChartProps } from './SectionChart';
export { gaugeShare, gaugeSlices } from './chartMath';
