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

describe('layers in eslint.config.js', () => {
  // Each import names a real module, so the resolver finds it and the rule judges the path.
  it.each([
    // A layer above: refused.
    [
      'src/screens/signIn/Banner.tsx',
      "import { BorrowerShell } from '../../frame/BorrowerShell';",
      1,
    ],
    [
      'src/session/extra.ts',
      "import { ApplicationScreen } from '../screens/application/ApplicationScreen';",
      1,
    ],
    [
      'src/components/extra.tsx',
      "import { ApplicationScreen } from '../screens/application/ApplicationScreen';",
      1,
    ],
    ['src/api/extra.ts', "import { AppController } from '../session/AppController';", 1],
    ['src/theme/extra.ts', "import { ApiClient } from '../api/ApiClient';", 1],
    ['src/i18n/extra.ts', "import { config } from '../config';", 1],
    // The same layer or one below: allowed.
    [
      'src/frame/extra.tsx',
      "import { ApplicationScreen } from '../screens/application/ApplicationScreen';",
      0,
    ],
    ['src/screens/extra.tsx', "import { Notice } from '../components/Notice';", 0],
    ['src/screens/extra.ts', "import { AppController } from '../session/AppController';", 0],
    ['src/api/extra.ts', "import { tokenStore } from '../platform/tokenStore';", 0],
    // Tests may reach up to render the whole frame.
    ['src/screens/extra.test.tsx', "import { BorrowerShell } from '../frame/BorrowerShell';", 0],
  ])('%s: %s gives %d error', async (filePath, source, errors) => {
    const [result] = await eslint.lintText(`${source}\n`, { filePath });
    const found = (result?.messages ?? []).filter((m) => m.ruleId === 'import/no-restricted-paths');
    expect(found.length).toBe(errors);
  });
});
