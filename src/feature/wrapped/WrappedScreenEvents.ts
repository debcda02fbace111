import type { Units } from '../../model/units/Units.ts';

abstract class WrappedScreenBlocEvent {}

/** Loads the review of `year` once and follows the exercises and measurements while the page lives. */
export class WrappedPageLoadRequested extends WrappedScreenBlocEvent {
  constructor(
    readonly units: Units,
    readonly languageCode: string,
    readonly secondaryBodypartValueFactor: number,
    readonly year: number,
  ) {
    super();
  }
}

export type WrappedScreenEvent = WrappedPageLoadRequested;
