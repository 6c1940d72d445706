/*
 * Holds the query for a link's preview and the type of its answer, where each field may be missing
 * or null.
 */
import { gql } from '@apollo/client';

export const URL_PREVIEW_QUERY = gql`
  query UrlPreview($url: String!) {
    urlPreview(url: $url) {
      description
      thumbnail
      title
      url
    }
  }
`;

export type UrlPreviewData = {
  urlPreview?: { description?: string | null; thumbnail?: string | null; title?: string | null; url?: string | null } | null;
};
