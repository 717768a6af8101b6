// The production web export, as shipped: Expo's tree shaking on, source maps beside the bundles
// (the size breakdown reads them), the cache cleared (Metro caches transforms without the
// EXPO_PUBLIC_ values inlined), the first bundle cut into scripts parsed side by side.
// e2e/run.sh sets the same two tree-shaking switches and cuts its exports alike.
import { spawnSync } from 'node:child_process';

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
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'];
  const result = spawnSync('npx', [...args, '--clear'], { env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export failed (exit ${result.status})`);
  }
  splitEntryScript(outDir);
}
