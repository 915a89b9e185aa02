/*
 * Turns the dashboard's points into bars and draws them as a Chart.js bar chart. One bars array
 * feeds the labels, the values, the spoken summary and the data-bars attribute, so these can't
 * disagree.
 */
import Box from '@mui/material/Box';
import { BarElement, CategoryScale, Chart as ChartJS, LinearScale } from 'chart.js';
import type { ChartData, ChartOptions } from 'chart.js';
import { observer } from 'mobx-react-lite';
import { Bar } from 'react-chartjs-2';
import { AppColors } from '@/helper/contraints/app_colors';
import { graphBars, graphSummary } from '../../controllers/graph_bars';
import type { Detailsofmodel } from '../../model/product_tracking_models';

// Has to run before the first chart is drawn, as Chart.js throws on a scale or element that isn't
// registered.
ChartJS.register(CategoryScale, LinearScale, BarElement);

const axis = {
  border: { color: AppColors.black12 },
  grid: { color: AppColors.black12, tickLength: 4 },
  ticks: { color: 'rgba(0, 0, 0, 0.87)', font: { size: 12, weight: 'normal' as const } },
} as const;

/**
 * The ratio sets the height from the width: 400 wide gives 300 high. Starting at zero keeps bars
 * of 90 and 100 looking nearly equal.
 */
const options: ChartOptions<'bar'> = {
  responsive: true,
  maintainAspectRatio: true,
  aspectRatio: 4 / 3,
  animation: false,
  plugins: { legend: { display: false }, title: { display: false }, tooltip: { enabled: false } },
  scales: { x: axis, y: { ...axis, beginAtZero: true } },
};

/** The partner's sales graph: one series of bars, read from the dashboard's points. */
export const Graph = observer(function Graph({ points }: { points: readonly Detailsofmodel[] }) {
  const bars = graphBars(points);
  // Labels and values pair up by index, so both come from bars in the same order.
  const data: ChartData<'bar', number[], string> = {
    labels: bars.map((bar) => bar.label),
    datasets: [
      { label: '1', data: bars.map((bar) => bar.value), backgroundColor: AppColors.brandRed },
    ],
  };
  return (
    <Box
      data-testid="sales-graph"
      data-bars={JSON.stringify(bars)}
      sx={{ bgcolor: AppColors.white, m: '10px', overflowY: 'auto', height: '100%' }}
    >
      <Bar options={options} data={data} aria-label={graphSummary(bars)} />
    </Box>
  );
});
