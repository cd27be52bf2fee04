import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { AppTheme } from '../app_kit/theme/app_theme';
import { imageCache } from '../platform/image_cache';
import { useScreenData } from '../backend/supabase/use_screen_data';
import { findCatalogEntryBySlug } from '../backend/supabase/catalog_service';
import type { ServiceCatalogEntry } from '../backend/supabase/service_catalog_entry';
import { argbToCss, catalogIconComponent } from './catalog_icons';
import { cfg } from './catalog_config';

/** Hero images shipped with the app, by exact product slug. */
export const heroImageAssets: Readonly<Record<string, string>> = (() => {
  const table: Record<string, string> = {};
  const put = (asset: string, slugs: string[]): void => {
    for (const s of slugs) table[s] = `assets/images/${asset}`;
  };
  put('mailbox.webp', ['mailbox', 'mailbox_1_year']);
  put('verifiable address.webp', ['verifiable_address']);
  put('vida y residencia.webp', ['vida_y_residencia']);
  put('residency.webp', [
    'residency_cedula',
    'permanent_residency_cedula',
    'residency_cedula_renewal',
    'cedula_only_submission',
    'translations_verifications_tr',
    'translations_verifications_pr',
    'translations_verifications_rtr',
    'final_payment_residency',
    'final_payment_permanent_residency',
    'final_payment_residency_renewal',
  ]);
  put('residency expedited.webp', [
    'residency_cedula_expedited',
    'permanent_residency_cedula_expedited',
    'residency_cedula_renewal_expedited',
    'final_payment_residency_expedited',
    'final_payment_permanent_residency_expedited',
    'final_payment_residency_renewal_expedited',
  ]);
  put('ruc.webp', ['ruc']);
  put('remote-ruc.webp', ['remote_ruc']);
  put('remote-ruc-expedited.webp', ['remote_ruc_expedited']);
  put('monthly DNIT-with activity.webp', ['monthly_accounting_with_activity']);
  put('monthly DNIT-no activity.webp', ['monthly_accounting_no_activity']);
  put('tax certificate.webp', ['tax_certificate']);
  put('remote tax certificate.webp', ['remote_tax_certificate']);
  put('remote-car-license.webp', ['remote_drivers_license_car']);
  put('remote-motorcycle-license.webp', ['remote_drivers_license_motorcycle']);
  put('remote-license-car-and-motorcycle.webp', ['remote_drivers_license_car_motorcycle']);
  put('car-license.webp', ['drivers_license_car']);
  put('motorcyle-license.webp', ['drivers_license_motorcycle']);
  put('car-an-motorcycle-license.webp', ['drivers_license_car_motorcycle']);
  return Object.freeze(table);
})();

const inPersonNotice = 'WE NEED 3 DAYS\u2019 NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT';

/** Warnings shown on a product's page when neither its explanation nor its settings carry one. */
export const builtInWarnings: Readonly<Record<string, string>> = (() => {
  const table: Record<string, string> = {};
  const put = (warning: string, slugs: string[]): void => {
    for (const s of slugs) table[s] = warning;
  };
  put('ACTIVE RUC REQUIRED', ['monthly_accounting_with_activity']);
  put('CEDULA REQUIRED', [
    'ruc',
    'remote_ruc',
    'remote_ruc_expedited',
    'remote_drivers_license_car',
    'remote_drivers_license_motorcycle',
    'remote_drivers_license_car_motorcycle',
  ]);
  put('TEMPORARY RESIDENCY REQUIRED', [
    'residency_cedula_renewal',
    'residency_cedula_renewal_expedited',
    'permanent_residency_cedula',
    'permanent_residency_cedula_expedited',
  ]);
  put('RESIDENCY REQUIRED', ['cedula_only_submission']);
  put(`${inPersonNotice}\nCEDULA REQUIRED`, [
    'drivers_license_car',
    'drivers_license_motorcycle',
    'drivers_license_car_motorcycle',
  ]);
  put(`${inPersonNotice}\nVALID PARAGUAYAN DRIVER'S LICENSE REQUIRED \u2014 ALL ANNUAL RENEWALS UP TO DATE`, [
    'international_driving_permit_car',
    'international_driving_permit_motorcycle',
    'international_driving_permit_car_motorcycle',
  ]);
  return Object.freeze(table);
})();

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** WCAG relative luminance of an ARGB colour (alpha ignored). */
export function relativeLuminance(argb: number): number {
  const channel = (v: number): number => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const r = channel((argb >>> 16) & 0xff);
  const g = channel((argb >>> 8) & 0xff);
  const b = channel(argb & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The colour to draw a product's icon and accents with: very dark tints become the text colour in dark mode. */
export function serviceDisplayTint(
  theme: Pick<AppTheme, 'brightness' | 'primaryText'>,
  entry: Pick<ServiceCatalogEntry, 'tint'>,
): string {
  if (theme.brightness === 'dark' && relativeLuminance(entry.tint) < 0.12) return theme.primaryText;
  return argbToCss(entry.tint);
}

/** The product page title. */
export function detailHeaderName(entry: ServiceCatalogEntry): string {
  return cfg(entry).headerName ?? entry.name;
}

/** The hero image: the row's address, else the app asset of the slug, else "". */
export function serviceHeroImageUrl(entry: Pick<ServiceCatalogEntry, 'imageUrl' | 'slug'>): string {
  const url = entry.imageUrl?.trim() ?? '';
  if (url !== '') return url;
  return own(heroImageAssets, entry.slug) ?? '';
}

/** The address an app asset is served from (spaces and other characters escaped). */
export function assetHref(asset: string): string {
  return `/${asset.split('/').map(encodeURIComponent).join('/')}`;
}

/** The warning of a product: its explanation's, else its settings', else the built-in one by exact slug. */
export function serviceWarningForSlug(slug: string): string | null {
  const entry = findCatalogEntryBySlug(slug);
  const fromExplanation = entry?.explanation?.warning?.trim() ?? '';
  if (entry && fromExplanation !== '') return entry.explanation?.warning ?? null;
  if (entry) {
    const configured = cfg(entry).warning;
    if (configured) return configured;
  }
  return own(builtInWarnings, slug) ?? null;
}

/** The title of a catalog section; unknown categories are shown exactly as stored. */
export function catalogCategoryLabel(texts: AppLocalizations, category: string): string {
  switch (category) {
    case 'Address Solutions':
      return texts.catalogCategoryAddressSolutions;
    case 'Immigration':
      return texts.catalogCategoryImmigration;
    case 'Licensing':
      return texts.catalogCategoryLicensing;
    case 'Tax & Accounting':
      return texts.catalogCategoryTaxAccounting;
    case 'Other Services':
      return texts.homeOtherServicesTitle;
    default:
      return category;
  }
}

/** The tinted box with the product's icon, shown when there is no picture. */
function HeroFallback(props: { entry: ServiceCatalogEntry; tint: string }): ReactNode {
  const Icon = catalogIconComponent(props.entry.icon);
  return (
    <Box
      data-testid="hero-fallback"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: `color-mix(in srgb, ${props.tint} 18%, transparent)`,
      }}
    >
      <Icon sx={{ fontSize: 88, color: props.tint }} />
    </Box>
  );
}

/** A network picture read through the device's image cache; the fallback shows while loading and on failure. */
function CachedNetworkImage(props: { url: string; fallback: ReactNode }): ReactNode {
  const image = useScreenData(() => imageCache().fetch(props.url), [props.url]);
  const blob = image.data ?? null;
  // The object address of the picture read, made for that picture and let go with it.
  const [made, setMade] = useState<{ blob: Blob; href: string } | null>(null);
  useEffect(() => {
    if (blob === null) return;
    const href = URL.createObjectURL(blob);
    setMade({ blob, href });
    return () => URL.revokeObjectURL(href);
  }, [blob]);
  if (made === null || made.blob !== blob) return props.fallback;
  return <CoverImage src={made.href} fallback={props.fallback} />;
}

function CoverImage(props: { src: string; fallback: ReactNode }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) return props.fallback;
  return (
    <Box
      component="img"
      src={props.src}
      alt=""
      data-testid="hero-image"
      onError={() => setFailed(true)}
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/**
 * The hero view of a product, filling a box of the given aspect ratio (width to height): a network picture
 * through the image cache, an app asset, or the tinted icon box.
 */
export function ServiceHeroImage(props: {
  entry: ServiceCatalogEntry;
  tint: string;
  aspectRatio: number;
  borderRadius?: number;
}): ReactNode {
  const address = serviceHeroImageUrl(props.entry);
  const fallback = <HeroFallback entry={props.entry} tint={props.tint} />;
  let content: ReactNode;
  if (address === '') content = fallback;
  else if (address.startsWith('http')) content = <CachedNetworkImage key={address} url={address} fallback={fallback} />;
  else content = <CoverImage key={address} src={assetHref(address)} fallback={fallback} />;
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: String(props.aspectRatio),
        overflow: 'hidden',
        borderRadius: `${props.borderRadius ?? 0}px`,
      }}
    >
      {content}
    </Box>
  );
}
