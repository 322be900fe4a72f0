/*
 * Guards the rule that Bengali text is drawn with the bundled face: every stack in AppFonts must
 * name it right before the generic family, and no other source file may write its own stack. The
 * second part scans the source text under src, so it depends on the working directory.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppFonts, BENGALI_FACE, fontStack } from './AppFonts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('AppFonts', () => {
  it.each(Object.entries(AppFonts))(
    '%s ends in the bundled Bengali face before its generic family',
    (_, stack) => {
      expect(stack).toMatch(new RegExp(`"${BENGALI_FACE}", (serif|sans-serif|monospace)$`));
    },
  );

  it('builds a stack in order', () => {
    expect(fontStack(['Lora', 'Georgia'], 'serif')).toBe(`"Lora", "Georgia", "${BENGALI_FACE}", serif`);
  });

  // A stack written out by hand anywhere else would leave Bengali to the phone's fonts.
  it('no screen writes a font stack of its own', () => {
    // Matches a quoted list that ends in a generic family, such as 'Inter, sans-serif'.
    const stackLiteral = /['"`][^'"`\n]*,\s*(serif|sans-serif|monospace|system-ui)\s*['"`]/;
    // Catches any quoted fontFamily value except one starting with inherit.
    const named = /fontFamily:\s*['"`](?!inherit)/;
    const offenders = sourceFiles('src')
      .filter((path) => !path.endsWith('AppFonts.ts') && !/\/data\/.*Pdf|\/pdf\//.test(path))
      .filter((path) => {
        const text = readFileSync(path, 'utf8');
        return stackLiteral.test(text) || named.test(text);
      });
    expect(offenders).toEqual([]);
  });
});
