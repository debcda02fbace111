import { describeFields } from '../../../model/records/textForm.ts';
import { hashString, hashValues, valueEquals } from '../../../model/records/valueEquality.ts';
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import { kordThemeTypeToString, type KordThemeType } from '../../../common/theme/KordThemeType.ts';

export interface ThemePreviewFields {
  /** The choice being previewed. */
  readonly themeType: KordThemeType;
  /** The palette the page opened with. */
  readonly themeToShow: KordTheme;
  /** The custom palette is previewed and edited. */
  readonly isCustom: boolean;
  /** The palette shown now; equal to `themeToShow` until an edit. */
  readonly newCustomTheme: KordTheme;
  /** An edit or a brightness switch happened since the page opened. */
  readonly newCustomThemeChanged: boolean;
}

const FIELD_ORDER: readonly (keyof ThemePreviewFields)[] = [
  'themeType',
  'themeToShow',
  'isCustom',
  'newCustomTheme',
  'newCustomThemeChanged',
];

/** What the theme preview shows and whether the custom palette was edited. */
export class ThemePreviewState implements ThemePreviewFields {
  readonly themeType: KordThemeType;
  readonly themeToShow: KordTheme;
  readonly isCustom: boolean;
  readonly newCustomTheme: KordTheme;
  readonly newCustomThemeChanged: boolean;

  constructor(fields: ThemePreviewFields) {
    this.themeType = fields.themeType;
    this.themeToShow = fields.themeToShow;
    this.isCustom = fields.isCustom;
    this.newCustomTheme = fields.newCustomTheme;
    this.newCustomThemeChanged = fields.newCustomThemeChanged;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ThemePreviewFields>): ThemePreviewState {
    return new ThemePreviewState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ThemePreviewState && FIELD_ORDER.every((name) => valueEquals(this[name], other[name]))
    );
  }

  get hashCode(): number {
    return hashValues(hashString('ThemePreviewState'), ...FIELD_ORDER.map((name) => this[name]));
  }

  toString(): string {
    return describeFields(
      'ThemePreviewState',
      FIELD_ORDER.map((name) => {
        const value = this[name];
        return [name, name === 'themeType' ? kordThemeTypeToString(this.themeType) : String(value)] as const;
      }),
    );
  }
}
