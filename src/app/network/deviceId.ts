import AsyncStorage, { type AsyncStorage as KeyValueStorage } from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';

export const ASYNC_STORAGE_DEVICE_ID_KEY = 'device-id';

/**
 * What a stored id must look like to be sent as a header: letters, digits and "-", as short as
 * an id is. Anything else (an overgrown or damaged value) is replaced by a new id.
 */
export const isDeviceId = (value: unknown): value is string => typeof value === 'string' && /^[A-Za-z0-9-]{8,64}$/.test(value);

/**
 * The installation's device id: a version-4 UUID made once and kept in the key-value
 * store. Concurrent first calls share one read-or-create, so only one id is ever made; a stored
 * value that is not an id is made again.
 */
export class DeviceIdStore {
  private pending: Promise<string> | undefined;

  constructor(
    private readonly storage: Pick<KeyValueStorage, 'getItem' | 'setItem'> = AsyncStorage,
    private readonly createId: () => string = uuidv4,
  ) {}

  getDeviceId(): Promise<string> {
    this.pending ??= this.readOrCreate().catch((error: unknown) => {
      // A failed read or write is tried again by the next caller.
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }

  private async readOrCreate(): Promise<string> {
    const stored = await this.storage.getItem(ASYNC_STORAGE_DEVICE_ID_KEY);
    if (isDeviceId(stored)) return stored;
    const id = this.createId();
    await this.storage.setItem(ASYNC_STORAGE_DEVICE_ID_KEY, id);
    return id;
  }
}

/** Shared by every repository of the app. */
export const deviceIdStore = new DeviceIdStore();
