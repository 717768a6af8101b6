// The shipped export's last step: maps out of the served folder, no map addresses, the policy.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { contentSecurityPolicy, shipExport, sourceMapOf, sourceMapsDirOf } from './shipExport';

const SCRIPTS = '_expo/static/js/web';
const PART = `${SCRIPTS}/index-1-0123abcd.js`;
const CHUNK = `${SCRIPTS}/afterStart-4567ef.js`;
const trailer = (file: string) => `//# sourceMappingURL=/${file}.map\n//# debugId=d-1\n`;

function makeExport(): string {
  const dir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ship-export-')), 'dist');
  fs.mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'assets', 'logo.png'), 'png');
  for (const file of [PART, CHUNK]) {
    fs.writeFileSync(path.join(dir, file), `__d(function(){});\n${trailer(file)}`);
    fs.writeFileSync(path.join(dir, `${file}.map`), `{"file":"${file}"}`);
  }
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html>\n  <head>\n    <meta charset="utf-8" />\n    <title>Vantorel Bank</title>\n  </head>\n' +
      `  <body><script src="/${PART}" defer></script></body>\n</html>\n`,
  );
  return dir;
}

function served(dir: string): string[] {
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).sort();
}

test('the maps leave the served folder for the one beside it, and no script points at them', () => {
  const dir = makeExport();
  shipExport(dir, {});
  shipExport(dir, {});

  expect(served(dir).filter((file) => file.endsWith('.map'))).toEqual([]);
  for (const file of [PART, CHUNK]) {
    const code = fs.readFileSync(path.join(dir, file), 'utf8');
    expect(code).toBe('__d(function(){});\n//# debugId=d-1\n');
    expect(fs.readFileSync(sourceMapOf(dir, path.join(dir, file)), 'utf8')).toBe(
      `{"file":"${file}"}`,
    );
  }
  expect(sourceMapsDirOf(dir)).toBe(`${dir}-sourcemaps`);

  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
  // Before anything the policy governs.
  expect(html).toMatch(/<meta charset="utf-8" \/>\n\s*<meta http-equiv="Content-Security-Policy"/);
  expect(html).not.toContain('sourceMappingURL');
});

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);

test.each([
  [
    'no settings: the local bank server, its hub on the API origin',
    {},
    'http://127.0.0.1:4010 http://127.0.0.1:4011 ws://127.0.0.1:4010 blob: data:',
  ],
  [
    'the bank API and content service of a build',
    {
      EXPO_PUBLIC_API_URL: 'https://api.vantorelbank.nl/api/v2/',
      EXPO_PUBLIC_CONTENT_API_URL: 'https://content.vantorelbank.nl/api/',
    },
    'https://api.vantorelbank.nl https://content.vantorelbank.nl wss://api.vantorelbank.nl blob: data:',
  ],
  [
    'hub origins of their own, with a port',
    {
      EXPO_PUBLIC_API_URL: 'https://api.vantorelbank.nl/api/v2/',
      EXPO_PUBLIC_HUB_ORIGINS: 'https://hub.vantorelbank.nl, https://hub2.vantorelbank.nl:8443',
    },
    'https://api.vantorelbank.nl http://127.0.0.1:4011 https://hub.vantorelbank.nl ' +
      'wss://hub.vantorelbank.nl https://hub2.vantorelbank.nl:8443 ' +
      'wss://hub2.vantorelbank.nl:8443 blob: data:',
  ],
])('connections with %s', (_, env, connect) => {
  const policy = contentSecurityPolicy(env);
  expect(directive(policy, 'connect-src')).toBe(connect);
  expect(directive(policy, 'default-src')).toBe("'none'");
  expect(directive(policy, 'script-src')).toBe("'self'");
});

test.each([
  [{ EXPO_PUBLIC_HUB_ORIGINS: 'hub.vantorelbank.nl' }, 'EXPO_PUBLIC_HUB_ORIGINS'],
  [{ EXPO_PUBLIC_HUB_ORIGINS: "https://h.nl 'unsafe-eval'" }, 'EXPO_PUBLIC_HUB_ORIGINS'],
  [{ EXPO_PUBLIC_API_URL: 'javascript:alert(1)' }, 'EXPO_PUBLIC_API_URL'],
])('a setting that is not an http(s) origin stops the export: %j', (env, name) => {
  expect(() => contentSecurityPolicy(env)).toThrow(name);
});
