/**
 * Cuts a url down to the part before its query or fragment, or keeps its shape and swaps the
 * token-like parts for a placeholder. The second path takes the url apart, tests the pieces one by
 * one after decoding them, and joins them again in the same order.
 */
export function describeUrl(url?: string | null): string {
  if (!url) return 'url-vazia';
  const end = url.search(/[?#]/);
  if (end === -1) return url;
  return end === 0 ? 'url-invalida' : url.slice(0, end);
}

const TOKEN_PLACEHOLDER = ':token';
const HEX_TOKEN = /^[0-9A-Fa-f]{16,}$/;
const BASE64_TEXT = /^[A-Za-z0-9+/_-]+={0,2}$/;
const MIN_BASE64_LENGTH = 24;

function decoded(text: string): string {
  try {
    // Throws on a malformed escape such as "%E0%A4%A"; the raw text is then tested instead.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Cipher texts are long runs of hexadecimal or base64; ordinary names are words without digits.
function looksLikeToken(raw: string): boolean {
  const text = decoded(raw);
  if (HEX_TOKEN.test(text)) return true;
  if (text.length < MIN_BASE64_LENGTH || !BASE64_TEXT.test(text)) return false;
  // Padding settles it; without padding, all three kinds of character are required, so a long
  // camel-case word without digits is kept.
  return text.endsWith('=') || (/[0-9]/.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text));
}

const redactPart = (part: string): string => (looksLikeToken(part) ? TOKEN_PLACEHOLDER : part);

function redactQueryItem(item: string): string {
  const equals = item.indexOf('=');
  // Splitting at the first "=" leaves base64 padding in the value.
  if (equals === -1) return redactPart(item);
  return `${item.slice(0, equals + 1)}${redactPart(item.slice(equals + 1))}`;
}

/** The url with every path segment and query value that looks like a credential token replaced by ":token". */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  // The fragment comes off first, so a "?" inside it is not taken for the start of the query.
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt === -1 ? undefined : beforeHash.slice(queryAt + 1);
  const redactedPath = path.split('/').map(redactPart).join('/');
  const redactedQuery = query === undefined ? '' : `?${query.split('&').map(redactQueryItem).join('&')}`;
  return redactedPath + redactedQuery + fragment;
}
