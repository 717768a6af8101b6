// Browser twin of coveredContent.ts: a stack keeps the screens under the top one in the page,
// hidden from screen readers but still reachable by the Tab key while transitions are on.
// `inert` takes their controls out of the tab order as well.

export function coveredProps(covered: boolean): object {
  return covered ? { inert: true } : {};
}
