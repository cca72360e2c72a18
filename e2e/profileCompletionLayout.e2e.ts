import assert from 'node:assert/strict';

import { e2eTest, signInWithPassword, visibleByTestId, type Harness } from './harness';
import type { Locator } from 'playwright-core';

/** Whether the element itself is what the pointer finds at its centre and near its corners. */
async function reachable(h: Harness, target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + 2, box.top + 2],
      [box.right - 2, box.bottom - 2],
    ];
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    });
  });
}

e2eTest(
  'on a 390 by 844 phone "I will do later" can be scrolled to, is not under the page dots, and closes the form',
  async (h) => {
    await h.page.setViewportSize({ width: 390, height: 844 });
    await signInWithPassword(h);
    await h.byTestId('event-card-502').click();
    const form = visibleByTestId(h, 'profile-completion');
    await form.getByLabel('Position').waitFor();
    const later = form.getByRole('button', { name: 'I will do later' }).first();
    await later.waitFor();

    // As a person with a mouse does: the wheel over the form until the link is whole.
    const heading = await form.getByText('Tell others in the community').first().boundingBox();
    assert.ok(heading);
    await h.page.mouse.move(heading.x + heading.width / 2, 400);
    let shown = await reachable(h, later);
    for (let step = 0; step < 10 && !shown; step++) {
      await h.page.mouse.wheel(0, 150);
      await h.page.waitForTimeout(150);
      shown = await reachable(h, later);
    }
    assert.ok(shown, '"I will do later" stays cut off or covered');

    const box = (await later.boundingBox())!;
    await h.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await h.byTestId('profile-completion').waitFor({ state: 'detached', timeout: 10_000 });
  },
);
