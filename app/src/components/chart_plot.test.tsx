import { render, screen } from '@testing-library/react-native';

import { Chartdata, Datum } from '../models/chartdata';
import { ChartPlot, tooltipText } from './chart_plot';
import { MyTheme } from '../my_theme';

// The drawing library stands in with what it was handed: the kind of chart and its points.
jest.mock('react-native-gifted-charts', () => {
  const { Text: PlainText } = jest.requireActual('react-native');
  const drawn = (kind: string) =>
    function Drawn({ data, pointerConfig }: { data: { value: number; label: string }[]; pointerConfig: object }) {
      return (
        <PlainText testID="drawn" {...{ points: data, pointerConfig }}>
          {kind}
        </PlainText>
      );
    };
  return { BarChart: drawn('bars'), LineChart: drawn('line') };
});

const points = [new Datum(12, 'Apr'), new Datum(30, 'May')];

describe('chart plot', () => {
  it.each([
    [false, 'line'],
    [true, 'bars'],
  ])('barchart %s draws %s with each value "x" over its label "y"', async (barchart, kind) => {
    await render(
      <ChartPlot chart={new Chartdata('Rate', '', barchart, points)} width={300} colours={MyTheme.lightTheme.colors} />,
    );
    const drawn = screen.getByTestId('drawn');
    expect(drawn.props.children).toBe(kind);
    expect(drawn.props.points).toEqual([
      { value: 12, label: 'Apr' },
      { value: 30, label: 'May' },
    ]);
  });

  it('labels the touched point as label, colon, value', async () => {
    expect(tooltipText({ value: 12, label: 'Apr' })).toBe('Apr : 12');
    await render(
      <ChartPlot chart={new Chartdata('Rate', '', false, points)} width={300} colours={MyTheme.lightTheme.colors} />,
    );
    const { pointerLabelComponent } = screen.getByTestId('drawn').props.pointerConfig;
    await render(pointerLabelComponent([{ value: 30, label: 'May' }]));
    expect(screen.getByText('May : 30')).toBeOnTheScreen();
  });
});
