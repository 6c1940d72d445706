export * from './layoutViews';
