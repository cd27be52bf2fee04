// German texts of the message catalog.
// Written by hand, one member a line (prettier leaves the catalogs as they are). A new text is a member of
// `AppLocalizations` (app_localizations.ts) and of every catalog: the type check names a catalog without it,
// and app_localizations.test.ts and translated_catalogs.test.ts check that every catalog has every key.

import type { AppLocalizations } from './app_localizations';
import { formatDecimalInt, formatPygAmount, formatUsdAmount, selectPlural } from './l10n_format';
import { CARRIER_TRACKING_SITE, DHL_PICKUP_ADDRESS, EXAMPLE_MOBILE_NUMBER, SUPPORT_WHATSAPP_NUMBER } from './l10n_settings';

/**
 * Supplies German strings behind the AppLocalizations interface: a text without input is a getter,
 * a text with input is a method that fills a template literal. Nothing is cached, so every read
 * builds its result afresh, and the only state is localeName, which goes to the plural and number
 * helpers. A wording shared by several places lives in one member, and others return it through
 * `this`; such a link must not lead back to itself, or reading it never ends. Dates, prices and
 * percentages mostly arrive as finished strings, so their format is the caller's business. Counts
 * usually arrive as numbers, because a plural form is chosen from them.
 */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Marking comes after the transfer, not before it: the text asks the admin to act only once the
   * money is back with the customer. It also announces a notice in the customer's inbox, and
   * adminRefundMarkedPaidSnackbar then reports that notice as done, so the two texts have to keep
   * telling the same story.
   */
  get adminMarkRefundPaidBody(): string { return 'Mach das, sobald das Geld wieder beim Kunden ist. Der Kunde erfährt es in seinem Posteingang.'; }
  get adminMarkRefundPaidDialogTitle(): string { return 'Rückerstattung als bezahlt markieren?'; }
  get adminRefundMarkedPaidSnackbar(): string { return 'Rückerstattung als bezahlt markiert. Kunde benachrichtigt.'; }
  get adminUserDetailMarkRefundPaidButton(): string { return 'Als erstattet markieren'; }
  /**
   * Describes a refund that is approved but still has to be paid back by hand.
   * adminUserDetailMarkRefundPaidButton names the action that ends this state, and
   * adminClientDashboardReasonRefundPending describes a refund as approved and not yet paid out,
   * so a change of terms here should be carried over to both.
   */
  get adminUserDetailRefundOwedByHand(): string { return 'Rückerstattung genehmigt — von Hand zurückzahlen'; }
  /**
   * The locale passed to selectPlural, formatDecimalInt, formatPygAmount and formatUsdAmount;
   * another value would bring foreign plural rules or number formats into German sentences. It is
   * an instance field, while the texts are getters and methods on the prototype. Spreading the
   * catalog into a plain object therefore copies this field and none of the texts, and a method
   * that uses `this` throws when it is called detached from its instance.
   */
  readonly localeName: string = 'de';

  /**
   * Takes its wording from accountDeleteSectionTitle, as accountDeleteConfirmButton does, so
   * heading, button and confirmation all read "Konto löschen". Editing the title changes all
   * three. accountDeleteSectionButton has a literal of its own, "Mein Konto löschen", and is not
   * affected.
   */
  get accountDeleteButton(): string { return this.accountDeleteSectionTitle; }
  get accountDeleteCannotDetermineEmailError(): string { return 'Die E-Mail-Adresse deines Kontos konnte nicht ermittelt werden. Bitte wende dich an den Support.'; }
  get accountDeleteConfirmButton(): string { return this.accountDeleteSectionTitle; }
  /**
   * The list of what gets deleted appears a second time in accountDeleteSectionBody, with the same
   * seven kinds of data in the same order. Both are separate literals, so when the scope of the
   * deletion changes, both have to be edited or the section and its dialog will contradict each
   * other.
   */
  get accountDeleteDialogBody(): string { return 'Damit werden dein Konto und alle zugehörigen Daten endgültig gelöscht: Services, Anfragen, Dokumente, Postsendungen, Adressen, Zahlungsverlauf und Einstellungen. Das kann nicht rückgängig gemacht werden.'; }
  get accountDeleteDialogConfirmInputLabel(): string { return 'Zur Bestätigung deine E-Mail-Adresse eingeben'; }
  /**
   * The line break puts the address alone on the second line, apart from the instruction, so no
   * punctuation sticks to what the user is asked to type. The address is inserted exactly as
   * passed in. accountDeleteDialogConfirmInputLabel is the label of the matching input.
   */
  accountDeleteDialogConfirmInstruction(email: string): string { return `Gib zur Bestätigung unten deine E-Mail-Adresse ein:\n${email}`; }
  get accountDeleteDialogTitle(): string { return 'Dein Konto löschen?'; }
  /**
   * The error is appended as it comes, without shortening or translating, so the part after the
   * colon is in whatever language the caller supplies. commonDeleteFailedError and
   * adminDeleteFailedError produce the same sentence from literals of their own.
   */
  accountDeleteFailedError(error: string): string { return `Löschen fehlgeschlagen: ${error}`; }
  get accountDeleteSectionBody(): string { return 'Löscht dein Konto und alle Daten endgültig: Services, Anfragen, Dokumente, Postsendungen, Adressen, Zahlungsverlauf und Einstellungen. Das kann nicht rückgängig gemacht werden.'; }
  get accountDeleteSectionButton(): string { return 'Mein Konto löschen'; }
  get accountDeleteSectionTitle(): string { return 'Konto löschen'; }
  get accountDeleteSuccessSnackbar(): string { return 'Dein Konto wurde gelöscht.'; }
  /**
   * Belongs to the flow in which both mailboxes get a confirmation link;
   * accountEmailChangePendingNotice and accountEmailConfirmSentSnackbar continue that story.
   * accountEmailChangeImmediateHelper and accountEmailChangedSnackbar describe the other flow, in
   * which the new address counts at once. Mixing texts of the two flows would tell users to look
   * for links, or not to, at the wrong time.
   */
  get accountEmailChangeHelper(): string { return 'Wenn du deine E-Mail-Adresse änderst, wird an beide Postfächer ein Bestätigungslink gesendet.'; }
  get accountEmailChangeImmediateHelper(): string { return 'Wenn du deine E-Mail-Adresse änderst, gilt die neue Adresse sofort für die Anmeldung.'; }
  accountEmailChangedSnackbar(email: string): string { return `Deine E-Mail-Adresse ist jetzt ${email}.`; }
  /**
   * The argument order is old address first, then new one. Both are plain strings, so the compiler
   * does not notice a swap. The text makes the change depend on both links being opened;
   * authEmailChangeHalfNotice is the wording for the moment when only one of them has been.
   */
  accountEmailChangePendingNotice(current: string, next: string): string { return `Warte auf Bestätigung: Öffne die Links, die an ${current} und an ${next} gesendet wurden. Deine E-Mail-Adresse ändert sich, sobald beide geöffnet sind.`; }
  get accountEmailConfirmSentSnackbar(): string { return 'Bestätigungslink gesendet. Prüfe dein altes und dein neues Postfach, um die Änderung abzuschließen.'; }
  get accountEmailInvalidError(): string { return 'Gib eine gültige E-Mail-Adresse ein.'; }
  get accountEmailLabel(): string { return 'E-Mail'; }
  get accountLegalSectionTitle(): string { return 'Rechtliches & Datenschutz'; }
  get accountNameSavedSnackbar(): string { return 'Name aktualisiert.'; }
  accountOpenLinkFailedError(detail: string): string { return `Der Link konnte nicht geöffnet werden: ${detail}`; }
  get accountPageSubtitle(): string { return 'Dein Name, deine Login-E-Mail und dein WhatsApp-Kontakt.'; }
  get accountPrivacyPolicyLink(): string { return 'Datenschutzerklärung'; }
  /**
   * Borrows "Speichern" from commonSaveButton, so this button follows the general save label. A
   * special wording for the account page needs a literal here rather than an edit there.
   */
  get accountSaveButton(): string { return this.commonSaveButton; }
  accountSaveEmailError(error: string): string { return `E-Mail-Adresse konnte nicht aktualisiert werden: ${error}`; }
  accountSaveNameError(error: string): string { return `Name konnte nicht gespeichert werden: ${error}`; }
  accountSaveWhatsappError(error: string): string { return `WhatsApp konnte nicht gespeichert werden: ${error}`; }
  get accountSectionRowSubtitle(): string { return 'Bearbeite deinen Anzeigenamen, deine Login-E-Mail oder deine Kontaktnummer, oder lösche dein Konto.'; }
  get accountSectionRowTitle(): string { return 'Name, E-Mail & WhatsApp'; }
  /**
   * Also the source of adminMatrixAccountLabel and adminUserDetailAccountHeading. The word "Konto"
   * therefore has to suit a section title, a label in the matrix and a heading in the admin's user
   * detail at the same time.
   */
  get accountSectionTitle(): string { return 'Konto'; }
  get accountTermsLink(): string { return 'Nutzungsbedingungen'; }
  get accountWebDeleteAccountLink(): string { return 'Konto im Web löschen'; }
  /**
   * Only the country prefix and an ellipsis, which is a hint at the format and not a usable
   * number. The ellipsis is the single character "…", as in the other texts of this catalog that
   * trail off.
   */
  get accountWhatsappHint(): string { return '+595 …'; }
  /**
   * Shows the discarded value back to the user in quotation marks, so that they can recognise it
   * and type a proper one. Since it was not a phone number, the value can be any text; it is
   * inserted unchanged and may be long or odd.
   */
  accountWhatsappNotKeptNotice(number: string): string { return `Die früher gespeicherte WhatsApp-Nummer („${number}“) konnten wir nicht behalten: Sie ist keine Telefonnummer. Bitte gib sie erneut ein.`; }
  get accountWhatsappLabel(): string { return 'WhatsApp-Nummer'; }
  get accountWhatsappSavedSnackbar(): string { return 'WhatsApp-Nummer gespeichert.'; }
  get accountingBillingMonthSheetTitle(): string { return 'Zu welchem Monat gehört diese Factura?'; }
  get accountingCurrentMonthLabel(): string { return 'Aktueller Monat'; }
  get accountingCustomerCountryLabel(): string { return this.commonCountryLabel; }
  get accountingDevurediroTitle(): string { return 'Devurediro-Verlauf'; }
  get accountingDnitNothingOwed(): string { return 'Nichts'; }
  get accountingDnitToPayUsLine(): string { return 'Dafür an uns zu zahlen'; }
  /**
   * Accepts any thrown value and turns it into text with String before handing it to
   * requestDetailDocsLoadError, which takes a string only. An Error comes out as "Error: " plus
   * its message, null as "null", and a plain object as "[object Object]", so a caller wanting a
   * readable sentence should pass the message.
   */
  accountingDocsLoadError(error: unknown): string { return this.requestDetailDocsLoadError(String(error)); }
  get accountingEditIssuerButton(): string { return 'Aussteller bearbeiten'; }
  /**
   * The plan name in quotation marks is literal text. homeAccountingVariantWithActivity writes the
   * same variant as "(mit Aktivität)"; renaming the plan means changing both, since neither reads
   * the other.
   */
  get accountingFacturaNeedsActivity(): string { return 'Facturas gibt es mit dem Tarif „Mit Aktivität“.'; }
  get accountingFacturaUploadedSnackbar(): string { return 'Factura erfolgreich hochgeladen.'; }
  accountingFailedRequestFacturaError(error: string): string { return `Factura konnte nicht angefordert werden: ${error}`; }
  get accountingInvoicesSubtitle(): string { return 'Formelle Rechnungen von deinem Steuerberater.'; }
  /**
   * adminMatrixInvoicesLabel returns this title too, so the admin matrix and the customer's
   * accounting page share the word "Rechnungen". The singular sits in adminInvoiceLabel, a
   * separate literal.
   */
  get accountingInvoicesTitle(): string { return 'Rechnungen'; }
  get accountingLastMonthLabel(): string { return 'Letzter Monat'; }
  get accountingLockedBody(): string { return 'Reiche die Angaben zum Steuerpflichtigen auf der Seite deines Services „Monatliche Buchhaltung“ ein, um deine Facturas und Steuerdokumente freizuschalten.'; }
  get accountingLockedTitle(): string { return 'Vervollständige zuerst deine Angaben'; }
  /**
   * Returns adminMatrixTitle, as adminAccountingMatrixButton does. The customer's card, the admin
   * button and the admin page thus keep one name, and the name is edited in one place for these
   * three.
   */
  get accountingMatrixTitle(): string { return this.adminMatrixTitle; }
  get accountingMonthlyAccountingLine(): string { return 'Monatliche Buchhaltung'; }
  /**
   * Delegates to mailForwardPayButton and so reads "<amount> bezahlen". The amount has to arrive
   * with its currency, because neither method adds one: "Gs 200.000" gives "Gs 200.000 bezahlen",
   * while the bare number 200000 gives "200000 bezahlen".
   */
  accountingMonthlyPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  get accountingMonthlyPaymentCardTitle(): string { return 'Monatliche Steuerzahlung'; }
  get accountingMonthlyPaymentTitle(): string { return 'Monatliche Zahlung'; }
  get accountingMyFacturasSubtitle(): string { return 'Lade Fotos handschriftlicher Belege hoch, damit dein Steuerberater sie bearbeiten kann.'; }
  get accountingMyFacturasTitle(): string { return 'Meine Facturas'; }
  /**
   * The line break separates the statement from the instruction. The second line points to a
   * button below the text, so it fits only a layout in which the upload button really is
   * underneath the empty list.
   */
  get accountingNoFacturasEmpty(): string { return 'Noch keine Belege hochgeladen.\nTippe unten auf die Schaltfläche, um einen handschriftlichen Beleg hinzuzufügen.'; }
  get accountingNoTaxDocumentsEmpty(): string { return 'Noch keine Steuerdokumente hochgeladen.\nDein Steuerberater lädt hier die fertigen Erklärungen hoch.'; }
  get accountingOptInConfirmButton(): string { return this.adminMatrixConfirm; }
  get accountingOptInGotIt(): string { return this.matrixNextMonthOk; }
  /**
   * Reuses cartPrepayMonthsOption, including its choice between singular and plural: 1 gives "1
   * Monat" and 6 gives "6 Monate". adminUserDetailOptInMonths takes the same route, so customer
   * and admin read a duration in the same form.
   */
  accountingOptInMonths(count: number): string { return this.cartPrepayMonthsOption(count); }
  /**
   * The parameters come in the order owner, title, but the German sentence puts the title first:
   * owner "Ana" and title "Rechnungen" give "Rechnungen von Ana". Both are strings, so a swapped
   * call compiles and only the result reads wrong.
   */
  accountingOwnerTitle(owner: string, title: string): string { return `${title} von ${owner}`; }
  /**
   * serviceActivePendingApprovalBody returns this same text, so it is read on the accounting page
   * and on the page of an active service. Wording that fits only one of the two places does not
   * belong here.
   */
  get accountingPendingApprovalBody(): string { return 'Deine Angaben wurden eingereicht und werden geprüft. Dieser Service wird freigeschaltet, sobald dein Steuerberater deine Daten geprüft und bestätigt hat.'; }
  get accountingPendingApprovalTitle(): string { return 'In Prüfung'; }
  get accountingRequestFacturaButton(): string { return 'Rechnung ausstellen'; }
  get accountingRequestedFacturasSubtitle(): string { return 'Facturas, die wir für dich unter deinem RUC ausstellen sollen. Nach der Ausstellung erscheint das PDF in der Liste unten.'; }
  get accountingRequestedFacturasTitle(): string { return 'Angeforderte Facturas'; }
  accountingTaxDocumentsDownloadError(detail: string): string { return `Dokumente konnten nicht heruntergeladen werden: ${detail}`; }
  get accountingTaxDocumentsDownloadLast6Button(): string { return 'Ausgewählte Dokumente herunterladen'; }
  /**
   * The count is a string, so no plural form can be chosen from it; "Dokument(e)" covers one and
   * many. Changing it to a proper plural would mean changing the parameter to a number, as
   * taxDocumentsSkippedCount has it, and with it the interface and the other catalogs.
   */
  accountingTaxDocumentsDownloadingSnackbar(count: string): string { return `${count} Dokument(e) werden heruntergeladen — dein Browser fragt eventuell nach einer Erlaubnis.`; }
  get accountingTaxDocumentsRowSubtitle(): string { return 'Alle fertigen Erklärungen ansehen und ein 6-Monats-Paket herunterladen.'; }
  get accountingTaxDocumentsSubtitle(): string { return 'Fertige Steuererklärungen, hochgeladen von deinem Steuerberater.'; }
  get accountingTaxDocumentsTitle(): string { return 'Steuerdokumente'; }
  get accountingTotalPerMonthLine(): string { return 'Gesamt pro Monat'; }
  get accountingUploadFacturaTitle(): string { return 'Beleg hochladen'; }
  get addonChange(): string { return 'Ändern'; }
  get addonNotSet(): string { return 'Noch nicht festgelegt'; }
  /**
   * The amount must already carry its currency, since only " / Monat" and the remark on billing
   * are added. adminUserDetailPerMonthAmount differs here: it writes the dollar sign itself.
   */
  addonPerMonth(amount: string): string { return `${amount} / Monat, abgerechnet mit deinem Abo`; }
  get addonSetAmount(): string { return 'Betrag festlegen'; }
  get adminAccountingMatrixButton(): string { return this.adminMatrixTitle; }
  get adminAccountingNoSubscribersYet(): string { return 'Noch keine Buchhaltungs-Abonnenten.'; }
  get adminAccountingSubtitle(): string { return 'Nutzer mit einem Abo für monatliche Buchhaltung.'; }
  get adminAllServicesAssignedMessage(): string { return 'Dieser Nutzer hat bereits jeden Service.'; }
  get adminApproveRefundButton(): string { return 'Rückerstattung genehmigen'; }
  get adminApproveRefundDialogTitle(): string { return 'Rückerstattung genehmigen?'; }
  /**
   * Follows paymentMethodLabelCash, so cash carries one name in the assign dialog and in the
   * payment method labels. adminTabsPaidWithCash also says "Bar" but is an independent literal.
   */
  get adminAssignServiceCashLabel(): string { return this.paymentMethodLabelCash; }
  adminAssignServiceFailedError(error: string): string { return `Fehlgeschlagen: ${error}`; }
  /**
   * A warning, not a refusal: it says that the product is bought only once and still allows the
   * admin to add it, with a note kept on the request. The customer-facing counterpart
   * cartAlreadyHeld offers no such way round, so the two must not be swapped.
   */
  adminAssignServiceClientHoldsProduct(service: string): string { return `Dieser Kunde hat ${service} bereits; es wird nur einmal gekauft. Du kannst es trotzdem hinzufügen; die Anfrage vermerkt das.`; }
  get adminAssignServiceTitle(): string { return 'Service hinzufügen'; }
  get adminAssignedToLabel(): string { return 'Zugewiesen an'; }
  get adminAssigneeUnassigned(): string { return 'Nicht zugewiesen'; }
  get adminAssigneeUpdatedSnackbar(): string { return 'Zuständige Person aktualisiert.'; }
  adminAttachFailedError(error: string): string { return `Anhängen fehlgeschlagen: ${error}`; }
  get adminAttachPdfButton(): string { return 'PDF anhängen'; }
  /**
   * Abbreviated units, "T", "Std." and "Min.", read the same for one and for many, which is why
   * these three methods need no plural choice: 1 gives "1 T" and 12 gives "12 T".
   * adminCalendarAgoNow covers the case in which no number is shown.
   */
  adminCalendarAgoDays(days: number): string { return `${days} T`; }
  adminCalendarAgoHours(hours: number): string { return `${hours} Std.`; }
  adminCalendarAgoMinutes(minutes: number): string { return `${minutes} Min.`; }
  get adminCalendarAgoNow(): string { return 'jetzt'; }
  get adminCalendarChatWithClient(): string { return 'Mit Kunde chatten'; }
  get adminCalendarFallbackService(): string { return 'Leistung'; }
  get adminCalendarFilterAll(): string { return 'Alle'; }
  adminCalendarFilterTodoCount(count: number): string { return `Zu erledigen (${count})`; }
  get adminCalendarFilterUpcoming(): string { return 'Anstehend'; }
  get adminCalendarGroupOverdue(): string { return 'Überfällig'; }
  get adminCalendarGroupShipping(): string { return 'Versand'; }
  get adminCalendarGroupVerify(): string { return 'Prüfen'; }
  get adminCalendarOpenService(): string { return 'Service öffnen'; }
  get adminCalendarTodoEmpty(): string { return 'Gerade ist nichts für dich zu tun.'; }
  get adminCalendarUnknownClient(): string { return 'Unbekannter Kunde'; }
  get adminCancelCustomServiceDialogTitle(): string { return 'Individuellen Service stornieren?'; }
  get adminCancelOfferingButton(): string { return 'Angebot stornieren'; }
  get adminCancelServiceButton(): string { return 'Service stornieren'; }
  get adminCancelServiceDialogTitle(): string { return 'Diesen Service stornieren?'; }
  /**
   * The platforms arrive as one finished string, so joining several names, with commas for
   * instance, is up to the caller. The text assumes at least one name; with none it would end
   * after the colon.
   */
  adminCatalogAvailabilityAlsoHiddenOn(platforms: string): string { return `Auch ausgeblendet auf: ${platforms}`; }
  get adminCatalogAvailabilityEverywhere(): string { return 'Überall'; }
  get adminCatalogAvailabilityIntroSuper(): string { return 'Schalten Sie einen Service aus, um ihn aus dem Kundenkatalog (Raster und Variantenauswahl) zu entfernen. Bestehende Bestellungen laufen weiter. Kunden sehen die Änderung, wenn sie die App erneut öffnen; im Web nach dem Neuladen.'; }
  get adminCatalogAvailabilityIntroViewOnly(): string { return 'Nur Ansicht — zum Ändern der Verfügbarkeit ist ein Super-Admin nötig.'; }
  get adminCatalogAvailabilityIphone(): string { return 'iPhone'; }
  get adminCatalogAvailabilityOtherCategory(): string { return 'Sonstiges'; }
  get adminCatalogAvailabilityTitle(): string { return 'Verfügbarkeit der Services'; }
  /**
   * Identifies the service by its slug, in quotation marks, rather than by a display name. The
   * slug comes first and the error second, both as strings, so their order is not checked by the
   * compiler.
   */
  adminCatalogAvailabilityUpdateError(slug: string, error: string): string { return `„${slug}“ konnte nicht aktualisiert werden: ${error}`; }
  get adminCategoryLabel(): string { return 'Kategorie'; }
  get adminChooseFileButton(): string { return 'Datei wählen'; }
  get adminClientDashboardEmptyAll(): string { return 'Keine passenden Bestellungen.'; }
  get adminClientDashboardEmptyCalendar(): string { return 'Nichts geplant.'; }
  get adminClientDashboardEmptyIncoming(): string { return 'Nichts wartet auf Kunden.'; }
  get adminClientDashboardEmptyWaiting(): string { return 'Nichts wartet auf andere.'; }
  get adminClientDashboardGroupClientStep(): string { return 'Schritt des Kunden'; }
  get adminClientDashboardGroupClientTicked(): string { return 'Kunde hat einen Schritt abgehakt'; }
  get adminClientDashboardGroupCreating(): string { return 'DHL-Sendung wird erstellt'; }
  /**
   * The reason line adminClientDashboardReasonDeliveryAddress returns this group heading
   * unchanged. The same link exists between adminClientDashboardGroupDeliveryPayment and
   * adminClientDashboardReasonDeliveryPayment, and between adminClientDashboardGroupIntake and
   * adminClientDashboardReasonIntake. A new wording has to work both above a group and next to a
   * single order.
   */
  get adminClientDashboardGroupDeliveryAddress(): string { return 'Lieferadresse fehlt'; }
  get adminClientDashboardGroupDeliveryPayment(): string { return 'DHL-Versand nicht bezahlt'; }
  get adminClientDashboardGroupHandover(): string { return 'Bereit zur Übergabe'; }
  get adminClientDashboardGroupInTransit(): string { return 'Bei DHL oder beim Kurier'; }
  get adminClientDashboardGroupIntake(): string { return 'Erfassung nicht eingereicht'; }
  get adminClientDashboardGroupNextSteps(): string { return 'Nächste Schritte'; }
  get adminClientDashboardGroupRefund(): string { return 'Rückerstattung ausstehend'; }
  get adminClientDashboardGroupToday(): string { return 'Termine heute'; }
  /**
   * The error stands on a second line after the statement, so a long technical message does not
   * run into the German sentence. Any layout showing this text has to allow for more than one
   * line.
   */
  adminClientDashboardLoadError(error: string): string { return `Das Dashboard konnte nicht geladen werden.\n${error}`; }
  get adminClientDashboardOpenMail(): string { return 'Post öffnen'; }
  /**
   * Start and end are joined by an en dash without spaces, the German form for a range: "09:00"
   * and "12:00" give "DHL-Abholung 09:00–12:00". The times are shown exactly as formatted by the
   * caller.
   */
  adminClientDashboardPickupWindow(from: string, to: string): string { return `DHL-Abholung ${from}–${to}`; }
  /**
   * Says that the customer has ticked a step and the staff should react.
   * adminClientDashboardReasonClientStep is the opposite case, in which the staff wait for the
   * customer. The names differ by two letters, so check which of them a call means.
   */
  adminClientDashboardReasonClientStage(step: string): string { return `Kunde hat „${step}“ abgehakt — reagieren`; }
  adminClientDashboardReasonClientStep(step: string): string { return `Warten auf den Kunden: ${step}`; }
  /**
   * Takes any value for the courier and interpolates it, so the caller should pass the display
   * label of the method and not an internal code. The mailForwardMethodShort... texts of this
   * catalog are short enough for such a sentence.
   */
  adminClientDashboardReasonCourier(method: unknown): string { return `Umschlag für ${method} vorbereiten`; }
  get adminClientDashboardReasonDeliveryAddress(): string { return this.adminClientDashboardGroupDeliveryAddress; }
  get adminClientDashboardReasonDeliveryPayment(): string { return this.adminClientDashboardGroupDeliveryPayment; }
  get adminClientDashboardReasonDhlCreate(): string { return 'DHL-Sendung erstellen'; }
  get adminClientDashboardReasonDhlCreating(): string { return 'Der Server erstellt die DHL-Sendung'; }
  /**
   * Interpolates any value, not only a string: an Error reads "Error: ..." after the colon and
   * undefined reads "undefined". adminMailForwardDhlError is the longer text for the same trouble,
   * which adds the advice to create the shipment by hand.
   */
  adminClientDashboardReasonDhlFailed(error: unknown): string { return `DHL-Sendung fehlgeschlagen: ${error}`; }
  adminClientDashboardReasonDhlLabel(tracking: unknown): string { return `DHL-Label drucken (Sendungsnummer ${tracking})`; }
  get adminClientDashboardReasonFinish(): string { return 'Alle Schritte abgehakt — Bestellung abschließen'; }
  adminClientDashboardReasonHandover(step: string): string { return `Bereit zur Übergabe — „${step}“`; }
  adminClientDashboardReasonInTransitCourier(date: string): string { return `Beim Kurier seit ${date}`; }
  adminClientDashboardReasonInTransitDhl(date: string): string { return `Bei DHL seit ${date}`; }
  get adminClientDashboardReasonIntake(): string { return this.adminClientDashboardGroupIntake; }
  /**
   * This one and adminClientDashboardReasonNextStepNoDate form a pair: the caller uses the second
   * when no date is known, because this text would otherwise end in "erwartet" with nothing after
   * it. adminClientDashboardReasonWaiting and adminClientDashboardReasonWaitingNoDate are split in
   * the same way.
   */
  adminClientDashboardReasonNextStep(step: string, date: string): string { return `Als Nächstes: ${step} · erwartet ${date}`; }
  adminClientDashboardReasonNextStepNoDate(step: string): string { return `Als Nächstes: ${step}`; }
  get adminClientDashboardReasonOpen(): string { return 'Offene Bestellung — keine Schritte'; }
  /**
   * The date is a deadline that has passed, and the sentence is in the past tense for that reason.
   * For a date still ahead, adminClientDashboardReasonNextStep has the matching wording with
   * "erwartet".
   */
  adminClientDashboardReasonOverdue(step: string, date: string): string { return `„${step}“ war bis ${date} erwartet`; }
  get adminClientDashboardReasonRefundPending(): string { return 'Rückerstattung genehmigt — noch nicht ausgezahlt'; }
  get adminClientDashboardReasonVerify(): string { return 'Eingereichte Dokumente prüfen'; }
  adminClientDashboardReasonVisit(date: string): string { return `Termin am ${date}`; }
  adminClientDashboardReasonWaiting(step: string, date: string): string { return `Warten auf: ${step} · erwartet ${date}`; }
  adminClientDashboardReasonWaitingNoDate(step: string): string { return `Warten auf: ${step}`; }
  get adminClientDashboardSearchClear(): string { return 'Suche löschen'; }
  get adminClientDashboardSearchDate(): string { return 'Datum'; }
  get adminClientDashboardSearchHint(): string { return 'Suchen …'; }
  get adminClientDashboardSearchName(): string { return this.commonNameLabel; }
  get adminClientDashboardSearchPickDay(): string { return 'Tag wählen'; }
  get adminClientDashboardSearchService(): string { return this.adminCalendarFallbackService; }
  get adminClientDashboardTabCalendar(): string { return 'Kalender'; }
  /**
   * A number in brackets after the noun avoids the choice of a plural: 0, 1 and 7 all read
   * correctly, as in "Eingang (1)". Labels such as adminInvoicesCount and adminTaxFormsCount use
   * the same pattern, so none of them calls selectPlural.
   */
  adminClientDashboardTabIncoming(count: number): string { return `Eingang (${count})`; }
  adminClientDashboardTabWaiting(count: number): string { return `Wartend (${count})`; }
  get adminClientDashboardTagCanceled(): string { return 'Storniert'; }
  get adminClientDashboardTagIncoming(): string { return 'Eingang'; }
  get adminClientDashboardTagOverdue(): string { return 'Überfällig'; }
  get adminClientDashboardTagPickup(): string { return 'DHL-Abholung'; }
  get adminClientDashboardTagRefunded(): string { return 'Erstattet'; }
  get adminClientDashboardTagScheduled(): string { return 'Geplant'; }
  get adminClientDashboardTagTodo(): string { return 'Zu erledigen'; }
  get adminClientDashboardTagWaiting(): string { return 'Wartend'; }
  adminClientFacturasCount(count: number): string { return `Kunden-Belege (${count})`; }
  get adminClientRequestedInvoiceBanner(): string { return 'Kunde hat eine Rechnung angefordert'; }
  /**
   * States that the customer will be told that the mail was shredded today, so the action belongs
   * on the day of the shredding and after it. adminShreddedSnackbar confirms the notice
   * afterwards.
   */
  get adminConfirmShredBody(): string { return 'Dem Kunden wird mitgeteilt, dass seine Post heute vernichtet wurde. Das kann nicht rückgängig gemacht werden.'; }
  get adminConfirmShredTitle(): string { return 'Diese Post vernichten?'; }
  get adminContentPdfAttachedLabel(): string { return 'Inhalts-PDF angehängt'; }
  get adminContentPdfLabel(): string { return 'Inhalts-PDF'; }
  adminCouldNotOpenError(detail: string): string { return `Konnte nicht geöffnet werden: ${detail}`; }
  get adminCustomServiceDescriptionLabel(): string { return 'Beschreibung (optional)'; }
  get adminCustomServiceNameHint(): string { return 'z. B. Bolt-Fahrt zum Flughafen am Donnerstag'; }
  get adminCustomServiceCreatedSnackbar(): string { return 'Individueller Service erstellt. Der Kunde sieht ihn in seinem Dashboard.'; }
  get adminCustomServiceSavedSnackbar(): string { return 'Individueller Service gespeichert.'; }
  /**
   * Counterpart of adminCheckpointUntickedSnackbar. Both insert the checkpoint name after a colon,
   * so the name keeps its own grammar and needs no article or ending to fit the sentence.
   */
  adminCheckpointTickedSnackbar(name: string): string { return `Checkpoint abgehakt: ${name}`; }
  adminCheckpointUntickedSnackbar(name: string): string { return `Haken entfernt: ${name}`; }
  get adminCustomServicePriceUsdLabel(): string { return 'Preis (USD)'; }
  get adminDashboardNoUsersYet(): string { return 'Noch keine Nutzer registriert.'; }
  get adminDashboardSubtitle(): string { return 'Alle registrierten Nutzer und ihre aktiven Services.'; }
  get adminDefaultAssigneeLabel(): string { return 'Standardmäßig zuständig'; }
  get adminDeleteCustomServiceDialogTitle(): string { return 'Individuellen Service löschen?'; }
  /**
   * Accepts any value for the label and puts it in German quotation marks, low at the start and
   * high at the end. They are part of the text, so a label that is already quoted would appear
   * with two pairs.
   */
  adminDeleteDocumentContent(label: unknown): string { return `„${label}“ löschen?`; }
  get adminDeleteDocumentTitle(): string { return 'Dokument löschen'; }
  adminDeleteFailedError(error: string): string { return `Löschen fehlgeschlagen: ${error}`; }
  get adminDeletePermanentlyButton(): string { return 'Endgültig löschen'; }
  /**
   * Joins two parts with a middle dot when a document row has no label of its own. No words are
   * added, and an undefined part would appear literally as "undefined", so both have to be
   * present.
   */
  adminDocRowFallbackLabel(first: unknown, second: unknown): string { return `${first} · ${second}`; }
  get adminDocumentRequirementsLabel(): string { return 'Anforderungen an Dokumente'; }
  get adminEnvelopeLabel(): string { return 'Umschlag'; }
  get adminEnvelopeScanLabel(): string { return 'Umschlag-Scan'; }
  get adminEnvelopeUploadedSnackbar(): string { return 'Umschlag hochgeladen.'; }
  adminErrorLoadingMailError(error: string): string { return `Fehler beim Laden der Post: ${error}`; }
  adminErrorLoadingServicesError(error: string): string { return `Fehler beim Laden der Services: ${error}`; }
  get adminFacturaAnularButton(): string { return 'Stornieren (anular)'; }
  /**
   * Two facts matter to the admin here: the cancellation is carried out by the worker at its next
   * run, not at the click, and it is final. adminFacturaAnularQueuedSnackbar keeps to the first
   * fact by speaking of a planned cancellation rather than a finished one.
   */
  get adminFacturaAnularConfirmBody(): string { return 'Der Worker storniert sie bei seinem nächsten Lauf in Marangatu. Eine stornierte Factura kann nicht wiederhergestellt werden.'; }
  adminFacturaAnularConfirmTitle(number: string): string { return `Factura ${number} stornieren?`; }
  get adminFacturaAnularQueuedSnackbar(): string { return 'Stornierung für den Worker eingeplant.'; }
  get adminFacturaCancelButton(): string { return 'Anfrage abbrechen'; }
  /**
   * Holds only as long as no Factura has been issued. For an issued one, adminFacturaAnularButton
   * and its confirmation apply instead. "Zurückgezogen", the word the customer is said to see, is
   * also the text of facturaStatusCancelled, so the two should change together.
   */
  get adminFacturaCancelConfirmBody(): string { return 'Es wurde nichts ausgestellt. Der Kunde sieht sie als zurückgezogen.'; }
  get adminFacturaCancelConfirmTitle(): string { return 'Diese Factura-Anfrage abbrechen?'; }
  get adminFacturaCancelledSnackbar(): string { return 'Anfrage abgebrochen.'; }
  get adminFacturaIssuerEstablishmentAddressLabel(): string { return 'Adresse der Niederlassung'; }
  get adminFacturaIssuerEstablishmentNumberLabel(): string { return 'Nummer der Niederlassung'; }
  get adminFacturaIssuerEstablishmentPhoneLabel(): string { return 'Telefon der Niederlassung'; }
  get adminFacturaIssuerExpeditionPointLabel(): string { return 'Ausgabestelle'; }
  /**
   * The settings described by the labels above are those which adminFacturaIssuerSubtitle says
   * appear at the top of each request form. On the customer's side, facturaIssuerEstablishment,
   * facturaIssuerExpeditionPoint and facturaIssuerStampingEffective word the same details.
   */
  get adminFacturaIssuerSavedSnackbar(): string { return 'Aussteller-Konfiguration gespeichert.'; }
  get adminFacturaIssuerStampingEffectiveFromLabel(): string { return 'Timbrado gültig ab'; }
  get adminFacturaIssuerStampingNumberLabel(): string { return 'Timbrado-Nummer'; }
  get adminFacturaIssuerSubtitle(): string { return 'Diese Werte stehen oben in jedem Formular für Factura-Anfragen.'; }
  get adminFacturaIssuerTitle(): string { return 'Factura-Aussteller'; }
  get adminFacturaNewButton(): string { return 'Factura ausstellen'; }
  get adminFacturaQueuedSnackbar(): string { return 'Wieder in der Warteschlange — der Worker übernimmt sie bei seinem nächsten Lauf.'; }
  /**
   * Stops further monthly copies only; the text says nothing of Facturas already issued. The
   * customer then sees facturaMonthlyStoppedBadge in place of facturaMonthlyBadge, and both labels
   * start with "Monatlich" so that the origin of the request stays visible.
   */
  get adminFacturaRecurringStoppedSnackbar(): string { return 'Wiederkehrende Facturas gestoppt — keine weiteren monatlichen Kopien.'; }
  adminFacturaRequestsCount(count: number): string { return `Anforderungen digitaler Facturas (${count})`; }
  /**
   * Shared with the PayPal checkout: cartPayPalRetryButton returns this text, and
   * cartPayPalApprovalTimeout quotes "Erneut versuchen" as the button to tap. A wording that suits
   * only a Factura, such as a mention of the worker, would surface in the checkout and no longer
   * match that quotation.
   */
  get adminFacturaRetryButton(): string { return 'Erneut versuchen'; }
  get adminFacturaStopRecurringButton(): string { return 'Wiederholung stoppen'; }
  adminFailedLoadUsersError(error: string): string { return `Nutzer konnten nicht geladen werden: ${error}`; }
  get adminForwardingAddressEmpty(): string { return 'Noch keine Weiterleitungsadresse hinterlegt — der Kunde hat keine hinzugefügt.'; }
  /**
   * mailForwardAddressTitle returns this title for the customer's view. mailForwardAddressHeading
   * and mailDetailForwardingAddressDefaultLabel contain the same word as literals of their own and
   * would keep the old wording after an edit here.
   */
  get adminForwardingAddressTitle(): string { return 'Weiterleitungsadresse'; }
  /**
   * The field names arrive joined in one string; the method adds only "Fehlt: ". An empty list
   * would leave the prefix standing alone, so the line is meant for requests that really lack
   * something.
   */
  adminIntakeMissingLine(fields: string): string { return `Fehlt: ${fields}`; }
  get adminInvoiceAmountLabel(): string { return 'Betrag (Guaraníes)'; }
  get adminInvoiceAmountRucRequired(): string { return 'Gib den Betrag und den ausstellenden RUC ein.'; }
  get adminInvoiceIssuerRucLabel(): string { return 'Ausstellender RUC'; }
  /**
   * Also returned by adminMatrixLedgerInvoiceLabel, where it heads the invoice information of the
   * ledger. Keep it a plain noun in the singular so that it fits both uses.
   */
  get adminInvoiceLabel(): string { return 'Rechnung'; }
  get adminInvoiceLabelDialogTitle(): string { return 'Rechnungsbezeichnung'; }
  get adminInvoiceLabelHint(): string { return 'z. B. Rechnung April 2026'; }
  get adminInvoiceUploadedSnackbar(): string { return 'Rechnung hochgeladen.'; }
  adminInvoicesCount(count: number): string { return `Rechnungen (${count})`; }
  adminMailForwardActionFailed(error: unknown): string { return `Die Weiterleitung konnte nicht aktualisiert werden: ${error}`; }
  /**
   * Leaving the field blank is a valid input with a meaning of its own: it removes the fee. It
   * must not be answered with adminMailForwardAmountInvalid, which is meant for text that cannot
   * be read as an amount.
   */
  get adminMailForwardAmountDialogBody(): string { return 'Dem Kunden wird der Preis mitgeteilt, und er bezahlt ihn in der App mit einer beliebigen Zahlungsmethode. Leer lassen, um die Gebühr zu entfernen.'; }
  get adminMailForwardAmountDialogTitle(): string { return 'Bolt-Send-Betrag (USD)'; }
  /**
   * The example shows a dollar amount with a decimal point. It is literal text and does not follow
   * localeName, so it has to be kept in line by hand with the notation that the input accepts.
   */
  get adminMailForwardAmountInvalid(): string { return 'Gib einen Betrag in Dollar ein, z. B. 12.50.'; }
  get adminMailForwardAmountLabel(): string { return 'Betrag in USD'; }
  get adminMailForwardAmountSaved(): string { return 'Betrag gespeichert. Der Kunde wurde informiert.'; }
  /**
   * The amount is inserted in the middle of the sentence with nothing added, so it has to come
   * with its currency. "$12.50" gives "Warten auf die Zahlung von $12.50 durch den Kunden."
   */
  adminMailForwardAwaitingAmount(amount: string): string { return `Warten auf die Zahlung von ${amount} durch den Kunden.`; }
  /**
   * Applies once a quote exists and only the payment is outstanding.
   * adminMailForwardAwaitingDhlChoice is the step before it, in which the customer still has to
   * pick a DHL service. The order of events is choice, payment, label, as adminMailForwardNoteDhl
   * states that the label is created on payment.
   */
  get adminMailForwardAwaitingDhl(): string { return 'DHL-Angebot erstellt — warten auf die Zahlung des Kunden.'; }
  get adminMailForwardAwaitingDhlChoice(): string { return 'Warten darauf, dass der Kunde einen DHL-Service wählt und bezahlt.'; }
  get adminMailForwardChangeAmountButton(): string { return 'Betrag ändern'; }
  get adminMailForwardCopyAddress(): string { return 'Adresse kopieren'; }
  get adminMailForwardCreateDhlButton(): string { return 'DHL-Sendung erstellen'; }
  adminMailForwardDhlCreated(tracking: unknown): string { return `DHL-Sendung erstellt — ${tracking}`; }
  adminMailForwardDhlError(error: string): string { return `DHL hat die automatische Sendung abgelehnt: ${error} — erstelle sie manuell.`; }
  get adminMailForwardFree(): string { return 'Kostenlose Zustellung — buche Bolt Send und markiere sie als versendet.'; }
  /**
   * adminUserDetailLabelButton returns this text, so both admin views call the shipping label
   * "Label". Other texts such as adminUserDetailOpenLabelError contain the word as part of a
   * sentence and would not follow a change.
   */
  get adminMailForwardLabelButton(): string { return 'Label'; }
  get adminMailForwardLinkOptional(): string { return 'Tracking-Link (optional)'; }
  get adminMailForwardMarkSentBody(): string { return 'Dem Kunden wird mitgeteilt, dass seine Post unterwegs ist, mit Sendungsnummer und Link, sobald du sie hast.'; }
  get adminMailForwardMarkSentButton(): string { return 'Als versendet markieren'; }
  get adminMailForwardMarkedSent(): string { return 'Als versendet markiert. Kunde benachrichtigt.'; }
  get adminMailForwardNoPrice(): string { return 'Noch kein Preis festgelegt.'; }
  /**
   * A template literal because the number comes from SUPPORT_WHATSAPP_NUMBER in l10n_settings,
   * like adminUserDetailLocalNoteAsuncion and adminUserDetailLocalNoteOther. A new number is
   * entered there once and reaches these sentences without touching the catalog.
   */
  get adminMailForwardNoteAsuncion(): string { return `Die Bolt Send-Buchungsdaten gingen an ${SUPPORT_WHATSAPP_NUMBER}, als der Kunde angefragt hat. Kostenlos, sofern du keinen Betrag festlegst.`; }
  get adminMailForwardNoteDhl(): string { return 'Der Kunde bezahlt DHL in der App; das Label wird bei der Zahlung automatisch erstellt.'; }
  /**
   * The price for this route is obtained by hand: the admin looks it up and enters it, and the
   * customer then pays in the app. For Asunción delivery is free unless an amount is set, and for
   * DHL the customer pays a quote, so the three notes are not interchangeable.
   */
  get adminMailForwardNoteParaguay(): string { return 'Hol dir den Bolt-Send-Preis für diese Adresse und trage ihn unten ein; der Kunde bezahlt ihn in der App.'; }
  adminMailForwardPaid(amount: string): string { return `${amount} bezahlt.`; }
  adminMailForwardRequestedOn(date: string): string { return `Angefordert am ${date}`; }
  adminMailForwardSentLine(carrier: unknown): string { return `Versendet mit ${carrier}. Kunde benachrichtigt.`; }
  get adminMailForwardSetAmountButton(): string { return 'Bolt-Send-Betrag festlegen'; }
  adminMailForwardTitle(reference: string): string { return `Weiterleitungsanfrage — ${reference}`; }
  get adminMailForwardTrackingOptional(): string { return 'Sendungsnummer (optional)'; }
  get adminMailNoSubscribersYet(): string { return 'Noch keine Post-Abonnenten.'; }
  get adminMailSubtitle(): string { return 'Nutzer mit einem Abo für Postfach oder verifizierbare Adresse.'; }
  get adminMailTitle(): string { return 'Post & Adressen'; }
  /**
   * The counterpart to adminMailboxCompletedNote. The two name the same pair of conditions, the
   * authorised names and the power of attorney for handling mail, so a new condition has to be
   * added to both or the open and the finished state will disagree.
   */
  get adminMailboxAwaitingNote(): string { return 'Wird automatisch abgeschlossen, sobald der Kunde die berechtigten Namen und die Vollmacht für die Postbearbeitung einreicht.'; }
  get adminMailboxCompletedNote(): string { return 'Abgeschlossen — der Kunde hat die berechtigten Namen und die Vollmacht für die Postbearbeitung eingereicht.'; }
  get adminMarkShreddedButton(): string { return 'Als vernichtet markieren'; }
  get adminMatrixAccountLabel(): string { return this.accountSectionTitle; }
  get adminMatrixAllowed(): string { return 'Erlaubt'; }
  /**
   * Applying this writes the calculated IVA due into the monthly tax payment of the plans.
   * adminMatrixApplyTaxConfirm spells out that it changes what customers are charged, and
   * adminMatrixTaxApplied reports how many plans were updated.
   */
  get adminMatrixApplyTax(): string { return 'Fällige IVA auf die monatliche Steuerzahlung der Tarife anwenden'; }
  /**
   * "Tarif(en)" serves one plan and many, so the number goes straight into the sentence without
   * selectPlural. The count tells the admin how far the step reaches before it is confirmed, and
   * it should therefore be the number of plans that will really be changed.
   */
  adminMatrixApplyTaxConfirm(count: number): string { return `Die monatliche Steuerzahlung von ${count} Tarif(en) auf die berechnete fällige IVA setzen? Das ändert, was diesen Kunden berechnet wird.`; }
  get adminMatrixAssumptions(): string { return 'Annahmen'; }
  /**
   * States two rules of the matrix: a ticked block holds in both directions, and profiles of one
   * customer account, partner accounts included, never invoice each other. The second needs no
   * tick. adminMatrixWarnGroupTooLarge describes what happens when such blocks leave too few
   * possible recipients.
   */
  get adminMatrixAutoConstraint(): string { return 'Hake jedes Profil an, dem dieses keine Rechnung stellen darf — die Sperre gilt in beide Richtungen. Profile desselben Kundenkontos stellen einander nie Rechnungen (Partner-Konten eingeschlossen); sie sind immer gesperrt.'; }
  /**
   * Shown for the good outcome, in which each customer's issued invoices add up to the received
   * amount and the received invoices to the paid amount. adminMatrixUnbalanced is its opposite and
   * refers to the warnings above it, so the list of warnings has to be placed there.
   */
  get adminMatrixBalanced(): string { return 'Ausgeglichen — die ausgestellten Rechnungen jedes Kunden entsprechen seinem Erhalten-Betrag und die erhaltenen Rechnungen seinem Gezahlt-Betrag.'; }
  get adminMatrixBilled(): string { return 'Rechnungsempfänger'; }
  get adminMatrixBiller(): string { return 'Rechnungssteller'; }
  get adminMatrixCantBill(): string { return 'Keine Rechnung'; }
  get adminMatrixClient(): string { return 'Kunde'; }
  get adminMatrixClients(): string { return 'Kunden in der Matrix'; }
  get adminMatrixClientsLabel(): string { return this.calendarClientsTitle; }
  /**
   * Source of accountingOptInConfirmButton and adminUserDetailConfirmButton. The plain verb
   * "Bestätigen" suits all three dialogs; naming the matrix in it would put that name into a
   * dialog of the user detail page.
   */
  get adminMatrixConfirm(): string { return 'Bestätigen'; }
  /**
   * Reused as adminUserListFilterDone, so the word has to work both as a button that ends an
   * action and as a filter for finished entries. appTourDoneButton says "Fertig" too, but from its
   * own literal.
   */
  get adminMatrixDone(): string { return 'Fertig'; }
  get adminMatrixDownloadCsv(): string { return 'CSV herunterladen'; }
  get adminMatrixExt(): string { return 'EXT'; }
  get adminMatrixExternalBillCalc(): string { return 'Externe Rechnung (berechnet)'; }
  get adminMatrixExternalCustomer(): string { return 'Externer Rechnungskunde'; }
  get adminMatrixExternalNone(): string { return 'EXT (nicht gewählt)'; }
  get adminMatrixFullTaxTag(): string { return 'Zahlt die gesamte Steuer'; }
  get adminMatrixInRemaining(): string { return 'Eingang offen'; }
  get adminMatrixInTarget(): string { return 'Eingangsziel'; }
  get adminMatrixIncluded(): string { return 'Enthalten'; }
  get adminMatrixIndefinitely(): string { return 'unbefristet'; }
  get adminMatrixInvoicesLabel(): string { return this.accountingInvoicesTitle; }
  get adminMatrixIssued(): string { return 'Diesen Monat ausgestellt'; }
  get adminMatrixLedger(): string { return 'Zuordnungsbuch'; }
  /**
   * Describes how the ledger assigns amounts. For each pair the invoice is the smaller of what the
   * issuer still has to bill and what the recipient still has to be billed. With 500 left to issue
   * and 300 left to receive, the invoice is 300; the issuer goes on with 200 and the recipient is
   * finished.
   */
  get adminMatrixLedgerHint(): string { return 'Jedes Paar aus Rechnungssteller und Rechnungsempfänger in rotierter Reihenfolge; jede Rechnung nimmt den kleineren Wert aus dem verbleibenden Ausgang des Stellers und der verbleibenden Verpflichtung des Empfängers.'; }
  get adminMatrixLedgerInvoiceLabel(): string { return this.adminInvoiceLabel; }
  get adminMatrixLedgerNo(): string { return this.rucNoLabel; }
  /**
   * Both sentences are complete, because in German the verb changes along with the noun: "wurde"
   * for one invoice, "wurden" for several. The singular contains a literal 1, so it fits a count
   * of exactly 1. The text refers the reader to the invoice table for final amounts, since
   * rerouting happens after the ledger pass.
   */
  adminMatrixLedgerRerouted(count: number): string { return selectPlural(this.localeName, count, { one: '1 Rechnung wurde nach diesem Durchlauf umgeleitet, damit jedes Rechnungsziel gedeckt ist — die Rechnungstabelle zeigt die endgültigen Beträge.', other: `${count} Rechnungen wurden nach diesem Durchlauf umgeleitet, damit jedes Rechnungsziel gedeckt ist — die Rechnungstabelle zeigt die endgültigen Beträge.` }); }
  /**
   * Takes "Ja" from rucYesLabel, just as adminMatrixLedgerNo takes "Nein" from rucNoLabel. Those
   * two were phrased for a tax profile, so they have to stay plain yes and no.
   */
  get adminMatrixLedgerYes(): string { return this.rucYesLabel; }
  get adminMatrixLoadFailed(): string { return 'Die Matrix konnte nicht geladen werden.'; }
  get adminMatrixMarginPct(): string { return 'Marge %'; }
  get adminMatrixMatrix(): string { return 'Matrix'; }
  get adminMatrixMaxShortfall(): string { return 'Max. Fehlbetrag %'; }
  get adminMatrixMinShortfall(): string { return 'Min. Fehlbetrag %'; }
  /**
   * Worked through with 6,000,000 received, a wanted payment of 200,000 and a margin of 2 %: paid
   * = 6,000,000 - 11 × 200,000 × 1.02 = 3,756,000. The difference is 2,244,000, and a eleventh of
   * it, 204,000, is the IVA due, close to the wish. The text and the calculation must use the same
   * formula, so a change in the model means a change here.
   */
  get adminMatrixModelHint(): string { return 'Erhalten = gewünschter IVA-Betrag − diesen Monat bereits ausgestellte digitale Facturas (hochgeladene Belege tragen keinen Betrag und werden nicht verrechnet). Eine Zeile mit gewünschter monatlicher Steuerzahlung erhält Gezahlt = Erhalten − 11 × Zahlung × (1 + Marge), sodass die fällige IVA ≈ der Zahlung ist; eine Zeile ohne behält ein Vorsteuerguthaben von Marge %.'; }
  get adminMatrixNoAmount(): string { return 'Kein Betrag eingegeben'; }
  get adminMatrixNoClients(): string { return 'Noch kein Kunde ist der Matrix beigetreten.'; }
  get adminMatrixNoRuc(): string { return 'Kein RUC hinterlegt'; }
  get adminMatrixNone(): string { return 'Keine'; }
  get adminMatrixOutRemaining(): string { return 'Ausgang offen'; }
  get adminMatrixOutTarget(): string { return 'Ausgangsziel'; }
  get adminMatrixPaid(): string { return 'Gezahlt'; }
  get adminMatrixPartner(): string { return 'Partner'; }
  get adminMatrixReceived(): string { return 'Erhalten'; }
  /**
   * The repeat value is a finished phrase, for example the text of adminMatrixIndefinitely, which
   * is in lower case so that it reads on after the colon: "Wiederholen: unbefristet".
   */
  adminMatrixRepeat(repeat: string): string { return `Wiederholen: ${repeat}`; }
  get adminMatrixReshuffle(): string { return 'Margen neu mischen'; }
  get adminMatrixSave(): string { return 'Annahmen speichern'; }
  adminMatrixSaveFailed(error: unknown): string { return `Konnte nicht gespeichert werden: ${error}`; }
  get adminMatrixSaved(): string { return 'Gespeichert.'; }
  /**
   * For input that cannot be read as a number at all. adminMatrixPctRange answers a readable
   * number outside 0 to 100, and adminMatrixMinAboveMax two valid numbers in the wrong order. The
   * example "1,5" has the German decimal comma and is literal text, so it must show a notation
   * that the field accepts.
   */
  get adminMatrixPctUnreadable(): string { return 'Gib einen Prozentsatz ein, etwa 1,5.'; }
  get adminMatrixPctRange(): string { return 'Gib einen Prozentsatz von 0 bis 100 ein.'; }
  get adminMatrixMinAboveMax(): string { return 'Das Minimum liegt über dem Maximum.'; }
  /**
   * Says that nothing was saved, not even the fields that were valid. It fits only a save that
   * stops before writing as soon as one field is marked; after a partial save it would mislead.
   */
  get adminMatrixNotSavedFixFields(): string { return 'Nichts wurde gespeichert: Korrigiere zuerst die markierten Felder.'; }
  get adminMatrixSearchHint(): string { return 'Profile suchen …'; }
  /**
   * "ausgewählt" does not change with the number, so 1 and 5 both read correctly without a plural
   * choice. adminTabsSelectedCount returns the same wording for the services list from a template
   * of its own.
   */
  adminMatrixSelected(count: number): string { return `${count} ausgewählt`; }
  get adminMatrixSeq(): string { return 'Nr.'; }
  /**
   * The closing sentence is a promise to the admin: the page calculates and displays, and no
   * invoice is issued from it. A button that issues invoices from this page would make the
   * subtitle untrue.
   */
  get adminMatrixSubtitle(): string { return 'Kunden in der Matrix, ihre gewünschten IVA-Beträge und der Rechnungskreislauf, der sie ausgleicht — dasselbe Modell wie die Matrix-Tabelle. Von hier wird nichts ausgestellt.'; }
  get adminMatrixSurplusClient(): string { return 'Überschusskunde'; }
  get adminMatrixSurplusGap(): string { return 'Erforderliche Lücke des Überschusskunden (Gs)'; }
  get adminMatrixSurplusGapRow(): string { return 'Erforderliche Lücke (Gs)'; }
  /**
   * Explains the role in brackets: the surplus customer closes the invoice circle and bills the
   * remainder to an external customer. adminMatrixWarnNoSurplus tells what follows when nobody has
   * the role, namely that the totals do not match.
   */
  get adminMatrixSurplusToggle(): string { return 'Überschusskunde (schließt den Kreislauf; stellt den Rest einem externen Kunden in Rechnung)'; }
  adminMatrixTaxApplied(count: number): string { return `${count} Tarif(e) aktualisiert.`; }
  get adminMatrixTaxTarget(): string { return 'Steuerziel'; }
  /**
   * The name of the feature, also returned by accountingMatrixTitle and
   * adminAccountingMatrixButton. The devurediro texts, such as devurediroMatrixInfoTitle and
   * devurediroMonthlyLockHint, spell the same name out inside their sentences. A new name
   * therefore has to be written into those literals as well.
   */
  get adminMatrixTitle(): string { return 'Diruv uru Zavavo'; }
  get adminMatrixTo(): string { return 'an'; }
  get adminMatrixTotalExternal(): string { return 'Externe Abrechnung gesamt'; }
  get adminMatrixTotalInternal(): string { return 'Interne Lieferung gesamt'; }
  get adminMatrixTotalMargin(): string { return 'Marge gesamt (ohne Überschusskunden)'; }
  get adminMatrixTotals(): string { return 'Summen'; }
  get adminMatrixUnbalanced(): string { return 'Nicht ausgeglichen — siehe die Warnungen oben.'; }
  /**
   * Fires on a maximum below the minimum, the contradiction that adminMatrixMinAboveMax reports at
   * the field itself. The two labels quoted are those of adminMatrixMaxShortfall and
   * adminMatrixMinShortfall, repeated here as plain text.
   */
  get adminMatrixWarnBand(): string { return 'Max. Fehlbetrag % liegt unter Min. Fehlbetrag %.'; }
  /**
   * Argument order is the pair, the amount found, then the minimum allowed. The warning means that
   * no distribution without invoices below the minimum was found, and the text says that nothing
   * is issued in this state. Amounts come formatted, so the caller decides on the currency sign.
   */
  adminMatrixWarnBelowMinimum(pair: unknown, amount: string, minimum: string): string { return `${pair}: ${amount} liegt unter dem Mindestbetrag von ${minimum} pro Factura, und es wurde keine Verteilung ohne kleinere Facturas gefunden. Neu mischen oder die Beträge anpassen — so wird nichts ausgestellt.`; }
  /**
   * The digital Facturas already issued this month count against the wanted amount. If 1,000,000
   * is wanted and 1,000,000 has been issued, nothing remains and this text appears. Uploaded
   * receipts do not count, as adminMatrixModelHint explains, because they carry no amount.
   */
  adminMatrixWarnCovered(client: unknown): string { return `${client}: Die diesen Monat bereits ausgestellten digitalen Facturas decken den gewünschten Betrag — nichts mehr auszustellen.`; }
  /**
   * Quotes the switch label "Die gesamte Steuer zahlen" from devurediroFullTaxLabel as literal
   * text. If that label changes, this warning and the devurediro descriptions that quote it have
   * to be edited too, or they will point at a switch nobody can find.
   */
  adminMatrixWarnFullTaxNoReceiver(clients: unknown, amount: string): string { return `${clients}: Kein anderer Kunde in der Matrix kann die ${amount} empfangen, die mit „Die gesamte Steuer zahlen“ in Rechnung gestellt werden. Füge Kunden zur Matrix hinzu.`; }
  /**
   * The external invoice is what remains of the surplus gap after the total margin: a gap of 300
   * with a margin of 500 would give -200, which cannot be invoiced. The gap is the first argument
   * and the margin the second; swapped, the sentence states the reverse.
   */
  adminMatrixWarnGapBelowMargin(gap: string, margin: string): string { return `Die Überschuss-Lücke (${gap}) liegt unter der Gesamtmarge (${margin}) — die externe Rechnung wäre negativ.`; }
  get adminMatrixWarnGapExceedsReceived(): string { return 'Die Überschuss-Lücke übersteigt den Erhalten-Betrag des Überschusskunden.'; }
  /**
   * The customers arrive as one finished string, since a German list needs commas and "und" which
   * this method does not add. The verb "dürfen" is plural, so the text expects at least two names.
   * The amount is the excess, not the whole invoice target.
   */
  adminMatrixWarnGroupTooLarge(clients: unknown, amount: string): string { return `${clients} dürfen einander keine Rechnungen stellen und können daher nur den übrigen Kunden Rechnungen stellen — ihre Rechnungsziele übersteigen um ${amount}, was alle anderen erhalten können. Füge Kunden hinzu oder entferne eine Keine-Rechnung-Verknüpfung.`; }
  /**
   * Having no amount is not treated as an error: the calculation goes on with 0, and the warning
   * makes that visible. A customer with an entered 0 looks the same in the figures, but only the
   * missing entry deserves this text.
   */
  adminMatrixWarnNoAmount(client: unknown): string { return `${client} hat keinen Betrag eingegeben — wird als 0 behandelt.`; }
  get adminMatrixWarnNoSurplus(): string { return 'Kein Überschusskunde gewählt — der Kreislauf kann sich nicht schließen (die Summen gleichen sich nicht aus).'; }
  /**
   * The customer is inserted twice, once as the subject of the warning and once in the
   * explanation, so both places show the same value. The rule behind it is that a customer never
   * invoices someone who has already invoiced them, which can leave an amount over even when
   * others still have room.
   */
  adminMatrixWarnReciprocalBlocked(client: unknown, amount: string): string { return `${client}: ${amount} konnten nicht zugeordnet werden — die einzigen verbleibenden Kunden, denen Rechnungen gestellt werden könnten, stellen ${client} bereits Rechnungen, und ein Kunde stellt niemals einem Kunden eine Rechnung, der ihm eine gestellt hat. Füge Kunden zur Matrix hinzu oder passe die Beträge an.`; }
  /**
   * Reports a broken rule rather than a tight input: two customers invoicing each other must never
   * occur. The text therefore tells the admin to issue none of these invoices and to report it,
   * unlike the other warnings, which suggest new amounts or more customers.
   */
  adminMatrixWarnReciprocalPair(pair: unknown): string { return `${pair} stellen einander Rechnungen — das darf nie passieren. Stelle diese Rechnungen nicht aus; melde es.`; }
  /**
   * Example: 1,000,000 received and a needed gap of 1,122,000 would make the paid amount -122,000.
   * Since a negative amount cannot be invoiced, it is capped at 0, the gap becomes the full
   * 1,000,000, and the tax target is not reached.
   */
  adminMatrixWarnTaxGap(client: unknown, amount: string): string { return `${client}: Das Steuerziel braucht eine Lücke von ${amount}, mehr als der Erhalten-Betrag — Gezahlt auf 0 begrenzt.`; }
  /**
   * The 6 is the number of invoices the table shows per customer, written into the sentence. The
   * count comes from the caller, so 8 reads "stellt 8 Rechnungen aus — die Tabelle zeigt nur 6". A
   * wider table needs a new number here as well.
   */
  adminMatrixWarnTooManyInvoices(client: unknown, count: number): string { return `${client} stellt ${count} Rechnungen aus — die Tabelle zeigt nur 6.`; }
  adminMatrixWarnUnallocated(client: unknown, amount: string): string { return `${client}: ${amount} des Rechnungsziels konnten nicht zugeordnet werden (Einschränkungen zu eng).`; }
  get adminMatrixWarnings(): string { return 'Warnungen'; }
  get adminNoAccountingServicesEmpty(): string { return 'Keine Buchhaltungs-Services für diesen Nutzer.'; }
  get adminNoActiveServicesEmpty(): string { return 'Keine aktiven Services für diesen Nutzer.'; }
  get adminNoContentPdfLabel(): string { return 'Kein Inhalts-PDF'; }
  get adminNoFacturaRequestsEmpty(): string { return 'Keine Anfragen für digitale Facturas.'; }
  get adminNoFacturasEmpty(): string { return 'Noch keine Facturas eingereicht.'; }
  get adminNoMailItemsEmpty(): string { return 'Keine Postsendungen für diesen Nutzer.'; }
  /**
   * Puts the query in straight quotation marks, which is why a template literal holds it without
   * escaping. The text is shown as typed by the user, including spaces at either end, unless the
   * caller trims it.
   */
  adminNoSearchResultsForQuery(query: string): string { return `Keine Ergebnisse für "${query}".`; }
  get adminNoTaxFormsEmpty(): string { return 'Noch keine Steuerformulare hochgeladen.'; }
  get adminNoUsersFound(): string { return 'Keine Nutzer gefunden.'; }
  get adminNoteHint(): string { return 'Optionale Notiz zu diesem Dokument'; }
  get adminNoteLabel(): string { return 'Notiz'; }
  /**
   * The number and noun change together, "1 Factura-Anfrage" against "3 Factura-Anfragen". German
   * has just these two cardinal forms, so the forms object needs no further keys. Zero takes the
   * plural in German: "0 Factura-Anfragen".
   */
  adminPanelPendingFacturaRequests(count: number): string { return selectPlural(this.localeName, count, { one: '1 Factura-Anfrage', other: `${count} Factura-Anfragen` }); }
  /**
   * The adjective stays "aktive" in both forms and only the noun takes its plural ending.
   * Translators editing the text should keep both entries complete sentences or phrases, because
   * selectPlural receives them whole and nothing is put together afterwards.
   */
  adminPanelPendingServiceRequests(count: number): string { return selectPlural(this.localeName, count, { one: '1 aktive Leistungsanfrage', other: `${count} aktive Leistungsanfragen` }); }
  get adminPanelSearchHint(): string { return 'Nach Name, E-Mail oder Telefon suchen …'; }
  /**
   * homeAdminPanelButton and homeAdminPanelTitle both return this title, so the button that opens
   * the panel and the heading it leads to match.
   */
  get adminPanelTitle(): string { return 'Admin-Bereich'; }
  /**
   * Here the adjective ending changes as well as the noun, "ungelesene Nachricht" and "ungelesene
   * Nachrichten". The count is inserted as a raw number, without thousands separators;
   * homeAdminUnreadMailCount shows the variant that formats it.
   */
  adminPanelUnreadMessages(count: number): string { return selectPlural(this.localeName, count, { one: '1 ungelesene Nachricht', other: `${count} ungelesene Nachrichten` }); }
  get adminPdfAttachedSnackbar(): string { return 'PDF angehängt.'; }
  get adminPermissionLicensingLabel(): string { return 'Lizenzen'; }
  /**
   * Shares its word with residencyPageTitle, while adminPermissionLicensingLabel next to it is a
   * literal. Renaming the residency page therefore renames this permission in the staff sheet too.
   */
  get adminPermissionResidencyLabel(): string { return this.residencyPageTitle; }
  get adminPermissionSuperAdminLabel(): string { return 'Super-Admin'; }
  get adminPermissionsPartnerLabel(): string { return 'Partnerin/Partner'; }
  get adminPermissionsSheetTitle(): string { return 'Berechtigungen'; }
  get adminPermissionsUpdatedSnackbar(): string { return 'Berechtigungen aktualisiert.'; }
  get adminProgressLabel(): string { return 'Fortschritt'; }
  /**
   * REFUND is a word to type, not a word to translate. It appears in the same spelling in
   * adminUserDetailRefundGuardHelp, and whatever accepts the input has to expect exactly this
   * word, whichever language the app is set to.
   */
  get adminRefundConfirmGate(): string { return 'Gib zur Bestätigung unten REFUND ein.'; }
  get adminRefundIssuedSuccessSnackbar(): string { return 'Rückerstattung über Stripe ausgeführt.'; }
  /**
   * An example for a free text field, so it should read like a reason for turning a request down.
   * adminUserDetailRejectReasonHelp tells the admin that giving a reason is optional and that it
   * is stored with the entry.
   */
  get adminRefundReasonHint(): string { return 'z. B. der Service wurde bereits teilweise erbracht'; }
  get adminRefundRejectedSnackbar(): string { return 'Rückerstattungsanfrage abgelehnt.'; }
  get adminRefundWindowCustomHoursHint(): string { return 'z. B. 48'; }
  get adminRefundWindowCustomHoursLabel(): string { return 'Eigene Frist (Stunden)'; }
  get adminRefundWindowLabel(): string { return 'Rückerstattungsfrist'; }
  get adminRejectRefundDialogTitle(): string { return 'Rückerstattungsanfrage ablehnen?'; }
  get adminRemoveServiceButton(): string { return 'Service entfernen'; }
  /**
   * The service name goes into quotation marks, and without a known name the caller can pass
   * adminRemoveServiceFallbackName. DELETE is the word to type and stays untranslated, like REFUND
   * elsewhere. The text also makes clear that removal pays nothing back, which keeps it apart from
   * the refund actions.
   */
  adminRemoveServiceConfirmBody(service: string): string { return `Damit werden „${service}“ und alle Fortschritts- und Checkpoint-Daten dieses Nutzers endgültig gelöscht. Das kann nicht rückgängig gemacht werden und ist keine Rückerstattung. Gib zur Bestätigung DELETE ein.`; }
  /**
   * An addition for services billed through a card subscription: the subscription ends together
   * with the service. It is a separate text because services without a subscription have nothing
   * to cancel, and the sentence would then be untrue.
   */
  get adminRemoveServiceSubscriptionNote(): string { return 'Das Kartenabo dieses Service wird ebenfalls gekündigt: Der Kunde wird dafür nicht mehr belastet.'; }
  /**
   * "Löschen" here is a literal, not a link to commonDeleteButton.
   * adminUserDetailCancelServiceBody recommends "Löschen" for removing a service altogether, so
   * this wording and that quotation belong together.
   */
  get adminRemoveServiceConfirmButton(): string { return 'Löschen'; }
  get adminRemoveServiceConfirmTitle(): string { return 'Diesen Service entfernen?'; }
  get adminRemoveServiceDoneSnackbar(): string { return 'Service entfernt.'; }
  get adminRemoveServiceFallbackName(): string { return 'diesen Service'; }
  /**
   * Inserts name and address so that the admin sees which account is about to go.
   * adminUserDetailDeleteUserConfirm announces the same deletion in other words and from its own
   * template; what gets deleted is listed in both and has to stay in step.
   */
  adminRemoveUserDialogBody(name: string, email: string): string { return `Lösche ${name} (${email}) und ALLE Daten dauerhaft — Dienste, Dokumente, Posteingang, Chat, Zahlungen und den Login selbst. Das kann nicht rückgängig gemacht werden.`; }
  get adminRemoveUserDialogTitle(): string { return 'Nutzer entfernen'; }
  adminRenewalNextDate(date: string): string { return `Verlängert sich am ${date}`; }
  /**
   * The same date serves as the day on which the subscription runs out. For a date already past,
   * the text names the daily renewal run at 13:00 UTC as the moment of ending. That hour is
   * literal text and has to follow the schedule if the run is moved.
   */
  adminRenewalOptOutDialogBody(date: string): string { return `Nutze dies, wenn der Kunde gesagt hat, dass er nicht weitermacht. Das Abo läuft zum Verlängerungsdatum (${date}) ohne Erinnerungen aus, und der Kunde erhält eine Mitteilung, wenn es endet. Ist dieses Datum schon vorbei, endet es beim nächsten täglichen Verlängerungslauf (13:00 UTC). Bis dahin kannst du dies wieder ausschalten.`; }
  get adminRenewalOptOutDialogTitle(): string { return 'Diese Verlängerung stoppen?'; }
  /**
   * Shown in place of adminRenewalNextDate once the renewal has been stopped: the date is the
   * same, but it now marks an end instead of a renewal. The wording "ohne Erinnerungen" matches
   * the dialog, which says that the customer gets no reminders before it.
   */
  adminRenewalOptOutEndsOn(date: string): string { return `Endet am ${date} ohne Erinnerungen`; }
  get adminRenewalOptOutOffSnackbar(): string { return 'Verlängerungserinnerungen wieder aktiv.'; }
  get adminRenewalOptOutOnSnackbar(): string { return 'Markiert: wird nicht verlängert.'; }
  /**
   * Both adminUserDetailWillNotRenewButton and adminUserDetailWillNotRenewTag return this text, so
   * the control and the label of the resulting state are worded alike. A command such as "Nicht
   * verlängern" would fit the button but not the tag.
   */
  get adminRenewalOptOutTag(): string { return 'Wird nicht verlängert'; }
  /**
   * Taken over by adminUserDetailReplaceButton for files of any kind. It says only "Ersetzen",
   * without naming the PDF, and has to stay that general.
   */
  get adminReplacePdfButton(): string { return 'Ersetzen'; }
  get adminRequestRefundButton(): string { return 'Rückerstattung anfordern'; }
  get adminRequestRefundDialogTitle(): string { return 'Rückerstattung für diesen Service anfordern?'; }
  get adminRequestRefundOnBehalfDialogTitle(): string { return 'Rückerstattung im Namen des Kunden anfordern?'; }
  get adminRucCredentialsMissingError(): string { return 'Gib sowohl den Guión (DV) als auch das Marangatu-Passwort ein.'; }
  get adminRucCredentialsSendButton(): string { return 'RUC-Info an den Kunden senden'; }
  get adminRucCredentialsSentSnackbar(): string { return 'RUC-Info an den Posteingang des Kunden gesendet.'; }
  get adminRucCredentialsTitle(): string { return 'RUC-Info'; }
  get adminRucDigitHint(): string { return 'Nur den Guión (DV) eingeben'; }
  get adminRucDigitMismatchBack(): string { return 'Zurück'; }
  /**
   * Expected value first, typed value second. The check digit follows from the Cédula, and a
   * mismatch leads to a question, not a refusal: adminRucDigitMismatchSend lets the admin send the
   * typed value all the same, and adminRucDigitMismatchBack returns to the input.
   */
  adminRucDigitMismatchBody(expected: string, typed: string): string { return `Aus der Cédula ergibt sich ${expected}, eingegeben wurde aber ${typed}. Ist das richtig?`; }
  get adminRucDigitMismatchSend(): string { return 'Ja, senden'; }
  get adminRucDigitMismatchTitle(): string { return 'Ist diese RUC-Nummer richtig?'; }
  get adminRucMarangatuPasswordLabel(): string { return 'Marangatu-Passwort'; }
  /**
   * Names the condition for the RUC information: without the Cédula number there is nothing from
   * which the digit in adminRucDigitMismatchBody could be derived. It sends the admin to the
   * customer's profile first.
   */
  get adminRucNeedsCedula(): string { return 'Fügen Sie zuerst die Cédula-Nummer zum Profil des Kunden hinzu.'; }
  get adminRucNumberDigitLabel(): string { return 'RUC-Nummer'; }
  get adminSaveAddressButton(): string { return 'Adresse speichern'; }
  get adminSelectServiceLabel(): string { return 'Service wählen'; }
  get adminServiceCancelledSnackbar(): string { return 'Service storniert.'; }
  get adminServiceDefaultUpdatedSnackbar(): string { return 'Standardmäßig zuständige Person gespeichert.'; }
  get adminServiceSettingsSubtitle(): string { return 'Standardmäßig zuständige Mitarbeitende pro Service.'; }
  get adminServiceSettingsTitle(): string { return 'Service-Einstellungen'; }
  get adminShreddedSnackbar(): string { return 'Als vernichtet markiert. Der Kunde wurde benachrichtigt.'; }
  get adminSmsNumbersAddAssign(): string { return 'Hinzufügen & zuweisen'; }
  /**
   * A number can belong to one customer at a time, and it has to be released there before it can
   * be given to another. adminSmsNumbersPositionTaken states the same kind of rule for the place
   * in the gateway rather than for the number.
   */
  adminSmsNumbersAlreadyAssigned(number: string): string { return `${number} ist bereits einem Kunden zugewiesen. Gib sie dort zuerst frei.`; }
  adminSmsNumbersAssignError(error: string): string { return `Zuweisung fehlgeschlagen: ${error}`; }
  get adminSmsNumbersAssignHeading(): string { return 'Nummer zuweisen'; }
  /**
   * The parameter is the customer, not the number, and it follows "Nummer" directly: "Ana" gives
   * "Nummer Ana zugewiesen." In adminSmsNumbersReleased the inserted value is the number, so the
   * two methods must not be fed alike.
   */
  adminSmsNumbersAssigned(client: string): string { return `Nummer ${client} zugewiesen.`; }
  adminSmsNumbersCarrierNoticesTitle(number: string): string { return `Anbieter-Mitteilungen — ${number}`; }
  get adminSmsNumbersCarrierNoticesTooltip(): string { return 'Dem Kunden vorenthaltene Anbieter-Mitteilungen'; }
  /**
   * The two texts describe a switch. With our own card the carrier's notices are held back from
   * the customer, and adminSmsNumbersCarrierNoticesTooltip names the place where staff can see
   * them. With the customer's own card, adminSmsNumbersClientOwnedOn says that every SMS gets
   * through.
   */
  get adminSmsNumbersClientOwnedOff(): string { return 'Unsere Karte: Anbieter-Mitteilungen (Claro-Werbung, Aufladebelege) werden dem Kunden nicht zugestellt.'; }
  get adminSmsNumbersClientOwnedOn(): string { return 'Jede SMS erreicht den Kunden.'; }
  get adminSmsNumbersClientOwnedTitle(): string { return 'Eigene Karte des Kunden (Hold My SIM)'; }
  get adminSmsNumbersClientOwnedTooltip(): string { return 'Eigene Karte des Kunden: jede SMS wird zugestellt'; }
  get adminSmsNumbersEmpty(): string { return 'Noch keine Nummern zugewiesen.'; }
  get adminSmsNumbersEnterNumber(): string { return 'Geben Sie die Nummer (MSISDN) ein.'; }
  get adminSmsNumbersGatewayPort(): string { return 'Gateway-Port'; }
  adminSmsNumbersGatewayPositionTitle(number: string): string { return `Gateway-Position — ${number}`; }
  get adminSmsNumbersLabel(): string { return 'Bezeichnung'; }
  adminSmsNumbersLoadError(error: string): string { return `Nummern konnten nicht geladen werden: ${error}`; }
  get adminSmsNumbersNoticesEmpty(): string { return 'Noch nichts vom Anbieter auf dieser Karte.'; }
  adminSmsNumbersNoticesLoadError(error: string): string { return `Konnte nicht geladen werden: ${error}`; }
  /**
   * Builds the hint from EXAMPLE_MOBILE_NUMBER, the constant that adminSmsNumbersNumberInvalid
   * shows too. Hint and error therefore always give the same example, and it has to satisfy the
   * rule that the error message spells out.
   */
  get adminSmsNumbersNumberHint(): string { return `z. B. ${EXAMPLE_MOBILE_NUMBER}`; }
  /**
   * The rule in numbers: a 0 followed by nine digits, the first of which is 9, so ten digits in
   * all, starting with 09. The wording and the check of the input have to agree; so does the
   * example constant, or the message would recommend a number that is turned down.
   */
  get adminSmsNumbersNumberInvalid(): string { return `Gib eine paraguayische Mobilnummer ein: 0 und neun Ziffern, beginnend mit 9, z. B. ${EXAMPLE_MOBILE_NUMBER}.`; }
  get adminSmsNumbersNumberLabel(): string { return 'Nummer (MSISDN)'; }
  get adminSmsNumbersOptional(): string { return 'optional'; }
  adminSmsNumbersPort(port: string): string { return `Port ${port}`; }
  /**
   * The range 1 to 16 is written out in adminSmsNumbersPortRangeHint,
   * adminSmsNumbersSlotBlankHint, adminSmsNumbersSlotOptionalHint and adminSmsNumbersSlotRange as
   * well. Port and slot happen to share it. A gateway of another size means editing each of these
   * literals.
   */
  get adminSmsNumbersPortRange(): string { return 'Der Gateway-Port ist 1 bis 16.'; }
  get adminSmsNumbersPortRangeHint(): string { return '1 bis 16'; }
  /**
   * Used when both port and slot are known: "3" and "5" give "Port 3 · Steckplatz 5".
   * adminSmsNumbersPort covers a port without a slot, which is a valid state, since
   * adminSmsNumbersSlotBlankHint reads a blank slot as the only card of that port.
   */
  adminSmsNumbersPortSlot(port: string, slot: string): string { return `Port ${port} · Steckplatz ${slot}`; }
  get adminSmsNumbersPortSlotTooltip(): string { return 'Gateway-Port / SIM-Steckplatz'; }
  /**
   * The position is a finished label, for example the result of adminSmsNumbersPortSlot: "An Port
   * 3 · Steckplatz 5 steckt bereits eine andere SIM-Karte." Passing the bare port number would
   * give a sentence that does not say what the number counts.
   */
  adminSmsNumbersPositionTaken(position: string): string { return `An ${position} steckt bereits eine andere SIM-Karte. Gib diese Position zuerst frei.`; }
  get adminSmsNumbersRelease(): string { return 'Freigeben'; }
  adminSmsNumbersReleaseError(error: string): string { return `Freigabe fehlgeschlagen: ${error}`; }
  adminSmsNumbersReleased(number: string): string { return `${number} freigegeben.`; }
  get adminSmsNumbersRowClientOwned(): string { return 'eigene Karte des Kunden · alle SMS zugestellt'; }
  get adminSmsNumbersRowOurCard(): string { return 'unsere Karte · Anbieter-Mitteilungen gefiltert'; }
  get adminSmsNumbersSimSlot(): string { return 'SIM-Steckplatz'; }
  /**
   * Blank is a permitted input and means that the port has a single card. It is therefore
   * different from an input outside 1 to 16, which adminSmsNumbersSlotRange answers.
   */
  get adminSmsNumbersSlotBlankHint(): string { return '1 bis 16, leer = einzige Karte des Ports'; }
  get adminSmsNumbersSlotOptionalHint(): string { return '1–16, optional'; }
  get adminSmsNumbersSlotRange(): string { return 'Der SIM-Steckplatz ist 1 bis 16.'; }
  get adminSmsNumbersSubtitle(): string { return 'Paraguayische Nummern am Gateway, die in den In-App-Posteingang dieses Kunden zustellen.'; }
  adminSmsNumbersTitle(client: string): string { return `SMS-Nummern — ${client}`; }
  /**
   * Takes any value, unlike adminSmsNumbersAssignError and adminSmsNumbersReleaseError, which
   * expect a string. The template turns it into text, so an Error object shows its type name
   * before the message.
   */
  adminSmsNumbersUpdateError(error: unknown): string { return `Aktualisierung fehlgeschlagen: ${error}`; }
  get adminStatusLabelField(): string { return 'Status-Bezeichnung'; }
  get adminStatusUpdatedSnackbar(): string { return 'Status aktualisiert.'; }
  adminStripeRefundFailedError(error: string): string { return `Stripe hat die Rückerstattung abgelehnt: ${error}`; }
  /**
   * homeAccountingSectionTitle returns this label, so the admin tab and the customer's section
   * have the same name. The page title rucPageTitle contains the word as well but is written out
   * there.
   */
  get adminTabAccountingLabel(): string { return 'Buchhaltung'; }
  get adminTabFailedLoadError(): string { return 'Laden fehlgeschlagen'; }
  get adminTabFailedLoadUsersError(): string { return 'Nutzer konnten nicht geladen werden'; }
  get adminTabMailLabel(): string { return 'Post'; }
  get adminTabSearchUsersHint(): string { return 'Nutzer suchen …'; }
  /**
   * Feeds homeNavAdminDashboard and homeNavServices. adminTabsServicesHeading repeats "Services"
   * as a literal, and homeNavDashboard says "Leistungen" instead, so changing this word does not
   * reach every place that speaks of services.
   */
  get adminTabServicesLabel(): string { return 'Services'; }
  /**
   * adminUserDetailNoVaultProfiles tells the admin to look in the tab "Tresor" and quotes this
   * label as plain text. Rename the tab and that hint has to be edited with it.
   */
  get adminTabVaultLabel(): string { return 'Tresor'; }
  get adminTabsAllServices(): string { return 'Alle Services'; }
  get adminTabsApply(): string { return 'Anwenden'; }
  get adminTabsBillToCard(): string { return 'Auf Karte abrechnen'; }
  get adminTabsBillingCardSubscription(): string { return 'Karte (Stripe-Abo)'; }
  get adminTabsBillingCardUpdated(): string { return 'Abrechnungskarte aktualisiert.'; }
  get adminTabsBillingCash(): string { return 'Bar / außerhalb der App — keine Karte'; }
  get adminTabsBillingNotRecorded(): string { return 'Nicht erfasst — kein Abo'; }
  /**
   * For a service paid in a way that has no subscription behind it. The method is inserted as a
   * finished label. adminTabsBillingCash covers cash and adminTabsBillingNotRecorded the case in
   * which no method is known.
   */
  adminTabsBillingOtherNoSubscription(method: string): string { return `${method} — kein Abo`; }
  get adminTabsCardChargedServiceAdded(): string { return 'Karte belastet — Service hinzugefügt.'; }
  get adminAssignServiceAddedSnackbar(): string { return 'Service hinzugefügt'; }
  /**
   * Returned by adminUserDetailDefaultCardTag. profileDefaultBadge also says "Standard" but is a
   * separate member, with its own reader in adminUserDetailDefaultBadge, so the word for a default
   * card and that for a default badge can differ.
   */
  get adminTabsCardDefault(): string { return 'Standard'; }
  get adminTabsChangeBillingCardBody(): string { return 'Künftige Verlängerungen werden über die gewählte Karte abgerechnet.'; }
  get adminTabsChangeBillingCardTitle(): string { return 'Abrechnungskarte ändern'; }
  /**
   * adminUserDetailChangeCardButton follows this label. The titles adminTabsChangeBillingCardTitle
   * and adminUserDetailChangeBillingCardTitle, by contrast, are two separate literals with the
   * same text and have to be edited one by one.
   */
  get adminTabsChangeCard(): string { return 'Karte ändern'; }
  get adminTabsChargeAndAddService(): string { return 'Belasten & Service hinzufügen'; }
  /**
   * Two consequences have to stay in this text: the card is charged at once, without the customer
   * being there, and a card that asks for authentication leaves the payment open until the
   * customer completes it. A success message is therefore not due in that second case.
   */
  get adminTabsChargeCardHint(): string { return 'Belastet die Karte des Kunden sofort (ohne seine Anwesenheit). Braucht die Karte eine Authentifizierung, muss der Kunde sie in seinem Dashboard abschließen.'; }
  get adminTabsChargeFailed(): string { return 'Belastung fehlgeschlagen.'; }
  get adminTabsChargeSavedCard(): string { return 'Gespeicherte Karte belasten'; }
  /**
   * In this sentence the count stands in the middle, and only the noun after it changes: "Kunde
   * hat 1 Factura angefordert", "Kunde hat 3 Facturas angefordert". The whole sentence is repeated
   * in both entries so that word order stays free in each.
   */
  adminTabsClientRequestedFacturas(count: number): string { return selectPlural(this.localeName, count, { one: 'Kunde hat 1 Factura angefordert', other: `Kunde hat ${count} Facturas angefordert` }); }
  get adminTabsClientSavedCardLabel(): string { return 'Gespeicherte Karte des Kunden'; }
  get adminTabsDeselectAll(): string { return 'Auswahl aufheben'; }
  get adminTabsFailed(): string { return 'Fehlgeschlagen.'; }
  get adminTabsFilterByServiceTitle(): string { return 'Nach Service filtern'; }
  get adminTabsFilterCheckpointLate(): string { return 'Checkpoint verspätet'; }
  get adminTabsFilterCheckpointUpcoming(): string { return 'Checkpoint anstehend'; }
  get adminTabsFilterDocsSubmitted(): string { return 'Dokumente eingereicht'; }
  get adminTabsFilterLabel(): string { return 'Filter'; }
  get adminTabsFilterNewPurchases(): string { return 'Neue Käufe'; }
  /**
   * "Gespeicherte Karten" quotes profileSavedCardsTitle, the heading under which the customer
   * finds the cards. adminTabsNoSavedCardHint and adminUserDetailNoSavedCardMustAdd quote it too.
   * All of them contain it as plain text, so renaming the section leaves them behind unless they
   * are edited.
   */
  get adminTabsNoSavedCardError(): string { return 'Dieser Kunde hat keine gespeicherte Karte — er muss zuerst unter „Gespeicherte Karten“ eine hinzufügen.'; }
  /**
   * Names the one option left without a card and quotes the label of adminTabsPaidOutsideApp for
   * it. It is a hint before the choice, whereas adminTabsNoSavedCardError is the answer to an
   * attempt to charge a card that does not exist.
   */
  get adminTabsNoSavedCardHint(): string { return 'Für diesen Kunden ist keine Karte gespeichert — nur „Außerhalb der App bezahlt“ ist möglich. Bitten Sie ihn, unter „Gespeicherte Karten“ eine Karte hinzuzufügen.'; }
  get adminTabsNoServices(): string { return 'Noch keine Services.'; }
  get adminTabsNoneSelected(): string { return 'Nichts ausgewählt'; }
  get adminTabsOnlySuperAdminCanChangeRoles(): string { return 'Nur ein Super-Admin kann Rollen oder Berechtigungen ändern.'; }
  get adminTabsPaidOutsideApp(): string { return 'Außerhalb der App bezahlt'; }
  get adminTabsPaidWithLabel(): string { return 'Bezahlt mit'; }
  get adminTabsPaidWithCash(): string { return 'Bar'; }
  get adminTabsPaymentLabel(): string { return 'Zahlung'; }
  get adminTabsRecordedPrice(): string { return 'erfasster Preis'; }
  get adminTabsRoleAdmin(): string { return 'Admin'; }
  get adminTabsRolePartner(): string { return 'Partner'; }
  get adminTabsRolePermissionLabel(): string { return 'Rolle & Berechtigungen'; }
  get adminTabsRoleUser(): string { return 'Nutzer'; }
  adminTabsSelectedCount(count: number): string { return `${count} ausgewählt`; }
  /**
   * Switching a cash service to a card is more than a change of label: the text says that a Stripe
   * subscription starts and the first payment is charged at once. For a service that already has a
   * subscription only the card changes, which is what adminTabsChangeBillingCardBody describes.
   */
  get adminTabsServiceBillingIntro(): string { return 'Weisen Sie die gespeicherte Karte zu, über die ein wiederkehrender Service abgerechnet wird. Wird ein Bar-Service umgestellt, startet sein Stripe-Abo und die erste Zahlung wird sofort belastet.'; }
  get adminTabsServiceBillingTitle(): string { return 'Service-Abrechnung'; }
  get adminTabsServicesHeading(): string { return 'Services'; }
  get adminTabsSortNewestFirst(): string { return 'Neueste Aktivität zuerst'; }
  get adminTabsSortOldestFirst(): string { return 'Älteste Aktivität zuerst'; }
  /**
   * The price in brackets is the amount charged immediately, so it has to be the full first
   * payment with its currency. adminUserDetailStartSubOnCardBody contains the same sentence for
   * the user detail page, as a second template to be kept in step.
   */
  adminTabsStartSubscriptionBody(price: string): string { return `Erstellt das Stripe-Abo für diesen Service und belastet die erste Zahlung (${price}) sofort.`; }
  get adminTabsStartSubscriptionTitle(): string { return 'Abo per Karte starten'; }
  get adminTabsSubscriptionStarted(): string { return 'Abo gestartet — Karte belastet.'; }
  adminTabsWiseRefLine(reference: string, date: string): string { return `Ref. ${reference} · ${date}`; }
  get adminTaxFormLabel(): string { return 'Steuerformular'; }
  get adminTaxFormLabelDialogTitle(): string { return 'Bezeichnung des Steuerformulars'; }
  get adminTaxFormLabelHint(): string { return 'z. B. IVA-Erklärung März 2026'; }
  get adminTaxFormUploadedSnackbar(): string { return 'Steuerformular hochgeladen.'; }
  adminTaxFormsCount(count: number): string { return `Steuerformulare (${count})`; }
  get adminTextFieldRequirementsLabel(): string { return 'Anforderungen an Textfelder'; }
  /**
   * Unticking moves progress back to the step before, and the text says so in advance. The step
   * name is set in German quotation marks, so it should be passed without any of its own.
   */
  adminUntickCheckpointDialogBody(step: string): string { return `Haken bei „${step}“ entfernen? Der Fortschrittsbalken geht auf den vorherigen Schritt zurück.`; }
  get adminUntickCheckpointDialogTitle(): string { return 'Checkpoint-Haken entfernen?'; }
  adminUpdateFailedError(error: string): string { return `Aktualisierung fehlgeschlagen: ${error}`; }
  get adminUpdateStatusButton(): string { return 'Status aktualisieren'; }
  get adminUploadCompletedDocTitle(): string { return 'Fertiges Dokument hochladen'; }
  get adminUploadDocumentTitle(): string { return 'Dokument hochladen'; }
  get adminUploadEnvelopeTitle(): string { return 'Umschlag hochladen'; }
  get adminUserDetailAccountHeading(): string { return this.accountSectionTitle; }
  get adminUserDetailActionNeededBadge(): string { return 'Aktion nötig'; }
  get adminUserDetailAddCustomServiceTitle(): string { return 'Individuellen Service hinzufügen'; }
  get adminUserDetailAddressAutoRequestHelp(): string { return 'Der Kunde wird automatisch nach der Lieferadresse gefragt, sobald der Schritt vor „übergeben“ abgehakt ist. Du kannst sie unten auch für ihn eingeben.'; }
  /**
   * The time follows "Adresse angefordert" directly, so the caller's string has to fit there, for
   * example "am 3. Mai, 10:15". The sentence gives the admin a choice between waiting and entering
   * the address for the customer.
   */
  adminUserDetailAddressRequestedWaiting(time: string): string { return `Adresse angefordert ${time} — warten auf den Kunden, oder gib sie unten für ihn ein.`; }
  get adminUserDetailAdjustButton(): string { return 'Anpassen'; }
  /**
   * Written in capitals in the catalog itself, as are adminUserDetailResidencyCardPickerHelp and
   * the other ...PickerHelp texts. The upper case is part of the string, not the result of a
   * conversion, so an edited text has to be typed in capitals as well.
   */
  get adminUserDetailAppointmentPickerHelp(): string { return 'GEPLANTER TERMINTAG'; }
  /**
   * Reports only that the appointment was set. adminUserDetailAppointmentSetRescheduled adds that
   * the notice to the provider was moved along with it. Using the longer text without such a move
   * would claim a step that did not take place.
   */
  adminUserDetailAppointmentSet(date: string): string { return `Termin auf ${date} gesetzt.`; }
  adminUserDetailAppointmentSetRescheduled(date: string): string { return `Termin auf ${date} gesetzt — Mitteilung an den Dienstleister neu geplant.`; }
  /**
   * The missing items come as one joined string after the colon. The step stays closed until they
   * are there, so the text should be used only with at least one item, or it ends without naming
   * the obstacle.
   */
  adminUserDetailApproveBlockedMissing(missing: string): string { return `Dieser Schritt kann noch nicht abgehakt werden. Es fehlt noch: ${missing}`; }
  /**
   * Without a Stripe reference the approval cancels the service in our own records and moves no
   * money; the admin has to pay it back by another route.
   * adminUserDetailApproveCustomRefundStripeBody is the case in which Stripe does it. The choice
   * between the two must follow the presence of the reference.
   */
  get adminUserDetailApproveCustomRefundNoStripeBody(): string { return 'Mit der Genehmigung wird der Service lokal storniert. Stripe-Kennungen fehlen, daher musst du die Rückerstattung manuell über PayPal oder deinen anderen Zahlungsanbieter ausführen.'; }
  /**
   * States the amount that goes back, so the price has to be the sum really refunded, with its
   * currency. Both effects, refund and cancellation, are announced as final.
   */
  adminUserDetailApproveCustomRefundStripeBody(price: string): string { return `Mit der Genehmigung werden ${price} über Stripe erstattet und der Service storniert. Das kann nicht rückgängig gemacht werden.`; }
  get adminUserDetailApproveRefundNoStripeBody(): string { return 'Keine Stripe-Kennung bei dieser Anfrage — der lokale Eintrag wird storniert, aber du musst die Rückerstattung manuell über PayPal / deinen anderen Anbieter ausführen.'; }
  get adminUserDetailApproveRefundStripeBody(): string { return 'Damit wird dem Kunden über Stripe erstattet und die Anfrage als storniert markiert. Kann nicht rückgängig gemacht werden.'; }
  /**
   * Used after approval when the money still has to be sent by hand.
   * adminUserDetailRefundIssuedStripe is the message for a refund that has already gone out
   * through Stripe. Mixing them up would either cause a second payment or leave the customer
   * without one.
   */
  get adminUserDetailApprovedManualRefund(): string { return 'Genehmigt. Erstatte dem Kunden den Betrag manuell über seinen Zahlungsanbieter.'; }
  get adminUserDetailApprovedServiceCancelledManual(): string { return 'Genehmigt. Service storniert; erstatte dem Kunden den Betrag manuell über PayPal / deinen Zahlungsanbieter.'; }
  get adminUserDetailAssignProfileButton(): string { return 'Profil zuweisen'; }
  adminUserDetailAssignProfileError(error: string): string { return `Profil konnte nicht zugewiesen werden: ${error}`; }
  get adminUserDetailAssignProfileTitle(): string { return 'Diesem Service ein Profil zuweisen'; }
  get adminUserDetailAssignedMailbox(): string { return 'Zugewiesenes Postfach'; }
  get adminUserDetailAttachButton(): string { return 'Anhängen'; }
  adminUserDetailAttachFileError(error: string): string { return `Datei konnte nicht angehängt werden: ${error}`; }
  get adminUserDetailAttachFileTitle(): string { return 'Datei an ein Profil anhängen'; }
  get adminUserDetailBillPayAdjustTitle(): string { return 'Bill-Pay-Abo anpassen'; }
  get adminUserDetailBillPayAmountHint(): string { return 'Monatlich abgerechneter Betrag'; }
  get adminUserDetailBillPayStartTitle(): string { return 'Bill-Pay-Abo starten'; }
  /**
   * The sequence $${ is a literal dollar sign followed by the start of the placeholder. The amount
   * must therefore come without a sign: "80" gives "$80/Monat", while "$80" would give
   * "$$80/Monat". The other Bill Pay texts with an amount follow the same rule.
   */
  adminUserDetailBillPaySubSet(amount: string): string { return `Bill-Pay-Abo auf $${amount}/Monat gesetzt (ab der nächsten Rechnung).`; }
  /**
   * Differs from adminUserDetailBillPaySubSet in when money moves. Starting a subscription charges
   * the first month at once, while adjusting one takes effect with the next invoice. The wording
   * has to match what was actually done.
   */
  adminUserDetailBillPaySubStarted(amount: string): string { return `Bill-Pay-Abo mit $${amount}/Monat gestartet — erster Monat belastet.`; }
  adminUserDetailBillPaySubTitle(amount: string): string { return `Bill Pay · Abo $${amount}/Monat`; }
  get adminUserDetailBillPayTitle(): string { return 'Rechnungsservice (Bill Pay)'; }
  adminUserDetailBillPayLoadFailed(error: string): string { return `Bill Pay konnte nicht geladen werden: ${error}`; }
  get adminUserDetailBillPayRetryButton(): string { return 'Erneut versuchen'; }
  get adminUserDetailBillToCardButton(): string { return 'Auf Karte abrechnen'; }
  get adminUserDetailBillingCardUpdated(): string { return 'Abrechnungskarte aktualisiert.'; }
  get adminUserDetailBillingCash(): string { return 'Abrechnung: bar / außerhalb der App — keine Karte bei diesem Service'; }
  get adminUserDetailBillingLabel(): string { return 'Abrechnung'; }
  get adminUserDetailBillingMonthly(): string { return 'Monatlich'; }
  /**
   * A billing line for a service with a price but no subscription. The price takes the place where
   * adminUserDetailBillingCash and adminUserDetailBillingSavedCard name the means of payment, and
   * it is inserted with whatever currency the caller gives it.
   */
  adminUserDetailBillingNoSub(price: string): string { return `Abrechnung: ${price} – kein Abo`; }
  get adminUserDetailBillingOneTime(): string { return 'Einmalig'; }
  get adminUserDetailBillingSavedCard(): string { return 'Abrechnung: gespeicherte Karte (Stripe-Abo)'; }
  get adminUserDetailBillingYearly(): string { return 'Jährlich'; }
  get adminUserDetailBillsNoteHint(): string { return 'Notiz (z. B. ANDE + ESSAP — August)'; }
  get adminUserDetailBillsTotalHint(): string { return 'Summe der Rechnungen'; }
  get adminUserDetailBookPickupButton(): string { return 'Abholung buchen'; }
  get adminUserDetailCancelDhlPickupTitle(): string { return 'DHL-Abholung stornieren?'; }
  get adminUserDetailCancelOfferingBody(): string { return 'Der Kunde sieht dieses Angebot nicht mehr in seinem Dashboard.'; }
  get adminUserDetailCancelPickupButton(): string { return 'Abholung stornieren'; }
  get adminUserDetailCancelPickupError(): string { return 'Die Abholung konnte nicht storniert werden'; }
  /**
   * For an offer that has already been bought, cancelling touches only the record of the offer.
   * The text says that refunds are a separate step. adminUserDetailCancelOfferingBody is meant for
   * an offer that nobody has bought yet.
   */
  get adminUserDetailCancelPurchasedOfferingBody(): string { return 'Dies wurde bereits gekauft. Eine Stornierung hier aktualisiert nur den Angebotseintrag; Rückerstattungen müssen gesondert ausgeführt werden.'; }
  /**
   * Separates three actions that are easily confused: cancelling hides the service from the
   * customer's active ones, a refund returns money, and deleting removes the service altogether.
   * The admin is sent to the right one, so the quoted "Löschen" has to match the label of that
   * action.
   */
  get adminUserDetailCancelServiceBody(): string { return 'Er wird als storniert markiert und für den Kunden nicht mehr als aktiv angezeigt. Dadurch wird nichts erstattet — nutze dafür die Rückerstattungsaktion, oder „Löschen“, um ihn ganz zu entfernen.'; }
  get adminUserDetailCancelledStatus(): string { return 'Storniert'; }
  /**
   * Several words change with the number: "nutzt" and "nutzen", "ihn" and "sie". Two complete
   * sentences are therefore given. The profile name is inserted into both before selectPlural is
   * called, and it may be any value. profileRemoveBlockedSnackbar tells the customer the same
   * without the advice at the end.
   */
  adminUserDetailCantRemoveProfile(profile: unknown, count: number): string { return selectPlural(this.localeName, count, { one: `„${profile}“ kann nicht entfernt werden – 1 laufender Service nutzt es. Schließe ihn zuerst ab oder storniere ihn.`, other: `„${profile}“ kann nicht entfernt werden – ${count} laufende Services nutzen es. Schließe sie zuerst ab oder storniere sie.` }); }
  get adminUserDetailChangeBillingCardTitle(): string { return 'Abrechnungskarte ändern'; }
  get adminUserDetailChangeCardButton(): string { return this.adminTabsChangeCard; }
  get adminUserDetailChangeDateTooltip(): string { return 'Datum ändern'; }
  get adminUserDetailChargeBillsTitle(): string { return 'Rechnungen dieses Monats belasten'; }
  get adminUserDetailChargeFailed(): string { return 'Belastung fehlgeschlagen.'; }
  get adminUserDetailChargeOnceButton(): string { return 'Einmal belasten'; }
  get adminUserDetailChargeWhichCard(): string { return 'Welche Karte belasten?'; }
  adminUserDetailChargedBills(amount: string): string { return `$${amount} für Rechnungen belastet.`; }
  adminUserDetailCheckServicesError(error: string): string { return `Services konnten nicht geprüft werden: ${error}`; }
  /**
   * The number is followed by a space and the percent sign, as is usual in German: 40 gives
   * "Checkpoints · 40 %". The value is expected on a scale of 0 to 100, since nothing is
   * multiplied here; a fraction such as 0.4 would read "0.4 %".
   */
  adminUserDetailCheckpointsHeading(percent: number): string { return `Checkpoints · ${percent} %`; }
  /**
   * The capitals on NICHT set it apart from adminUserDetailClientNotified, which otherwise looks
   * almost the same in a snackbar. The two report whether a message to the customer went out, so
   * the choice has to follow the actual result.
   */
  get adminUserDetailClientNotNotified(): string { return 'Der Kunde wurde NICHT benachrichtigt.'; }
  get adminUserDetailClientNotified(): string { return 'Kunde benachrichtigt.'; }
  get adminUserDetailCompletedDocumentsHeading(): string { return 'Fertige Dokumente'; }
  get adminUserDetailConfirmButton(): string { return this.adminMatrixConfirm; }
  get adminUserDetailConfirmDeliveryTitle(): string { return 'Zustellung bestätigen'; }
  /**
   * Shares "Weiter" with productDetailContinueButton, as the continue buttons of the profile's
   * subscription dialogs do. The label has to stay neutral, because it leads to quite different
   * next steps in the admin and the customer pages.
   */
  get adminUserDetailContinueButton(): string { return this.productDetailContinueButton; }
  /**
   * Points to profileMarangatuCopied, a plain "Kopiert" that does not name what was copied. Where
   * the name matters, adminUserDetailValueCopied builds the longer form with a label in front.
   */
  get adminUserDetailCopied(): string { return this.profileMarangatuCopied; }
  get adminUserDetailCopyAddressTooltip(): string { return 'Adresse kopieren'; }
  get adminUserDetailCopyNisTooltip(): string { return 'NIS kopieren'; }
  get adminUserDetailCouldNotAdjust(): string { return 'Konnte nicht angepasst werden.'; }
  get adminUserDetailCouldNotStart(): string { return 'Konnte nicht gestartet werden.'; }
  adminUserDetailCouldNotUpdateError(error: string): string { return `Konnte nicht aktualisiert werden: ${error}`; }
  get adminUserDetailCreateButton(): string { return 'Erstellen'; }
  /**
   * Three effects follow from one confirmation: the shipment is booked, the label is stored and
   * the tracking number is sent to the customer. adminUserDetailCreateDhlTitle and this body
   * belong to the same question, so both have to name the same carrier.
   */
  get adminUserDetailCreateDhlBody(): string { return 'Damit wird über das Morvik-Konto eine DHL-Express-Worldwide-Sendung (Dokumente) an die Adresse des Kunden gebucht, das Label gespeichert und dem Kunden die Sendungsnummer geschickt.'; }
  get adminUserDetailCreateDhlButton(): string { return 'DHL-Sendung erstellen'; }
  get adminUserDetailCreateDhlTitle(): string { return 'DHL-Sendung erstellen?'; }
  get adminUserDetailCreateProfileButton(): string { return 'Profil erstellen'; }
  adminUserDetailCreateProfileError(error: string): string { return `Profil konnte nicht erstellt werden: ${error}`; }
  get adminUserDetailCreateShipmentButton(): string { return 'Sendung erstellen'; }
  get adminUserDetailCustomerSubmitted(): string { return 'Vom Kunden eingereicht'; }
  get adminUserDetailDefaultBadge(): string { return this.profileDefaultBadge; }
  get adminUserDetailDefaultCardTag(): string { return this.adminTabsCardDefault; }
  get adminUserDetailDeleteButton(): string { return this.commonDeleteButton; }
  /**
   * Tells the admin that the document also disappears for the customer. It is not a cleaning up of
   * the admin's own view, which is the point of the sentence and should survive rewording.
   */
  adminUserDetailDeleteDocBody(document: string): string { return `„${document}“ wird auch für den Kunden endgültig entfernt.`; }
  get adminUserDetailDeleteDocTitle(): string { return 'Dieses Dokument löschen?'; }
  /**
   * Offers an alternative for an admin who only wants to stop the service but keep the record, and
   * quotes that action as "Stornieren". Deleting leaves no record behind, so the hint belongs
   * before the click and not into the message after it.
   */
  get adminUserDetailDeleteOfferingBody(): string { return 'Damit wird das Angebot endgültig aus diesem Konto entfernt. Das kann nicht rückgängig gemacht werden. (Um die Leistung zu stoppen, den Eintrag aber zu behalten, nutze stattdessen „Stornieren“.)'; }
  adminUserDetailDeleteUserConfirm(name: string, email: string): string { return `${name} (${email}) und ALLE zugehörigen Daten – Services, Dokumente, Post, Chat, Zahlungen und das Login selbst – endgültig löschen. Dies kann nicht rückgängig gemacht werden.`; }
  get adminUserDetailDeliveryMethodLabel(): string { return 'Zustellart:'; }
  get adminUserDetailDesiredMonthlyTax(): string { return 'Gewünschte monatliche Steuerzahlung'; }
  get adminUserDetailDhlDeliveryHeading(): string { return 'DHL-Zustellung'; }
  /**
   * The address comes from DHL_PICKUP_ADDRESS in l10n_settings, so moving the office means
   * changing the constant and not the catalogs. The remark that the times are local time in
   * Asunción matters to staff working from another time zone.
   */
  get adminUserDetailDhlPickupBody(): string { return `DHL holt das Paket bei ${DHL_PICKUP_ADDRESS} ab. Die Zeiten sind Ortszeit Asunción.`; }
  adminUserDetailDhlPickupBooked(confirmation: string): string { return `DHL-Abholung gebucht — ${confirmation}`; }
  get adminUserDetailDhlPickupCancelled(): string { return 'DHL-Abholung storniert'; }
  get adminUserDetailDhlPickupFailed(): string { return 'DHL-Abholung fehlgeschlagen'; }
  adminUserDetailDhlShipmentCreated(tracking: string): string { return `DHL-Sendung erstellt — ${tracking}`; }
  get adminUserDetailDhlShipmentFailed(): string { return 'DHL-Sendung fehlgeschlagen'; }
  adminUserDetailDhlTrackingLine(tracking: string): string { return `DHL-Sendungsverfolgung: ${tracking}`; }
  /**
   * The value shown is the one that applies when the name is left blank, usually the e-mail
   * address as the parameter says. It accepts any value; null or undefined would be printed as
   * those words, so it needs a real address.
   */
  adminUserDetailDisplayNameHelper(email: unknown): string { return `Leer lassen, um ${email} zu verwenden`; }
  get adminUserDetailDisplayNameLabel(): string { return 'Anzeigename'; }
  /**
   * Used when the name of the document is known. adminUserDetailDocDeliveredGeneric is the same
   * message without a name, so the caller does not have to put a placeholder into the sentence.
   * adminUserDetailDocReplaced covers a file that took the place of an older one.
   */
  adminUserDetailDocDelivered(document: unknown): string { return `${document} in die Dokumente des Kunden gelegt.`; }
  get adminUserDetailDocDeliveredGeneric(): string { return 'Dokument in die Dokumente des Kunden gelegt.'; }
  get adminUserDetailDocReplaced(): string { return 'Dokument in den Dokumenten des Kunden ersetzt.'; }
  adminUserDetailDownloadDocError(error: string): string { return `Dokument konnte nicht heruntergeladen werden: ${error}`; }
  adminUserDetailDownloadFailed(error: string): string { return `Download fehlgeschlagen: ${error}`; }
  adminUserDetailDownloadFileError(error: string): string { return `Datei konnte nicht heruntergeladen werden: ${error}`; }
  get adminUserDetailEditCustomServiceTitle(): string { return 'Individuellen Service bearbeiten'; }
  get adminUserDetailEditNameTitle(): string { return 'Anzeigenamen bearbeiten'; }
  get adminUserDetailEditNamesButton(): string { return 'Namen bearbeiten'; }
  get adminUserDetailEdited(): string { return 'Bearbeitet'; }
  get adminUserDetailEditedByAdmin(): string { return 'Vom Admin bearbeitet'; }
  get adminUserDetailEditedByCustomer(): string { return 'Vom Kunden bearbeitet'; }
  get adminUserDetailEnterButton(): string { return 'Eingeben'; }
  /**
   * Belongs to the choice adminUserDetailRefundPresetCustom: only with hours of one's own is a
   * number needed. The four other presets have their period in the label, from one hour for a
   * licence to five days for the standard.
   */
  get adminUserDetailEnterCustomRefundHours(): string { return 'Gib eine eigene Rückerstattungsfrist in Stunden ein.'; }
  get adminUserDetailEnterDeliveryAddress(): string { return 'Lieferadresse für den Kunden eingeben'; }
  get adminUserDetailEnterMarangatuTitle(): string { return 'Marangatu-Passwort eingeben'; }
  get adminUserDetailEnterValidAmount(): string { return 'Gib einen gültigen Betrag ein.'; }
  get adminUserDetailEnterValidPrice(): string { return 'Gib einen gültigen Preis ein'; }
  adminUserDetailExampleHint(example: string): string { return `z. B. ${example}`; }
  get adminUserDetailFailed(): string { return 'Fehlgeschlagen.'; }
  get adminUserDetailFileReplaced(): string { return 'Datei ersetzt.'; }
  get adminUserDetailFutureRenewalsBody(): string { return 'Künftige Verlängerungen werden über die gewählte Karte abgerechnet.'; }
  get adminUserDetailHiddenProductsButton(): string { return 'Verborgene Produkte (für Kunden freischalten)'; }
  /**
   * Products unlocked here appear for this one customer only, and some unlock themselves after
   * matching purchases. An admin may therefore find a product unlocked that nobody ticked, and
   * this help text is the explanation for it.
   */
  get adminUserDetailHiddenProductsHelp(): string { return 'Freigeschaltete Produkte erscheinen nur im Shop DIESES Kunden. Produkte der Schlusszahlung schalten sich auch selbst frei, wenn der Kunde die passenden Übersetzungen und Beglaubigungen kauft.'; }
  get adminUserDetailHiddenProductsTitle(): string { return 'Verborgene Produkte'; }
  /**
   * profileMarangatuHideTooltip and rucCredentialsHideTooltip return this word.
   * profileVaultHideTooltip takes "Verbergen" from setPasswordDialogHide instead, so editing this
   * text leaves the vault field as it is.
   */
  get adminUserDetailHideTooltip(): string { return 'Ausblenden'; }
  get adminUserDetailLabelButton(): string { return this.adminMailForwardLabelButton; }
  /**
   * Explains why neither opening nor printing is possible: the file is no longer in storage. It
   * then gives two ways out, printing at DHL or handing the parcel in at a counter, and the second
   * of them needs the tracking number to be updated afterwards.
   */
  get adminUserDetailLabelMissing(): string { return 'Diese Label-Datei ist nicht mehr im Speicher und kann daher weder geöffnet noch gedruckt werden. Drucke sie erneut bei DHL, oder gib die Sendung am DHL-Schalter auf und aktualisiere hier die Sendungsnummer.'; }
  adminUserDetailLabelSaved(document: unknown): string { return `${document} gespeichert.`; }
  get adminUserDetailLeaveBlankToRemove(): string { return 'Zum Entfernen leer lassen'; }
  adminUserDetailLoadUnlocksError(error: string): string { return `Freischaltungen konnten nicht geladen werden: ${error}`; }
  /**
   * One of three notes for local delivery. It belongs to Asunción, where the booking request goes
   * out at once. adminUserDetailLocalNoteParaguay belongs to the rest of the country, with a
   * request on the next morning, and adminUserDetailLocalNoteOther to an address in Paraguay
   * passed on without either service being named.
   */
  get adminUserDetailLocalNoteAsuncion(): string { return `Asunción – Bolt Send: Eine Buchungsanfrage mit dieser Adresse wurde sofort an ${SUPPORT_WHATSAPP_NUMBER} (Morvik-WhatsApp) gesendet.`; }
  get adminUserDetailLocalNoteOther(): string { return `Adresse in Paraguay – Bestellnummer und Adresse wurden zur lokalen Zustellung an ${SUPPORT_WHATSAPP_NUMBER} (Discord → WhatsApp) gesendet.`; }
  /**
   * The time 07:35 on the next morning is also stated in deliveryAddressParaguayAdminIntro. Both
   * are literal, so a new time for the daily request has to be entered in both texts.
   */
  get adminUserDetailLocalNoteParaguay(): string { return 'Paraguay – Multienvíos: Die Abholanfrage (Büro → diese Adresse) geht am nächsten Morgen um 07:35 vom Morvik-WhatsApp raus.'; }
  get adminUserDetailMailboxAndVaTitle(): string { return 'Postfach & verifizierbare Adresse'; }
  get adminUserDetailMailboxLabel(): string { return 'Postfach'; }
  get adminUserDetailMailboxNamesTitle(): string { return 'Namen am Postfach'; }
  get adminUserDetailMarangatuCopied(): string { return 'Marangatu-Passwort kopiert'; }
  get adminUserDetailMarangatuPasswordLabel(): string { return 'Marangatu-Passwort'; }
  get adminUserDetailMarangatuRucTitle(): string { return 'Marangatu-Passwort (RUC)'; }
  adminUserDetailMarangatuStoreError(error: string): string { return `Das Passwort konnte nicht gespeichert werden: ${error}`; }
  get adminUserDetailMarangatuStored(): string { return 'Marangatu-Passwort für diese Anfrage gespeichert.'; }
  get adminUserDetailMonthlyTaxPayment(): string { return 'Monatliche Steuerzahlung'; }
  get adminUserDetailNameRequired(): string { return 'Name ist erforderlich'; }
  get adminUserDetailNewBadge(): string { return 'Neu'; }
  get adminUserDetailNisCopied(): string { return 'NIS kopiert'; }
  get adminUserDetailNisHelp(): string { return 'Versorgungsnummer (NIS) für diese Adresse.'; }
  get adminUserDetailNisSaved(): string { return 'NIS gespeichert.'; }
  get adminUserDetailNoBillCharges(): string { return 'Noch keine Rechnungsbelastungen.'; }
  get adminUserDetailNoFieldsYet(): string { return 'Noch keine Felder in diesem Profil.'; }
  get adminUserDetailNoMailbox(): string { return 'Kein Postfach hinterlegt.'; }
  get adminUserDetailNoPickupBooked(): string { return 'Keine DHL-Abholung gebucht.'; }
  /**
   * An unlinked request is waiting for the customer, who has to submit the intake first.
   * adminUserDetailNoProfileLinked is the shorter statement without that instruction, for places
   * where no such next step should be named.
   */
  get adminUserDetailNoProfileForRequest(): string { return 'Mit dieser Anfrage ist noch kein Profil verknüpft — der Kunde muss zuerst die Erfassung einreichen.'; }
  get adminUserDetailNoProfileLinked(): string { return 'Mit diesem Service ist kein Profil verknüpft.'; }
  get adminUserDetailNoProfilesOnAccount(): string { return 'Noch keine Profile in diesem Konto — erstelle zuerst eines im Bereich oben.'; }
  /**
   * "Neues Profil" quotes the label of commonNewProfileButton. The text tells staff that they
   * create the profile on the customer's behalf, so it is not suited to the customer's own empty
   * list, for which profileNoProfilesYetTitle exists.
   */
  get adminUserDetailNoProfilesOnFile(): string { return 'Keine Profile hinterlegt. Mit „Neues Profil“ legst du eines im Namen des Kunden an.'; }
  get adminUserDetailNoSavedCardMustAdd(): string { return 'Dieser Kunde hat keine gespeicherte Karte — er muss zuerst unter „Gespeicherte Karten“ eine hinzufügen.'; }
  get adminUserDetailNoSavedCards(): string { return 'Der Kunde hat keine gespeicherten Karten.'; }
  get adminUserDetailNoServicesYet(): string { return 'Dieser Kunde hat noch keine Services.'; }
  get adminUserDetailNoShipmentYet(): string { return 'Noch keine Sendung erstellt.'; }
  get adminUserDetailNoVaultProfiles(): string { return 'Dieser Kunde hat noch keine Tresor-Profile — erstelle zuerst eines im Tab „Tresor“ und weise es dann hier zu.'; }
  get adminUserDetailNone(): string { return 'Keine'; }
  /**
   * The same word as adminUserDetailNone, but typed in capitals. Two members exist because the
   * upper case is stored in the text and not produced at display time; both have to be changed
   * when another word is chosen.
   */
  get adminUserDetailNoneUpper(): string { return 'KEINE'; }
  get adminUserDetailNotAssignedYet(): string { return 'Noch nicht zugewiesen.'; }
  get adminUserDetailNotLinkedToOrder(): string { return 'Mit keiner Bestellung verknüpft'; }
  get adminUserDetailNotLinkedToProfile(): string { return 'Mit keinem Profil verknüpft'; }
  get adminUserDetailNotProvidedByClient(): string { return 'Vom Kunden nicht angegeben.'; }
  /**
   * In lower case, so that it can follow a label on the same line, like
   * adminUserDetailRecordedPrice. As a line of its own, paymentMethodLabelNotRecorded has the
   * capitalised form.
   */
  get adminUserDetailNotRecorded(): string { return 'nicht erfasst'; }
  get adminUserDetailNotRefundableDhl(): string { return 'Nicht erstattungsfähig (DHL-Versand).'; }
  /**
   * The check for running services happens again when the profile is about to be removed, and this
   * text covers the case in which one has started in the meantime.
   * adminUserDetailCantRemoveProfile is the answer when the services were known from the start.
   */
  get adminUserDetailNotRemovedInProgress(): string { return 'Nicht entfernt — für dieses Profil läuft jetzt ein Service.'; }
  get adminUserDetailNotSetChoose(): string { return 'Nicht festgelegt — wählen'; }
  get adminUserDetailNotSubmittedYet(): string { return 'Der Kunde hat seine Angaben für diesen Service noch nicht eingereicht.'; }
  get adminUserDetailNotifyOnUpload(): string { return 'Kunden beim Hochladen benachrichtigen (Posteingangsnachricht mit Download-Schaltfläche)'; }
  get adminUserDetailNotifyProviderTitle(): string { return 'Dienstleister benachrichtigen?'; }
  adminUserDetailOpenFileError(error: string): string { return `Datei konnte nicht geöffnet werden: ${error}`; }
  adminUserDetailOpenLabelError(error: string): string { return `Label konnte nicht geöffnet werden: ${error}`; }
  get adminUserDetailOptInEnabled(): string { return 'Aktiviert'; }
  get adminUserDetailOptInIndefinitely(): string { return 'unbefristet'; }
  adminUserDetailOptInMonths(months: number): string { return this.cartPrepayMonthsOption(months); }
  get adminUserDetailOptInOff(): string { return 'Aus'; }
  /**
   * Switched off although an amount has been entered: the amount is kept and shown, so that "Aus"
   * is not mistaken for an empty setting. adminUserDetailOptInOff is used when there is no amount
   * to show.
   */
  adminUserDetailOptInOffEntered(amount: string): string { return `Aus (${amount} eingegeben)`; }
  adminUserDetailOrderSubmission(date: string): string { return `Bestellungseinreichung · ${date}`; }
  /**
   * Nothing separates the product from `when`, so a date has to bring its own leading space:
   * product "Express" and when " am 3. Mai" give "für Express am 3. Mai bezahlt". Without a date,
   * an empty string leaves the sentence whole. The other texts about paid shipping take the same
   * argument in the same way.
   */
  adminUserDetailPaidDhlRejected(amount: string, product: string, when: string, reason: string): string { return `Der Kunde hat ${amount} für ${product}${when} bezahlt, aber DHL hat die automatische Sendung abgelehnt: ${reason} – erstelle sie unten manuell.`; }
  /**
   * One of several outcomes after payment. This one says that the shipment was created without
   * staff; adminUserDetailPaidShippedByHand says that staff created it. Neither mentions a refusal
   * by DHL, for which the two texts with a reason exist.
   */
  adminUserDetailPaidShippedAuto(amount: string, product: string, when: string): string { return `Der Kunde hat ${amount} für ${product}${when} bezahlt – automatisch versendet.`; }
  adminUserDetailPaidShippedByHand(amount: string, product: string, when: string): string { return `Der Kunde hat ${amount} für ${product}${when} bezahlt – Sendung von Hand erstellt.`; }
  /**
   * Unlike adminUserDetailPaidDhlRejected, this describes a finished case: DHL refused the
   * automatic shipment, and the staff have since created it by hand. The reason stays visible for
   * later questions, but no action is asked for any more.
   */
  adminUserDetailPaidShippedByHandAfterRejection(amount: string, product: string, when: string, reason: string): string { return `Der Kunde hat ${amount} für ${product}${when} bezahlt. DHL hat die automatische Sendung abgelehnt: ${reason} – die Sendung wurde von Hand erstellt.`; }
  adminUserDetailPerMonthAmount(amount: string): string { return `$${amount} / Monat`; }
  /**
   * The window is a finished phrase with day and times, for example the result of
   * adminUserDetailPickupSummary. The confirmation number comes last, after a middle dot, so that
   * it is easy to find when calling the carrier.
   */
  adminUserDetailPickupBookedLine(window: string, confirmation: string): string { return `Abholung gebucht: ${window} · Bestätigung ${confirmation}`; }
  adminUserDetailPickupCancelledLine(window: string): string { return `Die Abholung für ${window} wurde storniert.`; }
  get adminUserDetailPickupDay(): string { return 'Tag'; }
  get adminUserDetailPickupLatest(): string { return 'Späteste Abholung'; }
  get adminUserDetailPickupReadyFrom(): string { return 'Bereit ab'; }
  get adminUserDetailPickupRetryButton(): string { return this.cartWiseRetryButton; }
  /**
   * Three strings in the order day, earliest time, latest time: "Mo.", "10:00" and "15:00" give
   * "Abholung Mo. 10:00–15:00". The labels adminUserDetailPickupReadyFrom and
   * adminUserDetailPickupLatest name the two times in the form.
   */
  adminUserDetailPickupSummary(day: string, ready: string, close: string): string { return `Abholung ${day} ${ready}–${close}`; }
  adminUserDetailPlannedAppointment(date: string): string { return `Geplanter Termin: ${date}`; }
  get adminUserDetailPlannedAppointmentNone(): string { return 'Geplanter Termin: nicht angegeben'; }
  adminUserDetailProfileAssigned(profile: string): string { return `Profil „${profile}“ diesem Service zugewiesen.`; }
  /**
   * Each count chooses its own form, so all mixtures are right: 1 field and 3 documents give "1
   * Feld, 3 Dokumente", and 4 fields with 1 document give "4 Felder, 1 Dokument". One shared
   * selectPlural call could not do this, as it looks at a single number.
   */
  adminUserDetailProfileCounts(fields: number, documents: number): string { return `${selectPlural(this.localeName, fields, { one: '1 Feld', other: `${fields} Felder` })}, ${selectPlural(this.localeName, documents, { one: '1 Dokument', other: `${documents} Dokumente` })}`; }
  adminUserDetailProfileCreated(profile: string): string { return `Profil „${profile}“ erstellt.`; }
  adminUserDetailProfileLinked(profile: string): string { return `Profil: ${profile}`; }
  get adminUserDetailProfileNameHint(): string { return 'z. B. vollständiger Name des Kunden'; }
  /**
   * The notice is planned only once the step "Daten geprüft" is ticked, and this text appears
   * before that. adminUserDetailProviderNoticeScheduled and adminUserDetailProviderNotifiedAt
   * follow it in time. The step name is quoted as plain text here and in
   * adminUserDetailProviderNotifiedOnVerify.
   */
  get adminUserDetailProviderNoticeNotScheduled(): string { return 'Mitteilung an den Dienstleister noch nicht geplant — hake „Daten geprüft“ an.'; }
  adminUserDetailProviderNoticeScheduled(time: string): string { return `Mitteilung an den Dienstleister geplant für ${time}.`; }
  adminUserDetailProviderNotifiedAt(time: string): string { return `Dienstleister benachrichtigt ${time}.`; }
  get adminUserDetailProviderNotifiedOnVerify(): string { return 'Der Dienstleister wird sofort benachrichtigt, wenn „Daten geprüft“ abgehakt wird.'; }
  get adminUserDetailPurchasedStatus(): string { return this.homeCustomServicePurchasedBadge; }
  /**
   * The product stands in brackets, and `when` follows the closing bracket without a space, so it
   * has to start with one. The quote is waiting for the customer; after payment, one of the texts
   * beginning with "Der Kunde hat" takes its place.
   */
  adminUserDetailQuotedAwaitingPayment(amount: string, product: string, when: string): string { return `Angebot ${amount} (${product})${when} – wartet auf die Zahlung des Kunden.`; }
  get adminUserDetailReceiptFallback(): string { return 'Beleg'; }
  adminUserDetailReceiptLine(label: string, month: string, date: string): string { return `${label} — ${month} · hochgeladen am ${date}`; }
  get adminUserDetailRecipientNameHelper(): string { return 'Erste Zeile der Postanschrift'; }
  get adminUserDetailRecipientNameLabel(): string { return 'Name des Empfängers'; }
  get adminUserDetailRecordedPrice(): string { return 'erfasster Preis'; }
  /**
   * Three rules are stated here for staff: recurring billing works through Stripe only, the
   * customer may cancel at any time, and the service then runs on to the end of the term without a
   * refund. They should be read before the billing of an offer is set to monthly or yearly.
   */
  get adminUserDetailRecurringBillingHelp(): string { return 'Wiederkehrende Abrechnung erfordert Stripe an der Kasse — PayPal/Blink werden für den Kunden ausgeblendet. Kunden können Abos jederzeit kündigen; der Service läuft bis zum Ende der Laufzeit, ohne Rückerstattung.'; }
  adminUserDetailRefundApprovalFailed(error: string): string { return `Genehmigung der Rückerstattung fehlgeschlagen: ${error}`; }
  /**
   * The approval is reserved for an admin, and the text says so to staff who cannot give it.
   * adminUserDetailRefundAwaitingApproval leaves the person open. Both describe the same waiting
   * state, before any money has moved.
   */
  get adminUserDetailRefundAwaitingAdmin(): string { return 'Rückerstattung angefordert — wartet auf Genehmigung durch einen Admin.'; }
  get adminUserDetailRefundAwaitingApproval(): string { return 'Rückerstattung angefordert — wartet auf Genehmigung.'; }
  get adminUserDetailRefundGuardHelp(): string { return 'Gib zur Bestätigung unten REFUND ein. Das ist ein bewusster Schutz vor versehentlichen Klicks.'; }
  /**
   * Only for a refund that Stripe has carried out. adminRefundIssuedSuccessSnackbar reports the
   * same success in fewer words, without the remark that the customer is being notified.
   */
  get adminUserDetailRefundIssuedStripe(): string { return 'Rückerstattung über Stripe ausgeführt. Der Kunde wird benachrichtigt.'; }
  get adminUserDetailRefundNoLimit(): string { return 'Rückerstattung möglich (ohne Frist).'; }
  get adminUserDetailRefundPresetCustom(): string { return 'Eigene Stunden …'; }
  get adminUserDetailRefundPresetLicense(): string { return 'Lizenz (1 Stunde)'; }
  get adminUserDetailRefundPresetRuc(): string { return 'RUC (1 Tag)'; }
  get adminUserDetailRefundPresetStandard(): string { return 'Standard (5 Tage)'; }
  get adminUserDetailRefundPresetVa(): string { return 'Verifizierbare Adresse (1 Tag)'; }
  get adminUserDetailRefundRejected(): string { return 'Rückerstattung abgelehnt.'; }
  /**
   * Complement to adminUserDetailRefundRejectedWithNotes: since a reason is optional, the
   * rejection has a form with notes and one without. The pair adminUserDetailRefundRejected and
   * adminUserDetailRefundRejectedNotes is built the same way with shorter wording.
   */
  get adminUserDetailRefundRejectedNoNotes(): string { return 'Rückerstattungsanfrage abgelehnt.'; }
  adminUserDetailRefundRejectedNotes(notes: string): string { return `Rückerstattung abgelehnt: ${notes}`; }
  adminUserDetailRefundRejectedWithNotes(notes: string): string { return `Rückerstattungsanfrage abgelehnt: ${notes}`; }
  adminUserDetailRefundRequestFailed(error: string): string { return `Rückerstattungsanfrage fehlgeschlagen: ${error}`; }
  get adminUserDetailRefundRequestedSnackbar(): string { return 'Rückerstattung angefordert. Ein Admin muss sie genehmigen, bevor Stripe angesprochen wird.'; }
  /**
   * Days need two forms, "1 Tag" and "5 Tage". adminUserDetailRefundWindowHours gets by with the
   * abbreviation "Std.", which does not change, so 1 and 48 need no choice there. The caller
   * decides whether a period is shown in days or in hours.
   */
  adminUserDetailRefundWindowDays(days: number): string { return selectPlural(this.localeName, days, { one: 'Rückerstattungsfrist: 1 Tag nach dem Kauf.', other: `Rückerstattungsfrist: ${days} Tage nach dem Kauf.` }); }
  /**
   * The period runs from the purchase, and the refund button is hidden after it.
   * adminUserDetailRefundNoLimit describes an offer without such a limit, and
   * homeCustomServiceRefundWindowClosed is what the customer reads once the time is over.
   */
  get adminUserDetailRefundWindowHelp(): string { return 'Wie lange nach dem Kauf der Kunde eine Rückerstattung anfordern kann. Danach wird die Schaltfläche ausgeblendet.'; }
  adminUserDetailRefundWindowHours(hours: number): string { return `Rückerstattungsfrist: ${hours} Std. nach dem Kauf.`; }
  get adminUserDetailRefunded(): string { return 'Erstattet.'; }
  get adminUserDetailReissueButton(): string { return 'Neu ausstellen'; }
  adminUserDetailReissueFailed(error: string): string { return `Neuausstellung fehlgeschlagen: ${error}`; }
  /**
   * A paid offer stays on record and cannot be issued again; the way forward is a new offer. The
   * rule keeps the record of what the customer paid for apart from what is offered next.
   */
  get adminUserDetailPaidOfferNoReissue(): string { return 'Dieses Angebot wurde bezahlt, daher bleibt es erfasst und kann nicht neu ausgestellt werden. Erstelle stattdessen ein neues Angebot.'; }
  get adminUserDetailRejectButton(): string { return 'Ablehnen'; }
  adminUserDetailRejectFailed(error: string): string { return `Ablehnen fehlgeschlagen: ${error}`; }
  get adminUserDetailRejectReasonHelp(): string { return 'Optional: gib einen kurzen Grund an. Er wird zur Nachverfolgung im Eintrag gespeichert.'; }
  adminUserDetailRemoveFailed(error: string): string { return `Entfernen fehlgeschlagen: ${error}`; }
  /**
   * The profile goes together with its stored fields and documents, and the admin's version adds
   * that this happens in the database. profileRemoveDialogBody is the customer's wording of the
   * same removal.
   */
  adminUserDetailRemoveProfileBody(profile: unknown): string { return `Damit werden „${profile}“ und alle gespeicherten Felder und Dokumente endgültig aus der Datenbank entfernt. Das kann nicht rückgängig gemacht werden.`; }
  get adminUserDetailRemoveProfileTitle(): string { return 'Profil entfernen?'; }
  get adminUserDetailRemoveProfileTooltip(): string { return 'Profil entfernen'; }
  get adminUserDetailRenameProfileTitle(): string { return 'Profil umbenennen'; }
  get adminUserDetailRenameTooltip(): string { return 'Umbenennen'; }
  get adminUserDetailReplaceButton(): string { return this.adminReplacePdfButton; }
  adminUserDetailReplaceFailed(error: string): string { return `Ersetzen fehlgeschlagen: ${error}`; }
  get adminUserDetailReplaceFileTooltip(): string { return 'Datei ersetzen'; }
  get adminUserDetailReplaceReuploadTooltip(): string { return 'Ersetzen (neu hochladen)'; }
  get adminUserDetailRequestDhlPickupTitle(): string { return 'DHL-Abholung anfordern'; }
  get adminUserDetailRequestPickupButton(): string { return 'Abholung anfordern'; }
  /**
   * Asking for a refund only changes the state to pending. Stripe is involved when an admin
   * approves, so this step on its own moves no money. adminUserDetailRequestRefundOnBehalfBody
   * adds that a second admin does the checking.
   */
  get adminUserDetailRequestRefundBody(): string { return 'Damit wird die Anfrage auf „ausstehend“ gesetzt. Die Stripe-Rückerstattung wird erst ausgelöst, wenn ein Admin sie genehmigt.'; }
  get adminUserDetailRequestRefundOnBehalfBody(): string { return 'Damit wird der Eintrag zur Prüfung durch einen zweiten Admin auf „ausstehend“ gesetzt. Die Stripe-Rückerstattung wird erst nach der Genehmigung ausgelöst.'; }
  get adminUserDetailRequiredOnly(): string { return 'Nur Pflichtangaben'; }
  get adminUserDetailResidencyCardPickerHelp(): string { return 'AUFENTHALTSAUSWEIS AUSGESTELLT AM'; }
  /**
   * The date entered sets a one-year deadline, and the customer is reminded three months before
   * it. With a card issued on 10 March 2025 the deadline falls in March 2026 and the reminder in
   * December 2025. adminUserDetailReturnDeadline shows both results.
   */
  get adminUserDetailResidencyDateHelp(): string { return 'Setzt die einjährige Rückkehrfrist und erinnert den Kunden 3 Monate vorher.'; }
  /**
   * The date in the sentence is that of the reminder, not the issue date that was just entered.
   * Passing the entered date would announce the reminder for the wrong day.
   */
  adminUserDetailResidencyDateSet(date: string): string { return `Datum des Aufenthaltsausweises gesetzt — der Kunde wird um den ${date} an die Rückkehr erinnert.`; }
  get adminUserDetailResidencyIssuedNotSet(): string { return 'Aufenthaltsausweis ausgestellt am: nicht festgelegt'; }
  adminUserDetailResidencyIssuedOn(date: string): string { return `Aufenthaltsausweis ausgestellt am: ${date}`; }
  /**
   * Deadline first, reminder second. The reminder is the earlier of the two dates, and "um den"
   * leaves room for it to arrive a little before or after that day.
   */
  adminUserDetailReturnDeadline(deadline: string, reminder: string): string { return `Rückkehrfrist ${deadline} – Erinnerung an den Kunden um den ${reminder}.`; }
  /**
   * Used by profileMarangatuRevealTooltip, profileVaultRevealTooltip and
   * rucCredentialsRevealTooltip. profileMarangatuClipboardFailed also quotes "Anzeigen" as the
   * thing to tap, so a new word here has to be entered in that sentence as well.
   */
  get adminUserDetailRevealTooltip(): string { return 'Anzeigen'; }
  adminUserDetailSaveMailboxNamesError(error: string): string { return `Namen am Postfach konnten nicht gespeichert werden: ${error}`; }
  get adminUserDetailSaveNisButton(): string { return 'NIS speichern'; }
  adminUserDetailSecondRecipient(name: string): string { return `Zweiter Empfänger: ${name}`; }
  get adminUserDetailSecondRecipientLabel(): string { return 'Zweiter Empfänger (optional)'; }
  /**
   * The add-on name opens the phrase: "Monatliche Steuerzahlung" gives "Monatliche Steuerzahlung
   * festlegen". adminUserDetailSetMonthlyTaxTooltip is that very result as a literal, for the
   * place where the add-on does not vary.
   */
  adminUserDetailSetAddonTooltip(addon: string): string { return `${addon} festlegen`; }
  get adminUserDetailSetDateButton(): string { return 'Datum festlegen'; }
  adminUserDetailSetDateError(error: string): string { return `Das Datum konnte nicht gesetzt werden: ${error}`; }
  adminUserDetailSetDeliveryMethodError(error: string): string { return `Zustellart konnte nicht gesetzt werden: ${error}`; }
  get adminUserDetailSetMonthlyTaxTooltip(): string { return 'Monatliche Steuerzahlung festlegen'; }
  get adminUserDetailSetPasswordTooltip(): string { return 'Login-Passwort festlegen'; }
  get adminUserDetailShowAll(): string { return 'Alle anzeigen'; }
  get adminUserDetailSmsNumbersTooltip(): string { return 'SMS-Nummern'; }
  adminUserDetailStartSubOnCardBody(price: string): string { return `Erstellt das Stripe-Abo für diesen Service und belastet die erste Zahlung (${price}) sofort.`; }
  get adminUserDetailStartSubOnCardTitle(): string { return 'Abo per Karte starten'; }
  adminUserDetailStrayFilesHeading(count: number): string { return `Dateien ohne Profil (${count})`; }
  /**
   * The section is meant to vanish: it lists uploads from orders older than the rule that each
   * file belongs to a profile, and once every file has been attached there is nothing left to
   * show. adminUserDetailStrayFilesHeading displays how many remain.
   */
  get adminUserDetailStrayFilesHelp(): string { return 'Uploads aus Bestellungen, die älter sind als die Profilregel. Hänge jeden an die richtige Person an — dieser Abschnitt verschwindet, sobald keine mehr übrig sind.'; }
  /**
   * If the subscription could not be cancelled, the service is kept as well. Removing the service
   * alone would leave a card being charged for nothing. The reason stands at the end as a sentence
   * of its own, so it should come with its own punctuation.
   */
  adminUserDetailSubNotCancelled(reason: string): string { return `Abo nicht gekündigt — Service bleibt bestehen. ${reason}`; }
  get adminUserDetailSubStartedCardCharged(): string { return 'Abo gestartet — Karte belastet.'; }
  get adminUserDetailSubscriptionButton(): string { return 'Abo'; }
  get adminUserDetailSystemNotice(): string { return 'Systemhinweis'; }
  get adminUserDetailTapToFill(): string { return 'Zum Ausfüllen tippen'; }
  /**
   * For the step that records the handover or delivery. Ticking verification steps has two other
   * texts, because those send a message to the provider, while this one only records the end of
   * the order.
   */
  adminUserDetailTickConveyedBody(step: string): string { return `„${step}“ als erledigt markieren? Damit wird die endgültige Zustellung / Übergabe dieser Bestellung erfasst.`; }
  adminUserDetailTickFailed(error: string): string { return `Abhaken fehlgeschlagen: ${error}`; }
  /**
   * Ticking sends the customer's data and documents to the provider straight away.
   * adminUserDetailTickVerifyScheduledBody applies when the notice is planned relative to an
   * appointment instead. Confirming the wrong one would surprise the admin with a message that has
   * already left.
   */
  adminUserDetailTickVerifyNowBody(step: string): string { return `„${step}“ als erledigt markieren? Damit wird der Dienstleister (Discord → WhatsApp) mit den eingereichten Daten und Dokumenten des Kunden benachrichtigt.`; }
  /**
   * The rule in an example: an appointment on Friday the 12th puts the notice at 09:00 on
   * Wednesday the 10th. If that moment has passed, or no day was given, the notice goes out at
   * once, so ticking can have an immediate effect here too.
   */
  adminUserDetailTickVerifyScheduledBody(step: string): string { return `„${step}“ als erledigt markieren? Die Mitteilung an den Dienstleister (Discord → WhatsApp) wird dann für 09:00 zwei Tage vor dem geplanten Termintag des Kunden eingeplant — sofort, wenn dieser schon vorbei ist oder kein Tag angegeben wurde.`; }
  get adminUserDetailTrackButton(): string { return 'Verfolgen'; }
  adminUserDetailTrackingSummary(tracking: string): string { return `Sendungsnummer ${tracking}`; }
  get adminUserDetailUndoCheckpointTooltip(): string { return 'Diesen Checkpoint rückgängig machen'; }
  /**
   * Follows profileUnnamedProfile, as calendarUnnamedProfile does. A profile without a name is
   * therefore called the same in the admin's view, the calendar and the customer's vault.
   */
  get adminUserDetailUnnamedProfile(): string { return this.profileUnnamedProfile; }
  get adminUserDetailUntickButton(): string { return 'Haken entfernen'; }
  adminUserDetailUntickFailed(error: string): string { return `Haken konnte nicht entfernt werden: ${error}`; }
  adminUserDetailUpdateNameError(error: string): string { return `Name konnte nicht aktualisiert werden: ${error}`; }
  adminUserDetailUploadedOn(date: string): string { return `hochgeladen am ${date}`; }
  get adminUserDetailUploadsHeading(): string { return 'Uploads'; }
  get adminUserDetailVaEditorHelp(): string { return 'Wird im Dashboard des Kunden im Tab „Verifizierbare Adresse“ angezeigt. Mehrere Zeilen sind möglich.'; }
  /**
   * Turns the label into a string and delegates to rucCredentialsCopied: the label "NIS" gives
   * "NIS kopiert". The conversion is needed because this method accepts any value, whereas the
   * other takes only a string.
   */
  adminUserDetailValueCopied(label: unknown): string { return this.rucCredentialsCopied(String(label)); }
  get adminUserDetailValueLabel(): string { return 'Wert'; }
  get adminUserDetailVerifiableAddressLabel(): string { return 'Verifizierbare Adresse'; }
  get adminUserDetailViewDocumentsButton(): string { return 'Dokumente ansehen'; }
  get adminUserDetailWillNotRenewButton(): string { return this.adminRenewalOptOutTag; }
  get adminUserDetailWillNotRenewTag(): string { return this.adminRenewalOptOutTag; }
  /**
   * Reports files left out of the archive. The ZIP itself may still be there with the remaining
   * files, so the message speaks of the files only and not of a failed download. The verb changes
   * with the number, "konnte" and "konnten".
   */
  adminUserDetailZipFailedFiles(count: number): string { return selectPlural(this.localeName, count, { one: '1 Datei konnte nicht zum ZIP hinzugefügt werden.', other: `${count} Dateien konnten nicht zum ZIP hinzugefügt werden.` }); }
  /**
   * Reads "Alle" from residencyFilterAll, while adminUserListFilterDone and
   * adminUserListFilterService take their words from the matrix and the calendar. These three
   * filters have no text of their own, so edits to those sources show up in the user list.
   */
  get adminUserListFilterAll(): string { return this.residencyFilterAll; }
  get adminUserListFilterDone(): string { return this.adminMatrixDone; }
  get adminUserListFilterService(): string { return this.adminCalendarFallbackService; }
  get adminUserListSelectAll(): string { return 'Alle auswählen'; }
  get adminUserManagementServicesLabel(): string { return this.homeNavDashboard; }
  get adminUserManagementSubtitle(): string { return 'Services zuweisen und Berechtigungen der Mitarbeitenden verwalten.'; }
  get adminUserManagementTitle(): string { return 'Nutzerverwaltung'; }
  adminUserRemovedSnackbar(name: string): string { return `${name} entfernt.`; }
  get adminVaultDocumentVaultHeading(): string { return 'Dokumententresor'; }
  get adminVaultEmpty(): string { return 'Dieser Kunde hat noch nichts hochgeladen.'; }
  get adminVerifiableAddressSavedSnackbar(): string { return 'Verifizierbare Adresse gespeichert.'; }
  /**
   * Confirming activates the customer's order, and the text asks the admin to look at the Wise
   * account first. The order of steps matters: money in the account, then confirmation. Amount and
   * reference are shown so that both can be compared with the incoming payment.
   */
  adminWiseConfirmBody(amount: string, reference: string): string { return `Bestätige nur, nachdem du geprüft hast, dass ${amount} (Ref. ${reference}) auf dem Wise-Konto eingegangen ist. Dadurch wird die Bestellung des Kunden aktiviert.`; }
  get adminWiseConfirmButton(): string { return 'Zahlungseingang bestätigen'; }
  get adminWiseConfirmTitle(): string { return 'Wise-Zahlung bestätigen?'; }
  get adminWiseConfirmedSnackbar(): string { return 'Wise-Zahlung bestätigt.'; }
  get adminWiseNoPendingEmpty(): string { return 'Keine ausstehenden Wise-Zahlungen.'; }
  get adminWisePaymentsTitle(): string { return 'Ausstehende Wise-Zahlungen'; }
  get appErrorWidgetMessage(): string { return 'Hier wurde etwas nicht geladen. Bitte versuchen Sie es erneut.'; }
  /**
   * The tour titles count the tabs in words: dashboard first, accounting second, inbox third, chat
   * fourth and profile fifth. If tabs are added or moved, the titles of these five steps have to
   * be renumbered together, as nothing derives them from the navigation.
   */
  get appTourAccountingBody(): string { return 'Für RUC-Inhaber: Hier liegen deine monatlichen Steuererklärungen — fordere Facturas an, lade Dokumente hoch und sieh den Erklärungsstatus jedes Monats.'; }
  get appTourAccountingTitle(): string { return 'Buchhaltung — der zweite Tab'; }
  /**
   * Says that cards are kept with the payment provider and never on the device.
   * profileCardsFromDeviceNotice speaks of cards last stored on the device, so any rewording of
   * either text should keep clear what exactly is held locally.
   */
  get appTourCardsBody(): string { return 'Füge eine Kredit- oder Debitkarte hinzu, bearbeite ihre Daten, lege deine Standardkarte fest oder entferne eine — alles hier. Karten werden sicher bei unserem Zahlungsanbieter verwahrt, nie auf deinem Gerät.'; }
  get appTourCardsTitle(): string { return 'Deine Zahlungskarten'; }
  get appTourCatalogBody(): string { return 'Stöbere im Katalog und tippe auf einen Service, um zu sehen, was enthalten ist, was er kostet, und um ihn zu bestellen.'; }
  get appTourCatalogTitle(): string { return 'Hier Services bestellen'; }
  get appTourChatBody(): string { return 'Fragen zu irgendeinem Zeitpunkt? Schreib uns hier — ein echter Mensch antwortet.'; }
  get appTourChatTitle(): string { return 'Chat — der vierte Tab'; }
  get appTourDarkModeBody(): string { return 'Lieber ein dunkleres Design? Leg den Schalter um — die App merkt sich deine Wahl.'; }
  get appTourDarkModeTitle(): string { return 'Dunkler Modus'; }
  get appTourDashboardBody(): string { return 'Hier beginnt alles: der Servicekatalog und, sobald du bestellt hast, die Live-Verfolgung jedes laufenden Services.'; }
  get appTourDashboardTitle(): string { return 'Dashboard — der erste Tab'; }
  /**
   * From here on the texts belong to a demonstration inside the tour, marked by
   * appTourDemoExampleBadge as an example. They describe an invented order and are not tied to the
   * live status labels, so changing a real status does not change the demo.
   */
  get appTourDemoDataSubmittedHeading(): string { return 'Daten eingereicht'; }
  get appTourDemoExampleBadge(): string { return 'BEISPIEL'; }
  get appTourDemoServiceName(): string { return 'RUC aus der Ferne'; }
  get appTourDemoStepCredentials(): string { return 'RUC-Info übermittelt'; }
  get appTourDemoStepDataSubmitted(): string { return 'Daten eingereicht'; }
  get appTourDemoStepInReview(): string { return 'Dokumente in Prüfung'; }
  get appTourDemoStepOrderReceived(): string { return 'Bestellung eingegangen'; }
  get appTourDemoStepRucFiled(): string { return 'RUC bei der DNIT beantragt'; }
  get appTourDoneBody(): string { return 'Bestelle deinen ersten Service im Dashboard, wann immer du bereit bist — und wenn etwas unklar ist, sind wir nur eine Chat-Nachricht entfernt.'; }
  get appTourDoneButton(): string { return 'Fertig'; }
  get appTourDoneTitle(): string { return 'Alles bereit'; }
  get appTourInProgressBody(): string { return 'Nach deiner Bestellung erscheint der Service so oben in deinem Dashboard — mit seinem Status, für wen er ist, und einem Live-Fortschrittsbalken.'; }
  get appTourInProgressTitle(): string { return 'Laufende Services'; }
  get appTourInboxBody(): string { return 'Hier kommen Scans deiner Post aus deinem Postfach in Paraguay und offizielle Nachrichten unseres Teams an.'; }
  get appTourInboxTitle(): string { return 'Posteingang — der dritte Tab'; }
  get appTourInsideServiceBody(): string { return 'Öffne ihn, um deine Angaben auszufüllen, Dokumente hochzuladen und jeden Schritt des Verfahrens zu verfolgen, während wir ihn erledigen.'; }
  get appTourInsideServiceTitle(): string { return 'In einem Service'; }
  get appTourNextButton(): string { return 'Weiter'; }
  get appTourNotificationsBody(): string { return 'Wähle, worüber wir dir E-Mails schicken — Service-Updates, neue Post in deinem Postfach und mehr.'; }
  get appTourNotificationsTitle(): string { return 'E-Mail-Benachrichtigungen'; }
  get appTourProfileBody(): string { return 'Dein Konto, dein Dokumententresor und alle deine Einstellungen.'; }
  get appTourProfileTitle(): string { return 'Profil — der fünfte Tab'; }
  get appTourSkipButton(): string { return 'Überspringen'; }
  get appTourSubscriptionsBody(): string { return 'Sieh alle wiederkehrenden Services, die du bei uns hast, und die Karte, über die sie abgerechnet werden — so weißt du immer, was aktiv ist, und behältst die Kontrolle.'; }
  get appTourSubscriptionsTitle(): string { return 'Deine Abos'; }
  get appTourVaultBody(): string { return 'Lege für jede antragstellende Person ein Profil an — dich selbst, Familienmitglieder — mit ihren Daten und Dokumenten (Reisepass, Cédula, Fotos). Einmal ausfüllen: Jeder Service nutzt es wieder, und Dokumente, die wir ausstellen, werden hier gespeichert.'; }
  get appTourVaultTitle(): string { return 'Dein Dokumententresor'; }
  /**
   * Gives the length of the tour as about two minutes. That is literal text; a tour with many more
   * steps would need another figure.
   */
  get appTourWelcomeBody(): string { return 'Hier ist eine kurze Tour durch die App, Tab für Tab — wo du bestellst, wie du deine Services verfolgst und wo deine Einstellungen sind. Sie dauert etwa zwei Minuten.'; }
  get appTourWelcomeTitle(): string { return 'Willkommen bei Morvik!'; }
  get authCheckEmailMessage(): string { return 'Prüfe deine E-Mails, um die Registrierung zu bestätigen.'; }
  get authConfirmPasswordLabel(): string { return 'Passwort bestätigen'; }
  get authEmailInvalidError(): string { return 'Gib eine gültige E-Mail-Adresse ein'; }
  get authEmailRequiredError(): string { return 'E-Mail-Adresse erforderlich'; }
  get authForgotPasswordLink(): string { return 'Passwort vergessen?'; }
  get authInvalidCredentialsError(): string { return 'Ungültige Zugangsdaten.'; }
  /**
   * A recommendation of 15 or more characters, not a rule. The limit that is enforced in words is
   * in authPasswordTooShortError, 8 to 40 characters, so a password of 10 characters ignores this
   * hint and is still acceptable.
   */
  get authPasswordHint(): string { return 'Empfohlen: 15+ Zeichen — ein Satz oder Lied, das du nicht vergisst'; }
  /**
   * The label is rucCredentialsPasswordLabel, written for the RUC information. It has to remain
   * the plain word "Passwort", since the sign-in form shows it as well.
   */
  get authPasswordLabel(): string { return this.rucCredentialsPasswordLabel; }
  get authPasswordRequiredError(): string { return 'Passwort erforderlich'; }
  /**
   * The limits 8 and 40 are stated again in resetPasswordUpdateSubtitle, setPasswordDialogHelper
   * and setPasswordDialogLengthError. They are separate literals, so a new limit has to be entered
   * in all four and in the check itself.
   */
  get authPasswordTooShortError(): string { return 'Verwende 8 bis 40 Zeichen'; }
  get authPasswordsMismatchError(): string { return 'Die Passwörter stimmen nicht überein.'; }
  get authSignInButton(): string { return 'Anmelden'; }
  get authEmailChangeDoneNotice(): string { return 'Deine E-Mail-Adresse wurde geändert. Melde dich ab jetzt mit der neuen Adresse an.'; }
  /**
   * Stands between two other states: the first of the two confirmation links has been accepted,
   * the second is still open. authEmailChangeDoneNotice follows when the change is complete and
   * the new address is the one for signing in.
   */
  get authEmailChangeHalfNotice(): string { return 'Bestätigung angenommen. Um die Änderung deiner E-Mail-Adresse abzuschließen, öffne den Link, der an deine andere Adresse gesendet wurde.'; }
  /**
   * Lists the possible causes in one sentence because the notice does not say which one applied.
   * It covers a changed password, a sign-out on all devices and a deleted account; in the last
   * case signing in again will not work.
   */
  get authSessionEndedNotice(): string { return 'Du wurdest abgemeldet, weil deine Sitzung beendet wurde (Passwort geändert, auf allen Geräten abgemeldet oder Konto gelöscht). Bitte melde dich erneut an.'; }
  get authSignInSubtitle(): string { return 'Dein Morvik ist da!'; }
  get authSignUpFreeButton(): string { return 'Kostenlos registrieren'; }
  get authWelcomeBackHeading(): string { return 'Registrieren oder anmelden'; }
  /**
   * The date is the first day of being late, not the due date in general, because it follows
   * "Überfällig seit". billPayDue is the wording for a bill that is still in time.
   */
  billLateBanner(date: string): string { return `Überfällig seit ${date}. Die DNIT berechnet Zinsen und einen Zuschlag, und der Betrag wächst jeden Tag.`; }
  /**
   * The percentage is passed without its sign: "5" and "Gs 10.000" give "Verspätungsgebühr, 5 %
   * der Steuer (Gs 10.000)". This is our own fee, whereas billLateInterest and billLateMora list
   * what the DNIT charges, so the three lines may all appear on one bill.
   */
  billLateFee(percent: string, amount: string): string { return `Verspätungsgebühr, ${percent} % der Steuer (${amount})`; }
  /**
   * Days first, amount second, both as strings. No plural is chosen, so "Tage" stands whatever the
   * number. The amount carries its own currency.
   */
  billLateInterest(days: string, amount: string): string { return `DNIT-Zinsen (${days} Tage, ${amount})`; }
  billLateMora(percent: string, amount: string): string { return `DNIT-Säumniszuschlag (${percent} %, ${amount})`; }
  /**
   * Explains beforehand what the three late lines will charge later. The fee is fixed at 5 % in
   * this sentence, while billLateFee is given its percentage by the caller; if the rate changes,
   * this text has to be edited by hand to agree.
   */
  billLateTerms(date: string): string { return `Ist deine Steuer bis zu deinem DNIT-Termin (${date}) nicht bezahlt, berechnet die DNIT Zinsen und einen Zuschlag, und wir erheben eine Verspätungsgebühr von 5 % auf die Steuer.`; }
  get billPayBankRateNote(): string { return 'Deine Bank rechnet Dollar eventuell zu ihrem eigenen Kurs in Guaraníes zurück.'; }
  get billPayButton(): string { return 'Jetzt bezahlen'; }
  /**
   * The 5 % discount and the two methods that earn it, Lightning and Wise, are literal text. The
   * sentence says that it is applied automatically, so the bill has to show the reduced amount
   * without the customer doing anything.
   */
  get billPayDiscountNote(): string { return '5 % Rabatt, wenn du per BTC Lightning oder Wise bezahlst — wird automatisch angewendet.'; }
  billPayDue(date: string): string { return `Fällig bis ${date}.`; }
  billPayFor(month: string): string { return `Monatliche Buchhaltung — ${month}`; }
  get billPayNotFound(): string { return 'Wir konnten diese Rechnung nicht finden. Wenn du glaubst, dass das ein Fehler ist, schreib uns aus der App.'; }
  get billPayPaid(): string { return 'Bezahlt — vielen Dank.'; }
  get billPayService(): string { return 'Monatliche Buchhaltung'; }
  /**
   * The unit follows the number here, "200.000 Gs", so the amount has to come without a currency.
   * Most other texts expect the currency to be included; reusing their formatted value would print
   * it twice.
   */
  billPayTax(guaranies: string): string { return `Steuerzahlung (${guaranies} Gs)`; }
  get billPayTitle(): string { return 'Rechnung'; }
  /**
   * Linked to cartTotalLabel, so a bill paid from a link and the cart use the same word for the
   * sum.
   */
  get billPayTotalLabel(): string { return this.cartTotalLabel; }
  /**
   * The word "Monate" is plural in any case, which suits intervals of two months or more. For a
   * monthly price there is catalogTilePricePerMonth, which does without a number.
   */
  billedEveryMonths(price: string, months: number): string { return `${price} alle ${months} Monate abgerechnet`; }
  get biometricLockBrandTitle(): string { return 'Morvik'; }
  get biometricLockSwitchAccountButton(): string { return 'Mit einem anderen Konto anmelden'; }
  get biometricLockUseBiometricButton(): string { return 'Biometrie verwenden'; }
  get biometricLockVerifyPrompt(): string { return 'Bestätige deine Identität, um fortzufahren'; }
  get calendarAppointmentsTitle(): string { return 'Termine'; }
  get calendarChatTooltip(): string { return 'Chatte mit uns'; }
  get calendarClientEmpty(): string { return 'Keine Abos oder offenen Services.'; }
  /**
   * Only the subscriptions need a plural form. "in Bearbeitung" and "abgeschlossen" stay the same
   * for every number, so 1, 2 and 0 give "1 Abo · 2 in Bearbeitung · 0 abgeschlossen". The three
   * numbers come in exactly that order, and a swap would not be noticed by the compiler.
   */
  calendarClientSummary3(subscriptions: number, inProgress: number, past: number): string { return `${selectPlural(this.localeName, subscriptions, { one: '1 Abo', other: `${subscriptions} Abos` })} · ${inProgress} in Bearbeitung · ${past} abgeschlossen`; }
  /**
   * adminMatrixClientsLabel reads this title, so "Kunden" heads the list in the calendar and in
   * the matrix alike.
   */
  get calendarClientsTitle(): string { return 'Kunden'; }
  get calendarFilterInProgress(): string { return this.commonStatusInProgress; }
  get calendarFilterSubscriptions(): string { return this.profileSubscriptionsTitle; }
  get calendarInProgressTitle(): string { return this.commonStatusInProgress; }
  get calendarNoAppointments(): string { return 'Noch keine Termine.'; }
  get calendarNoOpenServices(): string { return 'Keine laufenden Services.'; }
  get calendarOpenServiceTooltip(): string { return 'Service öffnen'; }
  get calendarOpenServicesLabel(): string { return 'In Bearbeitung'; }
  /**
   * Source of homeClientDashboardTitle and homeDashboardClientDashboardLink.
   * homeDashboardBackToClientDashboardButton has the name "Kunden-Dashboard" inside its own
   * sentence and has to be edited separately after a renaming.
   */
  get calendarPageTitle(): string { return 'Kunden-Dashboard'; }
  get calendarPastServicesLabel(): string { return 'Frühere Services'; }
  get calendarSignInRequired(): string { return 'Melde dich an, um deinen Kalender zu sehen.'; }
  calendarSubscriptionCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 Abo', other: `${count} Abos` }); }
  get calendarSubscriptionsTitle(): string { return 'Abos'; }
  get calendarTagCompleted(): string { return 'Abgeschlossen'; }
  /**
   * The opposite of calendarTagTentative: one marks a date that is settled, the other one that may
   * still move. The two tags are meant to be read against each other, so their wording should stay
   * a clear pair.
   */
  get calendarTagEstablished(): string { return 'Feststehend'; }
  get calendarTagTentative(): string { return 'Vorläufig'; }
  get calendarTodayTag(): string { return 'Heute'; }
  get calendarUnnamedProfile(): string { return this.profileUnnamedProfile; }
  cameraCaptureFailedError(error: string): string { return `Kameraaufnahme fehlgeschlagen: ${error}`; }
  cameraInitFailed(error: string): string { return `Kamera konnte nicht gestartet werden: ${error}`; }
  get cameraNoCameraAvailable(): string { return 'Auf diesem Gerät ist keine Kamera verfügbar.'; }
  get cameraTakePhotoButton(): string { return 'Foto aufnehmen'; }
  get cartAlternativePaymentAmountLabel(): string { return 'Betrag'; }
  get cartArrivalDayLabel(): string { return 'Dein Tag in Paraguay'; }
  get cartArrivalDayPickerHelp(): string { return 'TAG, AN DEM DU IN PARAGUAY SEIN WILLST'; }
  get cartArrivalDayPrompt(): string { return 'Wähle den Tag, an dem du in Paraguay sein willst'; }
  get cartBlinkCopyInvoiceButton(): string { return 'Rechnung kopieren'; }
  /**
   * Addressed to whoever sees the wrong view: Lightning has a page of its own with a live invoice,
   * and this replacement is not meant to be used for it. If the text turns up, the payment method
   * was sent to the general page.
   */
  get cartBlinkFallbackDetails(): string { return 'Blink Lightning sollte die eigene Live-Rechnungsseite nutzen, nicht diese Ersatzansicht.'; }
  get cartBlinkInvoiceCopiedSnackbar(): string { return 'Lightning-Rechnung kopiert'; }
  get cartBlinkInvoiceExpiredMessage(): string { return 'Diese Rechnung ist abgelaufen — bitte aktualisiere, um eine neue zu erhalten.'; }
  get cartBlinkInvoiceStartFailed(): string { return 'Wir konnten die Lightning-Zahlung nicht starten. Bitte versuche es erneut oder wähle eine andere Zahlungsmethode.'; }
  get cartBlinkLightningPaymentTitle(): string { return 'BTC-Lightning-Zahlung'; }
  /**
   * Covers the case in which no wallet opens on the device. The text says that the invoice has
   * been copied, so the copying has to take place before the message is shown. It then offers the
   * QR code or pasting as ways to pay.
   */
  get cartBlinkNoWalletFallback(): string { return 'Keine Lightning-Wallet auf diesem Gerät gefunden — Rechnung kopiert. Scanne den QR-Code mit Blink auf deinem Handy oder füge die Rechnung in deine Wallet ein.'; }
  get cartBlinkOpenInWalletButton(): string { return 'In Wallet öffnen'; }
  get cartBlinkOpeningWalletLabel(): string { return 'Wallet wird geöffnet …'; }
  get cartBlinkPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartBlinkRefreshStatusButton(): string { return 'Status aktualisieren'; }
  get cartBlinkWaitingForPaymentStatus(): string { return 'Warten auf Zahlung'; }
  get cartCheckoutButton(): string { return 'Zur Kasse'; }
  /**
   * The number of days is the outer limit of the window, and the lead time is the inner one, so a
   * day can be turned down for being too near as well as too far away. Where the service has no
   * name, cartInPersonServiceFallbackName fits grammatically after "für".
   */
  cartChooseValidArrivalDay(service: string, days: number): string { return `Wähle einen gültigen Tag in Paraguay für ${service} (innerhalb von ${days} Tagen, unter Berücksichtigung der Mindestvorlaufzeit).`; }
  get cartClearButton(): string { return 'Leeren'; }
  cartConflictSnackbar(service: string, otherService: string): string { return `${service} wird nicht zusammen mit ${otherService} verkauft.`; }
  /**
   * The service can be bought once only, and this answer comes before any payment.
   * cartAlreadyHeldRefunded is for the case in which the payment had already been made and was
   * returned; cartOrderNotCompleted and cartOrderRefunded make the same distinction for orders in
   * general.
   */
  cartAlreadyHeld(service: string): string { return `Du hast ${service} bereits; es kann nur einmal gekauft werden.`; }
  cartAlreadyHeldRefunded(service: string): string { return `Du hast ${service} bereits; es kann nur einmal gekauft werden. Deine Zahlung wurde erstattet.`; }
  get cartOrderRefunded(): string { return 'Deine Bestellung konnte nicht abgeschlossen werden. Deine Zahlung wurde erstattet.'; }
  get cartOrderNotCompleted(): string { return 'Deine Bestellung konnte nicht abgeschlossen werden. Es wurde nichts abgebucht.'; }
  get cartCouldNotStartPayment(): string { return 'Zahlung konnte nicht gestartet werden'; }
  cartDueOn(date: string): string { return `Fällig am ${date}`; }
  get cartEmptyState(): string { return 'Dein Warenkorb ist leer.'; }
  get cartInPersonServiceFallbackName(): string { return 'deinen Vor-Ort-Service'; }
  /**
   * A bare word for use after a price or in a sentence, in the singular and without a number.
   * cartIntervalMonthsWord supplies the form with a number for longer periods, and
   * cartIntervalYearWord the yearly one; the caller picks the one that fits the interval.
   */
  get cartIntervalMonthWord(): string { return 'Monat'; }
  cartIntervalMonthsWord(months: number): string { return `${months} Monate`; }
  get cartIntervalYearWord(): string { return 'Jahr'; }
  get cartManualRenewalAgreeButton(): string { return 'Verstanden — weiter'; }
  cartManualRenewalBody(service: string, interval: string): string { return `${service} verlängert sich alle ${interval}. Da du nicht per Karte zahlst, gibt es keine automatische Verlängerung — du musst jeden ${interval} erneut zahlen. Wir erinnern dich im Posteingang 7 Tage vorher, am Fälligkeitstag und während einer 3-tägigen Kulanzfrist. Wird bis zum Ende der Kulanzfrist nicht bezahlt, wird der Service gekündigt.`; }
  get cartManualRenewalTitle(): string { return 'Manuelle Verlängerung erforderlich'; }
  get cartPayButton(): string { return 'Bezahlen'; }
  get cartPayPalAmountLabel(): string { return this.cartWiseAmountLabel; }
  /**
   * The approval took too long, which does not prove that nothing was paid. The text therefore
   * sends someone who has paid to support and only everyone else to the button "Erneut versuchen",
   * since that starts a new order and could lead to a second payment.
   */
  get cartPayPalApprovalTimeout(): string { return 'Die Zahlungsfreigabe ist abgelaufen. Wenn du schon bezahlt hast, wende dich an den Support — sonst tippe auf „Erneut versuchen“, um eine neue Bestellung zu starten.'; }
  get cartPayPalCapturingPayment(): string { return 'Zahlung wird erfasst …'; }
  get cartPayPalCheckoutTitle(): string { return 'PayPal-Kasse'; }
  get cartPayPalCopyLinkButton(): string { return 'Freigabelink kopieren'; }
  /**
   * Quotes the label of cartPayPalPayNowButton. The quotation is plain text, so the button and the
   * instruction have to be edited together. cartWiseInstructions is tied to cartWisePayNowButton
   * in the same manner.
   */
  get cartPayPalInstructions(): string { return 'Tippe auf „Mit PayPal bezahlen“, um die Zahlung in deiner PayPal-App oder im Browser abzuschließen. Nach der Freigabe wird deine Bestellung automatisch aktiviert.'; }
  get cartPayPalLinkCopiedSnackbar(): string { return 'Freigabelink in die Zwischenablage kopiert'; }
  get cartPayPalPayNowButton(): string { return 'Mit PayPal bezahlen'; }
  get cartPayPalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartPayPalPaymentTitle(): string { return 'PayPal-Zahlung'; }
  get cartPayPalRetryButton(): string { return this.adminFacturaRetryButton; }
  get cartPayPalTransactionFailedMessage(): string { return 'Die Transaktion ist fehlgeschlagen. Versuche es erneut oder nutze eine andere Zahlungsart.'; }
  get cartPayPalWaitingForApproval(): string { return 'Warten auf PayPal-Freigabe …'; }
  get cartPaymentSelectorBlinkSubtitle(): string { return 'Mit BTC Lightning bezahlen'; }
  get cartPaymentSelectorBlinkTitle(): string { return 'BTC Lightning über Blink Wallet'; }
  get cartPaymentSelectorCreditCardTitle(): string { return 'Kreditkarte & Krypto'; }
  get cartPaymentSelectorPayPalSubtitle(): string { return 'Mit deinem PayPal-Konto bezahlen'; }
  /**
   * paypalReturnTitle returns this brand name as the title of the page shown after coming back
   * from PayPal. It should stay the bare name, without words such as "bezahlen", which would make
   * no sense there.
   */
  get cartPaymentSelectorPayPalTitle(): string { return 'PayPal'; }
  get cartPaymentSelectorStripeSubtitle(): string { return 'Karten, USDC & Stablecoins'; }
  get cartPaymentSelectorTitle(): string { return 'Zahlungsart wählen'; }
  get cartPaymentSelectorWiseSubtitle(): string { return 'Mit deinem Wise-Konto bezahlen'; }
  get cartPaymentSelectorWiseTitle(): string { return 'Wise'; }
  /**
   * Entries under this heading are put into the cart by the system, before a renewal or after a
   * tax declaration. The customer did not choose them, and the text explains where they come from.
   */
  get cartPaymentsDueHint(): string { return 'Wird vor jeder Verlängerung und nach jeder Erklärung automatisch hinzugefügt. Mit jeder Methode bezahlbar.'; }
  get cartPaymentsDueTitle(): string { return 'Fällige Zahlungen'; }
  /**
   * Combines the number of months in the right form with a finished price: 1 and "$50" give "1
   * Monat · $50", 6 and "$270" give "6 Monate · $270". The price is that of the whole period, not
   * of one month, since it stands for the line.
   */
  cartPrepayLineSummary(months: number, price: string): string { return `${selectPlural(this.localeName, months, { one: '1 Monat', other: `${months} Monate` })} · ${price}`; }
  get cartPrepayMonthsLabel(): string { return 'Bezahlen für'; }
  /**
   * Also serves accountingOptInMonths and adminUserDetailOptInMonths, so the phrase has to stay a
   * bare duration without words such as "bezahlen". 1 gives "1 Monat", 12 gives "12 Monate"; years
   * are not formed from twelve months.
   */
  cartPrepayMonthsOption(months: number): string { return selectPlural(this.localeName, months, { one: '1 Monat', other: `${months} Monate` }); }
  cartPrepayRenewsHint(months: number, price: string): string { return `Verlängert sich alle ${months} Monate für ${price}.`; }
  get cartShoppingCartTitle(): string { return 'Warenkorb'; }
  get cartStripePaymentTitle(): string { return 'Stripe-Zahlung'; }
  /**
   * The reason lies in the kind of purchase: subscriptions are bought one at a time and without
   * other articles. The three services are listed by name in brackets, so a new subscription
   * service has to be added to the list here.
   */
  get cartSubscriptionPurchaseSeparatelyError(): string { return 'Abo-Services (Monatliche Buchhaltung, Postfach, Verifizierbare Adresse) müssen einzeln und für sich gekauft werden. Bitte entferne die anderen Artikel aus deinem Warenkorb.'; }
  get cartSubscriptionRailUnsupportedError(): string { return 'Abo-Services können nur mit Stripe, PayPal, Blink oder Wise bezahlt werden.'; }
  /**
   * Also the label of the sum on a bill, through billPayTotalLabel. The single word "Gesamt" has
   * to serve both the cart and a bill that was opened from a link.
   */
  get cartTotalLabel(): string { return 'Gesamt'; }
  /**
   * cartPayPalAmountLabel and paypalAmountLabel return this label. Although the name mentions
   * Wise, the text must not, because it appears on PayPal pages as well.
   */
  get cartWiseAmountLabel(): string { return 'Fälliger Betrag'; }
  get cartWiseCopyLinkButton(): string { return 'Zahlungslink kopieren'; }
  get cartWiseInstructions(): string { return 'Tippe auf „Mit Wise bezahlen“, um eine vorausgefüllte Wise-Zahlungsseite im Browser zu öffnen. Sobald die Zahlung eingegangen ist, wird deine Bestellung automatisch aktiviert.'; }
  get cartWiseLinkCopiedSnackbar(): string { return 'Zahlungslink in die Zwischenablage kopiert'; }
  get cartWisePayNowButton(): string { return 'Mit Wise bezahlen'; }
  /**
   * Describes a state of the Wise connection: incoming notices work, but no transfer can be
   * started until the authentication of the profile is in order. It is a technical explanation and
   * belongs with a blocked checkout, not with an ordinary failed payment.
   */
  get cartWisePaymentBlockedDetails(): string { return 'Die Wise-Kasse ist durch das aktuelle Sandbox-Token blockiert. Der Webhook ist aktiv, aber Überweisungen können erst gestartet werden, wenn die Wise-API-Authentifizierung für das Profil behoben ist.'; }
  get cartWisePaymentCancelled(): string { return this.paypalReturnCancelHeading; }
  /**
   * Shared by the Lightning, the Wise and both PayPal views through cartBlinkPaymentReceived,
   * cartPayPalPaymentReceived and paypalPaymentReceived. It therefore has to name no payment
   * method. stripeReturnProcessingTitle has the same words as an independent literal.
   */
  get cartWisePaymentReceived(): string { return 'Zahlung eingegangen'; }
  /**
   * The waiting for confirmation has ended without an answer, which leaves open whether money was
   * sent. Like the PayPal counterpart, the text advises people who have paid to contact support
   * rather than to pay again.
   */
  get cartWisePaymentTimeout(): string { return 'Die Zahlungsbestätigung ist abgelaufen. Wenn du die Zahlung schon gesendet hast, wende dich an den Support.'; }
  get cartWisePaymentTitle(): string { return 'Wise-Zahlung'; }
  /**
   * Linked to from adminUserDetailPickupRetryButton and mailForwardRetryButton. Several other
   * retry labels, among them dhlPickupRetryButton and paypalRetryButton, contain "Erneut
   * versuchen" as literals and will not follow a change.
   */
  get cartWiseRetryButton(): string { return 'Erneut versuchen'; }
  get cartWiseWaitingForPayment(): string { return 'Warten auf Zahlungsbestätigung …'; }
  get catalogCategoryAddressSolutions(): string { return 'Adresslösungen'; }
  /**
   * Shown in three places: the catalog, and through homeNoticeCategoryImmigration and
   * homeSystemNoticeImmigration also on notices. It has to be a category name that fits a service
   * on sale and a message alike.
   */
  get catalogCategoryImmigration(): string { return 'Einwanderung'; }
  get catalogCategoryLicensing(): string { return 'Lizenzen'; }
  get catalogCategoryTaxAccounting(): string { return 'Steuern & Buchhaltung'; }
  /**
   * Starts with the slash and no space, so that it can be set directly behind a price: "$50"
   * becomes "$50/Monat". catalogTilePricePerMonth, on the other hand, takes the price as its
   * argument and returns the whole phrase with "pro Monat".
   */
  get catalogPricePerMonthSuffix(): string { return '/Monat'; }
  get catalogPricePerYearSuffix(): string { return '/Jahr'; }
  catalogTilePricePerMonth(price: string): string { return `${price} pro Monat`; }
  catalogTilePricePerYear(price: string): string { return `${price} pro Jahr`; }
  get chatAdminAllMembersLabel(): string { return 'Alle Mitglieder'; }
  get chatAdminCommunityRowSubtitle(): string { return 'Gruppenchat für alle Mitglieder'; }
  get chatAdminMarkDoneButton(): string { return 'Erledigt'; }
  get chatAdminNoConversationsEmpty(): string { return 'Noch keine Support-Unterhaltungen.'; }
  get chatAdminNoSearchResults(): string { return 'Keine Ergebnisse.'; }
  chatAdminReplyHint(name: string): string { return `Antwort an ${name} …`; }
  get chatAdminSearchHint(): string { return 'Unterhaltungen suchen …'; }
  get chatAdminSortLabel(): string { return 'Sortieren'; }
  get chatAdminSortNeedsReply(): string { return 'Antwort nötig'; }
  get chatAdminSortRecent(): string { return 'Neueste'; }
  get chatAdminThreadEmptyState(): string { return 'Noch keine Nachrichten.'; }
  get chatCancelReplyTooltip(): string { return 'Antwort abbrechen'; }
  get chatCommunityBadge(): string { return 'Community'; }
  get chatCommunityChatTitle(): string { return 'Community-Chat'; }
  get chatCommunityEmptyState(): string { return 'Noch keine Nachrichten. Sag Hallo!'; }
  get chatCommunityHint(): string { return 'Nachricht an die Community …'; }
  /**
   * Access to the community chat depends on an active subscription to one of the three services
   * named. The list is literal text; a change in who may take part has to be made here as well as
   * in the condition that shows this notice.
   */
  get chatCommunitySubscribersOnlyBody(): string { return 'Der Community-Chat steht Kunden mit einem aktiven Abo für Postfach, Monatliche Buchhaltung oder Verifizierbare Adresse offen. Abonniere einen dieser Services, um mitzureden.'; }
  get chatCommunitySubscribersOnlyTitle(): string { return 'Nur für Abonnenten'; }
  get chatCommunitySubtitle(): string { return 'Verbinde dich mit anderen Morvik-Kunden.'; }
  chatFailedToSendError(error: string): string { return `Senden fehlgeschlagen: ${error}`; }
  /**
   * Deleting removes the message for everybody in the community chat, not just from the user's own
   * view, and the text warns of that. mailDetailDeleteDialogBody is the contrasting case, which
   * speaks of the user's own inbox.
   */
  get chatFrameDeleteDialogBody(): string { return 'Die Nachricht wird für alle im Community-Chat entfernt. Das kann nicht rückgängig gemacht werden.'; }
  chatMarkDoneFailedError(error: string): string { return `Konnte nicht als erledigt markiert werden: ${error}`; }
  get chatMessageSupportHint(): string { return 'Nachricht an den Support …'; }
  get chatMyNumberAllTooltip(): string { return 'Alle deine Nummern'; }
  chatMyNumberCopied(number: string): string { return `${number} kopiert`; }
  get chatMyNumberCopyTooltip(): string { return 'Nummer kopieren'; }
  get chatOriginalMessageUnavailable(): string { return 'Ursprüngliche Nachricht'; }
  get chatPictureLabel(): string { return 'Bild'; }
  chatPictureSendFailed(error: string): string { return `Das Bild konnte nicht gesendet werden: ${error}`; }
  chatReactionFailed(error: string): string { return `Die Reaktion konnte nicht aktualisiert werden: ${error}`; }
  get chatReplyAction(): string { return 'Antworten'; }
  chatReplyingTo(sender: string): string { return `Antwort an ${sender}`; }
  get chatSendPictureTooltip(): string { return 'Bild senden'; }
  /**
   * chatSupportSenderLabel and chatThreadSupportLabel return this word, so the badge, the sender
   * name and the thread carry the same label. It has to work as the name of a sender in a
   * conversation.
   */
  get chatSupportBadge(): string { return 'Support'; }
  get chatSupportSenderLabel(): string { return this.chatSupportBadge; }
  get chatSupportChatTitle(): string { return 'Support-Chat'; }
  get chatSupportEmptyState(): string { return 'Sende eine Nachricht, um loszulegen.'; }
  get chatSupportSubtitle(): string { return 'Direkter Kontakt mit dem Morvik-Support.'; }
  get chatThreadSupportLabel(): string { return this.chatSupportBadge; }
  get chatYouLabel(): string { return 'Du'; }
  get commonAddAnotherPersonCheckbox(): string { return 'Eine weitere Person zu diesem Postfach hinzufügen'; }
  /**
   * profileTapAddToCreateHint quotes "Hinzufügen" as the thing to tap in order to create the first
   * profile. The hint contains the word as plain text, so it needs the same edit when this label
   * changes.
   */
  get commonAddButton(): string { return 'Hinzufügen'; }
  get commonAddDocumentTitle(): string { return 'Dokument hinzufügen'; }
  get commonAddNewProfileButton(): string { return 'Neues Profil hinzufügen'; }
  get commonAddPageButton(): string { return 'Seite hinzufügen'; }
  get commonAddressLine1Label(): string { return 'Adresszeile 1'; }
  get commonAddressLine2Label(): string { return 'Adresszeile 2'; }
  /**
   * Stops a dialog or an action and changes nothing. Ending a service or a subscription is worded
   * with "stornieren" or "kündigen" elsewhere in this catalog, and keeping the verbs apart
   * prevents a dialog from offering two buttons that both seem to cancel.
   */
  get commonCancelButton(): string { return 'Abbrechen'; }
  get commonCedulaOrPassportHint(): string { return 'Cédula oder Reisepass'; }
  get commonChooseFromGalleryOption(): string { return 'Aus Galerie wählen'; }
  get commonCityLabel(): string { return 'Stadt'; }
  get commonCloseButton(): string { return 'Schließen'; }
  get commonCopyButton(): string { return 'Kopieren'; }
  /**
   * Used by accountingCustomerCountryLabel and deliveryAddressCountryLabel.
   * profileCardCountryCodeLabel is different, because a card needs the two-letter code and its
   * label has to say so.
   */
  get commonCountryLabel(): string { return 'Land'; }
  /**
   * Two kinds of input are accepted: a choice from the list or a two-letter code such as DE. The
   * answer is meant for text that matches neither, so the message gives both ways out.
   */
  get commonCountryUnknownError(): string { return 'Wähle ein Land aus der Liste oder gib seinen zweistelligen Code ein (etwa DE).'; }
  /**
   * The plus sign is optional and does not count as a digit: the limits of 6 and 15 refer to
   * digits only. "+595" followed by nine digits makes 12 digits and is within the range, while a
   * five-digit extension is not.
   */
  get commonPhoneInvalidError(): string { return 'Gib eine Telefonnummer ein: Ziffern, vorne gern mit + (6 bis 15 Ziffern).'; }
  /**
   * Digits only and no more than 15 of them, so spaces, dots and letters are ruled out. There is
   * no lower limit in the text, and a short number should therefore not be answered with this
   * message.
   */
  get adminNisInvalidError(): string { return 'Eine NIS besteht nur aus Ziffern, höchstens 15.'; }
  /**
   * Lists the characters allowed besides letters: spaces, apostrophes, hyphens and full stops, so
   * that names like "O'Higgins" or "Ana-María" pass. Digits are not among them. If the check
   * becomes wider or narrower, the list has to change with it.
   */
  get vaultFieldNameInvalid(): string { return 'Schreib den Namen in Buchstaben; Leerzeichen, Apostrophe, Bindestriche und Punkte sind in Ordnung.'; }
  get vaultFieldAddressInvalid(): string { return 'Schreib die Adresse in Buchstaben und Zahlen: Straße, Hausnummer, Ort.'; }
  /**
   * Latitude comes first, then longitude, separated by a comma, with points as decimal signs. The
   * example has negative values, as places in Paraguay lie south of the equator and west of
   * Greenwich. A Google Maps link is accepted instead of the pair.
   */
  get vaultFieldGpsInvalid(): string { return 'Gib Breiten- und Längengrad ein, etwa -25.2820, -57.5878, oder füge einen Google-Maps-Link ein.'; }
  /**
   * The order is day, month, year, as the example shows: 24/05/1988 can only be read that way,
   * because there is no month 24. "Echtes Datum" rules out days that do not exist, such as
   * 31/02/1990. vaultFieldDateFuture handles a real date that lies ahead.
   */
  get vaultFieldDateInvalid(): string { return 'Gib ein echtes Datum als TT/MM/JJJJ ein, etwa 24/05/1988.'; }
  get vaultFieldDateFuture(): string { return 'Ein Geburtsdatum kann nicht in der Zukunft liegen.'; }
  get vaultFieldCedulaInvalid(): string { return 'Gib die Cédula-Nummer wie aufgedruckt ein, etwa 4.567.890.'; }
  /**
   * Letters and digits with at least five characters, as printed in the passport. The text
   * mentions no upper limit and no country's format, since passports differ from one country to
   * the next.
   */
  get vaultFieldPassportInvalid(): string { return 'Gib die Reisepassnummer wie aufgedruckt ein: Buchstaben und Ziffern, mindestens 5.'; }
  get vaultFieldTextInvalid(): string { return 'Dieser Text enthält Zeichen, die nicht gespeichert werden können.'; }
  get vaultFieldsNeedALook(): string { return 'Einige Felder brauchen einen Blick: siehe die Hinweise darunter.'; }
  /**
   * The two examples show how different valid codes are: digits only, or letters and digits with a
   * space. A check that allowed digits alone would contradict this message.
   */
  get commonPostalCodeInvalidError(): string { return 'Gib eine Postleitzahl ein: Buchstaben und Ziffern, etwa 1209 oder SW1A 1AA.'; }
  /**
   * The limit itself is still allowed: with a maximum of 40, a text of 40 characters is fine and
   * one of 41 is too long. The number is inserted without thousands separators.
   */
  commonTextTooLong(max: number): string { return `Höchstens ${max} Zeichen.`; }
  /**
   * The most widely shared label of its kind here: adminUserDetailDeleteButton,
   * commonDeleteConfirmButton, commonDeleteLabel, profileAddressDeleteButton and
   * profileDeleteAddressTooltip all return it. It has to fit a button, a tooltip and a
   * confirmation, which the plain verb does.
   */
  get commonDeleteButton(): string { return 'Löschen'; }
  get commonDeleteConfirmButton(): string { return this.commonDeleteButton; }
  commonDeleteFailedError(error: string): string { return `Löschen fehlgeschlagen: ${error}`; }
  get commonDeleteLabel(): string { return this.commonDeleteButton; }
  get commonDeleteMessageDialogTitle(): string { return 'Diese Nachricht löschen?'; }
  commonDocumentUploadFailed(error: string): string { return `Hochladen des Dokuments fehlgeschlagen: ${error}`; }
  /**
   * One sentence reports both results, the refund and the cancellation of the order, so it is not
   * suited to a refund that leaves the order in place. The purchase follows "für" and should be a
   * name without an article. refundNoticeSubject is the matching subject line.
   */
  refundNoticeBody(purchase: string): string { return `Deine Zahlung für ${purchase} wurde erstattet und die Bestellung storniert.`; }
  get refundNoticeSubject(): string { return 'Rückerstattung erfolgt'; }
  /**
   * The panel closes because the rights have been withdrawn, not because of a failure, and the
   * person goes on as a customer in the same session. The message explains that sudden change of
   * view.
   */
  get staffAccessEndedMessage(): string { return 'Dein Mitarbeiterzugang wurde entfernt, darum wurde das Mitarbeiter-Panel geschlossen. Du nutzt jetzt die Kunden-App.'; }
  /**
   * The order of steps is the point: the profile needs a name before a document can be kept in it.
   * The upload itself was not at fault, so the user can repeat it after entering the name.
   */
  get vaultUploadNotSavedUnnamed(): string { return 'Das Dokument wurde nicht gespeichert: Das Profil braucht zuerst einen Namen.'; }
  /**
   * Rejects the file for its kind, by the list of formats in brackets.
   * vaultUploadContentNotItsKind is the second test: the name ends in an allowed format, but the
   * content is something else. A format added to the upload has to be added to this list.
   */
  vaultUploadNotDocumentPage(name: string): string { return `„${name}“ ist weder ein PDF noch ein Bild (JPG, PNG, WEBP, GIF oder HEIC) und kann daher keine Dokumentseite sein.`; }
  /**
   * The extension is placed before "-Datei", so it should come without a dot: "pdf" gives "keine
   * pdf-Datei". The file name goes first and the extension second.
   */
  vaultUploadContentNotItsKind(name: string, ext: string): string { return `Der Inhalt von „${name}“ ist keine ${ext}-Datei und kann daher keine Dokumentseite sein.`; }
  commonDocumentUploadedSnackbar(document: string): string { return `${document} hochgeladen.`; }
  get commonDocumentsLabel(): string { return 'Dokumente'; }
  get commonDownloadAllButton(): string { return 'Alle herunterladen'; }
  get commonEditButton(): string { return this.homeEditButton; }
  get commonEmailLabel(): string { return 'E-Mail'; }
  get commonFacturaLabel(): string { return 'Factura'; }
  commonFailedLoadModuleError(error: string): string { return `Modul konnte nicht geladen werden: ${error}`; }
  commonFailedStartProcessError(error: string): string { return `Verfahren konnte nicht gestartet werden: ${error}`; }
  commonFailedUpdateStepError(error: string): string { return `Schritt konnte nicht aktualisiert werden: ${error}`; }
  get commonFullNameLabel(): string { return 'Vollständiger Name'; }
  commonGenericError(error: string): string { return `Fehler: ${error}`; }
  get commonGetLocationFailedError(): string { return 'Standort konnte nicht ermittelt werden.'; }
  get commonKeepItButton(): string { return 'Behalten'; }
  get commonMailNotice(): string { return 'Mitteilung'; }
  get commonMailNoticeRead(): string { return 'Gelesen'; }
  get commonMailNoticeUnread(): string { return 'Ungelesen'; }
  /**
   * The states of a letter from here on come in pairs of request and result: marked for forwarding
   * and forwarded, marked for shredding and shredded, scan requested and scanned. The pairs must
   * not be merged, since only the second of each says that something has been done.
   */
  get commonMailStatusForwarded(): string { return 'Weitergeleitet'; }
  get commonMailStatusHeldForPickup(): string { return 'Zur Abholung bereit'; }
  get commonMailStatusMarkedForForwarding(): string { return 'Zur Weiterleitung markiert'; }
  get commonMailStatusMarkedForShred(): string { return 'Zur Vernichtung markiert'; }
  get commonMailStatusOnHold(): string { return 'Zurückgehalten'; }
  get commonMailStatusScanRequested(): string { return 'Scan angefordert'; }
  get commonMailStatusScanned(): string { return 'Gescannt'; }
  get commonMailStatusShredded(): string { return 'Vernichtet'; }
  get commonMailStatusUnscanned(): string { return 'Nicht gescannt'; }
  get commonMissingServiceIdError(): string { return 'Service-ID fehlt'; }
  /**
   * adminClientDashboardSearchName and profileAddressNameLabel return this label.
   * commonFullNameLabel is the one to use where first and last name are needed, for example on a
   * document.
   */
  get commonNameLabel(): string { return 'Name'; }
  get commonNameThisProfileTitle(): string { return 'Profil benennen'; }
  get commonNewProfileButton(): string { return 'Neues Profil'; }
  get commonNextMonthLabel(): string { return 'Nächster Monat'; }
  get commonNoStatusHistoryYet(): string { return 'Noch kein Statusverlauf.'; }
  commonPageNumber(page: number): string { return `Seite ${page}`; }
  get commonPreviousMonthLabel(): string { return 'Vorheriger Monat'; }
  get commonPostalCodeLabel(): string { return 'Postleitzahl'; }
  get commonProfileNameHint(): string { return 'z. B. Max Mustermann'; }
  get commonProfileNameLabel(): string { return 'Profilname'; }
  get commonRemoveButton(): string { return 'Entfernen'; }
  commonRequestFailedError(error: string): string { return `Anfrage fehlgeschlagen: ${error}`; }
  get commonSaveAndSubmitButton(): string { return 'Speichern und einreichen'; }
  get commonSaveButton(): string { return 'Speichern'; }
  /**
   * profileAddressSaveFailedError converts its value to text and then calls this method. Callers
   * using it directly have to pass a string, and should pass a message rather than a whole error
   * object turned into text.
   */
  commonSaveFailedError(error: string): string { return `Speichern fehlgeschlagen: ${error}`; }
  get commonSavingLabel(): string { return 'Wird gespeichert …'; }
  /**
   * For a connection that failed, with advice to check it. commonUnknownError is for everything
   * without a known cause and gives no such advice, because telling users to check their network
   * would then send them the wrong way.
   */
  get commonServerUnreachableError(): string { return 'Der Server ist nicht erreichbar. Prüf deine Verbindung und versuch es noch einmal.'; }
  get commonUnknownError(): string { return 'Etwas ist schiefgelaufen. Versuch es noch einmal.'; }
  /**
   * The limits are whole guaraníes and are formatted here, with localeName, so the caller passes
   * raw numbers, the lower one first. The text asks for a whole number because the guaraní is used
   * without decimals. Formatting them beforehand would not compile, as both parameters are
   * numbers.
   */
  commonAmountRangePygError(min: number, max: number): string { const a = formatPygAmount(this.localeName, min); const b = formatPygAmount(this.localeName, max); return `Gib eine ganze Zahl an Guaraníes von ${a} bis ${b} ein.`; }
  /**
   * Both limits are counted in cents, as the parameter names say, and go to formatUsdAmount
   * without any division here. For a range from $1 to $500 the caller passes 100 and 50000.
   * Passing whole dollars would state limits a hundred times too small.
   */
  commonAmountRangeUsdError(minCents: number, maxCents: number): string { const a = formatUsdAmount(this.localeName, minCents); const b = formatUsdAmount(this.localeName, maxCents); return `Gib einen Betrag von ${a} bis ${b} ein.`; }
  /**
   * Three causes share this answer: the file is no PDF, it is not one of the image kinds kept
   * here, or its content does not match its name. No file name is inserted, unlike in
   * vaultUploadNotDocumentPage and vaultUploadContentNotItsKind, which keep the causes apart.
   */
  get commonFileKindRefusedError(): string { return 'Diese Datei kann hier nicht gespeichert werden: Sie ist kein PDF und kein Bild einer hier aufbewahrten Art, oder ihr Inhalt ist nicht das, was ihr Name sagt.'; }
  get commonSecondPersonNameLabel(): string { return 'Vollständiger Name (2. Person)'; }
  get commonStaffUpdateButton(): string { return 'Update durch Mitarbeitende'; }
  get commonStartProcessButton(): string { return 'Verfahren starten'; }
  get commonStartingLabel(): string { return 'Wird gestartet …'; }
  /**
   * Feeds the timeline of an active service through serviceActiveTimelineCompleted.
   * serviceActiveCompletedStatus and calendarTagCompleted hold the same word on their own, so a
   * change of this status leaves those two untouched.
   */
  get commonStatusCompleted(): string { return 'Abgeschlossen'; }
  get commonStatusHistoryHeading(): string { return 'Statusverlauf'; }
  /**
   * calendarFilterInProgress, calendarInProgressTitle and serviceActiveTimelineInProgress return
   * this text. calendarOpenServicesLabel repeats it as a literal. When the term for running work
   * changes, the linked ones follow and that one has to be edited.
   */
  get commonStatusInProgress(): string { return 'In Bearbeitung'; }
  get commonStatusPending(): string { return 'Ausstehend'; }
  get commonStatusVerified(): string { return 'Geprüft'; }
  /**
   * The step name is set in straight quotation marks and the status is not, so the status should
   * be a display label such as commonStatusCompleted and not an internal code: `Schritt "RUC" auf
   * Abgeschlossen aktualisiert`.
   */
  commonStepUpdatedSnackbar(step: string, status: string): string { return `Schritt "${step}" auf ${status} aktualisiert`; }
  get commonTaxDocumentLabel(): string { return 'Steuerdokument'; }
  get commonTaxpayerNameLabel(): string { return 'Name des Steuerpflichtigen'; }
  get commonUploadButton(): string { return 'Hochladen'; }
  commonUploadFailedError(error: string): string { return `Hochladen fehlgeschlagen: ${error}`; }
  get commonUploadFileOption(): string { return 'Datei hochladen'; }
  get commonUseCameraOption(): string { return 'Kamera verwenden'; }
  get commonUseMailboxAddressButton(): string { return 'Postfachadresse verwenden'; }
  get commonUseMyLocationButton(): string { return 'Meinen Standort verwenden'; }
  get commonVaultProfileLabel(): string { return 'Tresor-Profil'; }
  get commonViewButton(): string { return 'Ansehen'; }
  dashboardTaxDeadlineCardTitle(month: string): string { return `Erklärung ${month}`; }
  /**
   * The number of days arrives as a string and the unit is shortened to "T", so no singular or
   * plural is needed. rucDaysLeftLabel has more room and writes "Tag(e)" for the same purpose.
   * Once the date has passed, dashboardTaxDeadlineOverdueLabel takes over.
   */
  dashboardTaxDeadlineDaysLeftLabel(days: string): string { return `noch ${days} T`; }
  dashboardTaxDeadlineDueDateLabel(date: string): string { return `Fällig am ${date}`; }
  get dashboardTaxDeadlineOverdueLabel(): string { return 'Überfällig'; }
  get deliveryAddressApartmentLabel(): string { return 'Wohnung, Büro, Etage (optional)'; }
  /**
   * Saving has the same effect as if the customer had entered the address: a courier is booked and
   * the team is told. It is not a draft, and the text warns the admin of that.
   * deliveryAddressParaguayAdminIntro and deliveryAddressDhlAdminIntro state the effects for the
   * two other routes.
   */
  get deliveryAddressAsuncionAdminIntro(): string { return 'Gib die Adresse in Asunción ein. Beim Speichern wird Bolt Send gebucht und das Team benachrichtigt — genau so, als hätte der Kunde sie eingegeben.'; }
  get deliveryAddressAsuncionAdminTitle(): string { return 'Lieferadresse des Kunden in Asunción'; }
  get deliveryAddressAsuncionIntro(): string { return 'Deine Dokumente sind fast fertig. Gib die Adresse in Asunción ein, an die unser Kurier (Bolt Send) sie liefern soll.'; }
  get deliveryAddressAsuncionTitle(): string { return 'Wohin in Asunción sollen wir liefern?'; }
  get deliveryAddressBuildingLabel(): string { return 'Gebäude, Etage, Wohnung (optional)'; }
  get deliveryAddressChooseDhlService(): string { return 'Wähle deinen DHL-Express-Service'; }
  /**
   * The two errors differ by route. Abroad a city and a country are needed, while
   * deliveryAddressCityDepartmentRequired asks for the Departamento instead of the country,
   * because the country is already settled for a delivery within Paraguay.
   */
  get deliveryAddressCityCountryRequired(): string { return 'Stadt und Land sind erforderlich.'; }
  get deliveryAddressCityDepartmentRequired(): string { return 'Stadt und Departamento sind erforderlich.'; }
  get deliveryAddressCityLabel(): string { return this.commonCityLabel; }
  get deliveryAddressCityTownLabel(): string { return 'Stadt / Ort'; }
  get deliveryAddressCountryLabel(): string { return this.commonCountryLabel; }
  deliveryAddressDeliveredBy(date: string): string { return `Zustellung bis ${date}`; }
  get deliveryAddressDepartmentLabel(): string { return 'Verwaltungsbezirk (Departamento)'; }
  /**
   * For DHL, saving only records the address. The customer still has to pay, and the label is
   * created upon payment, so nothing is booked at this point. That sets it apart from the two
   * local routes, in which saving already arranges the courier.
   */
  get deliveryAddressDhlAdminIntro(): string { return 'Gib die Adresse des Kunden ein. Beim Speichern wird sie erfasst; der Kunde bezahlt dann den DHL-Versand in der App, und das Label wird bei der Zahlung automatisch erstellt.'; }
  get deliveryAddressDhlAdminTitle(): string { return 'DHL-Lieferadresse des Kunden'; }
  get deliveryAddressDhlIntro(): string { return 'Deine Dokumente sind fast fertig. Gib die Lieferadresse ein. Adressen in Paraguay beliefert ein lokaler Kurier; alles andere wird mit DHL Express verschickt, und du erhältst die Sendungsnummer hier.'; }
  get deliveryAddressDhlTitle(): string { return 'Wohin sollen wir deine Dokumente schicken?'; }
  get deliveryAddressGettingRates(): string { return 'DHL-Express-Tarife werden abgerufen …'; }
  get deliveryAddressMapsLabel(): string { return 'Google-Maps-Link oder GPS-Koordinaten (optional)'; }
  /**
   * An output line for an address, with a fixed prefix, like deliveryAddressNotesLine and
   * deliveryAddressPhoneLine. As the link, the notes and the coordinates are optional fields, the
   * caller should leave out the whole line when there is no value, or the prefix stands alone.
   */
  deliveryAddressMapsLine(link: string): string { return `Karte / GPS: ${link}`; }
  /**
   * The price of Gs. 40.000 is written here, in deliveryMethodParaguayLabel and in
   * deliverySummaryParaguayNote. The courier collects it in cash, so it does not pass through the
   * app, and a new price has to be entered in all three texts.
   */
  get deliveryAddressMultienviosCashNote(): string { return 'Du bezahlst Multienvíos bar bei Erhalt des Pakets — Gs. 40.000.'; }
  get deliveryAddressNoQuote(): string { return 'DHL konnte für diese Adresse kein Angebot erstellen. Wir melden uns wegen des Versands bei dir.'; }
  get deliveryAddressNotesLabel(): string { return 'Hinweise für den Kurier (optional)'; }
  deliveryAddressNotesLine(notes: string): string { return `Hinweise: ${notes}`; }
  get deliveryAddressParaguayAdminIntro(): string { return 'Gib die Lieferadresse ein. Beim Speichern wird die Multienvíos-Abholung eingeplant (07:35 am nächsten Morgen) — genau so, als hätte der Kunde sie eingegeben.'; }
  get deliveryAddressParaguayAdminTitle(): string { return 'Lieferadresse des Kunden in Paraguay'; }
  get deliveryAddressParaguayIntro(): string { return 'Deine Dokumente sind fast fertig. Gib die Lieferadresse ein — unser Kurier (Multienvíos) ruft die angegebene Nummer an, um die Zustellung abzustimmen.'; }
  get deliveryAddressParaguayTitle(): string { return 'Wohin in Paraguay sollen wir liefern?'; }
  deliveryAddressPayShippingAmountButton(amount: string): string { return `Versand ${amount} bezahlen`; }
  get deliveryAddressPayShippingButton(): string { return 'Versand bezahlen'; }
  get deliveryAddressPhoneCourierCallsLabel(): string { return 'Telefon (der Kurier ruft an)'; }
  get deliveryAddressPhoneForCourierLabel(): string { return 'Telefon (für den Kurier)'; }
  deliveryAddressPhoneLine(phone: string): string { return `Tel. ${phone}`; }
  get deliveryAddressPostalLabel(): string { return 'Postleitzahl'; }
  /**
   * Applies to DHL only; the forms for Asunción and Paraguay have no such requirement in their
   * error texts. mailForwardIssuePostal states the same need for forwarded mail.
   */
  get deliveryAddressPostalRequired(): string { return 'Für die DHL-Zustellung ist eine Postleitzahl erforderlich.'; }
  get deliveryAddressRatesFailed(): string { return 'Versandtarife konnten nicht abgerufen werden.'; }
  /**
   * mailForwardRecipientLabel reuses this label for forwarding a letter. It asks for the full
   * name, because the courier needs it for delivery in either case.
   */
  get deliveryAddressRecipientLabel(): string { return 'Vollständiger Name des Empfängers'; }
  get deliveryAddressReferenceLabel(): string { return 'Orientierung (Gebäude, Hausfarbe, Wahrzeichen) (optional)'; }
  get deliveryAddressRequiredFieldsError(): string { return 'Empfänger, Straße und Telefon sind erforderlich.'; }
  /**
   * Adds a space and an asterisk to a label: "Stadt" becomes "Stadt *". It is to be applied to the
   * finished label of a required field, and not to those whose text already ends in "(optional)".
   */
  deliveryAddressRequiredLabel(label: unknown): string { return `${label} *`; }
  get deliveryAddressSaveButton(): string { return 'Lieferadresse speichern'; }
  deliveryAddressSaveFailed(error: string): string { return `Die Adresse konnte nicht gespeichert werden: ${error}`; }
  get deliveryAddressSendButton(): string { return 'Lieferadresse senden'; }
  get deliveryAddressSentSnackbar(): string { return 'Lieferadresse gesendet.'; }
  get deliveryAddressShipAfterPaymentNote(): string { return 'Deine Dokumente werden verschickt, sobald die Zahlung bestätigt ist; die Sendungsnummer erscheint hier.'; }
  /**
   * Paying and being confirmed are two moments: the shipment is created only when the payment is
   * confirmed, so no tracking number can be shown right after the payment. The text prepares the
   * customer for that gap.
   */
  get deliveryAddressShippingPaidThanks(): string { return 'Danke — sobald deine Zahlung bestätigt ist, erstellen wir deine DHL-Express-Sendung. Die Sendungsnummer erscheint hier.'; }
  get deliveryAddressShippingPaymentFailed(): string { return 'Die Versandzahlung konnte nicht vorbereitet werden.'; }
  get deliveryAddressStateLabel(): string { return 'Bundesland / Provinz / Region'; }
  get deliveryAddressStreetCrossLabel(): string { return 'Straße und Hausnummer (mit Querstraße)'; }
  get deliveryAddressStreetLabel(): string { return 'Straße und Hausnummer'; }
  get deliveryAddressTryAgainButton(): string { return 'Erneut versuchen'; }
  get deliveryChooserIntro(): string { return 'Deine Dokumente sind fast fertig. Wähle die Abholung in unserem Büro, die lokale Zustellung in Paraguay oder DHL Express überallhin.'; }
  get deliveryChooserTitle(): string { return 'Wie möchtest du deine Dokumente erhalten?'; }
  get deliveryMethodAsuncionLabel(): string { return 'Zustellung in Asunción (kostenlos)'; }
  get deliveryMethodChangeButton(): string { return 'Zustellart ändern'; }
  /**
   * The change failed and the old method remains. When the shipping has already been paid,
   * deliveryMethodDhlAlreadyPaid is the answer instead, which sends the customer to support rather
   * than suggesting another attempt.
   */
  deliveryMethodChangeFailed(error: string): string { return `Die Zustellart konnte nicht geändert werden: ${error}`; }
  get deliveryMethodChooseButton(): string { return 'Zustellart wählen'; }
  /**
   * Takes the label of a method or, when there is none yet, deliveryMethodNotChosen. That text is
   * in lower case for this reason, so that the line reads "Zustellart: noch nicht gewählt".
   */
  deliveryMethodCurrentLine(method: unknown): string { return `Zustellart: ${method}`; }
  get deliveryMethodDhlAlreadyPaid(): string { return 'Dein DHL-Versand ist bereits bezahlt. Bitte wende dich an den Support, um die Zustellart zu ändern.'; }
  get deliveryMethodDhlLabel(): string { return 'Zustellung außerhalb Paraguays (DHL-Tarif ca. $50–$300)'; }
  get deliveryMethodNotChosen(): string { return 'noch nicht gewählt'; }
  get deliveryMethodParaguayLabel(): string { return 'Zustellung in Paraguay (Gs. 40.000)'; }
  get deliveryMethodPickupLabel(): string { return 'Persönliche Abholung (kostenlos)'; }
  get deliveryMethodSheetTitle(): string { return 'Wie sollen deine Dokumente zugestellt werden?'; }
  get deliveryPickupBody(): string { return 'Hol sie persönlich in unserem Büro ab, sobald sie fertig sind — wir schreiben dir, wann du vorbeikommen kannst.'; }
  get deliveryPickupTitle(): string { return 'Deine Dokumente sind fast fertig'; }
  /**
   * The 365 days run from the issue of the residence card and expressly not from that of the
   * Cédula, two documents that are easily confused. adminUserDetailResidencyDateHelp describes the
   * same one-year period on the staff side.
   */
  get deliveryResidencyPickupNote(): string { return 'Hinweis: Die Ausweise können bei deiner Rückkehr innerhalb von 365 Tagen nach Ausstellung des Aufenthaltsausweises (nicht der Cédula) abgeholt werden.'; }
  get deliverySummaryAddressTitle(): string { return 'Lieferadresse'; }
  get deliverySummaryAsuncionNote(): string { return 'Unser Kurier (Bolt Send) bringt deine Dokumente an diese Adresse, sobald sie fertig sind, und ruft unterwegs die obige Nummer an.'; }
  get deliverySummaryCopyTrackingTooltip(): string { return 'Sendungsnummer kopieren'; }
  get deliverySummaryLocalNote(): string { return 'Lokale Zustellung — unser Kurier bringt deine Dokumente an diese Adresse, sobald sie fertig sind.'; }
  get deliverySummaryParaguayNote(): string { return 'Multienvíos liefert deine Dokumente an diese Adresse, sobald sie fertig sind — sie rufen die obige Nummer an, um die Zustellung abzustimmen. Du bezahlst Multienvíos bar bei Erhalt des Pakets — Gs. 40.000.'; }
  get deliverySummaryShippedTitle(): string { return 'Mit DHL Express verschickt'; }
  /**
   * The site name comes from CARRIER_TRACKING_SITE, so the label and the address behind it can be
   * kept together in the settings. The name stands in the middle of the German phrase: "Auf ...
   * verfolgen".
   */
  get deliverySummaryTrackOnDhl(): string { return `Auf ${CARRIER_TRACKING_SITE} verfolgen`; }
  deliverySummaryTrackingLine(number: string): string { return `Sendungsnummer: ${number}`; }
  /**
   * Three different obstacles lead to the same way out, typing the coordinates: permission blocked
   * in the settings, permission refused just now, and location services switched off. Only a
   * refusal can be changed by asking again; a block has to be lifted in the settings, so the texts
   * are kept apart.
   */
  get deviceLocationPermissionBlocked(): string { return 'Die Standortberechtigung ist in den Einstellungen gesperrt. Gib die Koordinaten manuell ein.'; }
  get deviceLocationPermissionDenied(): string { return 'Standortberechtigung verweigert. Gib die Koordinaten manuell ein.'; }
  /**
   * The error is in brackets in the middle and the advice follows it, so the message ends with
   * something the user can do even if the technical part means nothing to them.
   */
  deviceLocationReadFailed(error: string): string { return `Dein Standort konnte nicht gelesen werden (${error}). Gib ihn manuell ein.`; }
  get deviceLocationServicesOff(): string { return 'Die Ortungsdienste sind aus. Gib die Koordinaten manuell ein.'; }
  /**
   * Zero is a valid amount and differs from an empty field. A check that treats 0 as nothing
   * entered would ask for an amount the user has already given, against what this text promises.
   */
  get devurediroAmountRequired(): string { return 'Gib zuerst einen Betrag ein (0 ist in Ordnung).'; }
  /**
   * The name of the card being switched on goes into quotation marks, for example the text of
   * devurediroMonthlyTitle. Confirming is an order to act on the customer's behalf, which is why
   * the question is put before the switch takes effect.
   */
  devurediroConfirmBody(card: string): string { return `Mit der Bestätigung beauftragst du Morvik, mit „${card}“ fortzufahren. Bist du sicher?`; }
  get devurediroConfirmTitle(): string { return 'Bitte bestätigen'; }
  get devurediroDisabled(): string { return 'Deaktiviert'; }
  get devurediroEnabled(): string { return 'Aktiviert'; }
  /**
   * Quoted by adminMatrixWarnFullTaxNoReceiver, devurediroMatrixInfoFullTax and
   * devurediroMonthlyDescription. The three contain it as plain text, so rename the switch in all
   * of them together.
   */
  get devurediroFullTaxLabel(): string { return 'Die gesamte Steuer zahlen'; }
  /**
   * The amount is the monthly tax that results from the setting, an eleventh of the amount billed.
   * For Gs 6.000.000 that makes Gs 545.455, the example also given in devurediroMatrixInfoFullTax.
   */
  devurediroFullTaxPreview(amount: string): string { return `Deine Steuer: ${amount} pro Monat`; }
  get devurediroFullTaxSub(): string { return '(ohne Abzug)'; }
  get devurediroInfoTooltip(): string { return 'So funktioniert es'; }
  get devurediroMatrixAmountLabel(): string { return 'Monatlich abzurechnender Betrag'; }
  /**
   * Names 80 million PYG in a year as the threshold for IRP, as does devurediroMatrixInfo8. At
   * 7,000,000 per month a year comes to 84,000,000, which is above it, so the remark concerns
   * amounts that look moderate by the month.
   */
  get devurediroMatrixDescription(): string { return 'Du brauchst Rechnungen über einen festen Betrag pro Monat als Nachweis, hast aber nicht die Kunden dafür? Wir stellen die abrechnenden Kunden. Gib den Betrag ein, der jeden Monat abgerechnet werden soll; um den Rest kümmern wir uns, auch um deinen Timbrado. (Wer in einem Jahr 80 Millionen PYG oder mehr abrechnet, wird außerdem IRP-pflichtig.)'; }
  /**
   * The four example lines belong together: 1,000 billed less 600 received leaves 400 on which IVA
   * is paid. The last line gives the limit of the rule: with 1,000 or more received, the
   * difference is never negative and the IVA is 0. Changing one number means recalculating the
   * others.
   */
  get devurediroMatrixExample1(): string { return 'Du stellst in Rechnung: 1.000'; }
  get devurediroMatrixExample2(): string { return 'Dir in Rechnung gestellt: 600'; }
  get devurediroMatrixExample3(): string { return 'Du zahlst IVA auf: 400'; }
  get devurediroMatrixExample4(): string { return 'Werden dir 1.000 oder mehr in Rechnung gestellt, ist deine IVA 0.'; }
  get devurediroMatrixExampleTitle(): string { return 'Beispiel'; }
  /**
   * The monthly tax payment has to be switched on first, even with an amount of 0.
   * devurediroMonthlyInfo4 states the same order, and devurediroMonthlyDescription adds the
   * exception for those who pay the whole tax.
   */
  get devurediroMatrixGateHint(): string { return 'Aktiviere zuerst die Monatliche Steuerzahlung (der Betrag darf 0 sein).'; }
  get devurediroMatrixInfo1(): string { return 'Das ist für Kunden, die Rechnungen über einen festen Betrag pro Monat als Nachweis brauchen, aber nicht die Kunden dafür haben: Wir stellen die abrechnenden Kunden. Gib den Betrag ein, der jeden Monat abgerechnet werden soll; um den Rest kümmern wir uns.'; }
  /**
   * Clears up a likely mistake in the input: the field takes the amount invoiced, not the tax in
   * it. Someone who wants to bill 1,000 enters 1,000; entering 100 would bill a tenth of what was
   * meant.
   */
  get devurediroMatrixInfo2(): string { return 'Das ist der Betrag, den du in Rechnung stellst, nicht die IVA. Um 1.000 abzurechnen, gib 1.000 ein, nicht 100.'; }
  get devurediroMatrixInfo3(): string { return 'Keine eigenen Kunden? Du brauchst keine Kundendaten. Du gibst nur den Betrag ein.'; }
  get devurediroMatrixInfo4(): string { return 'Schalte zuerst die Monatliche Steuerzahlung ein (ihr Betrag darf 0 sein), dann Diruv uru Zavavo.'; }
  /**
   * The tax is charged on billed minus received and never falls below 0. With 1,000 against 600 it
   * is charged on 400; with 600 against 1,000 the difference of -400 counts as 0 and does not turn
   * into a payment to the customer.
   */
  get devurediroMatrixInfo5(): string { return 'Deine Steuer: Der dir in Rechnung gestellte Betrag wird von dem Betrag abgezogen, den du anderen in Rechnung gestellt hast, und du zahlst Steuer auf die Differenz. Wird dir gleich viel oder mehr in Rechnung gestellt, als du abrechnest, ist die IVA, die du zahlst, 0.'; }
  get devurediroMatrixInfo6(): string { return 'Du musst nie einen Timbrado beantragen. Wir richten ihn im Rahmen deiner Buchhaltung für dich ein.'; }
  /**
   * The 24th is the last day for changes because the monthly run is on the 25th.
   * devurediroMonthlyInfo2 and devurediroMonthlyDescription give the same deadline. An opt-in
   * after the run has begun counts from the next month, as matrixNextMonthBody explains.
   */
  get devurediroMatrixInfo7(): string { return 'Du kannst den Betrag jeden Monat ändern. Leg ihn bis zum 24. des Monats fest; der Monatslauf ist am 25.'; }
  get devurediroMatrixInfo8(): string { return 'Wer in einem Jahr 80 Millionen PYG oder mehr abrechnet, wird außerdem IRP-pflichtig.'; }
  /**
   * Explains how the two cards depend on each other. With the full tax switched on, the monthly
   * payment is calculated as the amount divided by 11: 6,000,000 ÷ 11 = 545,454.5, rounded to
   * 545,455. The switch can be changed only while the matrix is off, so a running month does not
   * get two different bases.
   */
  get devurediroMatrixInfoFullTax(): string { return 'Die gesamte Steuer zahlen (ohne Abzug): Schalte es ein, wenn dir niemand Rechnungen stellen soll. Du zahlst dann IVA auf deinen gesamten Betrag, den Betrag ÷ 11 (Gs 6.000.000 → Gs 545.455), und deine Monatliche Steuerzahlung wird automatisch darauf gesetzt. Ändern kannst du das nur, solange Diruv uru Zavavo aus ist; ausgeschaltet legst du die Monatliche Steuerzahlung selbst fest.'; }
  get devurediroMatrixInfoTitle(): string { return 'So funktioniert Diruv uru Zavavo'; }
  get devurediroMonthlyAmountLabel(): string { return 'Monatlich zu zahlende Steuer'; }
  get devurediroMonthlyCalculatedNote(): string { return 'Aus Diruv uru Zavavo berechnet'; }
  /**
   * States the normal order, this card before the matrix, and its exception: with the full tax
   * option the payment is worked out for the customer. devurediroMonthlyCalculatedNote marks an
   * amount that came about in that way.
   */
  get devurediroMonthlyDescription(): string { return 'Du brauchst Unterlagen, die zeigen, dass du in Paraguay Steuern zahlst? Leg den Betrag fest, den du jeden Monat ins System einzahlen möchtest. Er darf 0 sein, und du kannst ihn jeden Monat ändern; leg ihn bis zum 24. fest. Schalte diese Karte vor Diruv uru Zavavo ein, außer du nutzt dort „Die gesamte Steuer zahlen“.'; }
  get devurediroMonthlyInfo1(): string { return 'Das ist für Kunden, die Unterlagen brauchen, die zeigen, dass sie in Paraguay Steuern zahlen, und jeden Monat ins System einzahlen möchten. Wähle, wie viel; jeder Betrag, auch 0.'; }
  get devurediroMonthlyInfo2(): string { return 'Du kannst ihn jeden Monat ändern. Leg den Betrag bis zum 24. des Monats fest; der Monatslauf ist am 25.'; }
  /**
   * To change the amount while both cards are on, the matrix goes off first, then this card;
   * afterwards this card goes on first. The order follows from the rule that the matrix needs the
   * monthly payment to be active. devurediroMonthlyLockHint is the short form shown when someone
   * tries it the other way round.
   */
  get devurediroMonthlyInfo3(): string { return 'Um ihn zu ändern, schalte diese Karte aus, bearbeite den Betrag und schalte sie wieder ein. Ist Diruv uru Zavavo an, schalte es zuerst aus und dann beide wieder ein, diese Karte zuerst.'; }
  get devurediroMonthlyInfo4(): string { return 'Diese Karte muss eingeschaltet sein, bevor du Diruv uru Zavavo einschalten kannst.'; }
  get devurediroMonthlyInfoTitle(): string { return 'So funktioniert die Monatliche Steuerzahlung'; }
  get devurediroMonthlyLockHint(): string { return 'Schalte zuerst Diruv uru Zavavo aus.'; }
  get devurediroMonthlyTitle(): string { return 'Monatliche Steuerzahlung'; }
  get devurediroRepeatIndefinitely(): string { return 'Unbefristet'; }
  get devurediroRepeatLabel(): string { return 'Wiederholen'; }
  /**
   * A pickup on the same day is possible only before this time. After it, dhlPickupNextDay and
   * dhlPickupUseDayButton offer the next possible day. The time accepts any value and is printed
   * as it is, so it should already be formatted.
   */
  dhlPickupCutoffLine(time: unknown): string { return `Abholungen am selben Tag müssen vor ${time} gebucht werden.`; }
  get dhlPickupLoadFailed(): string { return 'Die Abholzeiten von DHL konnten nicht geladen werden.'; }
  dhlPickupNextDay(day: string): string { return `Nächster Abholtag: ${day}`; }
  /**
   * The search looks ten days ahead, and the number is part of the sentence. This is an answer
   * from DHL without any pickup day, in contrast to dhlPickupLoadFailed, where no answer came at
   * all.
   */
  get dhlPickupNoDays(): string { return 'DHL hat in den nächsten 10 Tagen keine Abholung.'; }
  get dhlPickupRetryButton(): string { return 'Erneut versuchen'; }
  /**
   * The time chosen has gone by while the form was open. The text asks the admin to look at the
   * new time before booking again, so the form has to show a new proposal and must not book by
   * itself.
   */
  get dhlPickupTimePassed(): string { return 'Die gewählte Zeit ist vorbei. Prüfe die neue Zeit und buche erneut.'; }
  dhlPickupUseDayButton(day: string): string { return `${day} nehmen`; }
  dhlPickupWindowLine(start: unknown, end: unknown): string { return `DHL holt an diesem Tag von ${start} bis ${end} ab.`; }
  get dnitAttachReceiptButton(): string { return 'Beleg anhängen'; }
  get dnitBlockTitle(): string { return 'Steuer bei der DNIT'; }
  get dnitLatestDeclaredLabel(): string { return 'Zuletzt erklärt'; }
  /**
   * Ends in a colon and a space so that a value can follow directly:
   * dnitLinePrefix(dnitOutstandingLabel) and dnitNothing together give "Offen bei der DNIT:
   * nichts". The values dnitNoFilingYet, dnitNothing and dnitTargetNotSet are in lower case to
   * suit that position.
   */
  dnitLinePrefix(label: string): string { return `${label}: `; }
  get dnitMarkPaidButton(): string { return 'Als bezahlt markieren'; }
  /**
   * The receipt is filed in the customer's tax documents and also kept with the month.
   * dnitMarkPaidWithoutReceiptButton allows marking without one, and the later status shows the
   * difference: dnitStatePaidWithReceipt mentions the receipt, dnitStatePaid does not.
   */
  get dnitMarkPaidDialogBody(): string { return 'Hänge den DNIT-Zahlungsbeleg an (PDF oder Foto). Er wird in den Steuerdokumenten des Kunden abgelegt und bei diesem Monat aufbewahrt.'; }
  dnitMarkPaidDialogTitle(month: string): string { return `${month} — an die DNIT gezahlt`; }
  get dnitMarkPaidWithoutReceiptButton(): string { return 'Ohne Beleg als bezahlt markieren'; }
  get dnitNoFilingYet(): string { return 'noch keine Erklärung'; }
  get dnitNothing(): string { return 'nichts'; }
  get dnitOutstandingLabel(): string { return 'Offen bei der DNIT'; }
  dnitReceiptUploadFailed(error: string): string { return `Hochladen des Belegs fehlgeschlagen: ${error}`; }
  get dnitRefreshTooltip(): string { return 'Aktualisieren'; }
  /**
   * The suffix is attached without any separator, so it has to bring its own. With
   * dnitStateSlipSuffix("123") the line reads "Erklärt · Rechnung fällig am 24.03. · Zahlschein
   * Nr. 123"; an empty suffix adds nothing. The other declared and late states take their last
   * argument in the same way.
   */
  dnitStateDeclaredBillDue(date: string, suffix: string): string { return `Erklärt · Rechnung fällig am ${date}${suffix}`; }
  dnitStateDeclaredBillOverdue(date: string, suffix: string): string { return `Erklärt · Rechnung überfällig seit ${date}${suffix}`; }
  dnitStateDeclaredBillPaid(suffix: string): string { return `Erklärt · Rechnung bezahlt${suffix}`; }
  /**
   * The tax was collected together with the card plan, so there is no separate bill and no date to
   * show. The states with "Rechnung" are for customers who receive a bill, and
   * dnitStateDeclaredPending for a payment still outstanding without either.
   */
  dnitStateDeclaredCardPlan(suffix: string): string { return `Erklärt · mit dem Kartentarif eingezogen${suffix}`; }
  dnitStateDeclaredPending(suffix: string): string { return `Erklärt · Zahlung ausstehend${suffix}`; }
  /**
   * The plus sign belongs to the text, and the amount is what has been added for lateness so far,
   * not the whole debt. It should therefore be passed without a sign of its own: "Gs 12.000" gives
   * "bisher +Gs 12.000".
   */
  dnitStateLate(date: string, amount: string, suffix: string): string { return `Überfällig seit ${date} · bisher +${amount}${suffix}`; }
  get dnitStateNothingToPay(): string { return 'Nichts zu zahlen'; }
  dnitStatePaid(date: string): string { return `An die DNIT gezahlt am ${date}`; }
  dnitStatePaidWithReceipt(date: string): string { return `An die DNIT gezahlt am ${date} · Beleg in den Steuerdokumenten`; }
  /**
   * Starts with a space and a middle dot because it is meant as the suffix of a status line. Used
   * on its own, it would begin with a separator that separates nothing.
   */
  dnitStateSlipSuffix(number: string): string { return ` · Zahlschein Nr. ${number}`; }
  dnitStillToCollect(amount: string): string { return `${amount} noch einzuziehen`; }
  get dnitTargetNotSet(): string { return 'vom Kunden nicht festgelegt'; }
  dnitTargetPerMonth(amount: string): string { return `${amount} / Monat`; }
  get dnitTargetTaxLabel(): string { return 'Steuerziel'; }
  get dnitUndoButton(): string { return 'Rückgängig'; }
  dnitUpdateError(error: string): string { return `Aktualisierung fehlgeschlagen: ${error}`; }
  docViewerCouldNotOpenDocument(error: string): string { return `Dokument konnte nicht geöffnet werden: ${error}`; }
  get docViewerCouldNotOpenFile(): string { return 'Diese Datei konnte nicht geöffnet werden.'; }
  /**
   * The index is shown as it is, so it has to count from 1: for the first of three files the
   * caller passes 1, not the array position 0. The total comes second.
   */
  docViewerFileOf(index: number, total: number): string { return `Datei ${index} von ${total}`; }
  get docViewerImageFailed(): string { return 'Bild konnte nicht geladen werden.'; }
  get docViewerNextDocument(): string { return 'Nächstes Dokument'; }
  get docViewerNextFile(): string { return 'Nächste Datei'; }
  get docViewerPreviewUnsupported(): string { return 'Eine Vorschau gibt es nur für Bilder und PDFs.'; }
  get docViewerPreviousDocument(): string { return 'Vorheriges Dokument'; }
  get docViewerPreviousFile(): string { return 'Vorherige Datei'; }
  get facturaAddressLabel(): string { return 'Adresse'; }
  get facturaAmountLabel(): string { return 'Betrag'; }
  get facturaBillingDetailsTitle(): string { return 'Rechnungsdetails'; }
  get facturaBillingLabel(): string { return 'Abrechnung'; }
  get facturaBillingMonthly(): string { return 'Monatlich (automatisch)'; }
  /**
   * Such a request repeats at the start of every month until it is stopped, so one submission
   * leads to many invoices. facturaBillingOnce is the option without repetition, and
   * adminFacturaStopRecurringButton is the label for ending it on the staff side.
   */
  get facturaBillingMonthlyHelp(): string { return 'Diese Rechnung wird zu Beginn jedes Monats automatisch neu ausgestellt, bis du sie stoppst.'; }
  get facturaBillingOnce(): string { return 'Einmalig'; }
  get facturaCustomerDataHeading(): string { return 'Kundendaten'; }
  get facturaDescriptionLabel(): string { return 'Beschreibung'; }
  get facturaDvLabel(): string { return 'DV'; }
  get facturaFailedClientNote(): string { return 'Wir kümmern uns darum — es wurde keine Factura ausgestellt.'; }
  get facturaHomeLabel(): string { return 'Start'; }
  get facturaIdNumberLabel(): string { return 'Ausweisnummer'; }
  /**
   * The German name comes first and the Spanish one in brackets, so that the customer can match
   * the choice with the document and with the official form. The other kinds of document and the
   * tax situations follow the same pattern.
   */
  get facturaIdTypeCarnetResidencia(): string { return 'Aufenthaltsausweis (Carné de Residencia)'; }
  get facturaIdTypeCedula(): string { return 'Personalausweis (Cédula)'; }
  get facturaIdTypeLabel(): string { return 'Ausweisart'; }
  get facturaIdTypePasaporte(): string { return 'Reisepass (Pasaporte)'; }
  get facturaIdTypeTributaria(): string { return 'Steuernummer (Identificación Tributaria)'; }
  facturaIssuerEstablishment(number: string): string { return `Niederlassung Nr. ${number}`; }
  facturaIssuerExpeditionPoint(point: string): string { return `Ausgabestelle ${point}`; }
  facturaIssuerStampingEffective(date: string): string { return `Timbrado (gültig ab ${date})`; }
  get facturaIssuerStampingHeading(): string { return 'Timbrado'; }
  /**
   * Quotes the label of facturaSaveAsProfileLabel, the box to be ticked when submitting. The list
   * stays empty until somebody uses that box, so the quotation has to match the label word for
   * word to be of help.
   */
  get facturaLoadSavedProfileEmpty(): string { return 'Noch keine gespeicherten Kunden. Hake unten „Kunden für das nächste Mal speichern“ an, wenn du absendest, dann steht der Kunde beim nächsten Mal hier.'; }
  get facturaLoadSavedProfileLabel(): string { return 'Gespeicherten Kunden laden'; }
  get facturaLoadSavedProfilePlaceholder(): string { return '— Gespeicherten Kunden wählen —'; }
  get facturaMonthlyBadge(): string { return 'Monatlich'; }
  get facturaMonthlyStoppedBadge(): string { return 'Monatlich · gestoppt'; }
  get facturaNameOrCompanyLabel(): string { return 'Name / Firmenname'; }
  /**
   * A short label made of the word and the number. adminFacturaAnularConfirmTitle builds its
   * question on the same pattern, so staff and customer can find the same document by the same
   * wording.
   */
  facturaNumberLabel(number: string): string { return `Factura ${number}`; }
  facturaOnBehalfTitle(client: string): string { return `Factura für ${client} ausstellen`; }
  get facturaPhoneLabel(): string { return 'Telefon'; }
  get facturaProfileLabelHint(): string { return 'Profilname (z. B. Acme GmbH)'; }
  get facturaRateExempt(): string { return 'Steuerfrei'; }
  get facturaRateLabel(): string { return 'Steuersatz'; }
  get facturaRateVat10(): string { return 'MwSt. 10 %'; }
  get facturaRateVat5(): string { return 'MwSt. 5 %'; }
  get facturaRequestPageTitle(): string { return 'Rechnung ausstellen'; }
  get facturaRequestSubmittedSnackbar(): string { return 'Factura-Anfrage eingereicht.'; }
  facturaRequestedOn(date: string): string { return `Angefordert am ${date}`; }
  get facturaRucLabel(): string { return 'RUC'; }
  get facturaSaveAsProfileLabel(): string { return 'Kunden für das nächste Mal speichern'; }
  get facturaSituationForeign(): string { return 'Nicht ansässig (No Domiciliado)'; }
  /**
   * The choice of the tax situation decides which fields follow, so it has to be made first.
   * Changing it later can change the fields that were already filled in, as each situation
   * corresponds to a form of its own.
   */
  get facturaSituationHelp(): string { return 'Wähle zuerst die Situation des Kunden — die Felder unten folgen dem passenden Marangatu-Formular.'; }
  get facturaSituationLabel(): string { return 'Steuerliche Situation'; }
  get facturaSituationNonTaxpayer(): string { return 'Nicht steuerpflichtig (No Contribuyente)'; }
  get facturaSituationTaxpayer(): string { return 'Steuerpflichtig (Contribuyente)'; }
  /**
   * The statuses separate two endings: "Storniert" is for a Factura that was issued and then
   * cancelled, "Zurückgezogen" for a request withdrawn before anything was issued.
   * facturaStatusAnularRequested and facturaStatusEmitting are the states in between, while the
   * worker still has to act.
   */
  get facturaStatusAnulada(): string { return 'Storniert'; }
  get facturaStatusAnularRequested(): string { return 'Wird storniert …'; }
  get facturaStatusCancelled(): string { return 'Zurückgezogen'; }
  get facturaStatusEmitted(): string { return 'Ausgestellt'; }
  get facturaStatusEmitting(): string { return 'Wird ausgestellt …'; }
  /**
   * Deliberately general towards the customer; facturaFailedClientNote adds that no Factura was
   * issued and that the staff are taking care of it. The technical cause does not appear in either
   * text.
   */
  get facturaStatusFailed(): string { return 'Braucht Aufmerksamkeit'; }
  get facturaStatusPending(): string { return 'In der Warteschlange'; }
  get facturaSubmitRequestButton(): string { return 'Anfrage einreichen'; }
  get facturaTermsCash(): string { return 'BAR'; }
  get facturaTermsCredit(): string { return 'KREDIT'; }
  get facturaTermsOfSaleLabel(): string { return 'Verkaufsbedingungen'; }
  get facturaUnitPriceLabel(): string { return 'Stückpreis'; }
  /**
   * Zero is excluded here, unlike in the tax card, where devurediroAmountRequired permits it. An
   * invoice line needs a real amount. facturaAmountAtMost gives the upper limit, which itself is
   * still allowed.
   */
  get facturaAmountAboveZero(): string { return 'Gib einen Wert über 0 ein'; }
  facturaAmountAtMost(max: string): string { return `Gib höchstens ${max} ein`; }
  get facturaWithdrawButton(): string { return 'Zurückziehen'; }
  /**
   * Withdrawing is possible only while the request is still waiting; the text relies on nothing
   * having been issued yet. Afterwards a new request can be submitted, so nothing is lost for
   * good.
   */
  get facturaWithdrawConfirmBody(): string { return 'Sie wurde noch nicht ausgestellt. Beim Zurückziehen wird sie aus der Warteschlange entfernt; du kannst jederzeit eine neue Anfrage einreichen.'; }
  get facturaWithdrawConfirmTitle(): string { return 'Diese Factura-Anfrage zurückziehen?'; }
  get facturaWithdrawnSnackbar(): string { return 'Anfrage zurückgezogen.'; }
  /**
   * The two working days named here are also the promise made in gatewayNumberSubscribeHint,
   * before the subscription. One text speaks of the usual case and the other of a limit, but both
   * contain the number and need the same edit.
   */
  get gatewayNumberAssigningHint(): string { return 'Wir weisen dir deine Nummer zu — meist innerhalb von 2 Werktagen. Du wirst hier benachrichtigt, sobald sie aktiv ist.'; }
  get gatewayNumberSmsHint(): string { return 'SMS an diese Nummer erscheinen in deinem Chat-Tab, mit einer Benachrichtigung auf deinem Handy.'; }
  get gatewayNumberSubscribeHint(): string { return 'Abonniere, und wir weisen deinem Konto innerhalb von 2 Werktagen eine paraguayische Nummer zu.'; }
  get gatewayNumberTitle(): string { return 'Deine paraguayische Nummer'; }
  /**
   * The long form of the notice of independence, with govDisclaimerShort as its short form and
   * govDisclaimerHeading as its heading. It says what the app does not do: it submits nothing to
   * state systems and is no state service. New functions of the app have to be checked against
   * these statements.
   */
  get govDisclaimerBody(): string { return 'Morvik ist ein privates Unternehmen, das persönliche Unterstützung bei paraguayischen Verfahren anbietet. Diese App ist lediglich ein Konto-Dashboard für die Zusammenarbeit mit unserem Team — Services bestellen, den Fortschritt verfolgen, deine Dokumente mit uns teilen, bezahlen und Nachrichten schreiben. Die App reicht nichts bei einem staatlichen System ein und ist selbst kein staatlicher Service. Wir sind keine Behörde und stehen in keiner Verbindung zur Regierung von Paraguay oder einer ihrer Stellen, werden von ihnen nicht unterstützt und handeln nicht in ihrem Namen. Verfahren, die wir ohne deine Anwesenheit erledigen, werden auf Grundlage einer Vollmacht durchgeführt, die du uns erteilst und die uns nur für dieses bestimmte Verfahren berechtigt. Alle Entscheidungen, Genehmigungen, Gebühren und Dokumente werden von den zuständigen paraguayischen Behörden festgelegt und ausgestellt, deren offizielle Websites unten aufgeführt sind.'; }
  get govDisclaimerHeading(): string { return 'Wir sind keine staatliche Stelle'; }
  get govDisclaimerLearnMore(): string { return 'Mehr erfahren'; }
  get govDisclaimerShort(): string { return 'Morvik ist ein privates Unternehmen. Diese App stellt keine Dokumente aus und reicht keine Dokumente bei einer Behörde ein — die Verfahren werden von unserem Team persönlich erledigt.'; }
  get govSourceCedula(): string { return 'Personalausweis (Cédula)'; }
  get govSourceLicense(): string { return 'Führerschein'; }
  get govSourceNoteHeading(): string { return 'Offizielle staatliche Quellen zu diesem Service'; }
  get govSourceNoteViewAll(): string { return 'Alle offiziellen Quellen & unseren Hinweis zur Unabhängigkeit ansehen'; }
  get govSourceResidency(): string { return 'Aufenthalt & Einwanderung'; }
  get govSourceTax(): string { return 'Steuernummer (RUC), Steuererklärungen & Bescheinigungen'; }
  get govSourceVidaResidencia(): string { return 'Bescheinigung Vida y Residencia (polizeiliche Wohnsitzbescheinigung)'; }
  get govSourcesIntro(): string { return 'Offizielle Quellen zu den staatlichen Verfahren, die in dieser App erwähnt werden:'; }
  get govSourcesPageTitle(): string { return this.govSourcesRowTitle; }
  get govSourcesRowSubtitle(): string { return 'Offizielle Quellen und unser Hinweis zur Unabhängigkeit'; }
  /**
   * govSourcesPageTitle returns this title, so the row in the profile and the page it opens have
   * the same name.
   */
  get govSourcesRowTitle(): string { return 'Behördeninformationen & Quellen'; }
  get govSourcesSectionTitle(): string { return 'Über uns & Rechtliches'; }
  get homeAccountingNoServicesEmpty(): string { return 'Keine aktiven Buchhaltungs-Services.'; }
  get homeAccountingSectionSubtitle(): string { return 'Deine Services für monatliche Buchhaltung.'; }
  get homeAccountingSectionTitle(): string { return this.adminTabAccountingLabel; }
  get homeAccountingVariantNoActivity(): string { return '(ohne Aktivität)'; }
  get homeAccountingVariantWithActivity(): string { return '(mit Aktivität)'; }
  /**
   * The meter number is not on file yet, so the bill cannot be fetched at once; the text says that
   * the staff will add it. homeAddressBillNoAddress is the other obstacle, in which there is no
   * active address at all and no bill to expect.
   */
  get homeAddressBillNisMissing(): string { return 'Deine ANDE-NIS liegt uns noch nicht vor. Wir tragen sie nach und holen deine Rechnung in Kürze ab.'; }
  get homeAddressBillNoAddress(): string { return 'Du hast keine aktive verifizierbare Adresse.'; }
  get homeAddressCopyButton(): string { return this.commonCopyButton; }
  get homeAddressMailboxTabLabel(): string { return 'Postfach'; }
  get homeAddressNotOnFile(): string { return 'Keine Adresse hinterlegt.'; }
  /**
   * Asks for a current electricity bill. homeAddressUtilityBillRequestedSnackbar then says that
   * fetching it can take a minute, so the button starts a process and does not return a document
   * immediately.
   */
  get homeAddressRequestUpdatedBillButton(): string { return 'Aktuelle Rechnung anfordern'; }
  get homeAddressUtilityBillRequestedSnackbar(): string { return 'Deine neueste ANDE-Rechnung wird abgerufen. Das kann eine Minute dauern.'; }
  get homeAddressVerifiableTabLabel(): string { return 'Verifizierbar'; }
  get homeAdminPanelButton(): string { return this.adminPanelTitle; }
  get homeAdminPanelTitle(): string { return this.adminPanelTitle; }
  get homeAdminSettingsSheetTitle(): string { return 'Einstellungen'; }
  /**
   * The raw count chooses the form, and the formatted countText appears in the plural sentence
   * only; the singular has its 1 written out. Passing countText to selectPlural instead would not
   * work, since the choice needs a number. homeSavedCardsSubtitle, homeSubscriptionsSubtitle and
   * homeUserUnreadMailCount are built in the same way.
   */
  homeAdminUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: '1 Postsendung wartet auf das Anhängen einer PDF.', other: `${countText} Postsendungen warten auf das Anhängen einer PDF.` }); }
  get homeAppTourRowStart(): string { return 'Starten'; }
  get homeAppTourRowSubtitle(): string { return 'Die geführte Tour durch die App noch einmal ansehen.'; }
  get homeAppTourRowTitle(): string { return 'App-Tour'; }
  get homeAppearanceSectionTitle(): string { return 'Darstellung'; }
  /**
   * Unlocking by fingerprint or face takes the place of signing out, so it makes sense only if the
   * app asks for a sign-in on opening. homeBiometricNeedsRequireLogin states that dependence, and
   * homeBiometricUnavailableLabel is for devices that cannot do it.
   */
  get homeBiometricLoginSubtitle(): string { return 'Mit Fingerabdruck oder Gesicht entsperren statt abmelden.'; }
  get homeBiometricLoginTitle(): string { return 'Biometrische Anmeldung verwenden'; }
  /**
   * Quotes homeRequireLoginTitle, the switch that has to be on first. The title is repeated here
   * as plain text, so both have to be changed together for the hint to lead to an existing switch.
   */
  get homeBiometricNeedsRequireLogin(): string { return 'Schalte „Anmeldung beim Öffnen der App verlangen“ ein, um dies zu nutzen.'; }
  get homeBiometricUnavailableLabel(): string { return 'Biometrische Authentifizierung ist auf diesem Gerät nicht verfügbar.'; }
  homeCancelFailedError(error: string): string { return `Kündigung fehlgeschlagen: ${error}`; }
  get homeCancelSubscriptionButton(): string { return 'Abo kündigen'; }
  /**
   * Cancelling does not end the service at once: it runs to the end of the current period, and
   * nothing more is charged. profileCancelSubscriptionDialogBodyNow is the text for an end that
   * takes effect immediately. The dialog has to choose the one that matches what will happen.
   */
  homeCancelSubscriptionDialogBody(service: string): string { return `${service} läuft bis zum Ende des aktuellen Zeitraums weiter und verlängert sich dann nicht mehr. Es wird dir nichts mehr berechnet.`; }
  get homeCancelSubscriptionDialogTitle(): string { return 'Abo kündigen?'; }
  get homeCancelSubscriptionScheduledSnackbar(): string { return 'Das Abo wird zum Ende des aktuellen Zeitraums gekündigt.'; }
  /**
   * The text ends with a space, and so does homeCatalogExpandButton. The space is part of what the
   * caller receives, so trimming it during an edit changes the distance to whatever is set
   * directly behind the label.
   */
  get homeCatalogCollapseButton(): string { return 'Einklappen '; }
  get homeCatalogExpandButton(): string { return 'Ausklappen '; }
  get homeChatSectionTitle(): string { return 'Chat'; }
  get homeClientDashboardTitle(): string { return this.calendarPageTitle; }
  get homeCompletedDocumentsSubtitle(): string { return 'Hier verwaltest du zentral alle Dokumente, die du erhalten hast.'; }
  get homeCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  get homeControlSavedDocumentsSubtitle(): string { return 'Lege ein Profil für jedes Familienmitglied an. Hier kannst du Dokumente hochladen und ersetzen, die in allen Services verwendet werden.'; }
  get homeControlSavedDocumentsTitle(): string { return 'Deine Profile verwalten'; }
  get homeCustomServiceBuyButton(): string { return 'Kaufen'; }
  /**
   * Also returned by adminUserDetailPurchasedStatus, so customer and staff see the same word on an
   * offer that has been bought.
   */
  get homeCustomServicePurchasedBadge(): string { return 'Gekauft'; }
  get homeCustomServiceRefundDeclined(): string { return 'Rückerstattungsanfrage abgelehnt.'; }
  get homeCustomServiceRefundRequested(): string { return 'Rückerstattung angefordert — wird geprüft.'; }
  /**
   * The period for a refund has run out, as set by the staff for this offer. The customer sees
   * this in place of a way to ask for one, which fits adminUserDetailRefundWindowHelp, where the
   * button is said to be hidden after that time.
   */
  get homeCustomServiceRefundWindowClosed(): string { return 'Rückerstattungsfrist abgelaufen.'; }
  get homeDarkModeLabel(): string { return 'Dunkler Modus'; }
  get homeDarkModeSubtitle(): string { return 'Zwischen hellem und dunklem Modus wechseln.'; }
  get homeDashboardBackToCatalogButton(): string { return 'Zurück zum Katalog'; }
  get homeDashboardBackToClientDashboardButton(): string { return 'Zurück zum Kunden-Dashboard'; }
  get homeDashboardClientDashboardLink(): string { return this.calendarPageTitle; }
  /**
   * Both entries have the same wording, because "in Bearbeitung" does not change with the number.
   * They are kept as two forms of one call, which leaves room for a wording in which singular and
   * plural differ.
   */
  homeDashboardProfileGroupCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 in Bearbeitung', other: `${count} in Bearbeitung` }); }
  get homeDashboardProfileGroupUnlinked(): string { return 'Mit keinem Profil verknüpft'; }
  get homeDashboardServicesInProgressLabel(): string { return 'Laufende Services'; }
  get homeDocumentFallbackLabel(): string { return 'Dokument'; }
  get homeDocumentVaultSectionTitle(): string { return this.profileVaultPageTitle; }
  /**
   * Behind commonEditButton, profileAddressEditButton and profileEditAddressTooltip. The shared
   * member is this one, although one of its readers is the common label, so an edit belongs here
   * and not in commonEditButton.
   */
  get homeEditButton(): string { return 'Bearbeiten'; }
  get homeFullNameRequiredError(): string { return 'Bitte gib deinen vollständigen Namen ein.'; }
  get homeGreetingAfternoon(): string { return 'Guten Tag'; }
  get homeGreetingEvening(): string { return 'Guten Abend'; }
  get homeGreetingMorning(): string { return 'Guten Morgen'; }
  get homeHelpSectionTitle(): string { return 'Hilfe'; }
  get homeLanguageRowSubtitle(): string { return 'Wähle die Sprache, die in der ganzen App verwendet wird.'; }
  get homeLanguageRowTitle(): string { return 'App-Sprache'; }
  get homeLanguageSectionTitle(): string { return 'Sprache'; }
  get homeLanguageSystemDefault(): string { return 'Systemstandard'; }
  get homeLogOutButton(): string { return 'Abmelden'; }
  homeMailItemArrivedDate(date: string): string { return `Eingegangen am ${date}`; }
  get homeMailItemLabel(): string { return 'Postsendung'; }
  get homeMailboxAddressCopiedSnackbar(): string { return 'Postfachadresse kopiert.'; }
  get homeMailboxEmptySubtitle(): string { return 'Postsendungen erscheinen hier, sobald sie eingehen.'; }
  get homeMailboxEmptyTitle(): string { return 'Noch keine Post.'; }
  get homeMailboxNoSelectionSubtitle(): string { return 'Wähle eine Postsendung aus der Liste, um sie hier anzusehen.'; }
  get homeMailboxNoSelectionTitle(): string { return 'Keine Post ausgewählt'; }
  get homeMailboxSectionTitle(): string { return 'Posteingang'; }
  get homeMailboxSignInPrompt(): string { return 'Melde dich an, um deinen Posteingang zu sehen.'; }
  get homeManageButton(): string { return 'Verwalten'; }
  get homeNavAdminAccounts(): string { return 'Konten'; }
  get homeNavAdminDashboard(): string { return this.adminTabServicesLabel; }
  /**
   * adminUserManagementServicesLabel returns this word as well. homeNavServices and
   * homeNavAdminDashboard say "Services", taken from adminTabServicesLabel, so the navigation uses
   * both terms and each has a source of its own.
   */
  get homeNavDashboard(): string { return 'Leistungen'; }
  get homeNavInbox(): string { return 'Posteingang'; }
  get homeNavServices(): string { return this.adminTabServicesLabel; }
  get homeNavTaxes(): string { return 'Steuern'; }
  get homeNoticeCategoryImmigration(): string { return this.catalogCategoryImmigration; }
  get homeNoticeCategoryLicense(): string { return 'Lizenz'; }
  get homeNoticeCategoryTaxId(): string { return 'Steuernummer'; }
  get homeNotificationPreferencesSubtitle(): string { return 'Passe Benachrichtigungen zu neuer Post, Chat-Antworten und Verfahrens-Updates an.'; }
  get homeNotificationPreferencesTitle(): string { return 'Benachrichtigungseinstellungen'; }
  get homeNotificationsSectionTitle(): string { return this.profileNotificationsTitle; }
  get homeOtherServicesSubtitle(): string { return 'Individuelle Angebote nur für dich.'; }
  get homeOtherServicesTitle(): string { return 'Weitere Services'; }
  get homePaymentsBillingSectionTitle(): string { return 'Zahlungen & Abrechnung'; }
  get homeProfileCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  homeProfileLoadFailedError(error: string): string { return `Profil konnte nicht geladen werden: ${error}`; }
  get homeProfileNotificationsTitle(): string { return this.profileNotificationsTitle; }
  get homeProfileSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeProfileSectionSubtitle(): string { return 'Adressen, Abrechnung, Tresor-Einstellungen und Benachrichtigungen.'; }
  get homeProfileSectionTitle(): string { return 'Profil'; }
  get homeProfileSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeProfileVaultTitle(): string { return this.profileVaultPageTitle; }
  /**
   * Closing and reopening the app signs the user out when this is on.
   * homeRequireLoginSubtitleShort is the same statement for narrow places; the two literals have
   * to agree in what they promise.
   */
  get homeRequireLoginSubtitle(): string { return 'Automatisch abmelden, wenn die App geschlossen und wieder geöffnet wird.'; }
  get homeRequireLoginSubtitleShort(): string { return 'Abmelden, wenn die App geschlossen und wieder geöffnet wird.'; }
  get homeRequireLoginTitle(): string { return 'Anmeldung beim Öffnen der App verlangen'; }
  homeSavedCardsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: '1 Zahlungsmethode für die Abrechnung verfügbar.', other: `${countText} Zahlungsmethoden für die Abrechnung verfügbar.` }); }
  get homeSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeSecuritySectionTitle(): string { return 'Sicherheit'; }
  /**
   * Names the limits of what is on display when the service data cannot be synchronised: the
   * built-in catalog is shown and nothing else. Changes that live only on the server are therefore
   * not visible while this message stands.
   */
  get homeServiceSyncUnavailableError(): string { return 'Die Supabase-Service-Synchronisierung ist derzeit nicht verfügbar. Es wird nur der Morvik-Quellkatalog angezeigt.'; }
  get homeStripeUnreachableError(): string { return 'Wir konnten Stripe nicht erreichen. Bitte versuche es erneut oder wende dich an den Support.'; }
  homeSubscriptionsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: '1 aktives Abo. Zahlungsmethode ändern oder Service kündigen.', other: `${countText} aktive Abos. Zahlungsmethoden ändern oder Services kündigen.` }); }
  get homeSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeSystemNoticeImmigration(): string { return this.catalogCategoryImmigration; }
  /**
   * Here the words before the number stay the same and those after it change, "neuen Eintrag"
   * against "neue Einträge". The ending of the adjective depends on the noun, so only whole
   * sentences for each form are reliable.
   */
  homeUserUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: 'Du hast 1 neuen Eintrag in deinem Posteingang.', other: `Du hast ${countText} neue Einträge in deinem Posteingang.` }); }
  get homeVerifiableAddressCopiedSnackbar(): string { return 'Verifizierbare Adresse kopiert.'; }
  /**
   * Typed in capitals, like intakeSelectProfileHint below it. The same word in ordinary spelling
   * is found in adminUserDetailCreateProfileButton, and neither is derived from the other.
   */
  get intakeCreateProfileButton(): string { return 'PROFIL ERSTELLEN'; }
  get intakeSelectProfileHint(): string { return 'PROFIL WÄHLEN'; }
  get mailDetailAddressLabelField(): string { return 'Bezeichnung'; }
  get mailDetailAddressRequiredError(): string { return 'Adresszeile 1 und Land sind erforderlich.'; }
  get mailDetailAddressStateProvinceLabel(): string { return 'Bundesland / Provinz'; }
  mailDetailArrivalDate(date: string): string { return `Eingangsdatum: ${date}`; }
  /**
   * Marking is a request, and the letter stays visible until staff have dealt with it. Nothing is
   * destroyed at this moment, in contrast to adminConfirmShredBody, which is confirmed after the
   * shredding itself.
   */
  get mailDetailConfirmShredBody(): string { return 'Diese Postsendung zur Vernichtung markieren. Sie bleibt im Posteingang sichtbar, bis die Vernichtungsanfrage bearbeitet ist.'; }
  get mailDetailConfirmShredTitle(): string { return 'Vernichtung bestätigen'; }
  get mailDetailContentsPdfTitle(): string { return 'PDF des Postinhalts'; }
  /**
   * The file exists according to the record but cannot be opened. The customer cannot solve this
   * alone, so the text points to support and a new scan instead of suggesting another attempt.
   */
  get mailDetailContentsPdfUnavailableError(): string { return 'Das gescannte PDF konnte nicht geöffnet werden. Bitte wende dich an den Support, damit diese Sendung neu gescannt werden kann.'; }
  get mailDetailDeleteDialogBody(): string { return 'Das kann nicht rückgängig gemacht werden. Die Nachricht wird aus deinem Posteingang entfernt.'; }
  mailDetailFileActionFailedError(error: string): string { return `Dateiaktion fehlgeschlagen: ${error}`; }
  get mailDetailForwardButton(): string { return 'Weiterleiten'; }
  get mailDetailForwardSheetBody(): string { return 'Wähle eine gespeicherte Adresse oder gib eine neue Weiterleitungsadresse ein.'; }
  get mailDetailForwardSheetTitle(): string { return 'Post weiterleiten'; }
  get mailDetailForwardingAddressDefaultLabel(): string { return 'Weiterleitungsadresse'; }
  mailDetailHoldFailedError(error: string): string { return `Zurückhalten zur Abholung fehlgeschlagen: ${error}`; }
  get mailDetailHoldForPickupButton(): string { return 'Zur Abholung zurückhalten'; }
  get mailDetailHoldRequestedSnackbar(): string { return 'Postsendung zur Abholung zurückgehalten.'; }
  mailDetailLoadFailedError(error: string): string { return `Post konnte nicht geladen werden: ${error}`; }
  get mailDetailMarkForShredButton(): string { return 'Zur Vernichtung markieren'; }
  get mailDetailNewAddressHeading(): string { return 'Neue Adresse'; }
  get mailDetailNoMailIdError(): string { return 'Keine Post-ID angegeben.'; }
  get mailDetailNotFoundError(): string { return 'Postsendung nicht gefunden.'; }
  get mailDetailOpenPdfButton(): string { return 'PDF des Postinhalts öffnen'; }
  get mailDetailPageTitle(): string { return 'Postdetails'; }
  mailDetailSaveAddressFailedError(error: string): string { return `Adresse konnte nicht gespeichert werden: ${error}`; }
  get mailDetailSaveToDeviceTooltip(): string { return 'Auf dem Gerät speichern'; }
  get mailDetailSavedAddressFallbackLabel(): string { return 'Gespeicherte Adresse'; }
  get mailDetailSavedAddressesHeading(): string { return 'Gespeicherte Adressen'; }
  mailDetailSavedToPathSnackbar(path: string): string { return `Gespeichert unter ${path}`; }
  get mailDetailScanContentsButton(): string { return 'Inhalt scannen'; }
  mailDetailScanFailedError(error: string): string { return `Scan konnte nicht angefordert werden: ${error}`; }
  get mailDetailScanRequestedSnackbar(): string { return 'Scan angefordert.'; }
  get mailDetailShareTooltip(): string { return 'Teilen'; }
  get mailDetailShredButton(): string { return 'Vernichten'; }
  /**
   * As long as a paid forwarding has not been sent, the letter can be neither shredded nor
   * deleted, because the customer has paid for its delivery. The block ends in two ways: the
   * letter is sent, or the forwarding is cancelled and refunded.
   */
  get mailDetailPaidForwardKeepsLetter(): string { return 'Die Weiterleitung dieses Briefs ist bezahlt und noch nicht versandt, daher kann er weder vernichtet noch gelöscht werden. Das geht wieder, sobald er versandt ist oder die Weiterleitung storniert und erstattet wurde.'; }
  mailDetailShredFailedError(error: string): string { return `Markieren zur Vernichtung fehlgeschlagen: ${error}`; }
  get mailDetailShredRequestedSnackbar(): string { return 'Postsendung zur Vernichtung markiert.'; }
  get mailDetailSignInForForwardError(): string { return 'Melde dich an, um eine Weiterleitungsadresse zu wählen.'; }
  get mailDetailUseAddressButton(): string { return 'Adresse verwenden'; }
  get mailDocumentUnavailable(): string { return 'Dieses Dokument ist unter diesem Link nicht mehr verfügbar. Du findest es unter Profil → Dokumente.'; }
  /**
   * Accepts any value, because it is the general answer to a failed action in the forwarding card.
   * The value is written out after the colon as the language converts it, so an Error brings its
   * type name along.
   */
  mailForwardActionError(error: unknown): string { return `Etwas ist schiefgelaufen: ${error}`; }
  get mailForwardAddressHeading(): string { return 'Weiterleitungsadresse'; }
  get mailForwardAddressTitle(): string { return this.adminForwardingAddressTitle; }
  get mailForwardCancelButton(): string { return 'Weiterleitung abbrechen'; }
  get mailForwardCancelConfirmBody(): string { return 'Die Postsendung bleibt in deinem Postfach.'; }
  get mailForwardCancelConfirmTitle(): string { return 'Weiterleitung abbrechen?'; }
  get mailForwardCancelledSnackbar(): string { return 'Weiterleitung abgebrochen.'; }
  get mailForwardCardTitle(): string { return 'Weiterleitung'; }
  get mailForwardChangeAddressButton(): string { return 'Adresse ändern'; }
  get mailForwardChooseAddressButton(): string { return 'Weiterleitungsadresse wählen'; }
  get mailForwardChooseDhlService(): string { return 'Wähle deinen DHL-Express-Service'; }
  mailForwardDeliveredBy(date: string): string { return `Zustellung bis ${date}`; }
  mailForwardFailedError(error: unknown): string { return `Weiterleitung konnte nicht angefordert werden: ${error}`; }
  /**
   * Address and method contradict each other: the address is abroad, but a courier within Paraguay
   * was chosen. mailForwardIssueParaguayNeedsCourier is the reverse case, with DHL chosen for an
   * address in the country. Together they leave one valid kind of method for every address.
   */
  get mailForwardIssueAbroadNeedsDhl(): string { return 'Diese Adresse liegt außerhalb Paraguays — wähle DHL Express.'; }
  get mailForwardIssueCity(): string { return 'Diese Adresse hat keine Stadt.'; }
  /**
   * A country is given but not recognised, which is why the text offers to choose it above.
   * mailForwardIssueCountry applies when the address has no country at all. Without a known
   * country it cannot be decided whether DHL or a courier is right.
   */
  get mailForwardIssueCountryUnknown(): string { return 'Das Land dieser Adresse ist unbekannt: wähle oben sein Land oder wähle eine andere Adresse.'; }
  /**
   * Shows the stored text in quotation marks so that the customer can see what was not understood.
   * The choice is saved with the address, and the question therefore comes up only once for it.
   */
  mailForwardChooseCountryPrompt(country: string): string { return `Wir wissen nicht, welches Land „${country}“ ist. Wähle das Land dieser Adresse; es wird mit der Adresse gespeichert.`; }
  get mailForwardIssueCountry(): string { return 'Diese Adresse hat kein Land.'; }
  get mailForwardIssueNoAddress(): string { return 'Wähle eine Weiterleitungsadresse.'; }
  get mailForwardIssueNoMethod(): string { return 'Wähle, wie sie verschickt werden soll.'; }
  get mailForwardIssueParaguayNeedsCourier(): string { return 'Diese Adresse liegt in Paraguay — wähle statt DHL eine Kurier-Option.'; }
  get mailForwardIssuePhone(): string { return 'Gib eine Telefonnummer für den Kurier ein.'; }
  get mailForwardIssuePostal(): string { return 'DHL braucht für diese Adresse eine Postleitzahl.'; }
  get mailForwardIssueRecipient(): string { return 'Gib den Namen des Empfängers ein.'; }
  get mailForwardIssueStreet(): string { return 'Diese Adresse hat keine Straße.'; }
  /**
   * The three options differ in who sets the price: free in Asunción, a price sent by the staff
   * for the rest of Paraguay, and a quote with payment in the app for DHL. The
   * mailForwardMethodShort... texts name the same three without these conditions, for use inside
   * other sentences.
   */
  get mailForwardMethodAsuncion(): string { return 'Innerhalb von Asunción — Kurier (Bolt Send), kostenlos'; }
  get mailForwardMethodDhl(): string { return 'Außerhalb Paraguays — DHL Express; Angebot und Zahlung in der App'; }
  get mailForwardMethodParaguay(): string { return 'Paraguay außerhalb von Asunción — Kurier (Bolt Send); wir schicken dir den Preis'; }
  get mailForwardMethodShortAsuncion(): string { return 'Kurier in Asunción (Bolt Send)'; }
  get mailForwardMethodShortDhl(): string { return 'DHL Express'; }
  get mailForwardMethodShortParaguay(): string { return 'Kurier in Paraguay (Bolt Send)'; }
  get mailForwardNoRates(): string { return 'DHL konnte für diese Adresse kein Angebot erstellen. Wir melden uns wegen des Versands bei dir.'; }
  get mailForwardNotesLabel(): string { return 'Hinweise für den Kurier (optional)'; }
  /**
   * The one place where "<amount> bezahlen" is put together; accountingMonthlyPayButton and
   * paymentPayButton call it. Since it accepts any value, a number would be printed without
   * currency, so callers should pass formatted text.
   */
  mailForwardPayButton(amount: unknown): string { return `${amount} bezahlen`; }
  mailForwardPayShippingButton(amount: string): string { return `Versand ${amount} bezahlen`; }
  get mailForwardPaymentThanks(): string { return 'Danke — sobald deine Zahlung bestätigt ist, verschicken wir sie. Die Sendungsverfolgung erscheint hier.'; }
  /**
   * The payment is not ready yet, which is a matter of moments, and the advice is to try again
   * shortly. No money has been taken at this point, unlike in the texts that speak of a payment
   * awaiting confirmation.
   */
  get mailForwardPaymentUnavailable(): string { return 'Die Zahlung ist noch nicht bereit. Versuche es gleich noch einmal.'; }
  get mailForwardPhoneLabel(): string { return 'Telefon (der Kurier ruft an)'; }
  mailForwardRatesError(error: unknown): string { return `DHL-Tarife konnten nicht abgerufen werden: ${error}`; }
  get mailForwardRatesLoading(): string { return 'DHL-Express-Tarife werden abgerufen …'; }
  get mailForwardRecipientLabel(): string { return this.deliveryAddressRecipientLabel; }
  get mailForwardRequestedSnackbar(): string { return 'Weiterleitung angefordert.'; }
  get mailForwardRetryButton(): string { return this.cartWiseRetryButton; }
  get mailForwardSheetIntro(): string { return 'Wähle, wie und wohin wir sie schicken. Du siehst den Preis, bevor du bezahlst.'; }
  get mailForwardSheetTitle(): string { return 'Diese Post weiterleiten'; }
  /**
   * From here on the stages follow the letter on its way: waiting for a price, waiting for
   * payment, paid, sent, delivered. For DHL the choice of a rate and the finished label come in
   * between. The price is inserted with its currency and names what the customer has to pay.
   */
  mailForwardStageAwaitingPayment(price: string): string { return `Kurierzustellung: ${price}. Bezahle, um sie zu verschicken.`; }
  get mailForwardStageAwaitingPrice(): string { return 'Wir holen den Kurierpreis für diese Adresse ein und schreiben ihn dir.'; }
  get mailForwardStageChooseRate(): string { return 'Wähle deinen DHL-Express-Service und bezahle den Versand.'; }
  get mailForwardStageDelivered(): string { return 'Zugestellt.'; }
  get mailForwardStageLabelReady(): string { return 'Dein DHL-Label ist fertig; wir übergeben deine Post in Kürze an DHL.'; }
  get mailForwardStagePaid(): string { return 'Zahlung eingegangen. Wir verschicken sie in Kürze; die Sendungsverfolgung erscheint hier.'; }
  /**
   * The free route in Asunción has no payment step, so this stage comes straight after the
   * request. "Die obige Nummer" refers to the phone number above the text, which therefore has to
   * be displayed there.
   */
  get mailForwardStageReadyToSend(): string { return 'Unser Kurier (Bolt Send) bringt sie an diese Adresse und ruft unterwegs die obige Nummer an.'; }
  /**
   * Takes any value for the carrier and expects its display name, as in "Versendet mit DHL
   * Express." adminMailForwardSentLine is the version for staff and adds that the customer was
   * notified.
   */
  mailForwardStageSent(carrier: unknown): string { return `Versendet mit ${carrier}.`; }
  get mailForwardSubmitButton(): string { return 'Weiterleitung anfordern'; }
  get mailForwardTrackButton(): string { return 'Sendung verfolgen'; }
  mailForwardTrackingLine(number: string): string { return `Sendungsnummer: ${number}`; }
  get mailboxAuthorizationCheckbox(): string { return 'Ich autorisiere Morvik, Post in meinem Namen entgegenzunehmen und zu öffnen'; }
  get marangatuGuideSubtitle(): string { return 'So bekommst du die RUC-Dokumente aus Marangatu, Schritt für Schritt'; }
  get marangatuGuideTitle(): string { return 'Marangatu-Anleitung'; }
  get marangatuHowToGetIt(): string { return 'So bekommst du es'; }
  /**
   * The run for this month has already begun, so joining counts only from the date given. The date
   * is the first day of taking part and lies in the next month. matrixNextMonthTitle and
   * matrixNextMonthOk are the heading and the button of the same notice.
   */
  matrixNextMonthBody(date: string): string { return `Der Matrix-Lauf dieses Monats hat schon begonnen, daher wird deine Teilnahme erst nächsten Monat aktiv. Du bist ab ${date} dabei.`; }
  /**
   * accountingOptInGotIt returns this word for its own dialog. It acknowledges information and
   * decides nothing, so it must not be used where a choice is being confirmed.
   */
  get matrixNextMonthOk(): string { return 'Verstanden'; }
  get matrixNextMonthTitle(): string { return 'Startet nächsten Monat'; }
  /**
   * An example without separators, one million guaraníes, so the field is to be filled with plain
   * digits. monthlyAddonAmountLabel next to it names the currency, which is why the hint does not.
   */
  get monthlyAddonAmountHint(): string { return 'z. B. 1000000'; }
  get monthlyAddonAmountLabel(): string { return 'Guaraníes'; }
  get monthlyAddonBilledMonthlyLine(): string { return 'Monatlich mit dem Abo abgerechnet'; }
  /**
   * The percentage refers to the total, not to the amount before the fee. "5" gives
   * "Kartenabwicklung 5 % der Summe". The number is passed without the sign, as in the billLate
   * texts.
   */
  monthlyAddonCardProcessingLine(percent: string): string { return `Kartenabwicklung ${percent} % der Summe`; }
  get monthlyAddonDefaultTitle(): string { return 'Monatlicher Zusatz'; }
  /**
   * An example of the markup: an amount worth $92 plus the $3 service charge makes $95. Divided by
   * 0.95 the total is $100, and 5 % of that, $5, covers the card. Adding 5 % on top of $95 would
   * give $99.75 and leave a little too little.
   */
  get monthlyAddonExplainer(): string { return 'Gib den Betrag in Guaraníes ein; er wird zum heutigen USD-Ankaufskurs von Cambios Chaco umgerechnet, zuzüglich $3 Servicegebühr, und so aufgeschlagen, dass 5 % der Summe die Kartenabwicklung decken.'; }
  /**
   * Rate, source and time in this order, all as finished text: the source tells the admin where
   * the rate comes from and the time how old it is. An add-on amount depends on it, so an old rate
   * should be recognisable as such.
   */
  monthlyAddonRateLine(rate: string, source: string, time: string): string { return `USD-Ankaufskurs ${rate} — ${source} · ${time}`; }
  monthlyAddonRateLookupFailed(error: string): string { return `Kursabfrage fehlgeschlagen: ${error}`; }
  get monthlyAddonRateUnavailable(): string { return 'Der Kurs konnte nicht abgerufen werden.'; }
  /**
   * Removal without a word on Stripe, whereas monthlyAddonRemovedSynced says that Stripe was
   * updated too. The distinction matters to staff: only the second text tells them that future
   * card charges have already been adjusted.
   */
  monthlyAddonRemoved(addon: string): string { return `${addon} entfernt.`; }
  monthlyAddonRemovedSynced(addon: string): string { return `${addon} entfernt (Stripe aktualisiert).`; }
  monthlyAddonSaveAmountButton(amount: string): string { return `${amount} speichern`; }
  get monthlyAddonSaveFailed(): string { return 'Konnte nicht gespeichert werden.'; }
  get monthlyAddonServiceChargeLine(): string { return 'Servicegebühr'; }
  /**
   * For a subscription that has not started yet: the amount is noted and counts from its
   * beginning. monthlyAddonSetSynced is for a running one, where the Stripe subscription has been
   * changed at once. Both take the add-on first and then the amount with its currency.
   */
  monthlyAddonSetPending(addon: string, amount: string): string { return `${addon} auf ${amount} gesetzt — gilt ab Beginn des Abos.`; }
  monthlyAddonSetSynced(addon: string, amount: string): string { return `${addon} auf ${amount} gesetzt — Stripe-Abo aktualisiert.`; }
  get monthlyDeclarationActionUploadInvoices(): string { return 'Rechnungen hochladen'; }
  get monthlyDeclarationNoDeclarationForMonth(): string { return 'Noch keine Erklärung für diesen Monat.'; }
  get monthlyDeclarationProcessHeading(): string { return 'Ablauf der Monatserklärung'; }
  get monthlyDeclarationStatusCompleted(): string { return 'Abgeschlossen'; }
  get monthlyDeclarationStatusNotFiled(): string { return 'Noch nicht eingereicht'; }
  get monthlyDeclarationStatusNotReviewed(): string { return 'Noch nicht geprüft'; }
  /**
   * The steps of a monthly declaration run from submitting invoices through checking expenses to
   * filing. This is the last of them, although it stands first here, since the members are not in
   * the order of the process.
   */
  get monthlyDeclarationStepFiled(): string { return 'Deine Erklärung wurde eingereicht'; }
  get monthlyDeclarationStepFiledBody(): string { return 'Wir reichen das Formular 104 bei der DNIT ein und schicken dir die Bestätigung.'; }
  get monthlyDeclarationStepReviewExpenses(): string { return 'Ausgaben prüfen'; }
  get monthlyDeclarationStepReviewExpensesBody(): string { return 'Wir prüfen deine absetzbaren Ausgaben und die anrechenbaren Kosten des Zeitraums.'; }
  get monthlyDeclarationStepSubmitInvoices(): string { return 'Rechnungen einreichen'; }
  get monthlyDeclarationStepSubmitInvoicesBody(): string { return 'Lade vor der Frist alle Einnahmerechnungen dieses Monats hoch.'; }
  /**
   * Tells the customer that the order alone is not enough: the service form has to be filled in
   * next. The quoted section name "Laufende Services" is that of
   * homeDashboardServicesInProgressLabel, repeated here as plain text.
   */
  get orderConfirmedBody(): string { return 'Als Nächstes füllst du das Serviceformular im Bereich „Laufende Services“ deines Dashboards aus.'; }
  get orderConfirmedContinueButton(): string { return 'Weiter zum Dashboard'; }
  get orderConfirmedHeading(): string { return 'Alles bereit'; }
  get orderConfirmedTitle(): string { return 'Bestellung aufgegeben'; }
  get paymentMethodLabelCard(): string { return 'Karte'; }
  get paymentMethodLabelCardSubscription(): string { return 'Karte (Abo)'; }
  /**
   * Returned by adminAssignServiceCashLabel. The labels in this group name how something was paid,
   * and paymentMethodLabelNotRecorded is there for entries in which the method is unknown, so that
   * no wrong one has to be shown.
   */
  get paymentMethodLabelCash(): string { return 'Bar'; }
  get paymentMethodLabelCrypto(): string { return 'Krypto (Lightning)'; }
  get paymentMethodLabelNotRecorded(): string { return 'Nicht erfasst'; }
  paymentPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  get paypalAmountLabel(): string { return this.cartWiseAmountLabel; }
  get paypalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get paypalRetryButton(): string { return 'Erneut versuchen'; }
  get paypalReturnButton(): string { return 'Zurück zur App'; }
  get paypalReturnCancelBody(): string { return 'Deine PayPal-Zahlung wurde abgebrochen. Geh zurück in die Morvik App, um es erneut zu versuchen.'; }
  /**
   * cartWisePaymentCancelled takes its text from here. The heading therefore has to do without the
   * name PayPal, which appears in paypalReturnCancelBody below the heading instead.
   */
  get paypalReturnCancelHeading(): string { return 'Zahlung abgebrochen'; }
  /**
   * Approval and completion are two steps: the page says that the order is being completed and
   * will appear within a minute. The tab may be closed meanwhile, so finishing the order must not
   * depend on this page staying open.
   */
  get paypalReturnSuccessBody(): string { return 'Wir schließen deine Bestellung jetzt ab. Sie erscheint innerhalb einer Minute in der Morvik App, und du kannst diesen Tab gefahrlos schließen.'; }
  get paypalReturnSuccessHeading(): string { return 'Zahlung freigegeben'; }
  get paypalReturnTitle(): string { return this.cartPaymentSelectorPayPalTitle; }
  productDetailAddToCartButton(price: string): string { return `In den Warenkorb · ${price}`; }
  productDetailAddedToCartSnackbar(service: string): string { return `${service} in den Warenkorb gelegt.`; }
  get productDetailChooseProcessLabel(): string { return 'Wähle dein Verfahren'; }
  /**
   * The service that the customer already has is inserted after "deinem", so it should be a name
   * that can stand there without an article. cartConflictSnackbar reports the same kind of
   * exclusion, but names both services.
   */
  productDetailConflictBanner(service: string): string { return `Nicht verfügbar mit deinem ${service} — dieser Service wird nicht zusammen damit verkauft.`; }
  /**
   * Three further members return this word: adminUserDetailContinueButton,
   * profileManualPaymentDialogContinueButton and profileSubscriptionContinueButton.
   * appTourNextButton also says "Weiter" but is independent of it.
   */
  get productDetailContinueButton(): string { return 'Weiter'; }
  get productDetailDescriptionComingSoon(): string { return 'Beschreibung folgt in Kürze.'; }
  get productDetailFallbackTitle(): string { return 'Produkt'; }
  get productDetailHowItWorksHeading(): string { return 'So funktioniert es'; }
  productDetailInPersonWindow(days: number): string { return `Nur ${days} Tage vor der Ankunft verfügbar.`; }
  get productDetailNotFound(): string { return 'Produkt nicht gefunden.'; }
  /**
   * The cause lies with the authorities, whose processing is suspended, and it is temporary.
   * productDetailUnavailableSnackbar says the same in short. A service taken off the catalog for
   * good needs a different text.
   */
  get productDetailPausedBanner(): string { return 'Vorübergehend nicht verfügbar — die behördliche Bearbeitung für diesen Service ist derzeit ausgesetzt. Schau bald wieder vorbei oder schreib uns im Chat.'; }
  /**
   * The form can be filled in before buying, and it is attached to the first order of this service
   * without the customer doing anything. serviceActivePreorderBody says the same with the name of
   * the service inserted, so both have to change together.
   */
  get productDetailPreorderBody(): string { return 'Fülle deine Angaben aus und lade deine Dokumente schon jetzt hoch, damit du weißt, dass du alles hast, und es keine Überraschungen gibt. Das Formular wird automatisch deiner ersten Bestellung dieses Services zugeordnet.'; }
  get productDetailPreorderContinueButton(): string { return 'Formular fortsetzen'; }
  get productDetailPreorderFillButton(): string { return 'Formular jetzt ausfüllen'; }
  get productDetailPreorderReadyBadge(): string { return 'Bereit'; }
  get productDetailPreorderReviewButton(): string { return 'Formular prüfen'; }
  get productDetailPreorderTitle(): string { return 'Schon vor der Bestellung loslegen'; }
  get productDetailRemoteLicenseBody(): string { return 'Fernlizenzen sind für spanische Staatsangehörige, die sich derzeit nicht in Paraguay aufhalten, nicht verfügbar. Wenn du Spanier bist oder in Spanien lebst, musst du deine Lizenz persönlich beantragen.'; }
  /**
   * The capitals stress the two denials, because the customer confirms something about themselves
   * here. The text covers nationality and residence, and both have to be denied;
   * productDetailRemoteLicenseBody gives the reason for asking.
   */
  get productDetailRemoteLicenseConfirm(): string { return 'Ich bestätige, dass ich KEIN spanischer Staatsangehöriger bin und NICHT in Spanien lebe.'; }
  get productDetailRemoteLicenseNote(): string { return 'Nicht verfügbar für spanische Staatsangehörige, die sich derzeit nicht in Paraguay aufhalten. Wenn du Spanier bist oder in Spanien lebst, musst du deine Lizenz persönlich beantragen.'; }
  get productDetailRemoteLicenseTitle(): string { return 'Berechtigung für eine Fernlizenz'; }
  get productDetailSelectedBadge(): string { return 'Ausgewählt'; }
  get productDetailThisIsNotHeading(): string { return 'Das ist es nicht'; }
  get productDetailTimelineHeading(): string { return 'Zeitplan'; }
  get productDetailUnavailableSnackbar(): string { return 'Dieser Service ist vorübergehend nicht verfügbar — die behördliche Bearbeitung ist ausgesetzt.'; }
  get productDetailWhatItSolvesHeading(): string { return 'Was es löst'; }
  get productDetailWhatWeNeedHeading(): string { return 'Was wir von dir brauchen'; }
  get productDetailYouGetHeading(): string { return 'Du bekommst'; }
  get profileActiveLabel(): string { return 'Aktiv'; }
  get profileAddACardLink(): string { return 'Karte hinzufügen'; }
  get profileAddAddressButton(): string { return 'Adresse hinzufügen'; }
  get profileAddCardButton(): string { return 'Karte hinzufügen'; }
  get profileAddProfileButton(): string { return 'Profil hinzufügen'; }
  get profileAddressDeleteButton(): string { return this.commonDeleteButton; }
  get profileAddressEditButton(): string { return this.homeEditButton; }
  get profileAddressLabelHint(): string { return 'Bezeichnung (z. B. Zuhause, Büro)'; }
  get profileAddressNameLabel(): string { return this.commonNameLabel; }
  profileAddressSaveFailedError(error: unknown): string { return this.commonSaveFailedError(String(error)); }
  get profileBillingLabel(): string { return 'Abrechnung:'; }
  get profileCancelSubscriptionConfirmButton(): string { return 'Abo kündigen'; }
  get profileCancelSubscriptionDialogBody(): string { return 'Dein Abo bleibt bis zum Ende des aktuellen Abrechnungszeitraums aktiv und läuft dann aus.'; }
  /**
   * The subscription ends immediately, while profileCancelSubscriptionDialogBody lets it run to
   * the end of the billing period. The text shown has to match the kind of cancellation that
   * follows, as the customer decides on the strength of it.
   */
  get profileCancelSubscriptionDialogBodyNow(): string { return 'Dein Abo endet jetzt und wird nicht verlängert.'; }
  get profileCancelSubscriptionDialogTitle(): string { return 'Abo kündigen?'; }
  get profileCancelSubscriptionKeepButton(): string { return 'Abo behalten'; }
  /**
   * Saving a card a second time is not treated as an error: the existing one stays, and no copy is
   * made. profileCardsDuplicatesRemoved reports the other case, in which copies already stored
   * were cleared away.
   */
  get profileCardAlreadySaved(): string { return 'Diese Karte war schon gespeichert — es wurde kein Duplikat hinzugefügt.'; }
  get profileCardBillingStreetLabel(): string { return 'Rechnungsadresse (Straße)'; }
  get profileCardCountryCodeLabel(): string { return 'Land (2-stelliger Code, z. B. DE)'; }
  get profileCardDefaultUpdated(): string { return 'Standard-Abrechnungskarte aktualisiert.'; }
  /**
   * The number and the security code cannot be edited, because Stripe never stores the code. What
   * can be changed are the other details, such as expiry and address. A new card has to be added
   * and the old one removed.
   */
  get profileCardEditCvcNote(): string { return 'Kartennummer und Sicherheitscode (CVC) können nicht geändert werden — Stripe speichert den CVC nie, er wird nur bei einer Zahlung eingegeben. Um die Karte zu ersetzen, entferne sie und füge die neue hinzu.'; }
  profileCardEditTitle(card: string): string { return `${card} bearbeiten`; }
  get profileCardExpMonthLabel(): string { return 'Ablaufmonat (MM)'; }
  get profileCardExpYearLabel(): string { return 'Ablaufjahr (JJJJ)'; }
  get profileCardHolderNameLabel(): string { return 'Name des Karteninhabers'; }
  get profileCardPostalLabel(): string { return 'Postleitzahl'; }
  /**
   * Active services move to the default card when a card is removed. The last card is the
   * exception: while it still pays for a service, another has to be added first.
   * profileCardRemoveThisCard can stand in for the card name and is capitalised because the name
   * opens the sentence.
   */
  profileCardRemoveDialogBody(card: string): string { return `${card} wird entfernt. Jeder aktive Service, der darüber abgerechnet wird, wechselt auf deine Standardkarte. Ist es deine einzige Karte und rechnet sie noch einen Service ab, füge zuerst eine Ersatzkarte hinzu.`; }
  get profileCardRemoveDialogTitle(): string { return 'Diese Karte entfernen?'; }
  get profileCardRemoveFailed(): string { return 'Die Karte konnte nicht entfernt werden.'; }
  get profileCardRemoveThisCard(): string { return 'Diese Karte'; }
  get profileCardSetDefaultButton(): string { return 'Als Standard festlegen'; }
  get profileCardStateLabel(): string { return 'Bundesland / Provinz'; }
  get profileCardUpdated(): string { return 'Karte aktualisiert.'; }
  /**
   * The adjective ending changes along with the noun, "doppelte Karte" against "doppelte Karten".
   * With nothing removed there is nothing to report, so the message is meant for counts from 1
   * upwards.
   */
  profileCardsDuplicatesRemoved(count: number): string { return selectPlural(this.localeName, count, { one: '1 doppelte Karte entfernt.', other: `${count} doppelte Karten entfernt.` }); }
  get profileChatResponsesSubtitle(): string { return 'Benachrichtigen, wenn Antworten vom Support oder aus der Community eingehen.'; }
  get profileChatResponsesTitle(): string { return 'Chat-Antworten'; }
  get profileCompletedDocumentsEmptyBody(): string { return 'Morvik lädt deine fertigen Dokumente hier hoch — Aufenthaltsausweis, Cédula, Lizenzen und mehr.'; }
  /**
   * homeCompletedDocumentsTitle and homeProfileCompletedDocumentsTitle both return this title.
   * adminUserDetailCompletedDocumentsHeading has the same words as its own literal for the staff's
   * view.
   */
  get profileCompletedDocumentsTitle(): string { return 'Fertige Dokumente'; }
  profileCouldNotOpenDocument(error: string): string { return `Dokument konnte nicht geöffnet werden: ${error}`; }
  /**
   * Used by adminUserDetailDefaultBadge as well. It marks something that is the default already;
   * the action that makes it so is worded in profileSetAsDefaultLink and
   * profileCardSetDefaultButton.
   */
  get profileDefaultBadge(): string { return 'Standard'; }
  profileDeleteAddressConfirmBody(label: string): string { return `"${label}" entfernen?`; }
  get profileDeleteAddressTitle(): string { return 'Adresse löschen?'; }
  get profileDeleteAddressTooltip(): string { return this.commonDeleteButton; }
  profileDocumentsUploadedCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 Dokument hochgeladen', other: `${count} Dokumente hochgeladen` }); }
  get profileDownloadDocumentTooltip(): string { return 'Herunterladen'; }
  get profileEditAddressTitle(): string { return 'Adresse bearbeiten'; }
  get profileEditAddressTooltip(): string { return this.homeEditButton; }
  get profileEditSubscriptionButton(): string { return 'Abo bearbeiten'; }
  get profileEmailForwardingSubtitle(): string { return 'Schick mir meine Posteingangsnachrichten auch per E-Mail — Verlängerungserinnerungen, Hinweise und eine Mitteilung, wenn neue Post eingeht.'; }
  get profileEmailForwardingTitle(): string { return 'Posteingang per E-Mail weiterleiten'; }
  profileErrorLoadingAddresses(error: string): string { return `Fehler beim Laden der Adressen: ${error}`; }
  get profileMailboxArrivalsSubtitle(): string { return 'Benachrichtigen, wenn neue Einträge in deinem Posteingang ankommen.'; }
  get profileMailboxArrivalsTitle(): string { return 'Neue Einträge im Posteingang'; }
  /**
   * After the switch the customer has to pay by the date themselves. Each payment is put into the
   * checkout ten days before it is due: for the 20th it appears on the 10th.
   * profileManualPaymentDialogBodyNoDate says the same without a date, for subscriptions whose
   * next due date is not known.
   */
  profileManualPaymentDialogBody(date: string): string { return `Deine Karte wird für dieses Abo nicht mehr belastet. Du musst jede Zahlung selbst bis zum ${date} leisten, sonst ist der Service überfällig und kann gekündigt werden. Jede Zahlung wird 10 Tage vor Fälligkeit zu deiner Kasse hinzugefügt, mit Erinnerungen in deinem Posteingang.`; }
  get profileManualPaymentDialogBodyNoDate(): string { return 'Deine Karte wird für dieses Abo nicht mehr belastet. Du musst jede Zahlung selbst bis zu ihrem Fälligkeitstag leisten, sonst ist der Service überfällig und kann gekündigt werden. Jede Zahlung wird 10 Tage vor Fälligkeit zu deiner Kasse hinzugefügt, mit Erinnerungen in deinem Posteingang.'; }
  get profileManualPaymentDialogContinueButton(): string { return this.productDetailContinueButton; }
  get profileManualPaymentDialogTitle(): string { return 'Dieses Abo selbst bezahlen?'; }
  /**
   * The clipboard could not be read, so pasting has to be done by hand. The steps are given in
   * order: make the field visible, press and hold it, then choose paste. The first quoted word is
   * the tooltip profileMarangatuRevealTooltip.
   */
  get profileMarangatuClipboardFailed(): string { return 'Die Zwischenablage konnte nicht gelesen werden. Tippe auf „Anzeigen“, halte dann das Feld gedrückt und wähle „Einfügen“.'; }
  /**
   * adminUserDetailCopied returns this word, too. It names nothing, so it suits a small message
   * right next to the field that was copied.
   */
  get profileMarangatuCopied(): string { return 'Kopiert'; }
  get profileMarangatuHelper(): string { return 'Gib dein Marangatu-Passwort ein, oder Morvik richtet es ein, sobald dein RUC fertig ist.'; }
  get profileMarangatuHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  get profileMarangatuPasteTooltip(): string { return 'Einfügen'; }
  get profileMarangatuPasted(): string { return 'Eingefügt'; }
  get profileMarangatuRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  /**
   * The maximum is inserted from the caller, so the text follows the limit in force. It appears
   * when the limit has been reached, which means that this number of addresses exists and the next
   * one is refused.
   */
  profileMaxAddressesReached(max: number): string { return `Maximal ${max} Adressen erreicht`; }
  get profileNameThisProfileBody(): string { return 'Gib diesem Profil einen Namen, damit du es später wiedererkennst.'; }
  get profileNewProfileTitle(): string { return 'Neues Profil'; }
  get profileNoActiveSubscriptionsEmpty(): string { return 'Keine aktiven Abos.'; }
  get profileNoCardLinked(): string { return 'Noch keine Karte verknüpft.'; }
  get profileNoDocumentsUploaded(): string { return 'Keine Dokumente hochgeladen'; }
  get profileNoDocumentsYetTitle(): string { return 'Noch keine Dokumente'; }
  get profileNoForwardingAddressesEmpty(): string { return 'Noch keine Weiterleitungsadressen.'; }
  get profileNoPaymentMethodAssigned(): string { return 'Keine Zahlungsmethode zugewiesen'; }
  get profileNoProfilesYetTitle(): string { return 'Noch keine Profile'; }
  get profileNoSavedCardsEmpty(): string { return 'Noch keine Stripe-Zahlungsmethoden gespeichert.'; }
  /**
   * The list comes from the device and may be out of date, as the card provider could not be
   * reached. An empty list for a customer without cards is a different matter and has its own text
   * in profileNoSavedCardsEmpty.
   */
  get profileCardsFromDeviceNotice(): string { return 'Der Kartenanbieter war nicht erreichbar. Dies sind die zuletzt auf diesem Gerät gespeicherten Karten.'; }
  get profileNotLinkedToProfile(): string { return 'Mit keinem Profil verknüpft'; }
  get profileNotificationsTitle(): string { return 'Benachrichtigungen'; }
  get profilePaymentMethodLabel(): string { return 'Zahlungsmethode'; }
  profilePaymentMethodLine(card: string): string { return `Zahlungsmethode: ${card}`; }
  get profileProcessUpdatesSubtitle(): string { return 'Benachrichtigen, wenn sich Ablaufphasen oder Dokumente eines Services ändern.'; }
  get profileProcessUpdatesTitle(): string { return 'Verfahrens-Updates'; }
  get profileProfileFieldsHeading(): string { return 'Profilfelder'; }
  get profilePushDeliveryCheckAgain(): string { return 'Erneut prüfen'; }
  get profilePushDeliveryChecking(): string { return 'Wird geprüft …'; }
  get profilePushDeliveryGetNtfy(): string { return 'ntfy installieren'; }
  get profilePushDeliveryGoogle(): string { return 'Über die Google-Play-Dienste'; }
  get profilePushDeliveryNone(): string { return 'Noch nicht eingerichtet'; }
  /**
   * Push messages need either Google services or an app that supports UnifiedPush. The phone has
   * neither, so the text names an app to install, asks to open it once and announces that it will
   * be recognised at the next start, not at once.
   */
  get profilePushDeliveryNoneHint(): string { return 'Dieses Handy hat weder Google-Dienste noch eine UnifiedPush-App. Installiere ntfy, öffne es einmal und komm dann hierher zurück. Beim nächsten Start erkennen wir es.'; }
  get profilePushDeliveryTitle(): string { return 'Wie Benachrichtigungen dieses Handy erreichen'; }
  /**
   * The distributor is the app that passes the messages on, shown in brackets.
   * profilePushDeliveryVia adds the host through which they travel. profilePushDeliveryGoogle is
   * the alternative without a distributor.
   */
  profilePushDeliveryUnifiedPush(distributor: string): string { return `Über UnifiedPush (${distributor})`; }
  profilePushDeliveryVia(host: string): string { return `Push-Nachrichten laufen über ${host}.`; }
  /**
   * The first half of the message that staff read in adminUserDetailCantRemoveProfile, here
   * without telling the customer to finish or cancel the services. The verb depends on the count,
   * so the sentence exists twice, with the name inserted in both.
   */
  profileRemoveBlockedSnackbar(profile: string, count: number): string { return selectPlural(this.localeName, count, { one: `„${profile}“ kann nicht entfernt werden – 1 laufender Service nutzt es.`, other: `„${profile}“ kann nicht entfernt werden – ${count} laufende Services nutzen es.` }); }
  profileRemoveDialogBody(profile: string): string { return `Damit werden „${profile}“ und alle gespeicherten Felder und Dokumente endgültig entfernt. Das kann nicht rückgängig gemacht werden.`; }
  get profileRemoveDialogTitle(): string { return 'Profil entfernen?'; }
  profileRemoveFailedError(error: string): string { return `Entfernen fehlgeschlagen: ${error}`; }
  get profileRemoveProfileTooltip(): string { return 'Profil entfernen'; }
  get profileRenewalMonthsHint(): string { return 'Gilt ab deiner nächsten Verlängerung.'; }
  get profileRenewalMonthsLabel(): string { return 'Monate pro Zahlung'; }
  get profileRequiredValidation(): string { return 'Pflichtfeld'; }
  get profileRucNumberCopied(): string { return 'RUC-Nummer kopiert'; }
  get profileSaveChangesButton(): string { return 'Änderungen speichern'; }
  get profileSavedCardsInfoBody(): string { return 'Karten, die du an der Stripe-Kasse für künftige Käufe speicherst, erscheinen hier automatisch.'; }
  /**
   * homeProfileSavedCardsTitle and homeSavedCardsTitle return this title. Several staff texts,
   * adminTabsNoSavedCardError among them, direct people to "Gespeicherte Karten" in plain text and
   * have to be searched for when the section is renamed.
   */
  get profileSavedCardsTitle(): string { return 'Gespeicherte Karten'; }
  get profileSetAsDefaultLink(): string { return 'Als Standard festlegen'; }
  get profileStateRegionLabel(): string { return 'Bundesland / Region'; }
  get profileSubscriptionActiveStatus(): string { return 'Abo aktiv'; }
  get profileSubscriptionCanceledStatus(): string { return 'Abo gekündigt'; }
  get profileSubscriptionContinueButton(): string { return this.productDetailContinueButton; }
  /**
   * The switch concerns e-mail only: the last sentence says that notices in the app always come.
   * Turning it off therefore does not silence reminders of payments, and the text should keep
   * saying so.
   */
  get profileSubscriptionEmailsSubtitle(): string { return 'Schick mir meine Abo-Mitteilungen auch per E-Mail: Verlängerungserinnerungen, fällige Zahlungen, Verlängerungen und Hinweise vor Kartenbelastungen. App-Benachrichtigungen dazu kommen immer.'; }
  get profileSubscriptionEmailsTitle(): string { return 'Abo-E-Mails'; }
  /**
   * Title of the subscriptions in the profile, on the home page and in the calendar filter,
   * through homeProfileSubscriptionsTitle, homeSubscriptionsTitle and calendarFilterSubscriptions.
   * calendarSubscriptionsTitle has a literal of its own.
   */
  get profileSubscriptionsTitle(): string { return 'Abos'; }
  get profileTapAddToCreateHint(): string { return 'Tippe auf „Hinzufügen“, um dein erstes Tresor-Profil anzulegen.'; }
  get profileTurnOffToCancelSubscription(): string { return 'Schalte dies aus, um das Abo zu kündigen.'; }
  get profileTurnOnToReactivateSubscription(): string { return 'Schalte dies ein, um das Abo wieder zu aktivieren.'; }
  get profileUnnamedProfile(): string { return 'Unbenanntes Profil'; }
  get profileUseAnotherPaymentMethod(): string { return 'Andere Zahlungsmethode verwenden'; }
  get profileVaultEmptyHint(): string { return 'Füge ein Profil hinzu, um Dokumente für jede antragstellende Person zu speichern.'; }
  get profileVaultHideTooltip(): string { return this.setPasswordDialogHide; }
  /**
   * homeDocumentVaultSectionTitle and homeProfileVaultTitle return this title, while
   * adminVaultDocumentVaultHeading repeats it for staff as a separate literal.
   */
  get profileVaultPageTitle(): string { return 'Dokumententresor'; }
  get profileVaultRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get profileVaultSavedSnackbar(): string { return 'Tresor-Profil gespeichert.'; }
  get profileVaultSelectPersonHint(): string { return 'Wähle eine Person, um ihre gespeicherten Dokumente zu öffnen.'; }
  get pushChannelServiceAlertsDescription(): string { return 'Neue Post, Statusänderungen und Verlängerungserinnerungen für die Services, für die du angemeldet bist.'; }
  get pushChannelServiceAlertsName(): string { return 'Service-Hinweise'; }
  get reactivateButton(): string { return 'Bezahlen & reaktivieren'; }
  /**
   * Paying by card sets up automatic renewal; the methods under reactivateOtherMethods do not, as
   * reactivateOtherMethodsNote explains. The customer thus chooses between two ways of renewing as
   * well as between means of payment.
   */
  get reactivateCardNote(): string { return 'Kartenzahlungen verlängern sich automatisch jeden Zeitraum.'; }
  /**
   * The service follows "Dein", so a name in the masculine or neuter reads best. reactivatePending
   * is the text to use while the payment has arrived but the service is not active yet; this one
   * reports the finished state.
   */
  reactivateDone(service: string): string { return `Dein ${service} ist wieder aktiv.`; }
  reactivateIntro(service: string): string { return `Reaktiviere deinen ${service} mit denselben Angaben:`; }
  get reactivateNotNeeded(): string { return 'Dieses Abo ist bereits aktiv.'; }
  get reactivateOtherMethods(): string { return 'Oder anders bezahlen'; }
  get reactivateOtherMethodsNote(): string { return 'Diese verlängern sich nicht automatisch — wir erinnern dich vor der nächsten Verlängerung.'; }
  get reactivatePending(): string { return 'Zahlung eingegangen — wir schließen die Reaktivierung ab. Sie wird in Kürze als aktiv angezeigt.'; }
  reactivatePerMonth(price: string): string { return `${price} pro Monat`; }
  /**
   * The plural "Monate" is built in, so this method is for periods of several months: "$270" and 6
   * give "$270 pro 6 Monate". reactivatePerMonth and reactivatePerYear cover the single month and
   * the year without a number.
   */
  reactivatePerMonths(price: string, months: number): string { return `${price} pro ${months} Monate`; }
  reactivatePerYear(price: string): string { return `${price} pro Jahr`; }
  get reactivateStartsToday(): string { return 'Dein neuer Abozeitraum beginnt heute.'; }
  get reactivateTaxLine(): string { return 'Monatliche Steuerzahlung'; }
  get reactivateTitle(): string { return 'Reaktivieren'; }
  get reactivateTotalToday(): string { return 'Heute belastet'; }
  reactivateUnit(unit: string): string { return `Postfacheinheit ${unit}`; }
  renewDone(service: string): string { return `Dein ${service} ist verlängert.`; }
  get renewEarlyButton(): string { return 'Bezahlen & verlängern'; }
  renewEarlyIntro(service: string): string { return `Verlängere deinen ${service} mit denselben Angaben:`; }
  /**
   * Renewing early costs no time: the new period begins when the current one ends. With ten days
   * left, the customer keeps those ten days. That is the difference from reactivating, where
   * reactivateStartsToday lets the new period begin at once.
   */
  get renewEarlyNote(): string { return 'Die verbleibende Zeit deines aktuellen Zeitraums bleibt erhalten — der neue beginnt, wenn er endet.'; }
  get renewEarlyTitle(): string { return 'Verlängern'; }
  get renewServiceTitle(): string { return 'Service verlängern'; }
  get renewServiceUnavailableError(): string { return 'Dieser Verlängerungslink ist nicht mehr gültig. Öffne den Service in deinem Dashboard, um ihn zu verlängern.'; }
  /**
   * The next four texts describe one subscription in different states: due, past due, renewing by
   * itself, and cancelled but still running. Each takes one date, and its meaning changes with the
   * state, so the caller has to choose the text and the date together.
   */
  renewalDueOn(date: string): string { return `Verlängerung fällig am ${date}.`; }
  renewalPastDueSince(date: string): string { return `Überfällig seit ${date}. Verlängere, um diesen Service zu behalten.`; }
  renewalRenewsOn(date: string): string { return `Verlängert sich automatisch am ${date}.`; }
  /**
   * Cancelled does not mean ended: the service stays active up to the date.
   * profileSubscriptionResumed and profileSubscriptionResumeFailed report the attempt to take such
   * a cancellation back, which makes sense only before that day.
   */
  renewalEndsOn(date: string): string { return `Gekündigt: bleibt bis ${date} aktiv und endet dann.`; }
  get profileSubscriptionResumeFailed(): string { return 'Die Kündigung konnte nicht zurückgenommen werden. Bitte versuche es erneut.'; }
  get profileSubscriptionResumed(): string { return 'Dein Abonnement verlängert sich wieder wie zuvor.'; }
  get requestDetailAppointmentLabel(): string { return 'Termin'; }
  get requestDetailBackButton(): string { return 'Zurück'; }
  get requestDetailCreatedLabel(): string { return 'Erstellt'; }
  requestDetailDocSubtitle(type: string, status: string): string { return `Typ: ${type} • Status: ${status}`; }
  /**
   * Reached from accountingDocsLoadError as well, which turns any value into a string first.
   * Wording that mentions the request itself would therefore turn up on the accounting page.
   */
  requestDetailDocsLoadError(error: string): string { return `Dokumente konnten nicht geladen werden: ${error}`; }
  get requestDetailEtaLabel(): string { return 'ETA'; }
  get requestDetailFallbackServiceName(): string { return 'Service'; }
  requestDetailHistoryEtaLine(date: string): string { return `Voraussichtlich: ${date}`; }
  requestDetailHistoryLoadError(error: string): string { return `Statusverlauf konnte nicht geladen werden: ${error}`; }
  /**
   * The percentage is a finished string without its sign, as in requestDetailStatusLine: "In
   * Bearbeitung" and "40" give "In Bearbeitung • 40 %". The status should be a display label,
   * because it is shown as it is.
   */
  requestDetailHistoryStatusLine(status: string, percent: string): string { return `${status} • ${percent} %`; }
  requestDetailLoadError(error: string): string { return `Anfrage konnte nicht geladen werden: ${error}`; }
  get requestDetailModeInPerson(): string { return 'Persönlich'; }
  get requestDetailModeLabel(): string { return 'Modus'; }
  get requestDetailModeRemote(): string { return 'Remote'; }
  get requestDetailNoDocuments(): string { return 'Keine Dokumente gefunden.'; }
  get requestDetailNoDocumentsUploaded(): string { return 'Noch keine Dokumente hochgeladen.'; }
  get requestDetailNoIdProvided(): string { return 'Keine Anfrage-ID angegeben.'; }
  get requestDetailNoStatusHistory(): string { return 'Kein Statusverlauf gefunden.'; }
  get requestDetailNotFound(): string { return 'Anfrage nicht gefunden.'; }
  get requestDetailPriceLabel(): string { return 'Preis'; }
  /**
   * The time stands after "für" and the mode in brackets. The mode should be one of the labels
   * requestDetailModeInPerson or requestDetailModeRemote. requestDetailScheduleRejected is the
   * other possible result of the check and gives the reason.
   */
  requestDetailScheduleOk(datetime: string, mode: string): string { return `Termin OK für ${datetime} (${mode})`; }
  requestDetailScheduleRejected(error: string): string { return `Termin abgelehnt: ${error}`; }
  requestDetailStatusLine(status: string, percent: string): string { return `Status: ${status} • ${percent} %`; }
  get requestDetailTitle(): string { return 'Anfragedetails'; }
  get requestDetailValidateScheduleButton(): string { return 'Termin prüfen'; }
  /**
   * Does not reveal whether the address has an account: the sentence is conditional and is the
   * same in both cases. A message such as "address not found" would give that away to anyone who
   * tries addresses.
   */
  get resetPasswordEmailSentSnackbar(): string { return 'Wenn diese E-Mail-Adresse zu einem Konto gehört, ist ein Link zum Zurücksetzen unterwegs.'; }
  /**
   * Also returned by setPasswordDialogNewPasswordLabel for the staff's dialog.
   * setPasswordDialogPasswordLabel has the same words as a separate literal.
   */
  get resetPasswordNewPasswordLabel(): string { return 'Neues Passwort'; }
  get resetPasswordRequestButton(): string { return 'Link zum Zurücksetzen senden'; }
  get resetPasswordRequestSubtitle(): string { return 'Gib deine E-Mail-Adresse ein, und wir schicken dir einen Link zum Zurücksetzen deines Passworts.'; }
  get resetPasswordRequestTitle(): string { return 'Passwort zurücksetzen'; }
  get resetPasswordUpdateButton(): string { return 'Passwort aktualisieren'; }
  /**
   * Repeats the limits of 8 and 40 characters that authPasswordTooShortError names.
   * resetPasswordUpdatedSnackbar says afterwards that the user is signed in, so no further sign-in
   * should be asked for once the password is set.
   */
  get resetPasswordUpdateSubtitle(): string { return 'Lege ein neues Passwort mit 8–40 Zeichen fest — ein Satz oder Lied eignet sich gut.'; }
  get resetPasswordUpdateTitle(): string { return 'Neues Passwort festlegen'; }
  get resetPasswordUpdatedSnackbar(): string { return 'Passwort aktualisiert. Du bist angemeldet.'; }
  get residencyAddAgendaItemButton(): string { return 'Eintrag hinzufügen'; }
  get residencyAddAgendaItemHeading(): string { return 'Agenda-Eintrag hinzufügen'; }
  get residencyAgendaDurationFieldLabel(): string { return 'Dauer (z. B. 30 Min.)'; }
  get residencyAgendaItemAddedSnackbar(): string { return 'Agenda-Eintrag hinzugefügt'; }
  get residencyAgendaLocationFieldLabel(): string { return 'Ort'; }
  get residencyAgendaMeetingUrlFieldLabel(): string { return 'Meeting-URL (optional)'; }
  /**
   * Joins the mode and the duration with a bullet. The duration is free text, as
   * residencyAgendaDurationFieldLabel suggests with "30 Min.", so no unit is added here: "Online"
   * and "30 Min." give "Online • 30 Min."
   */
  residencyAgendaModeDuration(mode: string, duration: string): string { return `${mode} • ${duration}`; }
  get residencyAgendaTitleFieldLabel(): string { return 'Titel'; }
  get residencyAgendaTitleRequiredError(): string { return 'Ein Titel für den Agenda-Eintrag ist erforderlich'; }
  get residencyCaseOpenedLabel(): string { return 'Fall eröffnet'; }
  get residencyCurrentStageLabel(): string { return 'Aktuelle Phase'; }
  get residencyDecisionWindowUpdatedSnackbar(): string { return 'Entscheidungszeitraum aktualisiert'; }
  /**
   * Document first, status second. The name is in straight quotation marks; the status is not and
   * should be a display label, for example that of residencyStatusMissingLabel.
   */
  residencyDocumentStatusUpdatedSnackbar(document: string, status: string): string { return `Dokument "${document}" auf ${status} gesetzt`; }
  get residencyDocumentUploadedSnackbar(): string { return 'Dokument hochgeladen'; }
  get residencyEmptyStateHeading(): string { return 'Aufenthaltsverfahren'; }
  get residencyEmptyStateSubtitle(): string { return 'Starte dein Aufenthaltsverfahren über diesen Service.'; }
  get residencyEstimatedDecisionLabel(): string { return 'Voraussichtliche Entscheidung'; }
  residencyFailedAddAgendaItemError(error: string): string { return `Agenda-Eintrag konnte nicht hinzugefügt werden: ${error}`; }
  residencyFailedUpdateDecisionWindowError(error: string): string { return `Entscheidungszeitraum konnte nicht aktualisiert werden: ${error}`; }
  residencyFailedUpdateDocumentError(error: string): string { return `Dokument konnte nicht aktualisiert werden: ${error}`; }
  residencyFailedUploadDocumentError(error: string): string { return `Dokument konnte nicht hochgeladen werden: ${error}`; }
  /**
   * The limit of 2 MB is literal text and has to match the check that leads to this message. A
   * higher limit in the code alone would leave users with the old figure.
   */
  get residencyFileTooLargeError(): string { return 'Datei zu groß (max. 2 MB)'; }
  /**
   * The source of adminUserListFilterAll. adminCalendarFilterAll also reads "Alle" but stands on
   * its own.
   */
  get residencyFilterAll(): string { return 'Alle'; }
  get residencyMilestonesHeading(): string { return 'Meilensteine'; }
  get residencyModeOffline(): string { return 'Vor Ort'; }
  get residencyModeOnline(): string { return 'Online'; }
  get residencyNoAgendaItemsYet(): string { return 'Noch keine Agenda-Einträge.'; }
  get residencyNoDocumentsForFilter(): string { return 'Keine Dokumente für diesen Filter.'; }
  get residencyNoMilestonesYet(): string { return 'Noch keine Meilensteine.'; }
  get residencyOpenMeetingLinkLabel(): string { return 'Meeting-Link öffnen'; }
  get residencyOverviewHeading(): string { return 'Übersicht Aufenthaltsverfahren'; }
  /**
   * Name of the page and, through adminPermissionResidencyLabel, of the staff permission that goes
   * with it. A longer title would also have to fit the list of permissions.
   */
  get residencyPageTitle(): string { return 'Aufenthalt'; }
  get residencyProcessStartedSnackbar(): string { return 'Aufenthaltsverfahren gestartet'; }
  get residencySetDecisionWindowButton(): string { return 'Entscheidungszeitraum festlegen'; }
  get residencyStatusCancelledLabel(): string { return 'Storniert'; }
  get residencyStatusCurrentLabel(): string { return 'Aktuell'; }
  get residencyStatusMissingLabel(): string { return 'Fehlt'; }
  get residencyStatusNeedsReuploadLabel(): string { return 'Erneut hochladen'; }
  get residencyStatusScheduledLabel(): string { return 'Geplant'; }
  /**
   * Both values are strings and appear unchanged, so the current step has to count from 1: "2" and
   * "5" give "Schritt 2 von 5".
   */
  residencyStepCounterLabel(current: string, total: string): string { return `Schritt ${current} von ${total}`; }
  get residencyUpcomingAgendaHeading(): string { return 'Anstehende Termine'; }
  get residencyViewMissingDocsButton(): string { return 'Fehlende Dokumente ansehen'; }
  get residencyYourDocumentsHeading(): string { return 'Deine Dokumente'; }
  get rucActivityDetailsHeading(): string { return 'Angaben zur RUC-Tätigkeit'; }
  get rucCiiuCodeLabel(): string { return 'CIIU-Code'; }
  get rucCreatedDateLabel(): string { return 'Erstellungsdatum'; }
  /**
   * Puts "kopiert" after any label, and adminUserDetailValueCopied delegates to it. "RUC-Nummer"
   * gives "RUC-Nummer kopiert", the same text that profileRucNumberCopied holds as a literal.
   */
  rucCredentialsCopied(label: string): string { return `${label} kopiert`; }
  get rucCredentialsEmptyCard(): string { return 'Deine RUC-Info erscheint hier, sobald dein RUC eingerichtet ist.'; }
  get rucCredentialsHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  /**
   * Four strings in the order RUC, portal, user name, password; a swap would compile and send
   * wrong details. The blank lines set the parts apart, while user name and password stay together
   * as one block. The result contains the password itself, so the string has to be handled like a
   * password and kept out of logs.
   */
  rucCredentialsNoticeBody(ruc: string, portal: string, username: string, password: string): string { return `Ihr RUC-Antrag ist abgeschlossen. Dies ist die RUC-Info für Ihr Konto.\n\nRUC-Nummer: ${ruc}\n\nOnline-Zugang zu Ihrem Konto: ${portal}\n\nRUC-Benutzername: ${username}\nPasswort: ${password}`; }
  get rucCredentialsNoticeSubject(): string { return 'Ihre RUC-Info'; }
  get rucCredentialsNumberLabel(): string { return 'RUC-Nummer'; }
  /**
   * authPasswordLabel returns this label for the sign-in form. The word "Passwort" in
   * rucCredentialsNoticeBody is written out there and does not come from here.
   */
  get rucCredentialsPasswordLabel(): string { return 'Passwort'; }
  get rucCredentialsRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get rucCredentialsShowTooltip(): string { return 'Anzeigen'; }
  get rucCredentialsUsernameLabel(): string { return 'RUC-Benutzername'; }
  /**
   * Works with a string, so "Tag(e)" stands for both forms. Two neighbouring members cover the
   * rest: rucDueDateLine gives the date itself, and rucNoDueDateLabel the case in which there is
   * none.
   */
  rucDaysLeftLabel(days: string): string { return `noch ${days} Tag(e)`; }
  rucDeadlineFormLine(form: string, date: string): string { return `Formular ${form} • ${date}`; }
  get rucDeadlineUpdatedSnackbar(): string { return 'Frist aktualisiert'; }
  rucDueDateLine(date: string): string { return `Fällig: ${date}`; }
  get rucEditDeadlineButton(): string { return 'Frist bearbeiten'; }
  get rucEmptyStateHeading(): string { return 'RUC-Verwaltung'; }
  get rucEmptyStateSubtitle(): string { return 'Starte dein RUC-/Buchhaltungsverfahren über diesen Service.'; }
  get rucEntityTypeLabel(): string { return 'Rechtsform'; }
  rucFailedUpdateDeadlineError(error: string): string { return `Frist konnte nicht aktualisiert werden: ${error}`; }
  get rucMonthlyDeclarationProcessHeading(): string { return 'Ablauf der Monatserklärung'; }
  get rucNoDeclarationStepsYet(): string { return 'Noch keine Schritte zur Erklärung.'; }
  get rucNoDeclarationsYet(): string { return 'Noch keine Erklärungen.'; }
  get rucNoDueDateLabel(): string { return 'Kein Fälligkeitsdatum'; }
  /**
   * adminMatrixLedgerNo returns this and adminMatrixLedgerYes returns rucYesLabel. The words
   * answer rucObligedToKeepAccountingLabel here and a column of the ledger there, so nothing may
   * be added to them.
   */
  get rucNoLabel(): string { return 'Nein'; }
  get rucNumberNotAssignedYet(): string { return 'Noch nicht vergeben'; }
  get rucObligedToKeepAccountingLabel(): string { return 'Buchführungspflichtig'; }
  get rucPageTitle(): string { return 'RUC & Buchhaltung'; }
  get rucPrimaryActivityLabel(): string { return 'Haupttätigkeit'; }
  get rucProcessStartedSnackbar(): string { return 'RUC-Verfahren gestartet'; }
  get rucProfileHeading(): string { return 'RUC-Profil'; }
  get rucProfileStatusLabel(): string { return 'Status'; }
  get rucRegisteredAddressLabel(): string { return 'Eingetragene Adresse'; }
  get rucStatusActiveLabel(): string { return 'Aktiv'; }
  /**
   * "Inaktiv" and the following status texts are not the same kind of answer: the first two say
   * whether the RUC is in use, while rucStatusNotConfirmedLabel, rucStatusNotFiledLabel and
   * rucStatusNotReviewedLabel name steps that have not been done yet.
   */
  get rucStatusInactiveLabel(): string { return 'Inaktiv'; }
  get rucStatusNotConfirmedLabel(): string { return 'Nicht bestätigt'; }
  get rucStatusNotFiledLabel(): string { return 'Nicht eingereicht'; }
  get rucStatusNotReviewedLabel(): string { return 'Nicht geprüft'; }
  get rucTabDeclarationHistoryLabel(): string { return 'Verlauf'; }
  get rucTabGeneralLabel(): string { return 'Allgemein'; }
  get rucTaxConditionLabel(): string { return 'Steuerstatus'; }
  get rucTaxRegimeLabel(): string { return 'Steuerregime'; }
  get rucUpcomingDeadlineLabel(): string { return 'Nächste Frist'; }
  get rucYesLabel(): string { return 'Ja'; }
  get securityBiometricReason(): string { return 'Bestätigen Sie Ihre Identität, um Morvik zu öffnen'; }
  get serviceActiveAccountActiveStep(): string { return 'Konto aktiv'; }
  get serviceActiveAccountReviewStep(): string { return 'Kontoprüfung'; }
  get serviceActiveAddressActiveStep(): string { return 'Adresse aktiv'; }
  get serviceActiveAddressVerificationStep(): string { return 'Adressprüfung'; }
  /**
   * At least three days from today, so on the 10th the earliest choice is the 13th.
   * serviceActiveAppointmentRequired and serviceActiveAppointmentTooSoon contain the same number.
   * The lead time is needed because, according to serviceActiveAppointmentLockedBody, the data is
   * sent 48 hours before the appointment.
   */
  get serviceActiveAppointmentBody(): string { return 'Wähle den Tag, an dem du den Termin wahrnehmen willst — mindestens 3 Tage ab heute, damit wir ihn planen können.'; }
  get serviceActiveAppointmentDayLabel(): string { return 'Termintag'; }
  /**
   * Shown when the day can no longer be changed, which is why it speaks of the day already given.
   * The 48 hours correspond to the two days in adminUserDetailTickVerifyScheduledBody, and the two
   * texts have to name the same time.
   */
  get serviceActiveAppointmentLockedBody(): string { return 'Der Tag, an dem du laut deiner Angabe erscheinen willst. Wir schicken deine Daten 48 Stunden vorher an die Führerscheinstelle.'; }
  get serviceActiveAppointmentPickerHelp(): string { return 'TAG, AN DEM DU DEN TERMIN WAHRNEHMEN WILLST'; }
  /**
   * No day has been chosen. serviceActiveAppointmentTooSoon answers a chosen day that is too near.
   * Keeping the cases apart tells the customer whether to fill in the field or to change it.
   */
  get serviceActiveAppointmentRequired(): string { return 'Bitte wähle den Tag, an dem du den Vor-Ort-Termin wahrnehmen willst (mindestens 3 Tage ab heute).'; }
  get serviceActiveAppointmentTitle(): string { return 'Termin vor Ort'; }
  get serviceActiveAppointmentTooSoon(): string { return 'Der Termintag muss mindestens 3 Tage ab heute liegen.'; }
  get serviceActiveArrivalBody(): string { return 'Wähle den Tag, an dem du für diesen Service in Paraguay sein willst.'; }
  get serviceActiveArrivalDayLabel(): string { return 'Tag in Paraguay'; }
  get serviceActiveArrivalLockedBody(): string { return 'Der Tag, an dem du laut deiner Angabe für diesen Service in Paraguay sein willst.'; }
  get serviceActiveArrivalPickerHelp(): string { return 'TAG, AN DEM DU IN PARAGUAY SEIN WILLST'; }
  get serviceActiveArrivalRequired(): string { return 'Bitte wähle den Tag, an dem du in Paraguay sein willst.'; }
  get serviceActiveCalculating(): string { return 'Wird berechnet …'; }
  get serviceActiveCedulaIssuedStep(): string { return 'Cédula ausgestellt'; }
  get serviceActiveCertificateProcessingStep(): string { return 'Bescheinigung in Bearbeitung'; }
  get serviceActiveCertificateReadyStep(): string { return 'Bescheinigung fertig'; }
  get serviceActiveCertificateRequestedStep(): string { return 'Bescheinigung beantragt'; }
  get serviceActiveChooseDay(): string { return 'Tag wählen'; }
  get serviceActiveCompletedStatus(): string { return 'Abgeschlossen'; }
  /**
   * The tooltip for copying a number comes from the chat, chatMyNumberCopyTooltip, so it names no
   * particular kind of number.
   */
  get serviceActiveCopyNumberTooltip(): string { return this.chatMyNumberCopyTooltip; }
  get serviceActiveDeclarationDraftedStep(): string { return 'Erklärung entworfen'; }
  get serviceActiveDefaultStatusLabel(): string { return 'Eingereicht'; }
  get serviceActiveDeliveryRequired(): string { return 'Bitte wähle, wie deine Dokumente zugestellt werden sollen.'; }
  get serviceActiveDnitSubmissionStep(): string { return 'Einreichung bei der DNIT'; }
  serviceActiveDocumentAddedSnackbar(document: string): string { return `${document} zum gewählten Tresor-Profil hinzugefügt.`; }
  get serviceActiveDocumentReviewStep(): string { return 'Dokumentenprüfung'; }
  get serviceActiveDocumentsAddedStep(): string { return 'Dokumente hinzugefügt'; }
  get serviceActiveDocumentsRequiredTitle(): string { return 'Benötigte Dokumente'; }
  /**
   * After submission the details are closed to changes, and the text says so.
   * serviceActiveSubmittedInfoSubtitle keeps to this by calling the later view read-only.
   */
  get serviceActiveDocumentsSubmittedBody(): string { return 'Deine Angaben sind eingegangen. Es sind keine weiteren Änderungen möglich.'; }
  get serviceActiveDocumentsSubmittedSnackbar(): string { return 'Dokumente erfolgreich eingereicht.'; }
  get serviceActiveDocumentsSubmittedStatusLabel(): string { return 'Dokumente eingereicht'; }
  get serviceActiveDocumentsSubmittedTitle(): string { return 'Dokumente eingereicht'; }
  get serviceActiveEligibilityReviewStep(): string { return 'Prüfung der Voraussetzungen'; }
  get serviceActiveFiledWithDnitStep(): string { return 'Bei der DNIT eingereicht'; }
  get serviceActiveGpsCoordinatesLabel(): string { return 'GPS-Koordinaten'; }
  get serviceActiveIdentityReviewStep(): string { return 'Identitätsprüfung'; }
  get serviceActiveImmigrationSubmissionStep(): string { return 'Einreichung bei der Migrationsbehörde'; }
  /**
   * Marks an entry in the list of what is still missing as a document, to tell it from a form
   * field: "Reisepass" gives "Reisepass (Dokument)". The list is introduced by
   * serviceActiveIncompleteMissing and followed by the question whether to save and finish later.
   */
  serviceActiveIncompleteDocument(document: string): string { return `${document} (Dokument)`; }
  get serviceActiveIncompleteMissing(): string { return 'Folgendes fehlt noch:'; }
  /**
   * An incomplete form can be kept. serviceActiveSaveLaterButton saves and leaves,
   * serviceActiveKeepEditingButton returns to the form, and serviceActiveSavedPartial confirms the
   * first choice. Nothing counts as submitted by this.
   */
  get serviceActiveIncompleteQuestion(): string { return 'Möchtest du deine Angaben speichern und später vervollständigen?'; }
  get serviceActiveIncompleteTitle(): string { return 'Einreichung unvollständig'; }
  get serviceActiveKeepEditingButton(): string { return 'Weiter bearbeiten'; }
  get serviceActiveLeasePreparationStep(): string { return 'Vorbereitung des Mietvertrags'; }
  get serviceActiveLicensePreparationStep(): string { return 'Vorbereitung der Lizenz'; }
  get serviceActiveLicenseReadyStep(): string { return 'Lizenz fertig'; }
  get serviceActiveMailboxRecipientsTitle(): string { return 'Empfänger am Postfach'; }
  /**
   * Success of pasting a Google Maps link, with serviceActiveMapsCoordsFailed as its opposite. A
   * link without readable coordinates still leaves a way forward, since the pair can be typed,
   * latitude first. submissionSetupCoordsExtracted has the same sentence for another form.
   */
  get serviceActiveMapsCoordsExtracted(): string { return 'Koordinaten aus dem Google-Maps-Link übernommen.'; }
  get serviceActiveMapsCoordsFailed(): string { return 'Aus diesem Link konnten keine Koordinaten gelesen werden — gib stattdessen „Breitengrad, Längengrad“ der Markierung ein.'; }
  get serviceActiveMapsPasteHint(): string { return 'Hier kann ein Google-Maps-Link eingefügt werden.'; }
  get serviceActiveMonthClosedStep(): string { return 'Monat abgeschlossen'; }
  get serviceActiveMunicipalProcessingStep(): string { return 'Bearbeitung bei der Gemeinde'; }
  get serviceActiveNameProfileBody(): string { return 'Gib diesem Profil einen Namen, damit deine Angaben für später gespeichert werden.'; }
  get serviceActiveNoDocumentsRequired(): string { return 'Für diesen Service müssen keine Dokumente hinzugefügt werden.'; }
  get serviceActiveOldDocumentSnackbar(): string { return 'Dieses Dokument stammt aus einem älteren Platzhaltereintrag und kann noch nicht angezeigt werden.'; }
  get serviceActivePendingApprovalBody(): string { return this.accountingPendingApprovalBody; }
  get serviceActivePoliceSubmissionStep(): string { return 'Einreichung bei der Polizei'; }
  /**
   * The service is named at the end, so the sentence has to read on after "Bestellung von". Only
   * the first order of the service receives the form, as serviceActivePreorderSaved repeats after
   * saving.
   */
  serviceActivePreorderBody(service: string): string { return `Fülle deine Angaben aus und lade deine Dokumente schon jetzt hoch, damit du weißt, dass du alles hast, und es keine Überraschungen gibt. Dieses Formular wird automatisch deiner ersten Bestellung von ${service} zugeordnet.`; }
  serviceActivePreorderSaved(service: string): string { return `Formular gespeichert — es wird deiner ersten Bestellung von ${service} zugeordnet.`; }
  get serviceActivePreorderSavedPartial(): string { return 'Deine Angaben wurden gespeichert. Du kannst das Formular jederzeit auf der Serviceseite fertigstellen.'; }
  get serviceActivePreorderTitle(): string { return 'Schon vor der Bestellung loslegen'; }
  get serviceActiveProcessProgressTitle(): string { return 'Fortschritt des Verfahrens'; }
  /**
   * Two sets of files compete here: those just uploaded and those stored in the chosen profile.
   * Loading the profile replaces only matching documents, and in that case the new files win. The
   * other option keeps both by creating a new profile, so neither choice drops the customer's
   * uploads.
   */
  serviceActiveProfileSwitchBody(profile: string): string { return `Du hast hier schon Dokumente hochgeladen. Lade ${profile} und ersetze die passenden Dokumente durch deine neuen Dateien, oder speichere deine Dateien als neues Profil.`; }
  get serviceActiveProfileSwitchNewProfileButton(): string { return 'Als neues Profil speichern'; }
  get serviceActiveProfileSwitchOverwriteButton(): string { return 'Passende Dokumente ersetzen'; }
  get serviceActiveProfileSwitchTitle(): string { return 'Deine hochgeladenen Dateien behalten?'; }
  /**
   * Expects whole per cent from 0 to 100, as nothing is converted: 60 gives "60 % abgeschlossen".
   * A share such as 0.6 has to be multiplied and rounded by the caller.
   */
  serviceActiveProgressPercent(percent: number): string { return `${percent} % abgeschlossen`; }
  get serviceActiveRecordsReviewStep(): string { return 'Prüfung der Unterlagen'; }
  get serviceActiveResidencyBody(): string { return 'Wähle den Tag, an dem du das Verfahren in Paraguay beginnen willst. Wir zeigen dir die Tage, an denen du im Land erreichbar sein musst.'; }
  get serviceActiveResidencyLockedBody(): string { return 'Der Tag, an dem du laut deiner Angabe das Verfahren in Paraguay beginnen willst.'; }
  get serviceActiveResidencyPickerHelp(): string { return 'TAG, AN DEM DU IN PARAGUAY BEGINNEN WILLST'; }
  get serviceActiveResidencyProcessingStep(): string { return 'Bearbeitung des Aufenthalts'; }
  get serviceActiveResidencyRemainThrough(): string { return 'Bitte bleib in Paraguay erreichbar bis einschließlich'; }
  get serviceActiveResidencyStartDayLabel(): string { return 'Starttag in Paraguay'; }
  get serviceActiveResidencyStartRequired(): string { return 'Bitte wähle den Tag, an dem du das Verfahren in Paraguay beginnen willst.'; }
  /**
   * The days are working days counted from the start day, without weekends and Paraguayan
   * holidays, so the period on the calendar is longer than the number. Ten working days take at
   * least twelve calendar days. serviceActiveResidencyRemainThrough introduces the last of them,
   * which is included.
   */
  serviceActiveResidencyWindowNote(days: number): string { return `Das sind ${days} Werktage ab deinem Starttag (Wochenenden und paraguayische Feiertage zählen nicht). An diesen Tagen brauchen wir dich eventuell vor Ort.`; }
  get serviceActiveRucRegistrationStep(): string { return 'RUC-Registrierung'; }
  get serviceActiveSaveFormButton(): string { return 'Formular speichern'; }
  get serviceActiveSaveLaterButton(): string { return 'Speichern & später abschließen'; }
  get serviceActiveSavedPartial(): string { return 'Deine Angaben wurden gespeichert. Du kannst die Einreichung jederzeit abschließen.'; }
  get serviceActiveSolvencyHint(): string { return 'Wähle deine Solvenzkategorie'; }
  get serviceActiveStartedStep(): string { return 'Gestartet'; }
  serviceActiveSubmitFailedError(error: string): string { return `Einreichen fehlgeschlagen: ${error}`; }
  get serviceActiveSubmittedInfoSubtitle(): string { return 'Nur lesbar — das hast du für diese Anfrage eingereicht.'; }
  get serviceActiveSubmittedInfoTitle(): string { return 'Eingereichte Angaben'; }
  get serviceActiveTaxDocumentsSectionBody(): string { return 'Sieh deine fertigen Steuerdokumente an und lade handschriftliche Facturas für deinen Steuerberater hoch.'; }
  get serviceActiveTaxDocumentsSectionTitle(): string { return 'Steuerdokumente & Facturas'; }
  get serviceActiveTimeInParaguayTitle(): string { return 'Deine Zeit in Paraguay'; }
  get serviceActiveTimelineCompleted(): string { return this.commonStatusCompleted; }
  get serviceActiveTimelineHeading(): string { return 'Zeitplan'; }
  get serviceActiveTimelineInProgress(): string { return this.commonStatusInProgress; }
  get serviceActiveUnderReviewStep(): string { return 'In Prüfung'; }
  get serviceActiveViewAccountingButton(): string { return 'Buchhaltung ansehen'; }
  /**
   * The page number follows the verb, so several pages of one document become "Ansehen 1",
   * "Ansehen 2" and so on. The number is meant for people and should start at 1.
   */
  serviceActiveViewPage(page: number): string { return `Ansehen ${page}`; }
  get serviceActiveWitnessCoordinationStep(): string { return 'Abstimmung mit Zeugen'; }
  get serviceRucYourCredentialsTitle(): string { return 'Deine RUC-Info'; }
  get setPasswordDialogCopied(): string { return 'Passwort kopiert'; }
  /**
   * Only the password was set. setPasswordDialogDoneNotified adds that the customer was told,
   * which depends on the option described by setPasswordDialogNotifyTitle. The text has to follow
   * what was actually done.
   */
  setPasswordDialogDone(name: string): string { return `Passwort für ${name} festgelegt.`; }
  setPasswordDialogDoneNotified(name: string): string { return `Passwort für ${name} festgelegt — Kunde benachrichtigt.`; }
  setPasswordDialogFor(name: string, email: string): string { return `Für ${name} (${email}).`; }
  get setPasswordDialogGenerate(): string { return 'Erzeugen'; }
  get setPasswordDialogHelper(): string { return '8–40 Zeichen — ein Satz oder Lied eignet sich gut'; }
  /**
   * profileVaultHideTooltip returns this word, while its counterpart profileVaultRevealTooltip
   * takes "Anzeigen" from adminUserDetailRevealTooltip. The pair on the vault field therefore has
   * two different sources.
   */
  get setPasswordDialogHide(): string { return 'Verbergen'; }
  get setPasswordDialogLengthError(): string { return 'Das Passwort muss 8 bis 40 Zeichen lang sein'; }
  get setPasswordDialogNewPasswordLabel(): string { return this.resetPasswordNewPasswordLabel; }
  /**
   * The customer learns that the password was changed and never what it is. The notice is separate
   * from the dialog, in which staff can copy the password; passing it on remains up to them.
   */
  get setPasswordDialogNotifySubtitle(): string { return 'Eine Mitteilung „Ihr Passwort wurde aktualisiert“ — niemals das Passwort selbst.'; }
  get setPasswordDialogNotifyTitle(): string { return 'Den Kunden in seinem Posteingang benachrichtigen'; }
  get setPasswordDialogPasswordLabel(): string { return 'Neues Passwort'; }
  get setPasswordDialogShow(): string { return 'Anzeigen'; }
  get setPasswordDialogSubmit(): string { return 'Passwort festlegen'; }
  get setPasswordDialogTitle(): string { return 'Login-Passwort festlegen'; }
  get setPasswordLinkButton(): string { return 'Mein Passwort festlegen'; }
  /**
   * The link works once and for a limited time, and the notice covers both reasons because the
   * user can do the same in either case: enter the address and receive a new link.
   */
  get setPasswordLinkExpired(): string { return 'Dieser Link ist abgelaufen oder wurde schon verwendet. Gib deine E-Mail-Adresse ein, und wir schicken dir einen neuen.'; }
  get setPasswordLinkIntro(): string { return 'Tippe unten, um dein Passwort zu wählen.'; }
  sharedCouldNotSaveError(error: string): string { return `Konnte nicht gespeichert werden: ${error}`; }
  smsCodeCopied(code: string): string { return `Code ${code} kopiert`; }
  smsComposerHint(number: string): string { return `SMS an ${number}…`; }
  smsCopyCodeButton(code: string): string { return `${code} kopieren`; }
  get smsCopyTextAction(): string { return 'Text kopieren'; }
  /**
   * Removes all messages of the conversation with this number. smsDeleteMessageBody is for a
   * single message. Both are final, and the number is shown so that the right conversation can be
   * recognised.
   */
  smsDeleteConversationBody(number: string): string { return `Damit werden alle Nachrichten von ${number} endgültig gelöscht. Das kann nicht rückgängig gemacht werden.`; }
  get smsDeleteConversationTitle(): string { return 'Unterhaltung löschen?'; }
  get smsDeleteConversationTooltip(): string { return 'Unterhaltung löschen'; }
  get smsDeleteMessageAction(): string { return 'Nachricht löschen'; }
  get smsDeleteMessageBody(): string { return 'Damit wird diese Nachricht endgültig gelöscht. Das kann nicht rückgängig gemacht werden.'; }
  get smsDeleteMessageTitle(): string { return 'Nachricht löschen?'; }
  get smsNotDelivered(): string { return 'Nicht zugestellt'; }
  get smsReplyNeedsNumber(): string { return 'Zum Antworten brauchst du eine paraguayische Nummer in deinem Konto.'; }
  get smsTextCopied(): string { return 'Text kopiert'; }
  smsThreadFromLabel(number: string): string { return `VON: ${number}`; }
  /**
   * The capitals are part of this label and of smsThreadFromLabel. smsThreadToLowerLabel is the
   * same direction in ordinary spelling and without the colon, for use in running text: "an 0981
   * ..." against "AN: 0981 ...".
   */
  smsThreadToLabel(number: string): string { return `AN: ${number}`; }
  smsThreadToLowerLabel(number: string): string { return `an ${number}`; }
  get smsThreadsEmptyState(): string { return 'SMS an deine paraguayische Nummer erscheinen hier.'; }
  get smsThreadsSelectConversation(): string { return 'Wähle eine Unterhaltung.'; }
  get solvencyDependent(): string { return 'Angestellt'; }
  get solvencyDomesticRuc(): string { return 'Inland (Paraguay) mit RUC'; }
  get solvencyForeignIncome(): string { return 'Ausländisches Einkommen'; }
  get solvencyForeignPension(): string { return 'Ausländische Rente'; }
  get solvencyStudent(): string { return 'Student'; }
  get stripeReturnBackToAppButton(): string { return 'Zurück zur App'; }
  get stripeReturnFailedBody(): string { return 'Deine Zahlung ist nicht durchgegangen. Du kannst es in deinem Warenkorb erneut versuchen.'; }
  get stripeReturnFailedTitle(): string { return 'Zahlung nicht abgeschlossen'; }
  /**
   * The payment has been received but is still being confirmed on-chain, so the order is not
   * active yet. stripeReturnSuccessBody is for the completed case. The customer is told that
   * nothing remains to be done, in order that they do not pay again.
   */
  get stripeReturnProcessingBody(): string { return 'Wir haben deine Zahlung erhalten und bestätigen sie on-chain. Deine Bestellung wird automatisch aktiviert — sonst ist nichts zu tun.'; }
  get stripeReturnProcessingTitle(): string { return 'Zahlung eingegangen'; }
  get stripeReturnSuccessBody(): string { return 'Danke! Deine Bestellung wird eingerichtet und erscheint gleich in deinem Dashboard.'; }
  get stripeReturnSuccessTitle(): string { return 'Zahlung erfolgreich'; }
  /**
   * Two sentences, the charge now and the date of the next one. stripeSubscriptionChargeNowNote is
   * the first sentence alone, for when no next date is known. The amount comes first and has to be
   * what is charged today.
   */
  stripeSubscriptionChargeNowNextNote(amount: string, date: string): string { return `Ihre Karte wird jetzt mit ${amount} für diesen Monat belastet. Ihre nächste Zahlung ist am ${date}.`; }
  stripeSubscriptionChargeNowNote(amount: string): string { return `Ihre Karte wird jetzt mit ${amount} für diesen Monat belastet.`; }
  /**
   * Starts in lower case on purpose, because it continues subAlertGreeting, which ends in a comma:
   * "Willkommen, Ana," followed by "dein Abo für ...". subAlertRemoveBody begins with a capital,
   * as it stands alone in its own dialog.
   */
  subAlertBody(service: string): string { return `dein Abo für ${service} ist überfällig oder nicht mehr aktiv. Bitte aktualisiere hier deine Angaben.`; }
  subAlertGreeting(name: string): string { return `Willkommen, ${name},`; }
  get subAlertLater(): string { return 'Später'; }
  subAlertRemoveBody(service: string): string { return `Dein Abo für ${service} ist überfällig oder nicht mehr aktiv. Möchtest du es entfernen?`; }
  get subAlertRemoveFailed(): string { return 'Konnte nicht entfernt werden'; }
  /**
   * The opposite of subAlertRemoveYes, with the consequence in brackets: keeping the subscription
   * means bringing it up to date. subAlertLater postpones the decision and changes nothing.
   */
  get subAlertRemoveKeep(): string { return 'Behalten (aktualisieren)'; }
  subAlertRemoveTitle(service: string): string { return `${service} entfernen?`; }
  get subAlertRemoveYes(): string { return 'Entfernen'; }
  subAlertRemoved(service: string): string { return `Dein Abo für ${service} wurde entfernt.`; }
  get subAlertUpdate(): string { return 'AKTUALISIEREN'; }
  get submissionSetupCedulaOption(): string { return 'Cédula'; }
  get submissionSetupCoordsExtracted(): string { return 'Koordinaten aus dem Google-Maps-Link übernommen.'; }
  get submissionSetupGpsCoordinatesLabel(): string { return 'GPS-Koordinaten'; }
  get submissionSetupMapsLinkHint(): string { return 'Hier kann ein Google-Maps-Link eingefügt werden.'; }
  get submissionSetupMarriedOption(): string { return 'Verheiratet'; }
  get submissionSetupPassportOption(): string { return 'Reisepass'; }
  get submissionSetupSingleOption(): string { return 'Ledig'; }
  /**
   * For intervals of several months, as the plural is built in: 3 gives "Alle 3 Monate".
   * adminUserDetailBillingMonthly and adminUserDetailBillingYearly are the words for the month and
   * the year.
   */
  subscriptionEveryMonths(months: number): string { return `Alle ${months} Monate`; }
  /**
   * "übersprungen" is the same for every number, so the two forms produce the same pattern: "1
   * übersprungen", "4 übersprungen". The count is of tax documents left out, and it is meant to
   * stand beside a message about the others.
   */
  taxDocumentsSkippedCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 übersprungen', other: `${count} übersprungen` }); }
  get taxReminderChannelDescription(): string { return 'Erinnert dich daran, deine monatliche IVA-Erklärung vor der DNIT-Frist einzureichen.'; }
  get taxReminderChannelName(): string { return 'Erinnerungen an Steuerfristen'; }
  /**
   * Inserts the day on which the declaration is due, not the day of the reminder.
   * taxReminderNotificationTitle says "bald fällig", so the pair has to be shown before that date.
   */
  taxReminderNotificationBody(date: string): string { return `Deine monatliche Erklärung ist am ${date} fällig. Reiche deine Facturas in der Morvik-App ein.`; }
  get taxReminderNotificationTitle(): string { return 'IVA-Erklärung bald fällig'; }
  get usdToPygButton(): string { return 'Umrechnen'; }
  get usdToPygButtonTooltip(): string { return 'Betrag in US-Dollar eingeben'; }
  get usdToPygConfirmTooltip(): string { return 'In Guaraníes umrechnen'; }
  /**
   * The dollar sign before the placeholder is literal, so the dollar amount comes without one, and
   * "Gs" is added as well. "10", "73.000" and "7.300" give "US$10 = Gs 73.000 (Gs 7.300 pro
   * US$1)". The last "$1" is plain text: only a dollar sign followed by a brace opens a
   * placeholder.
   */
  usdToPygConverted(usd: string, guaranies: string, rate: string): string { return `US$${usd} = Gs ${guaranies} (Gs ${rate} pro US$1)`; }
  /**
   * No rate means no conversion, so the amount in guaraníes has to stay as it was.
   * monthlyAddonRateUnavailable reports the same trouble in the staff's add-on dialog, without the
   * request to try again.
   */
  get usdToPygRateUnavailable(): string { return 'Der Wechselkurs konnte nicht abgerufen werden. Bitte versuche es erneut.'; }
  get usdToPygUsdLabel(): string { return '$ USD'; }
}
