/*
 * Renders the process progress card and reads the result back from the DOM. The first group passes
 * no checkpoints, which leads to the fixed timeline, and tries percentages at a step boundary and
 * outside 0 to 100. The second passes three checkpoints with a gap in the ticks, in Spanish.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider, useAppTheme } from '../../app_kit/theme/mui_theme';
import { RequestProgress } from '../../backend/supabase/checkpoint_models';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../l10n/app_localizations_es';
import { ProcessProgressCard } from './active_service_cards';
import { timelineStepsForEntry } from './active_service_rules';

const en = new AppLocalizationsEn();

/**
 * Fills in the props that the cases do not vary; leaving out `progress` selects the fixed
 * timeline.
 */
function Card(props: { pct: number; progress?: RequestProgress | null; l10n?: AppLocalizationsEn }) {
  const theme = useAppTheme();
  const l10n = props.l10n ?? en;
  return (
    <ProcessProgressCard
      theme={theme}
      l10n={l10n}
      statusText="Status"
      shownPct={props.pct}
      progress={props.progress ?? null}
      timelineLabels={timelineStepsForEntry({ slug: 'sms_service' }, l10n)}
    />
  );
}

function show(node: React.ReactNode) {
  return render(<AppThemeProvider>{node}</AppThemeProvider>);
}

/**
 * Reads the rendered weight of each step's label, the first `p` in it. The pattern matches the
 * test ids of both step lists, so both tests can share it.
 */
function weights(): string[] {
  return screen.getAllByTestId(/^(timeline-step|checkpoint-step)$/).map((s) => getComputedStyle(s.querySelector('p')!).fontWeight);
}

describe('progress card', () => {
  // Columns: percentage, filled dots, index of the bold label (-1 for none), text, bar value. At
  // 120 the text keeps the raw number while the bar stops at 100.
  it.each([
    [0, 0, -1, '0% complete', '0'],
    [20, 1, 0, '20% complete', '20'],
    [21, 2, 1, '21% complete', '21'],
    [120, 5, 4, '120% complete', '100'],
    [-5, 0, -1, '-5% complete', '0'],
  ])('%i %%: %i done, bold label at %i', (pct, done, bold, text, bar) => {
    show(<Card pct={pct} />);
    expect(screen.getByTestId('progress-percent')).toHaveTextContent(text);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', bar);
    const steps = screen.getAllByTestId('timeline-step');
    expect(steps.map((s) => s.querySelector('[data-done="true"]') !== null).filter(Boolean)).toHaveLength(done);
    expect(weights().map((w, i) => (w === '700' ? i : -1)).filter((i) => i >= 0)).toEqual(bold < 0 ? [] : [bold]);
    expect(steps.map((s) => s.textContent)).toEqual(['Started', 'Documents Added', 'Under Review', 'In Progress', 'Completed']);
  });

  it('checkpoints: step 3 ticked and step 2 not make step 2 current; labels translate', () => {
    // Steps 1 and 3 carry a tick time and step 2 has null, so the current step lies before a
    // finished one.
    const progress = RequestProgress.fromMap({
      current_pct: 60,
      status_label: '',
      steps: ['Order received', 'Appointment scheduled', 'Done'].map((label, i) => ({
        step_key: `k${i}`,
        step_index: i + 1,
        label,
        target_pct: (i + 1) * 30,
        ticked_at: i === 1 ? null : '2025-03-01T10:00:00Z',
      })),
    });
    show(<Card pct={60} progress={progress} l10n={new AppLocalizationsEs()} />);
    const steps = screen.getAllByTestId('checkpoint-step');
    expect(steps.map((s) => s.querySelector('[data-current="true"]') !== null)).toEqual([false, true, false]);
    expect(steps.map((s) => s.querySelector('[data-done="true"]') !== null)).toEqual([true, false, true]);
    expect(steps[1]).toHaveTextContent('Cita agendada');
    expect(weights()).toEqual(['500', '700', '500']);
  });
});
