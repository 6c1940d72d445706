export * from './mediaFiles';
export * from './mediaIdentity';
export * from './mediaLists';
export * from './mediaStyles';
export type * from './mediaTypes';
