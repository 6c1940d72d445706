export * from './cachePolicies';
export * from './buildClient';
export * from './fragments';
export { MEDIA_FIELDS_WITHOUT_FRAGMENTS } from './mediaFragments';
export * from './uploadParameters';
export { formatGraphQLError } from './links';
export { default as QueryComponent } from './QueryComponent';
export type { QueryComponentProps, QueryRenderProps } from './QueryComponent';
