export interface ParamLine {
  key: string;
  value: string;
}

const MAX_KEYS_SHOWN = 6;
const MAX_TEXT = 80;

const clip = (text: string) => (text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT - 1)}…` : text);

/**
 * A short, safe text for one route parameter. Parameters may hold live objects (view
 * models, handler records), so objects are named by their keys, never walked or serialised.
 */
export const describeParamValue = (value: unknown): string => {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return clip(JSON.stringify(value));
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'function':
      return 'ƒ()';
    case 'object': {
      if (Array.isArray(value)) return `[${value.length}]`;
      const keys = Object.keys(value);
      const shown = keys.slice(0, MAX_KEYS_SHOWN).join(', ');
      return keys.length === 0 ? '{}' : `{ ${shown}${keys.length > MAX_KEYS_SHOWN ? ', …' : ''} }`;
    }
    default:
      return String(value);
  }
};

/** One line per parameter that is set, in the order the opener gave them. */
export const describeRouteParams = (params: object | undefined): ParamLine[] =>
  Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ({ key, value: describeParamValue(value) }));
