import assert from 'node:assert/strict';

import {
  DEMO_CREDENTIAL,
  e2eTest,
  openEventAsAttendee,
  openFromExplore,
  visibleByTestId,
  type Harness,
} from './harness';

const EVENT = 501;

const sent = (h: Harness, route: string) =>
  h.requests().filter((r) => r.route === route && r.method === 'POST');

e2eTest(
  'votes on a poll from Explore and sees the results with the own vote and the bars',
  async (h) => {
    const list = await openFromExplore(h, EVENT, 'PollsList');
    const row = list.getByTestId('poll-row-9106');
    await row.getByText('How would you rate the summit so far?').waitFor();
    await row.getByText('26 vote(s)').waitFor();
    // A poll the user already voted in offers its results.
    await list.getByTestId('poll-row-9102').getByRole('button', { name: 'View results' }).waitFor();

    await row.getByRole('button', { name: 'Vote' }).click();
    const vote = visibleByTestId(h, 'screen-PollQues');
    await vote.getByRole('radio', { name: 'Good' }).click();
    await vote.getByRole('button', { name: 'Vote' }).click();
    await vote.getByTestId('poll-vote-spinner').waitFor();

    const results = visibleByTestId(h, 'screen-PollsAnswer');
    await results.getByText('You voted "Good" in this poll').waitFor({ timeout: 10_000 });
    for (const label of ['52%', '37%', '7%', '4%']) {
      await results.getByText(label, { exact: true }).waitFor();
    }
    await results.getByText('10 Vote(s)').waitFor();
    assert.equal(await results.getByTestId('poll-result-fill').count(), 4);
    const good = await results.getByTestId('poll-result-fill').nth(1).boundingBox();
    const track = await results.getByTestId('poll-result-1').boundingBox();
    assert.ok(good && track && good.width > track.width * 0.3 && good.width < track.width * 0.45);

    // The read mark went first, then one vote with the option's text, as the signed-in user.
    const marks = sent(h, 'api/polls/notificationtrack');
    assert.deepEqual(
      marks.map((r) => [r.body, r.status]),
      [[{ entityid: 9106, notificationtype: 'poll', isvisible: true }, 200]],
    );
    const votes = sent(h, 'api/polls/:eventid');
    assert.deepEqual(
      votes.map((r) => [r.path, r.body, r.status, r.headers.authorization]),
      [[`api/polls/${EVENT}`, { questionid: 9106, answer: 'Good' }, 200, DEMO_CREDENTIAL]],
    );
    // A poll of the whole event asks for no session.
    assert.ok(h.requests().every((r) => !r.path.includes('undefined')));

    // Back on the list the poll offers its results.
    await h.byTestId('header-back').filter({ visible: true }).first().click();
    await visibleByTestId(h, 'screen-PollsList')
      .getByTestId('poll-row-9106')
      .getByRole('button', { name: 'View results' })
      .waitFor();
  },
);

e2eTest(
  'the Exchange shows the polls between Chat and Q&A and votes inside its page',
  async (h) => {
    await openEventAsAttendee(h, EVENT);
    await h.byTestId('tab-RezevEzavoz').click();
    const exchange = visibleByTestId(h, 'screen-RezevEzavoz');
    const tabs = exchange.getByRole('tab');
    assert.deepEqual(await tabs.allInnerTexts(), ['Chat', 'Polls', 'Q&A']);
    await exchange.getByRole('tab', { name: 'Polls' }).click();

    const pane = h.byTestId('exchange-page-polls');
    const row = pane.getByTestId('poll-row-9101');
    await row.getByRole('button', { name: 'Vote' }).click();
    const vote = pane.getByTestId('screen-PollsQuesForAgenda');
    await vote
      .getByTestId('poll-session-box')
      .getByText('Live now: Attendee app walkthrough')
      .waitFor();
    await vote.getByRole('radio', { name: 'Exchange' }).click();
    await vote.getByRole('button', { name: 'Vote' }).click();

    const results = pane.getByTestId('screen-PollsAnsForAgenda');
    await results.getByText('You voted "Exchange" in this poll').waitFor({ timeout: 10_000 });
    // The Exchange's header and tabs stay on screen.
    await exchange.getByRole('tab', { name: 'Chat' }).waitFor();
    await results.getByRole('button', { name: 'Close' }).click();
    await pane.getByTestId('poll-row-9101').getByRole('button', { name: 'View results' }).waitFor();
  },
);

e2eTest(
  'a vote the server does not take keeps the vote screen: a portal page fails, status false and 409 are refusals',
  async (h) => {
    const list = await openFromExplore(h, EVENT, 'PollsList');
    await list.getByTestId('poll-row-9106').getByRole('button', { name: 'Vote' }).click();
    const vote = visibleByTestId(h, 'screen-PollQues');
    await vote.getByRole('radio', { name: 'Good' }).click();
    const press = () => vote.getByRole('button', { name: 'Vote' }).click();
    const answerOnce = (answer: { status: number; body: unknown; contentType?: string }) =>
      h.override({ method: 'POST', path: 'api/polls/:eventid', times: 1, ...answer });

    answerOnce({
      status: 200,
      body: '<html><body>Sign in to the Wi-Fi</body></html>',
      contentType: 'text/html',
    });
    await press();
    await vote.getByText('Your vote could not be sent. Please try again.').waitFor();

    answerOnce({ status: 200, body: { status: false } });
    await press();
    await vote.getByText('Your vote was not accepted.', { exact: true }).waitFor();

    answerOnce({ status: 409, body: { message: 'This poll is closed' } });
    await press();
    await vote.getByText('Your vote was not accepted: This poll is closed').waitFor();
    // A refusal does not ask for the same vote again.
    assert.equal(await vote.getByText(/try again/i).count(), 0);

    // The results never opened, the vote stays offered, and no vote reached the real route.
    await new Promise((resolve) => setTimeout(resolve, 2_500));
    assert.equal(await h.page.locator('[data-testid="screen-PollsAnswer"]').count(), 0);
    await vote.getByRole('button', { name: 'Vote' }).waitFor();
    assert.equal(sent(h, 'api/polls/:eventid').length, 0);
    await h.byTestId('header-back').filter({ visible: true }).first().click();
    await visibleByTestId(h, 'screen-PollsList')
      .getByTestId('poll-row-9106')
      .getByRole('button', { name: 'Vote' })
      .waitFor();
  },
);
