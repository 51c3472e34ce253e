// The build settings app.config.ts reads from the environment (Expo types process.env loosely).
declare namespace NodeJS {
  interface ProcessEnv {
    readonly API_URL?: string;
    readonly API_CLIENT_ID?: string;
    readonly API_CLIENT_SECRET?: string;
    readonly CENTRAL?: string;
    readonly NEW_LAYOUT?: string;
    readonly ENABLED_SPLASH_ANIMATION?: string;
    readonly ENABLED_SLIDER?: string;
    readonly PUSH_CLIENT_ID?: string;
    readonly REMOVE_SAFE_AREA_VIEW?: string;
    readonly LOGIN_USERNAME_LABEL?: string;
    readonly LOGIN_INPUT_COLOR?: string;
    readonly LOGIN_INPUT_BACKGROUND_COLOR?: string;
    readonly LOGIN_INPUT_PLACEHOLDER_COLOR?: string;
    readonly LOGIN_ERROR_LABEL_COLOR?: string;
    readonly LOGIN_BUTTON_LINKS?: string;
    readonly LOGIN_BUTTON_LABEL_COLOR?: string;
    readonly TEXT_HELP_COLOR?: string;
    readonly STATUS_BAR_CONTENT_COLOR?: string;
    readonly HEADER_ITEMS_COLOR?: string;
    readonly STREET_VIEW_URL?: string;
    readonly MAPS_LINK_URL?: string;
    readonly STREET_VIEW_PAGE_URL?: string;
    readonly MAPS_APP_URL_SCHEME?: string;
    readonly LOGO_URL?: string;
    readonly E2E_CONTROLS?: string;
    /** Set by app.config.ts from E2E_CONTROLS, inlined at bundling time. */
    EXPO_PUBLIC_E2E_CONTROLS?: string;
    /** "true" for a browser build served by the back-end simulator (`npm start`, the e2e builds). */
    readonly SIMULATOR?: string;
    /** Set by app.config.ts from SIMULATOR, inlined at bundling time. */
    EXPO_PUBLIC_SIMULATOR?: string;
  }
}
