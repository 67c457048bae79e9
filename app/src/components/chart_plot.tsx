import { StyleSheet, Text, View } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import type { Chartdata } from '../models/chartdata';
import type { ThemeColors } from '../my_theme';

const HEIGHT = 200;
const Y_AXIS_WIDTH = 36;
const DOT = 6;
/** The part of its slot a bar fills. */
const BAR_SHARE = 0.6;

interface Point {
  value: number;
  label: string;
}

/** The tooltip reads label, colon, value: the point's "y", then its "x". */
export function tooltipText(point: Point): string {
  return `${point.label} : ${point.value}`;
}

function Tooltip({ point, colours }: { point: Point | undefined; colours: ThemeColors }) {
  if (!point) return null;
  return (
    <View style={[styles.tooltip, { backgroundColor: colours.onCard }]}>
      <Text style={[styles.tooltipText, { color: colours.card }]}>{tooltipText(point)}</Text>
    </View>
  );
}

/**
 * A point of the line as a plain view: the library's own dots are pressable SVG shapes, and on the
 * web those hand touch-responder props straight to the DOM, which React reports as unknown.
 */
function Dot({ colour }: { colour: string }) {
  return <View style={[styles.dot, { backgroundColor: colour }]} />;
}

/** Columns or a line of one chart over its category axis, with a tooltip where a point is touched. */
export function ChartPlot({ chart, width, colours }: { chart: Chartdata; width: number; colours: ThemeColors }) {
  const data: Point[] = chart.data.map((d) => ({ value: d.x, label: d.y }));
  const plotWidth = Math.max(width - Y_AXIS_WIDTH - 10, 40);
  const slots = Math.max(data.length, 1);
  // Each label sits in the middle of its own slot, between the ticks. The bar chart draws each
  // label half a gap right of its bar: that half gap stays inside the plot, or the last is cut.
  const slot = chart.barchart ? plotWidth / (slots + (1 - BAR_SHARE) / 2) : plotWidth / slots;
  const pointerConfig = {
    pointerStripColor: colours.hint,
    pointerColor: colours.link,
    radius: 4,
    pointerLabelWidth: 120,
    pointerLabelHeight: 30,
    autoAdjustPointerLabelPosition: true,
    activatePointersInstantlyOnTouch: true,
    persistPointer: true,
    pointerLabelComponent: (items: Point[]) => <Tooltip point={items[0]} colours={colours} />,
  };
  const axes = {
    height: HEIGHT,
    width: plotWidth,
    yAxisLabelWidth: Y_AXIS_WIDTH,
    noOfSections: 4,
    disableScroll: true,
    xAxisColor: colours.hint,
    yAxisColor: colours.hint,
    rulesColor: colours.ring,
    yAxisTextStyle: [styles.axisText, { color: colours.onCard }],
    xAxisLabelTextStyle: [styles.axisText, { color: colours.onCard, width: slot }],
    pointerConfig,
  };
  if (chart.barchart) {
    const barWidth = Math.min(slot * BAR_SHARE, 36);
    return (
      <BarChart
        {...axes}
        data={data}
        barWidth={barWidth}
        spacing={slot - barWidth}
        initialSpacing={(slot - barWidth) / 2}
        endSpacing={0}
        frontColor={colours.link}
      />
    );
  }
  return (
    <LineChart
      {...axes}
      data={data}
      thickness={2}
      color={colours.link}
      customDataPoint={() => <Dot colour={colours.link} />}
      dataPointsWidth={DOT}
      dataPointsHeight={DOT}
      spacing={slot}
      initialSpacing={slot / 2}
      endSpacing={0}
    />
  );
}

const styles = StyleSheet.create({
  axisText: { fontSize: 10, textAlign: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  tooltip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, alignSelf: 'flex-start' },
  tooltipText: { fontSize: 12, fontWeight: 'bold' },
});
