import type { Middleware } from 'redux';

// Interim stage: the media subsystem starts, restarts and attaches uploads here.
export const mediaUploadMiddleware: Middleware = () => (next) => (action) => next(action);

export default mediaUploadMiddleware;
