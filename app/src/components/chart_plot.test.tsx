import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chartdata, Datum } from '../models/chartdata';
import { MyTheme } from '../my_theme';
import { ChartPlot, tooltipText } from './chart_plot';
import { axisTop } from './chart_scale';

const points = [new Datum(12, 'Apr'), new Datum(30, 'May'), new Datum(0, 'Jun')];
const colours = MyTheme.lightTheme.colors;

// 300 wide: a plot of 254 after the value axis, three slots of about 85.
const drawn = (barchart: boolean) =>
  render(<ChartPlot chart={new Chartdata('Rate', '', barchart, points)} width={300} colours={colours} />);

const touchAt = (locationX: number) =>
  fireEvent(screen.getByTestId('chart-plot-area'), 'responderGrant', { nativeEvent: { locationX } });

describe('chart plot', () => {
  it('draws a bar for each point, each value "x" as high as its share of the axis, under its label "y"', async () => {
    await drawn(true);
    const bars = screen.getAllByTestId('chart-bar');
    // The axis tops at 40 for a highest value of 30: 12 is 60 of 200 high, 30 is 150, 0 is none.
    expect(bars.map((bar) => Math.round(Number(bar.props.height)))).toEqual([60, 150, 0]);
    for (const label of ['Apr', 'May', 'Jun', '0', '10', '20', '30', '40'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('chart-line')).toBeNull();
  });

  it('draws a line through the points', async () => {
    await drawn(false);
    expect(screen.queryByTestId('chart-bar')).toBeNull();
    // Drawn as a path through each point in turn: x, then y (140 is 60 up from the foot at 200).
    const path = String(screen.getByTestId('chart-line').props.d).replace(/^M/, '');
    const ys = path.split(/[ L]+/).filter((n, i) => n !== '' && i % 2 === 1);
    expect(ys.map(Number)).toEqual([140, 50, 200]);
  });

  it('labels the touched point as label, colon, value, and keeps it until another is touched', async () => {
    expect(tooltipText({ value: 12, label: 'Apr' })).toBe('Apr : 12');
    await drawn(false);
    expect(screen.queryByText(/ : /)).toBeNull();
    await touchAt(100);
    expect(screen.getByText('May : 30')).toBeOnTheScreen();
    await touchAt(10);
    expect(screen.getByText('Apr : 12')).toBeOnTheScreen();
    expect(screen.queryByText('May : 30')).toBeNull();
    // Past the last slot is the last point.
    await touchAt(999);
    expect(screen.getByText('Jun : 0')).toBeOnTheScreen();
  });

  it('draws an empty chart without a tooltip', async () => {
    await render(<ChartPlot chart={new Chartdata('Rate', '', true, [])} width={300} colours={colours} />);
    await touchAt(50);
    expect(screen.queryByText(/ : /)).toBeNull();
  });
});

describe('value axis', () => {
  it.each([
    [30, 4, 40, 10],
    [7, 4, 8, 2],
    [9, 4, 10, 2.5],
    [1000, 4, 1000, 250],
    [1001, 4, 2000, 500],
    [0.3, 4, 0.4, 0.1],
    [0, 4, 4, 1],
    [-5, 4, 4, 1],
  ])('a highest value of %d over %d sections tops at %d in steps of %d', (max, sections, top, step) => {
    const scale = axisTop(max, sections);
    expect(scale.top).toBeCloseTo(top);
    expect(scale.step).toBeCloseTo(step);
  });
});
