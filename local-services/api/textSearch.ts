import type { Ad } from '../store';
import { wordsOf } from '../text';

/** Text as `searchable` gives it. */
type Matcher = (text: string) => boolean;

// With a blank before each word, `includes` finds the beginnings of words and whole phrases.
const searchable = (text: string) => ` ${wordsOf(text).join(' ')} `;

const TOKEN = /"[^"]*"|[()|]|(?<![^\s(|])!|[^\s()|"]+/g;
const MAX_TOKENS = 100;

/** Words must all be there; `"a b"` is a phrase, `a | b` either, `!a` without, `(…)` a group. */
function parseSearch(search: string) {
  const tokens = (search.match(TOKEN) ?? []).slice(0, MAX_TOKENS);
  const terms: string[] = [];

  function operand(): Matcher | undefined {
    const token = tokens.shift() ?? '';
    if (token === '(') return all();
    if (token === '!') {
      const unwanted = operand();
      return unwanted && ((text) => !unwanted(text));
    }
    const words = searchable(token);
    if (!words.trim()) return undefined;

    const term = token.startsWith('"') ? words : words.trimEnd();
    terms.push(term);
    return (text) => text.includes(term);
  }

  function either(): Matcher {
    const operands = [operand()];
    while (tokens[0] === '|') {
      tokens.shift();
      operands.push(operand());
    }
    const options = operands.filter((option) => option !== undefined);
    return (text) => options.length === 0 || options.some((option) => option(text));
  }

  function all({ isGroup } = { isGroup: true }): Matcher {
    const parts: Matcher[] = [];
    while (tokens.length > 0 && !(isGroup && tokens[0] === ')')) parts.push(either());
    tokens.shift();
    return (text) => parts.every((part) => part(text));
  }

  return { matches: all({ isGroup: false }), terms };
}

/** Gives an ad's relevance for the search, which is 0 for an ad that does not match. */
export function relevanceFor(search: string): (ad: Ad) => number {
  const { matches, terms } = parseSearch(search);
  if (terms.length === 0) return () => 1;

  return (ad) => {
    const title = searchable(ad.title);
    if (!matches(title + searchable(ad.description ?? ''))) return 0;
    return 1 + terms.filter((term) => title.includes(term)).length;
  };
}
