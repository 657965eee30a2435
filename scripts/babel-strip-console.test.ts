/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformSync } from '@babel/core';

const plugin = require.resolve('./babel-strip-console.js');
const debugLogFile = require.resolve('../src/platform/debugLog.ts');

function release(code: string, options: object = {}, filename = '/app/src/some.ts'): string {
  return (
    transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [[plugin, options]],
    })?.code ?? ''
  );
}

const squeeze = (code: string) => code.replace(/\s+/g, ' ').trim();

describe('release console stripping', () => {
  it.each([
    ["console.log('token', token);", ''],
    ["console.warn('w'); run();", 'run();'],
    ["const x = console.error('e') || 1;", 'const x = void 0 || 1;'],
    ["if (a) console.info('i');", 'if (a) {}'],
    ["console['log']('x');", ''],
  ])('removes %s', (source, expected) => {
    expect(squeeze(release(source))).toBe(squeeze(expected));
  });

  it('keeps a local variable named console', () => {
    expect(release('function f(console) { console.log(1); }')).toContain('console.log(1)');
  });

  it('keeps only the listed methods in the listed file, and nothing elsewhere', () => {
    const source = "console.log('kept'); console.warn('dropped');";
    const keep = { keep: { [debugLogFile]: ['log'] } };
    expect(squeeze(release(source, keep, debugLogFile))).toBe("console.log('kept');");
    const elsewhere = join(__dirname, '../src/platform/debugLog.test.ts');
    expect(release(source, keep, elsewhere)).toBe('');
  });

  it.each([
    ['a missing file', { '/nowhere/debugLog.ts': ['log'] }, 'missing file'],
    ['a relative path', { 'src/platform/debugLog.ts': ['log'] }, 'relative path'],
    ['no methods', { [debugLogFile]: [] }, 'no console methods'],
  ])('refuses a keep list with %s', (_what, keep, message) => {
    expect(() => release('x();', { keep })).toThrow(message);
  });
});

describe('the release build of the app (babel.config.js)', () => {
  function releaseBuild(file: string, source = readFileSync(file, 'utf8')): string {
    return (
      transformSync(source, {
        filename: file,
        configFile: join(__dirname, '../babel.config.js'),
        babelrc: false,
        envName: 'production',
      })?.code ?? ''
    );
  }

  it("keeps the debug log's line", () => {
    expect(releaseBuild(debugLogFile)).toMatch(/console\.log\(`\[Vittaro\] \$\{line\}`\)/);
  });

  it('drops the same call from any other file of the app', () => {
    const other = require.resolve('../src/platform/secureWindow.ts');
    const out = releaseBuild(other, "console.log(`[Vittaro] ${'x'}`); export const y = 1;");
    expect(out).not.toContain('console');
  });
});
