import { ESLint } from 'eslint';
import { join } from 'node:path';

// The project's own lint configuration applies the rule to the app's components and leaves
// tests and their kits alone.
// The config is handed over as loaded: ESLint's own loading imports it dynamically, which Jest's
// module system does not offer.
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  baseConfig: require('../eslint.config.js'),
});
const code = 'export function Greeting() {\n  return <Text>Welcome back</Text>;\n}\n';

async function literalTextErrors(filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'vittaro/no-literal-text').length;
}

describe('vittaro/no-literal-text in eslint.config.js', () => {
  it.each([
    ['src/screens/Greeting.tsx', 1],
    ['src/frame/Greeting.tsx', 1],
    ['src/screens/Greeting.test.tsx', 0],
    ['src/screens/greeting.testkit.tsx', 0],
  ])('%s: %d error', async (filePath, errors) => {
    expect(await literalTextErrors(filePath)).toBe(errors);
  });
});

describe('test kits in eslint.config.js', () => {
  const importsAKit =
    "import { FakeApi } from '../session/controller.testkit';\nexport const api = FakeApi;\n";

  it.each([
    ['src/screens/dashboard/figures.ts', 1],
    ['src/screens/dashboard/figures.test.ts', 0],
    ['src/screens/screen.testkit.tsx', 0],
  ])('an import of a kit in %s: %d error', async (filePath, errors) => {
    const [result] = await eslint.lintText(importsAKit, { filePath });
    const found = (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports');
    expect(found.length).toBe(errors);
  });
});
