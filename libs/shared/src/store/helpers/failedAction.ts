/** The failed action of a request family: the error as payload, with the error flag set. */
export const failedAction = <K extends string>(type: K, error: unknown) => ({
  type,
  payload: error,
  error: true as const,
});
