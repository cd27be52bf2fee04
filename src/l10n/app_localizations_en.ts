// English texts of the message catalog. The texts of the first screen are in
// `app_localizations_en_first_screen.ts`, which this class extends.
// Written by hand, one member a line (prettier leaves the catalogs as they are). A new text is a member of
// `AppLocalizations` (app_localizations.ts) and of every catalog: the type check names a catalog without it,
// and app_localizations.test.ts and translated_catalogs.test.ts check that every catalog has every key.

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEnFirstScreen } from './app_localizations_en_first_screen';
import { ENGLISH_ERROR_TEXTS } from '../lib/error_text';
import { formatDecimalInt, selectPlural } from './l10n_format';
import { CARRIER_TRACKING_SITE, DHL_PICKUP_ADDRESS, EXAMPLE_MOBILE_NUMBER, SUPPORT_WHATSAPP_NUMBER } from './l10n_settings';

/**
 * Supplies the English wording of the app's texts: a fixed text is a getter, and a text with
 * values in it is a method that puts its arguments into a template. No member stores state, so
 * texts can be read in any order and are built anew at each read. Texts that share wording read
 * another member through `this`; such links must not form a circle, or the read would recurse
 * until the stack overflows. Counted texts pass the inherited `localeName` to `selectPlural`. A
 * few texts come from `ENGLISH_ERROR_TEXTS` or carry constants from `l10n_settings`, so those are
 * edited there.
 */
export class AppLocalizationsEn extends AppLocalizationsEnFirstScreen implements AppLocalizations {
  /**
   * Both the button and the confirm button of the dialog read the section title, so all three say
   * "Delete account". Rewording the title rewords the buttons too; give them their own literal if
   * they must differ.
   */
  get accountDeleteButton(): string { return this.accountDeleteSectionTitle; }
  get accountDeleteCannotDetermineEmailError(): string { return 'Cannot determine your account email. Please contact support.'; }
  get accountDeleteConfirmButton(): string { return this.accountDeleteSectionTitle; }
  /**
   * Lists the kinds of data that go with the account. `accountDeleteSectionBody` carries the same
   * list in a slightly different sentence, so when the kinds of deleted data change, both texts
   * have to be edited.
   */
  get accountDeleteDialogBody(): string { return 'This permanently deletes your account and all associated data: services, requests, documents, mailbox items, addresses, payment history, and preferences. It cannot be undone.'; }
  get accountDeleteDialogConfirmInputLabel(): string { return 'Confirm by typing your email'; }
  /**
   * The line break puts the email on a line of its own, where it can be compared with what is
   * being typed. The widget showing this must keep line breaks, or the address runs into the
   * sentence.
   */
  accountDeleteDialogConfirmInstruction(email: string): string { return `Type your email below to confirm:\n${email}`; }
  get accountDeleteDialogTitle(): string { return 'Delete your account?'; }
  accountDeleteFailedError(error: string): string { return `Delete failed: ${error}`; }
  get accountDeleteSectionBody(): string { return 'Permanently deletes your account and all data: services, requests, documents, mailbox items, addresses, payment history, and preferences. This cannot be undone.'; }
  get accountDeleteSectionButton(): string { return 'Delete my account'; }
  get accountDeleteSectionTitle(): string { return 'Delete account'; }
  get accountDeleteSuccessSnackbar(): string { return 'Your account has been deleted.'; }
  /**
   * Belongs to the flow in which an email change waits for confirmation from both inboxes,
   * together with `accountEmailConfirmSentSnackbar` and `accountEmailChangePendingNotice`. The
   * flow without confirmation has its own helper, so the caller must pick the one that matches how
   * the change is really made.
   */
  get accountEmailChangeHelper(): string { return 'Changing your email sends a confirmation link to both inboxes.'; }
  /**
   * For a change that takes effect at once. It goes with `accountEmailChangedSnackbar`, which
   * speaks of the new address as already valid; mixing it with the confirmation texts would leave
   * the user waiting for a link.
   */
  get accountEmailChangeImmediateHelper(): string { return 'Changing your email changes your sign-in address right away.'; }
  accountEmailChangedSnackbar(email: string): string { return `Your email is now ${email}.`; }
  /**
   * `current` is the address still in use and `next` the one asked for. Both are plain strings, so
   * the type check doesn't notice when a caller swaps them. The text says that both links must be
   * followed before the change counts.
   */
  accountEmailChangePendingNotice(current: string, next: string): string { return `Waiting for confirmation: follow the links sent to ${current} and to ${next}. Your email changes once both are followed.`; }
  get accountEmailConfirmSentSnackbar(): string { return 'Confirmation link sent. Check both your old and new inboxes to finish the change.'; }
  get accountEmailInvalidError(): string { return 'Enter a valid email address.'; }
  get accountEmailLabel(): string { return 'Email'; }
  get accountLegalSectionTitle(): string { return 'Legal & Privacy'; }
  get accountNameSavedSnackbar(): string { return 'Name updated.'; }
  accountOpenLinkFailedError(detail: string): string { return `Could not open the link: ${detail}`; }
  get accountPageSubtitle(): string { return 'Your name, login email, and WhatsApp contact.'; }
  get accountPrivacyPolicyLink(): string { return 'Privacy policy'; }
  get accountSaveButton(): string { return this.commonSaveButton; }
  accountSaveEmailError(error: string): string { return `Could not update email: ${error}`; }
  accountSaveNameError(error: string): string { return `Could not save name: ${error}`; }
  accountSaveWhatsappError(error: string): string { return `Could not save WhatsApp: ${error}`; }
  get accountSectionRowSubtitle(): string { return 'Edit your display name, login email or contact number, or delete your account.'; }
  get accountSectionRowTitle(): string { return 'Name, email & WhatsApp'; }
  get accountSectionTitle(): string { return 'Account'; }
  get accountTermsLink(): string { return 'Terms of service'; }
  get accountWebDeleteAccountLink(): string { return 'Delete account on the web'; }
  /**
   * Only the start of a number is shown: +595 is the country code of Paraguay, and the ellipsis
   * stands for the rest. It is a hint for an empty field, not a value to save.
   */
  get accountWhatsappHint(): string { return '+595 …'; }
  /**
   * Quotes the rejected value back, so the user can see what was saved earlier and what to
   * correct. The curly quotes belong to the text and mark where the value starts and ends, which
   * matters when it is odd or has spaces.
   */
  accountWhatsappNotKeptNotice(number: string): string { return `We could not keep the WhatsApp number saved earlier (“${number}”): it is not a phone number. Please enter it again.`; }
  get accountWhatsappLabel(): string { return 'WhatsApp number'; }
  get accountWhatsappSavedSnackbar(): string { return 'WhatsApp number saved.'; }
  get accountingBillingMonthSheetTitle(): string { return 'Which month does this factura apply to?'; }
  get accountingCurrentMonthLabel(): string { return 'Current month'; }
  get accountingCustomerCountryLabel(): string { return this.commonCountryLabel; }
  get accountingDevurediroTitle(): string { return 'Devurediro'; }
  get accountingDnitNothingOwed(): string { return 'Nothing'; }
  get accountingDnitToPayUsLine(): string { return 'To pay us for it'; }
  /**
   * Takes `unknown`, as a `catch` clause delivers it, and turns it into text with `String`, since
   * `requestDetailDocsLoadError` accepts a string. An `Error` with the message "timeout" therefore
   * reads "Failed to load documents: Error: timeout".
   */
  accountingDocsLoadError(error: unknown): string { return this.requestDetailDocsLoadError(String(error)); }
  get accountingEditIssuerButton(): string { return 'Edit Issuer'; }
  get accountingFacturaNeedsActivity(): string { return 'Facturas come with the With Activity plan.'; }
  get accountingFacturaUploadedSnackbar(): string { return 'Factura uploaded successfully.'; }
  accountingFailedRequestFacturaError(error: string): string { return `Failed to request factura: ${error}`; }
  get accountingInvoicesSubtitle(): string { return 'Formal invoices issued by your accountant.'; }
  get accountingInvoicesTitle(): string { return 'Invoices'; }
  get accountingLastMonthLabel(): string { return 'Last month'; }
  /**
   * Names the page where the details are submitted. It describes the state before submission; once
   * details are sent and wait for approval, `accountingPendingApprovalBody` is the fitting text.
   */
  get accountingLockedBody(): string { return 'Submit your taxpayer details on your Monthly Accounting service page to unlock your facturas and tax documents.'; }
  get accountingLockedTitle(): string { return 'Complete your information first'; }
  get accountingMatrixTitle(): string { return this.adminMatrixTitle; }
  get accountingMonthlyAccountingLine(): string { return 'Monthly accounting'; }
  /**
   * The wording "Pay …" lives in `mailForwardPayButton`, which `paymentPayButton` uses as well. An
   * edit there changes the pay buttons of mail forwarding, accounting and general payment
   * together.
   */
  accountingMonthlyPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  get accountingMonthlyPaymentCardTitle(): string { return 'Monthly tax payment'; }
  get accountingMonthlyPaymentTitle(): string { return 'Monthly payment'; }
  get accountingMyFacturasSubtitle(): string { return 'Upload photos of handwritten receipts for your accountant to process.'; }
  get accountingMyFacturasTitle(): string { return 'My Facturas'; }
  /**
   * The second sentence points at "the button below", so the text fits a layout with the upload
   * button under the empty list. Moving that button calls for a new wording here.
   */
  get accountingNoFacturasEmpty(): string { return 'No receipts uploaded yet.\nTap the button below to add a handwritten receipt.'; }
  get accountingNoTaxDocumentsEmpty(): string { return 'No tax documents uploaded yet.\nYour accountant will upload completed declarations here.'; }
  get accountingOptInConfirmButton(): string { return this.adminMatrixConfirm; }
  get accountingOptInGotIt(): string { return this.matrixNextMonthOk; }
  /**
   * Goes through `cartPrepayMonthsOption`, which chooses the plural: 1 gives "1 month" and 6 gives
   * "6 months". `adminUserDetailOptInMonths` takes the same path, so client and staff see the same
   * wording.
   */
  accountingOptInMonths(count: number): string { return this.cartPrepayMonthsOption(count); }
  /**
   * Builds an English possessive: owner "Ana" and title "Invoices" give "Ana's Invoices". The "'s"
   * is added to whatever name comes in, and the order of owner and title is fixed by this
   * template, so callers shouldn't join the two themselves.
   */
  accountingOwnerTitle(owner: string, title: string): string { return `${owner}'s ${title}`; }
  /**
   * Also read by `serviceActivePendingApprovalBody`, so the service page and the accounting page
   * explain the wait for approval in the same words. An edit here shows in both places.
   */
  get accountingPendingApprovalBody(): string { return 'Your information has been submitted and is being reviewed. This service unlocks once your accountant verifies and approves your details.'; }
  get accountingPendingApprovalTitle(): string { return 'Pending review'; }
  get accountingRequestFacturaButton(): string { return 'Issue an Invoice'; }
  get accountingRequestedFacturasSubtitle(): string { return 'Facturas you asked us to issue from your RUC. Once issued, the PDF appears in the list below.'; }
  get accountingRequestedFacturasTitle(): string { return 'Requested facturas'; }
  accountingTaxDocumentsDownloadError(detail: string): string { return `Could not download documents: ${detail}`; }
  get accountingTaxDocumentsDownloadLast6Button(): string { return 'Download Selected Documents'; }
  /**
   * The count arrives as a string, so there is no number to choose a plural with, and
   * "document(s)" covers both cases. The second half prepares the user for the browser's own
   * question when several files are downloaded.
   */
  accountingTaxDocumentsDownloadingSnackbar(count: string): string { return `Downloading ${count} document(s) — your browser may ask for permission.`; }
  get accountingTaxDocumentsRowSubtitle(): string { return 'View all completed declarations and download a 6-month bundle.'; }
  get accountingTaxDocumentsSubtitle(): string { return 'Completed tax declarations uploaded by your accountant.'; }
  get accountingTaxDocumentsTitle(): string { return 'Tax Documents'; }
  get accountingTotalPerMonthLine(): string { return 'Total per month'; }
  get accountingUploadFacturaTitle(): string { return 'Upload Receipt'; }
  get addonChange(): string { return 'Change'; }
  get addonNotSet(): string { return 'Not set yet'; }
  /**
   * `amount` must arrive complete with its currency sign, since none is added here: "$25.00" gives
   * "$25.00 / month, billed with your subscription". `adminUserDetailPerMonthAmount` works the
   * other way and adds the dollar sign itself.
   */
  addonPerMonth(amount: string): string { return `${amount} / month, billed with your subscription`; }
  get addonSetAmount(): string { return 'Set amount'; }
  get adminAccountingMatrixButton(): string { return this.adminMatrixTitle; }
  get adminAccountingNoSubscribersYet(): string { return 'No accounting subscribers yet.'; }
  get adminAccountingSubtitle(): string { return 'Users subscribed to monthly accounting services.'; }
  get adminAllServicesAssignedMessage(): string { return 'This user already has every service.'; }
  get adminApproveRefundButton(): string { return 'Approve refund'; }
  get adminApproveRefundDialogTitle(): string { return 'Approve refund?'; }
  get adminAssignServiceCashLabel(): string { return this.paymentMethodLabelCash; }
  adminAssignServiceFailedError(error: string): string { return `Failed: ${error}`; }
  /**
   * A warning and not a refusal: the text says the service can still be added and that the request
   * will note it. The matching text for clients, `cartAlreadyHeld`, states the one-purchase rule
   * without that way out.
   */
  adminAssignServiceClientHoldsProduct(service: string): string { return `This client already has ${service}, which is bought only once. You can still add it; the request will note that.`; }
  get adminAssignServiceTitle(): string { return 'Add Service'; }
  get adminAssignedToLabel(): string { return 'Assigned to'; }
  get adminAssigneeUnassigned(): string { return 'Unassigned'; }
  get adminAssigneeUpdatedSnackbar(): string { return 'Assignee updated.'; }
  adminAttachFailedError(error: string): string { return `Attach failed: ${error}`; }
  get adminAttachPdfButton(): string { return 'Attach PDF'; }
  /**
   * The three short age texts use a one-letter unit, which needs no plural: 1 gives "1d" and 5
   * gives "5d". The caller chooses the unit and rounds the number; nothing is converted here.
   */
  adminCalendarAgoDays(days: number): string { return `${days}d`; }
  adminCalendarAgoHours(hours: number): string { return `${hours}h`; }
  adminCalendarAgoMinutes(minutes: number): string { return `${minutes}m`; }
  /**
   * For an age too small to show as a number of minutes. It stands alone, without a number, so the
   * caller has to handle this case before it reaches `adminCalendarAgoMinutes`.
   */
  get adminCalendarAgoNow(): string { return 'now'; }
  get adminCalendarChatWithClient(): string { return 'Chat with client'; }
  /**
   * Stands in where a service has no name to show. The search field label and the user list filter
   * read this member too, so a longer fallback such as "Unnamed service" would also change those
   * labels.
   */
  get adminCalendarFallbackService(): string { return 'Service'; }
  get adminCalendarFilterAll(): string { return 'All'; }
  /**
   * The count stands in brackets after the label, so the words stay the same for 0, 1 or more: "To
   * do (0)", "To do (1)". That is why no plural choice is made.
   */
  adminCalendarFilterTodoCount(count: number): string { return `To do (${count})`; }
  get adminCalendarFilterUpcoming(): string { return 'Upcoming'; }
  get adminCalendarGroupOverdue(): string { return 'Overdue'; }
  get adminCalendarGroupShipping(): string { return 'Shipping'; }
  get adminCalendarGroupVerify(): string { return 'Verify'; }
  get adminCalendarOpenService(): string { return 'Open service'; }
  get adminCalendarTodoEmpty(): string { return 'Nothing needs your action right now.'; }
  /**
   * Stands in for a missing client name in a list row. It is display text; code that needs to know
   * whether the client is known should look at the data and not compare with this string.
   */
  get adminCalendarUnknownClient(): string { return 'Unknown client'; }
  get adminCancelCustomServiceDialogTitle(): string { return 'Cancel custom service?'; }
  get adminCancelOfferingButton(): string { return 'Cancel offering'; }
  get adminCancelServiceButton(): string { return 'Cancel service'; }
  get adminCancelServiceDialogTitle(): string { return 'Cancel this service?'; }
  /**
   * `platforms` is one finished string, so the caller joins the names, for example "iPhone, Web"
   * gives "Also hidden on: iPhone, Web". An empty string would leave the label with nothing after
   * the colon.
   */
  adminCatalogAvailabilityAlsoHiddenOn(platforms: string): string { return `Also hidden on: ${platforms}`; }
  get adminCatalogAvailabilityEverywhere(): string { return 'Everywhere'; }
  /**
   * Tells staff three things about the switch: existing orders go on, an open app shows the change
   * after it is reopened, and the web after a reload. If the catalog starts updating live, this
   * sentence has to change with it.
   */
  get adminCatalogAvailabilityIntroSuper(): string { return 'Switch a service off to remove it from the client catalog (grid and variant chooser). Existing orders keep working. Clients see the change when they reopen the app; the web updates on reload.'; }
  /**
   * The counterpart of the intro for super admins, for staff who can look but not switch. The text
   * only explains the state; the limit itself has to be kept by the code that saves the change.
   */
  get adminCatalogAvailabilityIntroViewOnly(): string { return 'View only — changing availability needs a super admin.'; }
  get adminCatalogAvailabilityIphone(): string { return 'iPhone'; }
  get adminCatalogAvailabilityOtherCategory(): string { return 'Other'; }
  get adminCatalogAvailabilityTitle(): string { return 'Service availability'; }
  /**
   * Shows the `slug`, the technical key of the service, and not its display name. The quotes set
   * it apart from the sentence, and the error follows as it came.
   */
  adminCatalogAvailabilityUpdateError(slug: string, error: string): string { return `Could not update "${slug}": ${error}`; }
  get adminCategoryLabel(): string { return 'Category'; }
  get adminChooseFileButton(): string { return 'Choose File'; }
  get adminClientDashboardEmptyAll(): string { return 'No orders match.'; }
  get adminClientDashboardEmptyCalendar(): string { return 'Nothing scheduled.'; }
  get adminClientDashboardEmptyIncoming(): string { return 'Nothing is waiting on clients.'; }
  get adminClientDashboardEmptyWaiting(): string { return 'Nothing is waiting on others.'; }
  /**
   * The group headings name a reason shared by several rows, while the members starting with
   * `adminClientDashboardReason` explain a single row. Some reasons read their heading directly,
   * so rewording a heading can change rows as well.
   */
  get adminClientDashboardGroupClientStep(): string { return 'Client step'; }
  get adminClientDashboardGroupClientTicked(): string { return 'Client ticked a step'; }
  get adminClientDashboardGroupCreating(): string { return 'Creating the DHL shipment'; }
  get adminClientDashboardGroupDeliveryAddress(): string { return 'Delivery address not given'; }
  get adminClientDashboardGroupDeliveryPayment(): string { return 'DHL shipping not paid'; }
  get adminClientDashboardGroupHandover(): string { return 'Ready to hand over'; }
  get adminClientDashboardGroupInTransit(): string { return 'With DHL or the courier'; }
  get adminClientDashboardGroupIntake(): string { return 'Intake not submitted'; }
  get adminClientDashboardGroupNextSteps(): string { return 'Next steps'; }
  get adminClientDashboardGroupRefund(): string { return 'Refund pending'; }
  get adminClientDashboardGroupToday(): string { return 'Appointments today'; }
  adminClientDashboardLoadError(error: string): string { return `Could not load the dashboard.\n${error}`; }
  get adminClientDashboardOpenMail(): string { return 'Open mail'; }
  /**
   * `from` and `to` are finished clock texts joined by an en dash without spaces: "09:00" and
   * "12:00" give "DHL pickup 09:00–12:00". Time zone and format are up to the caller.
   */
  adminClientDashboardPickupWindow(from: string, to: string): string { return `DHL pickup ${from}–${to}`; }
  /**
   * Says that the client has ticked something and staff must answer.
   * `adminClientDashboardReasonClientStep` is the reverse, where staff wait for the client;
   * swapping the two would send the wrong side to work.
   */
  adminClientDashboardReasonClientStage(step: string): string { return `Client ticked "${step}" — respond`; }
  adminClientDashboardReasonClientStep(step: string): string { return `Waiting for the client: ${step}`; }
  /**
   * `method` is `unknown`, so the template converts it to text. An undefined value would show as
   * "undefined" in the row, so the caller should have a delivery method at hand before using this
   * reason.
   */
  adminClientDashboardReasonCourier(method: unknown): string { return `Prepare the envelope for ${method}`; }
  /**
   * Heading and row reason are the same sentence here, so the reason reads the heading. The
   * reasons for unpaid DHL shipping and for a missing intake are linked to their headings in the
   * same way.
   */
  get adminClientDashboardReasonDeliveryAddress(): string { return this.adminClientDashboardGroupDeliveryAddress; }
  get adminClientDashboardReasonDeliveryPayment(): string { return this.adminClientDashboardGroupDeliveryPayment; }
  get adminClientDashboardReasonDhlCreate(): string { return 'Create the DHL shipment'; }
  get adminClientDashboardReasonDhlCreating(): string { return 'The server is creating the DHL shipment'; }
  /**
   * The error has type `unknown` and is converted by the template. An `Error` object prints with
   * its name in front, "DHL shipment failed: Error: no capacity", while a plain string prints as
   * it is.
   */
  adminClientDashboardReasonDhlFailed(error: unknown): string { return `DHL shipment failed: ${error}`; }
  /**
   * Carries the tracking number so that staff can match the label with the parcel. The value is
   * converted to text without a check, so this reason fits only once the shipment has its number.
   */
  adminClientDashboardReasonDhlLabel(tracking: unknown): string { return `Print the DHL label (tracking ${tracking})`; }
  get adminClientDashboardReasonFinish(): string { return 'All steps ticked — finish the order'; }
  adminClientDashboardReasonHandover(step: string): string { return `Ready to hand over — "${step}"`; }
  /**
   * The two in-transit texts differ in the carrier only. They are separate members and not one
   * with a carrier argument, because the courier needs an article in English and DHL doesn't, and
   * other languages may differ further.
   */
  adminClientDashboardReasonInTransitCourier(date: string): string { return `With the courier since ${date}`; }
  adminClientDashboardReasonInTransitDhl(date: string): string { return `With DHL since ${date}`; }
  get adminClientDashboardReasonIntake(): string { return this.adminClientDashboardGroupIntake; }
  /**
   * Used when an expected date is known; `adminClientDashboardReasonNextStepNoDate` is for a step
   * without one. Passing an empty date here would leave "expected" hanging at the end of the line.
   */
  adminClientDashboardReasonNextStep(step: string, date: string): string { return `Next: ${step} · expected ${date}`; }
  adminClientDashboardReasonNextStepNoDate(step: string): string { return `Next: ${step}`; }
  get adminClientDashboardReasonOpen(): string { return 'Open order — no steps'; }
  /**
   * Speaks of a date already past, "was expected by", so the caller must have compared the date
   * with today first. For a date still ahead, the "Next" and "Waiting for" texts fit.
   */
  adminClientDashboardReasonOverdue(step: string, date: string): string { return `"${step}" was expected by ${date}`; }
  /**
   * Approval and payout are two separate steps. This row covers the time between them, until the
   * refund is marked as paid, which is what `adminMarkRefundPaidBody` asks staff to do.
   */
  get adminClientDashboardReasonRefundPending(): string { return 'Refund approved — not yet paid out'; }
  get adminClientDashboardReasonVerify(): string { return 'Verify the submitted documents'; }
  adminClientDashboardReasonVisit(date: string): string { return `Appointment on ${date}`; }
  /**
   * The same pair of forms as for the next step: this one with an expected date,
   * `adminClientDashboardReasonWaitingNoDate` without. The middle dot separates step and date, so
   * a step name containing a comma still reads clearly.
   */
  adminClientDashboardReasonWaiting(step: string, date: string): string { return `Waiting for: ${step} · expected ${date}`; }
  adminClientDashboardReasonWaitingNoDate(step: string): string { return `Waiting for: ${step}`; }
  get adminClientDashboardSearchClear(): string { return 'Clear search'; }
  get adminClientDashboardSearchDate(): string { return 'Date'; }
  get adminClientDashboardSearchHint(): string { return 'Search…'; }
  get adminClientDashboardSearchName(): string { return this.commonNameLabel; }
  get adminClientDashboardSearchPickDay(): string { return 'Pick a day'; }
  get adminClientDashboardSearchService(): string { return this.adminCalendarFallbackService; }
  get adminClientDashboardTabCalendar(): string { return 'Calendar'; }
  /**
   * The tab counts are whole numbers put straight into brackets. Zero shows as "Incoming (0)" and
   * isn't hidden here; a tab without a number would need its own text.
   */
  adminClientDashboardTabIncoming(count: number): string { return `Incoming (${count})`; }
  adminClientDashboardTabWaiting(count: number): string { return `Waiting (${count})`; }
  get adminClientDashboardTagCanceled(): string { return 'Canceled'; }
  get adminClientDashboardTagIncoming(): string { return 'Incoming'; }
  get adminClientDashboardTagOverdue(): string { return 'Overdue'; }
  get adminClientDashboardTagPickup(): string { return 'DHL pickup'; }
  get adminClientDashboardTagRefunded(): string { return 'Refunded'; }
  get adminClientDashboardTagScheduled(): string { return 'Scheduled'; }
  get adminClientDashboardTagTodo(): string { return 'To do'; }
  get adminClientDashboardTagWaiting(): string { return 'Waiting'; }
  adminClientFacturasCount(count: number): string { return `Client Receipts (${count})`; }
  get adminClientRequestedInvoiceBanner(): string { return 'Client requested an invoice'; }
  /**
   * Warns of two effects at once: the client gets a message dated today, and the step can't be
   * taken back. It should therefore be confirmed after the shredding and not before it.
   */
  get adminConfirmShredBody(): string { return 'The client will be told their mail was shredded today. This cannot be undone.'; }
  get adminConfirmShredTitle(): string { return 'Shred this mail?'; }
  get adminContentPdfAttachedLabel(): string { return 'Content PDF attached'; }
  get adminContentPdfLabel(): string { return 'Content PDF'; }
  adminCouldNotOpenError(detail: string): string { return `Could not open: ${detail}`; }
  get adminCustomServiceDescriptionLabel(): string { return 'Description (optional)'; }
  get adminCustomServiceNameHint(): string { return 'e.g. Bolt ride to airport Thursday'; }
  get adminCustomServiceCreatedSnackbar(): string { return 'Custom service created. The client sees it on their dashboard.'; }
  get adminCustomServiceSavedSnackbar(): string { return 'Custom service saved.'; }
  /**
   * Ticking and unticking have their own messages, so staff can see at once which way the change
   * went. `name` is the checkpoint's display name and not its internal key.
   */
  adminCheckpointTickedSnackbar(name: string): string { return `Checkpoint ticked: ${name}`; }
  adminCheckpointUntickedSnackbar(name: string): string { return `Checkpoint unticked: ${name}`; }
  get adminCustomServicePriceUsdLabel(): string { return 'Price (USD)'; }
  get adminDashboardNoUsersYet(): string { return 'No users registered yet.'; }
  get adminDashboardSubtitle(): string { return 'All registered users and their active services.'; }
  get adminDefaultAssigneeLabel(): string { return 'Default assignee'; }
  get adminDeleteCustomServiceDialogTitle(): string { return 'Delete custom service?'; }
  /**
   * Accepts `unknown`, so a label that isn't a string still prints. The quotes show where the
   * label begins and ends, which helps when a file name contains words such as "copy of".
   */
  adminDeleteDocumentContent(label: unknown): string { return `Delete "${label}"?`; }
  get adminDeleteDocumentTitle(): string { return 'Delete Document'; }
  /**
   * Has the same wording as `accountDeleteFailedError` and `commonDeleteFailedError`, but each
   * keeps its own literal. Changing one therefore leaves the others as they are, unlike the texts
   * that are linked through `this`.
   */
  adminDeleteFailedError(error: string): string { return `Delete failed: ${error}`; }
  get adminDeletePermanentlyButton(): string { return 'Delete permanently'; }
  /**
   * Joins two pieces of information into a label for a document that has no label of its own.
   * Order and meaning are the caller's choice: "Passport" and "PDF" give "Passport · PDF".
   */
  adminDocRowFallbackLabel(first: unknown, second: unknown): string { return `${first} · ${second}`; }
  get adminDocumentRequirementsLabel(): string { return 'Document requirements'; }
  get adminEnvelopeLabel(): string { return 'Envelope'; }
  get adminEnvelopeScanLabel(): string { return 'Envelope scan'; }
  get adminEnvelopeUploadedSnackbar(): string { return 'Envelope uploaded.'; }
  adminErrorLoadingMailError(error: string): string { return `Error loading mail: ${error}`; }
  adminErrorLoadingServicesError(error: string): string { return `Error loading services: ${error}`; }
  get adminFacturaAnularButton(): string { return 'Void (anular)'; }
  /**
   * Voiding concerns a factura that has already been issued, and it happens at the worker's next
   * run, not at the click. The text says it can't be restored, so the confirmation must come
   * before the request is queued.
   */
  get adminFacturaAnularConfirmBody(): string { return 'The worker will anular it on Marangatu on its next run. A voided factura cannot be restored.'; }
  adminFacturaAnularConfirmTitle(number: string): string { return `Void factura ${number}?`; }
  get adminFacturaAnularQueuedSnackbar(): string { return 'Voiding queued for the worker.'; }
  get adminFacturaCancelButton(): string { return 'Cancel request'; }
  /**
   * The opposite case to voiding: nothing has been issued, so the request just ends.
   * `facturaStatusCancelled` shows the client the word "Withdrawn", which is the word this text
   * promises.
   */
  get adminFacturaCancelConfirmBody(): string { return 'Nothing has been issued. The client will see it as withdrawn.'; }
  get adminFacturaCancelConfirmTitle(): string { return 'Cancel this factura request?'; }
  get adminFacturaCancelledSnackbar(): string { return 'Request cancelled.'; }
  get adminFacturaIssuerEstablishmentAddressLabel(): string { return 'Establishment address'; }
  get adminFacturaIssuerEstablishmentNumberLabel(): string { return 'Establishment number'; }
  get adminFacturaIssuerEstablishmentPhoneLabel(): string { return 'Establishment phone'; }
  get adminFacturaIssuerExpeditionPointLabel(): string { return 'Expedition point'; }
  get adminFacturaIssuerSavedSnackbar(): string { return 'Issuer config saved.'; }
  get adminFacturaIssuerStampingEffectiveFromLabel(): string { return 'Stamping effective from'; }
  get adminFacturaIssuerStampingNumberLabel(): string { return 'Stamping number'; }
  get adminFacturaIssuerSubtitle(): string { return 'These values appear at the top of every factura request form.'; }
  get adminFacturaIssuerTitle(): string { return 'Factura Issuer'; }
  get adminFacturaNewButton(): string { return 'Issue Factura'; }
  /**
   * The retry puts the request back into the queue; nothing has been issued when this message
   * appears. The wording keeps staff from expecting an immediate result.
   */
  get adminFacturaQueuedSnackbar(): string { return 'Back in the queue — the worker picks it up on its next run.'; }
  /**
   * Stops further monthly copies. The message says nothing about facturas already issued, which
   * would have to be voided one by one.
   */
  get adminFacturaRecurringStoppedSnackbar(): string { return 'Recurring facturas stopped — no further monthly copies.'; }
  adminFacturaRequestsCount(count: number): string { return `Digital factura requests (${count})`; }
  get adminFacturaRetryButton(): string { return 'Retry'; }
  get adminFacturaStopRecurringButton(): string { return 'Stop recurring'; }
  adminFailedLoadUsersError(error: string): string { return `Failed to load users: ${error}`; }
  get adminForwardingAddressEmpty(): string { return 'No forwarding address on file yet — the customer hasn\'t added one.'; }
  get adminForwardingAddressTitle(): string { return 'Forwarding address'; }
  /**
   * `fields` is a list already joined into one string, for instance "passport, address". Call it
   * when something is missing; an empty string would print just the label.
   */
  adminIntakeMissingLine(fields: string): string { return `Missing: ${fields}`; }
  /**
   * The unit stands in the label, so the field itself takes a bare number. Guaraníes are counted
   * in whole units, unlike the dollar amounts in the mail forwarding dialogs, where "12.50" is a
   * valid example.
   */
  get adminInvoiceAmountLabel(): string { return 'Amount (guaraníes)'; }
  get adminInvoiceAmountRucRequired(): string { return 'Enter the amount and the issuing RUC.'; }
  get adminInvoiceIssuerRucLabel(): string { return 'Issuing RUC'; }
  get adminInvoiceLabel(): string { return 'Invoice'; }
  get adminInvoiceLabelDialogTitle(): string { return 'Invoice Label'; }
  get adminInvoiceLabelHint(): string { return 'e.g. April 2026 Invoice'; }
  get adminInvoiceUploadedSnackbar(): string { return 'Invoice uploaded.'; }
  adminInvoicesCount(count: number): string { return `Invoices (${count})`; }
  /**
   * The error comes in as `unknown` from a `catch` and is converted by the template. Where the
   * user should see a clean reason, pass the message and not the whole `Error`, or the text reads
   * "Error: …" after the colon.
   */
  adminMailForwardActionFailed(error: unknown): string { return `Could not update the forward: ${error}`; }
  /**
   * An empty field has a meaning here: it removes the charge. The code behind the dialog must keep
   * empty apart from unreadable input, which gets `adminMailForwardAmountInvalid`.
   */
  get adminMailForwardAmountDialogBody(): string { return 'The client is told the price and pays it in the app with any payment method. Leave it empty to remove the charge.'; }
  get adminMailForwardAmountDialogTitle(): string { return 'Bolt Send amount (USD)'; }
  /**
   * The example shows the expected form, with a point before the cents and no currency sign. If
   * the parser accepts another form, the example should still be one it can read.
   */
  get adminMailForwardAmountInvalid(): string { return 'Enter an amount in dollars, e.g. 12.50.'; }
  get adminMailForwardAmountLabel(): string { return 'Amount in USD'; }
  get adminMailForwardAmountSaved(): string { return 'Amount saved. The client was told.'; }
  adminMailForwardAwaitingAmount(amount: string): string { return `Waiting for the client to pay ${amount}.`; }
  /**
   * Here the quote exists and the payment is missing. `adminMailForwardAwaitingDhlChoice`
   * describes the step before it, when the client has not chosen a DHL service yet; the two show
   * staff how far the client has come.
   */
  get adminMailForwardAwaitingDhl(): string { return 'DHL quote created — waiting for the client\'s payment.'; }
  get adminMailForwardAwaitingDhlChoice(): string { return 'Waiting for the client to choose a DHL service and pay.'; }
  get adminMailForwardChangeAmountButton(): string { return 'Change amount'; }
  get adminMailForwardCopyAddress(): string { return 'Copy address'; }
  get adminMailForwardCreateDhlButton(): string { return 'Create DHL shipment'; }
  adminMailForwardDhlCreated(tracking: unknown): string { return `DHL shipment created — ${tracking}`; }
  /**
   * Keeps the reason DHL gave and then tells staff the way out, which is to create the shipment by
   * hand. `error` stands in the middle of the sentence, so a reason ending in a full stop reads
   * oddly.
   */
  adminMailForwardDhlError(error: string): string { return `DHL rejected the automatic shipment: ${error} — create it manually.`; }
  get adminMailForwardFree(): string { return 'Free delivery — book Bolt Send and mark it sent.'; }
  get adminMailForwardLabelButton(): string { return 'Label'; }
  get adminMailForwardLinkOptional(): string { return 'Tracking link (optional)'; }
  get adminMailForwardMarkSentBody(): string { return 'The client is told their mail is on the way, with the tracking number and link when you have them.'; }
  get adminMailForwardMarkSentButton(): string { return 'Mark sent'; }
  get adminMailForwardMarkedSent(): string { return 'Marked as sent. Client notified.'; }
  get adminMailForwardNoPrice(): string { return 'No price set yet.'; }
  /**
   * A getter although it contains a value: the support number is a constant of `l10n_settings` and
   * doesn't come from the caller. A new number is entered there once and reaches the texts that
   * use it.
   */
  get adminMailForwardNoteAsuncion(): string { return `Bolt Send booking details went to ${SUPPORT_WHATSAPP_NUMBER} when the client asked. Free unless you set an amount.`; }
  /**
   * Describes the path without staff work: paying in the app leads to the label. When DHL refuses,
   * `adminMailForwardDhlError` takes over and asks for a shipment by hand.
   */
  get adminMailForwardNoteDhl(): string { return 'The client pays DHL in the app; the label is created automatically on payment.'; }
  get adminMailForwardNoteParaguay(): string { return 'Get the Bolt Send price for this address and enter it below; the client pays it in the app.'; }
  adminMailForwardPaid(amount: string): string { return `Paid ${amount}.`; }
  /**
   * The date arrives already formatted, and this text doesn't parse or localize it.
   * `facturaRequestedOn` has the same wording for facturas but its own literal.
   */
  adminMailForwardRequestedOn(date: string): string { return `Requested ${date}`; }
  /**
   * `carrier` is converted to text without a check. The sentence also claims that the client has
   * been notified, so it fits only after the sending was recorded along with that notice.
   */
  adminMailForwardSentLine(carrier: unknown): string { return `Sent by ${carrier}. Client notified.`; }
  get adminMailForwardSetAmountButton(): string { return 'Set Bolt Send amount'; }
  adminMailForwardTitle(reference: string): string { return `Forwarding request — ${reference}`; }
  get adminMailForwardTrackingOptional(): string { return 'Tracking number (optional)'; }
  get adminMailNoSubscribersYet(): string { return 'No mail subscribers yet.'; }
  get adminMailSubtitle(): string { return 'Users subscribed to mailbox and Verifiable address services.'; }
  get adminMailTitle(): string { return 'Mail & Addresses'; }
  /**
   * Tells staff that there is nothing to tick by hand: the step closes once names and
   * authorization have arrived. `adminMailboxCompletedNote` is the same sentence for the finished
   * state.
   */
  get adminMailboxAwaitingNote(): string { return 'Auto-completes once the client submits the authorized name(s) and mail-handling authorization.'; }
  get adminMailboxCompletedNote(): string { return 'Completed — client submitted the authorized name(s) and mail-handling authorization.'; }
  /**
   * The order matters: first the money goes back, then the refund is marked, because marking
   * informs the customer in the Inbox. Marking early would announce money that has not arrived.
   */
  get adminMarkRefundPaidBody(): string { return 'Do this once the money is back with the customer. The customer is told in their Inbox.'; }
  get adminMarkRefundPaidDialogTitle(): string { return 'Mark the refund as paid?'; }
  get adminMarkShreddedButton(): string { return 'Mark shredded'; }
  get adminMatrixAccountLabel(): string { return this.accountSectionTitle; }
  get adminMatrixAllowed(): string { return 'Allowed'; }
  get adminMatrixApplyTax(): string { return 'Apply IVA due to the plans\' monthly tax payment'; }
  /**
   * Names the number of plans before their billing is changed. It is a question about a change to
   * what clients pay, so it must appear before the write; `adminMatrixTaxApplied` reports the
   * result afterwards.
   */
  adminMatrixApplyTaxConfirm(count: number): string { return `Set the Monthly tax payment of ${count} plan(s) to the computed IVA due? This changes what those clients are billed.`; }
  get adminMatrixAssumptions(): string { return 'Assumptions'; }
  /**
   * Explains a block that works both ways: ticking B in the profile of A also keeps B from
   * invoicing A. Profiles of one client account are blocked from each other without a tick, so
   * nobody needs to enter those pairs.
   */
  get adminMatrixAutoConstraint(): string { return 'Tick every profile this one must not invoice — the block applies in both directions. Profiles on the same client account never invoice each other (Partner accounts included); they are always blocked.'; }
  /**
   * States the two equalities that make the result balanced: issued invoices equal Received and
   * invoices taken in equal Paid, for each client. If either fails, `adminMatrixUnbalanced` is the
   * text to show.
   */
  get adminMatrixBalanced(): string { return 'Balanced — every client\'s issued invoices equal their Received and the invoices they receive equal their Paid.'; }
  get adminMatrixBilled(): string { return 'Billed'; }
  get adminMatrixBiller(): string { return 'Biller'; }
  get adminMatrixCantBill(): string { return 'Can\'t bill'; }
  get adminMatrixClient(): string { return 'Client'; }
  get adminMatrixClients(): string { return 'Clients in the Matrix'; }
  get adminMatrixClientsLabel(): string { return this.calendarClientsTitle; }
  get adminMatrixConfirm(): string { return 'Confirm'; }
  get adminMatrixDone(): string { return 'Done'; }
  get adminMatrixDownloadCsv(): string { return 'Download CSV'; }
  get adminMatrixExt(): string { return 'EXT'; }
  get adminMatrixExternalBillCalc(): string { return 'External Bill (calc)'; }
  get adminMatrixExternalCustomer(): string { return 'External billing customer'; }
  /**
   * Shown while no outside customer has been picked for the external bill. It starts with the same
   * short tag as `adminMatrixExt`, so a reader can connect the two in the tables.
   */
  get adminMatrixExternalNone(): string { return 'EXT (not chosen)'; }
  get adminMatrixFullTaxTag(): string { return 'Pays all tax'; }
  get adminMatrixInRemaining(): string { return 'In remaining'; }
  get adminMatrixInTarget(): string { return 'In target'; }
  get adminMatrixIncluded(): string { return 'Included'; }
  get adminMatrixIndefinitely(): string { return 'indefinitely'; }
  get adminMatrixInvoicesLabel(): string { return this.accountingInvoicesTitle; }
  get adminMatrixIssued(): string { return 'Issued this month'; }
  get adminMatrixLedger(): string { return 'Allocation ledger'; }
  /**
   * States the allocation rule: an invoice is the smaller of two remainders. If the biller still
   * has 500 to bill and the other client can still take 300, the invoice is 300; the biller keeps
   * 200 for the next pair and the other client has 0 left.
   */
  get adminMatrixLedgerHint(): string { return 'Every biller/billed pair in rotated order; each invoice takes the smaller of the biller\'s remaining output and the billed client\'s remaining obligation.'; }
  get adminMatrixLedgerInvoiceLabel(): string { return this.adminInvoiceLabel; }
  get adminMatrixLedgerNo(): string { return this.rucNoLabel; }
  /**
   * Both noun and verb change with the count: "1 invoice was rerouted" but "3 invoices were
   * rerouted". That is why two whole sentences are given and not one sentence with an inserted
   * word. The text also explains why ledger and invoice table may show different amounts.
   */
  adminMatrixLedgerRerouted(count: number): string { return selectPlural(this.localeName, count, { one: `${count} invoice was rerouted after this pass so every bill target is covered — the invoices table shows the final amounts.`, other: `${count} invoices were rerouted after this pass so every bill target is covered — the invoices table shows the final amounts.` }); }
  get adminMatrixLedgerYes(): string { return this.rucYesLabel; }
  get adminMatrixLoadFailed(): string { return 'Could not load the Matrix.'; }
  get adminMatrixMarginPct(): string { return 'Margin %'; }
  get adminMatrixMatrix(): string { return 'Matrix'; }
  get adminMatrixMaxShortfall(): string { return 'Max shortfall %'; }
  get adminMatrixMinShortfall(): string { return 'Min shortfall %'; }
  /**
   * Explains the calculation to staff, so it must follow the code that does it. Worked through:
   * Received 6,000,000, payment 100,000 and margin 1% give Paid = 6,000,000 − 11 × 100,000 × 1.01
   * = 4,889,000. The difference of 1,111,000 divided by 11 is 101,000, close to the desired
   * payment and not below it.
   */
  get adminMatrixModelHint(): string { return 'Received = desired IVA amount − digital facturas already issued this month (uploaded receipts carry no amount and are not netted). A row with a desired monthly tax payment gets Paid = Received − 11 × payment × (1 + margin) so the IVA due ≈ the payment; a row without keeps a purchase credit of margin %.'; }
  get adminMatrixNoAmount(): string { return 'No amount entered'; }
  get adminMatrixNoClients(): string { return 'No client has entered the Matrix yet.'; }
  get adminMatrixNoRuc(): string { return 'No RUC on file'; }
  get adminMatrixNone(): string { return 'None'; }
  get adminMatrixOutRemaining(): string { return 'Out remaining'; }
  get adminMatrixOutTarget(): string { return 'Out target'; }
  get adminMatrixPaid(): string { return 'Paid'; }
  get adminMatrixPartner(): string { return 'Partner'; }
  get adminMatrixReceived(): string { return 'Received'; }
  /**
   * `repeat` is a finished text, for example "6 months" or `adminMatrixIndefinitely`. That member
   * is written with a small first letter because it appears after a label and not at the start of
   * a line.
   */
  adminMatrixRepeat(repeat: string): string { return `Repeat: ${repeat}`; }
  get adminMatrixReshuffle(): string { return 'Reshuffle margins'; }
  get adminMatrixSave(): string { return 'Save assumptions'; }
  adminMatrixSaveFailed(error: unknown): string { return `Could not save: ${error}`; }
  get adminMatrixSaved(): string { return 'Saved.'; }
  /**
   * The first of three separate checks on the percentage fields: the input can't be read as a
   * number. The other two texts cover a number outside 0 to 100 and a minimum above the maximum,
   * so the user learns which rule was broken.
   */
  get adminMatrixPctUnreadable(): string { return 'Enter a percentage, such as 1.5.'; }
  get adminMatrixPctRange(): string { return 'Enter a percentage from 0 to 100.'; }
  /**
   * Concerns two fields together, each of which may be valid alone: minimum 5 and maximum 3 both
   * lie between 0 and 100. The check therefore has to come after the checks of the single fields.
   */
  get adminMatrixMinAboveMax(): string { return 'The minimum is above the maximum.'; }
  /**
   * Promises that nothing was stored, not even the fields that were fine. The save must be all or
   * nothing for this sentence to hold.
   */
  get adminMatrixNotSavedFixFields(): string { return 'Nothing was saved: correct the marked fields first.'; }
  get adminMatrixSearchHint(): string { return 'Search profiles…'; }
  adminMatrixSelected(count: number): string { return `${count} selected`; }
  get adminMatrixSeq(): string { return 'Seq'; }
  /**
   * The last sentence tells staff that the page calculates and shows invoices but doesn't issue
   * them. Should a button that issues them be added to this page, this text has to change first.
   */
  get adminMatrixSubtitle(): string { return 'Clients who entered the Matrix, their desired IVA amounts, and the invoice loop that balances them — the same model as the Matrix spreadsheet. Nothing is emitted from here.'; }
  get adminMatrixSurplusClient(): string { return 'Surplus client'; }
  get adminMatrixSurplusGap(): string { return 'Surplus client required gap (Gs)'; }
  get adminMatrixSurplusGapRow(): string { return 'Required gap (Gs)'; }
  get adminMatrixSurplusToggle(): string { return 'Surplus client (closes the loop; bills the leftover to an outside customer)'; }
  /**
   * "plan(s)" covers one and many, although the count is a number and could choose a plural. The
   * matching question, `adminMatrixApplyTaxConfirm`, uses the same form.
   */
  adminMatrixTaxApplied(count: number): string { return `${count} plan(s) updated.`; }
  get adminMatrixTaxTarget(): string { return 'Tax target'; }
  /**
   * This name is shown as the button and card title through several links, but other texts spell
   * it out inside their sentences, for instance `devurediroMatrixInfo4` and
   * `devurediroMonthlyLockHint`. A new name therefore means a search through the catalog, not just
   * an edit here.
   */
  get adminMatrixTitle(): string { return 'Diruv uru Zavavo'; }
  get adminMatrixTo(): string { return 'to'; }
  get adminMatrixTotalExternal(): string { return 'Total external billing'; }
  get adminMatrixTotalInternal(): string { return 'Total internal supply'; }
  get adminMatrixTotalMargin(): string { return 'Total margin (excl. surplus client)'; }
  get adminMatrixTotals(): string { return 'Totals'; }
  get adminMatrixUnbalanced(): string { return 'Not balanced — see the warnings above.'; }
  /**
   * Shown as a warning in the results for the same condition that `adminMatrixMinAboveMax` reports
   * at the input fields. The two are worded from opposite sides, maximum below minimum and minimum
   * above maximum.
   */
  get adminMatrixWarnBand(): string { return 'Max shortfall % is below min shortfall %.'; }
  /**
   * `pair` names the two clients, and `amount` and `minimum` arrive formatted. For instance an
   * invoice of 8,000 with a minimum of 10,000 triggers it. The text says that such a result isn't
   * issued, so issuing has to stop while this warning stands.
   */
  adminMatrixWarnBelowMinimum(pair: unknown, amount: string, minimum: string): string { return `${pair}: ${amount} is under the ${minimum} minimum per factura, and no allocation without one was found. Reshuffle or adjust the amounts — nothing is issued like this.`; }
  /**
   * No error, but an explanation for a row without invoices: what was issued earlier this month is
   * subtracted from the desired amount. Desired 1,000,000 and issued 1,200,000 leave nothing to
   * bill.
   */
  adminMatrixWarnCovered(client: unknown): string { return `${client}: digital facturas already issued this month cover the desired amount — nothing left to issue.`; }
  /**
   * `clients` may hold several names joined by the caller. The quoted phrase is the label of
   * `devurediroFullTaxLabel`, so renaming that switch means editing this sentence too.
   */
  adminMatrixWarnFullTaxNoReceiver(clients: unknown, amount: string): string { return `${clients}: no other client in the Matrix can receive the ${amount} billed with “Pay all the tax”. Add clients to the Matrix.`; }
  /**
   * The external bill is what remains of the gap after the margin. With a gap of 300 and a total
   * margin of 500 it would be −200, and an invoice can't be negative, hence the warning.
   */
  adminMatrixWarnGapBelowMargin(gap: string, margin: string): string { return `Surplus gap (${gap}) is below the total margin (${margin}) — the external bill would be negative.`; }
  /**
   * A surplus client can't have a gap larger than the whole amount received: with Received 500 and
   * a gap of 700, the Paid side would have to be −200.
   */
  get adminMatrixWarnGapExceedsReceived(): string { return 'The surplus gap exceeds the surplus client\'s Received amount.'; }
  /**
   * Explains a case that no shuffling can solve. If three clients who may not bill each other want
   * to bill 900 together and all others can take 700, then 200 stay open, and this `amount` is the
   * excess.
   */
  adminMatrixWarnGroupTooLarge(clients: unknown, amount: string): string { return `${clients} can't bill each other, so they can only bill the rest — their bill targets exceed what everyone else can receive by ${amount}. Add clients or remove a can't-bill link.`; }
  /**
   * A missing amount counts as 0 and the calculation goes on. The warning is there so that a
   * forgotten entry isn't taken for a decision to bill nothing.
   */
  adminMatrixWarnNoAmount(client: unknown): string { return `${client} has no amount entered — treated as 0.`; }
  get adminMatrixWarnNoSurplus(): string { return 'No surplus client selected — the loop cannot close (totals will not balance).'; }
  /**
   * The client's name appears twice: first as the heading and then inside the reason. The rule
   * behind it is that two clients never bill each other in both directions, so a partner who
   * already billed this client is no longer available.
   */
  adminMatrixWarnReciprocalBlocked(client: unknown, amount: string): string { return `${client}: ${amount} could not be allocated — the only clients left to bill already bill ${client}, and a client never bills a client that billed them. Add clients to the Matrix or adjust the amounts.`; }
  /**
   * Reports a broken rule of the calculation itself and not wrong input, which is why it asks
   * staff to stop and report it, not to adjust amounts. `adminMatrixWarnReciprocalBlocked` is the
   * normal case, where the rule held.
   */
  adminMatrixWarnReciprocalPair(pair: unknown): string { return `${pair} bill each other — this must never happen. Do not issue these invoices; report it.`; }
  /**
   * The needed gap is 11 × payment × (1 + margin). With Received 1,000,000, payment 100,000 and
   * margin 0 the gap is 1,100,000, so Paid would be −100,000 and is set to 0. The resulting tax
   * then stays below the target.
   */
  adminMatrixWarnTaxGap(client: unknown, amount: string): string { return `${client}: the tax target needs a gap of ${amount}, more than the Received amount — Paid floored at 0.`; }
  /**
   * The 6 is written into the text and stands for the number of invoices the sheet has room for.
   * If the sheet gets more columns, the number has to be changed here by hand.
   */
  adminMatrixWarnTooManyInvoices(client: unknown, count: number): string { return `${client} issues ${count} invoices — the sheet shows only 6.`; }
  /**
   * Covers the amounts for which no billing partner was left within the rules. `amount` is the
   * part left over, not the whole bill target.
   */
  adminMatrixWarnUnallocated(client: unknown, amount: string): string { return `${client}: ${amount} of the bill target could not be allocated (constraints too tight).`; }
  get adminMatrixWarnings(): string { return 'Warnings'; }
  get adminNoAccountingServicesEmpty(): string { return 'No accounting services for this user.'; }
  get adminNoActiveServicesEmpty(): string { return 'No active services for this user.'; }
  get adminNoContentPdfLabel(): string { return 'No content PDF'; }
  get adminNoFacturaRequestsEmpty(): string { return 'No digital factura requests.'; }
  get adminNoFacturasEmpty(): string { return 'No facturas submitted yet.'; }
  get adminNoMailItemsEmpty(): string { return 'No mail items for this user.'; }
  /**
   * Repeats the query in quotes, which shows stray spaces or typing errors at a glance.
   * `adminNoUsersFound` is the text without a query.
   */
  adminNoSearchResultsForQuery(query: string): string { return `No results for "${query}".`; }
  get adminNoTaxFormsEmpty(): string { return 'No tax forms uploaded yet.'; }
  get adminNoUsersFound(): string { return 'No users found.'; }
  get adminNoteHint(): string { return 'Optional note about this document'; }
  get adminNoteLabel(): string { return 'Note'; }
  /**
   * The count appears inside both forms and not in front of the chosen one, so a language can
   * place the number where its grammar wants it. In English, 1 gives "1 factura request" and 0 or
   * 4 use the form with "requests".
   */
  adminPanelPendingFacturaRequests(count: number): string { return selectPlural(this.localeName, count, { one: `${count} factura request`, other: `${count} factura requests` }); }
  adminPanelPendingServiceRequests(count: number): string { return selectPlural(this.localeName, count, { one: `${count} active service request`, other: `${count} active service requests` }); }
  get adminPanelSearchHint(): string { return 'Search by name, email, or phone...'; }
  get adminPanelTitle(): string { return 'Admin Panel'; }
  adminPanelUnreadMessages(count: number): string { return selectPlural(this.localeName, count, { one: `${count} unread message`, other: `${count} unread messages` }); }
  get adminPdfAttachedSnackbar(): string { return 'PDF attached.'; }
  get adminPermissionLicensingLabel(): string { return 'Licensing'; }
  /**
   * Shares the title of the residency page, so the permission and the page it opens carry the same
   * name.
   */
  get adminPermissionResidencyLabel(): string { return this.residencyPageTitle; }
  get adminPermissionSuperAdminLabel(): string { return 'Super Admin'; }
  get adminPermissionsPartnerLabel(): string { return 'Partner'; }
  get adminPermissionsSheetTitle(): string { return 'Permissions'; }
  get adminPermissionsUpdatedSnackbar(): string { return 'Permissions updated.'; }
  get adminProgressLabel(): string { return 'Progress'; }
  /**
   * The word to type is part of the text, so the dialog has to accept exactly REFUND. If a change
   * or a translation alters the word here, the check must follow, or nobody can confirm by
   * following the instruction.
   */
  get adminRefundConfirmGate(): string { return 'Type REFUND below to confirm.'; }
  get adminRefundIssuedSuccessSnackbar(): string { return 'Refund issued through Stripe.'; }
  get adminRefundMarkedPaidSnackbar(): string { return 'Refund marked as paid. Customer notified.'; }
  get adminRefundReasonHint(): string { return 'e.g. service was already partially delivered'; }
  get adminRefundRejectedSnackbar(): string { return 'Refund request rejected.'; }
  get adminRefundWindowCustomHoursHint(): string { return 'e.g. 48'; }
  get adminRefundWindowCustomHoursLabel(): string { return 'Custom window (hours)'; }
  get adminRefundWindowLabel(): string { return 'Refund window'; }
  get adminRejectRefundDialogTitle(): string { return 'Reject refund request?'; }
  get adminRemoveServiceButton(): string { return 'Remove service'; }
  /**
   * Sets three things straight before a permanent step: progress data goes as well, there is no
   * way back, and no money is returned. The word DELETE must match what the dialog compares with,
   * as REFUND does in the refund dialog.
   */
  adminRemoveServiceConfirmBody(service: string): string { return `This permanently deletes "${service}" and all of its progress/checkpoint data for this user. This cannot be undone and is not a refund. Type DELETE to confirm.`; }
  /**
   * An addition for services billed by a card subscription. It belongs beside
   * `adminRemoveServiceConfirmBody` only if the subscription really ends too; a cash service has
   * nothing to cancel.
   */
  get adminRemoveServiceSubscriptionNote(): string { return 'The card subscription of this service is cancelled as well: the client is not charged for it again.'; }
  get adminRemoveServiceConfirmButton(): string { return 'Delete'; }
  get adminRemoveServiceConfirmTitle(): string { return 'Remove this service?'; }
  get adminRemoveServiceDoneSnackbar(): string { return 'Service removed.'; }
  /**
   * Fills the name in `adminRemoveServiceConfirmBody` when a service has none. It is written in
   * small letters because it stands inside a sentence, in quotes: deletes "this service".
   */
  get adminRemoveServiceFallbackName(): string { return 'this service'; }
  /**
   * Two strings in a fixed order, name and then email, which the type check can't tell apart. The
   * email in brackets tells two people with the same name apart.
   * `adminUserDetailDeleteUserConfirm` has the same sentence as its own literal, so edit both.
   */
  adminRemoveUserDialogBody(name: string, email: string): string { return `Permanently delete ${name} (${email}) and ALL of their data — services, documents, mail, chat, payments and the login itself. This cannot be undone.`; }
  get adminRemoveUserDialogTitle(): string { return 'Remove user'; }
  adminRenewalNextDate(date: string): string { return `Renews ${date}`; }
  /**
   * Explains what happens at the edge: a renewal date already past ends at the next daily run, not
   * at once. The time 13:00 UTC is written out here, so moving that run means editing the text.
   * Until then the switch can be turned off again.
   */
  adminRenewalOptOutDialogBody(date: string): string { return `Use this when the client said they will not continue. The subscription will lapse at its renewal date (${date}) with no reminders, and the client gets one notice when it ends. If that date has already passed, it ends at the next daily renewal run (13:00 UTC). You can switch this off again before then.`; }
  get adminRenewalOptOutDialogTitle(): string { return 'Stop this renewal?'; }
  adminRenewalOptOutEndsOn(date: string): string { return `Ends ${date} with no reminders`; }
  get adminRenewalOptOutOffSnackbar(): string { return 'Renewal reminders resumed.'; }
  get adminRenewalOptOutOnSnackbar(): string { return 'Marked: will not renew.'; }
  /**
   * Read by the tag and by the button on the user detail page, which therefore look alike. A
   * wording that fits just one of them, such as a command for the button, would need a member of
   * its own.
   */
  get adminRenewalOptOutTag(): string { return 'Will not renew'; }
  get adminReplacePdfButton(): string { return 'Replace'; }
  get adminRequestRefundButton(): string { return 'Request refund'; }
  get adminRequestRefundDialogTitle(): string { return 'Request refund for this service?'; }
  get adminRequestRefundOnBehalfDialogTitle(): string { return 'Request refund on behalf of customer?'; }
  /**
   * Both values are needed together because the message to the client carries the full RUC and the
   * password. One without the other isn't enough to send.
   */
  get adminRucCredentialsMissingError(): string { return 'Enter both the guión (DV) and the Marangatu password.'; }
  get adminRucCredentialsSendButton(): string { return 'Send RUC Info to client'; }
  get adminRucCredentialsSentSnackbar(): string { return 'RUC Info sent to the client\'s Inbox.'; }
  get adminRucCredentialsTitle(): string { return 'RUC Info'; }
  get adminRucDigitHint(): string { return 'Input only the guión (DV)'; }
  get adminRucDigitMismatchBack(): string { return 'Go back'; }
  /**
   * `expected` is the digit derived from the cédula and `typed` the one entered. It is a question,
   * not a refusal: `adminRucDigitMismatchSend` lets staff go on. Swapped arguments would compile
   * and turn the statement around.
   */
  adminRucDigitMismatchBody(expected: string, typed: string): string { return `The cédula gives ${expected}, but you typed ${typed}. Is this correct?`; }
  get adminRucDigitMismatchSend(): string { return 'Yes, send'; }
  get adminRucDigitMismatchTitle(): string { return 'Is this RUC number correct?'; }
  get adminRucMarangatuPasswordLabel(): string { return 'Marangatu password'; }
  /**
   * The digit check starts from the cédula number, so without one there is nothing to compare
   * with. The text names the place where the number has to be entered.
   */
  get adminRucNeedsCedula(): string { return 'Add the cédula number to the client\'s profile first.'; }
  get adminRucNumberDigitLabel(): string { return 'RUC number'; }
  get adminSaveAddressButton(): string { return 'Save address'; }
  get adminSelectServiceLabel(): string { return 'Select a service'; }
  get adminServiceCancelledSnackbar(): string { return 'Service cancelled.'; }
  get adminServiceDefaultUpdatedSnackbar(): string { return 'Default assignee saved.'; }
  get adminServiceSettingsSubtitle(): string { return 'Default staff assignee per service.'; }
  get adminServiceSettingsTitle(): string { return 'Service Settings'; }
  get adminShreddedSnackbar(): string { return 'Marked as shredded. The client has been notified.'; }
  get adminSmsNumbersAddAssign(): string { return 'Add & assign'; }
  /**
   * A number can belong to one client at a time, and it must be released there before it is
   * assigned here. The message shows the number so that it can be searched for.
   */
  adminSmsNumbersAlreadyAssigned(number: string): string { return `${number} is already assigned to a client. Release it there first.`; }
  adminSmsNumbersAssignError(error: string): string { return `Could not assign: ${error}`; }
  get adminSmsNumbersAssignHeading(): string { return 'Assign a number'; }
  adminSmsNumbersAssigned(client: string): string { return `Number assigned to ${client}.`; }
  /**
   * The title is meant for staff: it opens the list of carrier texts that are held back from the
   * client, as the tooltip beneath it explains.
   */
  adminSmsNumbersCarrierNoticesTitle(number: string): string { return `Carrier notices — ${number}`; }
  get adminSmsNumbersCarrierNoticesTooltip(): string { return 'Carrier notices kept from the client'; }
  /**
   * The two states of the switch have their own descriptions. Off means our own card, where
   * carrier notices are filtered out; on means the client's card, where everything is delivered.
   * The wrong text would hide from staff that messages are being held back.
   */
  get adminSmsNumbersClientOwnedOff(): string { return 'Our card: carrier notices (Claro promos, recharge receipts) are not delivered to the client.'; }
  get adminSmsNumbersClientOwnedOn(): string { return 'Every text reaches the client.'; }
  get adminSmsNumbersClientOwnedTitle(): string { return 'Client\'s own card (Hold My SIM)'; }
  get adminSmsNumbersClientOwnedTooltip(): string { return 'Client\'s own card: every text is delivered'; }
  get adminSmsNumbersEmpty(): string { return 'No numbers assigned yet.'; }
  get adminSmsNumbersEnterNumber(): string { return 'Enter the number (MSISDN).'; }
  get adminSmsNumbersGatewayPort(): string { return 'Gateway port'; }
  adminSmsNumbersGatewayPositionTitle(number: string): string { return `Gateway position — ${number}`; }
  get adminSmsNumbersLabel(): string { return 'Label'; }
  adminSmsNumbersLoadError(error: string): string { return `Could not load numbers: ${error}`; }
  get adminSmsNumbersNoticesEmpty(): string { return 'Nothing from the carrier on this card yet.'; }
  adminSmsNumbersNoticesLoadError(error: string): string { return `Could not load: ${error}`; }
  /**
   * The example comes from `EXAMPLE_MOBILE_NUMBER`, the same constant that the error text uses, so
   * hint and error can't show two different numbers.
   */
  get adminSmsNumbersNumberHint(): string { return `e.g. ${EXAMPLE_MOBILE_NUMBER}`; }
  /**
   * Spells out the accepted form: a 0 and then nine digits, the first of which is 9, ten digits in
   * all. The example constant must itself follow this rule, or the message contradicts itself.
   */
  get adminSmsNumbersNumberInvalid(): string { return `Enter a Paraguayan mobile number: 0 and nine digits beginning with 9, e.g. ${EXAMPLE_MOBILE_NUMBER}.`; }
  get adminSmsNumbersNumberLabel(): string { return 'Number (MSISDN)'; }
  get adminSmsNumbersOptional(): string { return 'optional'; }
  adminSmsNumbersPort(port: string): string { return `port ${port}`; }
  /**
   * The port limits of 1 and 16 stand in this error and in `adminSmsNumbersPortRangeHint`, and the
   * slot texts repeat them. A gateway with more ports means changing each of these literals.
   */
  get adminSmsNumbersPortRange(): string { return 'Gateway port is 1 to 16.'; }
  get adminSmsNumbersPortRangeHint(): string { return '1 to 16'; }
  /**
   * For a card with a known port and slot. Where the slot was left blank, `adminSmsNumbersPort` is
   * the matching text, so that "slot" doesn't stand there without a number.
   */
  adminSmsNumbersPortSlot(port: string, slot: string): string { return `port ${port} · slot ${slot}`; }
  get adminSmsNumbersPortSlotTooltip(): string { return 'Gateway port / SIM slot'; }
  /**
   * `position` is a ready text such as the one built by `adminSmsNumbersPortSlot`. One position
   * holds one card, so the other card must be moved or released first.
   */
  adminSmsNumbersPositionTaken(position: string): string { return `Another SIM card is already at ${position}. Free that position first.`; }
  get adminSmsNumbersRelease(): string { return 'Release'; }
  adminSmsNumbersReleaseError(error: string): string { return `Could not release: ${error}`; }
  adminSmsNumbersReleased(number: string): string { return `${number} released.`; }
  get adminSmsNumbersRowClientOwned(): string { return 'client\'s own card · all texts delivered'; }
  get adminSmsNumbersRowOurCard(): string { return 'our card · carrier notices filtered'; }
  get adminSmsNumbersSimSlot(): string { return 'SIM slot'; }
  /**
   * Blank is allowed and has a meaning: the card is the only one on its port. With several cards
   * on a port the slot is needed to tell them apart.
   */
  get adminSmsNumbersSlotBlankHint(): string { return '1 to 16, blank = the port’s only card'; }
  get adminSmsNumbersSlotOptionalHint(): string { return '1–16, optional'; }
  get adminSmsNumbersSlotRange(): string { return 'SIM slot is 1 to 16.'; }
  get adminSmsNumbersSubtitle(): string { return 'Paraguay numbers on the gateway that deliver to this client’s in-app inbox.'; }
  adminSmsNumbersTitle(client: string): string { return `SMS numbers — ${client}`; }
  adminSmsNumbersUpdateError(error: unknown): string { return `Could not update: ${error}`; }
  get adminStatusLabelField(): string { return 'Status Label'; }
  get adminStatusUpdatedSnackbar(): string { return 'Status updated.'; }
  /**
   * Shows that the refusal came from Stripe and not from the app, so staff know to look there.
   * `error` is passed through as received.
   */
  adminStripeRefundFailedError(error: string): string { return `Stripe rejected the refund: ${error}`; }
  get adminTabAccountingLabel(): string { return 'Accounting'; }
  get adminTabFailedLoadError(): string { return 'Failed to load'; }
  get adminTabFailedLoadUsersError(): string { return 'Failed to load users'; }
  /**
   * The members beginning with `adminTab` and a section name are short labels for tabs. Two of
   * them are read by the home navigation as well, so a longer wording has to fit there too.
   */
  get adminTabMailLabel(): string { return 'Mail'; }
  get adminTabSearchUsersHint(): string { return 'Search users…'; }
  get adminTabServicesLabel(): string { return 'Services'; }
  get adminTabVaultLabel(): string { return 'Vault'; }
  get adminTabsAllServices(): string { return 'All services'; }
  get adminTabsApply(): string { return 'Apply'; }
  get adminTabsBillToCard(): string { return 'Bill to card'; }
  get adminTabsBillingCardSubscription(): string { return 'Card (Stripe subscription)'; }
  get adminTabsBillingCardUpdated(): string { return 'Billing card updated.'; }
  get adminTabsBillingCash(): string { return 'Cash / outside app — no card'; }
  get adminTabsBillingNotRecorded(): string { return 'Not recorded — no subscription'; }
  /**
   * Covers payment methods without a card subscription that have a name of their own. Cash and
   * "not recorded" have fixed texts beside it, so `method` shouldn't be one of those.
   */
  adminTabsBillingOtherNoSubscription(method: string): string { return `${method} — no subscription`; }
  get adminTabsCardChargedServiceAdded(): string { return 'Card charged — service added.'; }
  get adminAssignServiceAddedSnackbar(): string { return 'Service added'; }
  get adminTabsCardDefault(): string { return 'default'; }
  /**
   * Says "future renewals", because choosing another card doesn't charge it at that moment.
   * Starting a subscription does, and `adminTabsStartSubscriptionBody` says so.
   */
  get adminTabsChangeBillingCardBody(): string { return 'Future renewals bill the chosen card.'; }
  get adminTabsChangeBillingCardTitle(): string { return 'Change billing card'; }
  get adminTabsChangeCard(): string { return 'Change card'; }
  get adminTabsChargeAndAddService(): string { return 'Charge & add service'; }
  /**
   * Off-session means that the client isn't present at the charge. A bank may then ask for an
   * authentication that staff can't give, which is why the text names the client's dashboard as
   * the way to finish.
   */
  get adminTabsChargeCardHint(): string { return 'Charges the client\'s card now (off-session). If the card needs authentication, the client must complete it from their dashboard.'; }
  get adminTabsChargeFailed(): string { return 'Charge failed.'; }
  get adminTabsChargeSavedCard(): string { return 'Charge saved card'; }
  /**
   * Puts the number into a sentence in which just the last word changes: "Client requested 1
   * factura" and "Client requested 2 facturas". Both forms are still full sentences, since other
   * languages may also change the verb.
   */
  adminTabsClientRequestedFacturas(count: number): string { return selectPlural(this.localeName, count, { one: `Client requested ${count} factura`, other: `Client requested ${count} facturas` }); }
  get adminTabsClientSavedCardLabel(): string { return 'Client\'s saved card'; }
  get adminTabsDeselectAll(): string { return 'Deselect all'; }
  get adminTabsFailed(): string { return 'Failed.'; }
  get adminTabsFilterByServiceTitle(): string { return 'Filter by service'; }
  get adminTabsFilterCheckpointLate(): string { return 'Checkpoint Late'; }
  get adminTabsFilterCheckpointUpcoming(): string { return 'Checkpoint Upcoming'; }
  get adminTabsFilterDocsSubmitted(): string { return 'Docs Submitted'; }
  get adminTabsFilterLabel(): string { return 'Filter'; }
  get adminTabsFilterNewPurchases(): string { return 'New Purchases'; }
  /**
   * The error after an attempt; `adminTabsNoSavedCardHint` says the same in advance and adds the
   * way that remains open, "Paid outside app". That quoted option is the text of
   * `adminTabsPaidOutsideApp`, so the two belong together.
   */
  get adminTabsNoSavedCardError(): string { return 'This client has no saved card on file — they must add one under Saved Cards first.'; }
  get adminTabsNoSavedCardHint(): string { return 'No saved card on file for this client — only "Paid outside app" is possible. Ask them to add a card under Saved Cards.'; }
  get adminTabsNoServices(): string { return 'No services yet.'; }
  get adminTabsNoneSelected(): string { return 'None selected'; }
  get adminTabsOnlySuperAdminCanChangeRoles(): string { return 'Only a Super Admin can change roles or permissions.'; }
  get adminTabsPaidOutsideApp(): string { return 'Paid outside app'; }
  get adminTabsPaidWithLabel(): string { return 'Paid with'; }
  get adminTabsPaidWithCash(): string { return 'Cash'; }
  get adminTabsPaymentLabel(): string { return 'Payment'; }
  get adminTabsRecordedPrice(): string { return 'recorded price'; }
  get adminTabsRoleAdmin(): string { return 'Admin'; }
  get adminTabsRolePartner(): string { return 'Partner'; }
  get adminTabsRolePermissionLabel(): string { return 'Role / Permission'; }
  get adminTabsRoleUser(): string { return 'User'; }
  adminTabsSelectedCount(count: number): string { return `${count} selected`; }
  /**
   * Points out that turning a cash service into a card service costs money at once: the
   * subscription starts with a first charge. Changing the card of a running subscription doesn't
   * do that.
   */
  get adminTabsServiceBillingIntro(): string { return 'Assign the saved card that bills a recurring service. Converting a cash service starts its Stripe subscription and charges the first payment now.'; }
  get adminTabsServiceBillingTitle(): string { return 'Service billing'; }
  get adminTabsServicesHeading(): string { return 'Services'; }
  get adminTabsSortNewestFirst(): string { return 'Newest activity first'; }
  get adminTabsSortOldestFirst(): string { return 'Oldest activity first'; }
  /**
   * Names the exact sum before the click that charges it. `price` must be formatted with its
   * currency, since the sentence adds none. `adminUserDetailStartSubOnCardBody` holds the same
   * sentence for the detail page.
   */
  adminTabsStartSubscriptionBody(price: string): string { return `Creates the Stripe subscription for this service and charges the first payment (${price}) now.`; }
  get adminTabsStartSubscriptionTitle(): string { return 'Start subscription on card'; }
  get adminTabsSubscriptionStarted(): string { return 'Subscription started — card charged.'; }
  /**
   * Reference and date side by side, so that a transfer can be found in the Wise account.
   * `adminWiseConfirmBody` shows the same kind of reference when the payment is confirmed.
   */
  adminTabsWiseRefLine(reference: string, date: string): string { return `Ref ${reference} · ${date}`; }
  get adminTaxFormLabel(): string { return 'Tax Form'; }
  get adminTaxFormLabelDialogTitle(): string { return 'Tax Form Label'; }
  get adminTaxFormLabelHint(): string { return 'e.g. March 2026 IVA Declaration'; }
  get adminTaxFormUploadedSnackbar(): string { return 'Tax form uploaded.'; }
  adminTaxFormsCount(count: number): string { return `Tax Forms (${count})`; }
  get adminTextFieldRequirementsLabel(): string { return 'Text-field requirements'; }
  /**
   * Explains the effect on the progress bar: without this tick the bar returns to the step before.
   * The step's name is shown, because several checkpoints stand in one list.
   */
  adminUntickCheckpointDialogBody(step: string): string { return `Remove the "${step}" tick? The progress bar will roll back to the previous step.`; }
  get adminUntickCheckpointDialogTitle(): string { return 'Untick checkpoint?'; }
  adminUpdateFailedError(error: string): string { return `Update failed: ${error}`; }
  get adminUpdateStatusButton(): string { return 'Update Status'; }
  get adminUploadCompletedDocTitle(): string { return 'Upload Completed Document'; }
  get adminUploadDocumentTitle(): string { return 'Upload Document'; }
  get adminUploadEnvelopeTitle(): string { return 'Upload Envelope'; }
  get adminUserDetailAccountHeading(): string { return this.accountSectionTitle; }
  get adminUserDetailActionNeededBadge(): string { return 'Action needed'; }
  get adminUserDetailAddCustomServiceTitle(): string { return 'Add Custom Service'; }
  /**
   * The request to the client goes out when the step before "conveyed" is ticked, so staff don't
   * have to ask. Entering the address by hand is the second way and doesn't depend on that tick.
   */
  get adminUserDetailAddressAutoRequestHelp(): string { return 'The client is asked for the delivery address automatically when the step before "conveyed" is ticked. You can also enter it for them below.'; }
  adminUserDetailAddressRequestedWaiting(time: string): string { return `Address requested ${time} — waiting for the client, or enter it for them below.`; }
  get adminUserDetailAdjustButton(): string { return 'Adjust'; }
  get adminUserDetailAppointmentPickerHelp(): string { return 'PLANNED APPOINTMENT DAY'; }
  /**
   * Two messages for one action: the plain one, and `adminUserDetailAppointmentSetRescheduled`
   * when a notice to the provider was already planned and has moved with the date. The caller
   * knows which case applies.
   */
  adminUserDetailAppointmentSet(date: string): string { return `Appointment set to ${date}.`; }
  adminUserDetailAppointmentSetRescheduled(date: string): string { return `Appointment set to ${date} — provider notice rescheduled.`; }
  /**
   * The tick is refused until the missing items are there. `missing` is a joined list, for example
   * "passport, address"; it stands at the end, so its length doesn't break the sentence.
   */
  adminUserDetailApproveBlockedMissing(missing: string): string { return `This step can't be ticked yet. Still missing: ${missing}`; }
  /**
   * Without Stripe identifiers the approval just cancels the service, and the money has to be
   * returned by hand. The text must not be shown for a Stripe payment, or staff could refund
   * twice.
   */
  get adminUserDetailApproveCustomRefundNoStripeBody(): string { return 'Approving cancels the service locally. Stripe identifiers are missing, so you\'ll need to issue the refund manually through PayPal or your other payment provider.'; }
  /**
   * The version with Stripe: approving returns `price` to the customer and cancels the service in
   * one step. The sum appears in the text because nothing can be taken back afterwards.
   */
  adminUserDetailApproveCustomRefundStripeBody(price: string): string { return `Approving will charge Stripe to refund ${price} and cancel the service. This cannot be undone.`; }
  get adminUserDetailApproveRefundNoStripeBody(): string { return 'No Stripe identifier on this request — local row will be cancelled, but you must process the refund manually through PayPal / your other provider.'; }
  get adminUserDetailApproveRefundStripeBody(): string { return 'This will refund the customer through Stripe and mark the request cancelled. Cannot be undone.'; }
  get adminUserDetailApprovedManualRefund(): string { return 'Approved. Refund the customer manually through their payment provider.'; }
  get adminUserDetailApprovedServiceCancelledManual(): string { return 'Approved. Service cancelled; refund the customer manually through PayPal / your payment provider.'; }
  get adminUserDetailAssignProfileButton(): string { return 'Assign profile'; }
  adminUserDetailAssignProfileError(error: string): string { return `Could not assign profile: ${error}`; }
  get adminUserDetailAssignProfileTitle(): string { return 'Assign profile to this service'; }
  get adminUserDetailAssignedMailbox(): string { return 'Assigned mailbox'; }
  get adminUserDetailAttachButton(): string { return 'Attach'; }
  adminUserDetailAttachFileError(error: string): string { return `Could not attach file: ${error}`; }
  get adminUserDetailAttachFileTitle(): string { return 'Attach file to a profile'; }
  get adminUserDetailBillPayAdjustTitle(): string { return 'Adjust Bill Pay subscription'; }
  /**
   * The amount is the monthly charge to the client. `adminUserDetailBillsTotalHint` belongs to a
   * single charge for the bills of one month, so the two fields shouldn't be confused.
   */
  get adminUserDetailBillPayAmountHint(): string { return 'Amount billed monthly'; }
  get adminUserDetailBillPayStartTitle(): string { return 'Start Bill Pay subscription'; }
  /**
   * In the template the first "$" is a literal dollar sign and the second one opens the
   * placeholder: "40.00" gives "$40.00/month". The caller passes the number without a sign. The
   * change counts from the next invoice, so nothing is charged at this moment.
   */
  adminUserDetailBillPaySubSet(amount: string): string { return `Bill Pay subscription set to $${amount}/month (from the next invoice).`; }
  /**
   * Unlike an adjusted subscription, a new one charges the first month at once, and the message
   * says so. Here too the dollar sign comes from the template.
   */
  adminUserDetailBillPaySubStarted(amount: string): string { return `Bill Pay subscription started at $${amount}/month — first month charged.`; }
  adminUserDetailBillPaySubTitle(amount: string): string { return `Bill Pay · subscription $${amount}/month`; }
  get adminUserDetailBillPayTitle(): string { return 'Bill Pay'; }
  /**
   * The reason follows the colon as received. `adminUserDetailBillPayRetryButton` offers the way
   * on from this state.
   */
  adminUserDetailBillPayLoadFailed(error: string): string { return `Could not load bill pay: ${error}`; }
  get adminUserDetailBillPayRetryButton(): string { return 'Retry'; }
  get adminUserDetailBillToCardButton(): string { return 'Bill to card'; }
  get adminUserDetailBillingCardUpdated(): string { return 'Billing card updated.'; }
  get adminUserDetailBillingCash(): string { return 'Billing: cash / outside the app — no card on this service'; }
  get adminUserDetailBillingLabel(): string { return 'Billing'; }
  get adminUserDetailBillingMonthly(): string { return 'Monthly'; }
  /**
   * Shows a recorded price for a service without a subscription, for example "Billing: $120 — no
   * subscription". The price needs its currency sign from the caller.
   */
  adminUserDetailBillingNoSub(price: string): string { return `Billing: ${price} — no subscription`; }
  get adminUserDetailBillingOneTime(): string { return 'One-time'; }
  get adminUserDetailBillingSavedCard(): string { return 'Billing: saved card (Stripe subscription)'; }
  get adminUserDetailBillingYearly(): string { return 'Yearly'; }
  get adminUserDetailBillsNoteHint(): string { return 'Note (e.g. ANDE + ESSAP — August)'; }
  get adminUserDetailBillsTotalHint(): string { return 'Total of the bills'; }
  get adminUserDetailBookPickupButton(): string { return 'Book pickup'; }
  get adminUserDetailCancelDhlPickupTitle(): string { return 'Cancel DHL pickup?'; }
  get adminUserDetailCancelOfferingBody(): string { return 'The client will no longer see this offering on their dashboard.'; }
  get adminUserDetailCancelPickupButton(): string { return 'Cancel pickup'; }
  get adminUserDetailCancelPickupError(): string { return 'Could not cancel the pickup'; }
  /**
   * For an offering the client has already paid for. Cancelling it changes the record but sends no
   * money back, so the refund remains a separate task. `adminUserDetailCancelOfferingBody` is for
   * an offering not yet bought.
   */
  get adminUserDetailCancelPurchasedOfferingBody(): string { return 'This was already purchased. Cancelling here only updates the offering record; refunds must be issued separately.'; }
  /**
   * Separates three actions that are easy to mix up: cancel keeps the record and hides the service
   * as active, refund returns money, and delete removes the record.
   */
  get adminUserDetailCancelServiceBody(): string { return 'It will be marked Cancelled and stop showing as active for the client. This does not issue a refund — use the refund action for that, or Delete to remove it entirely.'; }
  get adminUserDetailCancelledStatus(): string { return 'Cancelled'; }
  /**
   * Noun, verb and pronoun all follow the count: "1 service in progress uses it. Finish or cancel
   * it first." and "2 services in progress use it. Finish or cancel them first." The caller should
   * ask for it with a count of at least 1, because the sentence claims that something blocks the
   * removal.
   */
  adminUserDetailCantRemoveProfile(profile: unknown, count: number): string { return selectPlural(this.localeName, count, { one: `Can’t remove “${profile}” — ${count} service in progress uses it. Finish or cancel it first.`, other: `Can’t remove “${profile}” — ${count} services in progress use it. Finish or cancel them first.` }); }
  get adminUserDetailChangeBillingCardTitle(): string { return 'Change billing card'; }
  get adminUserDetailChangeCardButton(): string { return this.adminTabsChangeCard; }
  get adminUserDetailChangeDateTooltip(): string { return 'Change date'; }
  get adminUserDetailChargeBillsTitle(): string { return 'Charge this month\'s bills'; }
  get adminUserDetailChargeFailed(): string { return 'Charge failed.'; }
  get adminUserDetailChargeOnceButton(): string { return 'Charge once'; }
  get adminUserDetailChargeWhichCard(): string { return 'Charge which card?'; }
  /**
   * A report after a single charge. The dollar sign is in the template, so an amount passed as
   * "$35" would come out with two signs.
   */
  adminUserDetailChargedBills(amount: string): string { return `Charged $${amount} for bills.`; }
  adminUserDetailCheckServicesError(error: string): string { return `Could not check services: ${error}`; }
  /**
   * `percent` is a number on the scale from 0 to 100, not a fraction: 40 gives "Checkpoints ·
   * 40%", while 0.4 would read "0.4%". Rounding is left to the caller.
   */
  adminUserDetailCheckpointsHeading(percent: number): string { return `Checkpoints · ${percent}%`; }
  /**
   * Has a negative form with a stressed word because staff have to act themselves in that case.
   * The choice between this and `adminUserDetailClientNotified` must follow the real result of the
   * sending.
   */
  get adminUserDetailClientNotNotified(): string { return 'The client was NOT notified.'; }
  get adminUserDetailClientNotified(): string { return 'Client notified.'; }
  get adminUserDetailCompletedDocumentsHeading(): string { return 'Completed documents'; }
  get adminUserDetailConfirmButton(): string { return this.adminMatrixConfirm; }
  get adminUserDetailConfirmDeliveryTitle(): string { return 'Confirm delivery'; }
  get adminUserDetailContinueButton(): string { return this.productDetailContinueButton; }
  /**
   * Several "copied" texts on this page read the short profile text, while
   * `adminUserDetailNisCopied` and the password message name what was copied. The short one suits
   * places where the value stands right beside the button.
   */
  get adminUserDetailCopied(): string { return this.profileMarangatuCopied; }
  get adminUserDetailCopyAddressTooltip(): string { return 'Copy address'; }
  get adminUserDetailCopyNisTooltip(): string { return 'Copy NIS'; }
  get adminUserDetailCouldNotAdjust(): string { return 'Could not adjust.'; }
  get adminUserDetailCouldNotStart(): string { return 'Could not start.'; }
  adminUserDetailCouldNotUpdateError(error: string): string { return `Could not update: ${error}`; }
  get adminUserDetailCreateButton(): string { return 'Create'; }
  /**
   * Lists what the click sets off: a booking on the company's account, a stored label and a
   * message to the client. It is a real order with the carrier, so the question comes before the
   * call.
   */
  get adminUserDetailCreateDhlBody(): string { return 'This books a DHL Express Worldwide (documents) shipment on the Morvik account to the client\'s address, stores the label and pushes the client the tracking number.'; }
  get adminUserDetailCreateDhlButton(): string { return 'Create DHL shipment'; }
  get adminUserDetailCreateDhlTitle(): string { return 'Create DHL shipment?'; }
  get adminUserDetailCreateProfileButton(): string { return 'Create profile'; }
  adminUserDetailCreateProfileError(error: string): string { return `Could not create profile: ${error}`; }
  get adminUserDetailCreateShipmentButton(): string { return 'Create shipment'; }
  get adminUserDetailCustomerSubmitted(): string { return 'Customer submitted'; }
  get adminUserDetailDefaultBadge(): string { return this.profileDefaultBadge; }
  get adminUserDetailDefaultCardTag(): string { return 'default'; }
  get adminUserDetailDeleteButton(): string { return this.commonDeleteButton; }
  /**
   * The document disappears for the client too, not just from the staff view. The name in quotes
   * guards against removing the neighbour in a long list.
   */
  adminUserDetailDeleteDocBody(document: string): string { return `"${document}" will be permanently removed for the client as well.`; }
  get adminUserDetailDeleteDocTitle(): string { return 'Delete this document?'; }
  /**
   * Compares delete with cancel inside the dialog, since both make the offering vanish from the
   * client's view but just one of them keeps the record.
   */
  get adminUserDetailDeleteOfferingBody(): string { return 'This permanently removes the offering from this account. It cannot be undone. (To stop delivery but keep the record, use Cancel instead.)'; }
  adminUserDetailDeleteUserConfirm(name: string, email: string): string { return `Permanently delete ${name} (${email}) and ALL of their data — services, documents, mail, chat, payments and the login itself. This cannot be undone.`; }
  get adminUserDetailDeliveryMethodLabel(): string { return 'Delivery method:'; }
  get adminUserDetailDesiredMonthlyTax(): string { return 'Desired monthly tax payment'; }
  get adminUserDetailDhlDeliveryHeading(): string { return 'DHL delivery'; }
  /**
   * The address comes from `DHL_PICKUP_ADDRESS` in `l10n_settings`. The sentence also fixes the
   * time zone: the pickup times entered below it are meant as local time in Asunción, wherever the
   * staff member's device is.
   */
  get adminUserDetailDhlPickupBody(): string { return `DHL collects the package at ${DHL_PICKUP_ADDRESS}. Times are Asunción time.`; }
  /**
   * `confirmation` is the number of the booking, and it is needed to cancel or ask about the
   * pickup later. `adminUserDetailPickupBookedLine` shows it again together with the time window.
   */
  adminUserDetailDhlPickupBooked(confirmation: string): string { return `DHL pickup booked — ${confirmation}`; }
  get adminUserDetailDhlPickupCancelled(): string { return 'DHL pickup cancelled'; }
  get adminUserDetailDhlPickupFailed(): string { return 'DHL pickup failed'; }
  adminUserDetailDhlShipmentCreated(tracking: string): string { return `DHL shipment created — ${tracking}`; }
  get adminUserDetailDhlShipmentFailed(): string { return 'DHL shipment failed'; }
  adminUserDetailDhlTrackingLine(tracking: string): string { return `DHL tracking: ${tracking}`; }
  /**
   * Leaving the field empty isn't an error: the email is then shown as the name. `email` is
   * `unknown` and is converted to text, so a missing address would print as "undefined" or "null".
   */
  adminUserDetailDisplayNameHelper(email: unknown): string { return `Leave blank to fall back to ${email}`; }
  get adminUserDetailDisplayNameLabel(): string { return 'Display name'; }
  /**
   * Uses the document's name when there is one; `adminUserDetailDocDeliveredGeneric` says the same
   * without a name. `document` is `unknown`, so the caller decides which of the two fits and
   * doesn't pass an empty value here.
   */
  adminUserDetailDocDelivered(document: unknown): string { return `${document} delivered to the client's Documents.`; }
  get adminUserDetailDocDeliveredGeneric(): string { return 'Document delivered to the client\'s Documents.'; }
  get adminUserDetailDocReplaced(): string { return 'Document replaced in the client\'s Documents.'; }
  /**
   * Three download failures with different wording: a document, a download in general and a file.
   * They are separate literals, so an edit to one doesn't reach the others.
   */
  adminUserDetailDownloadDocError(error: string): string { return `Could not download document: ${error}`; }
  adminUserDetailDownloadFailed(error: string): string { return `Download failed: ${error}`; }
  adminUserDetailDownloadFileError(error: string): string { return `Could not download file: ${error}`; }
  get adminUserDetailEditCustomServiceTitle(): string { return 'Edit Custom Service'; }
  get adminUserDetailEditNameTitle(): string { return 'Edit display name'; }
  get adminUserDetailEditNamesButton(): string { return 'Edit names'; }
  get adminUserDetailEdited(): string { return 'Edited'; }
  get adminUserDetailEditedByAdmin(): string { return 'Edited by admin'; }
  get adminUserDetailEditedByCustomer(): string { return 'Edited by the customer'; }
  get adminUserDetailEnterButton(): string { return 'Enter'; }
  /**
   * Someone who picks the custom preset has to enter a number of hours; this is the message when
   * it is missing. Two days, for instance, are entered as 48, the number that
   * `adminRefundWindowCustomHoursHint` shows.
   */
  get adminUserDetailEnterCustomRefundHours(): string { return 'Enter a custom refund window in hours.'; }
  get adminUserDetailEnterDeliveryAddress(): string { return 'Enter delivery address for the client'; }
  get adminUserDetailEnterMarangatuTitle(): string { return 'Enter Marangatu password'; }
  get adminUserDetailEnterValidAmount(): string { return 'Enter a valid amount.'; }
  get adminUserDetailEnterValidPrice(): string { return 'Enter a valid price'; }
  /**
   * Puts "e.g." before a finished example, so field hints with different examples share one form.
   * The example should be a value the field would accept.
   */
  adminUserDetailExampleHint(example: string): string { return `e.g. ${example}`; }
  get adminUserDetailFailed(): string { return 'Failed.'; }
  get adminUserDetailFileReplaced(): string { return 'File replaced.'; }
  get adminUserDetailFutureRenewalsBody(): string { return 'Future renewals bill the chosen card.'; }
  get adminUserDetailHiddenProductsButton(): string { return 'Hidden products (unlock for client)'; }
  /**
   * Unlocking works per client, which the capitals stress: other clients still don't see the
   * product. The second sentence saves work, since final payment products open by themselves after
   * the matching purchase.
   */
  get adminUserDetailHiddenProductsHelp(): string { return 'Unlocked products appear in THIS client\'s store only. Final Payment products also unlock themselves when the client buys the matching Translations and Verifications.'; }
  get adminUserDetailHiddenProductsTitle(): string { return 'Hidden products'; }
  get adminUserDetailHideTooltip(): string { return 'Hide'; }
  get adminUserDetailLabelButton(): string { return this.adminMailForwardLabelButton; }
  /**
   * For a label whose file can't be found in storage. The tracking number can still be right, so
   * the text gives two ways on: print the label again at DHL, or send it at the counter and then
   * enter the new number.
   */
  get adminUserDetailLabelMissing(): string { return 'This label file is no longer in storage, so it cannot be opened or printed. Reprint it from DHL, or ship at the DHL counter and update the tracking number here.'; }
  adminUserDetailLabelSaved(document: unknown): string { return `${document} saved.`; }
  get adminUserDetailLeaveBlankToRemove(): string { return 'Leave blank to remove'; }
  adminUserDetailLoadUnlocksError(error: string): string { return `Could not load unlocks: ${error}`; }
  /**
   * Three notes for three ways of local delivery, each naming its own channel and time. This one
   * speaks of a request sent right away; the Multienvíos note below speaks of 07:35 the next
   * morning. The number comes from the shared settings constant.
   */
  get adminUserDetailLocalNoteAsuncion(): string { return `Asunción — Bolt Send: a booking request with this address was sent to ${SUPPORT_WHATSAPP_NUMBER} (Morvik WhatsApp) right away.`; }
  get adminUserDetailLocalNoteOther(): string { return `Paraguay address — order number + address were sent to ${SUPPORT_WHATSAPP_NUMBER} (Discord → WhatsApp) for local delivery.`; }
  /**
   * The time 07:35 is part of the text and appears again in `deliveryAddressParaguayAdminIntro`.
   * If the hour of the sending changes, both have to be edited.
   */
  get adminUserDetailLocalNoteParaguay(): string { return 'Paraguay — Multienvíos: the pickup request (office → this address) goes out from the Morvik WhatsApp at 07:35 the next morning.'; }
  get adminUserDetailMailboxAndVaTitle(): string { return 'Mailbox & Verifiable Address'; }
  get adminUserDetailMailboxLabel(): string { return 'Mailbox'; }
  get adminUserDetailMailboxNamesTitle(): string { return 'Mailbox names'; }
  get adminUserDetailMarangatuCopied(): string { return 'Marangatu password copied'; }
  get adminUserDetailMarangatuPasswordLabel(): string { return 'Marangatu Password'; }
  get adminUserDetailMarangatuRucTitle(): string { return 'Marangatu Password (RUC)'; }
  adminUserDetailMarangatuStoreError(error: string): string { return `Could not store the password: ${error}`; }
  get adminUserDetailMarangatuStored(): string { return 'Marangatu password stored for this request.'; }
  /**
   * A button for the last step of a refund paid back by hand. The dialog behind it says that the
   * money must be with the customer first.
   */
  get adminUserDetailMarkRefundPaidButton(): string { return 'Mark refunded'; }
  get adminUserDetailMonthlyTaxPayment(): string { return 'Monthly tax payment'; }
  get adminUserDetailNameRequired(): string { return 'Name is required'; }
  get adminUserDetailNewBadge(): string { return 'New'; }
  get adminUserDetailNisCopied(): string { return 'NIS copied'; }
  get adminUserDetailNisHelp(): string { return 'Utility supply number (NIS) for this address.'; }
  get adminUserDetailNisSaved(): string { return 'NIS saved.'; }
  get adminUserDetailNoBillCharges(): string { return 'No bill charges yet.'; }
  get adminUserDetailNoFieldsYet(): string { return 'No fields on this profile yet.'; }
  get adminUserDetailNoMailbox(): string { return 'No mailbox on file.'; }
  get adminUserDetailNoPickupBooked(): string { return 'No DHL pickup booked.'; }
  /**
   * The intake creates the link to a profile, so nothing can be stored for this request before the
   * client has submitted it. The text names that order of steps, so staff don't look for a fault.
   */
  get adminUserDetailNoProfileForRequest(): string { return 'No profile is linked to this request yet — the client must submit the intake first.'; }
  get adminUserDetailNoProfileLinked(): string { return 'No profile linked to this service.'; }
  get adminUserDetailNoProfilesOnAccount(): string { return 'No profiles on this account yet — create one in the panel above first.'; }
  get adminUserDetailNoProfilesOnFile(): string { return 'No profiles on file. Use "New profile" to start one on the customer\'s behalf.'; }
  get adminUserDetailNoSavedCardMustAdd(): string { return 'This client has no saved card on file — they must add one under Saved Cards first.'; }
  get adminUserDetailNoSavedCards(): string { return 'Client has no saved cards on file.'; }
  get adminUserDetailNoServicesYet(): string { return 'This client has no services yet.'; }
  get adminUserDetailNoShipmentYet(): string { return 'No shipment yet'; }
  get adminUserDetailNoVaultProfiles(): string { return 'This client has no vault profiles yet — create one on the Vault tab first, then assign it here.'; }
  get adminUserDetailNone(): string { return 'None'; }
  /**
   * A second form in capitals, beside `adminUserDetailNone`. They are separate because the code
   * may not change letter case for every language in the same way.
   */
  get adminUserDetailNoneUpper(): string { return 'NONE'; }
  get adminUserDetailNotAssignedYet(): string { return 'Not assigned yet.'; }
  get adminUserDetailNotLinkedToOrder(): string { return 'Not linked to an order'; }
  get adminUserDetailNotLinkedToProfile(): string { return 'Not linked to a profile'; }
  get adminUserDetailNotProvidedByClient(): string { return 'Not provided by the client.'; }
  get adminUserDetailNotRecorded(): string { return 'not recorded'; }
  get adminUserDetailNotRefundableDhl(): string { return 'Not refundable (DHL shipping).'; }
  /**
   * Covers a change between opening the dialog and confirming: a service has started on the
   * profile in the meantime. The removal is dropped then, and the text says why.
   */
  get adminUserDetailNotRemovedInProgress(): string { return 'Not removed — a service is now in progress on this profile.'; }
  get adminUserDetailNotSetChoose(): string { return 'Not set — choose'; }
  get adminUserDetailNotSubmittedYet(): string { return 'The customer hasn\'t submitted their information for this service yet.'; }
  get adminUserDetailNotifyOnUpload(): string { return 'Notify the client on upload (inbox message with a download button)'; }
  get adminUserDetailNotifyProviderTitle(): string { return 'Notify the provider?'; }
  adminUserDetailOpenFileError(error: string): string { return `Could not open file: ${error}`; }
  adminUserDetailOpenLabelError(error: string): string { return `Could not open label: ${error}`; }
  get adminUserDetailOptInEnabled(): string { return 'Enabled'; }
  get adminUserDetailOptInIndefinitely(): string { return 'indefinitely'; }
  adminUserDetailOptInMonths(months: number): string { return this.cartPrepayMonthsOption(months); }
  get adminUserDetailOptInOff(): string { return 'Off'; }
  /**
   * Shows that an amount is stored although the switch is off: "Off (Gs 500,000 entered)".
   * `amount` arrives formatted. Without an amount `adminUserDetailOptInOff` is enough.
   */
  adminUserDetailOptInOffEntered(amount: string): string { return `Off (${amount} entered)`; }
  adminUserDetailOrderSubmission(date: string): string { return `Order submission · ${date}`; }
  /**
   * `when` follows `product` without a space, so it has to bring its own, as " on 3 May" does, or
   * be an empty string. `reason` is what DHL answered. The payment has been made in this case, so
   * the shipment by hand is still owed to the client.
   */
  adminUserDetailPaidDhlRejected(amount: string, product: string, when: string, reason: string): string { return `Client paid ${amount} for ${product}${when}, but DHL rejected the automatic shipment: ${reason} — create it manually below.`; }
  /**
   * The four "Client paid" texts differ in how the shipment came about: failed and open, made
   * automatically, made by hand, or made by hand after a refusal. The caller has to know whether a
   * shipment exists and who made it.
   */
  adminUserDetailPaidShippedAuto(amount: string, product: string, when: string): string { return `Client paid ${amount} for ${product}${when} — shipped automatically.`; }
  adminUserDetailPaidShippedByHand(amount: string, product: string, when: string): string { return `Client paid ${amount} for ${product}${when} — shipment created by hand.`; }
  /**
   * Keeps the refusal visible even after the shipment was made by hand. `when` stands directly
   * before the full stop here, so it mustn't end in a space or a full stop of its own.
   */
  adminUserDetailPaidShippedByHandAfterRejection(amount: string, product: string, when: string, reason: string): string { return `Client paid ${amount} for ${product}${when}. DHL rejected the automatic shipment: ${reason} — the shipment was created by hand.`; }
  /**
   * Adds the dollar sign in front, so it takes the bare number: "25.00" gives "$25.00 / month".
   * `dnitTargetPerMonth` has the same ending without a sign and is meant for amounts that bring
   * their currency.
   */
  adminUserDetailPerMonthAmount(amount: string): string { return `$${amount} / month`; }
  /**
   * `window` is a finished text for day and hours, such as the one `adminUserDetailPickupSummary`
   * builds without the first word. The confirmation number stands last, where it is easy to
   * select.
   */
  adminUserDetailPickupBookedLine(window: string, confirmation: string): string { return `Pickup booked: ${window} · confirmation ${confirmation}`; }
  adminUserDetailPickupCancelledLine(window: string): string { return `Pickup for ${window} was cancelled.`; }
  get adminUserDetailPickupDay(): string { return 'Day'; }
  get adminUserDetailPickupLatest(): string { return 'Latest pickup'; }
  get adminUserDetailPickupReadyFrom(): string { return 'Ready from'; }
  get adminUserDetailPickupRetryButton(): string { return this.cartWiseRetryButton; }
  /**
   * Begins with a small letter because it is put into a longer line. Day "12 May", ready "09:00"
   * and close "17:00" give "pickup 12 May 09:00–17:00"; the first time is when the parcel is ready
   * and the second the latest pickup.
   */
  adminUserDetailPickupSummary(day: string, ready: string, close: string): string { return `pickup ${day} ${ready}–${close}`; }
  adminUserDetailPlannedAppointment(date: string): string { return `Planned appointment: ${date}`; }
  get adminUserDetailPlannedAppointmentNone(): string { return 'Planned appointment: not provided'; }
  adminUserDetailProfileAssigned(profile: string): string { return `Profile "${profile}" assigned to this service.`; }
  /**
   * Two counts with a plural choice each, since one can be 1 while the other isn't: 1 and 3 give
   * "1 field, 3 documents". A single choice for both would get such a mix wrong.
   */
  adminUserDetailProfileCounts(fields: number, documents: number): string { return `${selectPlural(this.localeName, fields, { one: `${fields} field`, other: `${fields} fields` })}, ${selectPlural(this.localeName, documents, { one: `${documents} document`, other: `${documents} documents` })}`; }
  adminUserDetailProfileCreated(profile: string): string { return `Profile "${profile}" created.`; }
  adminUserDetailProfileLinked(profile: string): string { return `Profile: ${profile}`; }
  get adminUserDetailProfileNameHint(): string { return 'e.g. customer\'s full name'; }
  /**
   * The notice to the provider waits for the tick on "Data verified". The quoted step name is
   * written out here, so it has to be the name staff see in the checklist.
   */
  get adminUserDetailProviderNoticeNotScheduled(): string { return 'Provider notice not scheduled yet — tick "Data verified".'; }
  /**
   * Two stages of the same notice: planned for a time ahead, and in
   * `adminUserDetailProviderNotifiedAt` already sent. `time` is formatted by the caller, with the
   * time zone the staff expect.
   */
  adminUserDetailProviderNoticeScheduled(time: string): string { return `Provider notice scheduled for ${time}.`; }
  adminUserDetailProviderNotifiedAt(time: string): string { return `Provider notified ${time}.`; }
  /**
   * For orders whose provider is informed at the tick itself, without waiting for an appointment.
   * Staff should know this before ticking, because the data goes out at once.
   */
  get adminUserDetailProviderNotifiedOnVerify(): string { return 'Provider is notified immediately when "Data verified" is ticked.'; }
  get adminUserDetailPurchasedStatus(): string { return this.homeCustomServicePurchasedBadge; }
  /**
   * The state between quote and payment. The product stands in brackets here, and `when` follows
   * the bracket directly, so it needs its own leading space just as in the "Client paid" texts.
   */
  adminUserDetailQuotedAwaitingPayment(amount: string, product: string, when: string): string { return `Quoted ${amount} (${product})${when} — awaiting the client's payment.`; }
  get adminUserDetailReceiptFallback(): string { return 'Receipt'; }
  /**
   * Three parts in a fixed order: label, month of accounting, upload date. Month and date may
   * differ, since a receipt for April can be uploaded in May. `adminUserDetailReceiptFallback` can
   * serve as the label when there is none.
   */
  adminUserDetailReceiptLine(label: string, month: string, date: string): string { return `${label} — ${month} · uploaded ${date}`; }
  get adminUserDetailRecipientNameHelper(): string { return 'First line of the mailing address'; }
  get adminUserDetailRecipientNameLabel(): string { return 'Recipient name'; }
  get adminUserDetailRecordedPrice(): string { return 'recorded price'; }
  /**
   * Explains two consequences of recurring billing for staff: other payment ways vanish at the
   * client's checkout, and an ended subscription runs to the end of its term without money back.
   */
  get adminUserDetailRecurringBillingHelp(): string { return 'Recurring billing requires Stripe at checkout — PayPal/Blink will be hidden for the client. Clients cancel subscriptions any time; service runs to end of term, no refund.'; }
  adminUserDetailRefundApprovalFailed(error: string): string { return `Refund approval failed: ${error}`; }
  get adminUserDetailRefundAwaitingAdmin(): string { return 'Refund requested — awaiting admin approval.'; }
  get adminUserDetailRefundAwaitingApproval(): string { return 'Refund requested — awaiting approval.'; }
  get adminUserDetailRefundGuardHelp(): string { return 'Type REFUND below to confirm. This is a deliberate guard against accidental clicks.'; }
  get adminUserDetailRefundIssuedStripe(): string { return 'Refund issued through Stripe. Customer will be notified.'; }
  get adminUserDetailRefundNoLimit(): string { return 'Refund available (no time limit).'; }
  /**
   * Approved, but the money can't go back through Stripe, so someone has to send it. The line
   * stays relevant until the refund is marked as paid.
   */
  get adminUserDetailRefundOwedByHand(): string { return 'Refund approved — pay it back by hand'; }
  /**
   * The last of the presets. The others name their length in brackets, from 1 hour to 5 days; this
   * one opens a field for hours. The lengths are text, so changing a preset's value means changing
   * its label as well.
   */
  get adminUserDetailRefundPresetCustom(): string { return 'Custom hours…'; }
  get adminUserDetailRefundPresetLicense(): string { return 'License (1 hour)'; }
  get adminUserDetailRefundPresetRuc(): string { return 'RUC (1 day)'; }
  get adminUserDetailRefundPresetStandard(): string { return 'Standard (5 days)'; }
  get adminUserDetailRefundPresetVa(): string { return 'Verifiable Address (1 day)'; }
  get adminUserDetailRefundRejected(): string { return 'Refund rejected.'; }
  get adminUserDetailRefundRejectedNoNotes(): string { return 'Refund request rejected.'; }
  adminUserDetailRefundRejectedNotes(notes: string): string { return `Refund rejected: ${notes}`; }
  /**
   * Two texts for a rejection with a note and two for one without, for different places on the
   * page. An empty note belongs to the text without one, so that no colon stands there with
   * nothing behind it.
   */
  adminUserDetailRefundRejectedWithNotes(notes: string): string { return `Refund request rejected: ${notes}`; }
  adminUserDetailRefundRequestFailed(error: string): string { return `Refund request failed: ${error}`; }
  /**
   * Makes clear that no money has moved yet: the request waits for an admin, and only the approval
   * reaches Stripe.
   */
  get adminUserDetailRefundRequestedSnackbar(): string { return 'Refund requested. An admin must approve before Stripe is touched.'; }
  /**
   * For windows given in whole days: 1 gives "1 day after purchase", 5 gives "5 days after
   * purchase". Shorter windows go to `adminUserDetailRefundWindowHours`, and a purchase without a
   * limit has its own text.
   */
  adminUserDetailRefundWindowDays(days: number): string { return selectPlural(this.localeName, days, { one: `Refund window: ${days} day after purchase.`, other: `Refund window: ${days} days after purchase.` }); }
  get adminUserDetailRefundWindowHelp(): string { return 'How long after purchase the client can request a refund. The button is hidden after this expires.'; }
  /**
   * Uses the short "h", so 1 and 48 need no plural. The hours arrive as a number and are not
   * turned into days, so 48 reads "48h".
   */
  adminUserDetailRefundWindowHours(hours: number): string { return `Refund window: ${hours}h after purchase.`; }
  get adminUserDetailRefunded(): string { return 'Refunded.'; }
  get adminUserDetailReissueButton(): string { return 'Re-issue'; }
  adminUserDetailReissueFailed(error: string): string { return `Re-issue failed: ${error}`; }
  /**
   * Takes its wording from `ENGLISH_ERROR_TEXTS`, so this catalog and other code using that object
   * show the same English sentence. Edit it there; a literal here would let the two drift apart.
   */
  get adminUserDetailPaidOfferNoReissue(): string { return ENGLISH_ERROR_TEXTS.adminUserDetailPaidOfferNoReissue; }
  get adminUserDetailRejectButton(): string { return 'Reject'; }
  adminUserDetailRejectFailed(error: string): string { return `Reject failed: ${error}`; }
  get adminUserDetailRejectReasonHelp(): string { return 'Optional: leave a short reason. Stored on the record for audit.'; }
  adminUserDetailRemoveFailed(error: string): string { return `Remove failed: ${error}`; }
  /**
   * The staff version names the database as the place of removal, while the client's
   * `profileRemoveDialogBody` leaves that out. Both say that fields and documents go with the
   * profile.
   */
  adminUserDetailRemoveProfileBody(profile: unknown): string { return `This permanently removes “${profile}” and all of its saved fields and documents from the database. This can’t be undone.`; }
  get adminUserDetailRemoveProfileTitle(): string { return 'Remove profile?'; }
  get adminUserDetailRemoveProfileTooltip(): string { return 'Remove profile'; }
  get adminUserDetailRenameProfileTitle(): string { return 'Rename profile'; }
  get adminUserDetailRenameTooltip(): string { return 'Rename'; }
  get adminUserDetailReplaceButton(): string { return this.adminReplacePdfButton; }
  adminUserDetailReplaceFailed(error: string): string { return `Replace failed: ${error}`; }
  get adminUserDetailReplaceFileTooltip(): string { return 'Replace file'; }
  get adminUserDetailReplaceReuploadTooltip(): string { return 'Replace (re-upload)'; }
  get adminUserDetailRequestDhlPickupTitle(): string { return 'Request DHL pickup'; }
  get adminUserDetailRequestPickupButton(): string { return 'Request pickup'; }
  /**
   * Requesting and approving are two steps: the first marks the request as pending, the second
   * sets off the refund. The version below is for a request made in the customer's name and speaks
   * of a second admin.
   */
  get adminUserDetailRequestRefundBody(): string { return 'This puts the request into a pending state. The Stripe refund only fires once an admin approves.'; }
  get adminUserDetailRequestRefundOnBehalfBody(): string { return 'This puts the row into a pending state for a second admin to review. The Stripe refund only fires once it\'s approved.'; }
  get adminUserDetailRequiredOnly(): string { return 'Required only'; }
  get adminUserDetailResidencyCardPickerHelp(): string { return 'RESIDENCY CARD ISSUED ON'; }
  /**
   * Two dates follow from the one that is entered. A card issued on 10 March has its return
   * deadline about 10 March of the next year, and the reminder goes out about 10 December, three
   * months earlier.
   */
  get adminUserDetailResidencyDateHelp(): string { return 'Sets the one-year return deadline and reminds the client 3 months before.'; }
  adminUserDetailResidencyDateSet(date: string): string { return `Residency card date set — the client is reminded to return around ${date}.`; }
  get adminUserDetailResidencyIssuedNotSet(): string { return 'Residency card issued on: not set'; }
  adminUserDetailResidencyIssuedOn(date: string): string { return `Residency card issued on: ${date}`; }
  /**
   * Shows both calculated dates, so staff can check the entry. Deadline first, reminder second:
   * the reminder is the earlier date, so swapped arguments are easy to overlook.
   */
  adminUserDetailReturnDeadline(deadline: string, reminder: string): string { return `Return deadline ${deadline} — client reminded around ${reminder}.`; }
  get adminUserDetailRevealTooltip(): string { return 'Reveal'; }
  adminUserDetailSaveMailboxNamesError(error: string): string { return `Could not save mailbox names: ${error}`; }
  get adminUserDetailSaveNisButton(): string { return 'Save NIS'; }
  adminUserDetailSecondRecipient(name: string): string { return `Second recipient: ${name}`; }
  get adminUserDetailSecondRecipientLabel(): string { return 'Second recipient (optional)'; }
  /**
   * Puts the name of the add-on into a tooltip, for example "Set Bill Pay". The name keeps its own
   * capital letters, as it isn't changed here.
   */
  adminUserDetailSetAddonTooltip(addon: string): string { return `Set ${addon}`; }
  get adminUserDetailSetDateButton(): string { return 'Set date'; }
  adminUserDetailSetDateError(error: string): string { return `Could not set the date: ${error}`; }
  adminUserDetailSetDeliveryMethodError(error: string): string { return `Could not set delivery method: ${error}`; }
  get adminUserDetailSetMonthlyTaxTooltip(): string { return 'Set monthly tax payment'; }
  get adminUserDetailSetPasswordTooltip(): string { return 'Set login password'; }
  get adminUserDetailShowAll(): string { return 'Show all'; }
  get adminUserDetailSmsNumbersTooltip(): string { return 'SMS numbers'; }
  adminUserDetailStartSubOnCardBody(price: string): string { return `Creates the Stripe subscription for this service and charges the first payment (${price}) now.`; }
  get adminUserDetailStartSubOnCardTitle(): string { return 'Start subscription on card'; }
  adminUserDetailStrayFilesHeading(count: number): string { return `Files not on any profile (${count})`; }
  /**
   * Describes a section that empties itself: a file leaves the list when it is attached to a
   * profile. With no files left, the section isn't shown at all.
   */
  get adminUserDetailStrayFilesHelp(): string { return 'Order uploads that predate the profile rule. Attach each to the right person — this section disappears once none remain.'; }
  /**
   * When the subscription can't be cancelled, the service is kept too; otherwise the client would
   * go on paying for a service that no longer exists. `reason` closes the text and should be a
   * full sentence of its own.
   */
  adminUserDetailSubNotCancelled(reason: string): string { return `Subscription not cancelled — service kept. ${reason}`; }
  get adminUserDetailSubStartedCardCharged(): string { return 'Subscription started — card charged.'; }
  get adminUserDetailSubscriptionButton(): string { return 'Subscription'; }
  get adminUserDetailSystemNotice(): string { return 'System notice'; }
  get adminUserDetailTapToFill(): string { return 'Tap to fill'; }
  /**
   * For the last step of an order. The other two tick questions concern the verification step,
   * which sends data to the provider; this one just records the handover.
   */
  adminUserDetailTickConveyedBody(step: string): string { return `Mark "${step}" as done? This records the final delivery / handover for this order.`; }
  adminUserDetailTickFailed(error: string): string { return `Failed to tick: ${error}`; }
  /**
   * Warns that the tick sends the client's data and documents out at once. It belongs to services
   * without a planned day; with an appointment the scheduled version applies.
   */
  adminUserDetailTickVerifyNowBody(step: string): string { return `Mark "${step}" as done? This notifies the provider (Discord → WhatsApp) with the client's submitted data and documents.`; }
  /**
   * The rule with numbers: for an appointment on the 12th the notice is planned for the 10th at
   * 09:00. If the tick comes on the 11th, or no day is known, the notice goes out at once. The
   * hour and the two days are written into the text.
   */
  adminUserDetailTickVerifyScheduledBody(step: string): string { return `Mark "${step}" as done? The provider notice (Discord → WhatsApp) is then scheduled for 09:00 two days before the client's planned appointment day — immediately if that is already past or no day was given.`; }
  get adminUserDetailTrackButton(): string { return 'Track'; }
  adminUserDetailTrackingSummary(tracking: string): string { return `Tracking ${tracking}`; }
  get adminUserDetailUndoCheckpointTooltip(): string { return 'Undo this checkpoint'; }
  get adminUserDetailUnnamedProfile(): string { return this.profileUnnamedProfile; }
  get adminUserDetailUntickButton(): string { return 'Untick'; }
  adminUserDetailUntickFailed(error: string): string { return `Failed to untick: ${error}`; }
  adminUserDetailUpdateNameError(error: string): string { return `Could not update name: ${error}`; }
  adminUserDetailUploadedOn(date: string): string { return `uploaded ${date}`; }
  get adminUserDetailUploadsHeading(): string { return 'Uploads'; }
  get adminUserDetailVaEditorHelp(): string { return 'Shown on the customer\'s dashboard under the Verifiable Address tab. Multi-line is fine.'; }
  /**
   * `label` is `unknown` here but a string in `rucCredentialsCopied`, so `String` converts it
   * first. "RUC Number" gives "RUC Number copied".
   */
  adminUserDetailValueCopied(label: unknown): string { return this.rucCredentialsCopied(String(label)); }
  get adminUserDetailValueLabel(): string { return 'Value'; }
  get adminUserDetailVerifiableAddressLabel(): string { return 'Verifiable Address'; }
  get adminUserDetailViewDocumentsButton(): string { return 'View documents'; }
  get adminUserDetailWillNotRenewButton(): string { return this.adminRenewalOptOutTag; }
  get adminUserDetailWillNotRenewTag(): string { return this.adminRenewalOptOutTag; }
  /**
   * Some files can fail while the zip is still delivered. The number tells staff how many to fetch
   * singly; with 0 there is no reason to show the text.
   */
  adminUserDetailZipFailedFiles(count: number): string { return selectPlural(this.localeName, count, { one: `${count} file could not be added to the zip.`, other: `${count} files could not be added to the zip.` }); }
  get adminUserListFilterAll(): string { return this.residencyFilterAll; }
  get adminUserListFilterDone(): string { return this.adminMatrixDone; }
  get adminUserListFilterService(): string { return this.adminCalendarFallbackService; }
  get adminUserListSelectAll(): string { return 'Select all'; }
  /**
   * Reads the text of the navigation entry, "Services". Renaming that entry in the navigation
   * renames this label in user management as well.
   */
  get adminUserManagementServicesLabel(): string { return this.homeNavDashboard; }
  get adminUserManagementSubtitle(): string { return 'Assign services and manage staff permissions.'; }
  get adminUserManagementTitle(): string { return 'User Management'; }
  adminUserRemovedSnackbar(name: string): string { return `${name} removed.`; }
  get adminVaultDocumentVaultHeading(): string { return 'Document Vault'; }
  /**
   * Written about the client in the third person, so it is a text for the staff view. The client's
   * own empty vault has different texts that speak to the user directly.
   */
  get adminVaultEmpty(): string { return 'This client hasn\'t uploaded anything yet.'; }
  get adminVerifiableAddressSavedSnackbar(): string { return 'Verifiable Address saved.'; }
  /**
   * Confirming activates the order, so the arrival of the money has to be checked in the Wise
   * account first. Amount and reference are both shown, since two transfers can have the same
   * amount.
   */
  adminWiseConfirmBody(amount: string, reference: string): string { return `Only confirm after verifying ${amount} (ref ${reference}) arrived in the Wise account. This activates the client's order.`; }
  get adminWiseConfirmButton(): string { return 'Confirm payment received'; }
  get adminWiseConfirmTitle(): string { return 'Confirm Wise payment?'; }
  get adminWiseConfirmedSnackbar(): string { return 'Wise payment confirmed.'; }
  get adminWiseNoPendingEmpty(): string { return 'No pending Wise payments.'; }
  get adminWisePaymentsTitle(): string { return 'Pending Wise Payments'; }
  get appTourAccountingBody(): string { return 'For RUC holders: your monthly tax filings live here — request facturas, upload documents, and see every month\'s filing status.'; }
  /**
   * The tour titles name the position of a tab in words: Services first, Accounting second, Inbox
   * third, Chat fourth, Profile fifth. If the tabs are rearranged, these titles have to be
   * changed, as nothing here follows the real order.
   */
  get appTourAccountingTitle(): string { return 'Accounting — the second tab'; }
  get appTourCardsBody(): string { return 'Add a credit or debit card, edit its details, set your default, or remove one — all here. Cards are held securely by our payment provider, never on your device.'; }
  get appTourCardsTitle(): string { return 'Your payment cards'; }
  get appTourCatalogBody(): string { return 'Browse the catalog and tap any service to see what\'s included, what it costs, and order it.'; }
  get appTourCatalogTitle(): string { return 'Order services here'; }
  get appTourChatBody(): string { return 'Questions at any point? Message us here — a real person answers.'; }
  get appTourChatTitle(): string { return 'Chat — the fourth tab'; }
  get appTourDarkModeBody(): string { return 'Prefer a darker look? Flip the switch — the app remembers your choice.'; }
  get appTourDarkModeTitle(): string { return 'Dark mode'; }
  get appTourDashboardBody(): string { return 'Everything starts here: the service catalog and, once you\'ve ordered, live tracking of every service in progress.'; }
  get appTourDashboardTitle(): string { return 'Dashboard — the first tab'; }
  get appTourDemoDataSubmittedHeading(): string { return 'Data Submitted'; }
  /**
   * Marks the sample service in the tour. The demo texts show invented progress, so the badge
   * keeps a new user from taking it for an order of their own.
   */
  get appTourDemoExampleBadge(): string { return 'EXAMPLE'; }
  /**
   * The demo service and its steps are texts of the tour alone and aren't linked with the step
   * names of real services. Renaming a real step leaves the sample unchanged.
   */
  get appTourDemoServiceName(): string { return 'Remote RUC'; }
  get appTourDemoStepCredentials(): string { return 'RUC Info delivered'; }
  get appTourDemoStepDataSubmitted(): string { return 'Data submitted'; }
  get appTourDemoStepInReview(): string { return 'Documents in review'; }
  get appTourDemoStepOrderReceived(): string { return 'Order received'; }
  get appTourDemoStepRucFiled(): string { return 'RUC filed with DNIT'; }
  get appTourDoneBody(): string { return 'Order your first service from the Dashboard whenever you\'re ready — and if anything is unclear, we\'re one Chat message away.'; }
  get appTourDoneButton(): string { return 'Done'; }
  get appTourDoneTitle(): string { return 'You\'re all set'; }
  get appTourInProgressBody(): string { return 'After you order, the service appears at the top of your Dashboard like this — with its status, who it\'s for, and a live progress bar.'; }
  get appTourInProgressTitle(): string { return 'Services in progress'; }
  get appTourInboxBody(): string { return 'Mail scans from your Paraguay mailbox and official messages from our team arrive here.'; }
  get appTourInboxTitle(): string { return 'Inbox — the third tab'; }
  get appTourInsideServiceBody(): string { return 'Open it to fill in your information, upload documents, and follow each step of the process as we complete it.'; }
  get appTourInsideServiceTitle(): string { return 'Inside a service'; }
  get appTourNextButton(): string { return 'Next'; }
  get appTourNotificationsBody(): string { return 'Choose what we email you about — service updates, mail arriving in your mailbox, and more.'; }
  get appTourNotificationsTitle(): string { return 'Email notifications'; }
  get appTourProfileBody(): string { return 'Your account, your Document Vault, and all your settings.'; }
  get appTourProfileTitle(): string { return 'Profile — the fifth tab'; }
  get appTourSkipButton(): string { return 'Skip'; }
  get appTourSubscriptionsBody(): string { return 'See every recurring service you have with us and the card that bills it — so you always know what\'s active and stay in control.'; }
  get appTourSubscriptionsTitle(): string { return 'Your subscriptions'; }
  get appTourVaultBody(): string { return 'Create a profile for each applicant — yourself, family members — with their details and documents (passport, cédula, photos). Fill it in once: every service reuses it, and documents we issue are saved back here.'; }
  get appTourVaultTitle(): string { return 'Your Document Vault'; }
  /**
   * Promises "about two minutes", so this text should be looked at again when stops are added to
   * or taken out of the tour.
   */
  get appTourWelcomeBody(): string { return 'Here\'s a quick tour of the app, tab by tab — where to order, how to track your services, and where your settings live. It takes about two minutes.'; }
  get appTourWelcomeTitle(): string { return 'Welcome to Morvik!'; }
  /**
   * Says that the amount grows daily, so the figures shown beside it hold for one day. `date` is
   * the first day of being late, formatted by the caller.
   */
  billLateBanner(date: string): string { return `Late since ${date}. The DNIT is charging interest and a surcharge, and the amount grows every day.`; }
  /**
   * `percent` comes without its sign, since "%" follows it in the template, while `amount` comes
   * with its currency. "5" and "Gs 50,000" give "Late fee, 5% of the tax (Gs 50,000)".
   */
  billLateFee(percent: string, amount: string): string { return `Late fee, ${percent}% of the tax (${amount})`; }
  /**
   * Three lines split what is added to a late bill: the late fee, the interest of the DNIT by
   * days, and its surcharge by percent. `days` is a string here, so it is printed without a plural
   * choice.
   */
  billLateInterest(days: string, amount: string): string { return `DNIT interest (${days} days, ${amount})`; }
  billLateMora(percent: string, amount: string): string { return `DNIT late surcharge (${percent}%, ${amount})`; }
  /**
   * The 5% is written into the sentence here, while `billLateFee` gets its percentage from the
   * caller. A new rate has to be changed here by hand, or terms and bill would name different
   * rates.
   */
  billLateTerms(date: string): string { return `If your tax has not been paid by your DNIT date (${date}), the DNIT charges interest and a surcharge, and we add a 5% late fee on the tax.`; }
  get billPayBankRateNote(): string { return 'Your bank may convert dollars back to guaraníes at its own rate.'; }
  get billPayButton(): string { return 'Pay now'; }
  /**
   * The discount of 5% and the two payment ways are fixed in the text. It says that nothing has to
   * be entered, so the price must already be reduced when one of these ways is chosen.
   */
  get billPayDiscountNote(): string { return '5% off when you pay by BTC Lightning or Wise — applied automatically.'; }
  billPayDue(date: string): string { return `Due by ${date}.`; }
  billPayFor(month: string): string { return `Monthly Accounting — ${month}`; }
  /**
   * Speaks to someone who followed a link to a bill that can't be shown. It avoids saying why, and
   * it names the app as the place to ask.
   */
  get billPayNotFound(): string { return 'We couldn\'t find this bill. If you think this is a mistake, message us from the app.'; }
  get billPayPaid(): string { return 'Paid — thank you.'; }
  get billPayService(): string { return 'Monthly Accounting'; }
  /**
   * The unit "Gs" follows the number inside the brackets, so the caller passes digits alone:
   * "545,455" gives "Tax payment (545,455 Gs)".
   */
  billPayTax(guaranies: string): string { return `Tax payment (${guaranies} Gs)`; }
  get billPayTitle(): string { return 'Bill'; }
  get billPayTotalLabel(): string { return this.cartTotalLabel; }
  /**
   * Begins with a small letter, as it completes a price line. The wording is made for several
   * months, such as "billed $90 every 3 months"; a monthly price has its own suffix texts.
   */
  billedEveryMonths(price: string, months: number): string { return `billed ${price} every ${months} months`; }
  get biometricLockBrandTitle(): string { return 'Morvik'; }
  get biometricLockSwitchAccountButton(): string { return 'Sign in with another account'; }
  get biometricLockUseBiometricButton(): string { return 'Use Biometric'; }
  get biometricLockVerifyPrompt(): string { return 'Verify your identity to continue'; }
  get calendarAppointmentsTitle(): string { return 'Appointments'; }
  get calendarChatTooltip(): string { return 'Chat with us'; }
  get calendarClientEmpty(): string { return 'No subscriptions or open services.'; }
  /**
   * Only the word "subscription" changes with a number, so the plural choice looks at the first
   * count alone: 1, 2 and 5 give "1 subscription · 2 in progress · 5 past". "In progress" and
   * "past" read the same for every number in English.
   */
  calendarClientSummary3(subscriptions: number, inProgress: number, past: number): string { return selectPlural(this.localeName, subscriptions, { one: `${subscriptions} subscription · ${inProgress} in progress · ${past} past`, other: `${subscriptions} subscriptions · ${inProgress} in progress · ${past} past` }); }
  /**
   * Also read as a label on the Matrix page. It is a plain plural noun, which is why it fits both
   * places; a longer title for the calendar would need a separate member.
   */
  get calendarClientsTitle(): string { return 'Clients'; }
  get calendarFilterInProgress(): string { return this.commonStatusInProgress; }
  get calendarFilterSubscriptions(): string { return this.profileSubscriptionsTitle; }
  get calendarInProgressTitle(): string { return this.commonStatusInProgress; }
  get calendarNoAppointments(): string { return 'No appointments yet.'; }
  get calendarNoOpenServices(): string { return 'No services in progress.'; }
  get calendarOpenServiceTooltip(): string { return 'Open service'; }
  get calendarOpenServicesLabel(): string { return 'In progress'; }
  get calendarPageTitle(): string { return 'Client Dashboard'; }
  get calendarPastServicesLabel(): string { return 'Past services'; }
  get calendarSignInRequired(): string { return 'Sign in to see your calendar.'; }
  calendarSubscriptionCount(count: number): string { return selectPlural(this.localeName, count, { one: `${count} subscription`, other: `${count} subscriptions` }); }
  get calendarSubscriptionsTitle(): string { return 'Subscriptions'; }
  get calendarTagCompleted(): string { return 'Completed'; }
  get calendarTagEstablished(): string { return 'Established'; }
  get calendarTagTentative(): string { return 'Tentative'; }
  get calendarTodayTag(): string { return 'Today'; }
  get calendarUnnamedProfile(): string { return this.profileUnnamedProfile; }
  cameraCaptureFailedError(error: string): string { return `Camera capture failed: ${error}`; }
  cameraInitFailed(error: string): string { return `Camera failed to initialize: ${error}`; }
  get cameraNoCameraAvailable(): string { return 'No camera is available on this device.'; }
  get cameraTakePhotoButton(): string { return 'Take Photo'; }
  get cartAlternativePaymentAmountLabel(): string { return 'Amount'; }
  get cartArrivalDayLabel(): string { return 'Your day in Paraguay'; }
  get cartArrivalDayPickerHelp(): string { return 'DAY YOU PLAN TO BE IN PARAGUAY'; }
  get cartArrivalDayPrompt(): string { return 'Choose the day you plan to be in Paraguay'; }
  get cartBlinkCopyInvoiceButton(): string { return 'Copy Invoice'; }
  get cartBlinkFallbackDetails(): string { return 'Blink Lightning should use the dedicated live invoice page, not this fallback.'; }
  get cartBlinkInvoiceCopiedSnackbar(): string { return 'Lightning invoice copied'; }
  get cartBlinkInvoiceExpiredMessage(): string { return 'This invoice has expired — please refresh to get a new one.'; }
  get cartBlinkInvoiceStartFailed(): string { return 'We couldn\'t start the Lightning payment. Please try again, or choose another payment method.'; }
  get cartBlinkLightningPaymentTitle(): string { return 'BTC Lightning Payment'; }
  get cartBlinkNoWalletFallback(): string { return 'No Lightning wallet found on this device — invoice copied. Scan the QR with Blink on your phone, or paste the invoice into your wallet.'; }
  get cartBlinkOpenInWalletButton(): string { return 'Open in Wallet'; }
  get cartBlinkOpeningWalletLabel(): string { return 'Opening Wallet...'; }
  get cartBlinkPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartBlinkRefreshStatusButton(): string { return 'Refresh Status'; }
  get cartBlinkWaitingForPaymentStatus(): string { return 'Waiting for payment'; }
  get cartCheckoutButton(): string { return 'Checkout'; }
  /**
   * Two limits apply: the day may not be further off than `days`, and not sooner than the lead
   * time, whose length isn't named. With `days` at 30, both tomorrow and day 31 can be refused
   * with this text.
   */
  cartChooseValidArrivalDay(service: string, days: number): string { return `Choose a valid day in Paraguay for ${service} (within ${days} days, allowing the minimum lead time).`; }
  get cartClearButton(): string { return 'Clear'; }
  /**
   * Works in either direction: the service that can't be added comes first and the one in the way
   * second. Both are display names in one sentence.
   */
  cartConflictSnackbar(service: string, otherService: string): string { return `${service} is not sold together with ${otherService}.`; }
  /**
   * Refused before payment, so nothing is said about money. `cartAlreadyHeldRefunded` is for the
   * case found out after paying, and it tells the buyer that the payment went back.
   */
  cartAlreadyHeld(service: string): string { return `You already have ${service}; it can be bought only once.`; }
  cartAlreadyHeldRefunded(service: string): string { return `You already have ${service}; it can be bought only once. Your payment has been refunded.`; }
  /**
   * This and the next text differ in where the money is: here it was taken and returned, there it
   * was never charged. The caller must know which applies, or the buyer looks for a refund that
   * doesn't exist.
   */
  get cartOrderRefunded(): string { return 'Your order could not be completed. Your payment has been refunded.'; }
  get cartOrderNotCompleted(): string { return 'Your order could not be completed. Nothing was charged.'; }
  get cartCouldNotStartPayment(): string { return 'Could not start payment'; }
  cartDueOn(date: string): string { return `Due ${date}`; }
  get cartEmptyState(): string { return 'Your cart is empty.'; }
  /**
   * Used as the name in a sentence when the service has none, hence the small letter and "your".
   * In `cartChooseValidArrivalDay` it gives "a valid day in Paraguay for your in-person service".
   */
  get cartInPersonServiceFallbackName(): string { return 'your in-person service'; }
  get cartIntervalMonthWord(): string { return 'month'; }
  /**
   * For intervals of more than one month; a single month uses `cartIntervalMonthWord` without a
   * number. The words are then put into `cartManualRenewalBody`: "renews every month" or "renews
   * every 3 months".
   */
  cartIntervalMonthsWord(months: number): string { return `${months} months`; }
  get cartIntervalYearWord(): string { return 'year'; }
  get cartManualRenewalAgreeButton(): string { return 'I understand — continue'; }
  /**
   * `interval` is used twice, after "every" and after "each", so it has to be a bare unit such as
   * "month" or "3 months". The text also fixes the schedule: a reminder 7 days before, one on the
   * due date, then 3 days of grace before the service is cancelled. Changes to those periods must
   * be copied here.
   */
  cartManualRenewalBody(service: string, interval: string): string { return `${service} renews every ${interval}. Because you are not paying by card, it will not auto-renew — you must pay again each ${interval}. We will remind you in your Inbox 7 days before, on the due date, and during a 3-day grace period. If it is not paid by the end of the grace period, the service will be cancelled.`; }
  get cartManualRenewalTitle(): string { return 'Manual renewal required'; }
  get cartPayButton(): string { return 'Pay'; }
  get cartPayPalAmountLabel(): string { return this.cartWiseAmountLabel; }
  /**
   * After the time limit it isn't known whether the buyer has paid, so the text handles both
   * cases. Someone who paid should ask support and not tap Retry, since that starts a new order.
   */
  get cartPayPalApprovalTimeout(): string { return 'Payment approval timed out. If you have already paid, contact support — otherwise tap Retry to start a new order.'; }
  get cartPayPalCapturingPayment(): string { return 'Capturing payment…'; }
  get cartPayPalCheckoutTitle(): string { return 'PayPal Checkout'; }
  get cartPayPalCopyLinkButton(): string { return 'Copy approval link'; }
  /**
   * Quotes the label of `cartPayPalPayNowButton` in the sentence. The quoted words don't follow
   * the button by themselves, so both literals have to be changed together; the Wise instructions
   * are tied to their button in the same way.
   */
  get cartPayPalInstructions(): string { return 'Tap “Pay with PayPal” to complete the payment in your PayPal app or browser. Once approved, your order will be activated automatically.'; }
  get cartPayPalLinkCopiedSnackbar(): string { return 'Approval link copied to clipboard'; }
  get cartPayPalPayNowButton(): string { return 'Pay with PayPal'; }
  get cartPayPalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartPayPalPaymentTitle(): string { return 'PayPal Payment'; }
  /**
   * Reads the factura page's button text, "Retry", while the Wise and forwarding pages use "Try
   * again". Changing the word on the factura page therefore changes it at the PayPal checkout.
   */
  get cartPayPalRetryButton(): string { return this.adminFacturaRetryButton; }
  get cartPayPalTransactionFailedMessage(): string { return 'The transaction failed. Try again or use a different form of payment.'; }
  get cartPayPalWaitingForApproval(): string { return 'Waiting for PayPal approval…'; }
  get cartPaymentSelectorBlinkSubtitle(): string { return 'Pay with BTC Lightning'; }
  get cartPaymentSelectorBlinkTitle(): string { return 'BTC Lightning via Blink Wallet'; }
  get cartPaymentSelectorCreditCardTitle(): string { return 'Credit Card & Crypto'; }
  get cartPaymentSelectorPayPalSubtitle(): string { return 'Pay with your PayPal account'; }
  get cartPaymentSelectorPayPalTitle(): string { return 'PayPal'; }
  get cartPaymentSelectorStripeSubtitle(): string { return 'Cards, USDC & stablecoins'; }
  get cartPaymentSelectorTitle(): string { return 'Select Payment Type'; }
  get cartPaymentSelectorWiseSubtitle(): string { return 'Pay with your Wise account'; }
  get cartPaymentSelectorWiseTitle(): string { return 'Wise'; }
  /**
   * Explains entries the user didn't add: they appear by themselves before a renewal and after a
   * filing.
   */
  get cartPaymentsDueHint(): string { return 'Added automatically before each renewal and after each filing. Pay with any method.'; }
  get cartPaymentsDueTitle(): string { return 'Payments due'; }
  /**
   * Months and price in one line: 1 gives "1 month · …" and 6 gives "6 months · …". `price` is the
   * finished total for that many months and isn't multiplied here.
   */
  cartPrepayLineSummary(months: number, price: string): string { return selectPlural(this.localeName, months, { one: `${months} month · ${price}`, other: `${months} months · ${price}` }); }
  get cartPrepayMonthsLabel(): string { return 'Pay for'; }
  /**
   * The basic text for a number of months; the accounting page and the staff page call it for
   * their own choices. It stands without a full stop so that it fits into buttons and lists.
   */
  cartPrepayMonthsOption(months: number): string { return selectPlural(this.localeName, months, { one: `${months} month`, other: `${months} months` }); }
  /**
   * Worded for a period of several months: 6 and "$150" give "Renews every 6 months for $150." The
   * price is the sum for the whole period, not for one month.
   */
  cartPrepayRenewsHint(months: number, price: string): string { return `Renews every ${months} months for ${price}.`; }
  get cartShoppingCartTitle(): string { return 'Shopping Cart'; }
  get cartStripePaymentTitle(): string { return 'Stripe Payment'; }
  /**
   * Names the three subscription services in the sentence. When a subscription service is added or
   * renamed, this text and `chatCommunitySubscribersOnlyBody` have to be brought up to date by
   * hand.
   */
  get cartSubscriptionPurchaseSeparatelyError(): string { return 'Subscription services (Monthly Accounting, Mailbox, Verifiable Address) must be purchased one at a time, on their own. Please remove the other items from your cart.'; }
  get cartSubscriptionRailUnsupportedError(): string { return 'Subscription services can only be paid with Stripe, PayPal, Blink, or Wise.'; }
  get cartTotalLabel(): string { return 'Total'; }
  /**
   * The PayPal pages read this label as well, so both ways of paying describe the sum in the same
   * words.
   */
  get cartWiseAmountLabel(): string { return 'Amount due'; }
  get cartWiseCopyLinkButton(): string { return 'Copy payment link'; }
  get cartWiseInstructions(): string { return 'Tap “Pay with Wise” to open a pre-filled Wise payment page in your browser. Once the payment is received, your order will be activated automatically.'; }
  get cartWiseLinkCopiedSnackbar(): string { return 'Payment link copied to clipboard'; }
  get cartWisePayNowButton(): string { return 'Pay with Wise'; }
  get cartWisePaymentBlockedDetails(): string { return 'Wise checkout is blocked by the current sandbox token. The webhook is live, but transfer initiation cannot be completed until Wise API auth is fixed for the profile.'; }
  get cartWisePaymentCancelled(): string { return this.paypalReturnCancelHeading; }
  get cartWisePaymentReceived(): string { return 'Payment received'; }
  /**
   * The time limit says nothing about the transfer itself, which can arrive later. Hence the
   * advice to ask support if the payment was already sent, and not to pay again.
   */
  get cartWisePaymentTimeout(): string { return 'Payment confirmation timed out. If you have already sent the payment, contact support.'; }
  get cartWisePaymentTitle(): string { return 'Wise Payment'; }
  get cartWiseRetryButton(): string { return 'Try again'; }
  get cartWiseWaitingForPayment(): string { return 'Waiting for payment confirmation…'; }
  get catalogCategoryAddressSolutions(): string { return 'Address Solutions'; }
  get catalogCategoryImmigration(): string { return 'Immigration'; }
  get catalogCategoryLicensing(): string { return 'Licensing'; }
  get catalogCategoryTaxAccounting(): string { return 'Tax & Accounting'; }
  /**
   * The suffix starts with a slash and has no space, so it is put directly behind a price: "$25"
   * becomes "$25/month". `catalogTilePricePerMonth` is the long form, which builds the whole line
   * itself.
   */
  get catalogPricePerMonthSuffix(): string { return '/month'; }
  get catalogPricePerYearSuffix(): string { return '/year'; }
  catalogTilePricePerMonth(price: string): string { return `${price} per Month`; }
  catalogTilePricePerYear(price: string): string { return `${price} per Year`; }
  get chatAdminAllMembersLabel(): string { return 'All members'; }
  get chatAdminCommunityRowSubtitle(): string { return 'Group chat for all members'; }
  get chatAdminMarkDoneButton(): string { return 'Done'; }
  get chatAdminNoConversationsEmpty(): string { return 'No support conversations yet.'; }
  get chatAdminNoSearchResults(): string { return 'No results.'; }
  chatAdminReplyHint(name: string): string { return `Reply to ${name}...`; }
  get chatAdminSearchHint(): string { return 'Search conversations...'; }
  get chatAdminSortLabel(): string { return 'Sort'; }
  get chatAdminSortNeedsReply(): string { return 'Needs reply'; }
  get chatAdminSortRecent(): string { return 'Recent'; }
  get chatAdminThreadEmptyState(): string { return 'No messages yet.'; }
  get chatCancelReplyTooltip(): string { return 'Cancel reply'; }
  get chatCommunityBadge(): string { return 'Community'; }
  get chatCommunityChatTitle(): string { return 'Community Chat'; }
  get chatCommunityEmptyState(): string { return 'No messages yet. Say hello!'; }
  get chatCommunityHint(): string { return 'Message the community...'; }
  /**
   * Lists the subscriptions that open the community chat. The real check is made elsewhere, so a
   * change to the condition has to be repeated in this sentence.
   */
  get chatCommunitySubscribersOnlyBody(): string { return 'The community chat is available to clients with an active Mailbox, Monthly Accounting, or Verifiable Address subscription. Subscribe to any of those services to join the conversation.'; }
  get chatCommunitySubscribersOnlyTitle(): string { return 'Subscribers only'; }
  get chatCommunitySubtitle(): string { return 'Connect with other Morvik clients.'; }
  chatFailedToSendError(error: string): string { return `Failed to send: ${error}`; }
  get chatFrameDeleteDialogBody(): string { return 'The message is removed for everyone in the community chat. This cannot be undone.'; }
  chatMarkDoneFailedError(error: string): string { return `Could not mark done: ${error}`; }
  get chatMessageSupportHint(): string { return 'Message support...'; }
  get chatMyNumberAllTooltip(): string { return 'All your numbers'; }
  /**
   * Repeats the number that was copied, which helps a user with several numbers to see whether the
   * right one is on the clipboard.
   */
  chatMyNumberCopied(number: string): string { return `Copied ${number}`; }
  get chatMyNumberCopyTooltip(): string { return 'Copy number'; }
  /**
   * Stands in for the quoted text of a reply when the original message can't be shown, for example
   * after it was deleted. The reply itself stays readable.
   */
  get chatOriginalMessageUnavailable(): string { return 'Original message'; }
  get chatPictureLabel(): string { return 'Picture'; }
  chatPictureSendFailed(error: string): string { return `Could not send the picture: ${error}`; }
  chatReactionFailed(error: string): string { return `Could not update the reaction: ${error}`; }
  get chatReplyAction(): string { return 'Reply'; }
  chatReplyingTo(sender: string): string { return `Replying to ${sender}`; }
  get chatSendPictureTooltip(): string { return 'Send a picture'; }
  get chatSupportBadge(): string { return 'Support'; }
  get chatSupportSenderLabel(): string { return this.chatSupportBadge; }
  get chatSupportChatTitle(): string { return 'Support Chat'; }
  get chatSupportEmptyState(): string { return 'Send a message to get started.'; }
  get chatSupportSubtitle(): string { return 'Direct conversation with Morvik support.'; }
  get chatThreadSupportLabel(): string { return this.chatSupportBadge; }
  get chatYouLabel(): string { return 'You'; }
  get commonAddAnotherPersonCheckbox(): string { return 'Add one more person to this mailbox'; }
  get commonAddButton(): string { return 'Add'; }
  get commonAddDocumentTitle(): string { return 'Add Document'; }
  get commonAddNewProfileButton(): string { return 'Add new profile'; }
  get commonAddPageButton(): string { return 'Add page'; }
  get commonAddressLine1Label(): string { return 'Address line 1'; }
  get commonAddressLine2Label(): string { return 'Address line 2'; }
  get commonCancelButton(): string { return 'Cancel'; }
  get commonCedulaOrPassportHint(): string { return 'Cédula or Passport'; }
  get commonChooseFromGalleryOption(): string { return 'Choose from Gallery'; }
  get commonCityLabel(): string { return 'City'; }
  get commonCloseButton(): string { return 'Close'; }
  get commonCopyButton(): string { return 'Copy'; }
  get commonCountryLabel(): string { return 'Country'; }
  /**
   * Two ways to answer are offered: picking from the list or typing a code. DE is the two-letter
   * ISO code for Germany and shows the expected form.
   */
  get commonCountryUnknownError(): string { return 'Choose a country from the list, or type its two-letter code (such as DE).'; }
  /**
   * The limits 6 and 15 count digits; the plus sign in front is allowed and isn't counted. "+595
   * 981 123456" has twelve digits and lies within them. The numbers have to match the check that
   * shows this message.
   */
  get commonPhoneInvalidError(): string { return 'Enter a phone number: digits, with a + in front if you like (6 to 15 digits).'; }
  /**
   * Two rules in one sentence: digits only and no more than 15 of them. A value with a hyphen
   * breaks the first rule and one with 16 digits the second, and both get this text.
   */
  get adminNisInvalidError(): string { return 'A NIS is written in digits only, at most 15.'; }
  get vaultFieldNameInvalid(): string { return 'Write the name in letters; spaces, apostrophes, hyphens and dots are fine.'; }
  get vaultFieldAddressInvalid(): string { return 'Write the address in letters and numbers: street, number, city.'; }
  /**
   * Latitude comes first and longitude second, and both are negative in the example because
   * Paraguay lies south of the equator and west of Greenwich. The second way is a map link, from
   * which the coordinates are read.
   */
  get vaultFieldGpsInvalid(): string { return 'Enter latitude and longitude, such as -25.2820, -57.5878, or paste a Google Maps link.'; }
  /**
   * The example date is chosen so that the order is clear: 24 can't be a month, so the day comes
   * first. "Real date" rules out entries such as 31/02/1990, which have the right form but don't
   * exist.
   */
  get vaultFieldDateInvalid(): string { return 'Enter a real date as DD/MM/YYYY, such as 24/05/1988.'; }
  /**
   * Separate from the check of the form: the date is valid here but lies after today. It applies
   * to a date of birth; an expiry date may well be in the future.
   */
  get vaultFieldDateFuture(): string { return 'A date of birth cannot be in the future.'; }
  /**
   * The example is written with dots, as on the card, so that the user can copy what is printed.
   * The field should therefore accept the number with its dots.
   */
  get vaultFieldCedulaInvalid(): string { return 'Enter the cédula number as printed, such as 4.567.890.'; }
  /**
   * Letters and digits, 5 or more: "AB123" is long enough and "A123" is not. The text names no
   * upper limit.
   */
  get vaultFieldPassportInvalid(): string { return 'Enter the passport number as printed: letters and digits, at least 5.'; }
  get vaultFieldTextInvalid(): string { return 'This text holds characters that cannot be stored.'; }
  /**
   * A summary for the whole form, shown when one or more fields have a note of their own. It makes
   * sense only together with those notes, since it doesn't name the fields.
   */
  get vaultFieldsNeedALook(): string { return 'Some fields need a look: see the notes under them.'; }
  /**
   * The two examples cover the two common forms: digits alone, and letters with digits and a
   * space. A rule that allowed digits only would refuse many foreign codes.
   */
  get commonPostalCodeInvalidError(): string { return 'Enter a postal code: letters and digits, such as 1209 or SW1A 1AA.'; }
  /**
   * `max` is the number of characters still allowed, so with 200 the text with 201 characters is
   * the first one refused. The limit comes from the caller and can differ from field to field.
   */
  commonTextTooLong(max: number): string { return `At most ${max} characters.`; }
  /**
   * Many delete buttons and tooltips read this single word. A longer text, such as "Delete
   * address", would turn up in all of those places.
   */
  get commonDeleteButton(): string { return 'Delete'; }
  get commonDeleteConfirmButton(): string { return this.commonDeleteButton; }
  commonDeleteFailedError(error: string): string { return `Delete failed: ${error}`; }
  get commonDeleteLabel(): string { return this.commonDeleteButton; }
  get commonDeleteMessageDialogTitle(): string { return 'Delete this message?'; }
  commonDocumentUploadFailed(error: string): string { return `Document upload failed: ${error}`; }
  /**
   * `purchase` stands in the middle of the sentence, so it should be a name without a full stop.
   * The text states both effects, money back and order cancelled, so it must be sent after both
   * have happened.
   */
  refundNoticeBody(purchase: string): string { return `Your payment for ${purchase} was refunded and the order was cancelled.`; }
  get refundNoticeSubject(): string { return 'Refund issued'; }
  /**
   * Explains a change of the screen that the user didn't cause: rights were withdrawn while the
   * staff panel was open. The account goes on working as a client account.
   */
  get staffAccessEndedMessage(): string { return 'Your staff access was removed, so the staff panel closed. You are now using the client app.'; }
  /**
   * A document is stored under a profile, and a profile without a name can't be saved. The order
   * is therefore name first and then upload.
   */
  get vaultUploadNotSavedUnnamed(): string { return 'The document was not saved: the profile needs a name first.'; }
  /**
   * Judges the kind of file from the outside and lists the accepted kinds. If another kind is
   * accepted one day, the list in this sentence has to grow with it.
   */
  vaultUploadNotDocumentPage(name: string): string { return `"${name}" is not a PDF or an image (JPG, PNG, WEBP, GIF or HEIC), so it cannot be a document page.`; }
  /**
   * The second check looks inside the file: the ending is accepted, but the content is something
   * else. A text file renamed to "scan.pdf" gives: The content of "scan.pdf" is not a PDF file, if
   * `ext` is "PDF".
   */
  vaultUploadContentNotItsKind(name: string, ext: string): string { return `The content of "${name}" is not a ${ext} file, so it cannot be a document page.`; }
  commonDocumentUploadedSnackbar(document: string): string { return `${document} uploaded.`; }
  get commonDocumentsLabel(): string { return 'Documents'; }
  get commonDownloadAllButton(): string { return 'Download all'; }
  get commonEditButton(): string { return this.homeEditButton; }
  get commonFacturaLabel(): string { return 'Factura'; }
  commonFailedLoadModuleError(error: string): string { return `Failed to load module: ${error}`; }
  commonFailedStartProcessError(error: string): string { return `Failed to start process: ${error}`; }
  commonFailedUpdateStepError(error: string): string { return `Failed to update step: ${error}`; }
  get commonFullNameLabel(): string { return 'Full Name'; }
  commonGenericError(error: string): string { return `Error: ${error}`; }
  get commonGetLocationFailedError(): string { return 'Could not get location.'; }
  get commonKeepItButton(): string { return 'Keep it'; }
  get commonMailNotice(): string { return 'Notice'; }
  get commonMailNoticeRead(): string { return 'Read'; }
  get commonMailNoticeUnread(): string { return 'Unread'; }
  get commonMailStatusForwarded(): string { return 'Forwarded'; }
  get commonMailStatusHeldForPickup(): string { return 'Held for pickup'; }
  get commonMailStatusMarkedForForwarding(): string { return 'Marked for forwarding'; }
  get commonMailStatusMarkedForShred(): string { return 'Marked for shred'; }
  get commonMailStatusOnHold(): string { return 'On-hold'; }
  get commonMailStatusScanRequested(): string { return 'Scan Requested'; }
  get commonMailStatusScanned(): string { return 'Scanned'; }
  get commonMailStatusShredded(): string { return 'Shredded'; }
  get commonMailStatusUnscanned(): string { return 'Unscanned'; }
  get commonMissingServiceIdError(): string { return 'Missing service id'; }
  get commonNameLabel(): string { return 'Name'; }
  get commonNameThisProfileTitle(): string { return 'Name this profile'; }
  get commonNewProfileButton(): string { return 'New profile'; }
  get commonNextMonthLabel(): string { return 'Next month'; }
  get commonNoStatusHistoryYet(): string { return 'No status history yet.'; }
  /**
   * Counts for people, so the first page is 1. A caller with an index that starts at 0 has to add
   * 1 before the call.
   */
  commonPageNumber(page: number): string { return `Page ${page}`; }
  get commonPreviousMonthLabel(): string { return 'Previous month'; }
  get commonPostalCodeLabel(): string { return 'Postal code'; }
  get commonProfileNameHint(): string { return 'e.g. John Smith'; }
  get commonProfileNameLabel(): string { return 'Profile name'; }
  get commonRemoveButton(): string { return 'Remove'; }
  commonRequestFailedError(error: string): string { return `Request failed: ${error}`; }
  get commonSaveAndSubmitButton(): string { return 'Save and Submit'; }
  get commonSaveButton(): string { return 'Save'; }
  commonSaveFailedError(error: string): string { return `Save failed: ${error}`; }
  get commonSavingLabel(): string { return 'Saving...'; }
  /**
   * Passes the limits on to the function in `ENGLISH_ERROR_TEXTS`, which builds the sentence. Both
   * limits are whole guaraníes and the lower one comes first.
   */
  commonAmountRangePygError(min: number, max: number): string { return ENGLISH_ERROR_TEXTS.commonAmountRangePygError(min, max); }
  /**
   * The limits are in US cents, not dollars: a range from $1 to $50 is passed as 100 and 5000.
   * Passing dollars would compile and be a hundred times too small.
   */
  commonAmountRangeUsdError(minCents: number, maxCents: number): string { return ENGLISH_ERROR_TEXTS.commonAmountRangeUsdError(minCents, maxCents); }
  get commonFileKindRefusedError(): string { return ENGLISH_ERROR_TEXTS.commonFileKindRefusedError; }
  get commonSecondPersonNameLabel(): string { return 'Full Name (2nd person)'; }
  get commonStaffUpdateButton(): string { return 'Staff update'; }
  get commonStartProcessButton(): string { return 'Start process'; }
  get commonStartingLabel(): string { return 'Starting...'; }
  get commonStatusCompleted(): string { return 'Completed'; }
  get commonStatusHistoryHeading(): string { return 'Status History'; }
  get commonStatusInProgress(): string { return 'In Progress'; }
  get commonStatusPending(): string { return 'Pending'; }
  get commonStatusVerified(): string { return 'Verified'; }
  /**
   * Reports the new state of a step. `status` is the translated word, such as
   * `commonStatusCompleted`, and not the key from the database.
   */
  commonStepUpdatedSnackbar(step: string, status: string): string { return `Step "${step}" updated to ${status}`; }
  get commonTaxDocumentLabel(): string { return 'Tax Document'; }
  get commonTaxpayerNameLabel(): string { return 'Taxpayer\'s name'; }
  get commonUploadButton(): string { return 'Upload'; }
  commonUploadFailedError(error: string): string { return `Upload failed: ${error}`; }
  get commonUploadFileOption(): string { return 'Upload File'; }
  get commonUseCameraOption(): string { return 'Use Camera'; }
  get commonUseMailboxAddressButton(): string { return 'Use Mailbox Address'; }
  get commonUseMyLocationButton(): string { return 'Use my location'; }
  get commonVaultProfileLabel(): string { return 'Vault Profile'; }
  get commonViewButton(): string { return 'View'; }
  dashboardTaxDeadlineCardTitle(month: string): string { return `${month} declaration`; }
  /**
   * The short "d" makes a plural unnecessary: "1d left" and "12d left". Once the deadline has
   * passed, `dashboardTaxDeadlineOverdueLabel` takes its place, so no negative number is shown.
   */
  dashboardTaxDeadlineDaysLeftLabel(days: string): string { return `${days}d left`; }
  dashboardTaxDeadlineDueDateLabel(date: string): string { return `Due ${date}`; }
  get dashboardTaxDeadlineOverdueLabel(): string { return 'Overdue'; }
  get deliveryAddressApartmentLabel(): string { return 'Apartment, suite, floor (optional)'; }
  /**
   * Saving has an outside effect, a booked courier, also when staff type the address for the
   * client. The text says so to keep a trial entry from causing a real order.
   */
  get deliveryAddressAsuncionAdminIntro(): string { return 'Enter the address in Asunción. Saving books Bolt Send and notifies ops — exactly as if the client had entered it.'; }
  get deliveryAddressAsuncionAdminTitle(): string { return 'Client\'s Asunción delivery address'; }
  get deliveryAddressAsuncionIntro(): string { return 'Your documents are almost ready. Enter the address in Asunción where our courier (Bolt Send) should deliver them.'; }
  get deliveryAddressAsuncionTitle(): string { return 'Where in Asunción should we deliver?'; }
  get deliveryAddressBuildingLabel(): string { return 'Building, floor, apartment (optional)'; }
  get deliveryAddressChooseDhlService(): string { return 'Choose your DHL Express service'; }
  get deliveryAddressCityCountryRequired(): string { return 'City and country are required.'; }
  get deliveryAddressCityDepartmentRequired(): string { return 'City and department are required.'; }
  get deliveryAddressCityLabel(): string { return this.commonCityLabel; }
  get deliveryAddressCityTownLabel(): string { return 'City / town'; }
  get deliveryAddressCountryLabel(): string { return this.commonCountryLabel; }
  deliveryAddressDeliveredBy(date: string): string { return `Delivered by ${date}`; }
  get deliveryAddressDepartmentLabel(): string { return 'Department'; }
  /**
   * Different from the address in Asunción: saving just records it here. The shipment follows
   * after the client has paid, so staff don't create a label at this point.
   */
  get deliveryAddressDhlAdminIntro(): string { return 'Enter the client\'s address. Saving records it; the client then pays DHL shipping in-app and the label is created automatically on payment.'; }
  get deliveryAddressDhlAdminTitle(): string { return 'Client\'s DHL delivery address'; }
  get deliveryAddressDhlIntro(): string { return 'Your documents are almost ready. Enter the delivery address. Addresses in Paraguay go by local courier; anywhere else ships with DHL Express and you will get the tracking number here.'; }
  get deliveryAddressDhlTitle(): string { return 'Where should we send your documents?'; }
  get deliveryAddressGettingRates(): string { return 'Getting DHL Express rates…'; }
  get deliveryAddressMapsLabel(): string { return 'Google Maps link or GPS coordinates (optional)'; }
  deliveryAddressMapsLine(link: string): string { return `Maps / GPS: ${link}`; }
  /**
   * The fee is paid in cash to the courier and not in the app, so no pay button belongs to it. The
   * sum of Gs. 40,000 also stands in `deliveryMethodParaguayLabel` and
   * `deliverySummaryParaguayNote`, and all three must agree.
   */
  get deliveryAddressMultienviosCashNote(): string { return 'You pay Multienvíos in cash when you receive the package — Gs. 40,000.'; }
  get deliveryAddressNoQuote(): string { return 'DHL could not quote this address. We will contact you about shipping.'; }
  get deliveryAddressNotesLabel(): string { return 'Notes for the courier (optional)'; }
  deliveryAddressNotesLine(notes: string): string { return `Notes: ${notes}`; }
  get deliveryAddressParaguayAdminIntro(): string { return 'Enter the delivery address. Saving queues the Multienvíos pickup (07:35 next morning) — exactly as if the client had entered it.'; }
  get deliveryAddressParaguayAdminTitle(): string { return 'Client\'s Paraguay delivery address'; }
  get deliveryAddressParaguayIntro(): string { return 'Your documents are almost ready. Enter the delivery address — our courier (Multienvíos) will call the number you give to coordinate the delivery.'; }
  get deliveryAddressParaguayTitle(): string { return 'Where in Paraguay should we deliver?'; }
  /**
   * For a chosen rate with a known price; before a rate is chosen,
   * `deliveryAddressPayShippingButton` stands there without a sum. `amount` brings its currency.
   */
  deliveryAddressPayShippingAmountButton(amount: string): string { return `Pay ${amount} shipping`; }
  get deliveryAddressPayShippingButton(): string { return 'Pay shipping'; }
  get deliveryAddressPhoneCourierCallsLabel(): string { return 'Phone (the courier will call)'; }
  get deliveryAddressPhoneForCourierLabel(): string { return 'Phone (for the courier)'; }
  deliveryAddressPhoneLine(phone: string): string { return `Tel. ${phone}`; }
  get deliveryAddressPostalLabel(): string { return 'Postal code'; }
  /**
   * Applies to DHL only. The local forms ask for a department in place of a postal code, so their
   * missing fields are reported by other texts.
   */
  get deliveryAddressPostalRequired(): string { return 'Postal code is required for DHL delivery.'; }
  get deliveryAddressRatesFailed(): string { return 'Could not get shipping rates.'; }
  get deliveryAddressRecipientLabel(): string { return 'Recipient full name'; }
  get deliveryAddressReferenceLabel(): string { return 'Reference (building, house colour, landmark) (optional)'; }
  get deliveryAddressRequiredFieldsError(): string { return 'Recipient, street address and phone are required.'; }
  /**
   * Adds the asterisk that marks a required field, so label texts can be written without it and
   * used for optional fields too. Labels that already end in "(optional)" shouldn't be passed
   * here.
   */
  deliveryAddressRequiredLabel(label: unknown): string { return `${label} *`; }
  get deliveryAddressSaveButton(): string { return 'Save delivery address'; }
  deliveryAddressSaveFailed(error: string): string { return `Could not save the address: ${error}`; }
  get deliveryAddressSendButton(): string { return 'Send delivery address'; }
  get deliveryAddressSentSnackbar(): string { return 'Delivery address sent.'; }
  /**
   * Shown before the payment is confirmed. The label is made afterwards, which is why the text
   * promises the tracking number for later and shows none yet.
   */
  get deliveryAddressShipAfterPaymentNote(): string { return 'Your documents ship as soon as payment is confirmed; the tracking number will appear here.'; }
  get deliveryAddressShippingPaidThanks(): string { return 'Thank you — as soon as your payment is confirmed we create your DHL Express shipment. The tracking number will appear here.'; }
  get deliveryAddressShippingPaymentFailed(): string { return 'Could not prepare the shipping payment.'; }
  get deliveryAddressStateLabel(): string { return 'State / province / region'; }
  get deliveryAddressStreetCrossLabel(): string { return 'Street and number (with cross street)'; }
  get deliveryAddressStreetLabel(): string { return 'Street address'; }
  get deliveryAddressTryAgainButton(): string { return 'Try again'; }
  get deliveryChooserIntro(): string { return 'Your documents are almost ready. Choose pick-up at our office, local delivery in Paraguay, or DHL Express anywhere else.'; }
  get deliveryChooserTitle(): string { return 'How would you like to receive your documents?'; }
  /**
   * The labels for the ways of delivery carry their price, and three of the four are fixed sums or
   * free. The DHL price is given as an estimate, since the true rate depends on the address.
   */
  get deliveryMethodAsuncionLabel(): string { return 'Delivery in Asuncion (Free)'; }
  get deliveryMethodChangeButton(): string { return 'Change delivery method'; }
  deliveryMethodChangeFailed(error: string): string { return `Could not change the delivery method: ${error}`; }
  get deliveryMethodChooseButton(): string { return 'Choose delivery method'; }
  /**
   * `method` is the label of the way chosen, or `deliveryMethodNotChosen`, which is in small
   * letters because it follows the colon here.
   */
  deliveryMethodCurrentLine(method: unknown): string { return `Delivery method: ${method}`; }
  /**
   * After the shipping is paid the way of delivery can't be changed in the app, because the money
   * paid would have to be settled first. The user is sent to support.
   */
  get deliveryMethodDhlAlreadyPaid(): string { return 'Your DHL shipping is already paid. Please contact support to change the delivery method.'; }
  get deliveryMethodDhlLabel(): string { return 'Delivery Outside Paraguay (DHL Rate est $50-$300)'; }
  get deliveryMethodNotChosen(): string { return 'not chosen yet'; }
  get deliveryMethodParaguayLabel(): string { return 'Delivery in Paraguay (Gs. 40,000)'; }
  get deliveryMethodPickupLabel(): string { return 'Pick-up In-person (Free)'; }
  get deliveryMethodSheetTitle(): string { return 'How would you like your documents delivered?'; }
  get deliveryPickupBody(): string { return 'Pick up in person at our office once they are ready — we will message you when you can come by.'; }
  get deliveryPickupTitle(): string { return 'Your documents are almost ready'; }
  /**
   * The 365 days count from the issue of the residency card, and the text rules out the cédula
   * expressly, since the two are issued separately. Staff set this date, and the return deadline
   * is worked out from it.
   */
  get deliveryResidencyPickupNote(): string { return 'Note: the cards can be picked up upon your return within 365 days of the issuance of the Residency Carnet (not the cédula).'; }
  get deliverySummaryAddressTitle(): string { return 'Delivery address'; }
  get deliverySummaryAsuncionNote(): string { return 'Our courier (Bolt Send) will bring your documents to this address once they are ready and call the number above on the way.'; }
  get deliverySummaryCopyTrackingTooltip(): string { return 'Copy tracking number'; }
  get deliverySummaryLocalNote(): string { return 'Local delivery — our courier will bring your documents to this address once they are ready.'; }
  /**
   * Repeats the cash price at the end, because this summary may be all the client reads before the
   * delivery. It is the same Gs. 40,000 as in the cash note and in the label of the delivery
   * method.
   */
  get deliverySummaryParaguayNote(): string { return 'Multienvíos will deliver your documents to this address once they are ready — they call the number above to coordinate. You pay Multienvíos in cash when you receive the package — Gs. 40,000.'; }
  get deliverySummaryShippedTitle(): string { return 'Shipped via DHL Express'; }
  /**
   * The name of the site comes from a constant in `l10n_settings`, so the text is built from a
   * template although it takes no argument. The link itself is made elsewhere.
   */
  get deliverySummaryTrackOnDhl(): string { return `Track on ${CARRIER_TRACKING_SITE}`; }
  deliverySummaryTrackingLine(number: string): string { return `Tracking: ${number}`; }
  get deviceLocationPermissionBlocked(): string { return 'Location permission is blocked in settings. Enter the coordinates manually.'; }
  get deviceLocationPermissionDenied(): string { return 'Location permission denied. Enter the coordinates manually.'; }
  /**
   * The cause stands in brackets in the middle of the sentence, so a short text without a full
   * stop reads best. The three texts around it cover known causes: permission blocked, permission
   * denied and location switched off.
   */
  deviceLocationReadFailed(error: string): string { return `Could not read your location (${error}). Enter it manually.`; }
  get deviceLocationServicesOff(): string { return 'Location services are off. Enter the coordinates manually.'; }
  /**
   * Zero is a valid answer and different from an empty field. The check behind this text must
   * therefore test for missing input and not for a falsy number, or 0 would be refused.
   */
  get devurediroAmountRequired(): string { return 'Enter an amount first (0 is fine).'; }
  /**
   * `card` is the title of the switch in question, shown in quotes. The same question serves both
   * cards, so the text mustn't mention details of one of them.
   */
  devurediroConfirmBody(card: string): string { return `By confirming, you are telling Morvik to proceed with "${card}". Are you sure?`; }
  get devurediroConfirmTitle(): string { return 'Please confirm'; }
  get devurediroDisabled(): string { return 'Disabled'; }
  get devurediroEnabled(): string { return 'Enabled'; }
  get devurediroFullTaxLabel(): string { return 'Pay all the tax'; }
  /**
   * Shows the tax that follows from the amount entered, so it must be calculated again with each
   * change. For 6,000,000 it is 6,000,000 ÷ 11, about 545,455.
   */
  devurediroFullTaxPreview(amount: string): string { return `Your tax: ${amount} per month`; }
  get devurediroFullTaxSub(): string { return '(no deduction)'; }
  get devurediroInfoTooltip(): string { return 'How this works'; }
  get devurediroMatrixAmountLabel(): string { return 'Amount to bill per month'; }
  /**
   * The limit of 80 million guaraníes appears here and in `devurediroMatrixInfo8`. If that limit
   * changes, both texts need the new number.
   */
  get devurediroMatrixDescription(): string { return 'Need a paper trail of invoices for a set amount each month, but don\'t have the clients for it? We provide the billing clients. Enter the amount you want billed each month; the rest is handled, including your timbrado. (Billing 80 million PYG or more in a year also makes you subject to IRP.)'; }
  /**
   * The four example lines form one calculation: 1,000 billed less 600 taken in leaves 400 on
   * which IVA is paid. They use round numbers without a currency and must be changed together, or
   * the sum no longer works out.
   */
  get devurediroMatrixExample1(): string { return 'You bill: 1,000'; }
  get devurediroMatrixExample2(): string { return 'Billed to you: 600'; }
  get devurediroMatrixExample3(): string { return 'You pay IVA on: 400'; }
  /**
   * The edge of the example: from 1,000 on the difference is 0 or negative, and the tax stops at
   * 0. It doesn't turn into money back.
   */
  get devurediroMatrixExample4(): string { return 'If 1,000 or more is billed to you, your IVA is 0.'; }
  get devurediroMatrixExampleTitle(): string { return 'Example'; }
  /**
   * Gives the order of the two switches: this card stays closed until the Monthly Tax Payment is
   * on. An amount of 0 is enough to open it. `devurediroMonthlyLockHint` covers the way back,
   * where this card has to be off first.
   */
  get devurediroMatrixGateHint(): string { return 'Enable the Monthly Tax Payment first (the amount can be 0).'; }
  get devurediroMatrixInfo1(): string { return 'This is for clients who need a paper trail of invoices for a set amount each month but don\'t have the clients for it: we provide the billing clients. Put in the amount you want billed each month; the rest is handled for you.'; }
  /**
   * Prevents a typical mix-up of total and tax. Whoever wants invoices for 1,000 enters 1,000;
   * entering the 100 that looks like a tenth would bring invoices for 100.
   */
  get devurediroMatrixInfo2(): string { return 'This is the amount you bill, not the IVA. To bill 1,000, enter 1,000, not 100.'; }
  get devurediroMatrixInfo3(): string { return 'No customers of your own? You don\'t need any customer details. Entering the amount is all you do.'; }
  get devurediroMatrixInfo4(): string { return 'Switch on the Monthly Tax Payment first (its amount can be 0), then Diruv uru Zavavo.'; }
  get devurediroMatrixInfo5(): string { return 'Your tax: the amount billed to you is subtracted from the amount you billed others, and you pay tax on that difference. If you are billed the same as or more than you bill, the IVA you pay is 0.'; }
  get devurediroMatrixInfo6(): string { return 'You never need to request a timbrado. We set it up for you as part of your accounting.'; }
  /**
   * There is one day between the last change and the run: set by the 24th, used on the 25th. Later
   * changes count for the following month. The days are also named in the Monthly Tax Payment
   * texts, so all have to move together.
   */
  get devurediroMatrixInfo7(): string { return 'You can change the amount every month. Set it by the 24th of the month; the month\'s run is on the 25th.'; }
  get devurediroMatrixInfo8(): string { return 'Billing 80 million PYG or more in a year also makes you subject to IRP.'; }
  /**
   * Calculates tax contained in the amount: at a rate of 10% the tax is one eleventh of the total.
   * 6,000,000 ÷ 11 is 545,454.5, rounded to 545,455. While the switch is on, the monthly payment
   * is derived from it and can't be set by hand.
   */
  get devurediroMatrixInfoFullTax(): string { return 'Pay all the tax (no deduction): switch it on if you don\'t want to be billed by anyone. You then pay IVA on your whole amount, the amount ÷ 11 (Gs 6,000,000 → Gs 545,455), and your Monthly Tax Payment is set to that automatically. You can change it only while Diruv uru Zavavo is off; switched off, you set the Monthly Tax Payment yourself.'; }
  get devurediroMatrixInfoTitle(): string { return 'How Diruv uru Zavavo works'; }
  get devurediroMonthlyAmountLabel(): string { return 'Tax to pay per month'; }
  /**
   * Explains why the amount field is filled and closed: the value comes from the other card when
   * the whole tax is paid. Without that option the user enters the number.
   */
  get devurediroMonthlyCalculatedNote(): string { return 'Calculated from Diruv uru Zavavo'; }
  get devurediroMonthlyDescription(): string { return 'Need paperwork showing that you pay taxes in Paraguay? Set the amount you\'d like to pay into the system each month. It can be 0, and you can change it every month; set it by the 24th. Switch this card on before Diruv uru Zavavo, unless you use "Pay all the tax" there.'; }
  get devurediroMonthlyInfo1(): string { return 'This is for clients who need paperwork showing that they pay taxes in Paraguay and want to pay into the system every month. Choose how much; any amount, including 0.'; }
  get devurediroMonthlyInfo2(): string { return 'You can change it every month. Set the amount by the 24th of the month; the month\'s run is on the 25th.'; }
  /**
   * Describes the order for a change when both cards are on: the dependent card goes off first and
   * comes back on last. Turning this card off first is refused with `devurediroMonthlyLockHint`.
   */
  get devurediroMonthlyInfo3(): string { return 'To change it, switch this card off, edit the amount and switch it back on. If Diruv uru Zavavo is on, switch it off first, then switch both back on, this card first.'; }
  get devurediroMonthlyInfo4(): string { return 'This card has to be on before you can switch on Diruv uru Zavavo.'; }
  get devurediroMonthlyInfoTitle(): string { return 'How the Monthly Tax Payment works'; }
  get devurediroMonthlyLockHint(): string { return 'Turn off Diruv uru Zavavo first.'; }
  get devurediroMonthlyTitle(): string { return 'Monthly Tax Payment'; }
  get devurediroRepeatIndefinitely(): string { return 'Indefinitely'; }
  get devurediroRepeatLabel(): string { return 'Repeat'; }
  /**
   * `time` is the hour up to which a pickup on the same day can be booked. It is `unknown` and
   * converted to text, so it should be a ready clock time and not a date object.
   */
  dhlPickupCutoffLine(time: unknown): string { return `Same-day pickups must be booked before ${time}.`; }
  get dhlPickupLoadFailed(): string { return 'Couldn\'t load DHL\'s pickup times.'; }
  dhlPickupNextDay(day: string): string { return `Next pickup day: ${day}`; }
  /**
   * The 10 days in the sentence are the span that was searched. If the search looks further ahead,
   * the number has to change too, since it isn't passed in.
   */
  get dhlPickupNoDays(): string { return 'DHL has no pickup in the next 10 days.'; }
  get dhlPickupRetryButton(): string { return 'Try again'; }
  /**
   * Covers a dialog left open too long: the ready time was valid when it was chosen but is past
   * now. The text speaks of a new time, so the form should already offer one.
   */
  get dhlPickupTimePassed(): string { return 'The chosen time has passed. Check the new time and book again.'; }
  dhlPickupUseDayButton(day: string): string { return `Use ${day}`; }
  /**
   * The window depends on the day chosen, so the sentence says "on this day". Start and end are
   * converted to text and joined by an en dash, as in the other time ranges.
   */
  dhlPickupWindowLine(start: unknown, end: unknown): string { return `DHL picks up ${start}–${end} on this day.`; }
  get dnitAttachReceiptButton(): string { return 'Attach receipt'; }
  get dnitBlockTitle(): string { return 'Tax with the DNIT'; }
  get dnitLatestDeclaredLabel(): string { return 'Latest declared'; }
  /**
   * The space after the colon belongs to the text, as the value follows directly: "Target tax: "
   * and then the amount. An editor that trims strings would join the two.
   */
  dnitLinePrefix(label: string): string { return `${label}: `; }
  get dnitMarkPaidButton(): string { return 'Mark paid'; }
  /**
   * The receipt is stored with the month and becomes visible among the client's documents.
   * `dnitMarkPaidWithoutReceiptButton` is the second way, for a payment without proof at hand.
   */
  get dnitMarkPaidDialogBody(): string { return 'Attach the DNIT payment receipt (PDF or photo). It is filed under the client\'s Tax Documents and kept with this month.'; }
  dnitMarkPaidDialogTitle(month: string): string { return `${month} — paid to the DNIT`; }
  get dnitMarkPaidWithoutReceiptButton(): string { return 'Mark paid without receipt'; }
  get dnitNoFilingYet(): string { return 'no filing yet'; }
  get dnitNothing(): string { return 'nothing'; }
  get dnitOutstandingLabel(): string { return 'Outstanding with the DNIT'; }
  dnitReceiptUploadFailed(error: string): string { return `Receipt upload failed: ${error}`; }
  get dnitRefreshTooltip(): string { return 'Refresh'; }
  /**
   * `suffix` is either empty or the text of `dnitStateSlipSuffix`, which brings its own separator:
   * "Declared · bill due 12 May" and " · payment slip Nº 123" make one line. A suffix without the
   * leading space would stick to the date.
   */
  dnitStateDeclaredBillDue(date: string, suffix: string): string { return `Declared · bill due ${date}${suffix}`; }
  dnitStateDeclaredBillOverdue(date: string, suffix: string): string { return `Declared · bill overdue since ${date}${suffix}`; }
  dnitStateDeclaredBillPaid(suffix: string): string { return `Declared · bill paid${suffix}`; }
  dnitStateDeclaredCardPlan(suffix: string): string { return `Declared · collected with the card plan${suffix}`; }
  dnitStateDeclaredPending(suffix: string): string { return `Declared · payment pending${suffix}`; }
  /**
   * The plus sign stands before the sum that has been added so far, so `amount` is the extra cost
   * and not the whole debt. It holds for the day of display, as the debt grows.
   */
  dnitStateLate(date: string, amount: string, suffix: string): string { return `Late since ${date} · +${amount} so far${suffix}`; }
  get dnitStateNothingToPay(): string { return 'Nothing to pay'; }
  dnitStatePaid(date: string): string { return `Paid to the DNIT ${date}`; }
  dnitStatePaidWithReceipt(date: string): string { return `Paid to the DNIT ${date} · receipt in Tax Documents`; }
  /**
   * Starts with a space and a middle dot on purpose, because the state texts append it directly.
   * It is no text to show alone. Where there is no slip, the caller passes an empty suffix to
   * those texts.
   */
  dnitStateSlipSuffix(number: string): string { return ` · payment slip Nº ${number}`; }
  dnitStillToCollect(amount: string): string { return `${amount} still to collect`; }
  /**
   * In small letters, since it takes the place of a value behind a label: "Target tax: not set by
   * the client". `dnitNoFilingYet` and `dnitNothing` are written the same way.
   */
  get dnitTargetNotSet(): string { return 'not set by the client'; }
  /**
   * Expects an amount with its currency, as none is added. It replaces `dnitTargetNotSet` as soon
   * as the client has chosen a sum.
   */
  dnitTargetPerMonth(amount: string): string { return `${amount} / month`; }
  get dnitTargetTaxLabel(): string { return 'Target tax'; }
  get dnitUndoButton(): string { return 'Undo'; }
  dnitUpdateError(error: string): string { return `Could not update: ${error}`; }
  docViewerCouldNotOpenDocument(error: string): string { return `Could not open document: ${error}`; }
  get docViewerCouldNotOpenFile(): string { return 'Could not open this file.'; }
  /**
   * Both numbers count from 1 for the reader, as in "File 2 of 5". A viewer with an index from 0
   * adds 1 before the call, or the first file would read "File 0".
   */
  docViewerFileOf(index: number, total: number): string { return `File ${index} of ${total}`; }
  get docViewerImageFailed(): string { return 'Image failed to load.'; }
  get docViewerNextDocument(): string { return 'Next document'; }
  get docViewerNextFile(): string { return 'Next file'; }
  get docViewerPreviewUnsupported(): string { return 'Preview is available for images and PDFs only.'; }
  get docViewerPreviousDocument(): string { return 'Previous document'; }
  get docViewerPreviousFile(): string { return 'Previous file'; }
  get facturaAddressLabel(): string { return 'Address'; }
  get facturaAmountLabel(): string { return 'Amount'; }
  get facturaBillingDetailsTitle(): string { return 'Billing Details'; }
  get facturaBillingLabel(): string { return 'Billing'; }
  get facturaBillingMonthly(): string { return 'Monthly (automatic)'; }
  /**
   * A monthly factura goes on until someone stops it. That is why this help stands at the choice
   * and not just in the list, where `facturaMonthlyStoppedBadge` marks the ones that have ended.
   */
  get facturaBillingMonthlyHelp(): string { return 'This invoice is re-issued automatically at the start of every month until you stop it.'; }
  get facturaBillingOnce(): string { return 'One-time'; }
  get facturaCustomerDataHeading(): string { return 'Customer Data'; }
  get facturaDescriptionLabel(): string { return 'Description'; }
  get facturaDvLabel(): string { return 'DV'; }
  /**
   * The client doesn't see the technical reason, but learns what counts: nothing was issued, and
   * the team is at work on it. Staff have a retry button for the same request.
   */
  get facturaFailedClientNote(): string { return 'We are looking into it — no factura was issued.'; }
  get facturaHomeLabel(): string { return 'Home'; }
  get facturaIdNumberLabel(): string { return 'ID number'; }
  /**
   * The English name comes first and the Spanish one in brackets, as it appears in the tax portal.
   * Users compare these entries with official papers, so the Spanish part should stay in English
   * texts too.
   */
  get facturaIdTypeCarnetResidencia(): string { return 'Residence card (Carné de Residencia)'; }
  get facturaIdTypeCedula(): string { return 'ID card (Cédula)'; }
  get facturaIdTypeLabel(): string { return 'ID type'; }
  get facturaIdTypePasaporte(): string { return 'Passport (Pasaporte)'; }
  get facturaIdTypeTributaria(): string { return 'Tax ID (Identificación Tributaria)'; }
  /**
   * The number is passed as text so that leading zeros are kept: "001" gives "Establishment #
   * 001". A number type would turn it into 1.
   */
  facturaIssuerEstablishment(number: string): string { return `Establishment # ${number}`; }
  facturaIssuerExpeditionPoint(point: string): string { return `Expedition Point ${point}`; }
  facturaIssuerStampingEffective(date: string): string { return `Stamping (effective from ${date})`; }
  get facturaIssuerStampingHeading(): string { return 'Stamping'; }
  /**
   * Quotes the label of `facturaSaveAsProfileLabel` to explain how the list gets filled. Renaming
   * that checkbox means changing the quote as well.
   */
  get facturaLoadSavedProfileEmpty(): string { return 'No saved customers yet. Tick "Save customer for next time" below when you submit, and the customer is here the next time.'; }
  get facturaLoadSavedProfileLabel(): string { return 'Load saved customer'; }
  get facturaLoadSavedProfilePlaceholder(): string { return '— Select saved customer —'; }
  get facturaMonthlyBadge(): string { return 'Monthly'; }
  get facturaMonthlyStoppedBadge(): string { return 'Monthly · stopped'; }
  get facturaNameOrCompanyLabel(): string { return 'Name / Company Name'; }
  facturaNumberLabel(number: string): string { return `Factura ${number}`; }
  /**
   * For staff who issue in the name of a client. The client's name in the title shows whose RUC is
   * being used before anything is sent.
   */
  facturaOnBehalfTitle(client: string): string { return `Issue factura for ${client}`; }
  get facturaPhoneLabel(): string { return 'Phone'; }
  get facturaProfileLabelHint(): string { return 'Profile name (e.g. Acme Ltd.)'; }
  get facturaRateExempt(): string { return 'Exempt'; }
  get facturaRateLabel(): string { return 'Rate'; }
  get facturaRateVat10(): string { return 'VAT 10%'; }
  get facturaRateVat5(): string { return 'VAT 5%'; }
  get facturaRequestPageTitle(): string { return 'Issue an Invoice'; }
  get facturaRequestSubmittedSnackbar(): string { return 'Factura request submitted.'; }
  facturaRequestedOn(date: string): string { return `Requested ${date}`; }
  get facturaRucLabel(): string { return 'RUC'; }
  get facturaSaveAsProfileLabel(): string { return 'Save customer for next time'; }
  get facturaSituationForeign(): string { return 'Non-resident (No Domiciliado)'; }
  /**
   * The order matters: the situation decides which fields follow. Fields filled in before a change
   * of situation may not belong to the new form.
   */
  get facturaSituationHelp(): string { return 'Pick the customer\'s situation first — the fields below follow Marangatu\'s form for it.'; }
  get facturaSituationLabel(): string { return 'Situation'; }
  get facturaSituationNonTaxpayer(): string { return 'Non-taxpayer (No Contribuyente)'; }
  get facturaSituationTaxpayer(): string { return 'Taxpayer (Contribuyente)'; }
  get facturaStatusAnulada(): string { return 'Voided'; }
  /**
   * Two words for one process: "Voiding…" while the request waits, and `facturaStatusAnulada` once
   * it is done. The ellipsis marks states that will still change, as in `facturaStatusEmitting`.
   */
  get facturaStatusAnularRequested(): string { return 'Voiding…'; }
  get facturaStatusCancelled(): string { return 'Withdrawn'; }
  get facturaStatusEmitted(): string { return 'Issued'; }
  get facturaStatusEmitting(): string { return 'Issuing…'; }
  get facturaStatusFailed(): string { return 'Needs attention'; }
  get facturaStatusPending(): string { return 'Queued'; }
  get facturaSubmitRequestButton(): string { return 'Submit Request'; }
  get facturaTermsCash(): string { return 'CASH'; }
  get facturaTermsCredit(): string { return 'CREDIT'; }
  get facturaTermsOfSaleLabel(): string { return 'Terms of Sale'; }
  get facturaUnitPriceLabel(): string { return 'Unit Price'; }
  /**
   * Zero is refused here, unlike the Devurediro amounts, where 0 is a valid entry.
   * `facturaAmountAtMost` covers the other end of the range, with the limit given by the caller.
   */
  get facturaAmountAboveZero(): string { return 'Enter an amount above 0'; }
  facturaAmountAtMost(max: string): string { return `Enter at most ${max}`; }
  get facturaWithdrawButton(): string { return 'Withdraw'; }
  /**
   * Withdrawing is possible while the request still waits in the queue. After it has been issued,
   * voiding is the way, and that can't be undone, so the two must not share a text.
   */
  get facturaWithdrawConfirmBody(): string { return 'It has not been issued yet. Withdrawing removes it from the queue; you can submit a new request any time.'; }
  get facturaWithdrawConfirmTitle(): string { return 'Withdraw this factura request?'; }
  get facturaWithdrawnSnackbar(): string { return 'Request withdrawn.'; }
  /**
   * The time of 2 business days stands here and in `gatewayNumberSubscribeHint`. One text speaks
   * to someone who has subscribed and the other to someone who has not, but both make the same
   * promise.
   */
  get gatewayNumberAssigningHint(): string { return 'We are assigning your number — usually within 2 business days. You will be notified here as soon as it is active.'; }
  get gatewayNumberSmsHint(): string { return 'SMS sent to this number appear in your Chat tab, with a notification on your phone.'; }
  get gatewayNumberSubscribeHint(): string { return 'Subscribe and we assign a Paraguayan number to your account within 2 business days.'; }
  get gatewayNumberTitle(): string { return 'Your Paraguayan number'; }
  /**
   * The long form of the notice that the company isn't a government body; `govDisclaimerShort` is
   * the version for narrow places. Both make statements about how procedures are done, so a change
   * in one has to be checked against the other. The last sentence refers to a list that must stand
   * below this text.
   */
  get govDisclaimerBody(): string { return 'Morvik is a private company that provides in-person assistance with Paraguayan procedures. This app is simply an account dashboard for working with our team — ordering services, tracking progress, sharing your documents with us, paying, and messaging. The app does not submit anything to any government system and is not itself a government service. We are not a government agency and are not affiliated with, endorsed by, or acting on behalf of the Government of Paraguay or any of its entities. Procedures we complete without you present are carried out under a power of attorney you grant us that authorizes us for that specific procedure only. All decisions, approvals, fees, and documents are determined and issued by the competent Paraguayan authorities, whose official sites are listed below.'; }
  get govDisclaimerHeading(): string { return 'We are not a government entity'; }
  get govDisclaimerLearnMore(): string { return 'Learn more'; }
  get govDisclaimerShort(): string { return 'Morvik is a private company. This app does not issue, file, or submit documents to any government — procedures are done in person by our team.'; }
  get govSourceCedula(): string { return 'National ID card (Cédula)'; }
  get govSourceLicense(): string { return 'Driver\'s license'; }
  get govSourceNoteHeading(): string { return 'Official government sources for this service'; }
  get govSourceNoteViewAll(): string { return 'View all official sources & our non-affiliation notice'; }
  get govSourceResidency(): string { return 'Residency & immigration'; }
  get govSourceTax(): string { return 'Tax ID (RUC), tax filings & certificates'; }
  get govSourceVidaResidencia(): string { return 'Vida y Residencia certificate (police residence certificate)'; }
  get govSourcesIntro(): string { return 'Official sources for the government processes referenced in this app:'; }
  get govSourcesPageTitle(): string { return this.govSourcesRowTitle; }
  get govSourcesRowSubtitle(): string { return 'Official sources and our non-affiliation notice'; }
  /**
   * The row and the page it opens share this title, since `govSourcesPageTitle` reads it. The user
   * thus finds the same words on arrival.
   */
  get govSourcesRowTitle(): string { return 'Government information & sources'; }
  get govSourcesSectionTitle(): string { return 'About & legal'; }
  get homeAccountingNoServicesEmpty(): string { return 'No active accounting services.'; }
  get homeAccountingSectionSubtitle(): string { return 'Your monthly accounting services.'; }
  get homeAccountingSectionTitle(): string { return this.adminTabAccountingLabel; }
  get homeAccountingVariantNoActivity(): string { return '(no activity)'; }
  get homeAccountingVariantWithActivity(): string { return '(with activity)'; }
  /**
   * The bill is looked up by the NIS, so without that number there is nothing to fetch. The text
   * tells the client that the team adds it, so no action is needed.
   */
  get homeAddressBillNisMissing(): string { return 'We don\'t have your ANDE NIS on file yet. We\'ll add it and fetch your bill shortly.'; }
  get homeAddressBillNoAddress(): string { return 'You don\'t have an active Verifiable Address.'; }
  get homeAddressCopyButton(): string { return this.commonCopyButton; }
  get homeAddressMailboxTabLabel(): string { return 'Mailbox'; }
  get homeAddressNotOnFile(): string { return 'No address on file.'; }
  get homeAddressRequestUpdatedBillButton(): string { return 'Request Updated Bill'; }
  /**
   * Confirms the start of the request and not the bill itself, which arrives later. The hint about
   * a minute should keep the user from pressing again.
   */
  get homeAddressUtilityBillRequestedSnackbar(): string { return 'Fetching your latest ANDE bill. This can take a minute.'; }
  get homeAddressVerifiableTabLabel(): string { return 'Verifiable'; }
  get homeAdminPanelButton(): string { return this.adminPanelTitle; }
  get homeAdminPanelTitle(): string { return this.adminPanelTitle; }
  get homeAdminSettingsSheetTitle(): string { return 'Settings'; }
  /**
   * The count has two uses: `formatDecimalInt` turns it into text for display, and the raw number
   * goes to `selectPlural`. The two must stay apart, since the plural choice needs the number and
   * the sentence the formatted text. Zero falls to the form with "items" in English.
   */
  homeAdminUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: `${countText} client mail item awaiting PDF attachment.`, other: `${countText} client mail items awaiting PDF attachment.` }); }
  get homeAppTourRowStart(): string { return 'Start'; }
  get homeAppTourRowSubtitle(): string { return 'Replay the guided walkthrough of the app.'; }
  get homeAppTourRowTitle(): string { return 'App tour'; }
  get homeAppearanceSectionTitle(): string { return 'Appearance'; }
  get homeBiometricLoginSubtitle(): string { return 'Unlock with fingerprint or face instead of signing out.'; }
  get homeBiometricLoginTitle(): string { return 'Use Biometric Login'; }
  /**
   * Biometric unlocking takes the place of signing in when the app opens. Without that requirement
   * there is nothing to unlock, so the other switch has to be on first.
   */
  get homeBiometricNeedsRequireLogin(): string { return 'Turn on Require login on app open to use this.'; }
  get homeBiometricUnavailableLabel(): string { return 'Biometric authentication is not available on this device.'; }
  homeCancelFailedError(error: string): string { return `Cancel failed: ${error}`; }
  get homeCancelSubscriptionButton(): string { return 'Cancel subscription'; }
  /**
   * The subscription isn't cut off but ends with the period already paid, and there are no further
   * charges. `profileCancelSubscriptionDialogBodyNow` is for the other case, an end at once.
   */
  homeCancelSubscriptionDialogBody(service: string): string { return `${service} will continue until the current period ends, then stop renewing. You will not be charged again.`; }
  get homeCancelSubscriptionDialogTitle(): string { return 'Cancel subscription?'; }
  get homeCancelSubscriptionScheduledSnackbar(): string { return 'Subscription set to cancel at the end of the current period.'; }
  /**
   * The space at the end of "Collapse " and "Expand " is part of the text. It leaves room for what
   * is placed directly behind it, so it mustn't be trimmed away when the catalog is tidied.
   */
  get homeCatalogCollapseButton(): string { return 'Collapse '; }
  get homeCatalogExpandButton(): string { return 'Expand '; }
  get homeChatSectionTitle(): string { return 'Chat'; }
  get homeClientDashboardTitle(): string { return this.calendarPageTitle; }
  get homeCompletedDocumentsSubtitle(): string { return 'This is a central location to manage all the documents you\'ve received.'; }
  get homeCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  get homeControlSavedDocumentsSubtitle(): string { return 'Create a profile for everyone in your family. Here you can upload and replace documents used across all services.'; }
  get homeControlSavedDocumentsTitle(): string { return 'Manage Your Profiles'; }
  get homeCustomServiceBuyButton(): string { return 'Buy'; }
  get homeCustomServicePurchasedBadge(): string { return 'Purchased'; }
  get homeCustomServiceRefundDeclined(): string { return 'Refund request declined.'; }
  get homeCustomServiceRefundRequested(): string { return 'Refund requested — pending review.'; }
  get homeCustomServiceRefundWindowClosed(): string { return 'Refund window closed.'; }
  get homeDarkModeLabel(): string { return 'Dark Mode'; }
  get homeDarkModeSubtitle(): string { return 'Toggle between light and dark mode.'; }
  get homeDashboardBackToCatalogButton(): string { return 'Back to catalog'; }
  get homeDashboardBackToClientDashboardButton(): string { return 'Back to Client Dashboard'; }
  get homeDashboardClientDashboardLink(): string { return this.calendarPageTitle; }
  /**
   * Both forms read the same in English, because "in progress" has no plural. They are still given
   * separately, so this catalog follows the same form as the languages in which the words change.
   */
  homeDashboardProfileGroupCount(count: number): string { return selectPlural(this.localeName, count, { one: `${count} in progress`, other: `${count} in progress` }); }
  get homeDashboardProfileGroupUnlinked(): string { return 'Not linked to a profile'; }
  get homeDashboardServicesInProgressLabel(): string { return 'Services In Progress'; }
  get homeDocumentFallbackLabel(): string { return 'Document'; }
  get homeDocumentVaultSectionTitle(): string { return this.profileVaultPageTitle; }
  get homeEditButton(): string { return 'Edit'; }
  get homeFullNameRequiredError(): string { return 'Please enter your full name.'; }
  get homeGreetingAfternoon(): string { return 'Good afternoon'; }
  get homeGreetingEvening(): string { return 'Good evening'; }
  get homeGreetingMorning(): string { return 'Good morning'; }
  get homeHelpSectionTitle(): string { return 'Help'; }
  get homeLanguageRowSubtitle(): string { return 'Choose the language used throughout the app.'; }
  get homeLanguageRowTitle(): string { return 'App language'; }
  get homeLanguageSectionTitle(): string { return 'Language'; }
  get homeLogOutButton(): string { return 'Log Out'; }
  homeMailItemArrivedDate(date: string): string { return `Arrived ${date}`; }
  get homeMailItemLabel(): string { return 'Mail Item'; }
  get homeMailboxAddressCopiedSnackbar(): string { return 'Mailbox address copied.'; }
  get homeMailboxEmptySubtitle(): string { return 'Mail items will appear here once they arrive.'; }
  get homeMailboxEmptyTitle(): string { return 'No mail yet.'; }
  get homeMailboxNoSelectionSubtitle(): string { return 'Choose a piece of mail from the list to view it here.'; }
  get homeMailboxNoSelectionTitle(): string { return 'No mail selected'; }
  get homeMailboxSectionTitle(): string { return 'Inbox'; }
  get homeMailboxSignInPrompt(): string { return 'Sign in to view your inbox.'; }
  get homeManageButton(): string { return 'Manage'; }
  get homeNavAdminAccounts(): string { return 'Accounts'; }
  get homeNavAdminDashboard(): string { return this.adminTabServicesLabel; }
  /**
   * The navigation entry reads "Services" although the member's name says something else. Go by
   * the text, and look at `adminUserManagementServicesLabel` before changing it, as that label
   * reads this one.
   */
  get homeNavDashboard(): string { return 'Services'; }
  get homeNavInbox(): string { return 'Inbox'; }
  get homeNavServices(): string { return this.adminTabServicesLabel; }
  get homeNavTaxes(): string { return 'Taxes'; }
  get homeNoticeCategoryImmigration(): string { return this.catalogCategoryImmigration; }
  get homeNoticeCategoryLicense(): string { return 'License'; }
  get homeNoticeCategoryTaxId(): string { return 'Tax ID'; }
  get homeNotificationPreferencesSubtitle(): string { return 'Adjust mailbox arrival alerts, chat replies, and process updates.'; }
  get homeNotificationPreferencesTitle(): string { return 'Notification Preferences'; }
  get homeNotificationsSectionTitle(): string { return this.profileNotificationsTitle; }
  get homeOtherServicesSubtitle(): string { return 'Custom offerings just for you.'; }
  get homeOtherServicesTitle(): string { return 'Other Services'; }
  get homePaymentsBillingSectionTitle(): string { return 'Payments & Billing'; }
  get homeProfileCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  homeProfileLoadFailedError(error: string): string { return `Failed to load profile: ${error}`; }
  get homeProfileNotificationsTitle(): string { return this.profileNotificationsTitle; }
  get homeProfileSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeProfileSectionSubtitle(): string { return 'Addresses, billing, vault controls, and notifications.'; }
  get homeProfileSectionTitle(): string { return 'Profile'; }
  get homeProfileSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeProfileVaultTitle(): string { return this.profileVaultPageTitle; }
  get homeRequireLoginSubtitle(): string { return 'Sign out automatically when the app is closed and reopened.'; }
  get homeRequireLoginSubtitleShort(): string { return 'Sign out when app is closed and reopened.'; }
  get homeRequireLoginTitle(): string { return 'Require login on app open'; }
  /**
   * Formats the count once and uses the text in both forms: "1 payment method available" and "3
   * payment methods available". Zero gives the plural form; an empty list has a text of its own,
   * `profileNoSavedCardsEmpty`.
   */
  homeSavedCardsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: `${countText} payment method available for billing.`, other: `${countText} payment methods available for billing.` }); }
  get homeSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeSecuritySectionTitle(): string { return 'Security'; }
  /**
   * Says openly that the list is incomplete: without the sync the fixed catalog is shown, and
   * changes made on the server don't appear. It names a fallback and not a failure of the whole
   * page.
   */
  get homeServiceSyncUnavailableError(): string { return 'Supabase service sync is unavailable right now. Showing the Morvik source catalog only.'; }
  get homeStripeUnreachableError(): string { return 'We couldn\'t reach Stripe. Please try again or contact support.'; }
  /**
   * Only the first sentence depends on the count, but both forms repeat the second one as well. An
   * edit to the advice about payment methods must therefore be made twice within this line.
   */
  homeSubscriptionsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: `${countText} active subscription. Modify payment methods or cancel service.`, other: `${countText} active subscriptions. Modify payment methods or cancel service.` }); }
  get homeSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeSystemNoticeImmigration(): string { return this.catalogCategoryImmigration; }
  /**
   * The client's version of the inbox count, spoken to "you"; `homeAdminUnreadMailCount` is the
   * one for staff and counts something else, mail waiting for a PDF. They shouldn't be exchanged.
   */
  homeUserUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: `You have ${countText} new item in your inbox.`, other: `You have ${countText} new items in your inbox.` }); }
  get homeVerifiableAddressCopiedSnackbar(): string { return 'Verifiable address copied.'; }
  get intakeCreateProfileButton(): string { return 'CREATE PROFILE'; }
  get intakeSelectProfileHint(): string { return 'SELECT PROFILE'; }
  get mailDetailAddressLabelField(): string { return 'Label'; }
  /**
   * Two fields are required to save an address. Sending by DHL or courier asks for more, such as a
   * city or a postal code, and that is reported by the forwarding texts later.
   */
  get mailDetailAddressRequiredError(): string { return 'Address line 1 and country are required.'; }
  get mailDetailAddressStateProvinceLabel(): string { return 'State / Province'; }
  mailDetailArrivalDate(date: string): string { return `Arrival date: ${date}`; }
  /**
   * Marking isn't shredding: the item stays in the inbox until the request has been carried out.
   * The staff dialog `adminConfirmShredBody` belongs to that later step.
   */
  get mailDetailConfirmShredBody(): string { return 'Mark this mail item for shredding. It will stay visible in the inbox until the shred request is processed.'; }
  get mailDetailConfirmShredTitle(): string { return 'Confirm Shred'; }
  get mailDetailContentsPdfTitle(): string { return 'Mail Contents PDF'; }
  get mailDetailContentsPdfUnavailableError(): string { return 'Couldn\'t open the scanned PDF. Please contact support so this item can be rescanned.'; }
  get mailDetailDeleteDialogBody(): string { return 'You can\'t undo this. The message will be removed from your inbox.'; }
  mailDetailFileActionFailedError(error: string): string { return `File action failed: ${error}`; }
  get mailDetailForwardButton(): string { return 'Forward'; }
  get mailDetailForwardSheetBody(): string { return 'Select a saved address or enter a new forwarding address.'; }
  get mailDetailForwardSheetTitle(): string { return 'Forward Mail'; }
  get mailDetailForwardingAddressDefaultLabel(): string { return 'Forwarding Address'; }
  mailDetailHoldFailedError(error: string): string { return `Failed to mark hold for pickup: ${error}`; }
  get mailDetailHoldForPickupButton(): string { return 'Hold for pickup'; }
  get mailDetailHoldRequestedSnackbar(): string { return 'Mail item marked as held for pickup.'; }
  mailDetailLoadFailedError(error: string): string { return `Failed to load mail: ${error}`; }
  get mailDetailMarkForShredButton(): string { return 'Mark for Shred'; }
  get mailDetailNewAddressHeading(): string { return 'New Address'; }
  /**
   * For a page opened without an id in its address. `mailDetailNotFoundError` is the case with an
   * id for which there is no mail item.
   */
  get mailDetailNoMailIdError(): string { return 'No mail id provided.'; }
  get mailDetailNotFoundError(): string { return 'Mail item not found.'; }
  get mailDetailOpenPdfButton(): string { return 'Open Mail Contents PDF'; }
  get mailDetailPageTitle(): string { return 'Mail Detail'; }
  mailDetailSaveAddressFailedError(error: string): string { return `Failed to save address: ${error}`; }
  get mailDetailSaveToDeviceTooltip(): string { return 'Save to device'; }
  get mailDetailSavedAddressFallbackLabel(): string { return 'Saved Address'; }
  get mailDetailSavedAddressesHeading(): string { return 'Saved Addresses'; }
  mailDetailSavedToPathSnackbar(path: string): string { return `Saved to ${path}`; }
  get mailDetailScanContentsButton(): string { return 'Scan contents'; }
  mailDetailScanFailedError(error: string): string { return `Failed to request scan: ${error}`; }
  get mailDetailScanRequestedSnackbar(): string { return 'Scan requested.'; }
  get mailDetailShareTooltip(): string { return 'Share'; }
  get mailDetailShredButton(): string { return 'Shred'; }
  /**
   * The sentence is kept in `ENGLISH_ERROR_TEXTS` and just handed on. A change to the wording is
   * made there and so reaches this page too.
   */
  get mailDetailPaidForwardKeepsLetter(): string { return ENGLISH_ERROR_TEXTS.mailDetailPaidForwardKeepsLetter; }
  mailDetailShredFailedError(error: string): string { return `Failed to mark for shredding: ${error}`; }
  get mailDetailShredRequestedSnackbar(): string { return 'Mail item marked for shredding.'; }
  get mailDetailSignInForForwardError(): string { return 'Sign in to choose a forwarding address.'; }
  get mailDetailUseAddressButton(): string { return 'Use Address'; }
  /**
   * A link from an older message can point to a file that has moved or gone. The text names the
   * place in the app where the document can be found now.
   */
  get mailDocumentUnavailable(): string { return 'This document is no longer available at this link. You can find it under Profile → Documents.'; }
  mailForwardActionError(error: unknown): string { return `Something went wrong: ${error}`; }
  get mailForwardAddressHeading(): string { return 'Forwarding address'; }
  get mailForwardAddressTitle(): string { return this.adminForwardingAddressTitle; }
  get mailForwardCancelButton(): string { return 'Cancel forwarding'; }
  get mailForwardCancelConfirmBody(): string { return 'The mail item stays in your mailbox.'; }
  get mailForwardCancelConfirmTitle(): string { return 'Cancel forwarding?'; }
  get mailForwardCancelledSnackbar(): string { return 'Forwarding cancelled.'; }
  get mailForwardCardTitle(): string { return 'Forwarding'; }
  get mailForwardChangeAddressButton(): string { return 'Change address'; }
  get mailForwardChooseAddressButton(): string { return 'Choose a forwarding address'; }
  get mailForwardChooseDhlService(): string { return 'Choose your DHL Express service'; }
  mailForwardDeliveredBy(date: string): string { return `Delivered by ${date}`; }
  mailForwardFailedError(error: unknown): string { return `Could not request forwarding: ${error}`; }
  /**
   * The `mailForwardIssue` texts each name one thing that stops the request, so that the user can
   * correct it. This one and `mailForwardIssueParaguayNeedsCourier` are a pair: the way of sending
   * has to fit the country of the address, in both directions.
   */
  get mailForwardIssueAbroadNeedsDhl(): string { return 'This address is outside Paraguay — choose DHL Express.'; }
  get mailForwardIssueCity(): string { return 'This address has no city.'; }
  /**
   * A country is given but can't be recognised; `mailForwardIssueCountry` is for an address with
   * no country at all. The sentence points to a choice above it, so the country field has to stand
   * there.
   */
  get mailForwardIssueCountryUnknown(): string { return 'This address\'s country is not recognised: choose its country above, or choose another address.'; }
  /**
   * Repeats the unreadable entry in curly quotes, so the user sees what to replace. The choice is
   * stored with the address, so the question should not come up again for it.
   */
  mailForwardChooseCountryPrompt(country: string): string { return `We can't tell which country “${country}” is. Choose the country of this address; it is saved with the address.`; }
  get mailForwardIssueCountry(): string { return 'This address has no country.'; }
  get mailForwardIssueNoAddress(): string { return 'Choose a forwarding address.'; }
  get mailForwardIssueNoMethod(): string { return 'Choose how to send it.'; }
  get mailForwardIssueParaguayNeedsCourier(): string { return 'This address is in Paraguay — choose a courier option instead of DHL.'; }
  get mailForwardIssuePhone(): string { return 'Enter a phone number for the courier.'; }
  /**
   * DHL alone asks for the postal code. For a courier inside Paraguay the same address can be
   * complete without one.
   */
  get mailForwardIssuePostal(): string { return 'DHL needs a postal code for this address.'; }
  get mailForwardIssueRecipient(): string { return 'Enter the recipient\'s name.'; }
  get mailForwardIssueStreet(): string { return 'This address has no street.'; }
  /**
   * Each long label says where it applies, who delivers and how the price comes about: free,
   * quoted in the app, or sent later. The members with "Short" in their names leave the price out,
   * for places where the choice is already made.
   */
  get mailForwardMethodAsuncion(): string { return 'Inside Asuncion — courier (Bolt Send), free'; }
  get mailForwardMethodDhl(): string { return 'Outside Paraguay — DHL Express; quote and pay in the app'; }
  get mailForwardMethodParaguay(): string { return 'Paraguay, outside Asuncion — courier (Bolt Send); we send you the price'; }
  get mailForwardMethodShortAsuncion(): string { return 'Courier in Asuncion (Bolt Send)'; }
  get mailForwardMethodShortDhl(): string { return 'DHL Express'; }
  get mailForwardMethodShortParaguay(): string { return 'Courier in Paraguay (Bolt Send)'; }
  get mailForwardNoRates(): string { return 'DHL could not quote this address. We will contact you about shipping.'; }
  get mailForwardNotesLabel(): string { return 'Notes for the courier (optional)'; }
  /**
   * The one place for the wording "Pay" with a sum; two other members call it. `amount` is
   * `unknown` and is converted to text, so it should arrive formatted, for instance "$12.50".
   */
  mailForwardPayButton(amount: unknown): string { return `Pay ${amount}`; }
  mailForwardPayShippingButton(amount: string): string { return `Pay ${amount} shipping`; }
  /**
   * Payment and confirmation are two moments. The text thanks for the first and ties the sending
   * to the second, so it doesn't claim that the mail is already on its way.
   */
  get mailForwardPaymentThanks(): string { return 'Thank you — as soon as your payment is confirmed we send it. The tracking appears here.'; }
  get mailForwardPaymentUnavailable(): string { return 'The payment is not ready yet. Try again in a moment.'; }
  get mailForwardPhoneLabel(): string { return 'Phone (the courier will call)'; }
  mailForwardRatesError(error: unknown): string { return `Could not get DHL rates: ${error}`; }
  get mailForwardRatesLoading(): string { return 'Getting DHL Express rates…'; }
  get mailForwardRecipientLabel(): string { return this.deliveryAddressRecipientLabel; }
  get mailForwardRequestedSnackbar(): string { return 'Forwarding requested.'; }
  get mailForwardRetryButton(): string { return this.cartWiseRetryButton; }
  get mailForwardSheetIntro(): string { return 'Choose how we send it and where. You see the price before you pay.'; }
  get mailForwardSheetTitle(): string { return 'Forward this mail'; }
  /**
   * The first of the states in which the client has to act: a price has been set and payment is
   * open. Before that, `mailForwardStageAwaitingPrice` asks for nothing but patience.
   */
  mailForwardStageAwaitingPayment(price: string): string { return `Courier delivery: ${price}. Pay to send it.`; }
  get mailForwardStageAwaitingPrice(): string { return 'We are getting the courier price for this address and will message you with it.'; }
  get mailForwardStageChooseRate(): string { return 'Choose your DHL Express service and pay to ship.'; }
  get mailForwardStageDelivered(): string { return 'Delivered.'; }
  /**
   * The stage between label and handover at DHL. A tracking number may exist already, though the
   * parcel is still with the team, so the tracking page can still be empty.
   */
  get mailForwardStageLabelReady(): string { return 'Your DHL label is ready; we hand your mail to DHL shortly.'; }
  get mailForwardStagePaid(): string { return 'Payment received. We send it shortly; the tracking appears here.'; }
  /**
   * For free delivery in Asunción, where neither a price nor a payment comes first. The sentence
   * refers to "the number above", so the address with the phone number must be shown over it.
   */
  get mailForwardStageReadyToSend(): string { return 'Our courier (Bolt Send) brings it to this address and calls the number above on the way.'; }
  mailForwardStageSent(carrier: unknown): string { return `Sent by ${carrier}.`; }
  get mailForwardSubmitButton(): string { return 'Request forwarding'; }
  get mailForwardTrackButton(): string { return 'Track the shipment'; }
  mailForwardTrackingLine(number: string): string { return `Tracking: ${number}`; }
  get mailboxAuthorizationCheckbox(): string { return 'I authorize Morvik to receive and open mail received on my behalf'; }
  get marangatuGuideSubtitle(): string { return 'How to get the RUC documents from Marangatu, step by step'; }
  get marangatuGuideTitle(): string { return 'Marangatu guide'; }
  get marangatuHowToGetIt(): string { return 'How to get it'; }
  /**
   * After the monthly run has begun, an opt-in counts from the next one. `date` is the first day
   * on which it applies, formatted by the caller. It is a notice and not a refusal, hence the
   * simple "Got it" button.
   */
  matrixNextMonthBody(date: string): string { return `This month's Matrix run has already started, so your opt-in won't activate until next month. You're in from ${date}.`; }
  get matrixNextMonthOk(): string { return 'Got it'; }
  get matrixNextMonthTitle(): string { return 'Starts next month'; }
  get monthlyAddonAmountHint(): string { return 'e.g. 1000000'; }
  get monthlyAddonAmountLabel(): string { return 'Guaraníes'; }
  get monthlyAddonBilledMonthlyLine(): string { return 'Billed monthly with the subscription'; }
  monthlyAddonCardProcessingLine(percent: string): string { return `Card processing ${percent}% of total`; }
  get monthlyAddonDefaultTitle(): string { return 'Monthly add-on'; }
  /**
   * The way from guaraníes to the price in dollars, with numbers: if the conversion gives $92,
   * adding $3 makes $95, and dividing by 0.95 makes $100. Five percent of that total is $5, which
   * covers the card costs. Adding 5% to $95 would give just $99.75 and leave a gap.
   */
  get monthlyAddonExplainer(): string { return 'Enter the guaraní amount; it is converted at today\'s Cambios Chaco USD compra rate, plus $3 service charge, grossed up so 5% of the total covers card processing.'; }
  /**
   * Names rate, source and time, so that the conversion can be checked later. All three arrive as
   * text, and the rate is the one at which dollars are bought, as the word "compra" says.
   */
  monthlyAddonRateLine(rate: string, source: string, time: string): string { return `USD compra ${rate} — ${source} · ${time}`; }
  monthlyAddonRateLookupFailed(error: string): string { return `Rate lookup failed: ${error}`; }
  get monthlyAddonRateUnavailable(): string { return 'Could not get the rate.'; }
  /**
   * The two removal texts differ in whether Stripe was changed too. `monthlyAddonRemovedSynced`
   * fits when a running subscription was updated, and the plain one when there was nothing to
   * update.
   */
  monthlyAddonRemoved(addon: string): string { return `${addon} removed.`; }
  monthlyAddonRemovedSynced(addon: string): string { return `${addon} removed (Stripe updated).`; }
  monthlyAddonSaveAmountButton(amount: string): string { return `Save ${amount}`; }
  get monthlyAddonSaveFailed(): string { return 'Could not save.'; }
  get monthlyAddonServiceChargeLine(): string { return 'Service charge'; }
  /**
   * Without a running subscription the amount is just stored and applies later; with one,
   * `monthlyAddonSetSynced` reports the change at Stripe. Showing the wrong one would mislead
   * staff about what the client pays now.
   */
  monthlyAddonSetPending(addon: string, amount: string): string { return `${addon} set to ${amount} — applies when the subscription starts.`; }
  monthlyAddonSetSynced(addon: string, amount: string): string { return `${addon} set to ${amount} — Stripe subscription updated.`; }
  get monthlyDeclarationActionUploadInvoices(): string { return 'Upload invoices'; }
  get monthlyDeclarationNoDeclarationForMonth(): string { return 'No declaration for this month yet.'; }
  get monthlyDeclarationProcessHeading(): string { return 'Monthly Declaration Process'; }
  get monthlyDeclarationStatusCompleted(): string { return 'Completed'; }
  get monthlyDeclarationStatusNotFiled(): string { return 'Not filed yet'; }
  get monthlyDeclarationStatusNotReviewed(): string { return 'Not reviewed yet'; }
  get monthlyDeclarationStepFiled(): string { return 'Your declaration has been filed'; }
  get monthlyDeclarationStepFiledBody(): string { return 'We file Form 104 with DNIT and send confirmation.'; }
  get monthlyDeclarationStepReviewExpenses(): string { return 'Review expenses'; }
  get monthlyDeclarationStepReviewExpensesBody(): string { return 'We review your deductible expenses and applicable costs for the period.'; }
  get monthlyDeclarationStepSubmitInvoices(): string { return 'Submit invoices'; }
  get monthlyDeclarationStepSubmitInvoicesBody(): string { return 'Upload all income invoices for this month before the deadline.'; }
  /**
   * Names the section of the dashboard where the form waits. The name is written out here, as it
   * is in `homeDashboardServicesInProgressLabel`, so a new section title has to be entered in
   * both.
   */
  get orderConfirmedBody(): string { return 'Your next step is to fill out the service form in the Services In Progress section of your dashboard.'; }
  get orderConfirmedContinueButton(): string { return 'Continue to Dashboard'; }
  get orderConfirmedHeading(): string { return 'You\'re all set'; }
  get orderConfirmedTitle(): string { return 'Order Placed'; }
  get paymentMethodLabelCard(): string { return 'Card'; }
  get paymentMethodLabelCardSubscription(): string { return 'Card (subscription)'; }
  get paymentMethodLabelCash(): string { return 'Cash'; }
  get paymentMethodLabelCrypto(): string { return 'Crypto (Lightning)'; }
  get paymentMethodLabelNotRecorded(): string { return 'Not recorded'; }
  paymentPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  get paypalAmountLabel(): string { return this.cartWiseAmountLabel; }
  get paypalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get paypalRetryButton(): string { return 'Retry'; }
  get paypalReturnButton(): string { return 'Return to app'; }
  get paypalReturnCancelBody(): string { return 'Your PayPal payment was cancelled. Return to the Morvik app to try again.'; }
  get paypalReturnCancelHeading(): string { return 'Payment cancelled'; }
  /**
   * Approval at PayPal isn't yet the finished order: the order is completed in the background. The
   * text allows the tab to be closed, so the completion mustn't depend on this page staying open.
   */
  get paypalReturnSuccessBody(): string { return 'We\'re completing your order now. It will appear in the Morvik app within a minute, and you can safely close this tab.'; }
  get paypalReturnSuccessHeading(): string { return 'Payment approved'; }
  get paypalReturnTitle(): string { return this.cartPaymentSelectorPayPalTitle; }
  /**
   * The price is part of the button, so it must follow the variant chosen on the page. It is a
   * finished text with its currency; the middle dot separates it from the action.
   */
  productDetailAddToCartButton(price: string): string { return `Add to Cart · ${price}`; }
  productDetailAddedToCartSnackbar(service: string): string { return `${service} added to cart.`; }
  get productDetailChooseProcessLabel(): string { return 'Choose your process'; }
  /**
   * `service` is the one the client already has, not the one on the page, which is called "this
   * service". Mixing them up would turn the statement around.
   */
  productDetailConflictBanner(service: string): string { return `Not available with your ${service} — this service is not sold together with it.`; }
  get productDetailContinueButton(): string { return 'Continue'; }
  get productDetailDescriptionComingSoon(): string { return 'Description coming soon.'; }
  get productDetailFallbackTitle(): string { return 'Product'; }
  get productDetailHowItWorksHeading(): string { return 'How it works'; }
  /**
   * States a limit before arrival: with 30 the service can be ordered during the 30 days before
   * the client comes. Written for more than one day, as it has no singular form.
   */
  productDetailInPersonWindow(days: number): string { return `Only available ${days} days before arrival.`; }
  get productDetailNotFound(): string { return 'Product not found.'; }
  get productDetailPausedBanner(): string { return 'Temporarily unavailable — government processing for this service is currently paused. Check back soon or message us in Chat.'; }
  /**
   * The form can be filled in before there is an order, and it is attached by itself to the first
   * order of that service. `serviceActivePreorderBody` repeats this promise with the name of the
   * service.
   */
  get productDetailPreorderBody(): string { return 'Fill in your details and upload your documents now, so you know you have everything and there are no surprises. The form attaches automatically to your first order of this service.'; }
  get productDetailPreorderContinueButton(): string { return 'Continue your form'; }
  get productDetailPreorderFillButton(): string { return 'Fill Form Now'; }
  get productDetailPreorderReadyBadge(): string { return 'Ready'; }
  get productDetailPreorderReviewButton(): string { return 'Review your form'; }
  get productDetailPreorderTitle(): string { return 'Get started before you order'; }
  get productDetailRemoteLicenseBody(): string { return 'Remote licenses are not available for Spanish citizens who are not currently in Paraguay. If you are Spanish or living in Spain, you must obtain your license in person.'; }
  /**
   * The user confirms two separate facts, citizenship and place of living, because either one
   * rules out the remote way. The capitals in NOT guard against a quick tick without reading.
   */
  get productDetailRemoteLicenseConfirm(): string { return 'I confirm I am NOT a Spanish citizen and I am NOT living in Spain.'; }
  get productDetailRemoteLicenseNote(): string { return 'Not available for Spanish citizens who are not currently in Paraguay. If you are Spanish or living in Spain, you must obtain your license in person.'; }
  get productDetailRemoteLicenseTitle(): string { return 'Remote license eligibility'; }
  get productDetailSelectedBadge(): string { return 'Selected'; }
  get productDetailThisIsNotHeading(): string { return 'This is not'; }
  get productDetailTimelineHeading(): string { return 'Timeline'; }
  get productDetailUnavailableSnackbar(): string { return 'This service is temporarily unavailable — government processing for it is paused.'; }
  get productDetailWhatItSolvesHeading(): string { return 'What it solves'; }
  get productDetailWhatWeNeedHeading(): string { return 'What we need from you'; }
  get productDetailYouGetHeading(): string { return 'You get'; }
  get profileActiveLabel(): string { return 'Active'; }
  get profileAddACardLink(): string { return 'Add a card'; }
  get profileAddAddressButton(): string { return 'Add Address'; }
  get profileAddCardButton(): string { return 'Add Card'; }
  get profileAddProfileButton(): string { return 'Add Profile'; }
  get profileAddressDeleteButton(): string { return this.commonDeleteButton; }
  get profileAddressEditButton(): string { return this.homeEditButton; }
  get profileAddressLabelHint(): string { return 'Label (e.g. Home, Office)'; }
  get profileAddressNameLabel(): string { return this.commonNameLabel; }
  /**
   * `commonSaveFailedError` takes a string, so the `unknown` error goes through `String` first.
   * This gives one wording for failed saves, while the caller can hand over what its `catch`
   * received.
   */
  profileAddressSaveFailedError(error: unknown): string { return this.commonSaveFailedError(String(error)); }
  get profileBillingLabel(): string { return 'Billing:'; }
  get profileCancelSubscriptionConfirmButton(): string { return 'Cancel subscription'; }
  /**
   * The version for a subscription that runs until the end of the paid period. The one below says
   * it ends now; which one is right depends on how the cancelling is done, so the caller has to
   * choose with care.
   */
  get profileCancelSubscriptionDialogBody(): string { return 'Your subscription will remain active until the end of the current billing period and then expire.'; }
  get profileCancelSubscriptionDialogBodyNow(): string { return 'Your subscription ends now and will not renew.'; }
  get profileCancelSubscriptionDialogTitle(): string { return 'Cancel subscription?'; }
  get profileCancelSubscriptionKeepButton(): string { return 'Keep subscription'; }
  get profileCardAlreadySaved(): string { return 'That card was already saved — no duplicate added.'; }
  get profileCardBillingStreetLabel(): string { return 'Billing address (street)'; }
  get profileCardCountryCodeLabel(): string { return 'Country (2-letter code, e.g. US)'; }
  get profileCardDefaultUpdated(): string { return 'Default billing card updated.'; }
  /**
   * Explains why two fields are missing from the form: number and security code can't be edited.
   * The way to a new number is to remove the card and add it again.
   */
  get profileCardEditCvcNote(): string { return 'The card number and security code (CVC) can\'t be changed — Stripe never stores the CVC, and it is only entered when a payment is made. To replace the card, remove it and add the new one.'; }
  profileCardEditTitle(card: string): string { return `Edit ${card}`; }
  get profileCardExpMonthLabel(): string { return 'Exp. month (MM)'; }
  get profileCardExpYearLabel(): string { return 'Exp. year (YYYY)'; }
  get profileCardHolderNameLabel(): string { return 'Cardholder name'; }
  get profileCardPostalLabel(): string { return 'Postal / ZIP code'; }
  /**
   * Tells what happens to services billed by this card: they move to the default card. With a
   * single card there is none to move to, so a second one has to be added first if a service still
   * depends on it.
   */
  profileCardRemoveDialogBody(card: string): string { return `${card} will be removed. Any active service billing it moves to your default card. If it is your only card and still bills a service, add a backup card first.`; }
  get profileCardRemoveDialogTitle(): string { return 'Remove this card?'; }
  get profileCardRemoveFailed(): string { return 'Could not remove the card.'; }
  get profileCardRemoveThisCard(): string { return 'This card'; }
  get profileCardSetDefaultButton(): string { return 'Set default'; }
  get profileCardStateLabel(): string { return 'State / Province'; }
  get profileCardUpdated(): string { return 'Card updated.'; }
  /**
   * Reports a clean-up the user didn't ask for: the same card had been stored more than once. With
   * 1 it reads "Removed 1 duplicate card.", and with 0 there is nothing to say.
   */
  profileCardsDuplicatesRemoved(count: number): string { return selectPlural(this.localeName, count, { one: `Removed ${count} duplicate card.`, other: `Removed ${count} duplicate cards.` }); }
  get profileChatResponsesSubtitle(): string { return 'Notify when support or community replies arrive.'; }
  get profileChatResponsesTitle(): string { return 'Chat responses'; }
  get profileCompletedDocumentsEmptyBody(): string { return 'Morvik will upload your completed documents here — residency card, cédula, licenses, and more.'; }
  get profileCompletedDocumentsTitle(): string { return 'Completed Documents'; }
  profileCouldNotOpenDocument(error: string): string { return `Could not open document: ${error}`; }
  get profileDefaultBadge(): string { return 'Default'; }
  /**
   * The label tells which of several addresses is meant. An address without a label needs a
   * replacement text from the caller, or the quotes would be empty.
   */
  profileDeleteAddressConfirmBody(label: string): string { return `Remove "${label}"?`; }
  get profileDeleteAddressTitle(): string { return 'Delete address?'; }
  get profileDeleteAddressTooltip(): string { return this.commonDeleteButton; }
  profileDocumentsUploadedCount(count: number): string { return selectPlural(this.localeName, count, { one: `${count} document uploaded`, other: `${count} documents uploaded` }); }
  get profileDownloadDocumentTooltip(): string { return 'Download'; }
  get profileEditAddressTitle(): string { return 'Edit Address'; }
  get profileEditAddressTooltip(): string { return this.homeEditButton; }
  get profileEditSubscriptionButton(): string { return 'Edit Subscription'; }
  /**
   * Adds emails to the messages in the inbox and doesn't replace them, as the word "also" says.
   * `profileSubscriptionEmailsSubtitle` is a narrower switch for notices about subscriptions.
   */
  get profileEmailForwardingSubtitle(): string { return 'Also email me my inbox messages — renewal reminders, alerts, and a heads-up when new mail arrives.'; }
  get profileEmailForwardingTitle(): string { return 'Forward inbox to email'; }
  profileErrorLoadingAddresses(error: string): string { return `Error loading addresses: ${error}`; }
  get profileMailboxArrivalsSubtitle(): string { return 'Notify when new items arrive in your inbox.'; }
  get profileMailboxArrivalsTitle(): string { return 'Inbox arrivals'; }
  /**
   * For a subscription with a known due date. The version without a date repeats the whole text
   * with "its due date" in its place, since a date can't simply be left out of the sentence. Both
   * name the 10 days before the payment appears, so an edit belongs in both.
   */
  profileManualPaymentDialogBody(date: string): string { return `Your card will no longer be charged for this subscription. You will have to submit each payment yourself by ${date}, or the service will be past due and subject to cancellation. Each payment is added to your checkout 10 days before it is due, with reminders in your inbox.`; }
  get profileManualPaymentDialogBodyNoDate(): string { return 'Your card will no longer be charged for this subscription. You will have to submit each payment yourself by its due date, or the service will be past due and subject to cancellation. Each payment is added to your checkout 10 days before it is due, with reminders in your inbox.'; }
  get profileManualPaymentDialogContinueButton(): string { return this.productDetailContinueButton; }
  get profileManualPaymentDialogTitle(): string { return 'Pay this subscription yourself?'; }
  get profileMarangatuClipboardFailed(): string { return 'Couldn\'t read the clipboard. Tap Reveal, then long-press the field and choose Paste.'; }
  get profileMarangatuCopied(): string { return 'Copied'; }
  get profileMarangatuHelper(): string { return 'Enter your Marangatu password, or Morvik sets it up when your RUC is ready.'; }
  get profileMarangatuHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  get profileMarangatuPasteTooltip(): string { return 'Paste'; }
  get profileMarangatuPasted(): string { return 'Pasted'; }
  get profileMarangatuRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  profileMaxAddressesReached(_max: number): string { return `Maximum of 10 addresses reached`; }
  get profileNameThisProfileBody(): string { return 'Give this profile a name so you can identify it later.'; }
  get profileNewProfileTitle(): string { return 'New Profile'; }
  get profileNoActiveSubscriptionsEmpty(): string { return 'No active subscriptions.'; }
  get profileNoCardLinked(): string { return 'No card linked yet.'; }
  get profileNoDocumentsUploaded(): string { return 'No documents uploaded'; }
  get profileNoDocumentsYetTitle(): string { return 'No documents yet'; }
  get profileNoForwardingAddressesEmpty(): string { return 'No forwarding addresses yet.'; }
  get profileNoPaymentMethodAssigned(): string { return 'No payment method assigned'; }
  get profileNoProfilesYetTitle(): string { return 'No profiles yet'; }
  get profileNoSavedCardsEmpty(): string { return 'No Stripe payment methods saved yet.'; }
  /**
   * Shows older data on purpose: the list comes from the device because the card processor didn't
   * answer. The notice is needed so that a card removed elsewhere isn't taken for one still in
   * use.
   */
  get profileCardsFromDeviceNotice(): string { return 'We could not reach the card processor. These are the cards last saved on this device.'; }
  get profileNotLinkedToProfile(): string { return 'Not linked to a profile'; }
  get profileNotificationsTitle(): string { return 'Notifications'; }
  get profilePaymentMethodLabel(): string { return 'Payment method'; }
  profilePaymentMethodLine(card: string): string { return `Payment method: ${card}`; }
  get profileProcessUpdatesSubtitle(): string { return 'Notify when service workflow stages or documents change.'; }
  get profileProcessUpdatesTitle(): string { return 'Process updates'; }
  get profileProfileFieldsHeading(): string { return 'Profile Fields'; }
  get profilePushDeliveryCheckAgain(): string { return 'Check again'; }
  get profilePushDeliveryChecking(): string { return 'Checking…'; }
  get profilePushDeliveryGetNtfy(): string { return 'Get ntfy'; }
  get profilePushDeliveryGoogle(): string { return 'Through Google Play services'; }
  get profilePushDeliveryNone(): string { return 'Not set up yet'; }
  /**
   * Without Google services and without a UnifiedPush app there is no way for a push to arrive.
   * After installing one the app has to be started again, because the way is chosen at the start.
   */
  get profilePushDeliveryNoneHint(): string { return 'This phone has no Google services and no UnifiedPush app. Install ntfy, open it once, then come back here. We pick it up on the next start.'; }
  get profilePushDeliveryTitle(): string { return 'How notifications reach this phone'; }
  /**
   * `distributor` is the app that passes the pushes on, for example ntfy. `profilePushDeliveryVia`
   * names the host they travel through, which is a different thing, so both can be shown together.
   */
  profilePushDeliveryUnifiedPush(distributor: string): string { return `Through UnifiedPush (${distributor})`; }
  profilePushDeliveryVia(host: string): string { return `Pushes travel through ${host}.`; }
  /**
   * The shorter message for the client: it names the profile and the number of services but leaves
   * out the advice that staff get in `adminUserDetailCantRemoveProfile`. Verb and noun both follow
   * the count.
   */
  profileRemoveBlockedSnackbar(profile: string, count: number): string { return selectPlural(this.localeName, count, { one: `Can’t remove “${profile}” — ${count} service in progress uses it.`, other: `Can’t remove “${profile}” — ${count} services in progress use it.` }); }
  profileRemoveDialogBody(profile: string): string { return `This permanently removes “${profile}” and all of its saved fields and documents. This can’t be undone.`; }
  get profileRemoveDialogTitle(): string { return 'Remove profile?'; }
  profileRemoveFailedError(error: string): string { return `Remove failed: ${error}`; }
  get profileRemoveProfileTooltip(): string { return 'Remove profile'; }
  /**
   * A new number of months doesn't touch the period already paid. The hint keeps the user from
   * expecting a charge or a refund at once.
   */
  get profileRenewalMonthsHint(): string { return 'Applies from your next renewal.'; }
  get profileRenewalMonthsLabel(): string { return 'Months per payment'; }
  get profileRequiredValidation(): string { return 'Required'; }
  get profileRucNumberCopied(): string { return 'RUC number copied'; }
  get profileSaveChangesButton(): string { return 'Save Changes'; }
  get profileSavedCardsInfoBody(): string { return 'Cards saved during Stripe checkout appear here automatically when you choose to save payment details for future purchases.'; }
  get profileSavedCardsTitle(): string { return 'Saved Cards'; }
  get profileSetAsDefaultLink(): string { return 'Set as default'; }
  get profileStateRegionLabel(): string { return 'State / Region'; }
  get profileSubscriptionActiveStatus(): string { return 'Subscription active'; }
  get profileSubscriptionCanceledStatus(): string { return 'Subscription canceled'; }
  get profileSubscriptionContinueButton(): string { return this.productDetailContinueButton; }
  /**
   * Only the emails can be switched off. The notices in the app go on, as the last sentence says,
   * so the switch must not be linked to those.
   */
  get profileSubscriptionEmailsSubtitle(): string { return 'Also email me my subscription notices: renewal reminders, payment due, renewed, and card charge heads-ups. App notifications for these always come.'; }
  get profileSubscriptionEmailsTitle(): string { return 'Subscription emails'; }
  get profileSubscriptionsTitle(): string { return 'Subscriptions'; }
  get profileTapAddToCreateHint(): string { return 'Tap Add to create your first vault profile.'; }
  /**
   * Two hints for the two positions of one switch, each telling what the next move does. They must
   * follow the current state, or the hint names the opposite of what will happen.
   */
  get profileTurnOffToCancelSubscription(): string { return 'Turn this off to cancel the subscription.'; }
  get profileTurnOnToReactivateSubscription(): string { return 'Turn this on to reactivate the subscription.'; }
  get profileUnnamedProfile(): string { return 'Unnamed profile'; }
  get profileUseAnotherPaymentMethod(): string { return 'Use another payment method'; }
  get profileVaultEmptyHint(): string { return 'Add a profile to store documents for each applicant.'; }
  get profileVaultHideTooltip(): string { return this.setPasswordDialogHide; }
  get profileVaultPageTitle(): string { return 'Document Vault'; }
  get profileVaultRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get profileVaultSavedSnackbar(): string { return 'Vault profile saved.'; }
  get profileVaultSelectPersonHint(): string { return 'Select a person to open their saved documents.'; }
  get pushChannelServiceAlertsDescription(): string { return 'New mail, service status updates, and renewal reminders for services you are enrolled in.'; }
  get pushChannelServiceAlertsName(): string { return 'Service alerts'; }
  /**
   * The button charges and reactivates in one step, so the price has to be visible before it is
   * pressed. `reactivateTotalToday` is the label for that sum.
   */
  get reactivateButton(): string { return 'Pay & reactivate'; }
  get reactivateCardNote(): string { return 'Card payments renew automatically each period.'; }
  reactivateDone(service: string): string { return `Your ${service} is active again.`; }
  reactivateIntro(service: string): string { return `Reactivate your ${service} with the same details:`; }
  get reactivateNotNeeded(): string { return 'This subscription is already active.'; }
  get reactivateOtherMethods(): string { return 'Or pay another way'; }
  /**
   * Payments by card renew themselves and the other ways don't. The note stands with those other
   * ways, and `reactivateCardNote` is its counterpart at the card.
   */
  get reactivateOtherMethodsNote(): string { return 'These do not renew automatically — we will remind you before the next renewal.'; }
  /**
   * The money has arrived, but the subscription isn't active yet. The text keeps the user from
   * paying a second time in this gap.
   */
  get reactivatePending(): string { return 'Payment received — we\'re finishing the reactivation. It will show as active shortly.'; }
  reactivatePerMonth(price: string): string { return `${price} per month`; }
  /**
   * For periods of several months, as in "$90 per 3 months". One month and one year have their own
   * members, since they are written without a number.
   */
  reactivatePerMonths(price: string, months: number): string { return `${price} per ${months} months`; }
  reactivatePerYear(price: string): string { return `${price} per year`; }
  get reactivateStartsToday(): string { return 'Your new subscription period starts today.'; }
  get reactivateTaxLine(): string { return 'Monthly tax payment'; }
  get reactivateTitle(): string { return 'Reactivate'; }
  get reactivateTotalToday(): string { return 'Charged today'; }
  reactivateUnit(unit: string): string { return `Mailbox unit ${unit}`; }
  renewDone(service: string): string { return `Your ${service} is renewed.`; }
  get renewEarlyButton(): string { return 'Pay & renew'; }
  renewEarlyIntro(service: string): string { return `Renew your ${service} with the same details:`; }
  /**
   * An early renewal loses no time: with 10 days left, the new period begins after those 10 days.
   * A reactivation works differently and starts on the day of payment, as `reactivateStartsToday`
   * says.
   */
  get renewEarlyNote(): string { return 'The time left on your current period is kept — the new one starts when it ends.'; }
  get renewEarlyTitle(): string { return 'Renew'; }
  get renewServiceTitle(): string { return 'Renew service'; }
  get renewServiceUnavailableError(): string { return 'This renewal link is no longer valid. Open the service from your dashboard to renew it.'; }
  /**
   * Four states of a renewal, each with one date: due and to be paid, past due, automatic, and
   * cancelled but still running. The same date means something different in each, so the text must
   * be chosen by the state and not by the date alone.
   */
  renewalDueOn(date: string): string { return `Renewal due on ${date}.`; }
  renewalPastDueSince(date: string): string { return `Past due since ${date}. Renew to keep this service.`; }
  renewalRenewsOn(date: string): string { return `Renews automatically on ${date}.`; }
  /**
   * A cancelled subscription stays usable until the end of the paid period. Until then the
   * cancellation can be taken back, which `profileSubscriptionResumed` confirms.
   */
  renewalEndsOn(date: string): string { return `Cancelled: stays active until ${date}, then ends.`; }
  get profileSubscriptionResumeFailed(): string { return 'The cancellation could not be taken back. Please try again.'; }
  get profileSubscriptionResumed(): string { return 'Your subscription renews again as before.'; }
  get requestDetailAppointmentLabel(): string { return 'Appointment'; }
  get requestDetailBackButton(): string { return 'Back'; }
  get requestDetailCreatedLabel(): string { return 'Created'; }
  requestDetailDocSubtitle(type: string, status: string): string { return `Type: ${type} • Status: ${status}`; }
  /**
   * Takes a string. Callers with a raw caught error use `accountingDocsLoadError`, which converts
   * it first and then comes here.
   */
  requestDetailDocsLoadError(error: string): string { return `Failed to load documents: ${error}`; }
  get requestDetailEtaLabel(): string { return 'ETA'; }
  get requestDetailFallbackServiceName(): string { return 'Service'; }
  requestDetailHistoryEtaLine(date: string): string { return `ETA: ${date}`; }
  requestDetailHistoryLoadError(error: string): string { return `Failed to load status history: ${error}`; }
  /**
   * Status and percentage for one entry of the history; `requestDetailStatusLine` adds the word
   * "Status" for the line at the top. `percent` is a string without its sign, so "40" gives "40%".
   */
  requestDetailHistoryStatusLine(status: string, percent: string): string { return `${status} • ${percent}%`; }
  requestDetailLoadError(error: string): string { return `Failed to load request: ${error}`; }
  get requestDetailModeInPerson(): string { return 'In Person'; }
  get requestDetailModeLabel(): string { return 'Mode'; }
  get requestDetailModeRemote(): string { return 'Remote'; }
  get requestDetailNoDocuments(): string { return 'No documents found.'; }
  get requestDetailNoDocumentsUploaded(): string { return 'No documents uploaded yet.'; }
  get requestDetailNoIdProvided(): string { return 'No request id provided.'; }
  get requestDetailNoStatusHistory(): string { return 'No status history found.'; }
  get requestDetailNotFound(): string { return 'Request not found.'; }
  get requestDetailPriceLabel(): string { return 'Price'; }
  /**
   * Reports that the time asked for is possible. It doesn't say that an appointment was booked, so
   * nothing should be treated as fixed because of this text.
   */
  requestDetailScheduleOk(datetime: string, mode: string): string { return `Schedule OK for ${datetime} (${mode})`; }
  requestDetailScheduleRejected(error: string): string { return `Schedule rejected: ${error}`; }
  requestDetailStatusLine(status: string, percent: string): string { return `Status: ${status} • ${percent}%`; }
  get requestDetailTitle(): string { return 'Request Detail'; }
  get requestDetailValidateScheduleButton(): string { return 'Validate schedule'; }
  get residencyAddAgendaItemButton(): string { return 'Add item'; }
  get residencyAddAgendaItemHeading(): string { return 'Add agenda item'; }
  get residencyAgendaDurationFieldLabel(): string { return 'Duration (e.g. 30 min)'; }
  get residencyAgendaItemAddedSnackbar(): string { return 'Agenda item added'; }
  get residencyAgendaLocationFieldLabel(): string { return 'Location'; }
  get residencyAgendaMeetingUrlFieldLabel(): string { return 'Meeting URL (optional)'; }
  residencyAgendaModeDuration(mode: string, duration: string): string { return `${mode} • ${duration}`; }
  get residencyAgendaTitleFieldLabel(): string { return 'Title'; }
  get residencyAgendaTitleRequiredError(): string { return 'Agenda title is required'; }
  get residencyCaseOpenedLabel(): string { return 'Case opened'; }
  get residencyCurrentStageLabel(): string { return 'Current stage'; }
  get residencyDecisionWindowUpdatedSnackbar(): string { return 'Decision window updated'; }
  residencyDocumentStatusUpdatedSnackbar(document: string, status: string): string { return `Document "${document}" set to ${status}`; }
  get residencyDocumentUploadedSnackbar(): string { return 'Document uploaded'; }
  get residencyEmptyStateHeading(): string { return 'Residency Process'; }
  get residencyEmptyStateSubtitle(): string { return 'Start your residency workflow from this service.'; }
  get residencyEstimatedDecisionLabel(): string { return 'Estimated decision'; }
  residencyFailedAddAgendaItemError(error: string): string { return `Failed to add agenda item: ${error}`; }
  residencyFailedUpdateDecisionWindowError(error: string): string { return `Failed to update decision window: ${error}`; }
  residencyFailedUpdateDocumentError(error: string): string { return `Failed to update document: ${error}`; }
  residencyFailedUploadDocumentError(error: string): string { return `Failed to upload document: ${error}`; }
  /**
   * The limit of 2MB is written into the text. The check that compares the file size has to use
   * the same limit, or files are refused for a reason that isn't true.
   */
  get residencyFileTooLargeError(): string { return 'File too large (max 2MB)'; }
  get residencyFilterAll(): string { return 'All'; }
  get residencyMilestonesHeading(): string { return 'Milestones'; }
  get residencyModeOffline(): string { return 'Offline'; }
  get residencyModeOnline(): string { return 'Online'; }
  get residencyNoAgendaItemsYet(): string { return 'No agenda items yet.'; }
  get residencyNoDocumentsForFilter(): string { return 'No documents for this filter.'; }
  get residencyNoMilestonesYet(): string { return 'No milestones yet.'; }
  get residencyOpenMeetingLinkLabel(): string { return 'Open meeting link'; }
  get residencyOverviewHeading(): string { return 'Residency Process Overview'; }
  get residencyPageTitle(): string { return 'Residency'; }
  get residencyProcessStartedSnackbar(): string { return 'Residency process started'; }
  get residencySetDecisionWindowButton(): string { return 'Set decision window'; }
  get residencyStatusCancelledLabel(): string { return 'Cancelled'; }
  get residencyStatusCurrentLabel(): string { return 'Current'; }
  get residencyStatusMissingLabel(): string { return 'Missing'; }
  get residencyStatusNeedsReuploadLabel(): string { return 'Needs Reupload'; }
  get residencyStatusScheduledLabel(): string { return 'Scheduled'; }
  /**
   * The two numbers come as text and count from 1: "2" and "5" give "Step 2 of 5".
   */
  residencyStepCounterLabel(current: string, total: string): string { return `Step ${current} of ${total}`; }
  get residencyUpcomingAgendaHeading(): string { return 'Upcoming Agenda'; }
  get residencyViewMissingDocsButton(): string { return 'View missing documents'; }
  get residencyYourDocumentsHeading(): string { return 'Your Documents'; }
  get rucActivityDetailsHeading(): string { return 'RUC Activity Details'; }
  get rucCiiuCodeLabel(): string { return 'CIIU code'; }
  get rucCreatedDateLabel(): string { return 'Created date'; }
  /**
   * Builds "… copied" from the label of the field that was copied. The staff page uses it too,
   * after converting its label to a string.
   */
  rucCredentialsCopied(label: string): string { return `${label} copied`; }
  get rucCredentialsEmptyCard(): string { return 'Your RUC Info will appear here once your RUC is set up.'; }
  get rucCredentialsHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  /**
   * Four strings in a fixed order: RUC, portal, user name, password. The type check can't tell
   * them apart, so a swap would send the client wrong details. Double line breaks make paragraphs,
   * while user name and password stand on neighbouring lines; the place that shows the message has
   * to keep them.
   */
  rucCredentialsNoticeBody(ruc: string, portal: string, username: string, password: string): string { return `Your RUC application is complete. This is the RUC Info for your account.\n\nRUC Number: ${ruc}\n\nTo access your account online go to: ${portal}\n\nRUC Username: ${username}\nPassword: ${password}`; }
  get rucCredentialsNoticeSubject(): string { return 'Your RUC Info'; }
  get rucCredentialsNumberLabel(): string { return 'RUC Number'; }
  get rucCredentialsRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get rucCredentialsShowTooltip(): string { return 'Reveal'; }
  get rucCredentialsUsernameLabel(): string { return 'RUC Username'; }
  /**
   * The number of days comes as a string, so no plural can be chosen and "day(s)" serves for one
   * and for many. Where a shorter form is wanted, the dashboard's "d left" text is the
   * alternative.
   */
  rucDaysLeftLabel(days: string): string { return `${days} day(s) left`; }
  /**
   * `form` is the number of the tax form without the word, so "104" gives "Form 104 • …". The date
   * is formatted by the caller.
   */
  rucDeadlineFormLine(form: string, date: string): string { return `Form ${form} • ${date}`; }
  get rucDeadlineUpdatedSnackbar(): string { return 'Deadline updated'; }
  rucDueDateLine(date: string): string { return `Due: ${date}`; }
  get rucEditDeadlineButton(): string { return 'Edit deadline'; }
  get rucEmptyStateHeading(): string { return 'RUC Management'; }
  get rucEmptyStateSubtitle(): string { return 'Start your RUC/accounting process from this service.'; }
  get rucEntityTypeLabel(): string { return 'Entity type'; }
  rucFailedUpdateDeadlineError(error: string): string { return `Failed to update deadline: ${error}`; }
  get rucMonthlyDeclarationProcessHeading(): string { return 'Monthly Declaration Process'; }
  get rucNoDeclarationStepsYet(): string { return 'No declaration steps yet.'; }
  get rucNoDeclarationsYet(): string { return 'No declarations yet.'; }
  get rucNoDueDateLabel(): string { return 'No due date'; }
  /**
   * Yes and No are single words that the Matrix ledger reads as well. They should stay general,
   * without a hint of accounting in them.
   */
  get rucNoLabel(): string { return 'No'; }
  get rucNumberNotAssignedYet(): string { return 'Not assigned yet'; }
  get rucObligedToKeepAccountingLabel(): string { return 'Obliged to keep accounting'; }
  get rucPageTitle(): string { return 'RUC & Accounting'; }
  get rucPrimaryActivityLabel(): string { return 'Primary economic activity'; }
  get rucProcessStartedSnackbar(): string { return 'RUC process started'; }
  get rucProfileHeading(): string { return 'RUC Profile'; }
  get rucProfileStatusLabel(): string { return 'Status'; }
  get rucRegisteredAddressLabel(): string { return 'Registered address'; }
  get rucStatusActiveLabel(): string { return 'Active'; }
  get rucStatusInactiveLabel(): string { return 'Inactive'; }
  get rucStatusNotConfirmedLabel(): string { return 'Not Confirmed'; }
  get rucStatusNotFiledLabel(): string { return 'Not Filed'; }
  get rucStatusNotReviewedLabel(): string { return 'Not Reviewed'; }
  get rucTabDeclarationHistoryLabel(): string { return 'History'; }
  get rucTabGeneralLabel(): string { return 'General'; }
  get rucTaxConditionLabel(): string { return 'Tax condition'; }
  get rucTaxRegimeLabel(): string { return 'Tax regime'; }
  get rucUpcomingDeadlineLabel(): string { return 'Upcoming deadline'; }
  get rucYesLabel(): string { return 'Yes'; }
  get securityBiometricReason(): string { return 'Verify your identity to open Morvik'; }
  get serviceActiveAccountActiveStep(): string { return 'Account Active'; }
  get serviceActiveAccountReviewStep(): string { return 'Account Review'; }
  get serviceActiveAddressActiveStep(): string { return 'Address Active'; }
  get serviceActiveAddressVerificationStep(): string { return 'Address Verification'; }
  /**
   * The earliest day is three days from today: on the 1st that is the 4th. The same number stands
   * in the two error texts `serviceActiveAppointmentRequired` and
   * `serviceActiveAppointmentTooSoon`, so all three change together.
   */
  get serviceActiveAppointmentBody(): string { return 'Pick the day you plan to do the appointment — at least 3 days from today, so we can schedule it.'; }
  get serviceActiveAppointmentDayLabel(): string { return 'Appointment day'; }
  /**
   * After submission the day is shown but can't be edited. The 48 hours agree with the staff text,
   * in which the notice is planned two days before the appointment.
   */
  get serviceActiveAppointmentLockedBody(): string { return 'The day you told us you plan to attend. We send your details to the licence office 48 hours before it.'; }
  get serviceActiveAppointmentPickerHelp(): string { return 'DAY YOU PLAN TO DO THE APPOINTMENT'; }
  get serviceActiveAppointmentRequired(): string { return 'Please choose the day you plan to do the in-person appointment (at least 3 days from today).'; }
  get serviceActiveAppointmentTitle(): string { return 'In-person appointment'; }
  /**
   * A day has been chosen, but it is too early; without any choice the required text applies. Two
   * messages let the user see whether the day is missing or wrong.
   */
  get serviceActiveAppointmentTooSoon(): string { return 'The appointment day must be at least 3 days from today.'; }
  get serviceActiveArrivalBody(): string { return 'Pick the day you plan to be in Paraguay for this service.'; }
  get serviceActiveArrivalDayLabel(): string { return 'Day in Paraguay'; }
  get serviceActiveArrivalLockedBody(): string { return 'The day you told us you plan to be in Paraguay for this service.'; }
  get serviceActiveArrivalPickerHelp(): string { return 'DAY YOU PLAN TO BE IN PARAGUAY'; }
  get serviceActiveArrivalRequired(): string { return 'Please choose the day you plan to be in Paraguay.'; }
  get serviceActiveCalculating(): string { return 'Calculating…'; }
  get serviceActiveCedulaIssuedStep(): string { return 'Cedula Issued'; }
  get serviceActiveCertificateProcessingStep(): string { return 'Certificate Processing'; }
  get serviceActiveCertificateReadyStep(): string { return 'Certificate Ready'; }
  get serviceActiveCertificateRequestedStep(): string { return 'Certificate Requested'; }
  get serviceActiveChooseDay(): string { return 'Choose a day'; }
  get serviceActiveCompletedStatus(): string { return 'Completed'; }
  get serviceActiveCopyNumberTooltip(): string { return this.chatMyNumberCopyTooltip; }
  get serviceActiveDeclarationDraftedStep(): string { return 'Declaration Drafted'; }
  get serviceActiveDefaultStatusLabel(): string { return 'Submitted'; }
  get serviceActiveDeliveryRequired(): string { return 'Please choose how you would like your documents delivered.'; }
  get serviceActiveDnitSubmissionStep(): string { return 'DNIT Submission'; }
  serviceActiveDocumentAddedSnackbar(document: string): string { return `${document} added to the selected vault profile.`; }
  get serviceActiveDocumentReviewStep(): string { return 'Document Review'; }
  get serviceActiveDocumentsAddedStep(): string { return 'Documents Added'; }
  get serviceActiveDocumentsRequiredTitle(): string { return 'Documents Required'; }
  get serviceActiveDocumentsSubmittedBody(): string { return 'Your information has been received. No further changes can be made.'; }
  get serviceActiveDocumentsSubmittedSnackbar(): string { return 'Documents submitted successfully.'; }
  get serviceActiveDocumentsSubmittedStatusLabel(): string { return 'Documents submitted'; }
  get serviceActiveDocumentsSubmittedTitle(): string { return 'Documents Submitted'; }
  get serviceActiveEligibilityReviewStep(): string { return 'Eligibility Review'; }
  get serviceActiveFiledWithDnitStep(): string { return 'Filed with DNIT'; }
  get serviceActiveGpsCoordinatesLabel(): string { return 'GPS Coordinates'; }
  get serviceActiveIdentityReviewStep(): string { return 'Identity Review'; }
  get serviceActiveImmigrationSubmissionStep(): string { return 'Immigration Submission'; }
  /**
   * Adds "(document)" to a name in the list of missing things. A field and a document can have the
   * same name, such as "Passport", and the addition tells them apart.
   */
  serviceActiveIncompleteDocument(document: string): string { return `${document} (document)`; }
  get serviceActiveIncompleteMissing(): string { return 'The following is still missing:'; }
  /**
   * An incomplete form isn't refused: the entries can be saved and finished later. Saving here is
   * therefore something else than submitting, and the service doesn't move on.
   */
  get serviceActiveIncompleteQuestion(): string { return 'Would you like to save your information and complete it later?'; }
  get serviceActiveIncompleteTitle(): string { return 'Submission not complete'; }
  get serviceActiveKeepEditingButton(): string { return 'Keep editing'; }
  get serviceActiveLeasePreparationStep(): string { return 'Lease Preparation'; }
  get serviceActiveLicensePreparationStep(): string { return 'License Preparation'; }
  get serviceActiveLicenseReadyStep(): string { return 'License Ready'; }
  get serviceActiveMailboxRecipientsTitle(): string { return 'Mailbox Recipients'; }
  get serviceActiveMapsCoordsExtracted(): string { return 'Coordinates extracted from the Google Maps link.'; }
  /**
   * A short map link doesn't always contain coordinates. The text then asks for the numbers in the
   * order latitude, longitude, the order that `vaultFieldGpsInvalid` shows too.
   */
  get serviceActiveMapsCoordsFailed(): string { return 'Could not read coordinates from that link — please enter the pin\'s "latitude, longitude" instead.'; }
  get serviceActiveMapsPasteHint(): string { return 'A Google Maps link can be pasted here.'; }
  get serviceActiveMonthClosedStep(): string { return 'Month Closed'; }
  get serviceActiveMunicipalProcessingStep(): string { return 'Municipal Processing'; }
  get serviceActiveNameProfileBody(): string { return 'Give this profile a name so your information is saved for future use.'; }
  get serviceActiveNoDocumentsRequired(): string { return 'No document additions are required for this service.'; }
  get serviceActiveOldDocumentSnackbar(): string { return 'This document was loaded from an older placeholder entry and is not viewable yet.'; }
  get serviceActivePendingApprovalBody(): string { return this.accountingPendingApprovalBody; }
  get serviceActivePoliceSubmissionStep(): string { return 'Police Submission'; }
  /**
   * Says the same as `productDetailPreorderBody` but names the service, because this page no
   * longer shows the product around it. Keep the promise about the first order alike in both.
   */
  serviceActivePreorderBody(service: string): string { return `Fill in your details and upload your documents now, so you know you have everything and there are no surprises. This form attaches automatically to your first order of ${service}.`; }
  serviceActivePreorderSaved(service: string): string { return `Form saved — it will attach to your first order of ${service}.`; }
  /**
   * Partly filled forms are kept as well. It differs from `serviceActivePreorderSaved`, which says
   * that the form is complete enough to be attached to an order.
   */
  get serviceActivePreorderSavedPartial(): string { return 'Your information was saved. You can finish the form anytime from the service page.'; }
  get serviceActivePreorderTitle(): string { return 'Get started before you order'; }
  get serviceActiveProcessProgressTitle(): string { return 'Process Progress'; }
  /**
   * Arises when files were uploaded before a profile was picked. Both ways keep the new files: one
   * puts them into the chosen profile in place of the matching documents, the other makes a new
   * profile. `profile` is the name of the one chosen.
   */
  serviceActiveProfileSwitchBody(profile: string): string { return `You already uploaded documents here. Load ${profile} and replace its matching documents with your new files, or save your files as a new profile.`; }
  get serviceActiveProfileSwitchNewProfileButton(): string { return 'Save as new profile'; }
  get serviceActiveProfileSwitchOverwriteButton(): string { return 'Replace matching documents'; }
  get serviceActiveProfileSwitchTitle(): string { return 'Keep your uploaded files?'; }
  /**
   * The number runs from 0 to 100 and gets its sign here. A fraction such as 0.5 would read "0.5%
   * complete", so the caller has to convert it.
   */
  serviceActiveProgressPercent(percent: number): string { return `${percent}% complete`; }
  get serviceActiveRecordsReviewStep(): string { return 'Records Review'; }
  get serviceActiveResidencyBody(): string { return 'Pick the day you plan to begin the process in Paraguay. We\'ll show the days you need to stay available in the country.'; }
  get serviceActiveResidencyLockedBody(): string { return 'The day you told us you plan to begin the process in Paraguay.'; }
  get serviceActiveResidencyPickerHelp(): string { return 'DAY YOU PLAN TO BEGIN IN PARAGUAY'; }
  get serviceActiveResidencyProcessingStep(): string { return 'Residency Processing'; }
  get serviceActiveResidencyRemainThrough(): string { return 'Please remain available in Paraguay through'; }
  get serviceActiveResidencyStartDayLabel(): string { return 'Start day in Paraguay'; }
  get serviceActiveResidencyStartRequired(): string { return 'Please choose the day you plan to begin the process in Paraguay.'; }
  serviceActiveResidencyWindowNote(_days: number): string { return `That is 4 business days from your start day (weekends and Paraguayan public holidays are not counted). These are the days we may need you present.`; }
  get serviceActiveRucRegistrationStep(): string { return 'RUC Registration'; }
  get serviceActiveSaveFormButton(): string { return 'Save form'; }
  get serviceActiveSaveLaterButton(): string { return 'Save & complete later'; }
  get serviceActiveSavedPartial(): string { return 'Your information was saved. You can finish the submission anytime.'; }
  get serviceActiveSolvencyHint(): string { return 'Choose your solvency category'; }
  get serviceActiveStartedStep(): string { return 'Started'; }
  serviceActiveSubmitFailedError(error: string): string { return `Submit failed: ${error}`; }
  get serviceActiveSubmittedInfoSubtitle(): string { return 'Read-only — this is what you submitted for this request.'; }
  get serviceActiveSubmittedInfoTitle(): string { return 'Submitted information'; }
  get serviceActiveTaxDocumentsSectionBody(): string { return 'View your completed tax documents and upload handwritten facturas for your accountant.'; }
  get serviceActiveTaxDocumentsSectionTitle(): string { return 'Tax Documents & Facturas'; }
  get serviceActiveTimeInParaguayTitle(): string { return 'Your time in Paraguay'; }
  get serviceActiveTimelineCompleted(): string { return this.commonStatusCompleted; }
  get serviceActiveTimelineHeading(): string { return 'Timeline'; }
  get serviceActiveTimelineInProgress(): string { return this.commonStatusInProgress; }
  get serviceActiveUnderReviewStep(): string { return 'Under Review'; }
  get serviceActiveViewAccountingButton(): string { return 'View Accounting'; }
  /**
   * For several pages of one document, numbered from 1. It is short because a button for each page
   * stands beside the next.
   */
  serviceActiveViewPage(page: number): string { return `View ${page}`; }
  get serviceActiveWitnessCoordinationStep(): string { return 'Witness Coordination'; }
  get serviceRucYourCredentialsTitle(): string { return 'Your RUC Info'; }
  get setPasswordDialogCopied(): string { return 'Password copied'; }
  setPasswordDialogDone(name: string): string { return `Password set for ${name}.`; }
  /**
   * Used when the notice to the client was sent too; `setPasswordDialogDone` says nothing about
   * it. The choice has to follow the tick for the notice and its success.
   */
  setPasswordDialogDoneNotified(name: string): string { return `Password set for ${name} — client notified.`; }
  /**
   * Name first and then email, both strings. The line shows whose password is about to change, and
   * the email decides when two clients share a name.
   */
  setPasswordDialogFor(name: string, email: string): string { return `For ${name} (${email}).`; }
  get setPasswordDialogGenerate(): string { return 'Generate'; }
  /**
   * The limits of 8 and 40 characters appear here and in `setPasswordDialogLengthError`. Both ends
   * are allowed: 8 and 40 characters pass, 7 and 41 don't. The check must use the same two
   * numbers.
   */
  get setPasswordDialogHelper(): string { return '8–40 characters — a phrase or song works well'; }
  get setPasswordDialogHide(): string { return 'Hide'; }
  get setPasswordDialogLengthError(): string { return 'Password must be between 8 and 40 characters'; }
  /**
   * Reads a text of the password reset screen that comes from the parent class, so both screens
   * name the field alike. It can't be changed in this class without cutting that link.
   */
  get setPasswordDialogNewPasswordLabel(): string { return this.resetPasswordNewPasswordLabel; }
  /**
   * Tells staff what the client will receive: the news of the change but not the new password.
   * They have to pass that on some other way.
   */
  get setPasswordDialogNotifySubtitle(): string { return 'A "your password was updated" notice — never the password itself.'; }
  get setPasswordDialogNotifyTitle(): string { return 'Notify the client in their inbox'; }
  get setPasswordDialogPasswordLabel(): string { return 'New password'; }
  get setPasswordDialogShow(): string { return 'Show'; }
  get setPasswordDialogSubmit(): string { return 'Set password'; }
  get setPasswordDialogTitle(): string { return 'Set login password'; }
  sharedCouldNotSaveError(error: string): string { return `Could not save: ${error}`; }
  /**
   * Repeats the code, so the user can type it even without pasting. `smsCopyCodeButton` stands
   * before the copying and this message after it.
   */
  smsCodeCopied(code: string): string { return `Code ${code} copied`; }
  smsComposerHint(number: string): string { return `Text ${number}…`; }
  smsCopyCodeButton(code: string): string { return `Copy ${code}`; }
  get smsCopyTextAction(): string { return 'Copy text'; }
  /**
   * Deletes all messages of one number, while `smsDeleteMessageBody` concerns a single one. The
   * number is named because the dialog covers the conversation.
   */
  smsDeleteConversationBody(number: string): string { return `This permanently deletes every message from ${number}. This can't be undone.`; }
  get smsDeleteConversationTitle(): string { return 'Delete conversation?'; }
  get smsDeleteConversationTooltip(): string { return 'Delete conversation'; }
  get smsDeleteMessageAction(): string { return 'Delete message'; }
  get smsDeleteMessageBody(): string { return 'This permanently deletes this message. This can\'t be undone.'; }
  get smsDeleteMessageTitle(): string { return 'Delete message?'; }
  get smsNotDelivered(): string { return 'Not delivered'; }
  /**
   * Texts can be received and read without a number of one's own, but an answer needs a sender.
   * The text explains why the input field is closed.
   */
  get smsReplyNeedsNumber(): string { return 'Replying needs a Paraguay number on your account.'; }
  get smsTextCopied(): string { return 'Text copied'; }
  /**
   * The labels in capitals stand alone above a conversation. `smsThreadToLowerLabel` is written
   * small because it follows other text in a line; the letter case is part of the text and isn't
   * changed by the code.
   */
  smsThreadFromLabel(number: string): string { return `FROM: ${number}`; }
  smsThreadToLabel(number: string): string { return `TO: ${number}`; }
  smsThreadToLowerLabel(number: string): string { return `to ${number}`; }
  get smsThreadsEmptyState(): string { return 'Text messages sent to your Paraguay number will appear here.'; }
  get smsThreadsSelectConversation(): string { return 'Select a conversation.'; }
  get solvencyDependent(): string { return 'Dependent'; }
  get solvencyDomesticRuc(): string { return 'Domestic (Paraguay) with RUC'; }
  get solvencyForeignIncome(): string { return 'Foreign income'; }
  get solvencyForeignPension(): string { return 'Foreign pension'; }
  get solvencyStudent(): string { return 'Student'; }
  get stripeReturnBackToAppButton(): string { return 'Back to app'; }
  get stripeReturnFailedBody(): string { return 'Your payment didn\'t go through. You can try again from your cart.'; }
  get stripeReturnFailedTitle(): string { return 'Payment not completed'; }
  /**
   * A payment by cryptocurrency is confirmed on the chain after it was sent, so the order isn't
   * active yet. A card payment that went through gets the success text instead.
   */
  get stripeReturnProcessingBody(): string { return 'We\'ve received your payment and are confirming it on-chain. Your order will activate automatically — nothing else to do.'; }
  get stripeReturnProcessingTitle(): string { return 'Payment received'; }
  get stripeReturnSuccessBody(): string { return 'Thank you! Your order is being set up and will appear in your dashboard momentarily.'; }
  get stripeReturnSuccessTitle(): string { return 'Payment successful'; }
  /**
   * Two sums of time in one sentence: the charge now covers the current month, and `date` is the
   * day of the next one. Without a known next date, `stripeSubscriptionChargeNowNote` gives the
   * first sentence alone.
   */
  stripeSubscriptionChargeNowNextNote(amount: string, date: string): string { return `Your card is charged ${amount} now for this month. Your next payment is on ${date}.`; }
  stripeSubscriptionChargeNowNote(amount: string): string { return `Your card is charged ${amount} now for this month.`; }
  /**
   * Begins with a small letter because `subAlertGreeting` comes before it and ends in a comma:
   * "Welcome Ana," and then "please be informed …". Shown alone, the sentence would look cut off.
   */
  subAlertBody(service: string): string { return `please be informed that your ${service} subscription is past due or no longer active. Please update your information here.`; }
  subAlertGreeting(name: string): string { return `Welcome ${name},`; }
  get subAlertLater(): string { return 'Later'; }
  /**
   * The question after the alert, with two answers: remove, or keep and update. The second leads
   * back to the update, so this dialog is no dead end for someone who wants to go on.
   */
  subAlertRemoveBody(service: string): string { return `Your ${service} subscription is past due or no longer active. Would you like to remove it?`; }
  get subAlertRemoveFailed(): string { return 'Could not remove'; }
  get subAlertRemoveKeep(): string { return 'Keep it (update)'; }
  subAlertRemoveTitle(service: string): string { return `Remove your ${service}?`; }
  get subAlertRemoveYes(): string { return 'Remove it'; }
  subAlertRemoved(service: string): string { return `Your ${service} subscription was removed.`; }
  get subAlertUpdate(): string { return 'UPDATE'; }
  get submissionSetupCedulaOption(): string { return 'Cédula'; }
  get submissionSetupCoordsExtracted(): string { return 'Coordinates extracted from the Google Maps link.'; }
  get submissionSetupGpsCoordinatesLabel(): string { return 'GPS Coordinates'; }
  get submissionSetupMapsLinkHint(): string { return 'A Google Maps link can be pasted here.'; }
  get submissionSetupMarriedOption(): string { return 'Married'; }
  get submissionSetupPassportOption(): string { return 'Passport'; }
  get submissionSetupSingleOption(): string { return 'Single'; }
  /**
   * For periods of several months, such as "Every 3 months". Monthly and yearly periods are worded
   * elsewhere without a number.
   */
  subscriptionEveryMonths(months: number): string { return `Every ${months} months`; }
  /**
   * "Skipped" is the same for one and for many in English, so both forms are alike. They are kept
   * as two so that the shape of this member matches the other counted texts.
   */
  taxDocumentsSkippedCount(count: number): string { return selectPlural(this.localeName, count, { one: `${count} skipped`, other: `${count} skipped` }); }
  get taxReminderChannelDescription(): string { return 'Reminds you to submit your monthly IVA declaration before the DNIT deadline.'; }
  get taxReminderChannelName(): string { return 'Tax Deadline Reminders'; }
  /**
   * The notification can appear while the app is closed, so it names the app and the date. The
   * date is set in when the reminder is made and doesn't follow a later change of the deadline.
   */
  taxReminderNotificationBody(date: string): string { return `Your monthly declaration is due on ${date}. Submit your facturas in the Morvik app.`; }
  get taxReminderNotificationTitle(): string { return 'IVA declaration due soon'; }
  get usdToPygButton(): string { return 'Convert'; }
  get usdToPygButtonTooltip(): string { return 'Enter the amount in US dollars'; }
  get usdToPygConfirmTooltip(): string { return 'Convert to guaraníes'; }
  /**
   * Puts three finished texts in the order dollars, guaraníes, rate, and calculates nothing. With
   * "100", "730,000" and "7,300" it reads "US$100 = Gs 730,000 (Gs 7,300 per US$1)". The dollar
   * sign before the first placeholder is a literal one, so the amount comes without a sign.
   */
  usdToPygConverted(usd: string, guaranies: string, rate: string): string { return `US$${usd} = Gs ${guaranies} (Gs ${rate} per US$1)`; }
  get usdToPygRateUnavailable(): string { return 'Couldn\'t get the exchange rate. Please try again.'; }
  get usdToPygUsdLabel(): string { return '$ USD'; }
}
