// Loopback ports of the end-to-end run; e2e/run.sh builds the web export against them.
// E2E_PORT_BASE moves the whole set, so that two checkouts can run their suites side by side.
const base = Number(process.env.E2E_PORT_BASE ?? 4300);

export const E2E_PORTS = {
  web: base,
  /** The production export (no test hooks), for the checks that they are off there. */
  webProduction: base + 1,
  api: base + 10,
  content: base + 11,
  control: base + 12,
} as const;
