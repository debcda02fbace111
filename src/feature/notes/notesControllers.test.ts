/*
 * Runs the notes page's bloc and the editor's bloc against a new test database for each test.
 * Where a handler finishes by itself the tests wait for it with addAndWait; where the result comes
 * back through the watched query they wait for the next matching state with nextValue. The two
 * blocs meet in one test, where a save in the editor has to reach the page through the database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { insertNotes, nextValue, noteAt } from '../../database/testing/historyFixtures.ts';
import { NewNoteBloc } from './editor/NewNoteBloc.ts';
import {
  NewNoteDateChanged,
  NewNoteInit,
  NewNoteSaved,
  NewNoteTextChanged,
  NewNoteTitleChanged,
  NoteModified,
} from './editor/NewNoteEvents.ts';
import { NotesPageBloc } from './list/NotesPageBloc.ts';
import { CalendarDateSelected, NoteRemoved, NotesPageLoadRequested } from './list/NotesPageEvents.ts';

let db: AppDatabase;
/**
 * Both helpers register what they create here, so no test has to close its own blocs.
 */
const blocs: { close(): Promise<void> }[] = [];
beforeEach(() => {
  db = openTestDatabase();
});
afterEach(async () => {
  // splice(0) empties the shared list while handing out its items, so the next test starts with
  // none. The blocs close before the database because the page's bloc still follows a query on it.
  for (const bloc of blocs.splice(0)) await bloc.close();
  await db.close();
});

/**
 * A day in June 2025, at noon unless an hour is given; the hours serve to show that only the
 * calendar day is compared.
 */
const day = (d: number, hour = 12) => DateTime.local(2025, 6, d, hour);

function notesPage() {
  const bloc = new NotesPageBloc(db);
  blocs.push(bloc);
  // Added without waiting: the load handler goes on as long as the watched query does, so waiting
  // for its end would hang.
  bloc.add(new NotesPageLoadRequested());
  return bloc;
}

/**
 * Sends no init event, as each test chooses the note id and the date itself.
 */
function editor() {
  const bloc = new NewNoteBloc(db);
  blocs.push(bloc);
  return bloc;
}

describe('NotesPageBloc', () => {
  it('picks a day, moves to another, and clears on the same day again', async () => {
    await insertNotes(db, noteAt('a', day(1)), noteAt('b', day(2, 8)));
    const bloc = notesPage();
    // The note of day 2 comes first although it was inserted last.
    expect((await nextValue(bloc)).data.map((n) => n.id)).toEqual(['b', 'a']);
    // Midnight finds the note of 8:00, since both fall on day 2.
    await bloc.addAndWait(new CalendarDateSelected(day(2, 0)));
    expect(bloc.state.valueOrNull!.shownNotes.map((n) => n.id)).toEqual(['b']);
    await bloc.addAndWait(new CalendarDateSelected(day(1, 0)));
    expect(bloc.state.valueOrNull!.selectedDate).toEqual(day(1, 0));
    // 23:00 against the picked midnight of day 1 is the same day, so this clears the pick instead
    // of moving it.
    await bloc.addAndWait(new CalendarDateSelected(day(1, 23)));
    expect(bloc.state.valueOrNull!.selectedDate).toBeNull();
  });

  it('clears the picked day when a note is deleted or an editor saves one', async () => {
    await insertNotes(db, noteAt('a', day(1)), noteAt('b', day(2)));
    const bloc = notesPage();
    await nextValue(bloc);
    await bloc.addAndWait(new CalendarDateSelected(day(1)));
    bloc.add(new NoteRemoved('b'));
    const afterDelete = await nextValue(bloc, (s) => s.data.length === 1);
    expect(afterDelete.selectedDate).toBeNull();

    // The delivery after the delete has already cleared the pick, so the same day is set afresh
    // here and not toggled off.
    await bloc.addAndWait(new CalendarDateSelected(day(1)));
    const edit = editor();
    await edit.addAndWait(new NewNoteInit(null, day(3)));
    await edit.addAndWait(new NewNoteSaved());
    const afterSave = await nextValue(bloc, (s) => s.data.length === 2);
    expect(afterSave.selectedDate).toBeNull();
    expect(afterSave.data[0]!.createdAt).toEqual(day(3));
  });

  it('ignores a day picked before the first list', async () => {
    // No load is requested, so the state is still the loading one from the constructor and the
    // handler returns without emitting.
    const bloc = new NotesPageBloc(db);
    blocs.push(bloc);
    await bloc.addAndWait(new CalendarDateSelected(day(1)));
    expect(bloc.state.kind).toBe('loading');
  });
});

describe('NewNoteBloc', () => {
  it('dates a new note with exactly the date given, else with the moment it opens', async () => {
    // Every part down to the smallest is non-zero, so a date cut to whole seconds would fail the
    // comparison.
    const given = DateTime.local(2025, 3, 4, 5, 6, 7, 8, 9);
    const withDate = editor();
    await withDate.addAndWait(new NewNoteInit(null, given));
    expect(withDate.state.valueOrNull!.note.createdAt).toEqual(given);
    expect(withDate.state.valueOrNull!.isEdit).toBe(false);

    // The opening moment is not known exactly, so it is enclosed between two clock readings;
    // equality with either is allowed.
    const before = DateTime.now();
    const withoutDate = editor();
    await withoutDate.addAndWait(new NewNoteInit(null, null));
    const createdAt = withoutDate.state.valueOrNull!.note.createdAt;
    expect(createdAt.isBefore(before)).toBe(false);
    expect(createdAt.isAfter(DateTime.now())).toBe(false);
  });

  it('queues one modification ahead of the first change and none for later ones', async () => {
    const bloc = editor();
    await bloc.addAndWait(new NewNoteInit(null, day(1)));
    const seen: string[] = [];
    bloc.stream.subscribe((state) => {
      const value = state.valueOrNull!;
      seen.push(`${value.noteModified}:${value.note.title}`);
    });
    await bloc.addAndWait(new NewNoteTitleChanged('L'));
    await bloc.addAndWait(new NewNoteTitleChanged('Le'));
    // The mark came first, with the title still empty.
    expect(seen).toEqual(['true:', 'true:L', 'true:Le']);
    const modified: NoteModified[] = [];
    // Replacing add on the instance also catches events the bloc adds to itself through this.add.
    // Each one is noted and then passed to the bound original, so the bloc works on as before.
    const spy = bloc as unknown as { add: (e: object) => void };
    const add = spy.add.bind(bloc);
    spy.add = (e) => {
      if (e instanceof NoteModified) modified.push(e);
      add(e);
    };
    await bloc.addAndWait(new NewNoteDateChanged(day(2)));
    expect(modified).toEqual([]);
  });

  it('replaces a stored note by its id, an emptied title and text included', async () => {
    await insertNotes(db, noteAt('a', day(1)));
    const bloc = editor();
    await bloc.addAndWait(new NewNoteInit('a', null));
    expect(bloc.state.valueOrNull!.isEdit).toBe(true);
    bloc.add(new NewNoteTitleChanged(''));
    await bloc.addAndWait(new NewNoteTextChanged(''));
    await bloc.addAndWait(new NewNoteSaved());
    // The whole note is compared, so the creation time and the other fields must survive the save
    // too.
    expect(await db.notesDao.getNote('a')).toEqual(noteAt('a', day(1)).copyWith({ title: '', noteText: '' }));
  });

  it('stays loading for an id that is not stored', async () => {
    const bloc = editor();
    // The handler's failure reaches the caller through the promise of addAndWait, and no value is
    // emitted on the way.
    await expect(bloc.addAndWait(new NewNoteInit('missing', null))).rejects.toThrow();
    expect(bloc.state.kind).toBe('loading');
  });
});
