// Names the build's configuration and the checks of its output share (vite.config.ts,
// scripts/buildChecks.ts).

/** The chunks of src/pages/headline/headline_page.tsx and src/pages/person/person_page.tsx. */
export const HIDDEN_TAB_CHUNKS = /\/(headline_page|person_page)-[\w-]+\.js$/;
