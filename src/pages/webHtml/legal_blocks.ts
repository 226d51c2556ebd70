// The legal pages are content data: a list of blocks that one layout draws. Keeping the words apart
// from the layout lets the texts change without touching the page.

/** A piece of a text block; bold pieces are weight 600. */
export type Run = string | { bold: string };

export type LegalBlock =
  | {
      kind: 'text';
      runs: readonly Run[];
      /** Weight 600 for the whole block. */
      bold?: boolean;
      /** A centred heading in weight 700. */
      heading?: boolean;
    }
  | { kind: 'gap'; size: 5 | 10 | 15 }
  | { kind: 'table'; header: readonly string[]; rows: readonly (readonly string[])[] };

export const text = (...runs: Run[]): LegalBlock => ({ kind: 'text', runs });
export const bold = (value: string): LegalBlock => ({ kind: 'text', runs: [value], bold: true });
export const heading = (value: string): LegalBlock => ({ kind: 'text', runs: [value], heading: true });
export const gap = (size: 5 | 10 | 15): LegalBlock => ({ kind: 'gap', size });

/** The same lines, each its own block, bold or plain. */
export const lines = (values: readonly string[], asBold = false): LegalBlock[] =>
  values.map((value) => (asBold ? bold(value) : text(value)));

/** Numbered "1、..." items, the listed numbers in bold. */
export const numbered = (items: readonly string[], boldNumbers: readonly number[] = []): LegalBlock[] =>
  items.map((item, i) =>
    boldNumbers.includes(i + 1) ? bold(`${i + 1}、${item}`) : text(`${i + 1}、${item}`),
  );

/** Numbered "（1）..." items, the listed numbers in bold. */
export const bracketed = (items: readonly string[], boldNumbers: readonly number[] = []): LegalBlock[] =>
  items.map((item, i) =>
    boldNumbers.includes(i + 1) ? bold(`（${i + 1}）${item}`) : text(`（${i + 1}）${item}`),
  );

/** Every text of the blocks, in order: what a reader sees, for tests and search. */
export function plainText(blocks: readonly LegalBlock[]): string[] {
  return blocks.flatMap((block) => {
    if (block.kind === 'text') return [block.runs.map((r) => (typeof r === 'string' ? r : r.bold)).join('')];
    if (block.kind === 'table') return [...block.header, ...block.rows.flat()];
    return [];
  });
}
