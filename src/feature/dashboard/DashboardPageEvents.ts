import type { DashboardWidget } from '../../model/records/DashboardWidget.ts';

abstract class DashboardPageBlocEvent {}

/** Follows the cards, the exercises (by their name in `languageCode`) and the year-review dismissal. */
export class DashboardPageLoadRequested extends DashboardPageBlocEvent {
  constructor(readonly languageCode: string) {
    super();
  }
}

/** Takes the card off the dashboard. */
export class DashboardPageWidgetRemoved extends DashboardPageBlocEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Moves the card at `oldIndex` of the list to `newIndex` of the list without it. */
export class DashboardPageWidgetReordered extends DashboardPageBlocEvent {
  constructor(
    readonly oldIndex: number,
    readonly newIndex: number,
  ) {
    super();
  }
}

/** A card from the add-card sheet: a new one at the end, or (`isEdit`) the card at the same order. */
export class DashboardPageWidgetAdded extends DashboardPageBlocEvent {
  constructor(
    readonly widget: DashboardWidget,
    readonly isEdit: boolean,
  ) {
    super();
  }
}

/** Shows the changelog banner; nothing is stored. */
export class DashboardChangelogBannerAdded extends DashboardPageBlocEvent {}

/** Hides the changelog banner for good for this app version. */
export class DashboardChangelogBannerDismissed extends DashboardPageBlocEvent {}

/** Puts the first rating card first, unless one is on the dashboard. */
export class DashboardRateWidgetAdded extends DashboardPageBlocEvent {}

/** Puts the second rating card first, unless one is on the dashboard. */
export class DashboardRateWidget2Added extends DashboardPageBlocEvent {}

/** Leaves a parameter as it is stored (an explicit null clears it). */
export const paramUnchanged: unique symbol = Symbol('paramUnchanged');

/** A new value of a card parameter: a text, null to clear it, or `paramUnchanged`. */
export type ParamChange = string | null | typeof paramUnchanged;

/** Changes one or both parameters of the card with `id` (the note card's own editor). */
export class DashboardPageWidgetAdditionalParamsChanged extends DashboardPageBlocEvent {
  readonly additionalParam1: ParamChange;
  readonly additionalParam2: ParamChange;

  constructor(
    readonly id: string,
    {
      additionalParam1 = paramUnchanged,
      additionalParam2 = paramUnchanged,
    }: { readonly additionalParam1?: ParamChange; readonly additionalParam2?: ParamChange } = {},
  ) {
    super();
    this.additionalParam1 = additionalParam1;
    this.additionalParam2 = additionalParam2;
  }
}

/** Closes the year-review banner of `year` for good; the next season's banner shows again. */
export class DashboardPageWrappedDismissed extends DashboardPageBlocEvent {
  constructor(readonly year: number) {
    super();
  }
}

export type DashboardPageEvent =
  | DashboardPageLoadRequested
  | DashboardPageWidgetRemoved
  | DashboardPageWidgetReordered
  | DashboardPageWidgetAdded
  | DashboardChangelogBannerAdded
  | DashboardChangelogBannerDismissed
  | DashboardRateWidgetAdded
  | DashboardRateWidget2Added
  | DashboardPageWidgetAdditionalParamsChanged
  | DashboardPageWrappedDismissed;
