export * from './bodyTags';
export * from './cacheUpdates';
export * from './cardDocuments';
export * from './cardFields';
export * from './cardHelpers';
export * from './mediaArguments';
