import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { appNavigate } from '../app_kit/nav/router_instance';
import { showSnackBar } from '../app_kit/snackbar';
import { useAppTheme } from '../app_kit/theme/mui_theme';
import {
  alertIsAccounting,
  alertServiceName,
  SupabaseSubscriptionAlerts,
  type ReactivationReply,
  type SubscriptionAlert,
} from '../backend/supabase/supabase_subscription_alerts';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from './locale_service';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../app_kit/dialog_save';
import { errorText } from '../l10n/error_texts_in_force';

/** An alert postponed this many times is offered for removal instead of the list. */
export const REMOVE_THRESHOLD = 3;

export type RemoveChoice = 'update' | 'remove' | 'later';

/** Shows a dialog and resolves with its answer (null or undefined: dismissed). */
export type PromptDialogHost = <T>(render: (answer: (value: T | null) => void) => ReactNode) => Promise<T | null | undefined>;

/** What the prompt needs of the home screen; tests hand in their own backend parts. */
export interface AlertPromptContext {
  l10n: AppLocalizations;
  ask: PromptDialogHost;
  stillShown: () => boolean;
  backend?: {
    fetch: () => Promise<SubscriptionAlert[]>;
    remove: (requestId: string) => Promise<ReactivationReply>;
    dismiss: (requestIds: readonly string[]) => Promise<void>;
  };
  openCheckout?: (alert: SubscriptionAlert) => void;
  showMessage?: (text: string) => void;
}

/** "Mailbox (123)", "Monthly Accounting (Acme SA)", or the service name alone. */
export function alertName(alert: SubscriptionAlert): string {
  const name = alertServiceName(alert);
  if ((alert.mailboxUnitNumber ?? '') !== '') return `${name} (${alert.mailboxUnitNumber})`;
  if (alertIsAccounting(alert) && (alert.label ?? '') !== '') return `${name} (${alert.label})`;
  return name;
}

/** "Welcome Ana," from the first word of the full name; "Welcome," without one. */
export function alertGreeting(l10n: AppLocalizations, fullName: string | null): string {
  const first = (fullName ?? '').trim().split(/\s+/)[0] ?? '';
  return l10n.subAlertGreeting(first).replaceAll(' ,', ',');
}

function openReactivation(alert: SubscriptionAlert): void {
  appNavigate(`/reactivate/${encodeURIComponent(alert.requestId)}`);
}

/** The offer to remove a lapsed subscription; "Remove it" removes it from inside the dialog, which says a refusal. */
function RemoveDialog(props: {
  alert: SubscriptionAlert;
  remove: () => Promise<DialogSaveAnswer>;
  answer: (choice: RemoveChoice | null) => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const name = alertName(props.alert);
  const save = useDialogSave();
  const choose = (choice: RemoveChoice | null): void => {
    if (!save.running) props.answer(choice);
  };
  const remove = async (): Promise<void> => {
    if (await save.run(props.remove)) props.answer('remove');
  };
  return (
    <Dialog
      open
      onClose={() => choose(null)}
      data-testid="sub-alert-remove-dialog"
      slotProps={{ paper: { sx: { bgcolor: theme.secondaryBackground, backgroundImage: 'none' } } }}
    >
      <DialogTitle>{l10n.subAlertRemoveTitle(name)}</DialogTitle>
      <DialogContent>
        <Typography sx={{ ...theme.bodyMedium }}>{l10n.subAlertRemoveBody(name)}</Typography>
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 1 }}>
        <Button disabled={save.running} onClick={() => choose('later')}>
          {l10n.subAlertLater}
        </Button>
        <Button disabled={save.running} onClick={() => void remove()}>
          {l10n.subAlertRemoveYes}
        </Button>
        <Button variant="contained" color="success" disabled={save.running} onClick={() => choose('update')}>
          {l10n.subAlertRemoveKeep}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function ListDialog(props: { alerts: readonly SubscriptionAlert[]; answer: (alert: SubscriptionAlert | null) => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <Dialog
      open
      onClose={() => props.answer(null)}
      scroll="paper"
      data-testid="sub-alert-list-dialog"
      slotProps={{ paper: { sx: { bgcolor: theme.secondaryBackground, backgroundImage: 'none' } } }}
    >
      <DialogContent>
        <Typography sx={{ ...theme.titleMedium }}>{alertGreeting(l10n, props.alerts[0]?.fullName ?? null)}</Typography>
        {props.alerts.map((alert) => (
          <Box key={alert.requestId} sx={{ mt: '12px' }} data-testid={`sub-alert-${alert.requestId}`}>
            <Typography sx={{ ...theme.bodyMedium }}>{l10n.subAlertBody(alertName(alert))}</Typography>
            <Button variant="contained" sx={{ mt: '8px' }} onClick={() => props.answer(alert)}>
              {l10n.subAlertUpdate}
            </Button>
          </Box>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.answer(null)}>{l10n.subAlertLater}</Button>
      </DialogActions>
    </Dialog>
  );
}

let shownThisRun = false;

/**
 * The client's past-due or lapsed subscriptions, shown once per app run over the home screen: an alert
 * postponed three times or more asks whether to remove it, the others are listed together; each leads
 * to the reactivation page.
 */
export const SubscriptionAlertPrompt = {
  async maybeShow(ctx: AlertPromptContext): Promise<void> {
    // Set before the first wait: a second call, or a retry after a failure, shows nothing in this run.
    if (shownThisRun) return;
    shownThisRun = true;
    const backend = ctx.backend ?? {
      fetch: () => SupabaseSubscriptionAlerts.instance.fetch(),
      remove: (id: string) => SupabaseSubscriptionAlerts.instance.remove(id),
      dismiss: (ids: readonly string[]) => SupabaseSubscriptionAlerts.instance.dismiss(ids),
    };
    const openCheckout = ctx.openCheckout ?? openReactivation;
    const showMessage = ctx.showMessage ?? ((text: string) => showSnackBar(text));
    const { l10n } = ctx;

    let alerts: SubscriptionAlert[];
    try {
      alerts = await backend.fetch();
    } catch {
      return;
    }
    if (alerts.length === 0 || !ctx.stillShown()) return;

    const kept: SubscriptionAlert[] = [];
    for (const alert of alerts) {
      if (alert.dismissCount < REMOVE_THRESHOLD) {
        kept.push(alert);
        continue;
      }
      if (!ctx.stillShown()) return;
      // The removal runs from inside the dialog, which says a refusal itself.
      const remove = async (): Promise<DialogSaveAnswer> => {
        const reply = await backend.remove(alert.requestId);
        if (reply.success !== true)
          return typeof reply.error === 'string' && reply.error !== '' ? errorText(reply.error) : l10n.subAlertRemoveFailed;
      };
      const choice = await ctx.ask<RemoveChoice>((answer) => <RemoveDialog alert={alert} remove={remove} answer={answer} />);
      if (!ctx.stillShown()) return;
      if (choice === 'update') {
        openCheckout(alert);
        return;
      }
      if (choice === 'remove') {
        showMessage(l10n.subAlertRemoved(alertServiceName(alert)));
        continue;
      }
      await backend.dismiss([alert.requestId]);
    }

    if (kept.length === 0 || !ctx.stillShown()) return;
    const picked = await ctx.ask<SubscriptionAlert>((answer) => <ListDialog alerts={kept} answer={answer} />);
    if (picked) openCheckout(picked);
    else await backend.dismiss(kept.map((a) => a.requestId));
  },

  /** Forgets that the prompt was shown (tests). */
  resetForTests(): void {
    shownThisRun = false;
  },
};

/** A dialog host for the prompt: render `dialog` in the screen and pass `ask` to `maybeShow`. */
export function usePromptDialogHost(): { ask: PromptDialogHost; dialog: ReactNode } {
  const [dialog, setDialog] = useState<ReactNode>(null);
  const pending = useRef<((value: unknown) => void) | null>(null);
  const ask = useCallback(
    <T,>(render: (answer: (value: T | null) => void) => ReactNode) =>
      new Promise<T | null | undefined>((resolve) => {
        let done = false;
        const answer = (value: T | null): void => {
          if (done) return;
          done = true;
          pending.current = null;
          setDialog(null);
          resolve(value);
        };
        pending.current = answer as (value: unknown) => void;
        setDialog(render(answer));
      }),
    [],
  ) as PromptDialogHost;
  // A dialog still open when the screen goes away answers as dismissed; the prompt then sees the screen
  // gone and ends.
  useEffect(
    () => () => {
      pending.current?.(undefined);
    },
    [],
  );
  return { ask, dialog };
}
