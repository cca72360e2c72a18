// Shared by bench/stageLobby.profile.tsx and the countdown it wraps.
import type { ProfilerOnRenderCallback } from 'react';

export const counters = { countdownCommits: 0, countdownMs: 0 };

export const onCountdown: ProfilerOnRenderCallback = (_id, _phase, actual) => {
  counters.countdownCommits += 1;
  counters.countdownMs += actual;
};
