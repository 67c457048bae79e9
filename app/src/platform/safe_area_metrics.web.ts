import type { InitialSafeAreaMetrics } from './safe_area_metrics_types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Read at once, as the provider itself reads them after its first drawing: without them it draws
 * nothing until then, and the first screen waits a drawing more.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const computed = getComputedStyle(probe);
  const [top, right, bottom, left] = SIDES.map(
    (side) => parseInt(computed.getPropertyValue(`padding-${side}`), 10) || 0,
  );
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets: { top: top!, right: right!, bottom: bottom!, left: left! }, frame: { x: 0, y: 0, width, height } };
};
