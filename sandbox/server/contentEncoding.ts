export type ContentEncoding = 'br' | 'gzip' | 'identity';

// Text compresses to a fraction of its size; pictures, video and fonts are compressed already.
const COMPRESSIBLE_TYPES =
  /^(text\/|application\/(javascript|json|wasm|xml|manifest\+json)|image\/svg\+xml)/;

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE_TYPES.test(contentType);
}

/**
 * The encoding a real web host would pick for a client's Accept-Encoding header: brotli when
 * the client takes it, else gzip, else none. A coding with q=0 is refused, "*" stands for any
 * coding not named.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const quality = parameters
      .map((parameter) => /^\s*q=([0-9.]+)\s*$/.exec(parameter)?.[1])
      .find((value) => value !== undefined);
    weights.set(name, quality === undefined ? 1 : Number(quality));
  }
  const weightOf = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  const offered = (['br', 'gzip'] as const).filter((coding) => weightOf(coding) > 0);
  const [best] = offered.sort((a, b) => weightOf(b) - weightOf(a));
  return best ?? 'identity';
}
