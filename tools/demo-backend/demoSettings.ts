import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ENV_EXAMPLE = fileURLToPath(new URL('../../.env.example', import.meta.url));

let documented: Record<string, string> | undefined;

/** The settings file's documented values ("NAME=value" lines of .env.example). */
const documentedSettings = (): Record<string, string> => {
  documented ??= Object.fromEntries(
    readFileSync(ENV_EXAMPLE, 'utf8')
      .split(/\r?\n/)
      .map((line) => /^([A-Z0-9_]+)=(.*)$/.exec(line.trim()))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => [match[1] ?? '', match[2] ?? '']),
  );
  return documented;
};

/** A demo setting: the environment's value, else the one documented in .env.example. */
export const demoSetting = (name: string): string | undefined => {
  const value = process.env[name] || documentedSettings()[name];
  return value === '' ? undefined : value;
};

/** The value .env.example documents for a setting, whatever the environment says. */
export const documentedSetting = (name: string): string | undefined => documentedSettings()[name] || undefined;
