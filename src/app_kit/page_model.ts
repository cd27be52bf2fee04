import { useEffect, useState } from 'react';

/**
 * Base of a screen's model: the state and controllers a screen owns, set up once when the screen is created
 * and released when it goes away.
 */
export abstract class PageModel {
  private _isInitialized = false;

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  /** Runs once, when the screen is created. */
  initState(): void {}
  /** Releases what the model owns. */
  dispose(): void {}

  /** Runs `initState` on the first call only. */
  init(): void {
    if (this._isInitialized) return;
    this.initState();
    this._isInitialized = true;
  }
}

/** Builds the model and initialises it. */
export function createModel<M extends PageModel>(builder: () => M): M {
  const model = builder();
  model.init();
  return model;
}

/** A screen's model for the life of the component: created on first render, disposed on unmount. */
export function useModel<M extends PageModel>(builder: () => M): M {
  const [model] = useState(() => createModel(builder));
  useEffect(() => () => model.dispose(), [model]);
  return model;
}
