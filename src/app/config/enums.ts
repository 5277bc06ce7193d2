/** The markets the app ships in; the values are the codes that `COUNTRY` takes. */
export enum Country {
  Singapore = 'sg',
  Malaysia = 'my',
  Thailand = 'th',
}

/** Each market's country name as the developer-marketplace service spells it. */
export const CountryName: Readonly<Record<Country, string>> = {
  [Country.Singapore]: 'Singapore',
  [Country.Malaysia]: 'Malaysia',
  [Country.Thailand]: 'Thailand',
};

/** The languages of per-market tables; each value is the language part of a full locale ("en-SG" → "en"). */
export enum Locale {
  English = 'en',
  Thai = 'th',
}

/**
 * The backend environments offered by the developer options, in the order they are listed.
 * Each value is both the code and its label. "Local" is the demo backend run beside the app.
 */
export enum Environment {
  Local = 'Local',
  Development = 'Development',
  Staging = 'Staging',
  Production = 'Production',
}

/** The component kit's two themes. */
export enum Theme {
  Default = 'default',
  Dark = 'dark',
}

/** Ways of getting somewhere: `Walk` is the route table's default mode, `Train` keys a transit summary. */
export enum TravelMode {
  Walk = 'walking',
  Train = 'transit',
}
