import type { RequestProgress } from '../../backend/supabase/checkpoint_models';
import type { RequestRow } from '../../backend/supabase/request_row';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { VaultPerson } from '../../shared/profile_store/profile_records';
import type { RunningUpload } from './active_service_cards';
import type { PickerWindow } from './active_service_rules';


/**
 * The state of the page for one service, the dialogs it asks with, and the small rules its parts share.
 */

export const ADD_NEW_PROFILE = '__add_new_profile__';

export { mailboxOfficeCoordinates } from '../../shared/mailbox_address';
export const NEVER_IN_FIELDS = ['RUC Account Info', 'Marangatu Password'];

export type Uploads = Record<string, string[]>;

export function copyUploads(u: Readonly<Record<string, readonly string[]>>): Uploads {
  return Object.fromEntries(Object.entries(u).map(([k, v]) => [k, [...v]]));
}

/** The device key of the person an intake was saved for later with; one per user and request. */
export function partialProfileKey(uid: string, requestId: string): string {
  return `intake_profile_${uid}_${requestId}`;
}

export interface ScreenState {
  request: RequestRow | null;
  uploads: Uploads;
  vaultPeople: VaultPerson[];
  sessionUploads: Uploads;
  vaultPickerGeneration: number;
  selectedVaultPersonId: string | null;
  fields: Record<string, string>;
  /** The add-on amount read again after the client changed it here; wins over the request row's. */
  addonCentsOverride: number | null;
  loadingUploads: boolean;
  loadFailed: string | null;
  deliveryMethod: string | null;
  plannedAppointmentDate: Date | null;
  plannedArrivalDate: Date | null;
  submitting: boolean;
  progressPct: number;
  statusLabel: string | null;
  addSecondPerson: boolean;
  mailboxAuthorized: boolean;
  recipientName: string;
  secondPerson: string;
  progress: RequestProgress | null;
  resolvingMapsLink: boolean;
  running: Record<string, RunningUpload[]>;
}

export type DialogRequest =
  | { kind: 'name'; initial: string; resolve: (name: string | null) => void }
  | { kind: 'switch'; personName: string; resolve: (answer: 'overwrite' | 'new_profile' | null) => void }
  | { kind: 'incomplete'; fields: string[]; documents: string[]; resolve: (save: boolean) => void }
  | { kind: 'source'; resolve: (source: 'camera' | 'file' | null) => void }
  | { kind: 'day'; heading: string; window: PickerWindow; resolve: (day: Date | null) => void };

/** What the page for one service is given. */
export interface ActiveServiceProps {
  entry: ServiceCatalogEntry;
  preorder: boolean;
  /** The slug a pre-order's draft is stored under (the product page's primary entry). */
  preorderSlug: string | null;
  embedded: boolean;
  /** The bought request; none in a pre-order. */
  serviceRequest: RequestRow | null;
  onClose: () => void;
  /** Opens the accounting page instead of pushing it (a request shown inside the dashboard). */
  onOpenAccounting?: () => void;
  /** Goes back to the dashboard after a submission instead of closing pages down to the first one. */
  onReturnToDashboard?: () => void;
}
