import { getConfig } from '@/core/config';
import type { UploadType } from '@/core/graphql/uploadParameters';

export type { UploadType } from '@/core/graphql/uploadParameters';

export const AMAZON_S3: UploadType = 'AMAZON_S3';
export const FILESTACK: UploadType = 'FILESTACK';

/** Read at every call: the region choice switches the provider. */
export function getUploadType(): UploadType {
  return getConfig().AMAZON_S3 ? AMAZON_S3 : FILESTACK;
}
