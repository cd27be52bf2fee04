// Portuguese (Brazil) texts of the message catalog.
// Written by hand, one member a line (prettier leaves the catalogs as they are). A new text is a member of
// `AppLocalizations` (app_localizations.ts) and of every catalog: the type check names a catalog without it,
// and app_localizations.test.ts and translated_catalogs.test.ts check that every catalog has every key.

import type { AppLocalizations } from './app_localizations';
import { formatDecimalInt, formatPygAmount, formatUsdAmount, selectPlural } from './l10n_format';
import { CARRIER_TRACKING_SITE, DHL_PICKUP_ADDRESS, EXAMPLE_MOBILE_NUMBER, SUPPORT_WHATSAPP_NUMBER } from './l10n_settings';

/**
 * Supplies the Portuguese wording of the app's texts under the names that the AppLocalizations
 * interface fixes. A text without variable parts is a getter that builds its string at each read;
 * one with variable parts is a method that puts its arguments into a template, with dates passed
 * in as ready strings. Some members return another member through `this`, so editing one text can
 * change others, and such a method fails when it is detached from its instance. Counted texts give
 * localeName and two complete wordings to selectPlural. localeName is the one stored value, so
 * calls need no order.
 */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The wording puts the refund in the past: the money has to be back with the customer before
   * this is confirmed, because the confirmation records a payment and does not make one. It also
   * announces the inbox notice, which adminRefundMarkedPaidSnackbar then reports as sent.
   */
  get adminMarkRefundPaidBody(): string { return 'Faça isso quando o dinheiro já tiver voltado ao cliente. O cliente recebe um aviso na caixa de entrada.'; }
  get adminMarkRefundPaidDialogTitle(): string { return 'Marcar o reembolso como pago?'; }
  get adminRefundMarkedPaidSnackbar(): string { return 'Reembolso marcado como pago. Cliente avisado.'; }
  get adminUserDetailMarkRefundPaidButton(): string { return 'Marcar como reembolsado'; }
  /**
   * Marks a refund that was approved but still has to be paid back by a person. The dash separates
   * the state from the action, so both halves are needed: approval alone would read as finished.
   */
  get adminUserDetailRefundOwedByHand(): string { return 'Reembolso aprovado — devolva o valor manualmente'; }
  /**
   * Locale tag that the plural and number helpers get as their first argument, so they are told
   * which language the words around the number are in. It is an own field set at construction,
   * while the texts are accessors and methods on the prototype; Object.keys or a spread of an
   * instance therefore yields this entry and none of the texts.
   */
  readonly localeName: string = 'pt';

  /**
   * Resolves to accountDeleteSectionTitle, 'Excluir conta', and accountDeleteConfirmButton takes
   * the same route, so heading, button and confirmation change together.
   * accountDeleteSectionButton is not linked to them and has its own wording, 'Excluir minha
   * conta'.
   */
  get accountDeleteButton(): string { return this.accountDeleteSectionTitle; }
  get accountDeleteCannotDetermineEmailError(): string { return 'Não conseguimos identificar o email da sua conta. Entre em contato com o suporte.'; }
  get accountDeleteConfirmButton(): string { return this.accountDeleteSectionTitle; }
  /**
   * The list of deleted data is typed out here and again in accountDeleteSectionBody. When another
   * kind of data is deleted with the account, both lists need it, or the dialog and the section
   * promise different things.
   */
  get accountDeleteDialogBody(): string { return 'Isso exclui permanentemente sua conta e todos os dados associados: serviços, solicitações, documentos, itens da caixa postal, endereços, histórico de pagamentos e preferências. Não pode ser desfeito.'; }
  get accountDeleteDialogConfirmInputLabel(): string { return 'Confirme digitando seu email'; }
  /**
   * The line feed puts the address on a line of its own, where it can be compared with what is
   * being typed. The view has to keep line breaks; one that folds white space would run the
   * address into the sentence.
   */
  accountDeleteDialogConfirmInstruction(email: string): string { return `Digite seu email abaixo para confirmar:\n${email}`; }
  get accountDeleteDialogTitle(): string { return 'Excluir sua conta?'; }
  /**
   * The detail goes in after the colon exactly as passed; nothing translates, shortens or escapes
   * it. An English message from a server stays English behind the Portuguese words, and an empty
   * one leaves the sentence ending in a colon and a space. The other error texts built as a prefix
   * plus detail behave alike.
   */
  accountDeleteFailedError(error: string): string { return `Falha ao excluir: ${error}`; }
  get accountDeleteSectionBody(): string { return 'Exclui permanentemente sua conta e todos os dados: serviços, solicitações, documentos, itens da caixa postal, endereços, histórico de pagamentos e preferências. Não pode ser desfeito.'; }
  get accountDeleteSectionButton(): string { return 'Excluir minha conta'; }
  get accountDeleteSectionTitle(): string { return 'Excluir conta'; }
  get accountDeleteSuccessSnackbar(): string { return 'Sua conta foi excluída.'; }
  get accountEmailChangeHelper(): string { return 'Alterar seu e-mail envia um link de confirmação para ambas as caixas.'; }
  /**
   * Counterpart of accountEmailChangeHelper for a change that takes effect without confirmation
   * links. The two contradict each other, so a screen can show just the one that fits how the
   * change is carried out. accountEmailChangedSnackbar belongs to this case,
   * accountEmailConfirmSentSnackbar to the other.
   */
  get accountEmailChangeImmediateHelper(): string { return 'Alterar seu e-mail muda seu endereço de acesso na hora.'; }
  accountEmailChangedSnackbar(email: string): string { return `Seu e-mail agora é ${email}.`; }
  /**
   * Names both addresses because the change waits for two clicks, one in each mailbox. If a single
   * address were shown, a user who opened that link would take the change for finished.
   * authEmailChangeHalfNotice is the matching text after the first of the two clicks.
   */
  accountEmailChangePendingNotice(current: string, next: string): string { return `Aguardando confirmação: abra os links enviados para ${current} e para ${next}. Seu e-mail muda quando os dois forem abertos.`; }
  get accountEmailConfirmSentSnackbar(): string { return 'Link de confirmação enviado. Verifique ambas as caixas para concluir a alteração.'; }
  get accountEmailInvalidError(): string { return 'Insira um endereço de e-mail válido.'; }
  get accountEmailLabel(): string { return 'E-mail'; }
  get accountLegalSectionTitle(): string { return 'Jurídico e privacidade'; }
  get accountNameSavedSnackbar(): string { return 'Nome atualizado.'; }
  /**
   * Takes the reason as text, so a caller that has caught an unknown value must turn it into a
   * string first. Members such as mailForwardActionError accept unknown and do the conversion in
   * their template.
   */
  accountOpenLinkFailedError(detail: string): string { return `Não foi possível abrir o link: ${detail}`; }
  get accountPageSubtitle(): string { return 'Seu nome, e-mail de login e contato do WhatsApp.'; }
  get accountPrivacyPolicyLink(): string { return 'Política de privacidade'; }
  /**
   * Goes through commonSaveButton to 'Salvar'. Giving this page its own wording means replacing
   * the link here; editing commonSaveButton would change the general save button as well.
   */
  get accountSaveButton(): string { return this.commonSaveButton; }
  accountSaveEmailError(error: string): string { return `Não foi possível atualizar o e-mail: ${error}`; }
  accountSaveNameError(error: string): string { return `Não foi possível salvar o nome: ${error}`; }
  accountSaveWhatsappError(error: string): string { return `Não foi possível salvar o WhatsApp: ${error}`; }
  get accountSectionRowSubtitle(): string { return 'Edite seu nome de exibição, e-mail de login ou número de contato, ou exclua sua conta.'; }
  get accountSectionRowTitle(): string { return 'Nome, e-mail e WhatsApp'; }
  get accountSectionTitle(): string { return 'Conta'; }
  get accountTermsLink(): string { return 'Termos de serviço'; }
  get accountWebDeleteAccountLink(): string { return 'Excluir conta na web'; }
  /**
   * Shows the shape of a number, starting with Paraguay's calling code, and not a value to be
   * sent. It is placeholder text, so the ellipsis must not end up in the field's content.
   */
  get accountWhatsappHint(): string { return '+595 …'; }
  /**
   * Repeats the old value in quotation marks because it is no longer kept and the user has to type
   * it again. Without the quoted number nothing would show which entry was dropped or what was
   * wrong with it.
   */
  accountWhatsappNotKeptNotice(number: string): string { return `Não foi possível manter o número de WhatsApp salvo antes (“${number}”): não é um número de telefone. Digite-o novamente.`; }
  get accountWhatsappLabel(): string { return 'Número do WhatsApp'; }
  get accountWhatsappSavedSnackbar(): string { return 'Número de WhatsApp salvo.'; }
  get accountingBillingMonthSheetTitle(): string { return 'A qual mês esta factura se refere?'; }
  get accountingCurrentMonthLabel(): string { return 'Mês atual'; }
  /**
   * Reads 'País' from commonCountryLabel, as deliveryAddressCountryLabel does, so the country
   * field has the same label in the accounting form and in the delivery form.
   */
  get accountingCustomerCountryLabel(): string { return this.commonCountryLabel; }
  get accountingDevurediroTitle(): string { return 'Rastro documental'; }
  get accountingDnitNothingOwed(): string { return 'Nada'; }
  get accountingDnitToPayUsLine(): string { return 'Para nos pagar por isso'; }
  /**
   * Accepts an unknown value, which is what a catch clause yields, and makes a string of it
   * because requestDetailDocsLoadError takes a string. An Error with the message 'timeout' gives
   * 'Falha ao carregar documentos: Error: timeout', and undefined gives the word 'undefined' after
   * the colon.
   */
  accountingDocsLoadError(error: unknown): string { return this.requestDetailDocsLoadError(String(error)); }
  get accountingEditIssuerButton(): string { return 'Editar emissor'; }
  /**
   * Names the plan by its visible name. The same plan appears as '(com movimento)' in
   * homeAccountingVariantWithActivity, so a renamed plan has to be changed in both places for
   * customers to recognise it.
   */
  get accountingFacturaNeedsActivity(): string { return 'As facturas estão incluídas no plano Com Movimento.'; }
  get accountingFacturaUploadedSnackbar(): string { return 'Factura enviada com sucesso.'; }
  accountingFailedRequestFacturaError(error: string): string { return `Falha ao solicitar factura: ${error}`; }
  get accountingInvoicesSubtitle(): string { return 'Faturas oficiais emitidas pelo seu contador.'; }
  get accountingInvoicesTitle(): string { return 'Faturas'; }
  get accountingLastMonthLabel(): string { return 'Mês passado'; }
  get accountingLockedBody(): string { return 'Envie seus dados de contribuinte na página do serviço de Contabilidade Mensal para desbloquear suas facturas e documentos fiscais.'; }
  get accountingLockedTitle(): string { return 'Complete suas informações primeiro'; }
  get accountingMatrixTitle(): string { return this.adminMatrixTitle; }
  get accountingMonthlyAccountingLine(): string { return 'Contabilidade mensal'; }
  /**
   * Passes the amount on untouched to mailForwardPayButton, which writes 'Pagar' before it. The
   * amount must already contain its currency, since neither of the two methods adds one.
   */
  accountingMonthlyPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  get accountingMonthlyPaymentCardTitle(): string { return 'Pagamento mensal de impostos'; }
  get accountingMonthlyPaymentTitle(): string { return 'Pagamento mensal'; }
  get accountingMyFacturasSubtitle(): string { return 'Envie fotos de recibos manuscritos para seu contador processar.'; }
  get accountingMyFacturasTitle(): string { return 'Minhas facturas'; }
  /**
   * A line feed splits the statement from the instruction, as in accountingNoTaxDocumentsEmpty.
   * The second sentence points at a button 'abaixo', so the text fits a layout where that button
   * stands under the empty list.
   */
  get accountingNoFacturasEmpty(): string { return 'Nenhum recibo enviado ainda.\nToque no botão abaixo para adicionar um recibo escrito à mão.'; }
  get accountingNoTaxDocumentsEmpty(): string { return 'Nenhum documento fiscal enviado ainda.\nSeu contador enviará as declarações concluídas aqui.'; }
  get accountingOptInConfirmButton(): string { return this.adminMatrixConfirm; }
  /**
   * Borrowed from matrixNextMonthOk and shown as 'Entendi'. The word acknowledges a message and
   * agrees to nothing; agreement uses accountingOptInConfirmButton, which resolves to 'Confirmar'.
   */
  get accountingOptInGotIt(): string { return this.matrixNextMonthOk; }
  /**
   * Shares the month wording with cartPrepayMonthsOption, including its choice of singular or
   * plural: 1 gives '1 mês' and 6 gives '6 meses'. adminUserDetailOptInMonths uses the same
   * source, so customer and staff read the same duration.
   */
  accountingOptInMonths(count: number): string { return this.cartPrepayMonthsOption(count); }
  /**
   * The arguments come in the opposite order to the output: owner 'Acme' and title 'Faturas' give
   * 'Faturas de Acme'. Both are strings, so the type check does not notice a swap.
   */
  accountingOwnerTitle(owner: string, title: string): string { return `${title} de ${owner}`; }
  /**
   * serviceActivePendingApprovalBody returns this text too. It therefore speaks of 'este serviço'
   * and names no page, and a change has to make sense in both places.
   */
  get accountingPendingApprovalBody(): string { return 'Suas informações foram enviadas e estão em análise. Este serviço é desbloqueado assim que seu contador verificar e aprovar seus dados.'; }
  get accountingPendingApprovalTitle(): string { return 'Em análise'; }
  get accountingRequestFacturaButton(): string { return 'Solicitar fatura'; }
  get accountingRequestedFacturasSubtitle(): string { return 'Facturas que você pediu para emitirmos pelo seu RUC. Depois de emitida, o PDF aparece na lista abaixo.'; }
  get accountingRequestedFacturasTitle(): string { return 'Facturas solicitadas'; }
  accountingTaxDocumentsDownloadError(detail: string): string { return `Não foi possível baixar os documentos: ${detail}`; }
  get accountingTaxDocumentsDownloadLast6Button(): string { return 'Baixar documentos selecionados'; }
  /**
   * The count arrives as a string, and 'documento(s)' covers one and many, so selectPlural is not
   * involved. The second half prepares the user for the browser's question about several
   * downloads, which could otherwise look like a failure.
   */
  accountingTaxDocumentsDownloadingSnackbar(count: string): string { return `Baixando ${count} documento(s) — seu navegador pode pedir permissão.`; }
  get accountingTaxDocumentsRowSubtitle(): string { return 'Veja todas as declarações concluídas e baixe um pacote de 6 meses.'; }
  get accountingTaxDocumentsSubtitle(): string { return 'Declarações fiscais concluídas enviadas pelo seu contador.'; }
  get accountingTaxDocumentsTitle(): string { return 'Documentos fiscais'; }
  get accountingTotalPerMonthLine(): string { return 'Total por mês'; }
  get accountingUploadFacturaTitle(): string { return 'Enviar comprovante'; }
  get addonChange(): string { return 'Alterar'; }
  get addonNotSet(): string { return 'Ainda não definido'; }
  /**
   * The amount has to bring its currency along: 'US$ 12' gives 'US$ 12 / mês, cobrado com sua
   * assinatura'. adminUserDetailPerMonthAmount differs, as it writes 'US$' itself and wants the
   * bare number.
   */
  addonPerMonth(amount: string): string { return `${amount} / mês, cobrado com sua assinatura`; }
  get addonSetAmount(): string { return 'Definir valor'; }
  get adminAccountingMatrixButton(): string { return this.adminMatrixTitle; }
  get adminAccountingNoSubscribersYet(): string { return 'Ainda não há assinantes de contabilidade.'; }
  get adminAccountingSubtitle(): string { return 'Usuários inscritos em serviços mensais de contabilidade.'; }
  get adminAllServicesAssignedMessage(): string { return 'Todos os serviços já foram atribuídos.'; }
  get adminApproveRefundButton(): string { return 'Aprovar reembolso'; }
  get adminApproveRefundDialogTitle(): string { return 'Aprovar o reembolso?'; }
  /**
   * Linked to paymentMethodLabelCash, so the choice made when a service is assigned has the same
   * name, 'Dinheiro', as the payment method label.
   */
  get adminAssignServiceCashLabel(): string { return this.paymentMethodLabelCash; }
  adminAssignServiceFailedError(error: string): string { return `Falha: ${error}`; }
  /**
   * A warning and not a refusal: it states the rule that the product is bought once, then says
   * that staff may still add it and that the request will record the fact. cartAlreadyHeld is the
   * customer's version and leaves no such way out.
   */
  adminAssignServiceClientHoldsProduct(service: string): string { return `Este cliente já tem ${service}, que só se compra uma vez. Você ainda pode adicioná-lo; a solicitação vai registrar isso.`; }
  get adminAssignServiceTitle(): string { return 'Atribuir serviço'; }
  get adminAssignedToLabel(): string { return 'Atribuído a'; }
  get adminAssigneeUnassigned(): string { return 'Não atribuído'; }
  get adminAssigneeUpdatedSnackbar(): string { return 'Responsável atualizado.'; }
  adminAttachFailedError(error: string): string { return `Falha ao anexar: ${error}`; }
  get adminAttachPdfButton(): string { return 'Anexar PDF'; }
  /**
   * The unit is an abbreviation that does not change with the number, so 1 gives '1 d' and 5 gives
   * '5 d' without a plural choice. The hour and minute variants work the same way, and
   * adminCalendarAgoNow has no number at all.
   */
  adminCalendarAgoDays(days: number): string { return `${days} d`; }
  adminCalendarAgoHours(hours: number): string { return `${hours} h`; }
  adminCalendarAgoMinutes(minutes: number): string { return `${minutes} min`; }
  get adminCalendarAgoNow(): string { return 'agora'; }
  get adminCalendarChatWithClient(): string { return 'Conversar com o cliente'; }
  /**
   * Stands in for a missing service name, and is also the caption of
   * adminClientDashboardSearchService and adminUserListFilterService. A longer fallback such as
   * 'Serviço desconhecido' would show up in those two controls as well.
   */
  get adminCalendarFallbackService(): string { return 'Serviço'; }
  get adminCalendarFilterAll(): string { return 'Todos'; }
  /**
   * The number stands in brackets after a heading, so the plural 'Pendências' holds for 0 and 1
   * too: 'Pendências (0)' reads correctly. The other headings built this way need no plural choice
   * for the same reason.
   */
  adminCalendarFilterTodoCount(count: number): string { return `Pendências (${count})`; }
  get adminCalendarFilterUpcoming(): string { return 'Próximos'; }
  get adminCalendarGroupOverdue(): string { return 'Atrasados'; }
  get adminCalendarGroupShipping(): string { return 'Envios'; }
  get adminCalendarGroupVerify(): string { return 'Verificar'; }
  get adminCalendarOpenService(): string { return 'Abrir serviço'; }
  get adminCalendarTodoEmpty(): string { return 'Nada precisa da sua ação agora.'; }
  get adminCalendarUnknownClient(): string { return 'Cliente desconhecido'; }
  get adminCancelCustomServiceDialogTitle(): string { return 'Cancelar o serviço personalizado?'; }
  get adminCancelOfferingButton(): string { return 'Cancelar oferta'; }
  get adminCancelServiceButton(): string { return 'Cancelar serviço'; }
  get adminCancelServiceDialogTitle(): string { return 'Cancelar este serviço?'; }
  /**
   * Takes the platforms as one finished string, so the caller chooses the separator and must not
   * call this with nothing to list; an empty string would leave the sentence ending after the
   * colon.
   */
  adminCatalogAvailabilityAlsoHiddenOn(platforms: string): string { return `Também oculto em: ${platforms}`; }
  get adminCatalogAvailabilityEverywhere(): string { return 'Em todos os lugares'; }
  /**
   * Makes three promises that depend on how the catalog is loaded: existing orders go on, the app
   * shows the change after being reopened, the web after a reload. If any of these changes, the
   * text has to change with it.
   */
  get adminCatalogAvailabilityIntroSuper(): string { return 'Desative um serviço para removê-lo do catálogo do cliente (grade e seletor de variantes). Os pedidos existentes continuam funcionando. Os clientes veem a mudança ao reabrir o app; a web atualiza ao recarregar.'; }
  /**
   * Shown in place of adminCatalogAvailabilityIntroSuper to staff who may look but not switch. It
   * names the role that can, so they know whom to ask.
   */
  get adminCatalogAvailabilityIntroViewOnly(): string { return 'Somente leitura — alterar a disponibilidade requer um super admin.'; }
  get adminCatalogAvailabilityIphone(): string { return 'iPhone'; }
  get adminCatalogAvailabilityOtherCategory(): string { return 'Outros'; }
  get adminCatalogAvailabilityTitle(): string { return 'Disponibilidade de serviços'; }
  /**
   * The slug comes first and the error second; both are strings, so a swapped call compiles. The
   * quotation marks separate the technical name from the sentence.
   */
  adminCatalogAvailabilityUpdateError(slug: string, error: string): string { return `Não foi possível atualizar "${slug}": ${error}`; }
  get adminCategoryLabel(): string { return 'Categoria'; }
  get adminChooseFileButton(): string { return 'Escolher arquivo'; }
  get adminClientDashboardEmptyAll(): string { return 'Nenhum pedido corresponde.'; }
  get adminClientDashboardEmptyCalendar(): string { return 'Nada agendado.'; }
  get adminClientDashboardEmptyIncoming(): string { return 'Nada está aguardando os clientes.'; }
  get adminClientDashboardEmptyWaiting(): string { return 'Nada está aguardando terceiros.'; }
  get adminClientDashboardGroupClientStep(): string { return 'Etapa do cliente'; }
  get adminClientDashboardGroupClientTicked(): string { return 'O cliente marcou uma etapa'; }
  get adminClientDashboardGroupCreating(): string { return 'Criando o envio DHL'; }
  /**
   * Heads a block of orders, and adminClientDashboardReasonDeliveryAddress returns the same words
   * for a single row. The wording therefore has to work both as a heading and as an explanation
   * beside one order.
   */
  get adminClientDashboardGroupDeliveryAddress(): string { return 'Endereço de entrega não informado'; }
  get adminClientDashboardGroupDeliveryPayment(): string { return 'Envio DHL não pago'; }
  get adminClientDashboardGroupHandover(): string { return 'Pronto para entregar'; }
  get adminClientDashboardGroupInTransit(): string { return 'Com a DHL ou o entregador'; }
  get adminClientDashboardGroupIntake(): string { return 'Formulário não enviado'; }
  get adminClientDashboardGroupNextSteps(): string { return 'Próximas etapas'; }
  get adminClientDashboardGroupRefund(): string { return 'Reembolso pendente'; }
  get adminClientDashboardGroupToday(): string { return 'Atendimentos de hoje'; }
  /**
   * The error sits on a second line through the line feed, so a long technical message does not
   * push the readable sentence apart.
   */
  adminClientDashboardLoadError(error: string): string { return `Não foi possível carregar o painel.\n${error}`; }
  get adminClientDashboardOpenMail(): string { return 'Abrir correspondência'; }
  /**
   * Joins two ready clock times with an en dash, from first and to second: '09:00' and '12:00'
   * give 'Coleta DHL 09:00–12:00'. Neither the order of the times nor their format is checked
   * here.
   */
  adminClientDashboardPickupWindow(from: string, to: string): string { return `Coleta DHL ${from}–${to}`; }
  /**
   * Says that the customer has already acted and staff must answer.
   * adminClientDashboardReasonClientStep says the reverse, that staff wait for the customer, so
   * mixing the two up would leave an order lying with neither side acting.
   */
  adminClientDashboardReasonClientStage(step: string): string { return `O cliente marcou “${step}” — responder`; }
  adminClientDashboardReasonClientStep(step: string): string { return `Aguardando o cliente: ${step}`; }
  /**
   * The method is unknown and is turned into text by the template. A ready label reads well after
   * 'para'; a plain object would show as '[object Object]'.
   */
  adminClientDashboardReasonCourier(method: unknown): string { return `Preparar o envelope para ${method}`; }
  get adminClientDashboardReasonDeliveryAddress(): string { return this.adminClientDashboardGroupDeliveryAddress; }
  /**
   * Returns the heading of the matching group, 'Envio DHL não pago'. The delivery address and the
   * intake form reasons are linked in the same manner, whereas the remaining reasons have wording
   * of their own.
   */
  get adminClientDashboardReasonDeliveryPayment(): string { return this.adminClientDashboardGroupDeliveryPayment; }
  get adminClientDashboardReasonDhlCreate(): string { return 'Criar o envio DHL'; }
  /**
   * Tells staff that the shipment is being created and there is nothing to do yet, while
   * adminClientDashboardReasonDhlCreate asks them to act. Showing the wrong one could lead to a
   * second shipment for the same order.
   */
  get adminClientDashboardReasonDhlCreating(): string { return 'O servidor está criando o envio DHL'; }
  /**
   * An Error put into the template shows its name and message, for example 'Error: timeout'. A
   * string shows as it is, so passing the message alone gives a shorter line.
   */
  adminClientDashboardReasonDhlFailed(error: unknown): string { return `Falha no envio DHL: ${error}`; }
  adminClientDashboardReasonDhlLabel(tracking: unknown): string { return `Imprimir a etiqueta DHL (rastreio ${tracking})`; }
  get adminClientDashboardReasonFinish(): string { return 'Todas as etapas marcadas — concluir o pedido'; }
  adminClientDashboardReasonHandover(step: string): string { return `Pronto para entregar — “${step}”`; }
  /**
   * Courier and DHL have separate methods because the article differs in Portuguese: 'Com o
   * entregador' but 'Com a DHL'. A single method with the carrier as an argument could not get
   * both right.
   */
  adminClientDashboardReasonInTransitCourier(date: string): string { return `Com o entregador desde ${date}`; }
  adminClientDashboardReasonInTransitDhl(date: string): string { return `Com a DHL desde ${date}`; }
  get adminClientDashboardReasonIntake(): string { return this.adminClientDashboardGroupIntake; }
  /**
   * Takes the step first and its date second. For a step without a date there is
   * adminClientDashboardReasonNextStepNoDate; an empty date passed here would leave the line
   * ending in 'previsto'.
   */
  adminClientDashboardReasonNextStep(step: string, date: string): string { return `Próximo: ${step} · previsto ${date}`; }
  adminClientDashboardReasonNextStepNoDate(step: string): string { return `Próximo: ${step}`; }
  get adminClientDashboardReasonOpen(): string { return 'Pedido aberto — sem etapas'; }
  /**
   * The date is the day by which the step was expected, not the day it is shown. The past tense
   * 'era esperado' holds just for steps that are still open after that day.
   */
  adminClientDashboardReasonOverdue(step: string, date: string): string { return `“${step}” era esperado até ${date}`; }
  get adminClientDashboardReasonRefundPending(): string { return 'Reembolso aprovado — ainda não pago'; }
  get adminClientDashboardReasonVerify(): string { return 'Verificar os documentos enviados'; }
  adminClientDashboardReasonVisit(date: string): string { return `Compromisso em ${date}`; }
  adminClientDashboardReasonWaiting(step: string, date: string): string { return `Aguardando: ${step} · previsto ${date}`; }
  /**
   * Used when the awaited step has no date, for the same reason as the undated variant of the next
   * step: the words 'previsto' and the dot before them have to go together with the date.
   */
  adminClientDashboardReasonWaitingNoDate(step: string): string { return `Aguardando: ${step}`; }
  get adminClientDashboardSearchClear(): string { return 'Limpar busca'; }
  get adminClientDashboardSearchDate(): string { return 'Data'; }
  get adminClientDashboardSearchHint(): string { return 'Buscar…'; }
  /**
   * Gets 'Nome' from commonNameLabel, while the neighbouring date option has its own text. The
   * search choices thus hang on different members, and renaming the common label also renames this
   * one.
   */
  get adminClientDashboardSearchName(): string { return this.commonNameLabel; }
  get adminClientDashboardSearchPickDay(): string { return 'Escolher um dia'; }
  get adminClientDashboardSearchService(): string { return this.adminCalendarFallbackService; }
  get adminClientDashboardTabCalendar(): string { return 'Calendário'; }
  adminClientDashboardTabIncoming(count: number): string { return `Recebidos (${count})`; }
  adminClientDashboardTabWaiting(count: number): string { return `Aguardando (${count})`; }
  get adminClientDashboardTagCanceled(): string { return 'Cancelado'; }
  get adminClientDashboardTagIncoming(): string { return 'Recebido'; }
  get adminClientDashboardTagOverdue(): string { return 'Atrasado'; }
  get adminClientDashboardTagPickup(): string { return 'Coleta DHL'; }
  get adminClientDashboardTagRefunded(): string { return 'Reembolsado'; }
  get adminClientDashboardTagScheduled(): string { return 'Agendado'; }
  get adminClientDashboardTagTodo(): string { return 'A fazer'; }
  get adminClientDashboardTagWaiting(): string { return 'Aguardando'; }
  adminClientFacturasCount(count: number): string { return `Recibos do cliente (${count})`; }
  get adminClientRequestedInvoiceBanner(): string { return 'Cliente solicitou uma fatura'; }
  /**
   * Announces both consequences before the mark is made: the customer is told, and it cannot be
   * undone. 'Hoje' ties the notice to the day of confirmation, so the step belongs on the day of
   * the destruction.
   */
  get adminConfirmShredBody(): string { return 'O cliente será avisado de que a correspondência dele foi destruída hoje. Não é possível desfazer.'; }
  get adminConfirmShredTitle(): string { return 'Destruir esta correspondência?'; }
  get adminContentPdfAttachedLabel(): string { return 'PDF do conteúdo anexado'; }
  get adminContentPdfLabel(): string { return 'PDF do conteúdo'; }
  adminCouldNotOpenError(detail: string): string { return `Não foi possível abrir: ${detail}`; }
  get adminCustomServiceDescriptionLabel(): string { return 'Descrição (opcional)'; }
  get adminCustomServiceNameHint(): string { return 'ex.: corrida de Bolt ao aeroporto na quinta-feira'; }
  get adminCustomServiceCreatedSnackbar(): string { return 'Serviço personalizado criado. O cliente o vê no painel.'; }
  get adminCustomServiceSavedSnackbar(): string { return 'Serviço personalizado salvo.'; }
  /**
   * Forms a pair with adminCheckpointUntickedSnackbar. The step name follows a colon, so it can be
   * of either gender or number without the sentence having to agree with it.
   */
  adminCheckpointTickedSnackbar(name: string): string { return `Etapa marcada: ${name}`; }
  adminCheckpointUntickedSnackbar(name: string): string { return `Etapa desmarcada: ${name}`; }
  get adminCustomServicePriceUsdLabel(): string { return 'Preço (USD)'; }
  get adminDashboardNoUsersYet(): string { return 'Ainda não há usuários cadastrados.'; }
  get adminDashboardSubtitle(): string { return 'Todos os usuários cadastrados e seus serviços ativos.'; }
  get adminDefaultAssigneeLabel(): string { return 'Responsável padrão'; }
  get adminDeleteCustomServiceDialogTitle(): string { return 'Excluir o serviço personalizado?'; }
  /**
   * The label is unknown and becomes text in the template, inside quotation marks. A missing label
   * would show as the quoted word 'undefined', so callers need a fallback of their own.
   */
  adminDeleteDocumentContent(label: unknown): string { return `Excluir "${label}"?`; }
  get adminDeleteDocumentTitle(): string { return 'Excluir documento'; }
  adminDeleteFailedError(error: string): string { return `Falha ao excluir: ${error}`; }
  get adminDeletePermanentlyButton(): string { return 'Excluir permanentemente'; }
  /**
   * Has no words of its own and merely joins two values with a middle dot. It exists in the
   * catalog so that the separator and the order can differ by language.
   */
  adminDocRowFallbackLabel(first: unknown, second: unknown): string { return `${first} · ${second}`; }
  get adminDocumentRequirementsLabel(): string { return 'Requisitos de documentos'; }
  get adminEnvelopeLabel(): string { return 'Envelope'; }
  get adminEnvelopeScanLabel(): string { return 'Digitalização do envelope'; }
  get adminEnvelopeUploadedSnackbar(): string { return 'Envelope enviado.'; }
  adminErrorLoadingMailError(error: string): string { return `Erro ao carregar correspondências: ${error}`; }
  adminErrorLoadingServicesError(error: string): string { return `Erro ao carregar serviços: ${error}`; }
  get adminFacturaAnularButton(): string { return 'Anular'; }
  /**
   * Describes a delayed action: the invoice is annulled at the worker's next run, not on the
   * click. That is why adminFacturaAnularQueuedSnackbar speaks of a queue, and why the warning
   * that it cannot be restored has to come first.
   */
  get adminFacturaAnularConfirmBody(): string { return 'O worker vai anulá-la no Marangatu na próxima execução. Uma factura anulada não pode ser restaurada.'; }
  adminFacturaAnularConfirmTitle(number: string): string { return `Anular a factura ${number}?`; }
  get adminFacturaAnularQueuedSnackbar(): string { return 'Anulação enviada à fila do worker.'; }
  get adminFacturaCancelButton(): string { return 'Cancelar solicitação'; }
  /**
   * Cancelling applies to a request for which nothing has been issued; annulling, a few members
   * above, applies to an invoice that has a number. The first sentence states that difference, so
   * the two dialogs must not be exchanged.
   */
  get adminFacturaCancelConfirmBody(): string { return 'Nada foi emitido. O cliente a verá como retirada.'; }
  get adminFacturaCancelConfirmTitle(): string { return 'Cancelar esta solicitação de factura?'; }
  get adminFacturaCancelledSnackbar(): string { return 'Solicitação cancelada.'; }
  get adminFacturaIssuerEstablishmentAddressLabel(): string { return 'Endereço do estabelecimento'; }
  get adminFacturaIssuerEstablishmentNumberLabel(): string { return 'Número do estabelecimento'; }
  get adminFacturaIssuerEstablishmentPhoneLabel(): string { return 'Telefone do estabelecimento'; }
  get adminFacturaIssuerExpeditionPointLabel(): string { return 'Ponto de expedição'; }
  get adminFacturaIssuerSavedSnackbar(): string { return 'Configuração do emissor salva.'; }
  get adminFacturaIssuerStampingEffectiveFromLabel(): string { return 'Timbrado vigente a partir de'; }
  get adminFacturaIssuerStampingNumberLabel(): string { return 'Número do timbrado'; }
  get adminFacturaIssuerSubtitle(): string { return 'Estes valores aparecem no topo de cada formulário de solicitação de factura.'; }
  get adminFacturaIssuerTitle(): string { return 'Emissor de Factura'; }
  get adminFacturaNewButton(): string { return 'Emitir factura'; }
  /**
   * Confirms that the request waits again and not that it succeeded. Like the text after
   * annulling, it refers to the worker's next run, so staff do not retry again at once.
   */
  get adminFacturaQueuedSnackbar(): string { return 'De volta à fila — o worker a pega na próxima execução.'; }
  /**
   * Stops future monthly copies and says nothing of those already issued. The feminine 'nenhuma
   * nova cópia' and 'interrompidas' agree with 'facturas'.
   */
  get adminFacturaRecurringStoppedSnackbar(): string { return 'Facturas recorrentes interrompidas — nenhuma nova cópia mensal.'; }
  adminFacturaRequestsCount(count: number): string { return `Solicitações de factura digital (${count})`; }
  get adminFacturaRetryButton(): string { return 'Tentar novamente'; }
  get adminFacturaStopRecurringButton(): string { return 'Interromper recorrência'; }
  adminFailedLoadUsersError(error: string): string { return `Falha ao carregar usuários: ${error}`; }
  get adminForwardingAddressEmpty(): string { return 'Ainda não há endereço de reenvio: o cliente não adicionou nenhum.'; }
  get adminForwardingAddressTitle(): string { return 'Endereço de reenvio'; }
  /**
   * Expects the missing field names as one joined string, such as 'RUC, telefone'. The line makes
   * sense with at least one name in it.
   */
  adminIntakeMissingLine(fields: string): string { return `Faltando: ${fields}`; }
  get adminInvoiceAmountLabel(): string { return 'Valor (guaraníes)'; }
  get adminInvoiceAmountRucRequired(): string { return 'Informe o valor e o RUC emissor.'; }
  get adminInvoiceIssuerRucLabel(): string { return 'RUC emissor'; }
  get adminInvoiceLabel(): string { return 'Fatura'; }
  get adminInvoiceLabelDialogTitle(): string { return 'Rótulo da fatura'; }
  get adminInvoiceLabelHint(): string { return 'ex.: Fatura abril/2026'; }
  get adminInvoiceUploadedSnackbar(): string { return 'Fatura enviada.'; }
  adminInvoicesCount(count: number): string { return `Faturas (${count})`; }
  adminMailForwardActionFailed(error: unknown): string { return `Não foi possível atualizar o reenvio: ${error}`; }
  /**
   * An empty field is an instruction here: it removes the charge. adminMailForwardAmountInvalid is
   * meant for input that cannot be read as dollars, so emptiness has to be handled before that
   * message is considered.
   */
  get adminMailForwardAmountDialogBody(): string { return 'O cliente é informado do preço e paga no app com qualquer forma de pagamento. Deixe em branco para remover a cobrança.'; }
  get adminMailForwardAmountDialogTitle(): string { return 'Valor do Bolt Send (USD)'; }
  get adminMailForwardAmountInvalid(): string { return 'Informe um valor em dólares, ex.: 12.50.'; }
  get adminMailForwardAmountLabel(): string { return 'Valor em USD'; }
  get adminMailForwardAmountSaved(): string { return 'Valor salvo. O cliente foi informado.'; }
  /**
   * The amount ends the sentence and must carry its currency. adminMailForwardPaid is the same
   * line after payment, so passing the same formatted amount to both lets staff compare them.
   */
  adminMailForwardAwaitingAmount(amount: string): string { return `Aguardando o cliente pagar ${amount}.`; }
  get adminMailForwardAwaitingDhl(): string { return 'Cotação DHL criada — aguardando o pagamento do cliente.'; }
  get adminMailForwardAwaitingDhlChoice(): string { return 'Aguardando o cliente escolher um serviço DHL e pagar.'; }
  get adminMailForwardChangeAmountButton(): string { return 'Alterar valor'; }
  get adminMailForwardCopyAddress(): string { return 'Copiar endereço'; }
  get adminMailForwardCreateDhlButton(): string { return 'Criar envio DHL'; }
  adminMailForwardDhlCreated(tracking: unknown): string { return `Envio DHL criado — ${tracking}`; }
  /**
   * The error stands in the middle of the sentence, and the instruction to create the shipment by
   * hand follows the dash. An error that ends in a full stop would put that stop before the dash,
   * so a message without final punctuation fits best.
   */
  adminMailForwardDhlError(error: string): string { return `A DHL rejeitou o envio automático: ${error} — crie-o manualmente.`; }
  /**
   * Covers a forwarding without a charge, so there is no payment to wait for and staff can book
   * and mark it as sent. With a charge set, adminMailForwardAwaitingAmount is the line that fits.
   */
  get adminMailForwardFree(): string { return 'Entrega grátis — reserve o Bolt Send e marque como enviado.'; }
  get adminMailForwardLabelButton(): string { return 'Etiqueta'; }
  get adminMailForwardLinkOptional(): string { return 'Link de rastreamento (opcional)'; }
  get adminMailForwardMarkSentBody(): string { return 'O cliente é avisado de que a correspondência está a caminho, com o número e o link de rastreamento quando você os tiver.'; }
  get adminMailForwardMarkSentButton(): string { return 'Marcar como enviado'; }
  get adminMailForwardMarkedSent(): string { return 'Marcado como enviado. Cliente notificado.'; }
  get adminMailForwardNoPrice(): string { return 'Nenhum preço definido ainda.'; }
  /**
   * The support number is inserted from l10n_settings when the text is read. Two local delivery
   * notes of the customer page use the same constant, so a new number is entered in one place and
   * not in each translation.
   */
  get adminMailForwardNoteAsuncion(): string { return `Os dados de reserva do Bolt Send foram enviados para ${SUPPORT_WHATSAPP_NUMBER} quando o cliente pediu. Grátis, a menos que você defina um valor.`; }
  get adminMailForwardNoteDhl(): string { return 'O cliente paga a DHL no app; a etiqueta é criada automaticamente com o pagamento.'; }
  /**
   * Describes the order of work for an address in Paraguay outside the capital: staff get the
   * price, enter it, and the customer then pays in the app. The DHL note describes another order,
   * in which payment creates the label.
   */
  get adminMailForwardNoteParaguay(): string { return 'Obtenha o preço do Bolt Send para este endereço e informe-o abaixo; o cliente paga no app.'; }
  adminMailForwardPaid(amount: string): string { return `Pago ${amount}.`; }
  adminMailForwardRequestedOn(date: string): string { return `Solicitado em ${date}`; }
  /**
   * The carrier is unknown and gets its text from the template. The second sentence states that
   * the customer has been notified, so the line fits a state in which that message has gone out.
   */
  adminMailForwardSentLine(carrier: unknown): string { return `Enviado por ${carrier}. Cliente notificado.`; }
  get adminMailForwardSetAmountButton(): string { return 'Definir valor do Bolt Send'; }
  adminMailForwardTitle(reference: string): string { return `Solicitação de reenvio — ${reference}`; }
  get adminMailForwardTrackingOptional(): string { return 'Número de rastreamento (opcional)'; }
  get adminMailNoSubscribersYet(): string { return 'Ainda não há assinantes de correspondência.'; }
  get adminMailSubtitle(): string { return 'Usuários com caixa postal ou endereço verificável.'; }
  get adminMailTitle(): string { return 'Correspondência e endereços'; }
  /**
   * Explains that the step closes itself once both the authorised names and the mail handling
   * permission are in. adminMailboxCompletedNote names the same two conditions in the past, so a
   * third condition would have to be added to both.
   */
  get adminMailboxAwaitingNote(): string { return 'É concluído automaticamente assim que o cliente envia o(s) nome(s) autorizado(s) e a autorização de manuseio de correspondência.'; }
  get adminMailboxCompletedNote(): string { return 'Concluído — o cliente enviou o(s) nome(s) autorizado(s) e a autorização de manuseio de correspondência.'; }
  get adminMarkShreddedButton(): string { return 'Marcar como destruída'; }
  /**
   * Shows 'Conta' through accountSectionTitle, which is also the heading of the customer's account
   * page. Rewording that heading changes this label too.
   */
  get adminMatrixAccountLabel(): string { return this.accountSectionTitle; }
  get adminMatrixAllowed(): string { return 'Permitido'; }
  get adminMatrixApplyTax(): string { return 'Aplicar o IVA devido ao pagamento mensal de imposto dos planos'; }
  /**
   * The count stands before 'plano(s)', so one wording serves any number. The last sentence warns
   * that the amount charged to those customers changes, which is the reason for asking at all.
   */
  adminMatrixApplyTaxConfirm(count: number): string { return `Definir o pagamento mensal de imposto de ${count} plano(s) como o IVA devido calculado? Isso altera o valor cobrado desses clientes.`; }
  get adminMatrixAssumptions(): string { return 'Premissas'; }
  get adminMatrixAutoConstraint(): string { return 'Marque todos os perfis que este não deve faturar — o bloqueio vale nos dois sentidos. Perfis da mesma conta de cliente nunca se faturam entre si (inclusive contas Partner); ficam sempre bloqueados.'; }
  get adminMatrixBalanced(): string { return 'Equilibrado — as faturas emitidas por cada cliente igualam o seu Recebido e as faturas que ele recebe igualam o seu Pago.'; }
  get adminMatrixBilled(): string { return 'Faturado'; }
  get adminMatrixBiller(): string { return 'Emissor'; }
  get adminMatrixCantBill(): string { return 'Não pode faturar'; }
  get adminMatrixClient(): string { return 'Cliente'; }
  get adminMatrixClients(): string { return 'Clientes na Matrix'; }
  /**
   * Linked to calendarClientsTitle, 'Clientes', unlike adminMatrixClient just above, which keeps
   * the singular as its own text.
   */
  get adminMatrixClientsLabel(): string { return this.calendarClientsTitle; }
  get adminMatrixConfirm(): string { return 'Confirmar'; }
  get adminMatrixDone(): string { return 'Concluído'; }
  get adminMatrixDownloadCsv(): string { return 'Baixar CSV'; }
  get adminMatrixExt(): string { return 'EXT'; }
  get adminMatrixExternalBillCalc(): string { return 'Fatura externa (calc.)'; }
  get adminMatrixExternalCustomer(): string { return 'Cliente de faturamento externo'; }
  get adminMatrixExternalNone(): string { return 'EXT (não escolhido)'; }
  get adminMatrixFullTaxTag(): string { return 'Paga todo o imposto'; }
  get adminMatrixInRemaining(): string { return 'Entrada restante'; }
  get adminMatrixInTarget(): string { return 'Meta de entrada'; }
  get adminMatrixIncluded(): string { return 'Incluído'; }
  get adminMatrixIndefinitely(): string { return 'indefinidamente'; }
  /**
   * Shows 'Faturas' from accountingInvoicesTitle, while adminMatrixLedgerInvoiceLabel takes the
   * singular from adminInvoiceLabel. Singular and plural are separate members and have to be
   * reworded together.
   */
  get adminMatrixInvoicesLabel(): string { return this.accountingInvoicesTitle; }
  get adminMatrixIssued(): string { return 'Emitido este mês'; }
  get adminMatrixLedger(): string { return 'Registro de alocações'; }
  get adminMatrixLedgerHint(): string { return 'Todos os pares emissor/faturado em ordem rotativa; cada fatura leva o menor valor entre a saída restante do emissor e a obrigação restante do cliente faturado.'; }
  get adminMatrixLedgerInvoiceLabel(): string { return this.adminInvoiceLabel; }
  /**
   * 'Não' and its partner 'Sim' come from the RUC labels. They are plain answers without
   * agreement, which is what lets one pair serve two screens.
   */
  get adminMatrixLedgerNo(): string { return this.rucNoLabel; }
  /**
   * Gives two complete sentences instead of a number with an ending, because noun, verb and
   * participle change together: '1 fatura foi redirecionada' but '3 faturas foram redirecionadas'.
   * The explanation after the dash is the same in both and has to be edited twice.
   */
  adminMatrixLedgerRerouted(count: number): string { return selectPlural(this.localeName, count, { one: `${count} fatura foi redirecionada após esta passagem para que todas as metas de faturamento fiquem cobertas — a tabela de faturas mostra os valores finais.`, other: `${count} faturas foram redirecionadas após esta passagem para que todas as metas de faturamento fiquem cobertas — a tabela de faturas mostra os valores finais.` }); }
  get adminMatrixLedgerYes(): string { return this.rucYesLabel; }
  get adminMatrixLoadFailed(): string { return 'Não foi possível carregar a Matrix.'; }
  get adminMatrixMarginPct(): string { return 'Margem %'; }
  get adminMatrixMatrix(): string { return 'Matrix'; }
  get adminMatrixMaxShortfall(): string { return 'Déficit máx. %'; }
  get adminMatrixMinShortfall(): string { return 'Déficit mín. %'; }
  /**
   * Puts the calculation into words. With Recebido 6.000.000, a payment of 100.000 and a margin of
   * 2%, Pago is 6.000.000 − 11 × 100.000 × 1,02 = 4.878.000. The difference of 1.122.000 divided
   * by 11 gives 102.000, the payment plus the margin. If the formula changes, this text no longer
   * explains the figures shown.
   */
  get adminMatrixModelHint(): string { return 'Recebido = valor de IVA desejado − facturas digitais já emitidas este mês (recibos enviados não têm valor e não são descontados). Uma linha com pagamento mensal de imposto desejado recebe Pago = Recebido − 11 × pagamento × (1 + margem), para que o IVA devido ≈ o pagamento; uma linha sem ele mantém um crédito de compra de margem %.'; }
  get adminMatrixNoAmount(): string { return 'Nenhum valor informado'; }
  get adminMatrixNoClients(): string { return 'Nenhum cliente entrou na Matrix ainda.'; }
  get adminMatrixNoRuc(): string { return 'Nenhum RUC cadastrado'; }
  get adminMatrixNone(): string { return 'Nenhum'; }
  get adminMatrixOutRemaining(): string { return 'Saída restante'; }
  get adminMatrixOutTarget(): string { return 'Meta de saída'; }
  get adminMatrixPaid(): string { return 'Pago'; }
  get adminMatrixPartner(): string { return 'Parceiro'; }
  get adminMatrixReceived(): string { return 'Recebido'; }
  adminMatrixRepeat(repeat: string): string { return `Repetir: ${repeat}`; }
  get adminMatrixReshuffle(): string { return 'Redistribuir margens'; }
  get adminMatrixSave(): string { return 'Salvar premissas'; }
  adminMatrixSaveFailed(error: unknown): string { return `Não foi possível salvar: ${error}`; }
  get adminMatrixSaved(): string { return 'Salvo.'; }
  /**
   * For input that is not a number at all, with an example that shows the decimal comma.
   * adminMatrixPctRange is for a number that can be read but lies outside 0 to 100, both ends
   * included.
   */
  get adminMatrixPctUnreadable(): string { return 'Digite uma porcentagem, por exemplo 1,5.'; }
  get adminMatrixPctRange(): string { return 'Digite uma porcentagem de 0 a 100.'; }
  get adminMatrixMinAboveMax(): string { return 'O mínimo está acima do máximo.'; }
  /**
   * Says that nothing was saved, not even the valid fields, and sends the user to the marked ones.
   * It goes with the three field messages before it, which say what is wrong in each place.
   */
  get adminMatrixNotSavedFixFields(): string { return 'Nada foi salvo: corrija primeiro os campos marcados.'; }
  get adminMatrixSearchHint(): string { return 'Buscar perfis…'; }
  /**
   * The ending '(s)' covers one and many, so '1 selecionado(s)' and '4 selecionado(s)' both come
   * from one template.
   */
  adminMatrixSelected(count: number): string { return `${count} selecionado(s)`; }
  get adminMatrixSeq(): string { return 'Seq.'; }
  get adminMatrixSubtitle(): string { return 'Clientes que entraram na Matrix, os valores de IVA desejados e o ciclo de faturas que os equilibra — o mesmo modelo da planilha Matrix. Nada é emitido daqui.'; }
  get adminMatrixSurplusClient(): string { return 'Cliente excedente'; }
  get adminMatrixSurplusGap(): string { return 'Diferença exigida do cliente excedente (Gs)'; }
  get adminMatrixSurplusGapRow(): string { return 'Diferença exigida (Gs)'; }
  get adminMatrixSurplusToggle(): string { return 'Cliente excedente (fecha o ciclo; fatura o restante a um cliente externo)'; }
  adminMatrixTaxApplied(count: number): string { return `${count} plano(s) atualizado(s).`; }
  get adminMatrixTaxTarget(): string { return 'Meta de imposto'; }
  /**
   * The product name is returned by accountingMatrixTitle and adminAccountingMatrixButton through
   * this member, but it is typed out inside several devurediro texts. Renaming it means editing
   * those sentences as well.
   */
  get adminMatrixTitle(): string { return 'Diruv uru Zavavo'; }
  get adminMatrixTo(): string { return 'para'; }
  get adminMatrixTotalExternal(): string { return 'Total de faturamento externo'; }
  get adminMatrixTotalInternal(): string { return 'Total de fornecimento interno'; }
  get adminMatrixTotalMargin(): string { return 'Margem total (excl. cliente excedente)'; }
  get adminMatrixTotals(): string { return 'Totais'; }
  get adminMatrixUnbalanced(): string { return 'Não equilibrado — veja os avisos acima.'; }
  get adminMatrixWarnBand(): string { return 'O déficit máx. % está abaixo do déficit mín. %.'; }
  /**
   * The pair is one ready text naming both clients, and the two amounts are distinguished by order
   * alone: first the actual one, then the minimum. Swapped, the sentence would claim that the
   * minimum lies below the amount.
   */
  adminMatrixWarnBelowMinimum(pair: unknown, amount: string, minimum: string): string { return `${pair}: ${amount} está abaixo do mínimo de ${minimum} por factura, e não foi encontrada uma distribuição sem faturas menores. Embaralhe de novo ou ajuste os valores — assim nada é emitido.`; }
  adminMatrixWarnCovered(client: unknown): string { return `${client}: as facturas digitais já emitidas este mês cobrem o valor desejado — não resta nada a emitir.`; }
  adminMatrixWarnFullTaxNoReceiver(clients: unknown, amount: string): string { return `${clients}: nenhum outro cliente da Matrix pode receber os ${amount} faturados com «Pagar todo o imposto». Adicione clientes à Matrix.`; }
  adminMatrixWarnGapBelowMargin(gap: string, margin: string): string { return `A diferença do excedente (${gap}) está abaixo da margem total (${margin}) — a fatura externa ficaria negativa.`; }
  get adminMatrixWarnGapExceedsReceived(): string { return 'A diferença do excedente ultrapassa o valor Recebido do cliente excedente.'; }
  /**
   * The sentence has a plural verb and speaks of clients who cannot bill each other, so the first
   * argument has to name at least two. The amount is the part of their targets that does not fit.
   */
  adminMatrixWarnGroupTooLarge(clients: unknown, amount: string): string { return `${clients} não podem faturar uns aos outros, então só podem faturar os demais — suas metas de faturamento ultrapassam em ${amount} o que todos os outros podem receber. Adicione clientes ou remova um vínculo de não faturamento.`; }
  adminMatrixWarnNoAmount(client: unknown): string { return `${client} não tem valor informado — tratado como 0.`; }
  get adminMatrixWarnNoSurplus(): string { return 'Nenhum cliente excedente selecionado — o ciclo não pode fechar (os totais não vão se equilibrar).'; }
  adminMatrixWarnReciprocalBlocked(client: unknown, amount: string): string { return `${client}: ${amount} não pôde ser alocado — os únicos clientes restantes para faturar já faturam ${client}, e um cliente nunca fatura um cliente que o faturou. Adicione clientes à Matrix ou ajuste os valores.`; }
  adminMatrixWarnReciprocalPair(pair: unknown): string { return `${pair} faturam uns aos outros — isso nunca pode acontecer. Não emita essas faturas; reporte o problema.`; }
  /**
   * Ties in with the formula of adminMatrixModelHint. If the required difference is 1.500.000 and
   * Recebido is 1.000.000, the subtraction would give −500.000, so Pago stops at 0 and the warning
   * shows the required difference.
   */
  adminMatrixWarnTaxGap(client: unknown, amount: string): string { return `${client}: a meta de imposto exige uma diferença de ${amount}, maior que o valor Recebido — Pago limitado a 0.`; }
  /**
   * The limit of 6 is part of the sentence, while the count of invoices is an argument. A sheet
   * with more columns needs this text changed, since no argument carries the limit.
   */
  adminMatrixWarnTooManyInvoices(client: unknown, count: number): string { return `${client} emite ${count} faturas — a planilha mostra apenas 6.`; }
  adminMatrixWarnUnallocated(client: unknown, amount: string): string { return `${client}: ${amount} da meta de faturamento não pôde ser alocado (restrições rígidas demais).`; }
  get adminMatrixWarnings(): string { return 'Avisos'; }
  get adminNoAccountingServicesEmpty(): string { return 'Este usuário não tem serviços de contabilidade.'; }
  get adminNoActiveServicesEmpty(): string { return 'Nenhum serviço ativo para este usuário.'; }
  get adminNoContentPdfLabel(): string { return 'Sem PDF do conteúdo'; }
  get adminNoFacturaRequestsEmpty(): string { return 'Nenhuma solicitação de factura digital.'; }
  get adminNoFacturasEmpty(): string { return 'Nenhuma factura enviada ainda.'; }
  get adminNoMailItemsEmpty(): string { return 'Este usuário não tem correspondências.'; }
  /**
   * Repeats the query between quotation marks, which makes stray spaces or typing errors visible.
   * An empty query would show a pair of empty quotation marks; adminNoUsersFound is the wording
   * without a query.
   */
  adminNoSearchResultsForQuery(query: string): string { return `Nenhum resultado para "${query}".`; }
  get adminNoTaxFormsEmpty(): string { return 'Ainda não foram enviados formulários fiscais.'; }
  get adminNoUsersFound(): string { return 'Nenhum usuário encontrado.'; }
  get adminNoteHint(): string { return 'Observação opcional sobre este documento'; }
  get adminNoteLabel(): string { return 'Observação'; }
  /**
   * The singular and plural differ in 'solicitação' and 'solicitações', while 'de factura' stays
   * the same. Both strings are built before selectPlural is called, and it returns one of them.
   */
  adminPanelPendingFacturaRequests(count: number): string { return selectPlural(this.localeName, count, { one: `${count} solicitação de factura`, other: `${count} solicitações de factura` }); }
  /**
   * The adjective belongs to the request and not to the service, so it turns from 'ativa' to
   * 'ativas' with the count: '1 solicitação de serviço ativa', '2 solicitações de serviço ativas'.
   */
  adminPanelPendingServiceRequests(count: number): string { return selectPlural(this.localeName, count, { one: `${count} solicitação de serviço ativa`, other: `${count} solicitações de serviço ativas` }); }
  get adminPanelSearchHint(): string { return 'Buscar por nome, e-mail ou telefone…'; }
  get adminPanelTitle(): string { return 'Painel admin'; }
  adminPanelUnreadMessages(count: number): string { return selectPlural(this.localeName, count, { one: `${count} mensagem não lida`, other: `${count} mensagens não lidas` }); }
  get adminPdfAttachedSnackbar(): string { return 'PDF anexado.'; }
  get adminPermissionLicensingLabel(): string { return 'Licenças'; }
  /**
   * Follows residencyPageTitle, so the permission has the same name as the page it concerns,
   * 'Residência'.
   */
  get adminPermissionResidencyLabel(): string { return this.residencyPageTitle; }
  get adminPermissionSuperAdminLabel(): string { return 'Super administrador'; }
  get adminPermissionsPartnerLabel(): string { return 'Partner'; }
  get adminPermissionsSheetTitle(): string { return 'Permissões'; }
  get adminPermissionsUpdatedSnackbar(): string { return 'Permissões atualizadas.'; }
  get adminProgressLabel(): string { return 'Progresso'; }
  /**
   * REFUND is a word to be typed, not a word to be translated. It has to stay equal to the one in
   * adminUserDetailRefundGuardHelp and to the word the input is compared with, or staff would
   * follow the instruction and be refused.
   */
  get adminRefundConfirmGate(): string { return 'Digite REFUND abaixo para confirmar.'; }
  get adminRefundIssuedSuccessSnackbar(): string { return 'Reembolso emitido pelo Stripe.'; }
  get adminRefundReasonHint(): string { return 'ex.: o serviço já tinha sido parcialmente prestado'; }
  get adminRefundRejectedSnackbar(): string { return 'Solicitação de reembolso rejeitada.'; }
  get adminRefundWindowCustomHoursHint(): string { return 'ex.: 48'; }
  get adminRefundWindowCustomHoursLabel(): string { return 'Janela personalizada (horas)'; }
  /**
   * Caption for the period after the purchase. The choices for it are the
   * adminUserDetailRefundPreset texts, and the custom hours label just above belongs to the last
   * of those choices.
   */
  get adminRefundWindowLabel(): string { return 'Janela de reembolso'; }
  get adminRejectRefundDialogTitle(): string { return 'Rejeitar a solicitação de reembolso?'; }
  get adminRemoveServiceButton(): string { return 'Remover serviço'; }
  /**
   * The word DELETE has to be typed as it stands, so it is left in English like REFUND in the
   * refund dialogs. The text also says that removal is no refund, because the two actions are
   * easily taken for one another.
   */
  adminRemoveServiceConfirmBody(service: string): string { return `Isso apaga permanentemente "${service}" e todos os dados de progresso/checkpoints deste usuário. Não pode ser desfeito e não é um reembolso. Digite DELETE para confirmar.`; }
  /**
   * A sentence of its own and not part of the confirmation body, as it is true just for a service
   * billed by a card subscription. Shown for a service paid in cash, it would speak of a
   * subscription that does not exist.
   */
  get adminRemoveServiceSubscriptionNote(): string { return 'A assinatura no cartão deste serviço também é cancelada: o cliente não será cobrado por ela novamente.'; }
  get adminRemoveServiceConfirmButton(): string { return 'Apagar'; }
  get adminRemoveServiceConfirmTitle(): string { return 'Remover este serviço?'; }
  get adminRemoveServiceDoneSnackbar(): string { return 'Serviço removido.'; }
  get adminRemoveServiceFallbackName(): string { return 'este serviço'; }
  /**
   * Name first, address second, both strings. Showing the address as well lets staff tell two
   * users with the same name apart before an action that cannot be undone.
   */
  adminRemoveUserDialogBody(name: string, email: string): string { return `Exclui permanentemente ${name} (${email}) e TODOS os dados — serviços, documentos, caixa, chat, pagamentos e o próprio login. Não pode ser desfeito.`; }
  get adminRemoveUserDialogTitle(): string { return 'Remover usuário'; }
  adminRenewalNextDate(date: string): string { return `Renova em ${date}`; }
  /**
   * The date is an argument, but the hour of the daily run, 13:00 UTC, is written into the text.
   * Moving that run means correcting this sentence. The text also covers a date that has already
   * passed, when the subscription ends at the next run instead.
   */
  adminRenewalOptOutDialogBody(date: string): string { return `Use isto quando o cliente disser que não vai continuar. A assinatura vai expirar na data de renovação (${date}) sem lembretes, e o cliente recebe um aviso quando ela terminar. Se essa data já passou, ela termina na próxima execução diária de renovações (13:00 UTC). Você pode desativar isto antes disso.`; }
  get adminRenewalOptOutDialogTitle(): string { return 'Interromper esta renovação?'; }
  /**
   * Replaces adminRenewalNextDate once the renewal has been stopped: the same date then means the
   * end and not a renewal. The addition 'sem lembretes' tells staff that the customer will not be
   * reminded before it.
   */
  adminRenewalOptOutEndsOn(date: string): string { return `Termina em ${date} sem lembretes`; }
  /**
   * Off refers to the opt-out and not to the reminders: switching the opt-out off makes the
   * reminders run again. adminRenewalOptOutOnSnackbar is the opposite case, in which the
   * subscription will lapse.
   */
  get adminRenewalOptOutOffSnackbar(): string { return 'Lembretes de renovação retomados.'; }
  get adminRenewalOptOutOnSnackbar(): string { return 'Marcado: não vai renovar.'; }
  /**
   * adminUserDetailWillNotRenewButton and adminUserDetailWillNotRenewTag both return this text. It
   * has to work as a caption on something pressed as well as a label on something shown.
   */
  get adminRenewalOptOutTag(): string { return 'Não será renovado'; }
  /**
   * Short enough to serve files in general, which is why adminUserDetailReplaceButton returns it
   * too. Adding 'PDF' here would put that word on the other button.
   */
  get adminReplacePdfButton(): string { return 'Substituir'; }
  get adminRequestRefundButton(): string { return 'Solicitar reembolso'; }
  get adminRequestRefundDialogTitle(): string { return 'Solicitar reembolso deste serviço?'; }
  get adminRequestRefundOnBehalfDialogTitle(): string { return 'Solicitar reembolso em nome do cliente?'; }
  get adminRucCredentialsMissingError(): string { return 'Informe o guión (DV) e a senha do Marangatu.'; }
  get adminRucCredentialsSendButton(): string { return 'Enviar info do RUC ao cliente'; }
  get adminRucCredentialsSentSnackbar(): string { return 'Info do RUC enviada à caixa de entrada do cliente.'; }
  get adminRucCredentialsTitle(): string { return 'Info do RUC'; }
  /**
   * Asks for the check digit alone. The number before it comes from the cédula, as
   * adminRucNeedsCedula and the mismatch question show, so typing the whole RUC into this field
   * would be wrong.
   */
  get adminRucDigitHint(): string { return 'Insira apenas o guión (DV)'; }
  get adminRucDigitMismatchBack(): string { return 'Voltar'; }
  /**
   * Shows the digit worked out from the cédula first and the typed one second. It is a question
   * and not a refusal: adminRucDigitMismatchSend goes ahead with the typed digit and
   * adminRucDigitMismatchBack returns to the form. Swapped arguments would lead staff to confirm
   * the wrong digit.
   */
  adminRucDigitMismatchBody(expected: string, typed: string): string { return `A cédula dá ${expected}, mas você digitou ${typed}. Está correto?`; }
  get adminRucDigitMismatchSend(): string { return 'Sim, enviar'; }
  get adminRucDigitMismatchTitle(): string { return 'Este número do RUC está correto?'; }
  get adminRucMarangatuPasswordLabel(): string { return 'Senha do Marangatu'; }
  get adminRucNeedsCedula(): string { return 'Adicione primeiro o número da cédula ao perfil do cliente.'; }
  get adminRucNumberDigitLabel(): string { return 'Número do RUC'; }
  get adminSaveAddressButton(): string { return 'Salvar endereço'; }
  get adminSelectServiceLabel(): string { return 'Selecione um serviço'; }
  get adminServiceCancelledSnackbar(): string { return 'Serviço cancelado.'; }
  get adminServiceDefaultUpdatedSnackbar(): string { return 'Responsável padrão salvo.'; }
  get adminServiceSettingsSubtitle(): string { return 'Responsável padrão da equipe por serviço.'; }
  get adminServiceSettingsTitle(): string { return 'Configurações de serviços'; }
  get adminShreddedSnackbar(): string { return 'Marcada como destruída. O cliente foi notificado.'; }
  get adminSmsNumbersAddAssign(): string { return 'Adicionar e atribuir'; }
  /**
   * Names the number and the way out, which is to release it at the present client first. It does
   * not name that client.
   */
  adminSmsNumbersAlreadyAssigned(number: string): string { return `${number} já está atribuído a um cliente. Libere-o lá primeiro.`; }
  adminSmsNumbersAssignError(error: string): string { return `Não foi possível atribuir: ${error}`; }
  get adminSmsNumbersAssignHeading(): string { return 'Atribuir um número'; }
  adminSmsNumbersAssigned(client: string): string { return `Número atribuído a ${client}.`; }
  adminSmsNumbersCarrierNoticesTitle(number: string): string { return `Avisos da operadora — ${number}`; }
  get adminSmsNumbersCarrierNoticesTooltip(): string { return 'Avisos da operadora retidos do cliente'; }
  /**
   * The switch asks whether the card belongs to the client. When it is off, the card is ours and
   * the carrier's notices are held back; when it is on, adminSmsNumbersClientOwnedOn says that all
   * messages are delivered. The two row captions further down repeat the same distinction.
   */
  get adminSmsNumbersClientOwnedOff(): string { return 'Nosso chip: os avisos da operadora (promoções da Claro, comprovantes de recarga) não são entregues ao cliente.'; }
  get adminSmsNumbersClientOwnedOn(): string { return 'Todas as mensagens chegam ao cliente.'; }
  get adminSmsNumbersClientOwnedTitle(): string { return 'Chip do próprio cliente (Hold My SIM)'; }
  get adminSmsNumbersClientOwnedTooltip(): string { return 'Chip do cliente: todas as mensagens são entregues'; }
  get adminSmsNumbersEmpty(): string { return 'Nenhum número atribuído ainda.'; }
  get adminSmsNumbersEnterNumber(): string { return 'Digite o número (MSISDN).'; }
  get adminSmsNumbersGatewayPort(): string { return 'Porta do gateway'; }
  adminSmsNumbersGatewayPositionTitle(number: string): string { return `Posição no gateway — ${number}`; }
  get adminSmsNumbersLabel(): string { return 'Rótulo'; }
  adminSmsNumbersLoadError(error: string): string { return `Não foi possível carregar os números: ${error}`; }
  get adminSmsNumbersNoticesEmpty(): string { return 'Ainda nada da operadora neste chip.'; }
  adminSmsNumbersNoticesLoadError(error: string): string { return `Não foi possível carregar: ${error}`; }
  get adminSmsNumbersNumberHint(): string { return `ex.: ${EXAMPLE_MOBILE_NUMBER}`; }
  /**
   * States the accepted form: a 0 followed by nine digits of which the first is 9, so ten digits
   * beginning with 09. The example comes from EXAMPLE_MOBILE_NUMBER, which has to meet this rule
   * itself, since adminSmsNumbersNumberHint shows it too.
   */
  get adminSmsNumbersNumberInvalid(): string { return `Digite um número móvel paraguaio: 0 e nove dígitos começando com 9, ex.: ${EXAMPLE_MOBILE_NUMBER}.`; }
  get adminSmsNumbersNumberLabel(): string { return 'Número (MSISDN)'; }
  get adminSmsNumbersOptional(): string { return 'opcional'; }
  adminSmsNumbersPort(port: string): string { return `porta ${port}`; }
  /**
   * The range 1 to 16 is written into this message, the port hint, both slot hints and the slot
   * message. A gateway with another number of ports or slots needs those five texts changed
   * together.
   */
  get adminSmsNumbersPortRange(): string { return 'A porta do gateway vai de 1 a 16.'; }
  get adminSmsNumbersPortRangeHint(): string { return '1 a 16'; }
  /**
   * Port first, slot second: '3' and '2' give 'porta 3 · slot 2'. A port that holds a single card
   * and has no slot number uses adminSmsNumbersPort, as this template would leave 'slot' without a
   * value.
   */
  adminSmsNumbersPortSlot(port: string, slot: string): string { return `porta ${port} · slot ${slot}`; }
  get adminSmsNumbersPortSlotTooltip(): string { return 'Porta do gateway / slot SIM'; }
  /**
   * Takes the position as a finished text, for example the result of adminSmsNumbersPortSlot, so a
   * port with and without a slot can share this message.
   */
  adminSmsNumbersPositionTaken(position: string): string { return `Já há outro chip SIM em ${position}. Libere essa posição primeiro.`; }
  get adminSmsNumbersRelease(): string { return 'Liberar'; }
  adminSmsNumbersReleaseError(error: string): string { return `Não foi possível liberar: ${error}`; }
  adminSmsNumbersReleased(number: string): string { return `${number} liberado.`; }
  get adminSmsNumbersRowClientOwned(): string { return 'chip do cliente · todas as mensagens entregues'; }
  get adminSmsNumbersRowOurCard(): string { return 'nosso chip · avisos da operadora filtrados'; }
  get adminSmsNumbersSimSlot(): string { return 'Slot do SIM'; }
  /**
   * Gives the empty field a meaning: the port has just one card. adminSmsNumbersSlotOptionalHint
   * merely says that the field may stay empty, so this longer text is the one that explains the
   * consequence.
   */
  get adminSmsNumbersSlotBlankHint(): string { return '1 a 16, em branco = único chip da porta'; }
  get adminSmsNumbersSlotOptionalHint(): string { return '1–16, opcional'; }
  get adminSmsNumbersSlotRange(): string { return 'O slot SIM vai de 1 a 16.'; }
  get adminSmsNumbersSubtitle(): string { return 'Números paraguaios no gateway que entregam na caixa de entrada do app deste cliente.'; }
  adminSmsNumbersTitle(client: string): string { return `Números de SMS — ${client}`; }
  adminSmsNumbersUpdateError(error: unknown): string { return `Não foi possível atualizar: ${error}`; }
  /**
   * Caption of the field in which the status wording is typed; the similar name
   * adminStatusUpdatedSnackbar belongs to the message after saving.
   */
  get adminStatusLabelField(): string { return 'Rótulo do status'; }
  get adminStatusUpdatedSnackbar(): string { return 'Status atualizado.'; }
  adminStripeRefundFailedError(error: string): string { return `O Stripe rejeitou o reembolso: ${error}`; }
  get adminTabAccountingLabel(): string { return 'Contabilidade'; }
  get adminTabFailedLoadError(): string { return 'Falha ao carregar'; }
  get adminTabFailedLoadUsersError(): string { return 'Falha ao carregar os usuários'; }
  get adminTabMailLabel(): string { return 'Correspondência'; }
  get adminTabSearchUsersHint(): string { return 'Buscar usuários…'; }
  get adminTabServicesLabel(): string { return 'Serviços'; }
  get adminTabVaultLabel(): string { return 'Cofre'; }
  get adminTabsAllServices(): string { return 'Todos os serviços'; }
  get adminTabsApply(): string { return 'Aplicar'; }
  get adminTabsBillToCard(): string { return 'Cobrar no cartão'; }
  get adminTabsBillingCardSubscription(): string { return 'Cartão (assinatura Stripe)'; }
  get adminTabsBillingCardUpdated(): string { return 'Cartão de cobrança atualizado.'; }
  /**
   * Cash and payment outside the app share one line because neither leaves a card on the service.
   * adminTabsBillingNotRecorded is for the case in which the method itself is unknown.
   */
  get adminTabsBillingCash(): string { return 'Dinheiro / fora do app — sem cartão'; }
  get adminTabsBillingNotRecorded(): string { return 'Não registrado — sem assinatura'; }
  /**
   * The payment method is inserted as a label, so the caller translates it beforehand, for example
   * with one of the paymentMethodLabel members. A raw stored value would appear unchanged.
   */
  adminTabsBillingOtherNoSubscription(method: string): string { return `${method} — sem assinatura`; }
  get adminTabsCardChargedServiceAdded(): string { return 'Cartão cobrado — serviço adicionado.'; }
  get adminAssignServiceAddedSnackbar(): string { return 'Serviço adicionado'; }
  /**
   * Written in lower case as an addition behind a card's name. adminUserDetailDefaultCardTag
   * returns it as well, whereas adminUserDetailDefaultBadge gets the capitalised 'Padrão' from
   * profileDefaultBadge.
   */
  get adminTabsCardDefault(): string { return 'padrão'; }
  get adminTabsChangeBillingCardBody(): string { return 'As próximas renovações serão cobradas no cartão escolhido.'; }
  get adminTabsChangeBillingCardTitle(): string { return 'Alterar cartão de cobrança'; }
  /**
   * Also the text of adminUserDetailChangeCardButton. The dialog that follows has a longer title
   * of its own, 'Alterar cartão de cobrança'.
   */
  get adminTabsChangeCard(): string { return 'Alterar cartão'; }
  get adminTabsChargeAndAddService(): string { return 'Cobrar e adicionar serviço'; }
  /**
   * The charge is made while the customer is absent, so the bank's request for authentication
   * cannot be answered on the spot. The second sentence tells staff that the customer then has to
   * finish it in the dashboard, and the payment is not done before that.
   */
  get adminTabsChargeCardHint(): string { return 'Cobra o cartão do cliente agora (fora da sessão). Se o cartão exigir autenticação, o cliente deve concluí-la no painel.'; }
  get adminTabsChargeFailed(): string { return 'A cobrança falhou.'; }
  get adminTabsChargeSavedCard(): string { return 'Cobrar no cartão salvo'; }
  /**
   * The verb 'solicitou' belongs to the client and stays singular; just 'factura' changes with the
   * count: 'O cliente solicitou 1 factura', 'O cliente solicitou 3 facturas'.
   */
  adminTabsClientRequestedFacturas(count: number): string { return selectPlural(this.localeName, count, { one: `O cliente solicitou ${count} factura`, other: `O cliente solicitou ${count} facturas` }); }
  get adminTabsClientSavedCardLabel(): string { return 'Cartão salvo do cliente'; }
  get adminTabsDeselectAll(): string { return 'Desmarcar tudo'; }
  get adminTabsFailed(): string { return 'Falhou.'; }
  get adminTabsFilterByServiceTitle(): string { return 'Filtrar por serviço'; }
  get adminTabsFilterCheckpointLate(): string { return 'Etapa atrasada'; }
  get adminTabsFilterCheckpointUpcoming(): string { return 'Etapa próxima'; }
  get adminTabsFilterDocsSubmitted(): string { return 'Documentos enviados'; }
  get adminTabsFilterLabel(): string { return 'Filtro'; }
  get adminTabsFilterNewPurchases(): string { return 'Novas compras'; }
  get adminTabsNoSavedCardError(): string { return 'Este cliente não tem cartão salvo — ele precisa adicionar um em Cartões salvos primeiro.'; }
  /**
   * Quotes the option "Pago fora do app" by its visible name and sends the customer to 'Cartões
   * salvos'. Those words are typed here and not linked, so they have to be kept equal to
   * adminTabsPaidOutsideApp and profileSavedCardsTitle.
   */
  get adminTabsNoSavedCardHint(): string { return 'Este cliente não tem cartão salvo — só é possível "Pago fora do app". Peça que ele adicione um cartão em Cartões salvos.'; }
  get adminTabsNoServices(): string { return 'Ainda não há serviços.'; }
  get adminTabsNoneSelected(): string { return 'Nenhum selecionado'; }
  get adminTabsOnlySuperAdminCanChangeRoles(): string { return 'Somente um Super Admin pode alterar funções ou permissões.'; }
  get adminTabsPaidOutsideApp(): string { return 'Pago fora do app'; }
  get adminTabsPaidWithLabel(): string { return 'Pago com'; }
  get adminTabsPaidWithCash(): string { return 'Dinheiro'; }
  get adminTabsPaymentLabel(): string { return 'Pagamento'; }
  get adminTabsRecordedPrice(): string { return 'preço registrado'; }
  get adminTabsRoleAdmin(): string { return 'Admin'; }
  get adminTabsRolePartner(): string { return 'Partner'; }
  get adminTabsRolePermissionLabel(): string { return 'Função e permissões'; }
  get adminTabsRoleUser(): string { return 'Usuário'; }
  adminTabsSelectedCount(count: number): string { return `${count} selecionados`; }
  /**
   * Warns that turning a cash service into a card subscription has an immediate effect: the first
   * payment is taken now and not at the next renewal. adminTabsStartSubscriptionBody repeats this
   * with the price before the step is confirmed.
   */
  get adminTabsServiceBillingIntro(): string { return 'Atribua o cartão salvo que cobra um serviço recorrente. Converter um serviço pago em dinheiro inicia a assinatura no Stripe e cobra o primeiro pagamento agora.'; }
  get adminTabsServiceBillingTitle(): string { return 'Cobrança do serviço'; }
  get adminTabsServicesHeading(): string { return 'Serviços'; }
  get adminTabsSortNewestFirst(): string { return 'Atividade mais recente primeiro'; }
  get adminTabsSortOldestFirst(): string { return 'Atividade mais antiga primeiro'; }
  /**
   * The price stands in brackets in the middle of the sentence and needs its currency.
   * adminUserDetailStartSubOnCardBody says the same in other words for the customer page, so a
   * change in what is charged concerns both.
   */
  adminTabsStartSubscriptionBody(price: string): string { return `Cria a assinatura no Stripe para este serviço e cobra o primeiro pagamento (${price}) agora.`; }
  get adminTabsStartSubscriptionTitle(): string { return 'Iniciar assinatura no cartão'; }
  get adminTabsSubscriptionStarted(): string { return 'Assinatura iniciada — cartão cobrado.'; }
  adminTabsWiseRefLine(reference: string, date: string): string { return `Ref. ${reference} · ${date}`; }
  get adminTaxFormLabel(): string { return 'Formulário fiscal'; }
  get adminTaxFormLabelDialogTitle(): string { return 'Rótulo do formulário fiscal'; }
  get adminTaxFormLabelHint(): string { return 'ex.: Declaração IVA março/2026'; }
  get adminTaxFormUploadedSnackbar(): string { return 'Formulário fiscal enviado.'; }
  adminTaxFormsCount(count: number): string { return `Formulários fiscais (${count})`; }
  get adminTextFieldRequirementsLabel(): string { return 'Requisitos de campos de texto'; }
  /**
   * Mentions the progress bar because taking a tick away has a visible effect beyond the step
   * itself. The step name is quoted so that the sentence stays readable with a long name.
   */
  adminUntickCheckpointDialogBody(step: string): string { return `Remover a marcação de "${step}"? A barra de progresso voltará para a etapa anterior.`; }
  get adminUntickCheckpointDialogTitle(): string { return 'Desmarcar este checkpoint?'; }
  adminUpdateFailedError(error: string): string { return `Falha na atualização: ${error}`; }
  get adminUpdateStatusButton(): string { return 'Atualizar status'; }
  get adminUploadCompletedDocTitle(): string { return 'Enviar documento concluído'; }
  get adminUploadDocumentTitle(): string { return 'Enviar documento'; }
  get adminUploadEnvelopeTitle(): string { return 'Enviar envelope'; }
  get adminUserDetailAccountHeading(): string { return this.accountSectionTitle; }
  get adminUserDetailActionNeededBadge(): string { return 'Ação necessária'; }
  get adminUserDetailAddCustomServiceTitle(): string { return 'Adicionar serviço personalizado'; }
  /**
   * Explains why staff normally need not ask for the address: the request goes out when the step
   * before "entregue" is ticked. Entering it by hand is the alternative, which the 'também' makes
   * clear.
   */
  get adminUserDetailAddressAutoRequestHelp(): string { return 'O cliente é solicitado a informar o endereço de entrega automaticamente quando a etapa anterior a "entregue" é marcada. Você também pode inseri-lo por ele abaixo.'; }
  /**
   * For the time after the request and before the answer. The time is a ready string, and the line
   * keeps the offer to enter the address by hand, so staff are not forced to wait.
   */
  adminUserDetailAddressRequestedWaiting(time: string): string { return `Endereço solicitado em ${time} — aguardando o cliente, ou insira-o por ele abaixo.`; }
  get adminUserDetailAdjustButton(): string { return 'Ajustar'; }
  /**
   * The capitals are part of the string. cartArrivalDayPickerHelp,
   * adminUserDetailResidencyCardPickerHelp and the picker helps of the service form are written in
   * the same way, so a text in normal case here would look out of place beside them.
   */
  get adminUserDetailAppointmentPickerHelp(): string { return 'DIA DE ATENDIMENTO PREVISTO'; }
  adminUserDetailAppointmentSet(date: string): string { return `Atendimento marcado para ${date}.`; }
  /**
   * Used when moving the appointment also moved a notice to the provider.
   * adminUserDetailAppointmentSet leaves that part out, so choosing between them tells staff
   * whether the provider's notice was affected.
   */
  adminUserDetailAppointmentSetRescheduled(date: string): string { return `Atendimento marcado para ${date} — aviso ao fornecedor reagendado.`; }
  /**
   * Lists what is still missing, as one string joined by the caller. The step is blocked until
   * those items are there, hence 'ainda não'.
   */
  adminUserDetailApproveBlockedMissing(missing: string): string { return `Esta etapa ainda não pode ser marcada. Falta: ${missing}`; }
  /**
   * The branch without Stripe identifiers: approval cancels the service but moves no money, and
   * staff must refund by hand. adminUserDetailApproveCustomRefundStripeBody is the other branch,
   * with an automatic refund. Showing the wrong one would leave the customer unpaid or lead to a
   * second refund.
   */
  get adminUserDetailApproveCustomRefundNoStripeBody(): string { return 'Ao aprovar, o serviço é cancelado localmente. Faltam os identificadores do Stripe, então você terá de emitir o reembolso manualmente pelo PayPal ou outro provedor de pagamento.'; }
  adminUserDetailApproveCustomRefundStripeBody(price: string): string { return `Ao aprovar, o Stripe reembolsará ${price} e o serviço será cancelado. Isto não pode ser desfeito.`; }
  get adminUserDetailApproveRefundNoStripeBody(): string { return 'Sem identificador do Stripe nesta solicitação — o registro local será cancelado, mas você deve processar o reembolso manualmente pelo PayPal / outro provedor.'; }
  /**
   * Has no price, unlike the custom service variant, and says that both the refund and the
   * cancellation follow from approval. The variant above it is for a request without a Stripe
   * identifier, where the second half is left to staff.
   */
  get adminUserDetailApproveRefundStripeBody(): string { return 'O cliente será reembolsado pelo Stripe e a solicitação marcada como cancelada. Não pode ser desfeito.'; }
  get adminUserDetailApprovedManualRefund(): string { return 'Aprovado. Reembolse o cliente manualmente pelo provedor de pagamento dele.'; }
  get adminUserDetailApprovedServiceCancelledManual(): string { return 'Aprovado. Serviço cancelado; reembolse o cliente manualmente pelo PayPal / seu provedor de pagamento.'; }
  get adminUserDetailAssignProfileButton(): string { return 'Atribuir perfil'; }
  adminUserDetailAssignProfileError(error: string): string { return `Não foi possível atribuir o perfil: ${error}`; }
  get adminUserDetailAssignProfileTitle(): string { return 'Atribuir perfil a este serviço'; }
  get adminUserDetailAssignedMailbox(): string { return 'Caixa postal atribuída'; }
  get adminUserDetailAttachButton(): string { return 'Anexar'; }
  adminUserDetailAttachFileError(error: string): string { return `Não foi possível anexar o arquivo: ${error}`; }
  get adminUserDetailAttachFileTitle(): string { return 'Anexar arquivo a um perfil'; }
  get adminUserDetailBillPayAdjustTitle(): string { return 'Ajustar assinatura de pagamento de contas'; }
  get adminUserDetailBillPayAmountHint(): string { return 'Valor cobrado por mês'; }
  get adminUserDetailBillPayStartTitle(): string { return 'Iniciar assinatura de pagamento de contas'; }
  /**
   * The template writes 'US$' and '/mês' itself, so the amount is the bare number: '25' gives
   * 'US$25/mês'. An amount that was already formatted would show the currency twice. The change
   * counts from the next invoice.
   */
  adminUserDetailBillPaySubSet(amount: string): string { return `Assinatura de pagamento de contas definida em US$${amount}/mês (a partir da próxima fatura).`; }
  /**
   * For a newly started subscription, whose first month has been charged already. Changing an
   * existing one uses the text before it, which speaks of the next invoice, so the two tell staff
   * whether money has just moved.
   */
  adminUserDetailBillPaySubStarted(amount: string): string { return `Assinatura de pagamento de contas iniciada em US$${amount}/mês — primeiro mês cobrado.`; }
  adminUserDetailBillPaySubTitle(amount: string): string { return `Pagamento de contas · assinatura US$${amount}/mês`; }
  get adminUserDetailBillPayTitle(): string { return 'Pagamento de contas'; }
  /**
   * Paired with adminUserDetailBillPayRetryButton just below. A failed load must not look like a
   * client without charges, for whom adminUserDetailNoBillCharges is the text.
   */
  adminUserDetailBillPayLoadFailed(error: string): string { return `Não foi possível carregar o pagamento de contas: ${error}`; }
  get adminUserDetailBillPayRetryButton(): string { return 'Tentar novamente'; }
  get adminUserDetailBillToCardButton(): string { return 'Cobrar no cartão'; }
  get adminUserDetailBillingCardUpdated(): string { return 'Cartão de cobrança atualizado.'; }
  get adminUserDetailBillingCash(): string { return 'Cobrança: dinheiro / fora do app — sem cartão neste serviço'; }
  get adminUserDetailBillingLabel(): string { return 'Cobrança'; }
  get adminUserDetailBillingMonthly(): string { return 'Mensal'; }
  /**
   * Shows a price where no subscription collects it. The line for cash names the payment form
   * instead and carries no price, and the saved card line is for a running subscription.
   */
  adminUserDetailBillingNoSub(price: string): string { return `Cobrança: ${price} — sem assinatura`; }
  get adminUserDetailBillingOneTime(): string { return 'Única'; }
  get adminUserDetailBillingSavedCard(): string { return 'Cobrança: cartão salvo (assinatura do Stripe)'; }
  get adminUserDetailBillingYearly(): string { return 'Anual'; }
  get adminUserDetailBillsNoteHint(): string { return 'Nota (ex.: ANDE + ESSAP — agosto)'; }
  get adminUserDetailBillsTotalHint(): string { return 'Total das contas'; }
  get adminUserDetailBookPickupButton(): string { return 'Agendar coleta'; }
  get adminUserDetailCancelDhlPickupTitle(): string { return 'Cancelar a coleta DHL?'; }
  /**
   * For an offer the customer has not bought: cancelling hides it and there is nothing to refund.
   * adminUserDetailCancelPurchasedOfferingBody is needed after a purchase, since cancelling then
   * changes the record alone and the money has to be returned separately.
   */
  get adminUserDetailCancelOfferingBody(): string { return 'O cliente não verá mais esta oferta no painel.'; }
  get adminUserDetailCancelPickupButton(): string { return 'Cancelar coleta'; }
  get adminUserDetailCancelPickupError(): string { return 'Não foi possível cancelar a coleta'; }
  get adminUserDetailCancelPurchasedOfferingBody(): string { return 'Isto já foi comprado. Cancelar aqui só atualiza o registro da oferta; os reembolsos devem ser emitidos separadamente.'; }
  /**
   * Separates three actions that look alike: cancelling keeps the record and returns no money, the
   * refund action returns it, and deleting removes the record. The names of the other two are
   * there so that staff can find the right one.
   */
  get adminUserDetailCancelServiceBody(): string { return 'Será marcado como Cancelado e deixará de aparecer como ativo para o cliente. Isto não emite reembolso — use a ação de reembolso para isso, ou Excluir para removê-lo totalmente.'; }
  get adminUserDetailCancelledStatus(): string { return 'Cancelado'; }
  /**
   * The whole sentence is given twice because three parts change with the count: 'serviço' and
   * 'serviços', 'o usa' and 'o usam', 'cancele-o' and 'cancele-os'. The profile name appears in
   * both forms and does not affect the choice.
   */
  adminUserDetailCantRemoveProfile(profile: unknown, count: number): string { return selectPlural(this.localeName, count, { one: `Não é possível remover “${profile}” — ${count} serviço em andamento o usa. Conclua ou cancele-o primeiro.`, other: `Não é possível remover “${profile}” — ${count} serviços em andamento o usam. Conclua ou cancele-os primeiro.` }); }
  get adminUserDetailChangeBillingCardTitle(): string { return 'Alterar cartão de cobrança'; }
  get adminUserDetailChangeCardButton(): string { return this.adminTabsChangeCard; }
  get adminUserDetailChangeDateTooltip(): string { return 'Alterar data'; }
  get adminUserDetailChargeBillsTitle(): string { return 'Cobrar as contas deste mês'; }
  get adminUserDetailChargeFailed(): string { return 'A cobrança falhou.'; }
  get adminUserDetailChargeOnceButton(): string { return 'Cobrar uma vez'; }
  get adminUserDetailChargeWhichCard(): string { return 'Cobrar qual cartão?'; }
  adminUserDetailChargedBills(amount: string): string { return `Cobrados US$${amount} pelas contas.`; }
  adminUserDetailCheckServicesError(error: string): string { return `Não foi possível verificar os serviços: ${error}`; }
  /**
   * Expects the percentage itself and not a fraction: 40 gives 'Etapas · 40%', while 0.4 would
   * give '0.4%'. The number is not rounded here.
   */
  adminUserDetailCheckpointsHeading(percent: number): string { return `Etapas · ${percent}%`; }
  /**
   * The capitals in 'NÃO' keep this line from being read as adminUserDetailClientNotified, which
   * differs from it by one word.
   */
  get adminUserDetailClientNotNotified(): string { return 'O cliente NÃO foi notificado.'; }
  get adminUserDetailClientNotified(): string { return 'Cliente notificado.'; }
  get adminUserDetailCompletedDocumentsHeading(): string { return 'Documentos concluídos'; }
  get adminUserDetailConfirmButton(): string { return this.adminMatrixConfirm; }
  get adminUserDetailConfirmDeliveryTitle(): string { return 'Confirmar entrega'; }
  get adminUserDetailContinueButton(): string { return this.productDetailContinueButton; }
  /**
   * Takes the single word 'Copiado' from profileMarangatuCopied. The masculine form stands alone
   * there, without the name of the copied thing; adminUserDetailMarangatuCopied names the password
   * and so uses 'copiada'.
   */
  get adminUserDetailCopied(): string { return this.profileMarangatuCopied; }
  get adminUserDetailCopyAddressTooltip(): string { return 'Copiar endereço'; }
  get adminUserDetailCopyNisTooltip(): string { return 'Copiar NIS'; }
  get adminUserDetailCouldNotAdjust(): string { return 'Não foi possível ajustar.'; }
  get adminUserDetailCouldNotStart(): string { return 'Não foi possível iniciar.'; }
  adminUserDetailCouldNotUpdateError(error: string): string { return `Não foi possível atualizar: ${error}`; }
  get adminUserDetailCreateButton(): string { return 'Criar'; }
  get adminUserDetailCreateDhlBody(): string { return 'Isto reserva um envio DHL Express Worldwide (documentos) na conta da Morvik para o endereço do cliente, salva a etiqueta e envia ao cliente o número de rastreio.'; }
  get adminUserDetailCreateDhlButton(): string { return 'Criar envio DHL'; }
  get adminUserDetailCreateDhlTitle(): string { return 'Criar envio DHL?'; }
  get adminUserDetailCreateProfileButton(): string { return 'Criar perfil'; }
  adminUserDetailCreateProfileError(error: string): string { return `Não foi possível criar o perfil: ${error}`; }
  get adminUserDetailCreateShipmentButton(): string { return 'Criar remessa'; }
  get adminUserDetailCustomerSubmitted(): string { return 'Enviado pelo cliente'; }
  /**
   * Shows 'Padrão' from profileDefaultBadge, so staff and customer see the same badge on the
   * default card.
   */
  get adminUserDetailDefaultBadge(): string { return this.profileDefaultBadge; }
  get adminUserDetailDefaultCardTag(): string { return this.adminTabsCardDefault; }
  get adminUserDetailDeleteButton(): string { return this.commonDeleteButton; }
  adminUserDetailDeleteDocBody(document: string): string { return `"${document}" também será removido permanentemente para o cliente.`; }
  get adminUserDetailDeleteDocTitle(): string { return 'Excluir este documento?'; }
  get adminUserDetailDeleteOfferingBody(): string { return 'Isto remove permanentemente a oferta desta conta. Não pode ser desfeito. (Para interromper a entrega e manter o registro, use Cancelar.)'; }
  adminUserDetailDeleteUserConfirm(name: string, email: string): string { return `Excluir permanentemente ${name} (${email}) e TODOS os seus dados — serviços, documentos, correspondência, chat, pagamentos e o próprio login. Isto não pode ser desfeito.`; }
  get adminUserDetailDeliveryMethodLabel(): string { return 'Método de entrega:'; }
  get adminUserDetailDesiredMonthlyTax(): string { return 'Pagamento mensal de impostos desejado'; }
  get adminUserDetailDhlDeliveryHeading(): string { return 'Entrega DHL'; }
  /**
   * The pickup address is inserted from l10n_settings, so each translation shows the same place.
   * The times are stated to be in the zone of Asunción because staff may be reading the dialog in
   * another one.
   */
  get adminUserDetailDhlPickupBody(): string { return `A DHL coleta o pacote na ${DHL_PICKUP_ADDRESS}. Horários no fuso de Asunción.`; }
  adminUserDetailDhlPickupBooked(confirmation: string): string { return `Coleta DHL agendada — ${confirmation}`; }
  get adminUserDetailDhlPickupCancelled(): string { return 'Coleta DHL cancelada'; }
  get adminUserDetailDhlPickupFailed(): string { return 'A coleta DHL falhou'; }
  adminUserDetailDhlShipmentCreated(tracking: string): string { return `Envio DHL criado — ${tracking}`; }
  get adminUserDetailDhlShipmentFailed(): string { return 'O envio DHL falhou'; }
  adminUserDetailDhlTrackingLine(tracking: string): string { return `Rastreio DHL: ${tracking}`; }
  /**
   * Explains the empty field: the name then falls back to the value shown, which is the email. The
   * parameter is unknown, so a missing value would appear as 'undefined' in the hint.
   */
  adminUserDetailDisplayNameHelper(email: unknown): string { return `Deixe em branco para usar ${email}`; }
  get adminUserDetailDisplayNameLabel(): string { return 'Nome de exibição'; }
  /**
   * Used when the document has a name; adminUserDetailDocDeliveredGeneric takes over when there is
   * none. The participle 'entregue' is the same for both genders, so any document name fits before
   * it.
   */
  adminUserDetailDocDelivered(document: unknown): string { return `${document} entregue nos Documentos do cliente.`; }
  get adminUserDetailDocDeliveredGeneric(): string { return 'Documento entregue nos Documentos do cliente.'; }
  get adminUserDetailDocReplaced(): string { return 'Documento substituído nos Documentos do cliente.'; }
  adminUserDetailDownloadDocError(error: string): string { return `Não foi possível baixar o documento: ${error}`; }
  adminUserDetailDownloadFailed(error: string): string { return `Falha no download: ${error}`; }
  adminUserDetailDownloadFileError(error: string): string { return `Não foi possível baixar o arquivo: ${error}`; }
  get adminUserDetailEditCustomServiceTitle(): string { return 'Editar serviço personalizado'; }
  get adminUserDetailEditNameTitle(): string { return 'Editar nome de exibição'; }
  get adminUserDetailEditNamesButton(): string { return 'Editar nomes'; }
  get adminUserDetailEdited(): string { return 'Editado'; }
  get adminUserDetailEditedByAdmin(): string { return 'Editado por um admin'; }
  get adminUserDetailEditedByCustomer(): string { return 'Editado pelo cliente'; }
  get adminUserDetailEnterButton(): string { return 'Inserir'; }
  get adminUserDetailEnterCustomRefundHours(): string { return 'Insira um prazo de reembolso personalizado em horas.'; }
  get adminUserDetailEnterDeliveryAddress(): string { return 'Inserir o endereço de entrega do cliente'; }
  get adminUserDetailEnterMarangatuTitle(): string { return 'Inserir senha do Marangatu'; }
  get adminUserDetailEnterValidAmount(): string { return 'Insira um valor válido.'; }
  get adminUserDetailEnterValidPrice(): string { return 'Insira um preço válido'; }
  /**
   * Puts 'ex.: ' in front of an example supplied by the caller. The example must come without that
   * prefix, in contrast to hints like adminUserDetailBillsNoteHint, which contain it.
   */
  adminUserDetailExampleHint(example: string): string { return `ex.: ${example}`; }
  get adminUserDetailFailed(): string { return 'Falhou.'; }
  get adminUserDetailFileReplaced(): string { return 'Arquivo substituído.'; }
  get adminUserDetailFutureRenewalsBody(): string { return 'As próximas renovações serão cobradas no cartão escolhido.'; }
  get adminUserDetailHiddenProductsButton(): string { return 'Produtos ocultos (desbloquear para o cliente)'; }
  /**
   * Mentions two ways a hidden product becomes visible: by staff for this one customer, and by
   * itself when the customer buys the matching service. Staff can therefore find a product
   * unlocked that none of them switched on.
   */
  get adminUserDetailHiddenProductsHelp(): string { return 'Os produtos desbloqueados aparecem apenas na loja DESTE cliente. Os produtos de Pagamento Final também se desbloqueiam sozinhos quando o cliente compra as Traduções e Verificações correspondentes.'; }
  get adminUserDetailHiddenProductsTitle(): string { return 'Produtos ocultos'; }
  get adminUserDetailHideTooltip(): string { return 'Ocultar'; }
  get adminUserDetailLabelButton(): string { return this.adminMailForwardLabelButton; }
  /**
   * Tells staff that neither opening nor printing will work and names two ways on. The tracking
   * number has to be updated by hand in the second case, because the shipment then no longer
   * matches the lost label.
   */
  get adminUserDetailLabelMissing(): string { return 'Este arquivo de etiqueta não está mais no armazenamento, então não pode ser aberto nem impresso. Reimprima pela DHL, ou despache no balcão da DHL e atualize aqui o número de rastreio.'; }
  adminUserDetailLabelSaved(document: unknown): string { return `${document} salvo.`; }
  get adminUserDetailLeaveBlankToRemove(): string { return 'Deixe em branco para remover'; }
  adminUserDetailLoadUnlocksError(error: string): string { return `Não foi possível carregar os desbloqueios: ${error}`; }
  get adminUserDetailLocalNoteAsuncion(): string { return `Asunción — Bolt Send: um pedido de reserva com este endereço foi enviado na hora para ${SUPPORT_WHATSAPP_NUMBER} (WhatsApp da Morvik).`; }
  get adminUserDetailLocalNoteOther(): string { return `Endereço no Paraguai — o número do pedido e o endereço foram enviados para ${SUPPORT_WHATSAPP_NUMBER} (Discord → WhatsApp) para entrega local.`; }
  /**
   * The hour 07:35 is typed here and again in deliveryAddressParaguayAdminIntro. If the sending
   * time moves, both have to be corrected, or staff read two different times for one pickup.
   */
  get adminUserDetailLocalNoteParaguay(): string { return 'Paraguai — Multienvíos: o pedido de coleta (escritório → este endereço) sai do WhatsApp da Morvik às 07:35 da manhã seguinte.'; }
  get adminUserDetailMailboxAndVaTitle(): string { return 'Caixa postal e endereço verificável'; }
  get adminUserDetailMailboxLabel(): string { return 'Caixa postal'; }
  get adminUserDetailMailboxNamesTitle(): string { return 'Nomes da caixa postal'; }
  get adminUserDetailMarangatuCopied(): string { return 'Senha do Marangatu copiada'; }
  get adminUserDetailMarangatuPasswordLabel(): string { return 'Senha do Marangatu'; }
  get adminUserDetailMarangatuRucTitle(): string { return 'Senha do Marangatu (RUC)'; }
  adminUserDetailMarangatuStoreError(error: string): string { return `Não foi possível salvar a senha: ${error}`; }
  get adminUserDetailMarangatuStored(): string { return 'Senha do Marangatu salva para esta solicitação.'; }
  get adminUserDetailMonthlyTaxPayment(): string { return 'Pagamento mensal de impostos'; }
  get adminUserDetailNameRequired(): string { return 'O nome é obrigatório'; }
  get adminUserDetailNewBadge(): string { return 'Novo'; }
  get adminUserDetailNisCopied(): string { return 'NIS copiado'; }
  get adminUserDetailNisHelp(): string { return 'Número de fornecimento (NIS) deste endereço.'; }
  get adminUserDetailNisSaved(): string { return 'NIS salvo.'; }
  get adminUserDetailNoBillCharges(): string { return 'Ainda não há cobranças de contas.'; }
  get adminUserDetailNoFieldsYet(): string { return 'Este perfil ainda não tem campos.'; }
  get adminUserDetailNoMailbox(): string { return 'Nenhuma caixa postal cadastrada.'; }
  get adminUserDetailNoPickupBooked(): string { return 'Nenhuma coleta DHL agendada.'; }
  get adminUserDetailNoProfileForRequest(): string { return 'Ainda não há perfil vinculado a esta solicitação — o cliente precisa enviar o formulário primeiro.'; }
  get adminUserDetailNoProfileLinked(): string { return 'Nenhum perfil vinculado a este serviço.'; }
  get adminUserDetailNoProfilesOnAccount(): string { return 'Ainda não há perfis nesta conta — crie um primeiro no painel acima.'; }
  /**
   * Refers to the button "Novo perfil" by its caption, which commonNewProfileButton supplies. The
   * words are not linked, so a renamed button has to be changed here too.
   */
  get adminUserDetailNoProfilesOnFile(): string { return 'Nenhum perfil cadastrado. Use "Novo perfil" para criar um em nome do cliente.'; }
  get adminUserDetailNoSavedCardMustAdd(): string { return 'Este cliente não tem cartão salvo — ele precisa adicionar um em Cartões salvos primeiro.'; }
  get adminUserDetailNoSavedCards(): string { return 'O cliente não tem cartões salvos.'; }
  get adminUserDetailNoServicesYet(): string { return 'Este cliente ainda não tem serviços.'; }
  get adminUserDetailNoShipmentYet(): string { return 'Ainda sem remessa'; }
  get adminUserDetailNoVaultProfiles(): string { return 'Este cliente ainda não tem perfis no cofre — crie um primeiro na aba Cofre e depois atribua aqui.'; }
  get adminUserDetailNone(): string { return 'Nenhum'; }
  /**
   * The same word as adminUserDetailNone in capitals, kept as a text of its own so that no code
   * has to change the case, which does not work alike in all languages.
   */
  get adminUserDetailNoneUpper(): string { return 'NENHUM'; }
  get adminUserDetailNotAssignedYet(): string { return 'Ainda não atribuída.'; }
  get adminUserDetailNotLinkedToOrder(): string { return 'Não vinculado a um pedido'; }
  get adminUserDetailNotLinkedToProfile(): string { return 'Não vinculado a um perfil'; }
  get adminUserDetailNotProvidedByClient(): string { return 'Não informado pelo cliente.'; }
  get adminUserDetailNotRecorded(): string { return 'não registrado'; }
  get adminUserDetailNotRefundableDhl(): string { return 'Não reembolsável (envio DHL).'; }
  get adminUserDetailNotRemovedInProgress(): string { return 'Não removido — agora há um serviço em andamento neste perfil.'; }
  get adminUserDetailNotSetChoose(): string { return 'Não definido — escolher'; }
  get adminUserDetailNotSubmittedYet(): string { return 'O cliente ainda não enviou as informações para este serviço.'; }
  get adminUserDetailNotifyOnUpload(): string { return 'Notificar o cliente no envio (mensagem na caixa de entrada com botão de download)'; }
  get adminUserDetailNotifyProviderTitle(): string { return 'Notificar o fornecedor?'; }
  adminUserDetailOpenFileError(error: string): string { return `Não foi possível abrir o arquivo: ${error}`; }
  adminUserDetailOpenLabelError(error: string): string { return `Não foi possível abrir a etiqueta: ${error}`; }
  get adminUserDetailOptInEnabled(): string { return 'Ativado'; }
  get adminUserDetailOptInIndefinitely(): string { return 'indefinidamente'; }
  adminUserDetailOptInMonths(months: number): string { return this.cartPrepayMonthsOption(months); }
  get adminUserDetailOptInOff(): string { return 'Desativado'; }
  /**
   * Shows that an amount has been entered although the option is off. adminUserDetailOptInOff is
   * the line without an amount; without this distinction staff might think the customer had left
   * the field empty.
   */
  adminUserDetailOptInOffEntered(amount: string): string { return `Desativado (${amount} informado)`; }
  adminUserDetailOrderSubmission(date: string): string { return `Envio do pedido · ${date}`; }
  /**
   * `when` follows the product directly, so it has to bring its own leading space or be empty.
   * With 'US$ 60', 'DHL Express' and ' em 3/5' the line reads 'O cliente pagou US$ 60 por DHL
   * Express em 3/5, mas a DHL rejeitou...'. The lines for paid and quoted shipments below are
   * built the same way.
   */
  adminUserDetailPaidDhlRejected(amount: string, product: string, when: string, reason: string): string { return `O cliente pagou ${amount} por ${product}${when}, mas a DHL rejeitou o envio automático: ${reason} — crie-o manualmente abaixo.`; }
  /**
   * The result after payment when the label was made without staff.
   * adminUserDetailPaidShippedByHand covers a shipment made by hand, so the ending after the dash
   * is what tells the two apart.
   */
  adminUserDetailPaidShippedAuto(amount: string, product: string, when: string): string { return `O cliente pagou ${amount} por ${product}${when} — enviado automaticamente.`; }
  adminUserDetailPaidShippedByHand(amount: string, product: string, when: string): string { return `O cliente pagou ${amount} por ${product}${when} — envio criado manualmente.`; }
  /**
   * For a shipment that was first rejected and then made by hand. It keeps the reason on record
   * but drops the request to act, which adminUserDetailPaidDhlRejected still contains.
   */
  adminUserDetailPaidShippedByHandAfterRejection(amount: string, product: string, when: string, reason: string): string { return `O cliente pagou ${amount} por ${product}${when}. A DHL rejeitou o envio automático: ${reason} — o envio foi criado manualmente.`; }
  adminUserDetailPerMonthAmount(amount: string): string { return `US$${amount} / mês`; }
  /**
   * Takes the time window as ready text, followed by the confirmation number.
   * adminUserDetailPickupCancelledLine repeats the window and not the number, so the window has to
   * identify the pickup on its own.
   */
  adminUserDetailPickupBookedLine(window: string, confirmation: string): string { return `Coleta agendada: ${window} · confirmação ${confirmation}`; }
  adminUserDetailPickupCancelledLine(window: string): string { return `A coleta de ${window} foi cancelada.`; }
  get adminUserDetailPickupDay(): string { return 'Dia'; }
  get adminUserDetailPickupLatest(): string { return 'Coleta até'; }
  get adminUserDetailPickupReadyFrom(): string { return 'Pronto a partir de'; }
  get adminUserDetailPickupRetryButton(): string { return this.cartWiseRetryButton; }
  /**
   * Joins day, ready time and closing time in that order: 'seg.', '09:00' and '12:00' give 'coleta
   * seg. 09:00–12:00'. It starts in lower case because it is a fragment and not a sentence.
   */
  adminUserDetailPickupSummary(day: string, ready: string, close: string): string { return `coleta ${day} ${ready}–${close}`; }
  adminUserDetailPlannedAppointment(date: string): string { return `Atendimento previsto: ${date}`; }
  get adminUserDetailPlannedAppointmentNone(): string { return 'Atendimento previsto: não informado'; }
  adminUserDetailProfileAssigned(profile: string): string { return `Perfil "${profile}" atribuído a este serviço.`; }
  /**
   * Makes two independent plural choices and joins them with a comma, since the counts need not
   * agree: 1 field and 3 documents give '1 campo, 3 documentos'. A single selectPlural call could
   * follow just one of the two numbers.
   */
  adminUserDetailProfileCounts(fields: number, documents: number): string { return `${selectPlural(this.localeName, fields, { one: `${fields} campo`, other: `${fields} campos` })}, ${selectPlural(this.localeName, documents, { one: `${documents} documento`, other: `${documents} documentos` })}`; }
  adminUserDetailProfileCreated(profile: string): string { return `Perfil "${profile}" criado.`; }
  adminUserDetailProfileLinked(profile: string): string { return `Perfil: ${profile}`; }
  get adminUserDetailProfileNameHint(): string { return 'ex.: nome completo do cliente'; }
  /**
   * Quotes the step "Dados verificados", which is what triggers the notice.
   * adminUserDetailProviderNotifiedOnVerify quotes it too, and both must stay equal to the caption
   * staff see on that step.
   */
  get adminUserDetailProviderNoticeNotScheduled(): string { return 'Aviso ao fornecedor ainda não agendado — marque "Dados verificados".'; }
  adminUserDetailProviderNoticeScheduled(time: string): string { return `Aviso ao fornecedor agendado para ${time}.`; }
  /**
   * The last of three states: not scheduled, scheduled for a time, and sent. The past participle
   * makes this time a fact, whereas the time in the line before it is a plan.
   */
  adminUserDetailProviderNotifiedAt(time: string): string { return `Fornecedor notificado em ${time}.`; }
  get adminUserDetailProviderNotifiedOnVerify(): string { return 'O fornecedor é avisado assim que "Dados verificados" é marcado.'; }
  get adminUserDetailPurchasedStatus(): string { return this.homeCustomServicePurchasedBadge; }
  /**
   * The stage before payment: product in brackets, then the optional `when` with its own leading
   * space. It ends by saying that the customer's payment is awaited, so no shipment is expected
   * yet.
   */
  adminUserDetailQuotedAwaitingPayment(amount: string, product: string, when: string): string { return `Cotado ${amount} (${product})${when} — aguardando o pagamento do cliente.`; }
  get adminUserDetailReceiptFallback(): string { return 'Comprovante'; }
  /**
   * Label, month and date are three strings in a fixed order. The dash separates the month the
   * receipt belongs to from the day it was sent, which can fall into another month.
   */
  adminUserDetailReceiptLine(label: string, month: string, date: string): string { return `${label} — ${month} · enviado em ${date}`; }
  get adminUserDetailRecipientNameHelper(): string { return 'Primeira linha do endereço postal'; }
  get adminUserDetailRecipientNameLabel(): string { return 'Nome do destinatário'; }
  get adminUserDetailRecordedPrice(): string { return 'preço registrado'; }
  /**
   * Recurring billing leaves Stripe as the payment method, and the text says so because the other
   * choices vanish for the customer. It also fixes the rule for cancelling: the service runs to
   * the end of the period and nothing is returned.
   */
  get adminUserDetailRecurringBillingHelp(): string { return 'A cobrança recorrente exige Stripe no pagamento — PayPal/Blink ficarão ocultos para o cliente. Os clientes podem cancelar a qualquer momento; o serviço segue até o fim do período, sem reembolso.'; }
  adminUserDetailRefundApprovalFailed(error: string): string { return `A aprovação do reembolso falhou: ${error}`; }
  get adminUserDetailRefundAwaitingAdmin(): string { return 'Reembolso solicitado — aguardando aprovação de um admin.'; }
  get adminUserDetailRefundAwaitingApproval(): string { return 'Reembolso solicitado — aguardando aprovação.'; }
  get adminUserDetailRefundGuardHelp(): string { return 'Digite REFUND abaixo para confirmar. É uma proteção proposital contra cliques acidentais.'; }
  get adminUserDetailRefundIssuedStripe(): string { return 'Reembolso emitido pelo Stripe. O cliente será notificado.'; }
  get adminUserDetailRefundNoLimit(): string { return 'Reembolso disponível (sem limite de tempo).'; }
  get adminUserDetailRefundPresetCustom(): string { return 'Horas personalizadas…'; }
  /**
   * The preset durations are part of the captions: 1 hour, 1 day, 5 days and 1 day again. Changing
   * the length behind a choice means changing its caption, as no argument carries it.
   */
  get adminUserDetailRefundPresetLicense(): string { return 'Carteira de motorista (1 hora)'; }
  get adminUserDetailRefundPresetRuc(): string { return 'RUC (1 dia)'; }
  get adminUserDetailRefundPresetStandard(): string { return 'Padrão (5 dias)'; }
  get adminUserDetailRefundPresetVa(): string { return 'Endereço verificável (1 dia)'; }
  get adminUserDetailRefundRejected(): string { return 'Reembolso rejeitado.'; }
  get adminUserDetailRefundRejectedNoNotes(): string { return 'Solicitação de reembolso rejeitada.'; }
  adminUserDetailRefundRejectedNotes(notes: string): string { return `Reembolso rejeitado: ${notes}`; }
  /**
   * Puts the notes after the colon. When the admin wrote none,
   * adminUserDetailRefundRejectedNoNotes is the sentence to use, because empty notes would leave
   * the colon with nothing after it.
   */
  adminUserDetailRefundRejectedWithNotes(notes: string): string { return `Solicitação de reembolso rejeitada: ${notes}`; }
  adminUserDetailRefundRequestFailed(error: string): string { return `A solicitação de reembolso falhou: ${error}`; }
  get adminUserDetailRefundRequestedSnackbar(): string { return 'Reembolso solicitado. Um admin precisa aprovar antes de acionar o Stripe.'; }
  /**
   * Days need a plural choice, as in '1 dia após a compra' and '5 dias após a compra'. The hours
   * variant below uses the abbreviation 'h' and gets by with a plain template.
   */
  adminUserDetailRefundWindowDays(days: number): string { return selectPlural(this.localeName, days, { one: `Prazo de reembolso: ${days} dia após a compra.`, other: `Prazo de reembolso: ${days} dias após a compra.` }); }
  get adminUserDetailRefundWindowHelp(): string { return 'Por quanto tempo após a compra o cliente pode pedir reembolso. Depois disso o botão fica oculto.'; }
  adminUserDetailRefundWindowHours(hours: number): string { return `Prazo de reembolso: ${hours} h após a compra.`; }
  get adminUserDetailRefunded(): string { return 'Reembolsado.'; }
  get adminUserDetailReissueButton(): string { return 'Reemitir'; }
  adminUserDetailReissueFailed(error: string): string { return `A reemissão falhou: ${error}`; }
  /**
   * Gives the reason for the missing action: a paid offer is a record of a sale and stays as it
   * is. The way on is a new offer, not a change to this one.
   */
  get adminUserDetailPaidOfferNoReissue(): string { return 'Esta oferta já foi paga, então fica registrada e não pode ser reemitida. Crie uma nova oferta.'; }
  get adminUserDetailRejectButton(): string { return 'Rejeitar'; }
  adminUserDetailRejectFailed(error: string): string { return `A rejeição falhou: ${error}`; }
  /**
   * The reason is optional, and the text says where it goes: into the record. Staff should know
   * that before writing, as it is kept and not just shown once.
   */
  get adminUserDetailRejectReasonHelp(): string { return 'Opcional: deixe um motivo curto. Fica salvo no registro para auditoria.'; }
  adminUserDetailRemoveFailed(error: string): string { return `Falha ao remover: ${error}`; }
  adminUserDetailRemoveProfileBody(profile: unknown): string { return `Isto remove permanentemente “${profile}” e todos os seus campos e documentos salvos do banco de dados. Não pode ser desfeito.`; }
  get adminUserDetailRemoveProfileTitle(): string { return 'Remover o perfil?'; }
  get adminUserDetailRemoveProfileTooltip(): string { return 'Remover perfil'; }
  get adminUserDetailRenameProfileTitle(): string { return 'Renomear perfil'; }
  get adminUserDetailRenameTooltip(): string { return 'Renomear'; }
  /**
   * Returns 'Substituir' from adminReplacePdfButton. The tooltips for replacing have their own,
   * longer texts and do not follow a change there.
   */
  get adminUserDetailReplaceButton(): string { return this.adminReplacePdfButton; }
  adminUserDetailReplaceFailed(error: string): string { return `Falha ao substituir: ${error}`; }
  get adminUserDetailReplaceFileTooltip(): string { return 'Substituir arquivo'; }
  get adminUserDetailReplaceReuploadTooltip(): string { return 'Substituir (reenviar)'; }
  get adminUserDetailRequestDhlPickupTitle(): string { return 'Solicitar coleta DHL'; }
  get adminUserDetailRequestPickupButton(): string { return 'Solicitar coleta'; }
  get adminUserDetailRequestRefundBody(): string { return 'A solicitação fica pendente. O reembolso pelo Stripe só é executado quando um admin aprova.'; }
  /**
   * Approval has to come from a second admin, so the person who files the request cannot expect
   * the Stripe refund right away. adminUserDetailRequestRefundBody, for the ordinary request, asks
   * for an admin's approval without speaking of a second one.
   */
  get adminUserDetailRequestRefundOnBehalfBody(): string { return 'O registro fica pendente para revisão de um segundo admin. O reembolso pelo Stripe só é executado após a aprovação.'; }
  get adminUserDetailRequiredOnly(): string { return 'Somente obrigatórios'; }
  get adminUserDetailResidencyCardPickerHelp(): string { return 'CARTEIRA DE RESIDÊNCIA EMITIDA EM'; }
  /**
   * One date produces two: with a card issued in March, the deadline falls in March of the next
   * year and the reminder around December. adminUserDetailReturnDeadline shows the pair, and
   * adminUserDetailResidencyDateSet mentions a single date.
   */
  get adminUserDetailResidencyDateHelp(): string { return 'Define o prazo de retorno de um ano e avisa o cliente 3 meses antes.'; }
  adminUserDetailResidencyDateSet(date: string): string { return `Data da carteira de residência definida — o cliente será lembrado de voltar por volta de ${date}.`; }
  get adminUserDetailResidencyIssuedNotSet(): string { return 'Carteira de residência emitida em: não definida'; }
  adminUserDetailResidencyIssuedOn(date: string): string { return `Carteira de residência emitida em: ${date}`; }
  /**
   * Deadline first, reminder second. The reminder is the earlier of the two, so swapped arguments
   * would announce a reminder after the deadline.
   */
  adminUserDetailReturnDeadline(deadline: string, reminder: string): string { return `Prazo de retorno ${deadline} — cliente lembrado por volta de ${reminder}.`; }
  get adminUserDetailRevealTooltip(): string { return 'Mostrar'; }
  adminUserDetailSaveMailboxNamesError(error: string): string { return `Não foi possível salvar os nomes da caixa postal: ${error}`; }
  get adminUserDetailSaveNisButton(): string { return 'Salvar NIS'; }
  adminUserDetailSecondRecipient(name: string): string { return `Segundo destinatário: ${name}`; }
  get adminUserDetailSecondRecipientLabel(): string { return 'Segundo destinatário (opcional)'; }
  adminUserDetailSetAddonTooltip(addon: string): string { return `Definir ${addon}`; }
  get adminUserDetailSetDateButton(): string { return 'Definir data'; }
  adminUserDetailSetDateError(error: string): string { return `Não foi possível definir a data: ${error}`; }
  adminUserDetailSetDeliveryMethodError(error: string): string { return `Não foi possível definir o método de entrega: ${error}`; }
  get adminUserDetailSetMonthlyTaxTooltip(): string { return 'Definir pagamento mensal de impostos'; }
  get adminUserDetailSetPasswordTooltip(): string { return 'Definir senha de login'; }
  get adminUserDetailShowAll(): string { return 'Mostrar tudo'; }
  get adminUserDetailSmsNumbersTooltip(): string { return 'Números SMS'; }
  adminUserDetailStartSubOnCardBody(price: string): string { return `Cria a assinatura do Stripe para este serviço e cobra agora o primeiro pagamento (${price}).`; }
  get adminUserDetailStartSubOnCardTitle(): string { return 'Iniciar assinatura no cartão'; }
  adminUserDetailStrayFilesHeading(count: number): string { return `Arquivos sem perfil (${count})`; }
  /**
   * Explains a section that empties itself: each file attached to a profile leaves the list, and
   * the section disappears with the last one. Its absence is therefore the finished state and not
   * an error.
   */
  get adminUserDetailStrayFilesHelp(): string { return 'Envios de pedidos anteriores à regra de perfis. Anexe cada um à pessoa certa — esta seção some quando não restar nenhum.'; }
  /**
   * Reports that nothing was removed because the subscription could not be ended first. The reason
   * follows the full stop as a sentence of its own, so it should begin with a capital and may be
   * long.
   */
  adminUserDetailSubNotCancelled(reason: string): string { return `Assinatura não cancelada — serviço mantido. ${reason}`; }
  get adminUserDetailSubStartedCardCharged(): string { return 'Assinatura iniciada — cartão cobrado.'; }
  get adminUserDetailSubscriptionButton(): string { return 'Assinatura'; }
  get adminUserDetailSystemNotice(): string { return 'Aviso do sistema'; }
  get adminUserDetailTapToFill(): string { return 'Toque para preencher'; }
  /**
   * Asks before the last step of an order, which records the final delivery. The two texts for the
   * verification step below ask about a different effect, a message to the provider.
   */
  adminUserDetailTickConveyedBody(step: string): string { return `Marcar "${step}" como concluído? Isto registra a entrega final deste pedido.`; }
  adminUserDetailTickFailed(error: string): string { return `Falha ao marcar: ${error}`; }
  /**
   * For the case in which ticking sends the provider the customer's data at once. Since a sent
   * message cannot be taken back by removing the tick, the effect is named before the question is
   * answered.
   */
  adminUserDetailTickVerifyNowBody(step: string): string { return `Marcar "${step}" como concluído? Isto notifica o fornecedor (Discord → WhatsApp) com os dados e documentos enviados pelo cliente.`; }
  /**
   * Ticking schedules the message for 09:00 two days before the planned day: for a Friday
   * appointment that is Wednesday at 09:00. If that moment is past, or no day was given, the
   * message goes out at once, as in the variant above.
   */
  adminUserDetailTickVerifyScheduledBody(step: string): string { return `Marcar "${step}" como concluído? O aviso ao fornecedor (Discord → WhatsApp) é então agendado para as 09:00, dois dias antes do dia de atendimento previsto do cliente — imediatamente se já passou ou nenhum dia foi informado.`; }
  get adminUserDetailTrackButton(): string { return 'Rastrear'; }
  adminUserDetailTrackingSummary(tracking: string): string { return `Rastreio ${tracking}`; }
  get adminUserDetailUndoCheckpointTooltip(): string { return 'Desfazer esta etapa'; }
  get adminUserDetailUnnamedProfile(): string { return this.profileUnnamedProfile; }
  get adminUserDetailUntickButton(): string { return 'Desmarcar'; }
  adminUserDetailUntickFailed(error: string): string { return `Falha ao desmarcar: ${error}`; }
  adminUserDetailUpdateNameError(error: string): string { return `Não foi possível atualizar o nome: ${error}`; }
  adminUserDetailUploadedOn(date: string): string { return `enviado em ${date}`; }
  get adminUserDetailUploadsHeading(): string { return 'Arquivos enviados'; }
  get adminUserDetailVaEditorHelp(): string { return 'Exibido no painel do cliente, na aba Endereço verificável. Pode ter várias linhas.'; }
  /**
   * Turns the label into a string and lets rucCredentialsCopied add 'copiado'. The word is
   * masculine, so labels such as 'Número do RUC' or 'Usuário RUC' agree with it.
   */
  adminUserDetailValueCopied(label: unknown): string { return this.rucCredentialsCopied(String(label)); }
  get adminUserDetailValueLabel(): string { return 'Valor'; }
  get adminUserDetailVerifiableAddressLabel(): string { return 'Endereço verificável'; }
  get adminUserDetailViewDocumentsButton(): string { return 'Ver documentos'; }
  get adminUserDetailWillNotRenewButton(): string { return this.adminRenewalOptOutTag; }
  get adminUserDetailWillNotRenewTag(): string { return this.adminRenewalOptOutTag; }
  /**
   * Counts the files left out of the archive. The noun alone changes, as in '1 arquivo' and '2
   * arquivos'; the rest of the sentence is impersonal and stays the same.
   */
  adminUserDetailZipFailedFiles(count: number): string { return selectPlural(this.localeName, count, { one: `Não foi possível adicionar ${count} arquivo ao zip.`, other: `Não foi possível adicionar ${count} arquivos ao zip.` }); }
  get adminUserListFilterAll(): string { return this.residencyFilterAll; }
  get adminUserListFilterDone(): string { return this.adminMatrixDone; }
  get adminUserListFilterService(): string { return this.adminCalendarFallbackService; }
  get adminUserListSelectAll(): string { return 'Selecionar tudo'; }
  /**
   * Shows 'Serviços', the text of homeNavDashboard. The name of that member suggests a dashboard,
   * but its content is the word for services, and that content is what counts here.
   */
  get adminUserManagementServicesLabel(): string { return this.homeNavDashboard; }
  get adminUserManagementSubtitle(): string { return 'Atribua serviços e gerencie as permissões da equipe.'; }
  get adminUserManagementTitle(): string { return 'Gestão de usuários'; }
  adminUserRemovedSnackbar(name: string): string { return `${name} removido.`; }
  get adminVaultDocumentVaultHeading(): string { return 'Cofre de documentos'; }
  get adminVaultEmpty(): string { return 'Este cliente ainda não enviou nada.'; }
  get adminVerifiableAddressSavedSnackbar(): string { return 'Endereço verificável salvo.'; }
  /**
   * Asks staff to look at the account before confirming, because the confirmation activates the
   * order without further proof. The reference in brackets is what lets them find the right
   * transfer.
   */
  adminWiseConfirmBody(amount: string, reference: string): string { return `Confirme só depois de verificar que ${amount} (ref ${reference}) chegou na conta Wise. Isso ativa o pedido do cliente.`; }
  get adminWiseConfirmButton(): string { return 'Confirmar pagamento recebido'; }
  get adminWiseConfirmTitle(): string { return 'Confirmar o pagamento via Wise?'; }
  get adminWiseConfirmedSnackbar(): string { return 'Pagamento via Wise confirmado.'; }
  get adminWiseNoPendingEmpty(): string { return 'Não há pagamentos Wise pendentes.'; }
  get adminWisePaymentsTitle(): string { return 'Pagamentos Wise pendentes'; }
  /**
   * General text for a part of the screen that failed to draw. It says 'aqui' because the rest of
   * the page may be working.
   */
  get appErrorWidgetMessage(): string { return 'Algo não carregou aqui. Tente novamente.'; }
  get appTourAccountingBody(): string { return 'Para quem tem RUC: suas declarações mensais ficam aqui — solicite facturas, envie documentos e veja o status de cada mês.'; }
  /**
   * The tour titles contain the position of each tab: Painel first, Contabilidade second, Caixa de
   * entrada third, Chat fourth, Perfil fifth. Moving or removing a tab makes several of these
   * titles wrong at once.
   */
  get appTourAccountingTitle(): string { return 'Contabilidade — a segunda aba'; }
  get appTourCardsBody(): string { return 'Adicione um cartão de crédito ou débito, edite os dados, defina o padrão ou remova um — tudo aqui. Os cartões ficam guardados com segurança pelo nosso provedor de pagamentos, nunca no seu dispositivo.'; }
  get appTourCardsTitle(): string { return 'Seus cartões de pagamento'; }
  get appTourCatalogBody(): string { return 'Navegue pelo catálogo e toque em qualquer serviço para ver o que inclui, quanto custa e comprá-lo.'; }
  get appTourCatalogTitle(): string { return 'Compre serviços aqui'; }
  get appTourChatBody(): string { return 'Dúvidas? Escreva para nós aqui — uma pessoa de verdade responde.'; }
  get appTourChatTitle(): string { return 'Chat — a quarta aba'; }
  get appTourDarkModeBody(): string { return 'Prefere um visual mais escuro? Ative a chave — o app lembra sua escolha.'; }
  get appTourDarkModeTitle(): string { return 'Modo escuro'; }
  get appTourDashboardBody(): string { return 'Tudo começa aqui: o catálogo de serviços e, depois da compra, o acompanhamento ao vivo de cada serviço em andamento.'; }
  get appTourDashboardTitle(): string { return 'Painel — a primeira aba'; }
  get appTourDemoDataSubmittedHeading(): string { return 'Dados enviados'; }
  /**
   * Written in capitals within the text. The badge marks the service shown during the tour as
   * invented, so that a new user does not take it for an order of their own.
   */
  get appTourDemoExampleBadge(): string { return 'EXEMPLO'; }
  get appTourDemoServiceName(): string { return 'RUC remoto'; }
  get appTourDemoStepCredentials(): string { return 'Info do RUC entregue'; }
  get appTourDemoStepDataSubmitted(): string { return 'Dados enviados'; }
  get appTourDemoStepInReview(): string { return 'Documentos em análise'; }
  get appTourDemoStepOrderReceived(): string { return 'Pedido recebido'; }
  get appTourDemoStepRucFiled(): string { return 'RUC registrado na DNIT'; }
  /**
   * Closes the tour and points to the Painel and the Chat by name. Both words have to match the
   * names that the earlier tour titles taught the user.
   */
  get appTourDoneBody(): string { return 'Compre seu primeiro serviço pelo Painel quando quiser — e se algo não estiver claro, estamos a uma mensagem no Chat.'; }
  get appTourDoneButton(): string { return 'Concluir'; }
  get appTourDoneTitle(): string { return 'Tudo pronto'; }
  /**
   * The list of what the user will see, state, person and progress bar, matches the demonstration
   * card made from the appTourDemo texts. A card with other contents needs this sentence changed.
   */
  get appTourInProgressBody(): string { return 'Depois da compra, o serviço aparece assim no topo do seu Painel — com o status, para quem é e uma barra de progresso ao vivo.'; }
  get appTourInProgressTitle(): string { return 'Serviços em andamento'; }
  get appTourInboxBody(): string { return 'Aqui chegam as digitalizações da sua caixa postal no Paraguai e as mensagens oficiais da nossa equipe.'; }
  get appTourInboxTitle(): string { return 'Caixa de entrada — a terceira aba'; }
  get appTourInsideServiceBody(): string { return 'Abra-o para preencher seus dados, enviar documentos e acompanhar cada etapa conforme a concluímos.'; }
  get appTourInsideServiceTitle(): string { return 'Dentro de um serviço'; }
  get appTourNextButton(): string { return 'Próximo'; }
  get appTourNotificationsBody(): string { return 'Escolha sobre o que enviamos e-mails — atualizações de serviços, correspondência chegando à sua caixa postal e mais.'; }
  get appTourNotificationsTitle(): string { return 'Notificações por e-mail'; }
  get appTourProfileBody(): string { return 'Sua conta, seu Cofre de documentos e todas as suas configurações.'; }
  get appTourProfileTitle(): string { return 'Perfil — a quinta aba'; }
  get appTourSkipButton(): string { return 'Pular'; }
  get appTourSubscriptionsBody(): string { return 'Veja cada serviço recorrente que você tem conosco e o cartão que o paga — assim você sempre sabe o que está ativo e mantém o controle.'; }
  get appTourSubscriptionsTitle(): string { return 'Suas assinaturas'; }
  get appTourVaultBody(): string { return 'Crie um perfil para cada requerente — você, seus familiares — com dados e documentos (passaporte, cédula, fotos). Preencha uma vez: todo serviço o reutiliza, e os documentos que emitimos são salvos aqui.'; }
  get appTourVaultTitle(): string { return 'Seu Cofre de documentos'; }
  get appTourWelcomeBody(): string { return 'Aqui está um tour rápido pelo app, aba por aba — onde comprar, como acompanhar seus serviços e onde ficam suas configurações. Leva cerca de dois minutos.'; }
  get appTourWelcomeTitle(): string { return 'Bem-vindo à Morvik!'; }
  get authCheckEmailMessage(): string { return 'Verifique seu e-mail para confirmar o cadastro.'; }
  get authConfirmPasswordLabel(): string { return 'Confirmar senha'; }
  /**
   * For an address that was typed but has the wrong form. authEmailRequiredError covers an empty
   * field, so the empty case has to be tested before the form.
   */
  get authEmailInvalidError(): string { return 'Informe um e-mail válido'; }
  get authEmailRequiredError(): string { return 'E-mail obrigatório'; }
  get authForgotPasswordLink(): string { return 'Esqueceu a senha?'; }
  get authInvalidCredentialsError(): string { return 'Credenciais inválidas.'; }
  /**
   * A recommendation and not the limit: 15 or more characters are advised, while
   * authPasswordTooShortError accepts 8 to 40. A password of 10 characters is therefore allowed
   * although it falls short of the hint.
   */
  get authPasswordHint(): string { return 'Recomendado: 15+ caracteres — uma frase ou música que você não vai esquecer'; }
  /**
   * Reads 'Senha' from rucCredentialsPasswordLabel. A more specific label there, such as one
   * naming the tax portal, would also appear on the sign-in form.
   */
  get authPasswordLabel(): string { return this.rucCredentialsPasswordLabel; }
  get authPasswordRequiredError(): string { return 'Senha obrigatória'; }
  /**
   * Gives both limits, so it serves for a password over 40 characters as well as for one under 8,
   * whatever the name of the member says. The same limits are typed in
   * resetPasswordUpdateSubtitle, setPasswordDialogHelper and setPasswordDialogLengthError.
   */
  get authPasswordTooShortError(): string { return 'Use entre 8 e 40 caracteres'; }
  get authPasswordsMismatchError(): string { return 'As senhas não coincidem.'; }
  get authSignInButton(): string { return 'Entrar'; }
  get authEmailChangeDoneNotice(): string { return 'Seu endereço de e-mail foi alterado. A partir de agora, entre com o novo endereço.'; }
  /**
   * Shown after one of the two links has been opened. It says that the confirmation counted and
   * that the other mailbox is still needed, so the user does not try to sign in with the new
   * address yet.
   */
  get authEmailChangeHalfNotice(): string { return 'Confirmação aceita. Para concluir a troca do seu e-mail, abra o link enviado ao seu outro endereço.'; }
  /**
   * Lists three causes because the message covers several ways for a session to end. The user is
   * not told which one applies, just what could have happened and what to do.
   */
  get authSessionEndedNotice(): string { return 'Você foi desconectado porque sua sessão terminou (senha alterada, saída em todos os dispositivos ou conta excluída). Entre novamente.'; }
  get authSignInSubtitle(): string { return 'Entre com seu e-mail e senha.'; }
  get authSignUpFreeButton(): string { return 'Criar conta grátis'; }
  get authWelcomeBackHeading(): string { return 'Bem-vindo de volta'; }
  /**
   * The date is the day from which the payment counts as late. The second sentence explains why a
   * total seen today can be higher tomorrow, so the amount is not repeated in this text.
   */
  billLateBanner(date: string): string { return `Atrasado desde ${date}. A DNIT está cobrando juros e uma multa de mora, e o valor aumenta a cada dia.`; }
  /**
   * Percentage and amount are separate strings, and the method does not compute one from the
   * other. For a tax of Gs 500.000, '5' and 'Gs 25.000' give 'Taxa de atraso, 5% do imposto (Gs
   * 25.000)'; callers must keep both in step.
   */
  billLateFee(percent: string, amount: string): string { return `Taxa de atraso, ${percent}% do imposto (${amount})`; }
  billLateInterest(days: string, amount: string): string { return `Juros da DNIT (${days} dias, ${amount})`; }
  billLateMora(percent: string, amount: string): string { return `Multa de mora da DNIT (${percent}%, ${amount})`; }
  /**
   * Announces the terms before a bill is late. The late fee of 5% is fixed in this sentence, while
   * billLateFee takes the percentage as an argument, so a new rate has to be entered here by hand.
   */
  billLateTerms(date: string): string { return `Se o seu imposto não for pago até a sua data da DNIT (${date}), a DNIT cobra juros e uma multa de mora, e nós acrescentamos uma taxa de atraso de 5% sobre o imposto.`; }
  get billPayBankRateNote(): string { return 'O seu banco pode converter os dólares de volta para guaranis à sua própria taxa de câmbio.'; }
  get billPayButton(): string { return 'Pagar agora'; }
  /**
   * The discount of 5% and the two payment methods it applies to are part of the text. It is said
   * to be applied automatically, so the user need not look for a code.
   */
  get billPayDiscountNote(): string { return '5% de desconto ao pagar com BTC Lightning ou Wise — aplicado automaticamente.'; }
  /**
   * States the last day on which the bill is on time; 'até' includes that day. After it,
   * billLateBanner takes over with the day from which it is late.
   */
  billPayDue(date: string): string { return `Vence até ${date}.`; }
  billPayFor(month: string): string { return `Contabilidade Mensal — ${month}`; }
  get billPayNotFound(): string { return 'Não encontramos esta conta. Se você acha que é um engano, envie uma mensagem pelo app.'; }
  get billPayPaid(): string { return 'Pago — obrigado.'; }
  get billPayService(): string { return 'Contabilidade Mensal'; }
  /**
   * Adds 'Gs' after the number, so the argument is the grouped number alone: '500.000' gives
   * 'Pagamento de imposto (500.000 Gs)'. billLateFee and its neighbours expect the currency inside
   * the amount instead.
   */
  billPayTax(guaranies: string): string { return `Pagamento de imposto (${guaranies} Gs)`; }
  get billPayTitle(): string { return 'Conta'; }
  /**
   * Takes 'Total' from cartTotalLabel, so a bill and the shopping cart label their last line
   * alike.
   */
  get billPayTotalLabel(): string { return this.cartTotalLabel; }
  /**
   * Starts in lower case because it continues a price or a name. The plural 'meses' is fixed, so
   * it is worded for periods of two months or more: 'cobrado US$ 60 a cada 6 meses'.
   */
  billedEveryMonths(price: string, months: number): string { return `cobrado ${price} a cada ${months} meses`; }
  get biometricLockBrandTitle(): string { return 'Morvik'; }
  get biometricLockSwitchAccountButton(): string { return 'Entrar com outra conta'; }
  get biometricLockUseBiometricButton(): string { return 'Usar biometria'; }
  get biometricLockVerifyPrompt(): string { return 'Verifique sua identidade para continuar'; }
  get calendarAppointmentsTitle(): string { return 'Atendimentos'; }
  get calendarChatTooltip(): string { return 'Fale conosco'; }
  get calendarClientEmpty(): string { return 'Nenhuma assinatura ou serviço em aberto.'; }
  /**
   * The number of subscriptions decides between 'assinatura' and 'assinaturas'; the other two
   * counts stand before words that do not follow them. 2, 3 and 5 give '2 assinaturas · 3 em
   * andamento · 5 anteriores'.
   */
  calendarClientSummary3(subscriptions: number, inProgress: number, past: number): string { return selectPlural(this.localeName, subscriptions, { one: `${subscriptions} assinatura · ${inProgress} em andamento · ${past} anteriores`, other: `${subscriptions} assinaturas · ${inProgress} em andamento · ${past} anteriores` }); }
  get calendarClientsTitle(): string { return 'Clientes'; }
  /**
   * Both this filter and calendarInProgressTitle read commonStatusInProgress, whereas
   * calendarOpenServicesLabel types the same words itself. Rewording the common status leaves that
   * third text behind.
   */
  get calendarFilterInProgress(): string { return this.commonStatusInProgress; }
  get calendarFilterSubscriptions(): string { return this.profileSubscriptionsTitle; }
  get calendarInProgressTitle(): string { return this.commonStatusInProgress; }
  get calendarNoAppointments(): string { return 'Ainda não há atendimentos.'; }
  get calendarNoOpenServices(): string { return 'Nenhum serviço em andamento.'; }
  get calendarOpenServiceTooltip(): string { return 'Abrir serviço'; }
  get calendarOpenServicesLabel(): string { return 'Em andamento'; }
  get calendarPageTitle(): string { return 'Painel de clientes'; }
  get calendarPastServicesLabel(): string { return 'Serviços anteriores'; }
  get calendarSignInRequired(): string { return 'Entre para ver seu calendário.'; }
  calendarSubscriptionCount(count: number): string { return selectPlural(this.localeName, count, { one: `${count} assinatura`, other: `${count} assinaturas` }); }
  get calendarSubscriptionsTitle(): string { return 'Assinaturas'; }
  get calendarTagCompleted(): string { return 'Concluído'; }
  get calendarTagEstablished(): string { return 'Confirmado'; }
  /**
   * Marks a date that may still change; calendarTagEstablished marks one that is fixed. They are
   * alternatives for the same entry, so one of the two belongs on it and not both.
   */
  get calendarTagTentative(): string { return 'Provisório'; }
  get calendarTodayTag(): string { return 'Hoje'; }
  /**
   * Uses the general placeholder 'Perfil sem nome' from profileUnnamedProfile, as the customer
   * page for staff does, so a nameless profile looks the same wherever it is listed.
   */
  get calendarUnnamedProfile(): string { return this.profileUnnamedProfile; }
  cameraCaptureFailedError(error: string): string { return `Falha ao capturar foto: ${error}`; }
  cameraInitFailed(error: string): string { return `Falha ao iniciar a câmera: ${error}`; }
  get cameraNoCameraAvailable(): string { return 'Nenhuma câmera disponível neste dispositivo.'; }
  get cameraTakePhotoButton(): string { return 'Tirar foto'; }
  get cartAlternativePaymentAmountLabel(): string { return 'Valor'; }
  get cartArrivalDayLabel(): string { return 'Seu dia no Paraguai'; }
  get cartArrivalDayPickerHelp(): string { return 'DIA EM QUE VOCÊ PRETENDE ESTAR NO PARAGUAI'; }
  /**
   * An instruction inside the field, while cartArrivalDayPickerHelp is the heading of the open
   * calendar. Both speak of an intended day, which leaves room for later changes.
   */
  get cartArrivalDayPrompt(): string { return 'Escolha o dia em que pretende estar no Paraguai'; }
  get cartBlinkCopyInvoiceButton(): string { return 'Copiar fatura'; }
  get cartBlinkFallbackDetails(): string { return 'O Blink Lightning deve usar a página dedicada de fatura ao vivo, não este fallback.'; }
  get cartBlinkInvoiceCopiedSnackbar(): string { return 'Fatura Lightning copiada'; }
  /**
   * An expired invoice cannot be paid any more, so the text asks for a refresh, which creates a
   * new one. A wallet still holding the old invoice has to be given the new one.
   */
  get cartBlinkInvoiceExpiredMessage(): string { return 'Esta fatura expirou — atualize para gerar uma nova.'; }
  get cartBlinkInvoiceStartFailed(): string { return 'Não conseguimos iniciar o pagamento Lightning. Tente novamente ou escolha outra forma de pagamento.'; }
  get cartBlinkLightningPaymentTitle(): string { return 'Pagamento BTC Lightning'; }
  /**
   * Says that the invoice has been copied, so the copy has to be made before this is shown;
   * otherwise the advice to paste it fails. The QR code is offered as the way for a wallet on
   * another device.
   */
  get cartBlinkNoWalletFallback(): string { return 'Nenhuma carteira Lightning encontrada neste dispositivo — fatura copiada. Escaneie o QR com o Blink no seu celular ou cole a fatura na sua carteira.'; }
  get cartBlinkOpenInWalletButton(): string { return 'Abrir na carteira'; }
  get cartBlinkOpeningWalletLabel(): string { return 'Abrindo a carteira...'; }
  get cartBlinkPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartBlinkRefreshStatusButton(): string { return 'Atualizar status'; }
  get cartBlinkWaitingForPaymentStatus(): string { return 'Aguardando pagamento'; }
  get cartCheckoutButton(): string { return 'Finalizar compra'; }
  /**
   * Takes the service and the number of days within which the day must lie. With 'RUC' and 30 it
   * reads 'Escolha um dia válido no Paraguai para RUC (dentro de 30 dias, respeitando a
   * antecedência mínima).' The minimum notice is mentioned without a number.
   */
  cartChooseValidArrivalDay(service: string, days: number): string { return `Escolha um dia válido no Paraguai para ${service} (dentro de ${days} dias, respeitando a antecedência mínima).`; }
  get cartClearButton(): string { return 'Limpar'; }
  /**
   * The first service is the one that cannot be added, the second the one it clashes with. The
   * rule is mutual, so a swapped call still tells the truth but names the wrong one first.
   */
  cartConflictSnackbar(service: string, otherService: string): string { return `${service} não é vendido junto com ${otherService}.`; }
  cartAlreadyHeld(service: string): string { return `Você já tem ${service}; só pode ser comprado uma vez.`; }
  /**
   * Same opening as cartAlreadyHeld, with the refund added. It is for the case in which the
   * payment had already been made when the duplicate was noticed; before payment the shorter text
   * is the right one.
   */
  cartAlreadyHeldRefunded(service: string): string { return `Você já tem ${service}; só pode ser comprado uma vez. Seu pagamento foi reembolsado.`; }
  get cartOrderRefunded(): string { return 'Não foi possível concluir o seu pedido. Seu pagamento foi reembolsado.'; }
  /**
   * States that nothing was charged, where cartOrderRefunded states that the money was given back.
   * The choice depends on whether a payment was taken, so it must be made after that is known.
   */
  get cartOrderNotCompleted(): string { return 'Não foi possível concluir o seu pedido. Nada foi cobrado.'; }
  get cartCouldNotStartPayment(): string { return 'Não foi possível iniciar o pagamento'; }
  cartDueOn(date: string): string { return `Vence em ${date}`; }
  get cartEmptyState(): string { return 'Seu carrinho está vazio.'; }
  /**
   * Lower case and with its possessive, so that it fits after 'para' in cartChooseValidArrivalDay:
   * 'Escolha um dia válido no Paraguai para seu serviço presencial'.
   */
  get cartInPersonServiceFallbackName(): string { return 'seu serviço presencial'; }
  get cartIntervalMonthWord(): string { return 'mês'; }
  /**
   * One of three interval words that fit after 'a cada' in cartManualRenewalBody: 'mês', '6 meses'
   * or 'ano'. One month uses cartIntervalMonthWord, since this template has the plural built in.
   */
  cartIntervalMonthsWord(months: number): string { return `${months} meses`; }
  get cartIntervalYearWord(): string { return 'ano'; }
  get cartManualRenewalAgreeButton(): string { return 'Entendi — continuar'; }
  /**
   * The interval appears twice, so it has to read well after 'a cada' both times. The numbers are
   * part of the text: a notice 7 days before, one on the due date, then 3 days of grace, after
   * which the service is cancelled. Other reminder rules need a new sentence.
   */
  cartManualRenewalBody(service: string, interval: string): string { return `${service} renova a cada ${interval}. Como você não está pagando com cartão, não vai renovar automaticamente — você precisa pagar de novo a cada ${interval}. Vamos te avisar na caixa de entrada 7 dias antes, na data de vencimento e durante um período de tolerância de 3 dias. Se não for pago até o fim do período de tolerância, o serviço será cancelado.`; }
  get cartManualRenewalTitle(): string { return 'Renovação manual obrigatória'; }
  get cartPayButton(): string { return 'Pagar'; }
  get cartPayPalAmountLabel(): string { return this.cartWiseAmountLabel; }
  /**
   * After a timeout it is not known whether the customer paid. Those who did are sent to support,
   * and just the others are told to retry, since a new order after a completed payment could
   * charge them twice.
   */
  get cartPayPalApprovalTimeout(): string { return 'Tempo esgotado para a aprovação do pagamento. Se já pagou, contate o suporte — caso contrário, toque em Tentar novamente para iniciar um novo pedido.'; }
  get cartPayPalCapturingPayment(): string { return 'Capturando o pagamento…'; }
  get cartPayPalCheckoutTitle(): string { return 'Checkout PayPal'; }
  get cartPayPalCopyLinkButton(): string { return 'Copiar link de aprovação'; }
  /**
   * Quotes the button "Pagar com PayPal", whose caption is cartPayPalPayNowButton. The words are
   * typed separately, so a changed caption would leave the instruction pointing to a button that
   * is not there.
   */
  get cartPayPalInstructions(): string { return 'Toque em "Pagar com PayPal" para concluir o pagamento no app ou navegador PayPal. Após a aprovação, seu pedido será ativado automaticamente.'; }
  /**
   * Reports that the link is on the clipboard, so it belongs after a successful copy. The longer
   * wording tells a user who will open the approval in another browser where to find the link.
   */
  get cartPayPalLinkCopiedSnackbar(): string { return 'Link de aprovação copiado para a área de transferência'; }
  get cartPayPalPayNowButton(): string { return 'Pagar com PayPal'; }
  get cartPayPalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartPayPalPaymentTitle(): string { return 'Pagamento PayPal'; }
  get cartPayPalRetryButton(): string { return this.cartWiseRetryButton; }
  /**
   * A failed payment can be tried again or made by another method, so the text offers both. A
   * timeout is a different case with an unknown outcome and has its own text.
   */
  get cartPayPalTransactionFailedMessage(): string { return 'A transação falhou. Tente novamente ou use outra forma de pagamento.'; }
  get cartPayPalWaitingForApproval(): string { return 'Aguardando aprovação do PayPal…'; }
  get cartPaymentSelectorBlinkSubtitle(): string { return 'Pague com BTC Lightning'; }
  get cartPaymentSelectorBlinkTitle(): string { return 'BTC Lightning via carteira Blink'; }
  get cartPaymentSelectorCreditCardTitle(): string { return 'Cartão e cripto'; }
  get cartPaymentSelectorPayPalSubtitle(): string { return 'Pague com sua conta PayPal'; }
  get cartPaymentSelectorPayPalTitle(): string { return 'PayPal'; }
  get cartPaymentSelectorStripeSubtitle(): string { return 'Cartões, USDC e stablecoins'; }
  get cartPaymentSelectorTitle(): string { return 'Selecionar tipo de pagamento'; }
  get cartPaymentSelectorWiseSubtitle(): string { return 'Pague com sua conta Wise'; }
  get cartPaymentSelectorWiseTitle(): string { return 'Wise'; }
  /**
   * Explains entries that the user did not put into the cart: they are added before each renewal
   * and after each tax filing. Without it an unexpected item could be taken for an error.
   */
  get cartPaymentsDueHint(): string { return 'Adicionados automaticamente antes de cada renovação e depois de cada declaração. Pague com qualquer método.'; }
  get cartPaymentsDueTitle(): string { return 'Pagamentos pendentes'; }
  /**
   * The price has no influence on the plural, which follows the months alone: 1 gives '1 mês · US$
   * 25', 3 gives '3 meses · US$ 70'. The price is for the whole stretch as passed and is not
   * multiplied here.
   */
  cartPrepayLineSummary(months: number, price: string): string { return selectPlural(this.localeName, months, { one: `${months} mês · ${price}`, other: `${months} meses · ${price}` }); }
  get cartPrepayMonthsLabel(): string { return 'Pagar por'; }
  /**
   * Source of the month wording for the accounting opt-in and for the staff view of it. Keeping
   * the bare number and noun here lets those callers build their own surroundings.
   */
  cartPrepayMonthsOption(months: number): string { return selectPlural(this.localeName, months, { one: `${months} mês`, other: `${months} meses` }); }
  /**
   * States the renewal price for the whole stretch and not per month. The plural is fixed, so the
   * line is meant for a prepaid period of several months.
   */
  cartPrepayRenewsHint(months: number, price: string): string { return `Renova a cada ${months} meses por ${price}.`; }
  get cartShoppingCartTitle(): string { return 'Carrinho de compras'; }
  get cartStripePaymentTitle(): string { return 'Pagamento Stripe'; }
  /**
   * Lists the three subscription services by name, as chatCommunitySubscribersOnlyBody does in
   * another order. A new subscription service has to be added to both, or customers learn of a
   * rule that seems not to cover it.
   */
  get cartSubscriptionPurchaseSeparatelyError(): string { return 'Serviços por assinatura (Contabilidade Mensal, Caixa Postal, Endereço Verificável) precisam ser comprados um de cada vez, separadamente. Remova os outros itens do seu carrinho.'; }
  get cartSubscriptionRailUnsupportedError(): string { return 'Serviços por assinatura só podem ser pagos com Stripe, PayPal, Blink ou Wise.'; }
  get cartTotalLabel(): string { return 'Total'; }
  /**
   * cartPayPalAmountLabel and paypalAmountLabel return this text, so the amount has one caption on
   * the three payment pages. cartAlternativePaymentAmountLabel is separate and says just 'Valor'.
   */
  get cartWiseAmountLabel(): string { return 'Valor a pagar'; }
  get cartWiseCopyLinkButton(): string { return 'Copiar link de pagamento'; }
  /**
   * Refers to the button "Pagar com Wise", the caption from cartWisePayNowButton, in typed words.
   * It also prepares the user for a page that opens in the browser with the details filled in.
   */
  get cartWiseInstructions(): string { return 'Toque em "Pagar com Wise" para abrir uma página de pagamento Wise pré-preenchida no seu navegador. Assim que o pagamento for recebido, seu pedido será ativado automaticamente.'; }
  get cartWiseLinkCopiedSnackbar(): string { return 'Link de pagamento copiado para a área de transferência'; }
  get cartWisePayNowButton(): string { return 'Pagar com Wise'; }
  get cartWisePaymentBlockedDetails(): string { return 'O checkout Wise está bloqueado pelo token sandbox atual. O webhook está ativo, mas a iniciação de transferências não pode ser concluída até que a autenticação da API Wise seja corrigida para o perfil.'; }
  /**
   * Borrows 'Pagamento cancelado' from the PayPal return page. The text names no provider, which
   * is what allows both to use it.
   */
  get cartWisePaymentCancelled(): string { return this.paypalReturnCancelHeading; }
  /**
   * Also the message of the Lightning page and of both PayPal members for a received payment.
   * Adding the provider's name here would show the wrong one on the other pages.
   */
  get cartWisePaymentReceived(): string { return 'Pagamento recebido'; }
  get cartWisePaymentTimeout(): string { return 'Tempo esgotado para a confirmação do pagamento. Se já pagou, contate o suporte.'; }
  get cartWisePaymentTitle(): string { return 'Pagamento Wise'; }
  /**
   * cartPayPalRetryButton, mailForwardRetryButton and adminUserDetailPickupRetryButton read this
   * caption. Several other retry buttons have the same words typed in, so a new wording does not
   * reach them from here.
   */
  get cartWiseRetryButton(): string { return 'Tentar novamente'; }
  get cartWiseWaitingForPayment(): string { return 'Aguardando confirmação do pagamento…'; }
  get catalogCategoryAddressSolutions(): string { return 'Soluções de endereço'; }
  get catalogCategoryImmigration(): string { return 'Imigração'; }
  get catalogCategoryLicensing(): string { return 'Carteiras'; }
  get catalogCategoryTaxAccounting(): string { return 'Impostos e contabilidade'; }
  /**
   * Starts with the slash and has no space, as it is attached directly behind a price: 'US$ 25'
   * and '/mês' make 'US$ 25/mês'. catalogTilePricePerMonth is the form with words for places with
   * more room.
   */
  get catalogPricePerMonthSuffix(): string { return '/mês'; }
  get catalogPricePerYearSuffix(): string { return '/ano'; }
  catalogTilePricePerMonth(price: string): string { return `${price} por mês`; }
  catalogTilePricePerYear(price: string): string { return `${price} por ano`; }
  get chatAdminAllMembersLabel(): string { return 'Todos os membros'; }
  get chatAdminCommunityRowSubtitle(): string { return 'Chat em grupo para todos os membros'; }
  get chatAdminMarkDoneButton(): string { return 'Concluído'; }
  get chatAdminNoConversationsEmpty(): string { return 'Ainda não há conversas de suporte.'; }
  get chatAdminNoSearchResults(): string { return 'Nenhum resultado.'; }
  /**
   * Puts a name into the field's hint, which shows staff to whom the reply will go. This matters
   * in a view where several conversations are open to the same person.
   */
  chatAdminReplyHint(name: string): string { return `Responder a ${name}…`; }
  get chatAdminSearchHint(): string { return 'Buscar conversas...'; }
  get chatAdminSortLabel(): string { return 'Ordenar'; }
  get chatAdminSortNeedsReply(): string { return 'Aguardando resposta'; }
  get chatAdminSortRecent(): string { return 'Recentes'; }
  get chatAdminThreadEmptyState(): string { return 'Ainda não há mensagens.'; }
  get chatCancelReplyTooltip(): string { return 'Cancelar resposta'; }
  get chatCommunityBadge(): string { return 'Comunidade'; }
  get chatCommunityChatTitle(): string { return 'Chat da comunidade'; }
  get chatCommunityEmptyState(): string { return 'Ainda não há mensagens. Diga olá!'; }
  get chatCommunityHint(): string { return 'Mensagem para a comunidade…'; }
  /**
   * Explains the missing access and names the services that grant it, any one of which is enough.
   * The subscription has to be active, so a lapsed one does not open the chat.
   */
  get chatCommunitySubscribersOnlyBody(): string { return 'O chat da comunidade está disponível para clientes com uma assinatura ativa de Caixa postal, Contabilidade mensal ou Endereço verificável. Assine qualquer um desses serviços para participar da conversa.'; }
  get chatCommunitySubscribersOnlyTitle(): string { return 'Somente assinantes'; }
  get chatCommunitySubtitle(): string { return 'Conecte-se com outros clientes da Morvik.'; }
  chatFailedToSendError(error: string): string { return `Falha ao enviar: ${error}`; }
  /**
   * Warns that the message disappears for everyone in the group and not merely from the user's own
   * view. mailDetailDeleteDialogBody describes the narrower case of the user's own mailbox.
   */
  get chatFrameDeleteDialogBody(): string { return 'A mensagem é removida para todos no chat da comunidade. Não pode ser desfeito.'; }
  chatMarkDoneFailedError(error: string): string { return `Não foi possível marcar como concluído: ${error}`; }
  get chatMessageSupportHint(): string { return 'Mensagem ao suporte…'; }
  get chatMyNumberAllTooltip(): string { return 'Todos os seus números'; }
  /**
   * The number comes first and 'copiado' agrees with the masculine 'número'. There is no full
   * stop, as in the other short messages about copying.
   */
  chatMyNumberCopied(number: string): string { return `${number} copiado`; }
  get chatMyNumberCopyTooltip(): string { return 'Copiar número'; }
  /**
   * Stands in for the quoted text when the message replied to cannot be shown, so the reply keeps
   * its reference line instead of an empty frame.
   */
  get chatOriginalMessageUnavailable(): string { return 'Mensagem original'; }
  get chatPictureLabel(): string { return 'Foto'; }
  chatPictureSendFailed(error: string): string { return `Não foi possível enviar a foto: ${error}`; }
  chatReactionFailed(error: string): string { return `Não foi possível atualizar a reação: ${error}`; }
  get chatReplyAction(): string { return 'Responder'; }
  chatReplyingTo(sender: string): string { return `Respondendo a ${sender}`; }
  get chatSendPictureTooltip(): string { return 'Enviar uma foto'; }
  /**
   * Read by chatSupportSenderLabel and chatThreadSupportLabel, so badge, sender and thread carry
   * one name. The single word has to be usable as the name of a sender.
   */
  get chatSupportBadge(): string { return 'Suporte'; }
  get chatSupportSenderLabel(): string { return this.chatSupportBadge; }
  get chatSupportChatTitle(): string { return 'Chat de suporte'; }
  get chatSupportEmptyState(): string { return 'Envie uma mensagem para começar.'; }
  get chatSupportSubtitle(): string { return 'Conversa direta com o suporte da Morvik.'; }
  get chatThreadSupportLabel(): string { return this.chatSupportBadge; }
  get chatYouLabel(): string { return 'Você'; }
  get commonAddAnotherPersonCheckbox(): string { return 'Adicionar outra pessoa a esta caixa'; }
  get commonAddButton(): string { return 'Adicionar'; }
  get commonAddDocumentTitle(): string { return 'Adicionar documento'; }
  get commonAddNewProfileButton(): string { return 'Adicionar novo perfil'; }
  get commonAddPageButton(): string { return 'Adicionar página'; }
  get commonAddressLine1Label(): string { return 'Endereço, linha 1'; }
  get commonAddressLine2Label(): string { return 'Endereço, linha 2'; }
  get commonCancelButton(): string { return 'Cancelar'; }
  get commonCedulaOrPassportHint(): string { return 'Cédula ou passaporte'; }
  get commonChooseFromGalleryOption(): string { return 'Escolher da galeria'; }
  get commonCityLabel(): string { return 'Cidade'; }
  get commonCloseButton(): string { return 'Fechar'; }
  get commonCopyButton(): string { return 'Copiar'; }
  /**
   * Common label behind the country fields of the accounting and delivery forms.
   * profileCardCountryCodeLabel is not linked, because that field wants a code of two letters and
   * says so.
   */
  get commonCountryLabel(): string { return 'País'; }
  /**
   * Allows two kinds of input, a name from the list or a code of two letters; DE in the example is
   * the code for Germany. A country name typed in a form that the list does not know leads to this
   * message.
   */
  get commonCountryUnknownError(): string { return 'Escolha um país da lista ou digite o código de duas letras (como DE).'; }
  /**
   * The plus sign is optional and not counted: the limit of 6 to 15 applies to the digits. Letters
   * are not part of the form described, so an extension written as a word does not fit.
   */
  get commonPhoneInvalidError(): string { return 'Informe um número de telefone: dígitos, com um + na frente se quiser (de 6 a 15 dígitos).'; }
  /**
   * Digits and nothing else, 15 at the most. A number copied with dots, spaces or a dash falls
   * outside this rule, so the message names the permitted characters and not just the length.
   */
  get adminNisInvalidError(): string { return 'Um NIS é escrito só com dígitos, no máximo 15.'; }
  /**
   * Names the punctuation that is accepted in names, which keeps compound and foreign names
   * possible. Digits are not in the list.
   */
  get vaultFieldNameInvalid(): string { return 'Escreva o nome com letras; espaços, apóstrofos, hífens e pontos são aceitos.'; }
  get vaultFieldAddressInvalid(): string { return 'Escreva o endereço com letras e números: rua, número, cidade.'; }
  /**
   * The comma separates latitude from longitude, so the decimals need a point although Portuguese
   * writes a decimal comma. Both example values are negative because they lie south of the equator
   * and west of Greenwich. A pasted map link is the alternative.
   */
  get vaultFieldGpsInvalid(): string { return 'Informe latitude e longitude, como -25.2820, -57.5878, ou cole um link do Google Maps.'; }
  /**
   * The example has 24 in front, which cannot be a month, so it shows without doubt that the day
   * comes first. 'Data real' covers input of the right shape that no calendar contains, such as
   * 31/02.
   */
  get vaultFieldDateInvalid(): string { return 'Informe uma data real no formato DD/MM/AAAA, como 24/05/1988.'; }
  /**
   * A separate message for a date that is valid as such but not possible for a birth. It can be
   * judged once the input has been read as a date, so it comes after the check of the form.
   */
  get vaultFieldDateFuture(): string { return 'A data de nascimento não pode estar no futuro.'; }
  get vaultFieldCedulaInvalid(): string { return 'Informe o número da cédula como impresso, por exemplo 4.567.890.'; }
  get vaultFieldPassportInvalid(): string { return 'Informe o número do passaporte como impresso: letras e dígitos, pelo menos 5.'; }
  get vaultFieldTextInvalid(): string { return 'Este texto contém caracteres que não podem ser salvos.'; }
  get vaultFieldsNeedALook(): string { return 'Alguns campos precisam de atenção: veja as notas abaixo deles.'; }
  /**
   * The two examples show a purely numeric code and one with letters and a space, since addresses
   * abroad use both. A rule for digits alone would turn the second away.
   */
  get commonPostalCodeInvalidError(): string { return 'Informe um código postal: letras e dígitos, como 1209 ou SW1A 1AA.'; }
  /**
   * The limit is an argument, so fields with different lengths share the sentence: 80 gives 'No
   * máximo 80 caracteres.' The limit itself is still allowed, as 'no máximo' includes it.
   */
  commonTextTooLong(max: number): string { return `No máximo ${max} caracteres.`; }
  /**
   * Source of the word 'Excluir' for commonDeleteConfirmButton, commonDeleteLabel,
   * adminUserDetailDeleteButton and the two address members of the profile page.
   * adminRemoveServiceConfirmButton has its own word, 'Apagar'.
   */
  get commonDeleteButton(): string { return 'Excluir'; }
  get commonDeleteConfirmButton(): string { return this.commonDeleteButton; }
  commonDeleteFailedError(error: string): string { return `Falha ao excluir: ${error}`; }
  get commonDeleteLabel(): string { return this.commonDeleteButton; }
  get commonDeleteMessageDialogTitle(): string { return 'Excluir esta mensagem?'; }
  commonDocumentUploadFailed(error: string): string { return `Falha no envio do documento: ${error}`; }
  /**
   * The purchase is named inside the sentence after 'de', so a plain name without an article fits
   * best. Refund and cancellation are reported together, so the text suits orders for which both
   * have happened.
   */
  refundNoticeBody(purchase: string): string { return `Seu pagamento de ${purchase} foi reembolsado e o pedido foi cancelado.`; }
  get refundNoticeSubject(): string { return 'Reembolso emitido'; }
  /**
   * Explains why the staff area closed while the person was working, and where they are now.
   * Without the second sentence the sudden change to the customer's app could look like a fault.
   */
  get staffAccessEndedMessage(): string { return 'Seu acesso de equipe foi removido, então o painel da equipe foi fechado. Agora você está usando o app de cliente.'; }
  /**
   * A document belongs to a named profile, so without a name it is not saved. The user has to
   * enter the name and then upload again, because the first upload was not kept.
   */
  get vaultUploadNotSavedUnnamed(): string { return 'O documento não foi salvo: o perfil precisa de um nome primeiro.'; }
  /**
   * Refuses a file by its kind and lists what a document page can be: a PDF or one of five image
   * formats. If another format is accepted, the list has to grow here.
   */
  vaultUploadNotDocumentPage(name: string): string { return `"${name}" não é um PDF nem uma imagem (JPG, PNG, WEBP, GIF ou HEIC), então não pode ser uma página de documento.`; }
  /**
   * For a file whose name promises one kind and whose content is another, for instance a text
   * saved as 'scan.pdf': 'O conteúdo de "scan.pdf" não é um arquivo PDF...'. The earlier message
   * would confuse here, because the name looks acceptable.
   */
  vaultUploadContentNotItsKind(name: string, ext: string): string { return `O conteúdo de "${name}" não é um arquivo ${ext}, então não pode ser uma página de documento.`; }
  /**
   * The participle is masculine and agrees with names such as 'Passaporte' or 'Comprovante'. The
   * name stands first and must be given, as the sentence has no other subject.
   */
  commonDocumentUploadedSnackbar(document: string): string { return `${document} enviado.`; }
  get commonDocumentsLabel(): string { return 'Documentos'; }
  get commonDownloadAllButton(): string { return 'Baixar tudo'; }
  get commonEditButton(): string { return this.homeEditButton; }
  get commonEmailLabel(): string { return 'E-mail'; }
  get commonFacturaLabel(): string { return 'Factura'; }
  commonFailedLoadModuleError(error: string): string { return `Falha ao carregar o módulo: ${error}`; }
  commonFailedStartProcessError(error: string): string { return `Falha ao iniciar o processo: ${error}`; }
  commonFailedUpdateStepError(error: string): string { return `Falha ao atualizar a etapa: ${error}`; }
  get commonFullNameLabel(): string { return 'Nome completo'; }
  commonGenericError(error: string): string { return `Erro: ${error}`; }
  get commonGetLocationFailedError(): string { return 'Não foi possível obter a localização.'; }
  get commonKeepItButton(): string { return 'Manter'; }
  get commonMailNotice(): string { return 'Aviso'; }
  /**
   * Read and unread are forms for a notice, while the mail statuses below describe what happens to
   * a physical letter. 'Lido' agrees with the masculine 'aviso'.
   */
  get commonMailNoticeRead(): string { return 'Lido'; }
  get commonMailNoticeUnread(): string { return 'Não lido'; }
  get commonMailStatusForwarded(): string { return 'Reenviado'; }
  get commonMailStatusHeldForPickup(): string { return 'Retido para retirada'; }
  /**
   * A request that has not been carried out yet; commonMailStatusForwarded is the finished state.
   * Shredding and scanning have the same two stages, so the wording must keep 'marcado' or
   * 'solicitada' apart from the plain participle.
   */
  get commonMailStatusMarkedForForwarding(): string { return 'Marcado para reenvio'; }
  get commonMailStatusMarkedForShred(): string { return 'Marcado para destruição'; }
  get commonMailStatusOnHold(): string { return 'Em espera'; }
  get commonMailStatusScanRequested(): string { return 'Digitalização solicitada'; }
  get commonMailStatusScanned(): string { return 'Digitalizado'; }
  get commonMailStatusShredded(): string { return 'Destruído'; }
  get commonMailStatusUnscanned(): string { return 'Não digitalizado'; }
  get commonMissingServiceIdError(): string { return 'ID do serviço ausente'; }
  get commonNameLabel(): string { return 'Nome'; }
  get commonNameThisProfileTitle(): string { return 'Dê um nome a este perfil'; }
  get commonNewProfileButton(): string { return 'Novo perfil'; }
  get commonNextMonthLabel(): string { return 'Próximo mês'; }
  get commonNoStatusHistoryYet(): string { return 'Ainda não há histórico de status.'; }
  commonPageNumber(page: number): string { return `Página ${page}`; }
  get commonPreviousMonthLabel(): string { return 'Mês anterior'; }
  get commonPostalCodeLabel(): string { return 'CEP'; }
  get commonProfileNameHint(): string { return 'ex.: João Silva'; }
  get commonProfileNameLabel(): string { return 'Nome do perfil'; }
  get commonRemoveButton(): string { return 'Remover'; }
  /**
   * A general prefix for a failed request, without naming the action. Where the action is known,
   * the specific texts such as commonUploadFailedError or commonSaveFailedError tell the user
   * more.
   */
  commonRequestFailedError(error: string): string { return `Falha na solicitação: ${error}`; }
  get commonSaveAndSubmitButton(): string { return 'Salvar e enviar'; }
  get commonSaveButton(): string { return 'Salvar'; }
  /**
   * profileAddressSaveFailedError ends here after turning its unknown error into a string. The
   * sentence does not say what failed to save, which is why an address form can use it.
   */
  commonSaveFailedError(error: string): string { return `Falha ao salvar: ${error}`; }
  get commonSavingLabel(): string { return 'Salvando...'; }
  /**
   * Names the connection as the likely cause and is therefore for requests that got no answer.
   * commonUnknownError is the neutral text for the rest, where advice about the connection would
   * mislead.
   */
  get commonServerUnreachableError(): string { return 'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.'; }
  get commonUnknownError(): string { return 'Algo deu errado. Tente novamente.'; }
  /**
   * Formats both limits with the catalog's locale before building the sentence, so they are
   * written in one style. The text asks for a whole number because the guaraní is used without
   * decimals. Both limits are included, and min has to be the first argument.
   */
  commonAmountRangePygError(min: number, max: number): string { const a = formatPygAmount(this.localeName, min); const b = formatPygAmount(this.localeName, max); return `Insira um número inteiro de guaranis de ${a} a ${b}.`; }
  /**
   * The limits are passed in cents, as the parameter names say, and go to formatUsdAmount
   * unchanged: 500 stands for five dollars. Passing dollars would show limits a hundred times too
   * small. The text does not ask for a whole number, unlike the guaraní version.
   */
  commonAmountRangeUsdError(minCents: number, maxCents: number): string { const a = formatUsdAmount(this.localeName, minCents); const b = formatUsdAmount(this.localeName, maxCents); return `Insira um valor de ${a} a ${b}.`; }
  /**
   * Combines two reasons, a kind that is not kept here and a content that differs from the name.
   * It names no file, in contrast to the two vaultUpload messages that separate these cases.
   */
  get commonFileKindRefusedError(): string { return 'Este arquivo não pode ser guardado aqui: não é um PDF nem uma imagem de um tipo guardado aqui, ou o conteúdo não é o que o nome diz.'; }
  get commonSecondPersonNameLabel(): string { return 'Nome completo (2ª pessoa)'; }
  get commonStaffUpdateButton(): string { return 'Atualização da equipe'; }
  get commonStartProcessButton(): string { return 'Iniciar processo'; }
  get commonStartingLabel(): string { return 'Iniciando...'; }
  get commonStatusCompleted(): string { return 'Concluído'; }
  get commonStatusHistoryHeading(): string { return 'Histórico de status'; }
  get commonStatusInProgress(): string { return 'Em andamento'; }
  get commonStatusPending(): string { return 'Pendente'; }
  get commonStatusVerified(): string { return 'Verificado'; }
  /**
   * Step first, status second. The step is quoted and the status is not, so a status in lower case
   * reads most naturally at the end of the sentence.
   */
  commonStepUpdatedSnackbar(step: string, status: string): string { return `Etapa "${step}" atualizada para ${status}`; }
  get commonTaxDocumentLabel(): string { return 'Documento fiscal'; }
  get commonTaxpayerNameLabel(): string { return 'Nome do contribuinte'; }
  /**
   * 'Enviar' covers sending in general, while commonUploadFileOption adds 'arquivo' to stand apart
   * from the camera and gallery choices listed beside it.
   */
  get commonUploadButton(): string { return 'Enviar'; }
  commonUploadFailedError(error: string): string { return `Falha no envio: ${error}`; }
  get commonUploadFileOption(): string { return 'Enviar arquivo'; }
  get commonUseCameraOption(): string { return 'Usar câmera'; }
  get commonUseMailboxAddressButton(): string { return 'Usar endereço da Mailbox'; }
  get commonUseMyLocationButton(): string { return 'Usar minha localização'; }
  get commonVaultProfileLabel(): string { return 'Perfil do cofre'; }
  get commonViewButton(): string { return 'Ver'; }
  dashboardTaxDeadlineCardTitle(month: string): string { return `Declaração de ${month}`; }
  /**
   * The days arrive as a string and get the abbreviation 'd', but 'restantes' is a plural. Once
   * the day has passed, dashboardTaxDeadlineOverdueLabel takes over without a number, so no
   * negative count needs to be shown.
   */
  dashboardTaxDeadlineDaysLeftLabel(days: string): string { return `${days}d restantes`; }
  dashboardTaxDeadlineDueDateLabel(date: string): string { return `Vence em ${date}`; }
  get dashboardTaxDeadlineOverdueLabel(): string { return 'Atrasada'; }
  get deliveryAddressApartmentLabel(): string { return 'Apartamento, sala, andar (opcional)'; }
  /**
   * Staff enter the address for the customer, and the text says that saving has the same
   * consequences as if the customer had done it: the courier is booked and the team informed.
   * deliveryAddressAsuncionIntro addresses the customer directly instead.
   */
  get deliveryAddressAsuncionAdminIntro(): string { return 'Informe o endereço em Asunción. Ao salvar, o Bolt Send é reservado e a equipe de operações é avisada — exatamente como se o cliente tivesse informado.'; }
  get deliveryAddressAsuncionAdminTitle(): string { return 'Endereço de entrega do cliente em Asunción'; }
  get deliveryAddressAsuncionIntro(): string { return 'Seus documentos estão quase prontos. Informe o endereço em Asunción onde nosso entregador (Bolt Send) deve entregá-los.'; }
  get deliveryAddressAsuncionTitle(): string { return 'Onde em Asunción devemos entregar?'; }
  get deliveryAddressBuildingLabel(): string { return 'Prédio, andar, apartamento (opcional)'; }
  get deliveryAddressChooseDhlService(): string { return 'Escolha seu serviço DHL Express'; }
  /**
   * Names exactly the two fields needed for an address abroad. Within Paraguay a department takes
   * the place of the country, which is why deliveryAddressCityDepartmentRequired exists beside it.
   */
  get deliveryAddressCityCountryRequired(): string { return 'Cidade e país são obrigatórios.'; }
  get deliveryAddressCityDepartmentRequired(): string { return 'Cidade e departamento são obrigatórios.'; }
  get deliveryAddressCityLabel(): string { return this.commonCityLabel; }
  get deliveryAddressCityTownLabel(): string { return 'Cidade / localidade'; }
  get deliveryAddressCountryLabel(): string { return this.commonCountryLabel; }
  deliveryAddressDeliveredBy(date: string): string { return `Entrega até ${date}`; }
  get deliveryAddressDepartmentLabel(): string { return 'Departamento'; }
  /**
   * Fixes the order: the address is saved first, the customer pays later, and payment creates the
   * label. Saving therefore sends nothing, in contrast to the two local variants for staff.
   */
  get deliveryAddressDhlAdminIntro(): string { return 'Informe o endereço do cliente. Ao salvar, ele é registrado; depois o cliente paga o envio DHL no app e a etiqueta é criada automaticamente no pagamento.'; }
  get deliveryAddressDhlAdminTitle(): string { return 'Endereço de entrega DHL do cliente'; }
  /**
   * Tells the customer that the address decides the route: within Paraguay a local courier,
   * elsewhere DHL Express. The promise of a tracking number is made for the second route.
   */
  get deliveryAddressDhlIntro(): string { return 'Seus documentos estão quase prontos. Informe o endereço de entrega. Endereços no Paraguai vão por entregador local; os demais são enviados por DHL Express e você receberá o código de rastreio aqui.'; }
  get deliveryAddressDhlTitle(): string { return 'Para onde devemos enviar seus documentos?'; }
  get deliveryAddressGettingRates(): string { return 'Obtendo tarifas da DHL Express…'; }
  get deliveryAddressMapsLabel(): string { return 'Link do Google Maps ou coordenadas GPS (opcional)'; }
  /**
   * Link or coordinates follow one shared prefix, as the field accepts either. The line belongs in
   * the address block just when something was entered, because the field is optional.
   */
  deliveryAddressMapsLine(link: string): string { return `Mapa / GPS: ${link}`; }
  /**
   * The sum is paid to the courier in cash and not in the app. Gs. 40.000 is typed here, in
   * deliveryMethodParaguayLabel and in deliverySummaryParaguayNote; a new price has to be entered
   * in the three of them.
   */
  get deliveryAddressMultienviosCashNote(): string { return 'Você paga a Multienvíos em dinheiro ao receber o pacote — Gs. 40.000.'; }
  /**
   * The carrier answered but has no price for the address, so the customer is told that we will
   * get in touch. deliveryAddressRatesFailed is for a request that failed, where trying again can
   * help.
   */
  get deliveryAddressNoQuote(): string { return 'A DHL não conseguiu cotar este endereço. Entraremos em contato sobre o envio.'; }
  get deliveryAddressNotesLabel(): string { return 'Observações para o entregador (opcional)'; }
  deliveryAddressNotesLine(notes: string): string { return `Observações: ${notes}`; }
  /**
   * Saving books the courier for 07:35 the next morning, so this is more than storing an address.
   * The hour is the one named in adminUserDetailLocalNoteParaguay.
   */
  get deliveryAddressParaguayAdminIntro(): string { return 'Informe o endereço de entrega. Ao salvar, a coleta da Multienvíos é agendada (07:35 da manhã seguinte) — exatamente como se o cliente tivesse informado.'; }
  get deliveryAddressParaguayAdminTitle(): string { return 'Endereço de entrega do cliente no Paraguai'; }
  get deliveryAddressParaguayIntro(): string { return 'Seus documentos estão quase prontos. Informe o endereço de entrega — nosso entregador (Multienvíos) vai ligar para o número informado para combinar a entrega.'; }
  get deliveryAddressParaguayTitle(): string { return 'Onde no Paraguai devemos entregar?'; }
  /**
   * For the moment when a rate has been chosen and its price is known.
   * deliveryAddressPayShippingButton is the caption without an amount.
   */
  deliveryAddressPayShippingAmountButton(amount: string): string { return `Pagar envio de ${amount}`; }
  get deliveryAddressPayShippingButton(): string { return 'Pagar frete'; }
  get deliveryAddressPhoneCourierCallsLabel(): string { return 'Telefone (o entregador vai ligar)'; }
  get deliveryAddressPhoneForCourierLabel(): string { return 'Telefone (para o entregador)'; }
  deliveryAddressPhoneLine(phone: string): string { return `Tel. ${phone}`; }
  get deliveryAddressPostalLabel(): string { return 'Código postal'; }
  /**
   * Ties the requirement to DHL, which explains why the same field may stay empty for a delivery
   * within the country.
   */
  get deliveryAddressPostalRequired(): string { return 'O código postal é obrigatório para envio pela DHL.'; }
  get deliveryAddressRatesFailed(): string { return 'Não foi possível obter as tarifas de frete.'; }
  get deliveryAddressRecipientLabel(): string { return 'Nome completo do destinatário'; }
  get deliveryAddressReferenceLabel(): string { return 'Referência (prédio, cor da casa, ponto de referência) (opcional)'; }
  get deliveryAddressRequiredFieldsError(): string { return 'Destinatário, endereço e telefone são obrigatórios.'; }
  /**
   * Adds the asterisk for a required field to any label, so the labels themselves stay free of it
   * and can serve optional fields. The label is unknown and is turned into text here.
   */
  deliveryAddressRequiredLabel(label: unknown): string { return `${label} *`; }
  get deliveryAddressSaveButton(): string { return 'Salvar endereço de entrega'; }
  deliveryAddressSaveFailed(error: string): string { return `Não foi possível salvar o endereço: ${error}`; }
  get deliveryAddressSendButton(): string { return 'Enviar endereço de entrega'; }
  get deliveryAddressSentSnackbar(): string { return 'Endereço de entrega enviado.'; }
  get deliveryAddressShipAfterPaymentNote(): string { return 'Seus documentos são enviados assim que o pagamento for confirmado; o código de rastreio aparecerá aqui.'; }
  get deliveryAddressShippingPaidThanks(): string { return 'Obrigado — assim que seu pagamento for confirmado, criamos seu envio DHL Express. O código de rastreio aparecerá aqui.'; }
  get deliveryAddressShippingPaymentFailed(): string { return 'Não foi possível preparar o pagamento do frete.'; }
  get deliveryAddressStateLabel(): string { return 'Estado / província / região'; }
  get deliveryAddressStreetCrossLabel(): string { return 'Rua e número (com rua transversal)'; }
  get deliveryAddressStreetLabel(): string { return 'Endereço'; }
  get deliveryAddressTryAgainButton(): string { return 'Tentar novamente'; }
  /**
   * Names the three ways in the order pickup, local delivery, abroad. The method labels below
   * carry the prices, so this text stays valid when a price changes.
   */
  get deliveryChooserIntro(): string { return 'Seus documentos estão quase prontos. Escolha retirar em nosso escritório, entrega local no Paraguai ou DHL Express para qualquer outro lugar.'; }
  get deliveryChooserTitle(): string { return 'Como você quer receber seus documentos?'; }
  get deliveryMethodAsuncionLabel(): string { return 'Entrega em Asunción (grátis)'; }
  get deliveryMethodChangeButton(): string { return 'Alterar método de entrega'; }
  deliveryMethodChangeFailed(error: string): string { return `Não foi possível alterar a forma de entrega: ${error}`; }
  get deliveryMethodChooseButton(): string { return 'Escolher método de entrega'; }
  /**
   * Puts the method after a colon. deliveryMethodNotChosen is in lower case to fit there: 'Forma
   * de entrega: ainda não escolhido'. The argument is unknown and must already be a readable
   * label.
   */
  deliveryMethodCurrentLine(method: unknown): string { return `Forma de entrega: ${method}`; }
  /**
   * A paid shipment closes the choice in the app, since the money was paid for that one method.
   * The customer is sent to support instead of getting a button that does not work.
   */
  get deliveryMethodDhlAlreadyPaid(): string { return 'Seu envio DHL já está pago. Fale com o suporte para alterar a forma de entrega.'; }
  /**
   * The range is an estimate, marked by 'est.', because the real rate is quoted for the address
   * later. The other delivery labels can state a fixed price or say that there is none.
   */
  get deliveryMethodDhlLabel(): string { return 'Entrega fora do Paraguai (tarifa DHL est. US$ 50–300)'; }
  get deliveryMethodNotChosen(): string { return 'ainda não escolhido'; }
  get deliveryMethodParaguayLabel(): string { return 'Entrega no Paraguai (Gs. 40.000)'; }
  get deliveryMethodPickupLabel(): string { return 'Retirada pessoalmente (grátis)'; }
  get deliveryMethodSheetTitle(): string { return 'Como você quer receber seus documentos?'; }
  /**
   * Pickup is possible after a message from us, not as soon as this is read. The promise of that
   * message is the important half, as it keeps customers from coming too early.
   */
  get deliveryPickupBody(): string { return 'Retire pessoalmente em nosso escritório quando estiverem prontos — avisaremos quando você puder passar.'; }
  get deliveryPickupTitle(): string { return 'Seus documentos estão quase prontos'; }
  /**
   * The 365 days count from the issue of the residence card and not of the cédula, which is why
   * the text excludes the cédula expressly. Customers hold both and could start from the wrong
   * date.
   */
  get deliveryResidencyPickupNote(): string { return 'Observação: os cartões podem ser retirados no seu retorno em até 365 dias após a emissão do Carnet de Residencia (não a cédula).'; }
  get deliverySummaryAddressTitle(): string { return 'Endereço de entrega'; }
  get deliverySummaryAsuncionNote(): string { return 'Nosso entregador (Bolt Send) levará seus documentos a este endereço quando estiverem prontos e ligará para o número acima a caminho.'; }
  get deliverySummaryCopyTrackingTooltip(): string { return 'Copiar código de rastreamento'; }
  get deliverySummaryLocalNote(): string { return 'Entrega local — nosso entregador levará seus documentos a este endereço quando estiverem prontos.'; }
  get deliverySummaryParaguayNote(): string { return 'A Multienvíos entregará seus documentos neste endereço quando estiverem prontos — eles ligam para o número acima para combinar. Você paga a Multienvíos em dinheiro ao receber o pacote — Gs. 40.000.'; }
  get deliverySummaryShippedTitle(): string { return 'Enviado por DHL Express'; }
  /**
   * The site's name is inserted from l10n_settings, so the caption follows that constant. The name
   * is text for display here; the getter returns no link.
   */
  get deliverySummaryTrackOnDhl(): string { return `Rastrear em ${CARRIER_TRACKING_SITE}`; }
  deliverySummaryTrackingLine(number: string): string { return `Rastreio: ${number}`; }
  /**
   * Differs from deviceLocationPermissionDenied in that the block sits in the device settings, so
   * asking again does not help. The four messages about location end in the same advice, to enter
   * the place by hand, because the form can be completed without it.
   */
  get deviceLocationPermissionBlocked(): string { return 'A permissão de localização está bloqueada nas configurações. Informe as coordenadas manualmente.'; }
  get deviceLocationPermissionDenied(): string { return 'Permissão de localização negada. Informe as coordenadas manualmente.'; }
  /**
   * The error stands in brackets in the middle, and the advice follows as a second sentence. The
   * pronoun in 'Informe-a' refers to the location, so it has to be kept if the first sentence
   * changes.
   */
  deviceLocationReadFailed(error: string): string { return `Não foi possível ler sua localização (${error}). Informe-a manualmente.`; }
  get deviceLocationServicesOff(): string { return 'Os serviços de localização estão desativados. Informe as coordenadas manualmente.'; }
  /**
   * Zero counts as an amount and an empty field does not. The bracket says so because a user who
   * wants to pay nothing might otherwise leave the field blank and wonder why the card stays off.
   */
  get devurediroAmountRequired(): string { return 'Informe primeiro um valor (0 serve).'; }
  /**
   * Names the card by its title between quotation marks, so one dialog can serve more than one
   * card. Confirming is an authorisation, which is why the sentence says whom it authorises and
   * for what.
   */
  devurediroConfirmBody(card: string): string { return `Ao confirmar, você autoriza a Morvik a prosseguir com "${card}". Tem certeza?`; }
  get devurediroConfirmTitle(): string { return 'Confirme, por favor'; }
  get devurediroDisabled(): string { return 'Desativado'; }
  get devurediroEnabled(): string { return 'Ativado'; }
  get devurediroFullTaxLabel(): string { return 'Pagar todo o imposto'; }
  devurediroFullTaxPreview(amount: string): string { return `O seu imposto: ${amount} por mês`; }
  get devurediroFullTaxSub(): string { return '(sem dedução)'; }
  get devurediroInfoTooltip(): string { return 'Como funciona'; }
  get devurediroMatrixAmountLabel(): string { return 'Valor a faturar por mês'; }
  get devurediroMatrixDescription(): string { return 'Precisa de um histórico de faturas por um valor fixo todos os meses, mas não tem clientes para isso? Nós fornecemos os clientes a faturar. Introduza o valor que quer faturar por mês; nós tratamos do resto, incluindo o seu timbrado. (Faturar 80 milhões de PYG ou mais num ano também o torna sujeito ao IRP.)'; }
  get devurediroMatrixExample1(): string { return 'Você fatura: 1.000'; }
  get devurediroMatrixExample2(): string { return 'Faturam-lhe: 600'; }
  /**
   * The three example lines belong together: 1.000 billed minus 600 received leaves 400, the
   * amount VAT is paid on. Changing one figure means recalculating the others, and
   * devurediroMatrixExample4 uses the same 1.000 as its threshold.
   */
  get devurediroMatrixExample3(): string { return 'Paga IVA sobre: 400'; }
  get devurediroMatrixExample4(): string { return 'Se lhe faturarem 1.000 ou mais, o seu IVA é 0.'; }
  get devurediroMatrixExampleTitle(): string { return 'Exemplo'; }
  /**
   * States the order of switching on: the monthly payment card comes first. An amount of 0 is
   * enough, in agreement with devurediroAmountRequired.
   */
  get devurediroMatrixGateHint(): string { return 'Ative primeiro o pagamento mensal de impostos (o valor pode ser 0).'; }
  get devurediroMatrixInfo1(): string { return 'É para clientes que precisam de um histórico de faturas por um valor fixo todos os meses mas não têm clientes para isso: nós fornecemos os clientes a faturar. Indique o valor que quer faturar por mês; nós tratamos do resto.'; }
  get devurediroMatrixInfo2(): string { return 'É o valor que fatura, não o IVA. Para faturar 1.000, introduza 1.000, não 100.'; }
  get devurediroMatrixInfo3(): string { return 'Não tem clientes próprios? Não precisa de dados de clientes. Só introduz o valor.'; }
  get devurediroMatrixInfo4(): string { return 'Ative primeiro o pagamento mensal de impostos (o valor pode ser 0) e depois o Diruv uru Zavavo.'; }
  get devurediroMatrixInfo5(): string { return 'O seu imposto: o valor faturado a si é subtraído do valor que fatura a outros, e paga imposto sobre essa diferença. Se lhe faturarem o mesmo ou mais do que fatura, o IVA que paga é 0.'; }
  get devurediroMatrixInfo6(): string { return 'Nunca precisa de pedir um timbrado. Tratamos disso por si como parte da sua contabilidade.'; }
  /**
   * The 24th is the last day for a change and the 25th the day of processing. These days are typed
   * here and in the monthly card's texts, so a moved date has to be corrected in each of them.
   */
  get devurediroMatrixInfo7(): string { return 'Pode mudar o valor todos os meses. Defina-o até ao dia 24 do mês; o processamento do mês é no dia 25.'; }
  get devurediroMatrixInfo8(): string { return 'Faturar 80 milhões de PYG ou mais num ano também o torna sujeito ao IRP.'; }
  /**
   * The tax contained in an amount with 10% VAT included is the amount divided by 11: 6.000.000 ÷
   * 11 = 545.454,5, rounded to 545.455. With this option on, the monthly payment follows that
   * result; with it off, the customer sets it.
   */
  get devurediroMatrixInfoFullTax(): string { return 'Pagar todo o imposto (sem dedução): ative-o se não quiser ser faturado por ninguém. Paga então IVA sobre todo o seu valor, ou seja, o valor ÷ 11 (Gs 6.000.000 → Gs 545.455), e o seu pagamento mensal de impostos passa automaticamente a esse valor. Só pode mudá-lo com o Diruv uru Zavavo desativado; desativado, é você que define o pagamento mensal de impostos.'; }
  get devurediroMatrixInfoTitle(): string { return 'Como funciona o Diruv uru Zavavo'; }
  get devurediroMonthlyAmountLabel(): string { return 'Imposto a pagar por mês'; }
  get devurediroMonthlyCalculatedNote(): string { return 'Calculado a partir do Diruv uru Zavavo'; }
  get devurediroMonthlyDescription(): string { return 'Precisa de documentação que mostre que paga impostos no Paraguai? Indique o valor que quer pagar ao sistema todos os meses. Pode ser 0 e pode mudá-lo todos os meses; defina-o até ao dia 24. Ative este cartão antes do Diruv uru Zavavo, a menos que use lá «Pagar todo o imposto».'; }
  get devurediroMonthlyInfo1(): string { return 'É para clientes que precisam de documentação que mostre que pagam impostos no Paraguai e querem pagar ao sistema todos os meses. Escolha quanto; qualquer valor, incluindo 0.'; }
  get devurediroMonthlyInfo2(): string { return 'Pode mudá-lo todos os meses. Defina o valor até ao dia 24 do mês; o processamento do mês é no dia 25.'; }
  /**
   * Gives the order for changes when both cards are on: the other card goes off first, then this
   * one is changed, and this one comes on again first. devurediroMonthlyLockHint is the short form
   * of the first of these steps.
   */
  get devurediroMonthlyInfo3(): string { return 'Para mudar, desative este cartão, altere o valor e volte a ativá-lo. Se o Diruv uru Zavavo estiver ativo, desative-o primeiro e depois volte a ativar os dois, este cartão primeiro.'; }
  get devurediroMonthlyInfo4(): string { return 'Este cartão tem de estar ativo antes de poder ativar o Diruv uru Zavavo.'; }
  get devurediroMonthlyInfoTitle(): string { return 'Como funciona o pagamento mensal de impostos'; }
  get devurediroMonthlyLockHint(): string { return 'Desative primeiro o Diruv uru Zavavo.'; }
  get devurediroMonthlyTitle(): string { return 'Pagamento mensal de impostos'; }
  get devurediroRepeatIndefinitely(): string { return 'Indefinidamente'; }
  get devurediroRepeatLabel(): string { return 'Repetir'; }
  /**
   * The time is unknown and becomes text in the template. 'Antes das' excludes the moment itself,
   * so a pickup at exactly the cutoff no longer counts for today.
   */
  dhlPickupCutoffLine(time: unknown): string { return `Coletas para hoje devem ser agendadas antes das ${time}.`; }
  get dhlPickupLoadFailed(): string { return 'Não foi possível carregar os horários de coleta da DHL.'; }
  dhlPickupNextDay(day: string): string { return `Próximo dia de coleta: ${day}`; }
  /**
   * The span of 10 days is part of the sentence. It says that DHL offers no pickup in that span,
   * which differs from dhlPickupLoadFailed, where the times are not known at all.
   */
  get dhlPickupNoDays(): string { return 'A DHL não tem coleta nos próximos 10 dias.'; }
  get dhlPickupRetryButton(): string { return 'Tentar novamente'; }
  /**
   * Time went by between opening the dialog and booking. The text asks the user to look at the new
   * time first, so the booking is not repeated automatically with a time nobody chose.
   */
  get dhlPickupTimePassed(): string { return 'O horário escolhido já passou. Confira o novo horário e agende novamente.'; }
  dhlPickupUseDayButton(day: string): string { return `Usar ${day}`; }
  /**
   * Takes the start and the end of the window for the chosen day. Both are inserted after 'das'
   * and 'às', so they have to be clock times and not complete phrases.
   */
  dhlPickupWindowLine(start: unknown, end: unknown): string { return `A DHL coleta das ${start} às ${end} neste dia.`; }
  get dnitAttachReceiptButton(): string { return 'Anexar comprovante'; }
  get dnitBlockTitle(): string { return 'Impostos com a DNIT'; }
  get dnitLatestDeclaredLabel(): string { return 'Última declaração'; }
  /**
   * Ends in a colon and a space, so a value can be placed right behind it. dnitTargetNotSet,
   * dnitNoFilingYet and dnitNothing are in lower case to fit: 'Imposto-alvo: não definido pelo
   * cliente'.
   */
  dnitLinePrefix(label: string): string { return `${label}: `; }
  get dnitMarkPaidButton(): string { return 'Marcar como pago'; }
  get dnitMarkPaidDialogBody(): string { return 'Anexe o comprovante de pagamento da DNIT (PDF ou foto). Ele é arquivado nos Documentos fiscais do cliente e vinculado a este mês.'; }
  dnitMarkPaidDialogTitle(month: string): string { return `${month} — pago à DNIT`; }
  /**
   * Lets staff record the payment when there is no receipt to attach. The resulting state is
   * dnitStatePaid, while a payment with a receipt leads to dnitStatePaidWithReceipt, which also
   * says where it is filed.
   */
  get dnitMarkPaidWithoutReceiptButton(): string { return 'Marcar como pago sem comprovante'; }
  get dnitNoFilingYet(): string { return 'nenhuma declaração ainda'; }
  get dnitNothing(): string { return 'nada'; }
  get dnitOutstandingLabel(): string { return 'Pendente com a DNIT'; }
  dnitReceiptUploadFailed(error: string): string { return `Falha ao enviar o comprovante: ${error}`; }
  get dnitRefreshTooltip(): string { return 'Atualizar'; }
  /**
   * The suffix follows the date without a space, so it is either empty or starts with its own
   * separator, as dnitStateSlipSuffix supplies. With 10/05 and slip 123 the line is 'Declarado ·
   * cobrança vence em 10/05 · boleto Nº 123'.
   */
  dnitStateDeclaredBillDue(date: string, suffix: string): string { return `Declarado · cobrança vence em ${date}${suffix}`; }
  /**
   * The same bill after its due date: the date now says since when it is late. The caller decides
   * which of the two applies by comparing the date, as neither method looks at it.
   */
  dnitStateDeclaredBillOverdue(date: string, suffix: string): string { return `Declarado · cobrança atrasada desde ${date}${suffix}`; }
  dnitStateDeclaredBillPaid(suffix: string): string { return `Declarado · cobrança paga${suffix}`; }
  /**
   * For customers whose tax is collected together with the card plan, so there is no separate bill
   * that could fall due. That is why this state takes no date.
   */
  dnitStateDeclaredCardPlan(suffix: string): string { return `Declarado · cobrado com o plano de cartão${suffix}`; }
  dnitStateDeclaredPending(suffix: string): string { return `Declarado · pagamento pendente${suffix}`; }
  /**
   * Shows the extra cost so far after a plus sign that the template writes, so the amount comes
   * without a sign. 'Até agora' marks it as a sum that goes on growing.
   */
  dnitStateLate(date: string, amount: string, suffix: string): string { return `Atrasado desde ${date} · +${amount} até agora${suffix}`; }
  get dnitStateNothingToPay(): string { return 'Nada a pagar'; }
  dnitStatePaid(date: string): string { return `Pago à DNIT em ${date}`; }
  dnitStatePaidWithReceipt(date: string): string { return `Pago à DNIT em ${date} · comprovante em Documentos fiscais`; }
  /**
   * Starts with a space, a middle dot and a space so that it can be attached to a finished state
   * line. Trimming it would glue the dot to the word before it. Without a slip number the states
   * get an empty suffix instead.
   */
  dnitStateSlipSuffix(number: string): string { return ` · boleto Nº ${number}`; }
  /**
   * The part of the tax still to be collected from the customer, as ready text with its currency.
   * At zero the line has no purpose, since there is nothing left to collect.
   */
  dnitStillToCollect(amount: string): string { return `${amount} ainda a cobrar`; }
  get dnitTargetNotSet(): string { return 'não definido pelo cliente'; }
  dnitTargetPerMonth(amount: string): string { return `${amount} / mês`; }
  get dnitTargetTaxLabel(): string { return 'Imposto-alvo'; }
  get dnitUndoButton(): string { return 'Desfazer'; }
  dnitUpdateError(error: string): string { return `Não foi possível atualizar: ${error}`; }
  docViewerCouldNotOpenDocument(error: string): string { return `Não foi possível abrir o documento: ${error}`; }
  get docViewerCouldNotOpenFile(): string { return 'Não foi possível abrir este arquivo.'; }
  /**
   * Prints the index as it is given, so it has to count from 1: 1 and 3 give 'Arquivo 1 de 3'. An
   * array index must be raised by one before the call.
   */
  docViewerFileOf(index: number, total: number): string { return `Arquivo ${index} de ${total}`; }
  get docViewerImageFailed(): string { return 'Falha ao carregar a imagem.'; }
  get docViewerNextDocument(): string { return 'Próximo documento'; }
  get docViewerNextFile(): string { return 'Próximo arquivo'; }
  /**
   * Limits the preview and not the file: other kinds cannot be shown here but are not called
   * damaged. docViewerImageFailed is for an image that should have been shown and could not be
   * loaded.
   */
  get docViewerPreviewUnsupported(): string { return 'A pré-visualização está disponível apenas para imagens e PDFs.'; }
  get docViewerPreviousDocument(): string { return 'Documento anterior'; }
  get docViewerPreviousFile(): string { return 'Arquivo anterior'; }
  get facturaAddressLabel(): string { return 'Endereço'; }
  /**
   * The text is 'Quantidade', the number of units on an invoice line, and not a sum of money as
   * the member's name might suggest. The money per unit has its own caption in
   * facturaUnitPriceLabel.
   */
  get facturaAmountLabel(): string { return 'Quantidade'; }
  get facturaBillingDetailsTitle(): string { return 'Detalhes da cobrança'; }
  get facturaBillingLabel(): string { return 'Faturamento'; }
  /**
   * The word in brackets carries the meaning: the invoice is issued again by itself.
   * facturaBillingMonthlyHelp adds when that happens, at the start of each month, and that it goes
   * on until it is stopped.
   */
  get facturaBillingMonthly(): string { return 'Mensal (automática)'; }
  get facturaBillingMonthlyHelp(): string { return 'Esta fatura é reemitida automaticamente no início de cada mês até você interrompê-la.'; }
  get facturaBillingOnce(): string { return 'Única'; }
  get facturaCustomerDataHeading(): string { return 'Dados do cliente'; }
  get facturaDescriptionLabel(): string { return 'Descrição'; }
  get facturaDvLabel(): string { return 'DV'; }
  get facturaFailedClientNote(): string { return 'Estamos verificando — nenhuma factura foi emitida.'; }
  get facturaHomeLabel(): string { return 'Endereço residencial'; }
  get facturaIdNumberLabel(): string { return 'Número do documento'; }
  /**
   * The Spanish official name stands in brackets behind the translation, as in the other document
   * types here, so the user can find the same words on the document itself.
   */
  get facturaIdTypeCarnetResidencia(): string { return 'Carteira de residência (Carné de Residencia)'; }
  get facturaIdTypeCedula(): string { return 'Carteira de identidade (Cédula)'; }
  get facturaIdTypeLabel(): string { return 'Tipo de documento'; }
  get facturaIdTypePasaporte(): string { return 'Passaporte (Pasaporte)'; }
  get facturaIdTypeTributaria(): string { return 'Identificação fiscal (Identificación Tributaria)'; }
  facturaIssuerEstablishment(number: string): string { return `Estabelecimento nº ${number}`; }
  facturaIssuerExpeditionPoint(point: string): string { return `Ponto de expedição ${point}`; }
  /**
   * Combines the heading with the date from which the stamp is valid. facturaIssuerStampingHeading
   * is the bare word for places without a date.
   */
  facturaIssuerStampingEffective(date: string): string { return `Timbrado (vigente a partir de ${date})`; }
  get facturaIssuerStampingHeading(): string { return 'Timbrado'; }
  /**
   * Quotes the checkbox "Salvar cliente para a próxima vez", whose caption is
   * facturaSaveAsProfileLabel. The two are typed separately and have to stay equal, or the user
   * looks for a box that does not exist under that name.
   */
  get facturaLoadSavedProfileEmpty(): string { return 'Ainda não há clientes salvos. Marque "Salvar cliente para a próxima vez" abaixo ao enviar e o cliente estará aqui da próxima vez.'; }
  get facturaLoadSavedProfileLabel(): string { return 'Carregar cliente salvo'; }
  /**
   * The dashes show that this entry is a prompt and not a saved client. It represents the state
   * without a choice and must not be treated as a name.
   */
  get facturaLoadSavedProfilePlaceholder(): string { return '— Selecionar cliente salvo —'; }
  get facturaMonthlyBadge(): string { return 'Mensal'; }
  get facturaMonthlyStoppedBadge(): string { return 'Mensal · interrompida'; }
  get facturaNameOrCompanyLabel(): string { return 'Nome / Razão social'; }
  facturaNumberLabel(number: string): string { return `Factura ${number}`; }
  /**
   * Shown when staff fill in the form for someone else. The title names the client because the
   * form itself looks the same as when customers use it for themselves.
   */
  facturaOnBehalfTitle(client: string): string { return `Emitir factura para ${client}`; }
  get facturaPhoneLabel(): string { return 'Telefone'; }
  get facturaProfileLabelHint(): string { return 'Nome do perfil (ex.: Acme Ltda.)'; }
  /**
   * Exempt means no VAT, beside the two rates of 10% and 5%. The rates are written into the
   * captions, so they identify a choice but do not supply the number for a calculation.
   */
  get facturaRateExempt(): string { return 'Isento'; }
  get facturaRateLabel(): string { return 'Alíquota'; }
  get facturaRateVat10(): string { return 'IVA 10%'; }
  get facturaRateVat5(): string { return 'IVA 5%'; }
  get facturaRequestPageTitle(): string { return 'Solicitar fatura'; }
  get facturaRequestSubmittedSnackbar(): string { return 'Solicitação de factura enviada.'; }
  facturaRequestedOn(date: string): string { return `Solicitada em ${date}`; }
  get facturaRucLabel(): string { return 'RUC'; }
  get facturaSaveAsProfileLabel(): string { return 'Salvar cliente para a próxima vez'; }
  get facturaSituationForeign(): string { return 'Estrangeiro'; }
  /**
   * The situation decides which fields follow, so it has to be chosen first. A later change of the
   * situation changes the set of fields below it.
   */
  get facturaSituationHelp(): string { return 'Escolha primeiro a situação do cliente — os campos abaixo seguem o formulário do Marangatu para ela.'; }
  get facturaSituationLabel(): string { return 'Situação'; }
  get facturaSituationNonTaxpayer(): string { return 'Não contribuinte'; }
  get facturaSituationTaxpayer(): string { return 'Contribuinte'; }
  get facturaStatusAnulada(): string { return 'Anulada'; }
  /**
   * The annulment has been asked for but not carried out, hence the continuous form and the
   * ellipsis. facturaStatusAnulada is the final state, and showing it too early would claim that
   * the invoice is already void.
   */
  get facturaStatusAnularRequested(): string { return 'Anulando…'; }
  get facturaStatusCancelled(): string { return 'Retirada'; }
  get facturaStatusEmitted(): string { return 'Emitida'; }
  get facturaStatusEmitting(): string { return 'Emitindo…'; }
  /**
   * Words a failure as something that needs attention. facturaFailedClientNote adds for the
   * customer that we are looking into it and that nothing was issued, so the customer has no need
   * to send a second request.
   */
  get facturaStatusFailed(): string { return 'Requer atenção'; }
  get facturaStatusPending(): string { return 'Na fila'; }
  get facturaSubmitRequestButton(): string { return 'Enviar solicitação'; }
  get facturaTermsCash(): string { return 'À VISTA'; }
  get facturaTermsCredit(): string { return 'A PRAZO'; }
  get facturaTermsOfSaleLabel(): string { return 'Condições de venda'; }
  get facturaUnitPriceLabel(): string { return 'Preço unitário'; }
  get facturaAmountAboveZero(): string { return 'Insira um valor maior que 0'; }
  /**
   * The limit itself is still allowed. Together with facturaAmountAboveZero it describes the
   * permitted range: more than 0 and up to the maximum, so for a maximum of '100' both 1 and 100
   * pass and 0 does not.
   */
  facturaAmountAtMost(max: string): string { return `Insira no máximo ${max}`; }
  get facturaWithdrawButton(): string { return 'Retirar'; }
  /**
   * Withdrawing is possible because the request is still in the queue and nothing has been issued.
   * For an issued invoice the staff texts speak of annulling, which cannot be reversed.
   */
  get facturaWithdrawConfirmBody(): string { return 'Ela ainda não foi emitida. Retirar a remove da fila; você pode enviar uma nova solicitação a qualquer momento.'; }
  get facturaWithdrawConfirmTitle(): string { return 'Retirar esta solicitação de factura?'; }
  get facturaWithdrawnSnackbar(): string { return 'Solicitação retirada.'; }
  /**
   * For a customer who has subscribed and waits for a number. The period of 2 working days is
   * typed here and in gatewayNumberSubscribeHint, which makes the promise before the purchase, so
   * the two have to agree.
   */
  get gatewayNumberAssigningHint(): string { return 'Estamos atribuindo seu número — normalmente em até 2 dias úteis. Você será avisado aqui assim que estiver ativo.'; }
  get gatewayNumberSmsHint(): string { return 'Os SMS enviados para este número aparecem na sua aba Chat, com uma notificação no celular.'; }
  get gatewayNumberSubscribeHint(): string { return 'Assine e atribuímos um número paraguaio à sua conta em até 2 dias úteis.'; }
  get gatewayNumberTitle(): string { return 'Seu número paraguaio'; }
  /**
   * The last sentence says that the official sites are listed 'abaixo', so this text has to stand
   * above that list. govDisclaimerShort has no such reference and can be shown alone.
   */
  get govDisclaimerBody(): string { return 'A Morvik é uma empresa privada que oferece assistência presencial com trâmites paraguaios. Este app é apenas um painel de conta para trabalhar com nossa equipe — contratar serviços, acompanhar o andamento, compartilhar seus documentos conosco, pagar e enviar mensagens. O app não envia nada a nenhum sistema governamental e não é, ele próprio, um serviço governamental. Não somos um órgão governamental e não somos afiliados, endossados nem agimos em nome do Governo do Paraguai ou de qualquer de suas entidades. Os trâmites que concluímos sem a sua presença são realizados mediante uma procuração que você nos concede, autorizando-nos apenas para aquele trâmite específico. Todas as decisões, aprovações, taxas e documentos são determinados e emitidos pelas autoridades paraguaias competentes, cujos sites oficiais estão listados abaixo.'; }
  get govDisclaimerHeading(): string { return 'Não somos uma entidade governamental'; }
  get govDisclaimerLearnMore(): string { return 'Saiba mais'; }
  get govDisclaimerShort(): string { return 'A Morvik é uma empresa privada. Este app não emite, protocola nem envia documentos a nenhum governo — os trâmites são feitos presencialmente pela nossa equipe.'; }
  get govSourceCedula(): string { return 'Carteira de identidade nacional (Cédula)'; }
  /**
   * Caption of an official source, like the others in this group. The Spanish name is added where
   * the Portuguese wording alone would not identify the document, as with the cédula above.
   */
  get govSourceLicense(): string { return 'Carteira de motorista'; }
  get govSourceNoteHeading(): string { return 'Fontes governamentais oficiais deste serviço'; }
  get govSourceNoteViewAll(): string { return 'Ver todas as fontes oficiais e nosso aviso de não afiliação'; }
  get govSourceResidency(): string { return 'Residência e imigração'; }
  get govSourceTax(): string { return 'Identificação fiscal (RUC), declarações e certidões fiscais'; }
  get govSourceVidaResidencia(): string { return 'Certificado de Vida y Residencia (certificado policial de residência)'; }
  get govSourcesIntro(): string { return 'Fontes oficiais dos processos governamentais mencionados neste app:'; }
  /**
   * The page title follows the title of the settings row that opens it, govSourcesRowTitle, so the
   * user arrives at a page with the name just tapped.
   */
  get govSourcesPageTitle(): string { return this.govSourcesRowTitle; }
  get govSourcesRowSubtitle(): string { return 'Fontes oficiais e nosso aviso de não afiliação'; }
  get govSourcesRowTitle(): string { return 'Informações e fontes governamentais'; }
  get govSourcesSectionTitle(): string { return 'Sobre e jurídico'; }
  get homeAccountingNoServicesEmpty(): string { return 'Nenhum serviço de contabilidade ativo.'; }
  get homeAccountingSectionSubtitle(): string { return 'Seus serviços de contabilidade mensal.'; }
  get homeAccountingSectionTitle(): string { return this.adminTabAccountingLabel; }
  /**
   * A fragment in brackets and lower case, made to stand behind the name of the service. It marks
   * the plan without activity; the next member marks the other.
   */
  get homeAccountingVariantNoActivity(): string { return '(sem movimento)'; }
  get homeAccountingVariantWithActivity(): string { return '(com movimento)'; }
  /**
   * The supply number is missing on our side, so the customer is told that we will add it and need
   * not act. homeAddressBillNoAddress is a different obstacle, the lack of an active address.
   */
  get homeAddressBillNisMissing(): string { return 'Ainda não temos o seu NIS da ANDE. Vamos adicioná-lo e buscar sua fatura em breve.'; }
  get homeAddressBillNoAddress(): string { return 'Você não tem um Endereço Verificável ativo.'; }
  get homeAddressCopyButton(): string { return this.commonCopyButton; }
  get homeAddressMailboxTabLabel(): string { return 'Caixa de correio'; }
  get homeAddressNotOnFile(): string { return 'Nenhum endereço cadastrado.'; }
  get homeAddressRequestUpdatedBillButton(): string { return 'Solicitar conta atualizada'; }
  /**
   * Reports that the request is running and not that the bill is there. The hint that it can take
   * a minute keeps the user from pressing the button again.
   */
  get homeAddressUtilityBillRequestedSnackbar(): string { return 'Obtendo sua última fatura da ANDE. Isso pode levar um minuto.'; }
  get homeAddressVerifiableTabLabel(): string { return 'Verificável'; }
  /**
   * Caption and page title, homeAdminPanelTitle, both come from adminPanelTitle, so the button
   * names the page it opens.
   */
  get homeAdminPanelButton(): string { return this.adminPanelTitle; }
  get homeAdminPanelTitle(): string { return this.adminPanelTitle; }
  get homeAdminSettingsSheetTitle(): string { return 'Configurações'; }
  /**
   * Formats the number once for display and passes the raw count to selectPlural, which needs a
   * number and not grouped text. The noun and the verb form 'aguardando' are shared, so just
   * 'correspondência' changes.
   */
  homeAdminUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: `${countText} correspondência aguardando anexo de PDF.`, other: `${countText} correspondências aguardando anexo de PDF.` }); }
  get homeAppTourRowStart(): string { return 'Iniciar'; }
  get homeAppTourRowSubtitle(): string { return 'Reveja o tour guiado do app.'; }
  get homeAppTourRowTitle(): string { return 'Tour do app'; }
  get homeAppearanceSectionTitle(): string { return 'Aparência'; }
  /**
   * Offers unlocking by fingerprint or face 'em vez de sair', that is, as a replacement for being
   * signed out when the app is reopened. homeBiometricNeedsRequireLogin states the condition that
   * follows from this.
   */
  get homeBiometricLoginSubtitle(): string { return 'Desbloqueie com impressão digital ou rosto em vez de sair.'; }
  get homeBiometricLoginTitle(): string { return 'Usar login biométrico'; }
  get homeBiometricNeedsRequireLogin(): string { return 'Ative "Exigir login ao abrir o app" para usar isso.'; }
  get homeBiometricUnavailableLabel(): string { return 'A autenticação biométrica não está disponível neste dispositivo.'; }
  homeCancelFailedError(error: string): string { return `Falha ao cancelar: ${error}`; }
  get homeCancelSubscriptionButton(): string { return 'Cancelar assinatura'; }
  /**
   * Cancelling lets the paid period run out: the service goes on and there is no further charge.
   * profileCancelSubscriptionDialogBodyNow is the text for an end without such a remainder, so the
   * choice between them matters to the customer.
   */
  homeCancelSubscriptionDialogBody(service: string): string { return `${service} continuará até o fim do período atual e não será renovado. Você não será cobrado de novo.`; }
  get homeCancelSubscriptionDialogTitle(): string { return 'Cancelar a assinatura?'; }
  get homeCancelSubscriptionScheduledSnackbar(): string { return 'Assinatura definida para cancelar no fim do período atual.'; }
  get homeCatalogCollapseButton(): string { return 'Recolher '; }
  /**
   * Ends in a space, like homeCatalogCollapseButton, which keeps the word apart from anything
   * placed right after it. An editor that trims strings would remove that gap.
   */
  get homeCatalogExpandButton(): string { return 'Expandir '; }
  get homeChatSectionTitle(): string { return 'Chat'; }
  /**
   * Reads calendarPageTitle, 'Painel de clientes', and homeDashboardClientDashboardLink does the
   * same. homeDashboardBackToClientDashboardButton contains those words in a sentence of its own
   * and has to be changed separately.
   */
  get homeClientDashboardTitle(): string { return this.calendarPageTitle; }
  get homeCompletedDocumentsSubtitle(): string { return 'Um local central para gerenciar todos os documentos que você recebeu.'; }
  get homeCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  get homeControlSavedDocumentsSubtitle(): string { return 'Crie um perfil para cada membro da sua família. Aqui você pode enviar e substituir os documentos usados em todos os serviços.'; }
  get homeControlSavedDocumentsTitle(): string { return 'Gerencie seus perfis'; }
  get homeCustomServiceBuyButton(): string { return 'Comprar'; }
  get homeCustomServicePurchasedBadge(): string { return 'Comprado'; }
  get homeCustomServiceRefundDeclined(): string { return 'Pedido de reembolso recusado.'; }
  get homeCustomServiceRefundRequested(): string { return 'Reembolso solicitado — aguardando análise.'; }
  get homeCustomServiceRefundWindowClosed(): string { return 'Prazo de reembolso encerrado.'; }
  get homeDarkModeLabel(): string { return 'Modo escuro'; }
  get homeDarkModeSubtitle(): string { return 'Alterne entre o modo claro e o escuro.'; }
  get homeDashboardBackToCatalogButton(): string { return 'Voltar ao catálogo'; }
  get homeDashboardBackToClientDashboardButton(): string { return 'Voltar ao painel de clientes'; }
  get homeDashboardClientDashboardLink(): string { return this.calendarPageTitle; }
  /**
   * Both forms are the same because 'em andamento' does not change with the number. The plural
   * call is kept so that the method has the shape of the other counted texts, and a wording with a
   * noun needs just new strings.
   */
  homeDashboardProfileGroupCount(count: number): string { return selectPlural(this.localeName, count, { one: `${count} em andamento`, other: `${count} em andamento` }); }
  get homeDashboardProfileGroupUnlinked(): string { return 'Não vinculado a um perfil'; }
  get homeDashboardServicesInProgressLabel(): string { return 'Serviços em andamento'; }
  get homeDocumentFallbackLabel(): string { return 'Documento'; }
  get homeDocumentVaultSectionTitle(): string { return this.profileVaultPageTitle; }
  /**
   * Source of 'Editar' for commonEditButton and for the button and tooltip of a saved address. The
   * common member points to the home page's text and not the other way round, so this is the place
   * to edit.
   */
  get homeEditButton(): string { return 'Editar'; }
  get homeFullNameRequiredError(): string { return 'Por favor, informe seu nome completo.'; }
  get homeGreetingAfternoon(): string { return 'Boa tarde'; }
  get homeGreetingEvening(): string { return 'Boa noite'; }
  get homeGreetingMorning(): string { return 'Bom dia'; }
  get homeHelpSectionTitle(): string { return 'Ajuda'; }
  get homeLanguageRowSubtitle(): string { return 'Escolha o idioma usado em todo o app.'; }
  get homeLanguageRowTitle(): string { return 'Idioma do app'; }
  get homeLanguageSectionTitle(): string { return 'Idioma'; }
  get homeLanguageSystemDefault(): string { return 'Padrão do sistema'; }
  get homeLogOutButton(): string { return 'Sair'; }
  /**
   * The date is ready text placed after 'em'. mailDetailArrivalDate shows the same information on
   * the letter's own page with a caption in front of it.
   */
  homeMailItemArrivedDate(date: string): string { return `Recebido em ${date}`; }
  get homeMailItemLabel(): string { return 'Correspondência'; }
  get homeMailboxAddressCopiedSnackbar(): string { return 'Endereço da caixa postal copiado.'; }
  get homeMailboxEmptySubtitle(): string { return 'As correspondências aparecerão aqui quando chegarem.'; }
  get homeMailboxEmptyTitle(): string { return 'Ainda não há correspondência.'; }
  /**
   * For a list with letters in it of which none is open. homeMailboxEmptySubtitle is for a list
   * without letters, where asking the user to choose one would make no sense.
   */
  get homeMailboxNoSelectionSubtitle(): string { return 'Escolha uma correspondência da lista para vê-la aqui.'; }
  get homeMailboxNoSelectionTitle(): string { return 'Nenhuma correspondência selecionada'; }
  get homeMailboxSectionTitle(): string { return 'Caixa de entrada'; }
  get homeMailboxSignInPrompt(): string { return 'Faça login para ver sua caixa de entrada.'; }
  get homeManageButton(): string { return 'Gerenciar'; }
  get homeNavAdminAccounts(): string { return 'Contas'; }
  get homeNavAdminDashboard(): string { return this.adminTabServicesLabel; }
  /**
   * Types 'Serviços' itself, while homeNavServices and homeNavAdminDashboard next to it read
   * adminTabServicesLabel. The navigation shows one word from two sources, so a rename needs both.
   */
  get homeNavDashboard(): string { return 'Serviços'; }
  get homeNavInbox(): string { return 'Recebidos'; }
  get homeNavServices(): string { return this.adminTabServicesLabel; }
  get homeNavTaxes(): string { return 'Impostos'; }
  /**
   * Linked to the catalog category 'Imigração', as homeSystemNoticeImmigration is. The category
   * for licences has its own singular, 'Carteira', because the catalog heading uses the plural.
   */
  get homeNoticeCategoryImmigration(): string { return this.catalogCategoryImmigration; }
  get homeNoticeCategoryLicense(): string { return 'Carteira'; }
  get homeNoticeCategoryTaxId(): string { return 'RUC'; }
  get homeNotificationPreferencesSubtitle(): string { return 'Ajuste os alertas de chegada na caixa postal, as respostas do chat e as atualizações dos processos.'; }
  get homeNotificationPreferencesTitle(): string { return 'Preferências de notificação'; }
  get homeNotificationsSectionTitle(): string { return this.profileNotificationsTitle; }
  get homeOtherServicesSubtitle(): string { return 'Ofertas personalizadas só para você.'; }
  get homeOtherServicesTitle(): string { return 'Outros serviços'; }
  get homePaymentsBillingSectionTitle(): string { return 'Pagamentos e cobrança'; }
  get homeProfileCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  homeProfileLoadFailedError(error: string): string { return `Falha ao carregar perfil: ${error}`; }
  get homeProfileNotificationsTitle(): string { return this.profileNotificationsTitle; }
  get homeProfileSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeProfileSectionSubtitle(): string { return 'Endereços, cobrança, controles do cofre e notificações.'; }
  get homeProfileSectionTitle(): string { return 'Perfil'; }
  get homeProfileSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeProfileVaultTitle(): string { return this.profileVaultPageTitle; }
  /**
   * The full explanation for a wide layout; homeRequireLoginSubtitleShort leaves out
   * 'automaticamente' to save room. Both describe the same switch, so its behaviour has to be
   * described alike in the two.
   */
  get homeRequireLoginSubtitle(): string { return 'Sair automaticamente quando o app for fechado e reaberto.'; }
  get homeRequireLoginSubtitleShort(): string { return 'Sair quando o app for fechado e reaberto.'; }
  get homeRequireLoginTitle(): string { return 'Exigir login na abertura do app'; }
  /**
   * Noun and adjective change together, 'método disponível' and 'métodos disponíveis', so complete
   * sentences are given. The grouped number is used for display and the raw count for the choice.
   */
  homeSavedCardsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: `${countText} método de pagamento disponível para cobrança.`, other: `${countText} métodos de pagamento disponíveis para cobrança.` }); }
  get homeSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeSecuritySectionTitle(): string { return 'Segurança'; }
  /**
   * Tells the user that the list shown comes from the built-in catalog because the service could
   * not be reached. What is visible may therefore lack the user's own current data.
   */
  get homeServiceSyncUnavailableError(): string { return 'A sincronização do serviço Supabase está indisponível no momento. Mostrando apenas o catálogo de origem da Morvik.'; }
  get homeStripeUnreachableError(): string { return 'Não conseguimos contatar o Stripe. Tente novamente ou contate o suporte.'; }
  /**
   * The second sentence is the same in both forms and is repeated because each form must be
   * complete. An edit to it has to be made twice, or the text would change with the number of
   * subscriptions.
   */
  homeSubscriptionsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: `${countText} assinatura ativa. Modifique métodos de pagamento ou cancele o serviço.`, other: `${countText} assinaturas ativas. Modifique métodos de pagamento ou cancele o serviço.` }); }
  get homeSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeSystemNoticeImmigration(): string { return this.catalogCategoryImmigration; }
  /**
   * The number stands inside the sentence, between 'Você tem' and the noun, so 'novo item' and
   * 'novos itens' have to agree with it. The staff version above speaks of letters waiting for a
   * PDF instead.
   */
  homeUserUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: `Você tem ${countText} novo item na caixa de entrada.`, other: `Você tem ${countText} novos itens na caixa de entrada.` }); }
  get homeVerifiableAddressCopiedSnackbar(): string { return 'Endereço verificável copiado.'; }
  /**
   * In capitals like intakeSelectProfileHint next to it, which suggests entries of one control.
   * Nothing here changes the case, so both have to be edited in the same style.
   */
  get intakeCreateProfileButton(): string { return 'CRIAR PERFIL'; }
  get intakeSelectProfileHint(): string { return 'SELECIONAR PERFIL'; }
  get mailDetailAddressLabelField(): string { return 'Rótulo'; }
  get mailDetailAddressRequiredError(): string { return 'Endereço linha 1 e país são obrigatórios.'; }
  get mailDetailAddressStateProvinceLabel(): string { return 'Estado / Província'; }
  mailDetailArrivalDate(date: string): string { return `Data de chegada: ${date}`; }
  /**
   * Marks the letter for destruction but does not destroy it at once: it stays visible until the
   * request is processed. Staff see adminConfirmShredBody for the later step, which cannot be
   * undone.
   */
  get mailDetailConfirmShredBody(): string { return 'Marque este item para destruição. Ele permanecerá visível na caixa de entrada até que a solicitação seja processada.'; }
  get mailDetailConfirmShredTitle(): string { return 'Confirmar trituração'; }
  get mailDetailContentsPdfTitle(): string { return 'PDF do conteúdo'; }
  get mailDetailContentsPdfUnavailableError(): string { return 'Não foi possível abrir o PDF digitalizado. Entre em contato com o suporte para que este item seja digitalizado novamente.'; }
  get mailDetailDeleteDialogBody(): string { return 'Não dá para desfazer. A mensagem será removida da sua caixa.'; }
  mailDetailFileActionFailedError(error: string): string { return `Falha na ação do arquivo: ${error}`; }
  get mailDetailForwardButton(): string { return 'Reenviar'; }
  get mailDetailForwardSheetBody(): string { return 'Selecione um endereço salvo ou informe um novo endereço de reenvio.'; }
  get mailDetailForwardSheetTitle(): string { return 'Reenviar correspondência'; }
  get mailDetailForwardingAddressDefaultLabel(): string { return 'Endereço de reenvio'; }
  mailDetailHoldFailedError(error: string): string { return `Falha ao marcar para retirada: ${error}`; }
  get mailDetailHoldForPickupButton(): string { return 'Reter para retirada'; }
  get mailDetailHoldRequestedSnackbar(): string { return 'Correspondência marcada para retirada.'; }
  mailDetailLoadFailedError(error: string): string { return `Falha ao carregar correspondência: ${error}`; }
  get mailDetailMarkForShredButton(): string { return 'Marcar para triturar'; }
  get mailDetailNewAddressHeading(): string { return 'Novo endereço'; }
  get mailDetailNoMailIdError(): string { return 'Nenhum ID de correspondência informado.'; }
  get mailDetailNotFoundError(): string { return 'Correspondência não encontrada.'; }
  get mailDetailOpenPdfButton(): string { return 'Abrir PDF do conteúdo'; }
  get mailDetailPageTitle(): string { return 'Detalhe da correspondência'; }
  mailDetailSaveAddressFailedError(error: string): string { return `Falha ao salvar endereço: ${error}`; }
  get mailDetailSaveToDeviceTooltip(): string { return 'Salvar no dispositivo'; }
  get mailDetailSavedAddressFallbackLabel(): string { return 'Endereço salvo'; }
  get mailDetailSavedAddressesHeading(): string { return 'Endereços salvos'; }
  /**
   * The path comes last, so a long one can wrap without splitting the sentence. It is shown as
   * given, and no full stop follows that could be taken for a part of it.
   */
  mailDetailSavedToPathSnackbar(path: string): string { return `Salvo em ${path}`; }
  get mailDetailScanContentsButton(): string { return 'Digitalizar conteúdo'; }
  mailDetailScanFailedError(error: string): string { return `Falha ao solicitar digitalização: ${error}`; }
  get mailDetailScanRequestedSnackbar(): string { return 'Digitalização solicitada.'; }
  get mailDetailShareTooltip(): string { return 'Compartilhar'; }
  get mailDetailShredButton(): string { return 'Destruir'; }
  /**
   * A letter whose forwarding is paid but not sent can be neither destroyed nor deleted, since the
   * customer has bought its delivery. The text names the two ways in which the lock ends: the
   * letter is sent, or the forwarding is cancelled and refunded.
   */
  get mailDetailPaidForwardKeepsLetter(): string { return 'O encaminhamento desta carta está pago e ainda não foi enviado, então ela não pode ser destruída nem excluída. Você poderá quando ela for enviada, ou quando o encaminhamento for cancelado e reembolsado.'; }
  mailDetailShredFailedError(error: string): string { return `Falha ao marcar para destruição: ${error}`; }
  get mailDetailShredRequestedSnackbar(): string { return 'Correspondência marcada para trituração.'; }
  get mailDetailSignInForForwardError(): string { return 'Entre para escolher um endereço de reenvio.'; }
  get mailDetailUseAddressButton(): string { return 'Usar endereço'; }
  /**
   * The link no longer leads to the document, but the document still exists, so the text gives its
   * place in the app. The path in the text has to follow the navigation if that is renamed.
   */
  get mailDocumentUnavailable(): string { return 'Este documento já não está disponível neste link. Você o encontra em Perfil → Documentos.'; }
  /**
   * The value is unknown, so an Error shows with its name in front of the message. The sentence
   * names no action, which makes it fit for the several steps of a forwarding.
   */
  mailForwardActionError(error: unknown): string { return `Algo deu errado: ${error}`; }
  get mailForwardAddressHeading(): string { return 'Endereço de reenvio'; }
  /**
   * Reads the staff heading adminForwardingAddressTitle. mailForwardAddressHeading has the same
   * words typed in, so the two agree today without being linked.
   */
  get mailForwardAddressTitle(): string { return this.adminForwardingAddressTitle; }
  get mailForwardCancelButton(): string { return 'Cancelar reenvio'; }
  /**
   * Answers the question a customer has at this point: cancelling the forwarding does not touch
   * the letter, which stays in the mailbox.
   */
  get mailForwardCancelConfirmBody(): string { return 'A correspondência continua na sua caixa postal.'; }
  get mailForwardCancelConfirmTitle(): string { return 'Cancelar o reenvio?'; }
  get mailForwardCancelledSnackbar(): string { return 'Reenvio cancelado.'; }
  get mailForwardCardTitle(): string { return 'Reenvio'; }
  get mailForwardChangeAddressButton(): string { return 'Alterar endereço'; }
  get mailForwardChooseAddressButton(): string { return 'Escolher um endereço de reenvio'; }
  get mailForwardChooseDhlService(): string { return 'Escolha seu serviço DHL Express'; }
  mailForwardDeliveredBy(date: string): string { return `Entrega até ${date}`; }
  mailForwardFailedError(error: unknown): string { return `Não foi possível solicitar o reenvio: ${error}`; }
  /**
   * Forms a pair with mailForwardIssueParaguayNeedsCourier: an address abroad needs DHL and an
   * address in Paraguay needs a courier. Both therefore depend on the country being known, so a
   * missing or unknown country has to be dealt with first.
   */
  get mailForwardIssueAbroadNeedsDhl(): string { return 'Este endereço fica fora do Paraguai — escolha DHL Express.'; }
  get mailForwardIssueCity(): string { return 'Este endereço não tem cidade.'; }
  /**
   * The address has a country, but it was not recognised. mailForwardIssueCountry is for an
   * address without one. The customer can mend this case by choosing the country above or by
   * taking another address.
   */
  get mailForwardIssueCountryUnknown(): string { return 'Não reconhecemos o país deste endereço: escolha o país acima ou escolha outro endereço.'; }
  /**
   * Quotes the country text as it was stored so that the customer can see what could not be read.
   * The choice is saved with the address, so the question does not return for the same address.
   */
  mailForwardChooseCountryPrompt(country: string): string { return `Não sabemos que país é “${country}”. Escolha o país deste endereço; ele é salvo com o endereço.`; }
  get mailForwardIssueCountry(): string { return 'Este endereço não tem país.'; }
  get mailForwardIssueNoAddress(): string { return 'Escolha um endereço de reenvio.'; }
  get mailForwardIssueNoMethod(): string { return 'Escolha como enviar.'; }
  get mailForwardIssueParaguayNeedsCourier(): string { return 'Este endereço fica no Paraguai — escolha uma opção de courier em vez da DHL.'; }
  get mailForwardIssuePhone(): string { return 'Informe um número de telefone para o courier.'; }
  get mailForwardIssuePostal(): string { return 'A DHL precisa de um código postal para este endereço.'; }
  get mailForwardIssueRecipient(): string { return 'Informe o nome do destinatário.'; }
  get mailForwardIssueStreet(): string { return 'Este endereço não tem rua.'; }
  get mailForwardMethodAsuncion(): string { return 'Dentro de Asunción — courier (Bolt Send), grátis'; }
  get mailForwardMethodDhl(): string { return 'Fora do Paraguai — DHL Express; cotação e pagamento no app'; }
  /**
   * Says that we will send the price, because a delivery outside the capital has no fixed one. The
   * forwarding then passes through mailForwardStageAwaitingPrice before the customer can pay.
   */
  get mailForwardMethodParaguay(): string { return 'Paraguai, fora de Asunción — courier (Bolt Send); enviamos o preço para você'; }
  get mailForwardMethodShortAsuncion(): string { return 'Courier em Asunción (Bolt Send)'; }
  /**
   * The short names are for use inside other lines, for example after 'Enviado por' in
   * mailForwardStageSent: 'Enviado por DHL Express.' The long ones with price and conditions would
   * not fit there.
   */
  get mailForwardMethodShortDhl(): string { return 'DHL Express'; }
  get mailForwardMethodShortParaguay(): string { return 'Courier no Paraguai (Bolt Send)'; }
  get mailForwardNoRates(): string { return 'A DHL não conseguiu cotar este endereço. Entraremos em contato sobre o envio.'; }
  get mailForwardNotesLabel(): string { return 'Observações para o entregador (opcional)'; }
  /**
   * Also serves paymentPayButton and accountingMonthlyPayButton, so it says nothing about mail.
   * The amount is unknown and shown as the template renders it; a raw number would appear without
   * currency or grouping.
   */
  mailForwardPayButton(amount: unknown): string { return `Pagar ${amount}`; }
  /**
   * Names the freight in addition to the amount, so this button cannot be confused with the
   * general one above when both a service and its shipping are to be paid.
   */
  mailForwardPayShippingButton(amount: string): string { return `Pagar ${amount} de frete`; }
  get mailForwardPaymentThanks(): string { return 'Obrigado — assim que seu pagamento for confirmado, enviamos. O rastreamento aparece aqui.'; }
  get mailForwardPaymentUnavailable(): string { return 'O pagamento ainda não está pronto. Tente novamente em instantes.'; }
  get mailForwardPhoneLabel(): string { return 'Telefone (o courier vai ligar)'; }
  mailForwardRatesError(error: unknown): string { return `Não foi possível obter as tarifas da DHL: ${error}`; }
  get mailForwardRatesLoading(): string { return 'Obtendo tarifas DHL Express…'; }
  /**
   * Linked to the delivery form's 'Nome completo do destinatário'. The phone label above it has
   * its own text, because here the person who calls is named in another way.
   */
  get mailForwardRecipientLabel(): string { return this.deliveryAddressRecipientLabel; }
  get mailForwardRequestedSnackbar(): string { return 'Reenvio solicitado.'; }
  get mailForwardRetryButton(): string { return this.cartWiseRetryButton; }
  get mailForwardSheetIntro(): string { return 'Escolha como e para onde enviamos. Você vê o preço antes de pagar.'; }
  get mailForwardSheetTitle(): string { return 'Reenviar esta correspondência'; }
  /**
   * The price is known and the customer has to pay before anything is sent. It follows
   * mailForwardStageAwaitingPrice, in which the next move is still ours.
   */
  mailForwardStageAwaitingPayment(price: string): string { return `Entrega por courier: ${price}. Pague para enviar.`; }
  get mailForwardStageAwaitingPrice(): string { return 'Estamos obtendo o preço do courier para este endereço e enviaremos uma mensagem com ele.'; }
  get mailForwardStageChooseRate(): string { return 'Escolha seu serviço DHL Express e pague para enviar.'; }
  get mailForwardStageDelivered(): string { return 'Entregue.'; }
  /**
   * The label exists but the letter has not been handed over. Saying so separately keeps the
   * customer from expecting movement in the tracking already.
   */
  get mailForwardStageLabelReady(): string { return 'Sua etiqueta DHL está pronta; entregamos sua correspondência à DHL em breve.'; }
  get mailForwardStagePaid(): string { return 'Pagamento recebido. Enviamos em breve; o rastreamento aparece aqui.'; }
  /**
   * A stage without payment: the courier simply brings the letter and calls the number shown
   * above. The text therefore needs the phone number displayed over it.
   */
  get mailForwardStageReadyToSend(): string { return 'Nosso courier (Bolt Send) leva até este endereço e liga para o número acima no caminho.'; }
  mailForwardStageSent(carrier: unknown): string { return `Enviado por ${carrier}.`; }
  get mailForwardSubmitButton(): string { return 'Solicitar reenvio'; }
  get mailForwardTrackButton(): string { return 'Rastrear a remessa'; }
  mailForwardTrackingLine(number: string): string { return `Rastreamento: ${number}`; }
  get mailboxAuthorizationCheckbox(): string { return 'Autorizo a Morvik a receber e abrir correspondências recebidas em meu nome'; }
  get marangatuGuideSubtitle(): string { return 'Como obter os documentos do RUC no Marangatu, passo a passo'; }
  get marangatuGuideTitle(): string { return 'Guia do Marangatu'; }
  get marangatuHowToGetIt(): string { return 'Como obter'; }
  /**
   * The date is the first day of taking part. It is needed because 'no próximo mês' alone would
   * not tell a customer who joins late in the month when that is.
   */
  matrixNextMonthBody(date: string): string { return `A execução da Matrix deste mês já começou, então sua adesão só será ativada no próximo mês. Você participa a partir de ${date}.`; }
  get matrixNextMonthOk(): string { return 'Entendi'; }
  get matrixNextMonthTitle(): string { return 'Começa no próximo mês'; }
  /**
   * The example is written without separators, which shows that plain digits are expected.
   * monthlyAddonAmountLabel gives the unit, guaraníes, so the number stands for itself.
   */
  get monthlyAddonAmountHint(): string { return 'ex.: 1000000'; }
  get monthlyAddonAmountLabel(): string { return 'Guaraníes'; }
  get monthlyAddonBilledMonthlyLine(): string { return 'Cobrado mensalmente com a assinatura'; }
  /**
   * Takes the percentage as an argument, while monthlyAddonExplainer has 5% and the charge of US$
   * 3 typed in. A new rate passed here leaves the explanation unchanged until it is edited as
   * well.
   */
  monthlyAddonCardProcessingLine(percent: string): string { return `Processamento do cartão ${percent}% do total`; }
  get monthlyAddonDefaultTitle(): string { return 'Adicional mensal'; }
  /**
   * Describes a surcharge that is a share of the final total and not of the sum before it. If the
   * converted amount plus the US$ 3 makes US$ 95, the total is 95 ÷ 0,95 = US$ 100, of which 5% is
   * 5. Adding 5% to 95 would give 99,75 and fall short.
   */
  get monthlyAddonExplainer(): string { return 'Informe o valor em guaraníes; ele é convertido pela cotação USD compra de hoje da Cambios Chaco, mais US$ 3 de taxa de serviço, ajustado para que 5% do total cubra o processamento do cartão.'; }
  /**
   * Rate, source and time in that order, so the reader can judge how fresh the rate is. The three
   * are strings and are not compared or checked here.
   */
  monthlyAddonRateLine(rate: string, source: string, time: string): string { return `USD compra ${rate} — ${source} · ${time}`; }
  monthlyAddonRateLookupFailed(error: string): string { return `Falha na consulta da cotação: ${error}`; }
  /**
   * Carries no reason, unlike monthlyAddonRateLookupFailed, which adds the error. It suits a
   * request that came back without a usable rate.
   */
  get monthlyAddonRateUnavailable(): string { return 'Não foi possível obter a cotação.'; }
  monthlyAddonRemoved(addon: string): string { return `${addon} removido.`; }
  /**
   * The bracket confirms that the subscription at Stripe was changed too. monthlyAddonRemoved
   * leaves it out, so using this variant without that update would tell staff something untrue.
   */
  monthlyAddonRemovedSynced(addon: string): string { return `${addon} removido (Stripe atualizado).`; }
  monthlyAddonSaveAmountButton(amount: string): string { return `Salvar ${amount}`; }
  get monthlyAddonSaveFailed(): string { return 'Não foi possível salvar.'; }
  get monthlyAddonServiceChargeLine(): string { return 'Taxa de serviço'; }
  /**
   * The amount is saved but has no effect yet, as there is no running subscription to put it on.
   * monthlyAddonSetSynced is for a subscription that was updated right away.
   */
  monthlyAddonSetPending(addon: string, amount: string): string { return `${addon} definido em ${amount} — vale quando a assinatura começar.`; }
  monthlyAddonSetSynced(addon: string, amount: string): string { return `${addon} definido em ${amount} — assinatura Stripe atualizada.`; }
  get monthlyDeclarationActionUploadInvoices(): string { return 'Enviar faturas'; }
  get monthlyDeclarationNoDeclarationForMonth(): string { return 'Ainda não há declaração para este mês.'; }
  get monthlyDeclarationProcessHeading(): string { return 'Processo da declaração mensal'; }
  get monthlyDeclarationStatusCompleted(): string { return 'Concluído'; }
  get monthlyDeclarationStatusNotFiled(): string { return 'Ainda não entregue'; }
  get monthlyDeclarationStatusNotReviewed(): string { return 'Ainda não revisado'; }
  get monthlyDeclarationStepFiled(): string { return 'Sua declaração foi entregue'; }
  /**
   * The number of the tax form is part of the text. The sentence is in the past tense and also
   * promises a confirmation, so it belongs to a step that is finished.
   */
  get monthlyDeclarationStepFiledBody(): string { return 'Apresentamos o Formulário 104 à DNIT e enviamos a confirmação.'; }
  get monthlyDeclarationStepReviewExpenses(): string { return 'Revisar despesas'; }
  get monthlyDeclarationStepReviewExpensesBody(): string { return 'Revisamos suas despesas dedutíveis e os custos aplicáveis no período.'; }
  get monthlyDeclarationStepSubmitInvoices(): string { return 'Enviar faturas'; }
  get monthlyDeclarationStepSubmitInvoicesBody(): string { return 'Faça o upload de todas as faturas de receita deste mês antes do prazo.'; }
  /**
   * Sends the customer to 'Serviços em andamento', the heading that
   * homeDashboardServicesInProgressLabel shows on the dashboard. The words are typed here again
   * and have to follow that heading.
   */
  get orderConfirmedBody(): string { return 'O próximo passo é preencher o formulário do serviço na seção Serviços em andamento do seu painel.'; }
  get orderConfirmedContinueButton(): string { return 'Continuar para o painel'; }
  get orderConfirmedHeading(): string { return 'Tudo certo'; }
  get orderConfirmedTitle(): string { return 'Pedido realizado'; }
  get paymentMethodLabelCard(): string { return 'Cartão'; }
  get paymentMethodLabelCardSubscription(): string { return 'Cartão (assinatura)'; }
  get paymentMethodLabelCash(): string { return 'Dinheiro'; }
  get paymentMethodLabelCrypto(): string { return 'Cripto (Lightning)'; }
  get paymentMethodLabelNotRecorded(): string { return 'Não registrado'; }
  paymentPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  get paypalAmountLabel(): string { return this.cartWiseAmountLabel; }
  get paypalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  /**
   * Types its own 'Tentar novamente', although the amount label and the success message of this
   * page are borrowed from the Wise texts. A change to the shared retry caption does not reach it.
   */
  get paypalRetryButton(): string { return 'Tentar novamente'; }
  get paypalReturnButton(): string { return 'Voltar ao app'; }
  get paypalReturnCancelBody(): string { return 'Seu pagamento pelo PayPal foi cancelado. Volte ao app Morvik para tentar de novo.'; }
  get paypalReturnCancelHeading(): string { return 'Pagamento cancelado'; }
  /**
   * The order is still being completed when this appears, so the text gives a time in which it
   * will show up and says that the tab may be closed. A customer who pays again because nothing is
   * visible yet is what it helps to avoid.
   */
  get paypalReturnSuccessBody(): string { return 'Estamos concluindo seu pedido. Ele vai aparecer no app Morvik em até um minuto, e você pode fechar esta aba com tranquilidade.'; }
  get paypalReturnSuccessHeading(): string { return 'Pagamento aprovado'; }
  /**
   * Two steps from a payment choice to a page title: cartPaymentSelectorPayPalTitle holds the bare
   * name 'PayPal', and this page uses it as its heading.
   */
  get paypalReturnTitle(): string { return this.cartPaymentSelectorPayPalTitle; }
  productDetailAddToCartButton(price: string): string { return `Adicionar ao carrinho · ${price}`; }
  productDetailAddedToCartSnackbar(service: string): string { return `${service} adicionado ao carrinho.`; }
  get productDetailChooseProcessLabel(): string { return 'Escolha seu processo'; }
  /**
   * The argument is the service the customer already has, not the one on the page, which is called
   * 'este serviço'. cartConflictSnackbar names both, as in the cart neither of them is at hand.
   */
  productDetailConflictBanner(service: string): string { return `Indisponível com seu ${service} — este serviço não é vendido junto com ele.`; }
  get productDetailContinueButton(): string { return 'Continuar'; }
  get productDetailDescriptionComingSoon(): string { return 'Descrição em breve.'; }
  get productDetailFallbackTitle(): string { return 'Produto'; }
  get productDetailHowItWorksHeading(): string { return 'Como funciona'; }
  /**
   * The service can be bought within the given number of days before arrival. Passing 30 gives
   * 'Disponível apenas 30 dias antes da chegada.'
   */
  productDetailInPersonWindow(days: number): string { return `Disponível apenas ${days} dias antes da chegada.`; }
  get productDetailNotFound(): string { return 'Produto não encontrado.'; }
  get productDetailPausedBanner(): string { return 'Temporariamente indisponível — o processamento governamental deste serviço está pausado. Volte em breve ou fale conosco no Chat.'; }
  /**
   * Promises that the form is attached to the first order of this service, so it can be filled in
   * before paying. serviceActivePreorderBody says the same with the service's name in it, and both
   * have to keep to one rule.
   */
  get productDetailPreorderBody(): string { return 'Preencha seus dados e envie seus documentos agora, assim você sabe que tem tudo e não há surpresas. O formulário é anexado automaticamente ao seu primeiro pedido deste serviço.'; }
  get productDetailPreorderContinueButton(): string { return 'Continuar seu formulário'; }
  get productDetailPreorderFillButton(): string { return 'Preencher o formulário agora'; }
  /**
   * Marks a form that is complete. The three button captions around it follow the same progress:
   * fill in, continue, review.
   */
  get productDetailPreorderReadyBadge(): string { return 'Pronto'; }
  get productDetailPreorderReviewButton(): string { return 'Revisar seu formulário'; }
  get productDetailPreorderTitle(): string { return 'Comece antes de comprar'; }
  get productDetailRemoteLicenseBody(): string { return 'As carteiras remotas não estão disponíveis para cidadãos espanhóis que não estejam atualmente no Paraguai. Se você é espanhol ou mora na Espanha, deve obter sua carteira pessoalmente.'; }
  /**
   * The confirmation contains two negations, both in capitals, and the customer agrees to both at
   * once. Losing one of them in an edit would turn the declaration into its opposite.
   */
  get productDetailRemoteLicenseConfirm(): string { return 'Confirmo que NÃO sou cidadão espanhol e que NÃO moro na Espanha.'; }
  get productDetailRemoteLicenseNote(): string { return 'Indisponível para cidadãos espanhóis que não estejam atualmente no Paraguai. Se você é espanhol ou mora na Espanha, deve obter sua carteira pessoalmente.'; }
  get productDetailRemoteLicenseTitle(): string { return 'Requisitos da carteira remota'; }
  get productDetailSelectedBadge(): string { return 'Selecionado'; }
  get productDetailThisIsNotHeading(): string { return 'Isto não é'; }
  get productDetailTimelineHeading(): string { return 'Prazos'; }
  get productDetailUnavailableSnackbar(): string { return 'Este serviço está temporariamente indisponível — o processamento governamental está pausado.'; }
  get productDetailWhatItSolvesHeading(): string { return 'O que resolve'; }
  get productDetailWhatWeNeedHeading(): string { return 'O que precisamos de você'; }
  get productDetailYouGetHeading(): string { return 'Você recebe'; }
  get profileActiveLabel(): string { return 'Ativa'; }
  get profileAddACardLink(): string { return 'Adicionar um cartão'; }
  /**
   * One of several 'Adicionar' captions that name their object. commonAddButton is the bare verb,
   * for places where the heading already says what is added.
   */
  get profileAddAddressButton(): string { return 'Adicionar endereço'; }
  get profileAddCardButton(): string { return 'Adicionar cartão'; }
  get profileAddProfileButton(): string { return 'Adicionar perfil'; }
  get profileAddressDeleteButton(): string { return this.commonDeleteButton; }
  get profileAddressEditButton(): string { return this.homeEditButton; }
  get profileAddressLabelHint(): string { return 'Rótulo (ex.: Casa, Escritório)'; }
  get profileAddressNameLabel(): string { return this.commonNameLabel; }
  /**
   * Accepts whatever was thrown, makes a string of it and hands it to commonSaveFailedError. A
   * string passes through String unchanged, so callers may give either a message or an Error.
   */
  profileAddressSaveFailedError(error: unknown): string { return this.commonSaveFailedError(String(error)); }
  get profileBillingLabel(): string { return 'Cobrança:'; }
  get profileCancelSubscriptionConfirmButton(): string { return 'Cancelar assinatura'; }
  get profileCancelSubscriptionDialogBody(): string { return 'Sua assinatura permanecerá ativa até o final do período de faturamento atual e depois expirará.'; }
  /**
   * For a subscription that ends at once. profileCancelSubscriptionDialogBody, just above,
   * promises that it stays active until the end of the paid period, so the two must not be
   * exchanged.
   */
  get profileCancelSubscriptionDialogBodyNow(): string { return 'Sua assinatura termina agora e não será renovada.'; }
  get profileCancelSubscriptionDialogTitle(): string { return 'Cancelar a assinatura?'; }
  get profileCancelSubscriptionKeepButton(): string { return 'Manter assinatura'; }
  get profileCardAlreadySaved(): string { return 'Esse cartão já estava salvo — nenhuma duplicata adicionada.'; }
  get profileCardBillingStreetLabel(): string { return 'Endereço de cobrança (rua)'; }
  get profileCardCountryCodeLabel(): string { return 'País (código de 2 letras, ex.: US)'; }
  get profileCardDefaultUpdated(): string { return 'Cartão de cobrança padrão atualizado.'; }
  /**
   * Explains a gap in the edit form: the card number and the security code cannot be changed
   * there. It offers the way round it, removing the card and adding the new one.
   */
  get profileCardEditCvcNote(): string { return 'O número do cartão e o código de segurança (CVC) não podem ser alterados — a Stripe nunca armazena o CVC, que só é informado ao fazer um pagamento. Para substituir o cartão, remova-o e adicione o novo.'; }
  profileCardEditTitle(card: string): string { return `Editar ${card}`; }
  get profileCardExpMonthLabel(): string { return 'Mês de venc. (MM)'; }
  get profileCardExpYearLabel(): string { return 'Ano de venc. (AAAA)'; }
  get profileCardHolderNameLabel(): string { return 'Nome do titular'; }
  get profileCardPostalLabel(): string { return 'Código postal (CEP)'; }
  /**
   * Says what becomes of services charged to the removed card: they move to the default card. A
   * sole card that still pays for a service has no such successor, so another has to be added
   * first.
   */
  profileCardRemoveDialogBody(card: string): string { return `${card} será removido. Os serviços ativos cobrados nele passam para o seu cartão padrão. Se for seu único cartão e ainda cobrar um serviço, adicione um cartão reserva primeiro.`; }
  get profileCardRemoveDialogTitle(): string { return 'Remover este cartão?'; }
  get profileCardRemoveFailed(): string { return 'Não foi possível remover o cartão.'; }
  get profileCardRemoveThisCard(): string { return 'Este cartão'; }
  get profileCardSetDefaultButton(): string { return 'Definir como padrão'; }
  get profileCardStateLabel(): string { return 'Estado / Província'; }
  get profileCardUpdated(): string { return 'Cartão atualizado.'; }
  /**
   * Reports a clean-up the customer did not ask for, so the number is given. Noun, adjective and
   * participle agree with it: '1 cartão duplicado removido', '2 cartões duplicados removidos'.
   */
  profileCardsDuplicatesRemoved(count: number): string { return selectPlural(this.localeName, count, { one: `${count} cartão duplicado removido.`, other: `${count} cartões duplicados removidos.` }); }
  get profileChatResponsesSubtitle(): string { return 'Notificar quando chegarem respostas do suporte ou da comunidade.'; }
  get profileChatResponsesTitle(): string { return 'Respostas do chat'; }
  get profileCompletedDocumentsEmptyBody(): string { return 'A Morvik enviará seus documentos concluídos aqui — carteira de residência, cédula, licenças e mais.'; }
  /**
   * homeCompletedDocumentsTitle and homeProfileCompletedDocumentsTitle both return this heading.
   * adminUserDetailCompletedDocumentsHeading has the same words as its own text.
   */
  get profileCompletedDocumentsTitle(): string { return 'Documentos concluídos'; }
  profileCouldNotOpenDocument(error: string): string { return `Não foi possível abrir o documento: ${error}`; }
  /**
   * The capitalised word for the default entry, also used as the badge in the staff view.
   * adminTabsCardDefault is the lower case form that follows a card's name.
   */
  get profileDefaultBadge(): string { return 'Padrão'; }
  profileDeleteAddressConfirmBody(label: string): string { return `Remover "${label}"?`; }
  get profileDeleteAddressTitle(): string { return 'Excluir o endereço?'; }
  get profileDeleteAddressTooltip(): string { return this.commonDeleteButton; }
  /**
   * Both noun and participle change with the number. For none there is profileNoDocumentsUploaded,
   * a sentence without a digit, so the zero case should be taken out before this call.
   */
  profileDocumentsUploadedCount(count: number): string { return selectPlural(this.localeName, count, { one: `${count} documento enviado`, other: `${count} documentos enviados` }); }
  get profileDownloadDocumentTooltip(): string { return 'Baixar'; }
  get profileEditAddressTitle(): string { return 'Editar endereço'; }
  get profileEditAddressTooltip(): string { return this.homeEditButton; }
  get profileEditSubscriptionButton(): string { return 'Editar assinatura'; }
  get profileEmailForwardingSubtitle(): string { return 'Também me envie por e-mail as mensagens da minha caixa de entrada — lembretes de renovação, alertas e um aviso quando chegar correspondência nova.'; }
  get profileEmailForwardingTitle(): string { return 'Encaminhar a caixa de entrada para o e-mail'; }
  profileErrorLoadingAddresses(error: string): string { return `Erro ao carregar endereços: ${error}`; }
  get profileMailboxArrivalsSubtitle(): string { return 'Notificar quando chegarem novos itens em Recebidos.'; }
  get profileMailboxArrivalsTitle(): string { return 'Chegadas na caixa de entrada'; }
  /**
   * Switching to payment by hand moves the duty to the customer, so the text names the
   * consequences and the date. The 10 days before the due date are part of the wording, here and
   * in the variant without a date.
   */
  profileManualPaymentDialogBody(date: string): string { return `Seu cartão não será mais cobrado por esta assinatura. Você terá que enviar cada pagamento por conta própria até ${date}, ou o serviço ficará em atraso e sujeito a cancelamento. Cada pagamento é adicionado ao seu checkout 10 dias antes do vencimento, com lembretes na sua caixa de entrada.`; }
  /**
   * The same warning when the next date is not known: 'até a data de vencimento' replaces the
   * inserted date. The rest is identical and has to be edited in both.
   */
  get profileManualPaymentDialogBodyNoDate(): string { return 'Seu cartão não será mais cobrado por esta assinatura. Você terá que enviar cada pagamento por conta própria até a data de vencimento, ou o serviço ficará em atraso e sujeito a cancelamento. Cada pagamento é adicionado ao seu checkout 10 dias antes do vencimento, com lembretes na sua caixa de entrada.'; }
  get profileManualPaymentDialogContinueButton(): string { return this.productDetailContinueButton; }
  get profileManualPaymentDialogTitle(): string { return 'Pagar esta assinatura por conta própria?'; }
  /**
   * Offers the manual way when the app may not read the clipboard. The field has to be revealed
   * first, so the order of the steps in the sentence matters.
   */
  get profileMarangatuClipboardFailed(): string { return 'Não foi possível ler a área de transferência. Toque em Mostrar, depois pressione e segure o campo e escolha Colar.'; }
  /**
   * Its bare 'Copiado' is used by adminUserDetailCopied too. Being without a noun, it suits
   * whatever was copied.
   */
  get profileMarangatuCopied(): string { return 'Copiado'; }
  get profileMarangatuHelper(): string { return 'Informe sua senha do Marangatu, ou a Morvik a configura quando seu RUC estiver pronto.'; }
  get profileMarangatuHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  get profileMarangatuPasteTooltip(): string { return 'Colar'; }
  get profileMarangatuPasted(): string { return 'Colado'; }
  /**
   * Reads 'Mostrar' from the staff tooltip, like profileVaultRevealTooltip and
   * rucCredentialsRevealTooltip. setPasswordDialogShow and rucCredentialsShowTooltip have the same
   * word typed in.
   */
  get profileMarangatuRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  profileMaxAddressesReached(_max: number): string { return `Máximo de 10 endereços atingido`; }
  get profileNameThisProfileBody(): string { return 'Dê um nome a este perfil para identificá-lo depois.'; }
  get profileNewProfileTitle(): string { return 'Novo perfil'; }
  get profileNoActiveSubscriptionsEmpty(): string { return 'Nenhuma assinatura ativa.'; }
  get profileNoCardLinked(): string { return 'Nenhum cartão vinculado ainda.'; }
  get profileNoDocumentsUploaded(): string { return 'Nenhum documento enviado'; }
  get profileNoDocumentsYetTitle(): string { return 'Ainda não há documentos'; }
  get profileNoForwardingAddressesEmpty(): string { return 'Ainda não há endereços de reenvio.'; }
  get profileNoPaymentMethodAssigned(): string { return 'Nenhum método de pagamento atribuído'; }
  get profileNoProfilesYetTitle(): string { return 'Ainda não há perfis'; }
  get profileNoSavedCardsEmpty(): string { return 'Nenhum método de pagamento Stripe salvo ainda.'; }
  /**
   * The list comes from the device because the card processor did not answer, so it can be out of
   * date. Saying so explains a card that is missing or still shown after a change made elsewhere.
   */
  get profileCardsFromDeviceNotice(): string { return 'Não foi possível contatar o processador de cartões. Estes são os últimos cartões salvos neste dispositivo.'; }
  get profileNotLinkedToProfile(): string { return 'Não vinculado a um perfil'; }
  /**
   * Heads the notification settings; homeNotificationsSectionTitle and
   * homeProfileNotificationsTitle follow it. homeNotificationPreferencesTitle is a longer text of
   * its own.
   */
  get profileNotificationsTitle(): string { return 'Notificações'; }
  get profilePaymentMethodLabel(): string { return 'Método de pagamento'; }
  profilePaymentMethodLine(card: string): string { return `Método de pagamento: ${card}`; }
  get profileProcessUpdatesSubtitle(): string { return 'Notificar quando etapas ou documentos do serviço mudarem.'; }
  get profileProcessUpdatesTitle(): string { return 'Atualizações dos processos'; }
  get profileProfileFieldsHeading(): string { return 'Campos do perfil'; }
  get profilePushDeliveryCheckAgain(): string { return 'Verificar de novo'; }
  get profilePushDeliveryChecking(): string { return 'Verificando…'; }
  get profilePushDeliveryGetNtfy(): string { return 'Baixar ntfy'; }
  get profilePushDeliveryGoogle(): string { return 'Pelos serviços do Google Play'; }
  get profilePushDeliveryNone(): string { return 'Ainda não configurado'; }
  /**
   * Names both conditions that are missing, Google services and a UnifiedPush app, since either of
   * them would do. The app is detected the next time it is opened, so nothing changes at the
   * moment of the installation.
   */
  get profilePushDeliveryNoneHint(): string { return 'Este telefone não tem serviços do Google nem um app UnifiedPush. Instale o ntfy, abra-o uma vez e volte aqui. Nós o detectamos na próxima abertura.'; }
  get profilePushDeliveryTitle(): string { return 'Como as notificações chegam a este telefone'; }
  /**
   * The name of the distributor tells the user which installed app delivers the messages.
   * profilePushDeliveryVia names the host instead, which is the other half of the same route.
   */
  profilePushDeliveryUnifiedPush(distributor: string): string { return `Por UnifiedPush (${distributor})`; }
  profilePushDeliveryVia(host: string): string { return `As notificações passam por ${host}.`; }
  /**
   * Refuses the removal as long as services in progress need the profile. The customer's text
   * gives the number and stops there, whereas the staff version, adminUserDetailCantRemoveProfile,
   * adds that they should be finished or cancelled.
   */
  profileRemoveBlockedSnackbar(profile: string, count: number): string { return selectPlural(this.localeName, count, { one: `Não é possível remover "${profile}" — ${count} serviço em andamento o utiliza.`, other: `Não é possível remover "${profile}" — ${count} serviços em andamento o utilizam.` }); }
  profileRemoveDialogBody(profile: string): string { return `Isto remove permanentemente "${profile}" e todos os seus campos e documentos salvos. Não é possível desfazer.`; }
  get profileRemoveDialogTitle(): string { return 'Remover o perfil?'; }
  profileRemoveFailedError(error: string): string { return `Falha ao remover: ${error}`; }
  get profileRemoveProfileTooltip(): string { return 'Remover perfil'; }
  /**
   * A change in the number of months does not touch the period already paid. Without this hint a
   * customer might expect a charge or a refund straight away.
   */
  get profileRenewalMonthsHint(): string { return 'Vale a partir da sua próxima renovação.'; }
  get profileRenewalMonthsLabel(): string { return 'Meses por pagamento'; }
  get profileRequiredValidation(): string { return 'Obrigatório'; }
  get profileRucNumberCopied(): string { return 'Número do RUC copiado'; }
  get profileSaveChangesButton(): string { return 'Salvar alterações'; }
  get profileSavedCardsInfoBody(): string { return 'Cartões salvos durante o checkout do Stripe aparecem aqui automaticamente quando você opta por salvar os dados de pagamento para compras futuras.'; }
  /**
   * Source for homeProfileSavedCardsTitle and homeSavedCardsTitle. Other sentences refer to this
   * section by its name in typed words, so a rename concerns them as well.
   */
  get profileSavedCardsTitle(): string { return 'Cartões salvos'; }
  get profileSetAsDefaultLink(): string { return 'Definir como padrão'; }
  get profileStateRegionLabel(): string { return 'Estado / Região'; }
  get profileSubscriptionActiveStatus(): string { return 'Assinatura ativa'; }
  get profileSubscriptionCanceledStatus(): string { return 'Assinatura cancelada'; }
  get profileSubscriptionContinueButton(): string { return this.productDetailContinueButton; }
  /**
   * Limits what the switch does: it governs the emails alone, and the notices in the app go on
   * regardless. A customer who turns it off still hears of a missed payment.
   */
  get profileSubscriptionEmailsSubtitle(): string { return 'Também me envie por e-mail os avisos da minha assinatura: lembretes de renovação, pagamento pendente, renovação concluída e avisos de cobrança no cartão. As notificações do app sobre isso sempre chegam.'; }
  get profileSubscriptionEmailsTitle(): string { return 'E-mails de assinatura'; }
  /**
   * Also the text of calendarFilterSubscriptions, homeProfileSubscriptionsTitle and
   * homeSubscriptionsTitle. calendarSubscriptionsTitle has the same word as an entry of its own.
   */
  get profileSubscriptionsTitle(): string { return 'Assinaturas'; }
  get profileTapAddToCreateHint(): string { return 'Toque em Adicionar para criar seu primeiro perfil do cofre.'; }
  /**
   * Describes a switch by its effect: turning it off cancels. The next member describes the same
   * switch in its other position, so the two belong to opposite states.
   */
  get profileTurnOffToCancelSubscription(): string { return 'Desative para cancelar a assinatura.'; }
  get profileTurnOnToReactivateSubscription(): string { return 'Ative para reativar a assinatura.'; }
  /**
   * Placeholder for a profile without a name, returned also by adminUserDetailUnnamedProfile and
   * calendarUnnamedProfile. It is for display and should not be stored as a name.
   */
  get profileUnnamedProfile(): string { return 'Perfil sem nome'; }
  get profileUseAnotherPaymentMethod(): string { return 'Usar outro método de pagamento'; }
  get profileVaultEmptyHint(): string { return 'Adicione um perfil para guardar os documentos de cada solicitante.'; }
  /**
   * Gets 'Ocultar' from the password dialog, while the tooltips for the portal password and the
   * RUC data get it from adminUserDetailHideTooltip. The words agree, but a change to one source
   * leaves the other tooltips as they are.
   */
  get profileVaultHideTooltip(): string { return this.setPasswordDialogHide; }
  /**
   * Name of the document store in the profile; homeDocumentVaultSectionTitle and
   * homeProfileVaultTitle return it. The staff heading adminVaultDocumentVaultHeading is typed
   * separately.
   */
  get profileVaultPageTitle(): string { return 'Cofre de documentos'; }
  get profileVaultRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get profileVaultSavedSnackbar(): string { return 'Perfil do cofre salvo.'; }
  get profileVaultSelectPersonHint(): string { return 'Selecione uma pessoa para abrir os documentos salvos.'; }
  /**
   * Says what arrives through this notification channel, so a user who silences it in the system
   * settings knows what will be missed. A new kind of message sent through it belongs in this
   * list.
   */
  get pushChannelServiceAlertsDescription(): string { return 'Nova correspondência, atualizações de status e lembretes de renovação dos serviços em que você está inscrito.'; }
  get pushChannelServiceAlertsName(): string { return 'Alertas de serviços'; }
  get reactivateButton(): string { return 'Pagar e reativar'; }
  /**
   * Card payments renew by themselves; reactivateOtherMethodsNote says the opposite of the other
   * methods and promises a reminder. Each note has to stand beside the method it speaks of.
   */
  get reactivateCardNote(): string { return 'Pagamentos com cartão renovam automaticamente a cada período.'; }
  reactivateDone(service: string): string { return `Seu ${service} está ativo novamente.`; }
  reactivateIntro(service: string): string { return `Reative seu ${service} com os mesmos dados:`; }
  get reactivateNotNeeded(): string { return 'Esta assinatura já está ativa.'; }
  get reactivateOtherMethods(): string { return 'Ou pague de outra forma'; }
  get reactivateOtherMethodsNote(): string { return 'Estes não renovam automaticamente — vamos te lembrar antes da próxima renovação.'; }
  /**
   * The payment has arrived but the service is not active yet. reactivateDone is the final
   * message, and showing it at this point would promise a service that does not work yet.
   */
  get reactivatePending(): string { return 'Pagamento recebido — estamos finalizando a reativação. Ela aparecerá como ativa em breve.'; }
  reactivatePerMonth(price: string): string { return `${price} por mês`; }
  /**
   * For a period of several months, since 'meses' is fixed in the text; a single month has
   * reactivatePerMonth. The price is the one for the whole period: 'US$ 60' and 6 give 'US$ 60 a
   * cada 6 meses'.
   */
  reactivatePerMonths(price: string, months: number): string { return `${price} a cada ${months} meses`; }
  reactivatePerYear(price: string): string { return `${price} por ano`; }
  /**
   * The new period begins on the day of payment, as the old one has ended. renewEarlyNote
   * describes the other case, in which the new period is added to the end of the running one.
   */
  get reactivateStartsToday(): string { return 'Seu novo período de assinatura começa hoje.'; }
  get reactivateTaxLine(): string { return 'Pagamento mensal de imposto'; }
  get reactivateTitle(): string { return 'Reativar'; }
  get reactivateTotalToday(): string { return 'Cobrado hoje'; }
  reactivateUnit(unit: string): string { return `Unidade da caixa postal ${unit}`; }
  renewDone(service: string): string { return `Seu ${service} foi renovado.`; }
  get renewEarlyButton(): string { return 'Pagar e renovar'; }
  renewEarlyIntro(service: string): string { return `Renove seu ${service} com os mesmos dados:`; }
  /**
   * Renewing early costs no time: with ten days left, the new period starts after those ten days.
   * Without this sentence customers could think it better to wait for the last day.
   */
  get renewEarlyNote(): string { return 'O tempo restante do seu período atual é mantido — o novo começa quando ele terminar.'; }
  get renewEarlyTitle(): string { return 'Renovar'; }
  get renewServiceTitle(): string { return 'Renovar serviço'; }
  get renewServiceUnavailableError(): string { return 'Este link de renovação não é mais válido. Abra o serviço pelo seu painel para renová-lo.'; }
  /**
   * For a renewal the customer has to pay by hand, before the date is reached. The three members
   * that follow cover a missed date, an automatic renewal and a cancelled subscription.
   */
  renewalDueOn(date: string): string { return `Renovação vence em ${date}.`; }
  renewalPastDueSince(date: string): string { return `Em atraso desde ${date}. Renove para manter este serviço.`; }
  renewalRenewsOn(date: string): string { return `Renova automaticamente em ${date}.`; }
  /**
   * Cancelled and yet active until the date, so both facts are in the sentence. The feminine
   * 'Cancelada' refers to the subscription. profileSubscriptionResumed is what appears after the
   * cancellation has been undone.
   */
  renewalEndsOn(date: string): string { return `Cancelada: continua ativa até ${date} e depois termina.`; }
  get profileSubscriptionResumeFailed(): string { return 'Não foi possível desfazer o cancelamento. Tente novamente.'; }
  get profileSubscriptionResumed(): string { return 'Sua assinatura volta a ser renovada como antes.'; }
  get requestDetailAppointmentLabel(): string { return 'Atendimento'; }
  get requestDetailBackButton(): string { return 'Voltar'; }
  get requestDetailCreatedLabel(): string { return 'Criado'; }
  /**
   * Joins type and status with a bullet on one line. Both are inserted as passed, so stored codes
   * have to be translated into readable words beforehand.
   */
  requestDetailDocSubtitle(type: string, status: string): string { return `Tipo: ${type} • Status: ${status}`; }
  /**
   * accountingDocsLoadError ends here after converting its error. The sentence therefore speaks of
   * documents in general and not of those of one request.
   */
  requestDetailDocsLoadError(error: string): string { return `Falha ao carregar documentos: ${error}`; }
  get requestDetailEtaLabel(): string { return 'ETA'; }
  get requestDetailFallbackServiceName(): string { return 'Serviço'; }
  requestDetailHistoryEtaLine(date: string): string { return `Previsão: ${date}`; }
  requestDetailHistoryLoadError(error: string): string { return `Falha ao carregar o histórico: ${error}`; }
  /**
   * Adds the percent sign itself, so the argument is the number as text: 'Em andamento' and '40'
   * give 'Em andamento • 40%'. requestDetailStatusLine is the same with the caption 'Status:' in
   * front.
   */
  requestDetailHistoryStatusLine(status: string, percent: string): string { return `${status} • ${percent}%`; }
  requestDetailLoadError(error: string): string { return `Falha ao carregar pedido: ${error}`; }
  get requestDetailModeInPerson(): string { return 'Presencial'; }
  get requestDetailModeLabel(): string { return 'Modalidade'; }
  get requestDetailModeRemote(): string { return 'Remoto'; }
  get requestDetailNoDocuments(): string { return 'Nenhum documento encontrado.'; }
  get requestDetailNoDocumentsUploaded(): string { return 'Nenhum documento enviado ainda.'; }
  get requestDetailNoIdProvided(): string { return 'Nenhum ID de solicitação informado.'; }
  get requestDetailNoStatusHistory(): string { return 'Nenhum histórico de status encontrado.'; }
  get requestDetailNotFound(): string { return 'Solicitação não encontrada.'; }
  get requestDetailPriceLabel(): string { return 'Preço'; }
  /**
   * The mode stands in brackets after the date and time, in words such as those of
   * requestDetailModeInPerson. A rejected check uses the next member, which gives the reason
   * instead.
   */
  requestDetailScheduleOk(datetime: string, mode: string): string { return `Agenda OK para ${datetime} (${mode})`; }
  requestDetailScheduleRejected(error: string): string { return `Agenda rejeitada: ${error}`; }
  requestDetailStatusLine(status: string, percent: string): string { return `Status: ${status} • ${percent}%`; }
  get requestDetailTitle(): string { return 'Detalhe da solicitação'; }
  get requestDetailValidateScheduleButton(): string { return 'Validar agenda'; }
  /**
   * Begins with 'se', so the sentence is the same whether or not an account belongs to the
   * address. A message that confirmed the sending would reveal who has an account.
   */
  get resetPasswordEmailSentSnackbar(): string { return 'Se esse e-mail corresponder a uma conta, o link de redefinição já está a caminho.'; }
  /**
   * setPasswordDialogNewPasswordLabel returns this text, while setPasswordDialogPasswordLabel and
   * resetPasswordUpdateTitle have the same words of their own.
   */
  get resetPasswordNewPasswordLabel(): string { return 'Nova senha'; }
  get resetPasswordRequestButton(): string { return 'Enviar link'; }
  get resetPasswordRequestSubtitle(): string { return 'Digite seu e-mail e enviaremos um link para redefinir sua senha.'; }
  get resetPasswordRequestTitle(): string { return 'Redefinir senha'; }
  get resetPasswordUpdateButton(): string { return 'Atualizar senha'; }
  get resetPasswordUpdateSubtitle(): string { return 'Crie uma nova senha de 8–40 caracteres — uma frase ou música funciona bem.'; }
  get resetPasswordUpdateTitle(): string { return 'Nova senha'; }
  /**
   * Says that the user is signed in, so it fits a reset that ends with an open session. After a
   * change that closes the session, authSessionEndedNotice would be the text to expect.
   */
  get resetPasswordUpdatedSnackbar(): string { return 'Senha atualizada. Você está conectado.'; }
  get residencyAddAgendaItemButton(): string { return 'Adicionar item'; }
  get residencyAddAgendaItemHeading(): string { return 'Adicionar item à agenda'; }
  get residencyAgendaDurationFieldLabel(): string { return 'Duração (ex.: 30 min)'; }
  get residencyAgendaItemAddedSnackbar(): string { return 'Item de agenda adicionado'; }
  get residencyAgendaLocationFieldLabel(): string { return 'Local'; }
  get residencyAgendaMeetingUrlFieldLabel(): string { return 'URL da reunião (opcional)'; }
  /**
   * Mode and duration are two finished texts joined by a bullet. The duration is free text, as its
   * field label shows with '30 min', so no unit is added.
   */
  residencyAgendaModeDuration(mode: string, duration: string): string { return `${mode} • ${duration}`; }
  get residencyAgendaTitleFieldLabel(): string { return 'Título'; }
  get residencyAgendaTitleRequiredError(): string { return 'O título da pauta é obrigatório'; }
  get residencyCaseOpenedLabel(): string { return 'Caso aberto'; }
  get residencyCurrentStageLabel(): string { return 'Etapa atual'; }
  get residencyDecisionWindowUpdatedSnackbar(): string { return 'Janela de decisão atualizada'; }
  residencyDocumentStatusUpdatedSnackbar(document: string, status: string): string { return `Documento "${document}" definido como ${status}`; }
  get residencyDocumentUploadedSnackbar(): string { return 'Documento enviado'; }
  get residencyEmptyStateHeading(): string { return 'Processo de residência'; }
  get residencyEmptyStateSubtitle(): string { return 'Inicie seu fluxo de residência a partir deste serviço.'; }
  get residencyEstimatedDecisionLabel(): string { return 'Decisão estimada'; }
  residencyFailedAddAgendaItemError(error: string): string { return `Falha ao adicionar item da pauta: ${error}`; }
  residencyFailedUpdateDecisionWindowError(error: string): string { return `Falha ao atualizar janela de decisão: ${error}`; }
  residencyFailedUpdateDocumentError(error: string): string { return `Falha ao atualizar documento: ${error}`; }
  residencyFailedUploadDocumentError(error: string): string { return `Falha ao enviar documento: ${error}`; }
  /**
   * The limit of 2 MB is written into the message and has to be kept equal to the limit that is
   * applied. It is given so that the user knows how far the file must be reduced.
   */
  get residencyFileTooLargeError(): string { return 'Arquivo muito grande (máx. 2 MB)'; }
  get residencyFilterAll(): string { return 'Todos'; }
  get residencyMilestonesHeading(): string { return 'Marcos'; }
  get residencyModeOffline(): string { return 'Presencial'; }
  get residencyModeOnline(): string { return 'Online'; }
  get residencyNoAgendaItemsYet(): string { return 'Ainda não há itens na agenda.'; }
  get residencyNoDocumentsForFilter(): string { return 'Nenhum documento para este filtro.'; }
  get residencyNoMilestonesYet(): string { return 'Ainda não há marcos.'; }
  get residencyOpenMeetingLinkLabel(): string { return 'Abrir link da reunião'; }
  get residencyOverviewHeading(): string { return 'Visão geral do processo de residência'; }
  /**
   * Page title that adminPermissionResidencyLabel reuses as the name of a permission. A longer
   * title would lengthen that entry in the permission list too.
   */
  get residencyPageTitle(): string { return 'Residência'; }
  get residencyProcessStartedSnackbar(): string { return 'Processo de residência iniciado'; }
  get residencySetDecisionWindowButton(): string { return 'Definir janela de decisão'; }
  get residencyStatusCancelledLabel(): string { return 'Cancelado'; }
  get residencyStatusCurrentLabel(): string { return 'Atual'; }
  get residencyStatusMissingLabel(): string { return 'Faltando'; }
  /**
   * The text is an instruction, 'Reenviar', among labels that describe a state. It marks a
   * document that was received but has to be sent once more, unlike 'Faltando', where none has
   * come.
   */
  get residencyStatusNeedsReuploadLabel(): string { return 'Reenviar'; }
  get residencyStatusScheduledLabel(): string { return 'Agendado'; }
  /**
   * Both numbers are strings, and the current step has to count from 1, so that the last one reads
   * 'Etapa 5 de 5' and not one less.
   */
  residencyStepCounterLabel(current: string, total: string): string { return `Etapa ${current} de ${total}`; }
  get residencyUpcomingAgendaHeading(): string { return 'Próximos compromissos'; }
  get residencyViewMissingDocsButton(): string { return 'Ver documentos pendentes'; }
  get residencyYourDocumentsHeading(): string { return 'Seus documentos'; }
  get rucActivityDetailsHeading(): string { return 'Detalhes da atividade RUC'; }
  get rucCiiuCodeLabel(): string { return 'Código CIIU'; }
  get rucCreatedDateLabel(): string { return 'Data de criação'; }
  /**
   * Also used by adminUserDetailValueCopied. The participle is masculine; for a password there is
   * a separate text with 'copiada', setPasswordDialogCopied.
   */
  rucCredentialsCopied(label: string): string { return `${label} copiado`; }
  get rucCredentialsEmptyCard(): string { return 'Sua info do RUC aparecerá aqui quando seu RUC estiver configurado.'; }
  get rucCredentialsHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  /**
   * The paragraphs are separated by line feeds, so the view has to keep them. Four strings follow
   * one another in the call, RUC, portal, user name and password, and a swapped pair compiles but
   * puts a value behind the wrong caption.
   */
  rucCredentialsNoticeBody(ruc: string, portal: string, username: string, password: string): string { return `Seu pedido de RUC está concluído. Esta é a info do RUC da sua conta.\n\nNúmero do RUC: ${ruc}\n\nPara acessar sua conta online, acesse: ${portal}\n\nUsuário RUC: ${username}\nSenha: ${password}`; }
  get rucCredentialsNoticeSubject(): string { return 'Sua info do RUC'; }
  get rucCredentialsNumberLabel(): string { return 'Número do RUC'; }
  /**
   * Besides the RUC card, the sign-in form reads this label through authPasswordLabel. It has to
   * stay general enough for both.
   */
  get rucCredentialsPasswordLabel(): string { return 'Senha'; }
  get rucCredentialsRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get rucCredentialsShowTooltip(): string { return 'Mostrar'; }
  get rucCredentialsUsernameLabel(): string { return 'Usuário RUC'; }
  /**
   * Writes 'dia(s) restante(s)' because the number is passed as a string and no plural choice is
   * made. dashboardTaxDeadlineDaysLeftLabel shows the same information in abbreviated form.
   */
  rucDaysLeftLabel(days: string): string { return `${days} dia(s) restante(s)`; }
  rucDeadlineFormLine(form: string, date: string): string { return `Formulário ${form} • ${date}`; }
  get rucDeadlineUpdatedSnackbar(): string { return 'Prazo atualizado'; }
  rucDueDateLine(date: string): string { return `Vencimento: ${date}`; }
  get rucEditDeadlineButton(): string { return 'Editar prazo'; }
  get rucEmptyStateHeading(): string { return 'Gestão do RUC'; }
  get rucEmptyStateSubtitle(): string { return 'Inicie seu processo de RUC/contabilidade a partir deste serviço.'; }
  get rucEntityTypeLabel(): string { return 'Tipo de entidade'; }
  rucFailedUpdateDeadlineError(error: string): string { return `Falha ao atualizar prazo: ${error}`; }
  get rucMonthlyDeclarationProcessHeading(): string { return 'Processo de declaração mensal'; }
  get rucNoDeclarationStepsYet(): string { return 'Ainda não há etapas de declaração.'; }
  get rucNoDeclarationsYet(): string { return 'Ainda não há declarações.'; }
  get rucNoDueDateLabel(): string { return 'Sem data de vencimento'; }
  /**
   * 'Não' and 'Sim' are the answers for the bookkeeping obligation and are reused in the
   * allocation ledger through adminMatrixLedgerNo and adminMatrixLedgerYes.
   */
  get rucNoLabel(): string { return 'Não'; }
  get rucNumberNotAssignedYet(): string { return 'Ainda não atribuído'; }
  get rucObligedToKeepAccountingLabel(): string { return 'Obrigado a manter contabilidade'; }
  get rucPageTitle(): string { return 'RUC e contabilidade'; }
  get rucPrimaryActivityLabel(): string { return 'Atividade econômica principal'; }
  get rucProcessStartedSnackbar(): string { return 'Processo de RUC iniciado'; }
  get rucProfileHeading(): string { return 'Perfil RUC'; }
  get rucProfileStatusLabel(): string { return 'Status'; }
  get rucRegisteredAddressLabel(): string { return 'Endereço registrado'; }
  get rucStatusActiveLabel(): string { return 'Ativo'; }
  get rucStatusInactiveLabel(): string { return 'Inativo'; }
  get rucStatusNotConfirmedLabel(): string { return 'Não confirmado'; }
  get rucStatusNotFiledLabel(): string { return 'Não declarado'; }
  get rucStatusNotReviewedLabel(): string { return 'Não revisado'; }
  get rucTabDeclarationHistoryLabel(): string { return 'Histórico'; }
  get rucTabGeneralLabel(): string { return 'Geral'; }
  get rucTaxConditionLabel(): string { return 'Condição fiscal'; }
  get rucTaxRegimeLabel(): string { return 'Regime tributário'; }
  get rucUpcomingDeadlineLabel(): string { return 'Próximo prazo'; }
  /**
   * Partner of rucNoLabel. As two other members depend on the pair, an answer with more words,
   * such as 'Sim, obrigado', would not fit there.
   */
  get rucYesLabel(): string { return 'Sim'; }
  get securityBiometricReason(): string { return 'Confirme sua identidade para abrir o Morvik'; }
  get serviceActiveAccountActiveStep(): string { return 'Conta ativa'; }
  get serviceActiveAccountReviewStep(): string { return 'Revisão da conta'; }
  get serviceActiveAddressActiveStep(): string { return 'Endereço ativo'; }
  get serviceActiveAddressVerificationStep(): string { return 'Verificação de endereço'; }
  /**
   * The minimum of 3 days counts from today and is explained by the time needed to arrange the
   * visit. The number is repeated in serviceActiveAppointmentRequired and
   * serviceActiveAppointmentTooSoon, so the rule is stated in three places.
   */
  get serviceActiveAppointmentBody(): string { return 'Escolha o dia em que pretende fazer o atendimento — pelo menos 3 dias a partir de hoje, para podermos agendar.'; }
  get serviceActiveAppointmentDayLabel(): string { return 'Dia do atendimento'; }
  /**
   * The past tense shows that the day is fixed and can no longer be edited here. The 48 hours
   * named for passing on the data correspond to the two days in
   * adminUserDetailTickVerifyScheduledBody.
   */
  get serviceActiveAppointmentLockedBody(): string { return 'O dia em que você nos disse que pretende comparecer. Enviamos seus dados ao escritório de licenças 48 horas antes.'; }
  get serviceActiveAppointmentPickerHelp(): string { return 'DIA EM QUE VOCÊ PRETENDE FAZER O ATENDIMENTO'; }
  get serviceActiveAppointmentRequired(): string { return 'Escolha o dia do atendimento presencial (pelo menos 3 dias a partir de hoje).'; }
  get serviceActiveAppointmentTitle(): string { return 'Atendimento presencial'; }
  /**
   * For a day that was chosen but lies too near; serviceActiveAppointmentRequired is for a missing
   * choice and mentions the minimum in brackets. With today a Monday, Thursday is the first day
   * that is far enough away.
   */
  get serviceActiveAppointmentTooSoon(): string { return 'O dia do atendimento deve ser pelo menos 3 dias a partir de hoje.'; }
  get serviceActiveArrivalBody(): string { return 'Escolha o dia em que pretende estar no Paraguai para este serviço.'; }
  get serviceActiveArrivalDayLabel(): string { return 'Dia no Paraguai'; }
  get serviceActiveArrivalLockedBody(): string { return 'O dia em que você nos disse que pretende estar no Paraguai para este serviço.'; }
  get serviceActiveArrivalPickerHelp(): string { return 'DIA EM QUE VOCÊ PRETENDE ESTAR NO PARAGUAI'; }
  get serviceActiveArrivalRequired(): string { return 'Escolha o dia em que pretende estar no Paraguai.'; }
  get serviceActiveCalculating(): string { return 'Calculando…'; }
  get serviceActiveCedulaIssuedStep(): string { return 'Cédula emitida'; }
  get serviceActiveCertificateProcessingStep(): string { return 'Processamento do certificado'; }
  get serviceActiveCertificateReadyStep(): string { return 'Certificado pronto'; }
  get serviceActiveCertificateRequestedStep(): string { return 'Certificado solicitado'; }
  get serviceActiveChooseDay(): string { return 'Escolha um dia'; }
  get serviceActiveCompletedStatus(): string { return 'Concluído'; }
  get serviceActiveCopyNumberTooltip(): string { return this.chatMyNumberCopyTooltip; }
  get serviceActiveDeclarationDraftedStep(): string { return 'Declaração em rascunho'; }
  get serviceActiveDefaultStatusLabel(): string { return 'Enviado'; }
  get serviceActiveDeliveryRequired(): string { return 'Escolha como você quer receber seus documentos.'; }
  get serviceActiveDnitSubmissionStep(): string { return 'Envio à DNIT'; }
  serviceActiveDocumentAddedSnackbar(document: string): string { return `${document} adicionado ao perfil do cofre selecionado.`; }
  get serviceActiveDocumentReviewStep(): string { return 'Revisão de documentos'; }
  get serviceActiveDocumentsAddedStep(): string { return 'Documentos adicionados'; }
  get serviceActiveDocumentsRequiredTitle(): string { return 'Documentos necessários'; }
  /**
   * After submission the form is closed for changes, which this sentence announces. A customer who
   * saved an unfinished form sees serviceActiveSavedPartial instead and can still go on.
   */
  get serviceActiveDocumentsSubmittedBody(): string { return 'Suas informações foram recebidas. Não é possível fazer mais alterações.'; }
  get serviceActiveDocumentsSubmittedSnackbar(): string { return 'Documentos enviados com sucesso.'; }
  get serviceActiveDocumentsSubmittedStatusLabel(): string { return 'Documentos enviados'; }
  get serviceActiveDocumentsSubmittedTitle(): string { return 'Documentos enviados'; }
  get serviceActiveEligibilityReviewStep(): string { return 'Análise de elegibilidade'; }
  get serviceActiveFiledWithDnitStep(): string { return 'Declarado à DNIT'; }
  get serviceActiveGpsCoordinatesLabel(): string { return 'Coordenadas GPS'; }
  get serviceActiveIdentityReviewStep(): string { return 'Análise de identidade'; }
  get serviceActiveImmigrationSubmissionStep(): string { return 'Envio à imigração'; }
  /**
   * Marks an entry in the list of missing things as a document, so that 'Passaporte (documento)'
   * is not confused with a text field for the passport number.
   */
  serviceActiveIncompleteDocument(document: string): string { return `${document} (documento)`; }
  /**
   * Ends in a colon because the missing entries follow it. serviceActiveIncompleteQuestion comes
   * after that list and offers to save the state, so the three parts of the dialog have a fixed
   * order.
   */
  get serviceActiveIncompleteMissing(): string { return 'Ainda falta o seguinte:'; }
  get serviceActiveIncompleteQuestion(): string { return 'Quer salvar suas informações e concluir depois?'; }
  get serviceActiveIncompleteTitle(): string { return 'Envio incompleto'; }
  get serviceActiveKeepEditingButton(): string { return 'Continuar editando'; }
  get serviceActiveLeasePreparationStep(): string { return 'Preparação do contrato'; }
  get serviceActiveLicensePreparationStep(): string { return 'Preparação da licença'; }
  get serviceActiveLicenseReadyStep(): string { return 'Licença pronta'; }
  get serviceActiveMailboxRecipientsTitle(): string { return 'Destinatários da caixa postal'; }
  get serviceActiveMapsCoordsExtracted(): string { return 'Coordenadas extraídas do link do Google Maps.'; }
  /**
   * The link held no readable coordinates, so the text asks for them and shows the order, latitude
   * before longitude. The numbers are to be taken from the marker and not from the centre of the
   * map.
   */
  get serviceActiveMapsCoordsFailed(): string { return 'Não foi possível ler as coordenadas desse link — informe a "latitude, longitude" do marcador.'; }
  get serviceActiveMapsPasteHint(): string { return 'Você pode colar aqui um link do Google Maps.'; }
  get serviceActiveMonthClosedStep(): string { return 'Mês fechado'; }
  get serviceActiveMunicipalProcessingStep(): string { return 'Processamento municipal'; }
  get serviceActiveNameProfileBody(): string { return 'Dê um nome a este perfil para que suas informações sejam salvas para uso futuro.'; }
  get serviceActiveNoDocumentsRequired(): string { return 'Este serviço não exige o envio de documentos.'; }
  get serviceActiveOldDocumentSnackbar(): string { return 'Este documento foi carregado de uma entrada antiga de espaço reservado e ainda não pode ser visualizado.'; }
  get serviceActivePendingApprovalBody(): string { return this.accountingPendingApprovalBody; }
  get serviceActivePoliceSubmissionStep(): string { return 'Envio à polícia'; }
  serviceActivePreorderBody(service: string): string { return `Preencha seus dados e envie seus documentos agora, para saber que tem tudo e evitar surpresas. Este formulário é anexado automaticamente ao seu primeiro pedido de ${service}.`; }
  /**
   * Confirms two things, that the form is saved and that it waits for the first order of the named
   * service. For an incomplete form there is serviceActivePreorderSavedPartial, which does not
   * promise the attachment.
   */
  serviceActivePreorderSaved(service: string): string { return `Formulário salvo — ele será anexado ao seu primeiro pedido de ${service}.`; }
  get serviceActivePreorderSavedPartial(): string { return 'Suas informações foram salvas. Você pode concluir o formulário quando quiser na página do serviço.'; }
  get serviceActivePreorderTitle(): string { return 'Comece antes de comprar'; }
  get serviceActiveProcessProgressTitle(): string { return 'Progresso do processo'; }
  /**
   * Files were uploaded before a profile was chosen, so loading the profile could lose them. The
   * sentence describes both ways out, and the two button captions that follow have to match them:
   * replace the matching documents, or save as a new profile.
   */
  serviceActiveProfileSwitchBody(profile: string): string { return `Você já enviou documentos aqui. Carregue ${profile} e substitua os documentos correspondentes pelos seus novos arquivos, ou salve seus arquivos como um novo perfil.`; }
  get serviceActiveProfileSwitchNewProfileButton(): string { return 'Salvar como novo perfil'; }
  get serviceActiveProfileSwitchOverwriteButton(): string { return 'Substituir documentos correspondentes'; }
  get serviceActiveProfileSwitchTitle(): string { return 'Manter os arquivos enviados?'; }
  /**
   * Expects whole percentages as the user should read them; 75 gives '75% concluído'. The value is
   * neither rounded nor limited to 100 here.
   */
  serviceActiveProgressPercent(percent: number): string { return `${percent}% concluído`; }
  get serviceActiveRecordsReviewStep(): string { return 'Revisão de registros'; }
  get serviceActiveResidencyBody(): string { return 'Escolha o dia em que pretende iniciar o processo no Paraguai. Mostraremos os dias em que você precisa ficar disponível no país.'; }
  get serviceActiveResidencyLockedBody(): string { return 'O dia em que você nos disse que pretende iniciar o processo no Paraguai.'; }
  get serviceActiveResidencyPickerHelp(): string { return 'DIA EM QUE VOCÊ PRETENDE COMEÇAR NO PARAGUAI'; }
  get serviceActiveResidencyProcessingStep(): string { return 'Processamento da residência'; }
  /**
   * Stands before a date, to which 'até' leads. That date follows from the chosen start day, so it
   * has nothing to show before a day has been picked.
   */
  get serviceActiveResidencyRemainThrough(): string { return 'Permaneça disponível no Paraguai até'; }
  get serviceActiveResidencyStartDayLabel(): string { return 'Dia de início no Paraguai'; }
  get serviceActiveResidencyStartRequired(): string { return 'Escolha o dia em que pretende iniciar o processo no Paraguai.'; }
  /**
   * Weekends and Paraguayan holidays are left out of the count. Starting on a Monday without
   * holidays, four working days end on Thursday; starting on a Friday, they go over the weekend to
   * Wednesday. Both examples count the start day itself.
   */
  serviceActiveResidencyWindowNote(_days: number): string { return `São 4 dias úteis a partir do seu dia de início (fins de semana e feriados paraguaios não contam). São os dias em que podemos precisar da sua presença.`; }
  get serviceActiveRucRegistrationStep(): string { return 'Cadastro RUC'; }
  get serviceActiveSaveFormButton(): string { return 'Salvar formulário'; }
  get serviceActiveSaveLaterButton(): string { return 'Salvar e concluir depois'; }
  /**
   * Saving an unfinished form succeeds, so this is worded as good news and not as a warning. The
   * submission is still open, which the second sentence makes clear.
   */
  get serviceActiveSavedPartial(): string { return 'Suas informações foram salvas. Você pode concluir o envio quando quiser.'; }
  get serviceActiveSolvencyHint(): string { return 'Escolha sua categoria de solvência'; }
  get serviceActiveStartedStep(): string { return 'Iniciado'; }
  serviceActiveSubmitFailedError(error: string): string { return `Falha no envio: ${error}`; }
  get serviceActiveSubmittedInfoSubtitle(): string { return 'Somente leitura — isto é o que você enviou para esta solicitação.'; }
  get serviceActiveSubmittedInfoTitle(): string { return 'Informações enviadas'; }
  get serviceActiveTaxDocumentsSectionBody(): string { return 'Veja seus documentos fiscais concluídos e envie facturas manuscritas para seu contador.'; }
  get serviceActiveTaxDocumentsSectionTitle(): string { return 'Documentos fiscais e Facturas'; }
  get serviceActiveTimeInParaguayTitle(): string { return 'Sua estadia no Paraguai'; }
  /**
   * The timeline takes its words from the common status labels, so a step here and a status
   * elsewhere read alike. serviceActiveCompletedStatus has its own 'Concluído' and does not follow
   * them.
   */
  get serviceActiveTimelineCompleted(): string { return this.commonStatusCompleted; }
  get serviceActiveTimelineHeading(): string { return 'Linha do tempo'; }
  get serviceActiveTimelineInProgress(): string { return this.commonStatusInProgress; }
  get serviceActiveUnderReviewStep(): string { return 'Em análise'; }
  get serviceActiveViewAccountingButton(): string { return 'Ver contabilidade'; }
  /**
   * Puts 'Ver' before a bare page number, as in 'Ver 2'. commonPageNumber is the form with the
   * noun, for places where the number alone would be unclear.
   */
  serviceActiveViewPage(page: number): string { return `Ver ${page}`; }
  get serviceActiveWitnessCoordinationStep(): string { return 'Coordenação de testemunhas'; }
  get serviceRucYourCredentialsTitle(): string { return 'Sua info do RUC'; }
  get setPasswordDialogCopied(): string { return 'Senha copiada'; }
  /**
   * For a password set without a notice; setPasswordDialogDoneNotified adds that the customer was
   * informed. Staff rely on the difference to know whether they still have to tell the customer.
   */
  setPasswordDialogDone(name: string): string { return `Senha definida para ${name}.`; }
  setPasswordDialogDoneNotified(name: string): string { return `Senha definida para ${name} — cliente avisado.`; }
  /**
   * Names the account before the password is typed, with the address in brackets to tell people of
   * the same name apart. Name first, address second.
   */
  setPasswordDialogFor(name: string, email: string): string { return `Para ${name} (${email}).`; }
  get setPasswordDialogGenerate(): string { return 'Gerar'; }
  /**
   * States the limits in advance, and setPasswordDialogLengthError repeats them after a breach.
   * Both ends count, so 8 and 40 characters are accepted.
   */
  get setPasswordDialogHelper(): string { return '8–40 caracteres — uma frase ou música funciona bem'; }
  get setPasswordDialogHide(): string { return 'Ocultar'; }
  get setPasswordDialogLengthError(): string { return 'A senha deve ter entre 8 e 40 caracteres'; }
  get setPasswordDialogNewPasswordLabel(): string { return this.resetPasswordNewPasswordLabel; }
  /**
   * Makes clear that the notice says that the password changed and does not contain it. Staff must
   * therefore pass on the new password by another route.
   */
  get setPasswordDialogNotifySubtitle(): string { return 'Um aviso de "sua senha foi atualizada" — nunca a senha em si.'; }
  get setPasswordDialogNotifyTitle(): string { return 'Avisar o cliente na caixa de entrada'; }
  get setPasswordDialogPasswordLabel(): string { return 'Nova senha'; }
  get setPasswordDialogShow(): string { return 'Mostrar'; }
  get setPasswordDialogSubmit(): string { return 'Definir senha'; }
  get setPasswordDialogTitle(): string { return 'Definir senha de acesso'; }
  get setPasswordLinkButton(): string { return 'Definir minha senha'; }
  /**
   * Covers an expired link and a used one in a single sentence, as the remedy is the same: ask for
   * a new link with the email address.
   */
  get setPasswordLinkExpired(): string { return 'Este link expirou ou já foi usado. Informe seu e-mail e enviaremos um novo.'; }
  get setPasswordLinkIntro(): string { return 'Toque abaixo para escolher sua senha.'; }
  sharedCouldNotSaveError(error: string): string { return `Não foi possível salvar: ${error}`; }
  smsCodeCopied(code: string): string { return `Código ${code} copiado`; }
  smsComposerHint(number: string): string { return `Mensagem para ${number}…`; }
  /**
   * The code is part of the caption, so the user can check it without opening the message.
   * smsCodeCopied repeats it after the click, which shows which one is now on the clipboard when
   * several messages carry codes.
   */
  smsCopyCodeButton(code: string): string { return `Copiar ${code}`; }
  get smsCopyTextAction(): string { return 'Copiar texto'; }
  /**
   * Deletes by number, so it concerns the messages of that sender and not the whole list.
   * smsDeleteMessageBody is the narrower text for a single message.
   */
  smsDeleteConversationBody(number: string): string { return `Isto exclui permanentemente todas as mensagens de ${number}. Não é possível desfazer.`; }
  get smsDeleteConversationTitle(): string { return 'Excluir a conversa?'; }
  get smsDeleteConversationTooltip(): string { return 'Excluir conversa'; }
  get smsDeleteMessageAction(): string { return 'Excluir mensagem'; }
  get smsDeleteMessageBody(): string { return 'Isto exclui esta mensagem permanentemente. Não é possível desfazer.'; }
  get smsDeleteMessageTitle(): string { return 'Excluir a mensagem?'; }
  get smsNotDelivered(): string { return 'Não entregue'; }
  get smsReplyNeedsNumber(): string { return 'Para responder, sua conta precisa de um número do Paraguai.'; }
  get smsTextCopied(): string { return 'Texto copiado'; }
  /**
   * The caption in capitals is for a message that came in, and smsThreadToLabel is for one sent
   * out. smsThreadToLowerLabel has the lower case 'para' without a colon, to continue a line
   * already begun.
   */
  smsThreadFromLabel(number: string): string { return `DE: ${number}`; }
  smsThreadToLabel(number: string): string { return `PARA: ${number}`; }
  smsThreadToLowerLabel(number: string): string { return `para ${number}`; }
  get smsThreadsEmptyState(): string { return 'As mensagens de texto enviadas ao seu número do Paraguai aparecerão aqui.'; }
  get smsThreadsSelectConversation(): string { return 'Selecione uma conversa.'; }
  get solvencyDependent(): string { return 'Dependente'; }
  get solvencyDomesticRuc(): string { return 'Renda no Paraguai com RUC'; }
  /**
   * One of five solvency categories. They are nouns without a sentence around them, because they
   * are entries to choose from under serviceActiveSolvencyHint.
   */
  get solvencyForeignIncome(): string { return 'Renda do exterior'; }
  get solvencyForeignPension(): string { return 'Aposentadoria ou pensão do exterior'; }
  get solvencyStudent(): string { return 'Estudante'; }
  get stripeReturnBackToAppButton(): string { return 'Voltar ao app'; }
  /**
   * Nothing was taken and the cart is still there, so the customer is sent back to it. The
   * processing text further down must not be confused with this one, since there the payment has
   * been received.
   */
  get stripeReturnFailedBody(): string { return 'Seu pagamento não foi processado. Você pode tentar novamente pelo carrinho.'; }
  get stripeReturnFailedTitle(): string { return 'Pagamento não concluído'; }
  /**
   * The payment was received but still needs confirmation on the blockchain, which takes time. The
   * text says that nothing more has to be done, because a customer who pays again in the meantime
   * would pay twice.
   */
  get stripeReturnProcessingBody(): string { return 'Recebemos seu pagamento e estamos confirmando na blockchain. Seu pedido será ativado automaticamente — não precisa fazer mais nada.'; }
  get stripeReturnProcessingTitle(): string { return 'Pagamento recebido'; }
  get stripeReturnSuccessBody(): string { return 'Obrigado! Seu pedido está sendo preparado e aparecerá no seu painel em instantes.'; }
  get stripeReturnSuccessTitle(): string { return 'Pagamento realizado com sucesso'; }
  /**
   * Two amounts of information in a fixed order: what is charged now and when the next payment
   * follows. Without a known next date, stripeSubscriptionChargeNowNote gives the first sentence
   * alone.
   */
  stripeSubscriptionChargeNowNextNote(amount: string, date: string): string { return `Seu cartão será cobrado em ${amount} agora por este mês. Seu próximo pagamento é em ${date}.`; }
  stripeSubscriptionChargeNowNote(amount: string): string { return `Seu cartão será cobrado em ${amount} agora por este mês.`; }
  /**
   * Begins in lower case because it continues subAlertGreeting, which ends in a comma. Shown
   * without the greeting, or after another one, the sentence would look cut off.
   */
  subAlertBody(service: string): string { return `informamos que sua assinatura de ${service} está em atraso ou não está mais ativa. Atualize suas informações aqui.`; }
  subAlertGreeting(name: string): string { return `Bem-vindo(a), ${name},`; }
  get subAlertLater(): string { return 'Mais tarde'; }
  /**
   * Asks whether to remove the subscription, where subAlertBody asks to update it. The answers are
   * subAlertRemoveYes and subAlertRemoveKeep, the second of which leads back to the update.
   */
  subAlertRemoveBody(service: string): string { return `Sua assinatura de ${service} está em atraso ou não está mais ativa. Deseja removê-la?`; }
  get subAlertRemoveFailed(): string { return 'Não foi possível remover'; }
  get subAlertRemoveKeep(): string { return 'Manter (atualizar)'; }
  subAlertRemoveTitle(service: string): string { return `Remover seu ${service}?`; }
  /**
   * The answer that removes. The choice beside it says in brackets what keeping means, an update
   * of the details, because keeping the subscription does not make it current again.
   */
  get subAlertRemoveYes(): string { return 'Remover'; }
  subAlertRemoved(service: string): string { return `Sua assinatura de ${service} foi removida.`; }
  get subAlertUpdate(): string { return 'ATUALIZAR'; }
  get submissionSetupCedulaOption(): string { return 'Cédula'; }
  get submissionSetupCoordsExtracted(): string { return 'Coordenadas extraídas do link do Google Maps.'; }
  get submissionSetupGpsCoordinatesLabel(): string { return 'Coordenadas GPS'; }
  get submissionSetupMapsLinkHint(): string { return 'Você pode colar um link do Google Maps aqui.'; }
  /**
   * The bracket adds the feminine ending, since the form does not know the gender of the person.
   * submissionSetupSingleOption is written the same way.
   */
  get submissionSetupMarriedOption(): string { return 'Casado(a)'; }
  get submissionSetupPassportOption(): string { return 'Passaporte'; }
  get submissionSetupSingleOption(): string { return 'Solteiro(a)'; }
  /**
   * Capitalised and without a price, unlike billedEveryMonths, so it can be a choice or a caption
   * by itself. One month does not fit the fixed plural 'meses'.
   */
  subscriptionEveryMonths(months: number): string { return `A cada ${months} meses`; }
  /**
   * Number and participle agree, as in '1 ignorado' and '4 ignorados'. It is a fragment to be
   * added to another message about documents and does not say itself what was skipped.
   */
  taxDocumentsSkippedCount(count: number): string { return selectPlural(this.localeName, count, { one: `${count} ignorado`, other: `${count} ignorados` }); }
  get taxReminderChannelDescription(): string { return 'Lembra você de enviar sua declaração mensal de IVA antes do prazo da DNIT.'; }
  get taxReminderChannelName(): string { return 'Lembretes de prazos fiscais'; }
  /**
   * The date is ready text, and the sentence names the action that is needed before it. It is a
   * notification, so it has to be understood without opening the app.
   */
  taxReminderNotificationBody(date: string): string { return `Sua declaração mensal vence em ${date}. Envie suas facturas no app da Morvik.`; }
  get taxReminderNotificationTitle(): string { return 'Declaração de IVA vence em breve'; }
  get usdToPygButton(): string { return 'Converter'; }
  get usdToPygButtonTooltip(): string { return 'Informe o valor em dólares americanos'; }
  /**
   * Explains the button that carries out the conversion, whereas usdToPygButtonTooltip tells the
   * user to enter the dollars first. The two tooltips belong to consecutive steps.
   */
  get usdToPygConfirmTooltip(): string { return 'Converter para guaraníes'; }
  /**
   * Writes the currency signs itself, so the three arguments are bare numbers: '100', '730.000'
   * and '7.300' give 'US$100 = Gs 730.000 (Gs 7.300 por US$1)'. The result is not calculated here,
   * so amount, result and rate have to come from the same conversion.
   */
  usdToPygConverted(usd: string, guaranies: string, rate: string): string { return `US$${usd} = Gs ${guaranies} (Gs ${rate} por US$1)`; }
  /**
   * Without a rate no amount can be shown, so the message takes the place of the result. It
   * advises trying again and, unlike monthlyAddonRateLookupFailed, gives the user no technical
   * reason.
   */
  get usdToPygRateUnavailable(): string { return 'Não foi possível obter a taxa de câmbio. Tente novamente.'; }
  get usdToPygUsdLabel(): string { return '$ USD'; }
}
