import { vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { User } from '@supabase/supabase-js';
import { setCurrentUser } from '../../../auth/auth_util';
import { MorvikHomeSupabaseUser } from '../../../auth/supabase_auth/supabase_user_provider';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseRuc } from '../../../backend/supabase/supabase_ruc';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { VaultPersonRecord } from '../../../backend/supabase/vault_records';
import { FakeFilePicker, setFilePicker } from '../../../platform/file_picker';
import { ProfileLocalStore } from '../../../shared/profile_store/profile_local_store';
import { VaultPerson } from '../../../shared/profile_store/profile_records';
import { DOCUMENT_PAGE_PICK } from '../../../shared/document_page_pick';
import { sampleExe, sampleHeic, samplePdf, sampleSvgWithScript } from '../../../../tests/support/file_samples';
import { PersonDocumentVaultPage } from './person_vault_page';

const snacks = vi.hoisted(() => [] as { text: unknown; opts?: { duration?: number; group?: string } }[]);
vi.mock('../../../app_kit/snackbar', async (original) => ({
  ...(await original<typeof import('../../../app_kit/snackbar')>()),
  showSnackBar: (text: unknown, opts?: { duration?: number; group?: string }) => snacks.push({ text, opts }),
}));

const RADICACION = 'Valid Certificado de Radicación (from Migrations Office)';

beforeEach(() => {
  snacks.length = 0;
  setCurrentUser(new MorvikHomeSupabaseUser({ id: 'u1', email: 'u1@example.test' } as User));
  vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
  vi.spyOn(SupabaseRuc.instance, 'fetchCredentialRecords').mockResolvedValue([]);
  vi.spyOn(SupabaseRuc.instance, 'fetchProfileMarangatu').mockResolvedValue('');
  vi.spyOn(SupabaseVault.instance, 'loadMailboxUnitNumber').mockResolvedValue(null);
});

afterEach(() => {
  setFilePicker(null);
  setCurrentUser(new MorvikHomeSupabaseUser(null));
  vi.restoreAllMocks();
});

const ana = new VaultPerson('person_1', 'Ana', { Name: 'Ana' }, {});

async function show(person: VaultPerson = ana, opts: { isNew?: boolean; onClose?: (p: VaultPerson | null) => void } = {}) {
  const onClose = opts.onClose ?? vi.fn();
  await act(async () => {
    render(<PersonDocumentVaultPage person={person} isNew={opts.isNew ?? false} embedded={false} onClose={onClose} />);
  });
  return onClose;
}

function input(key: string): HTMLInputElement {
  return screen.getByTestId<HTMLInputElement>(`vault-field-${key}`);
}

async function choose(key: string, option: string) {
  const field = input(key).closest('.MuiFormControl-root') as HTMLElement;
  fireEvent.mouseDown(within(field).getByRole('combobox'));
  await act(async () => {
    fireEvent.click(await screen.findByRole('option', { name: option }));
  });
}

describe('requirement cards', () => {
  it.each([
    [null, 13, []],
    ['Student', 14, ['Authenticated Transcripts (Paraguay)']],
    ['Domestic (Paraguay) with RUC', 17, ['RUC Constancia', 'Cedula Tributaria', 'Tax Compliance Certificate', 'IVA Declarations (Form 120, last 3 months)']],
  ])('solvency category %s shows %i cards', async (category, n, extra) => {
    await show(category === null ? ana : new VaultPerson('p', 'Ana', { 'Solvency Category': category }, {}));
    const labels = screen.getAllByTestId('vault-requirement').map((c) => c.getAttribute('data-label'));
    expect(labels).toHaveLength(n);
    for (const l of extra) expect(labels).toContain(l);
    expect(labels).not.toContain('Solvency Proof (RUC certificate, tax compliance)');
  });

  it('choosing "Student" shows the transcripts card and "Dependent" the guardian fields at once', async () => {
    await show();
    expect(screen.queryByTestId('vault-field-Guardian Name')).toBeNull();
    await choose('Solvency Category', 'Student');
    expect(screen.getAllByTestId('vault-requirement')).toHaveLength(14);
    await choose('Solvency Category', 'Dependent');
    expect(input('Guardian Name')).toBeInTheDocument();
    expect(input('Guardian Cedula Number')).toBeInTheDocument();
  });

  it.each([
    ['IMG.JPG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0])],
    ['IMG_0042.HEIC', sampleHeic()],
  ])('uploads "%s" under its label, shows the page and says so for 2 s', async (name, bytes) => {
    setFilePicker(new FakeFilePicker({ name, bytes }));
    const path = `u1/vault/person_1/valid_certificado_de_radicaci_n_from_migrations_office_1_0.${name.split('.')[1]}`;
    const attach = vi
      .spyOn(SupabaseVault.instance, 'attachVaultPersonUpload')
      .mockResolvedValue(new VaultPersonRecord('person_1', 'Ana', { Name: 'Ana' }, { [RADICACION]: [path] }));
    await show();
    const card = screen.getAllByTestId('vault-requirement').find((c) => c.getAttribute('data-label') === RADICACION)!;
    fireEvent.click(within(card).getByRole('button', { name: 'Add' }));
    await act(async () => {
      fireEvent.click(await screen.findByText('Upload File'));
    });
    await waitFor(() => expect(snacks.map((s) => s.text)).toContain(`${RADICACION} uploaded.`));
    expect(attach).toHaveBeenCalledWith(bytes, name, RADICACION, 'person_1', 'u1');
    expect(snacks.find((s) => s.text === `${RADICACION} uploaded.`)?.opts).toEqual({ duration: 2000, group: DOCUMENT_PAGE_PICK });
    expect(within(card).getByText('Page 1')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Add page' })).toBeInTheDocument();
  });
});

describe('a page that is not a document', () => {
  it.each([
    ['setup.exe', sampleExe, `"setup.exe" is not a PDF or an image (JPG, PNG, WEBP, GIF or HEIC), so it cannot be a document page.`],
    ['noext', samplePdf, `"noext" is not a PDF or an image (JPG, PNG, WEBP, GIF or HEIC), so it cannot be a document page.`],
    ['setup.pdf', sampleExe, 'The content of "setup.pdf" is not a PDF file, so it cannot be a document page.'],
    ['scan.jpg', samplePdf, 'The content of "scan.jpg" is not a JPG file, so it cannot be a document page.'],
    ['logo.png', sampleSvgWithScript, 'The content of "logo.png" is not a PNG file, so it cannot be a document page.'],
  ])('refuses "%s" in words naming it and stores nothing; the picker offers PDFs and pictures', async (name, bytes, said) => {
    const picker = new FakeFilePicker({ name, bytes: bytes() });
    setFilePicker(picker);
    const attach = vi.spyOn(SupabaseVault.instance, 'attachVaultPersonUpload');
    await show();
    const card = screen.getAllByTestId('vault-requirement').find((c) => c.getAttribute('data-label') === 'Cedula Back')!;
    fireEvent.click(within(card).getByRole('button', { name: 'Add' }));
    await act(async () => {
      fireEvent.click(await screen.findByText('Upload File'));
    });
    await waitFor(() => expect(snacks.map((s) => s.text)).toContain(said));
    // It takes the place of what an earlier pick said, rather than queueing behind it.
    expect(snacks.find((s) => s.text === said)?.opts).toMatchObject({ severity: 'error', group: DOCUMENT_PAGE_PICK });
    expect(picker.asked).toEqual([['pdf', 'jpg', 'jpeg', 'png', 'webp', 'gif', 'heic']]);
    expect(attach).not.toHaveBeenCalled();
    expect(within(card).queryByText('Page 1')).toBeNull();
  });
});

describe('profile fields', () => {
  it('a maps link carrying its coordinates fills the GPS field and says so', async () => {
    await show();
    await act(async () => {
      fireEvent.change(input('GPS Location'), { target: { value: 'https://www.google.com/maps/place/X/@-25.2637,-57.5759,17z' } });
    });
    await waitFor(() => expect(input('GPS Location').value).toBe('-25.2637, -57.5759'));
    expect(snacks.map((s) => s.text)).toContain('Coordinates extracted from the Google Maps link.');
  });

  it('saves only the changed field of a stored person and never the portal password', async () => {
    vi.spyOn(SupabaseRuc.instance, 'fetchProfileMarangatu').mockResolvedValue('secret');
    const setPw = vi.spyOn(SupabaseRuc.instance, 'setProfileMarangatu').mockResolvedValue();
    const update = vi.spyOn(ProfileLocalStore.instance, 'updateVaultPerson').mockImplementation((_b, a) => Promise.resolve(a));
    const saveWhole = vi.spyOn(ProfileLocalStore.instance, 'saveVaultPeople');
    await show();
    await waitFor(() => expect(screen.getByTestId<HTMLInputElement>('marangatu-password').value).toBe('secret'));
    fireEvent.change(screen.getByTestId('marangatu-password'), { target: { value: '  secret ' } });
    fireEvent.change(input('Email'), { target: { value: ' ana@example.test ' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    expect(update).toHaveBeenCalledTimes(1);
    const [before, after] = update.mock.calls[0];
    expect(before.fields).toEqual({ Name: 'Ana' });
    expect(after.fields).toEqual({ Name: 'Ana', Email: 'ana@example.test' });
    expect(setPw).not.toHaveBeenCalled();
    expect(saveWhole).not.toHaveBeenCalled();
    expect(snacks.map((s) => s.text)).toContain('Vault profile saved.');
  });
});

describe('a new person', () => {
  const fresh = new VaultPerson('person_9', '', {}, {});

  it('left untouched is dropped without a write', async () => {
    const save = vi.spyOn(ProfileLocalStore.instance, 'saveVaultPerson');
    const onClose = await show(fresh, { isNew: true });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(onClose).toHaveBeenCalledWith(null);
    expect(save).not.toHaveBeenCalled();
  });

  it('with a field typed asks for a name before its first store; Cancel stores nothing and stays', async () => {
    const save = vi.spyOn(ProfileLocalStore.instance, 'saveVaultPerson').mockResolvedValue();
    const onClose = await show(fresh, { isNew: true });
    fireEvent.change(input('Email'), { target: { value: 'x@example.test' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    const prompt = await screen.findByTestId('name-prompt');
    expect(within(prompt).getByRole('button', { name: 'Save' })).toBeDisabled();
    await act(async () => {
      fireEvent.click(within(prompt).getByRole('button', { name: 'Cancel' }));
    });
    expect(save).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    fireEvent.change(await screen.findByTestId('profile-name-input'), { target: { value: ' Carla ' } });
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('name-prompt')).getByRole('button', { name: 'Save' }));
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toMatchObject({ id: 'person_9', name: 'Carla', fields: { Name: 'Carla', Email: 'x@example.test' } });
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ name: 'Carla' }));
  });

  it('an upload of a nameless person asks for the name first; Cancel uploads nothing and says the document was not saved', async () => {
    setFilePicker(new FakeFilePicker({ name: 'a.pdf', bytes: samplePdf() }));
    const attach = vi.spyOn(SupabaseVault.instance, 'attachVaultPersonUpload');
    const save = vi.spyOn(ProfileLocalStore.instance, 'saveVaultPerson').mockResolvedValue();
    await show(fresh, { isNew: true });
    fireEvent.click(within(screen.getAllByTestId('vault-requirement')[0]).getByRole('button', { name: 'Add' }));
    await act(async () => {
      fireEvent.click(await screen.findByText('Upload File'));
    });
    const prompt = await screen.findByTestId('name-prompt');
    await act(async () => {
      fireEvent.click(within(prompt).getByRole('button', { name: 'Cancel' }));
    });
    expect(save).not.toHaveBeenCalled();
    expect(attach).not.toHaveBeenCalled();
    await waitFor(() => expect(snacks.map((s) => s.text)).toEqual(['The document was not saved: the profile needs a name first.']));
  });
});

describe('fields that cannot be stored', () => {
  const JUNK: [string, string, string][] = [
    ['Whatsapp', 'abc', 'Enter a phone number: digits, with a + in front if you like (6 to 15 digits).'],
    ['Email', 'not an email', 'Enter a valid email address.'],
    ['Paraguayan SIM number', 'abc', 'Enter a phone number: digits, with a + in front if you like (6 to 15 digits).'],
    ['Cedula Number', '😀😀', 'Enter the cédula number as printed, such as 4.567.890.'],
    ['Date of Birth', '99/99/9999', 'Enter a real date as DD/MM/YYYY, such as 24/05/1988.'],
    ['Name', 'n'.repeat(300), 'At most 200 characters.'],
    ['Passport Number', 'p'.repeat(300), 'At most 20 characters.'],
    ['Address', 'a'.repeat(300), 'At most 250 characters.'],
  ];

  it('Save shows each reason under its field, keeps every text as typed and stores nothing', async () => {
    const update = vi.spyOn(ProfileLocalStore.instance, 'updateVaultPerson');
    const setPw = vi.spyOn(SupabaseRuc.instance, 'setProfileMarangatu');
    await show();
    for (const [key, value] of JUNK) fireEvent.change(input(key), { target: { value } });
    // Nothing is said while typing, before the field is left or a save is tried.
    expect(input('Email')).toHaveAttribute('aria-invalid', 'false');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    for (const [key, value, reason] of JUNK) {
      expect(input(key)).toHaveValue(value);
      expect(input(key)).toHaveAccessibleDescription(reason);
      expect(input(key)).toHaveAttribute('aria-invalid', 'true');
    }
    expect(update).not.toHaveBeenCalled();
    expect(setPw).not.toHaveBeenCalled();
    expect(snacks.map((s) => s.text)).toEqual(['Some fields need a look: see the notes under them.']);
    // A corrected field loses its reason at once; the others keep theirs.
    fireEvent.change(input('Email'), { target: { value: 'ana@correo.com.py' } });
    expect(input('Email')).toHaveAttribute('aria-invalid', 'false');
    expect(input('Whatsapp')).toHaveAttribute('aria-invalid', 'true');
  });

  it('a field left with junk says why at once', async () => {
    await show();
    fireEvent.change(input('Date of Birth'), { target: { value: '31/02/1990' } });
    fireEvent.blur(input('Date of Birth'));
    expect(input('Date of Birth')).toHaveAccessibleDescription('Enter a real date as DD/MM/YYYY, such as 24/05/1988.');
    expect(input('Email')).toHaveAttribute('aria-invalid', 'false');
  });

  it('leaving with junk keeps the page open with the reasons, and writes nothing', async () => {
    const update = vi.spyOn(ProfileLocalStore.instance, 'updateVaultPerson');
    const onClose = await show();
    fireEvent.change(input('Whatsapp'), { target: { value: 'abc' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    expect(input('Whatsapp')).toHaveAccessibleDescription('Enter a phone number: digits, with a + in front if you like (6 to 15 digits).');
  });

  it('valid foreign values are saved as typed', async () => {
    const update = vi.spyOn(ProfileLocalStore.instance, 'updateVaultPerson').mockImplementation((_b, a) => Promise.resolve(a));
    await show();
    const typed: Record<string, string> = {
      Name: "María José O'Neill-Pérez",
      'Passport Number': 'C01X00T47',
      Whatsapp: '+54 9 11 2345-6789',
      'Date of Birth': '24/05/1988',
      Email: 'maria.jose@correo.com.py',
      Address: 'Hauptstraße 5, 10115 Berlin',
    };
    for (const [key, value] of Object.entries(typed)) fireEvent.change(input(key), { target: { value } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][1].fields).toEqual(typed);
    expect(update.mock.calls[0][1].name).toBe("María José O'Neill-Pérez");
    expect(snacks.map((s) => s.text)).toEqual(['Vault profile saved.']);
  });

  it('the profile name prompt refuses a name of emoji with its reason and Save off', async () => {
    await show(new VaultPerson('person_9', '', {}, {}), { isNew: true });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    const prompt = await screen.findByTestId('name-prompt');
    fireEvent.change(within(prompt).getByTestId('profile-name-input'), { target: { value: '😀😀' } });
    expect(within(prompt).getByTestId('profile-name-input')).toHaveAccessibleDescription(
      'Write the name in letters; spaces, apostrophes, hyphens and dots are fine.',
    );
    expect(within(prompt).getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.change(within(prompt).getByTestId('profile-name-input'), { target: { value: 'Zoë O’Brien' } });
    expect(within(prompt).getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
