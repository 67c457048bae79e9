import { MaterialIcons } from './icon_sets';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { stepIndex } from '../core/wrap_index';
import { useScreenLoad } from '../hooks/use_screen_load';
import { placeholderCharts, type Chartdata } from '../models/chartdata';
import { useMyTheme, type ThemeColors } from '../my_theme';
import { DashboardService } from '../services/dashboard_service';
import { AppIcon } from './app_icon';
import { ChartPlot } from './chart_plot';
import { useTranslation } from '../languages/texts';

function StepButton(props: {
  label: string;
  icon: 'arrow-back' | 'arrow-forward';
  onPress: () => void;
  c: ThemeColors;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.step, { borderColor: props.c.ring, backgroundColor: props.c.card }]}
    >
      <MaterialIcons name={props.icon} size={22} color={props.c.accentGrey} />
    </Pressable>
  );
}

/** The market charts of the home screen, one at a time, with arrows to step between them. */
export const DashboardChart = memo(function DashboardChart() {
  const [service] = useState(() => new DashboardService());
  const load = useScreenLoad(() => service.getDashboardChartData(), [service]);
  const [chosen, setIndex] = useState(0);
  const [plotWidth, setPlotWidth] = useState(0);
  const { width } = useWindowDimensions();
  const c = useMyTheme().colors;
  const { t } = useTranslation();

  // A failed load keeps the charts on display; nothing is reported.
  const charts: readonly Chartdata[] = (load.status === 'ready' && load.data) || placeholderCharts;
  // A chart chosen beyond a shorter list that arrived falls back to the first.
  const index = chosen < charts.length ? chosen : 0;

  const chart: Chartdata | undefined = charts[index];
  return (
    <View style={[styles.card, { backgroundColor: c.chartCard, shadowColor: c.shadow }]}>
      <View style={styles.header}>
        <View style={styles.icon}>
          <AppIcon icon={{ fa: 'chart-line', solid: true }} size={30} color={c.link} />
        </View>
        <View style={{ width: width / 2.2 }}>
          <Text accessibilityRole="header" style={[styles.name, { color: c.onCard }]}>
            {chart ? chart.name : t('charts.none')}
          </Text>
          {chart && chart.hint !== '' && <Text style={[styles.hint, { color: c.hint }]}>{chart.hint}</Text>}
        </View>
        <View style={styles.steps}>
          <StepButton
            label={t('charts.previous')}
            icon="arrow-back"
            c={c}
            onPress={() => setIndex(stepIndex(index, -1, charts.length))}
          />
          <StepButton
            label={t('charts.next')}
            icon="arrow-forward"
            c={c}
            onPress={() => setIndex(stepIndex(index, 1, charts.length))}
          />
        </View>
      </View>
      <View style={styles.plot} onLayout={(e) => setPlotWidth(e.nativeEvent.layout.width)}>
        {chart && plotWidth > 0 && (
          <ChartPlot key={`${index}:${chart.name}`} chart={chart} width={plotWidth} colours={c} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 15,
    elevation: 3,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // A narrow window (a browser zoomed in) moves the step buttons under the name.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  icon: { marginLeft: 10, marginRight: 20 },
  name: { fontSize: 18, fontWeight: 'bold' },
  hint: { fontSize: 12 },
  steps: { flexDirection: 'row', marginLeft: 'auto', gap: 10 },
  step: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  plot: { marginVertical: 20, minHeight: 240 },
});
