// CI size budget: the JavaScript that the production web export loads before its first screen
// (the scripts of index.html; chunks loaded later do not count) stays within BUDGET_KB gzip.
// usage: tsx tools/size-budget.ts [--dir DIR]   (without --dir it builds the export first)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportProductionWeb } from './webExport/exportWeb';
import { exportSizes, kb } from './bench/sizes';

// Three times a blank Expo app's. The first screens (PIN login with its profile carousel,
// registration start) ship in this bundle; what they do not show loads later (README).
export const BUDGET_KB = 290;

const dirArg = process.argv.indexOf('--dir');
let dir = dirArg >= 0 ? process.argv[dirArg + 1] : '';
if (!dir) {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vtr-size-'));
  exportProductionWeb(dir);
}

const sizes = exportSizes(dir);
for (const s of sizes.entry)
  console.log(`  ${path.basename(s.file)}\t${kb(s.raw)} raw\t${kb(s.gzip)} gzip`);
const within = sizes.entryGzip <= BUDGET_KB * 1024;
console.log(
  `JavaScript before the first screen: ${kb(sizes.entryGzip)} gzip (${kb(sizes.entryRaw)} raw), ` +
    `budget ${BUDGET_KB} KB gzip: ${within ? 'within' : 'OVER'}`,
);
process.exit(within ? 0 : 1);
