import assert from 'node:assert/strict';

import { e2eTest, openEventAsAttendee } from './harness';

// A one-line title clips whatever of its letters leaves its box (the tails of g, p, y).
e2eTest('header titles keep the tails of their letters inside the title', async (h) => {
  await openEventAsAttendee(h, 501);
  for (const [tab, name] of [
    ['Agenda', 'Agenda'],
    ['People', 'People'],
    ['Setting', 'Explore'],
  ]) {
    await h.byTestId(`tab-${tab}`).click();
    const title = h.byTestId('header-title').filter({ hasText: new RegExp(`^${name}$`) });
    await title.waitFor();
    const { text, box, glyphs } = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = [...range.getClientRects()];
      return {
        text: element.textContent,
        box: element.getBoundingClientRect().toJSON() as DOMRect,
        glyphs: {
          top: Math.min(...rects.map((rect) => rect.top)),
          bottom: Math.max(...rects.map((rect) => rect.bottom)),
        },
      };
    });
    assert.ok(
      glyphs.top >= box.top - 0.5 && glyphs.bottom <= box.bottom + 0.5,
      `"${text}": letters ${glyphs.top}..${glyphs.bottom}, title box ${box.top}..${box.bottom}`,
    );
  }
});
