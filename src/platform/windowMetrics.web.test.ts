/*
 * Checks the browser's first-draw metrics with a fake page put on the global object and with none;
 * the `delete` after each test keeps the fake from reaching the next one.
 */
import { getInitialWindowMetrics } from './windowMetrics.web';

type DocumentHost = { document?: unknown };

afterEach(() => {
  delete (globalThis as DocumentHost).document;
});

test('the page size with no insets, so the app draws before the safe area is measured', () => {
  (globalThis as DocumentHost).document = {
    documentElement: { offsetWidth: 390, offsetHeight: 844 },
  };
  expect(getInitialWindowMetrics()).toEqual({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  });
});

test('without a page (server rendering, tests) there is nothing to give', () => {
  expect(getInitialWindowMetrics()).toBeNull();
});
