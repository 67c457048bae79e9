import { useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Line, Polyline, Rect } from 'react-native-svg';

import type { Chartdata } from '../models/chartdata';
import type { ThemeColors } from '../my_theme';
import { axisTop } from './chart_scale';

const HEIGHT = 200;
const Y_AXIS_WIDTH = 36;
const SECTIONS = 4;
const DOT = 6;
/** The part of its slot a bar fills. */
const BAR_SHARE = 0.6;
const MAX_BAR = 36;
const TOOLTIP_HEIGHT = 30;

interface Point {
  value: number;
  label: string;
}

/** The tooltip reads label, colon, value: the point's "y", then its "x". */
export function tooltipText(point: Point): string {
  return `${point.label} : ${point.value}`;
}

function Tooltip({ point, left, top, colours }: { point: Point; left: number; top: number; colours: ThemeColors }) {
  return (
    <View pointerEvents="none" style={[styles.tooltip, { left, top, backgroundColor: colours.onCard }]}>
      <Text style={[styles.tooltipText, { color: colours.card }]}>{tooltipText(point)}</Text>
    </View>
  );
}

/** Columns or a line of one chart over its category axis, with a tooltip where a point is touched. */
export function ChartPlot({ chart, width, colours }: { chart: Chartdata; width: number; colours: ThemeColors }) {
  const data: Point[] = chart.data.map((d) => ({ value: d.x, label: d.y }));
  const [touched, setTouched] = useState<number>();
  const plotWidth = Math.max(width - Y_AXIS_WIDTH - 10, 40);
  // Each label sits in the middle of its own slot, under its bar or point.
  const slot = plotWidth / Math.max(data.length, 1);
  const { top, step } = axisTop(Math.max(0, ...data.map((p) => p.value)), SECTIONS);
  const yOf = (value: number) => HEIGHT - (Math.max(value, 0) / top) * HEIGHT;
  const xOf = (index: number) => (index + 0.5) * slot;
  const barWidth = Math.min(slot * BAR_SHARE, MAX_BAR);

  // The touched point stays shown until another is touched.
  const touch = (e: GestureResponderEvent) => {
    if (data.length === 0) return;
    setTouched(Math.min(data.length - 1, Math.max(0, Math.floor(e.nativeEvent.locationX / slot))));
  };
  const shown = touched === undefined ? undefined : data[touched];

  return (
    <View>
      <View style={styles.row}>
        <View style={{ width: Y_AXIS_WIDTH, height: HEIGHT }}>
          {Array.from({ length: SECTIONS + 1 }, (_, i) => (
            <Text key={i} style={[styles.axisText, styles.yLabel, { top: yOf(i * step) - 6, color: colours.onCard }]}>
              {String(Number((i * step).toFixed(2)))}
            </Text>
          ))}
        </View>
        <View
          testID="chart-plot-area"
          style={{ width: plotWidth, height: HEIGHT }}
          onStartShouldSetResponder={() => true}
          onResponderGrant={touch}
          onResponderMove={touch}
        >
          <Svg width={plotWidth} height={HEIGHT}>
            {Array.from({ length: SECTIONS }, (_, i) => (
              <Line
                key={i}
                x1={0}
                x2={plotWidth}
                y1={yOf(i * step + step)}
                y2={yOf(i * step + step)}
                stroke={colours.ring}
              />
            ))}
            <Line x1={0} x2={0} y1={0} y2={HEIGHT} stroke={colours.hint} />
            <Line x1={0} x2={plotWidth} y1={HEIGHT} y2={HEIGHT} stroke={colours.hint} />
            {chart.barchart ? (
              data.map((p, i) => (
                <Rect
                  key={i}
                  testID="chart-bar"
                  x={xOf(i) - barWidth / 2}
                  y={yOf(p.value)}
                  width={barWidth}
                  height={HEIGHT - yOf(p.value)}
                  fill={colours.link}
                />
              ))
            ) : (
              <Polyline
                testID="chart-line"
                points={data.map((p, i) => `${xOf(i)},${yOf(p.value)}`).join(' ')}
                fill="none"
                stroke={colours.link}
                strokeWidth={2}
              />
            )}
            {touched !== undefined && (
              <Line x1={xOf(touched)} x2={xOf(touched)} y1={0} y2={HEIGHT} stroke={colours.hint} />
            )}
          </Svg>
          {!chart.barchart &&
            data.map((p, i) => (
              <View
                key={i}
                pointerEvents="none"
                style={[
                  styles.dot,
                  { left: xOf(i) - DOT / 2, top: yOf(p.value) - DOT / 2, backgroundColor: colours.link },
                ]}
              />
            ))}
          {shown && touched !== undefined && (
            <Tooltip
              point={shown}
              left={Math.min(Math.max(xOf(touched) - 60, 0), Math.max(plotWidth - 120, 0))}
              top={Math.max(yOf(shown.value) - TOOLTIP_HEIGHT - 4, 0)}
              colours={colours}
            />
          )}
        </View>
      </View>
      <View style={[styles.row, { marginLeft: Y_AXIS_WIDTH }]}>
        {data.map((p, i) => (
          <Text key={i} numberOfLines={2} style={[styles.axisText, { width: slot, color: colours.onCard }]}>
            {p.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  axisText: { fontSize: 10, textAlign: 'center' },
  yLabel: { position: 'absolute', right: 4, textAlign: 'right' },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  tooltip: {
    position: 'absolute',
    width: 120,
    height: TOOLTIP_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  tooltipText: { fontSize: 12, fontWeight: 'bold' },
});
