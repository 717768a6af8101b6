/*
 * Checks that the formatter puts a non-empty title option before the bank's name and otherwise
 * gives the bank's name alone, whatever the route is called.
 */
import { documentTitle } from './App';

describe('the browser page title', () => {
  it.each([
    [{ title: 'Overboeken' }, 'Overboeken - Vantorel Bank'],
    [{ title: '' }, 'Vantorel Bank'],
    [{ headerTitle: 'Kop' }, 'Vantorel Bank'],
    [undefined, 'Vantorel Bank'],
  ])('for the options %p is %p, never a route name', (options, expected) => {
    const route = { key: 'Register-1', name: 'Register' };
    expect(documentTitle.formatter!(options as never, route)).toBe(expected);
  });
});
