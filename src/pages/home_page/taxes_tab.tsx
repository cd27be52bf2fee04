import { useContext, useDeferredValue, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import { PhoneColumn } from '../../app_kit/controls/layout';
import { useGroupColors } from '../../app_kit/controls/expandable_group_card';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useShown } from '../../app_kit/use_shown';
import { CatalogService } from '../../backend/supabase/catalog_service';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import type { AccountingDocRow } from '../../backend/supabase/accounting_documents';
import type { RequestRow } from '../../backend/supabase/request_row';
import type { RucAccountRow } from '../../backend/supabase/supabase_ruc';
import type { ServiceRow } from '../../backend/supabase/supabase_services';
import { useL10n } from '../../shared/locale_service';
import { AccountingDetailBody, type AccountingDetailBodyState } from '../accounting/accounting_detail_widget';
import { useOwnWidth } from './dashboard_tab';
import { HomeLoadContext } from './home_load';
import { SectionHeader } from './section_header';
import { AccountingSubPaneView, emptySubPage, rucProfileSubPage, type AccountingSubPage } from './taxes_sub_pane';
import { accountingList, groupTitle, liveProductNames } from './taxes_tab_rules';

/** From this width of the tab itself the accounting pages open in a pane beside the groups. */
export const taxesTwoPaneWidth = 1024;

/** What the frame reaches in the Taxes tab. */
export interface TaxesTabHandle {
  /** Closes the open group (the frame calls it on every Taxes tap) and reads the RUC account again. */
  collapseAllGroups(): void;
  /** Opens the open (else last open) group's facturas: in the pane when it shows, else as a page. */
  openMyFacturasFromDeepLink(): void;
}

interface TaxesData {
  services: readonly ServiceRow[];
  requests: readonly RequestRow[];
  account: RucAccountRow | null;
}

const noData: TaxesData = { services: [], requests: [], account: null };

/** How many frames a deep link waits for the opened group's body (about two seconds). */
const BODY_WAIT_FRAMES = 120;

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
}

/** The my-facturas pane built from a body's lists; `bodyKey` names the body it was taken from. */
type MyFacturasPage = Extract<AccountingSubPage, { kind: 'myFacturas' }> & { bodyKey: number };

/**
 * Tab 1 of the client: one collapsible group per monthly accounting service, the open one showing its
 * accounting body; from 1024 px of its own width the body's pages open in a pane on the right.
 */
export function TaxesTab(props: {
  servicesFuture: Promise<ServiceRow[]>;
  requestsFuture: Promise<RequestRow[]> | null;
  tabRef: Ref<TaxesTabHandle>;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const colors = useGroupColors();
  const rootRef = useRef<HTMLDivElement>(null);
  const width = useOwnWidth(rootRef);
  const twoPane = width >= taxesTwoPaneWidth;
  const shown = useShown();
  const currentLoad = useContext(HomeLoadContext);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [collapsed, setCollapsed] = useState(true);
  const [detailKey, setDetailKey] = useState(0);
  const [subPage, setSubPage] = useState<AccountingSubPage>(emptySubPage);
  const bodyRef = useRef<AccountingDetailBodyState>(null);
  // The tab's latest values, for the callbacks that outlive a render.
  const latest = useRef({ collapsed, detailKey, width });
  latest.current = { collapsed, detailKey, width };
  const { servicesFuture, requestsFuture } = props;

  // The RUC account is read with the frame's lists: on mount, when the frame replaces them, on a Taxes tap;
  // through the frame's current load, whose tax badge reads the same account. The lists and the load are
  // taken from a ref, so that a replaced list reads again quietly (what is shown stays until the answer);
  // a read that fails shows no groups.
  const sources = useRef({ servicesFuture, requestsFuture, currentLoad });
  sources.current = { servicesFuture, requestsFuture, currentLoad };
  const taxes = useScreenData(
    async (): Promise<TaxesData> => {
      const { servicesFuture: services, requestsFuture: requests, currentLoad: load } = sources.current;
      if (requests === null) return noData;
      try {
        const [s, r, account] = await Promise.all([services, requests, load().rucAccount()]);
        return { services: s, requests: r, account };
      } catch {
        return noData;
      }
    },
    [],
    { enabled: requestsFuture !== null },
  );
  const { reload: reloadTaxes } = taxes;
  const readFor = useRef(sources.current);
  useEffect(() => {
    const before = readFor.current;
    readFor.current = { servicesFuture, requestsFuture, currentLoad };
    // The first read is the hook's, and so is the one that starts when the lists first come.
    if (before.requestsFuture === null) return;
    if (before.servicesFuture === servicesFuture && before.requestsFuture === requestsFuture && before.currentLoad === currentLoad) return;
    void reloadTaxes();
  }, [servicesFuture, requestsFuture, currentLoad, reloadTaxes]);
  // Drawn at a lower priority: the lists often land with a live change that the shown tab paints first.
  const data = useDeferredValue(taxes.data ?? null);

  const buildMyFacturas = (): MyFacturasPage => {
    const body = bodyRef.current;
    const price = body?.monthlyPriceCents ?? null;
    const tooCheap = price !== null && price <= 1000;
    const reopen = () => {
      if (shown.current) setSubPage(buildMyFacturas());
    };
    return {
      kind: 'myFacturas',
      bodyKey: latest.current.detailKey,
      facturas: body?.facturas ?? [],
      facturaRequests: body?.facturaRequests ?? [],
      invoices: body?.invoices ?? [],
      title: body?.requestLabel ?? null,
      onUpload: () =>
        void (async () => {
          await body?.uploadFactura();
          reopen();
        })(),
      onWithdraw:
        body && !body.isStaff
          ? (request) =>
              void (async () => {
                await body.withdrawFacturaRequest(request);
                reopen();
              })()
          : null,
      onRequest: tooCheap ? null : () => void body?.requestFactura(),
      needsActivity: body !== null && !body.isStaff && tooCheap,
    };
  };
  const openMyFacturasSubPage = () => setSubPage(buildMyFacturas());

  // The body's lists arrived or changed: a my-facturas pane taken from that body shows them.
  const onListsChanged = () =>
    setSubPage((current) =>
      current.kind === 'myFacturas' && (current as MyFacturasPage).bodyKey === latest.current.detailKey ? buildMyFacturas() : current,
    );

  const handle = useRef<(Omit<TaxesTabHandle, 'openMyFacturasFromDeepLink'> & { openMyFacturasFromDeepLink(framesLeft?: number): void }) | null>(null);
  handle.current = {
    collapseAllGroups: () => {
      setCollapsed(true);
      void reloadTaxes();
    },
    openMyFacturasFromDeepLink: (framesLeft = BODY_WAIT_FRAMES) => {
      if (latest.current.collapsed) {
        setCollapsed(false);
        latest.current.collapsed = false;
        afterFrame(() => handle.current?.openMyFacturasFromDeepLink(framesLeft));
        return;
      }
      const body = bodyRef.current;
      if (!body) {
        // The opened group's body mounts a few frames later on a busy device: wait for it, boundedly.
        if (framesLeft > 0) afterFrame(() => handle.current?.openMyFacturasFromDeepLink(framesLeft - 1));
        return;
      }
      // The layout's own test at this moment: the tab may have been hidden until this frame.
      const measured = rootRef.current?.clientWidth ?? 0;
      if ((measured > 0 ? measured : latest.current.width) >= taxesTwoPaneWidth) openMyFacturasSubPage();
      else body.openMyFacturasRoute();
    },
  };
  useImperativeHandle(
    props.tabRef,
    () => ({
      collapseAllGroups: () => handle.current?.collapseAllGroups(),
      openMyFacturasFromDeepLink: () => handle.current?.openMyFacturasFromDeepLink(),
    }),
    [],
  );

  const center = (child: ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 240, p: 3, textAlign: 'center' }}>{child}</Box>
  );
  const noServices = (
    <Typography data-testid="taxes-empty" sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>
      {l10n.homeAccountingNoServicesEmpty}
    </Typography>
  );

  let left: ReactNode;
  if (requestsFuture === null) left = center(noServices);
  else if (data === null) left = center(<CircularProgress aria-label="loading" sx={{ color: theme.primary }} />);
  else {
    const list = accountingList(data.requests, data.services, CatalogService.instance.entries);
    if (list.length === 0) {
      left = (
        <Box sx={{ p: 2 }}>
          <SectionHeader title={l10n.homeAccountingSectionTitle} subtitle={l10n.homeAccountingSectionSubtitle} />
          {center(noServices)}
        </Box>
      );
    } else {
      const open = Math.min(Math.max(selectedIndex, 0), list.length - 1);
      const ctx = {
        l10n,
        services: data.services,
        rucNumber: data.account?.rucNumber ?? null,
        productNames: liveProductNames,
      };
      const tap = (index: number) => {
        if (index === open) {
          setCollapsed((c) => !c);
          return;
        }
        setSelectedIndex(index);
        setCollapsed(false);
        setDetailKey((k) => k + 1);
      };
      const header = (index: number, inGroup: boolean) => {
        const expanded = index === open && !collapsed;
        return (
          <ButtonBase
            key={list[index].id}
            data-testid={`taxes-group-header-${index}`}
            aria-expanded={expanded}
            onClick={() => tap(index)}
            sx={{
              width: '100%',
              display: 'flex',
              gap: 1.5,
              px: 2,
              py: 1.75,
              borderRadius: '14px',
              justifyContent: 'flex-start',
              bgcolor: inGroup ? 'transparent' : colors.closed,
              color: theme.primaryText,
            }}
          >
            <PersonOutlined />
            <Typography noWrap sx={{ ...theme.bodyLarge, fontWeight: 700, flex: 1, minWidth: 0, textAlign: 'left', color: 'inherit' }}>
              {groupTitle(list[index], ctx)}
            </Typography>
            {expanded ? <ExpandLess /> : <ExpandMore />}
          </ButtonBase>
        );
      };
      if (collapsed) {
        left = (
          <Stack spacing={1.5} sx={{ p: 2 }} data-testid="taxes-groups">
            {list.map((_, i) => header(i, false))}
          </Stack>
        );
      } else {
        const actions = twoPane
          ? {
              onRequestFactura: () => setSubPage({ kind: 'facturaForm', requestId: list[open].id }),
              onOpenRucProfile: () => setSubPage(rucProfileSubPage),
              onEditIssuer: (account: RucAccountRow) => setSubPage({ kind: 'issuer', account }),
              onOpenTaxDocuments: (taxForms: AccountingDocRow[]) =>
                setSubPage({ kind: 'taxDocuments', taxForms, title: bodyRef.current?.requestLabel ?? null }),
              onOpenMyFacturas: () => openMyFacturasSubPage(),
            }
          : {};
        left = (
          <AccountingDetailBody
            key={detailKey}
            ref={bodyRef}
            requestId={list[open].id}
            leadingViews={list.slice(0, open).map((_, i) => header(i, false))}
            groupHeader={header(open, true)}
            trailingViews={list.slice(open + 1).map((_, i) => header(open + 1 + i, false))}
            onListsChanged={onListsChanged}
            {...actions}
          />
        );
      }
    }
  }

  return (
    <Box ref={rootRef} data-testid="taxes-tab" data-layout={twoPane ? 'two-pane' : 'one-pane'} sx={{ height: '100%', minHeight: 0 }}>
      {twoPane ? (
        <Box sx={{ display: 'flex', height: '100%' }}>
          <Box sx={{ width: 480, flex: 'none', overflowY: 'auto' }}>{left}</Box>
          <Divider orientation="vertical" flexItem />
          <Box data-testid="taxes-sub-pane" sx={{ flex: 1, minWidth: 0, height: '100%' }}>
            <AccountingSubPaneView
              page={subPage}
              onClose={() => setSubPage((p) => (p.kind === 'empty' ? p : emptySubPage))}
              onNavigate={setSubPage}
              onOpenDocument={(doc) => setSubPage((previous) => ({ kind: 'docViewer', doc, previous }))}
              onFacturaSubmitted={() => {
                bodyRef.current?.refreshAfterFacturaSubmitted();
                setSubPage(emptySubPage);
              }}
            />
          </Box>
        </Box>
      ) : (
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <PhoneColumn>{left}</PhoneColumn>
        </Box>
      )}
    </Box>
  );
}
