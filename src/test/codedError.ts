/** A native module's failure as React Native hands it to JavaScript: an Error carrying the module's code. */
export class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
