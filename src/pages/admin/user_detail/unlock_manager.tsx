import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useShown } from '../../../app_kit/use_shown';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { errorText } from '../../../l10n/error_texts_in_force';
import { cfg, type CatalogConfigSource } from '../../../shared/catalog_config';
import { DialogFailure } from '../../../app_kit/dialog_save';
import { useL10n } from '../../../shared/locale_service';
import type { DialogBuilder } from '../../../app_kit/dialog_host';

/** A product the unlock manager switches as one: all of its slugs together. */
export interface UnlockableProduct {
  slugs: readonly string[];
  title: string;
}

const BUILT_IN_UNLOCKABLES: readonly UnlockableProduct[] = [
  { slugs: ['translations_verifications_tr'], title: 'Translations and Verifications TR' },
  { slugs: ['translations_verifications_pr'], title: 'Translations and Verifications PR' },
  { slugs: ['translations_verifications_rtr'], title: 'Translations and Verifications RTR' },
  {
    slugs: ['final_payment_residency', 'final_payment_residency_expedited'],
    title: 'Final Payment - Temporary Residency',
  },
  {
    slugs: ['final_payment_permanent_residency', 'final_payment_permanent_residency_expedited'],
    title: 'Final Payment - Permanent Residency',
  },
  {
    slugs: ['final_payment_residency_renewal', 'final_payment_residency_renewal_expedited'],
    title: 'Final Payment - Temporary Residency Renewal',
  },
  { slugs: ['expedited_upgrade_residency'], title: 'Residency & Cédula Expedited Upgrade' },
  { slugs: ['cedula_only_submission'], title: 'Cedula Only Submission' },
  {
    slugs: [
      'international_driving_permit_car',
      'international_driving_permit_motorcycle',
      'international_driving_permit_car_motorcycle',
    ],
    title: 'International Driving Permit',
  },
];

type CatalogItem = CatalogConfigSource & { readonly name: string };

/**
 * The products a super admin can unlock for one client: the nine built-ins, then every catalog entry (in
 * catalog order, hidden ones included) whose behaviour flags hold `unlockable` as the boolean true.
 */
export function unlockProducts(catalog: readonly CatalogItem[]): UnlockableProduct[] {
  const out = [...BUILT_IN_UNLOCKABLES];
  const builtIn = new Set(BUILT_IN_UNLOCKABLES.flatMap((p) => p.slugs));
  for (const entry of catalog) {
    if (builtIn.has(entry.slug) || !cfg(entry).flag('unlockable')) continue;
    if (out.some((p) => p.slugs.length === 1 && p.slugs[0] === entry.slug)) continue;
    out.push({ slugs: [entry.slug], title: entry.name });
  }
  return out;
}

function UnlockManagerDialog(props: {
  userId: string;
  products: readonly UnlockableProduct[];
  catalog: readonly CatalogItem[];
  unlocked: ReadonlySet<string>;
  close: () => void;
}): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const shown = useShown();
  const [unlocked, setUnlocked] = useState<ReadonlySet<string>>(props.unlocked);
  // A refused switch is said in the dialog itself, where the switch is.
  const [failure, setFailure] = useState<string | null>(null);

  const flip = async (product: UnlockableProduct, on: boolean): Promise<void> => {
    setFailure(null);
    try {
      await SupabaseAdmin.instance.setCatalogUnlock(props.userId, product.slugs, on);
      if (!shown.current) return;
      setUnlocked((set) => {
        const next = new Set(set);
        for (const s of product.slugs) {
          if (on) next.add(s);
          else next.delete(s);
        }
        return next;
      });
    } catch (e) {
      if (shown.current) setFailure(l10n.adminUserDetailCouldNotUpdateError(errorText(e)));
    }
  };

  return (
    <Dialog open onClose={props.close} scroll="paper">
      <DialogTitle>{l10n.adminUserDetailHiddenProductsTitle}</DialogTitle>
      <DialogContent sx={{ width: 440, maxWidth: '100%' }}>
        <Typography sx={{ fontSize: 12, color: app.secondaryText }}>{l10n.adminUserDetailHiddenProductsHelp}</Typography>
        <Box sx={{ height: 8 }} />
        {props.products.map((p) => {
          const title = props.catalog.find((e) => e.slug === p.slugs[0])?.name ?? p.title;
          const on = p.slugs.every((s) => unlocked.has(s));
          return (
            <FormControlLabel
              key={p.slugs.join(',')}
              data-testid={`unlock-${p.slugs[0]}`}
              sx={{ display: 'flex', justifyContent: 'space-between', ml: 0, mr: 0 }}
              labelPlacement="start"
              label={<Typography sx={{ fontSize: 14 }}>{title}</Typography>}
              control={<Switch size="small" checked={on} onChange={(e) => void flip(p, e.target.checked)} />}
            />
          );
        })}
        <DialogFailure text={failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={props.close}>{l10n.commonCloseButton}</Button>
      </DialogActions>
    </Dialog>
  );
}

export function unlockManagerDialog(
  userId: string,
  catalog: readonly CatalogItem[],
  unlocked: ReadonlySet<string>,
): DialogBuilder<void> {
  const products = unlockProducts(catalog);
  return (close) => (
    <UnlockManagerDialog
      userId={userId}
      products={products}
      catalog={catalog}
      unlocked={unlocked}
      close={() => close()}
    />
  );
}
