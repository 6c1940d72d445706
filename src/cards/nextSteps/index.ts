export * from './constants';
export * from './documents';
export * from './markText';
export * from './MarkButton';
export * from './NextStepMarkButtons';
export * from './NextStepStatusBadge';
export * from './useNextStepPermissions';
