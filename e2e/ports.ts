// Fixed loopback ports of the end-to-end run; e2e/run.sh builds the web export against them.
export const E2E_PORTS = { web: 4300, api: 4310, content: 4311, control: 4312 } as const;
