import { registerFake } from '@/test/fakeRegistry';

// Test build: neither development nor production, file-store uploads, made-up hosts. After changing
// values, call setInitialConfig() from '@/core/config' so the live configuration is rebuilt from them.
const DEFAULTS: Record<string, string> = {
  IS_DEV: 'false',
  IS_PROD: 'false',
  AMAZON_S3: 'false',
  SERVER_DOMAIN: 'https://eu.lumovella.test',
  HK_SERVER_DOMAIN: 'https://hk.lumovella.test',
  FILESTACK_API_KEY: 'TestFilestackKey000001',
  FILESTACK_API_HOST: 'filestack.lumovella.test',
  SENTRY_DSN: 'https://public@sentry.lumovella.test/1',
  SENTRY_DSN_TESTFLIGHT: 'https://public@sentry.lumovella.test/2',
  MS_TEAMS_CLIENT_ID: 'test-teams-client',
  MS_TEAMS_REDIRECT_URI_ANDROID: 'lumovella://auth/android',
  MS_TEAMS_REDIRECT_URI_IOS: 'lumovella://auth/ios',
  SLACK_WEBHOOK: 'https://hooks.lumovella.test/webhook',
  SLACK_CHANNEL: '#test-reports',
  STAGING_SERVER_DOMAIN: 'https://staging.lumovella.test',
  PRODUCTION_SERVER_DOMAIN: 'https://app.lumovella.test',
  PRODUCTION_HK_SERVER_DOMAIN: 'https://hk-app.lumovella.test',
  FILESTACK_API_KEY_NON_PRODUCTION: 'TestFilestackKey000002',
  FILESTACK_API_KEY_PRODUCTION: 'TestFilestackKey000003',
  INITIALS_AVATAR_HOST: 'initials.lumovella.test',
};

let values: Record<string, string> = { ...DEFAULTS };

registerFake(() => {
  values = { ...DEFAULTS };
});

export function getBuildValues(): Record<string, string> {
  return { ...values };
}

// Test control: change or (with undefined) remove build values.
export function setBuildValues(overrides: Record<string, string | undefined>): void {
  const next = { ...values };
  Object.entries(overrides).forEach(([key, value]) => {
    if (value === undefined) delete next[key];
    else next[key] = value;
  });
  values = next;
}
