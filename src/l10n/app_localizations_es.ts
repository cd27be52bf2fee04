// Spanish texts of the message catalog.
// Written by hand, one member a line (prettier leaves the catalogs as they are). A new text is a member of
// `AppLocalizations` (app_localizations.ts) and of every catalog: the type check names a catalog without it,
// and app_localizations.test.ts and translated_catalogs.test.ts check that every catalog has every key.

import type { AppLocalizations } from './app_localizations';
import { formatDecimalInt, formatPygAmount, formatUsdAmount, selectPlural } from './l10n_format';
import { CARRIER_TRACKING_SITE, DHL_PICKUP_ADDRESS, EXAMPLE_MOBILE_NUMBER, SUPPORT_WHATSAPP_NUMBER } from './l10n_settings';

/**
 * Supplies the Spanish wording for the message catalog: a caller reads a getter for a fixed text
 * and calls a method when values have to be filled in. Some members hand back another member of
 * the same object, so one wording serves several screens. Texts that change with a count go
 * through selectPlural with localeName, and some numbers and amounts go through the other
 * l10n_format helpers. Contact numbers, the pickup address and the tracking site are read from
 * l10n_settings. The class implements the interface without extending another catalog, so no text
 * falls back to another language. The instance has no changing state, so members may be read in
 * any order.
 */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The order in this text matters: the money goes back first and the mark comes second, because
   * marking tells the client that the refund was paid. Wording that sounds like a request to start
   * the refund would have the client notified too early.
   */
  get adminMarkRefundPaidBody(): string { return 'Hazlo cuando el dinero ya esté de vuelta con el cliente. El cliente recibe un aviso en su bandeja de entrada.'; }
  get adminMarkRefundPaidDialogTitle(): string { return '¿Marcar el reembolso como pagado?'; }
  get adminRefundMarkedPaidSnackbar(): string { return 'Reembolso marcado como pagado. Cliente avisado.'; }
  get adminUserDetailMarkRefundPaidButton(): string { return 'Marcar como reembolsado'; }
  /**
   * "A mano" separates this state from a refund that Stripe has paid out, which
   * adminUserDetailRefundIssuedStripe reports. Here the approval exists but the money still has to
   * be returned by a person, so the wording must not suggest that anything has been paid.
   */
  get adminUserDetailRefundOwedByHand(): string { return 'Reembolso aprobado — hay que devolverlo a mano'; }
  /**
   * The plural texts pass this value to selectPlural, and the number and amount texts pass it to
   * their formatters, so it has to stay the code of the language the class is written in. It is
   * also the single own property of an instance: the texts are getters and methods on the
   * prototype, so spreading or serializing the object copies localeName and loses the texts. Pass
   * the instance itself around.
   */
  readonly localeName: string = 'es';

  /**
   * Takes its wording from accountDeleteSectionTitle, as accountDeleteConfirmButton does, so
   * rewording that title changes both buttons. accountDeleteSectionButton does not follow: it
   * holds its own text, "Eliminar mi cuenta".
   */
  get accountDeleteButton(): string { return this.accountDeleteSectionTitle; }
  get accountDeleteCannotDetermineEmailError(): string { return 'No pudimos identificar el correo de tu cuenta. Contacta a soporte.'; }
  get accountDeleteConfirmButton(): string { return this.accountDeleteSectionTitle; }
  /**
   * Lists the same kinds of data as accountDeleteSectionBody, once in the dialog and once on the
   * page. When the deletion covers something new, or stops covering something, change both lists,
   * or the user reads two different promises about what is lost.
   */
  get accountDeleteDialogBody(): string { return 'Esto elimina permanentemente tu cuenta y todos los datos asociados: servicios, solicitudes, documentos, piezas de correspondencia, direcciones, historial de pagos y preferencias. No se puede deshacer.'; }
  get accountDeleteDialogConfirmInputLabel(): string { return 'Confirma escribiendo tu correo'; }
  /**
   * The line break sets the address on a line of its own, apart from the instruction, so the user
   * can compare it letter by letter with what they type. A place that shows this text must keep
   * line breaks, or the address runs into the sentence.
   */
  accountDeleteDialogConfirmInstruction(email: string): string { return `Escribe tu correo abajo para confirmar:\n${email}`; }
  get accountDeleteDialogTitle(): string { return '¿Eliminar tu cuenta?'; }
  /**
   * The detail goes in as it arrives, after the colon, and the template adds no full stop. The
   * caller therefore decides how readable the end of the message is. The other error texts that
   * end in a colon and a gap work the same way: they give the context and leave the cause to the
   * argument.
   */
  accountDeleteFailedError(error: string): string { return `No se pudo eliminar: ${error}`; }
  get accountDeleteSectionBody(): string { return 'Elimina permanentemente tu cuenta y todos los datos: servicios, solicitudes, documentos, piezas de correspondencia, direcciones, historial de pagos y preferencias. Esta acción no se puede deshacer.'; }
  get accountDeleteSectionButton(): string { return 'Eliminar mi cuenta'; }
  get accountDeleteSectionTitle(): string { return 'Eliminar cuenta'; }
  get accountDeleteSuccessSnackbar(): string { return 'Tu cuenta ha sido eliminada.'; }
  /**
   * Describes the confirmed change, where links go to both inboxes;
   * accountEmailChangeImmediateHelper describes the change that takes effect at once. The two
   * promise different things, so the caller has to choose the one that matches how the address
   * will really change.
   */
  get accountEmailChangeHelper(): string { return 'Al cambiar tu correo se envía un enlace de confirmación a ambas bandejas.'; }
  get accountEmailChangeImmediateHelper(): string { return 'Al cambiar tu correo, tu dirección de inicio de sesión cambia de inmediato.'; }
  accountEmailChangedSnackbar(email: string): string { return `Tu correo ahora es ${email}.`; }
  /**
   * The old address comes first and the new one second, the order in which the sentence names
   * them. The last sentence holds the rule the user most needs: opening one link is not enough,
   * and the sign-in address changes when both have been opened. authEmailChangeHalfNotice covers
   * the moment between the two.
   */
  accountEmailChangePendingNotice(current: string, next: string): string { return `Esperando confirmación: abre los enlaces enviados a ${current} y a ${next}. Tu correo cambia cuando se abran los dos.`; }
  get accountEmailConfirmSentSnackbar(): string { return 'Enlace de confirmación enviado. Revisa tus dos bandejas para completar el cambio.'; }
  get accountEmailInvalidError(): string { return 'Ingresa una dirección de correo válida.'; }
  get accountEmailLabel(): string { return 'Correo electrónico'; }
  get accountLegalSectionTitle(): string { return 'Legal y privacidad'; }
  get accountNameSavedSnackbar(): string { return 'Nombre actualizado.'; }
  accountOpenLinkFailedError(detail: string): string { return `No se pudo abrir el enlace: ${detail}`; }
  get accountPageSubtitle(): string { return 'Tu nombre, correo de inicio de sesión y contacto de WhatsApp.'; }
  get accountPrivacyPolicyLink(): string { return 'Política de privacidad'; }
  get accountSaveButton(): string { return this.commonSaveButton; }
  accountSaveEmailError(error: string): string { return `No se pudo actualizar el correo: ${error}`; }
  accountSaveNameError(error: string): string { return `No se pudo guardar el nombre: ${error}`; }
  accountSaveWhatsappError(error: string): string { return `No se pudo guardar WhatsApp: ${error}`; }
  get accountSectionRowSubtitle(): string { return 'Edita tu nombre visible, tu correo de acceso o tu número de contacto, o elimina tu cuenta.'; }
  get accountSectionRowTitle(): string { return 'Nombre, correo y WhatsApp'; }
  get accountSectionTitle(): string { return 'Cuenta'; }
  get accountTermsLink(): string { return 'Términos del servicio'; }
  get accountWebDeleteAccountLink(): string { return 'Eliminar la cuenta desde la web'; }
  /**
   * The ellipsis shows that this is a pattern for the field and not a number to keep. 595 is the
   * country calling code of Paraguay, so the hint also shows that the number is expected with its
   * international prefix.
   */
  get accountWhatsappHint(): string { return '+595 …'; }
  /**
   * Quotes the stored value back to the user, because it was not kept as a phone number and they
   * may need to see it to type the right one. The curly quotes mark where the old value begins and
   * ends, which helps when it holds spaces or stray words.
   */
  accountWhatsappNotKeptNotice(number: string): string { return `No pudimos conservar el número de WhatsApp guardado antes (“${number}”): no es un número de teléfono. Ingrésalo de nuevo.`; }
  get accountWhatsappLabel(): string { return 'Número de WhatsApp'; }
  get accountWhatsappSavedSnackbar(): string { return 'Número de WhatsApp guardado.'; }
  get accountingBillingMonthSheetTitle(): string { return '¿A qué mes corresponde esta factura?'; }
  get accountingCurrentMonthLabel(): string { return 'Mes actual'; }
  /**
   * Shares "País" with deliveryAddressCountryLabel through commonCountryLabel. A longer label
   * wanted for the invoice customer alone needs its own literal here, not a change to the common
   * one.
   */
  get accountingCustomerCountryLabel(): string { return this.commonCountryLabel; }
  get accountingDevurediroTitle(): string { return 'Historial de documentos'; }
  get accountingDnitNothingOwed(): string { return 'Nada'; }
  get accountingDnitToPayUsLine(): string { return 'Para pagarnos por ello'; }
  /**
   * Accepts unknown, while the member it hands over to wants a string, hence String(error). An
   * Error with the message "timeout" turns into "Error: timeout", and the result reads "No se
   * pudieron cargar los documentos: Error: timeout". Pass error.message instead if the prefix is
   * not wanted.
   */
  accountingDocsLoadError(error: unknown): string { return this.requestDetailDocsLoadError(String(error)); }
  get accountingEditIssuerButton(): string { return 'Editar emisor'; }
  get accountingFacturaNeedsActivity(): string { return 'Las facturas vienen con el plan Con Actividad.'; }
  get accountingFacturaUploadedSnackbar(): string { return 'Factura subida correctamente.'; }
  accountingFailedRequestFacturaError(error: string): string { return `No se pudo solicitar la factura: ${error}`; }
  get accountingInvoicesSubtitle(): string { return 'Facturas formales emitidas por tu contador.'; }
  get accountingInvoicesTitle(): string { return 'Facturas'; }
  get accountingLastMonthLabel(): string { return 'Mes pasado'; }
  /**
   * Belongs to the time before the taxpayer data has been sent. Once it has been sent and waits
   * for the accountant, accountingPendingApprovalBody applies instead. Mixing them up would ask a
   * client for data they have already given.
   */
  get accountingLockedBody(): string { return 'Enviá los datos del contribuyente en la página de tu servicio de Contabilidad Mensual para desbloquear tus facturas y documentos tributarios.'; }
  get accountingLockedTitle(): string { return 'Primero completá tu información'; }
  /**
   * Follows adminMatrixTitle, so the client's accounting page and the admin's matrix page carry
   * the same name. adminAccountingMatrixButton takes it from the same place.
   */
  get accountingMatrixTitle(): string { return this.adminMatrixTitle; }
  get accountingMonthlyAccountingLine(): string { return 'Contabilidad mensual'; }
  /**
   * Passes the amount on unchanged to mailForwardPayButton, which writes "Pagar" in front of it.
   * The amount must therefore already look as it should on the button, currency included: "$45"
   * gives "Pagar $45".
   */
  accountingMonthlyPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  get accountingMonthlyPaymentCardTitle(): string { return 'Pago mensual de impuestos'; }
  get accountingMonthlyPaymentTitle(): string { return 'Pago mensual'; }
  get accountingMyFacturasSubtitle(): string { return 'Sube fotos de los recibos escritos a mano para que tu contador los procese.'; }
  get accountingMyFacturasTitle(): string { return 'Mis facturas'; }
  /**
   * The second line points to "el botón de abajo", so the text is right only on a page that shows
   * the upload button beneath it. If the button moves, this sentence has to change with it.
   */
  get accountingNoFacturasEmpty(): string { return 'Aún no se han subido recibos.\nToca el botón de abajo para añadir un recibo escrito a mano.'; }
  get accountingNoTaxDocumentsEmpty(): string { return 'Aún no se han subido documentos tributarios.\nTu contador subirá aquí las declaraciones completadas.'; }
  get accountingOptInConfirmButton(): string { return this.adminMatrixConfirm; }
  get accountingOptInGotIt(): string { return this.matrixNextMonthOk; }
  /**
   * Uses the month wording of the cart, so 1 reads "1 mes" and 3 reads "3 meses".
   * adminUserDetailOptInMonths does the same, which keeps the client's view and the admin's view
   * of an opt-in in step.
   */
  accountingOptInMonths(count: number): string { return this.cartPrepayMonthsOption(count); }
  /**
   * The parameters come as owner, then title, but Spanish puts the title first: ("X", "Facturas")
   * gives "Facturas de X". Both are strings, so the type check does not notice when a caller swaps
   * them.
   */
  accountingOwnerTitle(owner: string, title: string): string { return `${title} de ${owner}`; }
  get accountingPendingApprovalBody(): string { return 'Tu información fue enviada y está en revisión. Este servicio se habilita una vez que tu contador verifique y apruebe tus datos.'; }
  get accountingPendingApprovalTitle(): string { return 'En revisión'; }
  get accountingRequestFacturaButton(): string { return 'Emitir factura'; }
  get accountingRequestedFacturasSubtitle(): string { return 'Facturas que nos pediste emitir desde tu RUC. Una vez emitidas, el PDF aparece en la lista de abajo.'; }
  get accountingRequestedFacturasTitle(): string { return 'Facturas solicitadas'; }
  accountingTaxDocumentsDownloadError(detail: string): string { return `No se pudieron descargar los documentos: ${detail}`; }
  get accountingTaxDocumentsDownloadLast6Button(): string { return 'Descargar documentos seleccionados'; }
  /**
   * The count arrives as a string, already formatted, so there is no number here to choose a
   * plural form with. "Documento(s)" covers one and many at once. The note on the browser prepares
   * the user for a permission question when several files are saved.
   */
  accountingTaxDocumentsDownloadingSnackbar(count: string): string { return `Descargando ${count} documento(s) — tu navegador podría pedir permiso.`; }
  get accountingTaxDocumentsRowSubtitle(): string { return 'Ver todas las declaraciones completadas y descargar un paquete de 6 meses.'; }
  get accountingTaxDocumentsSubtitle(): string { return 'Declaraciones tributarias completadas que sube tu contador.'; }
  get accountingTaxDocumentsTitle(): string { return 'Documentos tributarios'; }
  get accountingTotalPerMonthLine(): string { return 'Total por mes'; }
  get accountingUploadFacturaTitle(): string { return 'Subir comprobante'; }
  get addonChange(): string { return 'Cambiar'; }
  get addonNotSet(): string { return 'Aún no definido'; }
  /**
   * The amount must bring its own currency sign: "$12" gives "$12 / mes, cobrado junto con tu
   * suscripción". adminUserDetailPerMonthAmount differs, since it writes the dollar sign itself.
   * An amount made for one of them shows no sign, or two, in the other.
   */
  addonPerMonth(amount: string): string { return `${amount} / mes, cobrado junto con tu suscripción`; }
  get addonSetAmount(): string { return 'Definir monto'; }
  get adminAccountingMatrixButton(): string { return this.adminMatrixTitle; }
  get adminAccountingNoSubscribersYet(): string { return 'Todavía no hay suscriptores de contabilidad.'; }
  get adminAccountingSubtitle(): string { return 'Usuarios suscritos a servicios de contabilidad mensual.'; }
  get adminAllServicesAssignedMessage(): string { return 'Este usuario ya tiene todos los servicios.'; }
  get adminApproveRefundButton(): string { return 'Aprobar reembolso'; }
  get adminApproveRefundDialogTitle(): string { return '¿Aprobar el reembolso?'; }
  /**
   * Follows paymentMethodLabelCash. adminTabsPaidWithCash reads the same today but holds its own
   * literal, so a new word for cash has to be written in both places.
   */
  get adminAssignServiceCashLabel(): string { return this.paymentMethodLabelCash; }
  adminAssignServiceFailedError(error: string): string { return `Fallo: ${error}`; }
  /**
   * A warning, not a refusal: the product is sold once, yet staff may still add it, and the text
   * says that the request will show this. The buyer's own message for the same case,
   * cartAlreadyHeld, offers no such way on.
   */
  adminAssignServiceClientHoldsProduct(service: string): string { return `Este cliente ya tiene ${service}, que se compra una sola vez. Puedes añadirlo igualmente; la solicitud lo indicará.`; }
  get adminAssignServiceTitle(): string { return 'Agregar servicio'; }
  get adminAssignedToLabel(): string { return 'Asignado a'; }
  get adminAssigneeUnassigned(): string { return 'Sin asignar'; }
  get adminAssigneeUpdatedSnackbar(): string { return 'Responsable actualizado.'; }
  adminAttachFailedError(error: string): string { return `Fallo al adjuntar: ${error}`; }
  get adminAttachPdfButton(): string { return 'Adjuntar PDF'; }
  /**
   * The units "d", "h" and "min" are abbreviations that do not change with the number: 1 and 5
   * give "1 d" and "5 d". That is why these three members need no selectPlural.
   * adminCalendarAgoNow covers the moment for which no number is shown.
   */
  adminCalendarAgoDays(days: number): string { return `${days} d`; }
  adminCalendarAgoHours(hours: number): string { return `${hours} h`; }
  adminCalendarAgoMinutes(minutes: number): string { return `${minutes} min`; }
  get adminCalendarAgoNow(): string { return 'ahora'; }
  get adminCalendarChatWithClient(): string { return 'Chatear con el cliente'; }
  /**
   * Stands in where a service has no name to show. adminClientDashboardSearchService and
   * adminUserListFilterService read this same member as the label of a field, so the word has to
   * work both as a substitute name and as a label.
   */
  get adminCalendarFallbackService(): string { return 'Servicio'; }
  get adminCalendarFilterAll(): string { return 'Todos'; }
  /**
   * The number goes in as JavaScript prints it, without a thousands separator: 1200 shows as
   * "1200". Texts that want grouping, such as homeSavedCardsSubtitle, pass the count through
   * formatDecimalInt first.
   */
  adminCalendarFilterTodoCount(count: number): string { return `Pendientes (${count})`; }
  get adminCalendarFilterUpcoming(): string { return 'Próximos'; }
  /**
   * Group headings are plural because they stand over a list, while the tags on one entry are
   * singular, as in adminClientDashboardTagOverdue with "Atrasado". Do not merge the two into one
   * member.
   */
  get adminCalendarGroupOverdue(): string { return 'Atrasados'; }
  get adminCalendarGroupShipping(): string { return 'Envíos'; }
  get adminCalendarGroupVerify(): string { return 'Verificar'; }
  get adminCalendarOpenService(): string { return 'Abrir servicio'; }
  get adminCalendarTodoEmpty(): string { return 'Nada requiere tu acción en este momento.'; }
  get adminCalendarUnknownClient(): string { return 'Cliente desconocido'; }
  get adminCancelCustomServiceDialogTitle(): string { return '¿Cancelar el servicio personalizado?'; }
  get adminCancelOfferingButton(): string { return 'Cancelar oferta'; }
  get adminCancelServiceButton(): string { return 'Cancelar servicio'; }
  get adminCancelServiceDialogTitle(): string { return '¿Cancelar este servicio?'; }
  /**
   * The caller joins the platform names; this text adds only the words in front. Call it when
   * there is at least one platform, as an empty list would leave the colon with nothing behind it.
   */
  adminCatalogAvailabilityAlsoHiddenOn(platforms: string): string { return `También oculto en: ${platforms}`; }
  get adminCatalogAvailabilityEverywhere(): string { return 'En todas partes'; }
  /**
   * Written for a super admin, who can switch services off; adminCatalogAvailabilityIntroViewOnly
   * is for staff who can only look. The text also says when a change becomes visible: when the app
   * is opened again, or when the web page is reloaded. A change in how the catalog is refreshed
   * makes that sentence untrue.
   */
  get adminCatalogAvailabilityIntroSuper(): string { return 'Desactiva un servicio para quitarlo del catálogo del cliente (cuadrícula y selector de variantes). Los pedidos existentes siguen funcionando. Los clientes ven el cambio al volver a abrir la app; la web se actualiza al recargar.'; }
  get adminCatalogAvailabilityIntroViewOnly(): string { return 'Solo lectura — para cambiar la disponibilidad se necesita un super admin.'; }
  get adminCatalogAvailabilityIphone(): string { return 'iPhone'; }
  get adminCatalogAvailabilityOtherCategory(): string { return 'Otros'; }
  get adminCatalogAvailabilityTitle(): string { return 'Disponibilidad de servicios'; }
  adminCatalogAvailabilityUpdateError(slug: string, error: string): string { return `No se pudo actualizar "${slug}": ${error}`; }
  get adminCategoryLabel(): string { return 'Categoría'; }
  get adminChooseFileButton(): string { return 'Elegir archivo'; }
  get adminClientDashboardEmptyAll(): string { return 'Ningún pedido coincide.'; }
  get adminClientDashboardEmptyCalendar(): string { return 'Nada programado.'; }
  get adminClientDashboardEmptyIncoming(): string { return 'Nada está esperando a los clientes.'; }
  get adminClientDashboardEmptyWaiting(): string { return 'Nada está esperando a terceros.'; }
  get adminClientDashboardGroupClientStep(): string { return 'Paso del cliente'; }
  get adminClientDashboardGroupClientTicked(): string { return 'El cliente marcó un paso'; }
  get adminClientDashboardGroupCreating(): string { return 'Creando el envío DHL'; }
  get adminClientDashboardGroupDeliveryAddress(): string { return 'Falta la dirección de entrega'; }
  get adminClientDashboardGroupDeliveryPayment(): string { return 'Envío DHL no pagado'; }
  get adminClientDashboardGroupHandover(): string { return 'Listo para entregar'; }
  get adminClientDashboardGroupInTransit(): string { return 'Con DHL o el mensajero'; }
  get adminClientDashboardGroupIntake(): string { return 'Formulario no enviado'; }
  get adminClientDashboardGroupNextSteps(): string { return 'Próximos pasos'; }
  get adminClientDashboardGroupRefund(): string { return 'Reembolso pendiente'; }
  get adminClientDashboardGroupToday(): string { return 'Citas de hoy'; }
  /**
   * The line break puts the cause under the heading. An error that is itself long then starts on
   * its own line and does not push the first sentence out of view.
   */
  adminClientDashboardLoadError(error: string): string { return `No se pudo cargar el panel.\n${error}`; }
  get adminClientDashboardOpenMail(): string { return 'Abrir correspondencia'; }
  /**
   * An en dash joins the two times without spaces, so "14:00" and "17:00" give "Retiro DHL
   * 14:00–17:00". The caller formats the times; nothing here checks that the first is earlier than
   * the second.
   */
  adminClientDashboardPickupWindow(from: string, to: string): string { return `Retiro DHL ${from}–${to}`; }
  /**
   * The step name stands in curly quotes because it is a label that can be several words long. The
   * last word tells staff what to do: the client has ticked something and waits for an answer.
   * adminClientDashboardReasonClientStep is the opposite case, where staff wait for the client.
   */
  adminClientDashboardReasonClientStage(step: string): string { return `El cliente marcó “${step}” — responder`; }
  adminClientDashboardReasonClientStep(step: string): string { return `Esperando al cliente: ${step}`; }
  /**
   * The method may have any type and is turned into text by the template, so a missing one would
   * print "null" or "undefined" to staff. Pass a readable label, not a raw value from a record.
   */
  adminClientDashboardReasonCourier(method: unknown): string { return `Preparar el sobre para ${method}`; }
  /**
   * The reason on a single entry repeats the heading of its group, so it is read from there. The
   * delivery payment and intake reasons do the same. If the heading becomes a plural that does not
   * fit one order, the reason needs its own literal.
   */
  get adminClientDashboardReasonDeliveryAddress(): string { return this.adminClientDashboardGroupDeliveryAddress; }
  get adminClientDashboardReasonDeliveryPayment(): string { return this.adminClientDashboardGroupDeliveryPayment; }
  get adminClientDashboardReasonDhlCreate(): string { return 'Crear el envío DHL'; }
  get adminClientDashboardReasonDhlCreating(): string { return 'El servidor está creando el envío DHL'; }
  adminClientDashboardReasonDhlFailed(error: unknown): string { return `Falló el envío DHL: ${error}`; }
  /**
   * Gives the tracking number beside the task, so whoever prints can match the label with the
   * right envelope. A tracking value that is not there yet would appear as "null" or "undefined"
   * between the brackets, so call it once the shipment exists.
   */
  adminClientDashboardReasonDhlLabel(tracking: unknown): string { return `Imprimir la etiqueta DHL (seguimiento ${tracking})`; }
  get adminClientDashboardReasonFinish(): string { return 'Todos los pasos marcados — finalizar el pedido'; }
  adminClientDashboardReasonHandover(step: string): string { return `Listo para entregar — “${step}”`; }
  /**
   * The words before the gap end in "desde el", so the date must be in a form that can follow an
   * article, such as "5 de marzo". A relative word like "hoy" would give "desde el hoy". Many date
   * texts in this catalog end in "el" and need the same care.
   */
  adminClientDashboardReasonInTransitCourier(date: string): string { return `Con el mensajero desde el ${date}`; }
  adminClientDashboardReasonInTransitDhl(date: string): string { return `Con DHL desde el ${date}`; }
  get adminClientDashboardReasonIntake(): string { return this.adminClientDashboardGroupIntake; }
  /**
   * With a date the entry reads "Siguiente: X · previsto 5 de marzo". Without one,
   * adminClientDashboardReasonNextStepNoDate must be used: it leaves out the dot and "previsto" as
   * well, which an empty date passed in here would leave hanging.
   */
  adminClientDashboardReasonNextStep(step: string, date: string): string { return `Siguiente: ${step} · previsto ${date}`; }
  adminClientDashboardReasonNextStepNoDate(step: string): string { return `Siguiente: ${step}`; }
  get adminClientDashboardReasonOpen(): string { return 'Pedido abierto — sin pasos'; }
  adminClientDashboardReasonOverdue(step: string, date: string): string { return `“${step}” se esperaba para el ${date}`; }
  get adminClientDashboardReasonRefundPending(): string { return 'Reembolso aprobado — aún no pagado'; }
  get adminClientDashboardReasonVerify(): string { return 'Verificar los documentos enviados'; }
  adminClientDashboardReasonVisit(date: string): string { return `Cita el ${date}`; }
  /**
   * Splits in the same way as the next-step reasons: this form needs a date, and
   * adminClientDashboardReasonWaitingNoDate serves when none is known. "En espera de" names what
   * is awaited, so the step should read as a noun phrase.
   */
  adminClientDashboardReasonWaiting(step: string, date: string): string { return `En espera de: ${step} · previsto ${date}`; }
  adminClientDashboardReasonWaitingNoDate(step: string): string { return `En espera de: ${step}`; }
  get adminClientDashboardSearchClear(): string { return 'Borrar búsqueda'; }
  get adminClientDashboardSearchDate(): string { return 'Fecha'; }
  get adminClientDashboardSearchHint(): string { return 'Buscar…'; }
  get adminClientDashboardSearchName(): string { return this.commonNameLabel; }
  get adminClientDashboardSearchPickDay(): string { return 'Elegir un día'; }
  get adminClientDashboardSearchService(): string { return this.adminCalendarFallbackService; }
  get adminClientDashboardTabCalendar(): string { return 'Calendario'; }
  adminClientDashboardTabIncoming(count: number): string { return `Entrantes (${count})`; }
  adminClientDashboardTabWaiting(count: number): string { return `En espera (${count})`; }
  get adminClientDashboardTagCanceled(): string { return 'Cancelado'; }
  get adminClientDashboardTagIncoming(): string { return 'Entrante'; }
  get adminClientDashboardTagOverdue(): string { return 'Atrasado'; }
  get adminClientDashboardTagPickup(): string { return 'Retiro DHL'; }
  get adminClientDashboardTagRefunded(): string { return 'Reembolsado'; }
  get adminClientDashboardTagScheduled(): string { return 'Programado'; }
  get adminClientDashboardTagTodo(): string { return 'Pendiente'; }
  get adminClientDashboardTagWaiting(): string { return 'En espera'; }
  adminClientFacturasCount(count: number): string { return `Recibos del cliente (${count})`; }
  get adminClientRequestedInvoiceBanner(): string { return 'El cliente solicitó una factura'; }
  /**
   * The client is told that the letter was shredded today, so this confirmation belongs after the
   * paper has been destroyed and on the same day. The text also warns that the step cannot be
   * undone, and that warning should survive a rewording.
   */
  get adminConfirmShredBody(): string { return 'Se avisará al cliente que su correo fue triturado hoy. No se puede deshacer.'; }
  get adminConfirmShredTitle(): string { return '¿Triturar este correo?'; }
  get adminContentPdfAttachedLabel(): string { return 'PDF del contenido adjunto'; }
  get adminContentPdfLabel(): string { return 'PDF del contenido'; }
  adminCouldNotOpenError(detail: string): string { return `No se pudo abrir: ${detail}`; }
  get adminCustomServiceDescriptionLabel(): string { return 'Descripción (opcional)'; }
  get adminCustomServiceNameHint(): string { return 'p. ej. viaje en Bolt al aeropuerto el jueves'; }
  get adminCustomServiceCreatedSnackbar(): string { return 'Servicio personalizado creado. El cliente lo ve en su panel.'; }
  get adminCustomServiceSavedSnackbar(): string { return 'Servicio personalizado guardado.'; }
  adminCheckpointTickedSnackbar(name: string): string { return `Punto de control marcado: ${name}`; }
  adminCheckpointUntickedSnackbar(name: string): string { return `Punto de control desmarcado: ${name}`; }
  get adminCustomServicePriceUsdLabel(): string { return 'Precio (USD)'; }
  get adminDashboardNoUsersYet(): string { return 'Todavía no hay usuarios registrados.'; }
  get adminDashboardSubtitle(): string { return 'Todos los usuarios registrados y sus servicios activos.'; }
  get adminDefaultAssigneeLabel(): string { return 'Responsable predeterminado'; }
  get adminDeleteCustomServiceDialogTitle(): string { return '¿Eliminar el servicio personalizado?'; }
  /**
   * The label is unknown and goes into the question between quotes. A document without a label
   * would be asked about as "undefined", so the caller should supply a fallback such as the one
   * adminDocRowFallbackLabel builds.
   */
  adminDeleteDocumentContent(label: unknown): string { return `¿Eliminar "${label}"?`; }
  get adminDeleteDocumentTitle(): string { return 'Eliminar documento'; }
  adminDeleteFailedError(error: string): string { return `Fallo al eliminar: ${error}`; }
  get adminDeletePermanentlyButton(): string { return 'Eliminar de forma permanente'; }
  /**
   * Holds no words to translate, just the two parts and the middle dot: "Factura" and "PDF" give
   * "Factura · PDF". Both parts are converted to text as they come, so both have to be present.
   */
  adminDocRowFallbackLabel(first: unknown, second: unknown): string { return `${first} · ${second}`; }
  get adminDocumentRequirementsLabel(): string { return 'Requisitos de documentos'; }
  get adminEnvelopeLabel(): string { return 'Sobre'; }
  get adminEnvelopeScanLabel(): string { return 'Escaneo del sobre'; }
  get adminEnvelopeUploadedSnackbar(): string { return 'Sobre subido.'; }
  adminErrorLoadingMailError(error: string): string { return `Error al cargar la correspondencia: ${error}`; }
  adminErrorLoadingServicesError(error: string): string { return `Error al cargar servicios: ${error}`; }
  /**
   * "Anular" and "Cancelar solicitud" are two different acts. Annulling concerns an invoice that
   * was issued and has to be voided in Marangatu; cancelling concerns a request for which nothing
   * was issued. The client's own version of the second is facturaWithdrawButton. Keep the verbs
   * apart in new texts.
   */
  get adminFacturaAnularButton(): string { return 'Anular'; }
  get adminFacturaAnularConfirmBody(): string { return 'El worker la anulará en Marangatu en su próxima corrida. Una factura anulada no se puede restaurar.'; }
  adminFacturaAnularConfirmTitle(number: string): string { return `¿Anular la factura ${number}?`; }
  /**
   * Says "encolada", not "anulada", because the worker performs the step on its next run. Until
   * then the invoice still stands, and facturaStatusAnularRequested is the wording for that
   * stretch of time.
   */
  get adminFacturaAnularQueuedSnackbar(): string { return 'Anulación encolada para el worker.'; }
  get adminFacturaCancelButton(): string { return 'Cancelar solicitud'; }
  get adminFacturaCancelConfirmBody(): string { return 'No se emitió nada. El cliente la verá como retirada.'; }
  get adminFacturaCancelConfirmTitle(): string { return '¿Cancelar esta solicitud de factura?'; }
  get adminFacturaCancelledSnackbar(): string { return 'Solicitud cancelada.'; }
  get adminFacturaIssuerEstablishmentAddressLabel(): string { return 'Dirección del establecimiento'; }
  get adminFacturaIssuerEstablishmentNumberLabel(): string { return 'Número de establecimiento'; }
  get adminFacturaIssuerEstablishmentPhoneLabel(): string { return 'Teléfono del establecimiento'; }
  get adminFacturaIssuerExpeditionPointLabel(): string { return 'Punto de expedición'; }
  get adminFacturaIssuerSavedSnackbar(): string { return 'Configuración del emisor guardada.'; }
  get adminFacturaIssuerStampingEffectiveFromLabel(): string { return 'Timbrado vigente desde'; }
  get adminFacturaIssuerStampingNumberLabel(): string { return 'Número de timbrado'; }
  get adminFacturaIssuerSubtitle(): string { return 'Estos valores aparecen en la parte superior de cada formulario de solicitud de factura.'; }
  get adminFacturaIssuerTitle(): string { return 'Emisor de facturas'; }
  get adminFacturaNewButton(): string { return 'Emitir factura'; }
  get adminFacturaQueuedSnackbar(): string { return 'De vuelta en la cola — el worker la toma en su próxima corrida.'; }
  get adminFacturaRecurringStoppedSnackbar(): string { return 'Facturas recurrentes detenidas — no habrá más copias mensuales.'; }
  adminFacturaRequestsCount(count: number): string { return `Solicitudes de factura digital (${count})`; }
  get adminFacturaRetryButton(): string { return 'Reintentar'; }
  get adminFacturaStopRecurringButton(): string { return 'Detener recurrencia'; }
  adminFailedLoadUsersError(error: string): string { return `No se pudieron cargar los usuarios: ${error}`; }
  get adminForwardingAddressEmpty(): string { return 'Aún no hay dirección de reenvío: el cliente no agregó ninguna.'; }
  get adminForwardingAddressTitle(): string { return 'Dirección de reenvío'; }
  /**
   * The caller supplies the list of field names already joined. The word "Falta" is singular and
   * stays so for several names, since it introduces a list: "Falta: RUC, teléfono".
   */
  adminIntakeMissingLine(fields: string): string { return `Falta: ${fields}`; }
  get adminInvoiceAmountLabel(): string { return 'Monto (guaraníes)'; }
  get adminInvoiceAmountRucRequired(): string { return 'Ingresá el monto y el RUC emisor.'; }
  get adminInvoiceIssuerRucLabel(): string { return 'RUC emisor'; }
  get adminInvoiceLabel(): string { return 'Factura'; }
  get adminInvoiceLabelDialogTitle(): string { return 'Etiqueta de la factura'; }
  get adminInvoiceLabelHint(): string { return 'p. ej. Factura Abril 2026'; }
  get adminInvoiceUploadedSnackbar(): string { return 'Factura subida.'; }
  adminInvoicesCount(count: number): string { return `Facturas (${count})`; }
  adminMailForwardActionFailed(error: unknown): string { return `No se pudo actualizar el reenvío: ${error}`; }
  /**
   * An empty field has a meaning of its own here: it removes the charge. So empty input must not
   * be treated like unreadable input, for which adminMailForwardAmountInvalid asks for a proper
   * amount.
   */
  get adminMailForwardAmountDialogBody(): string { return 'Se le informa el precio al cliente y lo paga en la app con cualquier método de pago. Déjalo vacío para quitar el cargo.'; }
  get adminMailForwardAmountDialogTitle(): string { return 'Monto de Bolt Send (USD)'; }
  /**
   * The example has to be a value the field accepts, and it is written with a decimal point,
   * 12.50. adminMatrixPctUnreadable shows a comma, 1,5, for the percentage fields. Check what the
   * field reads before changing either example.
   */
  get adminMailForwardAmountInvalid(): string { return 'Ingresa un monto en dólares, p. ej. 12.50.'; }
  get adminMailForwardAmountLabel(): string { return 'Monto en USD'; }
  get adminMailForwardAmountSaved(): string { return 'Monto guardado. Se avisó al cliente.'; }
  adminMailForwardAwaitingAmount(amount: string): string { return `Esperando que el cliente pague ${amount}.`; }
  /**
   * One of three texts for a forward that waits on the client. adminMailForwardAwaitingDhlChoice
   * applies before a DHL service has been picked, this one when the quote exists, and
   * adminMailForwardAwaitingAmount when staff have set a courier price. In none of them has money
   * arrived.
   */
  get adminMailForwardAwaitingDhl(): string { return 'Cotización DHL creada — esperando el pago del cliente.'; }
  get adminMailForwardAwaitingDhlChoice(): string { return 'Esperando que el cliente elija un servicio DHL y pague.'; }
  get adminMailForwardChangeAmountButton(): string { return 'Cambiar monto'; }
  get adminMailForwardCopyAddress(): string { return 'Copiar dirección'; }
  get adminMailForwardCreateDhlButton(): string { return 'Crear envío DHL'; }
  adminMailForwardDhlCreated(tracking: unknown): string { return `Envío DHL creado — ${tracking}`; }
  /**
   * The cause sits in the middle of the sentence and the instruction follows it, so an error that
   * ends in a full stop would read ".: — créalo" badly. Pass it without closing punctuation. The
   * tail is what staff must act on, since no shipment was made.
   */
  adminMailForwardDhlError(error: string): string { return `DHL rechazó el envío automático: ${error} — créalo manualmente.`; }
  get adminMailForwardFree(): string { return 'Envío gratis — reserva Bolt Send y márcalo como enviado.'; }
  get adminMailForwardLabelButton(): string { return 'Etiqueta'; }
  get adminMailForwardLinkOptional(): string { return 'Enlace de seguimiento (opcional)'; }
  get adminMailForwardMarkSentBody(): string { return 'Se le avisa al cliente que su correspondencia va en camino, con el número y el enlace de seguimiento si los tienes.'; }
  get adminMailForwardMarkSentButton(): string { return 'Marcar como enviado'; }
  get adminMailForwardMarkedSent(): string { return 'Marcado como enviado. Se avisó al cliente.'; }
  get adminMailForwardNoPrice(): string { return 'Aún no hay precio.'; }
  /**
   * A template in a getter, because the WhatsApp number comes from l10n_settings.
   * adminUserDetailLocalNoteAsuncion and adminUserDetailLocalNoteOther use the same constant, so a
   * new number is set once there and shows in all three.
   */
  get adminMailForwardNoteAsuncion(): string { return `Los datos para Bolt Send se enviaron al ${SUPPORT_WHATSAPP_NUMBER} cuando el cliente lo pidió. Gratis salvo que fijes un monto.`; }
  get adminMailForwardNoteDhl(): string { return 'El cliente paga DHL en la app; la etiqueta se crea automáticamente al pagar.'; }
  get adminMailForwardNoteParaguay(): string { return 'Consulta el precio de Bolt Send para esta dirección e ingrésalo abajo; el cliente lo paga en la app.'; }
  adminMailForwardPaid(amount: string): string { return `Pagado ${amount}.`; }
  adminMailForwardRequestedOn(date: string): string { return `Solicitado el ${date}`; }
  adminMailForwardSentLine(carrier: unknown): string { return `Enviado por ${carrier}. Se avisó al cliente.`; }
  get adminMailForwardSetAmountButton(): string { return 'Fijar monto de Bolt Send'; }
  adminMailForwardTitle(reference: string): string { return `Solicitud de reenvío — ${reference}`; }
  get adminMailForwardTrackingOptional(): string { return 'Número de seguimiento (opcional)'; }
  get adminMailNoSubscribersYet(): string { return 'Todavía no hay suscriptores de correspondencia.'; }
  get adminMailSubtitle(): string { return 'Users subscribed to mailbox and dirección verificable services.'; }
  get adminMailTitle(): string { return 'Correo y direcciones'; }
  /**
   * Tells staff that there is nothing to tick by hand: the step completes when the client sends
   * the names and the authorization. adminMailboxCompletedNote replaces it afterwards and names
   * the same two items, so keep both lists equal.
   */
  get adminMailboxAwaitingNote(): string { return 'Se completa automáticamente cuando el cliente envía el/los nombre(s) autorizado(s) y la autorización para gestionar la correspondencia.'; }
  get adminMailboxCompletedNote(): string { return 'Completado — el cliente envió el/los nombre(s) autorizado(s) y la autorización para gestionar la correspondencia.'; }
  get adminMarkShreddedButton(): string { return 'Marcar como triturado'; }
  /**
   * Reads "Cuenta" from accountSectionTitle, the heading of the client's own account section.
   * adminUserDetailAccountHeading uses it too. A heading made friendlier for clients, such as "Tu
   * cuenta", would turn up in the staff screens as well.
   */
  get adminMatrixAccountLabel(): string { return this.accountSectionTitle; }
  get adminMatrixAllowed(): string { return 'Permitido'; }
  get adminMatrixApplyTax(): string { return 'Aplicar el IVA a pagar al pago mensual de impuestos de los planes'; }
  /**
   * Asks first because confirming changes what clients are charged. "Plan(es)" fits one and many,
   * so the sentence needs no second form; adminMatrixTaxApplied reports the result in the same
   * style.
   */
  adminMatrixApplyTaxConfirm(count: number): string { return `¿Fijar el pago mensual de impuestos de ${count} plan(es) al IVA a pagar calculado? Esto cambia lo que se cobra a esos clientes.`; }
  get adminMatrixAssumptions(): string { return 'Supuestos'; }
  /**
   * States the rule for who may bill whom. A block works both ways: marking B on the row of A also
   * stops B from billing A. Profiles under one client account are blocked among themselves without
   * any mark, so an admin cannot lift that by clearing a box.
   */
  get adminMatrixAutoConstraint(): string { return 'Marca cada perfil al que este no debe facturar — el bloqueo aplica en ambos sentidos. Los perfiles de la misma cuenta de cliente nunca se facturan entre sí (también en cuentas Partner); siempre quedan bloqueados.'; }
  /**
   * Defines when the matrix counts as balanced: for each client, the invoices issued add up to
   * Recibido and the invoices received add up to Pagado. adminMatrixUnbalanced is the counterpart
   * and sends the reader to the warnings above it, so it belongs below them.
   */
  get adminMatrixBalanced(): string { return 'Equilibrado — las facturas emitidas por cada cliente igualan su Recibido y las que recibe igualan su Pagado.'; }
  get adminMatrixBilled(): string { return 'Facturado'; }
  get adminMatrixBiller(): string { return 'Emisor'; }
  get adminMatrixCantBill(): string { return 'No puede facturar a'; }
  get adminMatrixClient(): string { return 'Cliente'; }
  get adminMatrixClients(): string { return 'Clientes en la Matriz'; }
  get adminMatrixClientsLabel(): string { return this.calendarClientsTitle; }
  get adminMatrixConfirm(): string { return 'Confirmar'; }
  get adminMatrixDone(): string { return 'Listo'; }
  get adminMatrixDownloadCsv(): string { return 'Descargar CSV'; }
  get adminMatrixExt(): string { return 'EXT'; }
  get adminMatrixExternalBillCalc(): string { return 'Factura externa (calc.)'; }
  get adminMatrixExternalCustomer(): string { return 'Cliente de facturación externa'; }
  get adminMatrixExternalNone(): string { return 'EXT (sin elegir)'; }
  get adminMatrixFullTaxTag(): string { return 'Paga todo el impuesto'; }
  get adminMatrixInRemaining(): string { return 'Entrada restante'; }
  get adminMatrixInTarget(): string { return 'Meta de entrada'; }
  get adminMatrixIncluded(): string { return 'Incluido'; }
  /**
   * Lower case, because it is read after other words, as in "Repetir: indefinidamente" from
   * adminMatrixRepeat. devurediroRepeatIndefinitely is the capitalized form for a choice that
   * stands alone.
   */
  get adminMatrixIndefinitely(): string { return 'indefinidamente'; }
  get adminMatrixInvoicesLabel(): string { return this.accountingInvoicesTitle; }
  get adminMatrixIssued(): string { return 'Emitido este mes'; }
  get adminMatrixLedger(): string { return 'Registro de asignaciones'; }
  /**
   * Each invoice takes the smaller of two remainders. If the biller still has 500 to issue and the
   * client can still take 300, the invoice is 300; the biller then has 200 left for the next pair
   * and the client has 0. The pairs are visited in a rotated order, so the first rows are not
   * favored.
   */
  get adminMatrixLedgerHint(): string { return 'Cada par emisor/facturado en orden rotado; cada factura toma el menor entre la salida restante del emisor y la obligación restante del cliente facturado.'; }
  get adminMatrixLedgerInvoiceLabel(): string { return this.adminInvoiceLabel; }
  /**
   * Borrows "No" from rucNoLabel, and adminMatrixLedgerYes borrows "Sí" from rucYesLabel. Those
   * answers belong to the RUC profile; a longer wording there, such as "No obligado", would appear
   * in this ledger column too.
   */
  get adminMatrixLedgerNo(): string { return this.rucNoLabel; }
  /**
   * Noun, participle and verb all change with the number, "factura se redirigió" against "facturas
   * se redirigieron", so each form holds the full sentence. The message explains why the ledger
   * can differ from the invoice table: the table has the amounts after the rerouting.
   */
  adminMatrixLedgerRerouted(count: number): string { return selectPlural(this.localeName, count, { one: `${count} factura se redirigió después de esta pasada para cubrir todas las metas — la tabla de facturas muestra los montos finales.`, other: `${count} facturas se redirigieron después de esta pasada para cubrir todas las metas — la tabla de facturas muestra los montos finales.` }); }
  get adminMatrixLedgerYes(): string { return this.rucYesLabel; }
  get adminMatrixLoadFailed(): string { return 'No se pudo cargar la Matriz.'; }
  get adminMatrixMarginPct(): string { return 'Margen %'; }
  get adminMatrixMatrix(): string { return 'Matriz'; }
  get adminMatrixMaxShortfall(): string { return 'Déficit máximo %'; }
  get adminMatrixMinShortfall(): string { return 'Déficit mínimo %'; }
  /**
   * Spells out the calculation. With Recibido 6.000.000, a tax payment of 100.000 and a margin of
   * 5%, Pagado is 6.000.000 − 11 × 100.000 × 1,05 = 4.845.000. The difference of 1.155.000 divided
   * by 11 is 105.000, close to the payment wanted. The 11 comes from prices that include 10% VAT,
   * where the tax is one eleventh of the total.
   */
  get adminMatrixModelHint(): string { return 'Recibido = monto de IVA deseado − facturas digitales ya emitidas este mes (los recibos subidos no tienen monto y no se descuentan). Una fila con pago mensual de impuestos deseado recibe Pagado = Recibido − 11 × pago × (1 + margen) para que el IVA a pagar ≈ el pago; una fila sin él mantiene un crédito de compras del margen %.'; }
  get adminMatrixNoAmount(): string { return 'No se ingresó un monto'; }
  get adminMatrixNoClients(): string { return 'Ningún cliente ha entrado a la Matriz todavía.'; }
  get adminMatrixNoRuc(): string { return 'Sin RUC registrado'; }
  get adminMatrixNone(): string { return 'Ninguno'; }
  get adminMatrixOutRemaining(): string { return 'Salida restante'; }
  get adminMatrixOutTarget(): string { return 'Meta de salida'; }
  get adminMatrixPaid(): string { return 'Pagado'; }
  get adminMatrixPartner(): string { return 'Partner'; }
  get adminMatrixReceived(): string { return 'Recibido'; }
  adminMatrixRepeat(repeat: string): string { return `Repetir: ${repeat}`; }
  get adminMatrixReshuffle(): string { return 'Recalcular márgenes'; }
  get adminMatrixSave(): string { return 'Guardar supuestos'; }
  adminMatrixSaveFailed(error: unknown): string { return `No se pudo guardar: ${error}`; }
  get adminMatrixSaved(): string { return 'Guardado.'; }
  /**
   * First of the checks on the percentage fields: the text could not be read as a number.
   * adminMatrixPctRange is for a number outside 0 to 100, and adminMatrixMinAboveMax for two good
   * numbers in the wrong order. adminMatrixNotSavedFixFields then says that nothing was stored, so
   * the user knows the old values still hold.
   */
  get adminMatrixPctUnreadable(): string { return 'Escribe un porcentaje, por ejemplo 1,5.'; }
  get adminMatrixPctRange(): string { return 'Escribe un porcentaje de 0 a 100.'; }
  get adminMatrixMinAboveMax(): string { return 'El mínimo supera al máximo.'; }
  get adminMatrixNotSavedFixFields(): string { return 'No se guardó nada: corrige primero los campos marcados.'; }
  get adminMatrixSearchHint(): string { return 'Buscar perfiles…'; }
  adminMatrixSelected(count: number): string { return `${count} seleccionados`; }
  get adminMatrixSeq(): string { return 'Sec.'; }
  /**
   * Promises that nothing is issued from this page; it calculates and shows. An action added here
   * that creates invoices would make the last sentence false, and staff rely on it when they try
   * out numbers.
   */
  get adminMatrixSubtitle(): string { return 'Clientes que entraron a la Matriz, sus montos de IVA deseados y el circuito de facturas que los equilibra — el mismo modelo que la planilla Matrix. Desde aquí no se emite nada.'; }
  get adminMatrixSurplusClient(): string { return 'Cliente excedente'; }
  /**
   * Long name of the gap, with the client it belongs to; adminMatrixSurplusGapRow is the short
   * name for the same figure. Both end in "(Gs)", so the number beside them should come without a
   * currency sign.
   */
  get adminMatrixSurplusGap(): string { return 'Brecha requerida del cliente excedente (Gs)'; }
  get adminMatrixSurplusGapRow(): string { return 'Brecha requerida (Gs)'; }
  /**
   * Explains in the brackets what the choice does: one client bills the surplus to an outside
   * customer, and this closes the circuit. Without such a client the totals cannot match, which is
   * what adminMatrixWarnNoSurplus reports.
   */
  get adminMatrixSurplusToggle(): string { return 'Cliente excedente (cierra el circuito; factura el excedente a un cliente externo)'; }
  adminMatrixTaxApplied(count: number): string { return `${count} plan(es) actualizado(s).`; }
  get adminMatrixTaxTarget(): string { return 'Meta de impuesto'; }
  /**
   * The name is read from here by accountingMatrixTitle and adminAccountingMatrixButton, but the
   * longer texts spell it out. devurediroMatrixInfo4, devurediroMatrixInfoTitle,
   * devurediroMonthlyDescription and devurediroMonthlyLockHint are among them. Renaming the
   * feature means searching the catalog for the words, not just changing this line.
   */
  get adminMatrixTitle(): string { return 'Diruv uru Zavavo'; }
  get adminMatrixTo(): string { return 'a'; }
  get adminMatrixTotalExternal(): string { return 'Total de facturación externa'; }
  get adminMatrixTotalInternal(): string { return 'Total de suministro interno'; }
  get adminMatrixTotalMargin(): string { return 'Margen total (sin cliente excedente)'; }
  get adminMatrixTotals(): string { return 'Totales'; }
  get adminMatrixUnbalanced(): string { return 'No equilibrado — revisa las advertencias de arriba.'; }
  get adminMatrixWarnBand(): string { return 'El déficit máximo % es menor que el mínimo %.'; }
  /**
   * Names the pair, the amount and the limit, because the reader has to choose a way out: shuffle
   * again or change the amounts. The closing words state the rule that a plan with an invoice
   * below the minimum is not to be issued as it is.
   */
  adminMatrixWarnBelowMinimum(pair: unknown, amount: string, minimum: string): string { return `${pair}: ${amount} está por debajo del mínimo de ${minimum} por factura, y no se encontró una asignación sin facturas menores. Mezcla de nuevo o ajusta los montos — así no se emite nada.`; }
  /**
   * Follows from Recibido being the wanted amount less the invoices already issued this month.
   * With 1.000 wanted and 1.200 issued, nothing is left to issue. The client is named first so
   * that several warnings can be scanned down the left edge.
   */
  adminMatrixWarnCovered(client: unknown): string { return `${client}: las facturas digitales ya emitidas este mes cubren el monto deseado — no queda nada por emitir.`; }
  /**
   * Quotes the option by its label, so these words must stay equal to devurediroFullTaxLabel.
   * Clients with that option issue invoices but want none in return, so their amount has to be
   * received by others, and here there is nobody who can take it.
   */
  adminMatrixWarnFullTaxNoReceiver(clients: unknown, amount: string): string { return `${clients}: ningún otro cliente del Matrix puede recibir los ${amount} facturados con «Pagar todo el impuesto». Agrega clientes al Matrix.`; }
  /**
   * The outside invoice is the gap less the total margin. With a gap of 400 and a margin of 500 it
   * would be −100, which cannot be an invoice. The gap comes first and the margin second, and
   * swapping the arguments would turn the statement round.
   */
  adminMatrixWarnGapBelowMargin(gap: string, margin: string): string { return `La brecha excedente (${gap}) es menor que el margen total (${margin}) — la factura externa sería negativa.`; }
  get adminMatrixWarnGapExceedsReceived(): string { return 'La brecha excedente supera el monto Recibido del cliente excedente.'; }
  /**
   * Clients who may not bill each other can bill only the rest. If such a group has to issue 900
   * and the others can receive 700, the amount given is 200, the part that finds no taker. Adding
   * clients raises what can be received; lifting a block lets the group bill among itself.
   */
  adminMatrixWarnGroupTooLarge(clients: unknown, amount: string): string { return `${clients} no pueden facturarse entre sí, así que solo pueden facturar al resto — sus metas superan en ${amount} lo que los demás pueden recibir. Agrega clientes o quita un bloqueo.`; }
  adminMatrixWarnNoAmount(client: unknown): string { return `${client} no ingresó un monto — se toma como 0.`; }
  get adminMatrixWarnNoSurplus(): string { return 'No hay cliente excedente seleccionado — el circuito no puede cerrar (los totales no cuadrarán).'; }
  /**
   * The client's name goes in twice, once as the subject and once as the one being billed. The
   * rule behind it: a client never bills someone who has billed them. So an amount can stay
   * unassigned even though other clients still have room.
   */
  adminMatrixWarnReciprocalBlocked(client: unknown, amount: string): string { return `${client}: ${amount} no pudo asignarse — los únicos clientes disponibles ya le facturan a ${client}, y un cliente nunca factura a un cliente que le facturó. Agrega clientes a la Matriz o ajusta los montos.`; }
  /**
   * Reports a result that the reciprocal rule forbids, and so asks the reader to stop and report
   * it, where the other warnings suggest a change to the input. The pair must come as one readable
   * phrase, since the verb "se facturan" needs both names.
   */
  adminMatrixWarnReciprocalPair(pair: unknown): string { return `${pair} se facturan entre sí — esto nunca debe ocurrir. No emitas estas facturas; repórtalo.`; }
  /**
   * Shown when the gap the tax asks for exceeds Recibido. A tax of 1.000.000 with no margin needs
   * a gap of 11.000.000; with Recibido 6.000.000 the formula would give −5.000.000, so Pagado is
   * set to 0 and the tax target is not met.
   */
  adminMatrixWarnTaxGap(client: unknown, amount: string): string { return `${client}: la meta de impuesto requiere una brecha de ${amount}, mayor que el monto Recibido — Pagado se fija en 0.`; }
  /**
   * The 6 is part of the text, while the count is filled in. If the sheet is given more invoice
   * columns, this number has to be edited by hand, as it has in any other catalog that states it.
   */
  adminMatrixWarnTooManyInvoices(client: unknown, count: number): string { return `${client} emite ${count} facturas — la planilla muestra solo 6.`; }
  adminMatrixWarnUnallocated(client: unknown, amount: string): string { return `${client}: ${amount} de la meta de facturación no pudo asignarse (restricciones demasiado estrictas).`; }
  get adminMatrixWarnings(): string { return 'Advertencias'; }
  get adminNoAccountingServicesEmpty(): string { return 'Este usuario no tiene servicios de contabilidad.'; }
  get adminNoActiveServicesEmpty(): string { return 'Este usuario no tiene servicios activos.'; }
  get adminNoContentPdfLabel(): string { return 'Sin PDF del contenido'; }
  get adminNoFacturaRequestsEmpty(): string { return 'No hay solicitudes de factura digital.'; }
  get adminNoFacturasEmpty(): string { return 'Aún no se han enviado facturas.'; }
  get adminNoMailItemsEmpty(): string { return 'Este usuario no tiene correspondencia.'; }
  adminNoSearchResultsForQuery(query: string): string { return `Sin resultados para "${query}".`; }
  get adminNoTaxFormsEmpty(): string { return 'Todavía no se subieron formularios tributarios.'; }
  get adminNoUsersFound(): string { return 'No se encontraron usuarios.'; }
  get adminNoteHint(): string { return 'Nota opcional sobre este documento'; }
  get adminNoteLabel(): string { return 'Nota'; }
  /**
   * Both sentences are built before selectPlural is called, because an object literal evaluates
   * its values at once, and then one of them is used. Filling in the count twice is therefore
   * normal here. Since the method reads this.localeName, it must be called on the catalog: passed
   * along as a bare function it would fail for lack of this.
   */
  adminPanelPendingFacturaRequests(count: number): string { return selectPlural(this.localeName, count, { one: `${count} solicitud de factura`, other: `${count} solicitudes de factura` }); }
  /**
   * The adjective has to agree as well: "solicitud de servicio activa" against "solicitudes de
   * servicio activas". Building the plural by adding a letter to one word would leave the other
   * wrong, so the two forms are written out in full.
   */
  adminPanelPendingServiceRequests(count: number): string { return selectPlural(this.localeName, count, { one: `${count} solicitud de servicio activa`, other: `${count} solicitudes de servicio activas` }); }
  get adminPanelSearchHint(): string { return 'Buscar por nombre, correo o teléfono...'; }
  get adminPanelTitle(): string { return 'Panel de administración'; }
  adminPanelUnreadMessages(count: number): string { return selectPlural(this.localeName, count, { one: `${count} mensaje sin leer`, other: `${count} mensajes sin leer` }); }
  get adminPdfAttachedSnackbar(): string { return 'PDF adjuntado.'; }
  get adminPermissionLicensingLabel(): string { return 'Licencias'; }
  /**
   * Takes "Residencia" from residencyPageTitle, so the name of the permission matches the title of
   * the page. Giving the page a longer title would also lengthen this label in the list of
   * permissions.
   */
  get adminPermissionResidencyLabel(): string { return this.residencyPageTitle; }
  get adminPermissionSuperAdminLabel(): string { return 'Super Admin'; }
  get adminPermissionsPartnerLabel(): string { return 'Partner'; }
  get adminPermissionsSheetTitle(): string { return 'Permisos'; }
  get adminPermissionsUpdatedSnackbar(): string { return 'Permisos actualizados.'; }
  get adminProgressLabel(): string { return 'Progreso'; }
  /**
   * REFUND stays in English because it is a word to type, not prose. A translated word would ask
   * the admin for something other than what the confirmation names. adminUserDetailRefundGuardHelp
   * repeats the same word, so the two must agree.
   */
  get adminRefundConfirmGate(): string { return 'Escribe REFUND abajo para confirmar.'; }
  get adminRefundIssuedSuccessSnackbar(): string { return 'Reembolso emitido a través de Stripe.'; }
  get adminRefundReasonHint(): string { return 'p. ej. el servicio ya se había entregado en parte'; }
  get adminRefundRejectedSnackbar(): string { return 'Solicitud de reembolso rechazada.'; }
  get adminRefundWindowCustomHoursHint(): string { return 'p. ej. 48'; }
  get adminRefundWindowCustomHoursLabel(): string { return 'Ventana personalizada (horas)'; }
  get adminRefundWindowLabel(): string { return 'Ventana de reembolso'; }
  get adminRejectRefundDialogTitle(): string { return '¿Rechazar la solicitud de reembolso?'; }
  get adminRemoveServiceButton(): string { return 'Quitar servicio'; }
  /**
   * Separates this act from cancelling and from refunding: the record and its progress disappear
   * and no money moves. DELETE is the word to type and so is not translated. The service name
   * stands in quotes because it may hold several words.
   */
  adminRemoveServiceConfirmBody(service: string): string { return `Esto elimina permanentemente "${service}" y todo su progreso/checkpoints para este usuario. No se puede deshacer y no es un reembolso. Escribí DELETE para confirmar.`; }
  /**
   * An addition to the removal dialog for a service that has a card subscription. It tells the
   * admin that the charges end too, which adminRemoveServiceConfirmBody does not mention. For a
   * service without such a subscription the sentence would describe something that does not exist.
   */
  get adminRemoveServiceSubscriptionNote(): string { return 'También se cancela la suscripción con tarjeta de este servicio: no se le volverá a cobrar al cliente.'; }
  get adminRemoveServiceConfirmButton(): string { return 'Eliminar'; }
  get adminRemoveServiceConfirmTitle(): string { return '¿Quitar este servicio?'; }
  get adminRemoveServiceDoneSnackbar(): string { return 'Servicio quitado.'; }
  /**
   * Lower case, so that it can stand in the middle of a sentence when the service has no name:
   * adminRemoveServiceConfirmBody would then read "Esto elimina permanentemente "este servicio"".
   */
  get adminRemoveServiceFallbackName(): string { return 'este servicio'; }
  adminRemoveUserDialogBody(name: string, email: string): string { return `Elimina permanentemente a ${name} (${email}) y TODOS sus datos — servicios, documentos, correo, chat, pagos y el propio inicio de sesión. No se puede deshacer.`; }
  get adminRemoveUserDialogTitle(): string { return 'Eliminar usuario'; }
  adminRenewalNextDate(date: string): string { return `Se renueva el ${date}`; }
  /**
   * The date is given once, and the rest of the text explains what follows from it: no reminders,
   * one notice at the end, and the choice can be undone until then. If the date has already
   * passed, the daily run at 13:00 UTC ends the service. That hour is written into the text and
   * does not follow a change in the schedule.
   */
  adminRenewalOptOutDialogBody(date: string): string { return `Úselo cuando el cliente dijo que no continuará. La suscripción vencerá en su fecha de renovación (${date}) sin recordatorios, y el cliente recibe un único aviso cuando termine. Si esa fecha ya pasó, termina en la próxima ejecución diaria de renovaciones (13:00 UTC). Puede desactivarlo antes de esa fecha.`; }
  get adminRenewalOptOutDialogTitle(): string { return '¿Detener esta renovación?'; }
  adminRenewalOptOutEndsOn(date: string): string { return `Termina el ${date} sin recordatorios`; }
  get adminRenewalOptOutOffSnackbar(): string { return 'Recordatorios de renovación reanudados.'; }
  get adminRenewalOptOutOnSnackbar(): string { return 'Marcado: no renovará.'; }
  /**
   * adminUserDetailWillNotRenewButton and adminUserDetailWillNotRenewTag both read this member, so
   * the button that sets the mark and the tag that shows it say the same thing. A new text must
   * make sense as an action and as a state.
   */
  get adminRenewalOptOutTag(): string { return 'No se renovará'; }
  get adminReplacePdfButton(): string { return 'Reemplazar'; }
  get adminRequestRefundButton(): string { return 'Solicitar reembolso'; }
  get adminRequestRefundDialogTitle(): string { return '¿Solicitar reembolso de este servicio?'; }
  get adminRequestRefundOnBehalfDialogTitle(): string { return '¿Solicitar reembolso en nombre del cliente?'; }
  get adminRucCredentialsMissingError(): string { return 'Ingresá el guión (DV) y la contraseña de Marangatú.'; }
  get adminRucCredentialsSendButton(): string { return 'Enviar info del RUC al cliente'; }
  get adminRucCredentialsSentSnackbar(): string { return 'Info del RUC enviada al Inbox del cliente.'; }
  get adminRucCredentialsTitle(): string { return 'Info del RUC'; }
  get adminRucDigitHint(): string { return 'Ingresá solo el guión (DV)'; }
  get adminRucDigitMismatchBack(): string { return 'Volver'; }
  /**
   * The computed digit comes first and the typed one second: 5 and 3 give "La cédula da 5, pero
   * usted escribió 3". With the arguments swapped the question would still look right and say the
   * reverse, and the type check cannot see it because both are strings.
   */
  adminRucDigitMismatchBody(expected: string, typed: string): string { return `La cédula da ${expected}, pero usted escribió ${typed}. ¿Es correcto?`; }
  get adminRucDigitMismatchSend(): string { return 'Sí, enviar'; }
  get adminRucDigitMismatchTitle(): string { return '¿Es correcto este número de RUC?'; }
  get adminRucMarangatuPasswordLabel(): string { return 'Contraseña de Marangatú'; }
  /**
   * The cédula number is needed first because the expected digit is worked out from it, as
   * adminRucDigitMismatchBody says with "La cédula da". Without the number there is nothing to
   * compare the typed digit with.
   */
  get adminRucNeedsCedula(): string { return 'Primero agregue el número de cédula al perfil del cliente.'; }
  get adminRucNumberDigitLabel(): string { return 'Número de RUC'; }
  get adminSaveAddressButton(): string { return 'Guardar dirección'; }
  get adminSelectServiceLabel(): string { return 'Selecciona un servicio'; }
  get adminServiceCancelledSnackbar(): string { return 'Servicio cancelado.'; }
  get adminServiceDefaultUpdatedSnackbar(): string { return 'Responsable predeterminado guardado.'; }
  get adminServiceSettingsSubtitle(): string { return 'Responsable predeterminado del personal por servicio.'; }
  get adminServiceSettingsTitle(): string { return 'Configuración de servicios'; }
  get adminShreddedSnackbar(): string { return 'Marcado como triturado. Se avisó al cliente.'; }
  get adminSmsNumbersAddAssign(): string { return 'Agregar y asignar'; }
  /**
   * Refuses and also says how to go on: the number has to be released at the client who holds it.
   * adminSmsNumbersPositionTaken does the same for a place in the gateway. One number with two
   * clients, or two cards in one place, would leave it unclear whose message has arrived.
   */
  adminSmsNumbersAlreadyAssigned(number: string): string { return `${number} ya está asignado a un cliente. Libéralo allí primero.`; }
  adminSmsNumbersAssignError(error: string): string { return `No se pudo asignar: ${error}`; }
  get adminSmsNumbersAssignHeading(): string { return 'Asignar un número'; }
  adminSmsNumbersAssigned(client: string): string { return `Número asignado a ${client}.`; }
  adminSmsNumbersCarrierNoticesTitle(number: string): string { return `Avisos de la operadora — ${number}`; }
  get adminSmsNumbersCarrierNoticesTooltip(): string { return 'Avisos de la operadora retenidos al cliente'; }
  /**
   * Describes the switch when it is off: the card is ours, and the operator's own notices are held
   * back from the client. adminSmsNumbersClientOwnedOn describes the other position, where
   * everything is delivered. The short forms in the list, adminSmsNumbersRowOurCard and
   * adminSmsNumbersRowClientOwned, state the same rule and should change with these.
   */
  get adminSmsNumbersClientOwnedOff(): string { return 'Nuestra tarjeta: los avisos de la operadora (promos de Claro, comprobantes de recarga) no se entregan al cliente.'; }
  get adminSmsNumbersClientOwnedOn(): string { return 'Todos los mensajes llegan al cliente.'; }
  get adminSmsNumbersClientOwnedTitle(): string { return 'Tarjeta propia del cliente (Hold My SIM)'; }
  get adminSmsNumbersClientOwnedTooltip(): string { return 'Tarjeta propia del cliente: se entregan todos los mensajes'; }
  get adminSmsNumbersEmpty(): string { return 'Todavía no hay números asignados.'; }
  get adminSmsNumbersEnterNumber(): string { return 'Ingresa el número (MSISDN).'; }
  get adminSmsNumbersGatewayPort(): string { return 'Puerto del gateway'; }
  adminSmsNumbersGatewayPositionTitle(number: string): string { return `Posición en el gateway — ${number}`; }
  get adminSmsNumbersLabel(): string { return 'Etiqueta'; }
  adminSmsNumbersLoadError(error: string): string { return `No se pudieron cargar los números: ${error}`; }
  get adminSmsNumbersNoticesEmpty(): string { return 'Todavía no hay nada de la operadora en esta tarjeta.'; }
  adminSmsNumbersNoticesLoadError(error: string): string { return `No se pudo cargar: ${error}`; }
  get adminSmsNumbersNumberHint(): string { return `p. ej. ${EXAMPLE_MOBILE_NUMBER}`; }
  /**
   * States the format in words: a 0 and then nine digits that begin with 9, ten digits in total.
   * The example comes from l10n_settings and must itself obey that rule, or the message
   * contradicts itself. adminSmsNumbersNumberHint shows the same example in the field.
   */
  get adminSmsNumbersNumberInvalid(): string { return `Ingresa un número móvil paraguayo: 0 y nueve dígitos que empiezan con 9, p. ej. ${EXAMPLE_MOBILE_NUMBER}.`; }
  get adminSmsNumbersNumberLabel(): string { return 'Número (MSISDN)'; }
  get adminSmsNumbersOptional(): string { return 'opcional'; }
  adminSmsNumbersPort(port: string): string { return `puerto ${port}`; }
  /**
   * The range 1 to 16 is repeated in the hints for the port and for the slot, and in
   * adminSmsNumbersSlotRange. The numbers are plain text in each, so a gateway of another size
   * means editing them all.
   */
  get adminSmsNumbersPortRange(): string { return 'El puerto del gateway va de 1 a 16.'; }
  get adminSmsNumbersPortRangeHint(): string { return '1 a 16'; }
  /**
   * Port first, slot second: "3" and "2" give "puerto 3 · ranura 2". When no slot is known,
   * adminSmsNumbersPort gives the port alone. Both start in lower case and so can be read inside a
   * longer line.
   */
  adminSmsNumbersPortSlot(port: string, slot: string): string { return `puerto ${port} · ranura ${slot}`; }
  get adminSmsNumbersPortSlotTooltip(): string { return 'Puerto del gateway / ranura SIM'; }
  adminSmsNumbersPositionTaken(position: string): string { return `Ya hay otra tarjeta SIM en ${position}. Libera esa posición primero.`; }
  get adminSmsNumbersRelease(): string { return 'Liberar'; }
  adminSmsNumbersReleaseError(error: string): string { return `No se pudo liberar: ${error}`; }
  adminSmsNumbersReleased(number: string): string { return `${number} liberado.`; }
  get adminSmsNumbersRowClientOwned(): string { return 'tarjeta propia del cliente · se entregan todos los mensajes'; }
  get adminSmsNumbersRowOurCard(): string { return 'nuestra tarjeta · avisos de la operadora filtrados'; }
  get adminSmsNumbersSimSlot(): string { return 'Ranura SIM'; }
  /**
   * An empty slot is a valid answer with its own meaning: the card is the sole one in that port.
   * The check on the range must therefore let an empty field through and apply 1 to 16 to a value
   * that was entered.
   */
  get adminSmsNumbersSlotBlankHint(): string { return '1 a 16, vacío = la única tarjeta del puerto'; }
  get adminSmsNumbersSlotOptionalHint(): string { return '1–16, opcional'; }
  get adminSmsNumbersSlotRange(): string { return 'La ranura SIM va de 1 a 16.'; }
  get adminSmsNumbersSubtitle(): string { return 'Números paraguayos del gateway que llegan a la bandeja de entrada de este cliente en la app.'; }
  adminSmsNumbersTitle(client: string): string { return `Números SMS — ${client}`; }
  adminSmsNumbersUpdateError(error: unknown): string { return `No se pudo actualizar: ${error}`; }
  get adminStatusLabelField(): string { return 'Etiqueta de estado'; }
  get adminStatusUpdatedSnackbar(): string { return 'Estado actualizado.'; }
  adminStripeRefundFailedError(error: string): string { return `Stripe rechazó el reembolso: ${error}`; }
  get adminTabAccountingLabel(): string { return 'Contabilidad'; }
  get adminTabFailedLoadError(): string { return 'No se pudo cargar'; }
  get adminTabFailedLoadUsersError(): string { return 'No se pudieron cargar los usuarios'; }
  get adminTabMailLabel(): string { return 'Correo'; }
  get adminTabSearchUsersHint(): string { return 'Buscar usuarios…'; }
  /**
   * Also the source of homeNavAdminDashboard and homeNavServices. The word serves as a tab among
   * the staff pages and as an entry in the navigation, where space is short, so a longer text
   * should be tried in both.
   */
  get adminTabServicesLabel(): string { return 'Servicios'; }
  get adminTabVaultLabel(): string { return 'Bóveda'; }
  get adminTabsAllServices(): string { return 'Todos los servicios'; }
  get adminTabsApply(): string { return 'Aplicar'; }
  get adminTabsBillToCard(): string { return 'Cobrar a la tarjeta'; }
  get adminTabsBillingCardSubscription(): string { return 'Tarjeta (suscripción de Stripe)'; }
  get adminTabsBillingCardUpdated(): string { return 'Tarjeta de cobro actualizada.'; }
  get adminTabsBillingCash(): string { return 'Efectivo / fuera de la app — sin tarjeta'; }
  get adminTabsBillingNotRecorded(): string { return 'Sin registrar — sin suscripción'; }
  adminTabsBillingOtherNoSubscription(method: string): string { return `${method} — sin suscripción`; }
  get adminTabsCardChargedServiceAdded(): string { return 'Tarjeta cobrada — servicio agregado.'; }
  get adminAssignServiceAddedSnackbar(): string { return 'Servicio agregado'; }
  get adminTabsCardDefault(): string { return 'predeterminada'; }
  get adminTabsChangeBillingCardBody(): string { return 'Las próximas renovaciones se cobran a la tarjeta elegida.'; }
  get adminTabsChangeBillingCardTitle(): string { return 'Cambiar tarjeta de cobro'; }
  get adminTabsChangeCard(): string { return 'Cambiar tarjeta'; }
  get adminTabsChargeAndAddService(): string { return 'Cobrar y agregar servicio'; }
  /**
   * Explains why a charge by staff can stop halfway: the client is not there, so a bank that asks
   * for authentication cannot be answered from this screen. The client has to finish it from their
   * own dashboard.
   */
  get adminTabsChargeCardHint(): string { return 'Cobra la tarjeta del cliente ahora (sin su presencia). Si la tarjeta requiere autenticación, el cliente debe completarla desde su panel.'; }
  get adminTabsChargeFailed(): string { return 'El cobro falló.'; }
  get adminTabsChargeSavedCard(): string { return 'Cobrar a la tarjeta guardada'; }
  /**
   * The count stands in the middle of the sentence and the noun after it changes, "1 factura"
   * against "3 facturas". The words before the count are the same in both forms, yet they are
   * repeated so that a translator sees whole sentences.
   */
  adminTabsClientRequestedFacturas(count: number): string { return selectPlural(this.localeName, count, { one: `El cliente solicitó ${count} factura`, other: `El cliente solicitó ${count} facturas` }); }
  get adminTabsClientSavedCardLabel(): string { return 'Tarjeta guardada del cliente'; }
  get adminTabsDeselectAll(): string { return 'Deseleccionar todo'; }
  get adminTabsFailed(): string { return 'Falló.'; }
  get adminTabsFilterByServiceTitle(): string { return 'Filtrar por servicio'; }
  get adminTabsFilterCheckpointLate(): string { return 'Etapa atrasada'; }
  get adminTabsFilterCheckpointUpcoming(): string { return 'Etapa próxima'; }
  get adminTabsFilterDocsSubmitted(): string { return 'Documentos enviados'; }
  get adminTabsFilterLabel(): string { return 'Filtro'; }
  get adminTabsFilterNewPurchases(): string { return 'Compras nuevas'; }
  get adminTabsNoSavedCardError(): string { return 'Este cliente no tiene tarjeta guardada — primero debe agregar una en Tarjetas guardadas.'; }
  /**
   * Quotes two labels found elsewhere: "Pagado fuera de la app" is adminTabsPaidOutsideApp and
   * "Tarjetas guardadas" is profileSavedCardsTitle. If either label changes, this hint sends staff
   * to words that are no longer on the screen. adminTabsNoSavedCardError is the shorter refusal
   * for the same lack of a card.
   */
  get adminTabsNoSavedCardHint(): string { return 'Este cliente no tiene tarjeta guardada — solo es posible "Pagado fuera de la app". Pídele que agregue una tarjeta en Tarjetas guardadas.'; }
  get adminTabsNoServices(): string { return 'Todavía no hay servicios.'; }
  get adminTabsNoneSelected(): string { return 'Ninguno seleccionado'; }
  get adminTabsOnlySuperAdminCanChangeRoles(): string { return 'Solo un Super Admin puede cambiar roles o permisos.'; }
  get adminTabsPaidOutsideApp(): string { return 'Pagado fuera de la app'; }
  get adminTabsPaidWithLabel(): string { return 'Pagado con'; }
  get adminTabsPaidWithCash(): string { return 'Efectivo'; }
  get adminTabsPaymentLabel(): string { return 'Pago'; }
  get adminTabsRecordedPrice(): string { return 'precio registrado'; }
  get adminTabsRoleAdmin(): string { return 'Admin'; }
  get adminTabsRolePartner(): string { return 'Partner'; }
  get adminTabsRolePermissionLabel(): string { return 'Rol y permisos'; }
  get adminTabsRoleUser(): string { return 'Usuario'; }
  adminTabsSelectedCount(count: number): string { return `${count} seleccionados`; }
  /**
   * Warns that assigning a card to a service paid in cash does more than store a choice: a
   * subscription starts and the first payment is taken at once. adminTabsStartSubscriptionBody
   * repeats this with the price before the charge is made.
   */
  get adminTabsServiceBillingIntro(): string { return 'Asigna la tarjeta guardada con la que se cobra un servicio recurrente. Al convertir un servicio pagado en efectivo se inicia su suscripción de Stripe y se cobra el primer pago ahora.'; }
  get adminTabsServiceBillingTitle(): string { return 'Cobro del servicio'; }
  get adminTabsServicesHeading(): string { return 'Servicios'; }
  get adminTabsSortNewestFirst(): string { return 'Actividad más reciente primero'; }
  get adminTabsSortOldestFirst(): string { return 'Actividad más antigua primero'; }
  adminTabsStartSubscriptionBody(price: string): string { return `Crea la suscripción de Stripe para este servicio y cobra el primer pago (${price}) ahora.`; }
  get adminTabsStartSubscriptionTitle(): string { return 'Iniciar suscripción con tarjeta'; }
  get adminTabsSubscriptionStarted(): string { return 'Suscripción iniciada — tarjeta cobrada.'; }
  adminTabsWiseRefLine(reference: string, date: string): string { return `Ref. ${reference} · ${date}`; }
  get adminTaxFormLabel(): string { return 'Formulario tributario'; }
  get adminTaxFormLabelDialogTitle(): string { return 'Etiqueta del formulario tributario'; }
  get adminTaxFormLabelHint(): string { return 'p. ej. Declaración IVA Marzo 2026'; }
  get adminTaxFormUploadedSnackbar(): string { return 'Formulario tributario subido.'; }
  adminTaxFormsCount(count: number): string { return `Formularios tributarios (${count})`; }
  get adminTextFieldRequirementsLabel(): string { return 'Requisitos de campos de texto'; }
  /**
   * Unticking is visible beyond the one step: the progress bar goes back to the step before. The
   * question names the step in quotes so the admin can see which mark is about to go.
   */
  adminUntickCheckpointDialogBody(step: string): string { return `¿Quitar la marca de "${step}"? La barra de progreso volverá al paso anterior.`; }
  get adminUntickCheckpointDialogTitle(): string { return '¿Desmarcar este punto?'; }
  adminUpdateFailedError(error: string): string { return `Fallo al actualizar: ${error}`; }
  get adminUpdateStatusButton(): string { return 'Actualizar estado'; }
  get adminUploadCompletedDocTitle(): string { return 'Subir documento completado'; }
  get adminUploadDocumentTitle(): string { return 'Subir documento'; }
  get adminUploadEnvelopeTitle(): string { return 'Subir sobre'; }
  get adminUserDetailAccountHeading(): string { return this.accountSectionTitle; }
  get adminUserDetailActionNeededBadge(): string { return 'Requiere acción'; }
  get adminUserDetailAddCustomServiceTitle(): string { return 'Agregar servicio personalizado'; }
  /**
   * Explains that the address is asked for automatically once the step before "entregado" is
   * ticked, so staff need not send a request. After it has gone out,
   * adminUserDetailAddressRequestedWaiting takes over with the time. Both leave staff the option
   * of entering the address themselves.
   */
  get adminUserDetailAddressAutoRequestHelp(): string { return 'Al cliente se le pide la dirección de entrega automáticamente cuando se marca el paso anterior a "entregado". También puedes ingresarla por él abajo.'; }
  adminUserDetailAddressRequestedWaiting(time: string): string { return `Dirección solicitada el ${time} — esperando al cliente, o ingrésala por él abajo.`; }
  get adminUserDetailAdjustButton(): string { return 'Ajustar'; }
  /**
   * The capitals are part of the text and are not left to styling. The other headings for a date
   * picker, such as cartArrivalDayPickerHelp and serviceActiveAppointmentPickerHelp, are written
   * the same way, so a new one should follow them.
   */
  get adminUserDetailAppointmentPickerHelp(): string { return 'DÍA DE CITA PREVISTO'; }
  adminUserDetailAppointmentSet(date: string): string { return `Cita fijada para el ${date}.`; }
  /**
   * Used when moving the appointment has also moved the notice to the provider.
   * adminUserDetailAppointmentSet is for a date without that effect. Choosing this one wrongly
   * would let staff believe that the provider will hear of the new day.
   */
  adminUserDetailAppointmentSetRescheduled(date: string): string { return `Cita fijada para el ${date} — aviso al proveedor reprogramado.`; }
  adminUserDetailApproveBlockedMissing(missing: string): string { return `Este paso aún no se puede marcar. Falta: ${missing}`; }
  /**
   * Without the Stripe identifiers an approval cancels the service but returns no money, so the
   * text tells staff to refund by hand. adminUserDetailApproveCustomRefundStripeBody is for the
   * case where Stripe does it. The two must not be mixed up, because the client would then wait
   * for money that nobody sends.
   */
  get adminUserDetailApproveCustomRefundNoStripeBody(): string { return 'Al aprobar, el servicio se cancela localmente. Faltan los identificadores de Stripe, así que tendrás que emitir el reembolso manualmente por PayPal u otro proveedor de pago.'; }
  adminUserDetailApproveCustomRefundStripeBody(price: string): string { return `Al aprobar, Stripe reembolsará ${price} y se cancelará el servicio. Esto no se puede deshacer.`; }
  /**
   * The same split between Stripe and manual refunds as for custom services, here for an ordinary
   * request. adminUserDetailApproveRefundStripeBody belongs to a request that has a Stripe
   * identifier, and adminUserDetailApprovedManualRefund follows once this one has been confirmed.
   */
  get adminUserDetailApproveRefundNoStripeBody(): string { return 'Esta solicitud no tiene identificador de Stripe: el registro local se cancelará, pero debes procesar el reembolso manualmente por PayPal u otro proveedor.'; }
  get adminUserDetailApproveRefundStripeBody(): string { return 'Esto reembolsará al cliente a través de Stripe y marcará la solicitud como cancelada. No se puede deshacer.'; }
  get adminUserDetailApprovedManualRefund(): string { return 'Aprobado. Reembolsa al cliente manualmente a través de su proveedor de pago.'; }
  get adminUserDetailApprovedServiceCancelledManual(): string { return 'Aprobado. Servicio cancelado; reembolsa al cliente manualmente por PayPal o tu proveedor de pago.'; }
  get adminUserDetailAssignProfileButton(): string { return 'Asignar perfil'; }
  adminUserDetailAssignProfileError(error: string): string { return `No se pudo asignar el perfil: ${error}`; }
  get adminUserDetailAssignProfileTitle(): string { return 'Asignar perfil a este servicio'; }
  get adminUserDetailAssignedMailbox(): string { return 'Casilla asignada'; }
  get adminUserDetailAttachButton(): string { return 'Adjuntar'; }
  adminUserDetailAttachFileError(error: string): string { return `No se pudo adjuntar el archivo: ${error}`; }
  get adminUserDetailAttachFileTitle(): string { return 'Adjuntar archivo a un perfil'; }
  get adminUserDetailBillPayAdjustTitle(): string { return 'Ajustar suscripción de pago de facturas'; }
  get adminUserDetailBillPayAmountHint(): string { return 'Monto cobrado por mes'; }
  get adminUserDetailBillPayStartTitle(): string { return 'Iniciar suscripción de pago de facturas'; }
  /**
   * The first dollar sign is printed and the second opens the placeholder, so "45" gives
   * "$45/mes". The amount must come without a sign. The new sum counts from the next invoice,
   * while adminUserDetailBillPaySubStarted reports a first month that has been charged already.
   */
  adminUserDetailBillPaySubSet(amount: string): string { return `Suscripción de pago de facturas fijada en $${amount}/mes (desde la próxima factura).`; }
  adminUserDetailBillPaySubStarted(amount: string): string { return `Suscripción de pago de facturas iniciada en $${amount}/mes — primer mes cobrado.`; }
  adminUserDetailBillPaySubTitle(amount: string): string { return `Pago de facturas · suscripción $${amount}/mes`; }
  get adminUserDetailBillPayTitle(): string { return 'Pago de facturas'; }
  adminUserDetailBillPayLoadFailed(error: string): string { return `No se pudo cargar el pago de facturas: ${error}`; }
  get adminUserDetailBillPayRetryButton(): string { return 'Reintentar'; }
  get adminUserDetailBillToCardButton(): string { return 'Cobrar a la tarjeta'; }
  get adminUserDetailBillingCardUpdated(): string { return 'Tarjeta de cobro actualizada.'; }
  get adminUserDetailBillingCash(): string { return 'Cobro: efectivo / fuera de la app — sin tarjeta en este servicio'; }
  get adminUserDetailBillingLabel(): string { return 'Facturación'; }
  get adminUserDetailBillingMonthly(): string { return 'Mensual'; }
  adminUserDetailBillingNoSub(price: string): string { return `Cobro: ${price} — sin suscripción`; }
  get adminUserDetailBillingOneTime(): string { return 'Pago único'; }
  get adminUserDetailBillingSavedCard(): string { return 'Cobro: tarjeta guardada (suscripción de Stripe)'; }
  get adminUserDetailBillingYearly(): string { return 'Anual'; }
  get adminUserDetailBillsNoteHint(): string { return 'Nota (p. ej. ANDE + ESSAP — agosto)'; }
  get adminUserDetailBillsTotalHint(): string { return 'Total de las cuentas'; }
  get adminUserDetailBookPickupButton(): string { return 'Reservar retiro'; }
  get adminUserDetailCancelDhlPickupTitle(): string { return '¿Cancelar el retiro DHL?'; }
  get adminUserDetailCancelOfferingBody(): string { return 'El cliente ya no verá esta oferta en su panel.'; }
  get adminUserDetailCancelPickupButton(): string { return 'Cancelar retiro'; }
  get adminUserDetailCancelPickupError(): string { return 'No se pudo cancelar el retiro'; }
  /**
   * Cancelling a purchased offer changes its record and returns nothing to the client, which is
   * why a refund is named as a separate step. For an offer that nobody has bought,
   * adminUserDetailCancelOfferingBody is enough.
   */
  get adminUserDetailCancelPurchasedOfferingBody(): string { return 'Esto ya fue comprado. Cancelar aquí solo actualiza el registro de la oferta; los reembolsos deben emitirse por separado.'; }
  /**
   * Sets three acts apart: cancelling keeps the service on record and shows it as ended, a refund
   * returns money, and deleting removes it. Staff who mean one of the others are pointed to it
   * here.
   */
  get adminUserDetailCancelServiceBody(): string { return 'Se marcará como Cancelado y dejará de mostrarse como activo para el cliente. Esto no emite un reembolso: usa la acción de reembolso para eso, o Eliminar para quitarlo por completo.'; }
  get adminUserDetailCancelledStatus(): string { return 'Cancelado'; }
  /**
   * The verbs and pronouns change with the count, "lo usa. Termínalo" against "lo usan.
   * Termínalos", so each form is a complete message. It is meant for a count of 1 or more: the
   * profile stays because services still depend on it. profileRemoveBlockedSnackbar is the shorter
   * text for the client.
   */
  adminUserDetailCantRemoveProfile(profile: unknown, count: number): string { return selectPlural(this.localeName, count, { one: `No se puede quitar “${profile}”: ${count} servicio en curso lo usa. Termínalo o cancélalo primero.`, other: `No se puede quitar “${profile}”: ${count} servicios en curso lo usan. Termínalos o cancélalos primero.` }); }
  get adminUserDetailChangeBillingCardTitle(): string { return 'Cambiar tarjeta de cobro'; }
  get adminUserDetailChangeCardButton(): string { return this.adminTabsChangeCard; }
  get adminUserDetailChangeDateTooltip(): string { return 'Cambiar fecha'; }
  get adminUserDetailChargeBillsTitle(): string { return 'Cobrar las cuentas de este mes'; }
  get adminUserDetailChargeFailed(): string { return 'El cobro falló.'; }
  get adminUserDetailChargeOnceButton(): string { return 'Cobrar una vez'; }
  get adminUserDetailChargeWhichCard(): string { return '¿Qué tarjeta se cobra?'; }
  adminUserDetailChargedBills(amount: string): string { return `Se cobraron $${amount} por facturas.`; }
  adminUserDetailCheckServicesError(error: string): string { return `No se pudieron verificar los servicios: ${error}`; }
  /**
   * The percent sign is part of the text and the number is printed as given, so it has to be on a
   * scale of 0 to 100: 40 reads "Etapas · 40%", while 0.4 would read "0.4%". Round it before the
   * call if it can have decimals.
   */
  adminUserDetailCheckpointsHeading(percent: number): string { return `Etapas · ${percent}%`; }
  /**
   * A full sentence with the "NO" in capitals, so that it is not mistaken for
   * adminUserDetailClientNotified at a glance. It can follow another message, such as the one that
   * a document was delivered, without a change in wording.
   */
  get adminUserDetailClientNotNotified(): string { return 'El cliente NO fue notificado.'; }
  get adminUserDetailClientNotified(): string { return 'Cliente notificado.'; }
  get adminUserDetailCompletedDocumentsHeading(): string { return 'Documentos completados'; }
  get adminUserDetailConfirmButton(): string { return this.adminMatrixConfirm; }
  get adminUserDetailConfirmDeliveryTitle(): string { return 'Confirmar entrega'; }
  get adminUserDetailContinueButton(): string { return this.productDetailContinueButton; }
  /**
   * Shares "Copiado" with profileMarangatuCopied. When the message should name what was copied,
   * adminUserDetailValueCopied takes the label and gives, for instance, "Valor copiado".
   */
  get adminUserDetailCopied(): string { return this.profileMarangatuCopied; }
  get adminUserDetailCopyAddressTooltip(): string { return 'Copiar dirección'; }
  get adminUserDetailCopyNisTooltip(): string { return 'Copiar NIS'; }
  get adminUserDetailCouldNotAdjust(): string { return 'No se pudo ajustar.'; }
  get adminUserDetailCouldNotStart(): string { return 'No se pudo iniciar.'; }
  adminUserDetailCouldNotUpdateError(error: string): string { return `No se pudo actualizar: ${error}`; }
  get adminUserDetailCreateButton(): string { return 'Crear'; }
  get adminUserDetailCreateDhlBody(): string { return 'Esto reserva un envío DHL Express Worldwide (documentos) con la cuenta de Morvik a la dirección del cliente, guarda la etiqueta y le envía al cliente el número de seguimiento.'; }
  get adminUserDetailCreateDhlButton(): string { return 'Crear envío DHL'; }
  get adminUserDetailCreateDhlTitle(): string { return '¿Crear envío DHL?'; }
  get adminUserDetailCreateProfileButton(): string { return 'Crear perfil'; }
  adminUserDetailCreateProfileError(error: string): string { return `No se pudo crear el perfil: ${error}`; }
  get adminUserDetailCreateShipmentButton(): string { return 'Crear envío'; }
  get adminUserDetailCustomerSubmitted(): string { return 'Enviado por el cliente'; }
  get adminUserDetailDefaultBadge(): string { return this.profileDefaultBadge; }
  /**
   * Lower case, from adminTabsCardDefault, as a remark beside a card. adminUserDetailDefaultBadge
   * is the capitalized form and comes from profileDefaultBadge. Both are feminine, to agree with
   * "tarjeta" or "dirección".
   */
  get adminUserDetailDefaultCardTag(): string { return this.adminTabsCardDefault; }
  get adminUserDetailDeleteButton(): string { return this.commonDeleteButton; }
  adminUserDetailDeleteDocBody(document: string): string { return `"${document}" también se eliminará de forma permanente para el cliente.`; }
  get adminUserDetailDeleteDocTitle(): string { return '¿Eliminar este documento?'; }
  /**
   * Offers the alternative within the warning: deleting removes the record for good, while
   * cancelling stops the delivery and keeps it. The word "Cancelar" refers to
   * adminCancelOfferingButton, so that button's verb and this one should stay the same.
   */
  get adminUserDetailDeleteOfferingBody(): string { return 'Esto elimina de forma permanente la oferta de esta cuenta. No se puede deshacer. (Para detener la entrega pero conservar el registro, usa Cancelar.)'; }
  adminUserDetailDeleteUserConfirm(name: string, email: string): string { return `Eliminar de forma permanente a ${name} (${email}) y TODOS sus datos: servicios, documentos, correo, chat, pagos y el propio acceso. Esto no se puede deshacer.`; }
  get adminUserDetailDeliveryMethodLabel(): string { return 'Método de entrega:'; }
  get adminUserDetailDesiredMonthlyTax(): string { return 'Pago mensual de impuestos deseado'; }
  get adminUserDetailDhlDeliveryHeading(): string { return 'Entrega DHL'; }
  /**
   * The address is read from l10n_settings, so the dialog names the place that is configured
   * there. The text says that the times are Asunción time, which matters for staff who work in
   * another time zone: the hours they choose are not converted by this sentence.
   */
  get adminUserDetailDhlPickupBody(): string { return `DHL retira el paquete en ${DHL_PICKUP_ADDRESS}. Los horarios son hora de Asunción.`; }
  adminUserDetailDhlPickupBooked(confirmation: string): string { return `Retiro DHL reservado — ${confirmation}`; }
  get adminUserDetailDhlPickupCancelled(): string { return 'Retiro DHL cancelado'; }
  get adminUserDetailDhlPickupFailed(): string { return 'El retiro DHL falló'; }
  adminUserDetailDhlShipmentCreated(tracking: string): string { return `Envío DHL creado — ${tracking}`; }
  get adminUserDetailDhlShipmentFailed(): string { return 'El envío DHL falló'; }
  adminUserDetailDhlTrackingLine(tracking: string): string { return `Seguimiento DHL: ${tracking}`; }
  /**
   * The argument is what the field falls back to when left empty, and the template prints it as it
   * comes. If the account has no email, the hint would offer "null" as a name, so check first.
   */
  adminUserDetailDisplayNameHelper(email: unknown): string { return `Déjalo vacío para usar ${email}`; }
  get adminUserDetailDisplayNameLabel(): string { return 'Nombre visible'; }
  /**
   * Used when the document's name is known; adminUserDetailDocDeliveredGeneric replaces it when it
   * is not. The name opens the sentence, so it should begin with a capital letter.
   */
  adminUserDetailDocDelivered(document: unknown): string { return `${document} entregado en los Documentos del cliente.`; }
  get adminUserDetailDocDeliveredGeneric(): string { return 'Documento entregado en los Documentos del cliente.'; }
  get adminUserDetailDocReplaced(): string { return 'Documento reemplazado en los Documentos del cliente.'; }
  adminUserDetailDownloadDocError(error: string): string { return `No se pudo descargar el documento: ${error}`; }
  adminUserDetailDownloadFailed(error: string): string { return `La descarga falló: ${error}`; }
  adminUserDetailDownloadFileError(error: string): string { return `No se pudo descargar el archivo: ${error}`; }
  get adminUserDetailEditCustomServiceTitle(): string { return 'Editar servicio personalizado'; }
  get adminUserDetailEditNameTitle(): string { return 'Editar nombre visible'; }
  get adminUserDetailEditNamesButton(): string { return 'Editar nombres'; }
  get adminUserDetailEdited(): string { return 'Editado'; }
  get adminUserDetailEditedByAdmin(): string { return 'Editado por un admin'; }
  get adminUserDetailEditedByCustomer(): string { return 'Editado por el cliente'; }
  get adminUserDetailEnterButton(): string { return 'Ingresar'; }
  get adminUserDetailEnterCustomRefundHours(): string { return 'Ingresa un plazo de reembolso personalizado en horas.'; }
  get adminUserDetailEnterDeliveryAddress(): string { return 'Ingresar la dirección de entrega del cliente'; }
  get adminUserDetailEnterMarangatuTitle(): string { return 'Ingresar contraseña de Marangatu'; }
  get adminUserDetailEnterValidAmount(): string { return 'Ingresa un monto válido.'; }
  get adminUserDetailEnterValidPrice(): string { return 'Ingresa un precio válido'; }
  /**
   * Puts "p. ej." before an example that the caller provides. The example must therefore be a
   * value and not a sentence, as in "p. ej. 48".
   */
  adminUserDetailExampleHint(example: string): string { return `p. ej. ${example}`; }
  get adminUserDetailFailed(): string { return 'Falló.'; }
  get adminUserDetailFileReplaced(): string { return 'Archivo reemplazado.'; }
  get adminUserDetailFutureRenewalsBody(): string { return 'Las próximas renovaciones se cobran a la tarjeta elegida.'; }
  get adminUserDetailHiddenProductsButton(): string { return 'Productos ocultos (desbloquear para el cliente)'; }
  get adminUserDetailHiddenProductsHelp(): string { return 'Los productos desbloqueados aparecen solo en la tienda de ESTE cliente. Los productos de Pago Final también se desbloquean solos cuando el cliente compra las Traducciones y Verificaciones correspondientes.'; }
  get adminUserDetailHiddenProductsTitle(): string { return 'Productos ocultos'; }
  get adminUserDetailHideTooltip(): string { return 'Ocultar'; }
  get adminUserDetailLabelButton(): string { return this.adminMailForwardLabelButton; }
  get adminUserDetailLabelMissing(): string { return 'Este archivo de etiqueta ya no está en el almacenamiento, así que no se puede abrir ni imprimir. Vuelve a imprimirla desde DHL, o despacha en el mostrador de DHL y actualiza aquí el número de seguimiento.'; }
  adminUserDetailLabelSaved(document: unknown): string { return `${document} guardado.`; }
  get adminUserDetailLeaveBlankToRemove(): string { return 'Déjalo vacío para quitarlo'; }
  adminUserDetailLoadUnlocksError(error: string): string { return `No se pudieron cargar los desbloqueos: ${error}`; }
  /**
   * One of three notes on local delivery, chosen by destination. In Asunción the booking request
   * goes out at once; elsewhere in Paraguay adminUserDetailLocalNoteParaguay speaks of a pickup
   * request sent at 07:35 the next morning; adminUserDetailLocalNoteOther says that the order
   * number and address were passed on. Staff read from these whether something still has to be
   * done.
   */
  get adminUserDetailLocalNoteAsuncion(): string { return `Asunción — Bolt Send: se envió de inmediato una solicitud de reserva con esta dirección al ${SUPPORT_WHATSAPP_NUMBER} (WhatsApp de Morvik).`; }
  get adminUserDetailLocalNoteOther(): string { return `Dirección en Paraguay — el número de pedido y la dirección se enviaron al ${SUPPORT_WHATSAPP_NUMBER} (Discord → WhatsApp) para la entrega local.`; }
  get adminUserDetailLocalNoteParaguay(): string { return 'Paraguay — Multienvíos: la solicitud de retiro (oficina → esta dirección) sale desde el WhatsApp de Morvik a las 07:35 de la mañana siguiente.'; }
  get adminUserDetailMailboxAndVaTitle(): string { return 'Casilla y Dirección Verificable'; }
  get adminUserDetailMailboxLabel(): string { return 'Casilla'; }
  get adminUserDetailMailboxNamesTitle(): string { return 'Nombres de la casilla'; }
  get adminUserDetailMarangatuCopied(): string { return 'Contraseña de Marangatu copiada'; }
  get adminUserDetailMarangatuPasswordLabel(): string { return 'Contraseña de Marangatu'; }
  get adminUserDetailMarangatuRucTitle(): string { return 'Contraseña de Marangatu (RUC)'; }
  adminUserDetailMarangatuStoreError(error: string): string { return `No se pudo guardar la contraseña: ${error}`; }
  get adminUserDetailMarangatuStored(): string { return 'Contraseña de Marangatu guardada para esta solicitud.'; }
  get adminUserDetailMonthlyTaxPayment(): string { return 'Pago mensual de impuestos'; }
  get adminUserDetailNameRequired(): string { return 'El nombre es obligatorio'; }
  get adminUserDetailNewBadge(): string { return 'Nuevo'; }
  get adminUserDetailNisCopied(): string { return 'NIS copiado'; }
  get adminUserDetailNisHelp(): string { return 'Número de suministro (NIS) de esta dirección.'; }
  get adminUserDetailNisSaved(): string { return 'NIS guardado.'; }
  get adminUserDetailNoBillCharges(): string { return 'Todavía no hay cobros de cuentas.'; }
  get adminUserDetailNoFieldsYet(): string { return 'Este perfil aún no tiene campos.'; }
  get adminUserDetailNoMailbox(): string { return 'No hay casilla registrada.'; }
  get adminUserDetailNoPickupBooked(): string { return 'No hay retiro DHL reservado.'; }
  get adminUserDetailNoProfileForRequest(): string { return 'Todavía no hay un perfil vinculado a esta solicitud: el cliente debe enviar primero el formulario.'; }
  get adminUserDetailNoProfileLinked(): string { return 'No hay un perfil vinculado a este servicio.'; }
  get adminUserDetailNoProfilesOnAccount(): string { return 'Esta cuenta aún no tiene perfiles: crea uno primero en el panel de arriba.'; }
  get adminUserDetailNoProfilesOnFile(): string { return 'No hay perfiles registrados. Usa "Nuevo perfil" para crear uno en nombre del cliente.'; }
  get adminUserDetailNoSavedCardMustAdd(): string { return 'Este cliente no tiene tarjetas guardadas: primero debe agregar una en Tarjetas guardadas.'; }
  get adminUserDetailNoSavedCards(): string { return 'El cliente no tiene tarjetas guardadas.'; }
  get adminUserDetailNoServicesYet(): string { return 'Este cliente aún no tiene servicios.'; }
  get adminUserDetailNoShipmentYet(): string { return 'Todavía sin envío'; }
  get adminUserDetailNoVaultProfiles(): string { return 'Este cliente aún no tiene perfiles en la bóveda: crea uno primero en la pestaña Bóveda y luego asígnalo aquí.'; }
  get adminUserDetailNone(): string { return 'Ninguno'; }
  get adminUserDetailNoneUpper(): string { return 'NINGUNO'; }
  get adminUserDetailNotAssignedYet(): string { return 'Aún no asignada.'; }
  get adminUserDetailNotLinkedToOrder(): string { return 'No vinculado a un pedido'; }
  get adminUserDetailNotLinkedToProfile(): string { return 'No vinculado a un perfil'; }
  get adminUserDetailNotProvidedByClient(): string { return 'No proporcionado por el cliente.'; }
  /**
   * Lower case, since it stands as a value behind a label and not as a sentence.
   * paymentMethodLabelNotRecorded, "Sin registrar", is the form for a payment method that stands
   * alone.
   */
  get adminUserDetailNotRecorded(): string { return 'no registrado'; }
  get adminUserDetailNotRefundableDhl(): string { return 'No reembolsable (envío DHL).'; }
  get adminUserDetailNotRemovedInProgress(): string { return 'No se quitó: ahora hay un servicio en curso con este perfil.'; }
  get adminUserDetailNotSetChoose(): string { return 'Sin definir — elegir'; }
  get adminUserDetailNotSubmittedYet(): string { return 'El cliente aún no envió su información para este servicio.'; }
  get adminUserDetailNotifyOnUpload(): string { return 'Notificar al cliente al subir (mensaje en la bandeja con botón de descarga)'; }
  get adminUserDetailNotifyProviderTitle(): string { return '¿Notificar al proveedor?'; }
  adminUserDetailOpenFileError(error: string): string { return `No se pudo abrir el archivo: ${error}`; }
  adminUserDetailOpenLabelError(error: string): string { return `No se pudo abrir la etiqueta: ${error}`; }
  get adminUserDetailOptInEnabled(): string { return 'Activado'; }
  get adminUserDetailOptInIndefinitely(): string { return 'indefinidamente'; }
  adminUserDetailOptInMonths(months: number): string { return this.cartPrepayMonthsOption(months); }
  get adminUserDetailOptInOff(): string { return 'Desactivado'; }
  /**
   * Switched off and empty are not the same: a client can have entered an amount and left the
   * option off. With "500" it reads "Desactivado (500 ingresado)", so staff see that the amount is
   * waiting and not in use. adminUserDetailOptInOff is for the case without one.
   */
  adminUserDetailOptInOffEntered(amount: string): string { return `Desactivado (${amount} ingresado)`; }
  adminUserDetailOrderSubmission(date: string): string { return `Envío del pedido · ${date}`; }
  /**
   * The gap for the time is joined straight to the product, so its text must bring its own leading
   * space, as in " el 5 de marzo", or be empty. The refusal stands mid-sentence and should have no
   * full stop at the end. This is the one of the four paid texts in which the shipment is still to
   * be made.
   */
  adminUserDetailPaidDhlRejected(amount: string, product: string, when: string, reason: string): string { return `El cliente pagó ${amount} por ${product}${when}, pero DHL rechazó el envío automático: ${reason} — créalo manualmente abajo.`; }
  /**
   * Paid and sent by the system: nothing is left for staff. adminUserDetailPaidShippedByHand says
   * the same of a shipment that a person created, which helps when the label or the charge is
   * looked into later.
   */
  adminUserDetailPaidShippedAuto(amount: string, product: string, when: string): string { return `El cliente pagó ${amount} por ${product}${when} — enviado automáticamente.`; }
  adminUserDetailPaidShippedByHand(amount: string, product: string, when: string): string { return `El cliente pagó ${amount} por ${product}${when} — envío creado a mano.`; }
  /**
   * Keeps the refusal by DHL on view even though the shipment was made later by hand. Here the
   * time is followed by a full stop, so it ends the first sentence; the rule about its leading
   * space is the same as for the other paid texts.
   */
  adminUserDetailPaidShippedByHandAfterRejection(amount: string, product: string, when: string, reason: string): string { return `El cliente pagó ${amount} por ${product}${when}. DHL rechazó el envío automático: ${reason} — el envío se creó a mano.`; }
  adminUserDetailPerMonthAmount(amount: string): string { return `$${amount} / mes`; }
  adminUserDetailPickupBookedLine(window: string, confirmation: string): string { return `Retiro reservado: ${window} · confirmación ${confirmation}`; }
  adminUserDetailPickupCancelledLine(window: string): string { return `El retiro del ${window} fue cancelado.`; }
  get adminUserDetailPickupDay(): string { return 'Día'; }
  get adminUserDetailPickupLatest(): string { return 'Retiro a más tardar'; }
  get adminUserDetailPickupReadyFrom(): string { return 'Listo desde'; }
  get adminUserDetailPickupRetryButton(): string { return this.cartWiseRetryButton; }
  /**
   * Starts in lower case and packs a day and two times into one phrase: "lunes", "14:00" and
   * "17:00" give "retiro lunes 14:00–17:00". The order is day, ready time, closing time, and all
   * three are strings, so a swap goes unnoticed by the type check.
   */
  adminUserDetailPickupSummary(day: string, ready: string, close: string): string { return `retiro ${day} ${ready}–${close}`; }
  adminUserDetailPlannedAppointment(date: string): string { return `Cita prevista: ${date}`; }
  get adminUserDetailPlannedAppointmentNone(): string { return 'Cita prevista: no indicada'; }
  adminUserDetailProfileAssigned(profile: string): string { return `Perfil "${profile}" asignado a este servicio.`; }
  /**
   * Two counts, two separate plural choices: 1 field and 2 documents give "1 campo, 2 documentos".
   * A single call could pick a form for just one of them. The comma is the one part outside the
   * two calls.
   */
  adminUserDetailProfileCounts(fields: number, documents: number): string { return `${selectPlural(this.localeName, fields, { one: `${fields} campo`, other: `${fields} campos` })}, ${selectPlural(this.localeName, documents, { one: `${documents} documento`, other: `${documents} documentos` })}`; }
  adminUserDetailProfileCreated(profile: string): string { return `Perfil "${profile}" creado.`; }
  adminUserDetailProfileLinked(profile: string): string { return `Perfil: ${profile}`; }
  get adminUserDetailProfileNameHint(): string { return 'p. ej. nombre completo del cliente'; }
  /**
   * Names the checkpoint "Datos verificados" that sets the notice in motion, as
   * adminUserDetailProviderNotifiedOnVerify does. If that step is renamed, both texts have to
   * follow. Once the notice has a time, adminUserDetailProviderNoticeScheduled applies, and after
   * it has gone out, adminUserDetailProviderNotifiedAt.
   */
  get adminUserDetailProviderNoticeNotScheduled(): string { return 'Aviso al proveedor aún no programado — marca "Datos verificados".'; }
  adminUserDetailProviderNoticeScheduled(time: string): string { return `Aviso al proveedor programado para el ${time}.`; }
  adminUserDetailProviderNotifiedAt(time: string): string { return `Proveedor notificado el ${time}.`; }
  get adminUserDetailProviderNotifiedOnVerify(): string { return 'El proveedor recibe el aviso en cuanto se marca "Datos verificados".'; }
  get adminUserDetailPurchasedStatus(): string { return this.homeCustomServicePurchasedBadge; }
  /**
   * Here too the time is joined to what precedes it, this time to a closing bracket, and must
   * bring its own leading space. The quote exists but has not been paid, so the shipment must not
   * be created on the strength of this text.
   */
  adminUserDetailQuotedAwaitingPayment(amount: string, product: string, when: string): string { return `Cotizado ${amount} (${product})${when} — esperando el pago del cliente.`; }
  get adminUserDetailReceiptFallback(): string { return 'Comprobante'; }
  adminUserDetailReceiptLine(label: string, month: string, date: string): string { return `${label} — ${month} · subido el ${date}`; }
  get adminUserDetailRecipientNameHelper(): string { return 'Primera línea de la dirección postal'; }
  get adminUserDetailRecipientNameLabel(): string { return 'Nombre del destinatario'; }
  get adminUserDetailRecordedPrice(): string { return 'precio registrado'; }
  get adminUserDetailRecurringBillingHelp(): string { return 'La facturación recurrente requiere Stripe en el pago: PayPal/Blink se ocultarán para el cliente. Los clientes pueden cancelar la suscripción en cualquier momento; el servicio sigue hasta el fin del período, sin reembolso.'; }
  adminUserDetailRefundApprovalFailed(error: string): string { return `La aprobación del reembolso falló: ${error}`; }
  get adminUserDetailRefundAwaitingAdmin(): string { return 'Reembolso solicitado — esperando la aprobación de un admin.'; }
  get adminUserDetailRefundAwaitingApproval(): string { return 'Reembolso solicitado — esperando aprobación.'; }
  get adminUserDetailRefundGuardHelp(): string { return 'Escribe REFUND abajo para confirmar. Es una protección deliberada contra clics accidentales.'; }
  get adminUserDetailRefundIssuedStripe(): string { return 'Reembolso emitido por Stripe. Se notificará al cliente.'; }
  get adminUserDetailRefundNoLimit(): string { return 'Reembolso disponible (sin límite de tiempo).'; }
  get adminUserDetailRefundPresetCustom(): string { return 'Horas personalizadas…'; }
  /**
   * The preset names carry their own durations: 1 hour, 1 day, 5 days. They are labels and set
   * nothing, so the period that each choice stores has to match the words beside it.
   * adminUserDetailRefundPresetCustom opens the free entry, for which
   * adminRefundWindowCustomHoursLabel asks for hours.
   */
  get adminUserDetailRefundPresetLicense(): string { return 'Licencia (1 hora)'; }
  get adminUserDetailRefundPresetRuc(): string { return 'RUC (1 día)'; }
  get adminUserDetailRefundPresetStandard(): string { return 'Estándar (5 días)'; }
  get adminUserDetailRefundPresetVa(): string { return 'Dirección Verificable (1 día)'; }
  get adminUserDetailRefundRejected(): string { return 'Reembolso rechazado.'; }
  get adminUserDetailRefundRejectedNoNotes(): string { return 'Solicitud de reembolso rechazada.'; }
  /**
   * Needs a reason to put after the colon. With none given, adminUserDetailRefundRejected is used,
   * which ends in a full stop instead. The pair adminUserDetailRefundRejectedNoNotes and
   * adminUserDetailRefundRejectedWithNotes splits in the same way in a longer wording.
   */
  adminUserDetailRefundRejectedNotes(notes: string): string { return `Reembolso rechazado: ${notes}`; }
  adminUserDetailRefundRejectedWithNotes(notes: string): string { return `Solicitud de reembolso rechazada: ${notes}`; }
  adminUserDetailRefundRequestFailed(error: string): string { return `La solicitud de reembolso falló: ${error}`; }
  /**
   * Asking for a refund and paying it are two steps, and this marks just the first.
   * adminUserDetailRequestRefundBody says the same before the click: Stripe is not called until an
   * admin approves.
   */
  get adminUserDetailRefundRequestedSnackbar(): string { return 'Reembolso solicitado. Un admin debe aprobarlo antes de tocar Stripe.'; }
  /**
   * Days need two forms, "1 día" and "5 días". adminUserDetailRefundWindowHours covers windows in
   * hours with the abbreviation "h", which is the same for any number, so it needs no plural
   * choice. The caller decides which unit suits the window.
   */
  adminUserDetailRefundWindowDays(days: number): string { return selectPlural(this.localeName, days, { one: `Plazo de reembolso: ${days} día tras la compra.`, other: `Plazo de reembolso: ${days} días tras la compra.` }); }
  get adminUserDetailRefundWindowHelp(): string { return 'Cuánto tiempo después de la compra puede el cliente pedir un reembolso. El botón se oculta cuando vence.'; }
  adminUserDetailRefundWindowHours(hours: number): string { return `Plazo de reembolso: ${hours} h tras la compra.`; }
  get adminUserDetailRefunded(): string { return 'Reembolsado.'; }
  get adminUserDetailReissueButton(): string { return 'Reemitir'; }
  adminUserDetailReissueFailed(error: string): string { return `La reemisión falló: ${error}`; }
  /**
   * A paid offer stays as it was sold, because it is the record of what the client bought. Changes
   * to price or content therefore go into a new offer and not into this one.
   */
  get adminUserDetailPaidOfferNoReissue(): string { return 'Esta oferta ya fue pagada, así que queda registrada y no se puede volver a emitir. Crea una oferta nueva.'; }
  get adminUserDetailRejectButton(): string { return 'Rechazar'; }
  adminUserDetailRejectFailed(error: string): string { return `El rechazo falló: ${error}`; }
  get adminUserDetailRejectReasonHelp(): string { return 'Opcional: deja un motivo breve. Se guarda en el registro para auditoría.'; }
  adminUserDetailRemoveFailed(error: string): string { return `No se pudo quitar: ${error}`; }
  adminUserDetailRemoveProfileBody(profile: unknown): string { return `Esto elimina de forma permanente “${profile}” y todos sus campos y documentos guardados de la base de datos. No se puede deshacer.`; }
  get adminUserDetailRemoveProfileTitle(): string { return '¿Quitar el perfil?'; }
  get adminUserDetailRemoveProfileTooltip(): string { return 'Quitar perfil'; }
  get adminUserDetailRenameProfileTitle(): string { return 'Renombrar perfil'; }
  get adminUserDetailRenameTooltip(): string { return 'Renombrar'; }
  get adminUserDetailReplaceButton(): string { return this.adminReplacePdfButton; }
  adminUserDetailReplaceFailed(error: string): string { return `No se pudo reemplazar: ${error}`; }
  get adminUserDetailReplaceFileTooltip(): string { return 'Reemplazar archivo'; }
  get adminUserDetailReplaceReuploadTooltip(): string { return 'Reemplazar (volver a subir)'; }
  get adminUserDetailRequestDhlPickupTitle(): string { return 'Solicitar retiro DHL'; }
  get adminUserDetailRequestPickupButton(): string { return 'Solicitar retiro'; }
  get adminUserDetailRequestRefundBody(): string { return 'Esto deja la solicitud en estado pendiente. El reembolso de Stripe solo se ejecuta cuando un admin lo aprueba.'; }
  get adminUserDetailRequestRefundOnBehalfBody(): string { return 'Esto deja el registro pendiente para que lo revise un segundo admin. El reembolso de Stripe solo se ejecuta cuando se aprueba.'; }
  get adminUserDetailRequiredOnly(): string { return 'Solo obligatorios'; }
  get adminUserDetailResidencyCardPickerHelp(): string { return 'CARNET DE RESIDENCIA EMITIDO EL'; }
  get adminUserDetailResidencyDateHelp(): string { return 'Fija el plazo de regreso de un año y avisa al cliente 3 meses antes.'; }
  /**
   * The date here is when the client will be reminded to come back, not the date on the card,
   * although the card's date is what was just saved. adminUserDetailResidencyIssuedOn shows the
   * latter. Passing the issue date would announce a reminder in the past.
   */
  adminUserDetailResidencyDateSet(date: string): string { return `Fecha del carnet de residencia guardada: se le recordará al cliente volver alrededor del ${date}.`; }
  get adminUserDetailResidencyIssuedNotSet(): string { return 'Carnet de residencia emitido el: sin definir'; }
  adminUserDetailResidencyIssuedOn(date: string): string { return `Carnet de residencia emitido el: ${date}`; }
  /**
   * Deadline first, reminder second. The deadline is a year after the card was issued and the
   * reminder goes out 3 months earlier, so a card issued in June gives June of the next year and a
   * notice around March. adminUserDetailResidencyDateHelp states these periods in fixed words.
   */
  adminUserDetailReturnDeadline(deadline: string, reminder: string): string { return `Plazo de regreso ${deadline}: se avisa al cliente alrededor del ${reminder}.`; }
  get adminUserDetailRevealTooltip(): string { return 'Mostrar'; }
  adminUserDetailSaveMailboxNamesError(error: string): string { return `No se pudieron guardar los nombres de la casilla: ${error}`; }
  get adminUserDetailSaveNisButton(): string { return 'Guardar NIS'; }
  adminUserDetailSecondRecipient(name: string): string { return `Segundo destinatario: ${name}`; }
  get adminUserDetailSecondRecipientLabel(): string { return 'Segundo destinatario (opcional)'; }
  adminUserDetailSetAddonTooltip(addon: string): string { return `Establecer ${addon}`; }
  get adminUserDetailSetDateButton(): string { return 'Fijar fecha'; }
  adminUserDetailSetDateError(error: string): string { return `No se pudo establecer la fecha: ${error}`; }
  adminUserDetailSetDeliveryMethodError(error: string): string { return `No se pudo establecer el método de entrega: ${error}`; }
  get adminUserDetailSetMonthlyTaxTooltip(): string { return 'Establecer pago mensual de impuestos'; }
  get adminUserDetailSetPasswordTooltip(): string { return 'Establecer contraseña de acceso'; }
  get adminUserDetailShowAll(): string { return 'Mostrar todo'; }
  get adminUserDetailSmsNumbersTooltip(): string { return 'Números SMS'; }
  adminUserDetailStartSubOnCardBody(price: string): string { return `Crea la suscripción de Stripe para este servicio y cobra ahora el primer pago (${price}).`; }
  get adminUserDetailStartSubOnCardTitle(): string { return 'Iniciar suscripción con tarjeta'; }
  adminUserDetailStrayFilesHeading(count: number): string { return `Archivos sin perfil (${count})`; }
  get adminUserDetailStrayFilesHelp(): string { return 'Archivos de pedidos anteriores a la regla de perfiles. Adjunta cada uno a la persona correcta; esta sección desaparece cuando no quede ninguno.'; }
  /**
   * The reason follows a full stop and stands as its own sentence, so it should start with a
   * capital and end with a stop. The first part tells staff what matters most: the service was
   * kept because its subscription could not be ended.
   */
  adminUserDetailSubNotCancelled(reason: string): string { return `Suscripción no cancelada — se mantiene el servicio. ${reason}`; }
  get adminUserDetailSubStartedCardCharged(): string { return 'Suscripción iniciada — tarjeta cobrada.'; }
  get adminUserDetailSubscriptionButton(): string { return 'Suscripción'; }
  get adminUserDetailSystemNotice(): string { return 'Aviso del sistema'; }
  get adminUserDetailTapToFill(): string { return 'Toca para completar'; }
  adminUserDetailTickConveyedBody(step: string): string { return `¿Marcar "${step}" como hecho? Esto registra la entrega final de este pedido.`; }
  adminUserDetailTickFailed(error: string): string { return `No se pudo marcar: ${error}`; }
  /**
   * For a step whose tick informs the provider at once, with the client's data and documents.
   * adminUserDetailTickConveyedBody, by contrast, records the final handover and speaks of no
   * message. The admin should see before confirming that something will leave the app.
   */
  adminUserDetailTickVerifyNowBody(step: string): string { return `¿Marcar "${step}" como hecho? Esto notifica al proveedor (Discord → WhatsApp) con los datos y documentos enviados por el cliente.`; }
  /**
   * Here the tick sets a time instead of sending: 09:00, two days before the planned appointment.
   * With an appointment on a Friday that is Wednesday at 09:00. If the moment has passed, or no
   * day was given, the notice goes out immediately. The hour and the two days are fixed words and
   * have to follow the real schedule.
   */
  adminUserDetailTickVerifyScheduledBody(step: string): string { return `¿Marcar "${step}" como hecho? El aviso al proveedor (Discord → WhatsApp) se programa entonces para las 09:00, dos días antes del día de cita previsto del cliente; de inmediato si ya pasó o no se indicó un día.`; }
  get adminUserDetailTrackButton(): string { return 'Rastrear'; }
  adminUserDetailTrackingSummary(tracking: string): string { return `Seguimiento ${tracking}`; }
  get adminUserDetailUndoCheckpointTooltip(): string { return 'Deshacer esta etapa'; }
  get adminUserDetailUnnamedProfile(): string { return this.profileUnnamedProfile; }
  get adminUserDetailUntickButton(): string { return 'Desmarcar'; }
  adminUserDetailUntickFailed(error: string): string { return `No se pudo desmarcar: ${error}`; }
  adminUserDetailUpdateNameError(error: string): string { return `No se pudo actualizar el nombre: ${error}`; }
  adminUserDetailUploadedOn(date: string): string { return `subido el ${date}`; }
  get adminUserDetailUploadsHeading(): string { return 'Archivos subidos'; }
  get adminUserDetailVaEditorHelp(): string { return 'Se muestra en el panel del cliente, en la pestaña Dirección Verificable. Puede tener varias líneas.'; }
  /**
   * The label may have any type, so it is made a string before it goes to rucCredentialsCopied,
   * which accepts nothing else. That member adds "copiado" after it, so the caller passes the bare
   * name of the value.
   */
  adminUserDetailValueCopied(label: unknown): string { return this.rucCredentialsCopied(String(label)); }
  get adminUserDetailValueLabel(): string { return 'Valor'; }
  get adminUserDetailVerifiableAddressLabel(): string { return 'Dirección Verificable'; }
  get adminUserDetailViewDocumentsButton(): string { return 'Ver documentos'; }
  get adminUserDetailWillNotRenewButton(): string { return this.adminRenewalOptOutTag; }
  get adminUserDetailWillNotRenewTag(): string { return this.adminRenewalOptOutTag; }
  /**
   * Reports the files that were left out, so it is meant for a count of 1 or more. The verb
   * changes with the number, "No se pudo" against "No se pudieron", which is why both forms start
   * at the beginning of the sentence.
   */
  adminUserDetailZipFailedFiles(count: number): string { return selectPlural(this.localeName, count, { one: `No se pudo agregar ${count} archivo al zip.`, other: `No se pudieron agregar ${count} archivos al zip.` }); }
  get adminUserListFilterAll(): string { return this.residencyFilterAll; }
  get adminUserListFilterDone(): string { return this.adminMatrixDone; }
  get adminUserListFilterService(): string { return this.adminCalendarFallbackService; }
  get adminUserListSelectAll(): string { return 'Seleccionar todo'; }
  /**
   * Takes "Servicios" from homeNavDashboard, while homeNavServices takes the same word from
   * adminTabServicesLabel. The two sources agree today but are separate literals, so changing one
   * leaves the other navigation entry as it was.
   */
  get adminUserManagementServicesLabel(): string { return this.homeNavDashboard; }
  get adminUserManagementSubtitle(): string { return 'Asigna servicios y gestiona los permisos del personal.'; }
  get adminUserManagementTitle(): string { return 'Gestión de usuarios'; }
  adminUserRemovedSnackbar(name: string): string { return `${name} fue eliminado.`; }
  get adminVaultDocumentVaultHeading(): string { return 'Bóveda de documentos'; }
  get adminVaultEmpty(): string { return 'Este cliente aún no ha subido nada.'; }
  get adminVerifiableAddressSavedSnackbar(): string { return 'Dirección verificable guardada.'; }
  /**
   * Confirming activates the client's order, so the text first asks for a look at the Wise
   * account. Amount and reference are both given because a payment can match in one and not in the
   * other.
   */
  adminWiseConfirmBody(amount: string, reference: string): string { return `Confirmá solo después de verificar que ${amount} (ref ${reference}) llegó a la cuenta de Wise. Esto activa el pedido del cliente.`; }
  get adminWiseConfirmButton(): string { return 'Confirmar pago recibido'; }
  get adminWiseConfirmTitle(): string { return '¿Confirmar el pago por Wise?'; }
  get adminWiseConfirmedSnackbar(): string { return 'Pago por Wise confirmado.'; }
  get adminWiseNoPendingEmpty(): string { return 'No hay pagos de Wise pendientes.'; }
  get adminWisePaymentsTitle(): string { return 'Pagos Wise pendientes'; }
  get appErrorWidgetMessage(): string { return 'Algo no se cargó aquí. Por favor, intenta de nuevo.'; }
  get appTourAccountingBody(): string { return 'Para quienes tienen RUC: aquí están tus declaraciones mensuales; solicita facturas, sube documentos y mira el estado de cada mes.'; }
  /**
   * The five tour titles state the position of their tab: dashboard first, accounting second,
   * inbox third, chat fourth, profile fifth. Moving, adding or hiding a tab makes several of these
   * titles wrong at once, so go through all of them.
   */
  get appTourAccountingTitle(): string { return 'Contabilidad: la segunda pestaña'; }
  get appTourCardsBody(): string { return 'Agrega una tarjeta de crédito o débito, edita sus datos, elige la predeterminada o elimina una, todo aquí. Las tarjetas las guarda de forma segura nuestro proveedor de pagos, nunca tu dispositivo.'; }
  get appTourCardsTitle(): string { return 'Tus tarjetas de pago'; }
  get appTourCatalogBody(): string { return 'Explora el catálogo y toca cualquier servicio para ver qué incluye, cuánto cuesta y comprarlo.'; }
  get appTourCatalogTitle(): string { return 'Compra servicios aquí'; }
  get appTourChatBody(): string { return '¿Tienes preguntas? Escríbenos aquí: te responde una persona real.'; }
  get appTourChatTitle(): string { return 'Chat: la cuarta pestaña'; }
  get appTourDarkModeBody(): string { return '¿Prefieres un aspecto más oscuro? Activa el interruptor: la app recuerda tu elección.'; }
  get appTourDarkModeTitle(): string { return 'Modo oscuro'; }
  get appTourDashboardBody(): string { return 'Todo empieza aquí: el catálogo de servicios y, una vez que compres, el seguimiento en vivo de cada servicio en curso.'; }
  get appTourDashboardTitle(): string { return 'Panel: la primera pestaña'; }
  get appTourDemoDataSubmittedHeading(): string { return 'Datos enviados'; }
  get appTourDemoExampleBadge(): string { return 'EJEMPLO'; }
  get appTourDemoServiceName(): string { return 'RUC remoto'; }
  /**
   * Part of a made-up order that the tour shows, marked by appTourDemoExampleBadge. The keys are
   * sorted by name and not by progress: as a sequence the steps read order received, data sent,
   * documents in review, RUC filed, and then this one.
   */
  get appTourDemoStepCredentials(): string { return 'Info del RUC entregada'; }
  get appTourDemoStepDataSubmitted(): string { return 'Datos enviados'; }
  get appTourDemoStepInReview(): string { return 'Documentos en revisión'; }
  get appTourDemoStepOrderReceived(): string { return 'Pedido recibido'; }
  get appTourDemoStepRucFiled(): string { return 'RUC presentado ante la DNIT'; }
  get appTourDoneBody(): string { return 'Compra tu primer servicio desde el Panel cuando quieras y, si algo no queda claro, estamos a un mensaje de Chat.'; }
  get appTourDoneButton(): string { return 'Listo'; }
  get appTourDoneTitle(): string { return 'Todo listo'; }
  get appTourInProgressBody(): string { return 'Después de comprar, el servicio aparece arriba en tu Panel así: con su estado, para quién es y una barra de progreso en vivo.'; }
  get appTourInProgressTitle(): string { return 'Servicios en curso'; }
  get appTourInboxBody(): string { return 'Aquí llegan los escaneos de correo de tu casilla en Paraguay y los mensajes oficiales de nuestro equipo.'; }
  get appTourInboxTitle(): string { return 'Bandeja: la tercera pestaña'; }
  get appTourInsideServiceBody(): string { return 'Ábrelo para completar tus datos, subir documentos y seguir cada paso del proceso a medida que lo completamos.'; }
  get appTourInsideServiceTitle(): string { return 'Dentro de un servicio'; }
  get appTourNextButton(): string { return 'Siguiente'; }
  get appTourNotificationsBody(): string { return 'Elige sobre qué te escribimos por correo: novedades de servicios, correo que llega a tu casilla y más.'; }
  get appTourNotificationsTitle(): string { return 'Notificaciones por correo'; }
  get appTourProfileBody(): string { return 'Tu cuenta, tu Bóveda de documentos y todos tus ajustes.'; }
  get appTourProfileTitle(): string { return 'Perfil: la quinta pestaña'; }
  get appTourSkipButton(): string { return 'Omitir'; }
  get appTourSubscriptionsBody(): string { return 'Mira cada servicio recurrente que tienes con nosotros y la tarjeta que lo paga, para que siempre sepas qué está activo y tengas el control.'; }
  get appTourSubscriptionsTitle(): string { return 'Tus suscripciones'; }
  get appTourVaultBody(): string { return 'Crea un perfil para cada solicitante (tú, tus familiares) con sus datos y documentos (pasaporte, cédula, fotos). Complétalo una vez: cada servicio lo reutiliza y los documentos que emitimos se guardan aquí.'; }
  get appTourVaultTitle(): string { return 'Tu Bóveda de documentos'; }
  get appTourWelcomeBody(): string { return 'Aquí tienes un recorrido rápido por la app, pestaña por pestaña: dónde comprar, cómo seguir tus servicios y dónde están tus ajustes. Toma unos dos minutos.'; }
  get appTourWelcomeTitle(): string { return '¡Bienvenido a Morvik!'; }
  get authCheckEmailMessage(): string { return 'Revisa tu correo para confirmar el registro.'; }
  get authConfirmPasswordLabel(): string { return 'Confirma la contraseña'; }
  get authEmailInvalidError(): string { return 'Ingresa un correo válido'; }
  get authEmailRequiredError(): string { return 'Correo requerido'; }
  get authForgotPasswordLink(): string { return '¿Olvidaste tu contraseña?'; }
  get authInvalidCredentialsError(): string { return 'Credenciales inválidas.'; }
  get authPasswordHint(): string { return 'Recomendado: 15+ caracteres — una frase o canción que no olvidarás'; }
  /**
   * Reads "Contraseña" from rucCredentialsPasswordLabel, as the English texts of the first screen
   * do with theirs. Making that label more specific, for instance by naming the RUC, would also
   * rename the password field of the sign-in screen.
   */
  get authPasswordLabel(): string { return this.rucCredentialsPasswordLabel; }
  get authPasswordRequiredError(): string { return 'Contraseña requerida'; }
  /**
   * The key speaks of a password that is too short, but the text gives both limits and so fits one
   * that is too long as well. The numbers 8 and 40 also stand in resetPasswordUpdateSubtitle,
   * setPasswordDialogHelper and setPasswordDialogLengthError. authPasswordHint recommends 15 or
   * more, which is advice and not the limit.
   */
  get authPasswordTooShortError(): string { return 'Usa entre 8 y 40 caracteres'; }
  get authPasswordsMismatchError(): string { return 'Las contraseñas no coinciden.'; }
  get authSignInButton(): string { return 'Iniciar sesión'; }
  get authEmailChangeDoneNotice(): string { return 'Tu dirección de correo ha cambiado. A partir de ahora, inicia sesión con la nueva dirección.'; }
  /**
   * The middle state of an email change: one of the two links has been opened and the other has
   * not. Until the second is opened the old address still signs in, so the text must not sound
   * finished. authEmailChangeDoneNotice follows when it is.
   */
  get authEmailChangeHalfNotice(): string { return 'Confirmación aceptada. Para terminar de cambiar tu correo, abre el enlace enviado a tu otra dirección.'; }
  get authSessionEndedNotice(): string { return 'Se cerró tu sesión porque terminó (contraseña cambiada, sesión cerrada en todos los dispositivos o cuenta eliminada). Vuelve a iniciar sesión.'; }
  get authSignInSubtitle(): string { return '¡Tu Morvik está aquí!'; }
  get authSignUpFreeButton(): string { return 'Crear cuenta gratis'; }
  get authWelcomeBackHeading(): string { return 'Regístrate o inicia sesión'; }
  billLateBanner(date: string): string { return `Atrasado desde el ${date}. La DNIT está cobrando intereses y un recargo, y el monto aumenta cada día.`; }
  /**
   * The percent sign is written here, so the rate comes as a bare number: "5" and "$10" give
   * "Cargo por mora, 5% del impuesto ($10)". billLateMora takes its two values in the same order
   * but belongs to the surcharge of the DNIT, not to our own fee.
   */
  billLateFee(percent: string, amount: string): string { return `Cargo por mora, ${percent}% del impuesto (${amount})`; }
  billLateInterest(days: string, amount: string): string { return `Intereses de la DNIT (${days} días, ${amount})`; }
  billLateMora(percent: string, amount: string): string { return `Recargo por mora de la DNIT (${percent}%, ${amount})`; }
  /**
   * The late fee is written out as 5%, whereas billLateFee is given its rate as an argument. A new
   * rate passed to the bill line would therefore leave these terms at the old one until the text
   * is edited.
   */
  billLateTerms(date: string): string { return `Si tu impuesto no se pagó antes de tu fecha de la DNIT (${date}), la DNIT cobra intereses y un recargo, y nosotros sumamos un cargo por mora del 5% sobre el impuesto.`; }
  get billPayBankRateNote(): string { return 'Tu banco puede convertir los dólares de vuelta a guaraníes a su propio tipo de cambio.'; }
  get billPayButton(): string { return 'Pagar ahora'; }
  /**
   * The 5% and the two payment methods that earn it are fixed words. They have to match the
   * discount that is really applied, since the text promises that it needs no action from the
   * client.
   */
  get billPayDiscountNote(): string { return '5% de descuento pagando con BTC Lightning o Wise — se aplica solo.'; }
  billPayDue(date: string): string { return `Vence el ${date}.`; }
  billPayFor(month: string): string { return `Contabilidad mensual — ${month}`; }
  get billPayNotFound(): string { return 'No encontramos este pago. Si creés que es un error, escribinos desde la app.'; }
  get billPayPaid(): string { return 'Pagado — gracias.'; }
  get billPayService(): string { return 'Contabilidad mensual'; }
  /**
   * Writes the unit itself, so the argument is a number formatted without a currency: "150.000"
   * gives "Pago de impuestos (150.000 Gs)". Other texts take an amount that already carries its
   * sign.
   */
  billPayTax(guaranies: string): string { return `Pago de impuestos (${guaranies} Gs)`; }
  get billPayTitle(): string { return 'Pago'; }
  get billPayTotalLabel(): string { return this.cartTotalLabel; }
  /**
   * The noun is fixed in the plural, so the text suits 2 months or more: a price of $90 and 3
   * months give "se cobra $90 cada 3 meses". For a single month use a monthly wording such as
   * catalogTilePricePerMonth. The same holds for cartPrepayRenewsHint, reactivatePerMonths and
   * subscriptionEveryMonths.
   */
  billedEveryMonths(price: string, months: number): string { return `se cobra ${price} cada ${months} meses`; }
  get biometricLockBrandTitle(): string { return 'Morvik'; }
  get biometricLockSwitchAccountButton(): string { return 'Iniciar sesión con otra cuenta'; }
  get biometricLockUseBiometricButton(): string { return 'Usar biometría'; }
  get biometricLockVerifyPrompt(): string { return 'Verifica tu identidad para continuar'; }
  get calendarAppointmentsTitle(): string { return 'Citas'; }
  get calendarChatTooltip(): string { return 'Chatea con nosotros'; }
  get calendarClientEmpty(): string { return 'Sin suscripciones ni servicios abiertos.'; }
  /**
   * One count decides the form, the number of subscriptions, and the other two are filled in alike
   * in both. With 1, 2 and 4 it reads "1 suscripción · 2 en curso · 4 anteriores". When there is
   * nothing to count, calendarClientEmpty says so in words.
   */
  calendarClientSummary3(subscriptions: number, inProgress: number, past: number): string { return selectPlural(this.localeName, subscriptions, { one: `${subscriptions} suscripción · ${inProgress} en curso · ${past} anteriores`, other: `${subscriptions} suscripciones · ${inProgress} en curso · ${past} anteriores` }); }
  get calendarClientsTitle(): string { return 'Clientes'; }
  /**
   * "En curso" comes from commonStatusInProgress, as it does for calendarInProgressTitle and
   * serviceActiveTimelineInProgress. So a filter, a heading and a step status share one phrase.
   * calendarOpenServicesLabel reads the same but has its own literal.
   */
  get calendarFilterInProgress(): string { return this.commonStatusInProgress; }
  get calendarFilterSubscriptions(): string { return this.profileSubscriptionsTitle; }
  get calendarInProgressTitle(): string { return this.commonStatusInProgress; }
  get calendarNoAppointments(): string { return 'Todavía no hay citas.'; }
  get calendarNoOpenServices(): string { return 'No hay servicios en curso.'; }
  get calendarOpenServiceTooltip(): string { return 'Abrir servicio'; }
  get calendarOpenServicesLabel(): string { return 'En curso'; }
  get calendarPageTitle(): string { return 'Panel de clientes'; }
  get calendarPastServicesLabel(): string { return 'Servicios anteriores'; }
  get calendarSignInRequired(): string { return 'Inicia sesión para ver tu calendario.'; }
  calendarSubscriptionCount(count: number): string { return selectPlural(this.localeName, count, { one: `${count} suscripción`, other: `${count} suscripciones` }); }
  get calendarSubscriptionsTitle(): string { return 'Suscripciones'; }
  get calendarTagCompleted(): string { return 'Completada'; }
  /**
   * The calendar tags are feminine because they describe "la cita": Completada, Confirmada,
   * Tentativa. The status words for a service, such as commonStatusCompleted, are masculine, so
   * they cannot stand in for these.
   */
  get calendarTagEstablished(): string { return 'Confirmada'; }
  get calendarTagTentative(): string { return 'Tentativa'; }
  get calendarTodayTag(): string { return 'Hoy'; }
  get calendarUnnamedProfile(): string { return this.profileUnnamedProfile; }
  cameraCaptureFailedError(error: string): string { return `Error al capturar la foto: ${error}`; }
  cameraInitFailed(error: string): string { return `No se pudo iniciar la cámara: ${error}`; }
  get cameraNoCameraAvailable(): string { return 'No hay cámara disponible en este dispositivo.'; }
  get cameraTakePhotoButton(): string { return 'Tomar foto'; }
  get cartAlternativePaymentAmountLabel(): string { return 'Monto'; }
  get cartArrivalDayLabel(): string { return 'Tu día en Paraguay'; }
  get cartArrivalDayPickerHelp(): string { return 'DÍA EN QUE PLANEAS ESTAR EN PARAGUAY'; }
  get cartArrivalDayPrompt(): string { return 'Elige el día en que planeas estar en Paraguay'; }
  get cartBlinkCopyInvoiceButton(): string { return 'Copiar factura'; }
  get cartBlinkFallbackDetails(): string { return 'Blink Lightning debería usar la página dedicada de factura en vivo, no este respaldo.'; }
  get cartBlinkInvoiceCopiedSnackbar(): string { return 'Factura Lightning copiada'; }
  get cartBlinkInvoiceExpiredMessage(): string { return 'Esta factura expiró — actualiza para obtener una nueva.'; }
  get cartBlinkInvoiceStartFailed(): string { return 'No pudimos iniciar el pago con Lightning. Inténtalo de nuevo o elige otro método de pago.'; }
  get cartBlinkLightningPaymentTitle(): string { return 'Pago BTC Lightning'; }
  /**
   * States that the invoice has been copied, so the copying has to succeed before this is shown.
   * It then offers two ways on, scanning the QR code with a phone or pasting the invoice into a
   * wallet, because no wallet on this device answered.
   */
  get cartBlinkNoWalletFallback(): string { return 'No se encontró una billetera Lightning en este dispositivo — factura copiada. Escanea el QR con Blink en tu teléfono, o pega la factura en tu billetera.'; }
  get cartBlinkOpenInWalletButton(): string { return 'Abrir en la billetera'; }
  get cartBlinkOpeningWalletLabel(): string { return 'Abriendo la billetera...'; }
  get cartBlinkPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartBlinkRefreshStatusButton(): string { return 'Actualizar estado'; }
  get cartBlinkWaitingForPaymentStatus(): string { return 'Esperando el pago'; }
  get cartCheckoutButton(): string { return 'Finalizar compra'; }
  /**
   * Covers both ends of the allowed period: not later than the given number of days, and not
   * sooner than the minimum notice. The notice is not stated as a number, so a caller that knows
   * it must show it elsewhere. The service name may be cartInPersonServiceFallbackName.
   */
  cartChooseValidArrivalDay(service: string, days: number): string { return `Elige un día válido en Paraguay para ${service} (dentro de ${days} días, respetando la anticipación mínima).`; }
  get cartClearButton(): string { return 'Vaciar'; }
  cartConflictSnackbar(service: string, otherService: string): string { return `${service} no se vende junto con ${otherService}.`; }
  /**
   * No payment has been taken at this point. cartAlreadyHeldRefunded is for the later discovery,
   * when the client had already paid and the money went back. The difference between the two is
   * the sentence about the refund, which must be shown when, and only when, it is true.
   */
  cartAlreadyHeld(service: string): string { return `Ya tienes ${service}; solo se puede comprar una vez.`; }
  cartAlreadyHeldRefunded(service: string): string { return `Ya tienes ${service}; solo se puede comprar una vez. Te hemos devuelto el pago.`; }
  get cartOrderRefunded(): string { return 'No se pudo completar tu pedido. Te hemos devuelto el pago.'; }
  /**
   * Says that nothing was charged, while cartOrderRefunded says that a payment was returned. Both
   * report an order that failed, and the client's next question is about the money, so the choice
   * between them depends on whether a payment went through.
   */
  get cartOrderNotCompleted(): string { return 'No se pudo completar tu pedido. No se te cobró nada.'; }
  get cartCouldNotStartPayment(): string { return 'No se pudo iniciar el pago'; }
  cartDueOn(date: string): string { return `Vence el ${date}`; }
  get cartEmptyState(): string { return 'Tu carrito está vacío.'; }
  /**
   * Written in lower case and with "tu", because it takes the place of a name inside a sentence:
   * "Elige un día válido en Paraguay para tu servicio presencial". A capitalized generic name
   * would look like the title of a product.
   */
  get cartInPersonServiceFallbackName(): string { return 'tu servicio presencial'; }
  /**
   * Fills the gap after "cada" in cartManualRenewalBody, so it is a bare noun without an article
   * or number: "cada mes". cartIntervalYearWord gives "cada año", and cartIntervalMonthsWord with
   * 3 gives "cada 3 meses". For one month use this member, not the one that takes a number.
   */
  get cartIntervalMonthWord(): string { return 'mes'; }
  cartIntervalMonthsWord(months: number): string { return `${months} meses`; }
  get cartIntervalYearWord(): string { return 'año'; }
  get cartManualRenewalAgreeButton(): string { return 'Entiendo, continuar'; }
  /**
   * The interval goes in twice, so it must fit after "cada" in both places. The reminders 7 days
   * before and on the due date, and the 3 days of grace, are fixed words that have to match the
   * real schedule. The last sentence is the reason for the whole dialog: without a payment the
   * service ends.
   */
  cartManualRenewalBody(service: string, interval: string): string { return `${service} se renueva cada ${interval}. Como no estás pagando con tarjeta, no se renovará automáticamente: deberás volver a pagar cada ${interval}. Te avisaremos en tu Bandeja de entrada 7 días antes, en la fecha de vencimiento y durante un período de gracia de 3 días. Si no se paga antes de que termine el período de gracia, el servicio se cancelará.`; }
  get cartManualRenewalTitle(): string { return 'Renovación manual requerida'; }
  get cartPayButton(): string { return 'Pagar'; }
  get cartPayPalAmountLabel(): string { return this.cartWiseAmountLabel; }
  /**
   * Tells the user to press "Reintentar", which is the label that cartPayPalRetryButton shows. A
   * user who has already paid is sent to support instead, because trying again starts a new order
   * and could lead to a second payment.
   */
  get cartPayPalApprovalTimeout(): string { return 'Se agotó el tiempo de aprobación del pago. Si ya pagaste, contacta a soporte — de lo contrario, toca Reintentar para iniciar una nueva orden.'; }
  get cartPayPalCapturingPayment(): string { return 'Confirmando el pago…'; }
  get cartPayPalCheckoutTitle(): string { return 'Checkout de PayPal'; }
  get cartPayPalCopyLinkButton(): string { return 'Copiar enlace de aprobación'; }
  /**
   * Quotes the label of cartPayPalPayNowButton, "Pagar con PayPal". The two texts are separate
   * literals, so a renamed button has to be renamed in this sentence as well. cartWiseInstructions
   * stands in the same relation to cartWisePayNowButton.
   */
  get cartPayPalInstructions(): string { return 'Toca “Pagar con PayPal” para completar el pago en tu aplicación o navegador de PayPal. Una vez aprobado, tu orden se activará automáticamente.'; }
  get cartPayPalLinkCopiedSnackbar(): string { return 'Enlace de aprobación copiado al portapapeles'; }
  get cartPayPalPayNowButton(): string { return 'Pagar con PayPal'; }
  get cartPayPalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartPayPalPaymentTitle(): string { return 'Pago con PayPal'; }
  /**
   * Reads "Reintentar" from adminFacturaRetryButton, a staff button, so a change made there with
   * invoices in mind also reaches the PayPal checkout. paypalRetryButton holds the word on its own
   * and would not follow.
   */
  get cartPayPalRetryButton(): string { return this.adminFacturaRetryButton; }
  get cartPayPalTransactionFailedMessage(): string { return 'La transacción falló. Intenta de nuevo o usa otra forma de pago.'; }
  get cartPayPalWaitingForApproval(): string { return 'Esperando la aprobación de PayPal…'; }
  get cartPaymentSelectorBlinkSubtitle(): string { return 'Paga con BTC Lightning'; }
  get cartPaymentSelectorBlinkTitle(): string { return 'BTC Lightning con Blink Wallet'; }
  get cartPaymentSelectorCreditCardTitle(): string { return 'Tarjeta y cripto'; }
  get cartPaymentSelectorPayPalSubtitle(): string { return 'Paga con tu cuenta PayPal'; }
  get cartPaymentSelectorPayPalTitle(): string { return 'PayPal'; }
  get cartPaymentSelectorStripeSubtitle(): string { return 'Tarjetas, USDC y stablecoins'; }
  get cartPaymentSelectorTitle(): string { return 'Selecciona el tipo de pago'; }
  get cartPaymentSelectorWiseSubtitle(): string { return 'Paga con tu cuenta Wise'; }
  get cartPaymentSelectorWiseTitle(): string { return 'Wise'; }
  get cartPaymentsDueHint(): string { return 'Se agregan automáticamente antes de cada renovación y después de cada declaración. Paga con cualquier método.'; }
  get cartPaymentsDueTitle(): string { return 'Pagos pendientes'; }
  /**
   * Month count and price in one line: 1 and "$30" give "1 mes · $30", 3 and "$90" give "3 meses ·
   * $90". The price is that of the whole period and arrives formatted; nothing is multiplied here.
   */
  cartPrepayLineSummary(months: number, price: string): string { return selectPlural(this.localeName, months, { one: `${months} mes · ${price}`, other: `${months} meses · ${price}` }); }
  get cartPrepayMonthsLabel(): string { return 'Pagar por'; }
  /**
   * The general wording for a number of months, which accountingOptInMonths and
   * adminUserDetailOptInMonths also return. It should stay a bare quantity; words like "por
   * adelantado" would be wrong in those places.
   */
  cartPrepayMonthsOption(months: number): string { return selectPlural(this.localeName, months, { one: `${months} mes`, other: `${months} meses` }); }
  cartPrepayRenewsHint(months: number, price: string): string { return `Se renueva cada ${months} meses por ${price}.`; }
  get cartShoppingCartTitle(): string { return 'Carrito de compras'; }
  get cartStripePaymentTitle(): string { return 'Pago con Stripe'; }
  /**
   * Names the three subscription services in brackets, so a new one has to be added here. It also
   * says how to go on: take the other items out of the cart, as a subscription is bought in a
   * purchase of its own.
   */
  get cartSubscriptionPurchaseSeparatelyError(): string { return 'Los servicios por suscripción (Contabilidad Mensual, Casilla, Dirección Verificable) deben comprarse de a uno, por separado. Quita los demás artículos del carrito.'; }
  get cartSubscriptionRailUnsupportedError(): string { return 'Los servicios por suscripción solo se pueden pagar con Stripe, PayPal, Blink o Wise.'; }
  get cartTotalLabel(): string { return 'Total'; }
  get cartWiseAmountLabel(): string { return 'Monto a pagar'; }
  get cartWiseCopyLinkButton(): string { return 'Copiar enlace de pago'; }
  get cartWiseInstructions(): string { return 'Toca “Pagar con Wise” para abrir una página de pago Wise prellenada en tu navegador. Una vez recibido el pago, tu orden se activará automáticamente.'; }
  get cartWiseLinkCopiedSnackbar(): string { return 'Enlace de pago copiado al portapapeles'; }
  get cartWisePayNowButton(): string { return 'Pagar con Wise'; }
  get cartWisePaymentBlockedDetails(): string { return 'El checkout de Wise está bloqueado por el token sandbox actual. El webhook está activo, pero la iniciación de la transferencia no puede completarse hasta que se arregle la autenticación de la API de Wise para el perfil.'; }
  get cartWisePaymentCancelled(): string { return this.paypalReturnCancelHeading; }
  /**
   * The one source for the news that a payment came in: cartBlinkPaymentReceived,
   * cartPayPalPaymentReceived and paypalPaymentReceived all read it. Keep it free of the name of a
   * payment method, or the others would show the wrong one.
   */
  get cartWisePaymentReceived(): string { return 'Pago recibido'; }
  get cartWisePaymentTimeout(): string { return 'Se agotó el tiempo de confirmación del pago. Si ya enviaste el pago, contacta a soporte.'; }
  get cartWisePaymentTitle(): string { return 'Pago con Wise'; }
  /**
   * Also the label of mailForwardRetryButton and adminUserDetailPickupRetryButton. Since it serves
   * pages that have nothing to do with Wise, it has to stay a plain "try again" without naming
   * what is tried.
   */
  get cartWiseRetryButton(): string { return 'Reintentar'; }
  get cartWiseWaitingForPayment(): string { return 'Esperando la confirmación del pago…'; }
  get catalogCategoryAddressSolutions(): string { return 'Soluciones de domicilio'; }
  get catalogCategoryImmigration(): string { return 'Migraciones'; }
  get catalogCategoryLicensing(): string { return 'Licencias'; }
  get catalogCategoryTaxAccounting(): string { return 'Impuestos y contabilidad'; }
  /**
   * Starts with the slash and has no space, because it is put directly behind a price: "$30" and
   * this make "$30/mes". catalogTilePricePerMonth is the spoken form, "$30 por mes", and builds
   * the whole phrase itself.
   */
  get catalogPricePerMonthSuffix(): string { return '/mes'; }
  get catalogPricePerYearSuffix(): string { return '/año'; }
  catalogTilePricePerMonth(price: string): string { return `${price} por mes`; }
  catalogTilePricePerYear(price: string): string { return `${price} por año`; }
  get chatAdminAllMembersLabel(): string { return 'Todos los miembros'; }
  get chatAdminCommunityRowSubtitle(): string { return 'Chat grupal para todos los miembros'; }
  get chatAdminMarkDoneButton(): string { return 'Resuelto'; }
  get chatAdminNoConversationsEmpty(): string { return 'Todavía no hay conversaciones de soporte.'; }
  get chatAdminNoSearchResults(): string { return 'Sin resultados.'; }
  chatAdminReplyHint(name: string): string { return `Responder a ${name}...`; }
  get chatAdminSearchHint(): string { return 'Buscar conversaciones...'; }
  get chatAdminSortLabel(): string { return 'Ordenar'; }
  get chatAdminSortNeedsReply(): string { return 'Sin responder'; }
  get chatAdminSortRecent(): string { return 'Recientes'; }
  get chatAdminThreadEmptyState(): string { return 'Todavía no hay mensajes.'; }
  get chatCancelReplyTooltip(): string { return 'Cancelar respuesta'; }
  get chatCommunityBadge(): string { return 'Comunidad'; }
  get chatCommunityChatTitle(): string { return 'Chat de la comunidad'; }
  get chatCommunityEmptyState(): string { return 'Aún no hay mensajes. ¡Saluda!'; }
  get chatCommunityHint(): string { return 'Mensaje a la comunidad...'; }
  get chatCommunitySubscribersOnlyBody(): string { return 'El chat de la comunidad está disponible para clientes con una suscripción activa de Casilla, Contabilidad mensual o Domicilio verificable. Suscríbete a cualquiera de esos servicios para unirte a la conversación.'; }
  get chatCommunitySubscribersOnlyTitle(): string { return 'Solo para suscriptores'; }
  get chatCommunitySubtitle(): string { return 'Conéctate con otros clientes de Morvik.'; }
  chatFailedToSendError(error: string): string { return `No se pudo enviar: ${error}`; }
  get chatFrameDeleteDialogBody(): string { return 'El mensaje se elimina para todos en el chat de la comunidad. No se puede deshacer.'; }
  chatMarkDoneFailedError(error: string): string { return `No se pudo marcar como resuelto: ${error}`; }
  get chatMessageSupportHint(): string { return 'Mensaje a soporte...'; }
  get chatMyNumberAllTooltip(): string { return 'Todos tus números'; }
  chatMyNumberCopied(number: string): string { return `Copiado ${number}`; }
  get chatMyNumberCopyTooltip(): string { return 'Copiar número'; }
  /**
   * Fills the place of the quoted message in a reply when its text cannot be shown. It stays
   * neutral and does not claim that the message was deleted, since that is not known at this
   * point.
   */
  get chatOriginalMessageUnavailable(): string { return 'Mensaje original'; }
  get chatPictureLabel(): string { return 'Foto'; }
  chatPictureSendFailed(error: string): string { return `No se pudo enviar la foto: ${error}`; }
  chatReactionFailed(error: string): string { return `No se pudo actualizar la reacción: ${error}`; }
  get chatReplyAction(): string { return 'Responder'; }
  chatReplyingTo(sender: string): string { return `Respondiendo a ${sender}`; }
  get chatSendPictureTooltip(): string { return 'Enviar una foto'; }
  /**
   * chatSupportSenderLabel and chatThreadSupportLabel read this word, so the badge, the sender and
   * the thread all say "Soporte". As a badge it has to stay short.
   */
  get chatSupportBadge(): string { return 'Soporte'; }
  get chatSupportSenderLabel(): string { return this.chatSupportBadge; }
  get chatSupportChatTitle(): string { return 'Chat de soporte'; }
  get chatSupportEmptyState(): string { return 'Envía un mensaje para comenzar.'; }
  get chatSupportSubtitle(): string { return 'Conversación directa con soporte de Morvik.'; }
  get chatThreadSupportLabel(): string { return this.chatSupportBadge; }
  get chatYouLabel(): string { return 'Tú'; }
  get commonAddAnotherPersonCheckbox(): string { return 'Agregar una persona más a esta casilla'; }
  get commonAddButton(): string { return 'Agregar'; }
  get commonAddDocumentTitle(): string { return 'Agregar documento'; }
  get commonAddNewProfileButton(): string { return 'Agregar perfil nuevo'; }
  get commonAddPageButton(): string { return 'Agregar página'; }
  get commonAddressLine1Label(): string { return 'Dirección, línea 1'; }
  get commonAddressLine2Label(): string { return 'Dirección, línea 2'; }
  get commonCancelButton(): string { return 'Cancelar'; }
  get commonCedulaOrPassportHint(): string { return 'Cédula o Pasaporte'; }
  get commonChooseFromGalleryOption(): string { return 'Elegir de la galería'; }
  get commonCityLabel(): string { return 'Ciudad'; }
  get commonCloseButton(): string { return 'Cerrar'; }
  get commonCopyButton(): string { return 'Copiar'; }
  get commonCountryLabel(): string { return 'País'; }
  /**
   * The example DE is the two-letter ISO code for Germany and not an abbreviation from Spanish, so
   * it stays the same in any language. The text allows two kinds of input, a name from the list or
   * a code, and both have to be accepted for it to be true.
   */
  get commonCountryUnknownError(): string { return 'Elige un país de la lista o escribe su código de dos letras (como DE).'; }
  /**
   * Gives the rule in full: digits, an optional plus sign in front, 6 to 15 digits. The upper
   * limit is that of international numbers, and the plus sign does not count as a digit. If the
   * check changes, the numbers here have to change with it.
   */
  get commonPhoneInvalidError(): string { return 'Ingresa un número de teléfono: dígitos, con un + delante si quieres (de 6 a 15 dígitos).'; }
  get adminNisInvalidError(): string { return 'Un NIS se escribe solo con dígitos, como máximo 15.'; }
  get vaultFieldNameInvalid(): string { return 'Escribe el nombre con letras; espacios, apóstrofos, guiones y puntos están bien.'; }
  get vaultFieldAddressInvalid(): string { return 'Escribe la dirección con letras y números: calle, número, ciudad.'; }
  /**
   * The order is latitude, then longitude, and the example shows both as negative, which is right
   * for a place south of the equator and west of Greenwich. A reader who leaves out the minus
   * signs would end up on another continent, so an example with signs is worth keeping.
   */
  get vaultFieldGpsInvalid(): string { return 'Ingresa latitud y longitud, como -25.2820, -57.5878, o pega un enlace de Google Maps.'; }
  /**
   * The example settles the order of day and month without more words: 24 cannot be a month. An
   * example such as 05/04 would leave it open. AAAA is the Spanish form of the year pattern, as
   * "año" begins with an A.
   */
  get vaultFieldDateInvalid(): string { return 'Ingresa una fecha real como DD/MM/AAAA, por ejemplo 24/05/1988.'; }
  /**
   * The date is real and well written, yet it cannot be a birth date because it lies ahead. That
   * is why it has a message of its own: vaultFieldDateInvalid would send the user to look for a
   * mistake in the format.
   */
  get vaultFieldDateFuture(): string { return 'Una fecha de nacimiento no puede estar en el futuro.'; }
  /**
   * Shown with its dots, 4.567.890, because the number is to be entered as it stands on the card.
   * The check has to accept the dots, or the message would ask for the very form it refuses.
   */
  get vaultFieldCedulaInvalid(): string { return 'Ingresa el número de cédula tal como figura, por ejemplo 4.567.890.'; }
  get vaultFieldPassportInvalid(): string { return 'Ingresa el número de pasaporte tal como figura: letras y dígitos, al menos 5.'; }
  get vaultFieldTextInvalid(): string { return 'Este texto contiene caracteres que no se pueden guardar.'; }
  get vaultFieldsNeedALook(): string { return 'Algunos campos necesitan revisión: mira las notas debajo de ellos.'; }
  /**
   * Two examples cover the range: 1209 is digits alone, and SW1A 1AA has letters and a space. They
   * tell the user that foreign codes are welcome, which an example of the first kind alone would
   * not.
   */
  get commonPostalCodeInvalidError(): string { return 'Ingresa un código postal: letras y dígitos, como 1209 o SW1A 1AA.'; }
  commonTextTooLong(max: number): string { return `Como máximo ${max} caracteres.`; }
  /**
   * Source of the word on several delete buttons and tooltips, among them
   * commonDeleteConfirmButton, adminUserDetailDeleteButton and profileDeleteAddressTooltip. Some
   * of those are the last click before something is lost for good, so the verb must stay clear.
   * "Quitar", in commonRemoveButton, is the milder one.
   */
  get commonDeleteButton(): string { return 'Eliminar'; }
  get commonDeleteConfirmButton(): string { return this.commonDeleteButton; }
  commonDeleteFailedError(error: string): string { return `Error al eliminar: ${error}`; }
  get commonDeleteLabel(): string { return this.commonDeleteButton; }
  get commonDeleteMessageDialogTitle(): string { return '¿Eliminar este mensaje?'; }
  commonDocumentUploadFailed(error: string): string { return `Error al subir el documento: ${error}`; }
  /**
   * Forms one notice together with refundNoticeSubject. It says both that the money was returned
   * and that the order has ended, so it does not fit a partial refund where the service goes on.
   */
  refundNoticeBody(purchase: string): string { return `Tu pago de ${purchase} fue reembolsado y el pedido se canceló.`; }
  get refundNoticeSubject(): string { return 'Reembolso emitido'; }
  get staffAccessEndedMessage(): string { return 'Se retiró tu acceso de personal, así que el panel de personal se cerró. Ahora usas la app de cliente.'; }
  get vaultUploadNotSavedUnnamed(): string { return 'El documento no se guardó: primero el perfil necesita un nombre.'; }
  /**
   * Refuses by the kind of file, judged from its name or type, and lists the kinds that are
   * accepted. vaultUploadContentNotItsKind is the second refusal: the name promises an accepted
   * kind but the content is something else. Renaming the file helps with neither, so each says
   * what is wrong.
   */
  vaultUploadNotDocumentPage(name: string): string { return `"${name}" no es un PDF ni una imagen (JPG, PNG, WEBP, GIF o HEIC), así que no puede ser una página de documento.`; }
  vaultUploadContentNotItsKind(name: string, ext: string): string { return `El contenido de "${name}" no es un archivo ${ext}, así que no puede ser una página de documento.`; }
  commonDocumentUploadedSnackbar(document: string): string { return `${document} subido.`; }
  get commonDocumentsLabel(): string { return 'Documentos'; }
  get commonDownloadAllButton(): string { return 'Descargar todo'; }
  /**
   * The literal "Editar" lives in homeEditButton, and this common member reads it from there. Look
   * for it in that place when the word has to change; profileAddressEditButton and
   * profileEditAddressTooltip follow as well.
   */
  get commonEditButton(): string { return this.homeEditButton; }
  get commonEmailLabel(): string { return 'Email'; }
  get commonFacturaLabel(): string { return 'Factura'; }
  commonFailedLoadModuleError(error: string): string { return `No se pudo cargar el módulo: ${error}`; }
  commonFailedStartProcessError(error: string): string { return `No se pudo iniciar el proceso: ${error}`; }
  commonFailedUpdateStepError(error: string): string { return `No se pudo actualizar el paso: ${error}`; }
  get commonFullNameLabel(): string { return 'Nombre completo'; }
  commonGenericError(error: string): string { return `Error: ${error}`; }
  get commonGetLocationFailedError(): string { return 'No se pudo obtener la ubicación.'; }
  /**
   * Feminine, because the "la" stands for "la suscripción" or another feminine noun in the
   * question above the button. It answers a cancel dialog with "keep it" and would be wrong beside
   * a masculine noun such as "el servicio".
   */
  get commonKeepItButton(): string { return 'Mantenerla'; }
  get commonMailNotice(): string { return 'Aviso'; }
  get commonMailNoticeRead(): string { return 'Leído'; }
  get commonMailNoticeUnread(): string { return 'No leído'; }
  get commonMailStatusForwarded(): string { return 'Reenviado'; }
  get commonMailStatusHeldForPickup(): string { return 'Retenido para retiro'; }
  get commonMailStatusMarkedForForwarding(): string { return 'Marcado para reenvío'; }
  get commonMailStatusMarkedForShred(): string { return 'Marcado para destruir'; }
  get commonMailStatusOnHold(): string { return 'En espera'; }
  get commonMailStatusScanRequested(): string { return 'Escaneo solicitado'; }
  get commonMailStatusScanned(): string { return 'Escaneado'; }
  get commonMailStatusShredded(): string { return 'Triturado'; }
  get commonMailStatusUnscanned(): string { return 'Sin escanear'; }
  get commonMissingServiceIdError(): string { return 'Falta el id del servicio'; }
  get commonNameLabel(): string { return 'Nombre'; }
  get commonNameThisProfileTitle(): string { return 'Ponle nombre a este perfil'; }
  get commonNewProfileButton(): string { return 'Perfil nuevo'; }
  get commonNextMonthLabel(): string { return 'Mes siguiente'; }
  get commonNoStatusHistoryYet(): string { return 'Aún no hay historial de estados.'; }
  commonPageNumber(page: number): string { return `Página ${page}`; }
  get commonPreviousMonthLabel(): string { return 'Mes anterior'; }
  get commonPostalCodeLabel(): string { return 'Código postal'; }
  get commonProfileNameHint(): string { return 'p. ej. Juan Pérez'; }
  get commonProfileNameLabel(): string { return 'Nombre del perfil'; }
  get commonRemoveButton(): string { return 'Quitar'; }
  commonRequestFailedError(error: string): string { return `Error en la solicitud: ${error}`; }
  get commonSaveAndSubmitButton(): string { return 'Guardar y enviar'; }
  get commonSaveButton(): string { return 'Guardar'; }
  commonSaveFailedError(error: string): string { return `Error al guardar: ${error}`; }
  get commonSavingLabel(): string { return 'Guardando...'; }
  /**
   * The English texts for this error and for commonUnknownError come from ENGLISH_ERROR_TEXTS,
   * whereas the Spanish ones are written here. A change of meaning on the English side has to be
   * carried over by hand.
   */
  get commonServerUnreachableError(): string { return 'No se puede conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.'; }
  get commonUnknownError(): string { return 'Algo salió mal. Inténtalo de nuevo.'; }
  /**
   * Formats both limits with the locale before they go into the sentence, so they look like the
   * amounts elsewhere in the app. It asks for a whole number because guaraníes are used without
   * cents. The lower limit comes first; the method does not sort them.
   */
  commonAmountRangePygError(min: number, max: number): string { const a = formatPygAmount(this.localeName, min); const b = formatPygAmount(this.localeName, max); return `Ingresa un número entero de guaraníes de ${a} a ${b}.`; }
  /**
   * The limits arrive in cents, so $12.50 is passed as 1250, and formatUsdAmount turns each into
   * the amount shown. Passing whole dollars would give limits a hundred times too small. The
   * guaraní variant above has no such smaller unit.
   */
  commonAmountRangeUsdError(minCents: number, maxCents: number): string { const a = formatUsdAmount(this.localeName, minCents); const b = formatUsdAmount(this.localeName, maxCents); return `Ingresa un monto de ${a} a ${b}.`; }
  get commonFileKindRefusedError(): string { return 'Este archivo no se puede guardar aquí: no es un PDF ni una imagen de un tipo que se guarde aquí, o su contenido no es lo que dice su nombre.'; }
  get commonSecondPersonNameLabel(): string { return 'Nombre completo (segunda persona)'; }
  get commonStaffUpdateButton(): string { return 'Actualización del equipo'; }
  get commonStartProcessButton(): string { return 'Iniciar trámite'; }
  get commonStartingLabel(): string { return 'Iniciando...'; }
  get commonStatusCompleted(): string { return 'Completado'; }
  get commonStatusHistoryHeading(): string { return 'Historial de estados'; }
  get commonStatusInProgress(): string { return 'En curso'; }
  get commonStatusPending(): string { return 'Pendiente'; }
  get commonStatusVerified(): string { return 'Verificado'; }
  /**
   * Both values go in as they are, so the status has to be translated first, for example with
   * commonStatusVerified: "Paso "Contrato" actualizado a Verificado". A raw status from a record
   * would show its internal name.
   */
  commonStepUpdatedSnackbar(step: string, status: string): string { return `Paso "${step}" actualizado a ${status}`; }
  get commonTaxDocumentLabel(): string { return 'Documento tributario'; }
  get commonTaxpayerNameLabel(): string { return 'Nombre del contribuyente'; }
  get commonUploadButton(): string { return 'Subir'; }
  commonUploadFailedError(error: string): string { return `Error al subir: ${error}`; }
  get commonUploadFileOption(): string { return 'Subir archivo'; }
  get commonUseCameraOption(): string { return 'Usar cámara'; }
  get commonUseMailboxAddressButton(): string { return 'Usar dirección del Mailbox'; }
  get commonUseMyLocationButton(): string { return 'Usar mi ubicación'; }
  get commonVaultProfileLabel(): string { return 'Perfil de la bóveda'; }
  get commonViewButton(): string { return 'Ver'; }
  dashboardTaxDeadlineCardTitle(month: string): string { return `Declaración de ${month}`; }
  /**
   * The count is a formatted string and the unit follows it without a space: "5" gives "5d
   * restantes". It suits days that are still to come; once the date has passed,
   * dashboardTaxDeadlineOverdueLabel says so without a number.
   */
  dashboardTaxDeadlineDaysLeftLabel(days: string): string { return `${days}d restantes`; }
  dashboardTaxDeadlineDueDateLabel(date: string): string { return `Vence el ${date}`; }
  get dashboardTaxDeadlineOverdueLabel(): string { return 'Vencido'; }
  get deliveryAddressApartmentLabel(): string { return 'Departamento, oficina, piso (opcional)'; }
  get deliveryAddressAsuncionAdminIntro(): string { return 'Ingresa la dirección en Asunción. Al guardar se reserva Bolt Send y se avisa a operaciones, igual que si la hubiera ingresado el cliente.'; }
  get deliveryAddressAsuncionAdminTitle(): string { return 'Dirección de entrega del cliente en Asunción'; }
  get deliveryAddressAsuncionIntro(): string { return 'Tus documentos están casi listos. Ingresa la dirección en Asunción donde nuestro courier (Bolt Send) debe entregarlos.'; }
  get deliveryAddressAsuncionTitle(): string { return '¿Dónde en Asunción entregamos?'; }
  get deliveryAddressBuildingLabel(): string { return 'Edificio, piso, departamento (opcional)'; }
  get deliveryAddressChooseDhlService(): string { return 'Elige tu servicio DHL Express'; }
  /**
   * A parcel abroad needs a city and a country, and one within Paraguay a city and a department,
   * hence the separate message deliveryAddressCityDepartmentRequired. The postal code is checked
   * apart from this, because it is DHL that demands it.
   */
  get deliveryAddressCityCountryRequired(): string { return 'La ciudad y el país son obligatorios.'; }
  get deliveryAddressCityDepartmentRequired(): string { return 'La ciudad y el departamento son obligatorios.'; }
  get deliveryAddressCityLabel(): string { return this.commonCityLabel; }
  get deliveryAddressCityTownLabel(): string { return 'Ciudad / localidad'; }
  get deliveryAddressCountryLabel(): string { return this.commonCountryLabel; }
  deliveryAddressDeliveredBy(date: string): string { return `Entrega a más tardar el ${date}`; }
  /**
   * "Departamento" has two meanings in this catalog. Here it is the administrative region of
   * Paraguay; in deliveryAddressApartmentLabel and deliveryAddressBuildingLabel it is a flat. The
   * other words in those labels, such as floor and office, keep the two apart, so do not shorten
   * them to the single word.
   */
  get deliveryAddressDepartmentLabel(): string { return 'Departamento'; }
  get deliveryAddressDhlAdminIntro(): string { return 'Ingresa la dirección del cliente. Al guardar queda registrada; luego el cliente paga el envío DHL en la app y la etiqueta se crea automáticamente al pagar.'; }
  get deliveryAddressDhlAdminTitle(): string { return 'Dirección de entrega DHL del cliente'; }
  get deliveryAddressDhlIntro(): string { return 'Tus documentos están casi listos. Ingresa la dirección de entrega. Las direcciones en Paraguay van por courier local; el resto se envía con DHL Express y aquí recibirás el número de seguimiento.'; }
  get deliveryAddressDhlTitle(): string { return '¿A dónde enviamos tus documentos?'; }
  get deliveryAddressGettingRates(): string { return 'Obteniendo tarifas de DHL Express…'; }
  get deliveryAddressMapsLabel(): string { return 'Enlace de Google Maps o coordenadas GPS (opcional)'; }
  deliveryAddressMapsLine(link: string): string { return `Mapa / GPS: ${link}`; }
  /**
   * The fee of Gs. 40.000 is also written into deliveryMethodParaguayLabel and
   * deliverySummaryParaguayNote. All three are plain text, so a new fee means three edits. The
   * sentence also says who is paid and when: the courier, in cash, on receipt, and so not in the
   * app.
   */
  get deliveryAddressMultienviosCashNote(): string { return 'Le pagas a Multienvíos en efectivo cuando recibes el paquete: Gs. 40.000.'; }
  get deliveryAddressNoQuote(): string { return 'DHL no pudo cotizar esta dirección. Te contactaremos sobre el envío.'; }
  get deliveryAddressNotesLabel(): string { return 'Notas para el courier (opcional)'; }
  deliveryAddressNotesLine(notes: string): string { return `Notas: ${notes}`; }
  /**
   * Tells staff that saving has an effect beyond the record: a pickup is arranged for 07:35 the
   * next morning, just as if the client had entered the address. The same hour stands in
   * adminUserDetailLocalNoteParaguay, and both have to follow the real schedule.
   */
  get deliveryAddressParaguayAdminIntro(): string { return 'Ingresa la dirección de entrega. Al guardar se programa el retiro de Multienvíos (07:35 de la mañana siguiente), igual que si la hubiera ingresado el cliente.'; }
  get deliveryAddressParaguayAdminTitle(): string { return 'Dirección de entrega del cliente en Paraguay'; }
  get deliveryAddressParaguayIntro(): string { return 'Tus documentos están casi listos. Ingresa la dirección de entrega: nuestro courier (Multienvíos) llamará al número que indiques para coordinar la entrega.'; }
  get deliveryAddressParaguayTitle(): string { return '¿Dónde en Paraguay hacemos la entrega?'; }
  /**
   * With a known amount it reads, for "$80", "Pagar envío de $80".
   * deliveryAddressPayShippingButton is the form without one, for the time before a rate has been
   * chosen. An empty amount passed in here would leave "de" at the end.
   */
  deliveryAddressPayShippingAmountButton(amount: string): string { return `Pagar envío de ${amount}`; }
  get deliveryAddressPayShippingButton(): string { return 'Pagar envío'; }
  get deliveryAddressPhoneCourierCallsLabel(): string { return 'Teléfono (el courier llamará)'; }
  get deliveryAddressPhoneForCourierLabel(): string { return 'Teléfono (para el courier)'; }
  deliveryAddressPhoneLine(phone: string): string { return `Tel. ${phone}`; }
  get deliveryAddressPostalLabel(): string { return 'Código postal'; }
  get deliveryAddressPostalRequired(): string { return 'El código postal es obligatorio para el envío por DHL.'; }
  get deliveryAddressRatesFailed(): string { return 'No se pudieron obtener las tarifas de envío.'; }
  get deliveryAddressRecipientLabel(): string { return 'Nombre completo del destinatario'; }
  get deliveryAddressReferenceLabel(): string { return 'Referencia (edificio, color de la casa, punto de referencia) (opcional)'; }
  get deliveryAddressRequiredFieldsError(): string { return 'El destinatario, la dirección y el teléfono son obligatorios.'; }
  /**
   * Adds the asterisk that marks a required field, so the label must come without one. It accepts
   * any type and prints it as text; give it one of the label members, such as
   * deliveryAddressRecipientLabel.
   */
  deliveryAddressRequiredLabel(label: unknown): string { return `${label} *`; }
  get deliveryAddressSaveButton(): string { return 'Guardar dirección de entrega'; }
  deliveryAddressSaveFailed(error: string): string { return `No se pudo guardar la dirección: ${error}`; }
  get deliveryAddressSendButton(): string { return 'Enviar dirección de entrega'; }
  get deliveryAddressSentSnackbar(): string { return 'Dirección de entrega enviada.'; }
  get deliveryAddressShipAfterPaymentNote(): string { return 'Tus documentos se envían en cuanto se confirma el pago; el número de seguimiento aparecerá aquí.'; }
  get deliveryAddressShippingPaidThanks(): string { return 'Gracias. En cuanto se confirme tu pago creamos tu envío DHL Express. El número de seguimiento aparecerá aquí.'; }
  get deliveryAddressShippingPaymentFailed(): string { return 'No se pudo preparar el pago del envío.'; }
  get deliveryAddressStateLabel(): string { return 'Estado / provincia / región'; }
  get deliveryAddressStreetCrossLabel(): string { return 'Calle y número (con calle transversal)'; }
  get deliveryAddressStreetLabel(): string { return 'Dirección'; }
  get deliveryAddressTryAgainButton(): string { return 'Intentar de nuevo'; }
  get deliveryChooserIntro(): string { return 'Tus documentos están casi listos. Elige retirarlos en nuestra oficina, entrega local en Paraguay o DHL Express a cualquier otro lugar.'; }
  get deliveryChooserTitle(): string { return '¿Cómo quieres recibir tus documentos?'; }
  get deliveryMethodAsuncionLabel(): string { return 'Entrega en Asunción (gratis)'; }
  get deliveryMethodChangeButton(): string { return 'Cambiar método de entrega'; }
  deliveryMethodChangeFailed(error: string): string { return `No se pudo cambiar el método de entrega: ${error}`; }
  get deliveryMethodChooseButton(): string { return 'Elegir método de entrega'; }
  deliveryMethodCurrentLine(method: unknown): string { return `Método de entrega: ${method}`; }
  /**
   * Once the shipment is paid the method can no longer be changed by the client, because money has
   * been taken for that one way of delivery. The text therefore leads to support and not to the
   * chooser.
   */
  get deliveryMethodDhlAlreadyPaid(): string { return 'Tu envío DHL ya está pagado. Contacta a soporte para cambiar el método de entrega.'; }
  get deliveryMethodDhlLabel(): string { return 'Entrega fuera de Paraguay (tarifa DHL est. $50-$300)'; }
  /**
   * Lower case, so that it can take the place of the method in deliveryMethodCurrentLine: "Método
   * de entrega: aún no elegido". The labels of the methods themselves begin with a capital.
   */
  get deliveryMethodNotChosen(): string { return 'aún no elegido'; }
  get deliveryMethodParaguayLabel(): string { return 'Entrega en Paraguay (Gs. 40.000)'; }
  get deliveryMethodPickupLabel(): string { return 'Retiro en persona (gratis)'; }
  get deliveryMethodSheetTitle(): string { return '¿Cómo quieres recibir tus documentos?'; }
  get deliveryPickupBody(): string { return 'Retíralos en persona en nuestra oficina cuando estén listos; te avisaremos cuándo puedes pasar.'; }
  get deliveryPickupTitle(): string { return 'Tus documentos están casi listos'; }
  /**
   * Draws a line between two documents: the 365 days run from the issue of the residency card and
   * not of the cédula. Clients tend to hold both, so the words in brackets should not be dropped
   * when the text is shortened.
   */
  get deliveryResidencyPickupNote(): string { return 'Nota: los carnets se pueden retirar a tu regreso dentro de los 365 días de la emisión del Carnet de Residencia (no la cédula).'; }
  get deliverySummaryAddressTitle(): string { return 'Dirección de entrega'; }
  get deliverySummaryAsuncionNote(): string { return 'Nuestro courier (Bolt Send) llevará tus documentos a esta dirección cuando estén listos y llamará al número de arriba en camino.'; }
  get deliverySummaryCopyTrackingTooltip(): string { return 'Copiar número de seguimiento'; }
  get deliverySummaryLocalNote(): string { return 'Entrega local: nuestro courier llevará tus documentos a esta dirección cuando estén listos.'; }
  get deliverySummaryParaguayNote(): string { return 'Multienvíos entregará tus documentos en esta dirección cuando estén listos; llamarán al número de arriba para coordinar. Le pagas a Multienvíos en efectivo cuando recibes el paquete: Gs. 40.000.'; }
  get deliverySummaryShippedTitle(): string { return 'Enviado por DHL Express'; }
  get deliverySummaryTrackOnDhl(): string { return `Seguir en ${CARRIER_TRACKING_SITE}`; }
  deliverySummaryTrackingLine(number: string): string { return `Seguimiento: ${number}`; }
  get deviceLocationPermissionBlocked(): string { return 'El permiso de ubicación está bloqueado en la configuración. Ingresa las coordenadas manualmente.'; }
  get deviceLocationPermissionDenied(): string { return 'Permiso de ubicación denegado. Ingresa las coordenadas manualmente.'; }
  /**
   * The cause stands inside brackets with a full stop after them, so it should come without
   * closing punctuation. Like the three fixed location messages, it ends by asking for manual
   * entry, since a location that cannot be read must not stop the form.
   */
  deviceLocationReadFailed(error: string): string { return `No se pudo leer tu ubicación (${error}). Ingrésala manualmente.`; }
  get deviceLocationServicesOff(): string { return 'Los servicios de ubicación están desactivados. Ingresa las coordenadas manualmente.'; }
  /**
   * Zero is a proper answer here and an empty field is not. The check must therefore ask whether
   * something was entered, not whether the amount is greater than nothing.
   */
  get devurediroAmountRequired(): string { return 'Primero ingresa un monto (0 está bien).'; }
  /**
   * The card's title goes into the question in quotes, so one text serves the monthly payment and
   * the matrix. Confirming is an instruction to act for the client, which is why the wording is so
   * explicit.
   */
  devurediroConfirmBody(card: string): string { return `Al confirmar, le indicas a Morvik que proceda con "${card}". ¿Estás seguro?`; }
  get devurediroConfirmTitle(): string { return 'Confirma, por favor'; }
  get devurediroDisabled(): string { return 'Desactivado'; }
  get devurediroEnabled(): string { return 'Activado'; }
  /**
   * This label is quoted word for word, in angle quotes, by adminMatrixWarnFullTaxNoReceiver and
   * devurediroMonthlyDescription, and devurediroMatrixInfoFullTax opens with it. Change them
   * together, or users look for an option under a name it no longer has.
   */
  get devurediroFullTaxLabel(): string { return 'Pagar todo el impuesto'; }
  devurediroFullTaxPreview(amount: string): string { return `Tu impuesto: ${amount} por mes`; }
  get devurediroFullTaxSub(): string { return '(sin deducción)'; }
  get devurediroInfoTooltip(): string { return 'Cómo funciona'; }
  get devurediroMatrixAmountLabel(): string { return 'Monto a facturar por mes'; }
  get devurediroMatrixDescription(): string { return '¿Necesitas un historial de facturas por un monto fijo cada mes, pero no tienes los clientes para hacerlo? Nosotros te damos los clientes a quienes facturar. Ingresa el monto que quieres facturar cada mes; del resto nos encargamos, timbrado incluido. (Facturar 80 millones de PYG o más en un año también te hace contribuyente del IRP.)'; }
  get devurediroMatrixExample1(): string { return 'Tú facturas: 1.000'; }
  get devurediroMatrixExample2(): string { return 'Te facturan: 600'; }
  /**
   * Result of the small sum in the four example lines: 1.000 billed less 600 received leaves 400,
   * and VAT is due on that. The next line gives the limit: with 1.000 or more received, nothing is
   * due. Changing one figure means working the others out again.
   */
  get devurediroMatrixExample3(): string { return 'Pagas IVA sobre: 400'; }
  get devurediroMatrixExample4(): string { return 'Si te facturan 1.000 o más, tu IVA es 0.'; }
  get devurediroMatrixExampleTitle(): string { return 'Ejemplo'; }
  /**
   * States the order of the two switches: the monthly tax payment goes on first, and an amount of
   * 0 is enough. devurediroMonthlyLockHint is the reverse when switching off, where the matrix has
   * to go first.
   */
  get devurediroMatrixGateHint(): string { return 'Primero activa el Pago mensual de impuestos (el monto puede ser 0).'; }
  get devurediroMatrixInfo1(): string { return 'Es para clientes que necesitan un historial de facturas por un monto fijo cada mes pero no tienen los clientes para hacerlo: nosotros damos los clientes a quienes facturar. Ingresa el monto que quieres facturar cada mes; del resto nos encargamos nosotros.'; }
  get devurediroMatrixInfo2(): string { return 'Es el monto que facturas, no el IVA. Para facturar 1.000, ingresa 1.000, no 100.'; }
  get devurediroMatrixInfo3(): string { return '¿No tienes clientes propios? No necesitas datos de clientes. Solo ingresas el monto.'; }
  get devurediroMatrixInfo4(): string { return 'Activa primero el Pago mensual de impuestos (su monto puede ser 0) y después Diruv uru Zavavo.'; }
  get devurediroMatrixInfo5(): string { return 'Tu impuesto: lo que te facturan se resta de lo que tú facturas a otros, y pagas impuesto sobre esa diferencia. Si te facturan lo mismo o más de lo que facturas, el IVA que pagas es 0.'; }
  get devurediroMatrixInfo6(): string { return 'Nunca tienes que pedir un timbrado. Lo gestionamos nosotros como parte de tu contabilidad.'; }
  /**
   * The client has until the 24th because the month is processed on the 25th.
   * devurediroMonthlyDescription and devurediroMonthlyInfo2 name the same days. A change made
   * after the run has begun is the subject of matrixNextMonthBody.
   */
  get devurediroMatrixInfo7(): string { return 'Puedes cambiar el monto cada mes. Fíjalo a más tardar el día 24; el proceso del mes se hace el 25.'; }
  get devurediroMatrixInfo8(): string { return 'Facturar 80 millones de PYG o más en un año también te hace contribuyente del IRP.'; }
  /**
   * The example follows from VAT of 10% that is included in the price: tax is the total divided by
   * 11, so 6.000.000 ÷ 11 = 545.454,5, shown rounded as 545.455. With this option on, the monthly
   * payment is calculated and not typed, and devurediroMonthlyCalculatedNote says so beside it.
   */
  get devurediroMatrixInfoFullTax(): string { return 'Pagar todo el impuesto (sin deducción): actívalo si no quieres que nadie te facture. Entonces pagas IVA sobre todo tu monto, el monto ÷ 11 (Gs 6.000.000 → Gs 545.455), y tu Pago mensual de impuestos se fija en esa cifra automáticamente. Solo puedes cambiarlo con Diruv uru Zavavo desactivado; si lo desactivas, el Pago mensual de impuestos lo fijas tú.'; }
  get devurediroMatrixInfoTitle(): string { return 'Cómo funciona Diruv uru Zavavo'; }
  get devurediroMonthlyAmountLabel(): string { return 'Impuesto a pagar por mes'; }
  get devurediroMonthlyCalculatedNote(): string { return 'Calculado a partir de Diruv uru Zavavo'; }
  get devurediroMonthlyDescription(): string { return '¿Necesitas documentación que demuestre que pagas impuestos en Paraguay? Indica el monto que quieres pagar al sistema cada mes. Puede ser 0 y puedes cambiarlo cada mes; fíjalo a más tardar el día 24. Activa esta tarjeta antes de Diruv uru Zavavo, salvo que allí uses «Pagar todo el impuesto».'; }
  get devurediroMonthlyInfo1(): string { return 'Es para clientes que necesitan documentación que demuestre que pagan impuestos en Paraguay y quieren pagar al sistema cada mes. Elige cuánto; cualquier monto, también 0.'; }
  get devurediroMonthlyInfo2(): string { return 'Puedes cambiarlo cada mes. Fija el monto a más tardar el día 24; el proceso del mes se hace el 25.'; }
  /**
   * The two options depend on each other, so a change has a fixed order: matrix off, monthly
   * payment off, edit, monthly payment on, matrix on. The text spells this out because the field
   * cannot be edited while its card is active.
   */
  get devurediroMonthlyInfo3(): string { return 'Para cambiarlo, desactiva esta tarjeta, edita el monto y vuelve a activarla. Si Diruv uru Zavavo está activado, desactívalo primero y luego vuelve a activar las dos, esta tarjeta primero.'; }
  get devurediroMonthlyInfo4(): string { return 'Esta tarjeta tiene que estar activada antes de poder activar Diruv uru Zavavo.'; }
  get devurediroMonthlyInfoTitle(): string { return 'Cómo funciona el Pago mensual de impuestos'; }
  get devurediroMonthlyLockHint(): string { return 'Primero desactiva Diruv uru Zavavo.'; }
  get devurediroMonthlyTitle(): string { return 'Pago mensual de impuestos'; }
  get devurediroRepeatIndefinitely(): string { return 'Indefinidamente'; }
  get devurediroRepeatLabel(): string { return 'Repetir'; }
  dhlPickupCutoffLine(time: unknown): string { return `Los retiros para hoy se reservan antes de las ${time}.`; }
  get dhlPickupLoadFailed(): string { return 'No se pudieron cargar los horarios de retiro de DHL.'; }
  dhlPickupNextDay(day: string): string { return `Próximo día de retiro: ${day}`; }
  /**
   * The 10 days are part of the sentence and must equal the number of days that are searched for a
   * pickup. When there is a day to offer, dhlPickupNextDay and dhlPickupUseDayButton name it
   * instead.
   */
  get dhlPickupNoDays(): string { return 'DHL no tiene retiros en los próximos 10 días.'; }
  get dhlPickupRetryButton(): string { return 'Reintentar'; }
  get dhlPickupTimePassed(): string { return 'La hora elegida ya pasó. Revisa la nueva hora y vuelve a reservar.'; }
  dhlPickupUseDayButton(day: string): string { return `Usar ${day}`; }
  /**
   * Start and end can be of any type and are printed as they come, so they should already be times
   * in text form: "DHL retira de 09:00 a 18:00 este día." The line describes the hours of the
   * chosen day and has to be built again when the day changes.
   */
  dhlPickupWindowLine(start: unknown, end: unknown): string { return `DHL retira de ${start} a ${end} este día.`; }
  get dnitAttachReceiptButton(): string { return 'Adjuntar comprobante'; }
  get dnitBlockTitle(): string { return 'Impuestos con la DNIT'; }
  get dnitLatestDeclaredLabel(): string { return 'Última declaración'; }
  /**
   * Ends in a colon and a space, because the value is set directly behind it, perhaps in another
   * style. Removing the space at the end, as an editor or a tidy-up might, would join the label to
   * its value.
   */
  dnitLinePrefix(label: string): string { return `${label}: `; }
  get dnitMarkPaidButton(): string { return 'Marcar como pagado'; }
  /**
   * Says what becomes of the receipt: it is filed with the client's tax documents and tied to this
   * month. If there is none, dnitMarkPaidWithoutReceiptButton marks the month all the same, so the
   * receipt is wanted but not a condition.
   */
  get dnitMarkPaidDialogBody(): string { return 'Adjunta el comprobante de pago de la DNIT (PDF o foto). Se archiva en los Documentos tributarios del cliente y queda asociado a este mes.'; }
  dnitMarkPaidDialogTitle(month: string): string { return `${month} — pagado a la DNIT`; }
  get dnitMarkPaidWithoutReceiptButton(): string { return 'Marcar pagado sin comprobante'; }
  get dnitNoFilingYet(): string { return 'aún sin declaraciones'; }
  get dnitNothing(): string { return 'nada'; }
  get dnitOutstandingLabel(): string { return 'Pendiente con la DNIT'; }
  dnitReceiptUploadFailed(error: string): string { return `No se pudo subir el comprobante: ${error}`; }
  get dnitRefreshTooltip(): string { return 'Actualizar'; }
  /**
   * The suffix is set directly behind the date and carries its own separator, as
   * dnitStateSlipSuffix builds it: "Declarado · cuenta vence el 20 de mayo · boleta Nº 123". Where
   * there is no slip, the argument has to be empty, not missing, since a missing one would print
   * "undefined".
   */
  dnitStateDeclaredBillDue(date: string, suffix: string): string { return `Declarado · cuenta vence el ${date}${suffix}`; }
  dnitStateDeclaredBillOverdue(date: string, suffix: string): string { return `Declarado · cuenta vencida desde el ${date}${suffix}`; }
  /**
   * One of the states after the filing: bill due, overdue, paid, charged with the card plan, or
   * payment pending. They all begin with "Declarado", so the column shows at once that the filing
   * is done and that what remains concerns the money.
   */
  dnitStateDeclaredBillPaid(suffix: string): string { return `Declarado · cuenta pagada${suffix}`; }
  dnitStateDeclaredCardPlan(suffix: string): string { return `Declarado · cobrado con el plan de tarjeta${suffix}`; }
  dnitStateDeclaredPending(suffix: string): string { return `Declarado · pago pendiente${suffix}`; }
  /**
   * The plus sign before the amount is part of the text and shows what has been added by being
   * late, not the tax itself. The amount must therefore come without a sign. "Hasta ahora" tells
   * the reader that it still grows.
   */
  dnitStateLate(date: string, amount: string, suffix: string): string { return `Atrasado desde el ${date} · +${amount} hasta ahora${suffix}`; }
  get dnitStateNothingToPay(): string { return 'Nada que pagar'; }
  dnitStatePaid(date: string): string { return `Pagado a la DNIT el ${date}`; }
  /**
   * Points to "Documentos tributarios", the title in accountingTaxDocumentsTitle, where the
   * receipt can be found. dnitStatePaid is the form for a month that was marked without one; using
   * this text there would send staff to look for a file that does not exist.
   */
  dnitStatePaidWithReceipt(date: string): string { return `Pagado a la DNIT el ${date} · comprobante en Documentos tributarios`; }
  /**
   * Begins with a space and a dot, so that it can be put behind any of the state texts without
   * further joining. Do not trim it. Used by itself it would start with a stray separator.
   */
  dnitStateSlipSuffix(number: string): string { return ` · boleta Nº ${number}`; }
  dnitStillToCollect(amount: string): string { return `${amount} aún por cobrar`; }
  get dnitTargetNotSet(): string { return 'no definido por el cliente'; }
  dnitTargetPerMonth(amount: string): string { return `${amount} / mes`; }
  get dnitTargetTaxLabel(): string { return 'Impuesto objetivo'; }
  get dnitUndoButton(): string { return 'Deshacer'; }
  dnitUpdateError(error: string): string { return `No se pudo actualizar: ${error}`; }
  docViewerCouldNotOpenDocument(error: string): string { return `No se pudo abrir el documento: ${error}`; }
  get docViewerCouldNotOpenFile(): string { return 'No se pudo abrir este archivo.'; }
  /**
   * The index is printed as it is given and has to count from 1, or the first of three files would
   * read "Archivo 0 de 3". A caller that holds an array position must add one.
   */
  docViewerFileOf(index: number, total: number): string { return `Archivo ${index} de ${total}`; }
  get docViewerImageFailed(): string { return 'No se pudo cargar la imagen.'; }
  get docViewerNextDocument(): string { return 'Documento siguiente'; }
  get docViewerNextFile(): string { return 'Archivo siguiente'; }
  get docViewerPreviewUnsupported(): string { return 'La vista previa solo está disponible para imágenes y PDF.'; }
  get docViewerPreviousDocument(): string { return 'Documento anterior'; }
  get docViewerPreviousFile(): string { return 'Archivo anterior'; }
  get facturaAddressLabel(): string { return 'Dirección'; }
  /**
   * "Cantidad" is a quantity here, the number of units on an invoice line, although the key says
   * amount. The price for one unit has facturaUnitPriceLabel. Translating the key as "Monto" would
   * invite people to enter the total.
   */
  get facturaAmountLabel(): string { return 'Cantidad'; }
  get facturaBillingDetailsTitle(): string { return 'Detalle de la facturación'; }
  get facturaBillingLabel(): string { return 'Facturación'; }
  get facturaBillingMonthly(): string { return 'Mensual (automática)'; }
  /**
   * A monthly invoice goes on until someone stops it, and the user should know that before sending
   * the request. Once stopped, facturaMonthlyStoppedBadge marks it, and
   * adminFacturaRecurringStoppedSnackbar tells staff that no more copies will follow.
   */
  get facturaBillingMonthlyHelp(): string { return 'Esta factura se vuelve a emitir automáticamente al comienzo de cada mes hasta que la detengas.'; }
  get facturaBillingOnce(): string { return 'Única vez'; }
  get facturaCustomerDataHeading(): string { return 'Datos del cliente'; }
  get facturaDescriptionLabel(): string { return 'Descripción'; }
  get facturaDvLabel(): string { return 'DV'; }
  get facturaFailedClientNote(): string { return 'Lo estamos revisando — no se emitió ninguna factura.'; }
  get facturaHomeLabel(): string { return 'Domicilio'; }
  get facturaIdNumberLabel(): string { return 'Número de documento'; }
  get facturaIdTypeCarnetResidencia(): string { return 'Carné de Residencia'; }
  get facturaIdTypeCedula(): string { return 'Cédula de identidad'; }
  get facturaIdTypeLabel(): string { return 'Tipo de documento'; }
  get facturaIdTypePasaporte(): string { return 'Pasaporte'; }
  get facturaIdTypeTributaria(): string { return 'Identificación Tributaria'; }
  facturaIssuerEstablishment(number: string): string { return `Establecimiento # ${number}`; }
  facturaIssuerExpeditionPoint(point: string): string { return `Punto de expedición ${point}`; }
  facturaIssuerStampingEffective(date: string): string { return `Timbrado (vigente desde ${date})`; }
  get facturaIssuerStampingHeading(): string { return 'Timbrado'; }
  /**
   * Quotes the checkbox facturaSaveAsProfileLabel by its words and says that it is further down
   * the form. The empty list so explains how it gets filled. Renaming or moving the checkbox makes
   * this text point to nothing.
   */
  get facturaLoadSavedProfileEmpty(): string { return 'Todavía no hay clientes guardados. Marca «Guardar cliente para la próxima vez» abajo al enviar y el cliente estará aquí la próxima vez.'; }
  get facturaLoadSavedProfileLabel(): string { return 'Cargar cliente guardado'; }
  get facturaLoadSavedProfilePlaceholder(): string { return '— Seleccionar cliente guardado —'; }
  get facturaMonthlyBadge(): string { return 'Mensual'; }
  get facturaMonthlyStoppedBadge(): string { return 'Mensual · detenida'; }
  get facturaNameOrCompanyLabel(): string { return 'Nombre / Razón social'; }
  facturaNumberLabel(number: string): string { return `Factura ${number}`; }
  facturaOnBehalfTitle(client: string): string { return `Emitir factura para ${client}`; }
  get facturaPhoneLabel(): string { return 'Teléfono'; }
  get facturaProfileLabelHint(): string { return 'Nombre del perfil (p. ej. Acme S.A.)'; }
  get facturaRateExempt(): string { return 'Exento'; }
  get facturaRateLabel(): string { return 'Tasa'; }
  get facturaRateVat10(): string { return 'IVA 10%'; }
  get facturaRateVat5(): string { return 'IVA 5%'; }
  get facturaRequestPageTitle(): string { return 'Emitir factura'; }
  get facturaRequestSubmittedSnackbar(): string { return 'Solicitud de factura enviada.'; }
  facturaRequestedOn(date: string): string { return `Solicitada el ${date}`; }
  get facturaRucLabel(): string { return 'RUC'; }
  get facturaSaveAsProfileLabel(): string { return 'Guardar cliente para la próxima vez'; }
  get facturaSituationForeign(): string { return 'Extranjero'; }
  get facturaSituationHelp(): string { return 'Primero elige la situación del cliente: los campos de abajo siguen el formulario de Marangatu para esa situación.'; }
  get facturaSituationLabel(): string { return 'Situación'; }
  get facturaSituationNonTaxpayer(): string { return 'No contribuyente'; }
  get facturaSituationTaxpayer(): string { return 'Contribuyente'; }
  /**
   * The invoice states are feminine, to agree with "factura" and "solicitud". Those for work still
   * under way, facturaStatusAnularRequested and facturaStatusEmitting, end in an ellipsis, while
   * the finished ones do not. A new state should follow the same pattern.
   */
  get facturaStatusAnulada(): string { return 'Anulada'; }
  get facturaStatusAnularRequested(): string { return 'Anulando…'; }
  get facturaStatusCancelled(): string { return 'Retirada'; }
  get facturaStatusEmitted(): string { return 'Emitida'; }
  get facturaStatusEmitting(): string { return 'Emitiendo…'; }
  get facturaStatusFailed(): string { return 'Requiere atención'; }
  get facturaStatusPending(): string { return 'En cola'; }
  get facturaSubmitRequestButton(): string { return 'Enviar solicitud'; }
  get facturaTermsCash(): string { return 'CONTADO'; }
  get facturaTermsCredit(): string { return 'CRÉDITO'; }
  get facturaTermsOfSaleLabel(): string { return 'Condición de venta'; }
  get facturaUnitPriceLabel(): string { return 'Precio unitario'; }
  get facturaAmountAboveZero(): string { return 'Introduce un valor mayor que 0'; }
  /**
   * The limit comes as formatted text and is stated as allowed: "como máximo 100" includes 100.
   * The check behind it should therefore refuse what is greater and accept the limit itself.
   * facturaAmountAboveZero covers the lower end, where 0 is refused.
   */
  facturaAmountAtMost(max: string): string { return `Introduce como máximo ${max}`; }
  get facturaWithdrawButton(): string { return 'Retirar'; }
  /**
   * Withdrawing works while the request is still waiting and nothing has been issued. After the
   * invoice exists it has to be annulled, which is a staff action. The text also promises that a
   * new request may follow, so withdrawing must not block the client.
   */
  get facturaWithdrawConfirmBody(): string { return 'Todavía no fue emitida. Al retirarla sale de la cola; puedes enviar una nueva solicitud cuando quieras.'; }
  get facturaWithdrawConfirmTitle(): string { return '¿Retirar esta solicitud de factura?'; }
  get facturaWithdrawnSnackbar(): string { return 'Solicitud retirada.'; }
  get gatewayNumberAssigningHint(): string { return 'Estamos asignando tu número; normalmente en un plazo de 2 días hábiles. Te avisaremos aquí en cuanto esté activo.'; }
  get gatewayNumberSmsHint(): string { return 'Los SMS enviados a este número aparecen en tu pestaña Chat, con una notificación en tu teléfono.'; }
  get gatewayNumberSubscribeHint(): string { return 'Suscríbete y asignamos un número paraguayo a tu cuenta en un plazo de 2 días hábiles.'; }
  get gatewayNumberTitle(): string { return 'Tu número paraguayo'; }
  /**
   * Ends by announcing that the official sites are listed below, so the list of sources has to
   * come after it on the page. The text describes what the company does, what the app does not do
   * and on what authority it acts; govDisclaimerShort repeats the core, so a change in substance
   * belongs in both.
   */
  get govDisclaimerBody(): string { return 'Morvik es una empresa privada que brinda asistencia presencial con trámites paraguayos. Esta aplicación es simplemente un panel de cuenta para trabajar con nuestro equipo: solicitar servicios, ver el avance, compartir tus documentos con nosotros, pagar y enviar mensajes. La aplicación no presenta nada ante ningún sistema gubernamental y no es en sí un servicio del gobierno. No somos una entidad gubernamental ni estamos afiliados, respaldados ni actuamos en nombre del Gobierno del Paraguay ni de ninguna de sus entidades. Los trámites que realizamos sin tu presencia se llevan a cabo mediante un poder que nos otorgás y que nos autoriza únicamente para ese trámite específico. Todas las decisiones, aprobaciones, tasas y documentos son determinados y emitidos por las autoridades paraguayas competentes, cuyos sitios oficiales se enumeran a continuación.'; }
  get govDisclaimerHeading(): string { return 'No somos una entidad gubernamental'; }
  get govDisclaimerLearnMore(): string { return 'Más información'; }
  get govDisclaimerShort(): string { return 'Morvik es una empresa privada. Esta aplicación no emite, tramita ni presenta documentos ante ninguna entidad gubernamental; los trámites los realiza nuestro equipo en persona.'; }
  get govSourceCedula(): string { return 'Cédula de identidad'; }
  get govSourceLicense(): string { return 'Licencia de conducir'; }
  get govSourceNoteHeading(): string { return 'Fuentes oficiales del gobierno para este servicio'; }
  get govSourceNoteViewAll(): string { return 'Ver todas las fuentes oficiales y nuestro aviso de no afiliación'; }
  get govSourceResidency(): string { return 'Residencia e inmigración'; }
  get govSourceTax(): string { return 'RUC, declaraciones y certificados tributarios'; }
  get govSourceVidaResidencia(): string { return 'Certificado de Vida y Residencia'; }
  get govSourcesIntro(): string { return 'Fuentes oficiales de los trámites gubernamentales mencionados en esta aplicación:'; }
  /**
   * The page opened from the row has the same title as the row, read from govSourcesRowTitle. A
   * title that should differ on the page needs a literal here.
   */
  get govSourcesPageTitle(): string { return this.govSourcesRowTitle; }
  get govSourcesRowSubtitle(): string { return 'Fuentes oficiales y nuestro aviso de no afiliación'; }
  get govSourcesRowTitle(): string { return 'Información y fuentes gubernamentales'; }
  get govSourcesSectionTitle(): string { return 'Acerca de y legal'; }
  get homeAccountingNoServicesEmpty(): string { return 'No hay servicios de contabilidad activos.'; }
  get homeAccountingSectionSubtitle(): string { return 'Tus servicios de contabilidad mensual.'; }
  get homeAccountingSectionTitle(): string { return this.adminTabAccountingLabel; }
  /**
   * The brackets are part of the text, because it is set behind the name of an accounting service
   * to tell the two variants apart. homeAccountingVariantWithActivity is its counterpart. Neither
   * makes sense without the name in front.
   */
  get homeAccountingVariantNoActivity(): string { return '(sin movimiento)'; }
  get homeAccountingVariantWithActivity(): string { return '(con movimiento)'; }
  get homeAddressBillNisMissing(): string { return 'Todavía no tenemos tu NIS de ANDE. Lo agregaremos y buscaremos tu factura en breve.'; }
  get homeAddressBillNoAddress(): string { return 'No tienes una Dirección Verificable activa.'; }
  get homeAddressCopyButton(): string { return this.commonCopyButton; }
  get homeAddressMailboxTabLabel(): string { return 'Buzón'; }
  get homeAddressNotOnFile(): string { return 'No hay dirección registrada.'; }
  get homeAddressRequestUpdatedBillButton(): string { return 'Solicitar factura actualizada'; }
  get homeAddressUtilityBillRequestedSnackbar(): string { return 'Obteniendo tu última factura de ANDE. Puede tardar un minuto.'; }
  get homeAddressVerifiableTabLabel(): string { return 'Verificable'; }
  get homeAdminPanelButton(): string { return this.adminPanelTitle; }
  get homeAdminPanelTitle(): string { return this.adminPanelTitle; }
  get homeAdminSettingsSheetTitle(): string { return 'Configuración'; }
  /**
   * The count is used twice in different forms: the number itself chooses singular or plural, and
   * countText is what the reader sees. Giving the formatted text to the plural choice would not
   * work, as it may hold separators. homeSavedCardsSubtitle, homeSubscriptionsSubtitle and
   * homeUserUnreadMailCount are built alike.
   */
  homeAdminUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: `${countText} pieza de correspondencia esperando adjuntar PDF.`, other: `${countText} piezas de correspondencia esperando adjuntar PDF.` }); }
  get homeAppTourRowStart(): string { return 'Iniciar'; }
  get homeAppTourRowSubtitle(): string { return 'Vuelve a ver el recorrido guiado de la app.'; }
  get homeAppTourRowTitle(): string { return 'Recorrido por la app'; }
  get homeAppearanceSectionTitle(): string { return 'Apariencia'; }
  get homeBiometricLoginSubtitle(): string { return 'Desbloquea con huella o rostro en lugar de cerrar sesión.'; }
  get homeBiometricLoginTitle(): string { return 'Usar inicio de sesión biométrico'; }
  /**
   * Quotes homeRequireLoginTitle in angle quotes and makes the dependency plain: biometric sign-in
   * replaces a sign-in that is asked for on opening, so it has no use while that option is off.
   * homeBiometricUnavailableLabel is for a device that cannot do it at all.
   */
  get homeBiometricNeedsRequireLogin(): string { return 'Activa «Pedir inicio de sesión al abrir la app» para usar esto.'; }
  get homeBiometricUnavailableLabel(): string { return 'La autenticación biométrica no está disponible en este dispositivo.'; }
  homeCancelFailedError(error: string): string { return `Error al cancelar: ${error}`; }
  get homeCancelSubscriptionButton(): string { return 'Cancelar suscripción'; }
  /**
   * Promises that the service goes on to the end of the period and that no further charge follows.
   * It therefore fits a cancellation that is scheduled, which
   * homeCancelSubscriptionScheduledSnackbar then confirms, and not one that takes effect at once.
   */
  homeCancelSubscriptionDialogBody(service: string): string { return `${service} seguirá activo hasta el final del período actual y no se renovará. No se te cobrará de nuevo.`; }
  get homeCancelSubscriptionDialogTitle(): string { return '¿Cancelar la suscripción?'; }
  get homeCancelSubscriptionScheduledSnackbar(): string { return 'La suscripción se cancelará al final del período actual.'; }
  /**
   * The space at the end is intended: something such as an icon can follow the word on the same
   * line. homeCatalogExpandButton ends in the same way, and the two should be kept alike, since
   * the button switches between them.
   */
  get homeCatalogCollapseButton(): string { return 'Contraer '; }
  get homeCatalogExpandButton(): string { return 'Expandir '; }
  get homeChatSectionTitle(): string { return 'Chat'; }
  get homeClientDashboardTitle(): string { return this.calendarPageTitle; }
  get homeCompletedDocumentsSubtitle(): string { return 'Un lugar central para gestionar todos los documentos que ya recibiste.'; }
  get homeCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  get homeControlSavedDocumentsSubtitle(): string { return 'Creá un perfil para cada miembro de tu familia. Acá podés subir y reemplazar los documentos que usás en todos los servicios.'; }
  get homeControlSavedDocumentsTitle(): string { return 'Gestiona tus perfiles'; }
  get homeCustomServiceBuyButton(): string { return 'Comprar'; }
  get homeCustomServicePurchasedBadge(): string { return 'Comprado'; }
  get homeCustomServiceRefundDeclined(): string { return 'Solicitud de reembolso rechazada.'; }
  get homeCustomServiceRefundRequested(): string { return 'Reembolso solicitado: pendiente de revisión.'; }
  get homeCustomServiceRefundWindowClosed(): string { return 'El plazo de reembolso terminó.'; }
  get homeDarkModeLabel(): string { return 'Modo oscuro'; }
  get homeDarkModeSubtitle(): string { return 'Cambia entre el modo claro y el oscuro.'; }
  get homeDashboardBackToCatalogButton(): string { return 'Volver al catálogo'; }
  get homeDashboardBackToClientDashboardButton(): string { return 'Volver al panel de clientes'; }
  get homeDashboardClientDashboardLink(): string { return this.calendarPageTitle; }
  /**
   * Both forms are the same because "en curso" does not change in number. The call is kept so that
   * the member works like the other counted texts, and a noun added later would have its two forms
   * ready.
   */
  homeDashboardProfileGroupCount(count: number): string { return selectPlural(this.localeName, count, { one: `${count} en curso`, other: `${count} en curso` }); }
  get homeDashboardProfileGroupUnlinked(): string { return 'No vinculado a un perfil'; }
  get homeDashboardServicesInProgressLabel(): string { return 'Servicios en curso'; }
  get homeDocumentFallbackLabel(): string { return 'Documento'; }
  get homeDocumentVaultSectionTitle(): string { return this.profileVaultPageTitle; }
  get homeEditButton(): string { return 'Editar'; }
  get homeFullNameRequiredError(): string { return 'Por favor ingresa tu nombre completo.'; }
  get homeGreetingAfternoon(): string { return 'Buenas tardes'; }
  get homeGreetingEvening(): string { return 'Buenas noches'; }
  get homeGreetingMorning(): string { return 'Buenos días'; }
  get homeHelpSectionTitle(): string { return 'Ayuda'; }
  get homeLanguageRowSubtitle(): string { return 'Elige el idioma utilizado en toda la aplicación.'; }
  get homeLanguageRowTitle(): string { return 'Idioma de la app'; }
  get homeLanguageSectionTitle(): string { return 'Idioma'; }
  get homeLanguageSystemDefault(): string { return 'Predeterminado del sistema'; }
  get homeLogOutButton(): string { return 'Cerrar sesión'; }
  homeMailItemArrivedDate(date: string): string { return `Llegó el ${date}`; }
  get homeMailItemLabel(): string { return 'Correspondencia'; }
  get homeMailboxAddressCopiedSnackbar(): string { return 'Dirección de la casilla copiada.'; }
  get homeMailboxEmptySubtitle(): string { return 'La correspondencia aparecerá aquí cuando llegue.'; }
  get homeMailboxEmptyTitle(): string { return 'Todavía no hay correspondencia.'; }
  get homeMailboxNoSelectionSubtitle(): string { return 'Elige una correspondencia de la lista para verla aquí.'; }
  get homeMailboxNoSelectionTitle(): string { return 'Ninguna correspondencia seleccionada'; }
  get homeMailboxSectionTitle(): string { return 'Bandeja de entrada'; }
  get homeMailboxSignInPrompt(): string { return 'Inicia sesión para ver tu bandeja de entrada.'; }
  get homeManageButton(): string { return 'Gestionar'; }
  get homeNavAdminAccounts(): string { return 'Cuentas'; }
  get homeNavAdminDashboard(): string { return this.adminTabServicesLabel; }
  /**
   * This word is read by adminUserManagementServicesLabel too, so the client's first navigation
   * entry and a label in the staff area change together. It has to remain short enough for the
   * navigation.
   */
  get homeNavDashboard(): string { return 'Servicios'; }
  get homeNavInbox(): string { return 'Recibidos'; }
  get homeNavServices(): string { return this.adminTabServicesLabel; }
  get homeNavTaxes(): string { return 'Impuestos'; }
  /**
   * homeSystemNoticeImmigration and this category both read catalogCategoryImmigration, so notices
   * and catalog use the same name for the field. The neighboring categories for licences and tax
   * have their own literals, in the singular.
   */
  get homeNoticeCategoryImmigration(): string { return this.catalogCategoryImmigration; }
  get homeNoticeCategoryLicense(): string { return 'Licencia'; }
  get homeNoticeCategoryTaxId(): string { return 'RUC'; }
  get homeNotificationPreferencesSubtitle(): string { return 'Ajusta los avisos de llegada a la casilla, las respuestas del chat y las novedades de tus trámites.'; }
  get homeNotificationPreferencesTitle(): string { return 'Preferencias de notificación'; }
  get homeNotificationsSectionTitle(): string { return this.profileNotificationsTitle; }
  get homeOtherServicesSubtitle(): string { return 'Ofertas personalizadas solo para ti.'; }
  get homeOtherServicesTitle(): string { return 'Otros servicios'; }
  get homePaymentsBillingSectionTitle(): string { return 'Pagos y facturación'; }
  get homeProfileCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  homeProfileLoadFailedError(error: string): string { return `No se pudo cargar el perfil: ${error}`; }
  get homeProfileNotificationsTitle(): string { return this.profileNotificationsTitle; }
  get homeProfileSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeProfileSectionSubtitle(): string { return 'Direcciones, facturación, controles de la bóveda y notificaciones.'; }
  get homeProfileSectionTitle(): string { return 'Perfil'; }
  get homeProfileSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeProfileVaultTitle(): string { return this.profileVaultPageTitle; }
  /**
   * Long and short form of the same explanation; homeRequireLoginSubtitleShort is for places with
   * less room. Both must say that it is closing and opening the app again that ends the session,
   * as a user could otherwise expect to be signed out while using it.
   */
  get homeRequireLoginSubtitle(): string { return 'Cierra la sesión automáticamente cuando la app se cierra y se vuelve a abrir.'; }
  get homeRequireLoginSubtitleShort(): string { return 'Cierra la sesión al cerrar y reabrir la app.'; }
  get homeRequireLoginTitle(): string { return 'Pedir inicio de sesión al abrir la app'; }
  homeSavedCardsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: `${countText} método de pago disponible para facturación.`, other: `${countText} métodos de pago disponibles para facturación.` }); }
  get homeSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeSecuritySectionTitle(): string { return 'Seguridad'; }
  get homeServiceSyncUnavailableError(): string { return 'Supabase service sync is unavailable right now. Showing the Morvik source catalog only.'; }
  get homeStripeUnreachableError(): string { return 'No pudimos contactar a Stripe. Inténtalo de nuevo o contacta a soporte.'; }
  homeSubscriptionsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: `${countText} suscripción activa. Modifica métodos de pago o cancela el servicio.`, other: `${countText} suscripciones activas. Modifica métodos de pago o cancela el servicio.` }); }
  get homeSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeSystemNoticeImmigration(): string { return this.catalogCategoryImmigration; }
  homeUserUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: `Tienes ${countText} elemento nuevo en tu bandeja de entrada.`, other: `Tienes ${countText} elementos nuevos en tu bandeja de entrada.` }); }
  get homeVerifiableAddressCopiedSnackbar(): string { return 'Dirección verificable copiada.'; }
  get intakeCreateProfileButton(): string { return 'CREAR PERFIL'; }
  get intakeSelectProfileHint(): string { return 'SELECCIONAR PERFIL'; }
  get mailDetailAddressLabelField(): string { return 'Etiqueta'; }
  get mailDetailAddressRequiredError(): string { return 'La dirección línea 1 y el país son obligatorios.'; }
  get mailDetailAddressStateProvinceLabel(): string { return 'Estado / Provincia'; }
  mailDetailArrivalDate(date: string): string { return `Fecha de llegada: ${date}`; }
  /**
   * Marking is a request and not the act: the letter stays visible until it has been processed.
   * This separates it from the staff text adminConfirmShredBody, where the destruction is reported
   * as done.
   */
  get mailDetailConfirmShredBody(): string { return 'Marca este correo para destrucción. Permanecerá visible en la bandeja de entrada hasta que se procese la solicitud.'; }
  get mailDetailConfirmShredTitle(): string { return 'Confirmar destrucción'; }
  get mailDetailContentsPdfTitle(): string { return 'PDF del contenido'; }
  get mailDetailContentsPdfUnavailableError(): string { return 'No se pudo abrir el PDF escaneado. Contacta con soporte para que este elemento sea reescaneado.'; }
  get mailDetailDeleteDialogBody(): string { return 'No se puede deshacer. El mensaje se eliminará de tu bandeja.'; }
  mailDetailFileActionFailedError(error: string): string { return `Error en la acción del archivo: ${error}`; }
  get mailDetailForwardButton(): string { return 'Reenviar'; }
  get mailDetailForwardSheetBody(): string { return 'Selecciona una dirección guardada o ingresa una nueva dirección de reenvío.'; }
  get mailDetailForwardSheetTitle(): string { return 'Reenviar correspondencia'; }
  get mailDetailForwardingAddressDefaultLabel(): string { return 'Dirección de reenvío'; }
  mailDetailHoldFailedError(error: string): string { return `No se pudo marcar para retiro: ${error}`; }
  get mailDetailHoldForPickupButton(): string { return 'Retener para retiro'; }
  get mailDetailHoldRequestedSnackbar(): string { return 'Correspondencia marcada para retiro.'; }
  mailDetailLoadFailedError(error: string): string { return `No se pudo cargar la correspondencia: ${error}`; }
  get mailDetailMarkForShredButton(): string { return 'Marcar para destruir'; }
  get mailDetailNewAddressHeading(): string { return 'Dirección nueva'; }
  get mailDetailNoMailIdError(): string { return 'No se indicó el id de la correspondencia.'; }
  get mailDetailNotFoundError(): string { return 'Correspondencia no encontrada.'; }
  get mailDetailOpenPdfButton(): string { return 'Abrir PDF del contenido'; }
  get mailDetailPageTitle(): string { return 'Detalle de la correspondencia'; }
  mailDetailSaveAddressFailedError(error: string): string { return `No se pudo guardar la dirección: ${error}`; }
  get mailDetailSaveToDeviceTooltip(): string { return 'Guardar en el dispositivo'; }
  get mailDetailSavedAddressFallbackLabel(): string { return 'Dirección guardada'; }
  get mailDetailSavedAddressesHeading(): string { return 'Direcciones guardadas'; }
  mailDetailSavedToPathSnackbar(path: string): string { return `Guardado en ${path}`; }
  get mailDetailScanContentsButton(): string { return 'Escanear contenido'; }
  mailDetailScanFailedError(error: string): string { return `No se pudo solicitar el escaneo: ${error}`; }
  get mailDetailScanRequestedSnackbar(): string { return 'Escaneo solicitado.'; }
  get mailDetailShareTooltip(): string { return 'Compartir'; }
  get mailDetailShredButton(): string { return 'Triturar'; }
  /**
   * A paid forward that has not been sent yet protects the letter: without the letter there would
   * be nothing to send for the money. The text names both ways in which the block ends, the
   * dispatch or a cancellation with a refund, so that the user knows it is temporary.
   */
  get mailDetailPaidForwardKeepsLetter(): string { return 'El reenvío de esta carta está pagado y aún no se envió, así que no se puede triturar ni eliminar. Podrás hacerlo cuando se envíe, o cuando el reenvío se cancele y se reembolse.'; }
  mailDetailShredFailedError(error: string): string { return `No se pudo marcar para destrucción: ${error}`; }
  get mailDetailShredRequestedSnackbar(): string { return 'Correspondencia marcada para destrucción.'; }
  get mailDetailSignInForForwardError(): string { return 'Inicia sesión para elegir una dirección de reenvío.'; }
  get mailDetailUseAddressButton(): string { return 'Usar dirección'; }
  get mailDocumentUnavailable(): string { return 'Este documento ya no está disponible en este enlace. Lo encuentras en Perfil → Documentos.'; }
  mailForwardActionError(error: unknown): string { return `Algo salió mal: ${error}`; }
  get mailForwardAddressHeading(): string { return 'Dirección de reenvío'; }
  /**
   * Reads "Dirección de reenvío" from adminForwardingAddressTitle. mailForwardAddressHeading and
   * mailDetailForwardingAddressDefaultLabel have the same words as literals of their own, so a new
   * name for this address has to be set in each of them.
   */
  get mailForwardAddressTitle(): string { return this.adminForwardingAddressTitle; }
  get mailForwardCancelButton(): string { return 'Cancelar reenvío'; }
  get mailForwardCancelConfirmBody(): string { return 'La correspondencia se queda en tu casilla.'; }
  get mailForwardCancelConfirmTitle(): string { return '¿Cancelar el reenvío?'; }
  get mailForwardCancelledSnackbar(): string { return 'Reenvío cancelado.'; }
  get mailForwardCardTitle(): string { return 'Reenvío'; }
  get mailForwardChangeAddressButton(): string { return 'Cambiar dirección'; }
  get mailForwardChooseAddressButton(): string { return 'Elegir una dirección de reenvío'; }
  get mailForwardChooseDhlService(): string { return 'Elige tu servicio de DHL Express'; }
  mailForwardDeliveredBy(date: string): string { return `Entrega para el ${date}`; }
  mailForwardFailedError(error: unknown): string { return `No se pudo solicitar el reenvío: ${error}`; }
  /**
   * Address and method contradict each other: a courier within Paraguay was chosen for an address
   * abroad. mailForwardIssueParaguayNeedsCourier is the reverse. Each names the method that does
   * fit, so the user can put it right without changing the address.
   */
  get mailForwardIssueAbroadNeedsDhl(): string { return 'Esta dirección está fuera de Paraguay — elige DHL Express.'; }
  get mailForwardIssueCity(): string { return 'Esta dirección no tiene ciudad.'; }
  /**
   * A country is filled in but not recognized, whereas mailForwardIssueCountry is for an address
   * without one. It says that the country can be chosen above, so the chooser must be placed
   * before this message on the sheet. mailForwardChooseCountryPrompt is the text that goes with
   * it.
   */
  get mailForwardIssueCountryUnknown(): string { return 'No reconocemos el país de esta dirección: elige su país arriba o elige otra dirección.'; }
  /**
   * Repeats what was entered, in quotes, so that the user can see which word was not understood.
   * It also says that the choice is saved with the address: the question comes once, and the
   * stored address changes.
   */
  mailForwardChooseCountryPrompt(country: string): string { return `No sabemos qué país es “${country}”. Elige el país de esta dirección; se guarda con la dirección.`; }
  get mailForwardIssueCountry(): string { return 'Esta dirección no tiene país.'; }
  get mailForwardIssueNoAddress(): string { return 'Elige una dirección de reenvío.'; }
  get mailForwardIssueNoMethod(): string { return 'Elige cómo enviarla.'; }
  get mailForwardIssueParaguayNeedsCourier(): string { return 'Esta dirección está en Paraguay — elige una opción de mensajería en lugar de DHL.'; }
  get mailForwardIssuePhone(): string { return 'Ingresa un teléfono para el mensajero.'; }
  get mailForwardIssuePostal(): string { return 'DHL necesita un código postal para esta dirección.'; }
  get mailForwardIssueRecipient(): string { return 'Ingresa el nombre del destinatario.'; }
  get mailForwardIssueStreet(): string { return 'Esta dirección no tiene calle.'; }
  /**
   * The long method labels name the place, the carrier and what it costs or how the price is
   * found, to help with the choice. The short ones, such as mailForwardMethodShortAsuncion, leave
   * the cost out and serve when the method has been chosen. A new price rule concerns the long
   * ones alone.
   */
  get mailForwardMethodAsuncion(): string { return 'Dentro de Asunción — mensajería (Bolt Send), gratis'; }
  get mailForwardMethodDhl(): string { return 'Fuera de Paraguay — DHL Express; cotiza y paga en la app'; }
  get mailForwardMethodParaguay(): string { return 'Paraguay, fuera de Asunción — mensajería (Bolt Send); te enviamos el precio'; }
  get mailForwardMethodShortAsuncion(): string { return 'Mensajería en Asunción (Bolt Send)'; }
  get mailForwardMethodShortDhl(): string { return 'DHL Express'; }
  get mailForwardMethodShortParaguay(): string { return 'Mensajería en Paraguay (Bolt Send)'; }
  get mailForwardNoRates(): string { return 'DHL no pudo cotizar esta dirección. Te contactaremos sobre el envío.'; }
  get mailForwardNotesLabel(): string { return 'Notas para el courier (opcional)'; }
  /**
   * The general button for paying an amount: accountingMonthlyPayButton and paymentPayButton both
   * call it. It must stay free of words about shipping, which have their place in
   * mailForwardPayShippingButton.
   */
  mailForwardPayButton(amount: unknown): string { return `Pagar ${amount}`; }
  mailForwardPayShippingButton(amount: string): string { return `Pagar ${amount} de envío`; }
  get mailForwardPaymentThanks(): string { return 'Gracias — en cuanto se confirme tu pago la enviamos. El seguimiento aparecerá aquí.'; }
  get mailForwardPaymentUnavailable(): string { return 'El pago aún no está listo. Inténtalo de nuevo en un momento.'; }
  get mailForwardPhoneLabel(): string { return 'Teléfono (el mensajero llamará)'; }
  mailForwardRatesError(error: unknown): string { return `No se pudieron obtener las tarifas de DHL: ${error}`; }
  get mailForwardRatesLoading(): string { return 'Consultando tarifas de DHL Express…'; }
  get mailForwardRecipientLabel(): string { return this.deliveryAddressRecipientLabel; }
  get mailForwardRequestedSnackbar(): string { return 'Reenvío solicitado.'; }
  get mailForwardRetryButton(): string { return this.cartWiseRetryButton; }
  get mailForwardSheetIntro(): string { return 'Elige cómo y a dónde la enviamos. Verás el precio antes de pagar.'; }
  get mailForwardSheetTitle(): string { return 'Reenviar esta correspondencia'; }
  /**
   * Here the price is known and the client can pay. Before that, mailForwardStageAwaitingPrice
   * asks for patience while staff find it out, and afterwards mailForwardStagePaid confirms the
   * money. The DHL route differs in that the client chooses a rate first, which
   * mailForwardStageChooseRate says.
   */
  mailForwardStageAwaitingPayment(price: string): string { return `Envío por mensajería: ${price}. Paga para enviarla.`; }
  get mailForwardStageAwaitingPrice(): string { return 'Estamos consultando el precio de la mensajería para esta dirección y te lo enviaremos.'; }
  get mailForwardStageChooseRate(): string { return 'Elige tu servicio de DHL Express y paga el envío.'; }
  get mailForwardStageDelivered(): string { return 'Entregada.'; }
  get mailForwardStageLabelReady(): string { return 'Tu etiqueta DHL está lista; entregamos tu correspondencia a DHL en breve.'; }
  get mailForwardStagePaid(): string { return 'Pago recibido. La enviamos en breve; el seguimiento aparecerá aquí.'; }
  get mailForwardStageReadyToSend(): string { return 'Nuestro mensajero (Bolt Send) la lleva a esta dirección y llama al número de arriba en camino.'; }
  /**
   * Feminine like mailForwardStageDelivered, because it is "la correspondencia" that was sent. The
   * carrier may have any type and is printed as it comes, so it needs a readable name. The
   * tracking number is not part of this line; mailForwardTrackingLine adds it.
   */
  mailForwardStageSent(carrier: unknown): string { return `Enviada por ${carrier}.`; }
  get mailForwardSubmitButton(): string { return 'Solicitar reenvío'; }
  get mailForwardTrackButton(): string { return 'Seguir el envío'; }
  mailForwardTrackingLine(number: string): string { return `Seguimiento: ${number}`; }
  get mailboxAuthorizationCheckbox(): string { return 'Autorizo a Morvik a recibir y abrir la correspondencia recibida en mi nombre'; }
  get marangatuGuideSubtitle(): string { return 'Cómo obtener los documentos del RUC en Marangatu, paso a paso'; }
  get marangatuGuideTitle(): string { return 'Guía de Marangatu'; }
  get marangatuHowToGetIt(): string { return 'Cómo obtenerla'; }
  /**
   * Explains why an opt-in that was accepted has no effect yet: this month's run has already
   * started. The date is the start of the participation and has to lie in the next month, or the
   * sentence contradicts itself. The button below, matrixNextMonthOk, just acknowledges it.
   */
  matrixNextMonthBody(date: string): string { return `La corrida del Matrix de este mes ya empezó, así que tu inscripción no se activa hasta el mes que viene. Tu participación empieza el ${date}.`; }
  get matrixNextMonthOk(): string { return 'Entendido'; }
  get matrixNextMonthTitle(): string { return 'Empieza el mes que viene'; }
  /**
   * Written as plain digits without dots, which shows how the amount can be typed. With
   * monthlyAddonAmountLabel above it, the reader knows that it means guaraníes and not dollars.
   */
  get monthlyAddonAmountHint(): string { return 'p. ej. 1000000'; }
  get monthlyAddonAmountLabel(): string { return 'Guaraníes'; }
  get monthlyAddonBilledMonthlyLine(): string { return 'Se cobra mensualmente con la suscripción'; }
  monthlyAddonCardProcessingLine(percent: string): string { return `Procesamiento de tarjeta ${percent}% del total`; }
  get monthlyAddonDefaultTitle(): string { return 'Adicional mensual'; }
  /**
   * Describes how the price is found. An amount worth $92 plus the $3 service charge makes $95;
   * divided by 0,95 that is $100, of which 5% is $5, the part for card processing. Taking 5% of
   * $95 would give $4.75 and fall short. The $3 and the 5% are fixed words, while
   * monthlyAddonCardProcessingLine is given its percentage.
   */
  get monthlyAddonExplainer(): string { return 'Ingresa el monto en guaraníes; se convierte a la cotización USD compra de hoy de Cambios Chaco, más un cargo por servicio de $3, ajustado para que el 5% del total cubra el procesamiento de la tarjeta.'; }
  /**
   * Shows the rate together with where it comes from and when it was read, so that staff can judge
   * whether it is recent. Without a rate there is nothing to convert with, and
   * monthlyAddonRateUnavailable takes the place of this line.
   */
  monthlyAddonRateLine(rate: string, source: string, time: string): string { return `USD compra ${rate} — ${source} · ${time}`; }
  monthlyAddonRateLookupFailed(error: string): string { return `Falló la consulta de la cotización: ${error}`; }
  get monthlyAddonRateUnavailable(): string { return 'No se pudo obtener la cotización.'; }
  monthlyAddonRemoved(addon: string): string { return `${addon} eliminado.`; }
  /**
   * Says that Stripe was updated as well. monthlyAddonRemoved is the form for an add-on that had
   * no running subscription behind it. The distinction tells staff whether the next charge has
   * really changed.
   */
  monthlyAddonRemovedSynced(addon: string): string { return `${addon} eliminado (Stripe actualizado).`; }
  monthlyAddonSaveAmountButton(amount: string): string { return `Guardar ${amount}`; }
  get monthlyAddonSaveFailed(): string { return 'No se pudo guardar.'; }
  get monthlyAddonServiceChargeLine(): string { return 'Cargo por servicio'; }
  /**
   * The amount is stored but not charged yet, because there is no subscription to add it to. Once
   * there is one, monthlyAddonSetSynced applies and names Stripe. Both take the name of the add-on
   * first and the amount second.
   */
  monthlyAddonSetPending(addon: string, amount: string): string { return `${addon} fijado en ${amount} — se aplica cuando empiece la suscripción.`; }
  monthlyAddonSetSynced(addon: string, amount: string): string { return `${addon} fijado en ${amount} — suscripción de Stripe actualizada.`; }
  get monthlyDeclarationActionUploadInvoices(): string { return 'Subir facturas'; }
  get monthlyDeclarationNoDeclarationForMonth(): string { return 'Aún no hay declaración para este mes.'; }
  get monthlyDeclarationProcessHeading(): string { return 'Proceso de declaración mensual'; }
  get monthlyDeclarationStatusCompleted(): string { return 'Completado'; }
  get monthlyDeclarationStatusNotFiled(): string { return 'Aún sin presentar'; }
  get monthlyDeclarationStatusNotReviewed(): string { return 'Aún sin revisar'; }
  get monthlyDeclarationStepFiled(): string { return 'Tu declaración ha sido presentada'; }
  get monthlyDeclarationStepFiledBody(): string { return 'Presentamos el Formulario 104 ante la DNIT y enviamos la confirmación.'; }
  get monthlyDeclarationStepReviewExpenses(): string { return 'Revisar gastos'; }
  get monthlyDeclarationStepReviewExpensesBody(): string { return 'Revisamos tus gastos deducibles y costos aplicables al período.'; }
  get monthlyDeclarationStepSubmitInvoices(): string { return 'Enviar facturas'; }
  get monthlyDeclarationStepSubmitInvoicesBody(): string { return 'Carga todas las facturas de ingresos del mes antes de la fecha límite.'; }
  get orderConfirmedBody(): string { return 'El siguiente paso es completar el formulario del servicio en la sección Servicios en curso de tu panel.'; }
  get orderConfirmedContinueButton(): string { return 'Continuar al panel'; }
  get orderConfirmedHeading(): string { return 'Listo'; }
  get orderConfirmedTitle(): string { return 'Pedido realizado'; }
  get paymentMethodLabelCard(): string { return 'Tarjeta'; }
  get paymentMethodLabelCardSubscription(): string { return 'Tarjeta (suscripción)'; }
  get paymentMethodLabelCash(): string { return 'Efectivo'; }
  get paymentMethodLabelCrypto(): string { return 'Cripto (Lightning)'; }
  get paymentMethodLabelNotRecorded(): string { return 'Sin registrar'; }
  paymentPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  get paypalAmountLabel(): string { return this.cartWiseAmountLabel; }
  get paypalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get paypalRetryButton(): string { return 'Reintentar'; }
  get paypalReturnButton(): string { return 'Volver a la app'; }
  get paypalReturnCancelBody(): string { return 'Tu pago de PayPal fue cancelado. Vuelve a la app de Morvik para intentarlo de nuevo.'; }
  get paypalReturnCancelHeading(): string { return 'Pago cancelado'; }
  /**
   * The client can close the tab because the order is completed without it. The text speaks of "un
   * minuto" and not of a finished order, since the approval by PayPal comes before the order
   * appears in the app.
   */
  get paypalReturnSuccessBody(): string { return 'Estamos completando tu pedido. Aparecerá en la app de Morvik en un minuto y puedes cerrar esta pestaña con seguridad.'; }
  get paypalReturnSuccessHeading(): string { return 'Pago aprobado'; }
  get paypalReturnTitle(): string { return this.cartPaymentSelectorPayPalTitle; }
  productDetailAddToCartButton(price: string): string { return `Agregar al carrito · ${price}`; }
  productDetailAddedToCartSnackbar(service: string): string { return `${service} agregado al carrito.`; }
  get productDetailChooseProcessLabel(): string { return 'Elige tu trámite'; }
  productDetailConflictBanner(service: string): string { return `No disponible con tu ${service}: este servicio no se vende junto con él.`; }
  get productDetailContinueButton(): string { return 'Continuar'; }
  get productDetailDescriptionComingSoon(): string { return 'Descripción próximamente.'; }
  get productDetailFallbackTitle(): string { return 'Producto'; }
  get productDetailHowItWorksHeading(): string { return 'Cómo funciona'; }
  /**
   * The limit counts backwards from the arrival: with 30 the service can be had no more than 30
   * days before the client is in Paraguay. The number is followed by a fixed plural, so it suits
   * windows of 2 days or more.
   */
  productDetailInPersonWindow(days: number): string { return `Disponible solo ${days} días antes de tu llegada.`; }
  get productDetailNotFound(): string { return 'Producto no encontrado.'; }
  /**
   * A pause and not a withdrawal, so the text invites the reader to come back or to ask.
   * productDetailUnavailableSnackbar gives the same reason in short when someone tries to buy all
   * the same.
   */
  get productDetailPausedBanner(): string { return 'No disponible temporalmente: el trámite ante el gobierno para este servicio está en pausa. Vuelve a consultar pronto o escríbenos en el Chat.'; }
  get productDetailPreorderBody(): string { return 'Completa tus datos y sube tus documentos ahora, así sabes que tienes todo y no hay sorpresas. El formulario se adjunta automáticamente a tu primer pedido de este servicio.'; }
  /**
   * Continues a form that was begun. productDetailPreorderFillButton is for one not yet started,
   * and productDetailPreorderReviewButton for one that is complete, where
   * productDetailPreorderReadyBadge stands beside it. Together they tell the client how far they
   * have got.
   */
  get productDetailPreorderContinueButton(): string { return 'Continuar tu formulario'; }
  get productDetailPreorderFillButton(): string { return 'Completar el formulario ahora'; }
  get productDetailPreorderReadyBadge(): string { return 'Listo'; }
  get productDetailPreorderReviewButton(): string { return 'Revisar tu formulario'; }
  get productDetailPreorderTitle(): string { return 'Empieza antes de comprar'; }
  get productDetailRemoteLicenseBody(): string { return 'Las licencias remotas no están disponibles para ciudadanos españoles que no estén actualmente en Paraguay. Si eres español o vives en España, debes obtener tu licencia en persona.'; }
  /**
   * The client confirms two separate things: not being a Spanish citizen and not living in Spain.
   * Both "NO" are in capitals because a reader who skims would otherwise agree to the opposite.
   * productDetailRemoteLicenseBody gives the rule that lies behind it.
   */
  get productDetailRemoteLicenseConfirm(): string { return 'Confirmo que NO soy ciudadano español y que NO vivo en España.'; }
  get productDetailRemoteLicenseNote(): string { return 'No disponible para ciudadanos españoles que no estén actualmente en Paraguay. Si eres español o vives en España, debes obtener tu licencia en persona.'; }
  get productDetailRemoteLicenseTitle(): string { return 'Requisitos para la licencia remota'; }
  get productDetailSelectedBadge(): string { return 'Seleccionado'; }
  get productDetailThisIsNotHeading(): string { return 'Esto no es'; }
  get productDetailTimelineHeading(): string { return 'Plazos'; }
  get productDetailUnavailableSnackbar(): string { return 'Este servicio no está disponible temporalmente: el trámite ante el gobierno está en pausa.'; }
  get productDetailWhatItSolvesHeading(): string { return 'Qué resuelve'; }
  get productDetailWhatWeNeedHeading(): string { return 'Qué necesitamos de ti'; }
  get productDetailYouGetHeading(): string { return 'Recibes'; }
  get profileActiveLabel(): string { return 'Activa'; }
  get profileAddACardLink(): string { return 'Agregar una tarjeta'; }
  get profileAddAddressButton(): string { return 'Agregar dirección'; }
  get profileAddCardButton(): string { return 'Agregar tarjeta'; }
  get profileAddProfileButton(): string { return 'Agregar perfil'; }
  get profileAddressDeleteButton(): string { return this.commonDeleteButton; }
  get profileAddressEditButton(): string { return this.homeEditButton; }
  get profileAddressLabelHint(): string { return 'Etiqueta (p. ej. Casa, Oficina)'; }
  get profileAddressNameLabel(): string { return this.commonNameLabel; }
  /**
   * Hands the error on as a string, since commonSaveFailedError accepts nothing else. An Error
   * object keeps its "Error: " prefix in this conversion, so the message can contain the word
   * twice.
   */
  profileAddressSaveFailedError(error: unknown): string { return this.commonSaveFailedError(String(error)); }
  get profileBillingLabel(): string { return 'Facturación:'; }
  get profileCancelSubscriptionConfirmButton(): string { return 'Cancelar suscripción'; }
  get profileCancelSubscriptionDialogBody(): string { return 'Tu suscripción seguirá activa hasta el final del período de facturación actual y luego expirará.'; }
  /**
   * For a subscription that ends at once. profileCancelSubscriptionDialogBody is for one that runs
   * to the end of the paid period. The client decides on the strength of this sentence, so the one
   * shown has to match what the confirmation will do.
   */
  get profileCancelSubscriptionDialogBodyNow(): string { return 'Tu suscripción termina ahora y no se renovará.'; }
  get profileCancelSubscriptionDialogTitle(): string { return '¿Cancelar la suscripción?'; }
  get profileCancelSubscriptionKeepButton(): string { return 'Mantener suscripción'; }
  get profileCardAlreadySaved(): string { return 'Esa tarjeta ya estaba guardada; no se agregó un duplicado.'; }
  get profileCardBillingStreetLabel(): string { return 'Dirección de facturación (calle)'; }
  get profileCardCountryCodeLabel(): string { return 'País (código de 2 letras, p. ej. US)'; }
  get profileCardDefaultUpdated(): string { return 'Tarjeta de cobro predeterminada actualizada.'; }
  /**
   * Explains why two fields are missing from the form: the card number cannot be changed, and
   * Stripe does not keep the security code. It offers the way round, which is to remove the card
   * and add the new one.
   */
  get profileCardEditCvcNote(): string { return 'El número de tarjeta y el código de seguridad (CVC) no se pueden cambiar: Stripe nunca guarda el CVC y solo se ingresa al hacer un pago. Para reemplazar la tarjeta, elimínala y agrega la nueva.'; }
  profileCardEditTitle(card: string): string { return `Editar ${card}`; }
  get profileCardExpMonthLabel(): string { return 'Mes de venc. (MM)'; }
  get profileCardExpYearLabel(): string { return 'Año de venc. (AAAA)'; }
  get profileCardHolderNameLabel(): string { return 'Nombre del titular'; }
  get profileCardPostalLabel(): string { return 'Código postal'; }
  /**
   * The card's name opens the sentence, so it needs a capital; profileCardRemoveThisCard, "Esta
   * tarjeta", fits when no name is known. The text also gives the rule for what the card pays:
   * services move to the default card, and a sole card that still pays for one needs a replacement
   * first.
   */
  profileCardRemoveDialogBody(card: string): string { return `${card} se eliminará. Los servicios activos que se cobran en ella pasan a tu tarjeta predeterminada. Si es tu única tarjeta y todavía cobra un servicio, primero agrega una tarjeta de respaldo.`; }
  get profileCardRemoveDialogTitle(): string { return '¿Quitar esta tarjeta?'; }
  get profileCardRemoveFailed(): string { return 'No se pudo quitar la tarjeta.'; }
  get profileCardRemoveThisCard(): string { return 'Esta tarjeta'; }
  get profileCardSetDefaultButton(): string { return 'Predeterminar'; }
  get profileCardStateLabel(): string { return 'Estado / Provincia'; }
  get profileCardUpdated(): string { return 'Tarjeta actualizada.'; }
  profileCardsDuplicatesRemoved(count: number): string { return selectPlural(this.localeName, count, { one: `Se eliminó ${count} tarjeta duplicada.`, other: `Se eliminaron ${count} tarjetas duplicadas.` }); }
  get profileChatResponsesSubtitle(): string { return 'Notificar cuando lleguen respuestas de soporte o de la comunidad.'; }
  get profileChatResponsesTitle(): string { return 'Respuestas del chat'; }
  get profileCompletedDocumentsEmptyBody(): string { return 'Morvik will upload your completed documents here — residency card, cédula, licenses, and more.'; }
  get profileCompletedDocumentsTitle(): string { return 'Documentos completados'; }
  profileCouldNotOpenDocument(error: string): string { return `No se pudo abrir el documento: ${error}`; }
  /**
   * Feminine, for a card or an address, and read by adminUserDetailDefaultBadge too. It would not
   * agree with a masculine noun such as "perfil" or "método de pago".
   */
  get profileDefaultBadge(): string { return 'Predeterminada'; }
  profileDeleteAddressConfirmBody(label: string): string { return `¿Eliminar "${label}"?`; }
  get profileDeleteAddressTitle(): string { return '¿Eliminar la dirección?'; }
  get profileDeleteAddressTooltip(): string { return this.commonDeleteButton; }
  profileDocumentsUploadedCount(count: number): string { return selectPlural(this.localeName, count, { one: `${count} documento subido`, other: `${count} documentos subidos` }); }
  get profileDownloadDocumentTooltip(): string { return 'Descargar'; }
  get profileEditAddressTitle(): string { return 'Editar dirección'; }
  get profileEditAddressTooltip(): string { return this.homeEditButton; }
  get profileEditSubscriptionButton(): string { return 'Editar suscripción'; }
  get profileEmailForwardingSubtitle(): string { return 'También enviarme por correo los mensajes de mi bandeja: recordatorios de renovación, alertas y aviso cuando llega correo nuevo.'; }
  get profileEmailForwardingTitle(): string { return 'Reenviar la bandeja al correo electrónico'; }
  profileErrorLoadingAddresses(error: string): string { return `Error al cargar las direcciones: ${error}`; }
  get profileMailboxArrivalsSubtitle(): string { return 'Notificar cuando lleguen nuevos elementos a Recibidos.'; }
  get profileMailboxArrivalsTitle(): string { return 'Llegadas a la bandeja'; }
  /**
   * The client gives up automatic payment, so the text lists what they take on: each payment is
   * theirs to make by the date, or the service may be cancelled. The 10 days before the due date
   * are fixed words. profileManualPaymentDialogBodyNoDate says the same when no date is known, so
   * edit the two together.
   */
  profileManualPaymentDialogBody(date: string): string { return `Ya no se cobrará esta suscripción a tu tarjeta. Tendrás que enviar cada pago por tu cuenta antes del ${date}; de lo contrario, el servicio quedará vencido y sujeto a cancelación. Cada pago se agrega a tu carrito 10 días antes del vencimiento, con recordatorios en tu bandeja de entrada.`; }
  get profileManualPaymentDialogBodyNoDate(): string { return 'Ya no se cobrará esta suscripción a tu tarjeta. Tendrás que enviar cada pago por tu cuenta antes de su fecha de vencimiento; de lo contrario, el servicio quedará vencido y sujeto a cancelación. Cada pago se agrega a tu carrito 10 días antes del vencimiento, con recordatorios en tu bandeja de entrada.'; }
  get profileManualPaymentDialogContinueButton(): string { return this.productDetailContinueButton; }
  get profileManualPaymentDialogTitle(): string { return '¿Pagar esta suscripción por tu cuenta?'; }
  /**
   * Offers a way round when the browser or the device refuses access to the clipboard. "Mostrar"
   * is the label that profileMarangatuRevealTooltip shows, so the two must agree for the
   * instruction to be followed.
   */
  get profileMarangatuClipboardFailed(): string { return 'No se pudo leer el portapapeles. Toca Mostrar, luego mantén presionado el campo y elige Pegar.'; }
  get profileMarangatuCopied(): string { return 'Copiado'; }
  get profileMarangatuHelper(): string { return 'Ingresa tu contraseña de Marangatu, o Morvik la configura cuando tu RUC esté listo.'; }
  get profileMarangatuHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  get profileMarangatuPasteTooltip(): string { return 'Pegar'; }
  get profileMarangatuPasted(): string { return 'Pegado'; }
  /**
   * Reads "Mostrar" from the staff screens through adminUserDetailRevealTooltip, as
   * profileVaultRevealTooltip and rucCredentialsRevealTooltip do. The matching word for hiding has
   * two sources: this field and the RUC card use adminUserDetailHideTooltip, while
   * profileVaultHideTooltip reads setPasswordDialogHide.
   */
  get profileMarangatuRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  profileMaxAddressesReached(_max: number): string { return `Límite de 10 direcciones alcanzado`; }
  get profileNameThisProfileBody(): string { return 'Dale un nombre a este perfil para que puedas identificarlo después.'; }
  get profileNewProfileTitle(): string { return 'Perfil nuevo'; }
  get profileNoActiveSubscriptionsEmpty(): string { return 'No hay suscripciones activas.'; }
  get profileNoCardLinked(): string { return 'Todavía no hay una tarjeta vinculada.'; }
  get profileNoDocumentsUploaded(): string { return 'No hay documentos subidos'; }
  get profileNoDocumentsYetTitle(): string { return 'Todavía no hay documentos'; }
  get profileNoForwardingAddressesEmpty(): string { return 'Todavía no hay direcciones de reenvío.'; }
  get profileNoPaymentMethodAssigned(): string { return 'Sin método de pago asignado'; }
  get profileNoProfilesYetTitle(): string { return 'Todavía no hay perfiles'; }
  get profileNoSavedCardsEmpty(): string { return 'Aún no hay métodos de pago de Stripe guardados.'; }
  /**
   * The cards shown are a copy kept on the device, so one added or removed elsewhere may be
   * missing from the picture. Say so whenever the list did not come from the processor, or a
   * client could rely on a card that is gone.
   */
  get profileCardsFromDeviceNotice(): string { return 'No pudimos contactar con el procesador de tarjetas. Estas son las últimas tarjetas guardadas en este dispositivo.'; }
  get profileNotLinkedToProfile(): string { return 'No vinculado a un perfil'; }
  get profileNotificationsTitle(): string { return 'Notificaciones'; }
  get profilePaymentMethodLabel(): string { return 'Método de pago'; }
  profilePaymentMethodLine(card: string): string { return `Método de pago: ${card}`; }
  get profileProcessUpdatesSubtitle(): string { return 'Notificar cuando cambien las etapas o documentos del servicio.'; }
  get profileProcessUpdatesTitle(): string { return 'Novedades de los trámites'; }
  get profileProfileFieldsHeading(): string { return 'Campos del perfil'; }
  get profilePushDeliveryCheckAgain(): string { return 'Volver a comprobar'; }
  get profilePushDeliveryChecking(): string { return 'Comprobando…'; }
  get profilePushDeliveryGetNtfy(): string { return 'Instalar ntfy'; }
  get profilePushDeliveryGoogle(): string { return 'A través de los servicios de Google Play'; }
  get profilePushDeliveryNone(): string { return 'Todavía sin configurar'; }
  /**
   * Names both things that could carry a notification to the phone and finds neither. The order of
   * the steps matters: install ntfy, open it once, come back. It is noticed at the next start, so
   * the text does not promise an immediate result.
   */
  get profilePushDeliveryNoneHint(): string { return 'Este teléfono no tiene servicios de Google ni una app de UnifiedPush. Instala ntfy, ábrela una vez y vuelve aquí. La detectamos en el próximo inicio.'; }
  get profilePushDeliveryTitle(): string { return 'Cómo llegan las notificaciones a este teléfono'; }
  profilePushDeliveryUnifiedPush(distributor: string): string { return `A través de UnifiedPush (${distributor})`; }
  profilePushDeliveryVia(host: string): string { return `Las notificaciones pasan por ${host}.`; }
  /**
   * The client's version of adminUserDetailCantRemoveProfile, with angle quotes and without the
   * advice to finish or cancel the services. Only the noun and the verb change with the count. It
   * expects at least one service that uses the profile.
   */
  profileRemoveBlockedSnackbar(profile: string, count: number): string { return selectPlural(this.localeName, count, { one: `No se puede eliminar «${profile}»: ${count} servicio en curso lo usa.`, other: `No se puede eliminar «${profile}»: ${count} servicios en curso lo usan.` }); }
  profileRemoveDialogBody(profile: string): string { return `Esto elimina de forma permanente «${profile}» y todos sus campos y documentos guardados. No se puede deshacer.`; }
  get profileRemoveDialogTitle(): string { return '¿Quitar el perfil?'; }
  profileRemoveFailedError(error: string): string { return `No se pudo eliminar: ${error}`; }
  get profileRemoveProfileTooltip(): string { return 'Quitar perfil'; }
  /**
   * A change in the number of months does not touch the period that has been paid. The hint says
   * so next to the choice, so that nobody expects a charge or a refund straight away.
   */
  get profileRenewalMonthsHint(): string { return 'Se aplica desde tu próxima renovación.'; }
  get profileRenewalMonthsLabel(): string { return 'Meses por pago'; }
  get profileRequiredValidation(): string { return 'Obligatorio'; }
  get profileRucNumberCopied(): string { return 'Número de RUC copiado'; }
  get profileSaveChangesButton(): string { return 'Guardar cambios'; }
  get profileSavedCardsInfoBody(): string { return 'Las tarjetas guardadas durante el checkout de Stripe aparecen aquí automáticamente cuando eliges guardar los datos de pago para futuras compras.'; }
  get profileSavedCardsTitle(): string { return 'Tarjetas guardadas'; }
  get profileSetAsDefaultLink(): string { return 'Establecer como predeterminada'; }
  get profileStateRegionLabel(): string { return 'Estado / Región'; }
  get profileSubscriptionActiveStatus(): string { return 'Suscripción activa'; }
  get profileSubscriptionCanceledStatus(): string { return 'Suscripción cancelada'; }
  get profileSubscriptionContinueButton(): string { return this.productDetailContinueButton; }
  /**
   * Limits the switch to email: the notices inside the app arrive whatever is chosen here. Someone
   * who turns it off should not think that they will hear nothing about a payment that is due.
   */
  get profileSubscriptionEmailsSubtitle(): string { return 'Enviarme por correo también los avisos de mi suscripción: recordatorios de renovación, pago pendiente, renovación confirmada y aviso de cobro a la tarjeta. Las notificaciones en la app siempre llegan.'; }
  get profileSubscriptionEmailsTitle(): string { return 'Correos de suscripción'; }
  get profileSubscriptionsTitle(): string { return 'Suscripciones'; }
  get profileTapAddToCreateHint(): string { return 'Toca Agregar para crear tu primer perfil de bóveda.'; }
  get profileTurnOffToCancelSubscription(): string { return 'Desactiva esto para cancelar la suscripción.'; }
  get profileTurnOnToReactivateSubscription(): string { return 'Activa esto para reactivar la suscripción.'; }
  get profileUnnamedProfile(): string { return 'Perfil sin nombre'; }
  get profileUseAnotherPaymentMethod(): string { return 'Usar otro método de pago'; }
  get profileVaultEmptyHint(): string { return 'Agrega un perfil para guardar los documentos de cada solicitante.'; }
  get profileVaultHideTooltip(): string { return this.setPasswordDialogHide; }
  get profileVaultPageTitle(): string { return 'Bóveda de documentos'; }
  get profileVaultRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get profileVaultSavedSnackbar(): string { return 'Perfil de la bóveda guardado.'; }
  get profileVaultSelectPersonHint(): string { return 'Selecciona una persona para abrir sus documentos guardados.'; }
  get pushChannelServiceAlertsDescription(): string { return 'Correo nuevo, novedades de estado y recordatorios de renovación de los servicios que tienes contratados.'; }
  get pushChannelServiceAlertsName(): string { return 'Alertas de servicios'; }
  get reactivateButton(): string { return 'Pagar y reactivar'; }
  get reactivateCardNote(): string { return 'Los pagos con tarjeta se renuevan automáticamente cada período.'; }
  reactivateDone(service: string): string { return `Tu ${service} está activo nuevamente.`; }
  reactivateIntro(service: string): string { return `Reactivá tu ${service} con los mismos datos:`; }
  get reactivateNotNeeded(): string { return 'Esta suscripción ya está activa.'; }
  get reactivateOtherMethods(): string { return 'O pagá de otra forma'; }
  /**
   * Tells the client before paying that these methods do not renew by themselves, in contrast to
   * reactivateCardNote. With them the next period depends on a new payment, and the reminder
   * announced here is what points to it.
   */
  get reactivateOtherMethodsNote(): string { return 'Estos no se renuevan automáticamente — te avisaremos antes de la próxima renovación.'; }
  get reactivatePending(): string { return 'Pago recibido: estamos terminando la reactivación. Se mostrará activa en breve.'; }
  reactivatePerMonth(price: string): string { return `${price} por mes`; }
  /**
   * Belongs to periods of several months, while reactivatePerMonth and reactivatePerYear cover the
   * two common ones. With "$90" and 3 it gives "$90 cada 3 meses". The price is for the whole
   * period and not for a month.
   */
  reactivatePerMonths(price: string, months: number): string { return `${price} cada ${months} meses`; }
  reactivatePerYear(price: string): string { return `${price} por año`; }
  get reactivateStartsToday(): string { return 'Tu nuevo período de suscripción empieza hoy.'; }
  get reactivateTaxLine(): string { return 'Pago mensual de impuestos'; }
  get reactivateTitle(): string { return 'Reactivar'; }
  get reactivateTotalToday(): string { return 'Cobro de hoy'; }
  reactivateUnit(unit: string): string { return `Casilla ${unit}`; }
  renewDone(service: string): string { return `Tu ${service} está renovado.`; }
  get renewEarlyButton(): string { return 'Pagar y renovar'; }
  renewEarlyIntro(service: string): string { return `Renová tu ${service} con los mismos datos:`; }
  /**
   * Paying early costs the client no time: with 10 days left, the new period starts after those 10
   * days. The reactivation of an ended service works differently, as reactivateStartsToday says,
   * because there is no time left to keep.
   */
  get renewEarlyNote(): string { return 'El tiempo que queda de tu período actual se mantiene — el nuevo empieza cuando termina.'; }
  get renewEarlyTitle(): string { return 'Renovar'; }
  get renewServiceTitle(): string { return 'Renovar servicio'; }
  get renewServiceUnavailableError(): string { return 'Este enlace de renovación ya no es válido. Abre el servicio desde tu panel para renovarlo.'; }
  renewalDueOn(date: string): string { return `Renovación el ${date}.`; }
  renewalPastDueSince(date: string): string { return `Vencido desde el ${date}. Renueva para mantener este servicio.`; }
  /**
   * Renews by itself, so nothing is asked of the client. renewalDueOn names a date without that
   * promise, renewalPastDueSince asks for action, and renewalEndsOn says that a cancelled service
   * still runs until the day given. The four look alike, and the wrong one would lead a client to
   * miss a payment.
   */
  renewalRenewsOn(date: string): string { return `Se renueva automáticamente el ${date}.`; }
  renewalEndsOn(date: string): string { return `Cancelada: sigue activa hasta el ${date} y luego termina.`; }
  get profileSubscriptionResumeFailed(): string { return 'No se pudo deshacer la cancelación. Inténtalo de nuevo.'; }
  get profileSubscriptionResumed(): string { return 'Tu suscripción vuelve a renovarse como antes.'; }
  get requestDetailAppointmentLabel(): string { return 'Cita'; }
  get requestDetailBackButton(): string { return 'Volver'; }
  get requestDetailCreatedLabel(): string { return 'Creado'; }
  requestDetailDocSubtitle(type: string, status: string): string { return `Tipo: ${type} • Estado: ${status}`; }
  requestDetailDocsLoadError(error: string): string { return `No se pudieron cargar los documentos: ${error}`; }
  get requestDetailEtaLabel(): string { return 'ETA'; }
  get requestDetailFallbackServiceName(): string { return 'Servicio'; }
  requestDetailHistoryEtaLine(date: string): string { return `Fecha estimada: ${date}`; }
  requestDetailHistoryLoadError(error: string): string { return `No se pudo cargar el historial de estados: ${error}`; }
  /**
   * The percentage is a string and the sign is added here, so "40" and not "40%" should be passed.
   * The status has to be in its translated form. requestDetailStatusLine is the same pair with a
   * heading in front.
   */
  requestDetailHistoryStatusLine(status: string, percent: string): string { return `${status} • ${percent}%`; }
  requestDetailLoadError(error: string): string { return `No se pudo cargar la solicitud: ${error}`; }
  get requestDetailModeInPerson(): string { return 'Presencial'; }
  get requestDetailModeLabel(): string { return 'Modalidad'; }
  get requestDetailModeRemote(): string { return 'Remoto'; }
  get requestDetailNoDocuments(): string { return 'No se encontraron documentos.'; }
  get requestDetailNoDocumentsUploaded(): string { return 'Todavía no hay documentos subidos.'; }
  get requestDetailNoIdProvided(): string { return 'No se indicó el id de la solicitud.'; }
  get requestDetailNoStatusHistory(): string { return 'No se encontró historial de estados.'; }
  get requestDetailNotFound(): string { return 'Solicitud no encontrada.'; }
  get requestDetailPriceLabel(): string { return 'Precio'; }
  /**
   * Two values, the moment and then the mode in brackets, which can be requestDetailModeInPerson
   * or requestDetailModeRemote. The caller formats the moment, including its time zone if that
   * matters, since the text shows none.
   */
  requestDetailScheduleOk(datetime: string, mode: string): string { return `Horario OK para ${datetime} (${mode})`; }
  requestDetailScheduleRejected(error: string): string { return `Horario rechazado: ${error}`; }
  requestDetailStatusLine(status: string, percent: string): string { return `Estado: ${status} • ${percent}%`; }
  get requestDetailTitle(): string { return 'Detalle de la solicitud'; }
  get requestDetailValidateScheduleButton(): string { return 'Validar horario'; }
  /**
   * Says "si ese correo coincide" on purpose in both cases, whether an account exists or not. A
   * wording such as "te enviamos un enlace" would tell anyone who types an address whether it
   * belongs to a client. Keep the condition when rewording.
   */
  get resetPasswordEmailSentSnackbar(): string { return 'Si ese correo coincide con una cuenta, ya está en camino el enlace de restablecimiento.'; }
  get resetPasswordNewPasswordLabel(): string { return 'Nueva contraseña'; }
  get resetPasswordRequestButton(): string { return 'Enviar enlace'; }
  get resetPasswordRequestSubtitle(): string { return 'Ingresa tu correo y te enviaremos un enlace para restablecer tu contraseña.'; }
  get resetPasswordRequestTitle(): string { return 'Restablecer contraseña'; }
  get resetPasswordUpdateButton(): string { return 'Actualizar contraseña'; }
  /**
   * The limits 8 and 40 are those of authPasswordTooShortError and of the staff dialog. They are
   * plain text in each, so a new rule for passwords has to be written into all of them, in every
   * language.
   */
  get resetPasswordUpdateSubtitle(): string { return 'Crea una nueva contraseña de 8–40 caracteres — una frase o canción funciona bien.'; }
  get resetPasswordUpdateTitle(): string { return 'Nueva contraseña'; }
  get resetPasswordUpdatedSnackbar(): string { return 'Contraseña actualizada. Sesión iniciada.'; }
  get residencyAddAgendaItemButton(): string { return 'Agregar elemento'; }
  get residencyAddAgendaItemHeading(): string { return 'Agregar elemento a la agenda'; }
  get residencyAgendaDurationFieldLabel(): string { return 'Duración (p. ej. 30 min)'; }
  get residencyAgendaItemAddedSnackbar(): string { return 'Elemento de agenda agregado'; }
  get residencyAgendaLocationFieldLabel(): string { return 'Lugar'; }
  get residencyAgendaMeetingUrlFieldLabel(): string { return 'URL de la reunión (opcional)'; }
  residencyAgendaModeDuration(mode: string, duration: string): string { return `${mode} • ${duration}`; }
  get residencyAgendaTitleFieldLabel(): string { return 'Título'; }
  get residencyAgendaTitleRequiredError(): string { return 'El título de la agenda es obligatorio'; }
  get residencyCaseOpenedLabel(): string { return 'Caso abierto'; }
  get residencyCurrentStageLabel(): string { return 'Etapa actual'; }
  get residencyDecisionWindowUpdatedSnackbar(): string { return 'Ventana de decisión actualizada'; }
  residencyDocumentStatusUpdatedSnackbar(document: string, status: string): string { return `Documento "${document}" cambiado a ${status}`; }
  get residencyDocumentUploadedSnackbar(): string { return 'Documento subido'; }
  get residencyEmptyStateHeading(): string { return 'Proceso de residencia'; }
  get residencyEmptyStateSubtitle(): string { return 'Inicia tu flujo de residencia desde este servicio.'; }
  get residencyEstimatedDecisionLabel(): string { return 'Decisión estimada'; }
  residencyFailedAddAgendaItemError(error: string): string { return `No se pudo agregar el elemento de agenda: ${error}`; }
  residencyFailedUpdateDecisionWindowError(error: string): string { return `No se pudo actualizar la ventana de decisión: ${error}`; }
  residencyFailedUpdateDocumentError(error: string): string { return `No se pudo actualizar el documento: ${error}`; }
  residencyFailedUploadDocumentError(error: string): string { return `No se pudo subir el documento: ${error}`; }
  /**
   * The limit of 2 MB is a fixed part of the text. It has to match the size at which the upload is
   * refused, and a larger limit there would otherwise go unnoticed by the user.
   */
  get residencyFileTooLargeError(): string { return 'Archivo demasiado grande (máx. 2 MB)'; }
  get residencyFilterAll(): string { return 'Todos'; }
  get residencyMilestonesHeading(): string { return 'Hitos'; }
  get residencyModeOffline(): string { return 'Presencial'; }
  get residencyModeOnline(): string { return 'En línea'; }
  get residencyNoAgendaItemsYet(): string { return 'Todavía no hay elementos en la agenda.'; }
  get residencyNoDocumentsForFilter(): string { return 'No hay documentos para este filtro.'; }
  get residencyNoMilestonesYet(): string { return 'Todavía no hay hitos.'; }
  get residencyOpenMeetingLinkLabel(): string { return 'Abrir enlace de la reunión'; }
  get residencyOverviewHeading(): string { return 'Resumen del proceso de residencia'; }
  get residencyPageTitle(): string { return 'Residencia'; }
  get residencyProcessStartedSnackbar(): string { return 'Proceso de residencia iniciado'; }
  get residencySetDecisionWindowButton(): string { return 'Definir ventana de decisión'; }
  get residencyStatusCancelledLabel(): string { return 'Cancelado'; }
  get residencyStatusCurrentLabel(): string { return 'Actual'; }
  get residencyStatusMissingLabel(): string { return 'Falta'; }
  get residencyStatusNeedsReuploadLabel(): string { return 'Requiere volver a subir'; }
  get residencyStatusScheduledLabel(): string { return 'Agendado'; }
  /**
   * Both numbers arrive as text, the current step first: "2" and "5" give "Paso 2 de 5". The count
   * has to begin at 1 for the last step to read "Paso 5 de 5".
   */
  residencyStepCounterLabel(current: string, total: string): string { return `Paso ${current} de ${total}`; }
  get residencyUpcomingAgendaHeading(): string { return 'Próximos eventos'; }
  get residencyViewMissingDocsButton(): string { return 'Ver documentos faltantes'; }
  get residencyYourDocumentsHeading(): string { return 'Tus documentos'; }
  get rucActivityDetailsHeading(): string { return 'Detalles de actividad del RUC'; }
  get rucCiiuCodeLabel(): string { return 'Código CIIU'; }
  get rucCreatedDateLabel(): string { return 'Fecha de creación'; }
  rucCredentialsCopied(label: string): string { return `${label} copiado`; }
  get rucCredentialsEmptyCard(): string { return 'Tu info del RUC aparecerá aquí cuando tu RUC esté configurado.'; }
  get rucCredentialsHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  /**
   * Builds the whole message, with blank lines between the number, the portal and the sign-in
   * data, so it has to be shown where line breaks are kept. The result contains the password
   * itself: treat the string like the password and do not write it to a log. All four arguments
   * are strings, so mind their order.
   */
  rucCredentialsNoticeBody(ruc: string, portal: string, username: string, password: string): string { return `Su trámite de RUC está completo. Esta es la info del RUC de su cuenta.\n\nNúmero de RUC: ${ruc}\n\nPara acceder a su cuenta en línea, ingrese a: ${portal}\n\nUsuario RUC: ${username}\nContraseña: ${password}`; }
  get rucCredentialsNoticeSubject(): string { return 'Su info del RUC'; }
  get rucCredentialsNumberLabel(): string { return 'Número de RUC'; }
  get rucCredentialsPasswordLabel(): string { return 'Contraseña'; }
  get rucCredentialsRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get rucCredentialsShowTooltip(): string { return 'Mostrar'; }
  get rucCredentialsUsernameLabel(): string { return 'Usuario RUC'; }
  /**
   * The days come as a string, so the text cannot choose a form by number and writes "día(s)
   * restantes" for all. dashboardTaxDeadlineDaysLeftLabel avoids the question with the
   * abbreviation "d".
   */
  rucDaysLeftLabel(days: string): string { return `${days} día(s) restantes`; }
  rucDeadlineFormLine(form: string, date: string): string { return `Formulario ${form} • ${date}`; }
  get rucDeadlineUpdatedSnackbar(): string { return 'Fecha límite actualizada'; }
  rucDueDateLine(date: string): string { return `Vence: ${date}`; }
  get rucEditDeadlineButton(): string { return 'Editar fecha límite'; }
  get rucEmptyStateHeading(): string { return 'Gestión de RUC'; }
  get rucEmptyStateSubtitle(): string { return 'Inicia tu proceso de RUC/contabilidad desde este servicio.'; }
  get rucEntityTypeLabel(): string { return 'Tipo de entidad'; }
  rucFailedUpdateDeadlineError(error: string): string { return `No se pudo actualizar la fecha límite: ${error}`; }
  get rucMonthlyDeclarationProcessHeading(): string { return 'Proceso de declaración mensual'; }
  get rucNoDeclarationStepsYet(): string { return 'Aún no hay pasos de declaración.'; }
  get rucNoDeclarationsYet(): string { return 'Aún no hay declaraciones.'; }
  get rucNoDueDateLabel(): string { return 'Sin fecha de vencimiento'; }
  /**
   * A bare answer that the matrix ledger reads as well, through adminMatrixLedgerNo. Together with
   * rucYesLabel it answers rucObligedToKeepAccountingLabel, and it must stay a plain yes or no to
   * serve both.
   */
  get rucNoLabel(): string { return 'No'; }
  get rucNumberNotAssignedYet(): string { return 'Aún no asignado'; }
  get rucObligedToKeepAccountingLabel(): string { return 'Obligado a llevar contabilidad'; }
  get rucPageTitle(): string { return 'RUC y contabilidad'; }
  get rucPrimaryActivityLabel(): string { return 'Actividad económica principal'; }
  get rucProcessStartedSnackbar(): string { return 'Proceso de RUC iniciado'; }
  get rucProfileHeading(): string { return 'Perfil del RUC'; }
  get rucProfileStatusLabel(): string { return 'Estado'; }
  get rucRegisteredAddressLabel(): string { return 'Domicilio registrado'; }
  get rucStatusActiveLabel(): string { return 'Activo'; }
  get rucStatusInactiveLabel(): string { return 'Inactivo'; }
  get rucStatusNotConfirmedLabel(): string { return 'Sin confirmar'; }
  get rucStatusNotFiledLabel(): string { return 'Sin presentar'; }
  get rucStatusNotReviewedLabel(): string { return 'Sin revisar'; }
  get rucTabDeclarationHistoryLabel(): string { return 'Historial'; }
  get rucTabGeneralLabel(): string { return 'General'; }
  get rucTaxConditionLabel(): string { return 'Condición fiscal'; }
  get rucTaxRegimeLabel(): string { return 'Régimen tributario'; }
  get rucUpcomingDeadlineLabel(): string { return 'Próximo vencimiento'; }
  get rucYesLabel(): string { return 'Sí'; }
  get securityBiometricReason(): string { return 'Verifica tu identidad para abrir Morvik'; }
  get serviceActiveAccountActiveStep(): string { return 'Cuenta activa'; }
  get serviceActiveAccountReviewStep(): string { return 'Revisión de la cuenta'; }
  get serviceActiveAddressActiveStep(): string { return 'Domicilio activo'; }
  get serviceActiveAddressVerificationStep(): string { return 'Verificación de domicilio'; }
  get serviceActiveAppointmentBody(): string { return 'Elige el día en que planeas hacer la cita, al menos 3 días a partir de hoy, para que podamos agendarla.'; }
  get serviceActiveAppointmentDayLabel(): string { return 'Día de la cita'; }
  get serviceActiveAppointmentLockedBody(): string { return 'El día que nos indicaste que planeas asistir. Enviamos tus datos a la oficina de licencias 48 horas antes.'; }
  get serviceActiveAppointmentPickerHelp(): string { return 'DÍA EN QUE PLANEAS HACER LA CITA'; }
  /**
   * The three days of notice are stated here and in serviceActiveAppointmentBody and
   * serviceActiveAppointmentTooSoon. This one is for a day that was not chosen, the last for one
   * that is too near. "Al menos 3 días" allows the third day itself, so the check must do so too.
   */
  get serviceActiveAppointmentRequired(): string { return 'Elige el día en que planeas hacer la cita presencial (al menos 3 días a partir de hoy).'; }
  get serviceActiveAppointmentTitle(): string { return 'Cita presencial'; }
  get serviceActiveAppointmentTooSoon(): string { return 'El día de la cita debe ser al menos 3 días a partir de hoy.'; }
  get serviceActiveArrivalBody(): string { return 'Elige el día en que planeas estar en Paraguay para este servicio.'; }
  get serviceActiveArrivalDayLabel(): string { return 'Día en Paraguay'; }
  get serviceActiveArrivalLockedBody(): string { return 'El día que nos indicaste que planeas estar en Paraguay para este servicio.'; }
  get serviceActiveArrivalPickerHelp(): string { return 'DÍA EN QUE PLANEAS ESTAR EN PARAGUAY'; }
  get serviceActiveArrivalRequired(): string { return 'Elige el día en que planeas estar en Paraguay.'; }
  get serviceActiveCalculating(): string { return 'Calculando…'; }
  get serviceActiveCedulaIssuedStep(): string { return 'Cédula emitida'; }
  get serviceActiveCertificateProcessingStep(): string { return 'Certificado en proceso'; }
  get serviceActiveCertificateReadyStep(): string { return 'Certificado listo'; }
  get serviceActiveCertificateRequestedStep(): string { return 'Certificado solicitado'; }
  get serviceActiveChooseDay(): string { return 'Elige un día'; }
  get serviceActiveCompletedStatus(): string { return 'Completado'; }
  get serviceActiveCopyNumberTooltip(): string { return this.chatMyNumberCopyTooltip; }
  get serviceActiveDeclarationDraftedStep(): string { return 'Declaración redactada'; }
  get serviceActiveDefaultStatusLabel(): string { return 'Enviado'; }
  get serviceActiveDeliveryRequired(): string { return 'Elige cómo quieres recibir tus documentos.'; }
  get serviceActiveDnitSubmissionStep(): string { return 'Presentación ante DNIT'; }
  serviceActiveDocumentAddedSnackbar(document: string): string { return `${document} agregado al perfil seleccionado de la bóveda.`; }
  get serviceActiveDocumentReviewStep(): string { return 'Revisión de documentos'; }
  get serviceActiveDocumentsAddedStep(): string { return 'Documentos agregados'; }
  get serviceActiveDocumentsRequiredTitle(): string { return 'Documentos requeridos'; }
  get serviceActiveDocumentsSubmittedBody(): string { return 'Tu información ha sido recibida. Ya no se pueden hacer cambios.'; }
  get serviceActiveDocumentsSubmittedSnackbar(): string { return 'Documentos enviados correctamente.'; }
  get serviceActiveDocumentsSubmittedStatusLabel(): string { return 'Documentos enviados'; }
  get serviceActiveDocumentsSubmittedTitle(): string { return 'Documentos enviados'; }
  get serviceActiveEligibilityReviewStep(): string { return 'Revisión de elegibilidad'; }
  get serviceActiveFiledWithDnitStep(): string { return 'Presentada ante DNIT'; }
  get serviceActiveGpsCoordinatesLabel(): string { return 'Coordenadas GPS'; }
  get serviceActiveIdentityReviewStep(): string { return 'Revisión de identidad'; }
  get serviceActiveImmigrationSubmissionStep(): string { return 'Presentación ante migraciones'; }
  /**
   * Marks an entry as a document in the list of what is missing, which
   * serviceActiveIncompleteMissing introduces. A field and a document can have the same name, and
   * the word in brackets tells the user whether to type something or upload it.
   */
  serviceActiveIncompleteDocument(document: string): string { return `${document} (documento)`; }
  get serviceActiveIncompleteMissing(): string { return 'Todavía falta lo siguiente:'; }
  get serviceActiveIncompleteQuestion(): string { return '¿Quieres guardar tu información y completarla más tarde?'; }
  get serviceActiveIncompleteTitle(): string { return 'Envío incompleto'; }
  get serviceActiveKeepEditingButton(): string { return 'Seguir editando'; }
  get serviceActiveLeasePreparationStep(): string { return 'Preparación del contrato de alquiler'; }
  get serviceActiveLicensePreparationStep(): string { return 'Preparación de la licencia'; }
  get serviceActiveLicenseReadyStep(): string { return 'Licencia lista'; }
  get serviceActiveMailboxRecipientsTitle(): string { return 'Destinatarios de la casilla'; }
  get serviceActiveMapsCoordsExtracted(): string { return 'Coordenadas extraídas del enlace de Google Maps.'; }
  /**
   * Some links do not contain a position that can be read. The text then asks for the pair
   * "latitud, longitud", in that order, as vaultFieldGpsInvalid does. It does not say that the
   * link is wrong, because it may open perfectly well on a map.
   */
  get serviceActiveMapsCoordsFailed(): string { return 'No se pudieron leer las coordenadas de ese enlace; ingresa en su lugar la "latitud, longitud" del pin.'; }
  get serviceActiveMapsPasteHint(): string { return 'Puedes pegar aquí un enlace de Google Maps.'; }
  get serviceActiveMonthClosedStep(): string { return 'Mes cerrado'; }
  get serviceActiveMunicipalProcessingStep(): string { return 'Procesamiento municipal'; }
  get serviceActiveNameProfileBody(): string { return 'Dale un nombre a este perfil para que tu información quede guardada para uso futuro.'; }
  get serviceActiveNoDocumentsRequired(): string { return 'Este servicio no requiere agregar documentos.'; }
  get serviceActiveOldDocumentSnackbar(): string { return 'Este documento se cargó desde una entrada antigua de marcador y todavía no se puede ver.'; }
  /**
   * Shows the accountant's review text from accountingPendingApprovalBody on the page of the
   * service itself. The client reads the same explanation in both places, and it is edited there.
   */
  get serviceActivePendingApprovalBody(): string { return this.accountingPendingApprovalBody; }
  get serviceActivePoliceSubmissionStep(): string { return 'Presentación ante la policía'; }
  serviceActivePreorderBody(service: string): string { return `Completa tus datos y sube tus documentos ahora, así sabes que tienes todo y no hay sorpresas. Este formulario se adjunta automáticamente a tu primer pedido de ${service}.`; }
  serviceActivePreorderSaved(service: string): string { return `Formulario guardado: se adjuntará a tu primer pedido de ${service}.`; }
  /**
   * For a form that was saved with gaps; serviceActivePreorderSaved is for a complete one and
   * names the service whose first order it will join. Showing that one for an unfinished form
   * would make the client think that nothing is left to do.
   */
  get serviceActivePreorderSavedPartial(): string { return 'Tu información se guardó. Puedes terminar el formulario cuando quieras desde la página del servicio.'; }
  get serviceActivePreorderTitle(): string { return 'Empieza antes de comprar'; }
  get serviceActiveProcessProgressTitle(): string { return 'Progreso del trámite'; }
  /**
   * The client has uploaded files and then picks another profile, so two sets of documents meet.
   * The text names both ways out, which the buttons repeat: overwrite the matching documents of
   * that profile, or keep the files as a new one. Without the question, one set would replace the
   * other unseen.
   */
  serviceActiveProfileSwitchBody(profile: string): string { return `Ya subiste documentos aquí. Carga ${profile} y reemplaza sus documentos coincidentes con tus archivos nuevos, o guarda tus archivos como un perfil nuevo.`; }
  get serviceActiveProfileSwitchNewProfileButton(): string { return 'Guardar como perfil nuevo'; }
  get serviceActiveProfileSwitchOverwriteButton(): string { return 'Reemplazar documentos coincidentes'; }
  get serviceActiveProfileSwitchTitle(): string { return '¿Conservar los archivos subidos?'; }
  /**
   * Expects a number from 0 to 100, which it prints as it is: 60 gives "60% completado". A
   * fraction such as 0.6 would show as "0.6% completado".
   */
  serviceActiveProgressPercent(percent: number): string { return `${percent}% completado`; }
  get serviceActiveRecordsReviewStep(): string { return 'Revisión de registros'; }
  get serviceActiveResidencyBody(): string { return 'Elige el día en que planeas comenzar el trámite en Paraguay. Te mostraremos los días en que debes estar disponible en el país.'; }
  get serviceActiveResidencyLockedBody(): string { return 'El día que nos indicaste que planeas comenzar el trámite en Paraguay.'; }
  get serviceActiveResidencyPickerHelp(): string { return 'DÍA EN QUE PLANEAS COMENZAR EN PARAGUAY'; }
  get serviceActiveResidencyProcessingStep(): string { return 'Procesamiento de la residencia'; }
  /**
   * Stops at "hasta el" because the date follows it as a separate piece, perhaps in bold. The date
   * needs a form that fits after the article, and the two must stay in this order on the page.
   */
  get serviceActiveResidencyRemainThrough(): string { return 'Por favor, permanece disponible en Paraguay hasta el'; }
  get serviceActiveResidencyStartDayLabel(): string { return 'Día de inicio en Paraguay'; }
  get serviceActiveResidencyStartRequired(): string { return 'Elige el día en que planeas comenzar el trámite en Paraguay.'; }
  serviceActiveResidencyWindowNote(_days: number): string { return `Son 4 días hábiles desde tu día de inicio (no se cuentan fines de semana ni feriados paraguayos). Son los días en que podemos necesitar tu presencia.`; }
  get serviceActiveRucRegistrationStep(): string { return 'Inscripción del RUC'; }
  get serviceActiveSaveFormButton(): string { return 'Guardar formulario'; }
  get serviceActiveSaveLaterButton(): string { return 'Guardar y completar después'; }
  get serviceActiveSavedPartial(): string { return 'Tu información se guardó. Puedes terminar el envío cuando quieras.'; }
  get serviceActiveSolvencyHint(): string { return 'Elige tu categoría de solvencia'; }
  get serviceActiveStartedStep(): string { return 'Iniciado'; }
  serviceActiveSubmitFailedError(error: string): string { return `Error al enviar: ${error}`; }
  get serviceActiveSubmittedInfoSubtitle(): string { return 'Solo lectura: esto es lo que enviaste para esta solicitud.'; }
  get serviceActiveSubmittedInfoTitle(): string { return 'Información enviada'; }
  get serviceActiveTaxDocumentsSectionBody(): string { return 'Consulta tus documentos tributarios completados y sube facturas escritas a mano para tu contador.'; }
  get serviceActiveTaxDocumentsSectionTitle(): string { return 'Documentos tributarios y facturas'; }
  get serviceActiveTimeInParaguayTitle(): string { return 'Tu estadía en Paraguay'; }
  get serviceActiveTimelineCompleted(): string { return this.commonStatusCompleted; }
  get serviceActiveTimelineHeading(): string { return 'Cronología'; }
  get serviceActiveTimelineInProgress(): string { return this.commonStatusInProgress; }
  get serviceActiveUnderReviewStep(): string { return 'En revisión'; }
  get serviceActiveViewAccountingButton(): string { return 'Ver contabilidad'; }
  serviceActiveViewPage(page: number): string { return `Ver ${page}`; }
  get serviceActiveWitnessCoordinationStep(): string { return 'Coordinación de testigos'; }
  get serviceRucYourCredentialsTitle(): string { return 'Tu info del RUC'; }
  get setPasswordDialogCopied(): string { return 'Contraseña copiada'; }
  setPasswordDialogDone(name: string): string { return `Contraseña definida para ${name}.`; }
  /**
   * Adds that the client was told, so it belongs to the case where the notice was chosen and sent.
   * setPasswordDialogDone is for a change made without one. Staff who read this will not contact
   * the client again.
   */
  setPasswordDialogDoneNotified(name: string): string { return `Contraseña definida para ${name} — cliente avisado.`; }
  setPasswordDialogFor(name: string, email: string): string { return `Para ${name} (${email}).`; }
  get setPasswordDialogGenerate(): string { return 'Generar'; }
  get setPasswordDialogHelper(): string { return '8–40 caracteres — una frase o una canción funciona bien'; }
  get setPasswordDialogHide(): string { return 'Ocultar'; }
  /**
   * An error, so it repeats the limits that setPasswordDialogHelper gives as advice before the
   * entry. Like authPasswordTooShortError it names both ends, and so fits a password that is too
   * short or too long.
   */
  get setPasswordDialogLengthError(): string { return 'La contraseña debe tener entre 8 y 40 caracteres'; }
  get setPasswordDialogNewPasswordLabel(): string { return this.resetPasswordNewPasswordLabel; }
  /**
   * Tells staff that the notice does not contain the password. They have to pass it on in another
   * way if the client is to use it, and the sentence should stay as long as that is how the notice
   * is written.
   */
  get setPasswordDialogNotifySubtitle(): string { return 'Un aviso de "tu contraseña fue actualizada" — nunca la contraseña en sí.'; }
  get setPasswordDialogNotifyTitle(): string { return 'Avisar al cliente en su bandeja de entrada'; }
  get setPasswordDialogPasswordLabel(): string { return 'Nueva contraseña'; }
  get setPasswordDialogShow(): string { return 'Mostrar'; }
  get setPasswordDialogSubmit(): string { return 'Establecer contraseña'; }
  get setPasswordDialogTitle(): string { return 'Definir contraseña de acceso'; }
  get setPasswordLinkButton(): string { return 'Crear mi contraseña'; }
  /**
   * Covers two causes in one sentence, an expired link and one already used, since the user does
   * the same in both cases: enter the email and get a new one. A field for the address has to be
   * near this text.
   */
  get setPasswordLinkExpired(): string { return 'Este enlace venció o ya fue usado. Ingresá tu email y te enviamos uno nuevo.'; }
  get setPasswordLinkIntro(): string { return 'Tocá abajo para elegir tu contraseña.'; }
  sharedCouldNotSaveError(error: string): string { return `No se pudo guardar: ${error}`; }
  smsCodeCopied(code: string): string { return `Código ${code} copiado`; }
  smsComposerHint(number: string): string { return `Escribir a ${number}…`; }
  smsCopyCodeButton(code: string): string { return `Copiar ${code}`; }
  get smsCopyTextAction(): string { return 'Copiar texto'; }
  smsDeleteConversationBody(number: string): string { return `Esto elimina de forma permanente todos los mensajes de ${number}. No se puede deshacer.`; }
  get smsDeleteConversationTitle(): string { return '¿Eliminar la conversación?'; }
  get smsDeleteConversationTooltip(): string { return 'Eliminar conversación'; }
  get smsDeleteMessageAction(): string { return 'Eliminar mensaje'; }
  get smsDeleteMessageBody(): string { return 'Esto elimina este mensaje de forma permanente. No se puede deshacer.'; }
  get smsDeleteMessageTitle(): string { return '¿Eliminar el mensaje?'; }
  get smsNotDelivered(): string { return 'No entregado'; }
  get smsReplyNeedsNumber(): string { return 'Para responder necesitas un número de Paraguay en tu cuenta.'; }
  get smsTextCopied(): string { return 'Texto copiado'; }
  /**
   * The capitals belong to the text here, as in smsThreadToLabel. smsThreadToLowerLabel gives
   * "para" in lower case and without a colon, for use inside a line. The number goes in as it
   * comes, so format it before the call.
   */
  smsThreadFromLabel(number: string): string { return `DE: ${number}`; }
  smsThreadToLabel(number: string): string { return `PARA: ${number}`; }
  smsThreadToLowerLabel(number: string): string { return `para ${number}`; }
  get smsThreadsEmptyState(): string { return 'Los mensajes de texto enviados a tu número de Paraguay aparecerán aquí.'; }
  get smsThreadsSelectConversation(): string { return 'Selecciona una conversación.'; }
  get solvencyDependent(): string { return 'Dependiente (familiar a cargo)'; }
  get solvencyDomesticRuc(): string { return 'Ingresos en Paraguay con RUC'; }
  get solvencyForeignIncome(): string { return 'Ingresos del exterior'; }
  get solvencyForeignPension(): string { return 'Jubilación o pensión del exterior'; }
  get solvencyStudent(): string { return 'Estudiante'; }
  get stripeReturnBackToAppButton(): string { return 'Volver a la app'; }
  get stripeReturnFailedBody(): string { return 'Tu pago no se procesó. Puedes intentarlo de nuevo desde tu carrito.'; }
  get stripeReturnFailedTitle(): string { return 'Pago no completado'; }
  /**
   * For payments that are confirmed on a blockchain, where receipt and confirmation lie some time
   * apart. It asks the client to do nothing, so that they do not pay again while the order is
   * still waiting. stripeReturnSuccessBody is for a payment that has gone through.
   */
  get stripeReturnProcessingBody(): string { return 'Recibimos tu pago y lo estamos confirmando en la blockchain. Tu pedido se activará automáticamente; no tienes que hacer nada más.'; }
  get stripeReturnProcessingTitle(): string { return 'Pago recibido'; }
  get stripeReturnSuccessBody(): string { return '¡Gracias! Estamos preparando tu pedido y aparecerá en tu panel en unos momentos.'; }
  get stripeReturnSuccessTitle(): string { return 'Pago realizado con éxito'; }
  /**
   * Needs the date of the next payment; stripeSubscriptionChargeNowNote leaves that sentence out
   * when it is not known. The amount stands for this month alone, and both say "ahora" because the
   * card is charged on confirmation.
   */
  stripeSubscriptionChargeNowNextNote(amount: string, date: string): string { return `Se cobrará ${amount} a tu tarjeta ahora por este mes. Tu próximo pago es el ${date}.`; }
  stripeSubscriptionChargeNowNote(amount: string): string { return `Se cobrará ${amount} a tu tarjeta ahora por este mes.`; }
  /**
   * Starts in lower case because it continues subAlertGreeting, which ends in a comma, as in a
   * letter. Shown without the greeting it would look like half a sentence. subAlertRemoveBody
   * begins with a capital, since it stands alone.
   */
  subAlertBody(service: string): string { return `te informamos que tu suscripción de ${service} está vencida o ya no está activa. Por favor actualizá tus datos aquí.`; }
  subAlertGreeting(name: string): string { return `Bienvenido/a ${name},`; }
  get subAlertLater(): string { return 'Más tarde'; }
  /**
   * Asks whether the ended subscription should be removed from view. The answers are
   * subAlertRemoveYes and subAlertRemoveKeep, and the second names what it leads to in brackets:
   * keeping it means bringing the details up to date.
   */
  subAlertRemoveBody(service: string): string { return `Tu suscripción de ${service} está vencida o ya no está activa. ¿Querés eliminarla?`; }
  get subAlertRemoveFailed(): string { return 'No se pudo quitar'; }
  get subAlertRemoveKeep(): string { return 'Mantener (actualizar)'; }
  subAlertRemoveTitle(service: string): string { return `¿Eliminar tu ${service}?`; }
  get subAlertRemoveYes(): string { return 'Eliminar'; }
  subAlertRemoved(service: string): string { return `Tu suscripción de ${service} fue eliminada.`; }
  get subAlertUpdate(): string { return 'ACTUALIZAR'; }
  get submissionSetupCedulaOption(): string { return 'Cédula'; }
  get submissionSetupCoordsExtracted(): string { return 'Coordenadas obtenidas del enlace de Google Maps.'; }
  get submissionSetupGpsCoordinatesLabel(): string { return 'Coordenadas GPS'; }
  get submissionSetupMapsLinkHint(): string { return 'Puedes pegar aquí un enlace de Google Maps.'; }
  get submissionSetupMarriedOption(): string { return 'Casado'; }
  get submissionSetupPassportOption(): string { return 'Pasaporte'; }
  get submissionSetupSingleOption(): string { return 'Soltero'; }
  subscriptionEveryMonths(months: number): string { return `Cada ${months} meses`; }
  /**
   * The adjective alone changes, "1 omitido" against "3 omitidos", and the noun is left out
   * because the line follows a message about documents. It tells the user that the download holds
   * less than was selected.
   */
  taxDocumentsSkippedCount(count: number): string { return selectPlural(this.localeName, count, { one: `${count} omitido`, other: `${count} omitidos` }); }
  get taxReminderChannelDescription(): string { return 'Te recuerda presentar tu declaración mensual de IVA antes del vencimiento de la DNIT.'; }
  get taxReminderChannelName(): string { return 'Recordatorios de vencimientos tributarios'; }
  /**
   * The date is the one on which the declaration is due, formatted by the caller. A notification
   * can be read hours after it was built, so pass a date and not a phrase like "mañana", which may
   * have become wrong by then.
   */
  taxReminderNotificationBody(date: string): string { return `Tu declaración mensual vence el ${date}. Envía tus facturas en la app de Morvik.`; }
  get taxReminderNotificationTitle(): string { return 'Tu declaración de IVA vence pronto'; }
  get usdToPygButton(): string { return 'Convertir'; }
  get usdToPygButtonTooltip(): string { return 'Ingresá el monto en dólares'; }
  get usdToPygConfirmTooltip(): string { return 'Convertir a guaraníes'; }
  /**
   * Writes both currencies itself, so the three values come as bare numbers in the order dollars,
   * guaraníes, rate: "10", "75.000" and "7.500" give "US$10 = Gs 75.000 (Gs 7.500 por US$1)". The
   * first dollar sign before the gap is printed, and the second opens the placeholder. The rate is
   * shown so that the user can check the sum.
   */
  usdToPygConverted(usd: string, guaranies: string, rate: string): string { return `US$${usd} = Gs ${guaranies} (Gs ${rate} por US$1)`; }
  get usdToPygRateUnavailable(): string { return 'No se pudo obtener el tipo de cambio. Intentá de nuevo.'; }
  get usdToPygUsdLabel(): string { return '$ USD'; }
}
