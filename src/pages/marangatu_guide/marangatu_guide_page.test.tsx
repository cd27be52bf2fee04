/*
 * Renders the guide page and its two entry points against a stubbed fetch and looks at what
 * appears on screen. Each test serves its own asset, sets the locale if it matters, and mounts
 * through show, which adds the page stack host that pushed pages appear in. The locale service and
 * the page stack outlive a single test, so afterEach resets both along with timers and mocks.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { clearPages, PageStackHost } from '../../app_kit/nav/page_stack';
import { LocaleService } from '../../shared/locale_service';
import { MarangatuGuidePage, MarangatuGuideRow, MarangatuHowToLink } from './marangatu_guide_page';

const step = (n: number) => ({ title: `Title ${n}`, bullets: [`Bullet ${n}`] });
/**
 * The language code in the texts and the differing step word show which section the page picked.
 */
const section = (lang: string, count: number) => ({
  title: `Guide ${lang}`,
  intro: `Intro ${lang}`,
  open: `Open ${lang}`,
  step: lang === 'es' ? 'Paso' : 'Step',
  steps: Array.from({ length: count }, (_, i) => step(i + 1)),
  closing: `Closing ${lang}`,
});

/**
 * A new Response is built per call because a response body can be read only once.
 */
function serveAsset(json: unknown) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(json), { status: 200 }));
}

beforeEach(() => {
  // Screenshots preload through Image; jsdom never loads them, so they report at once.
  vi.spyOn(window.HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement) {
    // Runs after the src assignment has returned. Reporting an error is enough, since the page's
    // preload resolves on failure as well as on load.
    queueMicrotask(() => this.onerror?.(new Event("error")));
  });
  // jsdom has no working scrollTo on elements, and the page calls it when a step is requested.
  Element.prototype.scrollTo = vi.fn();
});

afterEach(async () => {
  act(() => clearPages());
  await act(() => LocaleService.instance.setLocale(null));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async act lets the stubbed fetch and the state updates after it settle, so callers can query
 * the loaded page straight away.
 */
async function show(node: React.ReactNode) {
  await act(async () => {
    render(
      <StrictMode>
        <MemoryRouter>
          {node}
          <PageStackHost />
        </MemoryRouter>
      </StrictMode>,
    );
  });
}

describe('tax-portal guide', () => {
  it('reads the asset once and shows at most nine steps, in English for a language without a section', async () => {
    const fetch = serveAsset({ en: section('en', 11), es: section('es', 2), images: [] });
    await act(() => LocaleService.instance.setLocale('de'));
    await show(<MarangatuGuidePage step={null} />);
    // StrictMode runs effects twice on mount in development, so this also guards against a second
    // read.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String(fetch.mock.calls[0][0])).toMatch(/assets\/jsons\/marangatu_guide\.json$/);
    expect(screen.getByText('Intro en')).toBeTruthy();
    expect(screen.getAllByTestId(/^guide-step-/)).toHaveLength(9);
    expect(screen.getByLabelText('Step 9')).toBeTruthy();
    expect(screen.queryByText('Title 10')).toBeNull();
  });

  it('shows the Spanish section when the app is in Spanish', async () => {
    serveAsset({ en: section('en', 9), es: section('es', 2), images: [] });
    await act(() => LocaleService.instance.setLocale('es'));
    await show(<MarangatuGuidePage step={null} />);
    expect(screen.getByText('Guide es')).toBeTruthy();
    expect(screen.getAllByTestId(/^guide-step-/)).toHaveLength(2);
    expect(screen.getByLabelText('Paso 2')).toBeTruthy();
  });

  // The first body fails in JSON.parse, so the read itself fails. The second parses but decodes to
  // null, so the read succeeds without a guide. Both must end at the same message.
  it.each([
    ['cannot read', '{not json'],
    ['holds no guide in', '{"images": []}'],
  ])('says the failure, not a spinner, for an asset it %s', async (_, body) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status: 200 }));
    await show(<MarangatuGuidePage step={3} />);
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.getByTestId('guide-load-failed').textContent).not.toBe('');
  });

  it('outlines the requested step for three seconds, and only a step the asset has', async () => {
    // Promises stay real and only these two timers are faked, so the asset read can finish while
    // the frame wait and the outline delay are stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    serveAsset({ en: section('en', 9), images: [['a.svg'], [], ['b.svg']] });
    await show(<MarangatuGuidePage step={7} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('guide-step-7').dataset.highlighted).toBe('true');
    expect(screen.getByTestId('guide-step-6').dataset.highlighted).toBe('false');
    await act(async () => {
      // The outline ends 400 ms of scrolling plus 3000 ms after it starts, 3400 ms in total, so
      // 3500 ms passes it.
      await vi.advanceTimersByTimeAsync(3500);
    });
    expect(screen.getByTestId('guide-step-7').dataset.highlighted).toBe('false');
  });

  it('opens from its row at the top and from a document link at the matching step', async () => {
    serveAsset({ en: section('en', 9), images: [] });
    await show(
      <>
        <MarangatuGuideRow />
        <MarangatuHowToLink label="Tax Compliance Certificate" />
        <div data-testid="other">
          <MarangatuHowToLink label="tax compliance certificate" />
        </div>
      </>,
    );
    // The lower-case label matches no document, so the link renders nothing inside its wrapper.
    expect(screen.getByTestId('other').childElementCount).toBe(0);
    expect(screen.getAllByTestId('marangatu-how-to')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByTestId('marangatu-guide-row')));
    expect(screen.getByTestId('marangatu-guide')).toBeTruthy();
    // The row passes no step, so no card may be outlined.
    expect(screen.getAllByTestId(/^guide-step-/).every((el) => el.dataset.highlighted === 'false')).toBe(true);
    await act(async () => fireEvent.click(screen.getByLabelText('Back')));
    expect(screen.queryByTestId('marangatu-guide')).toBeNull();
  });
});
