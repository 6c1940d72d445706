export * from './queue/actions';
export { getUpdatedUploadsAfterPostPublished } from './queue/ownership';
export { mediaUploadsReducer, mediaUploadsReducer as default } from './queue/reducer';
export { initialMediaUploadsState, NEW_POST_UUID, type MediaUpload, type MediaUploadsState } from './queue/types';
