/*
 * Checks the phone bundle cuts from two sides: how the resolver answers an import, and whether the
 * crash-report library still works without the modules left out. The resolution tests share one
 * wrapped configuration and go through a helper whose mocked default resolver marks every request
 * that is passed on. The last test does not use that resolver; the module mocks below put the same
 * cuts in place under Jest, and the real browser package is loaded on top of them.
 */
import { join } from 'node:path';

// The crash-report library as the phone bundles have it: replay empty, feedback from the stand-in.
jest.mock('@sentry-internal/feedback', () => jest.requireActual('./sentryFeedbackStandIn'));
// Any name read from an empty module is undefined, which the last test relies on for replay.
jest.mock('@sentry-internal/replay', () => ({}));
jest.mock('@sentry-internal/replay-canvas', () => ({}));

type Resolution = { type: string; filePath?: string };
type ResolveRequest = (context: { originModulePath: string; resolveRequest: jest.Mock }, name: string, platform: string | null) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module of Metro's configuration
const { withPhoneBundleCuts } = require('./phoneBundleCuts') as { withPhoneBundleCuts: (config: object) => { resolver: { resolveRequest: ResolveRequest } } };

/**
 * The configuration brings no resolver of its own, so whatever is not cut falls through to the one
 * in the context.
 */
const { resolver } = withPhoneBundleCuts({ resolver: {} });

/**
 * A made-up path that is only compared, never read: getting it back means the request was passed
 * on untouched.
 */
const DEFAULT = { type: 'sourceFile', filePath: '/resolved/by/default.js' };
const SENTRY_CORE_INDEX = join('/app', 'node_modules', '@sentry', 'core', 'build', 'esm', 'index.js');
const APP_MODULE = join('/app', 'src', 'core', 'App.tsx');

function resolve(name: string, platform: string, origin = APP_MODULE): Resolution {
  const resolveRequest = jest.fn(() => DEFAULT);
  return resolver.resolveRequest({ originModulePath: origin, resolveRequest }, name, platform);
}

describe('what phone bundles leave out', () => {
  test.each([
    ['the browser feedback widget: a stand-in', '@sentry-internal/feedback', APP_MODULE, { type: 'sourceFile', filePath: join(__dirname, 'sentryFeedbackStandIn.js') }],
    ['graphql beyond its documents: a stand-in', 'graphql', APP_MODULE, { type: 'sourceFile', filePath: join(__dirname, 'graphqlDocuments.js') }],
    ['browser session replay (the library option)', '@sentry-internal/replay', APP_MODULE, { type: 'empty' }],
    ['browser canvas recording (the library option)', '@sentry-internal/replay-canvas', APP_MODULE, { type: 'empty' }],
    ["the crash-report core's AI tracing", './tracing/openai/index.js', SENTRY_CORE_INDEX, { type: 'empty' }],
    ["the crash-report core's MCP server tracing", './integrations/mcp-server/index.js', SENTRY_CORE_INDEX, { type: 'empty' }],
  ])('%s on Android and iOS; the browser build keeps it', (_name, moduleName, origin, onPhones) => {
    expect(resolve(moduleName, 'android', origin)).toEqual(onPhones);
    expect(resolve(moduleName, 'ios', origin)).toEqual(onPhones);
    // The same import from the same place, so the platform alone makes the difference.
    expect(resolve(moduleName, 'web', origin)).toEqual(DEFAULT);
  });

  test.each([
    ['graphql modules the stand-in reads', 'graphql/language/index.mjs', APP_MODULE],
    ["the crash-report core's other tracing", './tracing/trace.js', SENTRY_CORE_INDEX],
    ['a module of the same name in another package', './tracing/openai/index.js', APP_MODULE],
  ])('%s are resolved as always', (_name, moduleName, origin) => {
    expect(resolve(moduleName, 'android', origin)).toEqual(DEFAULT);
  });
});

test("the crash-report library's browser package still loads and builds its integrations with those cuts", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above
  const browser = require('@sentry/browser') as typeof import('@sentry/browser');
  expect(browser.feedbackIntegration({}).name).toBe('Feedback');
  expect(browser.feedbackAsyncIntegration({}).name).toBe('Feedback');
  expect(browser.breadcrumbsIntegration().name).toBe('Breadcrumbs');
  expect(browser.replayIntegration).toBeUndefined();
});
