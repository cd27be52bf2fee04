import { brandBlueArgb, brandLightGreenArgb } from '../../app_kit/theme/brand_colors';
/**
 * Icon names and accent colours of catalog products. A product's icon and tint come from its row
 * (`icon_name`, `tint_hex`), else from the built-in product of the same slug, else from its category.
 * Icons are kept as names (the Material icon font's standard names); `src/shared/catalog_icons.tsx`
 * draws a name. Colours are 32-bit ARGB integers (0xAARRGGBB).
 */

/** The icon names a catalog row may name; each draws the icon of the same name. */
export const catalogIconNames = [
  'account_balance_outlined',
  'sms_outlined',
  'sim_card_outlined',
  'phone_android_outlined',
  'phone_iphone_outlined',
  'call_outlined',
  'chat_outlined',
  'forum_outlined',
  'email_outlined',
  'inbox_outlined',
  'markunread_mailbox_outlined',
  'local_post_office_outlined',
  'home_outlined',
  'house_outlined',
  'apartment',
  'location_on_outlined',
  'place_outlined',
  'map_outlined',
  'public_outlined',
  'flight_outlined',
  'flight_takeoff_outlined',
  'luggage_outlined',
  'card_travel_outlined',
  'storefront_outlined',
  'store_outlined',
  'shopping_bag_outlined',
  'shopping_cart_outlined',
  'inventory_2_outlined',
  'local_shipping',
  'payments_outlined',
  'attach_money',
  'savings_outlined',
  'account_balance_wallet_outlined',
  'request_quote_outlined',
  'calculate_outlined',
  'assignment_outlined',
  'assignment_ind_outlined',
  'article_outlined',
  'folder_outlined',
  'folder_shared_outlined',
  'task_alt_outlined',
  'checklist_outlined',
  'event_outlined',
  'calendar_month_outlined',
  'schedule_outlined',
  'timer_outlined',
  'translate_outlined',
  'language_outlined',
  'school',
  'medical_services_outlined',
  'health_and_safety_outlined',
  'pets_outlined',
  'child_care_outlined',
  'family_restroom_outlined',
  'people_outlined',
  'person_outlined',
  'groups_outlined',
  'handshake_outlined',
  'business_outlined',
  'business_center_outlined',
  'work_history_outlined',
  'engineering_outlined',
  'construction_outlined',
  'build_outlined',
  'electric_bolt_outlined',
  'water_drop_outlined',
  'wifi_outlined',
  'router_outlined',
  'key_outlined',
  'lock_outlined',
  'security_outlined',
  'policy_outlined',
  'balance_outlined',
  'qr_code_outlined',
  'fingerprint_outlined',
  'photo_camera_outlined',
  'print_outlined',
  'star_outline',
  'favorite_border',
  'lightbulb_outline',
  'info_outline',
  'help_outline',
  'apartment_outlined',
  'approval_outlined',
  'autorenew_outlined',
  'badge_outlined',
  'commute_outlined',
  'credit_card_outlined',
  'description_outlined',
  'directions_car_filled_outlined',
  'directions_car_outlined',
  'fact_check_outlined',
  'flash_on_outlined',
  'gavel_outlined',
  'home_work_outlined',
  'local_shipping_outlined',
  'mail_outline_rounded',
  'moped_outlined',
  'public',
  'receipt_long_outlined',
  'remove_circle_outline',
  'rocket_launch_outlined',
  'school_outlined',
  'shield_outlined',
  'support_agent_outlined',
  'travel_explore_outlined',
  'two_wheeler_outlined',
  'verified_outlined',
  'work_outline',
] as const;

/** A name of the icon table. */
export type CatalogTableIconName = (typeof catalogIconNames)[number];

/**
 * Every icon a product can end up with: the table's names, `flash_on` (a built-in product uses it, rows
 * cannot name it), `now_widgets_outlined` (the last fallback) and `local_offer_outlined` (a client's custom
 * service).
 */
export type CatalogIconName = CatalogTableIconName | 'flash_on' | 'now_widgets_outlined' | 'local_offer_outlined';

const iconNameSet: ReadonlySet<string> = new Set(catalogIconNames);

/** Whether a row's icon name is one of the table. */
export function isCatalogIconName(name: string): name is CatalogTableIconName {
  return iconNameSet.has(name);
}

/** The fallback icon when nothing else gives one. */
export const fallbackCatalogIcon: CatalogIconName = 'now_widgets_outlined';

/** The fallback colour when nothing else gives one. */
export const fallbackCatalogTint = brandBlueArgb;

/** The icon and colour of each catalog section. */
export const catalogCategoryDefaults: Readonly<Record<string, { icon: CatalogIconName; tint: number }>> = {
  'Address Solutions': { icon: 'home_work_outlined', tint: 0xff1976d2 },
  Immigration: { icon: 'badge_outlined', tint: brandLightGreenArgb },
  'Tax & Accounting': { icon: 'receipt_long_outlined', tint: brandBlueArgb },
  Licensing: { icon: 'directions_car_outlined', tint: 0xff7e57c2 },
};

function categoryDefaults(
  category: string | null | undefined,
): { icon: CatalogIconName; tint: number } | undefined {
  return category != null && Object.prototype.hasOwnProperty.call(catalogCategoryDefaults, category)
    ? catalogCategoryDefaults[category]
    : undefined;
}

/** What the resolution needs of a built-in product. */
export interface BuiltInLook {
  readonly icon: CatalogIconName;
  readonly tint: number;
}

/**
 * The icon of a product: the row's name when the table has it, else the built-in product's icon of exactly
 * this slug, else the category's, else `now_widgets_outlined`.
 */
export function resolveCatalogIconWith(
  slug: string,
  iconName: string | null | undefined,
  category: string | null | undefined,
  builtInBySlug: (slug: string) => BuiltInLook | undefined,
): CatalogIconName {
  if (iconName != null && isCatalogIconName(iconName)) return iconName;
  const builtIn = builtInBySlug(slug);
  if (builtIn) return builtIn.icon;
  return categoryDefaults(category)?.icon ?? fallbackCatalogIcon;
}

/**
 * The accent colour of a product: the row's colour text when it parses, else the built-in product's tint of
 * exactly this slug, else the category's colour, else the brand blue (`fallbackCatalogTint`).
 */
export function resolveCatalogTintWith(
  slug: string,
  tintHex: string | null | undefined,
  category: string | null | undefined,
  builtInBySlug: (slug: string) => BuiltInLook | undefined,
): number {
  const parsed = parseHexColor(tintHex);
  if (parsed !== null) return parsed;
  const builtIn = builtInBySlug(slug);
  if (builtIn) return builtIn.tint;
  return categoryDefaults(category)?.tint ?? fallbackCatalogTint;
}

/**
 * A colour text to ARGB: trimmed, its first "#" removed; six hex digits are opaque, eight are AARRGGBB;
 * anything else (three digits, non-hex characters) gives null.
 */
export function parseHexColor(text: string | null | undefined): number | null {
  if (text == null) return null;
  let hex = text.trim().replace('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return null;
  return Number.parseInt(hex, 16);
}

/** An ARGB colour as CSS: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
