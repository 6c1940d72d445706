export * from './actionStatuses';
export * from './CardBodyText';
export * from './checkBodyStatus';
export * from './clamp';
export * from './LinkifiedText';
export * from './nextStepForm';
export * from './webAddresses';
