import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: repoRoot });

/**
 * The messages of the rule `ruleId` for `code` linted, with the project's own configuration, as if
 * it were the file at `filePath`: what the lint rules' tests probe.
 */
export const ruleMessages = (ruleId: string) => async (filePath: string, code: string): Promise<string[]> => {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === ruleId).map((m) => m.message);
};
