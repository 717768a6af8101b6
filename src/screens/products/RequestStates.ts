// The states of one request that a screen helper sends and a screen responds to.
export const RequestStates = {
  INITIAL: 'initial',
  LOADING: 'loading',
  COMPLETE: 'complete',
  ERROR: 'error',
} as const;

export type RequestState = (typeof RequestStates)[keyof typeof RequestStates];
