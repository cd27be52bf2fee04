import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from './supabase';

/** Singleton through which the data services reach the backend client (the same client as `SupaFlow.client`). */
export class SupabaseManager {
  static readonly instance = new SupabaseManager();

  private cached: SupabaseClient | null = null;

  private constructor() {}

  get client(): SupabaseClient {
    this.cached ??= SupaFlow.client;
    return this.cached;
  }

  /** Forgets the cached client (tests only). */
  resetForTests(): void {
    this.cached = null;
  }
}
