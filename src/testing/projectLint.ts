import { ESLint, type Linter } from 'eslint';

// The project's own configuration, handed in directly: ESLint's loader would import it dynamically,
// which Jest's module system does not do.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  baseConfig: require('../../eslint.config.js'),
});

/** What the project's lint says of `code` were it the file at `filePath` (from the project root). */
export async function lintMessages(code: string, filePath: string): Promise<Linter.LintMessage[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages;
}
