import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { isLinkMediaItem } from '@/media/helpers/mediaIdentity';
import { URL_PREVIEW_QUERY, type UrlPreviewData } from '@/media/links/documents';

import type { GalleryItem, LinkPreviewAnswer } from './galleryPages';

// The server reads a page's preview picture and description: the app cannot fetch foreign pages
// from a browser, and a page that is a file or out of reach has none.
async function readPreview(client: ReturnType<typeof useApolloClient>, url: string): Promise<LinkPreviewAnswer | undefined> {
  const { data } = await client.query<UrlPreviewData>({ query: URL_PREVIEW_QUERY, variables: { url } });
  const preview = data?.urlPreview;
  if (!preview) return undefined;
  return { linkPreview: preview.thumbnail ?? undefined, notes: preview.description ?? undefined };
}

/**
 * The previews of the link resources by their position in `media`, each filled in as it arrives;
 * one slow or failing address holds back nothing else.
 */
export function useLinkPreviews(media: GalleryItem[]): Record<number, LinkPreviewAnswer> {
  const client = useApolloClient();
  const [answers, setAnswers] = useState<Record<number, LinkPreviewAnswer>>({});
  useEffect(() => {
    let live = true;
    media.forEach((item, position) => {
      if (!isLinkMediaItem(item) || !item.url) return;
      readPreview(client, item.url)
        .then((answer) => {
          if (live && answer) setAnswers((held) => ({ ...held, [position]: answer }));
        })
        .catch(() => undefined);
    });
    return () => {
      live = false;
    };
    // Read once when the gallery opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return answers;
}
