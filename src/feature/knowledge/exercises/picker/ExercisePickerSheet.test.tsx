// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDatabaseValueProvider } from '../../../../app/root/AppDatabaseScope.tsx';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { exercise as seededExercise } from '../../../../database/daos/testing/seed.ts';
import type { Exercise } from '../../../../database/records/Exercise.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { KitFrame } from '../../../../widgets/testing/renderInKit.tsx';
import { ModalRouteContext, type ModalRoute } from '../../../../widgets/modals/ModalRoute.ts';
import { PreferencesProvider } from '../../../../common/preferences/PreferencesProvider.tsx';
import { ExercisePickerSheet, type ExercisePickerSheetProps } from './ExercisePickerSheet.tsx';
import type { ExercisePickResult } from './pickerSelection.ts';

/** A library exercise named by its id in both name languages the tests read. */
function exercise(id: string, fields: Partial<ConstructorParameters<typeof Exercise>[0]> = {}): Exercise {
  return seededExercise({ id, nameEn: id, namePl: id, ...fields });
}

const databases: AppDatabase[] = [];
afterEach(async () => {
  cleanup();
  for (const db of databases.splice(0)) await db.close();
});

async function openPicker(props: ExercisePickerSheetProps) {
  const database = openTestDatabase();
  databases.push(database);
  for (const e of [
    exercise('Bench', { category: 'barbell', bodyParts: ['chest'] }),
    exercise('Fly', { category: 'cable', bodyParts: ['chest'] }),
    exercise('Pulldown', { category: 'cable', bodyParts: ['lats'] }),
    exercise('Old row', { category: 'cable', bodyParts: ['lats'], deletedAt: DateTime.local(2024, 1, 1) }),
  ]) {
    await database.exercisesDao.saveExercise(e);
  }
  const closed: unknown[] = [];
  const route: ModalRoute = { open: true, close: (value) => closed.push(value), onExited: () => undefined };
  const Frame = ({ children }: { children: ReactNode }) => (
    <MemoryRouter>
      <KitFrame>
        <AppDatabaseValueProvider value={database}>
          <PreferencesProvider database={database}>
            <ModalRouteContext value={route}>{children}</ModalRouteContext>
          </PreferencesProvider>
        </AppDatabaseValueProvider>
      </KitFrame>
    </MemoryRouter>
  );
  await act(async () => {
    render(
      <Frame>
        <ExercisePickerSheet {...props} />
      </Frame>,
    );
  });
  await screen.findAllByTestId('exercise-tile');
  return { closed };
}

const tileNames = () => screen.getAllByTestId('exercise-tile').map((t) => t.getAttribute('data-exercise-id'));
const tap = (name: string) => fireEvent.click(within(screen.getByLabelText(name)).getByText(name));

describe('ExercisePickerSheet', () => {
  it('for a list placeholder offers exactly its exercises that are not archived, without filters', async () => {
    await openPicker({
      singleSelection: true,
      allowedExerciseIds: ['Fly', 'Old row', 'Bench'],
      hideFilters: true,
    });
    expect(tileNames()).toEqual(['Bench', 'Fly']);
    expect(screen.queryByTestId('exercise-filter-header')).toBeNull();
  });

  it('for a filter placeholder starts with its category and body part chosen, which the lifter can see', async () => {
    await openPicker({ singleSelection: true, initialCategory: 'cable', initialBodyPart: 'back' });
    expect(tileNames()).toEqual(['Pulldown']);
    expect(screen.getByTestId('exercise-category-filter').textContent).toContain('Cable');
    expect(screen.getByTestId('exercise-body-part-filter').textContent).toContain('Back');
  });

  it('closes a superset pick with one group in pick order', async () => {
    const { closed } = await openPicker({});
    tap('Pulldown');
    tap('Bench');
    fireEvent.click(screen.getByRole('switch'));
    const confirm = screen.getByTestId('exercise-picker-confirm');
    expect(confirm.textContent).toBe('Select 2 exercises as a superset');
    fireEvent.click(confirm);
    const result = closed[0] as ExercisePickResult;
    expect([result.first, result.second.map((g) => g.map((e) => e.id))]).toEqual([
      true,
      [['Pulldown', 'Bench']],
    ]);
  });
});
