/*
 * Loads the app's entry module with the spies already in place and checks what loading it does:
 * the log overlay goes off before the one root component is registered.
 */
import { AppRegistry, LogBox } from 'react-native';

test('the entry switches the log overlay off and registers the root under "VantorelBank"', () => {
  const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
  const register = jest.spyOn(AppRegistry, 'registerComponent');

  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs when loaded
  require('../../index');

  expect(ignoreAll).toHaveBeenCalledWith(true);
  // Registrations under other names are dropped. Jest numbers the calls of all mocks in one
  // sequence, so the order kept here can be compared with that of ignoreAllLogs.
  const ours = register.mock.calls.flatMap((call, index) =>
    call[0] === 'VantorelBank'
      ? [{ provider: call[1], order: register.mock.invocationCallOrder[index] }]
      : [],
  );
  expect(ours).toHaveLength(1);
  const [{ provider, order }] = ours;
  expect(ignoreAll.mock.invocationCallOrder[0]).toBeLessThan(order);
  expect(provider().name).toBe('WithProvider');
});
