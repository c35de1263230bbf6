// The support hub, the FAQ categories and questions, and the programme's FAQ, over a scripted
// backend: what is listed, what a tap opens, and answers shown as text only.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../constants/LanguageType';
import { LocalizationProvider } from '../../constants/LocalizationProvider';
import { SupportType } from '../../constants/SupportType';
import { FakeTransport, fakeReply } from '../../platform/http/FakeTransport';
import {
  FakeFrameScheduler,
  setFrameScheduler,
  type FrameScheduler,
} from '../../platform/toolkit/frameTicker';
import { MediaQuery } from '../../platform/toolkit/MediaQuery';
import { Navigator } from '../../platform/toolkit/Navigator';
import { NavigatorKey } from '../../platform/toolkit/NavigatorKey';
import { page } from '../../platform/toolkit/routeEntries';
import { routeRegistry } from '../../platform/toolkit/RouteRegistry';
import { FAQsServerViewModel } from '../../viewModel/faq/FAQsServerViewModel';
import { FAQsViewModel } from '../../viewModel/faq/FAQsViewModel';
import { cacheLogin, endpointsSent, scriptedApi } from '../../viewModel/tabbar/home/homeTestBed';
import {
  mountDialogTestBed,
  phone,
  resetLanguage,
  setTestLanguage,
} from '../../widgets/testing/dialogTestBed';
import { openSupportEntry, SupportMainScreen } from '../support/SupportMainScreen';
import { FAQsDetailsScreen as LoyaltyFAQsDetailsScreen } from '../loyaltyPoints/FAQsDetailsScreen';
import { FAQsDetailsScreen } from './FAQsDetailsScreen';
import { FAQsMainScreen } from './FAQsMainScreen';

/**
 * Replaced before each test. The helpers below read these variables when they run, so a test must
 * not keep a copy from an earlier one.
 */
let transport: FakeTransport;
let frames: FakeFrameScheduler;
let previousScheduler: FrameScheduler;
/**
 * The undo functions of the routes registered for the current test.
 */
let removeRoutes: (() => void)[] = [];

/**
 * Holds two ways to run code, an image error handler and a script element. Its expected plain text
 * is `Safe.window.__ran=1`: the tags vanish, while the script's source survives as harmless
 * characters.
 */
const hostile =
  '<p>Safe.<img src=x onerror="window.__ran=true"><script>window.__ran=1</script></p>';
/**
 * One reply serves both kinds of screen: `faqs` for the support FAQ and `loyaltyFaq` for the
 * programme's. It includes an answer whose markup is itself escaped, an entry with no question, a
 * category with no entries, and a second programme category that must not be listed.
 */
const faqReply = JSON.stringify({
  responseCode: '0000',
  message: 'OK',
  data: {
    faqs: [
      {
        category_name: 'Account',
        faq_list: [
          { question: 'Is it safe?', answer: hostile },
          { question: 'Escaped?', answer: '&lt;p&gt;Yes &lt;b&gt;really&lt;/b&gt;&lt;/p&gt;' },
          { answer: '<p>No question.</p>' },
        ],
      },
      { category_name: 'Empty', faq_list: [] },
    ],
    loyaltyFaq: [
      { category_name: 'Points', faq_list: [{ question: 'Points?', answer: '<b>Ten</b> each' }] },
      { category_name: 'Partners', faq_list: [{ question: 'Partners?', answer: 'No' }] },
    ],
  },
});

/**
 * A fresh view model per screen, with the API built from whatever `transport` holds when it is
 * asked for.
 */
const model = () => new FAQsViewModel(new FAQsServerViewModel(() => scriptedApi(transport)));

/**
 * Puts a screen at the root of a real navigator, so that taps can push routes. The returned key
 * lets a test pop them again.
 */
function mount(home: ReactElement): NavigatorKey {
  const key = new NavigatorKey('faq tests');
  render(
    <LocalizationProvider>
      <MediaQuery data={phone}>
        <Navigator navigatorKey={key} home={home} />
      </MediaQuery>
    </LocalizationProvider>,
  );
  return key;
}

/**
 * Runs one frame by hand, then lets the work it started finish. The fetch waits for that frame, so
 * until this is called a mounted screen has sent nothing.
 */
async function frame(): Promise<void> {
  await act(async () => {
    frames.frame();
    // Each zero timeout gives pending promises and timers a turn. Staying inside `act` means the
    // state updates they cause are rendered before the test goes on.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Reads only the header button of each card, so an open answer never mixes into the title. A card
 * without a question gives the empty text.
 */
const questionTitles = () =>
  screen.getAllByTestId('faq-question').map((card) => within(card).getByRole('button').textContent);

// The scheduler is swapped before anything mounts, since a screen asks for its first frame on
// mounting. The categories route is registered with `model`, so opening it by name from the hub
// also reaches the scripted reply.
beforeEach(() => {
  setTestLanguage(LanguageType.English);
  cacheLogin();
  frames = new FakeFrameScheduler();
  previousScheduler = setFrameScheduler(frames);
  transport = new FakeTransport(() => fakeReply(200, faqReply));
  removeRoutes = [
    routeRegistry.register(
      'FAQsMainScreen',
      page({ view: () => <FAQsMainScreen viewModelBuilder={model} /> }),
    ),
    routeRegistry.register('FAQsDetailsScreen', page({ view: FAQsDetailsScreen })),
  ];
});

// Unmounting comes first, while the routes and the fake scheduler the screens were using are still
// in place.
afterEach(() => {
  cleanup();
  for (const remove of removeRoutes) remove();
  setFrameScheduler(previousScheduler);
  resetLanguage();
});

describe('support hub', () => {
  it('lists only the FAQ entry, which opens the categories; back shows the hub unchanged', async () => {
    const key = mount(<SupportMainScreen />);
    expect(screen.getByRole('heading', { name: 'SUPPORT' })).toBeTruthy();
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['FAQs']);
    expect(rows[0]?.querySelector('img')?.getAttribute('src')).toContain('common/faqs.png');
    fireEvent.click(screen.getByRole('button', { name: 'FAQs' }));
    await frame();
    expect(screen.getByRole('heading', { name: 'FAQS' })).toBeTruthy();
    expect(endpointsSent(transport)).toEqual(['getappfaqs']);
    // The extra awaited promise lets updates that follow the pop settle inside `act`.
    await act(async () => {
      key.currentState?.pop();
      await Promise.resolve();
    });
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['FAQs']);
  });

  it.each([
    [LanguageType.English, 'ltr', false],
    [LanguageType.Arabic, 'rtl', true],
    [LanguageType.Kurdish, 'rtl', true],
  ])('in %s lays out %s, the row arrow turned: %s', (language, dir, turned) => {
    setTestLanguage(language);
    mount(<SupportMainScreen />);
    expect(document.querySelector('[data-screen="support"]')?.getAttribute('dir')).toBe(dir);
    // The row's second image is the arrow; the first is the entry's own icon.
    const arrow = screen.getByTestId('support-FAQ').querySelectorAll('img')[1];
    expect(arrow?.style.transform === 'rotate(180deg)').toBe(turned);
  });
});

describe('support entries', () => {
  // A null name means the entry opens nothing, so the navigator keeps its single route instead of
  // having two.
  it.each([
    [SupportType.FAQ, 'FAQsMainScreen'],
    [SupportType.ComplaintManagement, 'ComplainListScreen'],
    [SupportType.StoreLocator, 'StoreLocatorMainScreen'],
    [SupportType.Feedback, 'FeedBackScreen'],
    [SupportType.ViewPinPUK, 'PinPukScreen'],
    [SupportType.LiveChat, null],
  ] as const)('%s opens %s over the hub', async (type, name) => {
    const opened: string[] = [];
    // Registers a page that notes its route and props whenever it renders. Comparing the whole
    // `opened` list therefore checks the target, its arguments and that it rendered exactly once.
    const stand = (route: string) =>
      routeRegistry.register(
        route,
        page({
          view: (props: object) => {
            opened.push(`${route} ${JSON.stringify(props)}`);
            return <h1>{route}</h1>;
          },
        }),
      );
    const removals = [
      'FAQsMainScreen',
      'ComplainListScreen',
      'StoreLocatorMainScreen',
      'FeedBackScreen',
      'PinPukScreen',
    ].map(stand);
    try {
      const { context, navigator } = mountDialogTestBed();
      act(() => openSupportEntry(context, type));
      await frame();
      expect(opened).toEqual(
        name === null
          ? []
          : [`${name} ${name === 'StoreLocatorMainScreen' ? '{"showBackButton":true}' : '{}'}`],
      );
      expect(navigator.routes).toHaveLength(name === null ? 1 : 2);
    } finally {
      // Done in `finally`, so that a failed expectation does not leave these pages registered for
      // later tests.
      removals.forEach((remove) => remove());
    }
  });
});

describe('FAQ categories and questions', () => {
  it('fetches after the first frame, lists the categories, and a category opens its questions', async () => {
    mount(<FAQsMainScreen viewModelBuilder={model} />);
    // Nothing may be sent during the first build; until the reply arrives the blank line fills the
    // screen.
    expect(transport.sent).toHaveLength(0);
    expect(screen.getByTestId('faq-empty').textContent).toBe('');
    await frame();
    expect(JSON.parse(transport.last().bodyText)).toMatchObject({ lang: 'en', storeId: '1' });
    const categories = screen.getAllByTestId('faq-category');
    expect(categories.map((row) => row.textContent)).toEqual(['Account', 'Empty']);
    fireEvent.click(categories[0] as HTMLElement);
    await frame();
    expect(questionTitles()).toEqual(['Is it safe?', 'Escaped?', '']);
    // Still one request: the questions screen shows the entries it was handed and does not fetch
    // again.
    expect(transport.sent).toHaveLength(1);
  });

  it('unfolds each answer on its own as plain text: no markup, no picture, no script', async () => {
    mount(<FAQsMainScreen viewModelBuilder={model} />);
    await frame();
    fireEvent.click(screen.getAllByTestId('faq-category')[0] as HTMLElement);
    await frame();
    expect(screen.queryAllByTestId('faq-answer')).toHaveLength(0);
    const [safe, escaped] = screen.getAllByTestId('faq-question');
    fireEvent.click(within(safe as HTMLElement).getByRole('button'));
    // Queries afresh on each call, and throws when no answer is open. That is why the check for
    // none, above, uses the `queryAll` form instead.
    const answers = () => screen.getAllByTestId('faq-answer').map((answer) => answer.textContent);
    expect(answers()).toEqual(['Safe.window.__ran=1']);
    fireEvent.click(within(escaped as HTMLElement).getByRole('button'));
    expect(answers()).toEqual(['Safe.window.__ran=1', 'Yes really']);
    const list = screen.getByRole('list');
    // Looks only inside paragraphs, so the arrow pictures in the header buttons do not count.
    expect(list.querySelectorAll('p img, p script, p b')).toHaveLength(0);
    fireEvent.click(within(safe as HTMLElement).getByRole('button'));
    expect(answers()).toEqual(['Yes really']);
  });

  it('a category without questions opens a blank questions screen', () => {
    // Mounted directly, without a view model, because this screen takes its entries as a prop.
    mount(<FAQsDetailsScreen faqList={[]} />);
    expect(screen.getByRole('heading', { name: 'FAQS' })).toBeTruthy();
    expect(screen.getByTestId('faq-empty').textContent).toBe('');
    expect(screen.queryAllByTestId('faq-question')).toHaveLength(0);
  });

  it('a failed fetch leaves the blank line under the alert', async () => {
    // Set before mounting, so the very first fetch gets the refusal. The HTTP status is still 200;
    // only the response code in the body tells of the failure.
    transport.answerWith(() =>
      fakeReply(200, JSON.stringify({ responseCode: '1001', message: 'Down.' })),
    );
    mount(<FAQsMainScreen viewModelBuilder={model} />);
    await frame();
    expect(await screen.findByText('Down.')).toBeTruthy();
    expect(screen.queryAllByTestId('faq-category')).toHaveLength(0);
  });
});

describe('programme FAQ', () => {
  it('asks with the programme flag after the first frame and lists only the first category', async () => {
    mount(<LoyaltyFAQsDetailsScreen viewModelBuilder={model} />);
    expect(transport.sent).toHaveLength(0);
    await frame();
    expect(endpointsSent(transport)).toEqual(['getappfaqs']);
    // `Points?` exists only under `loyaltyFaq`, so finding it shows which half of the reply was
    // read. `Partners?`, in the second category, must be absent.
    expect(questionTitles()).toEqual(['Points?']);
    fireEvent.click(within(screen.getByTestId('faq-question')).getByRole('button'));
    expect(screen.getByTestId('faq-answer').textContent).toBe('Ten each');
  });
});
