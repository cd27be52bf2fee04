/*
 * Draws one product from a slug and takes it into the cart. resolveProductEntries turns the slug
 * into a state object, and the catalog listener and the variant cards replace that state, so
 * picture, texts, price and button are drawn from one resolution. The button leads either to
 * addToCart, which runs its refusals and the licence question before the cart store is written, or
 * to signInToOrder for a guest. The body and bottom bar are built once as values and then placed
 * in one of three frames: embedded pane, narrow page, or page beside the rail.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import { useLocation, useNavigate } from 'react-router-dom';
import { AppButton } from '../../app_kit/app_button';
import { useShown } from '../../app_kit/use_shown';
import { PhoneColumn } from '../../app_kit/controls/layout';
import { AppStateNotifier } from '../../app_kit/nav/app_state_notifier';
import { pushPage } from '../../app_kit/nav/page_stack';
import { appNavigate } from '../../app_kit/nav/router_instance';
import { showSnackBar, snackBarFloor } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { CatalogService } from '../../backend/supabase/catalog_service';
import { displayPriceLabel, type ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { cfg } from '../../shared/catalog_config';
import {
  catalogCategoryLabel,
  detailHeaderName,
  serviceDisplayTint,
  ServiceHeroImage,
} from '../../shared/catalog_presentation';
import { GovernmentSourceNote } from '../../shared/government_sources_page';
import { guestOrderPending } from '../../shared/guest_browsing';
import { NavRail, type AppNavItem } from '../../shared/app_shell';
import { useL10n } from '../../shared/locale_service';
import { serviceExplanationForSlug } from '../../shared/service_explanations';
import { CartPage } from '../cart/cart_page';
import { CartStore } from '../cart/cart_store';
import { navLabelsForClient } from '../../shared/home_nav_labels';
import { ExplanationSections } from './explanation_sections';
import { PreorderFormCard } from './preorder_form_card';
import { isRemoteLicenseSlug, resolveProductEntries, type ProductResolution } from './product_resolution';
import { brandAccent, VariantChooser } from './variant_chooser';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/**
 * Both functions are handed to React detached from their object, so they must work without a
 * receiver. getSnapshot has to return the same value until a change is announced, because React
 * compares snapshots with Object.is and would otherwise keep rendering.
 */
function useValue<T>(n: { subscribe: (l: () => void) => () => void; getSnapshot: () => T }): T {
  return useSyncExternalStore(n.subscribe, n.getSnapshot, n.getSnapshot);
}

/** The eligibility question of the remote licences; answers true only for a ticked box and "Continue". */
function RemoteLicenseDialog(props: { onAnswer: (yes: boolean) => void }): ReactNode {
  const texts = useL10n();
  // The box starts empty for each question, because the page mounts this dialog only while one is
  // open; a tick from an earlier question is not carried over.
  const [ticked, setTicked] = useState(false);
  // Closing by Escape or a click on the backdrop arrives through onClose and counts as a no, the
  // same as Cancel. The caller is waiting on a promise, so a way of closing that gave no answer
  // would leave it waiting.
  return (
    <Dialog open onClose={() => props.onAnswer(false)} aria-labelledby="remote-license-title">
      <DialogTitle id="remote-license-title">{texts.productDetailRemoteLicenseTitle}</DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 1.5 }}>{texts.productDetailRemoteLicenseBody}</Typography>
        <FormControlLabel
          control={<Checkbox checked={ticked} onChange={(e) => setTicked(e.target.checked)} />}
          label={texts.productDetailRemoteLicenseConfirm}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onAnswer(false)}>{texts.commonCancelButton}</Button>
        <Button variant="contained" disabled={!ticked} onClick={() => props.onAnswer(true)}>
          {texts.productDetailContinueButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

// The home screen's navigation icons, in tab order.
const railIcons = [
  <DashboardOutlined key="0" />,
  <ReceiptLongOutlined key="1" />,
  <MailOutlineRounded key="2" />,
  <ChatBubbleOutlineRounded key="3" />,
  <PersonOutlined key="4" />,
];

/**
 * The home screen's own navigation rail beside the page on wide screens, as the home screen draws it when the
 * product opens from a tap; every destination opens that home tab.
 */
function WideShellRail(props: { extended: boolean; texts: AppLocalizations }): ReactNode {
  const navigate = useNavigate();
  const labels = navLabelsForClient(props.texts);
  // The joined text stands in for the array as the memo's dependency. Items are rebuilt when a
  // label's wording changes, such as after a language switch, and not merely because the call
  // above handed back another array.
  const key = labels.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items: AppNavItem[] = useMemo(() => labels.map((label, i) => ({ icon: railIcons[i], label, badge: 0 })), [key]);
  // The position in the rail is the tab number in the address, so the third icon opens
  // /homePage?tab=2. Labels and railIcons are matched by the same index; reordering one without
  // the other would put the wrong icon on a tab.
  const select = useCallback((i: number) => void navigate(`/homePage?tab=${i}`), [navigate]);
  return (
    <Box data-testid="product-rail" data-extended={props.extended ? 'true' : 'false'} sx={{ display: 'flex', flex: 'none' }}>
      <NavRail items={items} selectedIndex={0} onSelect={select} extended={props.extended} />
    </Box>
  );
}

/**
 * The page of one catalog product: picture, category and name, variant choice, explanation, notes and the
 * add-to-cart button. Full screen for the route (with the home rail from 768 px), or embedded in the home
 * screen's wide catalog pane. It follows the live catalog while open; a chosen variant survives a refresh.
 */
export function ProductDetailWidget(props: { slug: string | null; embedded: boolean }): ReactNode {
  const texts = useL10n();
  const theme = useAppTheme();
  const navigate = useNavigate();
  const location = useLocation();
  // The two widths give three shapes for the full page: at 700 px no rail, at 1000 px the rail
  // with extended false, at 1300 px the rail with extended true. An embedded page ignores both.
  const wide = useMediaQuery('(min-width:768px)');
  const extended = useMediaQuery('(min-width:1200px)');
  const notifier = AppStateNotifier.instance;
  // The version itself is not used; subscribing to it makes the page render again when the
  // notifier changes, and loggedIn is read fresh on the next line. Without this call a sign-in
  // could leave the guest button on screen.
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  const signedIn = notifier.loggedIn;
  const cartCount = useValue(CartStore.instance.count);

  // Passed as a function so that the catalog lookup runs for the first render only. Later values
  // come from setState: the catalog listener replaces the whole object, while a variant tap
  // replaces only selected.
  const [state, setState] = useState<ProductResolution>(() => resolveProductEntries(props.slug));
  const shown = useShown();
  const [dialog, setDialog] = useState<((yes: boolean) => void) | null>(null);

  // A catalog change resolves the product again, keeping the variant chosen; the listener ends with the page.
  useEffect(
    () =>
      CatalogService.instance.changes.subscribe(() => {
        // The updater form reads the latest state, so the listener sees the current variant
        // without subscribing again after each tap. A variant's slug resolves back to its primary,
        // and if that variant has since been hidden the selection falls back to the primary. With
        // nothing selected, the page's own slug is tried again, so a product that arrives late
        // still appears.
        setState((prev) => resolveProductEntries(prev.selected?.slug ?? props.slug));
      }),
    [props.slug],
  );

  useEffect(() => {
    // Started on mount and not awaited, so the page draws at once; the badge follows through the
    // count subscription above.
    void CartStore.instance.prime();
  }, []);

  // A product paused for this client may be one unlocked for them whose read has not landed (it failed at
  // start-up): the page asks for the session's unlocks, which reads again only when no read holds for it.
  const pausedForClient = signedIn && state.blocked && state.ownedConflict === null;
  // The dependency is a boolean, so a catalog change that leaves the product paused does not ask
  // again. Depending on the whole state would run this after each resolution and could loop, since
  // a refresh may itself change the catalog.
  useEffect(() => {
    if (pausedForClient) void CatalogService.instance.refreshUnlocksForSession();
  }, [pausedForClient, props.slug]);

  const { primary, selected, entries, blocked, ownedConflict } = state;

  // Turns the dialog into something addToCart can await: opening it stores the promise's resolver
  // in state, and the answer closes the dialog before the promise resolves.
  const askRemoteLicense = (): Promise<boolean> =>
    new Promise<boolean>((resolve) => {
      // The outer arrow is needed because a state setter calls a function it is given and stores
      // the result. Passing the handler directly would run it at once, answering the question
      // before the dialog was shown.
      setDialog(() => (yes: boolean) => {
        setDialog(null);
        resolve(yes);
      });
    });

  // The order of the checks matters. A conflict with an owned product also sets blocked, so the
  // conflict is tested first and its message can name the other product; the general message is
  // left for a product that is only hidden. The licence question comes last, so nobody is asked
  // about an order that would be refused anyway.
  const addToCart = async (entry: ServiceCatalogEntry): Promise<void> => {
    // The resolution passes an empty list where the conflict rule takes its second argument and
    // checks the primary. The store is therefore asked at the moment of the tap about the entry
    // actually being added.
    const conflict = ownedConflict ?? CartStore.instance.conflictFor(entry);
    if (conflict) {
      showSnackBar(texts.cartConflictSnackbar(entry.name, conflict.name));
      return;
    }
    if (blocked) {
      showSnackBar(texts.productDetailUnavailableSnackbar);
      return;
    }
    // The dialog opens only for a remote licence; for other products the left side is false and
    // the await is never reached. A no ends here with nothing added.
    if (isRemoteLicenseSlug(entry.slug) && !(await askRemoteLicense())) return;
    await CartStore.instance.addService(entry);
    // Time may have passed in the dialog and in the store's write, so the ref is read after both.
    // The entry stays in the cart at this point; what is skipped is the message and the cart page.
    if (!shown.current) return;
    showSnackBar(texts.productDetailAddedToCartSnackbar(entry.name), { duration: 900 });
    await pushPage<void>((close) => <CartPage onClose={() => close()} />);
  };

  /** A guest asked to sign in: the page is remembered, and sign-in brings them back to it. */
  const signInToOrder = (): void => {
    // An earlier location is dropped first, because the setter used below is the if-unset kind and
    // would otherwise leave the old one standing.
    notifier.clearRedirectLocation();
    // This local boolean hides the page's ref of the same name inside the function. It is true
    // only for a product that was found under a non-empty slug.
    const shown = primary !== null && props.slug !== null && props.slug !== '';
    if (shown) notifier.setRedirectLocationIfUnset(`/product/${props.slug}`);
    // Written in both cases, so a sign-in started from a page without a product sets the flag to
    // false instead of leaving an earlier true behind.
    guestOrderPending.value = shown;
    appNavigate('/auth');
  };

  // The same accent colours the bottom button, the category line and the selected variant card, so
  // they change together with the theme's brightness.
  const accent = brandAccent(theme);
  const buttonOptions = {
    textStyle: { ...theme.titleSmall, color: theme.onColor(accent), fontSize: 16, fontWeight: 700 },
    height: 50,
    width: 'fill' as const,
    color: accent,
    borderRadius: 12,
  };

  // The button's price comes from the selected entry and changes with the variant. The full page
  // adds the device's bottom inset to its padding, 0px where there is none, to keep the button
  // clear of a phone's home indicator; the embedded pane uses plain padding.
  const bottomBar = selected ? (
    <Box
      ref={snackBarFloor}
      data-testid="product-bottom-bar"
      sx={{
        p: 1.5,
        pb: props.embedded ? 1.5 : 'calc(12px + env(safe-area-inset-bottom, 0px))',
        borderTop: `1px solid ${theme.alternate}`,
        bgcolor: theme.secondaryBackground,
      }}
    >
      <PhoneColumn>
        {signedIn ? (
          <AppButton
            text={texts.productDetailAddToCartButton(displayPriceLabel(texts, selected.priceLabel))}
            onPressed={() => addToCart(selected)}
            options={buttonOptions}
          />
        ) : (
          <AppButton text={texts.authSignInButton} onPressed={signInToOrder} options={buttonOptions} />
        )}
      </PhoneColumn>
    </Box>
  ) : null;

  // Picture, category and heading come from the primary and stay put while variants are switched;
  // tint, explanation, description and licence note follow the selected entry. The blocked banner
  // is drawn on the full page only. In the pane a signed-in client learns of the block from the
  // snack bar after pressing the button.
  const content = (embedded: boolean): ReactNode => {
    // Both are tested because resolution can find a visible variant whose primary is absent from
    // the catalog, and the body below reads fields of both.
    if (!primary || !selected) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
          <Typography sx={{ ...theme.bodyLarge }}>{texts.productDetailNotFound}</Typography>
        </Box>
      );
    }
    const tint = serviceDisplayTint(theme, selected);
    // A variant without an explanation of its own shows the primary's. If neither has one, the
    // sections still receive the selected entry's description.
    const explanation = serviceExplanationForSlug(selected.slug) ?? serviceExplanationForSlug(primary.slug);
    // The form appears only for a product that can be bought, has the setting and lists at least
    // one requirement. Its key uses the primary's slug, so switching variants keeps the mounted
    // card and its state, while another product would start a new one.
    const preorderCard =
      !blocked && cfg(selected).preorderForm && selected.requirements.length > 0 ? (
        <PreorderFormCard key={`preorder_${primary.slug}`} selectedEntry={selected} primaryEntry={primary} />
      ) : null;
    return (
      <Box data-testid="product-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PhoneColumn>
          <Box sx={{ pb: 3 }}>
            <Box sx={embedded ? { width: '50%', mx: 'auto', pt: 2 } : undefined} data-testid="product-hero">
              <ServiceHeroImage entry={primary} tint={serviceDisplayTint(theme, primary)} aspectRatio={embedded ? 1.6 : 1.35} borderRadius={embedded ? 12 : 0} />
            </Box>
            <Box sx={{ px: 2, pt: 2 }}>
              <Typography data-testid="product-category" sx={{ ...theme.labelLarge, color: accent, fontWeight: 700 }}>
                {catalogCategoryLabel(texts, primary.category)}
              </Typography>
              <Typography component="h1" sx={{ ...theme.headlineSmall, fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', mb: 1 }}>
                {detailHeaderName(primary)}
              </Typography>
              {!embedded && blocked && (
                <Box data-testid="product-blocked-banner" role="status" sx={{ width: '100%', boxSizing: 'border-box', p: 1.5, my: 1, borderRadius: '12px', bgcolor: fixedColours.danger, color: fixedColours.onDanger }}>
                  <Typography sx={{ ...theme.bodyMedium, color: fixedColours.onDanger }}>
                    {ownedConflict ? texts.productDetailConflictBanner(ownedConflict.name) : texts.productDetailPausedBanner}
                  </Typography>
                </Box>
              )}
              {entries.length > 1 && (
                <VariantChooser
                  entries={entries}
                  selected={selected}
                  onSelect={(e) => setState((prev) => ({ ...prev, selected: e }))}
                />
              )}
              <ExplanationSections
                explanation={explanation}
                preorderCard={preorderCard}
                slug={props.slug}
                tint={tint}
                description={selected.description}
              />
              {isRemoteLicenseSlug(selected.slug) && (
                <Box data-testid="remote-license-note" sx={{ display: 'flex', gap: 1, p: 1.5, my: 2, borderRadius: '12px', bgcolor: `color-mix(in srgb, ${theme.warning} 30%, transparent)`, color: theme.primaryText }}>
                  <InfoOutlined />
                  <Typography sx={{ ...theme.bodySmall }}>{texts.productDetailRemoteLicenseNote}</Typography>
                </Box>
              )}
              <GovernmentSourceNote slug={primary.slug} margin="16px 0 0 0" />
            </Box>
          </Box>
        </PhoneColumn>
      </Box>
    );
  };

  // The stored resolver is itself the answer handler. The view is placed in both the embedded and
  // the full frame, since addToCart can ask its question from either.
  const dialogView = dialog ? <RemoteLicenseDialog onAnswer={dialog} /> : null;

  // The pane leaves out the app bar, back button and rail, and fills its container's height
  // instead of the window's. This return must stay below the hooks, which have to run in the same
  // order on each render.
  if (props.embedded) {
    return (
      <Box data-testid="product-detail" data-embedded="true" sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground, color: theme.primaryText }}>
        {content(true)}
        {bottomBar}
        {dialogView}
      </Box>
    );
  }

  const goBack = (): void => {
    // React Router gives the key "default" to the location the app was first loaded at. Stepping
    // back from there would leave the app or do nothing, so a page opened from a direct link goes
    // to the home screen instead.
    if (location.key !== 'default') void navigate(-1);
    else void navigate('/homePage');
  };

  const page = (
    // The window's height bounds the page even inside a growing column, so the content scrolls between the
    // top bar and the bottom bar instead of pushing the bottom bar below the window.
    <Box data-testid="product-detail" data-embedded="false" sx={{ flex: 1, minWidth: 0, minHeight: 0, height: '100vh', maxHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground, color: theme.primaryText }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: theme.primary, color: theme.onPrimary }}>
        <Toolbar>
          <Tooltip title="Back">
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={goBack}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
          <Typography component="div" data-testid="product-title" sx={{ ...theme.titleMedium, color: theme.onPrimary, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {primary ? primary.name : texts.productDetailFallbackTitle}
          </Typography>
          <IconButton color="inherit" aria-label="Cart" data-testid="product-cart-button" onClick={() => void pushPage<void>((close) => <CartPage onClose={() => close()} />)}>
            <Badge badgeContent={cartCount > 0 ? cartCount : undefined} color="error" data-testid="product-cart-count">
              <ShoppingCartOutlined />
            </Badge>
          </IconButton>
        </Toolbar>
      </AppBar>
      {content(false)}
      {bottomBar}
      {dialogView}
    </Box>
  );

  // On wide screens the same page element becomes the flexible column beside the rail; its
  // minWidth of 0 lets a long title be cut with an ellipsis instead of widening the row.
  if (!wide) return page;
  return (
    <Box sx={{ display: 'flex', height: '100vh', maxHeight: '100vh' }}>
      <WideShellRail extended={extended} texts={texts} />
      <Box aria-hidden sx={{ width: '1px', flex: 'none', bgcolor: theme.hairline }} />
      {page}
    </Box>
  );
}
