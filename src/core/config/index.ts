import { isAndroid } from '@/platform/platformFlags';
import { getBuildValues } from '@/platform/buildConfig';

// The live configuration. Callers read getConfig() at each use: a region switch or an environment
// choice replaces the record at run time.

export type AppConfig = {
  IS_DEV: boolean;
  IS_PROD: boolean;
  AMAZON_S3: boolean;
  SERVER_DOMAIN: string;
  HK_SERVER_DOMAIN: string;
  FILESTACK_API_KEY: string;
  SENTRY_DSN: string;
  SENTRY_DSN_TESTFLIGHT: string;
  MS_TEAMS_CLIENT_ID: string;
  MS_TEAMS_REDIRECT_URI_ANDROID: string;
  MS_TEAMS_REDIRECT_URI_IOS: string;
  SLACK_WEBHOOK: string;
  SLACK_CHANNEL: string;
  BACKEND_URL: string;
  GRAPHQL_URL: string;
  DIRECT_UPLOAD_URL: string;
  FILESTACK_URL: string;
  // Other build values and whatever an environment choice merged in.
  [key: string]: string | boolean | undefined;
};

export type ConfigValues = Partial<AppConfig>;

const API_PATH = '/api/v2';
const GRAPHQL_PATH = '/api/v2/graphql';
const DIRECT_UPLOAD_PATH = '/api/v2/direct_uploads';

const TEXT_KEYS = [
  'SERVER_DOMAIN',
  'HK_SERVER_DOMAIN',
  'FILESTACK_API_KEY',
  'SENTRY_DSN',
  'SENTRY_DSN_TESTFLIGHT',
  'MS_TEAMS_CLIENT_ID',
  'MS_TEAMS_REDIRECT_URI_ANDROID',
  'MS_TEAMS_REDIRECT_URI_IOS',
  'SLACK_WEBHOOK',
  'SLACK_CHANNEL',
] as const;

/** The three server addresses of one domain. */
export function serverAddresses(domain: string): Pick<AppConfig, 'BACKEND_URL' | 'GRAPHQL_URL' | 'DIRECT_UPLOAD_URL'> {
  return {
    BACKEND_URL: domain + API_PATH,
    GRAPHQL_URL: domain + GRAPHQL_PATH,
    DIRECT_UPLOAD_URL: domain + DIRECT_UPLOAD_PATH,
  };
}

export function parseFlag(text: string | undefined): boolean {
  return text === 'true';
}

// The file-store host is a bare host name served over https; a host given with its scheme (a local
// test store on http) is taken as it stands.
function fileStoreOrigin(host: string): string {
  return /^https?:\/\//.test(host) ? host : `https://${host}`;
}

export function buildConfig(values: Record<string, string>): AppConfig {
  const domain = values.SERVER_DOMAIN ?? '';
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, values[key] ?? '']));
  return {
    ...values,
    ...texts,
    IS_DEV: parseFlag(values.IS_DEV),
    IS_PROD: parseFlag(values.IS_PROD),
    AMAZON_S3: parseFlag(values.AMAZON_S3),
    ...serverAddresses(domain),
    FILESTACK_URL: `${fileStoreOrigin(values.FILESTACK_API_HOST ?? '')}/api/store/S3?key=`,
  } as AppConfig;
}

let config: AppConfig = buildConfig({});

export function getConfig(): AppConfig {
  return config;
}

export function setInitialConfig(): void {
  config = buildConfig(getBuildValues());
}

export function setBackendURLs(
  backendUrl: string,
  graphqlUrl: string,
  directUploadUrl: string,
  amazonS3: boolean,
): void {
  config.BACKEND_URL = backendUrl;
  config.GRAPHQL_URL = graphqlUrl;
  config.DIRECT_UPLOAD_URL = directUploadUrl;
  config.AMAZON_S3 = amazonS3;
}

export function overrideConfig(values: ConfigValues = {}): void {
  config = { ...config, ...values } as AppConfig;
}

const LOOPBACK = '://127.0.0.1';
const ANDROID_EMULATOR_HOST = '10.0.2.2';

// Media from a server on the development machine: the Android emulator reaches that machine under its alias.
export function getMediaUrlForDevEnvironment(url = ''): string {
  if (!isAndroid) return url;
  // A text pattern: only the first occurrence is rewritten.
  return url.replace(LOOPBACK, `://${ANDROID_EMULATOR_HOST}`);
}

// Environments of the hidden selector. Hosts and keys are build settings; the local server is the
// development machine's, on the loopback name (the emulator's alias on Android).

function buildEnvironments(values: Record<string, string>) {
  const localDomain = 'http://localhost:3000';
  const localDeviceDomain = isAndroid ? `http://${ANDROID_EMULATOR_HOST}:3000` : localDomain;
  const nonProductionKey = values.FILESTACK_API_KEY_NON_PRODUCTION ?? '';
  const productionKey = values.FILESTACK_API_KEY_PRODUCTION ?? '';
  const staging = values.STAGING_SERVER_DOMAIN ?? '';
  const production = values.PRODUCTION_SERVER_DOMAIN ?? '';
  const productionHK = values.PRODUCTION_HK_SERVER_DOMAIN ?? '';

  const local: ConfigValues = {
    SERVER_DOMAIN: localDomain,
    HK_SERVER_DOMAIN: localDomain,
    ...serverAddresses(localDeviceDomain),
    FILESTACK_API_KEY: nonProductionKey,
    AMAZON_S3: false,
  };
  return {
    LOCAL_ENV: local,
    LOCAL_HK_ENV: { ...local, AMAZON_S3: true } as ConfigValues,
    STAGING_ENV: {
      SERVER_DOMAIN: staging,
      HK_SERVER_DOMAIN: staging,
      ...serverAddresses(staging),
      FILESTACK_API_KEY: nonProductionKey,
      AMAZON_S3: false,
    } as ConfigValues,
    PRODUCTION_ENV: {
      SERVER_DOMAIN: production,
      HK_SERVER_DOMAIN: production,
      ...serverAddresses(production),
      FILESTACK_API_KEY: productionKey,
      AMAZON_S3: false,
    } as ConfigValues,
    // No file-store key: the Hong Kong server takes direct uploads only.
    PRODUCTION_HK_ENV: {
      SERVER_DOMAIN: productionHK,
      HK_SERVER_DOMAIN: productionHK,
      ...serverAddresses(productionHK),
      AMAZON_S3: true,
    } as ConfigValues,
  };
}

setInitialConfig();

export const { LOCAL_ENV, LOCAL_HK_ENV, STAGING_ENV, PRODUCTION_ENV, PRODUCTION_HK_ENV } = buildEnvironments(
  getBuildValues(),
);
