export * from './AudioRecorderPanel';
export * from './captureConstants';
export * from './CloseButton';
export * from './MediaButtonsBar';
export * from './MediaCaptureBar';
export * from './pickers';
export * from './RecordButton';
export * from './RecordControls';
