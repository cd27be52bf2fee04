import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Alert from '@mui/material/Alert';
import { errorText } from '../l10n/error_texts_in_force';

/**
 * What a dialog's save answers: a text is a refusal to show in the dialog, `false` keeps the dialog open
 * without a word (the user stepped back from a follow-up choice), anything else is done.
 */
export type DialogSaveAnswer = string | boolean | void;

/** A dialog's save run from inside it: held while it runs, its refusal kept for the dialog to show. */
export interface DialogSave {
  /** The save is running: the dialog's confirm button is disabled. */
  readonly running: boolean;
  /** The refusal of the last run, null when there is none. */
  readonly failure: string | null;
  /** Shows a refusal found before saving (an amount that does not read). */
  setFailure(text: string | null): void;
  /**
   * Runs `save` unless one runs already; true when it is done and the dialog may close. A thrown failure
   * reads through `errorText`, put into `describe` when given.
   */
  run(save: () => Promise<DialogSaveAnswer>, describe?: (text: string) => string): Promise<boolean>;
}

/**
 * The save-then-close pattern of every dialog and sheet that writes: the dialog stays open while the write
 * runs and, when it fails, says so itself with what was typed kept and its button enabled again.
 */
export function useDialogSave(): DialogSave {
  const [running, setRunning] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const runningRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (save: () => Promise<DialogSaveAnswer>, describe?: (text: string) => string): Promise<boolean> => {
      if (runningRef.current) return false;
      runningRef.current = true;
      setRunning(true);
      setFailure(null);
      try {
        const answer = await save();
        if (typeof answer === 'string') {
          if (mounted.current) setFailure(answer);
          return false;
        }
        return answer !== false;
      } catch (e) {
        const text = errorText(e);
        if (mounted.current) setFailure(describe ? describe(text) : text);
        return false;
      } finally {
        runningRef.current = false;
        if (mounted.current) setRunning(false);
      }
    },
    [],
  );

  return { running, failure, setFailure, run };
}

/** A dialog's refusal, shown in the dialog itself (nothing while there is none). */
export function DialogFailure(props: { text: string | null }): ReactNode {
  if (props.text === null) return null;
  return (
    <Alert severity="error" sx={{ mt: 1 }} data-testid="dialog-failure">
      {props.text}
    </Alert>
  );
}
