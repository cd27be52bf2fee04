import { useEffect } from 'react';
import { SupabaseAdmin } from '../backend/supabase/supabase_admin';
import { useScreenData } from '../backend/supabase/use_screen_data';

/**
 * Whether the signed-in staff member is a super admin, as the screens that offer a super admin's actions ask
 * it: read when the screen is drawn (`fresh`: not from the kept answer) and again whenever the member's access
 * may have changed while the panel is open (their own row changed, a request was refused), so a member demoted
 * meanwhile stops seeing those actions. False until answered, and while `enabled` is false (nothing is asked).
 */
export function useViewerIsSuperAdmin(opts: { fresh?: boolean; enabled?: boolean } = {}): boolean {
  const fresh = opts.fresh === true;
  const read = useScreenData(
    () => {
      if (fresh) SupabaseAdmin.instance.refreshSuperAdmin();
      return SupabaseAdmin.instance.isSuperAdmin();
    },
    [fresh],
    { enabled: opts.enabled !== false },
  );
  const { reload } = read;
  useEffect(() => SupabaseAdmin.instance.onSuperAdminMayHaveChanged(() => void reload().catch(() => undefined)), [reload]);
  return read.data === true;
}
