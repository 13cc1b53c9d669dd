// Sorts section files into catalogue order (by title in the file's language, case ignored):
//   node scripts/sort-catalog.mjs guides/data/en/rad.json [more files…]
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname } from 'node:path';

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('usage: node scripts/sort-catalog.mjs <section.json>…');
  process.exit(2);
}
for (const file of files) {
  const lang = basename(dirname(file));
  const collator = new Intl.Collator(lang, { sensitivity: 'base' });
  const cards = JSON.parse(readFileSync(file, 'utf8'));
  cards.sort((a, b) => collator.compare(a.title, b.title));
  writeFileSync(file, JSON.stringify(cards, null, 2) + '\n');
  console.log(`${file}: ${cards.length} cards in order`);
}
