// Writes the demo users' password hashes into data/users.json: `npm run demo:users`.
// The password comes from the setting DEMO_USER_PASSWORD (documented in .env.example);
// only its bcrypt hash is stored.
import bcrypt from 'bcryptjs';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { meetsPasswordRules } from '../../src/features/account/models/passwordRules.ts';
import { demoSetting } from './demoSettings.ts';
import { PASSWORD_HASH_COST } from './users.ts';

const USERS_FILE = fileURLToPath(new URL('./data/users.json', import.meta.url));

const password = demoSetting('DEMO_USER_PASSWORD');
if (!password || !meetsPasswordRules(password)) {
  console.error('Set DEMO_USER_PASSWORD to a password of 8 or more characters with a capital, a digit and a symbol.');
  process.exit(1);
}

const users = JSON.parse(readFileSync(USERS_FILE, 'utf8')) as Record<string, unknown>[];
const seeded = users.map((user) => ({ ...user, passwordHash: bcrypt.hashSync(password, PASSWORD_HASH_COST) }));
writeFileSync(USERS_FILE, `${JSON.stringify(seeded, null, 2)}\n`);
console.log(`Hashed the password of ${seeded.length} demo users into ${USERS_FILE}`);
