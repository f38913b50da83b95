import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const WORDS = ['재건축', '리모델링', '공사를', '입력해', '주세요', '한남더힐'];

/**
 * A copy of one of the app's own texts (same classes), given a narrow width and new words,
 * inside the app's root or beside it, where dialogs and sheets are drawn.
 */
async function narrowAppText(
  page: Page,
  text: string,
  width: number,
  host: 'root' | 'dialog' = 'root',
) {
  await page
    .getByText('로그인 상태 유지')
    .first()
    .evaluate(
      (source, args) => {
        const copy = source.cloneNode(false) as HTMLElement;
        copy.id = 'wrap-probe';
        copy.textContent = args.text;
        copy.style.display = 'block';
        copy.style.width = `${args.width}px`;
        const parent =
          args.host === 'root'
            ? document.getElementById('root')
            : document.body.appendChild(document.createElement('div'));
        parent?.appendChild(copy);
      },
      { text, width, host },
    );
}

/** The line (top offset) of every character of the probe text. */
async function charTops(page: Page): Promise<number[]> {
  return page.locator('#wrap-probe').evaluate(probe => {
    const node = probe.firstChild as Text;
    const tops: number[] = [];
    for (let at = 0; at < node.length; at += 1) {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      tops.push(Math.round(range.getBoundingClientRect().top));
    }
    return tops;
  });
}

test.describe('Wrapped text', () => {
  for (const host of ['root', 'dialog'] as const) {
    test(`lines break between words, never inside one (${host})`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByText('로그인 상태 유지').first()).toBeVisible();
      const sentence = WORDS.join(' ');
      // Widths at which a line fills up in the middle of some word.
      for (const width of [60, 70, 80, 100, 120]) {
        await narrowAppText(page, sentence, width, host);
        const tops = await charTops(page);
        expect(new Set(tops).size).toBeGreaterThan(1);
        let at = 0;
        for (const word of WORDS) {
          const lines = new Set(tops.slice(at, at + word.length)).size;
          expect({ width, word, lines }).toEqual({ width, word, lines: 1 });
          at += word.length + 1;
        }
        await page.locator('#wrap-probe').evaluate(probe => probe.remove());
      }
    });
  }

  test('a word longer than the line still breaks inside the line', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('로그인 상태 유지').first()).toBeVisible();
    await narrowAppText(page, '가나다라마바사아자차카타파하', 60);

    const probe = page.locator('#wrap-probe');
    const size = await probe.evaluate(element => ({
      scroll: element.scrollWidth,
      client: element.clientWidth,
    }));
    expect(size.scroll).toBeLessThanOrEqual(size.client);
    expect(new Set(await charTops(page)).size).toBeGreaterThan(1);
  });
});
