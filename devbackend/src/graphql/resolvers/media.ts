import type { GqlContext, ResolverMap } from '../context';

// Seeded media are stored as paths on this server; answer them as absolute addresses of the
// known name the client used (the emulator's alias works as well as 127.0.0.1).
const absolute = (field: string) => (source: Record<string, unknown>, _args: unknown, ctx: GqlContext) => {
  const value = source[field];
  return typeof value === 'string' && value.startsWith('/') ? `${ctx.origin}${value}` : (value ?? null);
};

export const mediaResolvers: ResolverMap = {
  Image: { url: absolute('url') },
  Video: { url: absolute('url'), thumbnail: absolute('thumbnail') },
  Document: { url: absolute('url') },
  Audio: { url: absolute('url') },
};
