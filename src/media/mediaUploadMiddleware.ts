export { mediaUploadMiddleware, mediaUploadMiddleware as default } from './queue/middleware';
