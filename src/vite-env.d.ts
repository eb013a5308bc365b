/// <reference types="vite/client" />

/** The build's flavour, answered by the native "flavor" channel's web fallback. */
declare const __APP_FLAVOR__: string;

/** The version name of package.json. */
declare const __APP_VERSION__: string;
