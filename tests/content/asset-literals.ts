// A quoted literal that starts with "assets/" and ends in a file extension, with no
// interpolation: the exact asset files a source file asks for. Prefixes such as
// 'assets/content/tips/tips_' (completed at run time) deliberately do not match.
const ASSET_LITERAL = /(['"`])(assets\/[^'"`\s$\\]*\.[A-Za-z0-9]{1,8})\1/g;

export function assetLiterals(source: string): string[] {
  return [...source.matchAll(ASSET_LITERAL)].map((match) => match[2] ?? '');
}
