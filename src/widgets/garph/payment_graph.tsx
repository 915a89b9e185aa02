import Box from '@mui/material/Box';
import { BarElement, CategoryScale, Chart as ChartJS, LinearScale } from 'chart.js';
import type { ChartData, ChartOptions } from 'chart.js';
import { observer } from 'mobx-react-lite';
import { Bar } from 'react-chartjs-2';
import { AppColors } from '../../helper/contraints/app_colors';
import {
  paymentGraphLabel,
  paymentGraphSeries,
  type PaymentGraphSource,
} from './payment_graph_series';

ChartJS.register(CategoryScale, LinearScale, BarElement);

type Point = { x: string; y: number };

const axis = {
  border: { color: AppColors.black12 },
  grid: { color: AppColors.black12, tickLength: 4 },
  ticks: { color: AppColors.black87, font: { size: 12 } },
} as const;

const options: ChartOptions<'bar'> = {
  responsive: true,
  maintainAspectRatio: true,
  aspectRatio: 11 / 9,
  animation: { duration: 300 },
  plugins: { legend: { display: false }, title: { display: false } },
  scales: { x: axis, y: axis },
};

const seriesColors = { '1': AppColors.brandRed, '2': AppColors.refreshBlue } as const;

/**
 * The dealer ledger's grouped bars of the last three days or months: invoices and payments.
 * `sales` is the sales screen's controller, read through the little the graph needs.
 */
export const PaymentDahboardGraph = observer(function PaymentDahboardGraph({
  sales,
}: {
  sales: PaymentGraphSource;
}) {
  // Bars of the same label sit side by side; each series keeps its own labels.
  const series = paymentGraphSeries(sales);
  const data: ChartData<'bar', Point[]> = {
    datasets: series.map((series) => ({
      label: series.id,
      data: series.bars.map((bar) => ({ x: bar.label, y: bar.amount })),
      backgroundColor: seriesColors[series.id],
    })),
  };
  return (
    <Box sx={{ bgcolor: AppColors.graphPage, width: '100%' }}>
      <Bar options={options} data={data} role="img" aria-label={paymentGraphLabel(series)} />
    </Box>
  );
});
