import assert from 'node:assert/strict';
import path from 'node:path';

import { DEMO_ATTENDEE, e2eTest, ROOT, visibleByTestId, type Harness } from './harness';

// axe-core over the sign-in steps, the event list and an event's Home. Left out: colour contrast
// (the colours are the design's) and the event tab buttons' selected mark (buttons marked
// aria-selected), which are the design's too.

const AXE = path.join(ROOT, 'node_modules/axe-core/axe.min.js');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

// Run in the page as text: the test runner's transpiler would wrap named functions in a helper
// that the page does not have.
const RUN_AXE = `(async () => {
  const { violations } = await window.axe.run();
  const inTabBar = (node) =>
    node.target.length === 1 &&
    document.querySelector(node.target[0])?.closest('[data-testid="event-tab-bar"]') != null;
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .filter((v) => v.id !== 'color-contrast')
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: (v.id === 'aria-allowed-attr' ? v.nodes.filter((n) => !inTabBar(n)) : v.nodes).map(
        (n) => n.html,
      ),
    }))
    .filter((v) => v.nodes.length > 0);
})()`;

/** The critical and serious findings on the page as it stands, less the two kept on purpose. */
async function seriousFindings(h: Harness): Promise<Finding[]> {
  await h.page.addScriptTag({ path: AXE });
  return h.page.evaluate<Finding[]>(RUN_AXE);
}

async function expectNoneOn(h: Harness, screen: string) {
  const findings = await seriousFindings(h);
  assert.deepEqual(findings, [], `${screen}: ${JSON.stringify(findings, null, 2)}`);
}

e2eTest(
  'the e-mail step, the password step, the event list and an event’s Home have no critical or serious accessibility fault',
  async (h) => {
    await h.open('/');
    const step = h.byTestId('screen-EmailVerificationContainer');
    await step.getByLabel('Email').waitFor();
    await expectNoneOn(h, 'the e-mail step');

    await step.getByLabel('Email').fill(DEMO_ATTENDEE.email);
    await step.getByRole('button', { name: 'Proceed' }).click();
    const signin = h.byTestId('screen-SigninContainer');
    await signin.getByLabel('Password').waitFor();
    assert.equal(
      await signin.getByLabel('Password').getAttribute('autocomplete'),
      'current-password',
    );
    await expectNoneOn(h, 'the password step');

    await signin.getByLabel('Password').fill(DEMO_ATTENDEE.password);
    await signin.getByRole('button', { name: 'Proceed' }).click();
    await h.byTestId('event-card-501').waitFor({ timeout: 15_000 });
    await expectNoneOn(h, 'the event list');

    await h.byTestId('event-card-501').click();
    await h.byTestId('event-tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
    const speakers = visibleByTestId(h, 'speaker-carousel');
    await speakers.waitFor();
    // A speaker card is named by what it shows.
    await speakers
      .getByRole('button', { name: /^Aisha Raman\s+Chief Product Officer\s+Vantrell$/ })
      .waitFor();
    await expectNoneOn(h, 'Home');
  },
);
