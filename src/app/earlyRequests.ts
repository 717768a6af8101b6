// The phone builds send their first requests where the start asks for them.
export {};
