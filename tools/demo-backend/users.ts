import { randomBytes } from 'node:crypto';
import bcrypt from 'bcryptjs';
import seedUsers from './data/users.json' with { type: 'json' };

/** bcrypt's cost for the demo's password hashes. */
export const PASSWORD_HASH_COST = 10;

export type SeedUser = (typeof seedUsers)[number];

export interface DemoUser {
  umstid: string;
  userId: string;
  firstName: string;
  lastName: string;
  fullName: string;
  email: string;
  mobile: string;
  mobileCountry: string;
  market: string;
  passwordHash: string;
  profile: { renting: boolean; shareProfile: boolean };
  communicationPreference?: { privacyConsent: boolean; subscriptionConsent: boolean };
}

/** The user's record as the backend answers it: never the hash, the market or the preferences. */
export const publicUser = ({ passwordHash: _hash, market: _market, profile: _profile, communicationPreference: _preference, ...user }: DemoUser) => user;

// Compared against when the address is unknown, so a refusal takes as long either way.
const UNKNOWN_USER_HASH = bcrypt.hashSync('no account uses this address', PASSWORD_HASH_COST);

const normalised = (email: string) => email.trim().toLowerCase();

/**
 * The backend process's users: the seeded ones, with every change and every account made or
 * deleted since the process started. Each backend instance has its own copy.
 */
export const createUserStore = (seed: readonly SeedUser[] = seedUsers) => {
  const users = new Map<string, DemoUser>(
    seed.map((user) => [user.umstid, { ...user, userId: user.umstid, profile: { renting: false, shareProfile: false } }]),
  );
  const byEmail = (email: string) => [...users.values()].find((user) => user.email.toLowerCase() === normalised(email));

  return {
    findById: (umstid: string): DemoUser | undefined => users.get(umstid),
    findByEmail: (email: string): DemoUser | undefined => byEmail(email),
    /** The market's first user: the demo user that one-tap sign-in uses. */
    findFirstOfMarket: (market: string): DemoUser | undefined => [...users.values()].find((user) => user.market === market),
    update(umstid: string, change: Partial<Omit<DemoUser, 'umstid' | 'userId'>>): DemoUser | undefined {
      const user = users.get(umstid);
      if (!user) return undefined;
      const updated = { ...user, ...change };
      users.set(umstid, updated);
      return updated;
    },
    remove: (umstid: string): boolean => users.delete(umstid),
    /**
     * Opens an account for an address that has none (a code or social sign-up). It has no
     * password until the user sets one: its hash is of random bytes nobody knows.
     */
    async create(fields: { email: string; market: string; firstName?: string; lastName?: string }): Promise<DemoUser> {
      const existing = byEmail(fields.email);
      if (existing) return existing;
      const umstid = `u-${randomBytes(6).toString('hex')}`;
      const firstName = fields.firstName ?? '';
      const lastName = fields.lastName ?? '';
      const user: DemoUser = {
        umstid,
        userId: umstid,
        firstName,
        lastName,
        fullName: `${firstName} ${lastName}`.trim(),
        email: fields.email.trim(),
        mobile: '',
        mobileCountry: '',
        market: fields.market,
        passwordHash: await bcrypt.hash(randomBytes(24).toString('hex'), PASSWORD_HASH_COST),
        profile: { renting: false, shareProfile: false },
      };
      users.set(umstid, user);
      return user;
    },
    async setPassword(umstid: string, password: string): Promise<boolean> {
      const passwordHash = await bcrypt.hash(password, PASSWORD_HASH_COST);
      return this.update(umstid, { passwordHash }) !== undefined;
    },
    /** The user whose e-mail and password these are; undefined for an unknown address or a wrong password alike. */
    async authenticate(email: string, password: string): Promise<DemoUser | undefined> {
      const user = byEmail(email);
      const matches = await bcrypt.compare(password, user?.passwordHash ?? UNKNOWN_USER_HASH);
      return user && matches ? user : undefined;
    },
  };
};

export type UserStore = ReturnType<typeof createUserStore>;
