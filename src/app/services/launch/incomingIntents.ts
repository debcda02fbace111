import { NEVER, type Observable } from 'rxjs';

/** The system settings' link to the app's explanation of its permission use. */
export const VIEW_PERMISSION_USAGE_ACTION = 'android.intent.action.VIEW_PERMISSION_USAGE';
/** Where that link leads. */
export const PERMISSION_USAGE_PATH = '/t&c';

/** An intent the app was opened with or received; every part may be absent. */
export interface IncomingIntent {
  readonly callingPackage?: string | null;
  readonly signatures?: readonly string[] | null;
  readonly action?: string | null;
  readonly data?: string | null;
  readonly categories?: readonly string[] | null;
  readonly extras?: Readonly<Record<string, unknown>> | null;
}

export interface IntentSource {
  initialIntent(): Promise<IncomingIntent | null>;
  readonly intents: Observable<IncomingIntent>;
}

/** Browsers deliver no platform intents. */
export const webIntentSource: IntentSource = {
  initialIntent: async () => null,
  intents: NEVER,
};
