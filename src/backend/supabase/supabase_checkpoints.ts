import { RequestProgress } from './checkpoint_models';
import { SupabaseManager } from './supabase_manager';

export { CheckpointStep, RequestProgress } from './checkpoint_models';

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A request's checkpoints: read the progress, tick and untick steps (the backend decides and recomputes). */
export class SupabaseCheckpoints {
  static readonly instance = new SupabaseCheckpoints();

  private constructor() {}

  /** The progress of a request; any reply that is not a map gives the empty progress. Failures reach the caller. */
  async fetchProgress(requestId: string): Promise<RequestProgress> {
    const { data, error } = await SupabaseManager.instance.client.rpc('fetch_service_request_progress', {
      p_request_id: requestId,
    });
    if (error) throw error;
    return isMap(data) ? RequestProgress.fromMap(data) : RequestProgress.empty;
  }

  tick(requestId: string, stepKey: string): Promise<RequestProgress> {
    return this.change('tick_service_checkpoint', requestId, stepKey);
  }

  untick(requestId: string, stepKey: string): Promise<RequestProgress> {
    return this.change('untick_service_checkpoint', requestId, stepKey);
  }

  /** Runs a tick RPC; a reply that is not a map is read again through `fetchProgress`. */
  private async change(rpc: string, requestId: string, stepKey: string): Promise<RequestProgress> {
    const { data, error } = await SupabaseManager.instance.client.rpc(rpc, {
      p_request_id: requestId,
      p_step_key: stepKey,
    });
    if (error) throw error;
    return isMap(data) ? RequestProgress.fromMap(data) : this.fetchProgress(requestId);
  }
}
