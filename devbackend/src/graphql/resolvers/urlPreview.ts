/*
 * Looks up a link's title, description and picture in a fixed table, without fetching the page.
 */
import { text, type Args, type GqlContext, type ResolverMap } from '../context';

// Link previews for a few known addresses; any other address has none, as for a page without
// meta tags.

export const SEEDED_PREVIEWS: Record<string, { title: string; description: string; image: string }> = {
  'https://example.org/reading-at-home': {
    title: 'Reading at home: ten minutes a day',
    description: 'Simple ways to share a book with your child every evening, with questions to ask as you read.',
    image: 'reading-at-home',
  },
  'https://example.org/letter-formation': {
    title: 'Letter formation sheet',
    description: 'Practise forming each letter of the alphabet, with arrows showing where to start.',
    image: 'letter-formation',
  },
};

function urlPreview(_: unknown, args: Args, ctx: GqlContext) {
  const url = text(args.url) ?? '';
  // The address must equal a key exactly; an added slash or query string finds no entry and gives
  // null.
  const seeded = SEEDED_PREVIEWS[url];
  if (!seeded) return null;
  // The table holds just the picture's name, so letter-formation becomes
  // /media/letter-formation.png under the origin of the request.
  return {
    __typename: 'UrlPreview',
    title: seeded.title,
    description: seeded.description,
    thumbnail: `${ctx.origin}/media/${seeded.image}.png`,
    url,
  };
}

export const urlPreviewResolvers: ResolverMap = { Query: { urlPreview } };
