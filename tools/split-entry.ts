// Cuts the first bundle of one or more web exports into scripts parsed side by side
// (tools/webExport/splitEntry.ts). usage: tsx tools/split-entry.ts DIR...
import { splitEntryScript } from './webExport/splitEntry';

const dirs = process.argv.slice(2);
if (dirs.length === 0) {
  console.error('usage: tsx tools/split-entry.ts DIR...');
  process.exit(2);
}
for (const dir of dirs) {
  const parts = splitEntryScript(dir);
  console.log(`${dir}: first bundle in ${parts.length} scripts`);
}
