import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { SecurityService } from '../../auth/device_lock_settings';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { StaffSettingsSheet, type StaffSecurityFlags } from './staff_settings_sheet';

const errors = vi.hoisted(() => [] as string[]);
vi.mock('../../shared/error_log', async (orig) => ({
  ...(await orig<typeof import('../../shared/error_log')>()),
  showErrorSnackBar: (m: string | ((l: unknown) => string)) => {
    errors.push(typeof m === 'function' ? m(new AppLocalizationsEn()) : m);
  },
}));

afterEach(() => {
  errors.length = 0;
  vi.restoreAllMocks();
});

let flags: StaffSecurityFlags;
function Host(props: { initial: StaffSecurityFlags; onSignOut?: () => void; onClose?: () => void }): ReactNode {
  const [open, setOpen] = useState(true);
  const [security, setSecurity] = useState(props.initial);
  flags = security;
  return (
    <>
      <div data-testid="open">{String(open)}</div>
      <StaffSettingsSheet
        open={open}
        onClose={() => {
          props.onClose?.();
          setOpen(false);
        }}
        security={security}
        onSecurityChange={setSecurity}
        onSignOut={props.onSignOut ?? (() => {})}
      />
    </>
  );
}
const sw = (name: string): HTMLElement => screen.getByRole('switch', { name });

describe('staff settings sheet', () => {
  it('require login off while biometric on: biometric off, its row disabled with the reason', async () => {
    const reauth = vi.spyOn(SecurityService.instance, 'setRequireReauthOnOpen').mockResolvedValue();
    const bio = vi.spyOn(SecurityService.instance, 'setBiometricEnabled').mockResolvedValue();
    render(<Host initial={{ requireReauthOnOpen: true, biometricEnabled: true, biometricAvailable: true }} />);
    expect(sw('Use Biometric Login')).not.toBeDisabled();
    await act(async () => fireEvent.click(sw('Require login on app open')));
    expect(reauth).toHaveBeenCalledWith(false);
    expect(bio).toHaveBeenCalledWith(false);
    expect(flags).toMatchObject({ requireReauthOnOpen: false, biometricEnabled: false });
    expect(sw('Use Biometric Login')).toBeDisabled();
    expect(sw('Use Biometric Login')).not.toBeChecked();
    expect(screen.getByText('Turn on Require login on app open to use this.')).toBeInTheDocument();
  });

  it('a device without biometrics keeps the row disabled with the unavailable text', () => {
    render(<Host initial={{ requireReauthOnOpen: true, biometricEnabled: false, biometricAvailable: false }} />);
    expect(sw('Use Biometric Login')).toBeDisabled();
    expect(screen.getByText('Biometric authentication is not available on this device.')).toBeInTheDocument();
  });

  it('a failed write is reported and the switch keeps the stored value', async () => {
    vi.spyOn(SecurityService.instance, 'setBiometricEnabled').mockRejectedValue(new Error('disk full'));
    render(<Host initial={{ requireReauthOnOpen: true, biometricEnabled: false, biometricAvailable: true }} />);
    await act(async () => fireEvent.click(sw('Use Biometric Login')));
    expect(errors).toEqual(['Error: disk full']);
    expect(sw('Use Biometric Login')).not.toBeChecked();
    expect(flags.biometricEnabled).toBe(false);
  });

  it('Log Out closes the sheet before the sign-out completes', async () => {
    const order: string[] = [];
    render(
      <Host
        initial={{ requireReauthOnOpen: false, biometricEnabled: false, biometricAvailable: false }}
        onClose={() => order.push('close')}
        onSignOut={() => {
          order.push('sign-out started');
          // The sign-out never completes here: the sheet must be closed regardless.
          void new Promise(() => {});
        }}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Log Out' })));
    expect(order).toEqual(['close', 'sign-out started']);
    expect(screen.getByTestId('open')).toHaveTextContent('false');
  });
});
