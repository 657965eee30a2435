import { Linter } from 'eslint';
import { parser } from 'typescript-eslint';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS, as ESLint's config loads it
const pending = require('./literalTextPending') as string[];
// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS, as ESLint's config loads it
const vittaro = require('./index');

const linter = new Linter();
const config = {
  files: ['**/*.tsx'],
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
  plugins: { vittaro },
  rules: { 'vittaro/no-literal-text': 'error' as const },
};

// A file on the list that no longer writes texts of its own must leave the list, so that the rule
// guards it from then on.
describe('files left out of vittaro/no-literal-text', () => {
  it.each(pending)('%s still writes a text of its own', (file) => {
    const code = readFileSync(join(__dirname, '..', file), 'utf8');
    const reports = linter.verify(code, config, { filename: file });
    expect(reports.filter((r) => r.ruleId === 'vittaro/no-literal-text').length).toBeGreaterThan(0);
  });
});
