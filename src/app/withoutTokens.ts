/**
 * Blanks the values of the query parameters `token` and `key`, which give control over an ad or an
 * order, in any text that holds URLs, percent-encoded ones included.
 *
 * The page shell inlines this function's source, so it must not refer to anything outside itself.
 */
export function withoutTokens(text: string) {
  return text.replace(/((?:^|[?&]|%3F|%26)(?:token|key)(?:=|%3D))[^&#\s"']+/gi, '$1redacted');
}
