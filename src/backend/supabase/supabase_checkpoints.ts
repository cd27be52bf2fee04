import { RequestProgress } from './checkpoint_models';
import { SupabaseManager } from './supabase_manager';

export { CheckpointStep, RequestProgress } from './checkpoint_models';

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The most request ids `fetch_service_requests_progress` takes in one call. */
export const PROGRESS_IDS_PER_READ = 100;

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

  /**
   * The progress of several requests in one read, by request id (the home's rows under way). A request the
   * caller may not read, or that is gone, is missing from the answer. Failures reach the caller.
   */
  async fetchProgressOf(requestIds: readonly string[]): Promise<Map<string, RequestProgress>> {
    const out = new Map<string, RequestProgress>();
    const ids = [...new Set(requestIds)];
    // The server answers at most PROGRESS_IDS_PER_READ requests a call; a longer list is read in parts.
    const parts: string[][] = [];
    for (let i = 0; i < ids.length; i += PROGRESS_IDS_PER_READ) parts.push(ids.slice(i, i + PROGRESS_IDS_PER_READ));
    const answers = await Promise.all(
      parts.map(async (part) => {
        const { data, error } = await SupabaseManager.instance.client.rpc('fetch_service_requests_progress', {
          p_request_ids: part,
        });
        if (error) throw error;
        return Array.isArray(data) ? (data as unknown[]) : [];
      }),
    );
    for (const r of answers.flat()) {
      if (isMap(r) && typeof r.request_id === 'string')
        out.set(r.request_id, isMap(r.progress) ? RequestProgress.fromMap(r.progress) : RequestProgress.empty);
    }
    return out;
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
