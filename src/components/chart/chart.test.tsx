/*
 * Renders the savings chart at a fixed window width and reads sizes, labels and paths back from
 * the SVG elements' props. This covers the size formula, the label format, the flat and empty
 * cases and the gradient ids.
 */
import { render, screen } from '@testing-library/react-native';

import { LineChart } from './LineChart';

// The chart's width is computed once, when its module loads, so the window has to be mocked by
// then; Jest lifts this call above the imports. (400 - 40) × 7 / 6 = 420.
jest.mock('../theme/WindowSize', () => ({ WINDOW_WIDTH: 400, WINDOW_HEIGHT: 800 }));

/**
 * Value labels are the only texts anchored at their end. Nested wrappers may carry the same props,
 * so a label can appear more than once.
 */
const labelTexts = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.textAnchor === 'end',
  ).map((node) => String(node.props.children));

describe('LineChart', () => {
  test('a window of 400 gives 420 × 107.5', () => {
    render(<LineChart data={{ datasets: [{ data: [1, 2] }] }} />);
    const chart = screen.getByTestId('LineChart');
    expect(chart.props.width).toBe(420);
    expect(chart.props.height).toBe(107.5);
  });

  test('three whole, grouped value labels with two blanks, bottom to top', () => {
    render(<LineChart data={{ datasets: [{ data: [0, 3000.4, 12345.6] }] }} />);
    // The levels are the minimum, the midpoint and the maximum: 0, 12345.6 / 2 = 6172.8 and
    // 12345.6, each rounded. The middle amount, 3000.4, gets no label. The Set folds repeats.
    expect([...new Set(labelTexts())]).toEqual(['0  ', '6.173  ', '12.346  ']);
  });

  test('equal amounts draw a flat line at the bottom; no data draws an empty chart', () => {
    const { rerender } = render(<LineChart data={{ datasets: [{ data: [0, 0, 0, 0, 0, 0] }] }} />);
    const line = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.fill === 'none' && node.props.d,
    )[0];
    // Path points are written as `x,y`, so the number after each comma is a y.
    const ys = [...String(line.props.d).matchAll(/,([\d.]+)/g)].map((m) => Number(m[1]));
    expect(new Set(ys).size).toBe(1);
    expect(ys[0]).toBeCloseTo(107.5 - 8);

    rerender(<LineChart />);
    expect(screen.getByTestId('LineChart')).toBeOnTheScreen();
    expect(labelTexts()).toEqual([]);
  });

  test('two charts on one page each fill with a gradient of their own', () => {
    const data = { datasets: [{ data: [1, 2, 3] }] };
    render(
      <>
        <LineChart data={data} />
        <LineChart data={data} />
      </>,
    );
    // The gradient's `y2` is the string '1', while grid lines have numbers there and no id.
    const gradients = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props?.id && node.props?.y2 === '1',
    ).map((node) => String(node.props.id));
    const fills = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' && node.props?.d && /^url\(#/.test(String(node.props.fill)),
    ).map((node) => String(node.props.fill));
    expect(new Set(gradients).size).toBe(2);
    expect(fills).toEqual(gradients.map((id) => `url(#${id})`));
    // Ids must stay plain enough to be used inside `url(#…)`.
    for (const id of gradients) expect(id).toMatch(/^[A-Za-z][\w-]*$/);
  });
});
