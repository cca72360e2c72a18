import { evaluateHomeCard, homeCardGroups } from './homeCardRules';

const NOW = Date.parse('2024-03-01T10:00:00Z');
const stage = (sessionid: number, start: string, end: string) => ({
  sessionid,
  sessionstartdatetime: start,
  sessionsenddatetime: end,
});

describe('the home stage card', () => {
  it('groups live sessions and coming ones; ended ones do not enter', () => {
    const groups = homeCardGroups(
      [
        stage(1, '2024-03-01T08:00:00', '2024-03-01T09:00:00'),
        stage(2, '2024-03-02T09:00:00', '2024-03-02T10:00:00'),
        stage(3, '2024-03-01T09:30:00', '2024-03-01T10:30:00'),
        stage(4, '2024-03-01T12:00:00', '2024-03-01T13:00:00'),
      ],
      '+00:00',
      NOW,
    );
    expect(groups.map((g) => g.map((s) => s.sessionid))).toEqual([[3, 4], [2]]);
  });

  it.each([
    ['24 hours and 1 second ahead: hidden', 86_401_000, false],
    ['24 hours ahead: shown', 86_400_000, true],
    ['started: shown', -1000, true],
  ])('%s', (_name, ahead, visible) => {
    const start = new Date(NOW + ahead).toISOString().slice(0, 19);
    const end = new Date(NOW + ahead + 3_600_000).toISOString().slice(0, 19);
    const state = evaluateHomeCard([[stage(1, start, end)]], '+00:00', NOW);
    expect(state.visible).toBe(visible);
    expect(state.running).toBe(true);
  });

  it('drops an ended session, hides until the next look, then stops on an empty day', () => {
    const groups = [
      [
        stage(1, '2024-03-01T08:00:00', '2024-03-01T09:59:59'),
        stage(2, '2024-03-01T11:00:00', '2024-03-01T12:00:00'),
      ],
      [stage(3, '2024-03-02T09:00:00', '2024-03-02T10:00:00')],
    ];
    const first = evaluateHomeCard(groups, '+00:00', NOW);
    expect(first.visible).toBe(false);
    expect(first.groups[0].map((s) => s.sessionid)).toEqual([2]);
    const second = evaluateHomeCard(first.groups, '+00:00', NOW);
    expect(second.visible).toBe(true);
    // Only the first day is looked at: once it is empty the card stays hidden.
    const later = Date.parse('2024-03-01T12:30:00Z');
    const emptied = evaluateHomeCard(
      evaluateHomeCard(second.groups, '+00:00', later).groups,
      '+00:00',
      later,
    );
    expect(emptied).toMatchObject({ visible: false, running: false });
  });
});
