// Cuts the first bundle of one or more web exports into scripts parsed side by side
// (tools/webExport/splitEntry.ts) and puts the early script before them (earlyLoads.ts), as the
// production export does; the build settings are the environment's.
// usage: tsx tools/split-entry.ts DIR...
import { addEarlyLoads } from './webExport/earlyLoads';
import { splitEntryScript } from './webExport/splitEntry';

const dirs = process.argv.slice(2);
if (dirs.length === 0) {
  console.error('usage: tsx tools/split-entry.ts DIR...');
  process.exit(2);
}
for (const dir of dirs) {
  const parts = splitEntryScript(dir);
  addEarlyLoads(dir, process.env);
  console.log(`${dir}: first bundle in ${parts.length} scripts, after the early script`);
}
