/*
 * Checks how the checkpoint list of a service card is ticked and unticked, from the click to the
 * text staff read afterwards. A test puts a request and its progress into db and sets db.tick to
 * the answer the server will give; that stub answers ticks and unticks alike. After a success the
 * card must show the percentage and status of that answer, and after a refusal the step must keep
 * its earlier state. A step in these tests is given by its key, index, percentage and whether it
 * is ticked.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MemoryKeyValueStore, setKvStore } from '../../../platform/kv_store';
import { LocaleService } from '../../../shared/locale_service';
import { LONG_PRESS_MS } from './checkpoint_checklist';
import {
  argsOf,
  callsTo,
  card,
  db,
  installServicesTabHarness,
  progress,
  request,
  showTab,
  step,
} from '../../../../tests/support/services_tab_harness';

installServicesTabHarness();

describe('service card: checkpoints', () => {
  it('asks "Notify the provider?" with the scheduled wording on step index 2 of a licence service', async () => {
    // The licence slug matters: data_verified has index 2, and on this kind of service ticking it
    // opens a question first.
    db.requests = [request('l1', { services: { name: 'Licence', slug: 'drivers_license_motorcycle' } })];
    db.progress.l1 = progress([step('order_received', 1, 10, true), step('data_verified', 2, 40, false)], 10);
    await showTab('l1');
    await act(async () => fireEvent.click(within(card('l1')).getByTestId('checkpoint-data_verified')));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Notify the provider?');
    expect(dialog).toHaveTextContent('is then scheduled for 09:00 two days before');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' })));
    // Cancelling the question must leave the step alone, so no tick may have been sent.
    expect(callsTo('rpc:tick_service_checkpoint')).toHaveLength(0);
  });

  it('ticks the next step, shows the new progress and hands the row up', async () => {
    db.requests = [request('r1', { progress_pct: 10 })];
    // On an ordinary service this step is ticked by the click itself, with no dialog in between.
    db.progress.r1 = progress([step('order_received', 1, 10, true), step('docs_checked', 3, 40, false)], 10);
    db.tick = () => ({
      data: progress(
        [step('order_received', 1, 10, true), step('docs_checked', 3, 40, true)],
        40,
        'Docs checked',
      ),
    });
    await showTab('r1');
    const c = within(card('r1'));
    await act(async () => fireEvent.click(c.getByTestId('checkpoint-docs_checked')));
    await waitFor(() => expect(c.getByText('Checkpoints · 40%')).toBeInTheDocument());
    // Anchored at the start, so the summary must begin with the new 40% and not merely contain it.
    // The request itself still says 10 in db, so the figure has to come from the tick's answer.
    expect(c.getByTestId('service-card-progress')).toHaveTextContent(/^40% · /);
    expect(c.getByTestId('service-card-status')).toHaveTextContent('Docs checked');
  });

  it.each([
    ['en', "This step can't be ticked yet. Still missing: Passport number, Blood type"],
    ['es', 'Número de pasaporte, Grupo sanguíneo'],
  ])('a refusal for missing items names them (%s)', async (lang, text) => {
    // A fresh in-memory store keeps the language chosen here away from other tests, and the reset
    // makes the locale service start over before it is set.
    setKvStore(new MemoryKeyValueStore());
    LocaleService.instance.resetForTests();
    await LocaleService.instance.setLocale(lang);
    try {
      db.requests = [request('r1')];
      db.progress.r1 = progress(
        [step('order_received', 1, 10, true), step('data_submitted', 3, 40, false)],
        10,
      );
      // The server sends the missing items in one text parted by semicolons. The card shows them
      // parted by commas and in the chosen language, so "Blood type" becomes "Grupo sanguíneo".
      db.tick = () => ({
        error: { message: 'required_items_missing', details: 'Passport number; Blood type', code: 'P0001' },
      });
      await showTab('r1');
      await act(async () => fireEvent.click(within(card('r1')).getByTestId('checkpoint-data_submitted')));
      // Brackets and question marks would have a meaning in a pattern, so each is replaced by a
      // dot, which matches any character. The pattern may match part of the message, which is why
      // the Spanish row can give just the item names.
      expect(await screen.findByText(new RegExp(text.replace(/[()?]/g, '.')))).toBeInTheDocument();
    } finally {
      // The tab is unmounted before the language goes back, so it doesn't render again during the
      // change. Being in finally, this also runs after a failed check, and later tests don't
      // inherit Spanish.
      cleanup();
      await LocaleService.instance.setLocale(null);
      LocaleService.instance.resetForTests();
    }
  });

  it('any other tick error reads "Failed to tick: <error>" and the step stays open', async () => {
    db.requests = [request('r1')];
    db.progress.r1 = progress([step('order_received', 1, 10, false)], 0);
    // This error isn't about missing items, so its own text is shown behind the prefix.
    db.tick = () => ({ error: { message: 'Unknown checkpoint order_received' } });
    await showTab('r1');
    await act(async () => fireEvent.click(within(card('r1')).getByTestId('checkpoint-order_received')));
    expect(await screen.findByText('Failed to tick: Unknown checkpoint order_received')).toBeInTheDocument();
    expect(within(card('r1')).getByTestId('checkpoint-order_received')).toHaveAttribute('data-state', 'next');
  });

  it('a long press on a ticked step asks to untick it; a tap on it does nothing', async () => {
    // The long press is timed, so the clock is faked. shouldAdvanceTime lets it keep moving by
    // itself, because the waiting lookups below rely on timers too and could hang on a stopped
    // clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      db.requests = [request('r1', { progress_pct: 10 })];
      db.progress.r1 = progress([step('order_received', 1, 10, true), step('next_one', 2, 40, false)], 10);
      db.tick = () => ({
        data: progress([step('order_received', 1, 10, false), step('next_one', 2, 40, false)], 0),
      });
      await showTab('r1');
      const row = within(card('r1')).getByTestId('checkpoint-order_received');
      // A short tap comes first and must open nothing, which keeps a ticked step from being undone
      // by mistake.
      fireEvent.click(row);
      expect(screen.queryByRole('dialog')).toBeNull();
      fireEvent.pointerDown(row);
      // Moves 10 ms past the limit while the pointer is still down. It runs inside act because the
      // timer's callback opens the dialog.
      await act(async () => {
        vi.advanceTimersByTime(LONG_PRESS_MS + 10);
      });
      fireEvent.pointerUp(row);
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('Remove the "order received" tick?');
      await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Untick' })));
      expect(callsTo('rpc:untick_service_checkpoint').map(argsOf)).toEqual([
        { p_request_id: 'r1', p_step_key: 'order_received' },
      ]);
    } finally {
      // Restored even after a failure, or the following tests would run on the faked clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['plain staff', false],
    ['a super admin', true],
  ])('%s unticks with the visible undo button (a real button, reached by keyboard) and is told it was done', async (_, superAdmin) => {
    db.superAdmin = superAdmin;
    db.requests = [request('r1', { status_label: 'RUC and credentials conveyed', progress_pct: 100 })];
    db.progress.r1 = progress([step('order_received', 1, 5, false), step('ruc_conveyed', 4, 100, true)], 100, 'RUC and credentials conveyed');
    // The answer rolls the card back to 5 percent and "Order received"; the last lines check that
    // the card takes both from here.
    db.tick = () => ({ data: progress([step('order_received', 1, 5, false), step('ruc_conveyed', 4, 100, false)], 5, 'Order received') });
    await showTab('r1');
    const c = within(card('r1'));
    // Only a ticked step has it.
    expect(within(c.getByTestId('checkpoint-order_received')).queryByRole('button', { name: 'Undo this checkpoint' })).toBeNull();
    const undo = within(c.getByTestId('checkpoint-ruc_conveyed')).getByRole('button', { name: 'Undo this checkpoint' });
    // Focus stays only on an element that can receive it, so this fails if the control is a plain
    // icon with a click handler.
    undo.focus();
    expect(undo).toHaveFocus();
    await act(async () => fireEvent.click(undo));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Remove the "ruc conveyed" tick? The progress bar will roll back to the previous step.');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Untick' })));
    expect(await screen.findByText('Checkpoint unticked: ruc conveyed')).toBeInTheDocument();
    expect(c.getByText('Checkpoints · 5%')).toBeInTheDocument();
    expect(c.getByTestId('service-card-status')).toHaveTextContent('Order received');
  });

  it('a tick says it was done; a refused untick says why in the open dialog and claims nothing', async () => {
    db.requests = [request('r1', { progress_pct: 5 })];
    db.progress.r1 = progress([step('order_received', 1, 5, false), step('docs_checked', 3, 40, false)], 5);
    db.tick = () => ({ data: progress([step('order_received', 1, 5, true), step('docs_checked', 3, 40, false)], 5, 'Order received') });
    await showTab('r1');
    const c = within(card('r1'));
    await act(async () => fireEvent.click(c.getByTestId('checkpoint-order_received')));
    expect(await screen.findByText('Checkpoint ticked: order received')).toBeInTheDocument();

    // The same stub field now answers the untick with a refusal, after the tick above has
    // succeeded.
    db.tick = () => ({ error: { message: 'Only staff may untick a step', code: '42501' } });
    await act(async () =>
      fireEvent.click(within(c.getByTestId('checkpoint-order_received')).getByRole('button', { name: 'Undo this checkpoint' })),
    );
    const dialog = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Untick' })));
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent('Failed to untick: Only staff may untick a step');
    // The success message must not appear next to the refusal, and the step has to remain ticked
    // on the card.
    expect(screen.queryByText('Checkpoint unticked: order received')).toBeNull();
    expect(c.getByTestId('checkpoint-order_received')).toHaveAttribute('data-state', 'ticked');
  });
});
