import { LogLevel } from '@microsoft/signalr';

import { hubLogger } from './hubClient';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJqYW5zZW4ifQ.c2lnbmF0dXJl';

let written: [string, string][] = [];
beforeEach(() => {
  written = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      written.push([level, String(args[0])]);
    });
  }
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'the socket address',
    `WebSocket connected to ws://127.0.0.1:4310/hubs/idcheck?id=Xy1&access_token=${TOKEN}.`,
  ],
  ['a token mid-query', `Connecting to 'http://h/hubs/idcheck?access_token=${TOKEN}&id=2'`],
  [
    'an encoded token',
    `(SSE transport) to https://h/hub?id=3&access_token=${encodeURIComponent(TOKEN + '+/=')}`,
  ],
  ['a JSON field', `negotiate answered {"url":"https://h/hub","access_token":"${TOKEN}"}`],
  ['two addresses', `from ws://a?access_token=${TOKEN} to ws://b?ACCESS_TOKEN=${TOKEN}x`],
])('a line with %s reaches the console with the token marked out', (_, message) => {
  hubLogger.log(LogLevel.Information, message);
  expect(written).toHaveLength(1);
  const [level, line] = written[0];
  expect(level).toBe('info');
  expect(line).not.toContain(TOKEN.slice(0, 12));
  expect(line).not.toContain(encodeURIComponent(TOKEN).slice(-12));
  expect(line).toMatch(/access_token(=|":")\[hidden\]/i);
});

test('the connection token of a socket address is marked out too', () => {
  const connection = 'JxsSea_ovYduT9eyyq2rv_sDYWJsxOi36ORBchroe44';
  hubLogger.log(
    LogLevel.Information,
    `WebSocket connected to ws://h/hubs/idcheck?id=${connection}.`,
  );
  expect(written[0][1]).toMatch(/ws:\/\/h\/hubs\/idcheck\?id=\[hidden\]\.$/);
});

test('the client logs from the information level up, errors as errors, the rest as before', () => {
  hubLogger.log(LogLevel.Trace, 'data received');
  hubLogger.log(LogLevel.Debug, 'Starting HubConnection.');
  hubLogger.log(LogLevel.Information, 'Using HubProtocol json.');
  hubLogger.log(LogLevel.Warning, 'Reconnecting.');
  hubLogger.log(LogLevel.Error, `Failed to start: ws://h?access_token=${TOKEN}`);
  hubLogger.log(LogLevel.Critical, 'Connection lost.');
  expect(written.map(([level, line]) => [level, line.replace(/^\[[^\]]+\] /, '')])).toEqual([
    ['info', 'Information: Using HubProtocol json.'],
    ['warn', 'Warning: Reconnecting.'],
    ['error', 'Error: Failed to start: ws://h?access_token=[hidden]'],
    ['error', 'Critical: Connection lost.'],
  ]);
});
