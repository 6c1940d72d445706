import type { Middleware, UnknownAction } from 'redux';

// Development builds only. Logs the type alone: actions carry user records.
export const actionLogger: Middleware = () => (next) => (action) => {
  console.log('[action]', (action as UnknownAction).type);
  return next(action);
};

export default actionLogger;
