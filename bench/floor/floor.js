/*
 * The floor's only script. Month chunks register their table with `__d`, as in the app's
 * bundle runtime; here that call just keeps the table. The card reads the heads of today's
 * month, as the app's does, and the reader the whole month. `#reader` and `#calendar` show the
 * plain DOM swaps the app's "Next day" and month change are compared with.
 */
const body = document.body;
/**
 * Both lists are indexed by month minus one, so January's chunk address is entry 0.
 */
const chunks = JSON.parse(body.dataset.chunks);
const headChunks = JSON.parse(body.dataset.heads);
const tables = new Map();
let registered;

// Three of the factory's slots are passed as undefined, so a chunk that called one of them would
// throw. The exports are read back from `module` afterwards, which also catches a factory that
// assigns a new object to `module.exports`.
globalThis.__d = (factory) => {
  const module = { exports: {} };
  factory(globalThis, undefined, undefined, undefined, module, module.exports, []);
  registered = module.exports;
};

/**
 * Stores the promise rather than the table, so a second call made while the script is still
 * loading shares it and adds no second tag. Reading `registered` in `onload` is sound because a
 * script's load event follows directly on its own run, before another chunk can overwrite the
 * variable.
 */
function loadChunk(url) {
  if (tables.has(url)) return tables.get(url);
  const pending = new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve(registered);
    };
    script.onerror = () => reject(new Error(`${url} did not load`));
    document.head.appendChild(script);
  });
  tables.set(url, pending);
  return pending;
}

const loadMonth = (month) => loadChunk(chunks[month - 1]);
const loadHeads = (month) => loadChunk(headChunks[month - 1]);

const decoder = document.createElement('textarea');
/**
 * Tags go first, then the textarea decodes the entities, since its content is parsed as text. In
 * the other order an escaped `&lt;` could be taken for the start of a tag.
 */
function plain(html) {
  decoder.innerHTML = html.replace(/<[^>]*>/g, '');
  return decoder.value;
}

/**
 * Day 0 of the following month is the last of this one: `month` counts from 1 but Date counts from
 * 0, so 2 gives 28, or 29 in a leap year.
 */
const daysIn = (month) => new Date(new Date().getFullYear(), month, 0).getDate();
function nextDay({ month, day }) {
  if (day < daysIn(month)) return { month, day: day + 1 };
  return { month: (month % 12) + 1, day: 1 };
}
function previousDay({ month, day }) {
  if (day > 1) return { month, day: day - 1 };
  // Steps back with wrap-around: 1 gives 11 % 12 + 1 = 12, and 3 gives 13 % 12 + 1 = 2.
  const before = ((month + 10) % 12) + 1;
  return { month: before, day: daysIn(before) };
}

async function showCard() {
  const month = Number(body.dataset.month);
  const record = (await loadHeads(month))[body.dataset.day];
  const verse = record.verses[0];
  const box = document.querySelector('#card .box');
  box.querySelector('.title').textContent = record.title;
  box.querySelector('.verse').textContent = `${plain(verse.default)} \n- ${verse.ref} \n`;
  box.setAttribute('aria-label', `Today: ${record.title}`);
}

async function showReader() {
  let shown = { month: Number(body.dataset.month), day: Number(body.dataset.day) };
  const title = document.querySelector('.day-title');
  const content = document.querySelector('.day-content');
  const draw = async (date) => {
    const record = (await loadMonth(date.month))[date.day];
    title.textContent = record.title;
    // The day's whole text, as the reader shows it: the verses, the reading and the prayer.
    const verses = record.verses.map((verse) => `<p>${verse.default} - ${verse.ref}</p>`);
    content.innerHTML = `${verses.join('')}${record.content}<h3>Prayer</h3><p>${record.prayer}</p>`;
  };
  document.querySelector('#card').hidden = true;
  document.querySelector('#reader').hidden = false;
  await draw(shown);
  document.querySelector('#next-day').addEventListener('click', () => {
    // Moves on before the drawing, so each tap steps from the last day asked for.
    shown = nextDay(shown);
    void draw(shown);
  });
  document.querySelector('#previous-day').addEventListener('click', () => {
    shown = previousDay(shown);
    void draw(shown);
  });
}

function showCalendar() {
  let month = Number(body.dataset.month);
  const heading = document.querySelector('.month-title');
  const grid = document.querySelector('.grid');
  const draw = () => {
    heading.textContent = new Date(2024, month - 1, 1).toLocaleString('en-US', { month: 'long' });
    // Blank cells before the 1st, with weeks starting on Sunday: a month that begins on a
    // Wednesday gets 3.
    const lead = new Date(new Date().getFullYear(), month - 1, 1).getDay();
    const cells = [];
    for (let i = 0; i < lead; i += 1) cells.push('<div></div>');
    for (let day = 1; day <= daysIn(month); day += 1) cells.push(`<div>${day}</div>`);
    grid.innerHTML = cells.join('');
  };
  document.querySelector('#card').hidden = true;
  document.querySelector('#calendar').hidden = false;
  draw();
  document.querySelector('#next-month').addEventListener('click', () => {
    month = (month % 12) + 1;
    draw();
  });
}

if (location.hash === '#reader') void showReader();
else if (location.hash === '#calendar') showCalendar();
else void showCard();
