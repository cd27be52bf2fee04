/*
 * Exercises the forwarding request sheet, the forwarding card and the contents PDF page as
 * rendered components, with backend singletons spied on and the checkout, PDF viewer, downloads
 * and file saver replaced. The sheet is checked for what it refuses, normalises and suggests
 * before sending, the card for rate choice and payment, the PDF page for failed downloads and file
 * names. English screen texts serve both to find controls and as expected results, so a change of
 * wording breaks tests here. The courier tests share one mutable checkout object with its mock:
 * they set its result before clicking, and its calls are emptied before each case.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import * as snackbar from '../../app_kit/snackbar';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import { MailForward } from '../../backend/supabase/mail_forward';
import { AddressRow, MailItemRow } from '../../backend/supabase/mail_item_row';
import { CustomService } from '../../backend/supabase/supabase_custom_services';
import { SupabaseMailForward } from '../../backend/supabase/supabase_mail_forward';
import { SupabaseMail } from '../../backend/supabase/supabase_mail';
import { FakeFileSaver, setFileSaver } from '../../platform/share';
import { MailContentsPdfPage } from './mail_contents_pdf_page';
import { MailForwardCard } from './mail_forward_card';
import { MailForwardRequestSheet } from './mail_forward_request_sheet';

// A plain element takes the viewer's place, so the page tests need no PDF rendering; the url stays
// readable as an attribute.
vi.mock('../../shared/pdf_view/pdf_view', () => ({ default: (p: { url: string }) => <div data-testid="pdf-view" data-url={p.url} /> }));
/**
 * vi.mock is moved above the imports, and vi.hoisted creates this object just as early, so the
 * mock factory below can refer to it.
 */
const checkout = vi.hoisted(() => ({ result: Promise.resolve<boolean>(false), calls: [] as unknown[] }));
// The card's own checkout hook is not mocked; its call ends up here, where the service is
// recorded. `result` is read at call time, which lets each case set its own answer.
vi.mock('../cart/cart_tools', () => ({
  runCustomServiceCheckout: (service: unknown) => {
    checkout.calls.push(service);
    return checkout.result;
  },
}));

const mail = MailItemRow.fromMap({ id: 'm1', envelope_scan_url: 'x.png' });
/**
 * The base address has neither city nor country, so a case that leaves them out tests exactly that
 * gap.
 */
const address = (over: Record<string, unknown>) => AddressRow.fromMap({ id: 'a1', label: 'L', line1: 'Street 1', ...over });

// The spies sit on shared instances and the file saver is a module-wide setting; without this they
// would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setFileSaver(null);
});

describe('forward request sheet', () => {
  // Renders the sheet with an address picker that answers at once with `chosen`. The spied request
  // succeeds with an id unless a test overrides it.
  function open(chosen: AddressRow | null) {
    const request = vi.spyOn(SupabaseMailForward.instance, 'request').mockResolvedValue('f1');
    const onClose = vi.fn();
    render(
      <AppThemeProvider>
        <MailForwardRequestSheet mail={mail} chooseAddress={() => Promise.resolve(chosen)} onClose={onClose} />
      </AppThemeProvider>,
    );
    return { request, onClose };
  }
  const pick = (label: string) => fireEvent.click(screen.getByLabelText(label));
  const PARAGUAY = 'Paraguay, outside Asuncion — courier (Bolt Send); we send you the price';
  const DHL = 'Outside Paraguay — DHL Express; quote and pay in the app';
  // Makes both contact fields valid, so a case fails only for the reason it names. It runs after
  // the address is chosen, because choosing one can fill in the recipient.
  const fill = () => {
    fireEvent.change(screen.getByLabelText('Recipient full name'), { target: { value: 'Ana' } });
    fireEvent.change(screen.getByLabelText('Phone (the courier will call)'), { target: { value: '+49 30 1234567' } });
  };

  // Each row names the one message expected. The German address lacks city and postal code, yet
  // the city is what gets reported. "paraguáy", with an accent and a small first letter, still
  // counts as Paraguay and so rules out DHL.
  it.each([
    ['nothing chosen', null, null, 'Choose how to send it.'],
    ['"paraguay" and an address without a city', PARAGUAY, address({ country: 'PY' }), 'This address has no city.'],
    ['"dhl" to Germany without city and postal code', DHL, address({ country: 'Germany' }), 'This address has no city.'],
    ['"dhl" to Paraguay', DHL, address({ country: 'paraguáy', city: 'Luque' }), 'This address is in Paraguay — choose a courier option instead of DHL.'],
  ])('%s: %s', async (_what, method, chosen, error) => {
    const { request } = open(chosen);
    if (method) pick(method);
    if (chosen) {
      fireEvent.click(screen.getByRole('button', { name: 'Choose a forwarding address' }));
      await screen.findByTestId('forward-chosen-address');
    }
    fill();
    fireEvent.click(screen.getByRole('button', { name: 'Request forwarding' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(error);
    expect(request).not.toHaveBeenCalled();
  });

  const PHONE_RULE = 'Enter a phone number: digits, with a + in front if you like (6 to 15 digits).';
  // The values sit just past the limits: "+49 301" has five digits where six are the minimum, 201
  // and 1,001 characters exceed 200 and 1,000 by one. Seven times "0981 " makes 35 characters and
  // 28 digits, breaking both phone rules, and the length message is the one shown.
  it.each([
    ['a phone of letters', 'Phone (the courier will call)', 'abc', PHONE_RULE],
    ['a phone of five digits', 'Phone (the courier will call)', '+49 301', PHONE_RULE],
    ['a phone past 32 characters', 'Phone (the courier will call)', '0981 '.repeat(7), 'At most 32 characters.'],
    ['a 201-character recipient', 'Recipient full name', 'A'.repeat(201), 'At most 200 characters.'],
    ['1,001 characters of notes', 'Notes for the courier (optional)', 'n'.repeat(1001), 'At most 1000 characters.'],
  ])('refuses %s under its field, keeps it as typed and sends nothing', async (_what, label, typed, reason) => {
    const { request } = open(address({ city: 'Luque', country: 'PY' }));
    // A courier method is needed because one row types into the notes field, which is not shown
    // for DHL.
    pick(PARAGUAY);
    fireEvent.click(screen.getByRole('button', { name: 'Choose a forwarding address' }));
    await screen.findByTestId('forward-chosen-address');
    fill();
    fireEvent.change(screen.getByLabelText(label), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Request forwarding' }));
    // Checking the accessible description proves that the reason is tied to this very field and
    // not merely somewhere on the screen.
    await waitFor(() => expect(screen.getByLabelText(label)).toHaveAccessibleDescription(reason));
    expect(screen.getByLabelText(label)).toHaveValue(typed);
    expect(screen.getByLabelText(label)).toHaveAttribute('aria-invalid', 'true');
    expect(request).not.toHaveBeenCalled();
    // Typing again in the field takes the refusal away; a number then goes through.
    fireEvent.change(screen.getByLabelText(label), { target: { value: label === 'Recipient full name' ? 'Ana' : label.startsWith('Phone') ? '0981 123456' : '' } });
    // Checked without waiting and before the next send: typing alone must clear the refusal.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Request forwarding' }));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  });

  it('refuses an address whose country is not a known one, in the sheet, before anything is sent', async () => {
    // City and postal code are filled in, so the country is the only thing left to refuse.
    const { request } = open(address({ city: 'Berlin', postal: '10119', country: 'x' }));
    pick(DHL);
    fireEvent.click(screen.getByRole('button', { name: 'Choose a forwarding address' }));
    await screen.findByTestId('forward-chosen-address');
    fill();
    fireEvent.click(screen.getByRole('button', { name: 'Request forwarding' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "This address's country is not recognised: choose its country above, or choose another address.",
    );
    expect(request).not.toHaveBeenCalled();
  });

  it('asks for the country of a saved address that names none it knows, saves it with the address and goes on', async () => {
    // "Ruritania" matches no known country, so choosing this address brings up the country
    // question.
    const { request } = open(address({ city: 'Madrid', postal: '28013', country: 'Ruritania' }));
    // The saved row spells the country without the tilde, unlike the typed "España", so the later
    // check can tell that the sheet shows the saved address and not the typed text.
    const saved = address({ city: 'Madrid', postal: '28013', country: 'Espana' });
    const setCountry = vi.spyOn(SupabaseMail.instance, 'setAddressCountry').mockResolvedValue(saved);
    fireEvent.click(screen.getByRole('button', { name: 'Choose a forwarding address' }));
    const ask = await screen.findByTestId('forward-choose-country');
    expect(ask).toHaveTextContent('We can\'t tell which country “Ruritania” is.');
    const country = within(ask).getByTestId('forward-country-input');
    fireEvent.change(country, { target: { value: 'Narnia' } });
    // The awaited act lets the click's promises settle first. "Narnia" has to be refused in the
    // sheet itself, without a call to the backend.
    await act(async () => fireEvent.click(within(ask).getByTestId('forward-country-save')));
    expect(country).toHaveAccessibleDescription('Choose a country from the list, or type its two-letter code (such as DE).');
    expect(setCountry).not.toHaveBeenCalled();
    fireEvent.change(country, { target: { value: 'España' } });
    await act(async () => fireEvent.click(within(ask).getByTestId('forward-country-save')));
    expect(setCountry).toHaveBeenCalledWith('a1', 'España');
    await waitFor(() => expect(screen.queryByTestId('forward-choose-country')).toBeNull());
    expect(screen.getByTestId('forward-chosen-address')).toHaveTextContent('Espana');
    // No method was picked: the one for the chosen country is suggested.
    expect(screen.getByLabelText(DHL)).toBeChecked();
    fill();
    fireEvent.click(screen.getByRole('button', { name: 'Request forwarding' }));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // Three spellings meet here: "España" was typed, "Espana" came back from saving, and the
    // request carries the English name "Spain".
    expect(request.mock.calls[0][0]).toMatchObject({ country: 'Spain' });
  });

  // U+202A and U+202C are invisible direction marks around the number, and U+00A0 is a no-break
  // space. All three rows must end as "+49 30 1234567": the marks go, no-break spaces become plain
  // ones, and the blank after the plus is dropped while the other blanks stay.
  it.each([
    ['with the marks a messaging app adds', '\u202a+49 30 1234567\u202c'],
    ['with no-break spaces', '+49\u00a030\u00a01234567'],
    ['with a blank after the plus', '+ 49 30 1234567'],
  ])('takes a phone pasted %s and sends it normalised', async (_what, typed) => {
    // No method is picked in this test, so sending also relies on the one suggested for the
    // address. The country is given in German and sent as "Germany".
    const { request } = open(address({ city: 'Berlin', postal: '10119', country: 'Deutschland' }));
    fireEvent.click(screen.getByRole('button', { name: 'Choose a forwarding address' }));
    await screen.findByTestId('forward-chosen-address');
    fill();
    fireEvent.change(screen.getByLabelText('Phone (the courier will call)'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Request forwarding' }));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(request.mock.calls[0][0]).toMatchObject({ phone: '+49 30 1234567', country: 'Germany' });
  });

  it('chooses DHL for a Berlin address and sends no courier notes', async () => {
    const { request, onClose } = open(address({ name: ' Jonas Weber ', city: 'Berlin', postal: '10119', country: 'DE' }));
    // Starts with a courier method so that the notes field exists and holds text. Switching to DHL
    // then hides the field, and its text must not travel with the request.
    pick('Inside Asuncion — courier (Bolt Send), free');
    fireEvent.change(screen.getByLabelText('Notes for the courier (optional)'), { target: { value: 'ring twice' } });
    pick(DHL);
    expect(screen.queryByLabelText('Notes for the courier (optional)')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Choose a forwarding address' }));
    await screen.findByTestId('forward-chosen-address');
    expect(screen.getByLabelText(DHL)).toBeChecked();
    // The name comes from the address with its surrounding blanks removed.
    expect(screen.getByLabelText('Recipient full name')).toHaveValue('Jonas Weber');
    fireEvent.change(screen.getByLabelText('Phone (the courier will call)'), { target: { value: '+49 30 1234567' } });
    fireEvent.click(screen.getByRole('button', { name: 'Request forwarding' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    // The key itself must be absent, not just empty. The method travels separately, as the fourth
    // argument of the request.
    expect(request.mock.calls[0][0]).not.toHaveProperty('notes');
    expect(request.mock.calls[0][3]).toBe('dhl');
  });

  it('suggests DHL for a Berlin address when no method is chosen', async () => {
    // Here no radio button is touched, so only the suggestion can have checked DHL; the test
    // before picked it by hand and cannot show that.
    open(address({ city: 'Berlin', postal: '10119', country: 'DE' }));
    fireEvent.click(screen.getByRole('button', { name: 'Choose a forwarding address' }));
    await waitFor(() => expect(screen.getByLabelText(DHL)).toBeChecked());
  });

  it('keeps the typed values and lets the client try again after a failed request', async () => {
    const { request, onClose } = open(address({ city: 'Berlin', postal: '10119', country: 'DE' }));
    // Only the next call fails. Later calls would succeed again with the answer set in `open`.
    request.mockRejectedValueOnce(new Error('boom'));
    fireEvent.click(screen.getByRole('button', { name: 'Choose a forwarding address' }));
    await screen.findByTestId('forward-chosen-address');
    fill();
    fireEvent.click(screen.getByRole('button', { name: 'Request forwarding' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not request forwarding: boom');
    expect(screen.getByLabelText('Recipient full name')).toHaveValue('Ana');
    expect(screen.getByRole('button', { name: 'Request forwarding' })).toBeEnabled();
    // Closing would throw the typed values away, so a failed request must leave the sheet open.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('forward card DHL rates', () => {
  // Without a courier amount or a charge, a DHL request like this is at the stage where the card
  // reads rates.
  const dhl = MailForward.fromMap({ id: 'f1', mail_item_id: 'm1', user_id: 'u1', method: 'dhl', address: { country: 'DE' } });
  const opt = (code: string, usd?: number) => ({ productCode: code, productName: `Name ${code}`, customerUsd: usd });

  // The cheapest or first option does not simply win. Product 7 at 70 beats D at 64.50, D beats P
  // although P is listed first, and P beats U although U costs only 1. In the last row 7.125
  // dollars are 712.5 cents, rounded up to 713 and shown as $7.13.
  it.each([
    [[opt('P', 90), opt('D', 64.5), opt('7', 70)], 'Name 7', 'Pay $70.00 shipping'],
    [[opt('P', 90), opt('D', 64.5)], 'Name D', 'Pay $64.50 shipping'],
    [[opt('P', 7.125), opt('U', 1)], 'Name P', 'Pay $7.13 shipping'],
  ])('preselects and prices %j', async (options, chosen, pay) => {
    vi.spyOn(SupabaseMailForward.instance, 'dhlRate').mockResolvedValue({ ok: true, message: null, options });
    render(<MailForwardCard forward={dhl} onChanged={() => {}} />);
    expect(await screen.findByRole('button', { name: pay })).toBeEnabled();
    expect(screen.getByLabelText(new RegExp(chosen))).toBeChecked();
  });

  it('offers no payment when DHL quotes nothing, and a retry after a failure', async () => {
    // Two different outcomes in a row: a refusal, which shows its message and a retry button, then
    // a valid answer with no options, which shows a text and no pay button.
    const rate = vi
      .spyOn(SupabaseMailForward.instance, 'dhlRate')
      .mockResolvedValueOnce({ ok: false, message: 'down', options: [] })
      .mockResolvedValueOnce({ ok: true, message: null, options: [] });
    render(<MailForwardCard forward={dhl} onChanged={() => {}} />);
    expect(await screen.findByText('Could not get DHL rates: down')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('DHL could not quote this address. We will contact you about shipping.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Pay/ })).toBeNull();
    // One call for the first load and one for the click, so the card does not retry by itself.
    expect(rate).toHaveBeenCalledTimes(2);
  });

  it('loads the rates of the request it shows when the open request is replaced during the first load', async () => {
    // Keeps the resolver of the first load, so that the test can answer it late, after the request
    // was replaced.
    let first: (r: { ok: boolean; message: null; options: ReturnType<typeof opt>[] }) => void = () => {};
    const rate = vi
      .spyOn(SupabaseMailForward.instance, 'dhlRate')
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce({ ok: true, message: null, options: [opt('D', 20)] });
    const { rerender } = render(<MailForwardCard forward={dhl} onChanged={() => {}} />);
    expect(screen.getByText('Getting DHL Express rates…')).toBeInTheDocument();
    const next = MailForward.fromMap({ id: 'f2', mail_item_id: 'm1', user_id: 'u1', method: 'dhl', address: { country: 'DE' } });
    // The same card instance receives another request, so whatever it remembers for the first one
    // is put to the test.
    rerender(<MailForwardCard forward={next} onChanged={() => {}} />);
    expect(await screen.findByRole('button', { name: 'Pay $20.00 shipping' })).toBeEnabled();
    // The answer for f1, priced at 99, arrives when the rates of f2 are already on screen. It must
    // be dropped, or the client would see another request's price.
    await act(async () => first({ ok: true, message: null, options: [opt('D', 99)] }));
    expect(screen.getByRole('button', { name: 'Pay $20.00 shipping' })).toBeEnabled();
    expect(rate.mock.calls.map((c) => c[0])).toEqual(['f1', 'f2']);
  });

  it('keeps the card as it was when the quote is refused', async () => {
    vi.spyOn(SupabaseMailForward.instance, 'dhlRate').mockResolvedValue({ ok: true, message: null, options: [opt('D', 10)] });
    vi.spyOn(SupabaseMailForward.instance, 'dhlQuote').mockResolvedValue({ message: 'Quote refused', service: null });
    // The card reports through showErrorSnackBar; the expectation below relies on that ending in
    // showSnackBar, which is why the spy sits there.
    const snack = vi.spyOn(snackbar, 'showSnackBar');
    const onChanged = vi.fn();
    render(<MailForwardCard forward={dhl} onChanged={onChanged} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Pay $10.00 shipping' }));
    await waitFor(() => expect(snack).toHaveBeenCalledWith('Something went wrong: Quote refused'));
    // An enabled button with the same price shows that the choice survived the refusal.
    expect(screen.getByRole('button', { name: 'Pay $10.00 shipping' })).toBeEnabled();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('forward card courier payment', () => {
  // The 1250 cents appear as $12.50 on the button, and custom_service_id names the charge that the
  // card looks up when it is clicked.
  const courier = MailForward.fromMap({
    id: 'f2', mail_item_id: 'm1', user_id: 'u1', method: 'paraguay', courier_amount_cents: 1250, custom_service_id: 'c1', address: {},
  });
  const charge = CustomService.fromMap({ id: 'c1', user_id: 'u1', name: 'Courier MAIL-1', price_cents: 1250 });

  beforeEach(() => {
    // Emptied in place, because the mock pushes into this same array. `result` is not reset; a
    // case that reaches the checkout sets it first.
    checkout.calls.length = 0;
  });

  // The request passed to the card stays the same in both rows, so the thank-you and the missing
  // cancel button come from the card's own memory of the payment. Leaving the checkout changes
  // nothing and asks for no reload.
  it.each([
    ['paid', true, 'Thank you — as soon as your payment is confirmed we send it. The tracking appears here.', 1],
    ['left', false, 'Courier delivery: $12.50. Pay to send it.', 0],
  ])('a checkout %s: the card reads %j', async (_what, paid, text, reloads) => {
    vi.spyOn(SupabaseMailForward.instance, 'fetchPayment').mockResolvedValue(charge);
    checkout.result = Promise.resolve(paid);
    const onChanged = vi.fn();
    render(<MailForwardCard forward={courier} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pay $12.50' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(checkout.calls).toEqual([charge]);
    expect(onChanged).toHaveBeenCalledTimes(reloads);
    expect(screen.queryAllByRole('button', { name: 'Cancel forwarding' })).toHaveLength(paid ? 0 : 1);
  });

  it('says the payment is not ready when the charge cannot be found', async () => {
    vi.spyOn(SupabaseMailForward.instance, 'fetchPayment').mockResolvedValue(null);
    const snack = vi.spyOn(snackbar, 'showSnackBar');
    render(<MailForwardCard forward={courier} onChanged={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pay $12.50' }));
    await waitFor(() => expect(snack).toHaveBeenCalledWith('The payment is not ready yet. Try again in a moment.'));
    // With no charge found the card must stop before the checkout, not open it without a service.
    expect(checkout.calls).toEqual([]);
  });
});

describe('contents PDF page', () => {
  // fetch resolves for 404 and 500 as well, so the failure has to come from the page looking at
  // the status, which then appears in the message.
  it.each([
    [404, 'File action failed: Download failed (404)'],
    [500, 'File action failed: Download failed (500)'],
  ])('reports a download answered %d and enables both buttons again', async (status, text) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('no', { status }));
    const snack = vi.spyOn(snackbar, 'showSnackBar');
    render(<MailContentsPdfPage url="https://s.test/c.pdf?token=1" title="Mail Contents PDF" embedded />);
    fireEvent.click(screen.getByRole('button', { name: 'Save to device' }));
    await waitFor(() => expect(snack).toHaveBeenCalledWith(text));
    // Either action locks both buttons while it runs, so both are checked after the failure.
    expect(screen.getByRole('button', { name: 'Save to device' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
  });

  it('saves and shares under the cleaned name, the buttons locked meanwhile', async () => {
    const saver = new FakeFileSaver();
    setFileSaver(saver);
    // Holding the response back keeps the download pending, which makes the locked buttons and the
    // cover observable.
    let answer: (r: Response) => void = () => {};
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((r) => (answer = r)));
    const snack = vi.spyOn(snackbar, 'showSnackBar');
    // The last path segment decodes to "/../etc/passwd". Only the part after its last slash is
    // kept, the query is ignored and the extension is added, which gives "passwd.pdf".
    render(<MailContentsPdfPage url="https://s.test/content/%2F..%2Fetc%2Fpasswd?token=1" title="Mail Contents PDF" embedded />);
    fireEvent.click(screen.getByRole('button', { name: 'Save to device' }));
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    expect(screen.getByTestId('pdf-download-cover')).toBeInTheDocument();
    await act(async () => answer(new Response('%PDF-1.4', { status: 200 })));
    await waitFor(() => expect(snack).toHaveBeenCalledWith('Saved to /fake/Download/passwd.pdf'));
    expect(saver.saved.map((s) => [s.fileName, s.mimeType])).toEqual([['passwd.pdf', 'application/pdf']]);
    // The earlier mock would leave a further download waiting for an answer; from here on a fetch
    // is answered at once.
    vi.mocked(globalThis.fetch).mockResolvedValue(new Response('%PDF-1.4', { status: 200 }));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // A shared file carries the page title as its subject, along with the same cleaned file name.
    await waitFor(() => expect(saver.shared.map((s) => [s.fileName, s.subject])).toEqual([['passwd.pdf', 'Mail Contents PDF']]));
    // An embedded page leaves going back to the page around it and so draws no Back button.
    expect(within(document.body).queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
