// The outcome record of most bank calls.

export type ApiError = { code: string };

export type ApiResult = {
  success: boolean;
  /** Present only on some refusals; each code is shown through "errorCode:" + code. */
  errors?: ApiError[];
  /** Some refusals carry a text that a flow shows in its generic alert. */
  message?: string;
};

/** The client's own code for a request that got no usable answer. */
export const NO_ANSWER_ERROR_CODE = 'APP1000';
