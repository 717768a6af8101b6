// Stacks and parts that the start of the app does not show. A phone's bundle holds everything,
// so they are taken directly; the browser build loads them on first use (onDemand.web.ts).
export * from './afterStart';
