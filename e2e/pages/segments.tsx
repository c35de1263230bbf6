// Test-only page: the offers bar and the rewards bar as their screens show them, each owner
// keeping the reported segment as its selection and showing it as text. ?lang=ar runs the page
// in Arabic, right to left.
import { StrictMode, useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { LanguageType } from '../../src/constants/LanguageType';
import { Localization } from '../../src/constants/Localization';
import { LocalizationProvider } from '../../src/constants/LocalizationProvider';
import { OfferType } from '../../src/constants/OfferType';
import { RewardsType } from '../../src/constants/RewardsType';
import { RewardsTSegment } from '../../src/model/rewardsegments';
import { TSegment } from '../../src/model/segment';
import { memoryPreferenceStore } from '../../src/platform/preferences/preferences';
import { Directionality } from '../../src/platform/toolkit/Directionality';
import { TovraColors } from '../../src/theme/TovraColors';
import { TTextStyle } from '../../src/theme/TTextStyle';
import { UserDefaults } from '../../src/util/UserDefaults';
import {
  rewardsTSegmentControl,
  tSegmentControl,
} from '../../src/widgets/rewardsSegmentWidget/segmentedControlVariants';
import { SlidingSegmentedControl } from '../../src/widgets/rewardsSegmentWidget/SlidingSegmentedControl';

const arabic = new URLSearchParams(window.location.search).get('lang') === 'ar';
// Set before the localization is first used, so the language code and the page work with this
// store from the start.
UserDefaults.store = memoryPreferenceStore().store;
const localization = Localization.getInstance();
// English is loaded explicitly too. The top-level await holds back everything below, so the titles
// are not asked for before their texts have been loaded.
await Localization.loadLanguage(arabic ? LanguageType.Arabic : LanguageType.English);
localization.updateLanguageType(arabic ? LanguageType.Arabic : LanguageType.English);
/**
 * Direction and, further down, language are read once, after the type has been updated. They stay
 * fixed for the life of the page; another language needs a reload with another parameter.
 */
const dir = localization.textDirectionLtr();
document.documentElement.lang = arabic ? 'ar' : 'en';
document.documentElement.dir = dir;

const colors = TovraColors.instance;
const language = localization.languageType;

// One object per segment, kept for the page's life: the controls compare them by identity.
const offerSegments = [
  OfferType.Voice,
  OfferType.Sms,
  OfferType.VoiceSms,
  OfferType.Data,
  OfferType.Roaming,
].map((type) => new TSegment(type));
/**
 * Built once at module level for the same reason as the offers. Objects made during a render would
 * not be === to the one held in state, and no label would be drawn as selected.
 */
const rewardSegments = [
  RewardsType.All,
  RewardsType.Available,
  RewardsType.DrawEntries,
  RewardsType.Vouch,
  RewardsType.Bundle,
].map((type) => new RewardsTSegment(type));

const bar: CSSProperties = {
  minHeight: 38,
  borderRadius: 18,
  background: colors.pureWhite.css,
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.1)',
  display: 'flex',
  alignItems: 'center',
  margin: '8px 0 12px',
};

/**
 * The control does not own the selection: it reports a tap through onSegmentChanged, the state
 * changes here, and the new choice goes back to it as selectedSegment.
 */
function OffersBar() {
  // The first selection is an element of offerSegments itself, as the === test below needs. The
  // fallback to null covers an empty list.
  const [selected, setSelected] = useState<TSegment | null>(offerSegments[0] ?? null);
  // Starts as 'none' although the first segment is already selected, so the text tells an
  // untouched bar from one that has reported its first segment.
  const [reported, setReported] = useState('none');
  // Rebuilt on each render because the style depends on the selection: the selected label is
  // semi-bold at size 10, the others medium at 12. A Map keeps insertion order, so the labels
  // follow the order of offerSegments.
  const labels = new Map(
    offerSegments.map((segment) => [
      segment,
      <span
        key={segment.segmentType}
        style={
          segment === selected
            ? TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 10 })
            : TTextStyle.mediumStyle(language, { color: colors.darkGrey, fontSize: 12 })
        }
      >
        {segment.getTitle()}
      </span>,
    ]),
  );
  return (
    <section data-testid="offers">
      <div style={bar}>
        <SlidingSegmentedControl
          {...tSegmentControl}
          segments={labels}
          selectedSegment={selected}
          onSegmentChanged={(segment) => {
            // Both updates happen in one event, so React draws the text and the new selection
            // together.
            setReported(segment.getTitle());
            setSelected(segment);
          }}
        />
      </div>
      <p
        data-testid="offers-choice"
        style={TTextStyle.regularStyle(language, { color: colors.charcoal })}
      >
        {reported}
      </p>
    </section>
  );
}

/**
 * Follows the same loop as OffersBar with its own state, so a tap on one bar leaves the other
 * alone. The labels here must not wrap, and the unselected ones use size 11 and another grey.
 */
function RewardsBar() {
  const [selected, setSelected] = useState<RewardsTSegment | null>(rewardSegments[0] ?? null);
  const [reported, setReported] = useState('none');
  const labels = new Map(
    rewardSegments.map((segment) => [
      segment,
      <span
        key={segment.segmentType}
        style={{
          whiteSpace: 'nowrap',
          ...(segment === selected
            ? TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 10 })
            : TTextStyle.mediumStyle(language, { color: colors.segmentGrey, fontSize: 11 })),
        }}
      >
        {segment.getTitle()}
      </span>,
    ]),
  );
  return (
    <section data-testid="rewards">
      <div style={bar}>
        <SlidingSegmentedControl
          {...rewardsTSegmentControl}
          segments={labels}
          selectedSegment={selected}
          onSegmentChanged={(segment) => {
            setReported(segment.getTitle());
            setSelected(segment);
          }}
        />
      </div>
      <p
        data-testid="rewards-choice"
        style={TTextStyle.regularStyle(language, { color: colors.charcoal })}
      >
        {reported}
      </p>
    </section>
  );
}

function Page() {
  return (
    <main
      style={{
        padding: '24px 8px',
        minHeight: '100vh',
        boxSizing: 'border-box',
        background: colors.boxGrey.css,
      }}
    >
      <h1 style={TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 18 })}>
        {localization.localized('offersTab')}
      </h1>
      <OffersBar />
      <h1 style={TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 18 })}>
        {localization.localized('rewards')}
      </h1>
      <RewardsBar />
    </main>
  );
}

// For the browser test: records the centre x of a bar's thumb on every frame.
let sampling = false;
/**
 * One array for all runs: it is emptied in place at the start of a run and handed out only as a
 * copy.
 */
const samples: number[] = [];
/**
 * Records one value and books itself for the next frame until sampling is turned off. The frame
 * still pending at that point returns without adding anything.
 */
function sampleFrame(thumb: Element) {
  if (!sampling) return;
  // The rectangle is measured in the viewport with transforms applied, so positions in the middle
  // of a slide are seen too. A left edge of 40 and a width of 60 give a centre of 70.
  const r = thumb.getBoundingClientRect();
  samples.push(r.left + r.width / 2);
  requestAnimationFrame(() => sampleFrame(thumb));
}
Object.assign(window, {
  segmentsDemo: {
    // The argument is the data-testid of a section, "offers" or "rewards". If no thumb is found,
    // sampling stays off and the list stays empty. Otherwise the first value is taken on the next
    // frame, not at the time of the call.
    startSampling(bar: string) {
      const thumb = document.querySelector(`[data-testid="${bar}"] [data-testid="segment-thumb"]`);
      samples.length = 0;
      sampling = thumb !== null;
      if (thumb) requestAnimationFrame(() => sampleFrame(thumb));
    },
    stopSampling(): number[] {
      sampling = false;
      // Returns a copy, because the next startSampling empties the shared array and would
      // otherwise clear the result already handed out.
      return [...samples];
    },
  },
});

const root = document.getElementById('root');
if (root) {
  // The same dir goes to the document above and to Directionality here, so page layout and widgets
  // agree on the reading direction.
  createRoot(root).render(
    <StrictMode>
      <LocalizationProvider localization={localization}>
        <Directionality dir={dir}>
          <Page />
        </Directionality>
      </LocalizationProvider>
    </StrictMode>,
  );
}
