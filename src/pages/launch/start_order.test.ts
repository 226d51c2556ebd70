import { readFileSync } from 'node:fs';
import { START_ORDER } from './start_order';

/** The README's numbered start list, an item a string (its wrapped lines joined). */
function readmeStartList(): string[] {
  const lines = readFileSync('README.md', 'utf8').split('\n');
  const from = lines.findIndex((line) => line.startsWith('- The start, in the order it runs'));
  const items: string[] = [];
  for (const line of lines.slice(from + 1)) {
    if (!line.startsWith('  ')) break; // the next bullet
    const item = /^\s+\d+\.\s+(.*)$/.exec(line);
    if (item) items.push(item[1]!);
    else if (items.length > 0) items[items.length - 1] += ` ${line.trim()}`;
  }
  return items;
}

it('the README tells the start in the order the code does, a step an item', () => {
  const items = readmeStartList();
  expect(items).toHaveLength(START_ORDER.length);
  START_ORDER.forEach(({ step }, index) =>
    expect(items[index]?.startsWith(step), `item ${index + 1}: ${step}`).toBe(true),
  );
});
