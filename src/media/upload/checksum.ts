/** A hexadecimal digest as Base64 of its raw bytes (standard alphabet, padded); null when empty or malformed. */
export function hexDigestToBase64(hex: string | null | undefined): string | null {
  if (!hex || hex.length % 2 !== 0 || !/^[0-9a-fA-F]+$/.test(hex)) return null;
  let binary = '';
  for (let index = 0; index < hex.length; index += 2) {
    binary += String.fromCharCode(parseInt(hex.slice(index, index + 2), 16));
  }
  return btoa(binary);
}
