export * from './actions';
export * from './conversions';
export * from './reducer';
export * from './rules';
export * from './state';
export type * from './types';
export * from './utils';
