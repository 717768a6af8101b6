/*
 * Pins down the registry's entry count, order, shared component and frozen state, so adding or
 * dropping an icon means changing the numbers here as well.
 */
import { IconRegistry } from './IconRegistry';
import { ResultIcon } from './ResultIcon';

describe('IconRegistry', () => {
  it('binds 35 names, in alphabetical order, to 34 components', () => {
    const names = Object.keys(IconRegistry);
    expect(names).toHaveLength(35);
    expect(names).toEqual([...names].sort());
    // A set drops duplicates, so the one component bound under two names counts once: 35 becomes
    // 34.
    expect(new Set(Object.values(IconRegistry)).size).toBe(34);
  });

  it('answers ResultIcon and SuccessIcon with the same component and leaves SwapIcon out', () => {
    expect(IconRegistry.ResultIcon).toBe(ResultIcon);
    expect(IconRegistry.SuccessIcon).toBe(ResultIcon);
    expect(IconRegistry).not.toHaveProperty('SwapIcon');
  });

  it('never changes its bindings', () => {
    expect(Object.isFrozen(IconRegistry)).toBe(true);
  });
});
