-- Demo data for the local backend: one client, one staff member and one admin.
-- Their passwords are set when the backend starts (see local-backend/start.ts).

insert into auth.users (id, email, email_confirmed_at, raw_user_meta_data)
values
  ('00000000-0000-4000-8000-000000000001', 'client@morvik.test', now(), '{"full_name":"Demo Client"}'),
  ('00000000-0000-4000-8000-000000000002', 'staff@morvik.test', now(), '{"full_name":"Demo Staff"}'),
  ('00000000-0000-4000-8000-000000000003', 'admin@morvik.test', now(), '{"full_name":"Demo Admin"}')
on conflict (id) do nothing;

update public.users set role = 'staff' where id = '00000000-0000-4000-8000-000000000002';
update public.users set role = 'admin' where id = '00000000-0000-4000-8000-000000000003';
update public.users set locale = 'en' where id in (
  '00000000-0000-4000-8000-000000000001',
  '00000000-0000-4000-8000-000000000002',
  '00000000-0000-4000-8000-000000000003'
);

-- ==== catalog: entries, services, unlocks, partner account ====

-- The 38 catalog products with their prices in cents, their behaviour settings and their Spanish and
-- Portuguese names and descriptions.
insert into public.catalog_entries (slug, name, badge, description, variant_label, price_cents, billing_interval, currency, category, icon_name, tint_hex, route_type, primary_slug, is_variant_secondary, is_hidden, sort_order, service_slug, hidden_platforms, requirements, config, i18n)
values
  ('mailbox', 'Mailbox', null, 'Asunción address with on-demand scan, forward, hold, or shred for every piece of mail.', null, 11900, 'year', 'USD', 'Address Solutions', 'mail_outline_rounded', '#1976D2', 'mailbox', null, false, false, 5, null, '{}'::text[], '["Authorize Morvik to receive and open my mail","Full Name"]'::jsonb, '{"intake":"mailbox","single_purchase":true,"gov_sources":["tax"],"status_override":"Subscribed","address_card":"mailbox","community_chat":true,"order_push":false,"status_push":false,"completion_notice":false,"reactivation_after_cancel":false,"renewal_consequence":"If the subscription is cancelled, 30 days later your mailbox address is released and the mail and scans saved in your Inbox are deleted. A new subscription would get a different address.","cancelled_consequence":"Your mailbox address (Unit {unit}) will be released and the mail and scans in your Inbox deleted 30 days from today. If you need a mailbox again, order a new one in the app; it will have a different unit number and address."}'::jsonb, '{"es":{"name":"Casilla postal","description":"Dirección en Asunción con escaneo, reenvío, retención o destrucción a pedido de cada carta que recibas."},"pt":{"name":"Caixa postal","description":"Endereço em Assunção com digitalização, reenvio, guarda ou destruição sob demanda de cada correspondência."}}'::jsonb),
  ('sms_service', 'SIM Service', null, 'A Paraguayan number whose text messages arrive in your account. Borrow one of our cards, or leave your own card with us.', 'Rent a SIM', 15000, 'month', 'USD', 'Address Solutions', 'sms_outlined', '#7ED957', 'sms', null, false, false, 4, null, array['ios']::text[], '["Name","I allow Morvik to relay my SMS messages to me via the app."]'::jsonb, '{"intake":"standard","repeatable":true,"tile_name":"SIM Service","header_name":"SIM Service","shows_gateway_numbers":true,"gov_sources":["tax"],"fields":{"I allow Morvik to relay my SMS messages to me via the app.":{"kind":"checkbox"}},"interval_months":6,"completion_notice":false,"prepay_max_months":12}'::jsonb, '{"es":{"name":"Servicio SIM","description":"Un número paraguayo cuyos mensajes de texto llegan a tu cuenta. Usa una de nuestras tarjetas o déjanos la tuya."},"pt":{"name":"Serviço SIM","description":"Um número paraguaio cujas mensagens de texto chegam à sua conta. Use um dos nossos chips ou deixe o seu conosco."}}'::jsonb),
  ('sms_service_holdsim', 'SIM Service (Hold My SIM)', null, 'Leave your own SIM card — the one in your name — with us, and its text messages are forwarded to you in the app.', 'Hold My SIM', 1500, 'month', 'USD', 'Address Solutions', 'sms_outlined', '#7ED957', null, 'sms_service', true, false, 3, 'sms_service_holdsim', array['ios']::text[], '["Name","Paraguayan SIM number","Carrier","I allow Morvik to relay my SMS messages to me via the app."]'::jsonb, '{"intake":"standard","repeatable":true,"tile_name":"SIM Service","header_name":"SIM Service","shows_gateway_numbers":true,"gov_sources":["tax"],"fields":{"I allow Morvik to relay my SMS messages to me via the app.":{"kind":"checkbox"},"Carrier":{"kind":"dropdown","options":["Tigo","Personal","Claro","VOX"]}},"addon":{"label":"Monthly Bill Pay","product":"morvik_monthly_bill_pay","amount_label":"Your monthly phone bill (guaraníes)","line_label":"Phone bill","client_editable":true},"completion_notice":false}'::jsonb, '{"es":{"name":"Servicio SIM (guardamos tu SIM)","description":"Déjanos tu propia tarjeta SIM —la que está a tu nombre— y te reenviamos sus mensajes de texto en la app."},"pt":{"name":"Serviço SIM (guardamos seu chip)","description":"Deixe conosco o seu próprio chip — o que está em seu nome — e as mensagens de texto dele são encaminhadas para você no app."}}'::jsonb),
  ('verifiable_address', 'Verifiable Address', null, 'One-year lease in your name plus utility bills for banking and compliance proof.', null, 49900, 'year', 'USD', 'Address Solutions', 'home_work_outlined', '#1976D2', null, null, false, false, 2, null, array['ios']::text[], '["Authorize Morvik to receive and open my mail","Name","Marriage Status","ID Type","Cédula''s Number","Passport Country","Passport Number"]'::jsonb, '{"intake":"standard","id_either_or":true,"single_purchase":true,"gov_sources":[],"address_card":"verifiable","community_chat":true,"completed_documents":["Lease","Utility Bill"]}'::jsonb, '{"es":{"name":"Dirección verificable","description":"Contrato de alquiler de un año a tu nombre y facturas de servicios como comprobante para bancos y trámites."},"pt":{"name":"Endereço verificável","description":"Contrato de aluguel de um ano em seu nome e contas de consumo como comprovante para bancos e trâmites."}}'::jsonb),
  ('vida_y_residencia', 'Vida y Residencia', null, 'Done-for-you police certificate required for your Cédula application.', null, 12900, 'one_time', 'USD', 'Address Solutions', 'description_outlined', '#1976D2', null, null, false, false, 1, null, array['ios']::text[], '["Name","Whatsapp","ID Type","Cedula Front","Cedula Back","Open Passport","ID Photo (white background)"]'::jsonb, '{"intake":"standard","repeatable":true,"id_either_or":true,"delivery":"documents","gov_sources":["vidaResidencia"],"conflicts_with":["verifiable_address"],"completed_documents":["Certificado de Vida y Residencia"],"unlockable":true}'::jsonb, '{"es":{"name":"Vida y Residencia","description":"Tramitamos por ti el certificado policial que exige tu solicitud de Cédula."},"pt":{"name":"Vida y Residencia","description":"Cuidamos para você do certificado policial exigido no pedido da sua Cédula."}}'::jsonb),
  ('residency_cedula', 'Temporary Residency & Cedula', 'Residency', 'Full temporary residency and Cédula process — handled end to end.', 'Essential', 185000, 'one_time', 'USD', 'Immigration', 'badge_outlined', '#7ED957', 'residency', null, false, false, 17, null, array['ios']::text[], '["Name","Whatsapp","Open Passport","Birth Certificate (with apostille)","National Criminal Records (with apostille)","Marriage Certificate (with apostille)","ID Photo (white background)"]'::jsonb, '{"intake":"standard","repeatable":true,"delivery":"residency","in_person":"residency","gov_sources":["residency","cedula"],"order_message":"residency_visit","order_push":false,"docs_approved_message":"residency_docs_approved","field_hints":{"Open Passport":"Your passport must be valid for at least 6 months on the date you apply. Lay the passport flat and photograph the open page without your hand in the picture.","Marriage Certificate (with apostille)":"Only if you are married."},"fields":{"Marriage Certificate (with apostille)":{"kind":"document","optional":true}},"completed_documents":["Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back"],"variant_note":"~ 4 months"}'::jsonb, '{"es":{"name":"Residencia temporal y Cédula","description":"Trámite completo de residencia temporal y Cédula, de principio a fin."},"pt":{"name":"Residência temporária e Cédula","description":"Processo completo de residência temporária e Cédula, do início ao fim."}}'::jsonb),
  ('residency_cedula_expedited', 'Temporary Residency & Cedula Expedited', 'Expedited', 'Same temporary residency package on a faster track.', 'Expedited', 209900, 'one_time', 'USD', 'Immigration', 'flash_on_outlined', '#7ED957', 'residency', null, false, false, 16, null, array['ios']::text[], '["Name","Whatsapp","Open Passport","Birth Certificate (with apostille)","National Criminal Records (with apostille)","Marriage Certificate (with apostille)","ID Photo (white background)"]'::jsonb, '{"intake":"standard","repeatable":true,"delivery":"residency","in_person":"residency","gov_sources":["residency","cedula"],"order_message":"residency_visit","order_push":false,"docs_approved_message":"residency_docs_approved","field_hints":{"Open Passport":"Your passport must be valid for at least 6 months on the date you apply. Lay the passport flat and photograph the open page without your hand in the picture.","Marriage Certificate (with apostille)":"Only if you are married."},"fields":{"Marriage Certificate (with apostille)":{"kind":"document","optional":true}},"completed_documents":["Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back"],"variant_note":"~ 2 months"}'::jsonb, '{"es":{"name":"Residencia temporal y Cédula urgente","description":"El mismo paquete de residencia temporal por la vía rápida."},"pt":{"name":"Residência temporária e Cédula expressa","description":"O mesmo pacote de residência temporária pela via rápida."}}'::jsonb),
  ('permanent_residency_cedula', 'Permanent Residency & Cedula', 'Permanent', 'Full permanent residency and Cédula process — handled end to end.', 'Essential', 185000, 'one_time', 'USD', 'Immigration', 'badge_outlined', '#7ED957', 'residency', null, false, false, 15, null, array['ios']::text[], '["Name","Whatsapp","Open Passport","Cedula Front","Cedula Back","Temporary Residency Card Front","Temporary Residency Card Back","Carnet de Registro Extranjero","Solvency Category","Solvency Documents","ID Photo (white background)"]'::jsonb, '{"intake":"standard","repeatable":true,"delivery":"residency","in_person":"residency","gov_sources":["residency","cedula"],"order_message":"residency_visit","order_push":false,"docs_approved_message":"residency_docs_approved","field_hints":{"Open Passport":"Your passport must be valid for at least 6 months on the date you apply. Lay the passport flat and photograph the open page without your hand in the picture."},"warning":"TEMPORARY RESIDENCY REQUIRED","completed_documents":["Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back"],"variant_note":"~ 4 months"}'::jsonb, '{"es":{"name":"Residencia permanente y Cédula","description":"Trámite completo de residencia permanente y Cédula, de principio a fin."},"pt":{"name":"Residência permanente e Cédula","description":"Processo completo de residência permanente e Cédula, do início ao fim."}}'::jsonb),
  ('permanent_residency_cedula_expedited', 'Permanent Residency & Cedula Expedited', 'Perm. Expedited', 'Same permanent residency package on a faster track.', 'Expedited', 209900, 'one_time', 'USD', 'Immigration', 'flash_on_outlined', '#7ED957', 'residency', null, false, false, 14, null, array['ios']::text[], '["Name","Whatsapp","Open Passport","Cedula Front","Cedula Back","Temporary Residency Card Front","Temporary Residency Card Back","Carnet de Registro Extranjero","Solvency Category","Solvency Documents","ID Photo (white background)"]'::jsonb, '{"intake":"standard","repeatable":true,"delivery":"residency","in_person":"residency","gov_sources":["residency","cedula"],"order_message":"residency_visit","order_push":false,"docs_approved_message":"residency_docs_approved","field_hints":{"Open Passport":"Your passport must be valid for at least 6 months on the date you apply. Lay the passport flat and photograph the open page without your hand in the picture."},"warning":"TEMPORARY RESIDENCY REQUIRED","completed_documents":["Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back"],"variant_note":"~ 2 months"}'::jsonb, '{"es":{"name":"Residencia permanente y Cédula urgente","description":"El mismo paquete de residencia permanente por la vía rápida."},"pt":{"name":"Residência permanente e Cédula expressa","description":"O mesmo pacote de residência permanente pela via rápida."}}'::jsonb),
  ('residency_cedula_renewal', 'Temporary Residency & Cedula RENEWAL', 'Renewal', 'Renewal of your temporary residency and Cédula — handled end to end.', 'Essential', 185000, 'one_time', 'USD', 'Immigration', 'autorenew_outlined', '#7ED957', 'residency', null, false, false, 13, null, array['ios']::text[], '["Name","Whatsapp","Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back","Open Passport","ID Photo (white background)"]'::jsonb, '{"intake":"standard","repeatable":true,"delivery":"residency","in_person":"residency","gov_sources":["residency","cedula"],"order_message":"residency_visit","order_push":false,"docs_approved_message":"residency_docs_approved","field_hints":{"Open Passport":"Your passport must be valid for at least 6 months on the date you apply. Lay the passport flat and photograph the open page without your hand in the picture."},"warning":"TEMPORARY RESIDENCY REQUIRED","completed_documents":["Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back"],"variant_note":"~ 4 months"}'::jsonb, '{"es":{"name":"RENOVACIÓN de residencia temporal y Cédula","description":"Renovación de tu residencia temporal y tu Cédula, de principio a fin."},"pt":{"name":"RENOVAÇÃO de residência temporária e Cédula","description":"Renovação da sua residência temporária e da sua Cédula, do início ao fim."}}'::jsonb),
  ('residency_cedula_renewal_expedited', 'Temporary Residency & Cedula RENEWAL Expedited', 'Renewal Expedited', 'Same renewal package on a faster track.', 'Expedited', 209900, 'one_time', 'USD', 'Immigration', 'flash_on_outlined', '#7ED957', 'residency', null, false, false, 12, null, array['ios']::text[], '["Name","Whatsapp","Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back","Open Passport","ID Photo (white background)"]'::jsonb, '{"intake":"standard","repeatable":true,"delivery":"residency","in_person":"residency","gov_sources":["residency","cedula"],"order_message":"residency_visit","order_push":false,"docs_approved_message":"residency_docs_approved","field_hints":{"Open Passport":"Your passport must be valid for at least 6 months on the date you apply. Lay the passport flat and photograph the open page without your hand in the picture."},"warning":"TEMPORARY RESIDENCY REQUIRED","completed_documents":["Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back"],"variant_note":"~ 2 months"}'::jsonb, '{"es":{"name":"RENOVACIÓN de residencia temporal y Cédula urgente","description":"El mismo paquete de renovación por la vía rápida."},"pt":{"name":"RENOVAÇÃO de residência temporária e Cédula expressa","description":"O mesmo pacote de renovação pela via rápida."}}'::jsonb),
  ('expedited_upgrade_residency', 'Residency & Cédula Expedited Upgrade', null, 'Speed up your application.', null, 80000, 'one_time', 'USD', 'Immigration', 'flash_on', '#7ED957', null, null, false, true, 11, 'expedited-upgrade-residency', '{}'::text[], '["Name"]'::jsonb, '{"intake":"standard","repeatable":true,"gov_sources":["residency"]}'::jsonb, '{"es":{"name":"Mejora a trámite urgente de residencia y Cédula","description":"Acelera tu solicitud."},"pt":{"name":"Upgrade para trâmite expresso de residência e Cédula","description":"Acelere o seu pedido."}}'::jsonb),
  ('cedula_only_submission', 'Cedula Only Submission', 'Cédula', 'The Cédula step of the residency process, handled in person — a fresh Interpol background check, all remaining documents prepared, and your application submitted with you at the Identifications office.', null, 55000, 'one_time', 'USD', 'Immigration', 'badge_outlined', '#7ED957', null, null, false, true, 10, 'cedula-only-submission', '{}'::text[], '["Name","Whatsapp","Open Passport","Birth Certificate (with apostille)","National Criminal Records (with apostille)","Marriage Certificate (with apostille)","Residency Card (Front & Back)","Valid Certificado de Radicación (from Migrations Office)"]'::jsonb, '{"intake":"standard","repeatable":true,"warning":"RESIDENCY REQUIRED","in_person":"residency","gov_sources":["cedula"],"fields":{"Marriage Certificate (with apostille)":{"kind":"document","optional":true}},"field_hints":{"Marriage Certificate (with apostille)":"Only if you are married."},"completed_documents":["Cedula Front","Cedula Back"]}'::jsonb, '{"es":{"name":"Solo presentación de Cédula","description":"El paso de la Cédula del trámite de residencia, en persona: nuevo antecedente de Interpol, todos los documentos restantes preparados y tu solicitud presentada contigo en Identificaciones."},"pt":{"name":"Somente entrega da Cédula","description":"A etapa da Cédula do processo de residência, presencialmente: novo antecedente da Interpol, todos os documentos restantes preparados e o seu pedido entregue com você no departamento de Identificações."}}'::jsonb),
  ('translations_verifications_tr', 'Translations and Verifications TR', null, 'This service will verify that you''ve gathered and will be submitting the correct documentation. These documents will also be translated and the translations provided to you upon request. This will also allow you to begin arrangements for your arrival in Paraguay.', null, 60000, 'one_time', 'USD', 'Immigration', 'badge_outlined', '#7ED957', null, null, false, true, 9, 'translations-verifications-tr', '{}'::text[], '["Name","Whatsapp","Open Passport","Birth Certificate (with apostille)","National Criminal Records (with apostille)","Marriage Certificate (with apostille)","ID Photo (white background)"]'::jsonb, '{"intake":"standard","repeatable":true,"gov_sources":["residency"],"fields":{"Marriage Certificate (with apostille)":{"kind":"document","optional":true}},"field_hints":{"Marriage Certificate (with apostille)":"Only if you are married."}}'::jsonb, '{"es":{"name":"Traducciones y verificaciones RT","description":"Verificamos que hayas reunido y vayas a presentar la documentación correcta. También traducimos estos documentos y te damos las traducciones si las pides. Así puedes empezar a preparar tu llegada a Paraguay."},"pt":{"name":"Traduções e verificações RT","description":"Verificamos se você reuniu e vai apresentar a documentação correta. Também traduzimos esses documentos e entregamos as traduções se você pedir. Assim você já pode começar a preparar a sua chegada ao Paraguai."}}'::jsonb),
  ('translations_verifications_pr', 'Translations and Verifications PR', null, 'This service will verify that you''ve gathered and will be submitting the correct documentation. These documents will also be translated and the translations provided to you upon request. This will also allow you to begin arrangements for your arrival in Paraguay.', null, 60000, 'one_time', 'USD', 'Immigration', 'badge_outlined', '#7ED957', null, null, false, true, 8, 'translations-verifications-pr', '{}'::text[], '["Name","Whatsapp","Open Passport","Cedula Front","Cedula Back","Temporary Residency Card Front","Temporary Residency Card Back","Carnet de Registro Extranjero","Solvency Category","Solvency Documents","ID Photo (white background)"]'::jsonb, '{"intake":"standard","repeatable":true,"gov_sources":["residency"]}'::jsonb, '{"es":{"name":"Traducciones y verificaciones RP","description":"Verificamos que hayas reunido y vayas a presentar la documentación correcta. También traducimos estos documentos y te damos las traducciones si las pides. Así puedes empezar a preparar tu llegada a Paraguay."},"pt":{"name":"Traduções e verificações RP","description":"Verificamos se você reuniu e vai apresentar a documentação correta. Também traduzimos esses documentos e entregamos as traduções se você pedir. Assim você já pode começar a preparar a sua chegada ao Paraguai."}}'::jsonb),
  ('translations_verifications_rtr', 'Translations and Verifications RTR', null, 'This service will verify that you''ve gathered and will be submitting the correct documentation. These documents will also be translated and the translations provided to you upon request. This will also allow you to begin arrangements for your arrival in Paraguay.', null, 60000, 'one_time', 'USD', 'Immigration', 'autorenew_outlined', '#7ED957', null, null, false, true, 7, 'translations-verifications-rtr', '{}'::text[], '["Name","Whatsapp","Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back","Open Passport","ID Photo (white background)"]'::jsonb, '{"intake":"standard","repeatable":true,"gov_sources":["residency"]}'::jsonb, '{"es":{"name":"Traducciones y verificaciones RRT","description":"Verificamos que hayas reunido y vayas a presentar la documentación correcta. También traducimos estos documentos y te damos las traducciones si las pides. Así puedes empezar a preparar tu llegada a Paraguay."},"pt":{"name":"Traduções e verificações RRT","description":"Verificamos se você reuniu e vai apresentar a documentação correta. Também traduzimos esses documentos e entregamos as traduções se você pedir. Assim você já pode começar a preparar a sua chegada ao Paraguai."}}'::jsonb),
  ('final_payment_residency', 'Final Payment - Temporary Residency', null, 'Full temporary residency and Cédula process — handled end to end.', 'Standard', 125000, 'one_time', 'USD', 'Immigration', 'badge_outlined', '#7ED957', null, null, false, true, 6, 'final-payment-residency', '{}'::text[], '["Name"]'::jsonb, '{"intake":"standard","repeatable":true,"delivery":"residency","gov_sources":["residency"],"docs_approved_message":"residency_docs_approved","completed_documents":["Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back"],"variant_note":"~ 4 months"}'::jsonb, '{"es":{"name":"Pago final - Residencia temporal","description":"Trámite completo de residencia temporal y Cédula, de principio a fin."},"pt":{"name":"Pagamento final - Residência temporária","description":"Processo completo de residência temporária e Cédula, do início ao fim."}}'::jsonb),
  ('final_payment_residency_expedited', 'Final Payment - Temporary Residency Expedited', null, 'Same temporary residency package on a faster track.', 'Expedited', 149900, 'one_time', 'USD', 'Immigration', 'flash_on_outlined', '#7ED957', null, 'final_payment_residency', true, true, 5, 'final_payment_residency_expedited', '{}'::text[], '["Name"]'::jsonb, '{"intake":"standard","repeatable":true,"delivery":"residency","gov_sources":["residency"],"docs_approved_message":"residency_docs_approved","completed_documents":["Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back"],"variant_note":"~ 2 months"}'::jsonb, '{"es":{"name":"Pago final - Residencia temporal urgente","description":"El mismo paquete de residencia temporal por la vía rápida."},"pt":{"name":"Pagamento final - Residência temporária expressa","description":"O mesmo pacote de residência temporária pela via rápida."}}'::jsonb),
  ('final_payment_permanent_residency', 'Final Payment - Permanent Residency', null, 'Full permanent residency and Cédula process — handled end to end.', 'Standard', 125000, 'one_time', 'USD', 'Immigration', 'badge_outlined', '#7ED957', null, null, false, true, 4, 'final-payment-permanent-residency', '{}'::text[], '["Name"]'::jsonb, '{"intake":"standard","repeatable":true,"delivery":"residency","gov_sources":["residency"],"docs_approved_message":"residency_docs_approved","completed_documents":["Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back"],"variant_note":"~ 4 months"}'::jsonb, '{"es":{"name":"Pago final - Residencia permanente","description":"Trámite completo de residencia permanente y Cédula, de principio a fin."},"pt":{"name":"Pagamento final - Residência permanente","description":"Processo completo de residência permanente e Cédula, do início ao fim."}}'::jsonb),
  ('final_payment_permanent_residency_expedited', 'Final Payment - Permanent Residency Expedited', null, 'Same permanent residency package on a faster track.', 'Expedited', 149900, 'one_time', 'USD', 'Immigration', 'flash_on_outlined', '#7ED957', null, 'final_payment_permanent_residency', true, true, 3, 'final_payment_permanent_residency_expedited', '{}'::text[], '["Name"]'::jsonb, '{"intake":"standard","repeatable":true,"delivery":"residency","gov_sources":["residency"],"docs_approved_message":"residency_docs_approved","completed_documents":["Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back"],"variant_note":"~ 2 months"}'::jsonb, '{"es":{"name":"Pago final - Residencia permanente urgente","description":"El mismo paquete de residencia permanente por la vía rápida."},"pt":{"name":"Pagamento final - Residência permanente expressa","description":"O mesmo pacote de residência permanente pela via rápida."}}'::jsonb),
  ('final_payment_residency_renewal', 'Final Payment - Temporary Residency Renewal', null, 'Renewal of your temporary residency and Cédula — handled end to end.', 'Standard', 125000, 'one_time', 'USD', 'Immigration', 'autorenew_outlined', '#7ED957', null, null, false, true, 2, 'final-payment-residency-renewal', '{}'::text[], '["Name"]'::jsonb, '{"intake":"standard","repeatable":true,"delivery":"residency","gov_sources":["residency"],"docs_approved_message":"residency_docs_approved","completed_documents":["Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back"],"variant_note":"~ 4 months"}'::jsonb, '{"es":{"name":"Pago final - Renovación de residencia temporal","description":"Renovación de tu residencia temporal y tu Cédula, de principio a fin."},"pt":{"name":"Pagamento final - Renovação de residência temporária","description":"Renovação da sua residência temporária e da sua Cédula, do início ao fim."}}'::jsonb),
  ('final_payment_residency_renewal_expedited', 'Final Payment - Temporary Residency Renewal Expedited', null, 'Same renewal package on a faster track.', 'Expedited', 149900, 'one_time', 'USD', 'Immigration', 'flash_on_outlined', '#7ED957', null, 'final_payment_residency_renewal', true, true, 1, 'final_payment_residency_renewal_expedited', '{}'::text[], '["Name"]'::jsonb, '{"intake":"standard","repeatable":true,"delivery":"residency","gov_sources":["residency"],"docs_approved_message":"residency_docs_approved","completed_documents":["Temporary Residency Card Front","Temporary Residency Card Back","Cedula Front","Cedula Back"],"variant_note":"~ 2 months"}'::jsonb, '{"es":{"name":"Pago final - Renovación de residencia temporal urgente","description":"El mismo paquete de renovación por la vía rápida."},"pt":{"name":"Pagamento final - Renovação de residência temporária expressa","description":"O mesmo pacote de renovação pela via rápida."}}'::jsonb),
  ('ruc', 'RUC', 'RUC', 'In-person registration to obtain your Paraguayan tax ID at DNIT.', null, 11900, 'one_time', 'USD', 'Tax & Accounting', 'account_balance_outlined', '#289DB9', 'tax_id', null, false, false, 7, null, '{}'::text[], '["Name","Date of Birth","Cédula''s Number","Address","GPS Location","Paraguayan SIM number","Cedula Front","Cedula Back","Applicant Holding Cedula (make sure ID is legible)"]'::jsonb, '{"intake":"standard","repeatable":true,"warning":"CEDULA REQUIRED","mailbox_address_shortcut":true,"in_person":"ruc","gov_sources":["tax"],"fields":{"Date of Birth":{"kind":"text","display":"Date of birth (DD/MM/YYYY)"}}}'::jsonb, '{"es":{"name":"RUC","description":"Inscripción en persona para obtener tu RUC paraguayo en la DNIT."},"pt":{"name":"RUC","description":"Inscrição presencial para obter o seu RUC paraguaio na DNIT."}}'::jsonb),
  ('remote_ruc', 'Remote RUC', null, 'Accountant-led registration to obtain your Paraguayan tax ID — fully remote.', 'Essential', 49900, 'one_time', 'USD', 'Tax & Accounting', 'travel_explore_outlined', '#289DB9', 'tax_id', null, false, false, 6, null, array['ios']::text[], '["Name","Cédula''s Number","Address","GPS Location","Paraguayan SIM number","Cedula Front","Cedula Back","Applicant Holding Cedula (make sure ID is legible)"]'::jsonb, '{"intake":"standard","repeatable":true,"warning":"CEDULA REQUIRED","mailbox_address_shortcut":true,"gov_sources":["tax"]}'::jsonb, '{"es":{"name":"RUC a distancia","description":"Inscripción a cargo de un contador para obtener tu RUC paraguayo, totalmente a distancia."},"pt":{"name":"RUC a distância","description":"Inscrição feita por um contador para obter o seu RUC paraguaio, totalmente a distância."}}'::jsonb),
  ('remote_ruc_expedited', 'Remote RUC Expedited', null, 'Faster remote registration when you need your tax ID set up quickly.', 'Expedited', 59900, 'one_time', 'USD', 'Tax & Accounting', 'rocket_launch_outlined', '#289DB9', 'tax_id', null, false, true, 5, null, array['android', 'ios']::text[], '["Name","Cédula''s Number","Address","GPS Location","Paraguayan SIM number","Cedula Front","Cedula Back","Applicant Holding Cedula (make sure ID is legible)"]'::jsonb, '{"intake":"standard","repeatable":true,"warning":"CEDULA REQUIRED","mailbox_address_shortcut":true,"gov_sources":["tax"]}'::jsonb, '{"es":{"name":"RUC a distancia urgente","description":"Inscripción a distancia más rápida cuando necesitas tu RUC cuanto antes."},"pt":{"name":"RUC a distância expresso","description":"Inscrição a distância mais rápida quando você precisa do seu RUC logo."}}'::jsonb),
  ('monthly_accounting_with_activity', 'Monthly Accounting (with activity)', 'Accounting', 'Monthly IVA filings and receipt handling for active RUCs.', 'With Activity', 5000, 'month', 'USD', 'Tax & Accounting', 'receipt_long_outlined', '#289DB9', 'taxes_monthly', null, false, false, 4, null, '{}'::text[], '["Name","Cédula''s Number","Marangatu Password"]'::jsonb, '{"intake":"standard","repeatable":true,"tile_name":"Monthly Accounting","header_name":"Monthly Accounting","accounting_tab":true,"gov_sources":["tax"],"community_chat":true,"addon":{"label":"Monthly Tax Payment","product":"morvik_monthly_tax_payment","amount_label":"Guaraníes paid in tax","line_label":"Tax"},"billed_by_monthly_bill":true,"active_status_label":"Docs approved","prepay_max_months":12,"provider_notice":false,"warning":"ACTIVE RUC REQUIRED"}'::jsonb, '{"es":{"name":"Contabilidad mensual (con movimiento)","description":"Declaraciones mensuales de IVA y manejo de comprobantes para RUC activos."},"pt":{"name":"Contabilidade mensal (com movimento)","description":"Declarações mensais de IVA e gestão de comprovantes para RUC ativos."}}'::jsonb),
  ('monthly_accounting_no_activity', 'Monthly Accounting (no activity)', 'Accounting', 'Monthly IVA filings for RUCs with no activity to declare.', 'No Activity', 1000, 'month', 'USD', 'Tax & Accounting', 'remove_circle_outline', '#289DB9', 'taxes_monthly', null, false, false, 3, null, '{}'::text[], '["Name","Cédula''s Number","Marangatu Password"]'::jsonb, '{"intake":"standard","repeatable":true,"tile_name":"Monthly Accounting","header_name":"Monthly Accounting","accounting_tab":true,"gov_sources":["tax"],"community_chat":true,"addon":{"label":"Monthly Tax Payment","product":"morvik_monthly_tax_payment","amount_label":"Guaraníes paid in tax","line_label":"Tax"},"billed_by_monthly_bill":true,"active_status_label":"Docs approved","prepay_max_months":12,"provider_notice":false}'::jsonb, '{"es":{"name":"Contabilidad mensual (sin movimiento)","description":"Declaraciones mensuales de IVA para RUC sin movimiento que declarar."},"pt":{"name":"Contabilidade mensal (sem movimento)","description":"Declarações mensais de IVA para RUC sem movimento a declarar."}}'::jsonb),
  ('tax_certificate', 'Tax Certificate', null, 'Official tax-status certificate tied to your Paraguayan RUC, requested in person.', null, 18900, 'one_time', 'USD', 'Tax & Accounting', 'verified_outlined', '#289DB9', 'tax_certificate', null, false, true, 2, null, '{}'::text[], '["Name","Cédula''s Number","RUC Account Info"]'::jsonb, '{"intake":"standard","repeatable":true,"gov_sources":["tax"],"completed_documents":["Tax Certificate"]}'::jsonb, '{"es":{"name":"Certificado de cumplimiento tributario","description":"Certificado oficial de situación tributaria de tu RUC paraguayo, tramitado en persona."},"pt":{"name":"Certidão de regularidade fiscal","description":"Certidão oficial da situação fiscal do seu RUC paraguaio, solicitada presencialmente."}}'::jsonb),
  ('remote_tax_certificate', 'Remote Tax Certificate', null, 'Same tax-status certificate, requested and delivered fully remote.', null, 29900, 'one_time', 'USD', 'Tax & Accounting', 'approval_outlined', '#289DB9', 'tax_certificate', null, false, true, 1, null, array['android', 'ios']::text[], '["Name","Cédula''s Number","RUC Account Info"]'::jsonb, '{"intake":"standard","repeatable":true,"gov_sources":["tax"],"completed_documents":["Tax Certificate"]}'::jsonb, '{"es":{"name":"Certificado de cumplimiento tributario a distancia","description":"El mismo certificado tributario, tramitado y entregado totalmente a distancia."},"pt":{"name":"Certidão de regularidade fiscal a distância","description":"A mesma certidão fiscal, solicitada e entregue totalmente a distância."}}'::jsonb),
  ('remote_drivers_license_car', 'Remote Driver''s License', null, 'Paraguayan car driver''s license — handled remotely, no lines.', 'Car', 23000, 'one_time', 'USD', 'Licensing', 'directions_car_outlined', '#7E57C2', null, null, false, false, 9, null, array['ios']::text[], '["Name","Cédula''s Number","Blood Type","ID Photo (white background)","Cedula Front","Cedula Back","Signature (white background)"]'::jsonb, '{"intake":"standard","repeatable":true,"warning":"CEDULA REQUIRED","delivery":"documents","attestation":"remote_license_spain","gov_sources":["license"],"completed_documents":["Car License (Front)","Car License (Back)"]}'::jsonb, '{"es":{"name":"Licencia de conducir a distancia","description":"Licencia paraguaya de conducir auto, tramitada a distancia y sin filas."},"pt":{"name":"Carteira de motorista a distância","description":"Carteira de motorista paraguaia para carro, tirada a distância e sem filas."}}'::jsonb),
  ('remote_drivers_license_motorcycle', 'Remote Driver''s License Motorcycle', null, 'Paraguayan motorcycle license — handled remotely, no lines.', 'Motorcycle', 23000, 'one_time', 'USD', 'Licensing', 'two_wheeler_outlined', '#7E57C2', null, null, false, false, 8, null, array['ios']::text[], '["Name","Cédula''s Number","Blood Type","ID Photo (white background)","Cedula Front","Cedula Back","Signature (white background)"]'::jsonb, '{"intake":"standard","repeatable":true,"warning":"CEDULA REQUIRED","delivery":"documents","attestation":"remote_license_spain","gov_sources":["license"],"completed_documents":["Motorcycle License (Front)","Motorcycle License (Back)"]}'::jsonb, '{"es":{"name":"Licencia de conducir moto a distancia","description":"Licencia paraguaya de moto, tramitada a distancia y sin filas."},"pt":{"name":"Carteira de motorista de moto a distância","description":"Carteira paraguaia de moto, tirada a distância e sem filas."}}'::jsonb),
  ('remote_drivers_license_car_motorcycle', 'Remote Driver''s License Car & Motorcycle', null, 'Both car and motorcycle licenses — handled remotely in one process.', 'Car & Motorcycle', 43000, 'one_time', 'USD', 'Licensing', 'commute_outlined', '#7E57C2', null, null, false, false, 7, null, array['ios']::text[], '["Name","Cédula''s Number","Blood Type","ID Photo (white background)","Cedula Front","Cedula Back","Signature (white background)"]'::jsonb, '{"intake":"standard","repeatable":true,"warning":"CEDULA REQUIRED","delivery":"documents","attestation":"remote_license_spain","gov_sources":["license"],"completed_documents":["Car License (Front)","Car License (Back)","Motorcycle License (Front)","Motorcycle License (Back)"]}'::jsonb, '{"es":{"name":"Licencia de conducir auto y moto a distancia","description":"Licencias de auto y de moto, tramitadas a distancia en un solo trámite."},"pt":{"name":"Carteira de motorista de carro e moto a distância","description":"Carteiras de carro e de moto, tiradas a distância em um só processo."}}'::jsonb),
  ('drivers_license_car', 'Driver''s License Car', null, 'Paraguayan car license through a guided in-person visit.', 'Car', 17000, 'one_time', 'USD', 'Licensing', 'directions_car_filled_outlined', '#7E57C2', null, null, false, false, 6, null, '{}'::text[], '["Name","Cedula Front","Cedula Back","Whatsapp","ID Photo (white background)","Blood Type"]'::jsonb, '{"intake":"standard","repeatable":true,"warning":"WE NEED 3 DAYS’ NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT\nCEDULA REQUIRED","in_person":"license","gov_sources":["license"],"tile_name":"Local Driver''s License","header_name":"Driver''s License"}'::jsonb, '{"es":{"name":"Licencia de conducir auto","description":"Licencia paraguaya de auto con una visita presencial acompañada."},"pt":{"name":"Carteira de motorista de carro","description":"Carteira paraguaia de carro com uma visita presencial acompanhada."}}'::jsonb),
  ('drivers_license_motorcycle', 'Driver''s License Motorcycle', null, 'Paraguayan motorcycle license through a guided in-person visit.', 'Motorcycle', 17000, 'one_time', 'USD', 'Licensing', 'moped_outlined', '#7E57C2', null, null, false, false, 5, null, '{}'::text[], '["Name","Cedula Front","Cedula Back","Whatsapp","ID Photo (white background)","Blood Type"]'::jsonb, '{"intake":"standard","repeatable":true,"warning":"WE NEED 3 DAYS’ NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT\nCEDULA REQUIRED","in_person":"license","gov_sources":["license"]}'::jsonb, '{"es":{"name":"Licencia de conducir moto","description":"Licencia paraguaya de moto con una visita presencial acompañada."},"pt":{"name":"Carteira de motorista de moto","description":"Carteira paraguaia de moto com uma visita presencial acompanhada."}}'::jsonb),
  ('drivers_license_car_motorcycle', 'Driver''s License Car & Motorcycle', null, 'Both car and motorcycle licenses through one guided in-person visit.', 'Car & Motorcycle', 31000, 'one_time', 'USD', 'Licensing', 'local_shipping_outlined', '#7E57C2', null, null, false, false, 4, null, '{}'::text[], '["Name","Cedula Front","Cedula Back","Whatsapp","ID Photo (white background)","Blood Type"]'::jsonb, '{"intake":"standard","repeatable":true,"warning":"WE NEED 3 DAYS’ NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT\nCEDULA REQUIRED","in_person":"license","gov_sources":["license"]}'::jsonb, '{"es":{"name":"Licencia de conducir auto y moto","description":"Licencias de auto y de moto en una sola visita presencial acompañada."},"pt":{"name":"Carteira de motorista de carro e moto","description":"Carteiras de carro e de moto em uma só visita presencial acompanhada."}}'::jsonb),
  ('international_driving_permit_car', 'International Driving Permit Car', null, 'International Driving Permit for your Paraguayan car licence, issued in person.', 'Car', 25000, 'one_time', 'USD', 'Licensing', 'directions_car_filled_outlined', '#7E57C2', null, null, false, true, 3, 'international-driving-permit-car', '{}'::text[], '["Name","Whatsapp","ID Photo (white background)","Car License (Front)","Car License (Back)","Cedula Front","Cedula Back"]'::jsonb, '{"intake":"standard","repeatable":true,"warning":"WE NEED 3 DAYS’ NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT\nVALID PARAGUAYAN DRIVER''S LICENSE REQUIRED — ALL ANNUAL RENEWALS UP TO DATE","in_person":"license","gov_sources":["license"],"fields":{"Car License (Front)":{"kind":"document"},"Car License (Back)":{"kind":"document"}},"tile_name":"International Driving Permit","header_name":"International Driving Permit"}'::jsonb, '{"es":{"name":"Permiso internacional de conducir auto","description":"Permiso internacional de conducir para tu licencia paraguaya de auto, emitido en persona."},"pt":{"name":"Permissão internacional para dirigir carro","description":"Permissão internacional para dirigir para a sua carteira paraguaia de carro, emitida presencialmente."}}'::jsonb),
  ('international_driving_permit_motorcycle', 'International Driving Permit Motorcycle', null, 'International Driving Permit for your Paraguayan motorcycle licence, issued in person.', 'Motorcycle', 25000, 'one_time', 'USD', 'Licensing', 'moped_outlined', '#7E57C2', null, 'international_driving_permit_car', true, true, 2, 'international-driving-permit-motorcycle', '{}'::text[], '["Name","Whatsapp","ID Photo (white background)","Motorcycle License (Front)","Motorcycle License (Back)","Cedula Front","Cedula Back"]'::jsonb, '{"intake":"standard","repeatable":true,"warning":"WE NEED 3 DAYS’ NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT\nVALID PARAGUAYAN DRIVER''S LICENSE REQUIRED — ALL ANNUAL RENEWALS UP TO DATE","in_person":"license","gov_sources":["license"],"fields":{"Motorcycle License (Front)":{"kind":"document"},"Motorcycle License (Back)":{"kind":"document"}}}'::jsonb, '{"es":{"name":"Permiso internacional de conducir moto","description":"Permiso internacional de conducir para tu licencia paraguaya de moto, emitido en persona."},"pt":{"name":"Permissão internacional para dirigir moto","description":"Permissão internacional para dirigir para a sua carteira paraguaia de moto, emitida presencialmente."}}'::jsonb),
  ('international_driving_permit_car_motorcycle', 'International Driving Permit Car & Motorcycle', null, 'International Driving Permit for both your Paraguayan car and motorcycle licences, issued in person.', 'Car & Motorcycle', 28000, 'one_time', 'USD', 'Licensing', 'local_shipping_outlined', '#7E57C2', null, 'international_driving_permit_car', true, true, 1, 'international-driving-permit-car-motorcycle', '{}'::text[], '["Name","Whatsapp","ID Photo (white background)","Car License (Front)","Car License (Back)","Motorcycle License (Front)","Motorcycle License (Back)","Cedula Front","Cedula Back"]'::jsonb, '{"intake":"standard","repeatable":true,"warning":"WE NEED 3 DAYS’ NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT\nVALID PARAGUAYAN DRIVER''S LICENSE REQUIRED — ALL ANNUAL RENEWALS UP TO DATE","in_person":"license","gov_sources":["license"],"fields":{"Car License (Front)":{"kind":"document"},"Car License (Back)":{"kind":"document"},"Motorcycle License (Front)":{"kind":"document"},"Motorcycle License (Back)":{"kind":"document"}}}'::jsonb, '{"es":{"name":"Permiso internacional de conducir auto y moto","description":"Permiso internacional de conducir para tus licencias paraguayas de auto y de moto, emitido en persona."},"pt":{"name":"Permissão internacional para dirigir carro e moto","description":"Permissão internacional para dirigir para as suas carteiras paraguaias de carro e de moto, emitida presencialmente."}}'::jsonb)
on conflict (slug) do nothing;

-- The products' warnings in Spanish and Portuguese, laid over the English ones of their settings.
update public.catalog_entries e
set i18n = jsonb_set(jsonb_set(e.i18n,
      '{es,config}', coalesce(e.i18n -> 'es' -> 'config', '{}'::jsonb) || jsonb_build_object('warning', t.es)),
      '{pt,config}', coalesce(e.i18n -> 'pt' -> 'config', '{}'::jsonb) || jsonb_build_object('warning', t.pt))
from (values
  ('CEDULA REQUIRED', 'SE REQUIERE CÉDULA', 'CÉDULA OBRIGATÓRIA'),
  ('ACTIVE RUC REQUIRED', 'SE REQUIERE RUC ACTIVO', 'RUC ATIVO OBRIGATÓRIO'),
  ('RESIDENCY REQUIRED', 'SE REQUIERE RESIDENCIA', 'RESIDÊNCIA OBRIGATÓRIA'),
  ('TEMPORARY RESIDENCY REQUIRED', 'SE REQUIERE RESIDENCIA TEMPORAL', 'RESIDÊNCIA TEMPORÁRIA OBRIGATÓRIA'),
  (E'WE NEED 3 DAYS\u2019 NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT\nCEDULA REQUIRED',
   E'NECESITAMOS 3 DÍAS DE AVISO PARA AGENDAR TU CITA PRESENCIAL\nSE REQUIERE CÉDULA',
   E'PRECISAMOS DE 3 DIAS DE AVISO PARA AGENDAR SEU ATENDIMENTO PRESENCIAL\nCÉDULA OBRIGATÓRIA'),
  (E'WE NEED 3 DAYS\u2019 NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT\nVALID PARAGUAYAN DRIVER''S LICENSE REQUIRED — ALL ANNUAL RENEWALS UP TO DATE',
   E'NECESITAMOS 3 DÍAS DE AVISO PARA AGENDAR TU CITA PRESENCIAL\nSE REQUIERE LICENCIA DE CONDUCIR PARAGUAYA VIGENTE — CON TODAS LAS RENOVACIONES ANUALES AL DÍA',
   E'PRECISAMOS DE 3 DIAS DE AVISO PARA AGENDAR SEU ATENDIMENTO PRESENCIAL\nCARTEIRA DE MOTORISTA PARAGUAIA VÁLIDA OBRIGATÓRIA — COM TODAS AS RENOVAÇÕES ANUAIS EM DIA')
) as t(en, es, pt)
where e.config ->> 'warning' = t.en and e.i18n ? 'es' and e.i18n ? 'pt'
  and not coalesce(e.i18n -> 'es' -> 'config' ? 'warning', false);

-- The backend services purchases are filed under, by their older slugs (the catalog's alias table);
-- products without an alias or service slug are filed under their own slug.
insert into public.services (name, slug, type, price_cents, currency, billing_interval)
values
  ('Mailbox', 'mailbox-1y', 'mailbox', 11900, 'USD', 'year'),
  ('SIM Service', 'sms-service', 'sms', 15000, 'USD', 'month'),
  ('SIM Service (Hold My SIM)', 'sms_service_holdsim', 'standard', 1500, 'USD', 'month'),
  ('Verifiable Address', 'verifiable-address', 'standard', 49900, 'USD', 'year'),
  ('Vida y Residencia', 'vida-residencia', 'standard', 12900, 'USD', 'one_time'),
  ('Temporary Residency & Cedula', 'residency-cedula', 'residency', 185000, 'USD', 'one_time'),
  ('Permanent Residency & Cedula', 'permanent_residency_cedula', 'residency', 185000, 'USD', 'one_time'),
  ('Permanent Residency & Cedula Expedited', 'permanent_residency_cedula_expedited', 'residency', 209900, 'USD', 'one_time'),
  ('Temporary Residency & Cedula RENEWAL', 'residency_cedula_renewal', 'residency', 185000, 'USD', 'one_time'),
  ('Temporary Residency & Cedula RENEWAL Expedited', 'residency_cedula_renewal_expedited', 'residency', 209900, 'USD', 'one_time'),
  ('Residency & Cédula Expedited Upgrade', 'expedited-upgrade-residency', 'standard', 80000, 'USD', 'one_time'),
  ('Cedula Only Submission', 'cedula-only-submission', 'standard', 55000, 'USD', 'one_time'),
  ('Translations and Verifications TR', 'translations-verifications-tr', 'standard', 60000, 'USD', 'one_time'),
  ('Translations and Verifications PR', 'translations-verifications-pr', 'standard', 60000, 'USD', 'one_time'),
  ('Translations and Verifications RTR', 'translations-verifications-rtr', 'standard', 60000, 'USD', 'one_time'),
  ('Final Payment - Temporary Residency', 'final-payment-residency', 'standard', 125000, 'USD', 'one_time'),
  ('Final Payment - Temporary Residency Expedited', 'final_payment_residency_expedited', 'standard', 149900, 'USD', 'one_time'),
  ('Final Payment - Permanent Residency', 'final-payment-permanent-residency', 'standard', 125000, 'USD', 'one_time'),
  ('Final Payment - Permanent Residency Expedited', 'final_payment_permanent_residency_expedited', 'standard', 149900, 'USD', 'one_time'),
  ('Final Payment - Temporary Residency Renewal', 'final-payment-residency-renewal', 'standard', 125000, 'USD', 'one_time'),
  ('Final Payment - Temporary Residency Renewal Expedited', 'final_payment_residency_renewal_expedited', 'standard', 149900, 'USD', 'one_time'),
  ('RUC', 'ruc', 'tax_id', 11900, 'USD', 'one_time'),
  ('Remote RUC', 'remote-ruc', 'tax_id', 49900, 'USD', 'one_time'),
  ('Remote RUC Expedited', 'remote_ruc_expedited', 'tax_id', 59900, 'USD', 'one_time'),
  ('Monthly Accounting', 'monthly-accounting', 'taxes_monthly', 5000, 'USD', 'month'),
  ('Tax Certificate', 'tax-cert', 'tax_certificate', 18900, 'USD', 'one_time'),
  ('Remote Tax Certificate', 'remote-tax-cert', 'tax_certificate', 29900, 'USD', 'one_time'),
  ('Remote Driver''s License', 'remote-license-car', 'standard', 23000, 'USD', 'one_time'),
  ('Remote Driver''s License Motorcycle', 'remote-license-moto', 'standard', 23000, 'USD', 'one_time'),
  ('Remote Driver''s License Car & Motorcycle', 'remote-license-car-moto', 'standard', 43000, 'USD', 'one_time'),
  ('Driver''s License Car', 'license-car', 'standard', 17000, 'USD', 'one_time'),
  ('Driver''s License Motorcycle', 'license-moto', 'standard', 17000, 'USD', 'one_time'),
  ('Driver''s License Car & Motorcycle', 'license-car-moto', 'standard', 31000, 'USD', 'one_time'),
  ('International Driving Permit Car', 'international-driving-permit-car', 'standard', 25000, 'USD', 'one_time'),
  ('International Driving Permit Motorcycle', 'international-driving-permit-motorcycle', 'standard', 25000, 'USD', 'one_time'),
  ('International Driving Permit Car & Motorcycle', 'international-driving-permit-car-motorcycle', 'standard', 28000, 'USD', 'one_time')
on conflict (slug) do nothing;

-- A partner client (sees partner-only products and conflicts lifted).
insert into auth.users (id, email, email_confirmed_at, raw_user_meta_data)
values ('00000000-0000-4000-8000-000000000004', 'partner@morvik.test', now(), '{"full_name":"Demo Partner"}')
on conflict (id) do nothing;
update public.users set is_partner = true, locale = 'en' where id = '00000000-0000-4000-8000-000000000004';

-- The hidden tax certificate, unlocked by staff for the demo client.
insert into public.catalog_unlocks (user_id, slug, created_by)
values ('00000000-0000-4000-8000-000000000001', 'tax_certificate', '00000000-0000-4000-8000-000000000002')
on conflict (user_id, slug) do nothing;

-- ==== requests: service requests, checkpoints, orders, drafts, history ====

-- Checkpoints of the residency, RUC and tax certificate services.
insert into public.service_checkpoints (service_id, step_key, step_index, label, target_pct, duration_hours)
select s.id, c.step_key, c.step_index, c.label, c.target_pct, c.duration_hours
from public.services s
join (values
  ('residency-cedula', 'order_received', 1, 'Order received', 5, 24),
  ('residency-cedula', 'data_submitted', 2, 'Data submitted', 20, 72),
  ('residency-cedula', 'docs_approved', 3, 'Docs approved', 40, 168),
  ('residency-cedula', 'office_visit', 4, 'Office visit', 60, 336),
  ('residency-cedula', 'cedula_issued', 5, 'Cédula issued', 80, 336),
  ('residency-cedula', 'residency_card_issued', 6, 'Residency card issued', 100, null),
  ('ruc', 'order_received', 1, 'Order received', 5, 24),
  ('ruc', 'data_submitted', 2, 'Data submitted', 25, 48),
  ('ruc', 'ruc_submission_filed', 3, 'RUC submission filed at DNIT', 60, 120),
  ('ruc', 'ruc_conveyed', 4, 'RUC and credentials conveyed', 100, null),
  ('tax-cert', 'order_received', 1, 'Order received', 5, 24),
  ('tax-cert', 'data_submitted', 2, 'Data submitted', 30, 48),
  ('tax-cert', 'certificate_requested', 3, 'Certificate requested at DNIT', 60, 72),
  ('tax-cert', 'certificate_issued', 4, 'Certificate issued', 100, null)
) as c(service_slug, step_key, step_index, label, target_pct, duration_hours) on c.service_slug = s.slug
on conflict (service_id, step_key) do nothing;

-- The demo client's mailbox (the vault section below names the same request), a residency half done, a
-- RUC bought two hours before the seed ran with a 48-hour refund window, and a completed tax certificate.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, label,
  mailbox_unit_number, vault_person_id, price_cents, currency, payment_method)
select '00000000-0000-4000-8000-000000015101', '00000000-0000-4000-8000-000000000001', s.id, '2025-01-02T00:00:00Z',
       'Active', 100, 'Demo Client', 'A-102', 'person_1735689600000', 11900, 'USD', 'card'
from public.services s where s.slug = 'mailbox-1y'
on conflict (id) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, stripe_payment_intent_id, vault_person_id, delivery_method,
  planned_arrival_date, planned_appointment_date)
select '00000000-0000-4000-8000-000000013001', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '20 days',
       'Docs approved', 40, 185000, 'USD', 'residency_cedula', 'card', 'pi_demo_residency_0001', 'person_1735689600000',
       'pickup', (now() + interval '30 days')::date, (now() + interval '35 days')::date
from public.services s where s.slug = 'residency-cedula'
on conflict (id) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, stripe_payment_intent_id, refund_window_hours)
select '00000000-0000-4000-8000-000000013002', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '2 hours',
       'Order received', 5, 11900, 'USD', 'ruc', 'card', 'pi_demo_ruc_0001', 48
from public.services s where s.slug = 'ruc'
on conflict (id) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method)
select '00000000-0000-4000-8000-000000013003', '00000000-0000-4000-8000-000000000001', s.id, '2025-02-10T14:00:00Z',
       'Completed', 100, 18900, 'USD', 'tax_certificate', 'paypal'
from public.services s where s.slug = 'tax-cert'
on conflict (id) do nothing;

-- Their ticked checkpoints (unticked steps have a row without a time).
insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
select r.id, c.step_key,
       case
         when r.id = '00000000-0000-4000-8000-000000013001' and c.step_index <= 3
           then r.created_at + make_interval(days => c.step_index * 5) - case when c.step_index = 3 then interval '10 hours' else interval '0' end
         when r.id = '00000000-0000-4000-8000-000000013002' and c.step_index = 1 then r.created_at + interval '1 minute'
         when r.id = '00000000-0000-4000-8000-000000013003' then r.created_at + make_interval(days => c.step_index * 2)
       end,
       case when c.step_key = 'data_submitted' then r.user_id else '00000000-0000-4000-8000-000000000002'::uuid end
from public.service_requests r
join public.service_checkpoints c on c.service_id = r.service_id
where r.id in ('00000000-0000-4000-8000-000000013001', '00000000-0000-4000-8000-000000013002',
               '00000000-0000-4000-8000-000000013003')
on conflict (service_request_id, step_key) do nothing;

update public.service_request_checkpoint_events set ticked_by = null where ticked_at is null;

-- Their status history.
insert into public.status_history (service_request_id, status_label, progress_pct, note, staff_id, created_at)
select e.service_request_id, c.label, round(c.target_pct)::integer, null,
       case when c.step_key = 'data_submitted' then null else '00000000-0000-4000-8000-000000000002'::uuid end, e.ticked_at
from public.service_request_checkpoint_events e
join public.service_requests r on r.id = e.service_request_id
join public.service_checkpoints c on c.service_id = r.service_id and c.step_key = e.step_key
where e.ticked_at is not null
  and not exists (select 1 from public.status_history h where h.service_request_id = e.service_request_id);

insert into public.status_history (service_request_id, status_label, progress_pct, note, created_at)
select '00000000-0000-4000-8000-000000015101', h.label, h.pct, null, h.at::timestamptz
from (values ('Order received', 0, '2025-01-02T00:00:00Z'), ('Active', 100, '2025-01-03T12:00:00Z')) as h(label, pct, at)
where not exists (select 1 from public.status_history where service_request_id = '00000000-0000-4000-8000-000000015101');

-- ==== vault: people, subscriptions, addresses, gateway numbers ====

-- The demo client's vault: the client with profile fields and a stored passport scan (its bytes are put in
-- the bucket when the backend starts), and a company with nothing filed yet.
insert into public.vault_people (user_id, person_id, name, fields, uploads, updated_at, updated_by, created_at)
values
  ('00000000-0000-4000-8000-000000000001', 'person_1735689600000', 'Demo Client',
   '{"Full Name":"Demo Client","Passport Number":"PY1234567","Nationality":"Paraguayan","Whatsapp":"+595981000000"}'::jsonb,
   '{"Passport":["00000000-0000-4000-8000-000000000001/vault/person_1735689600000/passport_1735689600000_0.pdf"]}'::jsonb,
   '2025-01-01T12:00:00Z', '00000000-0000-4000-8000-000000000001', '2025-01-01T12:00:00Z'),
  ('00000000-0000-4000-8000-000000000001', 'person_1735689600001', 'Demo Company S.A.', '{}'::jsonb, '{}'::jsonb,
   '2025-01-01T12:00:01Z', '00000000-0000-4000-8000-000000000001', '2025-01-01T12:00:01Z')
on conflict (user_id, person_id) do nothing;

-- An older mailbox plan kept in the subscriptions table.
insert into public.subscriptions (id, user_id, type, status, price_cents, currency, renewal_at, created_at)
values ('00000000-0000-4000-8000-000000015001', '00000000-0000-4000-8000-000000000001', 'mailbox', 'active', 11900, 'USD',
        '2026-01-01T00:00:00Z', '2025-01-01T00:00:00Z')
on conflict (id) do nothing;

-- A mailbox request with its unit and an SMS service request with two gateway numbers.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, label, mailbox_unit_number, vault_person_id)
select '00000000-0000-4000-8000-000000015101', '00000000-0000-4000-8000-000000000001', s.id, '2025-01-02T00:00:00Z',
       'Active', 100, 'Demo Client', 'A-102', 'person_1735689600000'
from public.services s where s.slug = 'mailbox-1y'
on conflict (id) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, label, renewal_months, next_renewal_at)
select '00000000-0000-4000-8000-000000015102', '00000000-0000-4000-8000-000000000001', s.id, '2025-01-03T00:00:00Z',
       'Active', 100, 'Demo Client', 6, '2026-07-03T00:00:00Z'
from public.services s where s.slug = 'sms-service'
on conflict (id) do nothing;

insert into public.gateway_numbers (id, msisdn, carrier, gateway_port, gateway_slot, label, assigned_client_id, service_request_id, created_at)
values
  ('00000000-0000-4000-8000-000000015201', '0981555101', 'Tigo', 1, '1', 'Demo SIM 1', '00000000-0000-4000-8000-000000000001',
   '00000000-0000-4000-8000-000000015102', '2025-01-03T00:00:00Z'),
  ('00000000-0000-4000-8000-000000015202', '0982555102', 'Personal', 1, '2', 'Demo SIM 2', '00000000-0000-4000-8000-000000000001',
   '00000000-0000-4000-8000-000000015102', '2025-01-04T00:00:00Z')
on conflict (id) do nothing;

-- The default forwarding address.
insert into public.addresses (id, user_id, type, label, name, line1, city, state, postal, country, default_flag)
values ('00000000-0000-4000-8000-000000015301', '00000000-0000-4000-8000-000000000001', 'forwarding', 'Default Forwarding',
        'Demo Client', '1200 Brickell Ave', 'Miami', 'FL', '33131', 'US', true)
on conflict (id) do nothing;

-- Notification switches, stored the older way: as a JSON text.
update public.users
set notification_prefs = to_jsonb('{"mailboxArrival":true,"chatResponses":true,"processUpdates":true,"emailForwarding":true,"subscriptionEmails":false}'::text)
where id = '00000000-0000-4000-8000-000000000001';

-- ==== product pages: variant grouping, intake drafts ====

-- Variants shown inside their primary's page: each expedited residency process under its essential one, the
-- motorcycle and the car-and-motorcycle licences (remote and in person) under their car licence.
update public.catalog_entries set primary_slug = 'residency_cedula', is_variant_secondary = true, sort_order = 1
where slug = 'residency_cedula_expedited';
update public.catalog_entries set primary_slug = 'permanent_residency_cedula', is_variant_secondary = true, sort_order = 1
where slug = 'permanent_residency_cedula_expedited';
update public.catalog_entries set primary_slug = 'residency_cedula_renewal', is_variant_secondary = true, sort_order = 1
where slug = 'residency_cedula_renewal_expedited';
update public.catalog_entries set primary_slug = 'remote_drivers_license_car', is_variant_secondary = true, sort_order = 1
where slug = 'remote_drivers_license_motorcycle';
update public.catalog_entries set primary_slug = 'remote_drivers_license_car', is_variant_secondary = true, sort_order = 2
where slug = 'remote_drivers_license_car_motorcycle';
update public.catalog_entries set primary_slug = 'drivers_license_car', is_variant_secondary = true, sort_order = 1
where slug = 'drivers_license_motorcycle';
update public.catalog_entries set primary_slug = 'drivers_license_car', is_variant_secondary = true, sort_order = 2
where slug = 'drivers_license_car_motorcycle';

-- The demo client's pre-order forms: the RUC form started, the Vida y Residencia form completed.
insert into public.service_intake_drafts (id, user_id, service_slug, vault_person_id, completed_at, created_at, updated_at)
values
  ('00000000-0000-4000-8000-000000014001', '00000000-0000-4000-8000-000000000001', 'ruc', 'person_1735689600000',
   null, '2025-01-05T12:00:00Z', '2025-01-05T12:00:00Z'),
  ('00000000-0000-4000-8000-000000014002', '00000000-0000-4000-8000-000000000001', 'vida_y_residencia', 'person_1735689600000',
   '2025-01-06T12:00:00Z', '2025-01-06T12:00:00Z', '2025-01-06T12:00:00Z')
on conflict (user_id, service_slug) do nothing;

-- ==== payments: cards, renewals, bills, subscriptions, Wise invoices ====

-- The demo client's card customer with two saved cards, one a duplicate of the other (same card number).
insert into payment_fakes.stripe_customers (id, user_id, email, default_payment_method)
values ('cus_demo_client', '00000000-0000-4000-8000-000000000001', 'client@morvik.test', 'pm_demo_visa_4242')
on conflict (id) do nothing;
insert into payment_fakes.stripe_cards (id, customer_id, brand, last4, fingerprint, holder_name, billing_address, exp_month, exp_year, created_at)
values
  ('pm_demo_visa_4242', 'cus_demo_client', 'Visa', '4242', 'fp_demo_4242', 'Demo Client',
   '{"line1":"Av. Mariscal López 1234","city":"Asunción","postalCode":"1209","country":"PY"}', 12, 2030, '2025-01-02T00:00:00Z'),
  ('pm_demo_visa_4242_copy', 'cus_demo_client', 'Visa', '4242', 'fp_demo_4242', 'Demo Client', '{}', 8, 2031, '2025-03-01T00:00:00Z')
on conflict (id) do nothing;
update public.users set stripe_customer_id = 'cus_demo_client' where id = '00000000-0000-4000-8000-000000000001';

-- A SIM subscription whose card payment lapsed (it alerts), a verifiable address renewed by hand and due in
-- ten days (its renewal is open in the cart), and a running card subscription of monthly accounting.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, payment_method, stripe_subscription_id, subscription_status, manual_renewal, next_renewal_at, renewal_months)
select '00000000-0000-4000-8000-000000016001', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '190 days',
       'Active', 100, 15000, 'USD', 'sms_service', 'card', 'sub_demo_lapsed_sms', 'past_due', false, now() - interval '3 days', 6
from public.services s where s.slug = 'sms-service'
on conflict (id) do nothing;
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, payment_method, manual_renewal, next_renewal_at, verifiable_address)
select '00000000-0000-4000-8000-000000016002', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '355 days',
       'Active', 100, 49900, 'USD', 'verifiable_address', 'paypal', true, now() + interval '10 days', 'Calle Palma 456, Asunción'
from public.services s where s.slug = 'verifiable-address'
on conflict (id) do nothing;
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, payment_method, stripe_subscription_id, subscription_status, manual_renewal, next_renewal_at, label)
select '00000000-0000-4000-8000-000000016003', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '70 days',
       'Active', 100, 5000, 'USD', 'monthly_accounting_with_activity', 'card', 'sub_demo_active_accounting', 'active', false,
       now() + interval '20 days', 'Monthly Accounting (with activity)'
from public.services s where s.slug = 'monthly-accounting'
on conflict (id) do nothing;
insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, default_payment_method, service_request_id, price_cents)
values
  ('sub_demo_lapsed_sms', 'cus_demo_client', '00000000-0000-4000-8000-000000000001', 'past_due', 'pm_demo_visa_4242',
   '00000000-0000-4000-8000-000000016001', 90000),
  ('sub_demo_active_accounting', 'cus_demo_client', '00000000-0000-4000-8000-000000000001', 'active', 'pm_demo_visa_4242',
   '00000000-0000-4000-8000-000000016003', 5000)
on conflict (id) do nothing;

-- Last month's accounting bill, open, and the two payments due in the cart.
insert into public.accounting_bills (id, user_id, service_request_id, filing_month, service_cents, tax_pyg, tax_cents, total_cents,
  due_on, status, dnit_due_on, tax_breakdown)
values ('00000000-0000-4000-8000-000000016101', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000016003',
        date_trunc('month', now() - interval '1 month')::date, 5000, 350000, 4700, 9700, (now() + interval '5 days')::date, 'open',
        (now() + interval '12 days')::date,
        '{"rate":7450,"rateSource":"BCP","rateFetchedAt":"2025-03-01T12:00:00Z","taxUsdCents":4700,"serviceChargeCents":0,"processingFeePct":5,"processingFeeCents":0}')
on conflict (id) do nothing;
insert into public.checkout_items (id, user_id, kind, label, amount_cents, currency, service_request_id, bill_id, due_on, status)
values
  ('00000000-0000-4000-8000-000000016111', '00000000-0000-4000-8000-000000000001', 'renewal', 'Verifiable Address renewal', 49900, 'USD',
   '00000000-0000-4000-8000-000000016002', null, (now() + interval '10 days')::date, 'open'),
  ('00000000-0000-4000-8000-000000016112', '00000000-0000-4000-8000-000000000001', 'bill', 'Monthly Accounting bill', 9700, 'USD',
   null, '00000000-0000-4000-8000-000000016101', (now() + interval '5 days')::date, 'open')
on conflict (id) do nothing;

-- More accounting bills of the demo client: a late one, a paid one, one without a tax breakdown and a second
-- open one, each open bill with its payment due; a due bill item whose bill is not attached yet; the renewal
-- of the lapsed SIM subscription; and a bill of the partner client, which the demo client must not see.
insert into public.accounting_bills (id, user_id, service_request_id, filing_month, service_cents, tax_pyg, tax_cents, total_cents,
  due_on, status, dnit_due_on, tax_breakdown, late_since, late_days, late_mora_pct, late_interest_pyg, late_mora_pyg, late_fee_pyg,
  late_interest_cents, late_mora_cents, late_fee_cents, payment_method, paid_at)
values
  ('00000000-0000-4000-8000-000000037101', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000016003',
   date_trunc('month', now() - interval '2 months')::date, 4900, 1500000, 21946, 28900, (now() - interval '12 days')::date, 'open',
   (now() - interval '10 days')::date,
   '{"rate":7300,"rateSource":"BCP","rateFetchedAt":"2025-03-02T13:05:00Z","taxUsdCents":20548,"serviceChargeCents":300,"processingFeePct":5,"processingFeeCents":1098}',
   (now() - interval '10 days')::date, 10, 4, 15000, 60000, 75000, 205, 822, 1027, null, null),
  ('00000000-0000-4000-8000-000000037102', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000016003',
   date_trunc('month', now() - interval '3 months')::date, 4900, 730000, 10000, 14900, (now() - interval '40 days')::date, 'paid',
   (now() - interval '38 days')::date,
   '{"rate":7300,"rateSource":"BCP","rateFetchedAt":"2025-02-02T13:05:00Z","taxUsdCents":10000,"serviceChargeCents":0,"processingFeePct":5,"processingFeeCents":0}',
   null, 0, null, null, null, null, null, null, null, 'card', now() - interval '41 days'),
  ('00000000-0000-4000-8000-000000037103', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000016003',
   date_trunc('month', now() - interval '4 months')::date, 4900, 1500000, 20548, 25448, (now() + interval '8 days')::date, 'open',
   null, null, null, 0, null, null, null, null, null, null, null, null, null),
  ('00000000-0000-4000-8000-000000037105', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000016003',
   date_trunc('month', now() - interval '5 months')::date, 4900, 365000, 5000, 9900, (now() + interval '9 days')::date, 'open',
   (now() + interval '15 days')::date,
   '{"rate":7300,"rateSource":"BCP","rateFetchedAt":"2025-01-02T13:05:00Z","taxUsdCents":5000,"serviceChargeCents":0,"processingFeePct":5,"processingFeeCents":0}',
   null, 0, null, null, null, null, null, null, null, null, null),
  ('00000000-0000-4000-8000-000000037104', '00000000-0000-4000-8000-000000000004', null,
   date_trunc('month', now() - interval '1 month')::date, 4900, 0, 0, 4900, (now() + interval '5 days')::date, 'open',
   null, null, null, 0, null, null, null, null, null, null, null, null, null)
on conflict (id) do nothing;
insert into public.checkout_items (id, user_id, kind, label, amount_cents, currency, service_request_id, bill_id, due_on, status)
values
  ('00000000-0000-4000-8000-000000037111', '00000000-0000-4000-8000-000000000001', 'bill', 'Late accounting bill', 28900, 'USD',
   null, '00000000-0000-4000-8000-000000037101', (now() - interval '12 days')::date, 'open'),
  ('00000000-0000-4000-8000-000000037113', '00000000-0000-4000-8000-000000000001', 'bill', 'Accounting bill, tax in guaraníes', 25448, 'USD',
   null, '00000000-0000-4000-8000-000000037103', (now() + interval '8 days')::date, 'open'),
  ('00000000-0000-4000-8000-000000037115', '00000000-0000-4000-8000-000000000001', 'bill', 'Earlier accounting bill', 9900, 'USD',
   null, '00000000-0000-4000-8000-000000037105', (now() + interval '9 days')::date, 'open'),
  ('00000000-0000-4000-8000-000000037116', '00000000-0000-4000-8000-000000000001', 'bill', 'Accounting bill being prepared', 0, 'USD',
   null, null, null, 'open'),
  ('00000000-0000-4000-8000-000000037117', '00000000-0000-4000-8000-000000000001', 'renewal', 'SIM card renewal', 15000, 'USD',
   '00000000-0000-4000-8000-000000016001', null, (now() - interval '3 days')::date, 'open'),
  ('00000000-0000-4000-8000-000000037114', '00000000-0000-4000-8000-000000000004', 'bill', 'Monthly Accounting bill', 4900, 'USD',
   null, '00000000-0000-4000-8000-000000037104', (now() + interval '5 days')::date, 'open')
on conflict (id) do nothing;

-- An open Wise invoice for a Vida y Residencia order.
insert into public.pending_orders (id, user_id, items)
values ('00000000-0000-4000-8000-000000016201', '00000000-0000-4000-8000-000000000001', '[{"slug":"vida_y_residencia","quantity":1}]')
on conflict (id) do nothing;
insert into public.wise_invoices (id, user_id, invoice_reference, amount_minor, currency, customer_name, customer_email, status,
  payment_link_url, pending_order_id, purpose)
values ('00000000-0000-4000-8000-000000016202', '00000000-0000-4000-8000-000000000001', 'MRV-DEMO0001', 12900, 'USD', null,
        'client@morvik.test', 'open', '/__fake/wise-pay?invoice=00000000-0000-4000-8000-000000016202',
        '00000000-0000-4000-8000-000000016201',
        '{"kind":"order","amountCents":12900,"currency":"USD","description":"Vida y Residencia","pendingOrderId":"00000000-0000-4000-8000-000000016201","lines":[{"slug":"vida_y_residencia","quantity":1,"months":1,"baseMonths":1,"recurring":false,"cents":12900}]}')
on conflict (id) do nothing;

-- ==== staff: clients, queues, mail, custom services, matrix clients, permissions ====

-- The admin is a super admin; the staff member handles accounting and mail.
insert into public.admin_permissions (user_id, permission, assigned_by)
values
  ('00000000-0000-4000-8000-000000000003', 'super_admin', null),
  ('00000000-0000-4000-8000-000000000002', 'accounting', '00000000-0000-4000-8000-000000000003'),
  ('00000000-0000-4000-8000-000000000002', 'mail', '00000000-0000-4000-8000-000000000003')
on conflict (user_id, permission) do nothing;

-- Four more clients for the staff lists (no sign-in password; the demo client and the partner are the others).
insert into auth.users (id, email, email_confirmed_at, created_at)
values
  ('00000000-0000-4000-8000-000000000005', 'lucia.benitez@clients.morvik.test', now(), now() - interval '3 days'),
  ('00000000-0000-4000-8000-000000000006', 'marco.rossi@clients.morvik.test', now(), now() - interval '40 days'),
  ('00000000-0000-4000-8000-000000000007', 'sofia.duarte@clients.morvik.test', now(), now() - interval '90 days'),
  ('00000000-0000-4000-8000-000000000008', 'jonas.weber@clients.morvik.test', now(), now() - interval '200 days')
on conflict (id) do nothing;
update public.users u set full_name = v.name, locale = 'en', created_at = a.created_at
from (values
  ('00000000-0000-4000-8000-000000000005'::uuid, 'Lucía Benítez'),
  ('00000000-0000-4000-8000-000000000006'::uuid, 'Marco Rossi'),
  ('00000000-0000-4000-8000-000000000007'::uuid, 'Sofía Duarte'),
  ('00000000-0000-4000-8000-000000000008'::uuid, 'Jonas Weber')
) as v(id, name)
join auth.users a on a.id = v.id
where u.id = v.id and u.full_name is null;

-- Staff have opened everything the demo client bought except the RUC of two hours ago.
update public.service_requests set staff_seen_at = created_at + interval '1 hour'
where user_id = '00000000-0000-4000-8000-000000000001' and id <> '00000000-0000-4000-8000-000000013002'
  and staff_seen_at is null;
update public.users set admin_pending_seen_at = now() - interval '1 day'
where id = '00000000-0000-4000-8000-000000000001' and admin_pending_seen_at is null;

-- Requests: a new, unseen RUC; documents submitted and a cancelled residency; monthly accounting with a
-- factura asked and no acknowledgement; a verifiable address still to be given; a mailbox with its unit;
-- the partner's completed RUC and a second accounting client.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, label, price_cents,
  currency, catalog_slug, payment_method, staff_seen_at, staff_assignee_id, assigned_to, factura_requested_at,
  provider_acknowledged_at, mailbox_unit_number, cedula, tax_payment_pyg)
select r.id, r.user_id, s.id, now() - r.age, r.status, r.pct, r.label, r.price, 'USD', r.catalog_slug, r.pay,
       case when r.seen then now() - r.age + interval '2 hours' end, r.assignee, r.assignee,
       case when r.factura then now() - interval '1 day' end, null, r.unit, r.cedula, r.tax
from (values
  ('00000000-0000-4000-8000-000000017001'::uuid, '00000000-0000-4000-8000-000000000005'::uuid, 'ruc', interval '5 hours',
   'Order received', 5, 'Lucía Benítez', 11900, 'ruc', 'card', false, null::uuid, false, null, '4512873', null::bigint),
  ('00000000-0000-4000-8000-000000017002', '00000000-0000-4000-8000-000000000006', 'residency-cedula', interval '30 days',
   'Documents submitted', 20, 'Marco Rossi', 185000, 'residency_cedula', 'card', true, '00000000-0000-4000-8000-000000000002', false, null, null, null),
  ('00000000-0000-4000-8000-000000017003', '00000000-0000-4000-8000-000000000006', 'ruc', interval '35 days',
   'Cancelled', 5, 'Marco Rossi', 11900, 'ruc', 'paypal', true, null, false, null, null, null),
  ('00000000-0000-4000-8000-000000017004', '00000000-0000-4000-8000-000000000007', 'monthly-accounting', interval '80 days',
   'Docs approved', 40, 'Duarte Consultora', 5000, 'monthly_accounting_with_activity', 'card', true, '00000000-0000-4000-8000-000000000002', true, null, null, 1850000),
  ('00000000-0000-4000-8000-000000017005', '00000000-0000-4000-8000-000000000007', 'verifiable-address', interval '10 days',
   'Order received', 5, 'Sofía Duarte', 49900, 'verifiable_address', 'card', true, null, false, null, null, null),
  ('00000000-0000-4000-8000-000000017006', '00000000-0000-4000-8000-000000000008', 'mailbox-1y', interval '190 days',
   'Active', 100, 'Jonas Weber', 11900, 'mailbox_1_year', 'card', true, null, false, 'B-214', null, null),
  ('00000000-0000-4000-8000-000000017007', '00000000-0000-4000-8000-000000000008', 'monthly-accounting', interval '150 days',
   'Docs approved', 40, 'Weber Imports', 1000, 'monthly_accounting_no_activity', 'card', true, '00000000-0000-4000-8000-000000000002', false, null, null, 420000),
  ('00000000-0000-4000-8000-000000017008', '00000000-0000-4000-8000-000000000004', 'ruc', interval '60 days',
   'Completed', 100, 'Demo Partner', 11900, 'ruc', 'card', true, null, false, null, null, null)
) as r(id, user_id, slug, age, status, pct, label, price, catalog_slug, pay, seen, assignee, factura, unit, cedula, tax)
join public.services s on s.slug = r.slug
on conflict (id) do nothing;

-- The documents-submitted residency has its first two steps ticked.
insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
select r.id, c.step_key, r.created_at + make_interval(days => c.step_index),
       case when c.step_key = 'data_submitted' then r.user_id else '00000000-0000-4000-8000-000000000002'::uuid end
from public.service_requests r join public.service_checkpoints c on c.service_id = r.service_id
where r.id = '00000000-0000-4000-8000-000000017002' and c.step_index <= 2
on conflict (service_request_id, step_key) do nothing;

-- Lucía waits for a reply in her support thread; Marco's thread was answered.
insert into public.support_messages (id, user_id, sender_id, body, is_admin_reply, created_at)
values
  ('00000000-0000-4000-8000-000000017101', '00000000-0000-4000-8000-000000000005', '00000000-0000-4000-8000-000000000005',
   'Hi! Which documents do I need for the RUC?', false, now() - interval '4 hours'),
  ('00000000-0000-4000-8000-000000017102', '00000000-0000-4000-8000-000000000006', '00000000-0000-4000-8000-000000000006',
   'I uploaded my apostilled birth certificate.', false, now() - interval '3 days'),
  ('00000000-0000-4000-8000-000000017103', '00000000-0000-4000-8000-000000000006', '00000000-0000-4000-8000-000000000002',
   'Thanks Marco, we are reviewing it.', true, now() - interval '2 days')
on conflict (id) do nothing;

-- Mail: Jonas asked for a scan of a letter; a notice from the office.
insert into public.mail_items (id, user_id, envelope_scan_url, action, status, created_at)
values
  ('00000000-0000-4000-8000-000000017201', '00000000-0000-4000-8000-000000000008',
   '00000000-0000-4000-8000-000000000008/envelopes/1735800000000.jpg', 'scan', 'scan_requested', now() - interval '2 days'),
  ('00000000-0000-4000-8000-000000017202', '00000000-0000-4000-8000-000000000008',
   '00000000-0000-4000-8000-000000000008/envelopes/1735900000000.jpg', 'none', 'received', now() - interval '6 hours')
on conflict (id) do nothing;

-- The demo client's offers: one to pay, one paid by card, one paid with a refund asked for.
insert into public.custom_services (id, user_id, name, description, price_cents, billing_period, doc_requirements,
  status, purchased_at, stripe_payment_intent_id, refund_status, refund_requested_at, refund_requested_by, refund_window_hours,
  created_by, created_at)
values
  ('00000000-0000-4000-8000-000000017301', '00000000-0000-4000-8000-000000000001', 'Apostille of a birth certificate',
   'We apostille your birth certificate at the Foreign Ministry.', 4500, 'one_time', '["Birth Certificate"]', 'pending',
   null, null, 'none', null, null, 48, '00000000-0000-4000-8000-000000000002', now() - interval '1 day'),
  ('00000000-0000-4000-8000-000000017302', '00000000-0000-4000-8000-000000000001', 'Certified translation (3 pages)',
   null, 9000, 'one_time', '[]', 'purchased', now() - interval '10 days', 'pi_demo_custom_0001', 'none', null, null, 72,
   '00000000-0000-4000-8000-000000000002', now() - interval '11 days'),
  ('00000000-0000-4000-8000-000000017303', '00000000-0000-4000-8000-000000000001', 'Express courier to the notary',
   null, 2500, 'one_time', '[]', 'purchased', now() - interval '3 hours', 'pi_demo_custom_0002', 'requested',
   now() - interval '1 hour', '00000000-0000-4000-8000-000000000001', 24, '00000000-0000-4000-8000-000000000002',
   now() - interval '4 hours')
on conflict (id) do nothing;

-- The demo client's monthly offers: one to pay, one paid by card subscription, one whose refund staff declined.
insert into public.custom_services (id, user_id, name, description, price_cents, billing_period, status, purchased_at,
  stripe_subscription_id, refund_status, refund_requested_at, refund_requested_by, refund_decided_at, refund_decided_by,
  refund_notes, created_by, created_at)
values
  ('00000000-0000-4000-8000-000000017304', '00000000-0000-4000-8000-000000000001', 'Monthly bookkeeping review',
   'A monthly look at your receipts before the declaration.', 7500, 'monthly', 'pending', null, null, 'none', null, null,
   null, null, null, '00000000-0000-4000-8000-000000000002', now() - interval '2 days'),
  ('00000000-0000-4000-8000-000000017305', '00000000-0000-4000-8000-000000000001', 'Monthly import paperwork',
   'Customs forms for your monthly shipments.', 12000, 'monthly', 'purchased', now() - interval '15 days',
   'sub_demo_custom_monthly', 'none', null, null, null, null, null, '00000000-0000-4000-8000-000000000002',
   now() - interval '16 days'),
  ('00000000-0000-4000-8000-000000017306', '00000000-0000-4000-8000-000000000001', 'Monthly payroll filing',
   null, 9900, 'monthly', 'purchased', now() - interval '40 days', 'sub_demo_custom_payroll', 'rejected',
   now() - interval '20 days', '00000000-0000-4000-8000-000000000001', now() - interval '18 days',
   '00000000-0000-4000-8000-000000000002', 'The month was already filed.', '00000000-0000-4000-8000-000000000002',
   now() - interval '41 days')
on conflict (id) do nothing;
insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, default_payment_method, price_cents, created_at)
values
  ('sub_demo_custom_monthly', 'cus_demo_client', '00000000-0000-4000-8000-000000000001', 'active', 'pm_demo_visa_4242',
   12000, now() - interval '15 days'),
  ('sub_demo_custom_payroll', 'cus_demo_client', '00000000-0000-4000-8000-000000000001', 'active', 'pm_demo_visa_4242',
   9900, now() - interval '40 days')
on conflict (id) do nothing;

-- A hidden product unlocked for Lucía.
insert into public.catalog_unlocks (user_id, slug, created_by)
values ('00000000-0000-4000-8000-000000000005', 'cedula_only_submission', '00000000-0000-4000-8000-000000000002')
on conflict (user_id, slug) do nothing;

-- The two accounting clients in this month's invoice plan; Weber Imports bills a customer of its own.
insert into public.customer_billing_profiles (id, user_id, label, customer_situation, ruc, dv, name, last_used_at)
values ('00000000-0000-4000-8000-000000017401', '00000000-0000-4000-8000-000000000008', 'Ferretería Central',
        'taxpayer', '80012345', '6', 'Ferretería Central S.A.', now() - interval '5 days')
on conflict (id) do nothing;
insert into public.matrix_settings (id, min_shortfall, max_shortfall, seed) values (1, 0.01, 0.02, 1)
on conflict (id) do nothing;
insert into public.matrix_client_settings (service_request_id, included, cant_bill_request_ids, is_surplus, surplus_gap, external_customer_id)
values
  ('00000000-0000-4000-8000-000000017004', true, '[]', false, 0, null),
  ('00000000-0000-4000-8000-000000017007', true, null, true, 3000000, '00000000-0000-4000-8000-000000017401')
on conflict (service_request_id) do nothing;

-- ==== home: dashboard requests, unread mail and chat, tax documents, facturas ====

-- The demo client's name, which the dashboard greets.
update public.users set full_name = 'Demo Client' where id = '00000000-0000-4000-8000-000000000001' and full_name is null;

-- Two more people in the demo client's vault, so the dashboard groups its services by person.
insert into public.vault_people (user_id, person_id, name, fields, uploads, updated_at, updated_by, created_at)
values
  ('00000000-0000-4000-8000-000000000001', 'person_home_ana', 'Ana', '{"Full Name":"Ana López"}'::jsonb, '{}'::jsonb,
   '2025-01-05T12:00:00Z', '00000000-0000-4000-8000-000000000001', '2025-01-05T12:00:00Z'),
  ('00000000-0000-4000-8000-000000000001', 'person_home_bea', 'bea', '{"Full Name":"Beatriz Núñez"}'::jsonb, '{}'::jsonb,
   '2025-01-06T12:00:00Z', '00000000-0000-4000-8000-000000000001', '2025-01-06T12:00:00Z')
on conflict (user_id, person_id) do nothing;

-- Checkpoints of the verifiable address service.
insert into public.service_checkpoints (service_id, step_key, step_index, label, target_pct, duration_hours)
select s.id, c.step_key, c.step_index, c.label, c.target_pct, c.duration_hours
from public.services s
join (values
  ('verifiable-address', 'order_received', 1, 'Order received', 5, 24),
  ('verifiable-address', 'address_assigned', 2, 'Address assigned', 100, null)
) as c(service_slug, step_key, step_index, label, target_pct, duration_hours) on c.service_slug = s.slug
on conflict (service_id, step_key) do nothing;

-- Services in progress: Ana's residency at 40 % (a second one at 40 % from an earlier day is the demo
-- client's own), bea's RUC at 0 % and her tax certificate at 99 %, a cancelled RUC, a finished residency and a
-- verifiable address that staff have not assigned yet.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, vault_person_id, verifiable_address)
select v.id::uuid, '00000000-0000-4000-8000-000000000001', s.id, now() - v.age, v.status, v.pct, v.price, 'USD',
       v.catalog_slug, 'card', v.person, null
from (values
  ('00000000-0000-4000-8000-000000018001', 'residency-cedula', 'residency_cedula', interval '5 days', 'Docs approved', 40, 185000, 'person_home_ana'),
  ('00000000-0000-4000-8000-000000018002', 'ruc', 'ruc', interval '1 day', 'Order received', 0, 11900, 'person_home_bea'),
  ('00000000-0000-4000-8000-000000018003', 'tax-cert', 'tax_certificate', interval '12 days', 'Certificate requested at DNIT', 99, 18900, 'person_home_bea'),
  ('00000000-0000-4000-8000-000000018004', 'ruc', 'ruc', interval '40 days', 'Cancelled', 25, 11900, null),
  ('00000000-0000-4000-8000-000000018005', 'residency-cedula', 'residency_cedula', interval '200 days', 'Completed', 100, 185000, 'person_home_ana'),
  ('00000000-0000-4000-8000-000000018006', 'verifiable-address', 'verifiable_address', interval '3 days', 'Order received', 5, 49900, null)
) as v(id, service_slug, catalog_slug, age, status, pct, price, person)
join public.services s on s.slug = v.service_slug
on conflict (id) do nothing;

-- Their checkpoints: each has one step ticked two hours before the seed ran, more for those further along.
insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
select r.id, c.step_key,
       case
         when r.id in ('00000000-0000-4000-8000-000000018001', '00000000-0000-4000-8000-000000018003') and c.step_index <= 3
           then now() - interval '2 hours' - make_interval(days => 3 - c.step_index)
         when r.id = '00000000-0000-4000-8000-000000018006' and c.step_index = 1 then now() - interval '2 hours'
         when r.id = '00000000-0000-4000-8000-000000018004' and c.step_index <= 2 then r.created_at + make_interval(days => c.step_index)
         when r.id = '00000000-0000-4000-8000-000000018005' then r.created_at + make_interval(days => c.step_index * 20)
       end,
       '00000000-0000-4000-8000-000000000002'::uuid
from public.service_requests r
join public.service_checkpoints c on c.service_id = r.service_id
where r.id::text like '00000000-0000-4000-8000-00000001800_'
on conflict (service_request_id, step_key) do nothing;

update public.service_request_checkpoint_events set ticked_by = null
where ticked_at is null and service_request_id::text like '00000000-0000-4000-8000-00000001800_';

-- Three mail items the demo client has not looked at, and one already read.
insert into public.mail_items (id, user_id, envelope_scan_url, content_pdf_url, action, status, created_at)
values
  ('00000000-0000-4000-8000-000000018101', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000001/envelopes/home_1.jpg', null, 'none', 'received', now() - interval '1 day'),
  ('00000000-0000-4000-8000-000000018102', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000001/envelopes/home_2.jpg', null, 'scan', 'scan_requested', now() - interval '2 days'),
  ('00000000-0000-4000-8000-000000018103', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000001/envelopes/home_3.jpg', '   ', 'none', 'received', now() - interval '3 days'),
  ('00000000-0000-4000-8000-000000018104', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000001/envelopes/home_4.jpg', null, 'none', 'received', now() - interval '9 days')
on conflict (id) do nothing;
insert into public.mail_item_reads (user_id, mail_item_id, envelope_read, contents_read, updated_at)
values ('00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000018104', true, null, now() - interval '8 days')
on conflict (user_id, mail_item_id) do nothing;

-- The demo client's inbox in every other state: a letter scanned with its contents, one forwarded, one
-- shredded, one held for pickup, and one notice of each kind (licence, immigration, accounting, tax ID,
-- support), all older than the four letters above.
insert into public.mail_items (id, user_id, envelope_scan_url, content_pdf_url, action, status, is_system, action_history, created_at)
values
  ('00000000-0000-4000-8000-000000035001', '00000000-0000-4000-8000-000000000001',
   '00000000-0000-4000-8000-000000000001/envelopes/1736100000000.png',
   'content/00000000-0000-4000-8000-000000035001/content_1736150000000.pdf', 'scan', 'received', false, '[]',
   now() - interval '12 days'),
  ('00000000-0000-4000-8000-000000035002', '00000000-0000-4000-8000-000000000001',
   '00000000-0000-4000-8000-000000000001/envelopes/1736200000000.png', null, 'forward', 'forwarded', false, '[]',
   now() - interval '15 days'),
  ('00000000-0000-4000-8000-000000035003', '00000000-0000-4000-8000-000000000001',
   '00000000-0000-4000-8000-000000000001/envelopes/1736300000000.png', null, 'shred', 'shredded', false, '[]',
   now() - interval '18 days'),
  ('00000000-0000-4000-8000-000000035004', '00000000-0000-4000-8000-000000000001',
   '00000000-0000-4000-8000-000000000001/envelopes/1736400000000.png', null, 'hold', 'held_for_pickup', false, '[]',
   now() - interval '20 days'),
  ('00000000-0000-4000-8000-000000035011', '00000000-0000-4000-8000-000000000001', 'system://notice', null, 'none',
   'received', true,
   '[{"kind":"notice","sender":"Morvik","subject":"Driver''s license appointment booked","body":"Your appointment at the licensing office is on Monday at 9:00."}]',
   now() - interval '22 days'),
  ('00000000-0000-4000-8000-000000035012', '00000000-0000-4000-8000-000000000001', 'system://notice', null, 'none',
   'received', true,
   '[{"kind":"notice","sender":"Morvik","subject":"Residency permit renewal","body":"Your permanent residency file was accepted by Migraciones."}]',
   now() - interval '24 days'),
  ('00000000-0000-4000-8000-000000035013', '00000000-0000-4000-8000-000000000001', 'system://notice', null, 'none',
   'received', true,
   '[{"kind":"notice","sender":"Morvik","subject":"","body":"Your Factura for March is ready in the Taxes tab."}]',
   now() - interval '26 days'),
  ('00000000-0000-4000-8000-000000035014', '00000000-0000-4000-8000-000000000001', 'system://notice', null, 'none',
   'received', true,
   '[{"kind":"notice","sender":"Morvik","subject":"Your RUC is active","body":"The DNIT has registered you as a taxpayer."}]',
   now() - interval '28 days'),
  ('00000000-0000-4000-8000-000000035015', '00000000-0000-4000-8000-000000000001', 'system://notice', null, 'none',
   'received', true,
   '[{"kind":"notice","sender":"Morvik","subject":"Office closed on Friday","body":"We reopen on Monday at 8:00."}]',
   now() - interval '30 days')
on conflict (id) do nothing;

-- A support reply the demo client has not read yet.
insert into public.support_messages (id, user_id, sender_id, body, is_admin_reply, read_by_user, read_by_admin, created_at)
values
  ('00000000-0000-4000-8000-000000018201', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000001',
   'Hello, when will my residency appointment be?', false, false, true, now() - interval '1 day'),
  ('00000000-0000-4000-8000-000000018202', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000002',
   'Hi! We will confirm the date this week.', true, false, true, now() - interval '20 hours')
on conflict (id) do nothing;

-- The monthly accounting request's RUC account with last month's declaration still due, a tax form staff
-- uploaded that the client has not opened, and a factura request whose status changed after the client saw it.
insert into public.ruc_accounts (id, user_id, service_request_id, service_id, ruc_number, active, created_at)
select '00000000-0000-4000-8000-000000018301', '00000000-0000-4000-8000-000000000001', r.id, r.service_id, '80012345-6', true, now() - interval '70 days'
from public.service_requests r where r.id = '00000000-0000-4000-8000-000000016003'
on conflict (id) do nothing;
insert into public.ruc_declarations (id, ruc_account_id, user_id, period_month, due_date, status)
values ('00000000-0000-4000-8000-000000018302', '00000000-0000-4000-8000-000000018301', '00000000-0000-4000-8000-000000000001',
        date_trunc('month', now() - interval '1 month')::date, (date_trunc('month', now()) + interval '24 days')::date, 'in_progress')
on conflict (id) do nothing;
insert into public.accounting_documents (id, service_request_id, user_id, type, file_url, label, uploaded_by, billing_month, created_at)
values ('00000000-0000-4000-8000-000000018303', '00000000-0000-4000-8000-000000016003', '00000000-0000-4000-8000-000000000001',
        'tax_form', '00000000-0000-4000-8000-000000000001/tax_forms/form_120.pdf', 'IVA form 120', 'admin',
        date_trunc('month', now() - interval '1 month')::date, now() - interval '1 day')
on conflict (id) do nothing;
insert into public.factura_requests (id, user_id, service_request_id, requested_at, customer_name, emission_status,
  factura_number, emitted_at, status_changed_at, client_seen_at)
values ('00000000-0000-4000-8000-000000018304', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000016003',
        now() - interval '3 days', 'Cliente Ejemplo S.A.', 'emitted', '001-001-0000123', now() - interval '1 day',
        now() - interval '1 day', now() - interval '2 days')
on conflict (id) do nothing;

-- ==== active service: paid RUC request, mailbox request, vault pages, holidays ====

-- Paraguay's public holidays of this year and the next: the fixed days, and Holy Thursday and Good Friday
-- from the date of Easter (anonymous Gregorian computus).
insert into public.public_holidays (day, name)
select make_date(y.y, f.m, f.d), f.name
from generate_series(extract(year from now())::int, extract(year from now())::int + 1) as y(y)
cross join (values
  (1, 1, 'Año Nuevo'), (3, 1, 'Día de los Héroes'), (5, 1, 'Día del Trabajador'),
  (5, 14, 'Día de la Independencia'), (5, 15, 'Día de la Independencia'), (6, 12, 'Paz del Chaco'),
  (8, 15, 'Fundación de Asunción'), (9, 29, 'Victoria de Boquerón'), (12, 8, 'Virgen de Caacupé'),
  (12, 25, 'Navidad')
) as f(m, d, name)
on conflict (day) do nothing;

insert into public.public_holidays (day, name)
select e.easter - o.back, o.name
from (
  select make_date(y, ((h + l - 7 * m + 114) / 31), ((h + l - 7 * m + 114) % 31) + 1) as easter
  from (
    select y, h, l, (y % 19 + 11 * h + 22 * l) / 451 as m
    from (
      select y, h, (32 + 2 * ((y / 100) % 4) + 2 * ((y % 100) / 4) - h - (y % 100) % 4) % 7 as l
      from (
        select y, (19 * (y % 19) + y / 100 - (y / 100) / 4 - ((y / 100) - ((y / 100) + 8) / 25 + 1) / 3 + 15) % 30 as h
        from generate_series(extract(year from now())::int, extract(year from now())::int + 1) as g(y)
      ) a
    ) b
  ) c
) e
cross join (values (3, 'Jueves Santo'), (2, 'Viernes Santo')) as o(back, name)
on conflict (day) do nothing;

-- Two paid in-person RUC requests waiting for the client's intake (their order checkpoint ticked), and a
-- mailbox request without checkpoints; the intake is made for the vault people of the vault section.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method)
select '00000000-0000-4000-8000-000000020001', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '30 minutes',
       'Order received', 5, 11900, 'USD', 'ruc', 'card'
from public.services s where s.slug = 'ruc'
on conflict (id) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method)
select '00000000-0000-4000-8000-000000020003', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '40 minutes',
       'Order received', 5, 11900, 'USD', 'ruc', 'card'
from public.services s where s.slug = 'ruc'
on conflict (id) do nothing;

insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
select r.id, c.step_key,
       case when c.step_key = 'order_received' then r.created_at + interval '1 minute' end,
       case when c.step_key = 'order_received' then '00000000-0000-4000-8000-000000000002'::uuid end
from public.service_requests r
join public.service_checkpoints c on c.service_id = r.service_id
where r.id in ('00000000-0000-4000-8000-000000020001', '00000000-0000-4000-8000-000000020003')
on conflict (service_request_id, step_key) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method)
select '00000000-0000-4000-8000-000000020002', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '2 days',
       'Awaiting your information', 0, 11900, 'USD', 'mailbox', 'card'
from public.services s where s.slug = 'mailbox-1y'
on conflict (id) do nothing;

-- ==== cart: renewal targets for the renewal links ====

-- The demo client's mailbox, renewed by hand and due in five days: its manual quote is eligible, so its
-- renewal link (/renew/00000000-0000-4000-8000-000000019001) opens the reactivation page with every rail.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, payment_method, manual_renewal, next_renewal_at)
select '00000000-0000-4000-8000-000000019001', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '360 days',
       'Active', 100, 11900, 'USD', 'mailbox', 'paypal', true, now() + interval '5 days'
from public.services s where s.slug = 'mailbox-1y'
on conflict (id) do nothing;
-- A SIM subscription paid by card and renewing by itself: no eligible quote, so its renewal link
-- (/renew/00000000-0000-4000-8000-000000019002) puts the product into the cart to renew the request.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, payment_method, stripe_subscription_id, subscription_status, manual_renewal, next_renewal_at, renewal_months)
select '00000000-0000-4000-8000-000000019002', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '150 days',
       'Active', 100, 15000, 'USD', 'sms_service', 'card', 'sub_demo_active_sms', 'active', false, now() + interval '30 days', 6
from public.services s where s.slug = 'sms-service'
on conflict (id) do nothing;
insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, default_payment_method, service_request_id, price_cents)
values ('sub_demo_active_sms', 'cus_demo_client', '00000000-0000-4000-8000-000000000001', 'active', 'pm_demo_visa_4242',
        '00000000-0000-4000-8000-000000019002', 90000)
on conflict (id) do nothing;
insert into public.checkout_items (id, user_id, kind, label, amount_cents, currency, service_request_id, bill_id, due_on, status)
values ('00000000-0000-4000-8000-000000019011', '00000000-0000-4000-8000-000000000001', 'renewal', 'Mailbox renewal', 11900, 'USD',
        '00000000-0000-4000-8000-000000019001', null, (now() + interval '5 days')::date, 'open')
on conflict (id) do nothing;

-- ==== chat: support thread, reactions, community members, SMS conversation ====

-- The demo client's support thread: its question, a staff reply it has not read yet (with a link), a
-- picture from staff, and the client's 👍 on the reply.
insert into public.support_messages (id, user_id, sender_id, body, is_admin_reply, read_by_user, read_by_admin, attachment_path, attachment_type, created_at)
values
  ('00000000-0000-4000-8000-000000021001', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000001',
   'Hi! When will my mailbox address be ready?', false, false, true, null, null, now() - interval '3 hours'),
  ('00000000-0000-4000-8000-000000021002', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000002',
   'It is ready: Unit A-102. Details at https://morvik.test/mailbox.', true, false, false, null, null, now() - interval '2 hours'),
  ('00000000-0000-4000-8000-000000021003', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000002',
   '', true, false, false, '00000000-0000-4000-8000-000000000001/1735700000000.png', 'image', now() - interval '2 hours' + interval '1 minute')
on conflict (id) do nothing;
insert into public.support_message_reactions (message_id, user_id, emoji)
values ('00000000-0000-4000-8000-000000021002', '00000000-0000-4000-8000-000000000001', '👍')
on conflict (message_id, user_id, emoji) do nothing;

-- The community chat: the admin (its moderator) and the demo client (a mailbox subscriber).
insert into public.community_messages (id, sender_id, body, created_at)
values
  ('00000000-0000-4000-8000-000000021101', '00000000-0000-4000-8000-000000000003', 'Welcome to the Morvik community!', now() - interval '1 day'),
  ('00000000-0000-4000-8000-000000021102', '00000000-0000-4000-8000-000000000001', 'Hello everyone, glad to be here.', now() - interval '20 hours')
on conflict (id) do nothing;

-- An SMS conversation on the demo client's gateway number: two texts received (one unread) and one reply.
insert into public.gateway_numbers (id, msisdn, carrier, gateway_port, gateway_slot, label, assigned_client_id, client_owned)
values ('00000000-0000-4000-8000-000000021201', '0981123456', 'Tigo', 1, '3', 'Demo SIM', '00000000-0000-4000-8000-000000000001', false)
on conflict (id) do nothing;
insert into public.sms_inbox (id, client_id, from_number, to_msisdn, body, received_at, read_at)
values
  ('00000000-0000-4000-8000-000000021301', '00000000-0000-4000-8000-000000000001', '0971555000', '0981123456',
   'Your bank code is 482913.', now() - interval '5 hours', now() - interval '4 hours'),
  ('00000000-0000-4000-8000-000000021302', '00000000-0000-4000-8000-000000000001', '0971555000', '0981123456',
   'Please confirm your appointment for Monday.', now() - interval '1 hour', null)
on conflict (id) do nothing;
insert into public.outbound_sms (id, client_id, from_msisdn, to_number, body, status, created_at)
values ('00000000-0000-4000-8000-000000021401', '00000000-0000-4000-8000-000000000001', '0981123456', '0971555000',
   'Thanks, received.', 'sent', now() - interval '4 hours')
on conflict (id) do nothing;

-- A second conversation whose messages carry no receiving number, and two more replies in the first one:
-- one the gateway could not deliver and one still queued.
insert into public.sms_inbox (id, client_id, from_number, to_msisdn, body, received_at, read_at)
values
  ('00000000-0000-4000-8000-000000049301', '00000000-0000-4000-8000-000000000001', '0972333444', null,
   'Your parcel is at the Asunción office.', now() - interval '2 days', now() - interval '2 days'),
  ('00000000-0000-4000-8000-000000049302', '00000000-0000-4000-8000-000000000001', '0972333444', null,
   'Pick it up before Friday.', now() - interval '3 hours', null)
on conflict (id) do nothing;
insert into public.outbound_sms (id, client_id, from_msisdn, to_number, body, status, created_at)
values
  ('00000000-0000-4000-8000-000000049401', '00000000-0000-4000-8000-000000000001', '0981123456', '0971555000',
   'Monday works for me.', 'failed', now() - interval '50 minutes'),
  ('00000000-0000-4000-8000-000000049402', '00000000-0000-4000-8000-000000000001', '0981123456', '0971555000',
   'See you then.', 'queued', now() - interval '40 minutes')
on conflict (id) do nothing;

-- Gateway numbers for the staff sheet: Lucía has one on our card at port 3, slot 2 with carrier notices,
-- one at port 4 alone, and her own card.
insert into public.gateway_numbers (id, msisdn, carrier, gateway_port, gateway_slot, label, assigned_client_id, client_owned)
values
  ('00000000-0000-4000-8000-000000049201', '0983444001', 'Claro', 3, '2', null, '00000000-0000-4000-8000-000000000005', false),
  ('00000000-0000-4000-8000-000000049202', '0983444002', 'Tigo', 4, null, 'Spare', '00000000-0000-4000-8000-000000000005', false),
  ('00000000-0000-4000-8000-000000049203', '0983444003', 'Personal', 5, '1', 'Her own SIM', '00000000-0000-4000-8000-000000000005', true)
on conflict (id) do nothing;
insert into public.sms_carrier_notices (id, gateway_number_id, sender, body, category, received_at)
values
  ('00000000-0000-4000-8000-000000049501', '00000000-0000-4000-8000-000000049201', 'Claro', 'Recarga exitosa: 20.000 Gs.', 'recharge', now() - interval '2 days'),
  ('00000000-0000-4000-8000-000000049502', '00000000-0000-4000-8000-000000049201', 'Claro', 'Promo: 5 GB por 15.000 Gs.', 'promo', now() - interval '1 day')
on conflict (id) do nothing;

-- ==== accounting: monthly-accounting clients, declarations, facturas, tax forms ====
-- The demo client's monthly accounting with activity at 100 %: the RUC account with its invoice-issuer data,
-- this and the last two months' declarations with their steps, DNIT months (paid, late, billed), facturas
-- the accountant uploaded, an invoice, three tax forms, an emitted and a queued factura request; and a
-- second accounting request still at 50 %.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, tax_payment_cents, label)
select '00000000-0000-4000-8000-000000022001', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '120 days',
       'Active', 100, 4900, 'USD', 'monthly_accounting_with_activity', 1500, 'Demo Client'
from public.services s where s.slug = 'monthly-accounting'
on conflict (id) do nothing;
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, label)
select '00000000-0000-4000-8000-000000022002', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '5 days',
       'In review', 50, 5000, 'USD', 'monthly_accounting_with_activity', 'Ana'
from public.services s where s.slug = 'monthly-accounting'
on conflict (id) do nothing;

insert into public.ruc_accounts (id, user_id, service_request_id, service_id, ruc_number, activity_primary, stamping_number,
  stamping_effective_from, establishment_number, establishment_address, establishment_phone, expedition_point, created_at)
select '00000000-0000-4000-8000-000000022011', r.user_id, r.id, r.service_id, '80012345-6', 'Software consulting', '16549873',
       '2025-01-02', '001', 'Av. Mariscal Lopez 1234, Asuncion', '+595 21 600 100', '002', now() - interval '120 days'
from public.service_requests r where r.id = '00000000-0000-4000-8000-000000022001'
on conflict (id) do nothing;

insert into public.ruc_declarations (id, ruc_account_id, user_id, period_month, due_date, status)
select d.id::uuid, '00000000-0000-4000-8000-000000022011', '00000000-0000-4000-8000-000000000001',
       (date_trunc('month', now()) - make_interval(months => d.back))::date,
       (date_trunc('month', now()) - make_interval(months => d.back - 1) + interval '24 days')::date, d.status
from (values ('00000000-0000-4000-8000-000000022021', 0, 'in_progress'),
             ('00000000-0000-4000-8000-000000022022', 1, 'submitted'),
             ('00000000-0000-4000-8000-000000022023', 2, 'completed')) as d(id, back, status)
on conflict do nothing;

insert into public.ruc_declaration_steps (declaration_id, user_id, step_order, step_key, title, status, completed_at)
select d.id, d.user_id, s.step_order, s.step_key, s.title,
       case when d.status = 'completed' or (d.status = 'submitted' and s.step_order < 3) then 'completed'
            when s.step_key = 'file_declaration' then 'not_filed' else 'pending' end,
       case when d.status = 'completed' or (d.status = 'submitted' and s.step_order < 3) then d.period_month + interval '20 days' end
from public.ruc_declarations d
cross join (values (1, 'submit_invoices', 'Submit invoices'), (2, 'review_expenses', 'Review expenses'),
                   (3, 'file_declaration', 'File declaration')) as s(step_order, step_key, title)
where d.ruc_account_id = '00000000-0000-4000-8000-000000022011'
  and not exists (select 1 from public.ruc_declaration_steps x where x.declaration_id = d.id);

insert into public.accounting_documents (id, service_request_id, user_id, type, file_url, label, uploaded_by, created_at, billing_month,
  amount_pyg, issuer_ruc)
values
  ('00000000-0000-4000-8000-000000022031', '00000000-0000-4000-8000-000000022001', '00000000-0000-4000-8000-000000000001', 'tax_form',
   '00000000-0000-4000-8000-000000000001/tax_forms/00000000-0000-4000-8000-000000022001/iva_1.pdf', 'IVA',
   'admin', now() - interval '40 days', (date_trunc('month', now()) - interval '2 months')::date, null, null),
  ('00000000-0000-4000-8000-000000022032', '00000000-0000-4000-8000-000000022001', '00000000-0000-4000-8000-000000000001', 'tax_form',
   '00000000-0000-4000-8000-000000000001/tax_forms/00000000-0000-4000-8000-000000022001/iva_2.pdf', 'IVA',
   'admin', now() - interval '10 days', (date_trunc('month', now()) - interval '1 month')::date, null, null),
  ('00000000-0000-4000-8000-000000022033', '00000000-0000-4000-8000-000000022001', '00000000-0000-4000-8000-000000000001', 'tax_form',
   '00000000-0000-4000-8000-000000000001/tax_forms/00000000-0000-4000-8000-000000022001/renta.pdf', 'Renta anual',
   'admin', now() - interval '3 days', (date_trunc('month', now()) - interval '1 month')::date, null, null),
  ('00000000-0000-4000-8000-000000022034', '00000000-0000-4000-8000-000000022001', '00000000-0000-4000-8000-000000000001', 'factura',
   '00000000-0000-4000-8000-000000000001/facturas/00000000-0000-4000-8000-000000022001/emitted_1.pdf', 'Factura 001-002-0000451',
   'admin', now() - interval '6 days', null, null, null),
  ('00000000-0000-4000-8000-000000022035', '00000000-0000-4000-8000-000000022001', '00000000-0000-4000-8000-000000000001', 'factura',
   '00000000-0000-4000-8000-000000000001/facturas/00000000-0000-4000-8000-000000022001/emitted_2.pdf', 'Factura 001-002-0000452',
   'admin', now() - interval '2 days', null, null, null),
  ('00000000-0000-4000-8000-000000022036', '00000000-0000-4000-8000-000000022001', '00000000-0000-4000-8000-000000000001', 'invoice',
   '00000000-0000-4000-8000-000000000001/invoices/00000000-0000-4000-8000-000000022001/invoice_1.pdf', 'Accounting fee',
   'admin', now() - interval '15 days', null, 357000, '80099999-1')
on conflict (id) do nothing;

insert into public.factura_requests (id, user_id, service_request_id, requested_at, customer_situation, customer_ruc, customer_dv,
  customer_name, terms_of_sale, billing_frequency, emission_status, factura_number, emitted_at, admin_factura_doc_id,
  status_changed_at, client_seen_at)
values
  ('00000000-0000-4000-8000-000000022041', '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000022001',
   now() - interval '8 days', 'taxpayer', '80054321', '3', 'Acme SA', 'cash', 'once', 'emitted', '001-002-0000451',
   now() - interval '6 days', '00000000-0000-4000-8000-000000022034', now() - interval '6 days', now() - interval '7 days')
on conflict (id) do nothing;

insert into public.customer_billing_profiles (user_id, label, customer_situation, ruc, dv, name, last_used_at)
values ('00000000-0000-4000-8000-000000000001', 'Acme', 'taxpayer', '80054321', '3', 'Acme SA', now() - interval '8 days')
on conflict (user_id, label) do nothing;

insert into public.accounting_preferences (service_request_id, user_id, monthly_amount_pyg, monthly_enabled, monthly_repeat)
values ('00000000-0000-4000-8000-000000022001', '00000000-0000-4000-8000-000000000001', 545455, true, 'indefinitely')
on conflict (service_request_id) do nothing;

insert into public.accounting_dnit_months (service_request_id, filing_month, tax_pyg, kind, bill_id, bill_status, due_on, total_cents,
  boleta_number, late_since, late_pyg, dnit_paid_at, receipt_doc_id)
values
  ('00000000-0000-4000-8000-000000022001', (date_trunc('month', now()) - interval '1 month')::date, 850000, 'bill',
   'bill_demo_022051', 'open', (date_trunc('month', now()) + interval '24 days')::date, 1250, '30451', null, 0, null, null),
  ('00000000-0000-4000-8000-000000022001', (date_trunc('month', now()) - interval '2 months')::date, 620000, 'bill',
   'bill_demo_022052', 'paid', (date_trunc('month', now()) - interval '1 month' + interval '24 days')::date, 900, null, null, 0,
   now() - interval '20 days', '00000000-0000-4000-8000-000000022032'),
  ('00000000-0000-4000-8000-000000022001', (date_trunc('month', now()) - interval '3 months')::date, 410000, 'none', null, null,
   null, null, null, (date_trunc('month', now()) - interval '2 months' + interval '25 days')::date, 18000, null, null),
  ('00000000-0000-4000-8000-000000022001', (date_trunc('month', now()) - interval '4 months')::date, 0, 'none', null, null, null,
   null, null, null, 0, null, null)
on conflict (service_request_id, filing_month) do nothing;

-- ==== staff panel: dashboard orders, mail-forward pickups ====

-- Two clients whose orders fill every tab and group of the client dashboard: a document-legalization
-- process (intake, review, two outside steps, an office visit, the delivery) in every situation, two
-- residency orders whose first step is due (one overdue), and two mail forwards with a DHL pickup booked.
insert into auth.users (id, email, email_confirmed_at, created_at)
values
  ('00000000-0000-4000-8000-000000000030', 'elena.gimenez@clients.morvik.test', now(), now() - interval '10 days'),
  ('00000000-0000-4000-8000-000000000031', 'tomas.acosta@clients.morvik.test', now(), now() - interval '12 days')
on conflict (id) do nothing;
update public.users u set full_name = v.name, locale = 'en'
from (values
  ('00000000-0000-4000-8000-000000000030'::uuid, 'Elena Giménez'),
  ('00000000-0000-4000-8000-000000000031'::uuid, 'Tomás Acosta')
) as v(id, name)
where u.id = v.id;

insert into public.services (id, name, slug, type, price_cents, currency, billing_interval)
values ('00000000-0000-4000-8000-000000030000', 'Document Legalization', 'document-legalization', 'legal', 9900,
        'USD', 'one_time')
on conflict do nothing;

insert into public.service_checkpoints (service_id, step_key, step_index, label, target_pct, duration_hours)
values
  ('00000000-0000-4000-8000-000000030000', 'data_submitted', 1, 'Data submitted', 10, null),
  ('00000000-0000-4000-8000-000000030000', 'review', 2, 'Documents reviewed', 25, 24),
  ('00000000-0000-4000-8000-000000030000', 'gov_filing', 3, 'Filed at the ministry', 45, 72),
  ('00000000-0000-4000-8000-000000030000', 'wait_apostille', 4, 'Apostille issued', 60, 48),
  ('00000000-0000-4000-8000-000000030000', 'visit_office', 5, 'Office visit', 80, null),
  ('00000000-0000-4000-8000-000000030000', 'delivery', 6, 'Document delivered', 100, null)
on conflict (service_id, step_key) do nothing;

-- Each order: its number of ticked steps, who ticked them, and the columns that set its situation.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, refund_status, delivery_method, delivery_address_requested_at, delivery_address_submitted_at,
  dhl_shipment, local_shipment, planned_appointment_date, scheduled_at)
select ('00000000-0000-4000-8000-0000000301' || lpad(o.n::text, 2, '0'))::uuid,
       case when o.n % 2 = 0 then '00000000-0000-4000-8000-000000000030'::uuid
            else '00000000-0000-4000-8000-000000000031'::uuid end,
       '00000000-0000-4000-8000-000000030000', now() - o.age, o.status, o.pct, 9900, 'USD', o.refund, o.method,
       case when o.address in ('asked', 'given') then now() - interval '2 days' end,
       case when o.address = 'given' then now() - interval '1 day' end,
       o.dhl, o.courier, (((now() at time zone 'UTC') - interval '3 hours')::date + o.appt_in),
       case when o.verified then now() end
from (values
  -- n, age, status label, progress, refund, method, address, dhl_shipment, local_shipment, appointment in days, verified
  (1, interval '1 day', 'Order received', 0, 'none', null, null, null::jsonb, null::jsonb, null::int, false),
  (2, interval '3 days', 'Documents submitted', 10, 'none', null, null, null, null, null, false),
  (3, interval '4 days', 'Documents reviewed', 25, 'none', null, null, null, null, null, false),
  (4, interval '5 days', 'Documents reviewed', 25, 'none', null, null, null, null, null, false),
  (5, interval '6 days', 'Filed at the ministry', 45, 'none', null, null, null, null, null, false),
  (6, interval '7 days', 'Apostille issued', 60, 'none', null, null, null, null, 0, true),
  (7, interval '8 days', 'Apostille issued', 60, 'none', null, null, null, null, 7, false),
  (8, interval '9 days', 'Apostille issued', 60, 'none', null, null, null, null, null, false),
  (9, interval '10 days', 'Office visit', 80, 'none', 'pickup', null, null, null, null, false),
  (10, interval '11 days', 'Documents reviewed', 25, 'approved', null, null, null, null, null, false),
  (11, interval '12 days', 'Office visit', 80, 'none', 'dhl', 'given',
       '{"status": "failed", "error": "Address rejected by DHL"}', null, null, false),
  (12, interval '13 days', 'Office visit', 80, 'none', 'dhl', 'given',
       '{"paid_at": "2025-01-01T00:00:00Z", "paid_usd": 64.5, "product": "D"}', null, null, false),
  (13, interval '14 days', 'Office visit', 80, 'none', 'dhl', 'given', null, null, null, false),
  (14, interval '15 days', 'Office visit', 80, 'none', 'asuncion', 'given', null, null, null, false),
  (15, interval '16 days', 'Office visit', 80, 'none', 'dhl', 'asked', null, null, null, false),
  (16, interval '17 days', 'Office visit', 80, 'none', 'dhl', 'given', null, null, null, false),
  (17, interval '18 days', 'Office visit', 80, 'none', 'dhl', 'given', null, null, null, false),
  (18, interval '19 days', 'Office visit', 80, 'none', 'dhl', 'given', null, null, null, false),
  (19, interval '20 days', 'Completed', 100, 'none', null, null, null, null, -3, true),
  (20, interval '21 days', 'Canceled', 10, 'none', null, null, null, null, null, false),
  (21, interval '22 days', 'Documents submitted', 10, 'refunded', null, null, null, null, null, false),
  (22, interval '23 days', 'Document delivered', 90, 'none', null, null, null, null, null, false)
) as o(n, age, status, pct, refund, method, address, dhl, courier, appt_in, verified)
on conflict (id) do nothing;

-- The shipments whose times are relative to the seed: a label to print with a pickup tomorrow, one being
-- created by the server, one in transit.
update public.service_requests set dhl_shipment = jsonb_build_object('tracking', '4410293381',
    'pickup', jsonb_build_object('status', 'booked', 'confirmation', 'PRG4410A381',
                                 'date', ((now() at time zone 'UTC') - interval '3 hours')::date + 1,
                                 'ready', '10:00', 'close', '15:00'))
where id = '00000000-0000-4000-8000-000000030116' and dhl_shipment is null;
update public.service_requests set dhl_shipment = jsonb_build_object('status', 'creating',
    'started_at', now() - interval '5 minutes')
where id = '00000000-0000-4000-8000-000000030117' and dhl_shipment is null;
update public.service_requests set dhl_shipment = jsonb_build_object('tracking', '4410293399',
    'label_printed_at', now() - interval '2 days', 'shipped_at', now() - interval '1 day')
where id = '00000000-0000-4000-8000-000000030118' and dhl_shipment is null;

-- The orders whose client gave a delivery address carry that address: abroad for DHL, in Asunción for the
-- courier.
update public.service_requests set delivery_address = case when delivery_method = 'dhl'
    then '{"recipient": "Lena Hoffmann", "line1": "Kastanienallee 12", "city": "Berlin", "postal": "10435",
           "country": "DE", "phone": "+49 30 5550123"}'::jsonb
    else '{"recipient": "Diego Benitez", "line1": "Avda. Mariscal Lopez 1234", "reference": "Casa blanca, porton negro",
           "city": "Asuncion", "country": "Paraguay", "phone": "+595 981 123456"}'::jsonb
  end
where id::text like '00000000-0000-4000-8000-0000000301%' and delivery_address_submitted_at is not null
  and delivery_address is null;

-- Ticked steps: order n has its first k steps ticked; the client ticked them in orders 2 and 3.
insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
select r.id, c.step_key, now() - interval '1 day' + c.step_index * interval '1 minute',
       case when t.by_client then r.user_id else '00000000-0000-4000-8000-000000000002'::uuid end
from (values
  (2, 1, true), (3, 2, true), (4, 2, false), (5, 3, false), (6, 4, false), (7, 4, false), (8, 4, false),
  (9, 5, false), (10, 1, false), (11, 5, false), (12, 5, false), (13, 5, false), (14, 5, false), (15, 5, false),
  (16, 5, false), (17, 5, false), (18, 5, false), (22, 6, false)
) as t(n, k, by_client)
join public.service_requests r on r.id = ('00000000-0000-4000-8000-0000000301' || lpad(t.n::text, 2, '0'))::uuid
join public.service_checkpoints c on c.service_id = r.service_id and c.step_index <= t.k
on conflict (service_request_id, step_key) do nothing;

-- Residency orders whose first step (24 hours) is due: one overdue, one due later today.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug)
select v.id::uuid, '00000000-0000-4000-8000-000000000031', s.id, now() - v.age, 'Order received', 0, 185000, 'USD',
       'residency_cedula'
from public.services s,
  (values ('00000000-0000-4000-8000-000000030150', interval '3 days'),
          ('00000000-0000-4000-8000-000000030151', interval '2 hours')) as v(id, age)
where s.slug = 'residency-cedula'
on conflict (id) do nothing;

-- An order of a service without steps.
insert into public.services (id, name, slug, type, price_cents, currency, billing_interval)
values ('00000000-0000-4000-8000-000000030001', 'Certified Copies', 'certified-copies', 'legal', 2500, 'USD',
        'one_time')
on conflict do nothing;
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency)
values ('00000000-0000-4000-8000-000000030152', '00000000-0000-4000-8000-000000000030',
        '00000000-0000-4000-8000-000000030001', now() - interval '6 hours', 'Order received', 0, 2500, 'USD')
on conflict (id) do nothing;

-- Two mail forwards with a DHL pickup tomorrow, the morning one first.
insert into public.mail_forwards (id, user_id, dhl_pickup_date, dhl_pickup_ready, dhl_pickup_close)
values
  ('00000000-0000-4000-8000-000000030201', '00000000-0000-4000-8000-000000000030',
   ((now() at time zone 'UTC') - interval '3 hours')::date + 1, '14:00', '17:00'),
  ('00000000-0000-4000-8000-000000030202', '00000000-0000-4000-8000-000000000031',
   ((now() at time zone 'UTC') - interval '3 hours')::date + 1, '09:00', '12:00')
on conflict (id) do nothing;

-- ==== staff mail ====

-- Jonas Weber's mailbox (unit B-214; his two letters are in the staff section) gets mail in every other
-- state the staff mail body shows: a notice, a scanned letter, a shredded one, one forwarded by courier in
-- Asuncion (priced, waiting for payment) and one forwarded abroad by DHL (paid, waiting for its shipment).
insert into public.addresses (id, user_id, type, label, name, line1, city, postal, country, default_flag)
values ('00000000-0000-4000-8000-000000025151', '00000000-0000-4000-8000-000000000008', 'forwarding', 'Berlin',
        'Jonas Weber', 'Torstrasse 12', 'Berlin', '10119', 'DE', false)
on conflict (id) do nothing;

insert into public.mail_items (id, user_id, envelope_scan_url, content_pdf_url, action, status, is_system, action_history, created_at)
values
  ('00000000-0000-4000-8000-000000025201', '00000000-0000-4000-8000-000000000008', 'system://notice', null, 'none',
   'received', true,
   '[{"kind":"notice","sender":"Morvik","subject":"Welcome to your mailbox","body":"Your unit B-214 is ready to receive mail."}]',
   now() - interval '59 days'),
  ('00000000-0000-4000-8000-000000025203', '00000000-0000-4000-8000-000000000008',
   '00000000-0000-4000-8000-000000000008/envelopes/1735500000000.png',
   'content/00000000-0000-4000-8000-000000025203/content_1735550000000.pdf', 'scan', 'scan_requested', false, '[]',
   now() - interval '5 days'),
  ('00000000-0000-4000-8000-000000025204', '00000000-0000-4000-8000-000000000008',
   '00000000-0000-4000-8000-000000000008/envelopes/1735400000000.png', null, 'shred', 'shredded', false, '[]',
   now() - interval '12 days'),
  ('00000000-0000-4000-8000-000000025205', '00000000-0000-4000-8000-000000000008',
   '00000000-0000-4000-8000-000000000008/envelopes/1735700000000.png', null, 'forward', 'marked_for_forward', false, '[]',
   now() - interval '3 days'),
  ('00000000-0000-4000-8000-000000025206', '00000000-0000-4000-8000-000000000008',
   '00000000-0000-4000-8000-000000000008/envelopes/1735600000000.png', null, 'forward', 'marked_for_forward', false, '[]',
   now() - interval '4 days')
on conflict (id) do nothing;

-- The courier forward's open charge, and the DHL forward's paid shipping charge.
insert into public.custom_services (id, user_id, name, price_cents, currency, billing_period, status, mail_forward_id,
  refundable, purchased_at)
values
  ('00000000-0000-4000-8000-000000025301', '00000000-0000-4000-8000-000000000008', 'Courier delivery MAIL-9001', 500,
   'USD', 'one_time', 'pending', '00000000-0000-4000-8000-000000025401', false, null),
  ('00000000-0000-4000-8000-000000025302', '00000000-0000-4000-8000-000000000008', 'DHL EXPRESS WORLDWIDE MAIL-9002',
   6450, 'USD', 'one_time', 'purchased', '00000000-0000-4000-8000-000000025402', false, now() - interval '1 day')
on conflict (id) do nothing;

insert into public.mail_forwards (id, user_id, ref_no, mail_item_id, method, address, status, courier_amount_cents,
  custom_service_id, paid_at, paid_cents, created_at)
values
  ('00000000-0000-4000-8000-000000025401', '00000000-0000-4000-8000-000000000008', 9001,
   '00000000-0000-4000-8000-000000025205', 'asuncion',
   '{"recipient":"Jonas Weber","phone":"0981 222333","line1":"Palma 540","city":"Asuncion","country":"PY"}',
   'awaiting_payment', 500, '00000000-0000-4000-8000-000000025301', null, null, now() - interval '3 days'),
  ('00000000-0000-4000-8000-000000025402', '00000000-0000-4000-8000-000000000008', 9002,
   '00000000-0000-4000-8000-000000025206', 'dhl',
   '{"recipient":"Jonas Weber","phone":"+49 30 5550100","line1":"Torstrasse 12","city":"Berlin","postal":"10119","country":"DE","label":"Berlin"}',
   'paid', null, '00000000-0000-4000-8000-000000025302', now() - interval '1 day', 6450, now() - interval '4 days')
on conflict (id) do nothing;
-- ==== staff client screen ====

-- A client whose services show every state of the staff client screen: a RUC waiting for its data step
-- that the intake holds back (the profile lacks RUC's fields), a residency half done for a complete second
-- profile, a mailbox without steps, and a verifiable address whose lease and utility bill staff deliver.
-- The demo admin is the super admin and the demo staff member the plain staff member of this screen.
insert into auth.users (id, email, email_confirmed_at, created_at)
values ('00000000-0000-4000-8000-000000000040', 'rosa.villalba@clients.morvik.test', now(), now() - interval '30 days')
on conflict (id) do nothing;
update public.users set full_name = 'Rosa Villalba', locale = 'en', whatsapp = '+595981400040'
where id = '00000000-0000-4000-8000-000000000040';

insert into public.vault_people (user_id, person_id, name, fields, uploads, updated_at, updated_by, created_at)
values
  ('00000000-0000-4000-8000-000000000040', 'person_rosa', 'Rosa Villalba',
   '{"Name":"Rosa Villalba","Marriage Status":"Single","ID Type":"Passport","Passport Country":"Argentina","Passport Number":"AR1234567"}'::jsonb,
   '{}'::jsonb, now() - interval '20 days', '00000000-0000-4000-8000-000000000040', now() - interval '29 days'),
  ('00000000-0000-4000-8000-000000000040', 'person_pablo', 'Pablo Villalba',
   '{"Name":"Pablo Villalba","Whatsapp":"+595981400041"}'::jsonb,
   '{"Open Passport":["00000000-0000-4000-8000-000000000040/vault/person_pablo/open_passport_1.pdf"],"Birth Certificate (with apostille)":["00000000-0000-4000-8000-000000000040/vault/person_pablo/birth_certificate_1.pdf"],"National Criminal Records (with apostille)":["00000000-0000-4000-8000-000000000040/vault/person_pablo/criminal_records_1.pdf"],"ID Photo (white background)":["00000000-0000-4000-8000-000000000040/vault/person_pablo/id_photo_1.jpg"]}'::jsonb,
   now() - interval '19 days', '00000000-0000-4000-8000-000000000040', now() - interval '28 days')
on conflict (user_id, person_id) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, vault_person_id, label, assigned_to, staff_assignee_id)
select v.id::uuid, '00000000-0000-4000-8000-000000000040', s.id, now() - v.age, v.status, v.pct, v.price, 'USD',
       v.catalog_slug, v.method, v.person, v.label, v.assignee::uuid, v.assignee::uuid
from (values
  ('00000000-0000-4000-8000-000000040101', 'ruc', 'ruc', interval '6 days', 'Order received', 5, 11900, 'cash',
   'person_rosa', 'Rosa Villalba', '00000000-0000-4000-8000-000000000002'),
  ('00000000-0000-4000-8000-000000040102', 'residency-cedula', 'residency_cedula', interval '12 days', 'Docs approved', 40,
   185000, 'card', 'person_pablo', 'Pablo Villalba', null),
  ('00000000-0000-4000-8000-000000040103', 'mailbox-1y', null, interval '2 days', 'Awaiting your information', 40, 11900,
   'paypal', null, 'Rosa Villalba', null),
  ('00000000-0000-4000-8000-000000040104', 'verifiable-address', 'verifiable_address', interval '9 days', 'Order received', 5,
   49900, 'wise', 'person_rosa', 'Rosa Villalba', null)
) as v(id, service_slug, catalog_slug, age, status, pct, price, method, person, label, assignee)
join public.services s on s.slug = v.service_slug
on conflict (id) do nothing;

-- Rosa's forwarding addresses, listed to staff beside her mailbox: a default one, an older one, and one
-- without a name or state.
insert into public.addresses (id, user_id, type, label, name, line1, line2, city, state, postal, country, default_flag, created_at)
values
  ('00000000-0000-4000-8000-000000040201', '00000000-0000-4000-8000-000000000040', 'forwarding', 'Casa',
   'Rosa Villalba', 'Avda. Mcal. López 1550', 'Dpto. 4B', 'Asunción', 'Central', '1209', 'Paraguay', true, now() - interval '20 days'),
  ('00000000-0000-4000-8000-000000040202', '00000000-0000-4000-8000-000000000040', 'forwarding', 'Madrid',
   'Rosa Villalba', 'Calle de Alcalá 45', null, 'Madrid', 'Madrid', '28014', 'ES', false, now() - interval '25 days'),
  ('00000000-0000-4000-8000-000000040203', '00000000-0000-4000-8000-000000000040', 'forwarding', 'Oficina',
   null, 'Ruta 2 km 18', null, 'Capiatá', null, '2640', 'Paraguay', false, now() - interval '22 days')
on conflict (id) do nothing;

-- The demo client's mailbox with a second name on its mail, and its verifiable address with its NIS.
update public.service_requests set secondary_recipient_name = 'María Gómez'
where id = '00000000-0000-4000-8000-000000015101' and secondary_recipient_name is null;
update public.service_requests set nis = '4455667'
where id = '00000000-0000-4000-8000-000000016002' and nis is null;

-- Their ticked steps: the first one of the RUC and the verifiable address, the first three of the residency.
insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
select r.id, c.step_key, r.created_at + make_interval(days => c.step_index), '00000000-0000-4000-8000-000000000002'
from public.service_requests r
join public.service_checkpoints c on c.service_id = r.service_id
where (r.id in ('00000000-0000-4000-8000-000000040101', '00000000-0000-4000-8000-000000040104') and c.step_index = 1)
   or (r.id = '00000000-0000-4000-8000-000000040102' and c.step_index <= 3)
on conflict (service_request_id, step_key) do nothing;

-- Tomás Acosta's hold-my-SIM service with its steps under way and a monthly phone bill of ₲250,000 added to
-- it, which staff set from the add-on line of its service card.
insert into public.services (id, name, slug, type, price_cents, currency, billing_interval)
values ('00000000-0000-4000-8000-000000040301', 'SIM Service (Hold My SIM, stepped)', 'sms-service-holdsim', 'standard', 1500,
        'USD', 'month')
on conflict do nothing;
insert into public.service_checkpoints (service_id, step_key, step_index, label, target_pct, duration_hours)
values
  ('00000000-0000-4000-8000-000000040301', 'order_received', 1, 'Order received', 5, 24),
  ('00000000-0000-4000-8000-000000040301', 'sim_received', 2, 'SIM received at the office', 50, 72),
  ('00000000-0000-4000-8000-000000040301', 'forwarding_active', 3, 'Forwarding active', 100, null)
on conflict (service_id, step_key) do nothing;
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, payment_method, label, tax_payment_pyg, tax_payment_cents)
values ('00000000-0000-4000-8000-000000040302', '00000000-0000-4000-8000-000000000031', '00000000-0000-4000-8000-000000040301',
        now() - interval '6 days', 'SIM received at the office', 50, 1500, 'USD', 'sms_service_holdsim', 'card', 'Tomás Acosta',
        250000, 3922)
on conflict (id) do nothing;
insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
select '00000000-0000-4000-8000-000000040302', c.step_key, now() - make_interval(days => 6 - c.step_index * 2),
       '00000000-0000-4000-8000-000000000002'
from public.service_checkpoints c
where c.service_id = '00000000-0000-4000-8000-000000040301' and c.step_index <= 2
on conflict (service_request_id, step_key) do nothing;

-- ==== staff accounting and delivery ====
-- Marco Rossi's monthly accounting shows every document type and every factura state on the staff card
-- (a tax payment with its rate and both opt-ins), and a licence of his is to be
-- delivered abroad by DHL: paid by the client, the automatic shipment refused, so staff create it.

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, label, cedula, tax_payment_cents, tax_payment_pyg, tax_payment_breakdown)
select '00000000-0000-4000-8000-000000025001', '00000000-0000-4000-8000-000000000006', s.id, now() - interval '140 days',
       'Active', 100, 4900, 'USD', 'monthly_accounting_with_activity', 'Rossi Consulting', '4567890', 20512, 1500000,
       '{"rate": 7300}'::jsonb
from public.services s where s.slug = 'monthly-accounting'
on conflict (id) do nothing;

insert into public.accounting_documents (id, service_request_id, user_id, type, file_url, label, uploaded_by, created_at,
  billing_month, amount_pyg, issuer_ruc)
values
  ('00000000-0000-4000-8000-000000025011', '00000000-0000-4000-8000-000000025001', '00000000-0000-4000-8000-000000000006',
   'factura', '00000000-0000-4000-8000-000000000006/facturas/00000000-0000-4000-8000-000000025001/receipt_1.pdf', null,
   'client', now() - interval '12 days', (date_trunc('month', now()) - interval '1 month')::date, null, null),
  ('00000000-0000-4000-8000-000000025012', '00000000-0000-4000-8000-000000025001', '00000000-0000-4000-8000-000000000006',
   'invoice', '00000000-0000-4000-8000-000000000006/invoices/00000000-0000-4000-8000-000000025001/invoice_1.pdf',
   'Consulting invoice', 'admin', now() - interval '9 days', null, 1500000, '80011223-4'),
  ('00000000-0000-4000-8000-000000025013', '00000000-0000-4000-8000-000000025001', '00000000-0000-4000-8000-000000000006',
   'tax_form', '00000000-0000-4000-8000-000000000006/tax_forms/00000000-0000-4000-8000-000000025001/iva.pdf',
   'IVA declaration', 'admin', now() - interval '5 days', (date_trunc('month', now()) - interval '1 month')::date, null, null),
  ('00000000-0000-4000-8000-000000025014', '00000000-0000-4000-8000-000000025001', '00000000-0000-4000-8000-000000000006',
   'factura', '00000000-0000-4000-8000-000000000006/facturas/00000000-0000-4000-8000-000000025001/emitted_1.pdf',
   'Factura 001-003-0000101', 'admin', now() - interval '7 days', null, null, null)
on conflict (id) do nothing;

insert into public.factura_requests (id, user_id, service_request_id, requested_at, customer_situation, customer_ruc,
  customer_dv, customer_name, terms_of_sale, billing_frequency, recurring_source_id, recurring_stopped_at, emission_status,
  factura_number, emitted_at, emission_error, admin_factura_doc_id, cancelled_at, anular_requested_at, anulada_at)
values
  ('00000000-0000-4000-8000-000000025021', '00000000-0000-4000-8000-000000000006', '00000000-0000-4000-8000-000000025001',
   now() - interval '1 hour', 'taxpayer', '80054321', '3', 'Acme SA', 'cash', 'once', null, null, 'pending', null, null, null,
   null, null, null, null),
  ('00000000-0000-4000-8000-000000025022', '00000000-0000-4000-8000-000000000006', '00000000-0000-4000-8000-000000025001',
   now() - interval '3 hours', 'taxpayer', '80054321', '3', 'Acme SA', 'cash', 'once', null, null, 'emitting', null, null, null,
   null, null, null, null),
  ('00000000-0000-4000-8000-000000025023', '00000000-0000-4000-8000-000000000006', '00000000-0000-4000-8000-000000025001',
   now() - interval '8 days', 'taxpayer', '80054321', '3', 'Acme SA', 'cash', 'monthly', null, null, 'emitted',
   '001-003-0000101', now() - interval '7 days', null, '00000000-0000-4000-8000-000000025014', null, null, null),
  ('00000000-0000-4000-8000-000000025024', '00000000-0000-4000-8000-000000000006', '00000000-0000-4000-8000-000000025001',
   now() - interval '2 days', 'taxpayer', '80099887', '1', 'Beta SRL', 'credit', 'once', null, null, 'failed',
   '001-003-0000102', null, 'Marangatu timed out after the number was given', null, null, null, null),
  ('00000000-0000-4000-8000-000000025025', '00000000-0000-4000-8000-000000000006', '00000000-0000-4000-8000-000000025001',
   now() - interval '2 days', 'taxpayer', '8009', '0', 'Gamma SA', 'cash', 'once', null, null, 'failed', null, null,
   'RUC 8009 is not active at the DNIT', null, null, null, null),
  ('00000000-0000-4000-8000-000000025026', '00000000-0000-4000-8000-000000000006', '00000000-0000-4000-8000-000000025001',
   now() - interval '20 days', 'final_consumer', null, null, 'Delta', 'cash', 'once', null, null, 'cancelled', null, null, null,
   null, now() - interval '19 days', null, null),
  ('00000000-0000-4000-8000-000000025027', '00000000-0000-4000-8000-000000000006', '00000000-0000-4000-8000-000000025001',
   now() - interval '30 days', 'taxpayer', '80054321', '3', 'Acme SA', 'cash', 'once', null, null, 'anular_requested',
   '001-003-0000090', now() - interval '29 days', null, null, null, now() - interval '1 day', null),
  ('00000000-0000-4000-8000-000000025028', '00000000-0000-4000-8000-000000000006', '00000000-0000-4000-8000-000000025001',
   now() - interval '40 days', 'taxpayer', '80054321', '3', 'Acme SA', 'cash', 'once', null, null, 'anulada',
   '001-003-0000080', now() - interval '39 days', null, null, null, now() - interval '35 days', now() - interval '34 days'),
  ('00000000-0000-4000-8000-000000025029', '00000000-0000-4000-8000-000000000006', '00000000-0000-4000-8000-000000025001',
   now() - interval '50 days', 'taxpayer', '80054321', '3', 'Acme SA', 'cash', 'monthly', null, now() - interval '10 days',
   'emitted', '001-003-0000070', now() - interval '49 days', null, null, null, null, null)
on conflict (id) do nothing;
-- The monthly copy made from the running monthly request.
update public.factura_requests set recurring_source_id = '00000000-0000-4000-8000-000000025023'
where id = '00000000-0000-4000-8000-000000025021' and recurring_source_id is null;

insert into public.accounting_preferences (service_request_id, user_id, matrix_iva_amount, matrix_enabled, matrix_repeat,
  monthly_amount_pyg, monthly_enabled, monthly_repeat)
values ('00000000-0000-4000-8000-000000025001', '00000000-0000-4000-8000-000000000006', 20000000, true, '12', 500000, false, null)
on conflict (service_request_id) do nothing;

-- The licence to be delivered abroad: its steps (all but the last ticked), the client's Berlin address, and
-- the shipping the client paid for, which DHL refused to book by itself.
insert into public.services (id, name, slug, type, price_cents, currency, billing_interval)
values ('00000000-0000-4000-8000-000000025100', 'Remote Driver''s License', 'remote_drivers_license_car', 'standard', 23000,
        'USD', 'one_time')
on conflict do nothing;

insert into public.service_checkpoints (service_id, step_key, step_index, label, target_pct, duration_hours)
select s.id, c.step_key, c.step_index, c.label, c.target_pct, c.duration_hours
from public.services s
join (values
  ('order_received', 1, 'Order received', 5, 24),
  ('data_submitted', 2, 'Data submitted', 25, 48),
  ('license_issued', 3, 'Licence issued', 80, 240),
  ('license_conveyed', 4, 'Licence delivered', 100, null)
) as c(step_key, step_index, label, target_pct, duration_hours) on true
where s.slug = 'remote_drivers_license_car'
on conflict (service_id, step_key) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, label, delivery_method, delivery_address, delivery_address_requested_at, delivery_address_submitted_at,
  dhl_shipment)
select '00000000-0000-4000-8000-000000025101', '00000000-0000-4000-8000-000000000006', s.id, now() - interval '30 days',
       'Licence issued', 80, 23000, 'USD', 'remote_drivers_license_car', 'Marco Rossi', 'dhl',
       '{"recipient": "Marco Rossi", "line1": "Torstraße 101", "city": "Berlin", "postal": "10119", "country": "DE",
         "phone": "+49 30 1234567"}'::jsonb,
       now() - interval '4 days', now() - interval '3 days',
       jsonb_build_object('paid_usd', 61.5, 'product', 'D', 'paid_at', to_char(now() - interval '2 days', 'YYYY-MM-DD"T"HH24:MI:SS"Z"'),
         'error', 'The postal code does not match the city')
from public.services s where s.slug = 'remote_drivers_license_car'
on conflict (id) do nothing;

insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
select '00000000-0000-4000-8000-000000025101', c.step_key,
       case when c.step_index < 4 then now() - make_interval(days => 30 - c.step_index * 7) end,
       case when c.step_index < 4 then '00000000-0000-4000-8000-000000000002'::uuid end
from public.service_checkpoints c join public.services s on s.id = c.service_id
where s.slug = 'remote_drivers_license_car'
on conflict do nothing;

-- Two licences of Tomás Acosta to go abroad by DHL, every step but the last ticked and the address asked for
-- but not given yet: staff enter it for him, create the shipment and book the courier's pickup.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, label, delivery_method, delivery_address_requested_at)
select v.id::uuid, '00000000-0000-4000-8000-000000000031', s.id, now() - v.age, 'Licence issued', 80, 23000, 'USD',
       'remote_drivers_license_car', 'Tomás Acosta', 'dhl', now() - interval '1 day'
from (values
  ('00000000-0000-4000-8000-000000040303', interval '20 days'),
  ('00000000-0000-4000-8000-000000040304', interval '21 days')
) as v(id, age)
join public.services s on s.slug = 'remote_drivers_license_car'
on conflict (id) do nothing;
insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
select r.id, c.step_key, r.created_at + make_interval(days => c.step_index * 4), '00000000-0000-4000-8000-000000000002'
from public.service_requests r
join public.service_checkpoints c on c.service_id = r.service_id and c.step_index < 4
where r.id in ('00000000-0000-4000-8000-000000040303', '00000000-0000-4000-8000-000000040304')
on conflict (service_request_id, step_key) do nothing;

-- ==== subscription alerts and the monthly add-on ====

-- A client with three lapsed card subscriptions, postponed 0, 3 and 1 times (oldest first): a mailbox with
-- its unit, a labelled monthly accounting and a SIM service; and a running monthly accounting whose tax
-- payment of ₲1,500,000 staff edit from its accounting card.
insert into auth.users (id, email, email_confirmed_at, created_at)
values ('00000000-0000-4000-8000-000000000038', 'alerts@morvik.test', now(), now() - interval '400 days')
on conflict (id) do nothing;
update public.users set full_name = 'Ana López', locale = 'en', whatsapp = '+595981380038'
where id = '00000000-0000-4000-8000-000000000038';
insert into payment_fakes.stripe_customers (id, user_id, email, default_payment_method)
values ('cus_demo_alerts', '00000000-0000-4000-8000-000000000038', 'alerts@morvik.test', 'pm_demo_alerts_4242')
on conflict (id) do nothing;
insert into payment_fakes.stripe_cards (id, customer_id, brand, last4, fingerprint, holder_name, billing_address, exp_month, exp_year, created_at)
values ('pm_demo_alerts_4242', 'cus_demo_alerts', 'Visa', '4242', 'fp_demo_alerts_4242', 'Ana López', '{}', 12, 2030, '2025-06-01T00:00:00Z')
on conflict (id) do nothing;
update public.users set stripe_customer_id = 'cus_demo_alerts' where id = '00000000-0000-4000-8000-000000000038';

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, payment_method, stripe_subscription_id, subscription_status, manual_renewal, next_renewal_at, label,
  mailbox_unit_number, renewal_alert_dismiss_count, tax_payment_pyg, tax_payment_cents)
select v.id::uuid, '00000000-0000-4000-8000-000000000038', s.id, now() - v.age, 'Active', 100, v.price, 'USD', v.catalog_slug,
       'card', v.sub, v.sub_status, false, v.renewal, v.label, v.unit, v.dismissed, v.pyg, v.cents
from (values
  ('00000000-0000-4000-8000-000000038001', 'mailbox-1y', 'mailbox', interval '380 days', 11900, 'sub_demo_alerts_mailbox',
   'past_due', now() - interval '15 days', 'Ana López', 'A-381', 0, null::bigint, 0),
  ('00000000-0000-4000-8000-000000038002', 'monthly-accounting', 'monthly_accounting_with_activity', interval '200 days', 5000,
   'sub_demo_alerts_accounting', 'canceled', now() - interval '10 days', 'López Consultora', null, 3, 730000, 10843),
  ('00000000-0000-4000-8000-000000038003', 'sms-service', 'sms_service', interval '120 days', 15000, 'sub_demo_alerts_sms',
   'past_due', now() - interval '5 days', 'Ana López', null, 1, null, 0),
  ('00000000-0000-4000-8000-000000038004', 'monthly-accounting', 'monthly_accounting_with_activity', interval '60 days', 5000,
   'sub_demo_alerts_addon', 'active', now() + interval '25 days', 'López Importaciones', null, 0, 1500000, 20512)
) as v(id, service_slug, catalog_slug, age, price, sub, sub_status, renewal, label, unit, dismissed, pyg, cents)
join public.services s on s.slug = v.service_slug
on conflict (id) do nothing;
insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, default_payment_method, service_request_id, price_cents)
values
  ('sub_demo_alerts_mailbox', 'cus_demo_alerts', '00000000-0000-4000-8000-000000000038', 'past_due', 'pm_demo_alerts_4242',
   '00000000-0000-4000-8000-000000038001', 11900),
  ('sub_demo_alerts_accounting', 'cus_demo_alerts', '00000000-0000-4000-8000-000000000038', 'canceled', 'pm_demo_alerts_4242',
   '00000000-0000-4000-8000-000000038002', 5000),
  ('sub_demo_alerts_sms', 'cus_demo_alerts', '00000000-0000-4000-8000-000000000038', 'past_due', 'pm_demo_alerts_4242',
   '00000000-0000-4000-8000-000000038003', 15000),
  ('sub_demo_alerts_addon', 'cus_demo_alerts', '00000000-0000-4000-8000-000000000038', 'active', 'pm_demo_alerts_4242',
   '00000000-0000-4000-8000-000000038004', 5000 + 20512)
on conflict (id) do nothing;

-- ==== staff accounting and mail tabs ====
-- Accounting clients: beta (one factura asked) and Alpha (three, one labelled Ferretería Central), both
-- badged; Carmen's accounting not yet acknowledged (badged, no factura); Diego's only request is of the older
-- "monthly_accounting" product, which the Accounting tab does not list. Mailbox clients: units 12, " 7 " and
-- A3; only A3; 112 (with a phone number); a verifiable address only; both services. Inés's two letters wait
-- for staff (a scan and a shredding), beside a notice and a letter without an action.
insert into public.services (name, slug, type, price_cents, currency, billing_interval)
values ('Monthly Accounting (older plan)', 'monthly_accounting', 'taxes_monthly', 5000, 'USD', 'month')
on conflict (slug) do nothing;

insert into auth.users (id, email, email_confirmed_at, created_at)
values
  ('00000000-0000-4000-8000-000000046001', 'beta@clients.morvik.test', now(), now() - interval '20 days'),
  ('00000000-0000-4000-8000-000000046002', 'alpha@clients.morvik.test', now(), now() - interval '21 days'),
  ('00000000-0000-4000-8000-000000046003', 'carmen.ortiz@clients.morvik.test', now(), now() - interval '22 days'),
  ('00000000-0000-4000-8000-000000046004', 'diego.vera@clients.morvik.test', now(), now() - interval '23 days'),
  ('00000000-0000-4000-8000-000000046005', 'ines.paredes@clients.morvik.test', now(), now() - interval '24 days'),
  ('00000000-0000-4000-8000-000000046006', 'rita.acosta@clients.morvik.test', now(), now() - interval '25 days'),
  ('00000000-0000-4000-8000-000000046007', 'tomas.rojas@clients.morvik.test', now(), now() - interval '26 days'),
  ('00000000-0000-4000-8000-000000046008', 'olga.mendez@clients.morvik.test', now(), now() - interval '27 days'),
  ('00000000-0000-4000-8000-000000046009', 'pablo.sosa@clients.morvik.test', now(), now() - interval '28 days')
on conflict (id) do nothing;
update public.users u set full_name = v.name, phone = v.phone, locale = 'en', created_at = a.created_at
from (values
  ('00000000-0000-4000-8000-000000046001'::uuid, 'beta', null),
  ('00000000-0000-4000-8000-000000046002'::uuid, 'Alpha', null),
  ('00000000-0000-4000-8000-000000046003'::uuid, 'Carmen Ortiz', null),
  ('00000000-0000-4000-8000-000000046004'::uuid, 'Diego Vera', null),
  ('00000000-0000-4000-8000-000000046005'::uuid, 'Inés Paredes', null),
  ('00000000-0000-4000-8000-000000046006'::uuid, 'Rita Acosta', null),
  ('00000000-0000-4000-8000-000000046007'::uuid, 'Tomás Rojas', '0981 112 334'),
  ('00000000-0000-4000-8000-000000046008'::uuid, 'Olga Méndez', null),
  ('00000000-0000-4000-8000-000000046009'::uuid, 'Pablo Sosa', null)
) as v(id, name, phone)
join auth.users a on a.id = v.id
where u.id = v.id and u.full_name is null;
update public.users set admin_pending_seen_at = now()
where id::text like '00000000-0000-4000-8000-00000004600_' and admin_pending_seen_at is null;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, label, price_cents,
  currency, catalog_slug, payment_method, staff_seen_at, factura_requested_at, provider_acknowledged_at,
  mailbox_unit_number)
select r.id, r.user_id, s.id, now() - interval '15 days', r.status, r.pct, r.label, r.price, 'USD', r.catalog_slug, 'card',
       now() - interval '14 days', case when r.factura then now() - interval '1 day' end,
       case when r.acked then now() - interval '10 days' end, r.unit
from (values
  ('00000000-0000-4000-8000-000000046101'::uuid, '00000000-0000-4000-8000-000000046001'::uuid, 'monthly-accounting',
   'Docs approved', 40, 'beta', 5000, 'monthly_accounting_with_activity', true, true, null),
  ('00000000-0000-4000-8000-000000046102', '00000000-0000-4000-8000-000000046002', 'monthly-accounting',
   'Docs approved', 40, 'Ferretería Central', 5000, 'monthly_accounting_with_activity', true, true, null),
  ('00000000-0000-4000-8000-000000046103', '00000000-0000-4000-8000-000000046002', 'monthly-accounting',
   'Docs approved', 40, 'Alpha', 1000, 'monthly_accounting_no_activity', true, true, null),
  ('00000000-0000-4000-8000-000000046104', '00000000-0000-4000-8000-000000046002', 'monthly-accounting',
   'Docs approved', 40, 'Alpha', 1000, 'monthly_accounting_no_activity', true, true, null),
  ('00000000-0000-4000-8000-000000046105', '00000000-0000-4000-8000-000000046003', 'monthly-accounting',
   'Order received', 5, 'Carmen Ortiz', 1000, 'monthly_accounting_no_activity', false, false, null),
  ('00000000-0000-4000-8000-000000046106', '00000000-0000-4000-8000-000000046004', 'monthly_accounting',
   'Active', 100, 'Diego Vera', 5000, 'monthly_accounting', false, true, null),
  ('00000000-0000-4000-8000-000000046111', '00000000-0000-4000-8000-000000046005', 'mailbox-1y',
   'Active', 100, 'Inés Paredes', 11900, 'mailbox_1_year', false, true, '12'),
  ('00000000-0000-4000-8000-000000046112', '00000000-0000-4000-8000-000000046005', 'mailbox-1y',
   'Active', 100, 'Inés Paredes', 11900, 'mailbox_1_year', false, true, ' 7 '),
  ('00000000-0000-4000-8000-000000046113', '00000000-0000-4000-8000-000000046005', 'mailbox-1y',
   'Active', 100, 'Inés Paredes', 11900, 'mailbox_1_year', false, true, 'A3'),
  ('00000000-0000-4000-8000-000000046114', '00000000-0000-4000-8000-000000046006', 'mailbox-1y',
   'Active', 100, 'Rita Acosta', 11900, 'mailbox_1_year', false, true, 'A3'),
  ('00000000-0000-4000-8000-000000046115', '00000000-0000-4000-8000-000000046007', 'mailbox-1y',
   'Active', 100, 'Tomás Rojas', 11900, 'mailbox_1_year', false, true, '112'),
  ('00000000-0000-4000-8000-000000046116', '00000000-0000-4000-8000-000000046008', 'verifiable-address',
   'Active', 100, 'Olga Méndez', 49900, 'verifiable_address', false, true, null),
  ('00000000-0000-4000-8000-000000046117', '00000000-0000-4000-8000-000000046009', 'mailbox-1y',
   'Active', 100, 'Pablo Sosa', 11900, 'mailbox_1_year', false, true, '15'),
  ('00000000-0000-4000-8000-000000046118', '00000000-0000-4000-8000-000000046009', 'verifiable-address',
   'Active', 100, 'Pablo Sosa', 49900, 'verifiable_address', false, true, null)
) as r(id, user_id, slug, status, pct, label, price, catalog_slug, factura, acked, unit)
join public.services s on s.slug = r.slug
on conflict (id) do nothing;

insert into public.mail_items (id, user_id, envelope_scan_url, action, status, is_system, action_history, created_at)
values
  ('00000000-0000-4000-8000-000000046201', '00000000-0000-4000-8000-000000046005',
   '00000000-0000-4000-8000-000000046005/envelopes/1736000000000.jpg', 'scan', 'scan_requested', false, '[]', now() - interval '3 days'),
  ('00000000-0000-4000-8000-000000046202', '00000000-0000-4000-8000-000000046005',
   '00000000-0000-4000-8000-000000046005/envelopes/1736100000000.jpg', 'shred', 'marked_for_shred', false, '[]', now() - interval '2 days'),
  ('00000000-0000-4000-8000-000000046203', '00000000-0000-4000-8000-000000046005',
   'system://notice', 'none', 'received', true,
   '[{"kind":"notice","sender":"Morvik","subject":"Mailbox A3 renewed","body":"Your mailbox is renewed for another year."}]',
   now() - interval '1 day'),
  ('00000000-0000-4000-8000-000000046204', '00000000-0000-4000-8000-000000046005',
   '00000000-0000-4000-8000-000000046005/envelopes/1736200000000.jpg', 'none', 'received', false, '[]', now() - interval '5 hours')
on conflict (id) do nothing;

-- The demo client's residency case (steps, an online and an offline appointment, documents in four states,
-- a decision window), a second residency product bought without a case, and the staff member's own case.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method)
select '00000000-0000-4000-8000-000000043002', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '3 days',
       'Order received', 5, 185000, 'USD', 'permanent_residency_cedula', 'card'
from public.services s where s.slug = 'permanent_residency_cedula'
on conflict (id) do nothing;
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method)
select '00000000-0000-4000-8000-000000043102', '00000000-0000-4000-8000-000000000002', s.id, now() - interval '10 days',
       'Data submitted', 20, 185000, 'USD', 'residency_cedula', 'card'
from public.services s where s.slug = 'residency-cedula'
on conflict (id) do nothing;

insert into public.residency_cases (id, user_id, service_request_id, service_id, mode, current_stage, current_step, total_steps,
  case_opened_at, estimated_decision_start, estimated_decision_end, created_at)
select c.id::uuid, r.user_id, r.id, r.service_id, 'in_person', c.stage, c.step, 5, r.created_at + interval '1 day',
       c.win_start, c.win_end, r.created_at + interval '1 day'
from (values
  ('00000000-0000-4000-8000-000000043001', '00000000-0000-4000-8000-000000013001', 'Documents reviewed', 2,
   (now() + interval '60 days')::date, (now() + interval '90 days')::date),
  ('00000000-0000-4000-8000-000000043101', '00000000-0000-4000-8000-000000043102', 'Documents collected', 1, null::date, null::date)
) as c(id, request_id, stage, step, win_start, win_end)
join public.service_requests r on r.id = c.request_id::uuid
on conflict (id) do nothing;

insert into public.residency_case_steps (residency_case_id, user_id, step_order, title, eta_label, description, status, completed_at)
select c.id, c.user_id, s.n, s.title, s.eta, s.description,
       case when s.n < c.current_step then 'completed' when s.n = c.current_step then 'current' else 'pending' end,
       case when s.n < c.current_step then c.case_opened_at + make_interval(days => s.n * 5) end
from public.residency_cases c
cross join (values (1, 'Documents collected', '1-2 weeks', 'We gather your apostilled documents.'),
                   (2, 'Documents reviewed', '1 week', 'Our team checks and translates every document.'),
                   (3, 'Application submitted', '1 day', null),
                   (4, 'Migrations review', '2-3 months', null),
                   (5, 'Residency granted', '1 week', null)) as s(n, title, eta, description)
where c.id in ('00000000-0000-4000-8000-000000043001', '00000000-0000-4000-8000-000000043101')
  and not exists (select 1 from public.residency_case_steps x where x.residency_case_id = c.id);

insert into public.residency_agenda_items (id, residency_case_id, user_id, agenda_date, title, mode, duration_label, location_label,
  meeting_url, status, sort_order)
values
  ('00000000-0000-4000-8000-000000043021', '00000000-0000-4000-8000-000000043001', '00000000-0000-4000-8000-000000000001',
   (now() + interval '5 days')::date, 'Document review call', 'online', '30 min', null, 'https://meet.example.com/morvik-review',
   'scheduled', 2),
  ('00000000-0000-4000-8000-000000043022', '00000000-0000-4000-8000-000000043001', '00000000-0000-4000-8000-000000000001',
   (now() + interval '35 days')::date, 'Migrations office visit', 'offline', '2 hours', 'Dirección General de Migraciones, Asunción',
   null, 'scheduled', 1)
on conflict (id) do nothing;

insert into public.residency_documents (id, residency_case_id, service_request_id, user_id, name, file_url, file_size_bytes,
  file_type, status, note, uploaded_at, verified_at, sort_order)
values
  ('00000000-0000-4000-8000-000000043031', '00000000-0000-4000-8000-000000043001', '00000000-0000-4000-8000-000000013001',
   '00000000-0000-4000-8000-000000000001', 'Open Passport',
   'residency/00000000-0000-4000-8000-000000000001/00000000-0000-4000-8000-000000043031.pdf', 524288, 'pdf', 'verified', null,
   now() - interval '15 days', now() - interval '12 days', 4),
  ('00000000-0000-4000-8000-000000043032', '00000000-0000-4000-8000-000000043001', '00000000-0000-4000-8000-000000013001',
   '00000000-0000-4000-8000-000000000001', 'Birth Certificate (with apostille)',
   'residency/00000000-0000-4000-8000-000000000001/00000000-0000-4000-8000-000000043032.pdf', 1048576, 'pdf', 'pending', null,
   now() - interval '2 days', null, 3),
  ('00000000-0000-4000-8000-000000043033', '00000000-0000-4000-8000-000000043001', '00000000-0000-4000-8000-000000013001',
   '00000000-0000-4000-8000-000000000001', 'National Criminal Records (with apostille)', null, null, null, 'missing', null, null, null, 2),
  ('00000000-0000-4000-8000-000000043034', '00000000-0000-4000-8000-000000043001', '00000000-0000-4000-8000-000000013001',
   '00000000-0000-4000-8000-000000000001', 'ID Photo (white background)',
   'residency/00000000-0000-4000-8000-000000000001/00000000-0000-4000-8000-000000043034.pdf', 262144, 'pdf', 'need_reupload',
   'The background must be white.', now() - interval '10 days', null, 1),
  ('00000000-0000-4000-8000-000000043131', '00000000-0000-4000-8000-000000043101', '00000000-0000-4000-8000-000000043102',
   '00000000-0000-4000-8000-000000000002', 'Open Passport', null, null, null, 'missing', null, null, null, 1)
on conflict (id) do nothing;

-- ==== completed documents and the RUC of a vault person ====

-- The demo client's delivered documents: two for the client, one for the company, and one whose person was
-- removed (shown as not linked). The utility bill offers a fresh bill; the demo client's verifiable address
-- has no NIS on file, so asking answers that the NIS is missing. Their bytes are stored at start.
insert into public.completed_documents (id, user_id, profile_id, category, label, file_path, created_at)
values
  ('00000000-0000-4000-8000-000000039001', '00000000-0000-4000-8000-000000000001', 'person_1735689600000', 'Residency Card',
   'Residency Card (Front)', '00000000-0000-4000-8000-000000000001/completed/residency_card_front_1736000000000.png', '2025-01-04T15:00:00Z'),
  ('00000000-0000-4000-8000-000000039002', '00000000-0000-4000-8000-000000000001', 'person_1735689600000', 'ANDE Bill',
   'Utility Bill', '00000000-0000-4000-8000-000000000001/completed/utility_bill_1736100000000.pdf', '2025-01-05T23:30:00Z'),
  ('00000000-0000-4000-8000-000000039003', '00000000-0000-4000-8000-000000000001', 'person_1735689600001', 'Lease',
   'Lease', '00000000-0000-4000-8000-000000000001/completed/lease_1736200000000.pdf', '2025-01-06T10:00:00Z'),
  ('00000000-0000-4000-8000-000000039004', '00000000-0000-4000-8000-000000000001', 'person_removed_1700000000000', 'Tax Certificate',
   'Tax Certificate', '00000000-0000-4000-8000-000000000001/completed/tax_certificate_1736300000000.pdf', '2025-01-07T10:00:00Z')
on conflict (id) do nothing;

-- A second client with the NIS of her verifiable address on file and a delivered utility bill: asking for a
-- fresh bill starts fetching it.
update public.service_requests set nis = '1234567'
 where id = '00000000-0000-4000-8000-000000017005' and (nis is null or btrim(nis) = '');
insert into public.completed_documents (id, user_id, profile_id, category, label, file_path, created_at)
values
  ('00000000-0000-4000-8000-000000039005', '00000000-0000-4000-8000-000000000007', null, 'ANDE Bill',
   'Utility Bill', '00000000-0000-4000-8000-000000000007/completed/utility_bill_1736400000000.pdf', '2025-01-08T10:00:00Z')
on conflict (id) do nothing;

-- The demo company's RUC, registered by the office: its RUC request (done) carries the RUC number; the
-- tax-portal password is stored encrypted when the backend starts (the key is not known to this file).
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, payment_method, label, vault_person_id)
select '00000000-0000-4000-8000-000000039101', '00000000-0000-4000-8000-000000000001', s.id, '2025-01-03T09:00:00Z',
       'Completed', 100, 11900, 'USD', 'ruc', 'card', 'Demo Company S.A.', 'person_1735689600001'
from public.services s where s.slug = 'ruc'
on conflict (id) do nothing;
insert into public.ruc_credentials (service_request_id, ruc_number, password_encrypted, updated_by, updated_at)
values ('00000000-0000-4000-8000-000000039101', '80012345-6', null, '00000000-0000-4000-8000-000000000002', '2025-01-03T12:00:00Z')
on conflict (service_request_id) do nothing;

-- ==== user management: one account per access choice, service billing ====
-- An admin without permission rows, a residency and a licensing staff member (the partner and the plain
-- client choices are partner@ and client@; staff@ holds "accounting" then "mail"), and a client who holds a
-- permission row though not staff (Marco Rossi, "mail"). Teresa Acosta has two saved cards and four billed
-- services: a mailbox paid in cash, a verifiable address paid " PayPal ", a monthly accounting on a card
-- subscription and one without a recorded price. Sofía Duarte bills services but has no saved card.
insert into auth.users (id, email, email_confirmed_at, created_at)
values
  ('00000000-0000-4000-8000-000000047001', 'rita.gomez@staff.morvik.test', now(), now() - interval '300 days'),
  ('00000000-0000-4000-8000-000000047002', 'raul.gimenez@staff.morvik.test', now(), now() - interval '290 days'),
  ('00000000-0000-4000-8000-000000047003', 'laura.franco@staff.morvik.test', now(), now() - interval '280 days'),
  ('00000000-0000-4000-8000-000000047004', 'teresa.acosta@clients.morvik.test', now(), now() - interval '120 days')
on conflict (id) do nothing;
update public.users u set full_name = v.name, role = v.role, locale = 'en', created_at = a.created_at
from (values
  ('00000000-0000-4000-8000-000000047001'::uuid, 'Rita Gómez', 'admin'),
  ('00000000-0000-4000-8000-000000047002'::uuid, 'Raúl Giménez', 'staff'),
  ('00000000-0000-4000-8000-000000047003'::uuid, 'Laura Franco', 'staff'),
  ('00000000-0000-4000-8000-000000047004'::uuid, 'Teresa Acosta', 'client')
) as v(id, name, role)
join auth.users a on a.id = v.id
where u.id = v.id and u.full_name is null;

insert into public.admin_permissions (user_id, permission, assigned_by)
values
  ('00000000-0000-4000-8000-000000047002', 'residency', '00000000-0000-4000-8000-000000000003'),
  ('00000000-0000-4000-8000-000000047003', 'licensing', '00000000-0000-4000-8000-000000000003'),
  ('00000000-0000-4000-8000-000000000006', 'mail', '00000000-0000-4000-8000-000000000003')
on conflict (user_id, permission) do nothing;

insert into payment_fakes.stripe_customers (id, user_id, email, default_payment_method)
values ('cus_demo_teresa', '00000000-0000-4000-8000-000000047004', 'teresa.acosta@clients.morvik.test', 'pm_demo_teresa_5454')
on conflict (id) do nothing;
insert into payment_fakes.stripe_cards (id, customer_id, brand, last4, fingerprint, holder_name, billing_address, exp_month, exp_year, created_at)
values
  ('pm_demo_teresa_1881', 'cus_demo_teresa', 'Visa', '1881', 'fp_demo_teresa_1881', 'Teresa Acosta', '{}', 4, 2031, '2025-05-01T00:00:00Z'),
  ('pm_demo_teresa_5454', 'cus_demo_teresa', 'Mastercard', '5454', 'fp_demo_teresa_5454', 'Teresa Acosta', '{}', 9, 2030, '2025-06-01T00:00:00Z')
on conflict (id) do nothing;
update public.users set stripe_customer_id = 'cus_demo_teresa' where id = '00000000-0000-4000-8000-000000047004';

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, payment_method, stripe_subscription_id, label, mailbox_unit_number, staff_seen_at, manual_renewal, next_renewal_at)
select v.id::uuid, '00000000-0000-4000-8000-000000047004', s.id, now() - v.age, 'Active', 100, v.price, 'USD', v.catalog_slug,
       v.pay, v.sub, v.label, v.unit, now() - v.age + interval '1 hour', v.sub is null, now() + interval '200 days'
from (values
  ('00000000-0000-4000-8000-000000047101', 'mailbox-1y', 'mailbox', interval '110 days', 11900, 'cash', null, 'Teresa Acosta', 'C-47'),
  ('00000000-0000-4000-8000-000000047102', 'verifiable-address', 'verifiable_address', interval '100 days', 49900, ' PayPal ', null,
   'Teresa Acosta', null),
  ('00000000-0000-4000-8000-000000047103', 'monthly-accounting', 'monthly_accounting_no_activity', interval '90 days', 1000, 'card',
   'sub_demo_teresa_accounting', 'Acosta Imports', null),
  ('00000000-0000-4000-8000-000000047104', 'monthly-accounting', 'monthly_accounting_with_activity', interval '80 days', null::integer,
   null, null, 'Acosta Servicios', null)
) as v(id, service_slug, catalog_slug, age, price, pay, sub, label, unit)
join public.services s on s.slug = v.service_slug
on conflict (id) do nothing;
insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, default_payment_method, service_request_id, price_cents)
values ('sub_demo_teresa_accounting', 'cus_demo_teresa', '00000000-0000-4000-8000-000000047004', 'active', 'pm_demo_teresa_1881',
        '00000000-0000-4000-8000-000000047103', 1000)
on conflict (id) do nothing;

-- ==== staff vault tab and delivered documents ====
-- Nora Castillo's vault as the staff Vault and Documents tabs show it: a profile with fields, uploads and a
-- tax-portal password (stored encrypted when the backend starts) that two services in progress use, a profile
-- whose name is blank, files of two orders and of no order that no profile holds (beside a lease that never
-- counts and a file her profile already holds), and delivered documents with a repeated label, one filed
-- under a vault path without a profile id, and one whose person no longer exists.
insert into auth.users (id, email, email_confirmed_at, created_at)
values ('00000000-0000-4000-8000-000000053000', 'nora.castillo@clients.morvik.test', now(), now() - interval '40 days')
on conflict (id) do nothing;
update public.users set full_name = 'Nora Castillo', locale = 'en', whatsapp = '+595981530000'
where id = '00000000-0000-4000-8000-000000053000';

insert into public.vault_people (user_id, person_id, name, fields, uploads, updated_at, updated_by, created_at)
values
  ('00000000-0000-4000-8000-000000053000', 'person_nora', 'Nora Castillo',
   '{"Name":"Nora Castillo","ID Type":"Passport","Passport Country":"Chile","Passport Number":"CL7654321","Whatsapp":"+595981530000","Nickname":"Nori"}'::jsonb,
   '{"Open Passport":["00000000-0000-4000-8000-000000053000/vault/person_nora/open_passport_1735000000000_0.pdf","00000000-0000-4000-8000-000000053000/vault/person_nora/open_passport_1735000000000_1.jpg"],"ID Photo (white background)":["00000000-0000-4000-8000-000000053000/vault/person_nora/id_photo_white_background_1735000000000_2.jpg"]}'::jsonb,
   now() - interval '10 days', '00000000-0000-4000-8000-000000053000', now() - interval '39 days'),
  ('00000000-0000-4000-8000-000000053000', 'person_nora_blank', ' ', '{}'::jsonb, '{}'::jsonb,
   now() - interval '9 days', '00000000-0000-4000-8000-000000000002', now() - interval '38 days')
on conflict (user_id, person_id) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, vault_person_id, label)
select v.id::uuid, '00000000-0000-4000-8000-000000053000', s.id, now() - v.age, v.status, v.pct, v.price, 'USD',
       v.catalog_slug, 'card', 'person_nora', 'Nora Castillo'
from (values
  ('00000000-0000-4000-8000-000000053101', 'residency-cedula', 'residency_cedula', interval '20 days', 'Data submitted', 20, 185000),
  ('00000000-0000-4000-8000-000000053102', 'vida-residencia', 'vida_y_residencia', interval '8 days', 'Order received', 5, 12900)
) as v(id, service_slug, catalog_slug, age, status, pct, price)
join public.services s on s.slug = v.service_slug
on conflict (id) do nothing;

insert into public.documents (id, user_id, file_url, file_size_bytes, file_type, status, tags, service_request_id, created_at)
values
  ('00000000-0000-4000-8000-000000053201', '00000000-0000-4000-8000-000000053000',
   '00000000-0000-4000-8000-000000053000/service_uploads/cedula_front_1735100000000_0.jpg', 1024, 'jpg', 'received',
   array['cedula_front', 'residency_cedula'], '00000000-0000-4000-8000-000000053101', now() - interval '19 days'),
  ('00000000-0000-4000-8000-000000053202', '00000000-0000-4000-8000-000000053000',
   '00000000-0000-4000-8000-000000053000/service_uploads/birth_certificate_1735100000000_1.pdf', 2048, 'pdf', 'received',
   array['birth_certificate_with_apostille', 'residency_cedula'], '00000000-0000-4000-8000-000000053101', now() - interval '19 days 1 hour'),
  ('00000000-0000-4000-8000-000000053203', '00000000-0000-4000-8000-000000053000',
   '00000000-0000-4000-8000-000000053000/service_uploads/open_passport_1735200000000_2.pdf', 2048, 'pdf', 'received',
   array['open_passport', 'vida_y_residencia'], '00000000-0000-4000-8000-000000053102', now() - interval '7 days'),
  ('00000000-0000-4000-8000-000000053204', '00000000-0000-4000-8000-000000053000',
   '00000000-0000-4000-8000-000000053000/uploads/passport_scan_1735300000000.pdf', 2048, 'pdf', 'received',
   array['passport', 'lease'], null, now() - interval '30 days'),
  ('00000000-0000-4000-8000-000000053205', '00000000-0000-4000-8000-000000053000',
   '00000000-0000-4000-8000-000000053000/uploads/scan_1735400000000.pdf', 2048, 'pdf', 'received',
   '{}'::text[], null, now() - interval '31 days'),
  ('00000000-0000-4000-8000-000000053206', '00000000-0000-4000-8000-000000053000',
   '00000000-0000-4000-8000-000000053000/uploads/lease_1735500000000.pdf', 2048, 'pdf', 'received',
   array['lease', 'verifiable_address'], null, now() - interval '32 days'),
  ('00000000-0000-4000-8000-000000053207', '00000000-0000-4000-8000-000000053000',
   '00000000-0000-4000-8000-000000053000/vault/person_nora/open_passport_1735000000000_0.pdf', 2048, 'pdf', 'received',
   array['open_passport', 'residency_cedula'], '00000000-0000-4000-8000-000000053101', now() - interval '19 days 2 hours')
on conflict (id) do nothing;

insert into public.completed_documents (id, user_id, profile_id, category, label, file_path, created_at)
values
  ('00000000-0000-4000-8000-000000053301', '00000000-0000-4000-8000-000000053000', 'person_nora', 'Residency Card',
   'Residency Card (Front)', '00000000-0000-4000-8000-000000053000/completed/Residency_Card/Residency_Card__Front__1736500000000.png',
   '2025-01-10T10:00:00Z'),
  ('00000000-0000-4000-8000-000000053302', '00000000-0000-4000-8000-000000053000', 'person_nora', 'Lease',
   'Lease', '00000000-0000-4000-8000-000000053000/completed/Lease/Lease_1736600000000.pdf', '2025-01-11T10:00:00Z'),
  ('00000000-0000-4000-8000-000000053303', '00000000-0000-4000-8000-000000053000', 'person_nora', 'Lease',
   'Lease', '00000000-0000-4000-8000-000000053000/completed/Lease/Lease_1736550000000.pdf', '2025-01-12T10:00:00Z'),
  ('00000000-0000-4000-8000-000000053304', '00000000-0000-4000-8000-000000053000', null, 'Cédula',
   'Cedula Front', '00000000-0000-4000-8000-000000053000/vault/person_nora/cedula_front_1736700000000_0.jpg', '2025-01-13T10:00:00Z'),
  ('00000000-0000-4000-8000-000000053305', '00000000-0000-4000-8000-000000053000', 'person_gone_1700000000000', 'Tax Certificate',
   'Tax Certificate', '00000000-0000-4000-8000-000000053000/completed/Tax_Certificate/Tax_Certificate_1736800000000.pdf', '2025-01-14T10:00:00Z')
on conflict (id) do nothing;

-- ==== active service: SIM add-on, gateway numbers, submitted information ====
-- Beside the demo client's active numbers: one stored without its leading 0 and one no longer receiving.
insert into public.gateway_numbers (id, msisdn, carrier, gateway_port, gateway_slot, label, assigned_client_id, is_active_receiver, created_at)
values
  ('00000000-0000-4000-8000-000000045001', '983555103', 'Claro', 2, '1', 'Demo SIM 3', '00000000-0000-4000-8000-000000000001', true,
   '2025-01-05T00:00:00Z'),
  ('00000000-0000-4000-8000-000000045002', '0984555104', 'Tigo', 2, '2', 'Demo SIM (retired)', '00000000-0000-4000-8000-000000000001', false,
   '2025-01-06T00:00:00Z')
on conflict (id) do nothing;

-- Two Hold-My-SIM requests of the demo client: one at 100 % with no monthly bill set yet, one at 99 % whose
-- monthly bill pay is $12.50.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, payment_method, label, vault_person_id, tax_payment_cents)
select r.id::uuid, '00000000-0000-4000-8000-000000000001', s.id, r.created_at::timestamptz, r.status_label, r.pct, 1500, 'USD',
       'sms_service_holdsim', 'card', 'Demo Client', 'person_1735689600000', r.cents
from public.services s
cross join (values
  ('00000000-0000-4000-8000-000000045101', '2025-01-07T10:00:00Z', 'Active', 100, 0),
  ('00000000-0000-4000-8000-000000045102', '2025-01-08T10:00:00Z', 'Setting up your SIM', 99, 1250)
) as r(id, created_at, status_label, pct, cents)
where s.slug = 'sms_service_holdsim'
on conflict (id) do nothing;

-- A submitted Vida y Residencia request made for the demo client's own profile, whose open passport has
-- three pages (their files are stored when the backend starts).
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, payment_method, label, vault_person_id)
select '00000000-0000-4000-8000-000000045201', '00000000-0000-4000-8000-000000000001', s.id, '2025-01-09T10:00:00Z',
       'Documents submitted', 20, 12900, 'USD', 'vida_y_residencia', 'card', 'Demo Client', 'person_1735689600000'
from public.services s where s.slug = 'vida-residencia'
on conflict (id) do nothing;
insert into public.documents (id, user_id, file_url, file_size_bytes, file_type, status, tags, service_request_id, created_at)
select d.id::uuid, '00000000-0000-4000-8000-000000000001', d.path, 420, 'pdf', 'received', array['open_passport', 'vida_y_residencia'],
       '00000000-0000-4000-8000-000000045201', '2025-01-09T09:00:00Z'::timestamptz + make_interval(mins => d.n)
from (values
  ('00000000-0000-4000-8000-000000045211', 1, '00000000-0000-4000-8000-000000000001/service_uploads/00000000-0000-4000-8000-000000045201/open_passport_1736413200000_1.pdf'),
  ('00000000-0000-4000-8000-000000045212', 2, '00000000-0000-4000-8000-000000000001/service_uploads/00000000-0000-4000-8000-000000045201/open_passport_1736413260000_2.pdf'),
  ('00000000-0000-4000-8000-000000045213', 3, '00000000-0000-4000-8000-000000000001/service_uploads/00000000-0000-4000-8000-000000045201/open_passport_1736413320000_3.pdf')
) as d(id, n, path)
on conflict (id) do nothing;
update public.vault_people
   set uploads = uploads || jsonb_build_object('Open Passport', jsonb_build_array(
         '00000000-0000-4000-8000-000000000001/service_uploads/00000000-0000-4000-8000-000000045201/open_passport_1736413200000_1.pdf',
         '00000000-0000-4000-8000-000000000001/service_uploads/00000000-0000-4000-8000-000000045201/open_passport_1736413260000_2.pdf',
         '00000000-0000-4000-8000-000000000001/service_uploads/00000000-0000-4000-8000-000000045201/open_passport_1736413320000_3.pdf'))
 where user_id = '00000000-0000-4000-8000-000000000001' and person_id = 'person_1735689600000' and not uploads ? 'Open Passport';

-- ==== invoice matrix: this month's plan ====
-- Eight plans joined the matrix. Sofía and Marco bill freely; Weber Imports closes the loop and bills its
-- leftover to Ferretería Central; López Importaciones pays all its tax; López Consultora asked for a fixed
-- monthly tax payment (Ana's two plans never bill each other); the partner's two companies; the demo
-- client's second plan joined without an amount and is left out this month.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, payment_method, label, staff_seen_at)
select v.id::uuid, '00000000-0000-4000-8000-000000000004', s.id, now() - v.age, 'Active', 100, 5000, 'USD',
       'monthly_accounting_with_activity', 'card', v.label, now() - v.age + interval '1 hour'
from (values
  ('00000000-0000-4000-8000-000000050001', interval '90 days', 'Partner Travel SRL'),
  ('00000000-0000-4000-8000-000000050002', interval '45 days', 'Partner Foods SA')
) as v(id, age, label)
join public.services s on s.slug = 'monthly-accounting'
on conflict (id) do nothing;

insert into public.accounting_preferences (service_request_id, user_id, matrix_iva_amount, matrix_enabled, matrix_repeat,
  monthly_amount_pyg, monthly_enabled, monthly_repeat, matrix_full_tax)
values
  ('00000000-0000-4000-8000-000000017004', '00000000-0000-4000-8000-000000000007', 30000000, true, '3', null, false, null, false),
  ('00000000-0000-4000-8000-000000017007', '00000000-0000-4000-8000-000000000008', 40000000, true, 'indefinitely', null, false, null, false),
  ('00000000-0000-4000-8000-000000038004', '00000000-0000-4000-8000-000000000038', 12000000, true, '6', null, false, null, true),
  ('00000000-0000-4000-8000-000000038002', '00000000-0000-4000-8000-000000000038', 25000000, true, 'indefinitely', 150000, true,
   'indefinitely', false),
  ('00000000-0000-4000-8000-000000050001', '00000000-0000-4000-8000-000000000004', 18000000, true, '12', null, false, null, false),
  ('00000000-0000-4000-8000-000000050002', '00000000-0000-4000-8000-000000000004', 14000000, true, '12', null, false, null, false),
  ('00000000-0000-4000-8000-000000022002', '00000000-0000-4000-8000-000000000001', null, true, '1', null, false, null, false)
on conflict (service_request_id) do nothing;

insert into public.matrix_client_settings (service_request_id, included, cant_bill_request_ids, is_surplus, surplus_gap, external_customer_id)
values ('00000000-0000-4000-8000-000000022002', false, null, false, 0, null)
on conflict (service_request_id) do nothing;

-- ==== mail item screen ====

-- The demo client (unit A-102) forwards mail within Asuncion by courier and abroad by DHL: two more saved
-- forwarding addresses beside the default one in Miami.
insert into public.addresses (id, user_id, type, label, name, line1, city, state, postal, country, default_flag)
values
  ('00000000-0000-4000-8000-000000041001', '00000000-0000-4000-8000-000000000001', 'forwarding', 'Asuncion office',
   'Demo Client', 'Avda. Espana 1234', 'Asuncion', null, '1209', 'Paraguay', false),
  ('00000000-0000-4000-8000-000000041002', '00000000-0000-4000-8000-000000000001', 'forwarding', 'Berlin',
   'Demo Client', 'Torstrasse 12', 'Berlin', null, '10119', 'DE', false)
on conflict (id) do nothing;

-- Three system mails, older than the rest of the inbox and already seen (the unread counts stay as they
-- were): the mailbox welcome letter, a notice with content blocks and a delivered document, and the notice of
-- the finished RUC registration. That one names its request only: the password is read from the credentials
-- store, which the backend fills at start.
insert into public.mail_items (id, user_id, envelope_scan_url, content_pdf_url, action, status, is_system, action_history, created_at)
values
  ('00000000-0000-4000-8000-000000041101', '00000000-0000-4000-8000-000000000001', 'system://welcome', null, 'none',
   'received', true, '[{"kind":"welcome","unit":"A-102","full_name":"Demo Client"}]', now() - interval '40 days'),
  ('00000000-0000-4000-8000-000000041102', '00000000-0000-4000-8000-000000000001', 'system://notice', null, 'none',
   'received', true,
   '[{"kind":"notice","sender":"Morvik","subject":"Our office has moved","body":"",
      "blocks":[
        {"text":"**New opening hours:** Monday to Friday, 8:00 to 17:00.\n\nDetails and directions at https://morvik.test/office."},
        {"image":"https://morvik.test/images/office-front.webp","link":"https://maps.google.com/?q=Avda.+Mariscal+Lopez+3794+Asuncion",
         "link_label":"Open in Maps","address":"Avda. Mariscal Lopez 3794, Asuncion"}],
      "documents":[{"label":"Lease","path":"00000000-0000-4000-8000-000000000001/completed/lease_1736200000000.pdf"}]}]',
   now() - interval '35 days'),
  ('00000000-0000-4000-8000-000000041103', '00000000-0000-4000-8000-000000000001', 'system://notice', null, 'none',
   'received', true,
   '[{"kind":"notice","sender":"Morvik","template":"ruc_credentials","subject":"Your RUC Info","service_request_id":"00000000-0000-4000-8000-000000016003",
      "ruc":"80012345-6","url":"https://marangatu.set.gov.py","username":"80012345"}]',
   now() - interval '33 days')
on conflict (id) do nothing;
insert into public.mail_item_reads (user_id, mail_item_id, envelope_read, contents_read, updated_at)
select '00000000-0000-4000-8000-000000000001', id, true, null, now() - interval '32 days'
from unnest(array['00000000-0000-4000-8000-000000041101', '00000000-0000-4000-8000-000000041102',
                  '00000000-0000-4000-8000-000000041103']::uuid[]) as id
on conflict (user_id, mail_item_id) do nothing;

-- ==== the demo client's document deliveries ====
-- Four Vida y Residencia certificates of the demo client at the delivery step (every step ticked but the
-- last): one whose delivery method is still to choose, one to Berlin by DHL waiting for its shipping to be
-- quoted and paid, one paid and shipped by DHL, and one sent by the local courier with its tracking link.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, vault_person_id, delivery_method, delivery_address_requested_at,
  delivery_address_submitted_at, delivery_address, dhl_shipment, local_shipment)
select v.id::uuid, '00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000030000',
       now() - v.age, 'Office visit', 80, 12900, 'USD', 'vida_y_residencia', 'card', 'person_1735689600000',
       v.method, now() - interval '2 days', case when v.address is not null then now() - interval '1 day' end,
       v.address, v.dhl, v.courier
from (values
  ('00000000-0000-4000-8000-000000042001', interval '30 days', null::text, null::jsonb, null::jsonb, null::jsonb),
  ('00000000-0000-4000-8000-000000042002', interval '31 days', 'dhl',
   '{"recipient": "Lena Hoffmann", "phone": "+49 30 5550123", "line1": "Kastanienallee 12", "line2": "",
     "city": "Berlin", "state": "", "postal": "10435", "country": "Germany"}', null, null),
  ('00000000-0000-4000-8000-000000042003', interval '32 days', 'dhl',
   '{"recipient": "Lena Hoffmann", "phone": "+49 30 5550123", "line1": "Kastanienallee 12", "line2": "",
     "city": "Berlin", "state": "", "postal": "10435", "country": "Germany"}',
   '{"paid_at": "2026-12-20T14:00:00Z", "paid_usd": 64.5, "product": "D", "tracking": "4410294201",
     "label_printed_at": "2026-12-21T09:00:00Z", "shipped_at": "2026-12-21T15:00:00Z"}', null),
  ('00000000-0000-4000-8000-000000042004', interval '33 days', 'paraguay',
   '{"recipient": "Demo Client", "phone": "+595 981 123456", "line1": "Calle Mcal. Estigarribia 1020", "line2": "",
     "reference": "Casa verde", "city": "Encarnacion", "department": "Itapua", "state": "", "postal": "",
     "country": "Paraguay", "maps": "", "notes": ""}',
   null, '{"tracking": "ME-204211", "link": "www.multienvios.test/track/ME-204211", "carrier": "Multienvios"}')
) as v(id, age, method, address, dhl, courier)
on conflict (id) do nothing;

insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
select r.id, c.step_key,
       case when c.step_index <= 5 then r.created_at + make_interval(days => c.step_index * 4) end,
       case when c.step_index > 5 then null
            when c.step_key = 'data_submitted' then r.user_id
            else '00000000-0000-4000-8000-000000000002'::uuid end
from public.service_requests r
join public.service_checkpoints c on c.service_id = r.service_id
where r.id::text like '00000000-0000-4000-8000-0000000420%'
on conflict (service_request_id, step_key) do nothing;

-- Two SIM numbers paid by hand, one for each of the demo client's vault people: they group together on the
-- subscriptions page, and each offers the months of a manual payment (6 or 12).
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, payment_method, manual_renewal, next_renewal_at, vault_person_id)
select v.id::uuid, '00000000-0000-4000-8000-000000000001', s.id, now() - interval '40 days', 'Active', 100, 15000, 'USD',
       'sms_service', 'paypal', true, now() + interval '140 days', v.person
from public.services s,
     (values ('00000000-0000-4000-8000-000000024001', 'person_1735689600000'),
             ('00000000-0000-4000-8000-000000024002', 'person_1735689600001')) as v (id, person)
where s.slug = 'sms-service'
on conflict (id) do nothing;

-- ==== staff bill pay, forwarding requests and DHL shipping of custom services ====

-- The demo client's bill pay: a running monthly subscription of $30.00 on the first saved card, and six
-- charges of this month's bills (one without a note). Ana López has one saved card, Jonas Weber none.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  payment_method, stripe_subscription_id, subscription_status, next_renewal_at)
select '00000000-0000-4000-8000-000000054001', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '100 days',
       'Active', 100, 3000, 'USD', 'card', 'sub_demo_bill_pay', 'active', now() + interval '20 days'
from public.services s where s.slug = 'bill-pay-mailbox'
on conflict (id) do nothing;
insert into payment_fakes.stripe_subscriptions (id, customer_id, user_id, status, default_payment_method, service_request_id,
  price_cents, created_at)
values ('sub_demo_bill_pay', 'cus_demo_client', '00000000-0000-4000-8000-000000000001', 'active', 'pm_demo_visa_4242',
        '00000000-0000-4000-8000-000000054001', 3000, now() - interval '100 days')
on conflict (id) do nothing;
insert into payment_fakes.staff_card_charges (id, user_id, kind, amount_cents, payment_method_id, note, created_by, created_at)
values
  ('ch_demo_bill_pay_1', '00000000-0000-4000-8000-000000000001', 'bill_pay', 1250, 'pm_demo_visa_4242',
   'ANDE + ESSAP — November', '00000000-0000-4000-8000-000000000003', now() - interval '5 days'),
  ('ch_demo_bill_pay_2', '00000000-0000-4000-8000-000000000001', 'bill_pay', 4380, 'pm_demo_visa_4242',
   null, '00000000-0000-4000-8000-000000000003', now() - interval '35 days'),
  ('ch_demo_bill_pay_3', '00000000-0000-4000-8000-000000000001', 'bill_pay', 1250, 'pm_demo_visa_4242_copy',
   'ANDE — September', '00000000-0000-4000-8000-000000000003', now() - interval '65 days'),
  ('ch_demo_bill_pay_4', '00000000-0000-4000-8000-000000000001', 'bill_pay', 2999, 'pm_demo_visa_4242',
   'ESSAP — August', '00000000-0000-4000-8000-000000000003', now() - interval '95 days'),
  ('ch_demo_bill_pay_5', '00000000-0000-4000-8000-000000000001', 'bill_pay', 1500, 'pm_demo_visa_4242',
   'ANDE — July', '00000000-0000-4000-8000-000000000003', now() - interval '125 days'),
  ('ch_demo_bill_pay_6', '00000000-0000-4000-8000-000000000001', 'bill_pay', 900, 'pm_demo_visa_4242',
   'Internet — June', '00000000-0000-4000-8000-000000000003', now() - interval '155 days')
on conflict (id) do nothing;

-- The demo client's letters asked to be forwarded, one request in each stage staff handle: a free courier
-- delivery in Asuncion, a courier elsewhere in Paraguay without a price, one priced and unpaid, one paid, one
-- sent (the older forwarded letter), and DHL ones waiting for the rate choice, for payment, paid with a
-- rejected automatic shipment, with a label, and handed to DHL. The letters were already seen.
insert into public.mail_items (id, user_id, envelope_scan_url, action, status, is_system, action_history, created_at)
select ('00000000-0000-4000-8000-0000000541' || lpad(v.n::text, 2, '0'))::uuid, '00000000-0000-4000-8000-000000000001',
       '00000000-0000-4000-8000-000000000001/envelopes/17365000000' || lpad(v.n::text, 2, '0') || '.png', 'forward',
       v.status, false, '[]'::jsonb, now() - make_interval(days => 27 + v.n)
from (values (1, 'marked_for_forward'), (2, 'marked_for_forward'), (3, 'marked_for_forward'), (4, 'marked_for_forward'),
             (6, 'marked_for_forward'), (7, 'marked_for_forward'), (8, 'marked_for_forward'), (9, 'marked_for_forward'),
             (10, 'forwarded')) as v(n, status)
on conflict (id) do nothing;
insert into public.mail_item_reads (user_id, mail_item_id, envelope_read, contents_read, updated_at)
select '00000000-0000-4000-8000-000000000001', ('00000000-0000-4000-8000-0000000541' || lpad(n::text, 2, '0'))::uuid, true,
       null, now() - interval '20 days'
from unnest(array[1, 2, 3, 4, 6, 7, 8, 9, 10]) as n
on conflict (user_id, mail_item_id) do nothing;

-- The charges of the priced courier delivery (open), the paid one, the DHL quote to pay and the paid DHL ones.
insert into public.custom_services (id, user_id, name, price_cents, currency, billing_period, status, mail_forward_id,
  refundable, purchased_at)
values
  ('00000000-0000-4000-8000-000000054303', '00000000-0000-4000-8000-000000000001', 'Courier delivery MAIL-9103', 1250,
   'USD', 'one_time', 'pending', '00000000-0000-4000-8000-000000054203', false, null),
  ('00000000-0000-4000-8000-000000054304', '00000000-0000-4000-8000-000000000001', 'Courier delivery MAIL-9104', 1250,
   'USD', 'one_time', 'purchased', '00000000-0000-4000-8000-000000054204', false, now() - interval '2 days'),
  ('00000000-0000-4000-8000-000000054307', '00000000-0000-4000-8000-000000000001', 'DHL EXPRESS WORLDWIDE MAIL-9107', 6450,
   'USD', 'one_time', 'pending', '00000000-0000-4000-8000-000000054207', false, null),
  ('00000000-0000-4000-8000-000000054308', '00000000-0000-4000-8000-000000000001', 'DHL EXPRESS WORLDWIDE MAIL-9108', 6450,
   'USD', 'one_time', 'purchased', '00000000-0000-4000-8000-000000054208', false, now() - interval '3 days'),
  ('00000000-0000-4000-8000-000000054309', '00000000-0000-4000-8000-000000000001', 'DHL EXPRESS WORLDWIDE MAIL-9109', 6450,
   'USD', 'one_time', 'purchased', '00000000-0000-4000-8000-000000054209', false, now() - interval '4 days'),
  ('00000000-0000-4000-8000-000000054310', '00000000-0000-4000-8000-000000000001', 'DHL EXPRESS WORLDWIDE MAIL-9110', 6450,
   'USD', 'one_time', 'purchased', '00000000-0000-4000-8000-000000054210', false, now() - interval '6 days')
on conflict (id) do nothing;

insert into public.mail_forwards (id, user_id, ref_no, mail_item_id, method, address, status, courier_amount_cents,
  custom_service_id, paid_at, paid_cents, dhl_shipment, local_shipment, created_at)
select v.id::uuid, '00000000-0000-4000-8000-000000000001', v.ref_no, v.item::uuid, v.method, v.address::jsonb, v.status,
       v.amount, v.charge::uuid, now() - v.paid_ago, v.paid_cents, v.dhl::jsonb, v.local::jsonb, now() - v.age
from (values
  ('00000000-0000-4000-8000-000000054201', 9101, '00000000-0000-4000-8000-000000054101', 'asuncion',
   '{"recipient":"Demo Client","phone":"0981 111222","line1":"Avda. Espana 1020","city":"Asuncion","country":"PY"}',
   'requested', null::int, null, null::interval, null::int, null, null, interval '26 days'),
  ('00000000-0000-4000-8000-000000054202', 9102, '00000000-0000-4000-8000-000000054102', 'paraguay',
   '{"recipient":"Demo Client","phone":"0981 111222","line1":"Calle Mcal. Estigarribia 455","city":"Encarnacion","state":"Itapua","country":"PY"}',
   'requested', null, null, null, null, null, null, interval '25 days'),
  ('00000000-0000-4000-8000-000000054203', 9103, '00000000-0000-4000-8000-000000054103', 'paraguay',
   '{"recipient":"Demo Client","phone":"0981 111222","line1":"Avda. Pioneros del Este 88","city":"Ciudad del Este","country":"PY"}',
   'awaiting_payment', 1250, '00000000-0000-4000-8000-000000054303', null, null, null, null, interval '24 days'),
  ('00000000-0000-4000-8000-000000054204', 9104, '00000000-0000-4000-8000-000000054104', 'asuncion',
   '{"recipient":"Demo Client","phone":"0981 111222","line1":"Palma 620","city":"Asuncion","country":"PY"}',
   'paid', 1250, '00000000-0000-4000-8000-000000054304', interval '2 days', 1250, null, null, interval '23 days'),
  ('00000000-0000-4000-8000-000000054205', 9105, '00000000-0000-4000-8000-000000035002', 'asuncion',
   '{"recipient":"Demo Client","phone":"0981 111222","line1":"Avda. Espana 1020","city":"Asuncion","country":"PY"}',
   'sent', null, null, null, null, null,
   '{"tracking":"BOLT-7781","link":"https://bolt.example/track/BOLT-7781","carrier":"Bolt Send","sent_at":"2025-01-10T14:30:00Z"}',
   interval '22 days'),
  ('00000000-0000-4000-8000-000000054206', 9106, '00000000-0000-4000-8000-000000054106', 'dhl',
   '{"recipient":"Demo Client","phone":"+49 30 5550101","line1":"Kastanienallee 3","city":"Berlin","postal":"10435","country":"DE"}',
   'requested', null, null, null, null, null, null, interval '21 days'),
  ('00000000-0000-4000-8000-000000054207', 9107, '00000000-0000-4000-8000-000000054107', 'dhl',
   '{"recipient":"Demo Client","phone":"+49 30 5550101","line1":"Kastanienallee 3","city":"Berlin","postal":"10435","country":"DE"}',
   'awaiting_payment', null, '00000000-0000-4000-8000-000000054307', null, null, null, null, interval '20 days'),
  ('00000000-0000-4000-8000-000000054208', 9108, '00000000-0000-4000-8000-000000054108', 'dhl',
   '{"recipient":"Demo Client","phone":"+49 30 5550101","line1":"Kastanienallee 3","city":"Berlin","postal":"10345","country":"DE"}',
   'paid', null, '00000000-0000-4000-8000-000000054308', interval '3 days', 6450,
   '{"error":"The postal code does not match the city"}', null, interval '19 days'),
  ('00000000-0000-4000-8000-000000054209', 9109, '00000000-0000-4000-8000-000000054109', 'dhl',
   '{"recipient":"Demo Client","phone":"+49 30 5550101","line1":"Kastanienallee 3","city":"Berlin","postal":"10435","country":"DE"}',
   'paid', null, '00000000-0000-4000-8000-000000054309', interval '4 days', 6450,
   '{"tracking":"4410293412","label_path":"00000000-0000-4000-8000-000000000001/dhl/mail_forward_4410293412.pdf"}', null,
   interval '18 days'),
  ('00000000-0000-4000-8000-000000054210', 9110, '00000000-0000-4000-8000-000000054110', 'dhl',
   '{"recipient":"Demo Client","phone":"+49 30 5550101","line1":"Kastanienallee 3","city":"Berlin","postal":"10435","country":"DE"}',
   'sent', null, '00000000-0000-4000-8000-000000054310', interval '6 days', 6450,
   '{"tracking":"4410293420","label_path":"00000000-0000-4000-8000-000000000001/dhl/mail_forward_4410293420.pdf","handed_at":"2025-01-12T10:00:00Z"}',
   null, interval '17 days')
) as v(id, ref_no, item, method, address, status, amount, charge, paid_ago, paid_cents, dhl, local, age)
on conflict (id) do nothing;

-- Two of Jonas Weber's custom services bought a remote driver's licence delivered abroad by DHL: one
-- with its shipment (tracking number, label and a booked pickup on 5 March), one whose shipment is not made.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
  catalog_slug, label, delivery_method, delivery_address, delivery_address_requested_at, delivery_address_submitted_at,
  dhl_shipment)
select v.id::uuid, '00000000-0000-4000-8000-000000000008', s.id, now() - v.age, 'Licence issued', 80, 23000, 'USD',
       'remote_drivers_license_car', 'Jonas Weber', 'dhl',
       '{"recipient": "Jonas Weber", "line1": "Kastanienallee 3", "city": "Berlin", "postal": "10435", "country": "DE",
         "phone": "+49 30 5550101"}'::jsonb,
       now() - interval '6 days', now() - interval '5 days', v.dhl::jsonb
from public.services s,
  (values
    ('00000000-0000-4000-8000-000000054401', interval '40 days',
     '{"paid_usd": 61.5, "product": "D", "paid_at": "2026-02-28T12:00:00Z", "tracking": "4410293437",
       "label_path": "00000000-0000-4000-8000-000000000008/dhl/license_4410293437.pdf",
       "pickup": {"status": "booked", "confirmation": "PRG4410A437", "date": "2026-03-05", "ready": "09:00", "close": "17:00"}}'),
    ('00000000-0000-4000-8000-000000054402', interval '35 days', null)
  ) as v(id, age, dhl)
where s.slug = 'remote_drivers_license_car'
on conflict (id) do nothing;
insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
select r.id, c.step_key, now() - make_interval(days => 30 - c.step_index * 7), '00000000-0000-4000-8000-000000000002'
from public.service_requests r
join public.service_checkpoints c on c.service_id = r.service_id and c.step_index < 4
where r.id in ('00000000-0000-4000-8000-000000054401', '00000000-0000-4000-8000-000000054402')
on conflict do nothing;
insert into public.custom_services (id, user_id, name, description, price_cents, billing_period, status, purchased_at,
  stripe_payment_intent_id, service_request_id, refund_status, created_by, created_at)
values
  ('00000000-0000-4000-8000-000000054501', '00000000-0000-4000-8000-000000000008', 'Licence courier to Berlin',
   'Your new licence sent to you by DHL Express.', 6150, 'one_time', 'purchased', now() - interval '39 days',
   'pi_demo_custom_dhl_1', '00000000-0000-4000-8000-000000054401', 'none', '00000000-0000-4000-8000-000000000002',
   now() - interval '40 days'),
  ('00000000-0000-4000-8000-000000054502', '00000000-0000-4000-8000-000000000008', 'Second licence courier to Berlin',
   null, 6150, 'one_time', 'purchased', now() - interval '34 days', 'pi_demo_custom_dhl_2',
   '00000000-0000-4000-8000-000000054402', 'none', '00000000-0000-4000-8000-000000000002', now() - interval '35 days')
on conflict (id) do nothing;

-- ==== staff client screen: refunds, custom services, unlocks and request lines ====

-- Ana Cabrera: a tax certificate bought two hours ago with a 48-hour refund window whose refund she asked
-- for, a residency card request, a verifiable address renewed by hand, a licence with a planned day and
-- an unsent provider notice, a RUC waiting for its login, a custom service to pay and one cancelled, and
-- the final payment of her residency unlocked alone (its expedited variant is not).
insert into auth.users (id, email, email_confirmed_at, created_at)
values ('00000000-0000-4000-8000-000000000052', 'ana.cabrera@clients.morvik.test', now(), now() - interval '20 days')
on conflict (id) do nothing;
update public.users set full_name = 'Ana Cabrera', locale = 'en', whatsapp = '+595981520052'
where id = '00000000-0000-4000-8000-000000000052';

insert into public.services (id, name, slug, type, price_cents, currency, billing_interval)
values ('00000000-0000-4000-8000-000000052100', 'Driver''s License Car', 'drivers_license_car', 'standard', 17000, 'USD',
        'one_time')
on conflict do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, stripe_payment_intent_id, refund_window_hours, refund_status,
  refund_requested_at, refund_requested_by)
select '00000000-0000-4000-8000-000000052001', '00000000-0000-4000-8000-000000000052', s.id, now() - interval '2 hours',
       'Order received', 5, 18900, 'USD', 'tax_certificate', 'card', 'pi_demo_ana_refund', 48, 'requested',
       now() - interval '1 hour', '00000000-0000-4000-8000-000000000002'
from public.services s where s.slug = 'tax-cert'
on conflict (id) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method)
select '00000000-0000-4000-8000-000000052002', '00000000-0000-4000-8000-000000000052', s.id, now() - interval '15 days',
       'Docs approved', 40, 185000, 'USD', 'residency_cedula', 'paypal'
from public.services s where s.slug = 'residency-cedula'
on conflict (id) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, manual_renewal, next_renewal_at, verifiable_address)
select '00000000-0000-4000-8000-000000052003', '00000000-0000-4000-8000-000000000052', s.id, now() - interval '340 days',
       'Active', 100, 49900, 'USD', 'verifiable_address', 'paypal', true, now() + interval '25 days', 'Calle Ayolas 210, Asunción'
from public.services s where s.slug = 'verifiable-address'
on conflict (id) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, planned_appointment_date)
select '00000000-0000-4000-8000-000000052004', '00000000-0000-4000-8000-000000000052', s.id, now() - interval '5 days',
       'Data submitted', 25, 17000, 'USD', 'drivers_license_car', 'card', (now() + interval '12 days')::date
from public.services s where s.slug = 'drivers_license_car'
on conflict (id) do nothing;
insert into public.scheduled_provider_notifications (id, service_request_id, send_at, sent_at, created_at)
values ('00000000-0000-4000-8000-000000052201', '00000000-0000-4000-8000-000000052004',
        ((now() + interval '10 days')::date + time '12:00') at time zone 'UTC', null, now() - interval '4 days')
on conflict (id) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, cedula)
select '00000000-0000-4000-8000-000000052005', '00000000-0000-4000-8000-000000000052', s.id, now() - interval '9 days',
       'RUC submission filed at DNIT', 60, 11900, 'USD', 'ruc', 'card', '4512377'
from public.services s where s.slug = 'ruc'
on conflict (id) do nothing;

insert into public.custom_services (id, user_id, name, description, price_cents, billing_period, doc_requirements,
  field_requirements, status, refund_window_hours, created_by, created_at)
values
  ('00000000-0000-4000-8000-000000052301', '00000000-0000-4000-8000-000000000052', 'Notary visit for a power of attorney',
   'We book the notary and accompany you.', 6000, 'one_time', '["Open Passport"]', '["Name"]', 'pending', 24,
   '00000000-0000-4000-8000-000000000002', now() - interval '2 days'),
  ('00000000-0000-4000-8000-000000052302', '00000000-0000-4000-8000-000000000052', 'Airport pickup',
   null, 3500, 'one_time', '[]', '[]', 'cancelled', null, '00000000-0000-4000-8000-000000000002', now() - interval '6 days')
on conflict (id) do nothing;

insert into public.catalog_unlocks (user_id, slug, created_by)
values ('00000000-0000-4000-8000-000000000052', 'final_payment_residency', '00000000-0000-4000-8000-000000000003')
on conflict (user_id, slug) do nothing;

-- ==== staff sheets: Wise payments, service settings ====

-- Two more open Wise invoices beside the order's: one in EUR with the customer's name, one with only an e-mail.
insert into public.wise_invoices (id, user_id, invoice_reference, amount_minor, currency, customer_name, customer_email, status,
  payment_link_url, purpose, created_at)
values
  ('00000000-0000-4000-8000-000000048001', '00000000-0000-4000-8000-000000000005', 'MRV-DEMO0002', 12345, 'EUR', 'Lucía Benítez',
   'lucia.benitez@clients.morvik.test', 'open', '/__fake/wise-pay?invoice=00000000-0000-4000-8000-000000048001', '{}',
   now() - interval '2 days'),
  ('00000000-0000-4000-8000-000000048002', '00000000-0000-4000-8000-000000000006', 'MRV-DEMO0003', 4900, 'USD', null,
   'marco.rossi@clients.morvik.test', 'open', '/__fake/wise-pay?invoice=00000000-0000-4000-8000-000000048002', '{}',
   now() - interval '5 days')
on conflict (id) do nothing;

-- The house account: the staff member holding the company's support e-mail, the default choice of the
-- service settings.
insert into auth.users (id, email, email_confirmed_at, created_at)
values ('00000000-0000-4000-8000-000000048010', 'support@morvik.test', now(), now() - interval '500 days')
on conflict (id) do nothing;
update public.users set full_name = 'Morvik Support', role = 'staff', locale = 'en'
where id = '00000000-0000-4000-8000-000000048010' and full_name is null;

-- Default assignees, each a staff member (every client reads `services`, so a default assignee is never a
-- client): Laura Franco takes the Cédula submissions, Demo Staff the expedited residency upgrades.
update public.services set default_assignee_id = '00000000-0000-4000-8000-000000047003'
where slug = 'cedula-only-submission' and default_assignee_id is null;
update public.services set default_assignee_id = '00000000-0000-4000-8000-000000000002'
where slug = 'expedited-upgrade-residency'
  and (default_assignee_id is null or default_assignee_id = '00000000-0000-4000-8000-000000000006');

-- ==== client calendar and request detail ====

-- The tax certificate done remotely offers only the remote mode; licences are booked either way.
update public.services set mode_options = '["remote"]'::jsonb where slug = 'remote-tax-cert' and mode_options = '[]'::jsonb;
update public.services set mode_options = '["in_person","remote"]'::jsonb where slug = 'license-car' and mode_options = '[]'::jsonb;

-- The demo client's dated requests beside the residency (planned, for a vault person): a licence whose
-- appointment staff have set and whose documents are asked to be delivered, and a finished remote tax
-- certificate with its past appointment day.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, planned_appointment_date, scheduled_at, location, estimated_completion_at,
  delivery_method, delivery_address_requested_at)
select v.id::uuid, '00000000-0000-4000-8000-000000000001', s.id, now() - v.age, v.status, v.pct, v.price, 'USD',
       v.catalog, 'card', (((now() at time zone 'UTC') - interval '3 hours')::date + v.planned_in),
       case when v.scheduled_in is null then null
            -- on a weekday, 14:00 UTC (11:00 in Asunción)
            else date_trunc('day', now()) + make_interval(days => v.scheduled_in
                 + case extract(isodow from now() + make_interval(days => v.scheduled_in))
                     when 6 then 2 when 7 then 1 else 0 end, hours => 14) end,
       v.location, now() + v.eta, v.method, case when v.method is not null then now() - interval '1 day' end
from (values
  ('00000000-0000-4000-8000-000000044001', 'license-car', 'drivers_license_car', interval '6 days', 'Appointment set',
   60, 17000, 6, 7, 'Dirección de Tránsito, Asunción', interval '12 days', 'asuncion'),
  ('00000000-0000-4000-8000-000000044002', 'remote-tax-cert', 'remote_tax_certificate', interval '40 days', 'Completed',
   100, 29900, -20, null::int, null, interval '-15 days', null)
) as v(id, service_slug, catalog, age, status, pct, price, planned_in, scheduled_in, location, eta, method)
join public.services s on s.slug = v.service_slug
on conflict (id) do nothing;

-- A remote tax certificate still under way, for the detail screen's schedule check in the remote mode.
insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, estimated_completion_at)
select '00000000-0000-4000-8000-000000044003', '00000000-0000-4000-8000-000000000001', s.id, now() - interval '3 days',
       'Under review', 30, 29900, 'USD', 'remote_tax_certificate', 'card', now() + interval '10 days'
from public.services s where s.slug = 'remote-tax-cert'
on conflict (id) do nothing;

insert into public.documents (id, user_id, file_url, file_size_bytes, file_type, status, tags, service_request_id, created_at)
values
  ('00000000-0000-4000-8000-000000044101', '00000000-0000-4000-8000-000000000001',
   '00000000-0000-4000-8000-000000000001/service_uploads/00000000-0000-4000-8000-000000044001/passport_1736413200000_1.pdf',
   1536, 'pdf', 'need_reupload', array['passport', 'drivers_license_car'], '00000000-0000-4000-8000-000000044001',
   now() - interval '5 days')
on conflict do nothing;

insert into public.status_history (service_request_id, status_label, progress_pct, estimated_completion_at, note, created_at)
select v.request_id::uuid, v.label, v.pct, v.eta, v.note, now() - v.age
from (values
  ('00000000-0000-4000-8000-000000044001', 'Order received', 5, null::timestamptz, null, interval '6 days'),
  ('00000000-0000-4000-8000-000000044001', 'Appointment set', 60, now() + interval '12 days',
   'Bring your passport to the appointment.', interval '2 days'),
  ('00000000-0000-4000-8000-000000044003', 'Under review', 30, now() + interval '10 days', null, interval '2 days')
) as v(request_id, label, pct, eta, note, age)
where not exists (select 1 from public.status_history h where h.service_request_id = v.request_id::uuid);

-- The partner's vault people, each with a subscription, an open and a past service.
insert into public.vault_people (user_id, person_id, name, fields, uploads, updated_at, updated_by, created_at)
values
  ('00000000-0000-4000-8000-000000000004', 'person_partner_lucia', 'Lucía Benítez',
   '{"Full Name":"Lucía Benítez","Solvency Category":"Domestic (Paraguay) with RUC"}'::jsonb,
   '{}'::jsonb, '2025-01-05T12:00:00Z', '00000000-0000-4000-8000-000000000004', '2025-01-05T12:00:00Z'),
  ('00000000-0000-4000-8000-000000000004', 'person_partner_marco', 'Marco Díaz', '{"Full Name":"Marco Díaz"}'::jsonb,
   '{}'::jsonb, '2025-01-06T12:00:00Z', '00000000-0000-4000-8000-000000000004', '2025-01-06T12:00:00Z')
on conflict (user_id, person_id) do nothing;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, vault_person_id, label, mailbox_unit_number, planned_appointment_date)
select v.id::uuid, '00000000-0000-4000-8000-000000000004', s.id, now() - v.age, v.status, v.pct, s.price_cents, 'USD',
       v.catalog, 'card', v.person, v.label, v.unit,
       case when v.planned_in is not null then (((now() at time zone 'UTC') - interval '3 hours')::date + v.planned_in) end
from (values
  ('00000000-0000-4000-8000-000000044201', 'verifiable-address', 'verifiable_address', interval '60 days', 'Active', 100,
   'person_partner_lucia', null, null, null::int),
  ('00000000-0000-4000-8000-000000044202', 'license-car', 'drivers_license_car', interval '4 days', 'Documents submitted', 30,
   'person_partner_lucia', null::text, null::text, 9),
  ('00000000-0000-4000-8000-000000044203', 'tax-cert', 'tax_certificate', interval '80 days', 'Completed', 100,
   'person_partner_lucia', null, null, null),
  ('00000000-0000-4000-8000-000000044204', 'verifiable-address', 'verifiable_address', interval '50 days', 'Active', 100,
   'person_partner_marco', null, null, null),
  ('00000000-0000-4000-8000-000000044205', 'ruc', 'ruc', interval '10 days', 'Under review', 50,
   'person_partner_marco', null, null, 12),
  ('00000000-0000-4000-8000-000000044207', 'permanent_residency_cedula', 'permanent_residency_cedula', interval '1 day',
   'Order received', 0,
   'person_partner_lucia', null, null, null),
  ('00000000-0000-4000-8000-000000044206', 'license-moto', 'drivers_license_motorcycle', interval '120 days', 'Cancelled', 10,
   'person_partner_marco', null, null, null)
) as v(id, service_slug, catalog, age, status, pct, person, label, unit, planned_in)
join public.services s on s.slug = v.service_slug
on conflict (id) do nothing;

-- ==== staff: a client with one of everything ====

-- Valentina Ortiz holds every kind of service the staff screen shows: requests of each product (one with an
-- appointment today, one whose DHL shipment was refused, one refund asked for and one approved), offers in
-- every state, and a letter in every state with forwards in every state. A client of long standing, so she
-- sits at the end of the staff list.
insert into auth.users (id, email, email_confirmed_at, created_at)
values ('00000000-0000-4000-8000-000000000009', 'valentina.ortiz@clients.morvik.test', now(), now() - interval '400 days')
on conflict (id) do nothing;
update public.users u set full_name = 'Valentina Ortiz', locale = 'en', created_at = a.created_at
from auth.users a
where a.id = u.id and u.id = '00000000-0000-4000-8000-000000000009' and u.full_name is null;

insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents,
  currency, catalog_slug, payment_method, label, mailbox_unit_number, refund_status, refund_window_hours,
  refund_requested_at, refund_decided_at, delivery_method, delivery_address, delivery_address_requested_at,
  delivery_address_submitted_at, dhl_shipment, planned_appointment_date, scheduled_at, staff_seen_at)
select v.id::uuid, '00000000-0000-4000-8000-000000000009', s.id, now() - v.age, v.status, v.pct, v.price, 'USD',
       v.catalog, v.pay, 'Valentina Ortiz', v.unit, v.refund, v.refund_hours,
       case when v.refund in ('requested', 'approved', 'refunded') then now() - v.age + interval '1 hour' end,
       case when v.refund in ('approved', 'refunded') then now() - v.age + interval '3 hours' end,
       v.method,
       case when v.method = 'dhl' then '{"recipient": "Valentina Ortiz", "line1": "Kastanienallee 3", "city": "Berlin",
         "postal": "10345", "country": "DE", "phone": "+49 30 5550177"}'::jsonb end,
       case when v.method = 'dhl' then now() - interval '4 days' end,
       case when v.method = 'dhl' then now() - interval '3 days' end,
       v.dhl::jsonb,
       case when v.appt_in is not null then ((now() at time zone 'UTC') - interval '3 hours')::date + v.appt_in end,
       case when v.verified then now() - interval '1 day' end,
       now() - v.age + interval '2 hours'
from (values
  -- id, service, catalog slug, age, status, progress, price, rail, mailbox unit, refund, refund window,
  -- delivery, DHL shipment, appointment in days, appointment confirmed
  ('00000000-0000-4000-8000-000000069001', 'residency-cedula', 'residency_cedula', interval '25 days', 'Docs approved', 40,
   185000, 'card', null::text, 'none', null::int, null::text, null::text, 0, true),
  ('00000000-0000-4000-8000-000000069002', 'permanent_residency_cedula', 'permanent_residency_cedula', interval '12 days',
   'Docs approved', 40, 185000, 'card', null, 'none', null, null, null, 9, false),
  ('00000000-0000-4000-8000-000000069003', 'ruc', 'ruc', interval '6 hours', 'Order received', 5, 11900, 'card', null,
   'requested', 48, null, null, null, false),
  ('00000000-0000-4000-8000-000000069004', 'tax-cert', 'tax_certificate', interval '70 days', 'Completed', 100, 18900,
   'paypal', null, 'none', null, null, null, null, false),
  ('00000000-0000-4000-8000-000000069005', 'mailbox-1y', 'mailbox_1_year', interval '300 days', 'Active', 100, 11900,
   'card', 'C-318', 'none', null, null, null, null, false),
  ('00000000-0000-4000-8000-000000069006', 'sms-service', 'sms_service', interval '200 days', 'Active', 100, 15000,
   'card', null, 'none', null, null, null, null, false),
  ('00000000-0000-4000-8000-000000069007', 'verifiable-address', 'verifiable_address', interval '8 days',
   'Order received', 5, 49900, 'wise', null, 'none', null, null, null, null, false),
  ('00000000-0000-4000-8000-000000069008', 'remote-license-car', 'remote_drivers_license_car', interval '30 days',
   'Licence issued', 80, 23000, 'card', null, 'none', null, 'dhl',
   '{"status": "failed", "error": "DHL rejected the postal code 10345 for Berlin"}', null, false),
  ('00000000-0000-4000-8000-000000069009', 'license-car', 'drivers_license_car', interval '15 days', 'Documents submitted',
   30, 17000, 'card', null, 'approved', 72, null, null, null, false),
  ('00000000-0000-4000-8000-000000069010', 'ruc', 'ruc', interval '60 days', 'Cancelled', 5, 11900, 'card', null,
   'refunded', 48, null, null, null, false)
) as v(id, slug, catalog, age, status, pct, price, pay, unit, refund, refund_hours, method, dhl, appt_in, verified)
join public.services s on s.slug = v.slug
on conflict (id) do nothing;

-- The residencies have their first three steps ticked by staff: the next is the office visit.
insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at, ticked_by)
select r.id, c.step_key, r.created_at + make_interval(days => c.step_index), '00000000-0000-4000-8000-000000000002'
from public.service_requests r join public.service_checkpoints c on c.service_id = r.service_id
where r.id in ('00000000-0000-4000-8000-000000069001', '00000000-0000-4000-8000-000000069002') and c.step_index <= 3
on conflict (service_request_id, step_key) do nothing;

-- Her offers: one to pay with documents to send, one paid, one refund asked for, one approved, one refunded,
-- one withdrawn, and a monthly one to pay.
insert into public.custom_services (id, user_id, name, description, price_cents, billing_period, doc_requirements,
  status, purchased_at, stripe_payment_intent_id, refund_status, refund_requested_at, refund_requested_by,
  refund_decided_at, refund_decided_by, refund_window_hours, created_by, created_at)
select v.id::uuid, '00000000-0000-4000-8000-000000000009', v.name, v.description, v.price, v.period, v.docs::jsonb,
       v.status, case when v.status = 'purchased' then now() - v.age + interval '1 hour' end,
       case when v.status = 'purchased' then v.intent end, v.refund,
       case when v.refund <> 'none' then now() - v.age + interval '2 hours' end,
       case when v.refund <> 'none' then '00000000-0000-4000-8000-000000000009'::uuid end,
       case when v.refund in ('approved', 'refunded') then now() - v.age + interval '5 hours' end,
       case when v.refund in ('approved', 'refunded') then '00000000-0000-4000-8000-000000000002'::uuid end,
       48, '00000000-0000-4000-8000-000000000002', now() - v.age
from (values
  ('00000000-0000-4000-8000-000000069301', 'Apostille of a marriage certificate',
   'We apostille your marriage certificate at the Foreign Ministry.', 4500, 'one_time',
   '["Marriage Certificate","Passport"]', 'pending', 'none', null::text, interval '1 day'),
  ('00000000-0000-4000-8000-000000069302', 'Certified translation (2 pages)', null, 6000, 'one_time', '[]', 'purchased',
   'none', 'pi_ortiz_custom_0001', interval '9 days'),
  ('00000000-0000-4000-8000-000000069303', 'Express courier to the notary', null, 2500, 'one_time', '[]', 'purchased',
   'requested', 'pi_ortiz_custom_0002', interval '10 hours'),
  ('00000000-0000-4000-8000-000000069304', 'Police record request', null, 3500, 'one_time', '[]', 'purchased',
   'approved', 'pi_ortiz_custom_0003', interval '4 days'),
  ('00000000-0000-4000-8000-000000069305', 'Notarised power of attorney', null, 8000, 'one_time', '[]', 'purchased',
   'refunded', 'pi_ortiz_custom_0004', interval '20 days'),
  ('00000000-0000-4000-8000-000000069306', 'Vehicle title transfer', null, 15000, 'one_time', '[]', 'cancelled',
   'none', null, interval '30 days'),
  ('00000000-0000-4000-8000-000000069307', 'Monthly rental contract review', 'A look at each month''s rental receipts.',
   5000, 'monthly', '[]', 'pending', 'none', null, interval '2 days')
) as v(id, name, description, price, period, docs, status, refund, intent, age)
on conflict (id) do nothing;

-- Her letters: one received, one whose scan she asked for, one scanned with its contents, one forwarded,
-- one held for pickup, one marked for shredding, one shredded, and six more each with a forward in its own
-- state (asked, priced, paid, paid by DHL whose shipment was refused, sent, cancelled).
insert into public.mail_items (id, user_id, envelope_scan_url, content_pdf_url, action, status, is_system, action_history,
  created_at)
select v.id::uuid, '00000000-0000-4000-8000-000000000009',
       '00000000-0000-4000-8000-000000000009/envelopes/ortiz_' || right(v.id, 3) || '.jpg', v.pdf, v.action, v.status,
       false, '[]', now() - v.age
from (values
  ('00000000-0000-4000-8000-000000069101', null::text, 'none', 'received', interval '5 hours'),
  ('00000000-0000-4000-8000-000000069102', null, 'scan', 'scan_requested', interval '1 day'),
  ('00000000-0000-4000-8000-000000069103', 'content/00000000-0000-4000-8000-000000069103/content_ortiz.pdf', 'scan',
   'received', interval '2 days'),
  ('00000000-0000-4000-8000-000000069104', null, 'forward', 'forwarded', interval '3 days'),
  ('00000000-0000-4000-8000-000000069105', null, 'hold', 'held_for_pickup', interval '4 days'),
  ('00000000-0000-4000-8000-000000069106', null, 'shred', 'marked_for_shred', interval '5 days'),
  ('00000000-0000-4000-8000-000000069107', null, 'shred', 'shredded', interval '6 days'),
  ('00000000-0000-4000-8000-000000069111', null, 'forward', 'received', interval '7 days'),
  ('00000000-0000-4000-8000-000000069112', null, 'forward', 'received', interval '8 days'),
  ('00000000-0000-4000-8000-000000069113', null, 'forward', 'received', interval '9 days'),
  ('00000000-0000-4000-8000-000000069114', null, 'forward', 'received', interval '10 days'),
  ('00000000-0000-4000-8000-000000069115', null, 'forward', 'forwarded', interval '11 days'),
  ('00000000-0000-4000-8000-000000069116', null, 'forward', 'received', interval '12 days')
) as v(id, pdf, action, status, age)
on conflict (id) do nothing;

insert into public.custom_services (id, user_id, name, price_cents, currency, billing_period, status, mail_forward_id,
  refundable, purchased_at)
values
  ('00000000-0000-4000-8000-000000069312', '00000000-0000-4000-8000-000000000009', 'Courier delivery MAIL-9612', 1250,
   'USD', 'one_time', 'pending', '00000000-0000-4000-8000-000000069212', false, null),
  ('00000000-0000-4000-8000-000000069313', '00000000-0000-4000-8000-000000000009', 'Courier delivery MAIL-9613', 1250,
   'USD', 'one_time', 'purchased', '00000000-0000-4000-8000-000000069213', false, now() - interval '2 days'),
  ('00000000-0000-4000-8000-000000069314', '00000000-0000-4000-8000-000000000009', 'DHL EXPRESS WORLDWIDE MAIL-9614', 6450,
   'USD', 'one_time', 'purchased', '00000000-0000-4000-8000-000000069214', false, now() - interval '3 days')
on conflict (id) do nothing;

insert into public.mail_forwards (id, user_id, ref_no, mail_item_id, method, address, status, courier_amount_cents,
  custom_service_id, paid_at, paid_cents, dhl_shipment, local_shipment, created_at)
select v.id::uuid, '00000000-0000-4000-8000-000000000009', v.ref_no, v.item::uuid, v.method, v.address::jsonb, v.status,
       v.amount, v.charge::uuid, now() - v.paid_ago, v.paid_cents, v.dhl::jsonb, v.local::jsonb, now() - v.age
from (values
  ('00000000-0000-4000-8000-000000069211', 9611, '00000000-0000-4000-8000-000000069111', 'asuncion',
   '{"recipient":"Valentina Ortiz","phone":"0982 345678","line1":"Avda. Mariscal López 2150","city":"Asuncion","country":"PY"}',
   'requested', null::int, null, null::interval, null::int, null, null, interval '6 days'),
  ('00000000-0000-4000-8000-000000069212', 9612, '00000000-0000-4000-8000-000000069112', 'paraguay',
   '{"recipient":"Valentina Ortiz","phone":"0982 345678","line1":"Calle 14 de Mayo 310","city":"Encarnacion","state":"Itapua","country":"PY"}',
   'awaiting_payment', 1250, '00000000-0000-4000-8000-000000069312', null, null, null, null, interval '7 days'),
  ('00000000-0000-4000-8000-000000069213', 9613, '00000000-0000-4000-8000-000000069113', 'asuncion',
   '{"recipient":"Valentina Ortiz","phone":"0982 345678","line1":"Avda. Mariscal López 2150","city":"Asuncion","country":"PY"}',
   'paid', 1250, '00000000-0000-4000-8000-000000069313', interval '2 days', 1250, null, null, interval '8 days'),
  ('00000000-0000-4000-8000-000000069214', 9614, '00000000-0000-4000-8000-000000069114', 'dhl',
   '{"recipient":"Valentina Ortiz","phone":"+49 30 5550177","line1":"Kastanienallee 3","city":"Berlin","postal":"10345","country":"DE"}',
   'paid', null, '00000000-0000-4000-8000-000000069314', interval '3 days', 6450,
   '{"error":"DHL rejected the postal code 10345 for Berlin"}', null, interval '9 days'),
  ('00000000-0000-4000-8000-000000069215', 9615, '00000000-0000-4000-8000-000000069115', 'asuncion',
   '{"recipient":"Valentina Ortiz","phone":"0982 345678","line1":"Avda. Mariscal López 2150","city":"Asuncion","country":"PY"}',
   'sent', null, null, null, null, null,
   '{"tracking":"BOLT-8812","link":"https://bolt.example/track/BOLT-8812","carrier":"Bolt Send","sent_at":"2025-01-14T15:00:00Z"}',
   interval '10 days'),
  ('00000000-0000-4000-8000-000000069216', 9616, '00000000-0000-4000-8000-000000069116', 'asuncion',
   '{"recipient":"Valentina Ortiz","phone":"0982 345678","line1":"Avda. Mariscal López 2150","city":"Asuncion","country":"PY"}',
   'cancelled', null, null, null, null, null, null, interval '11 days')
) as v(id, ref_no, item, method, address, status, amount, charge, paid_ago, paid_cents, dhl, local, age)
on conflict (id) do nothing;
