// The crisis lines' numbers are written only in this folder: every screen, service and error view
// takes them (and the names and sentences that carry them) from the crisis lines table, so a
// changed number or opening message reaches every place at once.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..');
const NUMBER = /(?<![0-9])(988|741741|911)(?![0-9])/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every text the program itself holds: string and template pieces, and the text between tags. */
function textsWithNumbers(path: string, code = readFileSync(path, 'utf8')): string[] {
  const file = ts.createSourceFile(path, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteralLike(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      if (NUMBER.test(node.text)) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart());
        found.push(`${relative(SRC, path)}:${line + 1}: ${node.text.trim().slice(0, 80)}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('crisis line numbers', () => {
  it('are written nowhere outside the data folder', () => {
    const outside = sourceFiles(SRC).filter((path) => !relative(SRC, path).startsWith('data'));
    expect(outside.length).toBeGreaterThan(100);
    expect(outside.flatMap((path) => textsWithNumbers(path))).toEqual([]);
  });

  it('are found in every kind of text a file holds, and not in comments or other numbers', () => {
    const code = [
      '// call 988',
      "const a = 'Text HOME to 741741';",
      'const b = `Call ${n} or 911`;',
      'const c = <a>988</a>;',
      "const d = '9881 1988 (555) 911-0000' + 988;",
    ].join('\n');
    expect(textsWithNumbers(join(SRC, 'fixture.tsx'), code)).toEqual([
      'fixture.tsx:2: Text HOME to 741741',
      'fixture.tsx:3: or 911',
      'fixture.tsx:4: 988',
      'fixture.tsx:5: 9881 1988 (555) 911-0000',
    ]);
  });
});
