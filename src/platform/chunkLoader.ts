// The phone bundle is never split: there are no chunks to load.
export {};
