-- The state a request started in keeps the bound of the label it is copied from (200 characters, as
-- service_requests.status_label): the column is written only by its trigger, but the table's insert grant
-- reaches it, so it carries a bound of its own like every text a signed-in person can write.
alter table public.service_requests
  drop constraint if exists service_requests_start_status_label_length;
alter table public.service_requests
  add constraint service_requests_start_status_label_length
  check (char_length(start_status_label) <= 200) not valid;
alter table public.service_requests
  validate constraint service_requests_start_status_label_length;
