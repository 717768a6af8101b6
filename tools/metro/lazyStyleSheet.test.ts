// The browser build's StyleSheet (lazyStyleSheet.js): a sheet's styles are compiled on first read.
/* eslint-disable @typescript-eslint/no-require-imports */
type Sheet = Record<string, object>;
type WebStyleSheet = ((style: unknown) => [string, object | null]) & {
  create: (styles: Sheet) => Sheet;
};

function load() {
  let web!: WebStyleSheet;
  let compile!: jest.SpyInstance;
  let lazy!: WebStyleSheet;
  jest.isolateModules(() => {
    web = require('react-native-web/dist/exports/StyleSheet/index.js').default;
    compile = jest.spyOn(web, 'create');
    lazy = require('./lazyStyleSheet').default;
  });
  return { web, compile, lazy };
}

test('a style is compiled on its first read, once, into the classes react-native-web resolves', () => {
  const { web, compile, lazy } = load();
  const box = { flexDirection: 'row', paddingTop: 4 };
  const label = { color: 'red' };
  const sheet = lazy.create({ box, label });
  expect(compile).not.toHaveBeenCalled();

  expect(sheet.box).toBe(box);
  expect(sheet.box).toBe(box);
  expect(compile).toHaveBeenCalledTimes(1);
  const [classes, inline] = web([sheet.box]);
  expect(classes).toMatch(/\S+ \S+/);
  expect(inline).toBeNull();

  // Until it is read, the other style is not compiled: resolving it gives an inline style.
  expect(web([label])[1]).not.toBeNull();
  expect(sheet.label).toBe(label);
  expect(web([label])[1]).toBeNull();
  expect(lazy).toBe(web);
});

test('the sheet lists every key, and spreading it compiles each style', () => {
  const { compile, lazy } = load();
  const sheet = lazy.create({ a: { width: 1 }, b: { height: 2 } });
  expect(Object.keys(sheet)).toEqual(['a', 'b']);
  expect({ ...sheet }).toEqual({ a: { width: 1 }, b: { height: 2 } });
  expect(compile).toHaveBeenCalledTimes(2);
});
