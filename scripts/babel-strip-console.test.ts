/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { transformSync } from '@babel/core';

function release(code: string): string {
  return (
    transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: [require.resolve('./babel-strip-console.js')],
    })?.code ?? ''
  );
}

describe('release console stripping', () => {
  it.each([
    ["console.log('token', token);", ''],
    ["console.warn('w'); run();", 'run();'],
    ["const x = console.error('e') || 1;", 'const x = void 0 || 1;'],
    ["if (a) console.info('i');", 'if (a) {}'],
  ])('removes %s', (source, expected) => {
    expect(release(source).replace(/\s+/g, ' ').trim()).toBe(expected.replace(/\s+/g, ' ').trim());
  });

  it('keeps the debug log alias and a local variable named console', () => {
    const kept =
      "const sink = console; sink.log('[Vittaro] ' + line); function f(console) { console.log(1); }";
    const out = release(kept);
    expect(out).toContain("sink.log('[Vittaro] ' + line)");
    expect(out).toContain('console.log(1)');
  });
});

describe('the debug log in a release bundle', () => {
  it('still writes its lines after console calls are dropped', () => {
    const file = require.resolve('../src/platform/debugLog.ts');
    const out =
      transformSync(readFileSync(file, 'utf8'), {
        filename: file,
        babelrc: false,
        configFile: false,
        presets: ['babel-preset-expo'],
        plugins: [require.resolve('./babel-strip-console.js')],
      })?.code ?? '';
    expect(out).toMatch(/sink\.log\(`\[Vittaro\] \$\{line\}`\)/);
  });
});
