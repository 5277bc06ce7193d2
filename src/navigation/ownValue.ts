/** The record's own value under `key`; inherited names such as "toString" are not entries. */
export const ownValue = <T>(record: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
