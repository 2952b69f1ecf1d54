import type { Page } from '@playwright/test';

import { expect, openApp, openDrawer, test } from './fixtures';

const morning = '2026-01-14T08:00:00';

/** What the page handed to the share sheet, with the picture decoded in the page. */
interface Shared {
  title: string;
  text: string;
  name: string;
  type: string;
  header: number[];
  width: number;
  height: number;
  /** Share of near-white and near-black pixels in the middle band of the picture. */
  middle: { white: number; black: number };
  corner: number[];
  distinctColours: number;
}

/** Stands in for the Web Share sheet: it takes files and keeps what it was given. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const host = globalThis as { __shared?: ShareData[] };
    host.__shared = [];
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        host.__shared?.push(data);
      },
    });
  });
}

async function sharedPictures(page: Page): Promise<Shared[]> {
  return page.evaluate(async () => {
    const shares = (globalThis as { __shared?: ShareData[] }).__shared ?? [];
    return Promise.all(
      shares.map(async (data) => {
        const file = data.files![0]!;
        const header = [...new Uint8Array(await file.slice(0, 3).arrayBuffer())];
        const bitmap = await createImageBitmap(file);
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        const band = ctx.getImageData(100, 340, 600, 120).data;
        let white = 0;
        let black = 0;
        for (let at = 0; at < band.length; at += 4) {
          const [r, g, b] = [band[at]!, band[at + 1]!, band[at + 2]!];
          if (r > 230 && g > 230 && b > 230) white += 1;
          if (r < 70 && g < 70 && b < 70) black += 1;
        }
        const all = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
        const colours = new Set<number>();
        for (let at = 0; at < all.length; at += 4 * 97) {
          colours.add((all[at]! >> 4) * 256 + (all[at + 1]! >> 4) * 16 + (all[at + 2]! >> 4));
        }
        return {
          title: data.title ?? '',
          text: data.text ?? '',
          name: file.name,
          type: file.type,
          header,
          width: bitmap.width,
          height: bitmap.height,
          middle: { white: white / (band.length / 4), black: black / (band.length / 4) },
          corner: [...ctx.getImageData(20, 20, 1, 1).data.slice(0, 3)],
          distinctColours: colours.size,
        };
      }),
    );
  });
}

const picture = (page: Page) => page.getByRole('img', { name: 'Picture to share' });
const headerButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test("Share opens from Home and from Read with the day's verse over its picture", async ({
  page,
}) => {
  await openApp(page, morning);
  await headerButton(page, 'Share').click();
  await expect(picture(page)).toContainText('John 1:48');
  await expect(picture(page)).toContainText('www.kelvane.org');
  await headerButton(page, 'Back').click();

  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Read', exact: true })
    .click();
  await headerButton(page, 'Share').click();
  await expect(picture(page)).toContainText('John 1:48');
});

test("the header's share button hands an 800 x 800 JPEG in the chosen colours to the share sheet", async ({
  page,
}) => {
  await recordShares(page);
  await openApp(page, morning);
  await headerButton(page, 'Share').click();
  await expect(picture(page)).toContainText('John 1:48');
  await page.getByRole('tab', { name: 'Color' }).click();
  await page.getByRole('radio', { name: 'Black text' }).click();
  await page.getByRole('slider', { name: 'Box opacity' }).focus();
  await page.keyboard.press('End');
  await expect(page.getByRole('radio', { name: 'Black text' })).toBeChecked();
  // The slider's value reaches the picture after it has rested a quarter of a second.
  await page.waitForTimeout(400);

  await headerButton(page, 'Share image').click();
  await expect.poll(async () => (await sharedPictures(page)).length).toBe(1);
  const [shared] = await sharedPictures(page);
  expect(shared).toMatchObject({
    title: 'Our Selvara',
    name: 'share-ombrel-1-14-m.jpg',
    type: 'image/jpeg',
    header: [0xff, 0xd8, 0xff],
    width: 800,
    height: 800,
  });
  expect(shared!.text.endsWith('\nhttps://www.kelvane.org/ombrel/january/14')).toBe(true);
  // Not blank: the picture has many colours, and its corner is not the white box.
  expect(shared!.distinctColours).toBeGreaterThan(50);
  expect(Math.min(...shared!.corner)).toBeLessThan(200);
  // The chosen scheme: black text on a solid white box across the middle.
  expect(shared!.middle.white).toBeGreaterThan(0.5);
  expect(shared!.middle.black).toBeGreaterThan(0.01);
});

test('without a sheet that takes files, the picture is downloaded and its text copied', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => false });
  });
  await openApp(page, morning);
  await headerButton(page, 'Share').click();
  await expect(picture(page)).toContainText('John 1:48');
  const download = page.waitForEvent('download');
  await headerButton(page, 'Share image').click();
  expect((await download).suggestedFilename()).toBe('share-ombrel-1-14-m.jpg');
  await expect(page.getByRole('status')).toHaveText(
    'The picture is saved in your downloads and its text is copied: paste it beside the picture.',
  );
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.endsWith('\nhttps://www.kelvane.org/ombrel/january/14')).toBe(true);
});

test('a share pressed before the picture is ready waits for it, saying so, and goes out', async ({
  page,
}) => {
  await recordShares(page);
  // The day's whole table, which the verse and text come from, arrives only once the share
  // has been pressed: a delay of its own would run from the start-up card's early ask for it.
  let arrive: () => void = () => undefined;
  const pressed = new Promise<void>((resolve) => (arrive = resolve));
  await page.route('**/_expo/static/js/web/m01-*.js', async (route) => {
    await pressed;
    await route.continue();
  });
  // Not to the page's load, which waits for the table held back here.
  await page.clock.install({ time: morning });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await headerButton(page, 'Share').click();
  await expect(picture(page)).toContainText('Loading...');
  await headerButton(page, 'Share image').click();
  await expect(page.getByText('Preparing Image for Sharing...')).toBeVisible();
  arrive();
  await expect.poll(async () => (await sharedPictures(page)).length, { timeout: 10_000 }).toBe(1);
  const [shared] = await sharedPictures(page);
  expect(shared).toMatchObject({ name: 'share-ombrel-1-14-m.jpg', width: 800, height: 800 });
  expect(shared!.text.endsWith('\nhttps://www.kelvane.org/ombrel/january/14')).toBe(true);
});
