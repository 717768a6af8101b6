// The production web export, as shipped: Expo's tree shaking on, the cache cleared (Metro caches
// transforms without the EXPO_PUBLIC_ values inlined), the first bundle cut into scripts parsed
// side by side, a first script that asks for the first screen's texts and fonts (earlyLoads.ts),
// the source maps kept beside the served folder (the size breakdown reads them) and a content
// security policy in index.html (shipExport.ts). e2e/run.sh builds its production
// export here and its e2e export with the same tree-shaking switches and cutting.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

import { addEarlyLoads } from './earlyLoads';
import { shipExport, sourceMapsDirOf } from './shipExport';
import { splitEntryScript } from './splitEntry';

export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

export function exportProductionWeb(outDir: string, publicEnv: Record<string, string> = {}): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
    ...TREE_SHAKING_ENV,
    ...publicEnv,
  };
  // A production build carries no development or e2e settings.
  delete env.EXPO_PUBLIC_E2E;
  fs.rmSync(sourceMapsDirOf(outDir), { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'];
  const result = spawnSync('npx', [...args, '--clear'], { env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export failed (exit ${result.status})`);
  }
  splitEntryScript(outDir);
  addEarlyLoads(outDir, env);
  shipExport(outDir, env);
}
