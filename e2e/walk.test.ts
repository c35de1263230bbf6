// The whole signed-in app, walked: for each demo line, in English and in Arabic, every control
// of every screen reachable from the tab bar is tapped; what it opens comes on top, takes the
// tap and shows, and closing it gives the top back. No control that should lead somewhere opens
// nothing, the page raises no error and the backend refuses no request as malformed.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { outputDir, startHarness, type Harness } from './harness';
import { memberLine } from './perksRoad';
import { signedInPhone } from './signedIn';
import { Walker, type WalkOutcome } from './walker';
import { walkPageScript } from './walkPage';

const lines = [
  { name: 'prepaid', msisdn: '9647501234567' },
  { name: 'postpaid', msisdn: '9647509876543' },
  { name: 'member', msisdn: memberLine },
] as const;

/** Tier points of a Gold member: the tier whose dashboard has the perks tile. */
const goldTierPoints = 6000;

describe('walk', () => {
  for (const line of lines) {
    for (const lang of ['en', 'ar'] as const) {
      test(`${line.name} ${lang}: every control leads where it should`, async () => {
        const prefix = `walk-${line.name}-${lang}`;
        // The screenshots of an earlier walk go: the walk shows what it reaches now.
        mkdirSync(outputDir, { recursive: true });
        for (const file of readdirSync(outputDir)) {
          if (file.startsWith(`${prefix}-`)) rmSync(join(outputDir, file));
        }
        // Each walk has a backend of its own: what one changes, no other test sees.
        const harness = await startHarness();
        try {
          // The demo member is Silver; as a Gold member the dashboard shows every tile.
          const member = harness.backend.state.accounts.get(memberLine);
          if (!member) throw new Error('no demo member');
          member.loyalty.tierPoints = Math.max(member.loyalty.tierPoints, goldTierPoints);
          const started = Date.now();
          const { page, errors } = await signedInPhoneWithWalk(harness, line.msisdn, lang);
          const outcome = await new Walker(page, prefix).walkAll();
          console.log(report(`${line.name} ${lang}`, outcome, Date.now() - started));
          assert.deepEqual(outcome.failures, []);
          assert.deepEqual(errors, []);
          assert.deepEqual(await harness.malformed(), []);
        } finally {
          await harness.close();
        }
      });
    }
  }
});

function report(title: string, outcome: WalkOutcome, ms: number): string {
  return [
    `${title}: ${outcome.visited.size} screens in ${Math.round(ms / 1000)} s`,
    ...[...outcome.visited].map(([key, road]) => `  ${key}: ${road}`),
    ' notes:',
    ...[...outcome.notes].map(([what, labels]) => `  ${what}: ${[...labels].join(' | ')}`),
    ' outside:',
    ...[...outcome.external].map((note) => `  ${note}`),
  ].join('\n');
}

async function signedInPhoneWithWalk(harness: Harness, msisdn: string, lang: 'en' | 'ar') {
  // The page's part of the walk goes in before the app starts.
  const original = harness.newPhone.bind(harness);
  const withScript: Harness = {
    ...harness,
    async newPhone(options) {
      const phone = await original(options);
      await phone.page.addInitScript({ content: walkPageScript });
      return phone;
    },
  };
  // Granted a place in Erbil: the perks near the member and the shops near the line show.
  return signedInPhone(withScript, msisdn, undefined, {
    lang,
    geolocation: { latitude: 36.1911, longitude: 44.0093 },
    permissions: ['geolocation'],
  });
}
