/*
 * The reader benchmark's view of the book, printed as one JSON object on stdout: every day's
 * date label and title as the reader shows them, the day whose markup is longest, and the
 * times taken to parse that markup into the renderer's tree. Run by reader.bench.mjs.
 */
// The content index also brings the pictures, which only the bundler can load.
import { formatDate } from '../src/content/dates';
import { Devotional } from '../src/content/devotional';
import { htmlToText } from '../src/content/html';
import * as months from '../src/content/months';
import { setLogToConsole } from '../src/platform/log';
import { parseMarkup } from '../src/content/markup/parseMarkup';

const parseRounds = 200;

async function main(): Promise<void> {
  setLogToConsole(false);
  const book = Devotional.getBook('ombrel');
  if (!book) throw new Error('No book model for ombrel');
  const days: Record<string, { label: string; title: string }> = {};
  let longest = { month: 0, day: 0, html: '' };
  for (let month = 1; month <= 12; month += 1) {
    await months.loadMonth('ombrel', month);
    // A month's table also carries the movable feasts, under a key of their own.
    const dayKeys = Object.keys(months.getBookByMonth('ombrel', month)).filter((key) =>
      /^\d+$/.test(key),
    );
    for (const key of dayKeys) {
      const day = Number(key);
      book.getByDay(month, day);
      const html = book.getContent('Default', { html: true });
      days[`${month}-${day}`] = {
        label: formatDate(month, day),
        title: htmlToText(book.getTitle()),
      };
      if (html.length > longest.html.length) longest = { month, day, html };
    }
  }
  parseMarkup(longest.html);
  const parse: number[] = [];
  for (let i = 0; i < parseRounds; i += 1) {
    const start = performance.now();
    parseMarkup(longest.html);
    parse.push(performance.now() - start);
  }
  const { month, day, html } = longest;
  process.stdout.write(
    JSON.stringify({ days, longest: { month, day, length: html.length }, parse }),
  );
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
