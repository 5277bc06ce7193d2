import type { KeyValueStorage } from './StorePersistence';

/** Turns a stored copy of one version into the next version's shape. */
export type MigrationStep = (copy: Record<string, unknown>) => Record<string, unknown>;

/**
 * The version of what a persisted store writes, and how older copies are brought up to it.
 * Changing the persisted shape means raising `version` and adding the step from the old one.
 */
export interface StoreVersioning {
  readonly version: number;
  /** `steps[n]` turns a copy written by version n into version n + 1; 0 is a copy from before versions were kept. */
  readonly steps: Readonly<Record<number, MigrationStep>>;
}

/** The copies written before versions were kept already have the first version's shape. */
export const SAME_SHAPE: MigrationStep = (copy) => copy;

/** A store whose persisted shape has not changed since versions were first kept. */
export const FIRST_VERSION: StoreVersioning = { version: 1, steps: { 0: SAME_SHAPE } };

/** The key beside a store's own under which the version of its copy is kept. */
export const versionKey = (key: string): string => `${key}:version`;

/**
 * Brings a stored copy from `fromVersion` to today's version, step by step. Nothing stored stays
 * nothing, so the store keeps its own defaults. A copy from a newer version is left as it is, and
 * one for which a step is missing fails, so the store's hydration resets it.
 */
export const migrateCopy = (
  versioning: StoreVersioning,
  copy: Record<string, unknown> | undefined,
  fromVersion: number,
): Record<string, unknown> | undefined => {
  if (copy === undefined) return undefined;
  let migrated = copy;
  for (let version = fromVersion; version < versioning.version; version += 1) {
    const step = versioning.steps[version];
    if (!step) throw new Error(`No migration from store version ${version}`);
    migrated = step(migrated);
  }
  return migrated;
};

const parseRecord = (text: string): Record<string, unknown> | undefined => {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The key-value store as one persisted store sees it: every write also records the version, and
 * a copy of an older version is read back migrated. The copy itself is stored as before, the
 * version under its own key beside it.
 */
export const versionedStorage = (storage: KeyValueStorage, versioning: StoreVersioning): KeyValueStorage => ({
  async getItem(key) {
    const [text, storedVersion] = await Promise.all([storage.getItem(key), storage.getItem(versionKey(key))]);
    if (text === null) return null;
    const fromVersion = storedVersion === null ? 0 : Number(storedVersion);
    if (fromVersion >= versioning.version) return text;
    const copy = parseRecord(text);
    // An unreadable copy goes on to the store's own reading, which fails and resets it.
    if (!copy) return text;
    return JSON.stringify(migrateCopy(versioning, copy, fromVersion));
  },
  async setItem(key, value) {
    await storage.setItem(key, value);
    await storage.setItem(versionKey(key), String(versioning.version));
  },
  async removeItem(key) {
    await Promise.all([storage.removeItem(key), storage.removeItem(versionKey(key))]);
  },
});
