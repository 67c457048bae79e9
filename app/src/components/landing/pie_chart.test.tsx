import { render, screen } from '@testing-library/react-native';

import { MyTheme } from '../../my_theme';
import { PieChart, pieSlices } from './pie_chart';

const c = MyTheme.lightTheme.colors;
const section = (value: number, text: string) => ({ value, color: c.brand, text });

// The names drawn inside the slices.
const names = () =>
  screen
    .queryAllByTestId('pie-name')
    .flatMap((t) => t.children.map((span) => (typeof span === 'string' ? span : span.props.content)));

describe('members pie', () => {
  it('gives each section its share of the turn, in order', () => {
    const slices = pieSlices([section(1, 'Jan'), section(3, 'Feb'), section(0, 'Mar')]);
    expect(slices.map((s) => [s.text, s.start / Math.PI, s.end / Math.PI])).toEqual([
      ['Jan', 0, 0.5],
      ['Feb', 0.5, 2],
      ['Mar', 2, 2],
    ]);
  });

  it.each([
    ['all zero', [section(0, 'Jan'), section(0, 'Feb')]],
    ['none', []],
  ])('has no slices when the sections are %s', (_, sections) => {
    expect(pieSlices(sections)).toEqual([]);
  });

  it('names each section with a share inside its slice, and none without', async () => {
    await render(
      <PieChart
        sections={[section(2, 'Jan'), section(0, 'Feb'), section(5, 'Mar')]}
        radius={30}
        textColor={c.onBrand}
        textSize={12}
      />,
    );
    expect(names()).toEqual(['Jan', 'Mar']);
  });

  it('draws a single section as the whole circle', async () => {
    await render(<PieChart sections={[section(4, 'Jan')]} radius={30} textColor={c.onBrand} textSize={12} />);
    expect(names()).toEqual(['Jan']);
    expect(screen.getAllByTestId('pie-whole')).toHaveLength(1);
    expect(screen.queryAllByTestId('pie-slice')).toHaveLength(0);
  });
});
