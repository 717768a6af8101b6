// The production web export as shipped (tools/webExport/exportWeb.ts), into DIR (default dist).
// Build settings come from the EXPO_PUBLIC_ variables of the environment.
// usage: npm run export:web [-- DIR]
import { exportProductionWeb } from './webExport/exportWeb';

const dir = process.argv[2] ?? 'dist';
exportProductionWeb(dir);
console.log(`web export in ${dir}`);
