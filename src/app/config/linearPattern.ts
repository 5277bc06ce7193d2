/** One match of a pattern: where it starts, what it matched and what its groups captured. */
export interface TextMatch {
  index: number;
  text: string;
  groups: (string | undefined)[];
}

/** The leftmost match that starts at `from` or later, or undefined when there is none. */
export type MatchFinder = (text: string, from: number) => TextMatch | undefined;

type Replacer = (substring: string, ...args: unknown[]) => string;

/**
 * A pattern written as code because the regular expression that says the same backtracks in
 * quadratic time on long texts. It answers what the expression with the global flag answers,
 * through the same string methods (`split`, `replace`, `match`) and through `findAll`.
 * `find` must give the leftmost match, never an empty one, in time linear in what it reads.
 */
export class LinearPattern {
  constructor(private readonly find: MatchFinder) {}

  /** Every match, left to right, each search going on where the last match ended. */
  findAll(text: string): TextMatch[] {
    const matches: TextMatch[] = [];
    let from = 0;
    for (let match = this.find(text, from); match; match = this.find(text, from)) {
      matches.push(match);
      from = match.index + match.text.length;
    }
    return matches;
  }

  test(text: string): boolean {
    return this.find(text, 0) !== undefined;
  }

  [Symbol.match](text: string): RegExpMatchArray | null {
    const found = this.findAll(text).map((match) => match.text);
    return found.length === 0 ? null : (found as RegExpMatchArray);
  }

  [Symbol.replace](text: string, replacement: string | Replacer): string {
    let result = '';
    let last = 0;
    for (const match of this.findAll(text)) {
      result += text.slice(last, match.index);
      result +=
        typeof replacement === 'function'
          ? replacement(match.text, ...match.groups, match.index, text)
          : expandReplacement(replacement, match);
      last = match.index + match.text.length;
    }
    return result + text.slice(last);
  }

  /** As a regular expression splits: the texts between the matches, each followed by its groups. */
  [Symbol.split](text: string, limit?: number): string[] {
    const max = limit === undefined ? Number.MAX_SAFE_INTEGER : limit >>> 0;
    if (max === 0) return [];
    const parts: string[] = [];
    let last = 0;
    for (const match of this.findAll(text)) {
      if (match.index >= text.length) break;
      parts.push(text.slice(last, match.index));
      if (parts.length === max) return parts;
      for (const group of match.groups) {
        parts.push(group as string);
        if (parts.length === max) return parts;
      }
      last = match.index + match.text.length;
    }
    parts.push(text.slice(last));
    return parts;
  }
}

/** The "$$", "$&" and "$1"… forms of a replacement text. */
const expandReplacement = (replacement: string, match: TextMatch): string =>
  replacement.replace(/\$(\$|&|[1-9])/g, (form, name: string) => {
    if (name === '$') return '$';
    if (name === '&') return match.text;
    const index = Number(name) - 1;
    return index < match.groups.length ? (match.groups[index] ?? '') : form;
  });
