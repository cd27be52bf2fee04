// Stands in for functions-js inside supabase-js in the app build (see `vite.config.ts`): the backend client makes
// a functions client on every `functions` access, but the sign-in screen calls no edge function, so the real
// client is fetched with the first call. `invoke` answers a promise, so it waits for the real client and
// forwards to it; a token set before that is handed on when it is made. The error classes and the client are
// taken from the package's own modules, not its index: a dynamic import of a module that this one also imports
// statically would be bundled with it, and the real client would come with the first screen after all.

import type {
  FunctionInvokeOptions,
  FunctionsClient as RealFunctionsClient,
  FunctionsResponse,
} from '@supabase/functions-js';

export {
  FunctionRegion,
  FunctionsError,
  FunctionsFetchError,
  FunctionsHttpError,
  FunctionsRelayError,
} from '@supabase/functions-js/dist/module/types';

type Args = ConstructorParameters<typeof RealFunctionsClient>;

export class FunctionsClient {
  private loading: Promise<RealFunctionsClient> | null = null;
  private token: string | null = null;
  private readonly args: Args;

  constructor(...args: Args) {
    this.args = args;
  }

  private client(): Promise<RealFunctionsClient> {
    this.loading ??= import('@supabase/functions-js/dist/module/FunctionsClient').then((m) => {
      const real = new m.FunctionsClient(...this.args);
      if (this.token !== null) real.setAuth(this.token);
      return real;
    });
    return this.loading;
  }

  setAuth(token: string): void {
    this.token = token;
    void this.loading?.then((real) => real.setAuth(token));
  }

  async invoke<T = any>(functionName: string, options?: FunctionInvokeOptions): Promise<FunctionsResponse<T>> {
    return (await this.client()).invoke<T>(functionName, options);
  }
}
