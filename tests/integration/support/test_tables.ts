/*
 * Builds the small schema that the backend's own tests query, and fills part of it.
 * createTestTables sends all its SQL as one batch and then refreshes the backend's schema.
 * seedBooks needs those tables, so it comes second. It fills the author, book and genre tables;
 * notes, slugs, staff and slots start empty. Nothing is created with "if not exists" and the
 * seeded ids are fixed, so each function works once per database.
 */
import type { RunningBackend } from '../../../local-backend/server';

/**
 * Small tables used only by the backend's own tests, created in the test database
 * (never in the real migrations): authors and their books (also through a view), per-user notes under
 * row security, a self-referencing staff table and range slots.
 */
export async function createTestTables(backend: RunningBackend): Promise<void> {
  // The statements are in dependency order: a table comes before those that reference it, and
  // t_books_view before t_book_titles, which renames its columns (id to book_id, author_id to
  // writer). t_books has two foreign keys to t_authors, so a join has to say whether it means
  // author or editor. A note inserted without user_id takes auth.uid(), which is the value its
  // policy demands.
  await backend.db.exec(`
    create table public.t_authors (
      id int primary key,
      name text not null,
      country text
    );
    create table public.t_books (
      id int primary key,
      author_id int references public.t_authors(id),
      editor_id int references public.t_authors(id),
      title text not null,
      year int,
      tags text[] not null default '{}',
      meta jsonb not null default '{}'
    );
    create table public.t_slugs (
      slug text primary key,
      label text not null,
      hits int not null default 0
    );
    create table public.t_genres (id int primary key, name text not null);
    create table public.t_book_genres (
      book_id int references public.t_books(id),
      genre_id int references public.t_genres(id),
      primary key (book_id, genre_id)
    );
    grant all on public.t_authors, public.t_books, public.t_slugs, public.t_genres, public.t_book_genres to anon, authenticated;

    create table public.t_notes (
      id bigint generated always as identity primary key,
      user_id uuid not null default auth.uid() references auth.users(id),
      body text not null
    );
    alter table public.t_notes enable row level security;
    grant select, insert, update, delete on public.t_notes to authenticated;
    create policy t_notes_own on public.t_notes for all to authenticated
      using (user_id = auth.uid()) with check (user_id = auth.uid());
    select public.realtime_enable('t_notes');

    create function public.t_staff_only() returns text
    language plpgsql security definer set search_path = public as $$
    begin
      if not public.is_staff() then
        raise exception 'Staff only' using errcode = '42501';
      end if;
      return 'ok';
    end $$;

    -- a self-referencing table, a view over books, ranges and a column name with a space
    create table public.t_staff (
      id int primary key,
      name text not null,
      manager_id int references public.t_staff(id)
    );
    create view public.t_books_view as select id, title, author_id from public.t_books;
    create view public.t_book_titles as select id as book_id, title, author_id as writer from public.t_books_view;
    create table public.t_slots (
      id int primary key,
      during int4range not null,
      "slot label" text
    );
    grant all on public.t_staff, public.t_books_view, public.t_book_titles, public.t_slots to anon, authenticated;
    create function public.t_bump(p_prefix text) returns setof public.t_slugs language sql as $$
      update public.t_slugs set hits = hits + 1 where slug like p_prefix || '%' returning *
    $$;

    create function public.t_add(a int, b int default 1) returns int language sql as $$ select a + b $$;
    create function public.t_books_after(p_year int) returns setof public.t_books
      language sql stable as $$ select * from public.t_books where year > p_year $$;
  `);
  // Has to follow the batch: an earlier refresh would find none of these tables, views and
  // functions.
  await backend.refreshSchema();
}

/**
 * The rows cover the awkward cases: a null country, a null year, a null editor, empty tags and a
 * title with a comma and quotes. For example, t_books_after(2000) gives books 10 and 13; 12 is
 * from 1999, and the null year of 11 never compares as greater.
 */
export async function seedBooks(backend: RunningBackend): Promise<void> {
  // Parents go in before the rows that reference them. Book 10 has two genres, 12 has one, and 11
  // and 13 have none.
  await backend.db.exec(`
    insert into public.t_authors (id, name, country) values
      (1, 'Ana', 'PY'), (2, 'Bruno', 'BR'), (3, 'Carla', null);
    insert into public.t_books (id, author_id, editor_id, title, year, tags, meta) values
      (10, 1, 2, 'Alpha', 2001, '{red,blue}', '{"pages": 100}'),
      (11, 1, null, 'Beta', null, '{blue}', '{"pages": 200}'),
      (12, 2, 1, 'Gamma', 1999, '{}', '{}'),
      (13, 3, null, 'Delta, the "fourth"', 2010, '{red}', '{"pages": 50}');
    insert into public.t_genres (id, name) values (1, 'poetry'), (2, 'essay');
    insert into public.t_book_genres (book_id, genre_id) values (10, 1), (10, 2), (12, 2);
  `);
}
