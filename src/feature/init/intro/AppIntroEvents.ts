/*
 * Carries the introduction's inputs to its bloc, which registers a handler for each concrete class
 * here. The three index events hold a position among the options of their choice. The preferences
 * event holds a whole replacement object, so its sender starts from the current wishes to keep the
 * others.
 */
import type { DashboardInitPreferences } from './DashboardInitPreferences.ts';

export abstract class AppIntroBlocEvent {}

/** Starts the introduction: the locale's units and the exercise list in the exercise-name language. */
export class AppIntroInit extends AppIntroBlocEvent {
  constructor(readonly languageCode: string) {
    super();
  }
}

export class AppIntroWeightUnitChanged extends AppIntroBlocEvent {
  constructor(readonly weightUnitIndex: number) {
    super();
  }
}

export class AppIntroDistanceUnitChanged extends AppIntroBlocEvent {
  constructor(readonly distanceUnitIndex: number) {
    super();
  }
}

export class AppIntroMeasurementColorChanged extends AppIntroBlocEvent {
  constructor(readonly measurementColorIndex: number) {
    super();
  }
}

export class AppIntroPreferencesChanged extends AppIntroBlocEvent {
  constructor(readonly dashboardPreferences: DashboardInitPreferences) {
    super();
  }
}
