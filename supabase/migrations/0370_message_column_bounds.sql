-- Every text a client writes to a chat message has a bound, so the REST layer can tell from the schema alone
-- the largest body a message write may need and refuse a larger one before it reads or queues anything.
-- Rows written before this migration are not re-checked (NOT VALID); every new or edited row is.
alter table public.support_messages drop constraint if exists support_messages_attachment_path_length;
alter table public.support_messages add constraint support_messages_attachment_path_length
  check (char_length(attachment_path) <= 1024) not valid;
alter table public.support_messages drop constraint if exists support_messages_attachment_type_length;
alter table public.support_messages add constraint support_messages_attachment_type_length
  check (char_length(attachment_type) <= 100) not valid;
-- Stamped from the sender's first name (at most 200 characters) or e-mail (at most 255).
alter table public.community_messages drop constraint if exists community_messages_sender_label_length;
alter table public.community_messages add constraint community_messages_sender_label_length
  check (char_length(sender_label) <= 320) not valid;
