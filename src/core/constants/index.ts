export * from './cards';
export * from './roles';
