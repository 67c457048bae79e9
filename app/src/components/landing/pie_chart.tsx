import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

export interface PieSection {
  value: number;
  color: string;
  text: string;
}

interface Slice extends PieSection {
  start: number;
  end: number;
}

/** Each section's share of the full turn, in radians from twelve o'clock, clockwise; none when all are zero. */
export function pieSlices(sections: PieSection[]): Slice[] {
  const total = sections.reduce((sum, s) => sum + Math.max(s.value, 0), 0);
  if (total === 0) return [];
  let start = 0;
  return sections.map((s) => {
    const end = start + (Math.max(s.value, 0) / total) * 2 * Math.PI;
    const slice = { ...s, start, end };
    start = end;
    return slice;
  });
}

const at = (radius: number, angle: number) => [radius * Math.sin(angle), -radius * Math.cos(angle)];

function slicePath(radius: number, { start, end }: Slice): string {
  const [x1, y1] = at(radius, start);
  const [x2, y2] = at(radius, end);
  const large = end - start > Math.PI ? 1 : 0;
  return `M0,0 L${x1},${y1} A${radius},${radius} 0 ${large} 1 ${x2},${y2} Z`;
}

interface Props {
  sections: PieSection[];
  radius: number;
  textColor: string;
  textSize: number;
}

/** A pie of the sections, each named inside its slice. */
export function PieChart({ sections, radius, textColor, textSize }: Props) {
  const slices = pieSlices(sections).filter((s) => s.end > s.start);
  return (
    <Svg width={radius * 2} height={radius * 2} viewBox={`${-radius} ${-radius} ${radius * 2} ${radius * 2}`}>
      {slices.map((s) =>
        // A whole turn has no arc to draw: it is the full circle.
        s.end - s.start >= 2 * Math.PI - 1e-9 ? (
          <Circle key={s.text} testID="pie-whole" r={radius} fill={s.color} />
        ) : (
          <Path key={s.text} testID="pie-slice" d={slicePath(radius, s)} fill={s.color} />
        ),
      )}
      <G>
        {slices.map((s) => {
          const [x, y] = at(radius * 0.6, (s.start + s.end) / 2);
          return (
            <SvgText
              key={s.text}
              testID="pie-name"
              x={x}
              y={y + textSize / 3}
              fill={textColor}
              fontSize={textSize}
              fontWeight="bold"
              textAnchor="middle"
            >
              {s.text}
            </SvgText>
          );
        })}
      </G>
    </Svg>
  );
}
