import { connect } from 'react-redux';

const FORWARD_REF = { forwardRef: true };

/** `connect` with the component's ref passed through unless the caller gives options of its own. */
export const connectWithRef = ((
  mapStateToProps?: unknown,
  mapDispatchToProps?: unknown,
  mergeProps?: unknown,
  options: unknown = FORWARD_REF,
) => (connect as (...args: unknown[]) => unknown)(mapStateToProps, mapDispatchToProps, mergeProps, options)) as typeof connect;

export default connectWithRef;
