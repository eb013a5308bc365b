/*
 * Tests the inline style rules twice: by calling them on component source built in memory, and by
 * running the command line script on a planted file. The first half settles what counts as an
 * inline style and on which line it is reported. The second half covers exit codes, the report
 * mode and the printed text, with one temp tree that its runs share.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { areaOf, inlineStyles } from '../scripts/inline-style-rules.mjs';

const component = (body: string, head = '') =>
  `import type { CSSProperties } from 'react';\n${head}\nexport function Box({ p, on }: { p: number; on: boolean }) {\n  return (${body});\n}\n`;

describe('the inline style check', () => {
  it.each([
    ['a colour', `<div style={{ color: 'red' }} />`],
    ['a custom property beside a plain one', `<div style={{ '--w': p, width: 3 } as CSSProperties} />`],
    ['a text style helper', '<p style={semiBoldTextStyle(screen, { size: 14 })} />'],
    ['a spread', `<div style={{ ...base, '--w': p } as CSSProperties} />`],
    ['a value from a prop', '<div style={props.style} />'],
    ['a style prop of a control', `<Label labelStyle={{ fontWeight: 600 }} />`],
    ['one branch of a choice', `<div style={on ? { '--w': p } : { opacity: 0 }} />`],
    ['a constant of plain keys', '<div style={box} />', 'const box = { padding: 4 };'],
    ['a style among props spread into an element', `<input {...{ style: { margin: 0 }, id: 'a' }} />`],
  ])('finds %s', (_, body, head = '') => {
    expect(inlineStyles(component(body, head))).toEqual([{ line: 4, attribute: expect.any(String) }]);
  });

  it.each([
    ['a custom property', `<div style={{ '--w': p } as CSSProperties} />`],
    ['a computed custom property', `<div style={{ [\`--w-\${p}\`]: p } as CSSProperties} />`],
    ['a choice between custom properties and nothing', `<div style={on ? { '--w': p } : undefined} />`],
    [
      'a constant holding custom properties',
      '<div style={vars} />',
      `const vars = { '--w': 1 } as CSSProperties;`,
    ],
    ['class names and string props', '<div className={styles.box} barStyle="dark" />'],
    ['a flag named like a style', '<Field errorStyle={true} />'],
    ['an option that is a text', `<p>{format(p, { style: 'currency' })}</p>`],
    [
      'a style prop taken apart',
      '<div />',
      'function Row({ style }: { style?: CSSProperties }) { return style; }',
    ],
  ])('lets %s pass', (_, body, head = '') => {
    // The same builder is used as for the findings, so a row passes because of its body or head
    // and not its surroundings.
    expect(inlineStyles(component(body, head))).toEqual([]);
  });

  it('names the line of each inline style and the area of its file', () => {
    const text = component(
      `<div>\n    <p style={{ margin: 0 }} />\n    <p style={{ '--a': 1 } as CSSProperties} />\n    <p style={x} />\n  </div>`,
    );
    expect(inlineStyles(text).map((found) => found.line)).toEqual([5, 7]);
    expect(areaOf('src/core/controls/AppButton.tsx')).toBe('core');
  });
});

describe('check-inline-styles.mjs', () => {
  const tree = mkdtempSync(join(tmpdir(), 'inline-styles-'));
  afterAll(() => rmSync(tree, { recursive: true, force: true }));
  // Planting again overwrites the same Box.tsx, so a run sees the latest body and nothing of the
  // one before.
  const plant = (body: string) => {
    mkdirSync(join(tree, 'src/orders/ui'), { recursive: true });
    writeFileSync(join(tree, 'src/orders/ui/Box.tsx'), component(body));
  };
  // The script path is relative, so the tests must start from the folder that holds scripts. A
  // non-zero exit becomes a plain result through the second handler of then.
  const run = (...flags: string[]) =>
    promisify(execFile)('node', ['scripts/check-inline-styles.mjs', '--root', tree, ...flags]).then(
      ({ stdout }) => ({ code: 0, output: stdout }),
      (error: { code: number; stdout: string; stderr: string }) => ({
        code: error.code,
        output: error.stdout + error.stderr,
      }),
    );

  it('fails on a planted colour, counts it in report mode, and passes a custom property', async () => {
    plant(`<div style={{ color: 'red' }} />`);
    expect(await run()).toMatchObject({
      code: 1,
      output: expect.stringContaining('src/orders/ui/Box.tsx:4'),
    });
    // The colour is still in place: report mode counts it under its area, orders, and exits with 0
    // where the plain run exited with 1.
    expect(await run('--report')).toMatchObject({ code: 0, output: expect.stringContaining('orders 1') });
    plant(`<div style={{ '--w': p } as CSSProperties} />`);
    expect(await run()).toMatchObject({ code: 0, output: expect.stringContaining('none') });
  });
});
