/**
 * Speaker and sponsor store timings through the real reducers: 2,000 speakers searched by first
 * name, 1,000 sponsors in 12 tiers (and some without one) grouped and searched.
 * Run: npx tsx bench/directory.bench.ts
 */
import {
  searchSpeaker,
  speakerItems,
  speakerListReducer,
  type SpeakerItem,
} from '../src/Containers/Speakers/speakerSlice';
import { groupSponsorsByTier } from '../src/Containers/Sponsors/groupSponsorsByTier';
import {
  searchSponsor,
  sponsorItems,
  sponsorListReducer,
  type SponsorItem,
} from '../src/Containers/Sponsors/sponsorSlice';
import { timed } from './timing';

const SPEAKERS = 2000;
const SPONSORS = 1000;
const TIERS = 12;
const NAMES = ['Ana', 'Ben', 'Chiara', 'Dmitri', 'Elif', 'Farid', 'Grace', 'Hiro', 'Ines', 'José'];
const WORDS = ['Cloud', 'Data', 'Print', 'Coffee', 'Labs', 'Studio', 'Mobility', 'Analytics'];

// A fixed seed: the same lists on every run.
let seed = 7;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

const speakers: SpeakerItem[] = Array.from({ length: SPEAKERS }, (_, i) => ({
  speakerid: 10_000 + i,
  firstname: `${pick(NAMES)}${i % 97}`,
  lastname: `Lastname${i}`,
  jobtitle: 'Engineer',
  organization: 'Org',
  speakerimg: '',
  website: '',
  socialLinks: '',
  speakerbio: 'A speaker.',
  speakersessions: [
    { sessionid: i * 2, sessiondateui: 'Mon, Mar 04 2024', title: 'Talk', isfavorite: false },
  ],
  rating: { avgrating: 4, totrating: 3, ownrating: 0, comments: '', totcomments: 0 },
}));

const sponsors: SponsorItem[] = Array.from({ length: SPONSORS }, (_, i) => {
  const tier = i % 10 === 0 ? null : Math.floor(random() * TIERS);
  return {
    sponsorid: 20_000 + i,
    name: `${pick(WORDS)} ${pick(WORDS)} ${i}`,
    tier: tier === null ? null : `Tier ${tier}`,
    sortorder_tier: tier ?? 0,
    sortorder: Math.floor(random() * 50),
    sponsorlogo: '',
    logo_size: pick(['Large', 'Medium', 'Small']),
    displaymode: 'Details',
    website: '',
    socialLinks: '',
    profile_html: '',
  };
});

interface Row {
  operation: string;
  items: number;
  median: number;
  p95: number;
}
const rows: Row[] = [];

function measure(operation: string, items: number, runs: number, step: (i: number) => void) {
  rows.push({ operation, items, ...timed(runs, step) });
}

// Typing a name letter by letter, then deleting back.
const typing = (word: string) => (i: number) => {
  const n = i % (2 * word.length);
  return word.slice(0, n < word.length ? n + 1 : 2 * word.length - n);
};

let speakerState = speakerListReducer(undefined, { type: 'bench/init' });
measure('speakers: load', SPEAKERS, 200, () => {
  speakerState = speakerListReducer(undefined, speakerItems.fulfilled(speakers, 'bench', 1));
});
const speakerKey = typing('Chiara4');
measure('speakers: keystroke, first-name search', SPEAKERS, 2000, (i) => {
  speakerState = speakerListReducer(speakerState, searchSpeaker(speakerKey(i)));
});
measure('speakers: clear the search ("All")', SPEAKERS, 2000, () => {
  speakerState = speakerListReducer(speakerState, searchSpeaker('All'));
});

measure('sponsors: groupSponsorsByTier', SPONSORS, 500, () => {
  groupSponsorsByTier(sponsors);
});
let sponsorState = sponsorListReducer(undefined, { type: 'bench/init' });
measure('sponsors: load (grouped)', SPONSORS, 300, () => {
  sponsorState = sponsorListReducer(undefined, sponsorItems.fulfilled(sponsors, 'bench', 1));
});
const sponsorKey = typing('Coffee Labs');
measure('sponsors: keystroke, name search', SPONSORS, 2000, (i) => {
  sponsorState = sponsorListReducer(sponsorState, searchSponsor(sponsorKey(i)));
});

const fmt = (ms: number) => ms.toFixed(3).padStart(9);
console.log(`Speaker and sponsor stores, Node ${process.version}`);
console.log(
  `${'operation'.padEnd(40)}${'items'.padStart(7)}${'median ms'.padStart(11)}${'p95 ms'.padStart(11)}`,
);
for (const r of rows) {
  console.log(
    `${r.operation.padEnd(40)}${String(r.items).padStart(7)}  ${fmt(r.median)}  ${fmt(r.p95)}`,
  );
}
