// Code the phones do not run, left out of their bundles. The crash-report library: its browser
// session replay and canvas recording (by the library's own resolver option: dropped on phones when
// left undefined), its browser feedback widget (a stand-in, as its browser package builds the widget's
// integrations when it loads) and its server-side AI and MCP tracing, which only its core's index
// re-exports. graphql: its documents only (a stand-in). The browser build keeps every module.
'use strict';

const path = require('path');
const { withSentryResolver } = require('@sentry/react-native/metro');

const PHONES = new Set(['android', 'ios']);

// Module names that phone bundles take from a narrower stand-in.
const STAND_INS = {
  '@sentry-internal/feedback': require.resolve('./sentryFeedbackStandIn.js'),
  graphql: require.resolve('./graphqlDocuments.js'),
};

const SENTRY_CORE = `${path.sep}@sentry${path.sep}core${path.sep}`;
const SERVER_TRACING = /^\.\/(tracing\/(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)|integrations\/mcp-server)\//;

/** The given Metro configuration with those modules left out of the Android and iOS bundles. */
function withPhoneBundleCuts(config) {
  const withReplayCut = withSentryResolver(config, undefined);
  const next = withReplayCut.resolver.resolveRequest;
  return {
    ...withReplayCut,
    resolver: {
      ...withReplayCut.resolver,
      resolveRequest(context, moduleName, platform) {
        if (PHONES.has(platform)) {
          if (Object.hasOwn(STAND_INS, moduleName)) return { type: 'sourceFile', filePath: STAND_INS[moduleName] };
          if (context.originModulePath.includes(SENTRY_CORE) && SERVER_TRACING.test(moduleName)) return { type: 'empty' };
        }
        return next(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withPhoneBundleCuts };
